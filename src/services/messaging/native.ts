// Push notifications in the Android and iOS shells.
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { asMessage, type PushMessage, type StartReceivers } from './receivers';

/**
 * Messages received while running go to `onMessage`, as an empty object if `asMessage` returns
 * null; taps go to `onLaunch` or `onResume`.
 */
export const startNativeReceivers: StartReceivers = async (receivers) => {
  const { PushNotifications } = await import('@capacitor/push-notifications');
  // A tap before the app has ever gone to the background is the one that started it.
  let wasInBackground = false;
  // The stop function needs every handle, so it is returned only after all three listeners are
  // attached.
  const handles: PluginListenerHandle[] = await Promise.all([
    App.addListener('pause', () => {
      // Never set back to false: after the first pause, every later tap counts as a resume.
      wasInBackground = true;
    }),
    PushNotifications.addListener('pushNotificationReceived', (notification) =>
      receivers.onMessage(asMessage({ ...notification }) ?? {}),
    ),
    PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
      const message: PushMessage = { ...notification };
      (wasInBackground ? receivers.onResume : receivers.onLaunch)(message);
    }),
  ]);
  return () => {
    for (const handle of handles) void handle.remove();
  };
};

/**
 * Prompts only while the answer is still open; a refusal is left alone, and registration happens
 * only once permission is granted.
 */
export async function requestNativePermission(): Promise<void> {
  const { PushNotifications } = await import('@capacitor/push-notifications');
  let status = await PushNotifications.checkPermissions();
  if (status.receive === 'prompt' || status.receive === 'prompt-with-rationale') {
    status = await PushNotifications.requestPermissions();
  }
  if (status.receive === 'granted') await PushNotifications.register();
}
