// The project's rules file, enforced over HTTP: every node × verb × caller (the admin, the
// signed-in owner of the node, another signed-in user, nobody), then the shapes that validate.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freshNamespace, makeIdToken, startTestDevdb, type TestDevdb } from './testSupport.ts';

type Actor = 'admin' | 'self' | 'other' | 'nobody';
/**
 * The order is fixed: position i here is position i of a row's `allowed`, so both have to change
 * together.
 */
const ACTORS: Actor[] = ['admin', 'self', 'other', 'nobody'];
/**
 * User ids for the paths and bodies that name the caller. The admin and nobody have one as well,
 * although neither signs in with it.
 */
const UID: Record<Actor, string> = {
  admin: 'admin',
  self: 'alice',
  other: 'bob',
  nobody: 'nobody',
};
/**
 * `owner` is the admin token: in the tables below it is let through in every row, even where the
 * data doesn't validate. Nobody sends no token at all, and the others send one made for their user
 * id.
 */
const tokenOf = (actor: Actor): string | undefined =>
  actor === 'admin' ? 'owner' : actor === 'nobody' ? undefined : makeIdToken(UID[actor]);

/**
 * A profile as the app sends it. The null `uid` is a key the database doesn't store, since null
 * there means "absent".
 */
const userInfo = {
  uid: null,
  email: 'alice@cvit.example',
  phone: '',
  userName: 'Alice',
  year: '1 Year',
  college: 'Corvane Institute of Technology',
  branch: 'IT',
  rollNo: '21IT042',
  profilePic: 'http://127.0.0.1:9000/__media/profile-1.png',
};
/**
 * The same profile as it is kept, with the eight remaining keys. Rows that write straight to a
 * stored record use this one.
 */
const { uid: _uid, ...storedUserInfo } = userInfo;
/**
 * A valid registration, used as the base of many rows. It has one organiser's phone as text and
 * one as a number, and both forms are accepted. The same record is also accepted under other event
 * keys, such as `XCSE`, although its `eventName` stays `Quiz`.
 */
const registration = {
  cordinators: { 'Sharan Kumar': '90000 14021', 'Meghana Rao': 9000014022 },
  eventDesc: 'Twenty-four hours to build software.',
  eventDetails: 'Day 1, 9:00 AM.',
  eventName: 'Quiz',
  eventRules: '1. Teams of three or four.',
  eventType: 'Individual',
  id: 'TKV-CSE-01',
  imageUrl: 'http://127.0.0.1:9000/__media/event-cse-1.jpg',
  organizedBy: 'Computer Science Association (CODECRAFT)',
  organizerMailId: 'codecraft.tekvana@cvit.example',
  fee: 100,
  teamMembers: null,
  referalEmailId: 'alice@cvit.example',
  organizedDept: 'CSE',
};
/**
 * The matching line of a department's register. `amount` has to be a number; the rows that send it
 * as text are refused.
 */
const deptEntry = {
  name: 'Alice',
  email: 'alice@cvit.example',
  phonenum: '9000000001',
  eventName: 'Quiz',
  eventType: 'Individual',
  organizedDept: 'CSE',
  teamNames: null,
  amount: 100,
};
/**
 * The `.sv` placeholder makes the server put in its own time. The `uid` is a parameter because a
 * report is accepted only from the user it names.
 */
const bugReport = (uid: string) => ({
  screen: 'Profile',
  description: 'The picture does not change.',
  uid,
  time: { '.sv': 'timestamp' },
});

/**
 * Nodes that anyone may read, signed in or not. In the first table only the admin writes them; the
 * organisers' table further down, whose data has an `organisers` node, lets some organisers write
 * events and alerts.
 */
const PUBLIC_NODES = [
  'events',
  'centralEventDept',
  'gallery_images',
  'alerts',
  'sponser',
  'council',
  'coreTeam',
  'deptCoordinators',
  'facultyCoordinators',
  'profileImages',
];

/**
 * The data each case starts from. The records `-K1`, `-R1`, `-D1` and `-B1` exist so that rows can
 * tell creating from overwriting: a new key may be accepted where the same write over one of these
 * is refused. Bob has a profile of his own, so "other" is a real user and not an unknown one.
 */
const existing = {
  ...Object.fromEntries(PUBLIC_NODES.map((node) => [node, { sample: { text: node } }])),
  users: {
    alice: {
      userInfo: { '-K1': storedUserInfo },
      registeredEvents: { QuizCSE: { '-R1': registration } },
    },
    bob: { userInfo: { '-K2': { ...storedUserInfo, userName: 'Bob' } } },
  },
  DeptRegisters: { '9-2-2025': { CSE: { '-D1': deptEntry } } },
  bugReports: { '-B1': { ...bugReport('alice'), time: 1 } },
};

/**
 * One request and its expected answer for each caller. `body` is a function where the data has to
 * carry the caller's own user id, and a plain value where all callers send the same.
 */
interface Row {
  verb: string;
  path: string;
  body?: unknown | ((actor: Actor) => unknown);
  /** Allowed (true) or refused, for admin, self, other, nobody. */
  allowed: [boolean, boolean, boolean, boolean];
}

const WRITE_VERBS = ['PUT', 'POST', 'PATCH', 'DELETE'];
/**
 * Six rows for each public node (two reads, four writes), then the private ones. The pattern for
 * private data is that owners add but don't rewrite: Alice may post a registration under a new
 * event key, but not a second one under `QuizCSE`, nor change or delete `-R1`. Her profile she may
 * edit but not delete. A PATCH at the root names a full path in each key, and every path has to
 * pass.
 */
const rows: Row[] = [
  ...PUBLIC_NODES.flatMap((node): Row[] => [
    { verb: 'GET', path: `${node}.json`, allowed: [true, true, true, true] },
    { verb: 'GET', path: `${node}/sample/text.json`, allowed: [true, true, true, true] },
    ...WRITE_VERBS.map((verb): Row => ({
      verb,
      path: `${node}/sample.json`,
      body: { text: 'changed' },
      allowed: [true, false, false, false],
    })),
  ]),
  { verb: 'GET', path: '.json', allowed: [true, false, false, false] },
  { verb: 'PUT', path: 'elsewhere.json', body: 1, allowed: [true, false, false, false] },
  { verb: 'GET', path: 'users.json', allowed: [true, false, false, false] },
  { verb: 'GET', path: 'users/alice.json', allowed: [true, true, false, false] },
  { verb: 'GET', path: 'users/alice/userInfo.json', allowed: [true, true, false, false] },
  {
    verb: 'POST',
    path: 'users/alice/userInfo.json',
    body: userInfo,
    allowed: [true, true, false, false],
  },
  {
    verb: 'PUT',
    path: 'users/alice/userInfo/-K1.json',
    body: { ...storedUserInfo, profilePic: 'http://x/2.png' },
    allowed: [true, true, false, false],
  },
  {
    verb: 'PATCH',
    path: 'users/alice/userInfo/-K1.json',
    body: { phone: '9000000002' },
    allowed: [true, true, false, false],
  },
  { verb: 'DELETE', path: 'users/alice/userInfo/-K1.json', allowed: [true, false, false, false] },
  {
    verb: 'PUT',
    path: 'users/alice/userInfo.json',
    body: { '-K9': storedUserInfo },
    allowed: [true, false, false, false],
  },
  {
    verb: 'PUT',
    path: 'users/alice/nickname.json',
    body: '"al"',
    allowed: [true, false, false, false],
  },
  { verb: 'GET', path: 'users/alice/registeredEvents.json', allowed: [true, true, false, false] },
  {
    verb: 'POST',
    path: 'users/alice/registeredEvents/Debug%20DuelCSE.json',
    body: registration,
    allowed: [true, true, false, false],
  },
  {
    verb: 'POST',
    path: 'users/alice/registeredEvents/QuizCSE.json',
    body: registration,
    allowed: [true, false, false, false],
  },
  {
    verb: 'PUT',
    path: 'users/alice/registeredEvents/QuizCSE/-R1.json',
    body: { ...registration, fee: 0 },
    allowed: [true, false, false, false],
  },
  {
    verb: 'PUT',
    path: 'users/alice/registeredEvents/QuizCSE/-R1/fee.json',
    body: 0,
    allowed: [true, false, false, false],
  },
  {
    verb: 'DELETE',
    path: 'users/alice/registeredEvents/QuizCSE/-R1.json',
    allowed: [true, false, false, false],
  },
  {
    verb: 'DELETE',
    path: 'users/alice/registeredEvents/QuizCSE.json',
    allowed: [true, false, false, false],
  },
  {
    verb: 'PUT',
    path: 'users/alice/registeredEvents/NewCSE.json',
    body: { '-R2': registration },
    allowed: [true, false, false, false],
  },
  {
    verb: 'POST',
    path: 'DeptRegisters/9-2-2025/CSE.json',
    body: deptEntry,
    allowed: [true, true, true, false],
  },
  {
    verb: 'PATCH',
    path: '.json',
    body: {
      'users/alice/registeredEvents/Debug DuelCSE/-P1': registration,
      'DeptRegisters/9-2-2025/CSE/-P1': deptEntry,
    },
    allowed: [true, true, false, false],
  },
  {
    verb: 'PATCH',
    path: '.json',
    // Each caller writes under their own user id, so Bob is allowed here where the row before,
    // with Alice's path, refuses him. Nobody still fails for want of a token.
    body: (actor: Actor) => ({
      [`users/${UID[actor]}/registeredEvents/Debug DuelCSE/-P1`]: registration,
      'DeptRegisters/9-2-2025/CSE/-P1': deptEntry,
    }),
    allowed: [true, true, true, false],
  },
  {
    // Either half refused refuses both: here the department entry is not valid.
    verb: 'PATCH',
    path: '.json',
    // The user half is the one accepted in the row before; only `amount` as text differs, so the
    // refusal comes from the register half.
    body: (actor: Actor) => ({
      [`users/${UID[actor]}/registeredEvents/Debug DuelCSE/-P1`]: registration,
      'DeptRegisters/9-2-2025/CSE/-P1': { ...deptEntry, amount: '100' },
    }),
    allowed: [true, false, false, false],
  },
  {
    // ... and here the user is already registered for the event.
    verb: 'PATCH',
    path: '.json',
    body: {
      'users/alice/registeredEvents/QuizCSE/-P1': registration,
      'DeptRegisters/9-2-2025/CSE/-P1': deptEntry,
    },
    allowed: [true, false, false, false],
  },
  {
    verb: 'PATCH',
    path: '.json',
    body: {
      'users/alice/registeredEvents/Debug DuelCSE/-P1': registration,
      'DeptRegisters/9-2-2025/CSE/-D1': deptEntry,
    },
    allowed: [true, false, false, false],
  },
  { verb: 'GET', path: 'DeptRegisters.json', allowed: [true, false, false, false] },
  { verb: 'GET', path: 'DeptRegisters/9-2-2025/CSE.json', allowed: [true, false, false, false] },
  {
    verb: 'PUT',
    path: 'DeptRegisters/9-2-2025/CSE/-D1.json',
    body: { ...deptEntry, amount: 0 },
    allowed: [true, false, false, false],
  },
  {
    verb: 'DELETE',
    path: 'DeptRegisters/9-2-2025/CSE/-D1.json',
    allowed: [true, false, false, false],
  },
  {
    verb: 'POST',
    path: 'bugReports.json',
    // Each caller reports under their own id, so both signed-in users pass. In the next row
    // everyone reports as Alice, and Bob is refused.
    body: (actor: Actor) => bugReport(UID[actor]),
    allowed: [true, true, true, false],
  },
  {
    verb: 'POST',
    path: 'bugReports.json',
    body: bugReport('alice'),
    allowed: [true, true, false, false],
  },
  { verb: 'GET', path: 'bugReports.json', allowed: [true, false, false, false] },
  {
    verb: 'PUT',
    path: 'bugReports/-B1.json',
    body: bugReport('alice'),
    allowed: [true, false, false, false],
  },
];

/**
 * One server for all the tests in the file; the cases are kept apart by namespace, not by
 * restarting it.
 */
let devdb: TestDevdb;
beforeAll(async () => {
  devdb = await startTestDevdb();
});
afterAll(() => devdb.dispose());

/** A namespace holding `existing`, and that data as stored. */
async function prepared(): Promise<string> {
  const ns = freshNamespace('rules');
  // Written with the admin token, because the rules under test would refuse this write to the
  // callers they restrict.
  const put = await devdb.call('PUT', `.json?ns=${ns}`, { body: existing, token: 'owner' });
  expect(put.status).toBe(200);
  // Takes the server's answer rather than `existing`, because the two differ: null values such as
  // `teamMembers` are dropped when stored, and a comparison with the original object would fail.
  stored = put.json();
  return ns;
}
/**
 * Holds the data of the latest `prepared()` call only, so it has to be compared before the next
 * call. It may be declared below the function because that runs only once the tests do.
 */
let stored: unknown;

describe('access by node, verb and caller', () => {
  it.each(rows.map((row) => ({ ...row, label: `${row.verb} ${row.path}` })))(
    '$label',
    async (row) => {
      // Statuses are gathered for all four callers and compared at the end, so a failure shows the
      // whole row and not just the first wrong caller.
      const outcome: Record<string, number> = {};
      for (const actor of ACTORS) {
        // Every caller starts from fresh data. Otherwise the admin, who goes first and may delete,
        // would change what the next caller finds.
        const ns = await prepared();
        const body = typeof row.body === 'function' ? row.body(actor) : row.body;
        const answer = await devdb.call(row.verb, `${row.path}?ns=${ns}`, {
          body,
          token: tokenOf(actor),
        });
        outcome[actor] = answer.status;
        // The text is compared exactly, down to the space before the colon, so a client that reads
        // the message sees the same one.
        if (answer.status === 401) expect(answer.text).toBe('{"error" : "Permission denied"}');
        // A refused write leaves the data as it was.
        if (answer.status === 401 && row.verb !== 'GET') {
          // Read back as the admin, since no other caller may read the root.
          const after = await devdb.call('GET', `.json?ns=${ns}`, { token: 'owner' });
          expect(after.json()).toEqual(stored);
        }
      }
      // Turns the flags into statuses: `[true, true, false, false]` becomes 200 for admin and
      // self, 401 for other and nobody.
      const expected = Object.fromEntries(
        ACTORS.map((actor, i) => [actor, row.allowed[i] ? 200 : 401]),
      );
      expect(outcome).toEqual(expected);
    },
  );
});

// Everything here is sent as Alice to places where she may write, so a 401 comes from the shape of
// the data or the form of the path. Each refused row changes one thing in a record that is
// otherwise accepted. A null field tests a missing key. New registrations go to unused event keys,
// so the rule against a second one doesn't interfere.
describe('shapes the app writes', () => {
  // 2001 characters, too long for a user name. Event and bug descriptions are tested with 10001
  // instead, and an organiser's name and phone with 101.
  const long = 'x'.repeat(2001);
  it.each([
    ['a profile with an empty phone', 'POST', 'users/alice/userInfo.json', userInfo, 200],
    [
      'a faculty profile',
      'POST',
      'users/alice/userInfo.json',
      { ...userInfo, college: '-', branch: '-', rollNo: '***123**456***' },
      200,
    ],
    [
      'a profile without its roll number',
      'POST',
      'users/alice/userInfo.json',
      { ...userInfo, rollNo: null },
      401,
    ],
    [
      'a profile with an unknown key',
      'POST',
      'users/alice/userInfo.json',
      { ...userInfo, admin: 'yes' },
      401,
    ],
    [
      'a profile with a number for the phone',
      'POST',
      'users/alice/userInfo.json',
      { ...userInfo, phone: 9000000001 },
      401,
    ],
    [
      'a profile with a name too long',
      'POST',
      'users/alice/userInfo.json',
      { ...userInfo, userName: long },
      401,
    ],
    [
      'a profile picture change with the eight keys',
      'PUT',
      'users/alice/userInfo/-K1.json',
      { ...storedUserInfo, profilePic: 'http://x/3.png' },
      200,
    ],
    [
      'an individual registration',
      'POST',
      'users/alice/registeredEvents/Code%20RelayCSE.json',
      registration,
      200,
    ],
    [
      'a team registration',
      'POST',
      'users/alice/registeredEvents/Code%20RelayCSE.json',
      { ...registration, eventType: 'Team', teamMembers: 'Bob, Carol', fee: 300 },
      200,
    ],
    [
      'a registration of an event with few fields',
      'POST',
      'users/alice/registeredEvents/XCSE.json',
      { eventName: 'X', eventType: 'Team', fee: 0, organizedDept: 'CSE', referalEmailId: '' },
      200,
    ],
    [
      'a registration with the event type of the event',
      'POST',
      'users/alice/registeredEvents/XCSE.json',
      { ...registration, eventType: 'individual' },
      401,
    ],
    [
      'a registration with a fee as text',
      'POST',
      'users/alice/registeredEvents/XCSE.json',
      { ...registration, fee: '100' },
      401,
    ],
    [
      'a registration without the referral address',
      'POST',
      'users/alice/registeredEvents/XCSE.json',
      { ...registration, referalEmailId: null },
      401,
    ],
    [
      'a registration with an unknown key',
      'POST',
      'users/alice/registeredEvents/XCSE.json',
      { ...registration, paid: true },
      401,
    ],
    ...(
      [
        ['organisers that are a text', 'x'.repeat(3 * 1024 * 1024)],
        ['organisers that are a boolean', true],
        ['organisers that are a list of numbers', Array.from({ length: 10000 }, (_, i) => i)],
        ['an organiser with a name too long', { ['x'.repeat(101)]: '90000 14021' }],
        ['an organiser with a phone too long', { Asha: '9'.repeat(101) }],
        ['an organiser with a phone that is a boolean', { Asha: true }],
      ] as const
    ).map(([name, cordinators]): [string, string, string, object, number] => [
      name,
      'POST',
      'users/alice/registeredEvents/XCSE.json',
      { ...registration, cordinators },
      401,
    ]),
    [
      'a registration of an event without organisers',
      'POST',
      'users/alice/registeredEvents/XCSE.json',
      { ...registration, cordinators: null },
      200,
    ],
    [
      'a registration with a description too long',
      'POST',
      'users/alice/registeredEvents/XCSE.json',
      { ...registration, eventDesc: 'x'.repeat(10001) },
      401,
    ],
    [
      'a department register entry for a team',
      'POST',
      'DeptRegisters/1-3-2019/MECH.json',
      { ...deptEntry, eventType: 'Team', teamNames: 'Bob', amount: 500 },
      200,
    ],
    [
      'a department register entry with the amount as text',
      'POST',
      'DeptRegisters/1-3-2019/MECH.json',
      { ...deptEntry, amount: '500' },
      401,
    ],
    [
      'a department register entry without a phone',
      'POST',
      'DeptRegisters/1-3-2019/MECH.json',
      { ...deptEntry, phonenum: null },
      401,
    ],
    [
      'a department register entry under a bad date',
      'POST',
      'DeptRegisters/2019-03-01/MECH.json',
      deptEntry,
      401,
    ],
    [
      'a bug report with a client time',
      'POST',
      'bugReports.json',
      { ...bugReport('alice'), time: 1700000000000 },
      200,
    ],
    [
      'a bug report with a description too long',
      'POST',
      'bugReports.json',
      { ...bugReport('alice'), description: 'x'.repeat(10001) },
      401,
    ],
    [
      'a bug report with the time as text',
      'POST',
      'bugReports.json',
      { ...bugReport('alice'), time: 'now' },
      401,
    ],
  ])('%s: %s %s answers %i', async (_name, verb, path, body, status) => {
    // The row that changes a profile picture needs `-K1` to be there already; the others create
    // new records.
    const ns = await prepared();
    const answer = await devdb.call(verb, `${path}?ns=${ns}`, {
      body,
      token: makeIdToken('alice'),
    });
    expect(answer.status).toBe(status);
  });
});

describe("the organisers' rights", () => {
  // A department organiser, another department's, the central team ("ALL"), a student, nobody.
  type Who = 'admin' | 'cse' | 'mech' | 'all' | 'student' | 'nobody';
  // The order of the six flags in each row below. `[1, 1, 0, 1, 0, 0]` means the admin, the CSE
  // organiser and the central team, and nobody else.
  const WHO: Who[] = ['admin', 'cse', 'mech', 'all', 'student', 'nobody'];
  // Here the caller's name is also the user id, so `cse` signs in as the user listed under
  // `organisers/cse`. The student signs in too but has no entry there.
  const tokenFor = (who: Who): string | undefined =>
    who === 'admin' ? 'owner' : who === 'nobody' ? undefined : makeIdToken(who);
  const event = { eventName: 'Quiz', organizedDept: 'CSE', individualFee: 100 };
  // Empty texts for the content and the image are valid; the rows below post this alert as it is.
  const alert = { title: 'Lunch is served', content: '', imageUrl: '' };
  // Spread first, so the `events`, `alerts` and `DeptRegisters` given here replace those of
  // `existing` completely. Two departments are needed to show that an organiser's rights end at
  // their own.
  const data = {
    ...existing,
    organisers: {
      cse: { dept: 'CSE', name: 'Priya' },
      mech: { dept: 'MECH', name: 'Arun' },
      all: { dept: 'ALL', name: 'Central team' },
    },
    events: { CSE: { Quiz: { '-E1': event } }, MECH: { Lathe: { '-E2': event } } },
    alerts: { day1: { '-A1': alert } },
    DeptRegisters: {
      '9-2-2025': {
        CSE: { '-D1': deptEntry },
        MECH: { '-D2': { ...deptEntry, organizedDept: 'MECH' } },
      },
    },
  };
  // Ends the path so that `ns=` can follow. `DeptRegisters.json?shallow=true` gets `&`, and a path
  // without a query gets `?`.
  const q = (path: string) => `${path}${path.includes('?') ? '&' : '?'}`;

  // A department's organiser reads only that department's register, while the central team also
  // reads a whole day and the whole tree. Neither may change an entry. Events are written one
  // event at a time: replacing a department's whole node is left to the admin. An organiser reads
  // their own `organisers` entry, but no one except the admin writes there, which keeps people
  // from granting themselves rights.
  it.each([
    ['GET', 'DeptRegisters/9-2-2025/CSE.json', undefined, [1, 1, 0, 1, 0, 0]],
    ['GET', 'DeptRegisters/9-2-2025/MECH.json', undefined, [1, 0, 1, 1, 0, 0]],
    [
      'GET',
      'DeptRegisters/9-2-2025/CSE.json?orderBy="eventName"&equalTo="Quiz"',
      undefined,
      [1, 1, 0, 1, 0, 0],
    ],
    ['GET', 'DeptRegisters/9-2-2025.json', undefined, [1, 0, 0, 1, 0, 0]],
    ['GET', 'DeptRegisters.json?shallow=true', undefined, [1, 0, 0, 1, 0, 0]],
    ['PUT', 'DeptRegisters/9-2-2025/CSE/-D1.json', { ...deptEntry, amount: 0 }, [1, 0, 0, 0, 0, 0]],
    ['DELETE', 'DeptRegisters/9-2-2025/CSE/-D1.json', undefined, [1, 0, 0, 0, 0, 0]],
    ['PUT', 'events/CSE/Quiz/-E1.json', { ...event, teamFee: 300 }, [1, 1, 0, 1, 0, 0]],
    ['POST', 'events/CSE/Quiz%202.json', event, [1, 1, 0, 1, 0, 0]],
    ['DELETE', 'events/CSE/Quiz/-E1.json', undefined, [1, 1, 0, 1, 0, 0]],
    ['PUT', 'events/MECH/Lathe/-E2.json', event, [1, 0, 1, 1, 0, 0]],
    ['PUT', 'events/CSE.json', { Quiz: { '-E1': event } }, [1, 0, 0, 0, 0, 0]],
    ['PUT', 'events.json', {}, [1, 0, 0, 0, 0, 0]],
    ['POST', 'alerts/day2.json', alert, [1, 0, 0, 1, 0, 0]],
    ['PUT', 'alerts/day1/-A1.json', { ...alert, content: 'Hall B' }, [1, 0, 0, 1, 0, 0]],
    ['DELETE', 'alerts/day1/-A1.json', undefined, [1, 0, 0, 1, 0, 0]],
    ['PUT', 'alerts.json', { day1: { '-A1': alert } }, [1, 0, 0, 0, 0, 0]],
    ['GET', 'organisers/cse.json', undefined, [1, 1, 0, 0, 0, 0]],
    ['GET', 'organisers.json', undefined, [1, 0, 0, 0, 0, 0]],
    ['PUT', 'organisers/cse/dept.json', '"ALL"', [1, 0, 0, 0, 0, 0]],
    ['PUT', 'organisers/student.json', { dept: 'ALL', name: 'Me' }, [1, 0, 0, 0, 0, 0]],
    ['DELETE', 'organisers/mech.json', undefined, [1, 0, 0, 0, 0, 0]],
  ] as [string, string, unknown, number[]][])('%s %s', async (verb, path, body, allowed) => {
    const outcome: Record<string, number> = {};
    for (const who of WHO) {
      // New data for each caller, because a DELETE that succeeds for one would leave the next with
      // nothing to delete.
      const ns = freshNamespace('organisers');
      await devdb.call('PUT', `.json?ns=${ns}`, { body: data, token: 'owner' });
      const answer = await devdb.call(verb, `${q(path)}ns=${ns}`, { body, token: tokenFor(who) });
      outcome[who] = answer.status;
    }
    expect(outcome).toEqual(Object.fromEntries(WHO.map((who, i) => [who, allowed[i] ? 200 : 401])));
  });

  // The right comes from the `organisers` record, looked up at each request, and not from the
  // token: the same user id is accepted before the record is deleted and refused after it.
  it('keeps a revoked organiser out at once', async () => {
    const ns = freshNamespace('organisers');
    await devdb.call('PUT', `.json?ns=${ns}`, { body: data, token: 'owner' });
    const read = () =>
      devdb.call('GET', `DeptRegisters/9-2-2025/CSE.json?ns=${ns}`, { token: makeIdToken('cse') });
    // Without this first success, the refusal below would prove nothing.
    expect((await read()).status).toBe(200);
    await devdb.call('DELETE', `organisers/cse.json?ns=${ns}`, { token: 'owner' });
    expect((await read()).status).toBe(401);
  });
});

describe('identity', () => {
  // One part of a JWT: JSON in base64url, which has no padding.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // An unsigned token in the emulator's form: header, payload and an empty signature, so the text
  // ends with a dot.
  const unsigned = (payload: object) => `${part({ alg: 'none', typ: 'JWT' })}.${part(payload)}.`;
  // Ten minutes ahead, in seconds as JWTs count them. It is worked out once, when the tests are
  // collected, and has to outlast them.
  const future = Math.floor(Date.now() / 1000) + 600;
  // The user id is read from `user_id`, or from `sub` where that is the only one. An expiry is
  // required: without `exp`, or with one in 1970 (1000 seconds after the epoch), the caller is
  // refused. The last row shows that an unreadable token doesn't fail the request itself; the
  // caller merely counts as signed out, and a public node still answers 200.
  it.each([
    [
      'an emulator token in auth=',
      (t: string) => `users/alice.json?auth=${t}`,
      unsigned({ user_id: 'alice', exp: future }),
      200,
    ],
    [
      'a token with only sub',
      (t: string) => `users/alice.json?auth=${t}`,
      unsigned({ sub: 'alice', exp: future }),
      200,
    ],
    [
      'a token in access_token=',
      (t: string) => `users/alice.json?access_token=${t}`,
      unsigned({ user_id: 'alice', exp: future }),
      200,
    ],
    [
      'a token without an expiry',
      (t: string) => `users/alice.json?auth=${t}`,
      unsigned({ user_id: 'alice' }),
      401,
    ],
    [
      'an expired token',
      (t: string) => `users/alice.json?auth=${t}`,
      unsigned({ user_id: 'alice', exp: 1000 }),
      401,
    ],
    [
      'a signed token it cannot check',
      (t: string) => `users/alice.json?auth=${t}`,
      `${part({ alg: 'RS256' })}.${part({ user_id: 'alice' })}.c2ln`,
      401,
    ],
    ['a token that is not a JWT', (t: string) => `users/alice.json?auth=${t}`, 'garbage', 401],
    [
      'an unreadable token on a public node',
      (t: string) => `events.json?auth=${t}`,
      'garbage',
      200,
    ],
  ])('%s', async (_name, path, token, status) => {
    const ns = await prepared();
    // The token travels in the address, so no `token` option is given. Each path already has a
    // query, hence `&ns=`.
    const answer = await devdb.call('GET', `${path(token)}&ns=${ns}`);
    expect(answer.status).toBe(status);
  });
});

describe('a registration written with one update', () => {
  it('stores the user record and the register entry together', async () => {
    const ns = await prepared();
    // Both records share the key `-P1`, which the client chooses, so the user's record and the
    // register entry can be matched later.
    const answer = await devdb.call('PATCH', `.json?ns=${ns}`, {
      body: {
        'users/alice/registeredEvents/Debug DuelCSE/-P1': registration,
        'DeptRegisters/9-2-2025/CSE/-P1': deptEntry,
      },
      token: makeIdToken('alice'),
    });
    expect(answer.status).toBe(200);
    // Both places are read as the admin, because Alice may write to the register but not read it.
    const record = await devdb.call('GET', `users/alice/registeredEvents.json?ns=${ns}`, {
      token: 'owner',
    });
    const register = await devdb.call('GET', `DeptRegisters/9-2-2025/CSE.json?ns=${ns}`, {
      token: 'owner',
    });
    // A partial match, because `QuizCSE` from the starting data is there as well.
    expect(record.json()).toMatchObject({ 'Debug DuelCSE': { '-P1': { eventName: 'Quiz' } } });
    // `-D1` still being there shows that the update added at the deep path and did not replace the
    // department's register.
    expect(register.json()).toMatchObject({ '-D1': { amount: 100 }, '-P1': { name: 'Alice' } });
  });
});

describe('organisers at the door', () => {
  type Caller = 'admin' | 'cse' | 'all' | 'it' | 'owner' | 'student';
  // The order of the six flags in `doorRows`.
  const CALLERS: Caller[] = ['admin', 'cse', 'all', 'it', 'owner', 'student'];
  // `owner` here is Alice, who owns the registration; it has nothing to do with the admin token of
  // the same name.
  const callerUid: Record<Caller, string> = {
    admin: 'admin',
    cse: 'olga',
    all: 'alma',
    it: 'ivan',
    owner: 'alice',
    student: 'bob',
  };
  // Keyed by user id. The department in each entry decides what that organiser may reach, and
  // `ALL` stands for every department.
  const organisers = {
    olga: { dept: 'CSE', name: 'Olga' },
    alma: { dept: 'ALL', name: 'Alma' },
    ivan: { dept: 'IT', name: 'Ivan' },
  };
  // Callers without an organiser entry (the admin, Alice and Bob) get `Someone`, so their
  // check-ins still have a name and the shape stays complete.
  const nameOf = (caller: Caller) =>
    organisers[callerUid[caller] as keyof typeof organisers]?.name ?? 'Someone';
  // A check-in as the caller would honestly write it: the server's time, their own user id and
  // their own name as listed. The table of changed check-ins below shows that each of the three is
  // checked.
  const checkIn = (caller: Caller) => ({
    time: { '.sv': 'timestamp' },
    organiser: callerUid[caller],
    name: nameOf(caller),
  });
  // The keys of a root update, so the last one is a path and adds `Quizcse` beside `QuizCSE`. Its
  // department is in small letters, to show that `cse` and `CSE` count as the same department. The
  // ticket `7KQ2XD4M` is already checked in, for the rows that try to do it again.
  const extra = {
    organisers,
    checkIns: { '9-2-2025': { CSE: { '7KQ2XD4M': { time: 1, organiser: 'olga', name: 'Olga' } } } },
    'users/alice/registeredEvents/Quizcse': { '-R3': { ...registration, organizedDept: 'cse' } },
  };

  async function preparedAtDoor(): Promise<string> {
    const ns = await prepared();
    // PATCH keeps the data from `prepared()`; a PUT at the root would replace it.
    const patch = await devdb.call('PATCH', `.json?ns=${ns}`, { body: extra, token: 'owner' });
    expect(patch.status).toBe(200);
    return ns;
  }

  interface DoorRow {
    verb: string;
    path: string;
    body?: unknown | ((caller: Caller) => unknown);
    /** For admin, CSE organiser, ALL organiser, IT organiser, the registration's owner, another student. */
    allowed: [boolean, boolean, boolean, boolean, boolean, boolean];
  }
  // An organiser may open a single registration of their department, but not the user's list of
  // registrations or the profile. A check-in can be made once: a new ticket is accepted, while
  // `7KQ2XD4M` can't be overwritten, patched or deleted by anyone but the admin. The IT organiser
  // is there to show that being an organiser elsewhere gives no access to CSE.
  const doorRows: DoorRow[] = [
    {
      verb: 'GET',
      path: 'users/alice/registeredEvents/QuizCSE/-R1.json',
      allowed: [true, true, true, false, true, false],
    },
    {
      verb: 'GET',
      path: 'users/alice/registeredEvents/Quizcse/-R3.json',
      allowed: [true, true, true, false, true, false],
    },
    {
      verb: 'GET',
      path: 'users/alice/registeredEvents.json',
      allowed: [true, false, false, false, true, false],
    },
    {
      verb: 'GET',
      path: 'users/alice/userInfo.json',
      allowed: [true, false, false, false, true, false],
    },
    {
      verb: 'PUT',
      path: 'users/alice/registeredEvents/QuizCSE/-R1/fee.json',
      body: 0,
      allowed: [true, false, false, false, false, false],
    },
    {
      verb: 'GET',
      path: 'DeptRegisters/9-2-2025/CSE.json',
      allowed: [true, true, true, false, false, false],
    },
    {
      verb: 'GET',
      path: 'DeptRegisters/9-2-2025.json',
      allowed: [true, false, true, false, false, false],
    },
    { verb: 'GET', path: 'DeptRegisters.json', allowed: [true, false, true, false, false, false] },
    {
      verb: 'POST',
      path: 'DeptRegisters/9-2-2025/CSE/-D1/amount.json',
      body: 0,
      allowed: [true, false, false, false, false, false],
    },
    {
      verb: 'GET',
      path: 'checkIns/9-2-2025/CSE.json',
      allowed: [true, true, true, false, false, false],
    },
    {
      verb: 'GET',
      path: 'checkIns/9-2-2025/CSE/7KQ2XD4M.json',
      allowed: [true, true, true, false, false, false],
    },
    { verb: 'GET', path: 'checkIns.json', allowed: [true, false, false, false, false, false] },
    {
      verb: 'GET',
      path: 'checkIns/9-2-2025.json',
      allowed: [true, false, true, false, false, false],
    },
    {
      verb: 'PUT',
      path: 'checkIns/9-2-2025/CSE/ABCD2345.json',
      body: checkIn,
      allowed: [true, true, true, false, false, false],
    },
    {
      verb: 'PUT',
      path: 'checkIns/9-2-2025/cse/ABCD2345.json',
      body: checkIn,
      allowed: [true, true, true, false, false, false],
    },
    {
      verb: 'PUT',
      path: 'checkIns/9-2-2025/CSE/7KQ2XD4M.json',
      body: checkIn,
      allowed: [true, false, false, false, false, false],
    },
    {
      verb: 'PATCH',
      path: 'checkIns/9-2-2025/CSE/7KQ2XD4M.json',
      // Tries to take over an existing check-in by naming the caller as its organiser.
      body: (caller: Caller) => ({ organiser: callerUid[caller] }),
      allowed: [true, false, false, false, false, false],
    },
    {
      verb: 'DELETE',
      path: 'checkIns/9-2-2025/CSE/7KQ2XD4M.json',
      allowed: [true, false, false, false, false, false],
    },
  ];

  it.each(doorRows.map((row) => ({ ...row, label: `${row.verb} ${row.path}` })))(
    '$label',
    async (row) => {
      const outcome: Record<string, number> = {};
      for (const caller of CALLERS) {
        // Has to be new for each caller: once one of them has checked in `ABCD2345`, the next
        // would be refused for the ticket being used and not for lacking the right.
        const ns = await preparedAtDoor();
        const body = typeof row.body === 'function' ? row.body(caller) : row.body;
        // Compared with `admin` and not with `owner`, since the caller called `owner` has to sign
        // in as Alice.
        const token = caller === 'admin' ? 'owner' : makeIdToken(callerUid[caller]);
        const answer = await devdb.call(row.verb, `${row.path}?ns=${ns}`, { body, token });
        outcome[caller] = answer.status;
      }
      const expected = Object.fromEntries(
        CALLERS.map((caller, i) => [caller, row.allowed[i] ? 200 : 401]),
      );
      expect(outcome).toEqual(expected);
    },
  );

  // Each change is laid over a valid check-in by Olga, and null removes the field. The name may be
  // missing, but if given it has to be the one in her organiser entry. The time has to be the
  // server's: a device time is refused here, although a bug report may carry one.
  it.each([
    ['a check-in as it is written', 200, {}],
    ['a check-in without the name', 200, { name: null }],
    ['a check-in with a time from the device', 401, { time: 1700000000000 }],
    ['a check-in in the name of another organiser', 401, { organiser: 'alma' }],
    ['a check-in under another organiser name', 401, { name: 'Alma' }],
    ['a check-in with an unknown key', 401, { paid: true }],
    ['a check-in without the organiser', 401, { organiser: null }],
  ])('%s answers %i', async (_name, status, change) => {
    const ns = await preparedAtDoor();
    const answer = await devdb.call('PUT', `checkIns/9-2-2025/CSE/ABCD2345.json?ns=${ns}`, {
      body: { ...checkIn('cse'), ...change },
      token: makeIdToken('olga'),
    });
    expect(answer.status).toBe(status);
  });

  // The body and the caller are those of an accepted check-in, so only the path can cause the
  // refusal. `ABCD234U` differs from the accepted `ABCD2345` in its last character alone, and
  // `ABCD23456` has nine characters instead of eight. The day is written day-month-year without
  // leading zeros, as in `9-2-2025`.
  it.each([
    ['a day of another form', 'checkIns/2025-02-09/CSE/ABCD2345.json'],
    ['a ticket key that is no code', 'checkIns/9-2-2025/CSE/ABCD234U.json'],
    ['a ticket key too long', 'checkIns/9-2-2025/CSE/ABCD23456.json'],
  ])('refuses %s', async (_name, path) => {
    const ns = await preparedAtDoor();
    const answer = await devdb.call('PUT', `${path}?ns=${ns}`, {
      body: checkIn('cse'),
      token: makeIdToken('olga'),
    });
    expect(answer.status).toBe(401);
  });
});
