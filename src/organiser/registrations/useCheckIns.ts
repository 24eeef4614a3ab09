// The check-ins of one department's day, live; null until the first answer or when unreadable.
import { useEffect, useState } from 'react';
import { Urls } from '../../services/database';
import { watchLocation } from './registerData';

export function useLiveCheckIns(day: string | null, dept: string): unknown {
  // Each answer is kept with the place it came from, so a change of day reads as nothing yet.
  const place = day ? `${day}/${dept}` : null;
  const [checkIns, setCheckIns] = useState<{ place: string; value: unknown } | null>(null);
  useEffect(() => {
    if (!place) return;
    return watchLocation(`${Urls.getRoot}checkIns/${place}.json`, {
      onValue: (value) => setCheckIns({ place, value }),
      // Without check-ins the register still reads; the column stays empty.
      onFailure: () => setCheckIns({ place, value: null }),
    });
  }, [place]);
  return checkIns && checkIns.place === place ? checkIns.value : null;
}
