// The events under events/<dept>/<name>/<key>: listed, created, saved (moved when the name or
// department changes), deleted; and how many registrations name an event.
import {
  DatabaseError,
  getJson,
  isObject,
  postJson,
  putJson,
  requireAccepted,
  Urls,
  type JsonObject,
} from '../../services/database';
import type { OrganiserAccess } from '../access';
import { departmentsOf } from '../departments';
import { listRegisterDays } from '../registrations/registerData';

export interface StoredEvent {
  dept: string;
  /** The name key under the department. */
  name: string;
  /** The record's own key under the name. */
  key: string;
  record: JsonObject;
}

export class EventWriteError extends Error {}

/** The record was written under its new name but the old one is still stored. */
export class MoveIncompleteError extends EventWriteError {}

const eventPath = (dept: string, name: string, key?: string) =>
  `${Urls.getEvent}${dept}/${name}${key === undefined ? '' : `/${key}`}.json`;

export async function listEvents(organiser: OrganiserAccess): Promise<StoredEvent[]> {
  const departments = departmentsOf(organiser.dept);
  const answers = await Promise.all(
    departments.map((dept) => getJson(`${Urls.getEvent}${dept}.json`)),
  );
  const events: StoredEvent[] = [];
  answers.forEach((answer, i) => {
    requireAccepted(answer);
    if (!isObject(answer.body)) return;
    for (const [name, records] of Object.entries(answer.body)) {
      if (!isObject(records)) continue;
      for (const [key, record] of Object.entries(records)) {
        if (isObject(record)) events.push({ dept: departments[i], name, key, record });
      }
    }
  });
  return events;
}

async function nameIsFree(dept: string, name: string): Promise<void> {
  const answer = requireAccepted(await getJson(eventPath(dept, name)));
  if (answer.body !== null)
    throw new EventWriteError(`${dept} already has an event named "${name}". Pick another name.`);
}

async function write(path: string, value: unknown): Promise<void> {
  try {
    requireAccepted(await putJson(path, value));
  } catch (error) {
    throw new EventWriteError(describe(error));
  }
}

function describe(error: unknown): string {
  return error instanceof DatabaseError && error.kind === 'status'
    ? 'The database refused the change: this account may not change that department.'
    : 'The database could not be reached.';
}

/** A new event under its trimmed name; refuses a name the department already uses. */
export async function createEvent(record: JsonObject): Promise<void> {
  const dept = String(record.organizedDept);
  const name = String(record.eventName);
  await nameIsFree(dept, name);
  try {
    requireAccepted(await postJson(eventPath(dept, name), record));
  } catch (error) {
    throw new EventWriteError(describe(error));
  }
}

/**
 * Saves an edited event. A changed name or department moves the record: the new one is written
 * first, then the old one removed, so a failure leaves it stored at least once.
 */
export async function saveEvent(old: StoredEvent, record: JsonObject): Promise<void> {
  const dept = String(record.organizedDept);
  const name = String(record.eventName);
  if (dept === old.dept && name === old.name) return write(eventPath(dept, name, old.key), record);
  await nameIsFree(dept, name);
  await write(eventPath(dept, name, old.key), record);
  try {
    requireAccepted(await putJson(eventPath(old.dept, old.name, old.key), null));
  } catch {
    throw new MoveIncompleteError(
      `The event is saved as "${name}", but the old record "${old.name}" could not be removed. Delete "${old.name}" from the list.`,
    );
  }
}

export async function deleteEvent(event: StoredEvent): Promise<void> {
  await write(eventPath(event.dept, event.name, event.key), null);
}

/** How many register entries, on any day, name this event of its department. */
export async function countRegistrations(
  organiser: OrganiserAccess,
  event: StoredEvent,
): Promise<number> {
  const eventName =
    typeof event.record.eventName === 'string' ? event.record.eventName : event.name;
  const days = await listRegisterDays(organiser);
  const answers = await Promise.all(
    days.map((day) =>
      getJson(`${Urls.getDeptRegisters}${day}/${event.dept}.json`, {
        orderBy: '"eventName"',
        equalTo: JSON.stringify(eventName),
      }),
    ),
  );
  return answers.reduce(
    (count, answer) =>
      count + (answer.ok && isObject(answer.body) ? Object.keys(answer.body).length : 0),
    0,
  );
}
