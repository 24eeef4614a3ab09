/// <reference lib="dom" />
// The catalogue's drawing speed in Chromium against devdb: a tap on a department
// card until its list of 50 events is on screen, the Alerts tab until its list of
// 200 alerts is on screen, and the carousel's frames while it moves and the feed
// scrolls. Each list's time is split into the app's GET, the drawing (from the
// body read until the list is laid out: decoding, building, layout) and the wait
// for the next painted frame; the drawing is set against a bare GET of the same
// data. The lists build the cards in and near sight, so the run also checks that
// each scrolls to its last card.
// Run: npx tsx bench/catalogue.bench.ts
import { createServer, type Server } from 'node:http';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Manifest } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium, type Page } from 'playwright';
import { startDevdb } from '../devdb/server.ts';
import { chromiumPath } from '../scripts/chromium.mjs';
import { licencesPlugin } from '../scripts/licences.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = 9;
const EVENTS = 50;
const ALERTS = 200;

// The home screen alone on a navigation stack, as the app shows it after sign-in.
const entryId = 'virtual:catalogue-bench';
const entryCode = `
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/quicksand/400.css';
import '@fontsource/quicksand/500.css';
import '@fontsource/quicksand/600.css';
import '@fontsource/bebas-neue/400.css';
import '/src/app/global.css';
import { NavigatorHost } from '/src/ui/Navigator';
import { HomeScreen } from '/src/catalogue/HomeScreen';
import { LinkedScreensProvider } from '/src/catalogue';
import { linkedScreens } from '/src/app/routes';
createRoot(document.getElementById('root')).render(
  createElement(
    LinkedScreensProvider,
    { value: linkedScreens },
    createElement(NavigatorHost, { routes: { '/': () => createElement(HomeScreen) }, initialRoute: '/' }),
  ),
);
`;

async function buildHarness(outDir: string, databaseUrl: string): Promise<void> {
  process.env.VITE_DATABASE_URL = databaseUrl;
  process.env.VITE_MESSAGING_STREAM_URL = `${databaseUrl}__messaging/stream`;
  await build({
    root,
    configFile: false,
    base: './',
    logLevel: 'warn',
    plugins: [
      react(),
      licencesPlugin(),
      {
        name: 'catalogue-bench-entry',
        resolveId: (id) => (id === entryId ? `\0${entryId}` : undefined),
        load: (id) => (id === `\0${entryId}` ? entryCode : undefined),
      },
    ],
    build: {
      outDir,
      emptyOutDir: true,
      assetsDir: 'static',
      manifest: true,
      target: 'es2022',
      rollupOptions: { input: { bench: entryId } },
    },
  });
  const manifest = JSON.parse(
    readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'),
  ) as Manifest;
  const entry = Object.values(manifest).find((chunk) => chunk.isEntry)!;
  const styles = (entry.css ?? []).map((file) => `<link rel="stylesheet" href="${file}">`);
  writeFileSync(
    join(outDir, 'index.html'),
    `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">${styles.join('')}</head>
<body><div id="root"></div><script type="module" src="${entry.file}"></script></body></html>`,
  );
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = join(dir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(dir) || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    }),
  );
}

async function put(databaseUrl: string, path: string, value: unknown): Promise<void> {
  const response = await fetch(`${databaseUrl}${path}.json?access_token=owner`, {
    method: 'PUT',
    body: JSON.stringify(value),
  });
  if (!response.ok) throw new Error(`seed ${path}: ${response.status}`);
}

async function seedData(databaseUrl: string): Promise<void> {
  const media = (file: string) => `${databaseUrl}__media/${file}`;
  const events: Record<string, unknown> = {};
  for (let i = 1; i <= EVENTS; i++) {
    const name = `Event ${String(i).padStart(2, '0')}`;
    events[name] = {
      [`-k${i}`]: {
        eventName: name,
        organizedDept: 'CSE',
        organisedBy: 'Computer Science Association (CODECRAFT)',
        eventType: i % 3 === 0 ? 'team' : 'individual',
        eventDesc: 'A description of the event. '.repeat(8),
        eventRules: '1. A rule.\n2. Another rule.',
        eventDetails: 'Day 1, 10:00 AM, Hall 3.',
        imageurl: media(`event-cse-${(i % 4) + 1}.jpg`),
        id: `cse-${i}`,
        oraganizerMailId: 'codecraft@cvit.example',
        individualFee: 100,
        teamFee: 300,
        cordinators: { 'Asha Rao': '9000000001', 'Vik Sen': '9000000002' },
      },
    };
  }
  await put(databaseUrl, 'events/CSE', events);

  const alerts: Record<string, Record<string, unknown>> = {};
  for (let i = 0; i < ALERTS; i++) {
    const group = `day${String(Math.floor(i / 20) + 1).padStart(2, '0')}`;
    alerts[group] ??= {};
    alerts[group][`-a${String(i).padStart(3, '0')}`] = {
      title: `Notice ${i + 1}`,
      content: i % 5 === 0 ? '' : 'The venue and the time of this notice. '.repeat(4),
      imageUrl: media(`alert-${(i % 6) + 1}.jpg`),
    };
  }
  await put(databaseUrl, 'alerts', alerts);
  await put(databaseUrl, 'gallery_images', {
    a: media('gallery-1.jpg'),
    b: media('gallery-2.jpg'),
    c: media('gallery-3.jpg'),
  });
}

interface Timing {
  /** From the tap until the list is on screen. */
  total: number;
  /** The app's own GET: from the request's start until its body has been read. */
  fetch: number;
  /** From the body read until the list is laid out in the page: decoding, building, layout. */
  drawing: number;
  /** From then until the next frame has painted it. */
  frame: number;
}

/**
 * In the page: taps `tap`, waits for the list's cards (`selector`) and the frame
 * that paints them. The lists build the cards in and near sight; the rest are
 * built as they are scrolled to.
 */
async function timeTap(page: Page, tap: string, selector: string, path: string) {
  return page.evaluate(
    async ({ tap, selector, path }) => {
      performance.clearResourceTimings();
      let laidOut = 0;
      const drawn = new Promise<number>((resolve) => {
        const check = () => {
          if (document.querySelector(selector) === null) return false;
          observer.disconnect();
          // The list is in the page; its layout is the rest of the drawing work.
          void document.body.offsetHeight;
          laidOut = performance.now();
          // The next frame paints it.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
          return true;
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true });
      });
      const target = document.querySelector<HTMLElement>(tap)!;
      const start = performance.now();
      target.click();
      const end = await drawn;
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => new URL(e.name).pathname === path) as PerformanceResourceTiming;
      const read = (window as unknown as { bodyRead: Record<string, number> }).bodyRead[path];
      return {
        total: end - start,
        fetch: read - entry.startTime,
        drawing: laidOut - read,
        frame: end - laidOut,
      };
    },
    { tap, selector, path },
  );
}

/** In the page: a GET of the same address and the decoding of its JSON. */
function bareGet(page: Page, url: string): Promise<number> {
  return page.evaluate(async (url) => {
    const start = performance.now();
    const response = await fetch(url);
    JSON.parse(await response.text());
    return performance.now() - start;
  }, url);
}

/** Scrolls the shown list to its end, where its last card must be. */
async function reachesLast(page: Page, count: number, text: string): Promise<void> {
  for (let tries = 0; tries < 50; tries++) {
    const last = await page.evaluate((index) => {
      const box = document.querySelector('[data-index]')?.parentElement;
      if (box) box.scrollTop = box.scrollHeight;
      return document.querySelector(`[data-index="${index}"]`)?.textContent ?? null;
    }, count - 1);
    if (last?.includes(text)) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`the list does not end with "${text}"`);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${value.toFixed(1).padStart(6)} ms`;

/** In the page: the frame intervals while the carousel moves and the feed is scrolled. */
async function carouselFrames(page: Page): Promise<number[]> {
  const recording = page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const stamps: number[] = [];
        const until = performance.now() + 2400;
        const frame = (now: number) => {
          stamps.push(now);
          if (now < until) requestAnimationFrame(frame);
          else resolve(stamps.slice(1).map((t, i) => t - stamps[i]));
        };
        requestAnimationFrame(frame);
      }),
  );
  const box = await page.getByTestId('home-feed').boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, i % 20 < 10 ? 40 : -40);
    await page.waitForTimeout(50);
  }
  return recording;
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tekvana-bench-'));
  const outDir = join(root, 'dist-bench', 'catalogue');
  const devdb = await startDevdb({ port: 0, dataDir, quiet: true, seed: false });
  const databaseUrl = devdb.url.endsWith('/') ? devdb.url : `${devdb.url}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  let site: { server: Server; url: string } | undefined;
  try {
    await seedData(databaseUrl);
    await buildHarness(outDir, databaseUrl);
    site = await serve(outDir);
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    // tsx keeps function names through a helper the page does not have.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    // Notes when the body of each answer has been read, which ends the app's fetch.
    await page.addInitScript(() => {
      const bodyRead: Record<string, number> = {};
      Object.assign(window, { bodyRead });
      const text = Response.prototype.text;
      Response.prototype.text = function (this: Response) {
        const path = new URL(this.url).pathname;
        return text.call(this).then((body) => {
          bodyRead[path] = performance.now();
          return body;
        });
      };
    });

    const open = async () => {
      await page.goto(site!.url);
      await page.getByRole('heading', { name: 'Departments' }).waitFor();
    };

    const department: Timing[] = [];
    const alerts: Timing[] = [];
    const eventsGet: number[] = [];
    const alertsGet: number[] = [];
    // The first run is the first tap after the app started; the others follow it.
    await open();
    for (let run = 0; run <= RUNS; run++) {
      await page.waitForTimeout(300);
      department.push(
        await timeTap(
          page,
          'button[data-department="CSE"]',
          '.event-card[role="button"]',
          '/events/CSE.json',
        ),
      );
      if (run === 0) await reachesLast(page, EVENTS, `Event ${EVENTS}`);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForTimeout(300);
      alerts.push(
        await timeTap(page, '[role="tab"][aria-label="Alerts"]', 'article', '/alerts.json'),
      );
      if (run === 0) await reachesLast(page, ALERTS, `Notice ${ALERTS}`);
      eventsGet.push(await bareGet(page, `${databaseUrl}events/CSE.json`));
      alertsGet.push(await bareGet(page, `${databaseUrl}alerts.json`));
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByRole('heading', { name: 'Departments' }).waitFor();
    }

    const report = (title: string, timings: Timing[], get: number[]) => {
      const [first, ...rest] = timings;
      const drawing = median(rest.map((t) => t.drawing));
      const fetch = median(get.slice(1));
      console.log(`${title}: median of ${rest.length} (the first tap after start in brackets)`);
      const row = (label: string, pick: (t: Timing) => number) =>
        console.log(`  ${label.padEnd(34)}${ms(median(rest.map(pick)))}  (${ms(pick(first))})`);
      row('tap → list on screen', (t) => t.total);
      row("  the app's GET", (t) => t.fetch);
      row('  body read → list laid out', (t) => t.drawing);
      row('  → painted in the next frame', (t) => t.frame);
      console.log(`  ${'bare GET + JSON of the same data'.padEnd(34)}${ms(fetch)}`);
      console.log(`  ${'drawing ≤ fetch'.padEnd(34)}${drawing <= fetch ? '   yes' : '    NO'}`);
      return drawing <= fetch;
    };
    const listOk = report(`Department card → ${EVENTS} events`, department, eventsGet);
    const alertsOk = report(`Alerts tab → ${ALERTS} alerts`, alerts, alertsGet);

    // Frames: the carousel moves every 4 s for 2 s; record across one move.
    const cdp = await page.context().newCDPSession(page);
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await open();
      await page.waitForTimeout(3800);
      const frames = await carouselFrames(page);
      const long = frames.filter((f) => f > 25).length;
      console.log(
        `Carousel move while the feed scrolls (CPU ×${rate}): ${frames.length} frames, ` +
          `median ${median(frames).toFixed(1)} ms, longest ${Math.max(...frames).toFixed(1)} ms, ` +
          `${long} over 25 ms`,
      );
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (!listOk || !alertsOk) console.log('✖ a list took longer to draw than to fetch');
  } finally {
    await browser.close();
    site?.server.close();
    await devdb.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
