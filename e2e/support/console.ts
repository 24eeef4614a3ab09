// Journey steps for the organisers' console: signing in, granting access as the admin,
// and reading or writing the journeys' devdb as the admin.
import { expect, type Page } from '@playwright/test';
import { E2E } from '../../playwright.config';

const DEVDB = `http://127.0.0.1:${E2E.devdbPort}/`;

function adminUrl(path: string): string {
  const encoded = path.split('/').map(encodeURIComponent).join('/');
  return `${DEVDB}${encoded}.json?access_token=owner`;
}

export async function adminGet(path: string): Promise<unknown> {
  return (await fetch(adminUrl(path))).json();
}

export async function adminPut(path: string, value: unknown): Promise<void> {
  const response = await fetch(adminUrl(path), { method: 'PUT', body: JSON.stringify(value) });
  if (!response.ok) throw new Error(`devdb refused the PUT of ${path}: ${response.status}`);
}

export async function adminPost(path: string, value: unknown): Promise<string> {
  const response = await fetch(adminUrl(path), { method: 'POST', body: JSON.stringify(value) });
  if (!response.ok) throw new Error(`devdb refused the POST to ${path}: ${response.status}`);
  return ((await response.json()) as { name: string }).name;
}

/** Opens the console at a laptop size and signs in through the local account chooser. */
export async function signInToConsole(page: Page, email: string): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 860 });
  await page.goto('./organiser/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByLabel('Email').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** Signs in, reads the account id from the no-access screen, grants `dept` and reloads. */
export async function signInAsOrganiser(
  page: Page,
  email: string,
  dept: string,
  name = 'Organiser',
): Promise<string> {
  await signInToConsole(page, email);
  await expect(page.getByText('This account has no organiser access')).toBeVisible();
  const uid = (await page.getByTestId('account-id').textContent()) ?? '';
  await adminPut(`organisers/${uid}`, { dept, name });
  await page.reload();
  await expect(page.getByTestId('organiser')).toHaveText(`${name} · ${dept}`);
  return uid;
}
