// The door's reads and its one write: department registers, a ticket's own record, and
// check-ins under checkIns/<day>/<department>/<code>.
import type { Ticket } from '../../domain/ticket';
import { DatabaseError, Urls, getJson, putJson, requireAccepted } from '../../services/database';
import type { OrganiserAccess } from '../access';
import { decodeCheckIn, type CheckIn } from './door';

/** True when the request never got an answer: the device is offline. */
export const isOffline = (error: unknown) =>
  error instanceof DatabaseError && error.kind === 'transport';

async function read(path: string): Promise<unknown> {
  return requireAccepted(await getJson(`${Urls.getRoot}${path}.json`)).body;
}

export const readRegister = (day: string, dept: string) => read(`DeptRegisters/${day}/${dept}`);

/** Every department's register of the day (the central team may read them at once). */
export const readDayRegisters = (day: string) => read(`DeptRegisters/${day}`);

export const readUserRecord = (ticket: Ticket) =>
  read(`users/${ticket.uid}/registeredEvents/${ticket.registrationKey}/${ticket.entryKey}`);

export async function readCheckIn(day: string, dept: string, code: string) {
  return decodeCheckIn(await read(`checkIns/${day}/${dept}/${code}`));
}

/** The check-ins of one department's day, by code. */
export async function readCheckIns(day: string, dept: string): Promise<Map<string, CheckIn>> {
  const body = await read(`checkIns/${day}/${dept}`);
  const found = new Map<string, CheckIn>();
  if (typeof body === 'object' && body !== null) {
    for (const [code, value] of Object.entries(body)) {
      const checkIn = decodeCheckIn(value);
      if (checkIn) found.set(code, checkIn);
    }
  }
  return found;
}

export type SendOutcome =
  | { kind: 'sent' }
  | { kind: 'already'; checkIn: CheckIn }
  | { kind: 'offline' }
  | { kind: 'refused' };

/**
 * Writes the check-in once: the rules refuse a second write, and a refusal is read back,
 * so a send whose answer was lost and is sent again still counts once.
 */
export async function sendCheckIn(
  organiser: OrganiserAccess,
  target: { day: string; dept: string; code: string },
): Promise<SendOutcome> {
  const path = `checkIns/${target.day}/${target.dept}/${target.code}`;
  try {
    const answer = await putJson(`${Urls.getRoot}${path}.json`, {
      time: { '.sv': 'timestamp' },
      organiser: organiser.uid,
      name: organiser.name === '' ? null : organiser.name,
    });
    if (answer.ok) return { kind: 'sent' };
    const existing = await readCheckIn(target.day, target.dept, target.code);
    if (existing === null) return { kind: 'refused' };
    return existing.organiser === organiser.uid
      ? { kind: 'sent' }
      : { kind: 'already', checkIn: existing };
  } catch (error) {
    if (isOffline(error)) return { kind: 'offline' };
    return { kind: 'refused' };
  }
}
