/*
 * Titles a customer's address form through the helper that `AddressEdit` uses too.
 */
import { addressTitle } from './addressTitle';
import type { DashboardOptions } from '../routes';

export const customerAddressEditOptions: DashboardOptions<'CustomerAddressEdit'> = ({ route }) => ({
  title: addressTitle(route.params?.addressNo),
});
