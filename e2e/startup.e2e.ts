import type { Browser } from 'playwright-core';

import { launchBrowser, newPage } from './support/browser';
import { appURL } from './support/env';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const background = (page: import('playwright-core').Page) =>
  page.getByTestId('init-scene').evaluate((el) => getComputedStyle(el).backgroundColor);

describe('start-up in the browser', () => {
  it('shows the start-up scene and keeps the persisted store over a reload', async () => {
    const page = await newPage(browser);
    await page.goto(appURL());
    await page.getByTestId('init-scene').waitFor();
    expect(await background(page)).toBe('rgb(246, 246, 246)');

    // The app writes its persisted slices under "persist:root".
    await page.waitForFunction(() => localStorage.getItem('persist:root') !== null);
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('persist:root'))) ?? '{}',
    );
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'global', 'items', 'users']);

    // A previous run that left night mode on.
    await page.evaluate(() => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      const global = JSON.parse(root.global);
      global.nightMode = true;
      global.mTheme = 'Night Sky';
      global.theme = {
        ...global.theme,
        dark: true,
        colors: { ...global.theme.colors, background: '#4b0209' },
      };
      root.global = JSON.stringify(global);
      localStorage.setItem('persist:root', JSON.stringify(root));
    });
    await page.reload();
    await page.getByTestId('init-scene').waitFor();
    expect(await background(page)).toBe('rgb(75, 2, 9)');
    await page.reload();
    await page.getByTestId('init-scene').waitFor();
    expect(await background(page)).toBe('rgb(75, 2, 9)');
    expect(page.errors).toEqual([]);
  });

  it('opens the start-up scene from the deep-link path "initial"', async () => {
    const page = await newPage(browser);
    await page.goto(appURL('/initial'));
    await page.getByTestId('init-scene').waitFor();
    expect(page.errors).toEqual([]);
  });
});
