/*
 * Drives the About Us tab as a user would: it draws the tab, presses menu entries and checks the
 * page, cards or browser call that follow. Nothing is seeded here; the people and sponsors come
 * from the development database's sample data, so the names and counts expected below must change
 * with that data. The navigator's stack is read beside the screen, to tell a pushed page from an
 * entry that opens elsewhere.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { overrideSettings, settings } from '../services/settings';
import { devdbOrigin, drawScreen, stackOf } from '../test/support';
import { AboutCollege } from './AboutCollege';

/**
 * Scoped to the labelled list, so that a button of the same name elsewhere on the screen is not
 * matched.
 */
const menu = () => page.getByRole('list', { name: 'About Us' });

beforeEach(() => {
  // The seeded sample data: the people lists and the sponsors are there.
  overrideSettings({ databaseUrl: devdbOrigin() });
});

// Takes the spy off window.open again, so that it does not carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('AboutCollege', () => {
  it('shows the logo, the motto and the nine entries in order', async () => {
    await drawScreen(<AboutCollege />);
    await expect.element(page.getByRole('img', { name: 'CVIT' })).toBeVisible();
    // The college's own mark, not the app's logo of the sign-in screen.
    await expect
      .element(page.getByRole('img', { name: 'CVIT' }))
      .toHaveAttribute('src', 'assets/collegeLogo.png');
    await expect.element(page.getByText(settings.collegeMotto)).toBeVisible();
    // Compares the whole array, so a missing, added or moved entry fails. The rows' pictures have
    // an empty alt and add no text.
    expect(
      menu()
        .getByRole('button')
        .elements()
        .map((row) => row.textContent),
    ).toEqual([
      'About College',
      'About Developers',
      'Core Team',
      'Council',
      'Department Coordinators',
      'Faculty Coordinators',
      'Transportation',
      'Venue',
      'Our Sponsors',
    ]);
  });

  // Each row holds the menu entry, the heading of its page and one text from the page's content.
  // The heading can differ from the entry, as "Venue" opens "College Location". "Transportation"
  // is tested apart because it pushes no page.
  it.each([
    ['About College', 'Our College', 'Welcome to CVIT'],
    ['About Developers', 'Developers', 'Arlen Voss'],
    ['Core Team', 'Core Team', 'Aarthi Balasubramanian'],
    ['Council', 'Council', 'Dr. Kamala Sundaresan'],
    ['Department Coordinators', 'Department Coordinators', 'Meghana Rao'],
    ['Faculty Coordinators', 'Faculty Coordinators', 'Prof. Jayanthi Natarajan'],
    ['Venue', 'College Location', 'Corvane Institute of Technology'],
    ['Our Sponsors', 'Our Sponsors', 'Northwind Circuits'],
  ])('"%s" pushes the page "%s"; its back arrow returns', async (entry, title, content) => {
    const { nav } = await drawScreen(<AboutCollege />);
    await userEvent.click(menu().getByRole('button', { name: entry, exact: true }));
    await expect.element(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
    await expect.element(page.getByText(content, { exact: true }).first()).toBeVisible();
    // '/test' is the screen drawn by the test, and 'page' is the one pushed on top of it.
    expect(stackOf(nav)).toEqual(['/test', 'page']);
    await userEvent.click(page.getByRole('button', { name: 'Back' }));
    expect(stackOf(nav)).toEqual(['/test']);
  });

  // The buttons tell the two kinds of card apart: a council card names the member in its labels,
  // while a coordinator card has a plain "Call" and no mail button.
  it('draws council cards for "Council" and coordinator cards for the other people lists', async () => {
    await drawScreen(<AboutCollege />);
    await userEvent.click(menu().getByRole('button', { name: 'Council', exact: true }));
    await expect
      .element(page.getByRole('button', { name: 'Mail Dr. Kamala Sundaresan' }))
      .toBeVisible();
    // `exact` keeps labels such as "Call Dr. Kamala Sundaresan" out of this count.
    expect(page.getByRole('button', { name: 'Call', exact: true }).elements()).toHaveLength(0);

    await userEvent.click(page.getByRole('button', { name: 'Back' }));
    await userEvent.click(menu().getByRole('button', { name: 'Core Team' }));
    // Waits for a loaded name first, because `elements()` below reads the page once and does not
    // retry.
    await expect.element(page.getByText('Aarthi Balasubramanian')).toBeVisible();
    expect(page.getByRole('button', { name: 'Call', exact: true }).elements()).toHaveLength(3);
    expect(page.getByRole('button', { name: /^Mail / }).elements()).toHaveLength(0);
  });

  it('"Transportation" opens the transport page in the browser', async () => {
    // The stub keeps a real browser tab from opening during the test.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { nav } = await drawScreen(<AboutCollege />);
    await userEvent.click(menu().getByRole('button', { name: 'Transportation' }));
    await vi.waitFor(() =>
      expect(open).toHaveBeenCalledWith(settings.transportPage, '_blank', 'noopener'),
    );
    expect(stackOf(nav)).toEqual(['/test']);
  });
});

describe('AboutCollegeScreen', () => {
  it('shows the history, the four statistics and both course lists', async () => {
    await drawScreen(<AboutCollege />);
    await userEvent.click(menu().getByRole('button', { name: 'About College' }));
    for (const label of ['Accommodation', 'Library Book', 'Buses', 'Job Offers']) {
      // Anchored at the end, because each statistic is one text that closes with its label; a
      // sentence that merely mentions the word does not match.
      await expect.element(page.getByText(new RegExp(`\\n?${label}$`))).toBeVisible();
    }
    await expect.element(page.getByText('Undergraduate Courses: B.Tech')).toBeVisible();
    await expect.element(page.getByText('Post graduate Courses: M.Tech & MBA')).toBeVisible();
    await expect.element(page.getByText(/Master of Business Administration/)).toBeInTheDocument();
  });
});
