import { useRegistration } from '../shared/useRegistration';
import { UpdateManager } from './UpdateManager';
import { Updater } from './Updater';

export function UpdaterHost() {
  const ref = useRegistration(UpdateManager.registerUpdater, UpdateManager.unregisterUpdater);
  return <Updater ref={ref} />;
}
