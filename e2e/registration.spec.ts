/*
 * Drives event registration through the screens as two kinds of user: a student, who registers
 * alone and as a team and is then refused a repeat, and a faculty member, who is refused at once.
 * Each test signs up a new phone number, so it starts with no registrations, which the exact card
 * counts rely on. The student test is one continuous session: openEvent needs the home screen,
 * fillForm needs an open form, and the Back clicks between them must match the pages stacked so
 * far.
 */
import { expect, test, type Page } from '@playwright/test';
import { newPhoneDigits, onRoute, signUpFaculty, signUpStudentByPhone } from './support/signIn';

const cards = (page: Page) => page.getByTestId('registered-event-card');
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();

/** From the home screen: the department's card, then the event's card. */
async function openEvent(page: Page, department: string, eventName: string) {
  await page.locator(`button[data-department="${department}"]`).click();
  // The name matches as a substring and may fit several buttons, so the first is taken.
  await page.getByRole('button', { name: eventName }).first().click();
  await expect(page.getByRole('heading', { name: eventName })).toBeVisible();
}

/**
 * Leaving out teammates skips that field, which an individual event's form does not have; an empty
 * string would still look for it.
 */
async function fillForm(page: Page, teammates?: string) {
  await page.getByPlaceholder('Enter your Name').fill('Asha K');
  await page.getByPlaceholder('Enter your Email').fill('asha.k@cvit.ac.in');
  await page.getByPlaceholder('Enter your Phone Number').fill('9876543210');
  if (teammates !== undefined) {
    await page.getByPlaceholder('Enter your Teammate Names').fill(teammates);
  }
  // Without exact, "Register" would also match the "Want to Register ??" button.
  await page.getByRole('button', { name: 'Register', exact: true }).click();
}

test('a student registers alone and as a team, sees both, and cannot register twice', async ({
  page,
}) => {
  await signUpStudentByPhone(page, newPhoneDigits());

  await openEvent(page, 'CSE', 'Debug Duel');
  await expect(page.getByText('by Computer Science and Engineering')).toBeVisible();
  await expect(page.getByText('Individual: ₹100')).toBeVisible();
  await page.getByRole('button', { name: 'Want to Register ??' }).click();
  await expect(page.getByPlaceholder('Enter your Teammate Names')).toHaveCount(0);
  await fillForm(page);
  await expect(page.getByRole('heading', { name: 'Registered Events' })).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Debug Duel');

  // Back to the event, then to the department's list for a team event.
  await back(page);
  await expect(page.getByRole('button', { name: 'Want to Register ??' })).toBeVisible();
  await back(page);
  await page.getByRole('button', { name: 'Code Relay' }).first().click();
  await expect(page.getByText('Team: ₹300')).toBeVisible();
  await page.getByRole('button', { name: 'Want to Register ??' }).click();
  await fillForm(page, 'Ravi, Meera');
  // Two cards show that the team entry was added beside the individual one and did not replace it.
  await expect(cards(page)).toHaveCount(2);

  // The home screen's tab lists the same two.
  await back(page);
  await back(page);
  await back(page);
  // Three Backs unwind the registered list, the event and the department's list, in that order.
  await expect(onRoute(page, '/homeScreen')).toBeVisible();
  await page.getByRole('tab', { name: 'Registered Events' }).click();
  // Cards are picked by event name, so their order in the list does not matter.
  await expect(cards(page).filter({ hasText: 'Code Relay' })).toContainText('₹300');
  await expect(cards(page).filter({ hasText: 'Debug Duel' })).toContainText('₹100');

  await page.getByRole('tab', { name: 'Home' }).click();
  await openEvent(page, 'CSE', 'Code Relay');
  await page.getByRole('button', { name: 'Want to Register ??' }).click();
  // The teammates differ from the first entry ("Ravi" against "Ravi, Meera"), so the refusal
  // cannot depend on the two forms being identical.
  await fillForm(page, 'Ravi');
  await expect(page.getByText('You have already Registered.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('button', { name: 'Want to Register ??' })).toBeVisible();
  await expect(page.getByPlaceholder('Enter your Name')).toHaveCount(0);
});

test('a faculty member browses the event in view mode', async ({ page }) => {
  await signUpFaculty(page, newPhoneDigits());
  await openEvent(page, 'CSE', 'Debug Duel');
  // Faculty get the same button as students; the refusal comes only after the tap, in place of the
  // form.
  await page.getByRole('button', { name: 'Want to Register ??' }).click();
  await expect(page.getByText('Sorry you are currently in View Mode')).toBeVisible();
  await expect(page.getByPlaceholder('Enter your Name')).toHaveCount(0);
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Sorry you are currently in View Mode')).toHaveCount(0);
});
