export { MessageBar } from './MessageBar';
export { MessageBarManager } from '../../../foundation/messages/managers/MessageBarManager';
