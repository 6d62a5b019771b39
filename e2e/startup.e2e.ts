/*
 * Checks in a browser which scenes appear during start-up, in what order and with what background,
 * and that stored state survives reloads. A recorder is installed in the page before it navigates;
 * once the front page shows, the tests read back its list of sightings. The list lives on the
 * page's window, so each load starts a new one, while localStorage carries over from load to load.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPage } from './support/browser';
import { appURL } from './support/env';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// The start-up scene may give way within a few frames, so the page records every scene it shows,
// with its background colour, from the first frame on.
async function watchScenes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: { id: string; background: string }[] = [];
    (window as unknown as { scenes: typeof seen }).scenes = seen;
    const record = () => {
      for (const id of ['splash', 'init-scene', 'front-page']) {
        const el = document.querySelector(`[data-testid="${id}"]`);
        // Only the first sighting counts, so list order is order of appearance and the colour is
        // the one the scene had when first seen.
        if (el && !seen.some((s) => s.id === id)) {
          seen.push({ id, background: getComputedStyle(el).backgroundColor });
        }
      }
    };
    // Observes the document itself, since the root element may not exist yet when an init script
    // runs. Callbacks come before the next paint, so even a scene shown for one frame is caught.
    new MutationObserver(record).observe(document, { childList: true, subtree: true });
  });
}

const scenes = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { scenes: { id: string; background: string }[] }).scenes,
  );

const stored = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('persist:root'))) ?? '{}');

describe('start-up in the browser', () => {
  it('shows the start-up scene, then the front page, and keeps the persisted store over a reload', async () => {
    const page = await newPage(browser);
    await watchScenes(page);
    await page.goto(appURL());
    await page.getByTestId('front-page').waitFor();
    const first = await scenes(page);
    expect(first.map((s) => s.id)).toEqual(expect.arrayContaining(['init-scene', 'front-page']));
    // findIndex gives -1 for a missing scene, which would pass here; the check above rules that
    // out.
    expect(first.findIndex((s) => s.id === 'init-scene')).toBeLessThan(
      first.findIndex((s) => s.id === 'front-page'),
    );
    expect(first.find((s) => s.id === 'init-scene')?.background).toBe('rgb(246, 246, 246)');

    // The app writes its persisted slices under "persist:root".
    await page.waitForFunction(() => localStorage.getItem('persist:root') !== null);
    expect(Object.keys(await stored(page)).sort()).toEqual([
      '_persist',
      'global',
      'items',
      'users',
    ]);

    // A previous run that left night mode on: the restored theme colours the start-up scene, and
    // the app writes it back unchanged.
    await page.evaluate(() => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      // Each slice is a JSON string inside the JSON root, so it is parsed and stringified
      // separately.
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
    // The first reload reads the state planted above, the second what the app left in storage
    // after the first.
    for (let i = 0; i < 2; i++) {
      await page.reload();
      await page.getByTestId('front-page').waitFor();
      // The computed style reports #4b0209 in decimal: 4b is 75, 02 is 2, 09 is 9.
      expect((await scenes(page)).find((s) => s.id === 'init-scene')?.background).toBe(
        'rgb(75, 2, 9)',
      );
      expect(JSON.parse((await stored(page)).global).nightMode).toBe(true);
    }
    expect(page.errors).toEqual([]);
  });

  it('opens the start-up scene from the deep-link path "initial"', async () => {
    const page = await newPage(browser);
    await watchScenes(page);
    await page.goto(appURL('/initial'));
    await page.getByTestId('front-page').waitFor();
    expect((await scenes(page)).map((s) => s.id)).toContain('init-scene');
    expect(page.errors).toEqual([]);
  });
});
