// A registration's time from "Register" to the registered events page drawn,
// against devdb, next to the time its three requests take (the duplicate check,
// the one write of both records and the list). What is left over is the app's own time.
//
//   npx tsx bench/registration.bench.ts [runs]
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright';
import { build } from 'vite';
import { startDevdb } from '../devdb/server.ts';
import { chromiumPath } from '../scripts/chromium.mjs';
import { harnessPlugin, serve } from './harness.ts';

/**
 * The repository root, one folder above this one; Vite resolves the harness's `/src/...` imports
 * against it.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Number(process.argv[2] ?? 25);
/**
 * Runs made first and left out of the figures. With the default of 25, the loop registers 28
 * times.
 */
const warmUps = 3;
const budgetMs = 50;

// The page under test: the registration screen of a seeded event, signed in as
// the student named in the address.
const harnessId = 'virtual:registration-bench';
/**
 * Source text of the page's entry module, compiled by Vite as TSX. It sits in a template literal,
 * so a backslash meant for the module is written twice. The page is signed in before it renders:
 * stored values under the `CapacitorStorage.` prefix, then an unsigned token, valid for one hour,
 * whose third part is empty.
 */
const harness = `
import { createRoot } from 'react-dom/client';
import '/src/app/global.css';
import { NavigatorHost } from '/src/ui/Navigator';
import { overrideSettings } from '/src/services/settings';
import { setIdTokenSource } from '/src/services/database';
import { RegistrationScreen } from '/src/registration/RegistrationScreen';

const params = new URLSearchParams(location.search);
const uid = params.get('uid');
overrideSettings({ databaseUrl: params.get('db') });
for (const [key, value] of [['uid', uid], ['iA', 'true'], ['UIS', 'true'], ['mode', '1']]) {
  localStorage.setItem('CapacitorStorage.' + key, value);
}
const part = (v) => btoa(JSON.stringify(v)).replace(/=+$/, '').replace(/\\+/g, '-').replace(/\\//g, '_');
const now = Math.floor(Date.now() / 1000);
const token = part({ alg: 'none', typ: 'JWT' }) + '.' +
  part({ user_id: uid, sub: uid, aud: 'demo-tekvana', iat: now, exp: now + 3600 }) + '.';
setIdTokenSource(async () => token);
createRoot(document.getElementById('root')).render(
  <NavigatorHost
    routes={{ '/': () => <RegistrationScreen organizingDept="CSE" eventName="Code Relay" /> }}
    initialRoute="/"
    onExit={() => {}}
  />,
);
`;

/**
 * What one press reports, all in milliseconds since the click: `committed` when the first card was
 * seen in the DOM, `drawn` at the animation frame after that, and the start and end of each fetch
 * begun since the click.
 */
interface Measured {
  committed: number;
  drawn: number;
  requests: { name: string; start: number; end: number }[];
}

// Runs in the page: presses "Register" and waits until the first card is drawn.
const pressRegister = `new Promise((resolve) => {
  const button = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === 'Register');
  performance.clearResourceTimings();
  let t0 = 0;
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="registered-event-card"]')) return;
    observer.disconnect();
    const committed = performance.now() - t0;
    requestAnimationFrame(() => {
      const drawn = performance.now() - t0;
      const requests = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'fetch' && e.startTime >= t0)
        .map((e) => ({ name: e.name, start: e.startTime - t0, end: e.responseEnd - t0 }));
      resolve({ committed, drawn, requests });
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });
  t0 = performance.now();
  button.click();
})`;

/**
 * Picks values by rank, without interpolating: 25 values give index 12 for the median and index 23
 * for p95. The copy matters, because the callers' arrays must stay aligned run by run.
 */
function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95) };
}

/**
 * One temporary folder holds both the database's data and the built app, so removing it at the end
 * clears everything.
 */
const work = mkdtempSync(join(tmpdir(), 'tekvana-registration-bench-'));
const devdb = await startDevdb({ port: 0, dataDir: join(work, 'devdb'), quiet: true });
const outDir = join(work, 'app');
/**
 * Declared outside the `try` so that `finally` can close whichever of them was started before a
 * failure.
 */
let server: Server | undefined;
let browser: Awaited<ReturnType<typeof chromium.launch>> | undefined;
try {
  // The project's own Vite config is not loaded, so the plugins the page needs are given here. The
  // manifest is asked for because the bundle's file name is only known from it afterwards.
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    base: './',
    plugins: [react(), harnessPlugin('registration-bench-harness', harnessId, harness)],
    build: {
      outDir,
      emptyOutDir: true,
      manifest: true,
      assetsDir: 'static',
      rollupOptions: { input: { bench: harnessId } },
    },
  });
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  // The build has a single input, so the first manifest record marked as an entry is the harness's
  // bundle.
  const entry = Object.values<{ isEntry?: boolean; file: string; css?: string[] }>(manifest).find(
    (m) => m.isEntry,
  )!;
  const css = (entry.css ?? []).map((f) => `<link rel="stylesheet" href="${f}">`).join('');
  // The input is a virtual module and not an HTML file, so the page is written by hand. The
  // harness renders into the `root` element, which has to come before the script.
  const html = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">${css}</head>
<body><div id="root"></div><script type="module" src="${entry.file}"></script></body></html>`;
  writeFileSync(join(outDir, 'index.html'), html);

  server = await serve(outDir);
  // The server listens on whatever port was free, so the address can be built only once it is up.
  const appUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const db = `http://127.0.0.1:${devdb.port}/`;

  browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  const totals: number[] = [];
  const commits: number[] = [];
  const sums: number[] = [];
  for (let run = 0; run < warmUps + runs; run++) {
    // A new student for each run, from the clock and the run number. With a repeated one, the
    // duplicate check would find the earlier registration.
    const uid = `bench${Date.now().toString(36)}${run}`;
    // The harness reads both values from the query. The database address contains `:` and `/`,
    // hence the encoding.
    await page.goto(`${appUrl}?uid=${uid}&db=${encodeURIComponent(db)}`);
    await page.getByRole('button', { name: 'Want to Register ??' }).click();
    await page.getByPlaceholder('Enter your Name').fill('Bench Student');
    await page.getByPlaceholder('Enter your Email').fill('bench@cvit.ac.in');
    await page.getByPlaceholder('Enter your Phone Number').fill('9000000000');
    await page.getByPlaceholder('Enter your Teammate Names').fill('Ravi, Meera');
    // The script is an expression that yields a promise, which Playwright awaits; the click
    // happens inside the page, so driver overhead stays out of the times.
    const measured = (await page.evaluate(pressRegister)) as Measured;
    // Another number of requests would mean that the sum below no longer stands for the three
    // named steps, so the benchmark stops. Warm-up runs are checked too.
    if (measured.requests.length !== 3) {
      throw new Error(`expected 3 requests, saw ${measured.requests.length}`);
    }
    if (run < warmUps) continue;
    // Adds the durations, which equals the time spent waiting only while the requests follow one
    // another: 0–10, 10–25 and 25–32 ms give 32 ms. Overlapping requests would be counted twice.
    const sum = measured.requests.reduce((total, r) => total + (r.end - r.start), 0);
    totals.push(measured.drawn);
    commits.push(measured.committed);
    sums.push(sum);
  }

  const total = stats(totals);
  const requests = stats(sums);
  // Subtracts run by run before taking the median, because the difference of two medians is not
  // the median of the differences.
  const own = stats(totals.map((t, i) => t - sums[i]));
  const ownCommitted = stats(commits.map((t, i) => t - sums[i]));
  const ms = (v: number) => `${v.toFixed(1).padStart(6)} ms`;
  console.log(`registration, "Register" → registered events drawn (${runs} runs, median / p95):`);
  console.log(`  whole registration                  ${ms(total.median)} / ${ms(total.p95)}`);
  console.log(`  its three requests                  ${ms(requests.median)} / ${ms(requests.p95)}`);
  console.log(
    `  the app's own time                  ${ms(own.median)} / ${ms(own.p95)}  (budget ${budgetMs} ms)`,
  );
  console.log(
    `    of it until the cards are in the DOM  ${ms(ownCommitted.median)} / ${ms(ownCommitted.p95)}`,
  );
  if (own.median > budgetMs) {
    console.error(`  ✖ the app adds more than ${budgetMs} ms to a registration`);
    // Sets the exit code instead of exiting, so the clean-up in `finally` still runs.
    process.exitCode = 1;
  }
} finally {
  // The browser goes first, so that its connections don't keep the servers open, and the folder
  // last, because the database works inside it.
  await browser?.close();
  server?.close();
  await devdb.close();
  rmSync(work, { recursive: true, force: true });
}
