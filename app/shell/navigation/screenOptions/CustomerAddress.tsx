/*
 * Titles a customer's address screen and adds a check on the right, which goes back one screen and
 * does nothing else.
 */
import { tran } from '../../../foundation/i18n';
import { HeaderIcon } from '../HeaderIcon';
import type { DashboardOptions } from '../routes';

export const customerAddressOptions: DashboardOptions<'CustomerAddress'> = ({ navigation }) => ({
  title: tran('ที่อยู่'),
  headerRight: () => (
    <HeaderIcon icon="check" testID="header-done" onPress={() => navigation.goBack()} />
  ),
});
