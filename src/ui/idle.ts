// Work that may wait until the browser has nothing better to do, such as fetching
// the code of the screens a user is likely to open next.

/** Runs `work` once the browser is idle (at the latest after `within` ms); returns a cancel. */
export function whenIdle(work: () => void, within = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout: within });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 1);
  return () => clearTimeout(timer);
}

/** Starts each load when idle; a load that fails is tried again when its screen opens. */
export function preloadWhenIdle(loads: readonly (() => Promise<unknown>)[]): () => void {
  return whenIdle(() => {
    for (const load of loads) load().catch(() => {});
  });
}
