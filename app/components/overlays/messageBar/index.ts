export { MessageBar } from './MessageBar';
export { MessageBarManager } from './MessageBarManager';
