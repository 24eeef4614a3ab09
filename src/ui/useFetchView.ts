// Runs a fetch and yields waiting / content / failure.
// "Fetches each time it is drawn": pass a draw key that changes on every redraw
// that should fetch (tab re-selection, "Try Again", a push message). "Started
// once": use useFetchOnce, which fetches once for the life of the page.
import { useCallback, useEffect, useRef, useState } from 'react';

export type FetchView<T> =
  | { status: 'waiting'; retry: () => void }
  | { status: 'done'; data: T; retry: () => void }
  | { status: 'failed'; error: unknown; retry: () => void };

type State<T> =
  { status: 'waiting' } | { status: 'done'; data: T } | { status: 'failed'; error: unknown };

export function useFetchView<T>(fetcher: () => Promise<T>, drawKey: unknown = 0): FetchView<T> {
  const [state, setState] = useState<State<T>>({ status: 'waiting' });
  const [retries, setRetries] = useState(0);
  const fetcherRef = useRef(fetcher);
  fetcherRef.current = fetcher;

  useEffect(() => {
    let current = true;
    setState({ status: 'waiting' });
    fetcherRef.current().then(
      (data) => current && setState({ status: 'done', data }),
      (error: unknown) => {
        if (!current) return;
        console.log('fetch failed:', error instanceof Error ? error.message : String(error));
        setState({ status: 'failed', error });
      },
    );
    return () => {
      current = false;
    };
  }, [drawKey, retries]);

  const retry = useCallback(() => setRetries((n) => n + 1), []);
  return { ...state, retry } as FetchView<T>;
}

export function useFetchOnce<T>(fetcher: () => Promise<T>): FetchView<T> {
  return useFetchView(fetcher, 'once');
}
