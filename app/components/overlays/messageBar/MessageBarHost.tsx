import { useRegistration } from '../shared/useRegistration';
import { MessageBar } from './MessageBar';
import { MessageBarManager } from './MessageBarManager';

export function MessageBarHost() {
  const ref = useRegistration(
    MessageBarManager.registerMessageBar,
    MessageBarManager.unregisterMessageBar,
  );
  return <MessageBar ref={ref} />;
}
