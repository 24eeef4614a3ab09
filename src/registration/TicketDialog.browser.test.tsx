/*
 * Drives the registered events list in a real browser against a database, from stored record to
 * drawn ticket. The first test stores a registration by POST, opens its ticket, then opens it
 * again with the database out of reach and decodes the QR code from the canvas pixels. The second
 * stores a record under a hand-written key and expects no ticket button. Each test starts with a
 * fresh namespace and a signed-in user, since the stored paths contain that user's uid.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { formatCode, parseTicketText, ticketCode } from '../domain/ticket';
import { overrideSettings, settings } from '../services/settings';
import { drawScreen, freshNamespace, seed, signInTestUser } from '../test/support';
import { RegisteredEvents } from './RegisteredEvents';

/** Files a registration as the database does: under a generated key. */
async function postAsOwner(path: string, value: unknown): Promise<string> {
  const response = await fetch(`${settings.databaseUrl}${path}.json?access_token=owner`, {
    method: 'POST',
    body: JSON.stringify(value),
  });
  // The database answers a POST with the key it generated, in the member called name; the test
  // later expects this key inside the QR code.
  return ((await response.json()) as { name: string }).name;
}

/**
 * Returns null when no QR code is found in the pixels; the caller turns that into empty text
 * before parsing it.
 */
function readQr(canvas: HTMLCanvasElement): string | null {
  const image = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
  return jsQR(image.data, image.width, image.height)?.data ?? null;
}

describe('the ticket of a registered event', () => {
  it('shows the QR code, the short code and whose it is, and again with no network', async () => {
    freshNamespace();
    const uid = signInTestUser();
    await seed(`users/${uid}/userInfo/-Np1`, { userName: 'Asha Rao', email: 'asha@cvit.ac.in' });
    const entryKey = await postAsOwner(`users/${uid}/registeredEvents/Quizcse`, {
      eventName: 'Quiz',
      eventType: 'Team',
      fee: 100,
      organizedDept: 'cse',
      referalEmailId: 'asha@cvit.ac.in',
      teamMembers: 'Ravi, Mina',
    });
    await drawScreen(<RegisteredEvents uid={uid} />);
    await expect.element(page.getByTestId('registered-event-card')).toHaveTextContent('Quiz');

    const dialog = page.getByRole('alertdialog');
    await userEvent.click(page.getByRole('button', { name: 'Ticket' }));
    await expect.element(dialog).toHaveTextContent(/Asha Rao/);
    await userEvent.click(page.getByRole('button', { name: 'Close' }));
    await expect.element(dialog).not.toBeInTheDocument();

    // The first opening, with the network up, had to show the holder's name before this switch.
    // From here on the name can come only from what that opening left behind.
    overrideSettings({ databaseUrl: 'http://127.0.0.1:9/' });
    await userEvent.click(page.getByRole('button', { name: 'Ticket' }));
    const code = ticketCode('cse', 'Quiz', 'asha@cvit.ac.in');
    await expect.element(page.getByTestId('ticket-code')).toHaveTextContent(formatCode(code));
    await expect.element(dialog).toHaveTextContent(/Quiz/);
    await expect.element(dialog).toHaveTextContent(/Asha Rao/);
    await expect.element(dialog).toHaveTextContent(/Team: Ravi, Mina/);

    const canvas = page.getByRole('img', { name: 'Ticket QR code' }).element() as HTMLCanvasElement;
    const scanned = parseTicketText(readQr(canvas) ?? '');
    expect(scanned).toMatchObject({ dept: 'cse', uid, registrationKey: 'Quizcse', entryKey, code });

    await userEvent.click(page.getByRole('button', { name: 'Close' }));
    await expect.element(dialog).not.toBeInTheDocument();
  });

  it('is not offered for a record whose key the database did not make', async () => {
    freshNamespace();
    const uid = signInTestUser();
    await seed(`users/${uid}/registeredEvents/Quizcse/-Na1`, {
      eventName: 'Quiz',
      eventType: 'Individual',
      fee: 0,
      organizedDept: 'cse',
      referalEmailId: 'asha@cvit.ac.in',
    });
    await drawScreen(<RegisteredEvents uid={uid} />);
    // The query on the next line looks once and does not wait, so the card must be on screen
    // first; otherwise the missing button would prove nothing.
    await expect.element(page.getByTestId('registered-event-card')).toHaveTextContent('Quiz');
    expect(page.getByRole('button', { name: 'Ticket' }).query()).toBeNull();
  });
});
