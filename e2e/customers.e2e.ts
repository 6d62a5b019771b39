// The fourth demo agent's customer book, walked in Chromium against the local services and the
// seed: the empty book, a new customer with a photo, a phone and an address, and the phone check.
// Only this journey reads or writes that agent's customers.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { EMPTY_BOOK_AGENT } from '../local-firebase/seed/accounts';
import { adminDatabase } from './support/admin';
import { launchBrowser, newPage } from './support/browser';
import { openSignedIn } from './support/session';

// A landscape picture: the stored photo must still come out square.
const WIDE_PICTURE = readFileSync(join(__dirname, '..', 'app', 'assets', 'images', 'apply.png'));
const BOOK = `customers/${EMPTY_BOOK_AGENT.uid}`;
const LANDING_MS = 30_000;
// A person's next tap comes later than the kit's 200 ms press gate.
const TAP_GAP_MS = 300;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const error = (page: Page, field: string) =>
  page.getByTestId(`customer-${field}-error`).innerText();

async function pngSize(url: string): Promise<{ width: number; height: number }> {
  const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function tap(page: Page, testID: string) {
  await page.waitForTimeout(TAP_GAP_MS);
  await page.getByTestId(testID).click();
}

describe("the agent's customer book", () => {
  it('starts with only "+", refuses a wrong phone, and saves a new customer with photo and address', async () => {
    await adminDatabase.remove(BOOK);
    const page = await newPage(browser, { locale: 'en-US' });
    await openSignedIn(page, EMPTY_BOOK_AGENT.email);
    await page.getByTestId('dashboard').waitFor({ timeout: LANDING_MS });
    await page.getByTestId('dashboard-menu').click();
    await page.getByTestId('drawer-item-Customers').click();

    // An empty book: the "+" button alone.
    await page.getByTestId('customers-add').waitFor();
    expect(await page.getByText('Hold to edit').count()).toBe(0);
    expect(await page.getByTestId('customer-row-0').count()).toBe(0);

    await tap(page, 'customers-add');
    await page.getByTestId('customer-account').waitFor();
    await page.getByText('ADD CUSTOMER ACCOUNT').first().waitFor();

    // Every check at once, then the phone's format.
    await tap(page, 'customer-ok');
    expect(await error(page, 'name')).toBe('Please enter name');
    expect(await error(page, 'address')).toBe('Please enter address');
    expect(await error(page, 'phone')).toBe('Please enter phone number.');
    await page.getByTestId('customer-name').fill('Somsri Jaidee');
    await page.getByTestId('customer-phone').fill('081-234-5678');
    await tap(page, 'customer-ok');
    expect(await error(page, 'phone')).toBe('Please check phone number.');
    expect(await page.getByTestId('customer-name-error').count()).toBe(0);
    await page.getByTestId('customer-phone').fill('0812345678');
    await page.getByTestId('customer-note').fill('Prefers morning calls');

    // A photo from the library.
    await tap(page, 'photo-with-tab');
    await page.getByText('Choose from Library...').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from Library...').click();
    await (
      await chooser
    ).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: WIDE_PICTURE });
    await page.getByTestId('media-selector').waitFor({ state: 'detached' });

    // Address 1 of the new customer, found through the sub-district search.
    await tap(page, 'customer-address-row');
    await tap(page, 'address-row-1');
    await page.getByTestId('address-form').waitFor();
    await page.getByTestId('address-address').fill('7 Moo 3');
    await page.getByTestId('subdistrict-input').click();
    await page.getByTestId('subdistrict-input').pressSequentially('บก', { delay: 30 });
    await page.getByTestId('subdistrict-row-0').click();
    await tap(page, 'address-ok');
    await page.getByTestId('address-form').waitFor({ state: 'detached' });
    await page.getByText('Address 1 (Default)').waitFor();
    await page.waitForTimeout(TAP_GAP_MS);
    await page.getByRole('link', { name: /back$/i }).last().click();
    await page.getByTestId('customer-account').waitFor();
    expect(await page.getByTestId('customer-name').inputValue()).toBe('Somsri Jaidee');

    await tap(page, 'customer-ok');
    await page.getByText('Success', { exact: true }).waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('customer-account').waitFor({ state: 'detached' });

    // Listed, and stored with a square photo of the asked size.
    await page.getByTestId('customer-row-0').waitFor();
    expect(await page.getByTestId('customer-name-0').innerText()).toBe('Somsri Jaidee');
    await page.getByText('Hold to edit').waitFor();
    const stored = Object.values(
      (await adminDatabase.get(BOOK)) as Record<string, Record<string, unknown>>,
    );
    expect(stored).toHaveLength(1);
    const [customer] = stored;
    expect(customer).toMatchObject({
      name: 'Somsri Jaidee',
      phone: '0812345678',
      email: '',
      note: 'Prefers morning calls',
      deleted: false,
      address: { address1: { address: '7 Moo 3', tambol: 'บก' }, defaultAddress: 1 },
    });
    expect(customer.url).toMatch(/\/o\/zerith-customer-web-\d+\.png\?/);
    expect(await pngSize(customer.url as string)).toEqual({ width: 400, height: 400 });

    // Back on the Dashboard, its customer search finds the new customer at once.
    await page.waitForTimeout(TAP_GAP_MS);
    await page.getByRole('link', { name: /back$/i }).last().click();
    await page.getByTestId('dashboard-menu').waitFor();
    await tap(page, 'dashboard-search');
    await page.getByTestId('dashboard-cart').waitFor();
    await page.getByTestId('dashboard-search').fill('Somsri');
    await page.getByTestId('dashboard-pick-list').getByText('Somsri Jaidee').waitFor();
    expect(page.errors).toEqual([]);
  });
});
