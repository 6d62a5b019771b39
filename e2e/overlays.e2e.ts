import type { Browser } from 'playwright-core';

import { launchBrowser, newPage } from './support/browser';
import { pageURL } from './support/env';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

it('raises every overlay through the message functions and each one goes again', async () => {
  const page = await newPage(browser);
  await page.goto(pageURL('overlays'));
  await page.getByTestId('overlays-page').waitFor();
  const last = page.getByTestId('last');
  const gone = (id: string) => page.getByTestId(id).waitFor({ state: 'detached' });

  // An alert with two buttons: labels upper-cased, the pressed one runs, the dialog closes.
  await page.getByTestId('raise-alert').click();
  await page.getByTestId('alert-title').waitFor();
  expect(await page.getByTestId('alert-title').textContent()).toBe('Remove item?');
  expect(await page.getByTestId('alert-message').textContent()).toBe('The line leaves the cart.');
  expect(await page.getByTestId('alert-button-0').textContent()).toBe('CANCEL');
  await page.getByTestId('alert-button-1').click();
  await gone('alert-dialog');
  expect(await last.textContent()).toBe('alert remove');

  // The action sheet slides up into the window; a choice runs and the sheet slides away.
  await page.getByTestId('raise-sheet').click();
  const choice = page.getByTestId('action-sheet-choice-0');
  await choice.waitFor();
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="action-sheet-panel"]');
    const box = el?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.bottom - window.innerHeight) < 1;
  });
  expect(await choice.textContent()).toBe('SIGN OUT');
  expect(await page.getByTestId('action-sheet-cancel').textContent()).toBe('CANCEL');
  await choice.click();
  await gone('action-sheet');
  expect(await last.textContent()).toBe('sheet sign out');

  // The snack bar: its button runs the action and dismisses it.
  await page.getByTestId('raise-snack').click();
  await page.getByText('Added to cart').waitFor();
  await page.getByText('Undo').click();
  await page.getByText('Added to cart').waitFor({ state: 'detached' });
  expect(await last.textContent()).toBe('snack undo');

  // The toast shows for its duration.
  await page.getByTestId('raise-toast').click();
  await page.getByTestId('toast').waitFor();
  expect(await page.getByTestId('toast').textContent()).toBe('Saved');
  await gone('toast');

  // The loader covers the page, then lets it go.
  await page.getByTestId('raise-loader').click();
  await page.getByTestId('loader').waitFor();
  await gone('loader');

  // The progress dialog follows a loop of four steps and closes when the last begins.
  await page.getByTestId('raise-progress').click();
  await page.getByTestId('progress-bar').waitFor();
  expect(await page.getByTestId('updater-info').textContent()).toContain('Add items to cart');
  await gone('updater-dialog');

  // The success dialog: OK runs the action and the dialog fades out.
  await page.getByTestId('raise-success').click();
  await page.getByTestId('success-info').waitFor();
  expect(await page.getByTestId('success-info').textContent()).toBe('Order placed');
  await page.getByTestId('success-ok').click();
  await gone('success');
  expect(await last.textContent()).toBe('success ok');

  expect(page.errors).toEqual([]);
});
