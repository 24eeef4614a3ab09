// Set-up steps shared by `npm start` and `npm test`: the dependencies, the tools kept
// in folders of their own under tools/, and Chromium.
// Uses Node's own modules only, since it runs before anything is installed.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';
import { keepBuiltAddon } from './addonCache.mjs';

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

/** The `npm ci` that `dir` needs, or null when its node_modules matches its lock file. */
function installStep(dir, extraArgs = []) {
  const stampFile = join(dir, 'node_modules', stampName);
  const wanted = lockHash(dir);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted) return null;
  return {
    label: relative(root, dir) || '.',
    args: ['ci', '--no-audit', '--no-fund', ...extraArgs],
    dir,
    done: () => writeFileSync(stampFile, wanted),
  };
}

function ensureInstalled(dir, extraArgs) {
  const step = installStep(dir, extraArgs);
  if (!step) return;
  console.log(`Installing dependencies in ${step.label} (npm ci)…`);
  run('npm', step.args, { cwd: dir });
  step.done();
}

const firebaseDir = join(root, 'tools', 'firebase');
const firebaseArgs = ['--omit=optional'];

/**
 * Installs the app's dependencies and the Firebase CLI when missing or out of date. The two
 * installs run side by side: the app's ends in a long single-threaded native build.
 */
export async function ensureDependencies() {
  const steps = [installStep(root), installStep(firebaseDir, firebaseArgs)].filter(Boolean);
  if (steps.length === 0) return;
  console.log(`Installing dependencies in ${steps.map((s) => s.label).join(' and ')} (npm ci)…`);
  await Promise.all(
    steps.map(
      (step) =>
        new Promise((done, fail) => {
          const child = spawn('npm', step.args, { cwd: step.dir, stdio: 'inherit' });
          child.once('error', fail);
          child.once('exit', (code, signal) => {
            if (code !== 0)
              return fail(new Error(`npm ci in ${step.label} failed (${code ?? signal})`));
            if (step.dir === root) keepBuiltAddon(root);
            step.done();
            done();
          });
        }),
    ),
  );
}

/**
 * The Firebase CLI (auth emulator, deploy) lives in tools/firebase, installed without
 * its optional dependencies: they are native modules for features this project never uses.
 * Returns the path of its entry script.
 */
export function ensureFirebaseTools() {
  ensureInstalled(firebaseDir, firebaseArgs);
  return join(firebaseDir, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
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
