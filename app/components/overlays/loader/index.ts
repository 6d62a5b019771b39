export { Loader } from './Loader';
export { LoaderManager } from '../../../foundation/messages/managers/LoaderManager';
export { Load } from './Load';
