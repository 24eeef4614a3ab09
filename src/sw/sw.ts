// The app's one service worker: the precache of the first screens, runtime caches
// of the code and pictures used later, and the push messages that arrive while no
// page of the app is shown.
/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { launchAddress, type WorkerNote } from '../services/messaging/workerNotes';
import type { PushMessage } from '../services/messaging/receivers';
import { notificationOf, pushMessageOf } from './notification';
import { tileOrigin } from './tiles';

declare const self: ServiceWorkerGlobalScope;

void self.skipWaiting();
clientsClaim();

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every address of the app opens its shell; the console and devdb's own pages do not.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: [/^\/__/, /\/organiser\//],
  }),
);

// Bundles carry their content's hash in their name, so a stored copy never goes stale.
registerRoute(
  ({ url, request }) =>
    url.origin === self.location.origin &&
    ['script', 'style', 'font'].includes(request.destination),
  new CacheFirst({
    cacheName: 'code',
    plugins: [new ExpirationPlugin({ maxEntries: 200, purgeOnQuotaError: true })],
  }),
);

// Pictures, as a device's picture cache keeps them; map tiles follow their server's
// own caching headers instead.
registerRoute(
  ({ url, request }) => request.destination === 'image' && url.origin !== tileOrigin,
  new CacheFirst({
    cacheName: 'pictures',
    plugins: [
      new CacheableResponsePlugin({ statuses: [0, 200] }),
      new ExpirationPlugin({
        maxEntries: 300,
        maxAgeSeconds: 30 * 24 * 3600,
        purgeOnQuotaError: true,
      }),
    ],
  }),
);

async function appWindows(): Promise<readonly WindowClient[]> {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

function tell(client: WindowClient, note: WorkerNote): void {
  client.postMessage(note);
}

async function onPush(message: PushMessage): Promise<void> {
  const shown = (await appWindows()).filter((client) => client.visibilityState === 'visible');
  if (shown.length > 0) {
    for (const client of shown) tell(client, { tekvanaPush: 'message', message });
    return;
  }
  const { title, body } = notificationOf(message);
  await self.registration.showNotification(title, {
    body,
    icon: 'icons/icon-192.png',
    data: message,
  });
}

async function onTap(message: PushMessage): Promise<void> {
  const [client] = await appWindows();
  if (!client) {
    await self.clients.openWindow(launchAddress(self.registration.scope, message));
    return;
  }
  try {
    await client.focus();
  } catch {
    // Focus is the platform's to give; the page still hears of the tap.
  }
  tell(client, { tekvanaPush: 'opened', message });
}

self.addEventListener('push', (event) => {
  event.waitUntil(onPush(pushMessageOf(event.data)));
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = (event.notification.data ?? {}) as PushMessage;
  event.waitUntil(onTap(message));
});
