// Fixed sizes of the dialog set, by device kind.
export const DIALOG_WIDTH = 360;
export const PARAGRAPH_HEIGHT_TABLET = 440;
export const PARAGRAPH_HEIGHT_PHONE = 300;
export const MEDIA_SELECTOR_WIDTH_TABLET = 360;
export const MEDIA_SELECTOR_WIDTH_PHONE = 300;

/**
 * An undefined `isTablet` counts as a phone and gives 300; true gives 440.
 */
export function paragraphDialogHeight(isTablet: boolean | undefined): number {
  return isTablet ? PARAGRAPH_HEIGHT_TABLET : PARAGRAPH_HEIGHT_PHONE;
}

/**
 * Follows the same rule: 360 when `isTablet` is true, 300 otherwise.
 */
export function mediaSelectorWidth(isTablet: boolean | undefined): number {
  return isTablet ? MEDIA_SELECTOR_WIDTH_TABLET : MEDIA_SELECTOR_WIDTH_PHONE;
}
