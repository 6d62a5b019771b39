/*
 * Makes the MText component with the shared text family factory.
 */
import { createTextFamilyMember } from './textFamily';

export const MText = createTextFamilyMember('MText');
