export { Loader } from './Loader';
export { LoaderManager } from './LoaderManager';
export { Load } from './Load';
