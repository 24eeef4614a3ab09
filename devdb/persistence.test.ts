// The data outlives the server: a clean restart, and a devdb process killed with SIGKILL in
// the middle of a write load, which must lose no write it has answered.

import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { REPO_ROOT } from './settings.ts';
import { startTestDevdb, tempDir } from './testSupport.ts';

/**
 * Runs the server twice over one data folder and compares what the second run reads with what the
 * first one answered. The first test closes the server in between; the second spawns real
 * processes through startChild, because a SIGKILL must hit the server and not the test runner.
 * Each test notes its folder here for removal afterwards.
 */
const folders: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no folder is removed twice.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

describe('a clean restart', () => {
  it('finds every namespace as it was left', async () => {
    const dataDir = tempDir();
    folders.push(dataDir);
    // A priority, a mixed array, a key with a space and a negative fraction: forms that storing
    // and reading back could change. The export format below is needed to see the priority.
    const tree = { a: { '.priority': 1, b: [1, 'two', true] }, 'c d': { e: { f: -0.5 } } };
    const first = await startTestDevdb({ dataDir });
    await first.call('PUT', 'x.json?ns=one', { body: tree, token: 'owner' });
    await first.call('POST', 'list.json?ns=two', { body: { n: 1 }, token: 'owner' });
    const exported = await first.call('GET', '.json?ns=one&format=export', { token: 'owner' });
    const list = await first.call('GET', 'list.json?ns=two', { token: 'owner' });
    await first.close();

    const second = await startTestDevdb({ dataDir });
    expect((await second.call('GET', '.json?ns=one&format=export', { token: 'owner' })).text).toBe(
      exported.text,
    );
    expect((await second.call('GET', 'list.json?ns=two', { token: 'owner' })).text).toBe(list.text);
    await second.close();
  });
});

interface Child {
  process: ChildProcess;
  url: string;
}

function startChild(dataDir: string, env: Record<string, string>): Promise<Child> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(REPO_ROOT, 'devdb/main.ts')], {
    cwd: REPO_ROOT,
    env: { ...process.env, DEVDB_PORT: '0', DEVDB_DATA: dataDir, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout!.setEncoding('utf8');
    child.stdout!.on('data', (chunk: string) => {
      // Output may arrive in pieces, so it is gathered until the URL is complete; the closing
      // slash in the pattern keeps a half-received address from matching.
      output += chunk;
      const url = /listening on (http:\/\/\S+\/)/.exec(output)?.[1];
      if (url) {
        output = '';
        resolve({ process: child, url });
      }
    });
    // Ends the wait when the process dies before it listens; once the promise has resolved, this
    // reject does nothing.
    child.once('exit', (code) => reject(new Error(`devdb exited with ${code}`)));
  });
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    // A process that has already ended sends no further exit event, so waiting for one would hang.
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

describe('SIGKILL during a write load', () => {
  it.each([
    ['commits without an fsync', {}],
    ['an fsync per commit', { DEVDB_FSYNC: '1' }],
  ])('loses no answered write, with %s', async (_name, env) => {
    const dataDir = tempDir();
    folders.push(dataDir);
    const first = await startChild(dataDir, env);
    const target = (child: Child) => `${child.url}load.json?ns=crash&access_token=owner`;
    const answered = new Map<string, unknown>();
    let stop = false;
    let killed: () => void = () => undefined;
    // The executor runs at once, so killed is the real resolver before a writer can call it. Later
    // calls, from the 401st answer on, change nothing.
    const enough = new Promise<void>((resolve) => (killed = resolve));

    const writer = async (worker: number) => {
      for (let n = 0; !stop; n++) {
        const body = { worker, n, text: `write ${n} of worker ${worker}` };
        try {
          const response = await fetch(target(first), {
            method: 'POST',
            body: JSON.stringify(body),
          });
          if (response.status !== 200) throw new Error(`status ${response.status}`);
          const { name } = (await response.json()) as { name: string };
          // Noted only after the answer has been read in full, so the map holds just the writes
          // that must survive.
          answered.set(name, body);
          if (answered.size >= 400) killed();
        } catch {
          return; // the server is gone
        }
      }
    };
    const writers = Array.from({ length: 16 }, (_, worker) => writer(worker));
    await enough;
    first.process.kill('SIGKILL');
    await exited(first.process);
    stop = true;
    await Promise.all(writers);

    const second = await startChild(dataDir, env);
    const response = await fetch(target(second));
    const stored = (await response.json()) as Record<string, unknown>;
    // Checked in one direction: a write that was stored but whose answer the kill cut off may be
    // there as well.
    const lost = [...answered.keys()].filter((name) => !(name in stored));
    expect(lost).toEqual([]);
    for (const [name, body] of answered) expect(stored[name]).toEqual(body);
    second.process.kill('SIGTERM');
    await exited(second.process);

    // Opened after the second process has ended, so no server has the file open during the check.
    const file = new Database(join(dataDir, 'crash.sqlite'), { readonly: true });
    expect(file.pragma('integrity_check', { simple: true })).toBe('ok');
    file.close();
  });
});
