// Tickets: the phone shows one for each registration, the console checks it in at the door.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { E2E } from '../playwright.config';
import { ticketCode, formatCode, registerDay } from '../src/domain/ticket';
import { launchWithCamera, qrPixels, writeY4m } from './support/camera';
import { adminGet, adminPost, signInAsOrganiser } from './support/console';
import { newEmail, newPhoneDigits, signUpStudentByPhone } from './support/signIn';

/**
 * Uses the same port as the config's own baseURL. It is passed to the contexts opened on the
 * camera browser, so that relative addresses there reach the preview server.
 */
const baseURL = `http://127.0.0.1:${E2E.appPort}/`;
/**
 * The day is part of the database path for registrations and check-ins. It is worked out anew on
 * each call, so a test that must use one day throughout keeps the answer in a variable.
 */
const today = () => registerDay(new Date());
const result = (page: Page) => page.getByTestId('ticket-result');

async function openCheckIn(page: Page) {
  await page.getByRole('tab', { name: 'Check-in' }).click();
  await expect(page.getByRole('heading', { name: 'Check-in' })).toBeVisible();
}

/**
 * "Scan next" is there only in some states, so the click gets one second and its failure is
 * swallowed. Without the short limit, a missing button would hold the step until the whole test
 * timed out.
 */
async function typeCode(page: Page, code: string) {
  await page
    .getByRole('button', { name: 'Scan next' })
    .click({ timeout: 1000 })
    .catch(() => {});
  await page.getByLabel('Ticket code').fill(code);
  await page.getByRole('button', { name: 'Find' }).click();
}

/** Registers for Debug Duel in the phone app and returns the ticket's printed code. */
async function registerAndOpenTicket(page: Page, email: string): Promise<string> {
  await signUpStudentByPhone(page, newPhoneDigits());
  await page.locator('button[data-department="CSE"]').click();
  await page.getByRole('button', { name: 'Debug Duel' }).first().click();
  await page.getByRole('button', { name: 'Want to Register ??' }).click();
  await page.getByPlaceholder('Enter your Name').fill('Asha K');
  await page.getByPlaceholder('Enter your Email').fill(email);
  await page.getByPlaceholder('Enter your Phone Number').fill('9876543210');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  // The ticket button is looked for only once the registration has led to the list of registered
  // events.
  await expect(page.getByRole('heading', { name: 'Registered Events' })).toBeVisible();
  await page.getByRole('button', { name: 'Ticket' }).click();
  const code = page.getByTestId('ticket-code');
  // This assertion retries until the code has its final shape, such as AB12-CD34. The textContent
  // call below reads only once, so it must come after. The returned code keeps its dash.
  await expect(code).toHaveText(/^[0-9A-Z]{4}-[0-9A-Z]{4}$/);
  await expect(page.getByRole('alertdialog')).toContainText('Debug Duel');
  return (await code.textContent()) ?? '';
}

test.describe('at the door with a camera', () => {
  // Held outside the test so that afterEach can close the browser even when an assertion throws.
  // It is still undefined if the test fails before the launch.
  let camera: Browser | undefined;
  test.afterEach(async () => {
    await camera?.close();
  });

  test('a ticket from the phone is checked in once; another department refuses it', async ({
    page,
  }, testInfo) => {
    // The ticket code is computed from department, event and email, so the timestamp gives each
    // run a different ticket.
    const email = `asha.${Date.now()}@cvit.ac.in`;
    const printed = await registerAndOpenTicket(page, email);
    expect(printed).toBe(formatCode(ticketCode('CSE', 'Debug Duel', email)));
    // The QR code on the phone's page becomes a video file, and the browser is then launched with
    // that file as its camera. The file must be complete before the launch.
    const video = testInfo.outputPath('ticket.y4m');
    writeY4m(video, await qrPixels(page));
    camera = await launchWithCamera(video);

    const door = await (await camera.newContext({ baseURL })).newPage();
    const organiser = await signInAsOrganiser(door, newEmail('door'), 'CSE', 'Priya N');
    await openCheckIn(door);
    await door.getByRole('button', { name: 'Start camera' }).click();
    // Nothing is clicked between starting the camera and this result, so the ticket must have been
    // read from the video.
    await expect(result(door)).toContainText('Asha K');
    await expect(result(door)).toContainText('Debug Duel · Individual · CSE');
    await expect(result(door)).toContainText('Amount: ₹100');
    await door.getByRole('button', { name: 'Check in' }).click();
    await expect(result(door)).toContainText('Checked in');
    // Check-ins are stored under the code without its dash: AB12-CD34 is found at AB12CD34.
    const code = printed.replace('-', '');
    expect(await adminGet(`checkIns/${today()}/CSE/${code}`)).toMatchObject({
      organiser,
      name: 'Priya N',
      time: expect.any(Number),
    });

    // The same ticket in front of the camera again.
    await door.getByRole('button', { name: 'Scan next' }).click();
    await expect(result(door)).toContainText(/Already checked in at \d\d:\d\d:\d\d by Priya N/);
    await expect(door.getByRole('button', { name: 'Check in' })).toHaveCount(0);

    // A new context gives the IT organiser a separate sign-in, while the same browser still shows
    // the CSE ticket to the camera.
    const other = await (await camera.newContext({ baseURL })).newPage();
    await signInAsOrganiser(other, newEmail('it'), 'IT', 'Imran');
    await openCheckIn(other);
    await other.getByRole('button', { name: 'Start camera' }).click();
    await expect(other.getByRole('alert')).toHaveText(/This ticket is for CSE, not IT/);
    await expect(result(other)).toHaveCount(0);
  });
});

test('typed codes, and check-ins made offline sent once when the network returns', async ({
  page,
  context,
}) => {
  const day = today();
  // The stamp goes into the event name and the emails, so the codes and the totals row belong to
  // this run alone.
  const stamp = Date.now();
  const eventName = `Robo Race ${stamp}`;
  const entry = (name: string, email: string) => ({
    name,
    email,
    phonenum: '9000000001',
    eventName,
    eventType: 'Individual',
    organizedDept: 'MECH',
    teamNames: null,
    amount: 150,
  });
  const meena = entry('Meena', `meena.${stamp}@cvit.ac.in`);
  const karthik = entry('Karthik', `karthik.${stamp}@cvit.ac.in`);
  await adminPost(`DeptRegisters/${day}/MECH`, meena);
  await adminPost(`DeptRegisters/${day}/MECH`, karthik);
  const ravi = entry('Ravi', `ravi.${stamp}@cvit.ac.in`);
  await adminPost(`DeptRegisters/${day}/MECH`, ravi);
  const [meenaCode, karthikCode, raviCode] = [meena, karthik, ravi].map((e) =>
    ticketCode('MECH', eventName, e.email),
  );

  const organiser = await signInAsOrganiser(page, newEmail('mech'), 'MECH', 'Mohan');
  await openCheckIn(page);
  // "abc" is refused for its shape. ZZZZ-ZZZZ has the right shape, so it gets as far as the search
  // and fails there.
  await typeCode(page, 'abc');
  await expect(page.getByRole('alert')).toHaveText(/eight letters and digits/);
  await typeCode(page, 'ZZZZ-ZZZZ');
  await expect(page.getByRole('alert')).toHaveText(
    `No registration of ${day} has the code ZZZZ-ZZZZ.`,
  );
  // Typed as a person might: lower case, no dash.
  await typeCode(page, meenaCode.toLowerCase());
  await expect(result(page)).toContainText('Meena');
  await expect(result(page)).toContainText('Amount: ₹150');

  // Karthik's ticket is first looked up after this point, so the page must be able to find the
  // day's registrations without the network.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Check in' }).click();
  await expect(result(page)).toContainText('waiting to send');
  // Meena's ticket is entered a second time while her check-in is still queued. The count of two
  // below therefore stands for Meena and Karthik, with no duplicate.
  await typeCode(page, formatCode(meenaCode));
  await expect(result(page)).toContainText('waiting to send');
  await typeCode(page, formatCode(karthikCode));
  await expect(result(page)).toContainText('Karthik');
  await page.getByRole('button', { name: 'Check in' }).click();
  await expect(page.getByTestId('waiting')).toHaveCount(2);
  // Null means that no MECH check-in at all is stored for the day. A parallel test checking in
  // under MECH on the same database would break this; the camera test uses CSE.
  expect(await adminGet(`checkIns/${day}/MECH`)).toBeNull();

  await context.setOffline(false);
  await expect(page.getByTestId('waiting')).toHaveCount(0);
  await expect(result(page)).toContainText('Checked in');
  const stored = (await adminGet(`checkIns/${day}/MECH`)) as Record<string, { organiser: string }>;
  // Both lists are sorted because the stored keys need not follow the order of the check-ins.
  // Equality also rules out a third entry.
  expect(Object.keys(stored).sort()).toEqual([meenaCode, karthikCode].sort());
  expect(Object.values(stored).map((c) => c.organiser)).toEqual([organiser, organiser]);

  // Reloading drops what the page held in memory, so "Already checked in" cannot come from the
  // earlier screen's state.
  await page.reload();
  await openCheckIn(page);
  await typeCode(page, meenaCode);
  await expect(result(page)).toContainText(/Already checked in at .* by Mohan/);
  await expect(page.getByTestId('waiting')).toHaveCount(0);

  // The registrations table counts them, and follows the door live.
  const office = await context.newPage();
  // The page shares the context's sign-in, but would otherwise open at the config's phone size, so
  // it is widened for the tables.
  await office.setViewportSize({ width: 1920, height: 900 });
  await office.goto('./organiser/');
  await office.getByRole('tab', { name: 'Registrations' }).click();
  const totals = office.getByRole('table', { name: 'Totals per event' });
  const row = totals.getByRole('row', { name: new RegExp(eventName) });
  // Three registered, two checked in. Ravi's check-in below must turn this into "3 / 3" without
  // the office page being reloaded.
  await expect(row).toContainText('3 / 2');
  const grid = office.getByRole('grid', { name: 'Registrations' });
  await expect(grid.getByRole('row', { name: /Meena/ })).toContainText(/\d\d:\d\d$/);
  await typeCode(page, raviCode);
  await page.getByRole('button', { name: 'Check in' }).click();
  await expect(result(page)).toContainText('Checked in');
  await expect(row).toContainText('3 / 3');
});
