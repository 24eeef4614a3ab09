// `npm run firebase -- <args>`: the project's own Firebase CLI (tools/firebase), e.g. `login`.
import { spawnSync } from 'node:child_process';
import { ensureFirebaseTools, root } from './ensure.mjs';

const result = spawnSync(process.execPath, [ensureFirebaseTools(), ...process.argv.slice(2)], {
  stdio: 'inherit',
  cwd: root,
});
process.exit(result.status ?? 1);
