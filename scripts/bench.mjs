// `npm run bench`: the size of what the first screen loads, then the speed
// benchmarks of devdb, the catalogue and the registration.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, root } from './ensure.mjs';

ensureDependencies();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const outDir = join(root, 'dist-bench');
run('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'warn', '--emptyOutDir']);

const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;

/** The chunk and everything it imports statically. */
function closure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const next of manifest[key].imports ?? []) closure(next, seen);
  return seen;
}

/** The chunk and everything it may ever load, dynamic imports included. */
function reachable(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const next of [...(manifest[key].imports ?? []), ...(manifest[key].dynamicImports ?? [])])
    reachable(next, seen);
  return seen;
}

function jsOf(keys) {
  return [...keys].map((k) => manifest[k].file).filter((f) => f.endsWith('.js'));
}

// The phone app's page; the organisers' console is the build's other entry.
const entry = 'index.html';
const first = jsOf(closure(entry));
const intro = Object.keys(manifest).find((k) => k.includes('IntroScreens'));
const withIntro = new Set(first);
if (intro) for (const file of jsOf(closure(intro))) withIntro.add(file);
const allJs = [...new Set(jsOf(reachable(entry)))];
const consoleJs = [...new Set(jsOf(reachable('organiser/index.html')))];
const consoleOnly = consoleJs.filter((f) => !allJs.includes(f));

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const sum = (files) => files.reduce((total, f) => total + gz(f), 0);
console.log('\nJavaScript, gzipped:');
console.log(
  `  first screen (splash)        ${kb(sum(first))}  (${first.length} files; budget 120 KB)`,
);
console.log(`  splash + intro               ${kb(sum([...withIntro]))}`);
console.log(`  whole app                    ${kb(sum(allJs))}  (${allJs.length} files)`);
console.log(
  `  organisers' console          ${kb(sum(consoleJs))}  (${kb(sum(consoleOnly))} of it never loaded by the app)`,
);
if (sum(first) > 120 * 1024) {
  console.error('  ✖ the first screen is over its budget');
  process.exitCode = 1;
}

for (const bench of ['devdb', 'catalogue', 'registration', 'console']) {
  const file = join(root, 'bench', `${bench}.bench.ts`);
  if (!existsSync(file)) continue;
  console.log(`\n▶ ${bench}`);
  run('npx', ['tsx', file]);
}
