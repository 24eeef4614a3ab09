// The notification shown for a push message that arrives while no page of the app
// is shown. Hosted messages come in the push service's form, { notification, data };
// local ones are flat maps.
import { asMessage, type PushMessage } from '../services/messaging/receivers';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The message carried by a push: its JSON object, or its text as the body. */
export function pushMessageOf(data: { text(): string } | null): PushMessage {
  if (!data) return {};
  const raw = data.text();
  try {
    return asMessage(JSON.parse(raw)) ?? { body: raw };
  } catch {
    return { body: raw };
  }
}

export interface NotificationContent {
  title: string;
  body: string;
}

export function notificationOf(message: PushMessage): NotificationContent {
  const shown = asMessage(message.notification) ?? {};
  const data = asMessage(message.data) ?? {};
  const pick = (key: string) => text(shown[key]) ?? text(data[key]) ?? text(message[key]);
  return {
    title: pick('title') ?? 'Tekvana',
    body: pick('body') ?? pick('content') ?? '',
  };
}
