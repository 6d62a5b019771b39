// Every way in through the Login screen, walked in Chromium against the local services and the
// seed: e-mail and password, the local Google and Facebook chooser, and a new registration.
import type { Browser, Page } from 'playwright-core';

import {
  APPROVED_AGENT,
  DEMO_PASSWORD,
  FACEBOOK_AGENT,
  GOOGLE_AGENT,
} from '../local-firebase/seed/accounts';
import { launchBrowser, newPage } from './support/browser';
import { pressByWheel } from './support/scroll';
import { appURL } from './support/env';
import { admin } from './support/admin';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// Long enough for a cold start of the export.
const LANDING_MS = 30_000;
const TAP_GAP_MS = 300;

/** A visitor on an English device, on the login form the store front's member button opens. */
async function loginForm(): Promise<Page & { errors: string[] }> {
  const page = await newPage(browser, { locale: 'en-US' });
  await page.goto(appURL());
  await page.getByTestId('lets-start').click({ timeout: LANDING_MS });
  await pressByWheel(page, page.getByTestId('become-member'));
  // The form opens by itself a moment after the intro.
  await page.getByTestId('login-form').waitFor();
  return page;
}

async function fill(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
}

const bar = (page: Page) => page.getByTestId('message-bar');

/** The database as the back office sees it. */
const adminRead = (path: string) => admin('GET', path);

/** Answers the local chooser with the entry whose label starts so. */
async function choose(page: Page, label: string): Promise<void> {
  const dialog = page.getByTestId('platform-alert');
  await dialog.waitFor();
  await dialog.getByRole('button', { name: label }).click();
}

describe('signing in on the Login screen', () => {
  it('refuses empty fields and a wrong password, staying on the form', async () => {
    const page = await loginForm();
    await page.getByTestId('login-email').fill('');
    await page.getByTestId('login-button').click();
    await bar(page).getByText('LOG IN FAILED').waitFor();
    await bar(page).getByText('Fill up all fields').waitFor();

    await fill(page, APPROVED_AGENT.email, 'not-the-password');
    // A person's next tap comes later than the kit's 200 ms press gate.
    await page.waitForTimeout(TAP_GAP_MS);
    await page.getByTestId('login-button').click();
    await bar(page).getByText('Invalid password').waitFor();
    await page.getByTestId('login-button').getByText('GET STARTED').waitFor();
    expect(await page.getByTestId('login-form').isVisible()).toBe(true);
    expect(page.errors).toEqual([]);
  });

  it('lets the approved agent in by e-mail, with the device recorded', async () => {
    const page = await loginForm();
    await fill(page, APPROVED_AGENT.email, DEMO_PASSWORD);
    await page.getByTestId('login-button').click();
    await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });
    const device = (await adminRead(`users/${APPROVED_AGENT.uid}/deviceInfo/agentApp`)) as Record<
      string,
      unknown
    > | null;
    expect(device).toMatchObject({ isTablet: expect.any(Boolean), appVersion: expect.any(String) });
    expect(page.errors).toEqual([]);
  });

  it.each([
    ['Google', 'login-google', GOOGLE_AGENT.displayName],
    ['Facebook', 'login-facebook', FACEBOOK_AGENT.displayName],
  ])('lets the %s agent in through the local chooser', async (_, button, name) => {
    const page = await loginForm();
    await page.getByTestId(button).click();
    await choose(page, name);
    await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });
    expect(page.errors).toEqual([]);
  });

  it('takes a new Facebook account to the approval gate', async () => {
    const page = await loginForm();
    await page.getByTestId('login-facebook').click();
    await choose(page, 'New Facebook account');
    await page
      .getByTestId('welcome-NOT_AUTHORIZED')
      .waitFor({ state: 'attached', timeout: LANDING_MS });
    expect(page.errors).toEqual([]);
  });

  it('registers a new agent and takes them to the approval gate', async () => {
    const page = await loginForm();
    await page.getByTestId('login-to-register').click();
    await page.getByTestId('register-form').waitFor();
    const email = `new.${Date.now().toString(36)}@example.com`;
    await page.getByTestId('register-name').fill('Dara Newagent');
    await page.getByTestId('register-email').fill(email);
    await page.getByTestId('register-password').fill(DEMO_PASSWORD);
    await page.getByTestId('register-confirm').fill(DEMO_PASSWORD);
    await page.getByTestId('register-button').click();
    await page
      .getByTestId('welcome-NOT_AUTHORIZED')
      .waitFor({ state: 'attached', timeout: LANDING_MS });
    expect(page.errors).toEqual([]);
  });
});
