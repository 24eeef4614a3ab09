// Every clock the app reads, faked at once: timers, animation frames, performance
// and Date, so a test moves time with vi.advanceTimersByTimeAsync alone.
import { vi } from 'vitest';

export function fakeClocks(): void {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
}
