// Check-ins made while the network was away, kept on the device until they are sent.
import type { Registration } from './door';

export interface Waiting {
  day: string;
  dept: string;
  code: string;
  /** What the door showed, so the list reads as people, not codes. */
  name: string | null;
  eventName: string;
}

export const waitingKey = (w: Pick<Waiting, 'day' | 'dept' | 'code'>) =>
  `${w.day}/${w.dept}/${w.code}`;

/** Adds a check-in unless the same ticket already waits: a ticket is sent once. */
export function addWaiting(list: readonly Waiting[], registration: Registration): Waiting[] {
  const item: Waiting = {
    day: registration.day,
    dept: registration.dept,
    code: registration.code,
    name: registration.name,
    eventName: registration.eventName,
  };
  if (list.some((w) => waitingKey(w) === waitingKey(item))) return [...list];
  return [...list, item];
}

export function withoutWaiting(list: readonly Waiting[], done: Waiting): Waiting[] {
  return list.filter((w) => waitingKey(w) !== waitingKey(done));
}

const isWaiting = (value: unknown): value is Waiting => {
  if (typeof value !== 'object' || value === null) return false;
  const w = value as Record<string, unknown>;
  return (
    typeof w.day === 'string' &&
    typeof w.dept === 'string' &&
    typeof w.code === 'string' &&
    (w.name === null || typeof w.name === 'string') &&
    typeof w.eventName === 'string'
  );
};

/** Reads the stored list; anything unreadable counts as nothing waiting. */
export function parseWaiting(stored: string | null): Waiting[] {
  if (stored === null) return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.filter(isWaiting) : [];
  } catch {
    return [];
  }
}

/** The device's list, one per organiser account. */
export const waitingStorageKey = (uid: string) => `tekvana.checkIns.waiting.${uid}`;

export function loadWaiting(uid: string): Waiting[] {
  return parseWaiting(localStorage.getItem(waitingStorageKey(uid)));
}

export function storeWaiting(uid: string, list: readonly Waiting[]): void {
  localStorage.setItem(waitingStorageKey(uid), JSON.stringify(list));
}
