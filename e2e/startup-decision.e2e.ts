// Where the start-up decision lands, walked in Chromium against the local services and the seed.
import type { Browser } from 'playwright-core';

import { APPROVED_AGENT, WAITING_AGENT } from '../local-firebase/seed/accounts';
import { launchBrowser, newPage } from './support/browser';
import { appURL } from './support/env';
import { openSignedIn } from './support/session';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// Long enough for a cold start of the export; the decision itself answers in well under this.
const LANDING_MS = 30_000;

describe('the start-up decision', () => {
  it('opens the front page for a visitor', async () => {
    const page = await newPage(browser);
    await page.goto(appURL());
    await page.getByTestId('front-page').waitFor({ timeout: LANDING_MS });
    expect(page.errors).toEqual([]);
  });

  it('opens the Dashboard for the approved agent, and again after a reload', async () => {
    const page = await newPage(browser);
    await openSignedIn(page, APPROVED_AGENT.email);
    await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });

    await page.reload();
    await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });
    // The agent is the one signed in, in the store and on the device.
    const stored = await page.evaluate(() => localStorage.getItem('zerithUserData'));
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ uid: APPROVED_AGENT.uid });
    expect(page.errors).toEqual([]);
  });

  it('opens the approval gate for the agent who is not approved yet', async () => {
    const page = await newPage(browser);
    await openSignedIn(page, WAITING_AGENT.email);
    await page.getByTestId('welcome').waitFor({ timeout: LANDING_MS });
    // Refused for want of approval, not because the app is closed.
    await page.getByTestId('welcome-NOT_AUTHORIZED').waitFor({ state: 'attached' });
    expect(page.errors).toEqual([]);
  });
});
