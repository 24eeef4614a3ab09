// What the app hands the messaging services: three receivers, each given the
// message as a map. The app keeps nothing of a message.

export type PushMessage = Record<string, unknown>;

export interface PushReceivers {
  /** A message while the app is shown. */
  onMessage: (message: PushMessage) => void;
  /** A message that started the app. */
  onLaunch: (message: PushMessage) => void;
  /** A message that brought the app back from the background. */
  onResume: (message: PushMessage) => void;
}

/** A transport's registration: resolves to the function that ends it. */
export type StartReceivers = (receivers: PushReceivers) => Promise<() => void>;

export function asMessage(value: unknown): PushMessage | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PushMessage)
    : null;
}
