// The door's check-ins beside the register: which entries came, and how many per event.
import { ticketCode } from '../../domain/ticket';
import { isObject } from '../../services/database';
import type { RegisterRow } from './registerRows';

export interface CheckedRow extends RegisterRow {
  /** When the door checked the registration in; null while it has not. */
  checkedInAt: Date | null;
}

/**
 * Joins the day's check-ins (checkIns/<day>/<dept>, by ticket code) to the register's
 * rows: an entry's code is made from its department, event and e-mail, as its ticket's.
 */
export function withCheckIns(rows: RegisterRow[], dept: string, checkIns: unknown): CheckedRow[] {
  const byCode = isObject(checkIns) ? checkIns : {};
  return rows.map((row) => {
    const checkIn = byCode[ticketCode(dept, row.eventName, row.email)];
    const time = isObject(checkIn) ? checkIn['time'] : undefined;
    return { ...row, checkedInAt: typeof time === 'number' ? new Date(time) : null };
  });
}

/** Check-ins per event name. */
export function checkedInPerEvent(rows: CheckedRow[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const row of rows) {
    if (row.checkedInAt) counts.set(row.eventName, (counts.get(row.eventName) ?? 0) + 1);
  }
  return counts;
}
