// The door's flow: look a ticket up, check it in once, and keep what the network could
// not take yet on the device until it returns.
import { useCallback, useEffect, useRef, useState } from 'react';
import { formatCode, normaliseCode, parseTicketText, type Ticket } from '../../domain/ticket';
import type { OrganiserAccess } from '../access';
import { ALL } from '../departments';
import {
  isOffline,
  readCheckIn,
  readDayRegisters,
  readRegister,
  readUserRecord,
  sendCheckIn,
} from './checkInData';
import {
  fromUserRecord,
  matchDay,
  matchRegister,
  refusalOf,
  type CheckIn,
  type Registration,
} from './door';
import {
  addWaiting,
  loadWaiting,
  storeWaiting,
  waitingKey,
  withoutWaiting,
  type Waiting,
} from './waiting';

export type DoorState =
  | { kind: 'idle' }
  | { kind: 'looking' }
  | { kind: 'refused'; message: string }
  | {
      kind: 'found';
      registration: Registration;
      /** 'unknown' when the network could not say. */
      checkIn: CheckIn | null | 'unknown';
      status: 'ready' | 'sending' | 'checkedIn' | 'waiting';
    };

/** How often waiting check-ins are tried again while some wait (also on "online"). */
const retryMs = 10_000;

export function useCheckIn(organiser: OrganiserAccess, day: string) {
  const [state, setState] = useState<DoorState>({ kind: 'idle' });
  const [waiting, setWaiting] = useState<Waiting[]>(() => loadWaiting(organiser.uid));
  // The last registers read, so a door that loses the network still finds its tickets.
  const registers = useRef(new Map<string, unknown>());
  const lookup = useRef(0);
  const flushing = useRef(false);

  const updateWaiting = useCallback(
    (change: (list: Waiting[]) => Waiting[]) => {
      // The stored list is the truth: another tab of the console may have changed it.
      const next = change(loadWaiting(organiser.uid));
      storeWaiting(organiser.uid, next);
      setWaiting(next);
    },
    [organiser.uid],
  );

  const cached = useCallback(async (key: string, fetch: () => Promise<unknown>) => {
    try {
      const value = await fetch();
      registers.current.set(key, value);
      return value;
    } catch (error) {
      if (isOffline(error) && registers.current.has(key)) return registers.current.get(key);
      throw error;
    }
  }, []);

  // The register of the day is read when the page opens, so it is there offline.
  useEffect(() => {
    const key = organiser.dept === ALL ? day : `${day}/${organiser.dept}`;
    void cached(key, () =>
      organiser.dept === ALL ? readDayRegisters(day) : readRegister(day, organiser.dept),
    ).catch(() => undefined);
  }, [cached, day, organiser.dept]);

  const show = useCallback(
    async (id: number, registration: Registration) => {
      const isWaiting = loadWaiting(organiser.uid).some(
        (w) => waitingKey(w) === waitingKey(registration),
      );
      let checkIn: CheckIn | null | 'unknown' = 'unknown';
      try {
        checkIn = await readCheckIn(registration.day, registration.dept, registration.code);
      } catch (error) {
        if (!isOffline(error)) throw error;
      }
      if (id !== lookup.current) return;
      setState({
        kind: 'found',
        registration,
        checkIn,
        status: isWaiting && checkIn === 'unknown' ? 'waiting' : 'ready',
      });
    },
    [organiser.uid],
  );

  const run = useCallback(
    (find: () => Promise<Registration | string>) => {
      lookup.current += 1;
      const id = lookup.current;
      setState({ kind: 'looking' });
      void find()
        .then((found) => {
          if (id !== lookup.current) return;
          if (typeof found === 'string') setState({ kind: 'refused', message: found });
          else return show(id, found);
        })
        .catch((error: unknown) => {
          if (id !== lookup.current) return;
          setState({
            kind: 'refused',
            message: isOffline(error)
              ? 'No network, and this register was not loaded before: try again when online.'
              : 'The database refused the look-up.',
          });
        });
    },
    [show],
  );

  const findTicket = useCallback(
    async (ticket: Ticket): Promise<Registration | string> => {
      const refusal = refusalOf(ticket, organiser.dept, day);
      if (refusal) return refusal;
      const register = await cached(`${day}/${ticket.dept}`, () => readRegister(day, ticket.dept));
      const [entry] = matchRegister(day, ticket.dept, register, ticket.code);
      if (entry) return entry;
      // A registration whose register entry was never filed still has its own record. The
      // rules refuse to read a record that is missing or of another department: no match.
      try {
        const own = fromUserRecord(ticket, await readUserRecord(ticket));
        if (own) return own;
      } catch {
        // Offline, refused or missing: the register alone decides.
      }
      return 'No registration matches this ticket.';
    },
    [cached, day, organiser.dept],
  );

  const findCode = useCallback(
    async (code: string): Promise<Registration | string> => {
      const matches =
        organiser.dept === ALL
          ? matchDay(day, await cached(day, () => readDayRegisters(day)), code)
          : matchRegister(
              day,
              organiser.dept,
              await cached(`${day}/${organiser.dept}`, () => readRegister(day, organiser.dept)),
              code,
            );
      return matches[0] ?? `No registration of ${day} has the code ${formatCode(code)}.`;
    },
    [cached, day, organiser.dept],
  );

  const scanned = useCallback(
    (text: string) => {
      const ticket = parseTicketText(text);
      run(async () => (ticket ? findTicket(ticket) : 'This QR code is not a Tekvana ticket.'));
    },
    [findTicket, run],
  );

  const typed = useCallback(
    (text: string) => {
      const code = normaliseCode(text);
      run(async () =>
        code ? findCode(code) : 'A ticket code has eight letters and digits, like 7KQ2-XD4M.',
      );
    },
    [findCode, run],
  );

  const checkIn = useCallback(async () => {
    if (state.kind !== 'found' || state.status !== 'ready') return;
    const { registration } = state;
    const id = lookup.current;
    setState({ ...state, status: 'sending' });
    const outcome = await sendCheckIn(organiser, registration);
    if (id !== lookup.current) {
      if (outcome.kind === 'offline') updateWaiting((list) => addWaiting(list, registration));
      return;
    }
    switch (outcome.kind) {
      case 'sent':
        setState({ ...state, status: 'checkedIn' });
        break;
      case 'already':
        setState({ ...state, checkIn: outcome.checkIn, status: 'ready' });
        break;
      case 'offline':
        updateWaiting((list) => addWaiting(list, registration));
        setState({ ...state, status: 'waiting' });
        break;
      case 'refused':
        setState({ kind: 'refused', message: 'The database refused this check-in.' });
    }
  }, [organiser, state, updateWaiting]);

  const flush = useCallback(async () => {
    if (flushing.current) return;
    flushing.current = true;
    try {
      for (const item of loadWaiting(organiser.uid)) {
        const outcome = await sendCheckIn(organiser, item);
        if (outcome.kind === 'offline') break;
        // A refused one stays on the device: nothing made at the door is dropped unseen.
        if (outcome.kind === 'refused') continue;
        // Sent, or already in by someone else: either way it is no longer waiting.
        updateWaiting((list) => withoutWaiting(list, item));
        setState((shown) =>
          shown.kind === 'found' &&
          shown.status === 'waiting' &&
          waitingKey(shown.registration) === waitingKey(item)
            ? {
                ...shown,
                status: outcome.kind === 'already' ? 'ready' : 'checkedIn',
                checkIn: outcome.kind === 'already' ? outcome.checkIn : shown.checkIn,
              }
            : shown,
        );
      }
    } finally {
      flushing.current = false;
    }
  }, [organiser, updateWaiting]);

  useEffect(() => {
    void flush();
    const onOnline = () => void flush();
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  }, [flush]);

  const anyWaiting = waiting.length > 0;
  useEffect(() => {
    if (!anyWaiting) return;
    const timer = window.setInterval(() => void flush(), retryMs);
    return () => window.clearInterval(timer);
  }, [anyWaiting, flush]);

  const reset = useCallback(() => {
    lookup.current += 1;
    setState({ kind: 'idle' });
  }, []);

  return { state, waiting, scanned, typed, checkIn, reset };
}
