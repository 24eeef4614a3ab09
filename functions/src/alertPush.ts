// What the hosted function does when an alert is stored: an alert with the push flag goes out
// as one push message to every app (they all listen on one topic). The sending itself is
// passed in, so that this can be run without the messaging service.

/** The topic every app listens on for the organisers' alerts. */
export const ALERTS_TOPIC = 'alerts';

export interface TopicMessage {
  topic: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
}

export type SendMessage = (message: TopicMessage) => Promise<string>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The message for a stored alert, or null when it does not ask to be pushed. */
export function alertMessage(alert: unknown, group: string, key: string): TopicMessage | null {
  if (typeof alert !== 'object' || alert === null) return null;
  const record = alert as Record<string, unknown>;
  if (record.push !== true) return null;
  const title = text(record.title);
  const body = text(record.content);
  return {
    topic: ALERTS_TOPIC,
    notification: { title, body },
    data: { title, body, alert: `${group}/${key}` },
  };
}

/** Sends the alert's message when it asks for one; answers the message id, or null. */
export async function onAlertCreated(
  alert: unknown,
  group: string,
  key: string,
  send: SendMessage,
): Promise<string | null> {
  const message = alertMessage(alert, group, key);
  return message ? send(message) : null;
}
