// The event form: its fields as typed, the checks the app's decoders need, and the record it
// writes, with both organiser-name keys and both mail keys that the app's two loads read.
import { isObject, type JsonObject } from '../../services/database';

/**
 * One row of the form. The stored record has no rows but an object from name to phone, which is
 * why names must be present and unique.
 */
export interface CoordinatorField {
  name: string;
  phone: string;
}

/**
 * Fees are text here like the rest, so that blank or half-typed input can be held and shown back;
 * they become numbers only in eventRecordFrom.
 */
export interface EventForm {
  eventName: string;
  organizedDept: string;
  /** "individual", "team" or "both". */
  eventType: string;
  organizedBy: string;
  organizerMailId: string;
  eventDesc: string;
  eventRules: string;
  eventDetails: string;
  imageurl: string;
  id: string;
  individualFee: string;
  teamFee: string;
  cordinators: CoordinatorField[];
}

/**
 * Keyed by any string and not by the form's fields, because coordinator errors carry their row
 * number, such as "cordinators.1.phone".
 */
export type EventFormErrors = Partial<Record<string, string>>;

/**
 * Both the choices offered in the form and the values that checkEventForm accepts.
 */
export const EVENT_TYPES = [
  { value: 'individual', label: 'Individual only' },
  { value: 'team', label: 'Team only' },
  { value: 'both', label: 'Individual or team' },
];

/**
 * Starts with one blank coordinator row, which the checks let pass as long as it is the only one.
 */
export function emptyEventForm(dept: string): EventForm {
  return {
    eventName: '',
    organizedDept: dept,
    eventType: 'individual',
    organizedBy: '',
    organizerMailId: '',
    eventDesc: '',
    eventRules: '',
    eventDetails: '',
    imageurl: '',
    id: '',
    individualFee: '',
    teamFee: '',
    cordinators: [{ name: '', phone: '' }],
  };
}

/**
 * Makes any stored value fit for a text field: 50 becomes "50", while null, objects and missing
 * values become "".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The form of a stored record; either key of the organiser's name and mail is read. */
export function eventFormFrom(record: JsonObject, dept: string): EventForm {
  // Lower-cased so that a stored "Team" still matches "team" below.
  const type = text(record.eventType).toLowerCase();
  const cordinators = isObject(record.cordinators)
    ? Object.entries(record.cordinators).map(([name, phone]) => ({ name, phone: text(phone) }))
    : [];
  // An unknown or missing type is read as 'both'. The fallbacks use || and not ??, because text()
  // returns "" for a missing value and an empty string has to fall through to the other key.
  return {
    eventName: text(record.eventName),
    organizedDept: text(record.organizedDept) || dept,
    eventType: type === 'individual' || type === 'team' ? type : 'both',
    organizedBy: text(record.organizedBy) || text(record.organisedBy),
    organizerMailId: text(record.organizerMailId) || text(record.oraganizerMailId),
    eventDesc: text(record.eventDesc),
    eventRules: text(record.eventRules),
    eventDetails: text(record.eventDetails),
    imageurl: text(record.imageurl),
    id: text(record.id),
    individualFee: text(record.individualFee),
    teamFee: text(record.teamFee),
    cordinators: cordinators.length > 0 ? cordinators : [{ name: '', phone: '' }],
  };
}

const KEY_FORBIDDEN = /[.#$[\]]/;

// Control characters cannot be in a database key either.
const hasControl = (name: string) =>
  [...name].some((c) => c.charCodeAt(0) < 0x20 || c === '\u007f');

/** Why a name cannot be a database key, or null when it can. */
export function keyProblem(name: string, what: string): string | null {
  // Tested before the other characters to give its own message: in a path, "AI/ML Talk" would
  // become "AI" with "ML Talk" below it.
  if (name.includes('/')) return `${what} cannot contain "/": it would split it into two names.`;
  if (KEY_FORBIDDEN.test(name) || hasControl(name))
    return `${what} cannot contain . # $ [ ] or control characters.`;
  return null;
}

/**
 * `needed` only decides about a blank fee. A fee the type does not need is still checked if
 * something was typed.
 */
function feeProblem(fee: string, needed: boolean): string | undefined {
  const value = fee.trim();
  if (value === '') return needed ? 'This event type needs this fee.' : undefined;
  // The digits-only pattern turns away "-5", "100.5" and "free". The second test stops numbers too
  // large to be held exactly; "0" passes.
  if (!/^\d+$/.test(value) || !Number.isSafeInteger(Number(value)))
    return 'A fee is a whole number of rupees, such as 100.';
  return undefined;
}

/** What is wrong, field by field (coordinators as "cordinators.<row>.name" or ".phone"). */
export function checkEventForm(form: EventForm): EventFormErrors {
  const errors: EventFormErrors = {};
  // Checked as trimmed, since that is the form in which the name becomes a key.
  const name = form.eventName.trim();
  if (name === '') errors.eventName = 'Enter the event name.';
  else errors.eventName = keyProblem(name, 'An event name') ?? undefined;
  // Capital Latin letters only, so "CSE" passes while "cse" and an empty choice do not.
  if (!/^[A-Z]+$/.test(form.organizedDept)) errors.organizedDept = 'Pick the department.';
  if (!EVENT_TYPES.some((t) => t.value === form.eventType)) errors.eventType = 'Pick the type.';
  // Type 'both' needs the two fees, while 'individual' and 'team' need just their own.
  errors.individualFee = feeProblem(form.individualFee, form.eventType !== 'team');
  errors.teamFee = feeProblem(form.teamFee, form.eventType !== 'individual');
  const mail = form.organizerMailId.trim();
  // Blank is allowed. Otherwise there must be one @ with text before it and a dot inside the part
  // after it.
  if (mail !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(mail))
    errors.organizerMailId = 'Enter a mail address such as events@cvit.ac.in.';
  const picture = form.imageurl.trim();
  if (picture !== '' && !/^https?:\/\/\S+$/.test(picture))
    errors.imageurl = 'Enter a web address starting with https:// or http://.';
  // Names met in the rows above. Two equal names would end up as one key in the record, and the
  // later phone would replace the earlier.
  const seen = new Set<string>();
  form.cordinators.forEach((c, row) => {
    const cName = c.name.trim();
    const blank = cName === '' && c.phone.trim() === '';
    // A lone blank row means that no coordinator is given, so it is accepted.
    if (blank && form.cordinators.length > 1)
      errors[`cordinators.${row}.name`] = 'Fill in or remove this row.';
    // Leaves this row only; the loop goes on with the next.
    if (blank) return;
    if (cName === '') errors[`cordinators.${row}.name`] = 'Enter the name.';
    else if (seen.has(cName)) errors[`cordinators.${row}.name`] = 'This name is already listed.';
    else {
      const problem = keyProblem(cName, 'A name');
      if (problem) errors[`cordinators.${row}.name`] = problem;
    }
    // Added after the test, so of two equal names the lower row gets the message.
    seen.add(cName);
    if (c.phone.trim() === '') errors[`cordinators.${row}.phone`] = 'Enter the phone number.';
  });
  // Several checks above assign undefined when nothing is wrong. Those keys must go, because the
  // dialog counts keys and would refuse to save a valid form.
  for (const key of Object.keys(errors)) if (errors[key] === undefined) delete errors[key];
  return errors;
}

/** The record as stored; the name is trimmed, as it is the record's key too. */
export function eventRecordFrom(form: EventForm): JsonObject {
  // Expects a form that has passed checkEventForm and repeats none of its checks. Coordinator rows
  // without a name are left out.
  const record: JsonObject = {
    eventName: form.eventName.trim(),
    eventType: form.eventType,
    organizedDept: form.organizedDept,
    eventDesc: form.eventDesc,
    eventRules: form.eventRules,
    eventDetails: form.eventDetails,
    imageurl: form.imageurl.trim(),
    id: form.id.trim(),
    // The department list reads the first spelling of each, the single-event load the second.
    organisedBy: form.organizedBy.trim(),
    organizedBy: form.organizedBy.trim(),
    oraganizerMailId: form.organizerMailId.trim(),
    organizerMailId: form.organizerMailId.trim(),
    cordinators: Object.fromEntries(
      form.cordinators
        .filter((c) => c.name.trim() !== '')
        .map((c) => [c.name.trim(), c.phone.trim()]),
    ),
  };
  // A blank fee leaves its key out of the record. Number('') is 0, so without this test it would
  // be stored as a fee of zero.
  if (form.individualFee.trim() !== '') record.individualFee = Number(form.individualFee.trim());
  if (form.teamFee.trim() !== '') record.teamFee = Number(form.teamFee.trim());
  return record;
}
