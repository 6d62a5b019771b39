/*
 * Loads one exported test page in Chromium and checks that it renders without page errors.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, newPage } from './support/browser';
import { pageURL } from './support/env';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // Still undefined when the launch failed, hence the optional call.
  await browser?.close();
});

it('serves the test pages beside the app', async () => {
  const page = await newPage(browser);
  await page.goto(pageURL('hello'));
  await page.getByTestId('hello').waitFor();
  expect(page.errors).toEqual([]);
});
