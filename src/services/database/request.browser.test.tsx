/*
 * Runs the JSON request helpers over real HTTP against the event database, checking how names
 * become paths, how answers decode and how failures are classified. Data is often written or read
 * back by another route than the helpers, so a mistake in their addressing cannot hide by being
 * made twice. The database URL and the ID token source are module-wide state, which is why
 * clean-up runs after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  emulatorStyleToken,
  freshNamespace,
  readBack,
  seed,
  signOutTestUser,
} from '../../test/support';
import { overrideSettings, settings } from '../settings';
import { DatabaseError, Urls, getJson, postJson, requireAccepted, setIdTokenSource } from '.';

/** The organisers' way in: the admin credential, the name encoded by hand. */
async function seedEvent(name: string, value: unknown) {
  // This encodes the name without the code under test. "a%2Fb" travels as "a%252Fb", so the stored
  // key holds the literal characters "%2F".
  const response = await fetch(
    `${settings.databaseUrl}events/CSE/${encodeURIComponent(name)}.json?access_token=owner`,
    { method: 'PUT', body: JSON.stringify(value) },
  );
  expect(response.ok).toBe(true);
}

/**
 * Success gives undefined, so a test that expects a kind also fails when nothing was thrown. Any
 * other error appears as text in the assertion message.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => (error instanceof DatabaseError ? error.kind : String(error)),
  );

describe('requests to the event database', () => {
  // Taken while the tests are being collected, before one of them can override the setting.
  const home = settings.databaseUrl;
  afterEach(() => {
    signOutTestUser();
    overrideSettings({ databaseUrl: home });
  });

  it('decodes nothing stored as null and an object as stored', async () => {
    freshNamespace();
    // The answer "null" is valid JSON, so an empty path is a null body and not a decoding failure.
    expect((await getJson(`${Urls.getEvent}CSE.json`)).body).toBeNull();

    const events = { 'Robo Race': { fee: 100 }, Hackathon: { fee: 0, eventType: 'Team' } };
    await seed('events/CSE', events);
    const answer = await getJson(`${Urls.getEvent}CSE.json`);
    expect(answer.body).toEqual(events);
    // The database's key order, which listing screens keep.
    expect(Object.keys(answer.body as object)).toEqual(['Hackathon', 'Robo Race']);
  });

  it('fails with a decoding error on a body that is not JSON', async () => {
    freshNamespace();
    // Without ".json" the database answers in plain text.
    expect(await failureOf(getJson(`${Urls.getEvent}CSE`))).toBe('decode');
  });

  it('fails with a transport error when there is no connection', async () => {
    // The fetch rejects before there is any response, so the kind is "transport" and not "decode".
    overrideSettings({ databaseUrl: 'http://127.0.0.1:9/' });
    expect(await failureOf(getJson(`${Urls.getAlert}.json`))).toBe('transport');
  });

  // Each name holds something an address could misread: "?" would start the query, and "%2F" must
  // stay three characters instead of becoming a slash.
  it.each(['Code Sprint', 'Why?Not', '100% Fun', 'Café Débat', 'Q&A=1+1', 'a%2Fb'])(
    'reaches the event named %j as written',
    async (name) => {
      freshNamespace();
      await seedEvent(name, { eventName: name });
      expect((await getJson(`${Urls.getEvent}CSE/${name}.json`)).body).toEqual({ eventName: name });
      // Reading the keys back shows that the name is stored whole, not split into nested children.
      expect(Object.keys((await readBack('events/CSE')) as object)).toContain(name);
    },
  );

  it('splits a name at "/" and never cuts the address at "#"', async () => {
    freshNamespace();
    await seed('events/CSE', { Robo: { Wars: { fee: 50 } }, C: 'wrong' });
    expect((await getJson(`${Urls.getEvent}CSE/Robo/Wars.json`)).body).toEqual({ fee: 50 });
    // "#" cannot be in a key: the database refuses the path instead of reading "events/CSE/C".
    const answer = await getJson(`${Urls.getEvent}CSE/C#.json`);
    expect(answer.ok).toBe(false);
    expect(answer.body).not.toBe('wrong');
  });

  it('writes two children under one path, and a refused write is a failure', async () => {
    freshNamespace();
    const uid = 'writer';
    // The source is asked on every request, so it must be set before the first post. The token's
    // uid is the one in the path.
    setIdTokenSource(async () => emulatorStyleToken(uid));
    const record = {
      email: 'a@cvit.ac.in',
      phone: '9876543210',
      userName: 'Asha',
      year: '2',
      college: 'CVIT',
      branch: 'CSE',
      rollNo: '21CS014',
      profilePic: 'https://pictures.example/a.png',
    };
    const address = `${Urls.getUsers}/${uid}/userInfo.json`;
    requireAccepted(await postJson(address, record));
    // A POST adds a child instead of replacing one. Generated keys sort by creation time, so the
    // years come back as "2", then "3".
    requireAccepted(await postJson(address, { ...record, year: '3' }));
    const stored = (await getJson(address)).body as Record<string, typeof record>;
    expect(Object.values(stored).map((r) => r.year)).toEqual(['2', '3']);

    // The helper resolves even when the write is refused; only requireAccepted turns the error
    // status into an exception.
    const refused = await postJson(`${Urls.getAlert}.json`, { title: 'Not mine to write' });
    expect(refused.ok).toBe(false);
    expect(() => requireAccepted(refused)).toThrow(DatabaseError);
    expect(await readBack('alerts')).toBeNull();
  });
});
