/*
 * Makes the LText component with the shared text family factory.
 */
import { createTextFamilyMember } from './textFamily';

export const LText = createTextFamilyMember('LText');
