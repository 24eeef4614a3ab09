/*
 * Drives the registration dialog in a browser and checks three things: the requests sent, the
 * records stored and the navigation stack left behind. Each test takes a fresh namespace and a
 * signed-in user before it draws the screen, then types, presses "Register" and waits for the
 * outcome. watchRequests replaces window.fetch, so it has to run before the dialog sends anything.
 * Its `sent` list keeps request order, which the tests rely on when they pick a body by index.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { Event } from '../domain/event';
import {
  drawScreen,
  freshNamespace,
  readBack,
  signInTestUser,
  stackOf,
  storeSignIn,
} from '../test/support';
import { holdRequests } from '../test/identity';
import { ScreenRegistration } from './ScreenRegistration';
import { getTodayDate } from './submission';

/**
 * The two fees differ so that an amount of 100 or 250 shows which form was submitted. One
 * coordinator's number is text and the other a JSON number, because the record must keep both
 * kinds unchanged.
 */
const quiz: Event = {
  cordinators: { Asha: '9000000001', Ravi: 9000000002 },
  eventDesc: 'A quiz.',
  eventDetails: 'Hall 4.',
  eventName: 'Quiz',
  eventRules: 'Be quick.',
  eventType: 'both',
  id: 'q1',
  organizedDept: 'CSE',
  imageurl: 'http://127.0.0.1:9/quiz.png',
  organizedBy: 'Quiz club',
  organizerMailId: 'quiz@cvit.ac.in',
  individualFee: 100,
  teamFee: 250,
};

interface Sent {
  method: string;
  path: string;
  body?: string;
}

/** Records the app's requests (not the admin's) and drops the one `lose` picks. */
function watchRequests(lose?: (method: string, path: string) => boolean): Sent[] {
  // Filled while the app runs: callers hold this same array and read it after the outcome is on
  // screen.
  const sent: Sent[] = [];
  // Taken before the spy goes in, otherwise passing a request on would call the replacement again.
  // It is bound because the browser's fetch needs window as its `this`.
  const passOn = window.fetch.bind(window);
  vi.spyOn(window, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    // Passed on before anything is recorded, so these calls cannot shift an index such as sent[1]
    // and `lose` never sees them.
    if (url.searchParams.get('access_token') === 'owner') return passOn(input, init);
    const method = init?.method ?? 'GET';
    // Decoded so that expectations can use plain names. The query is not part of the pathname and
    // so stays out of every comparison.
    const path = decodeURIComponent(url.pathname);
    // Recorded before `lose` is asked, so a dropped request still appears in the list.
    sent.push({ method, path, body: init?.body as string | undefined });
    // fetch rejects with a TypeError when there is no network. The request is never passed on, so
    // the database stores nothing from it.
    if (lose?.(method, path)) throw new TypeError('Failed to fetch');
    return passOn(input, init);
  });
  return sent;
}

const field = (hint: string) => page.getByPlaceholder(hint);

/**
 * Returns only once the name field is visible, so a test can type straight away.
 */
async function openDialog(event: Event) {
  const drawn = await drawScreen(<ScreenRegistration event={event} />);
  await userEvent.click(page.getByRole('button', { name: 'Want to Register ??' }));
  await expect.element(field('Enter your Name')).toBeVisible();
  return drawn;
}

/**
 * A missing or undefined name falls back to "Asha K", which lets table rows leave it out.
 * Teammates are typed only when given, and the tests switch to the team form first.
 */
async function fill(values: { name?: string; teamNames?: string } = {}) {
  await userEvent.fill(field('Enter your Name'), values.name ?? 'Asha K');
  await userEvent.fill(field('Enter your Email'), 'asha@cvit.ac.in');
  await userEvent.fill(field('Enter your Phone Number'), '9876543210');
  if (values.teamNames !== undefined) {
    await userEvent.fill(field('Enter your Teammate Names'), values.teamNames);
  }
}

/**
 * The exact match is needed because "Want to Register ??" also contains "Register".
 */
const register = () => userEvent.click(page.getByRole('button', { name: 'Register', exact: true }));
const toTeam = () => userEvent.click(page.getByRole('button', { name: 'Team' }));

// Puts the real fetch back. Without this, the next watchRequests would take the replacement for
// the real one.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the submission', () => {
  it('writes both records exactly, in order, and opens the registered events', async () => {
    freshNamespace();
    const uid = signInTestUser();
    const sent = watchRequests();
    const { nav } = await openDialog(quiz);
    await fill();
    await register();

    await expect.element(page.getByRole('heading', { name: 'Registered Events' })).toBeVisible();
    await expect.element(page.getByTestId('registered-event-card')).toHaveTextContent(/Quiz/);
    // The dialog is gone from the stack, so "Back" leads from the list straight to the event
    // screen, as the end of this test confirms.
    expect(stackOf(nav)).toEqual(['/test', 'page']);

    const today = getTodayDate();
    // The duplicate check must come before the write, and the list is read only after it. QuizCSE
    // is the event name joined to the department code.
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual([
      `GET /users/${uid}/registeredEvents/QuizCSE.json`,
      'PATCH /.json',
      `GET /users/${uid}/registeredEvents.json`,
    ]);
    // Kept as text because comparing parsed objects would miss a change in member order.
    const record =
      '{"cordinators":{"Asha":"9000000001","Ravi":9000000002},"eventDesc":"A quiz.",' +
      '"eventDetails":"Hall 4.","eventName":"Quiz","eventRules":"Be quick.",' +
      '"eventType":"Individual","id":"q1","imageUrl":"http://127.0.0.1:9/quiz.png",' +
      '"organizedBy":"Quiz club","organizerMailId":"quiz@cvit.ac.in","fee":100,' +
      '"teamMembers":null,"referalEmailId":"asha@cvit.ac.in","organizedDept":"CSE"}';
    const entry =
      '{"name":"Asha K","email":"asha@cvit.ac.in","phonenum":"9876543210","eventName":"Quiz",' +
      '"eventType":"Individual","organizedDept":"CSE","teamNames":null,"amount":100}';
    // Both records in one write, each under a new key of the database's own form.
    const [userKey, deptKey] = Object.keys(JSON.parse(sent[1].body!) as object);
    const userId = userKey.split('/').at(-1)!;
    const deptId = deptKey.split('/').at(-1)!;
    expect(userKey).toBe(`users/${uid}/registeredEvents/QuizCSE/${userId}`);
    expect(deptKey).toBe(`DeptRegisters/${today}/CSE/${deptId}`);
    // The keys are new on every run, so only their form is checked here. They are then put back
    // into the expected text to compare the whole body.
    for (const id of [userId, deptId]) expect(id).toMatch(/^[-0-9A-Z_a-z]{20}$/);
    expect(sent[1].body).toBe(`{"${userKey}":${record},"${deptKey}":${entry}}`);

    // Stored as sent (the database drops null members).
    const withoutNulls = (text: string) =>
      JSON.parse(text, (_, value: unknown) => (value === null ? undefined : value));
    const stored = await readBack(`users/${uid}/registeredEvents/QuizCSE`);
    expect(stored).toEqual({ [userId]: withoutNulls(record) });
    const deptRegister = await readBack(`DeptRegisters/${today}/CSE`);
    expect(deptRegister).toEqual({ [deptId]: withoutNulls(entry) });

    await userEvent.click(page.getByRole('button', { name: 'Back' }));
    expect(stackOf(nav)).toEqual(['/test']);
    await expect.element(page.getByRole('button', { name: 'Want to Register ??' })).toBeVisible();
  });

  it('holds the progress box over the dialog until the answers are in', async () => {
    freshNamespace();
    signInTestUser();
    // The duplicate check's answer waits until the test lets it through.
    const release = holdRequests('/registeredEvents/');
    const { nav } = await openDialog(quiz);
    await fill();
    await register();

    await expect
      .element(page.getByRole('progressbar', { name: 'Registration Process' }))
      .toBeVisible();
    // The registration dialog and the progress box each have a barrier, and the last one belongs
    // to the box on top. The click lands near its corner, away from the box, and must close
    // nothing.
    const barriers = page.getByTestId('dialog-barrier').elements();
    await userEvent.click(barriers[barriers.length - 1], { position: { x: 10, y: 10 } });
    expect(stackOf(nav)).toEqual(['/test', 'dialog', 'dialog']);

    // The held text ends in a slash, which the duplicate check's path contains and the list's
    // path, ending in registeredEvents.json, does not.
    release();
    await expect.element(page.getByTestId('registered-event-card')).toBeVisible();
  });

  it('back during "Registration Process" closes only the box; the dialog still gives way to the list', async () => {
    freshNamespace();
    signInTestUser();
    // The duplicate check's answer waits until the test lets it through.
    const release = holdRequests('/registeredEvents/');
    const { nav } = await openDialog(quiz);
    await fill();
    await register();
    await expect
      .element(page.getByRole('progressbar', { name: 'Registration Process' }))
      .toBeVisible();
    // Escape stands for "back" and removes only the top entry while the check is still waiting.
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => stackOf(nav)).toEqual(['/test', 'dialog']);

    release();
    await expect.element(page.getByTestId('registered-event-card')).toBeVisible();
    // The same stack as when the box stays open: the late answer replaces the remaining dialog and
    // takes no further entry off.
    expect(stackOf(nav)).toEqual(['/test', 'page']);
    await userEvent.click(page.getByRole('button', { name: 'Back' }));
    await expect.element(page.getByRole('button', { name: 'Want to Register ??' })).toBeVisible();
  });

  it('a team registration from the combined form carries the kind, fee and teammates', async () => {
    freshNamespace();
    signInTestUser();
    const sent = watchRequests();
    await openDialog(quiz);
    await toTeam();
    await fill({ teamNames: 'Ravi, Meera' });
    await register();
    await expect.element(page.getByTestId('registered-event-card')).toHaveTextContent('₹250');
    // The values come in body order, user's record first. The two name the same data differently:
    // fee and amount, teamMembers and teamNames.
    const [record, entry] = Object.values(JSON.parse(sent[1].body!) as object);
    expect(record).toMatchObject({
      eventType: 'Team',
      fee: 250,
      teamMembers: 'Ravi, Meera',
    });
    expect(entry).toMatchObject({
      eventType: 'Team',
      amount: 250,
      teamNames: 'Ravi, Meera',
    });
  });

  it('refuses a second registration for the event, whatever its kind', async () => {
    freshNamespace();
    const uid = signInTestUser();
    const { nav } = await openDialog(quiz);
    await fill();
    await register();
    await expect.element(page.getByTestId('registered-event-card')).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Back' }));

    // The screen is already drawn, so the dialog is reopened by its button instead of through
    // openDialog.
    await userEvent.click(page.getByRole('button', { name: 'Want to Register ??' }));
    // The key holds no registration kind, so a team attempt looks under the same QuizCSE path and
    // finds the individual one.
    await toTeam();
    await fill({ teamNames: 'Ravi' });
    await register();
    await expect.element(page.getByText('You have already Registered.')).toBeVisible();
    await expect.element(page.getByText('Sorry', { exact: true })).toBeVisible();
    // The progress box and the dialog are gone; only the message box is left.
    expect(stackOf(nav)).toEqual(['/test', 'dialog']);
    await userEvent.click(page.getByRole('button', { name: 'Check Event' }));
    expect(stackOf(nav)).toEqual(['/test']);

    // One key below QuizCSE shows that the refused attempt wrote nothing.
    const stored = await readBack(`users/${uid}/registeredEvents/QuizCSE`);
    expect(Object.values(stored as object)).toHaveLength(1);
  });

  const lose =
    (method: string, start: string) =>
    (m: string, path: string): boolean =>
      m === method && path.startsWith(start);

  // The first two rows fail at the duplicate check, the others at the write. A refused request and
  // a lost one must lead to the same box, and only the title and message tell the two stages
  // apart.
  it.each([
    {
      row: 'the duplicate check is refused',
      // Signed in as one user, asking about another.
      arrange: () => storeSignIn({ uid: 'someoneElse' }),
      title: 'Network Error',
    },
    {
      row: 'the duplicate check finds no network',
      arrange: () => watchRequests(lose('GET', '/users/')),
      title: 'Network Error',
    },
    {
      row: "the user's record is refused",
      // An event without a fee does not pass the database's checks.
      event: { ...quiz, individualFee: undefined },
      title: 'Network Error !',
    },
    {
      row: 'the department register entry is refused',
      // The register takes names of up to 2000 characters; the user's record has no name:
      // the user's record, written in the same request, is not kept either.
      name: 'A'.repeat(2001),
      title: 'Network Error !',
    },
    {
      row: 'the registration finds no network',
      // The check is a GET and passes, so the loss falls on the single PATCH at the database root
      // that carries both records.
      arrange: () => watchRequests(lose('PATCH', '/.json')),
      title: 'Network Error !',
    },
  ])('when $row: the box "$title", the dialog keeps what was typed', async (c) => {
    freshNamespace();
    const uid = signInTestUser();
    // Runs before the dialog is drawn, so the changed sign-in or watched fetch is in place for the
    // first request.
    c.arrange?.();
    const { nav } = await openDialog(c.event ?? quiz);
    await fill({ name: c.name });
    await register();

    const message =
      c.title === 'Network Error'
        ? 'Registration Process Terminated (No Internet / Proxifed Wifi).'
        : 'Registration Terminated';
    await expect.element(page.getByText(message)).toBeVisible();
    // Exact, because "Network Error" is also part of "Network Error !".
    await expect.element(page.getByText(c.title, { exact: true })).toBeVisible();
    // query() does not wait, so this comes after the box is known to be visible.
    expect(page.getByRole('button', { name: 'Check Event' }).query()).toBeNull();
    // The message box has taken the progress box's place above the dialog, whereas a duplicate
    // leaves the message box alone.
    expect(stackOf(nav)).toEqual(['/test', 'dialog', 'dialog']);
    await userEvent.click(page.getByRole('button', { name: 'Ok' }));
    expect(stackOf(nav)).toEqual(['/test', 'dialog']);
    await expect.element(field('Enter your Email')).toHaveValue('asha@cvit.ac.in');

    // Neither record is stored, so a new attempt is not told "already registered".
    expect(await readBack(`users/${uid}/registeredEvents`)).toBeNull();
    expect(await readBack(`DeptRegisters/${getTodayDate()}`)).toBeNull();
  });

  it('keeps teammates saved by a failed team attempt when the user switches to individual', async () => {
    freshNamespace();
    signInTestUser();
    // Makes only the first PATCH fail, so the second attempt goes through.
    let lost = false;
    const sent = watchRequests((method) => {
      if (lost || method !== 'PATCH') return false;
      lost = true;
      return true;
    });
    await openDialog(quiz);
    await toTeam();
    await fill({ teamNames: 'Ravi' });
    await register();
    await userEvent.click(page.getByRole('button', { name: 'Ok' }));

    await userEvent.click(page.getByRole('button', { name: 'Individual' }));
    // Nothing is typed again: name, email and phone carry over from the team form.
    await register();
    await expect.element(page.getByTestId('registered-event-card')).toHaveTextContent('₹100');
    // The failed PATCH was recorded too, so the last one is the retry.
    const lastWrite = sent.filter((s) => s.method === 'PATCH').at(-1)!;
    const written = Object.values(JSON.parse(lastWrite.body!) as object);
    expect(written[0]).toMatchObject({
      eventType: 'Individual',
      fee: 100,
      teamMembers: 'Ravi',
    });
    expect(written[1]).toMatchObject({
      eventType: 'Individual',
      teamNames: 'Ravi',
    });
  });
});
