// The organisers' console: who gets in, and what each kind of organiser sees.
import { expect, test } from '@playwright/test';
import { newEmail } from './support/signIn';
import { signInAsOrganiser, signInToConsole } from './support/console';

test('an account without access sees its id, can copy it, and is told how to ask', async ({
  page,
  context,
}) => {
  // The button needs the right to write to the clipboard, and the test needs the right to read it
  // back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToConsole(page, newEmail('stranger'));
  await expect(
    page.getByRole('heading', { name: 'This account has no organiser access' }),
  ).toBeVisible();
  const uid = (await page.getByTestId('account-id').textContent()) ?? '';
  // An empty id would equal an empty clipboard, so this keeps the comparison below from passing on
  // nothing.
  expect(uid).not.toBe('');
  await page.getByRole('button', { name: 'Copy account id' }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(uid);
  await expect(page.getByText('To ask for access, send this account id')).toBeVisible();
  // Counted once the refusal is on screen, so zero tabs is the settled state and not a page still
  // loading.
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('a granted organiser gets the four pages, and signing out ends the session', async ({
  page,
}) => {
  await signInAsOrganiser(page, newEmail('cse'), 'CSE', 'Priya N');
  const tabs = page.getByRole('tab');
  // Given an array, `toHaveText` compares number and order too, so a fifth tab or two swapped ones
  // would fail.
  await expect(tabs).toHaveText(['Registrations', 'Events', 'Alerts', 'Check-in']);
  await page.getByRole('tab', { name: 'Check-in' }).click();
  await expect(page.getByRole('heading', { name: 'Check-in' })).toBeVisible();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
  // A reload drops what the page held in memory; a session still kept in the browser's storage
  // would show itself here.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
});
