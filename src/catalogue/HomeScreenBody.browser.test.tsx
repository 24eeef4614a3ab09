/*
 * Draws the home feed in a real browser against seeded data and checks what the user sees and
 * where a tap leads. Carousel checks rely on page 10000 being the first item and on the pages
 * wrapping round, so the number of items decides which picture stands on page 9999. Navigation
 * checks compare the navigator's stack, which starts as '/test' and gains a 'page' or a 'dialog'.
 * A test that seeds data first takes a fresh namespace, so nothing stored by another test shows up
 * in its answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { ReactElement } from 'react';
import { overrideSettings } from '../services/settings';
import { devdbOrigin, drawScreen, freshNamespace, seed, stackOf } from '../test/support';
import { HomeScreenBody } from './HomeScreenBody';
import { selectedChoice } from './selectedChoice';

const size = { width: 412, height: 915 };
const media = (file: string) => `${devdbOrigin()}__media/${file}`;

/** The picture of the carousel page numbered `page` (10000 is the first item). */
function pictureAt(pageNumber: number): string | null | undefined {
  // A page that is not in the document gives undefined instead of throwing, so expect.poll can
  // keep asking until the carousel has drawn it.
  const slot = document.querySelector(`[data-page="${pageNumber}"]`);
  const pictures = slot ? [...slot.querySelectorAll('img')] : [];
  // Network cards draw the transparent placeholder first.
  return pictures.at(-1)?.getAttribute('src');
}

function visibleTexts(selector: string): string[] {
  return [...document.querySelectorAll(selector)].map((e) => e.textContent ?? '');
}

beforeEach(() => {
  // The choice belongs to the app and not to a drawn screen, so without this reset the CSE chosen
  // in one test would still be selected in the next.
  selectedChoice.set('');
});

describe('HomeScreenBody', () => {
  it('without a network still shows the built-in cards, both headings and every card', async () => {
    overrideSettings({ databaseUrl: 'http://127.0.0.1:9/' });
    await drawScreen(<HomeScreenBody size={size} />);
    await expect.element(page.getByRole('heading', { name: 'Central Events' })).toBeVisible();
    await expect.poll(() => pictureAt(10000)).toBe('assets/cvit_merid.png');
    // With three items the page numbers wrap by threes around 10000: 9998 and 10001 are both the
    // second item, 9999 and 10002 both the third.
    expect([9998, 9999, 10001, 10002].map(pictureAt)).toEqual([
      'assets/logo.jpg',
      'assets/cvit.jpg',
      'assets/logo.jpg',
      'assets/cvit.jpg',
    ]);
    expect(visibleTexts('h2')).toEqual(['Central Events', 'Departments']);
    // Central cards are buttons inside a section's div, while department cards are direct children
    // of the feed. querySelectorAll answers in document order whatever the order of the selectors,
    // so this one list also proves that the four events come before the ten departments.
    const cards = visibleTexts(
      '[data-testid="home-feed"] > div > div button, [data-testid="home-feed"] > button',
    );
    expect(cards).toEqual([
      'Hackathon',
      'Project Expo',
      'Paper Presentation',
      'Ideation',
      'Biomedical Engineering',
      'Chemical Engineering',
      'Civil Engineering',
      'Computer Science and Engineering',
      'Electrical and Electronic Engineering',
      'Electronics and Communication Engineering',
      'Information Technology',
      'Mechanical Engineering',
      'MBA',
      'Pharmaceutical Engineering',
    ]);
  });

  it('puts the gallery pictures after the built-in cards, in the order of the answer', async () => {
    freshNamespace();
    // The file numbers run 3, 1, 5, 2, 4 against the keys a to e, so sorting by address instead of
    // keeping the order of the answer would fail the test.
    await seed('gallery_images', {
      a: media('alert-3.jpg'),
      b: media('alert-1.jpg'),
      c: media('alert-5.jpg'),
      d: media('alert-2.jpg'),
      e: media('alert-4.jpg'),
    });
    await drawScreen(<HomeScreenBody size={size} />);
    // Eight pages: page 9999 is the last, 9998 the one before it.
    await expect.poll(() => pictureAt(9999)).toBe(media('alert-4.jpg'));
    expect(pictureAt(9998)).toBe(media('alert-2.jpg'));
    // Pages 10000 and 10002 are still the first and third built-in cards, which shows that the
    // gallery is added behind them and replaces none.
    expect(pictureAt(10000)).toBe('assets/cvit_merid.png');
    expect(pictureAt(10002)).toBe('assets/cvit.jpg');
  });

  it('keeps the pictures taken before a gallery entry that is not text', async () => {
    freshNamespace();
    // Reading ends at b, the number, so c is not taken either. Were c taken too, there would be
    // five pages and 9999 would show alert-3 instead of alert-1.
    await seed('gallery_images', { a: media('alert-1.jpg'), b: 5, c: media('alert-3.jpg') });
    await drawScreen(<HomeScreenBody size={size} />);
    // Four pages: the built-in three and the first picture.
    await expect.poll(() => pictureAt(9999)).toBe(media('alert-1.jpg'));
    expect(pictureAt(9998)).toBe('assets/cvit.jpg');
  });

  it('shows a spinner for a gallery picture that cannot be loaded', async () => {
    freshNamespace();
    await seed('gallery_images', { a: 'http://127.0.0.1:9/missing.jpg' });
    await drawScreen(<HomeScreenBody size={size} />);
    // The img element carries its address even though the load fails, so this only shows that the
    // card is drawn; the spinner is what tells that no picture arrived.
    await expect.poll(() => pictureAt(9999)).toBe('http://127.0.0.1:9/missing.jpg');
    expect(
      document.querySelector('[data-page="9999"] [data-testid="image-spinner"]'),
    ).not.toBeNull();
  });

  // One department whose code differs from its name and one where the two are equal, so passing
  // the name through unchanged would fail on the first row.
  it.each([
    ['Computer Science and Engineering', 'CSE'],
    ['MBA', 'MBA'],
  ])('opens the event list of "%s" for the code %s', async (name, code) => {
    freshNamespace();
    await seed(`events/${code}`, { Only: { k: { eventName: `Only in ${code}` } } });
    const { nav } = await drawScreen(<HomeScreenBody size={size} />);
    await userEvent.click(page.getByRole('button', { name, exact: true }));
    await expect.element(page.getByRole('heading', { name: `${code} Events` })).toBeVisible();
    await expect.element(page.getByText(`Only in ${code}`)).toBeVisible();
    expect(stackOf(nav)).toEqual(['/test', 'page']);
  });
});

describe('central event dialog', () => {
  async function openDialog(title: string) {
    await userEvent.click(page.getByRole('button', { name: title, exact: true }));
  }

  // Reads the chips in the order drawn. The selected state comes from aria-pressed, which
  // MultiSelectChip sets on the chip equal to the app-wide choice.
  function chips(): { label: string; selected: boolean }[] {
    return [...document.querySelectorAll('[role="dialog"] .MuiChip-root')].map((c) => ({
      label: c.textContent ?? '',
      selected: c.getAttribute('aria-pressed') === 'true',
    }));
  }

  it('carries the chosen department across dialogs; "Continue" opens that edition', async () => {
    freshNamespace();
    // CSE is offered for Hackathon and Paper Presentation but not for Project Expo, which lets the
    // three dialogs below show a choice being made, shown again, and used where it is not on
    // offer.
    await seed('centralEventDept', {
      Hackathon: { a: 'CSE', b: 'IT' },
      'Paper Presentation': { x: 'ECE', y: 'CSE' },
      'Project Expo': { a: 'MECH' },
    });
    const { nav } = await drawScreen(<HomeScreenBody size={size} />);

    await openDialog('Hackathon');
    await expect.element(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    expect(chips()).toEqual([
      { label: 'CSE', selected: false },
      { label: 'IT', selected: false },
    ]);
    // Nothing chosen yet: "Continue" does nothing.
    await userEvent.click(page.getByRole('button', { name: 'Continue' }));
    expect(stackOf(nav)).toEqual(['/test', 'dialog']);
    // Two taps on the same chip: a tap sets the choice and does not toggle it, so CSE must still
    // be selected afterwards.
    await userEvent.click(page.getByRole('button', { name: 'CSE', exact: true }));
    await userEvent.click(page.getByRole('button', { name: 'CSE', exact: true }));
    expect(chips().map((c) => c.selected)).toEqual([true, false]);
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));
    expect(stackOf(nav)).toEqual(['/test']);

    await openDialog('Paper Presentation');
    await expect.element(page.getByRole('button', { name: 'ECE', exact: true })).toBeVisible();
    // CSE is second here and was first in the Hackathon dialog, so the choice is carried by its
    // text and not by its position. It also survived "Cancel".
    expect(chips()).toEqual([
      { label: 'ECE', selected: false },
      { label: 'CSE', selected: true },
    ]);
    await userEvent.click(page.getByRole('button', { name: 'Cancel' }));

    // Not offered here, still used.
    await openDialog('Project Expo');
    // Waiting for the MECH chip makes sure the departments have arrived before "Continue" is
    // pressed.
    await expect.element(page.getByRole('button', { name: 'MECH', exact: true })).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Continue' }));
    // The page has taken the dialog's place on the stack, so the single pop further down leads
    // straight back to the feed.
    expect(stackOf(nav)).toEqual(['/test', 'page']);
    const opened = nav.getEntries().at(-1)!.element as ReactElement<Record<string, string>>;
    expect(opened.props).toEqual({ organizingDept: 'CSE', eventName: 'Project Expo' });
    await expect.element(page.getByText('Registration')).toBeVisible();

    nav.pop();
    expect(stackOf(nav)).toEqual(['/test']);
  });

  /** A finger on the card, as a touch screen reports it; `lift` ends the touch with a tap. */
  function touch(target: Element) {
    const box = target.getBoundingClientRect();
    const finger = new Touch({
      identifier: 1,
      target,
      clientX: box.x + box.width / 2,
      clientY: box.y + box.height / 2,
    });
    // On touchend the list of touches is empty because no finger is left on the screen, while
    // changedTouches still names the finger that was lifted.
    const send = (type: string, touches: Touch[]) =>
      target.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches,
          targetTouches: touches,
          changedTouches: [finger],
        }),
      );
    send('touchstart', [finger]);
    return {
      lift: () => {
        send('touchend', []);
        // Touch events sent by a script do not make the browser produce a click, so the tap that
        // ends a real touch is added by hand.
        (target as HTMLElement).click();
      },
    };
  }

  it('a long press shows only the title; a short tap opens the dialog', async () => {
    freshNamespace();
    await seed('centralEventDept', { Hackathon: { a: 'CSE' } });
    const { nav } = await drawScreen(<HomeScreenBody size={size} />);
    const card = page.getByRole('button', { name: 'Hackathon', exact: true }).element();
    // The mouse of earlier tests rests elsewhere, so that only the finger shows a title.
    await userEvent.hover(page.getByRole('heading', { name: 'Departments' }));
    const title = page.getByRole('tooltip').filter({ hasText: 'Hackathon' });

    const press = touch(card);
    // Waiting for the title is what makes this press long: the card shows it only after the finger
    // has rested for 500 ms.
    await expect.element(title).toBeVisible();
    press.lift();
    await expect.element(title).not.toBeInTheDocument();
    // The stack is checked once the title has gone, so a dialog opened by the click would have had
    // time to appear.
    expect(stackOf(nav)).toEqual(['/test']);

    // Lifted in the same turn it went down, far short of 500 ms, so the click counts as a tap.
    touch(card).lift();
    await expect.element(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    expect(stackOf(nav)).toEqual(['/test', 'dialog']);
  });

  it('says so when the departments cannot be fetched; "Ok" closes the dialog', async () => {
    freshNamespace();
    // Nothing is seeded in the fresh namespace, so there are no departments for Ideation and the
    // dialog shows its failure text.
    const { nav } = await drawScreen(<HomeScreenBody size={size} />);
    await openDialog('Ideation');
    await expect.element(page.getByText('Something Went Worng. Please Try Again')).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Ok' }));
    expect(stackOf(nav)).toEqual(['/test']);
  });
});
