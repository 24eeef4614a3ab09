// The deploy configuration: what `firebase deploy` sends is what runs here.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadRules } from '../devdb/server.ts';
import { readSettings } from '../devdb/settings.ts';
import viteConfig from '../vite.config.ts';
import { ensureFirebaseTools, root } from './ensure.mjs';
import { chosenProject, hostedSettingsProblems } from './hostedSettings.mjs';

/**
 * Only the parts of firebase.json that these tests read; the cast below does not check the file's
 * shape.
 */
interface FirebaseConfig {
  hosting: { public: string; rewrites: { source: string; destination: string }[] };
  database: { rules: string };
  functions?: { source?: string };
}
const config = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8')) as FirebaseConfig;

describe('firebase.json', () => {
  it('deploys the rules file that devdb enforces, and that file loads', async () => {
    const deployed = resolve(root, config.database.rules);
    // `readSettings({})` gives the path devdb uses when nothing is set, so moving the rules on one
    // side alone fails here.
    expect(deployed).toBe(readSettings({}).rulesPath);
    await expect(loadRules(deployed)).resolves.toBeDefined();
  });

  it('hosts the folder the build writes', () => {
    // An unset `outDir` counts as `dist`, which is Vite's own default.
    expect(config.hosting.public).toBe(viteConfig.build?.outDir ?? 'dist');
  });

  it('names a functions source only when it exists', () => {
    // With no `functions` block there is nothing to check and the test passes; a block without
    // `source` is looked up as the folder `functions`.
    if (config.functions)
      expect(existsSync(join(root, config.functions.source ?? 'functions'))).toBe(true);
  });
});

/**
 * Listening on port 0 makes the system pick a free port. The number is handed over only once the
 * server has closed, so that the emulator can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((done) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => done(port));
    });
  });
}

// The real hosting server of the Firebase CLI, over a small built site.
describe('hosting rewrites', () => {
  let child: ChildProcess;
  let work: string;
  let base: string;

  beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), 'tekvana-hosting-'));
    const site = join(work, 'dist');
    // Each file has a text of its own, so the body of an answer is enough to tell which file was
    // served.
    const files: Record<string, string> = {
      'index.html': 'the app',
      'organiser/index.html': 'the console',
      'static/app.js': 'code',
    };
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(site, path)), { recursive: true });
      writeFileSync(join(site, path), text);
    }
    const port = await freePort();
    // The rewrites under test come from the real firebase.json. Only `public` is replaced, to name
    // the small site, and the emulator settings are added with the port found above.
    writeFileSync(
      join(work, 'firebase.json'),
      JSON.stringify({
        hosting: { ...config.hosting, public: 'dist' },
        emulators: {
          hosting: { host: '127.0.0.1', port },
          hub: { host: '127.0.0.1' },
          ui: { enabled: false },
        },
      }),
    );
    // XDG_CONFIG_HOME points here, to keep configuration written under it out of the user's own
    // folder.
    mkdirSync(join(work, 'home'));
    child = spawn(
      process.execPath,
      [ensureFirebaseTools(), 'emulators:start', '--only', 'hosting', '--project', 'demo-tekvana'],
      {
        cwd: work,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          NO_UPDATE_NOTIFIER: '1',
          CI: 'true',
          XDG_CONFIG_HOME: join(work, 'home'),
          TMPDIR: work,
        },
      },
    );
    // The output is gathered in one string because the ready message may be split over two chunks.
    // An exit before that message rejects with everything printed so far; a later exit, such as
    // the one in `afterAll`, changes nothing, as the promise is already settled.
    await new Promise<void>((ready, fail) => {
      let out = '';
      const read = (chunk: Buffer) => {
        out += chunk.toString();
        if (out.includes('All emulators ready')) ready();
      };
      child.stdout?.on('data', read);
      child.stderr?.on('data', read);
      child.once('exit', () => fail(new Error(`the hosting emulator stopped:\n${out}`)));
    });
    base = `http://127.0.0.1:${port}`;
  }, 60_000);

  afterAll(async () => {
    // `child` is unset when the setup failed before the spawn, and an exit code means that the
    // process has already ended: waiting for its `exit` event would then never finish.
    if (child && child.exitCode === null) {
      // The listener is attached before the signal is sent, so the exit cannot be missed.
      const gone = new Promise((done) => child.once('exit', done));
      child.kill('SIGINT');
      await gone;
    }
    // Comes after the emulator's exit, since its working folder and TMPDIR are both `work`.
    rmSync(work, { recursive: true, force: true });
  });

  // Paths with no file get the page of their part of the site: `/home/alerts` gets the app and
  // `/organiser/events/CSE` the console. `/static/app.js` shows that an existing file is still
  // served as itself.
  it.each([
    ['/', 'the app'],
    ['/home/alerts', 'the app'],
    ['/static/app.js', 'code'],
    ['/organiser/', 'the console'],
    ['/organiser/registrations', 'the console'],
    ['/organiser/events/CSE', 'the console'],
  ])('%s serves %s', async (path, body) => {
    const response = await fetch(base + path);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(body);
  });
});

describe('hosted settings', () => {
  const good = {
    VITE_SERVICE_MODE: 'hosted',
    VITE_DATABASE_URL: 'https://cvit-tekvana-default-rtdb.firebaseio.com/',
    VITE_FIREBASE_API_KEY: 'key',
    VITE_FIREBASE_AUTH_DOMAIN: 'cvit-tekvana.firebaseapp.com',
    VITE_FIREBASE_PROJECT_ID: 'cvit-tekvana',
    VITE_FIREBASE_APP_ID: '1:2:web:3',
    VITE_FIREBASE_MESSAGING_SENDER_ID: '2',
  };

  // Each faulty case changes one value of `good`. The demo project gives two problems from that
  // one change, because its id starts with `demo-` and also differs from the target; the order
  // matters to `toEqual`.
  it.each([
    ['complete settings', good, []],
    ['local mode', { ...good, VITE_SERVICE_MODE: 'local' }, ['VITE_SERVICE_MODE is not "hosted"']],
    [
      'the local database',
      { ...good, VITE_DATABASE_URL: 'http://127.0.0.1:9000/' },
      ['VITE_DATABASE_URL is not an https address'],
    ],
    ['a missing key', { ...good, VITE_FIREBASE_API_KEY: '' }, ['VITE_FIREBASE_API_KEY is not set']],
    [
      'the demo project',
      { ...good, VITE_FIREBASE_PROJECT_ID: 'demo-tekvana' },
      [
        'VITE_FIREBASE_PROJECT_ID is the local "demo-tekvana"',
        'VITE_FIREBASE_PROJECT_ID is "demo-tekvana" but the deploy goes to "cvit-tekvana"',
      ],
    ],
  ])('%s', (_name, env, problems) => {
    expect(hostedSettingsProblems(env, 'cvit-tekvana')).toEqual(problems);
  });

  // An id in the arguments wins over the default in .firebaserc, so `a` is chosen over `b`. A
  // `--project` with nothing after it gives null.
  it.each([
    [['--project', 'a'], { projects: { default: 'b' } }, 'a'],
    [['-P', 'a'], null, 'a'],
    [[], { projects: { default: 'b' } }, 'b'],
    [[], null, null],
    [['--project'], null, null],
  ])('project of %j with %j is %s', (args, rc, project) => {
    expect(chosenProject(args, rc)).toBe(project);
  });
});
