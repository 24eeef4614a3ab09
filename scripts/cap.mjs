// `npm run cap -- <args>`: the Capacitor CLI (it needs Node 22) under the Node 22 that the
// npm registry serves as the package `node`, installed in tools/node22 on first use.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { ensureDependencies, ensureNode22, root } from './ensure.mjs';

await ensureDependencies();
const node = ensureNode22();
const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
const result = spawnSync(node, [cli, ...process.argv.slice(2)], {
  stdio: 'inherit',
  cwd: process.env.CAP_PROJECT_DIR ?? root,
  // No telemetry question and no colours when not on a terminal.
  env: { ...process.env, CI: process.env.CI ?? (process.stdout.isTTY ? '' : 'true') },
});
process.exit(result.status ?? 1);
