// The home screen's back-press rule: a second press within 2 seconds of a refused
// one leaves; exactly 2 seconds still counts.
export const BACK_PRESS_WINDOW_MS = 2000;

export function backPressLeaves(lastRefused: number | null, now: number): boolean {
  return lastRefused !== null && now - lastRefused <= BACK_PRESS_WINDOW_MS;
}

/** What the back-press rule keeps: the time of the last refused press, or none. */
export interface BackPressMemory {
  lastRefusedPress: number | null;
}

/**
 * The home screen's back-press rule: answers whether the page may be left now; a
 * refused press is recorded (the caller then shows "Press again to exit App").
 */
export function onWillPop(memory: BackPressMemory, now: number): boolean {
  if (backPressLeaves(memory.lastRefusedPress, now)) return true;
  memory.lastRefusedPress = now;
  return false;
}
