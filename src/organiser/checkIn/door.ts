// What the door decides about a ticket, apart from the network: whose department and day
// it is, which register entry a code names, and what a stored check-in says.
import { ticketCode, type Ticket } from '../../domain/ticket';
import { isObject } from '../../services/database';
import { ALL } from '../departments';

/** A registration as the door shows it. */
export interface Registration {
  day: string;
  /** The department as the register's path names it. */
  dept: string;
  code: string;
  /** null when only the user's record was found (it holds no name). */
  name: string | null;
  eventName: string;
  eventType: string;
  teamMembers: string | null;
  amount: string;
}

export interface CheckIn {
  time: number;
  organiser: string;
  name: string | null;
}

/** Why the door refuses a ticket before looking it up, or null. */
export function refusalOf(ticket: Ticket, organiserDept: string, day: string): string | null {
  if (organiserDept !== ALL && ticket.dept.toUpperCase() !== organiserDept) {
    return `This ticket is for ${ticket.dept.toUpperCase()}, not ${organiserDept}: check it in at that department's desk.`;
  }
  if (ticket.day !== day) {
    return `This ticket was registered on ${ticket.day}, not on ${day}.`;
  }
  return null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
const amountText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The entries of one department's register whose code is `code`, in stored order. */
export function matchRegister(day: string, dept: string, register: unknown, code: string) {
  const found: Registration[] = [];
  if (!isObject(register)) return found;
  for (const entry of Object.values(register)) {
    if (!isObject(entry)) continue;
    const eventName = text(entry['eventName']);
    if (ticketCode(dept, eventName, text(entry['email'])) !== code) continue;
    found.push({
      day,
      dept,
      code,
      name: text(entry['name']),
      eventName,
      eventType: text(entry['eventType']),
      teamMembers: textOrNull(entry['teamNames']),
      amount: amountText(entry['amount']),
    });
  }
  return found;
}

/** A day's registers, department by department (what the central team reads at once). */
export function matchDay(day: string, registers: unknown, code: string): Registration[] {
  if (!isObject(registers)) return [];
  return Object.entries(registers).flatMap(([dept, register]) =>
    matchRegister(day, dept, register, code),
  );
}

/** The ticket's own record under the user, when the register has no entry for it. */
export function fromUserRecord(ticket: Ticket, record: unknown): Registration | null {
  if (!isObject(record)) return null;
  const eventName = text(record['eventName']);
  const dept = text(record['organizedDept']);
  if (dept.toUpperCase() !== ticket.dept.toUpperCase()) return null;
  if (ticketCode(dept, eventName, text(record['referalEmailId'])) !== ticket.code) return null;
  return {
    day: ticket.day,
    dept: ticket.dept,
    code: ticket.code,
    name: null,
    eventName,
    eventType: text(record['eventType']),
    teamMembers: textOrNull(record['teamMembers']),
    amount: amountText(record['fee']),
  };
}

export function decodeCheckIn(body: unknown): CheckIn | null {
  if (!isObject(body) || typeof body['time'] !== 'number') return null;
  return {
    time: body['time'],
    organiser: text(body['organiser']),
    name: textOrNull(body['name']),
  };
}

/** "Already checked in at 10:42:05 by Priya N" */
export function alreadyText(checkIn: CheckIn): string {
  const time = new Date(checkIn.time).toLocaleTimeString('en-GB');
  return `Already checked in at ${time} by ${checkIn.name ?? checkIn.organiser}`;
}
