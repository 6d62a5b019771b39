/*
 * Mounts the message bar and registers its handle with the manager for as long as the host stays
 * mounted.
 */
import { useRegistration } from '../shared/useRegistration';
import { MessageBar } from './MessageBar';
import { MessageBarManager } from '../../../foundation/messages/managers/MessageBarManager';

export function MessageBarHost() {
  const ref = useRegistration(
    MessageBarManager.registerMessageBar,
    MessageBarManager.unregisterMessageBar,
  );
  return <MessageBar ref={ref} />;
}
