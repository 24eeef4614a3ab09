/*
 * Walks through the organiser console and saves a picture of each screen at several widths under
 * /tmp/shots. No picture is compared with another, so the run fails only when a step cannot be
 * carried out. A single page carries the sign-in, viewport size and open tab from step to step, so
 * the order matters and a new step must leave the page as the next one expects it.
 */
import { test } from '@playwright/test';
import { newEmail } from './support/signIn';
import { adminPut, signInAsOrganiser, signInToConsole } from './support/console';

test('shots', async ({ page }) => {
  // Fixed keys mean that another run writes to the same two places. The rows differ on
  // purpose-relevant points: quotes and a comma in one name, Tamil script in the other, one entry
  // without a team and one with.
  await adminPut('DeptRegisters/2-3-2019/MBA', {
    '-LZrpcR-5ar4cLXzUoAB': { name: 'Rao, "Ace"', email: 'rao@cvit.ac.in', phonenum: '9000000001', eventName: 'Case Study', eventType: 'Individual', organizedDept: 'MBA', teamNames: null, amount: 150 },
    '-LZrpcR-5ar4cLXzUoAC': { name: 'அருண் குமார்', email: 'arun@cvit.ac.in', phonenum: '9000000002', eventName: 'Pitch Deck', eventType: 'Team', organizedDept: 'MBA', teamNames: 'Meera, Ravi', amount: 400 },
  });
  await signInToConsole(page, newEmail('nobody'));
  await page.getByText('This account has no organiser access').waitFor();
  await page.screenshot({ path: '/tmp/shots/noaccess-laptop.png' });
  await page.setViewportSize({ width: 412, height: 915 });
  await page.screenshot({ path: '/tmp/shots/noaccess-412.png' });
  await page.getByRole('button', { name: 'Sign out' }).click();
  await signInAsOrganiser(page, newEmail('all'), 'ALL', 'Central Team');
  // The seeded rows lie under this day and department, so both must be chosen before the grid is
  // pictured.
  await page.getByLabel('Day').click();
  await page.getByRole('option', { name: '2-3-2019' }).click();
  await page.getByLabel('Department').click();
  await page.getByRole('option', { name: 'MBA' }).click();
  await page.getByRole('grid').waitFor();
  await page.screenshot({ path: '/tmp/shots/reg-laptop.png' });
  await page.setViewportSize({ width: 412, height: 915 });
  await page.screenshot({ path: '/tmp/shots/reg-412.png', fullPage: true });
  await page.setViewportSize({ width: 320, height: 700 });
  await page.screenshot({ path: '/tmp/shots/reg-320.png' });
  await page.setViewportSize({ width: 1280, height: 860 });
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByRole('table', { name: 'Events' }).waitFor();
  await page.screenshot({ path: '/tmp/shots/events-laptop.png' });
  await page.getByRole('button', { name: 'Edit Debug Duel' }).click();
  await page.getByRole('dialog').waitFor();
  // The wait above ends as soon as the dialog is visible; the extra half second gives it time to
  // settle.
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots/edit-laptop.png' });
  await page.setViewportSize({ width: 320, height: 700 });
  await page.screenshot({ path: '/tmp/shots/edit-320.png' });
  // Leaves the dialog, with nothing edited, before the next tab is clicked.
  await page.keyboard.press('Escape');
  await page.setViewportSize({ width: 1280, height: 860 });
  await page.getByRole('tab', { name: 'Alerts' }).click();
  await page.getByRole('button', { name: 'New alert' }).waitFor();
  await page.screenshot({ path: '/tmp/shots/alerts-laptop.png' });
});
