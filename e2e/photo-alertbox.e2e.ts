/*
 * Drives the photo test page in a real browser, along two roads. One picks a picture twice through
 * the file chooser and checks the page's texts as well as the stored files, fetched by their
 * addresses. The other answers the platform alert with each of its buttons. The tests share one
 * browser but each opens its own page, so neither depends on the state the other leaves.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPage } from './support/browser';
import { pageURL } from './support/env';

const PICTURE = readFileSync(join(__dirname, '..', 'app', 'assets', 'images', 'pro1.png'));

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const text = (page: Page, id: string) => page.getByTestId(id).textContent();

/** Opens the chooser from the frame, takes the library and hands the file chooser a picture. */
async function pickPicture(page: Page): Promise<void> {
  // Expects the chooser to be closed and the agent signed in. It returns once the file is handed
  // over, not when the upload ends, so the caller must wait for that.
  await page.getByTestId('photo-with-tab').click();
  await page.getByText('Choose from Library...').waitFor();
  // Listening begins before the click that opens the chooser, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library...').click();
  await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: PICTURE });
}

/**
 * Reads the size from the stored file's own header instead of trusting what the page displays.
 */
async function pngSize(
  url: string,
): Promise<{ type: string | null; width: number; height: number }> {
  const response = await fetch(url);
  const bytes = Buffer.from(await response.arrayBuffer());
  // Checked first, so that an error body is not read as a size. In a PNG, 8 signature bytes, 4 of
  // length and 4 of chunk type come before the width, which puts it at 16 and the height at 20.
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  return {
    type: response.headers.get('content-type'),
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
  };
}

describe('photo service in the browser', () => {
  it('uploads a picture chosen in the file chooser, shows it, and replaces it on a second pick', async () => {
    const page = await newPage(browser);
    await page.goto(pageURL('photo'));
    await page.getByText('signed in', { exact: true }).waitFor();
    expect(await text(page, 'photo-hint')).toBe('Tab to\nselect image\norTake a photo\n(180x180)');

    await pickPicture(page);
    await page.getByText('uploaded', { exact: true }).waitFor();
    const first = (await text(page, 'photo-url')) ?? '';
    expect(first).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/v0\/b\/[^/]+\/o\/zerith-agent-web-\d+\.png\?/,
    );
    await page.getByTestId('media-selector').waitFor({ state: 'detached' });
    // The frame shows the stored picture, fitted into the asked 400 x 400.
    await page.waitForFunction(
      (src) => [...document.querySelectorAll('img')].some((img) => img.src === src && img.complete),
      first,
    );
    expect(await pngSize(first)).toEqual({ type: 'image/png', width: 400, height: 400 });

    await pickPicture(page);
    // The status still says "uploaded" from the first pick, so waiting on it alone could pass too
    // early. A changed address shows that the second upload is through.
    await page.waitForFunction((old) => {
      const now = document.querySelector('[data-testid="photo-url"]')?.textContent;
      return Boolean(now) && now !== old;
    }, first);
    await page.getByText('uploaded', { exact: true }).waitFor();
    expect(await text(page, 'photo-previous')).toBe(first);
    // Stored first, then the picture it replaced is gone.
    expect((await fetch((await text(page, 'photo-url')) ?? '')).status).toBe(200);
    // The old file must be gone from storage, not merely from the page.
    expect((await fetch(first)).status).toBe(404);
    expect(page.errors).toEqual([]);
  });

  it('confirms through the platform alert: Cancel runs nothing, Ok runs the action', async () => {
    const page = await newPage(browser);
    await page.goto(pageURL('photo'));
    await page.getByTestId('photo-page').waitFor();

    await page.getByTestId('ask-confirmation').click();
    await page.getByTestId('platform-alert').waitFor();
    expect(await text(page, 'platform-alert-title')).toBe('Confirm remove');
    expect(await text(page, 'platform-alert-message')).toBe('Remove the picture?');
    expect(await text(page, 'platform-alert-button-0')).toBe('Cancel');
    expect(await text(page, 'platform-alert-button-1')).toBe('Ok');
    await page.getByTestId('platform-alert-button-0').click();
    await page.getByTestId('platform-alert').waitFor({ state: 'detached' });
    // The answer still has its starting value, so Cancel ran no action.
    expect(await text(page, 'confirmation-answer')).toBe('none');

    // The same page is asked again, which also shows that the alert can be raised anew after a
    // Cancel.
    await page.getByTestId('ask-confirmation').click();
    await page.getByTestId('platform-alert-button-1').click();
    await page.getByTestId('platform-alert').waitFor({ state: 'detached' });
    expect(await text(page, 'confirmation-answer')).toBe('confirmed');
    expect(page.errors).toEqual([]);
  });
});
