/*
 * Loads the organiser's events on mount, when the organiser changes and on each reload, and keeps
 * the last result while a new read runs.
 */
import { useCallback, useEffect, useState } from 'react';
import type { OrganiserAccess } from '../access';
import type { Loaded } from '../registrations/useRegister';
import { listEvents, type StoredEvent } from './eventData';

/** The organiser's events, and a way to read them again after a change. */
export function useEvents(organiser: OrganiserAccess) {
  const [events, setEvents] = useState<Loaded<StoredEvent[]>>({ state: 'loading' });
  const [round, setRound] = useState(0);
  useEffect(() => {
    // Each run has its own flag, cleared by its cleanup, so a slow older answer cannot overwrite a
    // newer one.
    let live = true;
    listEvents(organiser).then(
      (value) => live && setEvents({ state: 'ready', value }),
      () => live && setEvents({ state: 'failed', message: 'The events cannot be read.' }),
    );
    return () => {
      live = false;
    };
  }, [organiser, round]);
  const reload = useCallback(() => setRound((r) => r + 1), []);
  return { events, reload };
}
