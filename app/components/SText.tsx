/*
 * Creates one text component by giving its name to the shared factory.
 */
import { createTextFamilyMember } from './textFamily';

export const SText = createTextFamilyMember('SText');
