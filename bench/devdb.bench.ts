// devdb's speed, measured side by side on this machine: small GETs against a bare node:http
// server answering the same bytes, durable POSTs per second, a burst of POSTs to one path, and
// the GET of one event from a 50 MB tree. Servers run in child processes of their own, as
// `npm run devdb` runs, with their log going to /dev/null; the load comes from this process.
//
//   npx tsx bench/devdb.bench.ts      (BENCH_SECONDS=5 per load, BENCH_ROUNDS=3, BENCH_ONLY=gets,posts,tree)

import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeIdToken } from '../devdb/auth.ts';

interface LoadResult {
  requests: { average: number };
  non2xx: number;
  errors: number;
  timeouts: number;
}
interface LoadOptions {
  url: string;
  connections?: number;
  duration?: number;
  amount?: number;
  method?: string;
  body?: string;
  headers?: Record<string, string>;
}
// autocannon ships no types; this is the part of its programmatic API used here.
const autocannon = createRequire(import.meta.url)('autocannon') as (
  options: LoadOptions,
) => Promise<LoadResult>;

const REPO = fileURLToPath(new URL('..', import.meta.url));
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const CONNECTIONS = 64;

/**
 * Listens on port 0 so that the system picks an unused port, and resolves only once the probe has
 * closed, so that a child process can bind that number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Any HTTP answer counts as up, even an error status, because fetch rejects only when no response
 * comes. With 200 tries and 50 ms after each failure it waits at least 10 s before giving up.
 */
async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  throw new Error(`no server at ${url}`);
}

interface Child {
  url: string;
  stop(): Promise<void>;
}

function stopChild(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    // A child that has already exited will not emit 'exit' again, so waiting for the event would
    // hang.
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/**
 * Starts devdb on a free port with its own data folder and resolves once it answers. The caller's
 * env is spread last, so it can set options such as DEVDB_FSYNC for one server.
 */
async function startDevdbChild(dataDir: string, env: Record<string, string> = {}): Promise<Child> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', join(REPO, 'devdb/main.ts')], {
    cwd: REPO,
    env: { ...process.env, DEVDB_PORT: String(port), DEVDB_DATA: dataDir, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}/`;
  await waitForServer(`${url}.json?shallow=true`);
  return { url, stop: () => stopChild(child) };
}

/** A plain node:http server that answers every request with the given status, headers and body. */
async function startBareChild(headers: Record<string, string>, body: string): Promise<Child> {
  const port = await freePort();
  // The server's source is passed as text to node -e; JSON.stringify turns the headers and body
  // into literals that are valid inside it. The body becomes a Buffer once, so requests do not
  // encode it again.
  const code = `
    const http = require('node:http');
    const headers = ${JSON.stringify(headers)};
    const body = Buffer.from(${JSON.stringify(body)});
    http.createServer((req, res) => { res.writeHead(200, headers); res.end(body); }).listen(${port}, '127.0.0.1');
  `;
  const child = spawn(process.execPath, ['-e', code], { stdio: ['ignore', 'ignore', 'inherit'] });
  const url = `http://127.0.0.1:${port}/`;
  await waitForServer(url);
  return { url, stop: () => stopChild(child) };
}

/**
 * A single failed request rejects the whole measurement, since errors answered quickly would
 * otherwise count towards the rate. Options come after the default, so a caller can change the 64
 * connections.
 */
async function load(options: LoadOptions): Promise<number> {
  const result = await autocannon({ connections: CONNECTIONS, ...options });
  const failed = result.non2xx + result.errors + result.timeouts;
  if (failed > 0) throw new Error(`${failed} failed requests against ${options.url}`);
  return result.requests.average;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const rate = (n: number) => `${Math.round(n).toLocaleString('en-US')}/s`;

/**
 * Measures the same event from three servers: bare node:http, devdb, and devdb with
 * DEVDB_ANSWER_CACHE set to 0. The two devdb processes have separate data folders because they run
 * at the same time.
 */
async function smallGets(dataDir: string): Promise<boolean> {
  const devdb = await startDevdbChild(join(dataDir, 'gets'));
  const uncached = await startDevdbChild(join(dataDir, 'gets-uncached'), {
    DEVDB_ANSWER_CACHE: '0',
  });
  const path = 'events/CSE/Hackathon.json';
  // One real answer is the model for the bare server, which repeats its bytes and these headers,
  // so the two rates differ by the work devdb does and not by the size of the body.
  const sample = await fetch(devdb.url + path);
  const body = await sample.text();
  const headers: Record<string, string> = {};
  for (const name of ['content-type', 'cache-control', 'access-control-allow-origin']) {
    headers[name] = sample.headers.get(name) ?? '';
  }
  headers['content-length'] = String(Buffer.byteLength(body));
  const bare = await startBareChild(headers, body);

  const results = { bare: [] as number[], devdb: [] as number[], uncached: [] as number[] };
  // Each round loads the three servers in turn, not together, so a slow spell of the machine is
  // more likely to be spread over them than to fall on one.
  for (let round = 0; round < ROUNDS; round++) {
    results.bare.push(await load({ url: bare.url, duration: SECONDS }));
    results.devdb.push(await load({ url: devdb.url + path, duration: SECONDS }));
    results.uncached.push(await load({ url: uncached.url + path, duration: SECONDS }));
  }
  await Promise.all([devdb.stop(), uncached.stop(), bare.stop()]);

  const bareRate = median(results.bare);
  const devdbRate = median(results.devdb);
  const uncachedRate = median(results.uncached);
  const ratio = devdbRate / bareRate;
  console.log(
    `small GET (${Buffer.byteLength(body)} bytes, ${CONNECTIONS} connections, median of ${ROUNDS} × ${SECONDS} s)`,
  );
  console.log(`  bare node:http          ${rate(bareRate)}`);
  console.log(
    `  devdb                   ${rate(devdbRate)}  (${(ratio * 100).toFixed(0)}% of bare; target ≥ 50%)`,
  );
  console.log(
    `  devdb, no answer cache  ${rate(uncachedRate)}  (${((uncachedRate / bareRate) * 100).toFixed(0)}% of bare)`,
  );
  // Only the cached rate decides: 15,000/s against a bare 25,000/s is 0.6 and passes. The uncached
  // figure is just printed.
  return ratio >= 0.5;
}

const entry = (i: number) =>
  JSON.stringify({
    name: `Participant ${i}`,
    email: `participant${i}@cvit.example`,
    phonenum: '9000000000',
    eventName: 'Code Relay',
    eventType: 'Team',
    organizedDept: 'CSE',
    teamNames: 'Two, Three',
    amount: 300,
  });

/**
 * Runs one timed load of POSTs, each carrying the same entry(0), on a devdb of its own. The
 * finally block stops the child even when load() throws, so it does not outlive the measurement.
 */
async function postRate(dataDir: string, env: Record<string, string>): Promise<number> {
  const devdb = await startDevdbChild(dataDir, env);
  const token = makeIdToken('bench-user');
  try {
    return await load({
      url: `${devdb.url}DeptRegisters/9-2-2025/CSE.json`,
      method: 'POST',
      body: entry(0),
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      duration: SECONDS,
    });
  } finally {
    await devdb.stop();
  }
}

async function posts(dataDir: string): Promise<boolean> {
  // The first server has stopped before the second starts, so the two do not compete for the
  // machine. The fsync rate is printed but has no target.
  const writes = await postRate(join(dataDir, 'posts'), {});
  const synced = await postRate(join(dataDir, 'posts-fsync'), { DEVDB_FSYNC: '1' });

  // A burst of 1000 at once to one path: all stored, keys distinct and in order.
  const devdb = await startDevdbChild(join(dataDir, 'burst'));
  const token = makeIdToken('bench-user');
  const burstPath = `${devdb.url}DeptRegisters/10-2-2025/IT.json`;
  const agent = new Agent({ keepAlive: true, maxSockets: 1000 });
  const started = performance.now();
  const names = await Promise.all(
    Array.from({ length: 1000 }, (_, i) => postJson(burstPath, entry(i), token, agent)),
  );
  const burstMs = performance.now() - started;
  agent.destroy();
  const stored = (await (await fetch(`${burstPath}?access_token=owner`)).json()) as Record<
    string,
    unknown
  >;
  const keys = Object.keys(stored);
  // Object.keys keeps the order of the JSON for names that are not integers, so comparing
  // neighbours tests the order in which devdb returned them.
  const ordered = keys.every((key, i) => i === 0 || keys[i - 1] < key);
  // Three things must hold: 1000 children stored, 1000 different names answered, and each answered
  // name among the children. A key given out twice would fail the second.
  const exact =
    keys.length === 1000 && new Set(names).size === 1000 && names.every((n) => n in stored);
  await devdb.stop();

  console.log(
    `POST of a department register entry by a signed-in user (rules and validation), ${CONNECTIONS} connections, ${SECONDS} s`,
  );
  console.log(
    `  devdb                   ${rate(writes)}  (target ≥ 2,000/s; each answered after its commit, which survives kill -9)`,
  );
  console.log(
    `  devdb, DEVDB_FSYNC=1    ${rate(synced)}  (each answered after an fsync: survives power loss too)`,
  );
  console.log(
    `  1000 POSTs at once      ${burstMs.toFixed(0)} ms; ${keys.length} children, keys ${exact && ordered ? 'distinct and increasing' : 'WRONG'}`,
  );
  return writes >= 2000 && exact && ordered;
}

/**
 * Resolves with the generated key, which the answer carries as `name`; any status but 200 rejects
 * with the body as the message. node:http is used here with an agent, which sets the number of
 * sockets.
 */
function postJson(url: string, body: string, token: string, agent: Agent): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: 'POST', agent, headers: { authorization: `Bearer ${token}` } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          res.statusCode === 200
            ? resolve((JSON.parse(text) as { name: string }).name)
            : reject(new Error(text)),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Does not look at the status; bigTree checks the text itself.
 */
function getText(url: string, agent: Agent): Promise<string> {
  return new Promise((resolve, reject) => {
    request(url, { agent }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve(text));
    })
      .on('error', reject)
      .end();
  });
}

async function bigTree(dataDir: string): Promise<boolean> {
  const devdb = await startDevdbChild(join(dataDir, 'big'));
  // 50 MB of events: 200 departments of 100 events of about 2.5 kB each.
  const description =
    'A long description of the event, its rounds, its judges and its prizes. '.repeat(30);
  let bytes = 0;
  for (let d = 0; d < 200; d++) {
    const department: Record<string, unknown> = {};
    for (let e = 0; e < 100; e++) {
      department[`Event ${e}`] = {
        [`-Key${e}`]: {
          eventName: `Event ${e}`,
          eventType: e % 2 ? 'team' : 'individual',
          eventDesc: description,
          eventRules: '1. Be on time.\n2. Bring your college ID card.',
          eventDetails: `Day ${1 + (e % 2)}, Hall ${d}`,
          organizedDept: `D${d}`,
          individualFee: 100,
          teamFee: 300,
          cordinators: { 'First Organiser': '9000000001', 'Second Organiser': '9000000002' },
        },
      };
    }
    // Sent one department at a time, so no single request carries the whole tree. The texts are
    // plain ASCII, so their length is also their size in bytes.
    const text = JSON.stringify(department);
    bytes += text.length;
    const put = await fetch(`${devdb.url}events/D${d}.json?print=silent`, {
      method: 'PUT',
      body: text,
      headers: { authorization: 'Bearer owner' },
    });
    if (put.status !== 204) throw new Error(`loading the tree failed: ${put.status}`);
  }
  // One kept-alive connection for the reads, so the times hold devdb's work and not a new
  // connection each time.
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const times: number[] = [];
  // The department changes with each read and the event after every 200: i = 450 reads Event 14 of
  // D50. The ten event numbers used are 0, 7, 14 and so on up to 63, so no address repeats in the
  // 2000 reads.
  for (let i = 0; i < 2000; i++) {
    // A different event each time, so that no answer is served from the cache.
    const url = `${devdb.url}events/D${i % 200}/Event%20${(Math.floor(i / 200) * 7) % 100}.json`;
    const started = performance.now();
    const text = await getText(url, agent);
    times.push(performance.now() - started);
    if (!text.includes('eventName')) throw new Error(`unexpected answer: ${text.slice(0, 100)}`);
  }
  agent.destroy();
  await devdb.stop();
  const sorted = [...times].sort((a, b) => a - b);
  // For 2000 sorted times, the median is the entry at index 1000 and the 99th percentile the one
  // at 1980.
  const p50 = sorted[Math.floor(sorted.length / 2)];
  const p99 = sorted[Math.floor(sorted.length * 0.99)];
  console.log(
    `GET of one event from a ${(bytes / 1e6).toFixed(0)} MB tree, ${times.length} reads one after another`,
  );
  console.log(
    `  median ${p50.toFixed(2)} ms, 99th percentile ${p99.toFixed(2)} ms  (target: median < 5 ms)`,
  );
  return p50 < 5;
}

const dataDir = mkdtempSync(join(tmpdir(), 'devdb-bench-'));
try {
  // BENCH_ONLY=gets,posts,tree runs a part of it.
  const only = (process.env.BENCH_ONLY ?? 'gets,posts,tree').split(',');
  const parts: Array<[string, (dir: string) => Promise<boolean>]> = [
    ['gets', smallGets],
    ['posts', posts],
    ['tree', bigTree],
  ];
  const passed: boolean[] = [];
  // The parts run one after another in the order of the list, whatever the order in BENCH_ONLY, so
  // their loads do not overlap.
  for (const [name, run] of parts) if (only.includes(name)) passed.push(await run(dataDir));
  console.log(
    passed.every(Boolean) ? 'devdb bench: all targets met' : 'devdb bench: TARGET MISSED',
  );
  // Set as exitCode, not through process.exit, so the finally block still removes the data folder.
  process.exitCode = passed.every(Boolean) ? 0 : 1;
} finally {
  rmSync(dataDir, { recursive: true, force: true });
}
