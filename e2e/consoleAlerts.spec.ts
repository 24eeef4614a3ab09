// Alerts posted by the central team, pushed to the app, which shows them at once.
import { devices, expect, test } from '@playwright/test';
import { newEmail, newPhoneDigits, signUpStudentByPhone } from './support/signIn';
import { adminGet, signInAsOrganiser } from './support/console';

// Organiser and student work in two browser contexts with separate storage, so both stay signed in
// while the alert travels from one to the other.
test('an alert posted with push redraws the alerts page of an open app', async ({
  page,
  browser,
}) => {
  // The time in base 36 gives each run its own title, so an alert left from elsewhere cannot be
  // mistaken for this one.
  const title = `Hall change ${Date.now().toString(36)}`;
  const phoneContext = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: test.info().project.use.baseURL,
    serviceWorkers: 'block',
  });
  const phone = await phoneContext.newPage();
  await signUpStudentByPhone(phone, newPhoneDigits());
  await phone.getByRole('tab', { name: 'Alerts' }).click();
  await expect(phone.getByText('Registrations are open')).toBeVisible();
  // The alert seen above proves that the list has loaded, which makes this zero meaningful; the
  // later appearance is then a real change.
  await expect(phone.getByText(title)).toHaveCount(0);

  await signInAsOrganiser(page, newEmail('central'), 'ALL', 'Central Team');
  await page.getByRole('tab', { name: 'Alerts' }).click();
  await page.getByRole('button', { name: 'New alert' }).click();
  const dialog = page.getByRole('dialog', { name: 'New alert' });
  // Posting the empty form must leave the dialog open with a message, since the same dialog is
  // filled in next.
  await dialog.getByRole('button', { name: 'Post' }).click();
  await expect(dialog.getByText('Enter a title.')).toBeVisible();
  await dialog.getByLabel('Title').fill(title);
  await dialog.getByLabel('Content').fill('The quiz moves to Hall B.');
  await dialog.getByLabel('Also send it as a push message to every app').check();
  await dialog.getByRole('button', { name: 'Post' }).click();
  await expect(page.getByText('The alert was posted and pushed.')).toBeVisible();

  // Nobody touched the phone: the push message made the page fetch again.
  await expect(phone.getByText(title)).toBeVisible();

  // Alerts lie two levels deep, by group and then by key. Flattening turns two groups of one alert
  // each into a list of two, so the test need not know either key.
  const groups = (await adminGet('alerts')) as Record<string, Record<string, { title: string }>>;
  const stored = Object.values(groups).flatMap((g) => Object.values(g));
  // Equality covers the whole record: a field beyond these four would fail it.
  expect(stored).toContainEqual({
    title,
    content: 'The quiz moves to Hall B.',
    imageUrl: '',
    push: true,
  });

  // Edited, then removed.
  const card = page.getByRole('article', { name: title });
  // The card is found by its title, and the edit changes only the content, so the same locator
  // serves until the removal.
  await card.getByRole('button', { name: 'Edit' }).click();
  const edit = page.getByRole('dialog', { name: 'Edit alert' });
  await edit.getByLabel('Content').fill('The quiz moves to Hall C.');
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(card).toContainText('Hall C');
  await card.getByRole('button', { name: 'Remove' }).click();
  // This second Remove is the confirmation, looked up on the whole page and not within the card.
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('The alert was removed.')).toBeVisible();
  await expect(page.getByRole('article', { name: title })).toHaveCount(0);
  await phoneContext.close();
});

// The department `CIVIL`, where the test above uses `ALL`, is what takes the posting right away.
// The notice is awaited first, so the missing button is not just a slow page.
test('a department organiser reads the alerts but cannot post', async ({ page }) => {
  await signInAsOrganiser(page, newEmail('civil'), 'CIVIL', 'Naveen');
  await page.getByRole('tab', { name: 'Alerts' }).click();
  await expect(page.getByText('Alerts are posted by the symposium')).toBeVisible();
  await expect(page.getByRole('button', { name: 'New alert' })).toHaveCount(0);
});
