/*
 * Mounts the progress dialog without options and registers its handle with the manager until the
 * host unmounts.
 */
import { useRegistration } from '../shared/useRegistration';
import { UpdateManager } from '../../../foundation/messages/managers/UpdateManager';
import { Updater } from './Updater';

export function UpdaterHost() {
  const ref = useRegistration(UpdateManager.registerUpdater, UpdateManager.unregisterUpdater);
  return <Updater ref={ref} />;
}
