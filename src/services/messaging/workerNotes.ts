// What the service worker tells the app's pages about push messages, and how a
// message that opens a new page travels to it (in its address, never stored).
import { asMessage, type PushMessage } from './receivers';

export type WorkerNote =
  | { tekvanaPush: 'message'; message: PushMessage }
  | { tekvanaPush: 'opened'; message: PushMessage };

export function asWorkerNote(value: unknown): WorkerNote | null {
  const note = asMessage(value);
  if (!note || (note.tekvanaPush !== 'message' && note.tekvanaPush !== 'opened')) return null;
  const message = asMessage(note.message);
  return message ? { tekvanaPush: note.tekvanaPush, message } : null;
}

/** The query parameter of a page opened by a tap on a notification. */
export const launchParameter = 'push';

export function launchAddress(scope: string, message: PushMessage): string {
  const url = new URL(scope);
  url.searchParams.set(launchParameter, JSON.stringify(message));
  return url.href;
}

/** The message a page was opened with, if any, and its address without it. */
export function readLaunchAddress(href: string): { message: PushMessage | null; href: string } {
  const url = new URL(href);
  const raw = url.searchParams.get(launchParameter);
  if (raw === null) return { message: null, href };
  url.searchParams.delete(launchParameter);
  let message: PushMessage | null = null;
  try {
    message = asMessage(JSON.parse(raw));
  } catch {
    // An address the app cannot read starts it as usual.
  }
  return { message, href: url.href };
}
