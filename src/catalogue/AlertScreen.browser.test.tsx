/*
 * Draws the alerts page against a seeded database and checks its cards, its failure view and its
 * empty text. The page fetches when it is drawn, so each fetching test takes a fresh namespace and
 * seeds it first.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { drawScreen, freshNamespace, seed } from '../test/support';
import { AlertScreen, getList } from './AlertScreen';

/**
 * Titles in document order, so comparing the array also checks the order of the cards.
 */
function headings(): string[] {
  return [...document.querySelectorAll('article h2')].map((h) => h.textContent ?? '');
}

describe('AlertScreen', () => {
  it('lists the alerts group by group, in the order of the answer', async () => {
    freshNamespace();
    // The key "a" occurs in both groups and both alerts must appear. Missing or empty content is
    // still a valid alert.
    await seed('alerts', {
      '2024-01': {
        a: { title: 'Venue change', content: 'Hall 2' },
        b: { title: 'Lunch' },
        c: { title: 'Buses', content: '' },
      },
      '2024-02': { a: { title: 'Results', content: 'R' } },
    });
    await drawScreen(<AlertScreen />);
    await expect.element(page.getByText('Results')).toBeVisible();
    expect(headings()).toEqual(['Venue change', 'Lunch', 'Buses', 'Results']);
  });

  it('shows an expand arrow only for alerts with content, collapsed at first', async () => {
    freshNamespace();
    await seed('alerts', {
      g: {
        a: { title: 'With text', content: 'Meet at gate 3' },
        b: { title: 'Empty text', content: '' },
        c: { title: 'One letter', content: 'x' },
        d: { title: 'No text' },
      },
    });
    await drawScreen(<AlertScreen />);
    await expect.element(page.getByText('With text')).toBeVisible();
    // Of the four alerts, only "Meet at gate 3" and "x" are content to show: empty text counts
    // like none, while one letter is enough.
    const rows = page.getByRole('button', { name: 'Show more' });
    expect(rows.elements()).toHaveLength(2);
    expect(page.getByText('Meet at gate 3').query()).toBeNull();

    await userEvent.click(rows.first());
    await expect.element(page.getByText('Meet at gate 3')).toBeVisible();
    // Opening a row renames its button, so "Show less" matches just the opened one.
    await userEvent.click(page.getByRole('button', { name: 'Show less' }));
    expect(page.getByText('Meet at gate 3').query()).toBeNull();
  });

  // null means that nothing is seeded. The other two cases store data of the wrong shape, which
  // must fail as a whole rather than draw some cards.
  it.each([
    ['nothing is stored', null],
    ['a group is not an object', { g: 'notice' }],
    ['a title is not text', { g: { a: { title: 42 } } }],
  ])('shows the failure view when %s, and "Try Again" fetches again', async (_, alerts) => {
    freshNamespace();
    if (alerts !== null) await seed('alerts', alerts);
    await drawScreen(<AlertScreen />);
    await expect.element(page.getByText('Something went Wrong !!')).toBeVisible();
    expect(document.querySelector('img[src="assets/tryAgain.png"]')).not.toBeNull();
    // A failed fetch must not look like an empty list.
    expect(page.getByText('No ALert Currenting').query()).toBeNull();
    expect(document.querySelectorAll('article')).toHaveLength(0);

    // The data is put right while the failure view is up, so the new title can only come from
    // another fetch.
    await seed('alerts', { g: { a: { title: 'Back again' } } });
    await userEvent.click(page.getByRole('button', { name: 'Try Again' }));
    await expect.element(page.getByText('Back again')).toBeVisible();
  });

  it('says "No ALert Currenting" for an empty list', async () => {
    // The database never stores empty groups, so the empty list is drawn directly.
    await drawScreen(getList([]));
    await expect.element(page.getByText('No ALert Currenting')).toBeVisible();
    expect(page.getByText('Something went Wrong !!').query()).toBeNull();
  });
});
