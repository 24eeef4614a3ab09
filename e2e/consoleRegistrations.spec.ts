// The registrations page: a register read by the central team, exported and parsed back.
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { parseCsv } from '../src/organiser/registrations/csv';
import { newEmail } from './support/signIn';
import { adminPut, signInAsOrganiser } from './support/console';

/**
 * `more` is spread last, so a caller can replace any default, such as the amount of 150 by 400 for
 * the team entry.
 */
const entry = (name: string, more: object = {}) => ({
  name,
  email: 'x@cvit.ac.in',
  phonenum: '9000000001',
  eventName: 'Case Study',
  eventType: 'Individual',
  organizedDept: 'MBA',
  teamNames: null,
  amount: 150,
  ...more,
});

test('the central team picks a day and a department, and exports the rows shown', async ({
  page,
}) => {
  // Generated keys carry their time: these were registered on 1 March 2019.
  await adminPut('DeptRegisters/1-3-2019/MBA', {
    '-LZrpcR-5ar4cLXzUoAB': entry('Rao, "Ace"'),
    '-LZrpcR-5ar4cLXzUoAC': entry('=HYPERLINK("http://x","y")', { email: '+x@cvit.ac.in' }),
    '-LZrpcR-5ar4cLXzUoAD': entry('அருண் குமார்', {
      eventName: 'Pitch Deck',
      eventType: 'Team',
      teamNames: 'Meera\nRavi',
      amount: 400,
    }),
    '-LZrpcR-5ar4cLXzUoAE': entry('李雷'),
  });
  await signInAsOrganiser(page, newEmail('central'), 'ALL', 'Central Team');
  await page.getByLabel('Day').click();
  await page.getByRole('option', { name: '1-3-2019' }).click();
  await page.getByLabel('Department').click();
  await page.getByRole('option', { name: 'MBA' }).click();

  const totals = page.getByRole('table', { name: 'Totals per event' });
  // Three entries at the default 150 make 450, shown as `3₹450` because the cells' texts run
  // together. With the team entry of 400 the last row comes to 4 and 850.
  await expect(totals.getByRole('row', { name: /Case Study/ })).toContainText('3₹450');
  await expect(totals.getByRole('row', { name: /Pitch Deck/ })).toContainText('1₹400');
  await expect(totals.getByRole('row', { name: /All events/ })).toContainText('4₹850');

  // Sorted by name, then exported: the file holds the rows in the order shown.
  const grid = page.getByRole('grid', { name: 'Registrations' });
  await grid.getByRole('columnheader', { name: 'Name' }).click();
  // Row 0 is the header, so `nth(1)` is the first entry; `=` sorts ahead of the letters.
  await expect(grid.getByRole('row').nth(1)).toContainText('=HYPERLINK');
  // Both start together, since a download that began before the wait was set up would be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Export CSV' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('registrations-MBA-1-3-2019.csv');
  const bytes = readFileSync(await download.path());
  // These three bytes are the UTF-8 byte order mark, by which spreadsheet programs recognise the
  // encoding. Decoding keeps the mark as a character, so `parseCsv` has to drop it for the first
  // heading to equal `Name`.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const rows = parseCsv(bytes.toString('utf8'));
  expect(rows[0]).toEqual([
    'Name',
    'Mail',
    'Phone',
    'Event',
    'Type',
    'Team members',
    'Amount',
    'Registered',
  ]);
  // Cells starting with `=` or `+` gain a leading apostrophe, which makes a spreadsheet show them
  // as text instead of running a formula. Quotes, the comma and the line break inside a cell have
  // to come back unchanged.
  expect(rows.slice(1).map((r) => [r[0], r[1], r[3], r[5], r[6]])).toEqual([
    ['\'=HYPERLINK("http://x","y")', "'+x@cvit.ac.in", 'Case Study', '', '150'],
    ['Rao, "Ace"', 'x@cvit.ac.in', 'Case Study', '', '150'],
    ['அருண் குமார்', 'x@cvit.ac.in', 'Pitch Deck', 'Meera\nRavi', '400'],
    ['李雷', 'x@cvit.ac.in', 'Case Study', '', '150'],
  ]);
  // The entries carry no time field, so this date has to come from the generated key; the clock
  // time is left open.
  expect(rows[1][7]).toMatch(/^2019-03-01 \d\d:\d\d$/);
});
