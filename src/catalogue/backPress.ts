// The home screen's back-press rule: a second press within 2 seconds of a refused
// one leaves; exactly 2 seconds still counts.
export const BACK_PRESS_WINDOW_MS = 2000;

export function backPressLeaves(lastRefused: number | null, now: number): boolean {
  return lastRefused !== null && now - lastRefused <= BACK_PRESS_WINDOW_MS;
}
