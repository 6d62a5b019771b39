/*
 * Mounts the success dialog without options and registers its handle with the manager until the
 * host unmounts.
 */
import { useRegistration } from '../shared/useRegistration';
import { Success } from './Success';
import { SuccessManager } from '../../../foundation/messages/managers/SuccessManager';

export function SuccessHost() {
  const ref = useRegistration(SuccessManager.registerSuccess, SuccessManager.unregisterSuccess);
  return <Success ref={ref} />;
}
