/*
 * Opens the kit's demo page in Chromium and checks its layout, colours, press gate, progress bar
 * and night mode as the browser resolves them. One browser serves the file, and a single test
 * walks one page from top to bottom, with computed supplying the styles to compare. The order
 * matters: the light colours and screenshot are taken before the night switch, which nothing turns
 * back. Two full-page pictures are left in the artifacts folder.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPage } from './support/browser';
import { pageURL } from './support/env';

const ARTIFACTS = join(__dirname, 'artifacts');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  // With recursive set, a folder left by an earlier run is no error.
  mkdirSync(ARTIFACTS, { recursive: true });
});
afterAll(async () => {
  // The browser is still undefined here if its launch failed.
  await browser?.close();
});

/**
 * Reads everything in one call inside the page. Width and height are numbers from the drawn box,
 * borders included, while the styles are resolved strings such as '2px' or 'rgb(0, 0, 0)', so
 * expectations must use those forms.
 */
async function computed(page: Page, id: string) {
  return page.getByTestId(id).evaluate((el) => {
    const s = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    return {
      width: box.width,
      height: box.height,
      backgroundColor: s.backgroundColor,
      backgroundImage: s.backgroundImage,
      color: s.color,
      paddingTop: s.paddingTop,
      paddingLeft: s.paddingLeft,
      borderTopWidth: s.borderTopWidth,
      flexDirection: s.flexDirection,
      flexGrow: s.flexGrow,
      flexShrink: s.flexShrink,
      justifyContent: s.justifyContent,
      fontFamily: s.fontFamily,
      fontWeight: s.fontWeight,
    };
  });
}

describe('the kit in the browser', () => {
  it('lays out, themes and gates presses as the app expects', async () => {
    const page = await newPage(browser);
    await page.goto(pageURL('kit'));
    await page.getByTestId('page').waitFor();
    // The window's diagonal is the unit of the kit's sizes (pixel ratio 1 here).
    const { width, height } = page.viewportSize()!;
    // Gives x percent of the diagonal in whole pixels: in a 1280 by 720 window the diagonal is
    // about 1468.6, so t(1) is 15 and t(2) is 29.
    const t = (x: number) => Math.round((Math.sqrt(width * width + height * height) * x) / 100);

    const pageBlock = await computed(page, 'page');
    expect(pageBlock).toMatchObject({
      backgroundColor: 'rgb(246, 246, 246)',
      paddingTop: `${t(1)}px`,
      paddingLeft: `${t(2)}px`,
      flexGrow: '1',
    });

    // flx false keeps the content's size, and a border is two physical pixels
    const row = await computed(page, 'row');
    expect(row).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      flexGrow: '0',
      flexShrink: '0',
      borderTopWidth: '2px',
    });
    expect(row.height).toBeGreaterThan(t(2.8));
    expect((await computed(page, 'badge')).width).toBe(24);

    const gradient = await computed(page, 'gradient');
    expect(gradient.height).toBe(40);
    expect(gradient.backgroundImage).toContain('rgb(255, 0, 0), rgb(0, 0, 255)');

    expect(await computed(page, 'title')).toMatchObject({
      color: 'rgb(0, 0, 0)',
      fontWeight: '700',
    });
    expect((await computed(page, 'icon')).fontFamily.toLowerCase()).toContain('material');
    expect((await computed(page, 'nice')).backgroundColor).toBe('rgb(255, 255, 255)');
    const lightNice = await page.getByTestId('nice').screenshot();
    await page.screenshot({ path: join(ARTIFACTS, 'kit.png'), fullPage: true });

    // A double tap runs once; a tap after the interval runs again.
    const press = page.getByText(/^presses \d+$/);
    await press.click();
    await press.click();
    await page.getByText('presses 1').waitFor();
    // Outlasts the press gate. Reading 2 after three clicks also proves that the second one was
    // dropped, not merely late.
    await page.waitForTimeout(250);
    await press.click();
    await page.getByText('presses 2').waitFor();

    // The bar follows the new progress within 200 ms; the text is rounded and current at once.
    await page.getByText('progress', { exact: true }).click();
    await page.getByText('46%').waitFor();
    await page.waitForTimeout(400);
    const fill = await page
      .getByTestId('progress-bar-fill')
      .evaluate(
        (el) => el.getBoundingClientRect().width / el.parentElement!.getBoundingClientRect().width,
      );
    // Two digits allow a difference under 0.005, so the fill must cover about 45.1% to 46.1% of
    // its parent.
    expect(fill).toBeCloseTo(0.456, 2);

    // Night mode restyles every mounted component at once.
    await page.getByText('night', { exact: true }).click();
    // Polls inside the page, where computed is out of reach; the checks below rely on the new
    // colours being in place.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="page"]')!).backgroundColor ===
        'rgb(75, 2, 9)',
    );
    expect((await computed(page, 'title')).color).toBe('rgb(255, 255, 255)');
    expect((await computed(page, 'nice')).backgroundColor).toBe('rgb(255, 230, 230)');
    const nightNice = await page.getByTestId('nice').screenshot();
    expect(nightNice.equals(lightNice)).toBe(false);
    await page.screenshot({ path: join(ARTIFACTS, 'kit-night.png'), fullPage: true });

    expect(page.errors).toEqual([]);
  });
});
