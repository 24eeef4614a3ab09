// A registration's ticket: what its QR code says, and the short code a person can type.
//
// The short code is stored nowhere: it is a hash of what the department register entry
// and the user's registration record both hold (department, event name, e-mail), so the
// door finds the entry by hashing the day's register, and the phone draws it from its
// own record. It also names the check-in, so a scan and a typed code meet in one place.
import { pushIdTime } from '../services/database/pushId';
import { registerDay } from './registerDay';

export interface Ticket {
  /** The department register's date of the registration, day-month-year. */
  day: string;
  /** The department code as the registration stores it. */
  dept: string;
  uid: string;
  /** The event name followed by the department code, as filed under the user. */
  registrationKey: string;
  /** The database's child key of the user's registration record. */
  entryKey: string;
  /** Eight characters of the code alphabet. */
  code: string;
}

const prefix = 'TEKVANA-TICKET:';

/** Crockford's base 32: no I, L, O or U, so a code read aloud or typed stays unambiguous. */
const alphabet = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';

export const codeLength = 8;

/** A 53-bit string hash (cyrb53) in 32-bit integer steps: fast on a phone, the same in every engine. */
function hash53(text: string): number {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507);
  h1 ^= Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507);
  h2 ^= Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}

/** The short code of one registration: 40 bits of a hash of its department, event and e-mail. */
export function ticketCode(dept: string, eventName: string, email: string): string {
  let hash = hash53(`${dept.toUpperCase()}\n${eventName}\n${email.trim().toLowerCase()}`);
  let code = '';
  for (let i = 0; i < codeLength; i += 1) {
    code = alphabet[hash % 32] + code;
    hash = Math.floor(hash / 32);
  }
  return code;
}

/** The code as printed: two groups of four. */
export function formatCode(code: string): string {
  return `${code.slice(0, 4)}-${code.slice(4)}`;
}

/**
 * A typed code: case, spaces and dashes do not matter, and the letters people
 * confuse with digits count as those digits. null when it cannot be a code.
 */
export function normaliseCode(typed: string): string | null {
  const code = typed.toUpperCase().replace(/[\s-]/g, '').replace(/O/g, '0').replace(/[IL]/g, '1');
  if (code.length !== codeLength) return null;
  for (const c of code) if (!alphabet.includes(c)) return null;
  return code;
}

/** The time, in milliseconds, that the first eight characters of a push key encode. */
export const pushKeyTime = pushIdTime;

export { registerDay };

/**
 * The register date of a registration: the local day on which the database gave its
 * record the key. The submission files the register entry a moment later, on the same
 * device, so this is that entry's date.
 */
export function registrationDay(entryKey: string): string | null {
  const time = pushKeyTime(entryKey);
  return time === null ? null : registerDay(new Date(time));
}

/** The text that the QR code carries. */
export function ticketText(ticket: Ticket): string {
  const fields = [
    ticket.day,
    ticket.dept,
    ticket.uid,
    ticket.registrationKey,
    ticket.entryKey,
    ticket.code,
  ];
  return prefix + JSON.stringify(fields);
}

const dayPattern = /^[0-9]{1,2}-[0-9]{1,2}-[0-9]{4}$/;

function isKey(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= 768 &&
    // eslint-disable-next-line no-control-regex
    !/[.$#[\]/\u0000-\u001f\u007f]/.test(value)
  );
}

/** Reads a scanned text; null for anything that is not a ticket of this app. */
export function parseTicketText(text: string): Ticket | null {
  if (!text.startsWith(prefix)) return null;
  let fields: unknown;
  try {
    fields = JSON.parse(text.slice(prefix.length));
  } catch {
    return null;
  }
  if (!Array.isArray(fields) || fields.length !== 6) return null;
  const [day, dept, uid, registrationKey, entryKey, code] = fields as unknown[];
  if (typeof day !== 'string' || !dayPattern.test(day)) return null;
  if (!isKey(dept) || !isKey(uid) || !isKey(registrationKey) || !isKey(entryKey)) return null;
  if (typeof code !== 'string' || normaliseCode(code) !== code) return null;
  return { day, dept, uid, registrationKey, entryKey, code };
}

export interface TicketSource {
  uid: string;
  registrationKey: string;
  entryKey: string;
  organizedDept: string;
  eventName: string;
  /** The e-mail the registration was made with ("referalEmailId"). */
  email: string;
}

/** The ticket of one stored registration; null when its key carries no time. */
export function ticketFor(source: TicketSource): Ticket | null {
  const day = registrationDay(source.entryKey);
  if (day === null) return null;
  return {
    day,
    dept: source.organizedDept,
    uid: source.uid,
    registrationKey: source.registrationKey,
    entryKey: source.entryKey,
    code: ticketCode(source.organizedDept, source.eventName, source.email),
  };
}
