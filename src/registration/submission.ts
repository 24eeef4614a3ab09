// What one registration writes, and the two requests that write it.
import type { Event } from '../domain/event';
import { registerDay } from '../domain/registerDay';
import { Urls, generatePushId, getJson, patchJson, requireAccepted } from '../services/database';
import type { FormData } from './registrationForm';

/** Today's local date as day-month-year without leading zeros, e.g. 9-2-2019. */
export function getTodayDate(now: Date = new Date()): string {
  return registerDay(now);
}

/** The event's name followed by its department code, with nothing between. */
export function registrationKey(event: Event): string {
  return `${event.eventName ?? ''}${event.organizedDept ?? ''}`;
}

/** The record filed under the user; members in this order, absent values as null. */
export function registrationRecord(event: Event, formData: FormData) {
  return {
    cordinators: event.cordinators ?? null,
    eventDesc: event.eventDesc ?? null,
    eventDetails: event.eventDetails ?? null,
    eventName: event.eventName ?? null,
    eventRules: event.eventRules ?? null,
    eventType: formData.eventType,
    id: event.id ?? null,
    imageUrl: event.imageurl ?? null,
    organizedBy: event.organizedBy ?? null,
    organizerMailId: event.organizerMailId ?? null,
    fee: formData.amount,
    teamMembers: formData.teamNames,
    referalEmailId: formData.email,
    organizedDept: event.organizedDept ?? null,
  };
}

/** The entry of the department register: the form data as saved. */
export function deptRegisterEntry(formData: FormData): FormData {
  const { name, email, phonenum, eventName, eventType, organizedDept, teamNames, amount } =
    formData;
  return { name, email, phonenum, eventName, eventType, organizedDept, teamNames, amount };
}

export type SubmitOutcome = 'checkFailed' | 'alreadyRegistered' | 'writeFailed' | 'registered';

/** A path below the database root as a member name: "/" separates, empty segments drop out. */
function memberPath(...parts: string[]): string {
  return parts.join('/').split('/').filter(Boolean).join('/');
}

/**
 * The duplicate check, then both records in one write at the database root: the
 * user's registration and the department register are stored together or not at
 * all, each under a new key made here in the database's own form. A refused
 * request is a failure like a lost one.
 */
export async function sendRegistration(
  uid: string,
  event: Event,
  formData: FormData,
): Promise<SubmitOutcome> {
  const record = registrationRecord(event, formData);
  const entry = deptRegisterEntry(formData);
  const key = registrationKey(event);
  const userPath = `${Urls.getUsers}/${uid}/registeredEvents/${key}.json`;

  let existing: unknown;
  try {
    existing = requireAccepted(await getJson(userPath)).body;
  } catch (error) {
    console.log('duplicate check failed:', String(error));
    return 'checkFailed';
  }
  if (existing !== null) return 'alreadyRegistered';

  const both = {
    [memberPath('users', uid, 'registeredEvents', key, generatePushId())]: record,
    [memberPath('DeptRegisters', getTodayDate(), event.organizedDept ?? '', generatePushId())]:
      entry,
  };
  try {
    requireAccepted(await patchJson(`${Urls.getRoot}.json`, both));
  } catch (error) {
    console.log('registration write failed:', String(error));
    return 'writeFailed';
  }
  return 'registered';
}
