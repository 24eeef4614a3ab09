// What a registration's ticket shows, read from the same answer as the cards, so a
// ticket opens with no network once the registered events have loaded.
import { ticketFor, type Ticket } from '../domain/ticket';
import { Urls, getJson, isObject, requireAccepted } from '../services/database';

export interface TicketPass {
  ticket: Ticket;
  eventName: string;
  eventType: string;
  teamMembers: string | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One entry per card, in the cards' order: the ticket of each stored registration,
 * or null for one whose key or values cannot make a ticket.
 */
export function decodeTicketPasses(uid: string, body: unknown): (TicketPass | null)[] {
  if (!isObject(body)) return [];
  const passes: (TicketPass | null)[] = [];
  for (const [registrationKey, writes] of Object.entries(body)) {
    if (!isObject(writes)) return [];
    for (const [entryKey, record] of Object.entries(writes)) {
      const ticket = isObject(record)
        ? ticketFor({
            uid,
            registrationKey,
            entryKey,
            organizedDept: text(record['organizedDept']),
            eventName: text(record['eventName']),
            email: text(record['referalEmailId']),
          })
        : null;
      passes.push(
        ticket && isObject(record)
          ? {
              ticket,
              eventName: text(record['eventName']),
              eventType: text(record['eventType']),
              teamMembers: typeof record['teamMembers'] === 'string' ? record['teamMembers'] : null,
            }
          : null,
      );
    }
  }
  return passes;
}

const holderNames = new Map<string, string>();

/** The profile's name last read for this user, if any: a ticket opened offline shows it. */
export function knownHolderName(uid: string): string | null {
  return holderNames.get(uid) ?? null;
}

/**
 * The name of the user's profile, for the ticket; null when there is none to read.
 * Read when a ticket opens, so the registered events page sends nothing more.
 */
export async function getHolderName(uid: string): Promise<string | null> {
  try {
    const { body } = requireAccepted(await getJson(`${Urls.getUsers}/${uid}/userInfo.json`));
    if (!isObject(body)) return null;
    let name: string | null = null;
    for (const record of Object.values(body)) {
      if (isObject(record) && typeof record['userName'] === 'string') name = record['userName'];
    }
    if (name !== null) holderNames.set(uid, name);
    return name;
  } catch {
    return knownHolderName(uid);
  }
}
