import { expect, test, type Page } from '@playwright/test';
import { newPhoneDigits, signUpStudentByPhone } from './support/signIn';

// This journey needs the app's service worker, which the others block.
test.use({ serviceWorkers: 'allow' });

/** Whether the page can draw the picture at `src` (the way its cards and pages do). */
const drawable = (page: Page, src: string) =>
  page.evaluate(
    (address) =>
      new Promise<boolean>((done) => {
        const picture = new Image();
        picture.onload = () => done(picture.naturalWidth > 0);
        picture.onerror = () => done(false);
        picture.src = address;
      }),
    src,
  );

test('after a first visit the app opens with no network, with the pictures already seen', async ({
  page,
  context,
}) => {
  await signUpStudentByPhone(page, newPhoneDigits());
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((done) =>
        navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
      );
    }
  });
  // Seen once with the network: the feed's pictures and the alerts.
  const card = page.locator('button[data-department="MECH"]');
  await expect(card).toBeVisible();
  const picture = await card.evaluate((b) => /url\("(.*)"\)/.exec(b.style.background)![1]);
  const alertPicture = page.locator('img[src*="__media"]').first();
  await page.getByRole('tab', { name: 'Alerts' }).click();
  await expect(page.getByText('Registrations are open')).toBeVisible();
  await expect(alertPicture).toBeVisible();
  const seenAlertPicture = (await alertPicture.getAttribute('src'))!;
  expect(await drawable(page, seenAlertPicture)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Central Events' })).toBeVisible();
  expect(await drawable(page, picture)).toBe(true);
  expect(await drawable(page, 'assets/cvit_merid.png')).toBe(true);
  expect(await drawable(page, seenAlertPicture)).toBe(true);
  // A picture never seen is not there.
  expect(await drawable(page, 'assets/sponser.png')).toBe(false);

  // The database is out of reach: the alerts page shows its own failure view.
  await page.getByRole('tab', { name: 'Alerts' }).click();
  await expect(page.getByText('Something went Wrong !!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
});
