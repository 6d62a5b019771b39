// The top-level references: their paths on the app's one database, and a write through one of them
// landing at that path on the local server.
import http from 'http';

import * as firebase from '..';
import { config } from '../../../config';

// Closes the database connection, which could otherwise keep the test process from ending.
afterAll(async () => {
  await firebase.signOut(firebase.auth);
  firebase.goOffline(firebase.database);
});

const root = `http://${config.local.host}:${config.local.databasePort}`;

// Paths are written out as literals, so a reference moved to another path fails here.
it.each([
  ['allUsersRef', firebase.allUsersRef, 'users'],
  ['productsRef', firebase.productsRef, 'products'],
  ['frontProductsRef', firebase.frontProductsRef, 'frontProducts'],
  ['frontPromotionRef', firebase.frontPromotionRef, 'frontPromotions'],
  ['categoriesRef', firebase.categoriesRef, 'categories'],
  ['categoryProductRef', firebase.categoryProductRef, 'categoryProduct'],
  ['ordersRef', firebase.ordersRef, 'orders'],
  ['orderKeysRef', firebase.orderKeysRef, 'orderKeys'],
  ['orderNoRef', firebase.orderNoRef, 'orderNo'],
  ['customersRef', firebase.customersRef, 'customers'],
  ['customerKeysRef', firebase.customerKeysRef, 'customerKeys'],
  ['manageRef', firebase.manageRef, 'manage'],
  ['versionRef', firebase.versionRef, 'version'],
  ['initDataRef', firebase.initDataRef, 'initData'],
  ['dataRef', firebase.dataRef, 'data'],
  ['grantRef', firebase.grantRef, 'grant'],
  ['logRef', firebase.logRef, 'log'],
])('%s points at its path on the app database', (_name, reference, path) => {
  expect(reference.toString()).toBe(`${root}/${path}`);
  // The parent must be the database root, whose key is null. Were the reference itself the root,
  // its parent would be null and the expression undefined, which also fails.
  expect(reference.parent?.key).toBeNull();
});

/**
 * Reads over plain HTTP, because the SDK could answer from its own memory of the write. `ns` names
 * the database, and `auth=owner` gives the local server's admin access, so the rules do not hide
 * the record.
 */
function restGet(path: string): Promise<unknown> {
  const url = `${root}/${path}.json?ns=${config.firebase.projectId}&auth=owner`;
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        // The body may arrive in several chunks, so it is parsed only at the end. An absent path
        // answers with the JSON text null, which the last check of the next test relies on.
        res.on('end', () => resolve(JSON.parse(body)));
      })
      .on('error', reject);
  });
}

it('writes through a reference reach that path on the server', async () => {
  // The rules let any signed-in agent write its own device record.
  const { user } = await firebase.createUserWithEmailAndPassword(
    firebase.auth,
    `refs-${Date.now()}@example.com`,
    'secret-123',
  );
  // The same location is given twice, as a text for the server read and through `allUsersRef` for
  // the write; the test passes only if the two agree.
  const path = `users/${user.uid}/deviceInfo/agentApp`;
  const probe = firebase.child(firebase.allUsersRef, `${user.uid}/deviceInfo/agentApp`);
  await firebase.set(probe, { ID: 'refs-probe' });
  expect(await restGet(path)).toEqual({ ID: 'refs-probe' });
  await firebase.remove(probe);
  expect(await restGet(path)).toBeNull();
});
