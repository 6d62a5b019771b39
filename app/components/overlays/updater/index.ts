export { Updater } from './Updater';
export { UpdateManager } from './UpdateManager';
