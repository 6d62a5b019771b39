// The fourth demo agent fills the own address book, walked in Chromium against the local services
// and the seed: entries found through the sub-district search and picked with a click, the first
// saved entry becoming the default, a two-letter sub-district, and the tax address copied from
// address 1. Only this journey touches that agent's records.
import type { Browser, Page } from 'playwright-core';

import table from '../app/data/thaiAddress.json';
import { EMPTY_BOOK_AGENT } from '../local-firebase/seed/accounts';
import { admin, adminDatabase } from './support/admin';
import { launchBrowser, newPage } from './support/browser';
import { openSignedIn } from './support/session';

/** The back office: the local database's REST side with full access. */

const BOOK = `users/${EMPTY_BOOK_AGENT.uid}/profile/address`;
const LANDING_MS = 30_000;
// A person's next tap comes later than the kit's 200 ms press gate.
const TAP_GAP_MS = 300;

type Row = { d: string; a: string; p: string; z: number | '' };
const records = table as Row[];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const rowText = (page: Page, addressNo: number) =>
  page.getByTestId(`address-text-${addressNo}`).innerText();
const defaultTitle = (page: Page, addressNo: number) =>
  page.getByTestId(`address-default-${addressNo}`).innerText();
const value = (page: Page, testID: string) => page.getByTestId(testID).inputValue();

async function openEntry(page: Page, addressNo: number) {
  await page.waitForTimeout(TAP_GAP_MS);
  await page.getByTestId(`address-row-${addressNo}`).click();
  await page.getByTestId('address-form').waitFor();
}

/** Types a search text, waits for the list and clicks its first row. */
async function pickFirst(page: Page, text: string) {
  await page.getByTestId('subdistrict-input').click();
  await page.getByTestId('subdistrict-input').pressSequentially(text, { delay: 30 });
  await page.getByTestId('subdistrict-row-0').waitFor();
  await page.getByTestId('subdistrict-row-0').click();
  await page.getByTestId('subdistrict-list').waitFor({ state: 'detached' });
}

async function saveAndReturn(page: Page) {
  await page.getByTestId('address-ok').click();
  await page.getByText('Success', { exact: true }).waitFor();
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('address-form').waitFor({ state: 'detached' });
  await page.getByTestId('address-card-1').waitFor();
}

// The page notes each time the start-up scene appears: once at the start, and again when the app
// is sent back to it.
async function countStartScenes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { startScenes: number };
    w.startScenes = 0;
    let shown = false;
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="init-scene"]') !== null;
      if (now && !shown) w.startScenes += 1;
      shown = now;
    }).observe(document, { childList: true, subtree: true });
  });
}

const startScenes = (page: Page) =>
  page.evaluate(() => (window as unknown as { startScenes: number }).startScenes);

const ATTEMPTS = 3;
const STEP_MS = 10_000;

describe("the agent's address book", () => {
  it('starts empty, finds and saves addresses through the search, and copies the tax address', async () => {
    for (let attempt = 1; ; attempt += 1) {
      await admin('DELETE', BOOK);
      const page = await newPage(browser, { locale: 'en-US' });
      page.setDefaultTimeout(STEP_MS);
      await countStartScenes(page);
      try {
        await fillTheBook(page);
        return;
      } catch (error) {
        // The live-data journey closes the app grant for a moment, which sends every open app
        // back to the start-up scene: then walk again from the start, and only then.
        const sentBack = (await startScenes(page).catch(() => 0)) > 1;
        await page.context().close();
        if (!sentBack || attempt === ATTEMPTS) throw error;
      }
    }
  }, 150_000);
});

async function fillTheBook(page: Page & { errors: string[] }) {
  await openSignedIn(page, EMPTY_BOOK_AGENT.email);
  await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });
  await page.getByTestId('dashboard-menu').click();
  await page.getByTestId('drawer-item-Account').click();
  await page.getByTestId('account-address').click();

  // A new book: three empty entries, address 1 shown as the default though none is stored.
  await page.getByTestId('address-card-3').waitFor();
  expect(await page.getByTestId('address-name').innerText()).toBe(EMPTY_BOOK_AGENT.displayName);
  for (const n of [1, 2, 3]) expect(await rowText(page, n)).toBe('No data');
  expect(await defaultTitle(page, 1)).toContain('Address 1 (Default)');
  await page.getByTestId('address-default-2').click();
  await page.waitForTimeout(TAP_GAP_MS);
  expect(await admin('GET', BOOK)).toBeNull();

  // Address 2: the empty form names every field, then a search by part of a name.
  await openEntry(page, 2);
  await page.getByRole('heading', { name: 'Address 2' }).waitFor();
  await page.getByTestId('address-ok').click();
  expect(await page.getByTestId('address-address-error').innerText()).toBe('Please enter address');
  expect(await page.getByTestId('address-postcode-error').innerText()).toBe(
    'Please enter postal code',
  );
  await page.getByTestId('address-address').fill('99/1 Phahonyothin Rd.');
  const part = 'องบั';
  const first = records.find((record) => record.d.includes(part))!;
  await pickFirst(page, part);
  expect(await value(page, 'subdistrict-input')).toBe(first.d);
  expect(await value(page, 'address-amphoe')).toBe(first.a);
  expect(await value(page, 'address-province')).toBe(first.p);
  expect(await value(page, 'address-postcode')).toBe(String(first.z));
  expect(await page.getByTestId('address-tambol-error').count()).toBe(0);
  await saveAndReturn(page);

  // The first saved entry becomes the default.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="address-text-2"]')?.textContent !== 'No data',
  );
  expect(await rowText(page, 2)).toBe(
    `99/1 Phahonyothin Rd. ${first.d} ${first.a} ${first.p} ${first.z}`,
  );
  await page.getByText('Address 2 (Default)').waitFor();
  expect(await admin('GET', `${BOOK}/defaultAddress`)).toBe(2);

  // Address 1 with a sub-district of two letters, found by its whole name. On the way, a text
  // found in 594 names draws only the rows in view.
  await openEntry(page, 1);
  await page.getByTestId('address-address').fill('7 Moo 3');
  await page.getByTestId('subdistrict-input').fill('หนอ');
  await page.getByTestId('subdistrict-row-0').waitFor();
  const drawn = await page.locator('[data-testid^="subdistrict-row-"]').count();
  expect(drawn).toBeGreaterThan(5);
  expect(drawn).toBeLessThan(100);
  await page.getByTestId('subdistrict-input').fill('');
  await page.getByTestId('subdistrict-list').waitFor({ state: 'detached' });
  await pickFirst(page, 'บก');
  const bok = records.find((record) => record.d === 'บก')!;
  expect(await value(page, 'address-amphoe')).toBe(bok.a);
  await saveAndReturn(page);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="address-text-1"]')?.textContent !== 'No data',
  );
  expect(await rowText(page, 1)).toBe(`7 Moo 3 บก ${bok.a} ${bok.p} ${bok.z}`);
  expect(await admin('GET', `${BOOK}/defaultAddress`)).toBe(2);

  // The tax address copies address 1 and remembers where it came from.
  await openEntry(page, 3);
  await page.getByText('Same as add. 1', { exact: true }).click();
  expect(await value(page, 'address-address')).toBe('7 Moo 3');
  expect(await value(page, 'address-postcode')).toBe(String(bok.z));
  await saveAndReturn(page);
  expect(await admin('GET', `${BOOK}/taxAddress`)).toEqual({
    address: '7 Moo 3',
    tambol: 'บก',
    amphoe: bok.a,
    province: bok.p,
    postcode: String(bok.z),
    repeatAddress: 1,
  });

  // Choosing a filled entry as the default moves the mark.
  await page.getByTestId('address-default-3').click();
  await page.getByText('Address of tax receipt (Default)').waitFor();
  expect(await admin('GET', `${BOOK}/defaultAddress`)).toBe(3);
  expect(page.errors).toEqual([]);
}

// After the book above has its default: the same agent's name and phone, saved and then put back
// (other journeys show this agent's name).
describe("the agent's account", () => {
  const PROFILE = `users/${EMPTY_BOOK_AGENT.uid}/profile`;
  const ORIGINAL = {
    displayName: EMPTY_BOOK_AGENT.displayName,
    phoneNumber: EMPTY_BOOK_AGENT.phoneNumber,
  };

  async function openAccount(page: Page) {
    await page.waitForTimeout(TAP_GAP_MS);
    await page.getByTestId('dashboard-menu').click();
    await page.getByTestId('drawer-item-Account').click();
    await page.getByTestId('account-save').waitFor();
  }

  async function saveAccount(page: Page, name: string, phone: string) {
    await page.getByTestId('account-name').fill(name);
    await page.getByTestId('account-phone').fill(phone);
    await page.waitForTimeout(TAP_GAP_MS);
    await page.getByTestId('account-save').click();
    await page.getByText('Success', { exact: true }).waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('account').waitFor({ state: 'detached' });
  }

  async function editTheAccount(page: Page & { errors: string[] }) {
    await openSignedIn(page, EMPTY_BOOK_AGENT.email);
    await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });
    await openAccount(page);
    await page.waitForFunction(
      (name) =>
        (document.querySelector('[data-testid="account-name"]') as HTMLInputElement)?.value ===
        name,
      EMPTY_BOOK_AGENT.displayName,
    );
    expect(await value(page, 'account-email')).toBe(EMPTY_BOOK_AGENT.email);

    await page.getByTestId('account-phone').fill('087 333');
    await page.waitForTimeout(TAP_GAP_MS);
    await page.getByTestId('account-save').click();
    expect(await page.getByTestId('account-phone-error').innerText()).toBe(
      'Please check phone number.',
    );

    await saveAccount(page, 'Dao Sodsai', '+66873334444');
    expect(await admin('GET', PROFILE)).toMatchObject({
      displayName: 'Dao Sodsai',
      email: EMPTY_BOOK_AGENT.email,
      phoneNumber: '+66873334444',
    });
    await openAccount(page);
    expect(await value(page, 'account-name')).toBe('Dao Sodsai');
    expect(await value(page, 'account-phone')).toBe('+66873334444');

    await saveAccount(page, ORIGINAL.displayName, ORIGINAL.phoneNumber);
    expect(await admin('GET', PROFILE)).toMatchObject(ORIGINAL);
    expect(page.errors).toEqual([]);
  }

  it('saves the name and phone, and shows them when opened again', async () => {
    const page = await newPage(browser, { locale: 'en-US' });
    try {
      await editTheAccount(page);
    } finally {
      // Other journeys show this agent's name: it is put back even when a step fails.
      await adminDatabase.update(PROFILE, ORIGINAL);
    }
  });
});
