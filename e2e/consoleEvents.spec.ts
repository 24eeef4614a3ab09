// Events made in the console, as students find them in the app; registrations arriving live.
import { devices, expect, test, type Browser, type Page } from '@playwright/test';
import { newEmail, newPhoneDigits, signUpStudentByPhone } from './support/signIn';
import { adminGet, adminPut, signInAsOrganiser } from './support/console';

/**
 * Opens a phone-sized browser with storage of its own, so that a student can be signed in there
 * while the organiser stays signed in on `page`. The base address comes from the running project,
 * so both reach the same app.
 */
async function phoneApp(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: test.info().project.use.baseURL,
    serviceWorkers: 'block',
  });
  return context.newPage();
}

// One event is followed all the way round: typed in the console, read from the database, found and
// registered for in the app, seen arriving in the console, then renamed and deleted. Each stage
// relies on the one before it.
test('an organiser creates an event that students find and register for, live in the console', async ({
  page,
  browser,
}) => {
  // The name is also the event's key under `events/BME`, so it is made different for each run.
  const name = `Bio Quiz ${Date.now().toString(36)}`;
  await signInAsOrganiser(page, newEmail('bme'), 'BME', 'Lakshmi');
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByRole('button', { name: 'New event' }).click();
  const dialog = page.getByRole('dialog', { name: 'New event' });

  // Wrong values: each field says what is wrong, and nothing is written.
  await dialog.getByLabel('Event name').fill('Bio/Quiz');
  await dialog.getByLabel('Individual fee (₹)').fill('100.5');
  await dialog.getByLabel('Picture address').fill('quiz.jpg');
  await dialog.getByRole('button', { name: 'Save' }).click();
  // One press of Save brings up all three messages, so checking does not stop at the first wrong
  // field. A slash in the name would split the database path: `events/BME/Bio/Quiz` lies one level
  // deeper than an event should.
  await expect(dialog.getByText('An event name cannot contain "/"')).toBeVisible();
  await expect(dialog.getByText('A fee is a whole number of rupees')).toBeVisible();
  await expect(dialog.getByText('Enter a web address')).toBeVisible();

  // The spaces around the name must be trimmed on saving, because the record is read below at the
  // bare name.
  await dialog.getByLabel('Event name').fill(`  ${name} `);
  await dialog.getByLabel('Individual fee (₹)').fill('120');
  await dialog.getByLabel('Picture address').fill('http://127.0.0.1/__media/event-bme-1.jpg');
  await dialog.getByLabel('Organised by').fill('BioMed Society');
  await dialog.getByLabel('Organiser mail').fill('biomed@cvit.ac.in');
  await dialog.getByLabel('Description').fill('Ten rounds on the human body.');
  await dialog.getByLabel('Coordinator 1 name').fill('Divya');
  await dialog.getByLabel('Coordinator 1 phone').fill('90000 30001');
  // The message has to go as soon as the field is corrected, before Save is pressed again.
  await expect(dialog.getByText('Enter a web address')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The event was saved.')).toBeVisible();
  // The name is made of letters, digits and spaces, so it can go into a pattern without escaping.
  await expect(page.getByRole('row', { name: new RegExp(name) })).toContainText('₹120');

  const stored = (await adminGet(`events/BME/${name}`)) as Record<string, Record<string, unknown>>;
  // Below the event's name sits a key the test does not know, so the record is taken by position.
  const [record] = Object.values(stored);
  // The organiser and the mail address are each typed once but stored under two spellings, and
  // both are required here. The fee has to be the number 120 and not text, and the coordinator's
  // phone number keeps its space. Fields not listed are left unchecked.
  expect(record).toMatchObject({
    eventName: name,
    organisedBy: 'BioMed Society',
    organizedBy: 'BioMed Society',
    oraganizerMailId: 'biomed@cvit.ac.in',
    organizerMailId: 'biomed@cvit.ac.in',
    individualFee: 120,
    cordinators: { Divya: '90000 30001' },
  });

  // The console watches today's register while a student registers in the app.
  await page.getByRole('tab', { name: 'Registrations' }).click();
  // The student registers only after this shows, so the row expected below reaches a page that is
  // already watching, with no reload in between.
  await expect(page.getByText('Live')).toBeVisible();

  const phone = await phoneApp(browser);
  await signUpStudentByPhone(phone, newPhoneDigits());
  await phone.locator('button[data-department="BME"]').click();
  await phone.getByRole('button', { name }).click();
  await expect(phone.getByRole('heading', { name })).toBeVisible();
  await expect(phone.getByText('Individual: ₹120')).toBeVisible();
  await phone.getByRole('button', { name: 'Want to Register ??' }).click();
  await phone.getByPlaceholder('Enter your Name').fill('Kavya S');
  await phone.getByPlaceholder('Enter your Email').fill('kavya.s@cvit.ac.in');
  await phone.getByPlaceholder('Enter your Phone Number').fill('9876500001');
  await phone.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(phone.getByRole('heading', { name: 'Registered Events' })).toBeVisible();

  const row = page
    .getByRole('grid', { name: 'Registrations' })
    .getByRole('row', { name: /Kavya S/ });
  await expect(row).toContainText(name);
  await expect(row).toContainText('120');
  // The text of neighbouring cells runs together: a count of `1` and a sum of `₹120` read as
  // `1₹120`.
  await expect(
    page
      .getByRole('table', { name: 'Totals per event' })
      .getByRole('row', { name: new RegExp(name) }),
  ).toContainText('1₹120');

  // Renaming it warns of the registration, then moves the record.
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByRole('button', { name: `Edit ${name}` }).click();
  const edit = page.getByRole('dialog', { name: `Edit ${name}` });
  await edit.getByLabel('Event name').fill(`${name} Finals`);
  await edit.getByRole('button', { name: 'Save' }).click();
  // The count comes from the one registration made above; a rename with registrations needs the
  // further click on Rename.
  await expect(page.getByText('1 registration name')).toBeVisible();
  await page.getByRole('button', { name: 'Rename' }).click();
  await expect(page.getByText('The event was saved.')).toBeVisible();
  // The new name contains the old one, so a search on the page could take one for the other. The
  // exact paths settle it: nothing at the old name, one record at the new.
  expect(await adminGet(`events/BME/${name}`)).toBeNull();
  expect(Object.values((await adminGet(`events/BME/${name} Finals`)) as object)).toHaveLength(1);

  // Deleting asks first; the registration still names the old name, so none is counted.
  await page.getByRole('button', { name: `Delete ${name} Finals` }).click();
  // With `exact` this sentence must be the whole text, so a message that also mentioned
  // registrations would not match.
  await expect(page.getByText('Students will no longer see it.', { exact: true })).toBeVisible();
  // The rows' own buttons are named `Delete` plus the event, and `exact` keeps them out of this
  // match.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText(`"${name} Finals" was deleted.`)).toBeVisible();
  expect(await adminGet(`events/BME/${name} Finals`)).toBeNull();
});

test('a refused write says so and keeps what was typed', async ({ page }) => {
  const uid = await signInAsOrganiser(page, newEmail('it'), 'IT', 'Farhan');
  await page.getByRole('tab', { name: 'Events' }).click();
  // Seeing a row of the department first shows that the access works before it is taken away.
  await expect(page.getByRole('row', { name: /^IT/ }).first()).toBeVisible();
  await page.getByRole('button', { name: 'New event' }).click();
  const dialog = page.getByRole('dialog', { name: 'New event' });
  await dialog.getByLabel('Event name').fill('Packet Hunt');
  await dialog.getByLabel('Individual fee (₹)').fill('80');
  // The access is withdrawn while the form is open.
  await adminPut(`organisers/${uid}`, null);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByText('Not saved. The database refused the change')).toBeVisible();
  // Both fields must survive the refusal, so that the organiser can try again without typing
  // everything anew.
  await expect(dialog.getByLabel('Event name')).toHaveValue('Packet Hunt');
  await expect(dialog.getByLabel('Individual fee (₹)')).toHaveValue('80');
  // Reading null confirms that the refusal shown on screen matches the database.
  expect(await adminGet('events/IT/Packet Hunt')).toBeNull();
});
