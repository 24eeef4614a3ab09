// Firebase Cloud Messaging on the hosted web build. Messages while the page is
// shown come to onMessage; the service worker shows the others as notifications
// and tells the page when one is tapped.
import { settings } from '../settings';
import { asMessage, type StartReceivers } from './receivers';

async function messaging() {
  const { getApp, getApps, initializeApp } = await import('firebase/app');
  const { getMessaging, isSupported } = await import('firebase/messaging');
  if (!(await isSupported())) return null;
  const { vapidKey: _vapidKey, ...options } = settings.firebase;
  const app = getApps().length > 0 ? getApp() : initializeApp(options);
  return getMessaging(app);
}

export const startHostedReceivers: StartReceivers = async (receivers) => {
  const instance = await messaging();
  if (!instance) return () => {};
  const { onMessage } = await import('firebase/messaging');
  const stopForeground = onMessage(instance, (payload) => receivers.onMessage({ ...payload }));

  // A tap on a notification focuses this page (resume) or opens a new one (launch).
  let everHidden = document.visibilityState !== 'visible';
  const onVisibility = () => {
    if (document.visibilityState !== 'visible') everHidden = true;
  };
  const onWorkerMessage = (event: MessageEvent) => {
    const data = asMessage(event.data);
    if (!data?.isFirebaseMessaging || data.messageType !== 'notification-clicked') return;
    (everHidden ? receivers.onResume : receivers.onLaunch)(data);
  };
  document.addEventListener('visibilitychange', onVisibility);
  navigator.serviceWorker?.addEventListener('message', onWorkerMessage);
  return () => {
    stopForeground();
    document.removeEventListener('visibilitychange', onVisibility);
    navigator.serviceWorker?.removeEventListener('message', onWorkerMessage);
  };
};

export async function requestHostedPermission(): Promise<void> {
  const instance = await messaging();
  if (!instance || (await Notification.requestPermission()) !== 'granted') return;
  const { getToken } = await import('firebase/messaging');
  // Registers this browser with the messaging service; the token is not kept.
  await getToken(instance, { vapidKey: settings.firebase.vapidKey || undefined });
}
