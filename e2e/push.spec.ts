/// <reference lib="webworker" />
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { E2E } from '../playwright.config';
import { newPhoneDigits, signUpStudentByPhone } from './support/signIn';

/**
 * Ends with a slash, so a database path is appended without one.
 */
const devdb = `http://127.0.0.1:${E2E.devdbPort}/`;

test.use({ serviceWorkers: 'allow', permissions: ['notifications'] });

async function postAlert(title: string) {
  // The key is the current millisecond, so alerts posted at different moments sit side by side;
  // two posts in the same millisecond would share a key and the later PUT would replace the
  // earlier.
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
    // An active worker need not control the page that registered it yet, so ready alone is not
    // enough. Nothing is awaited between this check and adding the listener, so the change cannot
    // slip past in between.
    if (!navigator.serviceWorker.controller) {
      await new Promise((done) =>
        navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
      );
    }
  });
  // The worker has often started by now and its event is past; waiting for the event alone would
  // then hang, so the list is read first.
  return context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
}

/** A push message delivered to the app's worker as the push service would. */
async function deliverPush(page: Page, message: object) {
  const cdp = await page.context().newCDPSession(page);
  // The listener is attached before ServiceWorker.enable, because enabling is what makes the
  // browser report registrations. A report sent before anyone listens would be lost and the await
  // below would not finish.
  const registration = new Promise<string>((found) =>
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const live = registrations.find((r: { isDeleted: boolean }) => !r.isDeleted);
      if (live) found(live.registrationId);
    }),
  );
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(page.url()).origin,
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
  // Runs inside the worker and copies title and body into plain objects, since Notification
  // objects do not survive the trip back to the test.
  const notifications = () =>
    worker.evaluate(async () => {
      const { registration } = self as unknown as ServiceWorkerGlobalScope;
      return (await registration.getNotifications()).map((n) => ({ title: n.title, body: n.body }));
    }) as Promise<Shown[]>;

  // Shown: the message goes to onMessage, which redraws the alerts (a new fetch).
  await page.getByRole('tab', { name: 'Alerts' }).click();
  // The first list must be drawn before the new alert is posted; otherwise that first fetch could
  // already contain it and the push would prove nothing.
  await expect(page.getByText('Registrations are open')).toBeVisible();
  const first = `Venue moved ${Date.now()}`;
  await postAlert(first);
  await deliverPush(page, { notification: { title: 'Tekvana', body: 'New alert' } });
  await expect(page.getByText(first)).toBeVisible();
  expect(await notifications()).toEqual([]);

  // Closed: the worker shows the message as a notification.
  const blank = await context.newPage();
  await page.close();
  await deliverPush(blank, { notification: { title: 'Results out', body: 'See the alerts' } });
  await expect.poll(notifications).toEqual([{ title: 'Results out', body: 'See the alerts' }]);

  // A tap on it while the app is open again brings the message to onResume.
  const app = await context.newPage();
  await app.goto('./');
  await app.getByRole('tab', { name: 'Alerts' }).click();
  const second = `Results ${Date.now()}`;
  await postAlert(second);
  // The alert is stored but not drawn, so its later appearance can be put down to the tap.
  await expect(app.getByText(second)).toHaveCount(0);
  await worker.evaluate(async () => {
    const { registration } = self as unknown as ServiceWorkerGlobalScope;
    const [notification] = await registration.getNotifications();
    // Playwright cannot tap a system notification, so the click event is built in the worker
    // around the notification on display, the single one the poll above found.
    self.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
  });
  await expect(app.getByText(second)).toBeVisible();
  await expect.poll(notifications).toEqual([]);
});
