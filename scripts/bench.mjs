// `npm run bench`: what a first visit loads and how fast it draws (a real browser,
// Lighthouse's mobile audit), then the speed benchmarks of devdb, the catalogue
// and the registration.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, root } from './ensure.mjs';

await ensureDependencies();
const chromium = ensureChromium();
// Installed by the line above, so loaded only now.
const { audit } = await import('../bench/lighthouse.mjs');
const { firstVisit } = await import('../bench/firstVisit.mjs');
const { serveBuild } = await import('../bench/staticServer.mjs');
// `npm run bench -- first` runs only the first-visit part; a name runs only that benchmark.
const only = process.argv[2];
const env = { ...process.env, CHROMIUM_PATH: chromium };

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function firstScreen() {
  const outDir = join(root, 'dist-bench');
  run('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'warn', '--emptyOutDir']);

  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const gz = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
  const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

  // Served as a hosting service serves it (gzip), on a port of its own.
  const port = 4373 + Number(process.env.E2E_PORT_OFFSET ?? 0);
  const server = await serveBuild(outDir, port);
  const url = `http://127.0.0.1:${port}/`;
  try {
    // What a real browser requests on a first visit, service workers blocked.
    const files = await firstVisit(url, chromium);
    const of = (type) => files.filter((f) => f.type === type);
    const scripts = of('script');
    const firstJs = scripts.reduce((total, f) => total + f.bytes, 0);
    console.log('\nFirst visit in Chromium (until the intro shows), as transferred:');
    console.log(
      `  JavaScript                   ${kb(firstJs)}  (${scripts.length} files; budget 120 KB)`,
    );
    for (const type of ['stylesheet', 'font', 'image']) {
      const listed = of(type);
      const total = listed.reduce((sum, f) => sum + f.bytes, 0);
      console.log(`  ${`${type}s`.padEnd(28)} ${kb(total)}  (${listed.length} files)`);
    }
    const intro = files.filter((f) => /assets\/(drawn\/)?(welcome|event)/.test(f.path));
    if (intro.length > 0) {
      const at = Math.min(...intro.map((f) => f.startedAt));
      console.log(`  first intro picture asked at ${seconds(at)} (the splash lasts 1.50 s)`);
    }
    if (firstJs > 120 * 1024) {
      console.error('  ✖ the first visit loads more JavaScript than its budget');
      process.exitCode = 1;
    }

    const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
    // The chunk and everything it may ever load, dynamic imports included.
    const reachable = (key, seen = new Set()) => {
      if (seen.has(key)) return seen;
      seen.add(key);
      for (const next of [
        ...(manifest[key].imports ?? []),
        ...(manifest[key].dynamicImports ?? []),
      ])
        reachable(next, seen);
      return seen;
    };
    const jsOf = (keys) =>
      [...new Set([...keys].map((k) => manifest[k].file))].filter((f) => f.endsWith('.js'));
    const allJs = jsOf(reachable('index.html'));
    const consoleJs = jsOf(reachable('organiser/index.html'));
    const consoleOnly = consoleJs.filter((f) => !allJs.includes(f));
    const gzSum = (files) => files.reduce((t, f) => t + gz(f), 0);
    console.log(
      `  whole app's JavaScript       ${kb(gzSum(allJs))}  (${allJs.length} files, gzip -9)`,
    );
    console.log(
      `  organisers' console          ${kb(gzSum(consoleJs))}  (${kb(gzSum(consoleOnly))} of it never loaded by the app)`,
    );
    const precache = [
      ...readFileSync(join(outDir, 'sw.js'), 'utf8').matchAll(/"url":"([^"]+)"/g),
    ].map((m) => m[1]);
    const precached = [...new Set(precache)].reduce((t, f) => t + gz(f), 0);
    console.log(
      `  service worker precache      ${kb(precached)}  (${new Set(precache).size} files, gzip -9)`,
    );

    // Lighthouse's mobile audit, its default settings.
    const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
    const lh = await audit(url, chromium, runs);
    console.log(`\nLighthouse mobile (median of ${runs}):`);
    console.log(`  performance                  ${lh.performance.toFixed(2)}  (goal 0.98)`);
    console.log(`  Largest Contentful Paint     ${seconds(lh.lcp)}  (goal 2.00 s)`);
    console.log(`  Speed Index                  ${seconds(lh.si)}  (goal 2.80 s)`);
    console.log(`  First Contentful Paint       ${seconds(lh.fcp)}`);
    console.log(`  Total Blocking Time          ${Math.round(lh.tbt)} ms`);
    console.log(`  Cumulative Layout Shift      ${lh.cls.toFixed(3)}`);
    console.log(`  LCP element                  ${lh.lcpElement.slice(0, 90)}`);
  } finally {
    server.close();
  }
}

if (!only || only === 'first') await firstScreen();

for (const bench of ['devdb', 'catalogue', 'registration', 'console']) {
  if (only && only !== bench) continue;
  const file = join(root, 'bench', `${bench}.bench.ts`);
  if (!existsSync(file)) continue;
  console.log(`\n▶ ${bench}`);
  // A missed target fails the run, after the other benchmarks have reported too.
  const result = spawnSync('npx', ['tsx', file], { stdio: 'inherit', cwd: root, env });
  if (result.status !== 0) process.exitCode = result.status ?? 1;
}
