/*
 * Runs the look-up and check-in flow in a browser against a database seeded for each test. A small
 * component joins the hook to `TicketResult`, so a click on scan goes through parsing, the
 * department and day check, the register and the user's record before a result is drawn. No
 * department register is seeded, so a match can come only from the user's record.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ticketCode, ticketText, type Ticket } from '../../domain/ticket';
import { drawScreen, freshNamespace, readBack, seed, signInTestUser } from '../../test/support';
import type { OrganiserAccess } from '../access';
import { TicketResult } from './TicketResult';
import { useCheckIn } from './useCheckIn';

const day = '9-2-2025';
/**
 * Holds the fields `fromUserRecord` reads. The code is recomputed from its department, event and
 * e-mail, so these must agree with the ones used for `ticket.code`.
 */
const record = {
  eventName: 'Quiz',
  eventType: 'Individual',
  fee: 100,
  organizedDept: 'CSE',
  referalEmailId: 'asha@cvit.ac.in',
};
const ticket: Ticket = {
  day,
  dept: 'CSE',
  uid: 'alice',
  registrationKey: 'QuizCSE',
  entryKey: '-R1',
  code: ticketCode('CSE', 'Quiz', 'asha@cvit.ac.in'),
};

function Door({ organiser, text }: { organiser: OrganiserAccess; text: string }) {
  const door = useCheckIn(organiser, day);
  return (
    <div>
      <button onClick={() => door.scanned(text)}>scan</button>
      <TicketResult state={door.state} onCheckIn={() => void door.checkIn()} onNext={door.reset} />
    </div>
  );
}

/** A CSE organiser signed in on a fresh database holding Asha's record under her user. */
async function atTheDoor(): Promise<OrganiserAccess> {
  freshNamespace();
  const uid = signInTestUser(`olga${Math.random().toString(36).slice(2, 8)}`);
  await seed(`organisers/${uid}`, { dept: 'CSE', name: 'Olga' });
  // The path repeats the ticket's `uid`, `registrationKey` and `entryKey`; with another key the
  // look-up would miss the record.
  await seed('users/alice/registeredEvents/QuizCSE/-R1', record);
  return { uid, dept: 'CSE', name: 'Olga' };
}

describe('a scanned ticket at the door', () => {
  // Each case gets one step further: parsing, the day check, the record's key, then the code. For
  // '-R2' a failed read and an empty one end in the same message.
  it.each([
    ['text that is no ticket', 'https://example.org/', 'This QR code is not a Tekvana ticket.'],
    [
      'a ticket of another day',
      ticketText({ ...ticket, day: '10-2-2025' }),
      'This ticket was registered on 10-2-2025, not on 9-2-2025.',
    ],
    [
      'a ticket that matches no registration',
      ticketText({ ...ticket, entryKey: '-R2' }),
      'No registration matches this ticket.',
    ],
    [
      'a ticket whose code is not its record’s',
      ticketText({ ...ticket, code: ticketCode('CSE', 'Quiz', 'ravi@cvit.ac.in') }),
      'No registration matches this ticket.',
    ],
  ])('refuses %s', async (_, text, message) => {
    const organiser = await atTheDoor();
    await drawScreen(<Door organiser={organiser} text={text} />);
    await userEvent.click(page.getByRole('button', { name: 'scan' }));
    await expect.element(page.getByRole('alert')).toHaveTextContent(message);
    // `query()` looks once without waiting, so it has to follow the awaited alert, which shows
    // that the look-up has ended.
    expect(page.getByRole('button', { name: 'Check in' }).query()).toBeNull();
  });

  it('checks in from the user’s record when the register has no entry for it', async () => {
    const organiser = await atTheDoor();
    await drawScreen(<Door organiser={organiser} text={ticketText(ticket)} />);
    await userEvent.click(page.getByRole('button', { name: 'scan' }));
    const result = page.getByTestId('ticket-result');
    await expect.element(result).toHaveTextContent(/Name not in the department register/);
    await expect.element(result).toHaveTextContent(/Quiz · Individual · CSE/);
    await userEvent.click(page.getByRole('button', { name: 'Check in' }));
    // The capital C matters: neither the 'Check in' button nor an 'Already checked in' warning
    // matches this pattern.
    await expect.element(result).toHaveTextContent(/Checked in/);
    // `time` is not compared, because the database fills it in on writing.
    expect(await readBack(`checkIns/${day}/CSE/${ticket.code}`)).toMatchObject({
      organiser: organiser.uid,
      name: 'Olga',
    });
  });
});
