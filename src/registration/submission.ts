// What one registration writes, and the three requests that write it.
import type { Event } from '../domain/event';
import { Urls, getJson, postJson, requireAccepted } from '../services/database';
import type { FormData } from './registrationForm';

/** Today's local date as day-month-year without leading zeros, e.g. 9-2-2019. */
export function getTodayDate(now: Date = new Date()): string {
  return `${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()}`;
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

export type SubmitOutcome =
  'checkFailed' | 'alreadyRegistered' | 'userWriteFailed' | 'deptWriteFailed' | 'registered';

/**
 * The duplicate check, the user's registration, the department register: each
 * waits for the one before. A refused request is a failure like a lost one.
 */
export async function sendRegistration(
  uid: string,
  event: Event,
  formData: FormData,
): Promise<SubmitOutcome> {
  const record = registrationRecord(event, formData);
  const entry = deptRegisterEntry(formData);
  const userPath = `${Urls.getUsers}/${uid}/registeredEvents/${registrationKey(event)}.json`;

  let existing: unknown;
  try {
    existing = requireAccepted(await getJson(userPath)).body;
  } catch (error) {
    console.log('duplicate check failed:', String(error));
    return 'checkFailed';
  }
  if (existing !== null) return 'alreadyRegistered';

  try {
    requireAccepted(await postJson(userPath, record));
  } catch (error) {
    console.log('registration write failed:', String(error));
    return 'userWriteFailed';
  }

  const deptPath = `${Urls.getDeptRegisters}${getTodayDate()}/${event.organizedDept ?? ''}.json`;
  try {
    requireAccepted(await postJson(deptPath, entry));
  } catch (error) {
    console.log('department register write failed:', String(error));
    return 'deptWriteFailed';
  }
  return 'registered';
}
