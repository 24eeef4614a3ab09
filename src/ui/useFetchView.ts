// Runs a fetch and yields waiting / content / failure.
// "Fetches each time it is drawn": pass a draw key that changes on every redraw
// that should fetch (tab re-selection, "Try Again", a push message). "Started
// once": use useFetchOnce, which fetches once for the life of the page.
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

export type FetchView<T> =
  | { status: 'waiting'; retry: () => void }
  | { status: 'done'; data: T; retry: () => void }
  | { status: 'failed'; error: unknown; retry: () => void };

type Outcome<T> = { status: 'done'; data: T } | { status: 'failed'; error: unknown };

/** Which fetch an outcome belongs to: a new draw key or a retry starts another. */
interface Run {
  drawKey: unknown;
  retries: number;
}

export function useFetchView<T>(fetcher: () => Promise<T>, drawKey: unknown = 0): FetchView<T> {
  const [retries, setRetries] = useState(0);
  const [settled, setSettled] = useState<{ run: Run; outcome: Outcome<T> } | null>(null);
  const startFetch = useEffectEvent(() => fetcher());

  useEffect(() => {
    let current = true;
    const run = { drawKey, retries };
    startFetch().then(
      (data) => current && setSettled({ run, outcome: { status: 'done', data } }),
      (error: unknown) => {
        if (!current) return;
        console.log('fetch failed:', error instanceof Error ? error.message : String(error));
        setSettled({ run, outcome: { status: 'failed', error } });
      },
    );
    return () => {
      current = false;
    };
  }, [drawKey, retries]);

  const retry = useCallback(() => setRetries((n) => n + 1), []);
  // Until this run's outcome arrives, the view waits (an older outcome is not shown).
  const mine =
    settled && Object.is(settled.run.drawKey, drawKey) && settled.run.retries === retries;
  return { ...(mine ? settled.outcome : { status: 'waiting' }), retry } as FetchView<T>;
}

export function useFetchOnce<T>(fetcher: () => Promise<T>): FetchView<T> {
  return useFetchView(fetcher, 'once');
}
