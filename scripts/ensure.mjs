// Set-up steps shared by `npm start` and `npm test`: the dependencies, the tools kept
// in folders of their own under tools/, and Chromium.
// Uses Node's own modules only, since it runs before anything is installed.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const stampName = '.tekvana-install';

function lockHash(dir) {
  const lock = readFileSync(join(dir, 'package-lock.json'));
  return createHash('sha256').update(lock).update(process.version).digest('hex');
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
  }
}

/** Runs `npm ci` in `dir` when its node_modules is missing or older than its lock file. */
function ensureInstalled(dir, extraArgs = []) {
  const stampFile = join(dir, 'node_modules', stampName);
  const wanted = lockHash(dir);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted) return;
  console.log(`Installing dependencies in ${relative(root, dir) || '.'} (npm ci)…`);
  run('npm', ['ci', '--no-audit', '--no-fund', ...extraArgs], { cwd: dir });
  writeFileSync(stampFile, wanted);
}

/** Installs the app's dependencies and the tools when missing or out of date. */
export function ensureDependencies() {
  ensureInstalled(root);
  ensureFirebaseTools();
}

/**
 * The Firebase CLI (auth emulator, deploy) lives in tools/firebase, installed without
 * its optional dependencies: they are native modules for features this project never uses.
 * Returns the path of its entry script.
 */
export function ensureFirebaseTools() {
  const dir = join(root, 'tools', 'firebase');
  ensureInstalled(dir, ['--omit=optional']);
  return join(dir, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
}

/** Node 22 from the npm registry (the Capacitor CLI needs it); returns its executable. */
export function ensureNode22() {
  const dir = join(root, 'tools', 'node22');
  ensureInstalled(dir);
  return join(dir, 'node_modules', 'node', 'bin', 'node');
}

/** Finds Chromium; installs Debian's package when running as root on Debian. */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log("Chromium not found: installing Debian's chromium package…");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update'], { env });
    run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { env });
    found = findChromium();
  }
  if (!found) {
    console.error(
      'Chromium is needed for the tests. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
  return found;
}
