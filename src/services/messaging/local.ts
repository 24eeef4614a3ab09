// Messages from devdb's messaging stand-in: server-sent events on one stream.
import { settings } from '../settings';
import { createPushDispatcher } from './dispatcher';
import { asMessage, type PushMessage, type StartReceivers } from './receivers';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A system notification for a message that came while the page was hidden. */
export function showNotification(message: PushMessage): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    const notification = new Notification(text(message.title) ?? 'Tekvana', {
      body: text(message.body) ?? text(message.content) ?? '',
      icon: 'icons/icon-192.png',
    });
    notification.onclick = () => {
      window.focus();
      notification.close();
    };
  } catch (error) {
    // Some browsers only allow notifications from a service worker.
    console.log('notification not shown:', String(error));
  }
}

export const startLocalReceivers: StartReceivers = async (receivers) => {
  const dispatcher = createPushDispatcher(
    receivers,
    document.visibilityState === 'visible',
    showNotification,
  );
  const onVisibility = () => dispatcher.visibilityChanged(document.visibilityState === 'visible');
  document.addEventListener('visibilitychange', onVisibility);

  const stream = new EventSource(settings.messagingStreamUrl);
  stream.addEventListener('message', (event) => {
    let message: PushMessage | null = null;
    try {
      message = asMessage(JSON.parse((event as MessageEvent<string>).data));
    } catch {
      // A message the app cannot read has no effect.
    }
    if (message) dispatcher.message(message);
  });
  return () => {
    stream.close();
    document.removeEventListener('visibilitychange', onVisibility);
  };
};

export async function requestLocalPermission(): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
  await Notification.requestPermission();
}
