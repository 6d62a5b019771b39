export { Success } from './Success';
export { SuccessManager } from './SuccessManager';
