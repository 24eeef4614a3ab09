// Firebase Cloud Messaging on the hosted web build: this browser is registered
// with the messaging service through the app's own service worker, which hands
// every message on (see worker.ts).
import { settings } from '../settings';
import type { StartReceivers } from './receivers';

async function messaging() {
  const { getApp, getApps, initializeApp } = await import('firebase/app');
  const { getMessaging, isSupported } = await import('firebase/messaging');
  if (!(await isSupported())) return null;
  const { vapidKey: _vapidKey, ...options } = settings.firebase;
  const app = getApps().length > 0 ? getApp() : initializeApp(options);
  return getMessaging(app);
}

// The service worker delivers hosted messages; nothing more to start here.
export const startHostedReceivers: StartReceivers = async () => () => {};

export async function requestHostedPermission(): Promise<void> {
  const instance = await messaging();
  if (!instance || (await Notification.requestPermission()) !== 'granted') return;
  const { getToken } = await import('firebase/messaging');
  // Registers this browser with the messaging service; the token is not kept.
  await getToken(instance, {
    vapidKey: settings.firebase.vapidKey || undefined,
    serviceWorkerRegistration: await navigator.serviceWorker.ready,
  });
}
