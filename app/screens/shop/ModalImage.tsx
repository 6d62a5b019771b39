// Stand-in for the slip viewer until its screen is built; the tree already shows it with the header
// options it declares.
import { Block } from '../../components';
import type { DashboardOptions } from '../../shell/navigation/routes';

export const modalImageOptions: DashboardOptions<'ModalImage'> = () => ({ headerShown: false });

export function ModalImage() {
  return <Block background testID="modal-image" />;
}
