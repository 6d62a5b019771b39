export { Success } from './Success';
export { SuccessManager } from '../../../foundation/messages/managers/SuccessManager';
