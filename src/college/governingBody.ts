// The people lists of the about pages: council members and coordinators, each
// node a JSON object of groups of person objects.
import {
  asObject,
  getJson,
  optionalString,
  Urls,
  valueText,
  type JsonObject,
} from '../services/database';

/** The common base of the two person records. */
export type GoverningBody = Council | Coordinator;

export interface Council {
  kind: 'council';
  role: string;
  imageUrl: string;
  name: string;
  desc: string;
  mailId: string;
  phone: string;
  isPrincipalDean: boolean;
}

export interface Coordinator {
  kind: 'coordinator';
  imageUrl: string;
  name: string;
  branch: string;
  phone: string;
}

function text(object: JsonObject, key: string): string {
  return optionalString(object, key) ?? '';
}

export function councilFrom(value: unknown): Council {
  const object = asObject(value, 'council member');
  return {
    kind: 'council',
    role: text(object, 'role'),
    imageUrl: text(object, 'imageUrl'),
    name: text(object, 'name'),
    desc: text(object, 'desc'),
    mailId: text(object, 'mailId'),
    phone: valueText(object['phone']),
    // Only the text "True" counts; a JSON true reads as "true".
    isPrincipalDean: valueText(object['isprincipalDean']).includes('True'),
  };
}

export function coordinatorFrom(value: unknown): Coordinator {
  const object = asObject(value, 'coordinator');
  return {
    kind: 'coordinator',
    imageUrl: text(object, 'imageUrl'),
    name: text(object, 'name'),
    branch: text(object, 'branch'),
    phone: valueText(object['phonenum']),
  };
}

/** Every person of every group, groups and persons in the order of the answer. */
export function groupedRecords<T>(body: unknown, build: (value: unknown) => T): T[] {
  const records: T[] = [];
  for (const group of Object.values(asObject(body, 'node'))) {
    for (const person of Object.values(asObject(group, 'group'))) records.push(build(person));
  }
  return records;
}

export async function _futureCouncil(name: string): Promise<Council[]> {
  const answer = await getJson(`${Urls.getRoot}${name}.json`);
  return groupedRecords(answer.body, councilFrom);
}

export async function _future(name: string): Promise<Coordinator[]> {
  const answer = await getJson(`${Urls.getRoot}${name}.json`);
  return groupedRecords(answer.body, coordinatorFrom);
}
