/*
 * Titles the address form by its `addressNo` parameter, taken as 1 when absent.
 */
import { addressTitle } from './addressTitle';
import type { DashboardOptions } from '../routes';

export const addressEditOptions: DashboardOptions<'AddressEdit'> = ({ route }) => ({
  title: addressTitle(route.params?.addressNo),
});
