/*
 * Draws the developers page in a real browser and checks it from the outside, through roles and
 * visible text. One test covers the order of the two cards and their separate folding sections;
 * the other replaces window.open and reads back the addresses the contact chips hand to it.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { settings } from '../services/settings';
import { drawScreen } from '../test/support';
import { DevelopersScreen } from './DevelopersScreen';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Both cards give their section the same label, so this matches two buttons and callers pick one
 * by position.
 */
const section = () => page.getByRole('button', { name: 'IT (2017-2021)' });

it('presents the two developers, Arlen Voss first, their sections collapsed', async () => {
  await drawScreen(<DevelopersScreen />);
  await expect.element(page.getByText('Arlen Voss')).toBeVisible();
  const names = page.getByText(/^(Arlen Voss|Teo Marsh)$/).elements();
  expect(names.map((n) => n.textContent)).toEqual(['Arlen Voss', 'Teo Marsh']);
  expect(names[0].parentElement?.textContent).toMatch(/^Arlen Voss is a passionate/);
  expect(
    section()
      .elements()
      .map((s) => s.getAttribute('aria-expanded')),
  ).toEqual(['false', 'false']);

  // Opening the second section must leave the first one closed.
  await userEvent.click(section().nth(1));
  expect(
    section()
      .elements()
      .map((s) => s.getAttribute('aria-expanded')),
  ).toEqual(['false', 'true']);
});

it('mails, calls and opens the GitHub profile of a developer', async () => {
  // The stub keeps real windows from opening and records each address.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  await drawScreen(<DevelopersScreen />);
  await userEvent.click(section().first());
  for (const chip of ['Mail', 'Call', 'Github']) {
    await userEvent.click(page.getByRole('button', { name: chip, exact: true }));
  }
  const [arlen] = settings.developers;
  // The chips do not await their launch, so the calls may arrive after the clicks.
  await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(3));
  expect(open.mock.calls.map((call) => call[0])).toEqual([
    `mailto: ${arlen.mailID}`,
    `tel:${arlen.number}`,
    arlen.gitHubLink,
  ]);
});
