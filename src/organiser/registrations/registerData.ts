// Reading the department registers: the days that hold entries, and one register live.
import { getJson, isObject, authorisedUrl, Urls } from '../../services/database';
import type { OrganiserAccess } from '../access';
import { ALL } from '../departments';
import { newestFirst, recentDays, registerDate } from './registerDates';
import { applyStreamEvent, type StreamEvent } from './streamValue';

/** How far back a department organiser's console looks for register days. */
const DEPARTMENT_LOOKBACK_DAYS = 120;

async function holdsEntries(day: string, dept: string): Promise<boolean> {
  const answer = await getJson(`${Urls.getDeptRegisters}${day}/${dept}.json`, { shallow: 'true' });
  return answer.ok && isObject(answer.body);
}

/**
 * The days with registrations, newest first, today always among them (new ones arrive live).
 * The central team lists every day at once; a department organiser may read only its own
 * registers, so each recent day is asked for.
 */
export async function listRegisterDays(
  organiser: OrganiserAccess,
  today = new Date(),
): Promise<string[]> {
  let days: string[];
  if (organiser.dept === ALL) {
    const answer = await getJson(`${Urls.getRoot}DeptRegisters.json`, { shallow: 'true' });
    if (!answer.ok) throw new Error('the registers cannot be read');
    days = isObject(answer.body) ? Object.keys(answer.body) : [];
  } else {
    const recent = recentDays(today, DEPARTMENT_LOOKBACK_DAYS);
    const held = await Promise.all(recent.map((day) => holdsEntries(day, organiser.dept)));
    days = recent.filter((_, i) => held[i]);
  }
  const todayKey = registerDate(today);
  return newestFirst(days.includes(todayKey) ? days : [todayKey, ...days]);
}

export interface RegisterWatch {
  onValue: (register: unknown) => void;
  onFailure: (message: string) => void;
}

/** Streams one register; every change calls `onValue` with the whole register. Returns the stop. */
export function watchRegister(day: string, dept: string, watch: RegisterWatch): () => void {
  return watchLocation(`${Urls.getDeptRegisters}${day}/${dept}.json`, watch);
}

/** Streams one location of the database; every change calls `onValue` with its whole value. */
export function watchLocation(address: string, watch: RegisterWatch): () => void {
  let value: unknown = null;
  let source: EventSource | null = null;
  let stopped = false;

  const open = async () => {
    const url = await authorisedUrl(address);
    if (stopped) return;
    const stream = new EventSource(url);
    source = stream;
    const change = (kind: StreamEvent['event']) => (event: MessageEvent<string>) => {
      try {
        const { path, data } = JSON.parse(event.data) as { path: string; data: unknown };
        value = applyStreamEvent(value, { event: kind, path, data });
        watch.onValue(value);
      } catch {
        // An event that cannot be read changes nothing.
      }
    };
    stream.addEventListener('put', change('put'));
    stream.addEventListener('patch', change('patch'));
    stream.addEventListener('cancel', () => {
      stream.close();
      watch.onFailure('This register may no longer be read by this account.');
    });
    // The token the stream was opened with expired: open it again with a fresh one.
    stream.addEventListener('auth_revoked', () => {
      stream.close();
      value = null;
      void open();
    });
    stream.addEventListener('error', () => {
      if (stream.readyState === EventSource.CLOSED)
        watch.onFailure('The register cannot be read. Check the connection and reload.');
    });
  };

  void open().catch(() => watch.onFailure('The register cannot be read.'));
  return () => {
    stopped = true;
    source?.close();
  };
}
