// The command line against a running devdb and, with none running, against the data folder.

import { execFile } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { REPO_ROOT } from './settings.ts';
import { startTestDevdb, tempDir, type TestDevdb } from './testSupport.ts';

interface Run {
  code: number;
  stdout: string;
  stderr: string;
}

/**
 * Runs the real command line in a child process and resolves even when it fails, so a test can
 * check the exit code. `env` is spread after process.env, so its DEVDB_URL and DEVDB_DATA win over
 * those of the shell. A child ended by a signal has a null error.code, which counts as 1.
 */
function db(env: Record<string, string>, ...args: string[]): Promise<Run> {
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', join(REPO_ROOT, 'devdb/cli.ts'), ...args],
      { cwd: REPO_ROOT, env: { ...process.env, ...env } },
      (error, stdout, stderr) =>
        resolve({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr }),
    );
  });
}

/**
 * Collected here and removed after both rounds of the suite have finished, when the devdb of the
 * online round has already been disposed of.
 */
const dirs: string[] = [];
afterAll(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

// The same tests run twice, as both ways must give the same results; `online` picks the expected
// text where the messages differ. Tests within a round share one database, so each uses its own
// paths.
describe.each([
  ['a running devdb', true],
  ['the data folder', false],
])('with %s', (_name, online) => {
  let devdb: TestDevdb | undefined;
  // Filled in beforeAll, so it can be read inside a test but not while the tests are being
  // declared.
  let env: Record<string, string>;
  beforeAll(async () => {
    const dataDir = tempDir();
    dirs.push(dataDir);
    if (online) devdb = await startTestDevdb();
    // Port 9 (discard) has nothing listening here: the command line falls back to the folder.
    env = { DEVDB_URL: devdb?.url ?? 'http://127.0.0.1:9/', DEVDB_DATA: dataDir };
  });
  afterAll(() => devdb?.dispose());

  it('puts, gets and exports values', async () => {
    expect((await db(env, 'put', 'a/b', '{"c": 1, "d": {".value": 2, ".priority": 5}}')).code).toBe(
      0,
    );
    // The leading slash and the .json ending must lead to the same keys as the plain 'a/b' written
    // above. A plain get shows d as 2, without its priority; the export below keeps it.
    const got = await db(env, 'get', '/a/b.json');
    expect(got.code).toBe(0);
    expect(JSON.parse(got.stdout)).toEqual({ c: 1, d: 2 });
    const exported = await db(env, 'export', 'a');
    expect(JSON.parse(exported.stdout)).toEqual({
      b: { c: 1, d: { '.priority': 5, '.value': 2 } },
    });
  });

  it('imports a file at a path and resets to the sample data', async () => {
    const file = join(env.DEVDB_DATA, 'import.json');
    writeFileSync(file, JSON.stringify({ x: { y: 'z' } }));
    expect((await db(env, 'import', file, 'imported')).code).toBe(0);
    expect(JSON.parse((await db(env, 'get', 'imported/x')).stdout)).toEqual({ y: 'z' });

    // A reset replaces the root, so the path imported above must be gone and reads as null.
    expect((await db(env, 'reset')).code).toBe(0);
    expect((await db(env, 'get', 'imported')).stdout.trim()).toBe('null');
    const central = JSON.parse(
      (await db(env, 'get', 'centralEventDept/Hackathon')).stdout,
    ) as object;
    expect(Object.values(central)).toContain('CSE');
    const gallery = JSON.parse((await db(env, 'get', 'gallery_images')).stdout) as object;
    // The sample links are built from the origin of DEVDB_URL, also when the data folder is
    // written directly.
    for (const url of Object.values(gallery))
      expect(url).toMatch(new RegExp(`^${env.DEVDB_URL}__media/gallery-\\d\\.jpg$`));
  });

  it('grants and revokes organiser access', async () => {
    expect((await db(env, 'grant-organiser', 'u1', 'cse', 'Priya', 'N')).code).toBe(0);
    expect(JSON.parse((await db(env, 'get', 'organisers/u1')).stdout)).toEqual({
      dept: 'CSE',
      name: 'Priya N',
    });
    expect((await db(env, 'grant-organiser', 'u2', 'ALL')).code).toBe(0);
    expect(JSON.parse((await db(env, 'get', 'organisers/u2')).stdout)).toEqual({
      dept: 'ALL',
      name: '',
    });
    // In order: an unknown code, a missing code, and two ids that cannot be a single database key.
    // Each must fail before anything is written, which the read of u3 below confirms.
    for (const bad of [['u3', 'CS'], ['u3'], ['a/b', 'CSE'], ['a.b', 'CSE']]) {
      const run = await db(env, 'grant-organiser', ...bad);
      expect(run.code).toBe(1);
      expect(run.stderr).toMatch(/department code|account id/);
    }
    expect((await db(env, 'get', 'organisers/u3')).stdout.trim()).toBe('null');
    expect((await db(env, 'revoke-organiser', 'u1')).code).toBe(0);
    expect((await db(env, 'get', 'organisers/u1')).stdout.trim()).toBe('null');
  });

  it('checks the rules file', async () => {
    const run = await db(env, 'rules');
    expect(run.code).toBe(0);
    // Messages go to stderr, which leaves stdout to the values that get and export print.
    expect(run.stderr).toContain(online ? 'loaded into the devdb' : 'is valid');
  });

  it('refuses bad input with a message and a failure code', async () => {
    const cases = [[], ['nonsense'], ['get'], ['put', 'a$b', '1'], ['put', 'a', '{oops']];
    // These can run at once against one data folder because each is refused before a store is
    // opened.
    const runs = await Promise.all(cases.map((args) => db(env, ...args)));
    runs.forEach((run, i) => {
      expect(run.code, cases[i].join(' ')).toBe(1);
      expect(run.stderr.length, cases[i].join(' ')).toBeGreaterThan(0);
    });
  });

  // A push needs a running devdb, as there is no offline way to deliver one. No app listens here,
  // hence the count of 0.
  it(online ? 'sends a push message' : 'cannot send a push message', async () => {
    const run = await db(env, 'push', '{"title":"Hello"}');
    expect(run.code).toBe(online ? 0 : 1);
    expect(run.stderr).toContain(online ? 'delivered to 0 listening apps' : 'No devdb is running');
  });
});
