/*
 * Checks the list of registered events against seeded data, both as a bare list and as a page with
 * a title bar. Each test takes a fresh namespace and a test user, seeds records under that user's
 * registeredEvents node where it needs them, draws, and polls the text of the cards. Covered are
 * the order of the cards, fetching again on a redraw or "Try Again", the empty list, and failures.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { overrideSettings } from '../services/settings';
import { drawScreen, freshNamespace, seed, signInTestUser, stackOf } from '../test/support';
import { RegisteredEvents, RegisteredEventsPage } from './RegisteredEvents';

/**
 * Builds a stored registration with the fields the list decodes. The picture address points at the
 * local machine, so no test depends on an outside server.
 */
const record = (eventName: string, fee: number, organizedDept = 'cse') => ({
  eventName,
  eventType: 'Individual',
  fee,
  imageUrl: 'http://127.0.0.1:9/x.png',
  organizedDept,
  referalEmailId: 'asha@cvit.ac.in',
});

/**
 * Joins each card's text without separators: "Code", "cse", "Registered" and "₹250" read as
 * "CodecseRegistered₹250". The comparisons below thus check name, department and fee together.
 */
const cards = () =>
  page
    .getByTestId('registered-event-card')
    .elements()
    .map((c) => c.textContent);

/** Redraws the list with a new draw key on each press, as a tab re-selection does. */
function Redrawn({ uid }: { uid: string }) {
  const [drawKey, setDrawKey] = useState(0);
  return (
    <div style={{ height: '100%' }}>
      <button onClick={() => setDrawKey((k) => k + 1)}>redraw</button>
      <RegisteredEvents uid={uid} drawKey={drawKey} />
    </div>
  );
}

describe('RegisteredEvents', () => {
  it('shows one card per write, in the order of the answer', async () => {
    freshNamespace();
    const uid = signInTestUser();
    // Below each event key lie the single writes. QuizCSE holds two, so three cards are expected
    // from two events.
    await seed(`users/${uid}/registeredEvents`, {
      Codecse: { '-Na1': record('Code', 250) },
      QuizCSE: { '-Na2': record('Quiz', 0, 'CSE'), '-Na3': record('Quiz', 100, 'CSE') },
    });
    await drawScreen(<RegisteredEvents uid={uid} />);
    await expect.element(page.getByText('Loading....')).toBeVisible();
    await expect
      .poll(cards)
      .toEqual(['CodecseRegistered₹250', 'QuizCSERegistered₹0', 'QuizCSERegistered₹100']);
  });

  it('fetches again when redrawn', async () => {
    freshNamespace();
    const uid = signInTestUser();
    await drawScreen(<Redrawn uid={uid} />);
    await expect
      .element(page.getByText('You have not registered to any events Yet.'))
      .toBeVisible();
    // Having no registrations is a normal answer, so the retry button must not appear.
    expect(page.getByRole('button', { name: 'Try Again' }).query()).toBeNull();

    // Written after the first answer has been shown; the card can appear only through the second
    // fetch that the new draw key starts.
    await seed(`users/${uid}/registeredEvents/Quizcse`, { '-Na1': record('Quiz', 100) });
    await userEvent.click(page.getByRole('button', { name: 'redraw' }));
    await expect.poll(cards).toEqual(['QuizcseRegistered₹100']);
  });

  // Each case brings its own way to spoil the fetch: an address that does not answer, or a plain
  // string where a record belongs. Both must end in the same message.
  it.each([
    ['no network', () => overrideSettings({ databaseUrl: 'http://127.0.0.1:9/' })],
    [
      'a record of the wrong shape',
      (uid: string) => seed(`users/${uid}/registeredEvents/Quizcse`, { '-Na1': 'Quiz' }),
    ],
  ])('on %s shows "Something went Wrong !!"; "Try Again" fetches again', async (_, spoil) => {
    const base = freshNamespace();
    const uid = signInTestUser();
    await spoil(uid);
    await drawScreen(<RegisteredEvents uid={uid} />);
    await expect.element(page.getByText('Something went Wrong !!')).toBeVisible();

    // Puts back the address kept in base before seeding, so the retry reaches the database. The
    // seed then writes a proper record under the same key the second case had spoiled.
    overrideSettings({ databaseUrl: base });
    await seed(`users/${uid}/registeredEvents/Quizcse`, { '-Na1': record('Quiz', 100) });
    await userEvent.click(page.getByRole('button', { name: 'Try Again' }));
    await expect.poll(cards).toEqual(['QuizcseRegistered₹100']);
  });

  it('as a page: the title bar "Registered Events" and a back arrow that closes it', async () => {
    freshNamespace();
    const uid = signInTestUser();
    // A page lies underneath, so the back arrow has something to return to.
    const { nav } = await drawScreen(<p>Profile</p>);
    void nav.push(<RegisteredEventsPage uid={uid} />);
    await expect.element(page.getByRole('heading', { name: 'Registered Events' })).toBeVisible();
    await expect
      .element(page.getByText('You have not registered to any events Yet.'))
      .toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Back' }));
    expect(stackOf(nav)).toEqual(['/test']);
  });
});
