/*
 * Mounts the app-wide cover without options and registers its handle with the manager until
 * unmount.
 */
import { useRegistration } from '../shared/useRegistration';
import { Loader } from './Loader';
import { LoaderManager } from '../../../foundation/messages/managers/LoaderManager';

export function LoaderHost() {
  const ref = useRegistration(LoaderManager.registerLoader, LoaderManager.unregisterLoader);
  return <Loader ref={ref} />;
}
