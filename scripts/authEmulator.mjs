// Starts and stops the Firebase auth emulator (firebase-tools) for `npm start` and the tests.
// It runs offline: no update check, no message-of-the-day fetch, no usage reports, and its
// hub locator and logs stay in a folder of its own, so several emulators can run side by side.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { ensureFirebaseTools } from './ensure.mjs';

function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

async function answers(url) {
  try {
    const response = await fetch(url);
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * @param {{ port?: number, dataDir: string, projectId?: string, keep?: boolean,
 *   log?: (line: string) => void }} options port 0 picks a free port; with `keep` the
 *   accounts are imported from and exported to `dataDir`.
 */
export async function startAuthEmulator({
  port = 9099,
  dataDir,
  projectId = 'demo-tekvana',
  keep = false,
  log = () => {},
}) {
  // Installs the CLI on first use, so the test runners work on their own too.
  const firebaseBin = ensureFirebaseTools();
  const chosenPort = port === 0 ? await freePort() : port;
  const work = mkdtempSync(join(tmpdir(), 'tekvana-auth-'));
  const home = join(work, 'home');
  mkdirSync(home);
  writeFileSync(
    join(work, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: chosenPort },
        hub: { host: '127.0.0.1' },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );

  const args = [
    firebaseBin,
    'emulators:start',
    '--only',
    'auth',
    '--project',
    projectId,
    '--config',
    join(work, 'firebase.json'),
  ];
  if (keep) {
    const data = resolve(dataDir);
    mkdirSync(data, { recursive: true });
    args.push('--import', data, '--export-on-exit', data);
  }

  const child = spawn(process.execPath, args, {
    cwd: work,
    // Its own process group: a Ctrl-C in the terminal reaches only our stop(), which
    // asks once for the clean shutdown that exports the accounts.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      // No update check, no message of the day (skipped under CI), no usage reports
      // (a private config store holds no opt-in), hub locator and logs kept in `work`.
      NO_UPDATE_NOTIFIER: '1',
      CI: 'true',
      XDG_CONFIG_HOME: home,
      TMPDIR: work,
    },
  });
  // The auth server answers before the kept accounts are imported: the suite's own
  // "ready" line comes after the import.
  let ready = false;
  const lines = (chunk) => {
    for (const line of chunk.toString().split('\n')) {
      if (line.includes('All emulators ready')) ready = true;
      if (line.trim() !== '') log(line);
    }
  };
  child.stdout.on('data', lines);
  child.stderr.on('data', lines);
  const exited = new Promise((done) => child.once('exit', (code, signal) => done(code ?? signal)));

  const url = `http://127.0.0.1:${chosenPort}`;
  const cleanUp = () => rmSync(work, { recursive: true, force: true });
  const deadline = Date.now() + 60_000;
  let ended = false;
  void exited.then(() => (ended = true));
  while (!(ready && (await answers(url)))) {
    if (ended || Date.now() > deadline) {
      child.kill('SIGKILL');
      cleanUp();
      throw new Error(`the auth emulator did not start on ${url}`);
    }
    await new Promise((done) => setTimeout(done, 200));
  }

  let stopping;
  return {
    url,
    port: chosenPort,
    projectId,
    /** A clean shutdown, which writes the accounts out when they are kept. */
    stop() {
      stopping ??= (async () => {
        if (!ended) {
          child.kill('SIGINT');
          const force = setTimeout(() => child.kill('SIGKILL'), 20_000);
          await exited;
          clearTimeout(force);
        }
        cleanUp();
      })();
      return stopping;
    },
  };
}
