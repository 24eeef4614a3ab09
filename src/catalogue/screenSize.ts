// The device's screen size, which the catalogue's proportions are fractions of.
import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * Kept between reads because useSyncExternalStore compares snapshots by identity: a new object on
 * each read would make React render without end.
 */
let current: ScreenSize | null = null;

function read(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (!current || current.width !== width || current.height !== height) current = { width, height };
  return current;
}

/**
 * The returned function must remove this same listener, or it would outlive the component.
 */
function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read);
}
