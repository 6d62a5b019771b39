/*
 * Builds one Realtime Database reference for each top-level path when the module is first loaded,
 * all on the shared `database` handle from ./app, so importing this module also loads that one. A
 * reference only names a location: creating it reads nothing from the server and does not require
 * the path to exist.
 */
import { ref } from 'firebase/database';

import { database } from './app';

// The top-level paths of the database; every other path is a child of one of these.
export const allUsersRef = ref(database, 'users');
export const productsRef = ref(database, 'products');
export const frontProductsRef = ref(database, 'frontProducts');
export const frontPromotionRef = ref(database, 'frontPromotions');
export const categoriesRef = ref(database, 'categories');
export const categoryProductRef = ref(database, 'categoryProduct');
export const ordersRef = ref(database, 'orders');
export const orderKeysRef = ref(database, 'orderKeys');
export const orderNoRef = ref(database, 'orderNo');
export const customersRef = ref(database, 'customers');
export const customerKeysRef = ref(database, 'customerKeys');
export const manageRef = ref(database, 'manage');
export const versionRef = ref(database, 'version');
export const initDataRef = ref(database, 'initData');
export const dataRef = ref(database, 'data');
export const grantRef = ref(database, 'grant');
export const logRef = ref(database, 'log');
