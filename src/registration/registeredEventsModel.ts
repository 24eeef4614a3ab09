// One registration as a card shows it, and the fetch of a user's registrations.
import { DecodeError, asObject, isObject, optionalString, valueText } from '../services/database';
import { readRegisteredEvents } from '../session/usersRepository';

export interface RegisteredEventsModel {
  imageUrl: string;
  eventName: string;
  /** The department code as stored. */
  organizedDept: string;
  fee: string;
}

/**
 * Registration key → generated key → record, in the order received.
 * null when the user has never registered.
 */
export function decodeRegisteredEvents(body: unknown): RegisteredEventsModel[] | null {
  if (body === null) return null;
  const list: RegisteredEventsModel[] = [];
  for (const writes of Object.values(asObject(body, 'registered events'))) {
    for (const record of Object.values(asObject(writes, 'registration'))) {
      if (!isObject(record)) throw new DecodeError('registration record is not a JSON object');
      list.push({
        imageUrl: optionalString(record, 'imageUrl') ?? '',
        eventName: optionalString(record, 'eventName') ?? '',
        organizedDept: optionalString(record, 'organizedDept') ?? '',
        fee: valueText(record['fee']),
      });
    }
  }
  return list;
}

/** The user's registrations as stored (the tickets are read from the same answer). */
export const fetchRegisteredEvents = readRegisteredEvents;

export async function getregisteredEvents(uid: string): Promise<RegisteredEventsModel[] | null> {
  return decodeRegisteredEvents(await readRegisteredEvents(uid));
}
