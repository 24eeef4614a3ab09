// The check-ins of one department's day, live; null until the first answer or when unreadable.
import { useEffect, useState } from 'react';
import { Urls } from '../../services/database';
import { watchLocation } from './registerData';

export function useLiveCheckIns(day: string | null, dept: string): unknown {
  const [checkIns, setCheckIns] = useState<unknown>(null);
  useEffect(() => {
    setCheckIns(null);
    if (!day) return;
    return watchLocation(`${Urls.getRoot}checkIns/${day}/${dept}.json`, {
      onValue: setCheckIns,
      // Without check-ins the register still reads; the column stays empty.
      onFailure: () => setCheckIns(null),
    });
  }, [day, dept]);
  return checkIns;
}
