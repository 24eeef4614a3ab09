// The load of one named event for the registration screen.
import { decodeEvent, type Event } from '../domain/event';
import { DecodeError, Urls, asObject, getJson, requireAccepted } from '../services/database';

/** Each stored copy replaces the one before it: the last one wins. */
export function lastEventOf(body: unknown): Event {
  if (body === null) throw new DecodeError('no such event');
  let event: Event | undefined;
  for (const copy of Object.values(asObject(body, 'event'))) {
    event = decodeEvent(copy, 'singleEvent');
  }
  if (event === undefined) throw new DecodeError('no such event');
  return event;
}

export async function _getEvent({
  eventName,
  organizingDept,
}: {
  eventName: string;
  organizingDept: string;
}): Promise<Event> {
  const answer = requireAccepted(
    await getJson(`${Urls.getEvent}${organizingDept}/${eventName}.json`),
  );
  return lastEventOf(answer.body);
}
