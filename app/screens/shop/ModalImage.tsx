// Stand-in for the slip viewer until its screen is built.
import { Block } from '../../components';

export function ModalImage() {
  return <Block background testID="modal-image" />;
}
