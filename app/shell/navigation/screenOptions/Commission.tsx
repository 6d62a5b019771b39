/*
 * Titles the commission screen with its number of records, such as "(3)"; a missing or empty list
 * adds none.
 */
import { tran } from '../../../foundation/i18n';
import type { DashboardOptions } from '../routes';

export const commissionOptions: DashboardOptions<'Commission'> = ({ route }) => {
  const count = route.params?.COMMISSION?.length ?? 0;
  return { title: count > 0 ? `${tran('ค่าคอม')} (${count})` : tran('ค่าคอม') };
};
