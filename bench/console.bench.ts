// The organisers' console with a register of 5,000 entries, in Chromium against devdb: the
// time to load it over the streaming protocol into the grid, to sort it by name, and to export
// the CSV of the rows shown. Budget: under a second for the three together.
//
//   npx tsx bench/console.bench.ts [runs]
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

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Number(process.argv[2] ?? 5);
const entries = 5000;
const budgetMs = 1000;

// The registrations grid of one register, read as the admin; times are marked in the page.
const harnessId = 'virtual:console-bench';
/**
 * The page module, with the database address taken from the `db` query parameter. createObjectURL
 * is wrapped before anything renders, so the export's blob is noted with its time and size as it
 * is made. loadedAt is set once, on the first render that holds all 5000 entries; drawn then
 * checks on each animation frame until the first row's name cell is there too, and sets drawnAt.
 */
const harness = `
import { createRoot } from 'react-dom/client';
import { overrideSettings } from '/src/services/settings';
import { setIdTokenSource } from '/src/services/database';
import { useLiveRegister } from '/src/organiser/registrations/useRegister';
import { RegisterGrid } from '/src/organiser/registrations/RegisterGrid';

const params = new URLSearchParams(location.search);
overrideSettings({ databaseUrl: params.get('db') });
setIdTokenSource(async () => 'owner');
window.benchStart = performance.now();
const realUrl = URL.createObjectURL;
URL.createObjectURL = (blob) => {
  window.exported = { at: performance.now(), size: blob.size };
  return realUrl(blob);
};

function Bench() {
  const register = useLiveRegister('1-3-2019', 'CSE');
  if (register.state !== 'ready') return <p>{register.state}</p>;
  if (register.value.length === ${entries} && !window.loadedAt) window.loadedAt = performance.now();
  return <RegisterGrid rows={register.value} fileName="bench.csv" />;
}
createRoot(document.getElementById('root')).render(<Bench />);
// Loaded means all entries read and the grid's first row drawn.
const drawn = () => {
  if (window.loadedAt && document.querySelector('[role="row"][data-rowindex="0"] [data-field="name"]'))
    window.drawnAt = performance.now();
  else requestAnimationFrame(drawn);
};
requestAnimationFrame(drawn);
`;

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
/**
 * Writes the time as eight base-64 digits, most significant first, then pads n to twelve digits,
 * giving 20 characters. PUSH_CHARS is in ascending character order, so comparing keys as text
 * follows time and then n. Time 65 gives remainder 1, then 1, then zeros: "------00" before the
 * counter.
 */
function pushKey(time: number, n: number): string {
  let key = '';
  for (let i = 0; i < 8; i++) {
    key = PUSH_CHARS[time % 64] + key;
    time = Math.floor(time / 64);
  }
  return key + String(n).padStart(12, '0');
}

/** Entries registered a second apart, their names in no particular order. */
function register(): Record<string, unknown> {
  // Months count from zero in Date.UTC, so 2 is March: the first key falls on the register's day,
  // 1-3-2019.
  const start = Date.UTC(2019, 2, 1, 4, 0, 0);
  const value: Record<string, unknown> = {};
  for (let n = 0; n < entries; n++) {
    // 7919 shares no factor with 5000, so the numbers 0 to 4999 each come up once in a scattered
    // order: n = 0, 1, 2, 3 gives 0, 2919, 838, 3757. An entry count that is a multiple of 7919
    // would break this.
    const shuffled = (n * 7919) % entries;
    value[pushKey(start + n * 1000, n)] = {
      name: `Student ${String(shuffled).padStart(4, '0')}, "${n % 3 === 0 ? 'அருண்' : 'Asha'}"`,
      email: `student${n}@cvit.ac.in`,
      phonenum: `90000${String(n).padStart(5, '0')}`,
      eventName: ['Debug Duel', 'Code Relay', 'Quiz', 'Hackathon'][n % 4],
      eventType: n % 2 ? 'Team' : 'Individual',
      organizedDept: 'CSE',
      teamNames: n % 2 ? 'Ravi\nMeera' : null,
      amount: n % 2 ? 300 : 100,
    };
  }
  return value;
}

function median(values: number[]): number {
  // Sorts a copy, so the caller's list keeps its order. For an even count it takes the upper of
  // the two middle values: 10, 20, 30, 40 gives 30.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const work = mkdtempSync(join(tmpdir(), 'tekvana-console-bench-'));
const devdb = await startDevdb({ port: 0, dataDir: join(work, 'devdb'), quiet: true });
const outDir = join(work, 'app');
/**
 * Declared outside the try so that the finally block can close whichever of them had been started
 * when a step failed.
 */
let server: Server | undefined;
let browser: Awaited<ReturnType<typeof chromium.launch>> | undefined;
try {
  const db = `http://127.0.0.1:${devdb.port}/`;
  const put = await fetch(`${db}DeptRegisters/1-3-2019/CSE.json?access_token=owner&print=silent`, {
    method: 'PUT',
    body: JSON.stringify(register()),
  });
  if (!put.ok) throw new Error(`devdb refused the register: ${put.status}`);

  // A production build of the harness alone. configFile is false, so the repository's own Vite
  // config adds nothing to the plugins listed here.
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    base: './',
    plugins: [react(), harnessPlugin('console-bench-harness', harnessId, harness)],
    build: {
      outDir,
      emptyOutDir: true,
      manifest: true,
      assetsDir: 'static',
      chunkSizeWarningLimit: 5000,
      rollupOptions: { input: { bench: harnessId } },
    },
  });
  // Built file names may carry a hash, so the script and its styles are looked up in the manifest.
  // The input is a module, not an HTML page, so index.html has to be written by hand below.
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const entry = Object.values<{ isEntry?: boolean; file: string; css?: string[] }>(manifest).find(
    (m) => m.isEntry,
  )!;
  const css = (entry.css ?? []).map((f) => `<link rel="stylesheet" href="${f}">`).join('');
  writeFileSync(
    join(outDir, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8">${css}</head>
<body><div id="root"></div><script type="module" src="${entry.file}"></script></body></html>`,
  );
  server = await serve(outDir);
  const appUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

  browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage({ viewport: { width: 1280, height: 860 } });
  const loads: number[] = [];
  const sorts: number[] = [];
  const exports: number[] = [];
  let size = 0;
  // One pass more than asked for: run 0 warms up and is left out of the medians, so 5 runs load
  // the page 6 times.
  for (let run = 0; run < runs + 1; run++) {
    // Each navigation gives a new window, which clears loadedAt, drawnAt and exported from the run
    // before.
    await page.goto(`${appUrl}?db=${encodeURIComponent(db)}`);
    const firstCell = page.locator('[role="row"][data-rowindex="0"] [data-field="name"]');
    await firstCell.waitFor();
    // The first row alone does not end the load: drawnAt also waits for the full count of entries.
    await page.waitForFunction(() => 'drawnAt' in window);
    const load = await page.evaluate(() => {
      const w = window as unknown as { drawnAt: number; benchStart: number };
      return w.drawnAt - w.benchStart;
    });

    // Sorting by name: from the click until the first row shows the first name, drawn.
    const sort = (await page.evaluate(`new Promise((resolve) => {
      const header = document.querySelector('[role="columnheader"][data-field="name"]');
      const t0 = performance.now();
      const check = () => {
        const cell = document.querySelector('[role="row"][data-rowindex="0"] [data-field="name"]');
        if (cell && cell.textContent.startsWith('Student 0000')) resolve(performance.now() - t0);
        else requestAnimationFrame(check);
      };
      header.click();
      requestAnimationFrame(check);
    })`)) as number;

    // The end is the time noted in the wrapped createObjectURL, so the 1 ms polling does not add
    // to the result.
    const exported = (await page.evaluate(`new Promise((resolve) => {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent.includes('Export CSV'));
      const t0 = performance.now();
      button.click();
      const check = () => (window.exported ? resolve({ ms: window.exported.at - t0, size: window.exported.size }) : setTimeout(check, 1));
      check();
    })`)) as { ms: number; size: number };
    size = exported.size;
    if (run === 0) continue; // a warm-up
    loads.push(load);
    sorts.push(sort);
    exports.push(exported.ms);
  }
  const ms = (v: number) => `${v.toFixed(0).padStart(5)} ms`;
  const [load, sort, exp] = [median(loads), median(sorts), median(exports)];
  console.log(`console, a register of ${entries} entries (${runs} runs, median):`);
  console.log(`  load over the stream into the grid  ${ms(load)}`);
  console.log(`  sort by name, drawn                 ${ms(sort)}`);
  console.log(`  export the CSV (${(size / 1024).toFixed(0)} KB)           ${ms(exp)}`);
  console.log(
    `  together                            ${ms(load + sort + exp)}  (budget ${budgetMs} ms)`,
  );
  // Sets the exit code instead of exiting, so that the finally block still cleans up.
  if (load + sort + exp > budgetMs) {
    console.error(`  ✖ loading, sorting and exporting take more than ${budgetMs} ms`);
    process.exitCode = 1;
  }
} finally {
  // The browser goes first, since its page may still hold connections to both servers; the folder
  // goes last, as devdb keeps its data in it.
  await browser?.close();
  server?.close();
  await devdb.close();
  rmSync(work, { recursive: true, force: true });
}
