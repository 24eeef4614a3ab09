// Every browser test starts with an empty preference store.
import { beforeEach } from 'vitest';

beforeEach(() => {
  localStorage.clear();
});
