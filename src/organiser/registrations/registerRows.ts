// The entries of one department register of one day, as table rows, and their totals.
import { isObject, pushIdTime } from '../../services/database';

export interface RegisterRow {
  /** The entry's key under the register. */
  id: string;
  name: string;
  email: string;
  phonenum: string;
  eventName: string;
  eventType: string;
  teamNames: string;
  amount: number | null;
  /** When it was registered, from the time the database's generated key carries. */
  registeredAt: Date | null;
}

/** The time in a generated 20-character key, or null for any other key. */
export function pushKeyTime(key: string): Date | null {
  const time = pushIdTime(key);
  return time === null ? null : new Date(time);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Every entry that is an object becomes a row; anything else in the register is left out. */
export function toRows(register: unknown): RegisterRow[] {
  if (!isObject(register)) return [];
  const rows: RegisterRow[] = [];
  for (const [id, entry] of Object.entries(register)) {
    if (!isObject(entry)) continue;
    rows.push({
      id,
      name: text(entry.name),
      email: text(entry.email),
      phonenum: text(entry.phonenum),
      eventName: text(entry.eventName),
      eventType: text(entry.eventType),
      teamNames: text(entry.teamNames),
      amount: typeof entry.amount === 'number' ? entry.amount : null,
      registeredAt: pushKeyTime(id),
    });
  }
  return rows;
}

export interface EventTotal {
  eventName: string;
  count: number;
  fees: number;
}

/** Registrations and fees per event, by event name. */
export function eventTotals(rows: RegisterRow[]): EventTotal[] {
  const byName = new Map<string, EventTotal>();
  for (const row of rows) {
    const total = byName.get(row.eventName) ?? { eventName: row.eventName, count: 0, fees: 0 };
    total.count += 1;
    total.fees += row.amount ?? 0;
    byName.set(row.eventName, total);
  }
  return [...byName.values()].sort((a, b) => a.eventName.localeCompare(b.eventName));
}
