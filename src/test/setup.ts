// Every browser test starts with an empty preference store.
import { beforeEach } from 'vitest';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// Tests act as a user would, in real time: React's act() is only for the first draw.
globalThis.IS_REACT_ACT_ENVIRONMENT = false;

beforeEach(() => {
  localStorage.clear();
});
