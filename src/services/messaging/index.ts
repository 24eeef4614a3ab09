// Push messaging: the three receivers and the permission request, over the native
// shells' push service, Firebase Cloud Messaging on the hosted web build, or
// devdb's messaging stand-in locally.
import { Capacitor } from '@capacitor/core';
import { settings } from '../settings';
import { requestHostedPermission, startHostedReceivers } from './hosted';
import { requestLocalPermission, startLocalReceivers } from './local';
import { requestNativePermission, startNativeReceivers } from './native';
import type { PushReceivers, StartReceivers } from './receivers';
import { listenToWorker } from './worker';

export type { PushMessage, PushReceivers } from './receivers';

function transport(): { start: StartReceivers; request: () => Promise<void> } {
  if (Capacitor.isNativePlatform()) {
    return { start: startNativeReceivers, request: requestNativePermission };
  }
  if (settings.serviceMode === 'hosted') {
    return { start: startHostedReceivers, request: requestHostedPermission };
  }
  return { start: startLocalReceivers, request: requestLocalPermission };
}

/** Starts receiving; the returned function stops it. */
export function registerPushReceivers(receivers: PushReceivers): () => void {
  let stopped = false;
  let stop: (() => void) | undefined;
  // On the web, messages also come through the app's service worker (while closed, or hosted).
  const stopWorker = Capacitor.isNativePlatform() ? () => {} : listenToWorker(receivers);
  transport()
    .start(receivers)
    .then(
      (end) => {
        if (stopped) end();
        else stop = end;
      },
      (error: unknown) => console.log('push messages unavailable:', String(error)),
    );
  return () => {
    stopped = true;
    stop?.();
    stopWorker();
  };
}

/** Asks to show notifications with sound, alert and badge (once, where the platform asks). */
export async function requestPermission(): Promise<void> {
  try {
    await transport().request();
  } catch (error) {
    console.log('notification permission not granted:', String(error));
  }
}
