// The register days and one live register, as React state.
import { useEffect, useState } from 'react';
import type { OrganiserAccess } from '../access';
import { listRegisterDays, watchRegister } from './registerData';
import { toRows, type RegisterRow } from './registerRows';

export type Loaded<T> =
  { state: 'loading' } | { state: 'failed'; message: string } | { state: 'ready'; value: T };

export function useRegisterDays(organiser: OrganiserAccess): Loaded<string[]> {
  const [days, setDays] = useState<Loaded<string[]>>({ state: 'loading' });
  useEffect(() => {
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
  const [register, setRegister] = useState<Loaded<RegisterRow[]>>({ state: 'loading' });
  useEffect(() => {
    if (!day) return;
    setRegister({ state: 'loading' });
    return watchRegister(day, dept, {
      onValue: (value) => setRegister({ state: 'ready', value: toRows(value) }),
      onFailure: (message) => setRegister({ state: 'failed', message }),
    });
  }, [day, dept]);
  return register;
}
