// A double tap on a dialog's button: the first tap closes the dialog, and the second must not
// reach what lies under it, nor run the button's handler again.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPage } from './support/browser';
import { pageURL } from './support/env';

// About the pause between the two taps of a person's double tap.
const TAP_GAP_MS = 120;
const AFTER_MS = 800;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function doubleTap(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(TAP_GAP_MS);
  await page.mouse.click(x, y);
  await page.waitForTimeout(AFTER_MS);
}

const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();

describe('a double tap on a closing dialog', () => {
  it.each([
    ['an alert', 'raise-alert', 'alert-button-1', 'alert remove'],
    ['an action sheet', 'raise-sheet', 'action-sheet-choice-0', 'sheet sign out'],
  ])(
    'on %s runs its button once and reaches nothing under it',
    async (_kind, raise, button, ran) => {
      const page = await newPage(browser);
      await page.goto(pageURL('overlays'));
      await page.getByTestId('overlays-page').waitFor();
      // The button must lie over the page's own tap area, so that a stray tap would be counted.
      await page.getByTestId(raise).click();
      await page.getByTestId(button).waitFor();
      // A sheet slides up first: tap it where it rests.
      await page.waitForTimeout(AFTER_MS);
      const [area, target] = await Promise.all([
        page.getByTestId('beneath').boundingBox(),
        page.getByTestId(button).boundingBox(),
      ]);
      expect(target!.y).toBeGreaterThan(area!.y);

      await doubleTap(page, button);
      expect(await text(page, 'last')).toBe(ran);
      expect(await text(page, 'runs')).toBe('1');
      expect(await text(page, 'beneath-taps')).toBe('0');
      expect(page.errors).toEqual([]);
    },
  );
});
