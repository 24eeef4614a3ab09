// The events of one department: "events/<CODE>" holds event names, each holding
// one or more records under keys the app ignores.
import { Urls, asObject, getJson } from '../services/database';
import { decodeEvent, type Event } from '../domain/event';

export function decodeDepartmentEvents(body: unknown): Event[] {
  const events: Event[] = [];
  for (const copies of Object.values(asObject(body, 'department events'))) {
    for (const record of Object.values(asObject(copies, 'event'))) {
      events.push(decodeEvent(record, 'departmentList'));
    }
  }
  return events;
}

/** The status is not looked at: the body decides. */
export async function getAllEvent(deptName: string): Promise<Event[]> {
  const answer = await getJson(`${Urls.getEvent}${deptName}.json`);
  return decodeDepartmentEvents(answer.body);
}
