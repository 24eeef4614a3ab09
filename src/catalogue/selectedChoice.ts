// The department code chosen in a central event's dialog: one value for the whole
// run of the app, never reset when a dialog opens or closes.
import { useSyncExternalStore } from 'react';

let value = '';
const listeners = new Set<() => void>();

export const selectedChoice = {
  get: (): string => value,
  set(next: string): void {
    value = next;
    for (const listener of listeners) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function useSelectedChoice(): string {
  return useSyncExternalStore(selectedChoice.subscribe, selectedChoice.get);
}
