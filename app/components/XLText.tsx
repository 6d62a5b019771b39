/*
 * Binds the shared text family factory to the member name 'XLText'.
 */
import { createTextFamilyMember } from './textFamily';

export const XLText = createTextFamilyMember('XLText');
