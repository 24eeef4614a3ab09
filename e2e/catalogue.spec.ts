import { expect, test } from '@playwright/test';
import { E2E } from '../playwright.config';
import { newPhoneDigits, onRoute, signUpStudentByPhone } from './support/signIn';

const devdb = `http://127.0.0.1:${E2E.devdbPort}/`;

async function asOrganiser(method: 'PUT' | 'POST', path: string, body: unknown) {
  const response = await fetch(`${devdb}${path}?access_token=owner`, {
    method,
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

test('a student browses the feed, a central event, a department and the alerts', async ({
  page,
}) => {
  await signUpStudentByPhone(page, newPhoneDigits());
  const home = onRoute(page, '/homeScreen');
  await expect(home.getByRole('heading', { name: 'Tekvana' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(home.locator('img[src="assets/cvit_merid.png"]').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Central Events' })).toBeVisible();

  // A central event asks for the department's edition, then opens it.
  await page.getByRole('button', { name: 'Project Expo', exact: true }).click();
  await page.getByRole('button', { name: 'MECH', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Project Expo' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Departments' })).toBeVisible();

  // A department card opens that department's events.
  await page.locator('button[data-department="MECH"]').click();
  await expect(page.getByRole('heading', { name: 'MECH Events' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Robo Race/ })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // The alerts, reloaded by a push message while they are shown.
  await page.getByRole('tab', { name: 'Alerts' }).click();
  await expect(page.getByText('Registrations are open')).toBeVisible();
  const title = `Venue moved ${Date.now()}`;
  // A numeric group key sorts before the seeded ones, so the alert comes first.
  await asOrganiser('PUT', `alerts/${Date.now()}.json`, { a: { title, content: 'Hall 4' } });
  await expect(async () => {
    await asOrganiser('POST', '__messaging/send', { title: 'Tekvana', body: 'New alert' });
    await expect(page.getByText(title)).toBeVisible({ timeout: 1000 });
  }).toPass();

  // One back press does not leave the app.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Press again to exit App')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Alerts' })).toHaveAttribute('aria-selected', 'true');
});
