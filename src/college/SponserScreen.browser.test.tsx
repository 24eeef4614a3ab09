/*
 * Checks the sponsors page against a real test database. Each test starts in a fresh namespace and
 * seeds what it needs under "sponser" before drawing, because the page fetches as it is drawn. The
 * cases cover card order and folding texts, recovery through the retry button, and a record with a
 * wrong field type.
 */
import { beforeEach, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { drawScreen, freshNamespace, seed } from '../test/support';
import { SponserScreen } from './SponserScreen';

beforeEach(() => {
  freshNamespace();
});

const sponsor = (name: string, content: string) => ({
  name,
  imageUrl: `https://pics.example/${name}.png`,
  content,
});

it('shows one card per sponsor, groups in order, a collapsed text only where there is one', async () => {
  // The title group is written first, yet its card is expected last, so the order of seeding does
  // not decide the order on the page.
  await seed('sponser', {
    title: { s: sponsor('Northwind Circuits', 'Power electronics for solar farms.') },
    associate: { s: sponsor('Greenleaf Labs', ''), t: sponsor('Kaveri Works', 'K') },
  });
  await drawScreen(<SponserScreen />);
  await expect.element(page.getByText('Northwind Circuits')).toBeVisible();
  const cards = page.getByRole('listitem').elements();
  // The selector skips pictures without alternative text, leaving the banner that carries the
  // sponsor's name.
  expect(
    cards.map((card) => card.querySelector('img[alt]:not([alt=""])')?.getAttribute('alt')),
  ).toEqual(['Greenleaf Labs', 'Kaveri Works', 'Northwind Circuits']);
  // Two of the three sponsors have a text; the empty one gets no button.
  expect(page.getByRole('button', { name: /^More about / }).elements()).toHaveLength(2);

  const more = page.getByRole('button', { name: 'More about Northwind Circuits' });
  await expect.element(more).toHaveAttribute('aria-expanded', 'false');
  await userEvent.click(more);
  await expect.element(page.getByText('Power electronics for solar farms.')).toBeVisible();
  await expect
    .element(page.getByRole('button', { name: 'More about Kaveri Works' }))
    .toHaveAttribute('aria-expanded', 'false');
});

it('offers "Try Again" when the fetch fails, and shows the sponsors once they are there', async () => {
  // Nothing is seeded yet, and the page treats that as a failure.
  await drawScreen(<SponserScreen />);
  await expect.element(page.getByText('Something went Wrong !!')).toBeVisible();
  await seed('sponser', { g: { s: sponsor('Bluepeak Software', '') } });
  await userEvent.click(page.getByRole('button', { name: 'Try Again' }));
  await expect.element(page.getByText('Bluepeak Software')).toBeVisible();
  await expect.element(page.getByText('Something went Wrong !!')).not.toBeInTheDocument();
});

it('fails on a sponsor whose text field holds something else', async () => {
  // The number comes after the spread and so replaces the valid name.
  await seed('sponser', { g: { s: { ...sponsor('Bluepeak Software', ''), name: 12 } } });
  await drawScreen(<SponserScreen />);
  await expect.element(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
});
