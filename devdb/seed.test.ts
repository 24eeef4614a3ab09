// The sample data as the app reads it: the shapes each screen decodes, served by a real devdb.

import { rmSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeIdToken, startTestDevdb, tempDir, type TestDevdb } from './testSupport.ts';

/**
 * Deliberately loose: values fetched as JSON have no static type, so the tests cast to this and
 * then check each field they rely on with typeof or an exact comparison.
 */
type Obj = Record<string, unknown>;
const CODES = ['BME', 'CHEM', 'CIVIL', 'CSE', 'EEE', 'ECE', 'IT', 'MECH', 'MBA', 'PHE'];
const CENTRAL = ['Hackathon', 'Project Expo', 'Paper Presentation', 'Ideation'];
/**
 * Anchored at both ends, so a subfolder or a query string after the name fails. The pattern judges
 * the name alone; no test here fetches a picture. Person numbers run from 1 to 12: `[1-9]` covers
 * 1 to 9 and `1[0-2]` covers 10 to 12.
 */
const MEDIA_NAMES = new RegExp(
  '^(gallery-[1-5]\\.jpg|event-(bme|chem|civil|cse|eee|ece|it|mech|mba|phe)-[1-4]\\.jpg|' +
    'central-(hackathon|projectexpo|paperpresentation|ideation)\\.jpg|alert-[1-6]\\.jpg|' +
    'sponsor-[1-4]\\.jpg|person-([1-9]|1[0-2])\\.jpg|profile-[1-6]\\.png)$',
);

let devdb: TestDevdb;
let data: Obj;
// One seeded server and one snapshot of its root serve the first group of tests. The snapshot is
// taken before any test writes, so the registrations posted further down do not appear in `data`.
beforeAll(async () => {
  devdb = await startTestDevdb({ seed: true });
  data = (await devdb.call('GET', '.json', { token: 'owner' })).json() as Obj;
});
afterAll(() => devdb.dispose());

/**
 * Object.values throws on undefined, so a test that reads a missing node through this helper fails
 * instead of passing over an empty list.
 */
const values = (node: unknown): unknown[] => Object.values(node as Obj);
/** Each record of a node stored as groups of records. */
const grouped = (node: unknown): Obj[] => values(node).flatMap((group) => values(group) as Obj[]);

/**
 * Visits a parent before its children and does not visit the root itself, which has no key.
 * Strings, numbers and null end the descent.
 */
function walk(value: unknown, visit: (key: string, value: unknown) => void): void {
  if (typeof value !== 'object' || value === null) return;
  for (const [key, child] of Object.entries(value)) {
    visit(key, child);
    walk(child, visit);
  }
}

describe('the sample data', () => {
  it('has no arrays and no key that is a small integer', () => {
    // Object.entries gives array items the keys "0", "1" and so on, so a filled array already
    // fails the key check; the second check also catches an empty one.
    walk(data, (key, value) => {
      expect(key).not.toMatch(/^[0-9]+$/);
      expect(Array.isArray(value)).toBe(false);
    });
  });

  it('points every picture at this server, at a picture that belongs to the set', () => {
    let pictures = 0;
    // A string that still carried the placeholder would also contain "/__media/", so it is
    // selected here and then fails the prefix check. The prefix adds no slash of its own:
    // `devdb.url` has to end with one.
    walk(data, (_key, value) => {
      if (typeof value !== 'string' || !value.includes('/__media/')) return;
      pictures++;
      expect(value.startsWith(`${devdb.url}__media/`)).toBe(true);
      expect(value.slice(`${devdb.url}__media/`.length)).toMatch(MEDIA_NAMES);
    });
    // Guards against a walk that finds nothing and so checks nothing. The seed holds 61 picture
    // addresses, which leaves room to remove some.
    expect(pictures).toBeGreaterThan(40);
  });

  it('holds ten departments of two to four events, each record with both key sets', () => {
    const events = data.events as Record<string, Record<string, Obj>>;
    // Sorts a copy, because sort works in place and CODES is shared by the other tests.
    expect(Object.keys(events).sort()).toEqual([...CODES].sort());
    const types = new Set<string>();
    for (const code of CODES) {
      const names = Object.keys(events[code]);
      expect(names.length).toBeGreaterThanOrEqual(2);
      expect(names.length).toBeLessThanOrEqual(4);
      for (const name of names) {
        const records = values(events[code][name]) as Obj[];
        expect(records).toHaveLength(1);
        const record = records[0];
        expect((record.eventName as string).trim()).toBe(name);
        expect(record.organizedDept).toBe(code);
        for (const key of [
          'eventDesc',
          'eventRules',
          'eventDetails',
          'eventType',
          'id',
          'imageurl',
        ]) {
          expect(typeof record[key]).toBe('string');
        }
        // Both spellings of a field must be present and equal, so a reader of either one gets the
        // same organiser.
        for (const [a, b] of [
          ['organisedBy', 'organizedBy'],
          ['oraganizerMailId', 'organizerMailId'],
        ]) {
          expect(typeof record[a]).toBe('string');
          expect(record[b]).toBe(record[a]);
        }
        const cordinators = record.cordinators as Obj;
        // Coordinators are keyed by name, so two with the same name would collapse into one entry
        // and fail here.
        expect(Object.keys(cordinators)).toHaveLength(2);
        for (const phone of Object.values(cordinators)) expect(typeof phone).toBe('string');
        const type = (record.eventType as string).toLowerCase();
        // Whatever is neither "individual" nor "team" after lower-casing counts as both: "Both",
        // "any" and "individual/team" all end up there and need two fees.
        types.add(type === 'individual' || type === 'team' ? type : 'both');
        const fees =
          type === 'individual'
            ? ['individualFee']
            : type === 'team'
              ? ['teamFee']
              : ['individualFee', 'teamFee'];
        // Number.isInteger(undefined) is false, so a missing fee fails just like a fractional one
        // or one stored as text.
        for (const fee of fees) expect(Number.isInteger(record[fee])).toBe(true);
      }
    }
    expect([...types].sort()).toEqual(['both', 'individual', 'team']);
  });

  it('names no event with a "/", which the app reads as a path separator', () => {
    const events = data.events as Record<string, Record<string, Record<string, Obj>>>;
    for (const code of CODES)
      for (const [name, records] of Object.entries(events[code])) {
        expect(name).not.toContain('/');
        for (const record of Object.values(records)) expect(record.eventName).not.toContain('/');
      }
  });

  it('lets a signed-in user register for every event, organisers included', async () => {
    const events = data.events as Record<string, Record<string, Record<string, Obj>>>;
    const token = makeIdToken('sampler');
    for (const code of CODES)
      for (const records of Object.values(events[code]))
        for (const record of Object.values(records)) {
          // The key joins name and department, which keeps the Hackathon of CSE apart from that of
          // IT. Encoding makes it fit a URL: "Bridge It" of CIVIL becomes "Bridge%20ItCIVIL".
          const key = encodeURIComponent(`${record.eventName as string}${code}`);
          const answer = await devdb.call(
            'POST',
            `users/sampler/registeredEvents/${key}.json?ns=sampler`,
            {
              body: {
                cordinators: record.cordinators,
                eventName: record.eventName,
                eventType: 'Individual',
                fee: 0,
                organizedDept: code,
                referalEmailId: 'sampler@cvit.example',
              },
              token,
            },
          );
          expect(answer.status, `${code} ${record.eventName as string}`).toBe(200);
        }
  });

  it('lists for each central event exactly the departments that hold it', () => {
    const events = data.events as Record<string, Obj>;
    const central = data.centralEventDept as Record<string, Obj>;
    expect(Object.keys(central).sort()).toEqual([...CENTRAL].sort());
    for (const title of CENTRAL) {
      const listed = (values(central[title]) as string[]).sort();
      // Recomputes the list from the event tree instead of trusting the stored index. For Ideation
      // both sides come to BME, IT and MBA.
      const holding = CODES.filter((code) => title in events[code]).sort();
      expect(listed.length).toBeGreaterThan(0);
      expect(listed).toEqual(holding);
    }
  });

  it('has the pictures, alerts, sponsors and people the other screens show', () => {
    expect(values(data.gallery_images)).toHaveLength(5);
    expect(values(data.profileImages)).toHaveLength(6);

    expect(Object.keys(data.alerts as Obj)).toHaveLength(2);
    const alerts = grouped(data.alerts);
    expect(alerts.some((a) => typeof a.content === 'string' && a.content !== '')).toBe(true);
    expect(alerts.some((a) => a.content === '')).toBe(true);
    // A missing key is a separate case from an empty text; the alert "-TkvAlert05" has just a
    // title and a picture.
    expect(alerts.some((a) => !('content' in a))).toBe(true);
    for (const alert of alerts) expect(typeof alert.title).toBe('string');

    expect(Object.keys(data.sponser as Obj)).toHaveLength(2);
    for (const sponsor of grouped(data.sponser)) {
      expect(typeof sponsor.name).toBe('string');
      expect(typeof sponsor.imageUrl).toBe('string');
    }

    const council = grouped(data.council);
    expect(council.some((m) => m.mailId === '')).toBe(true);
    expect(council.some((m) => typeof m.mailId === 'string' && m.mailId !== '')).toBe(true);
    expect(council.some((m) => typeof m.phone === 'number')).toBe(true);
    // String() turns a missing field into "undefined", which does not match, so exactly one record
    // has to carry the flag.
    expect(council.filter((m) => String(m.isprincipalDean).includes('True'))).toHaveLength(1);
    for (const member of council) {
      for (const key of ['role', 'imageUrl', 'name', 'desc', 'mailId'])
        expect(typeof member[key]).toBe('string');
    }

    for (const node of ['coreTeam', 'deptCoordinators', 'facultyCoordinators']) {
      const people = grouped(data[node]);
      expect(people.length).toBeGreaterThan(0);
      expect(people.some((p) => p.imageUrl === '')).toBe(true);
      for (const person of people) {
        for (const key of ['imageUrl', 'name', 'branch']) expect(typeof person[key]).toBe('string');
        // Phone numbers come in both forms, such as '90000 31001' and 9000031002, so a reader has
        // to accept either.
        expect(['string', 'number']).toContain(typeof person.phonenum);
      }
    }
  });
});

describe('loading the sample data', () => {
  it('happens only into an empty default namespace', async () => {
    const dataDir = tempDir();
    try {
      const first = await startTestDevdb({ dataDir, seed: true });
      // PUT replaces the whole node, so the other nine departments are gone. If the second start
      // loaded the sample again, even by merging, they would come back and the comparison below
      // would fail.
      await first.call('PUT', 'events.json', { body: { CSE: 'changed' }, token: 'owner' });
      const named = await first.call('GET', '.json?ns=other', { token: 'owner' });
      // The first server is closed before the second opens the same directory, so what the second
      // one returns has to come from the stored data.
      await first.close();
      expect(named.text).toBe('null');
      const second = await startTestDevdb({ dataDir, seed: true });
      expect((await second.call('GET', 'events.json', { token: 'owner' })).json()).toEqual({
        CSE: 'changed',
      });
      await second.close();
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
