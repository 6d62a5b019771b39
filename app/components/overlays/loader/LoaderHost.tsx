import { useRegistration } from '../shared/useRegistration';
import { Loader } from './Loader';
import { LoaderManager } from './LoaderManager';

export function LoaderHost() {
  const ref = useRegistration(LoaderManager.registerLoader, LoaderManager.unregisterLoader);
  return <Loader ref={ref} />;
}
