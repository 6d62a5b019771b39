export { Updater } from './Updater';
export { UpdateManager } from '../../../foundation/messages/managers/UpdateManager';
