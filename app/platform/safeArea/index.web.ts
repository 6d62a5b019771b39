/*
 * Reads the safe-area insets by measuring a throwaway element on each call, or answers zeros while
 * the document has no body to hold it.
 */
import type { SafeAreaLayer } from './types';

// The browser exposes the insets only to CSS, so a hidden probe element reads them.
function measure(): { top: number; left: number; bottom: number } {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top);padding-left:env(safe-area-inset-left);' +
    'padding-bottom:env(safe-area-inset-bottom);';
  document.body.appendChild(probe);
  // The computed style is live, so the paddings have to be read before the probe leaves the
  // document.
  const style = window.getComputedStyle(probe);
  // A padding that does not parse gives NaN, which becomes 0.
  const px = (value: string) => parseFloat(value) || 0;
  const insets = {
    top: px(style.paddingTop),
    left: px(style.paddingLeft),
    bottom: px(style.paddingBottom),
  };
  document.body.removeChild(probe);
  return insets;
}

export const safeArea = {
  async insets() {
    if (typeof document === 'undefined' || !document.body) return { top: 0, left: 0, bottom: 0 };
    return measure();
  },
} satisfies SafeAreaLayer;
