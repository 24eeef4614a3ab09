// The register days and one live register, as React state.
import { useEffect, useState } from 'react';
import type { OrganiserAccess } from '../access';
import { listRegisterDays, watchRegister } from './registerData';
import { toRows, type RegisterRow } from './registerRows';

/**
 * `value` and `message` can be read only after `state` has been checked, so a caller cannot
 * mistake a failure for an empty list.
 */
export type Loaded<T> =
  { state: 'loading' } | { state: 'failed'; message: string } | { state: 'ready'; value: T };

export function useRegisterDays(organiser: OrganiserAccess): Loaded<string[]> {
  const [days, setDays] = useState<Loaded<string[]>>({ state: 'loading' });
  useEffect(() => {
    // The request cannot be cancelled, so this flag makes a late answer count for nothing once the
    // component is gone or the organiser has changed.
    let live = true;
    listRegisterDays(organiser).then(
      (value) => live && setDays({ state: 'ready', value }),
      () => live && setDays({ state: 'failed', message: 'The register days cannot be read.' }),
    );
    return () => {
      live = false;
    };
  }, [organiser]);
  return days;
}

export function useLiveRegister(day: string | null, dept: string): Loaded<RegisterRow[]> {
  // Each answer is kept with the register it came from, so a change of day reads as loading.
  const [register, setRegister] = useState<{ place: string; loaded: Loaded<RegisterRow[]> } | null>(
    null,
  );
  // With no day this is "/CSE", for example, which matches no stored answer, so the hook reports
  // loading.
  const place = `${day ?? ''}/${dept}`;
  // Returning the stop function closes the old stream before one for another day or department
  // opens.
  useEffect(() => {
    if (!day) return;
    return watchRegister(day, dept, {
      onValue: (value) => setRegister({ place, loaded: { state: 'ready', value: toRows(value) } }),
      onFailure: (message) => setRegister({ place, loaded: { state: 'failed', message } }),
    });
  }, [day, dept, place]);
  // After a switch from CSE to MECH, the stored CSE answer no longer matches and reads as loading
  // at once, without a reset.
  return register && register.place === place ? register.loaded : { state: 'loading' };
}
