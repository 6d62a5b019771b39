/*
 * Binds the shared text family factory to the member name 'XText'.
 */
import { createTextFamilyMember } from './textFamily';

export const XText = createTextFamilyMember('XText');
