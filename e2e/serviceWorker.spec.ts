/// <reference lib="webworker" />
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { E2E } from '../playwright.config';
import { newPhoneDigits, signUpStudentByPhone } from './support/signIn';

const devdb = `http://127.0.0.1:${E2E.devdbPort}/`;

// These journeys need the app's service worker, which the others block. They run one
// after the other: the DevTools protocol names a worker by its origin, which both share.
test.use({ serviceWorkers: 'allow', permissions: ['notifications'] });
test.describe.configure({ mode: 'serial' });

async function postAlert(title: string) {
  const response = await fetch(`${devdb}alerts/${Date.now()}.json?access_token=owner`, {
    method: 'PUT',
    body: JSON.stringify({ a: { title, content: 'Hall 4' } }),
  });
  expect(response.ok).toBe(true);
}

/** The app's service worker, once it controls `page`. */
async function appWorker(context: BrowserContext, page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((done) =>
        navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
      );
    }
  });
  return context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
}

interface Registration {
  registrationId: string;
  scopeURL: string;
  isDeleted: boolean;
}

/** A push message delivered to the app's worker as the push service would (through `page`). */
async function deliverPush(page: Page, message: object) {
  const origin = new URL(test.info().project.use.baseURL!).origin;
  const cdp = await page.context().newCDPSession(page);
  const registration = new Promise<string>((found) =>
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const app = (registrations as Registration[]).find(
        (r) => !r.isDeleted && new URL(r.scopeURL).origin === origin,
      );
      if (app) found(app.registrationId);
    }),
  );
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin,
    registrationId: await registration,
    data: JSON.stringify(message),
  });
  await cdp.detach();
}

interface Shown {
  title: string;
  body: string;
}

test('push messages reach the app shown, closed, and through a tap on the notification', async ({
  page,
  context,
}) => {
  await signUpStudentByPhone(page, newPhoneDigits());
  const worker = await appWorker(context, page);
  const notifications = () =>
    worker.evaluate(async () => {
      const { registration } = self as unknown as ServiceWorkerGlobalScope;
      return (await registration.getNotifications()).map((n) => ({ title: n.title, body: n.body }));
    }) as Promise<Shown[]>;

  // Shown: the message goes to onMessage, which redraws the alerts (a new fetch).
  await page.getByRole('tab', { name: 'Alerts' }).click();
  await expect(page.getByText('Registrations are open')).toBeVisible();
  const first = `Venue moved ${Date.now()}`;
  await postAlert(first);
  await deliverPush(page, { notification: { title: 'Tekvana', body: 'New alert' } });
  await expect(page.getByText(first)).toBeVisible();
  expect(await notifications()).toEqual([]);

  // Closed: the worker shows the message as a notification.
  const blank = await context.newPage();
  await page.close();
  const openWindows = () =>
    worker.evaluate(async () => {
      const { clients } = self as unknown as ServiceWorkerGlobalScope;
      return (await clients.matchAll({ type: 'window', includeUncontrolled: true })).length;
    });
  await expect.poll(openWindows).toBe(0);
  await deliverPush(blank, { notification: { title: 'Results out', body: 'See the alerts' } });
  await expect.poll(notifications).toEqual([{ title: 'Results out', body: 'See the alerts' }]);

  // A tap on it while the app is open again brings the message to onResume.
  const app = await context.newPage();
  await app.goto('./');
  await app.getByRole('tab', { name: 'Alerts' }).click();
  const second = `Results ${Date.now()}`;
  await postAlert(second);
  await expect(app.getByText(second)).toHaveCount(0);
  await worker.evaluate(async () => {
    const { registration } = self as unknown as ServiceWorkerGlobalScope;
    const [notification] = await registration.getNotifications();
    self.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
  });
  await expect(app.getByText(second)).toBeVisible();
  await expect.poll(notifications).toEqual([]);
});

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
