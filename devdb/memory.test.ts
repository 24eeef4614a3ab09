// devdb's memory under clients that never read: a real devdb process, its resident size read
// from /proc while unread streams sit on a location that keeps receiving large writes.

import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { REPO_ROOT } from './settings.ts';
import { tempDir } from './testSupport.ts';

const MB = 1024 * 1024;
let child: ChildProcess;
let url: URL;
let dataDir: string;

beforeAll(async () => {
  dataDir = tempDir();
  child = spawn(process.execPath, ['--import', 'tsx', 'devdb/main.ts'], {
    cwd: REPO_ROOT,
    env: { ...process.env, DEVDB_PORT: '0', DEVDB_DATA: dataDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const line = await new Promise<string>((resolve) => {
    let text = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve(text);
    });
  });
  url = new URL(/http:\/\/\S+\//.exec(line)![0]);
});

afterAll(() => {
  child.kill();
  rmSync(dataDir, { recursive: true, force: true });
});

function residentBytes(): number {
  const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)![1]) * 1024;
}

/** A stream that reads its first answer and then nothing more. */
function unreadStream(path: string): Promise<Socket> {
  const socket = connect(Number(url.port), url.hostname);
  socket.on('error', () => undefined);
  socket.write(
    `GET ${path} HTTP/1.1\r\nHost: x\r\nAccept: text/event-stream\r\nAuthorization: Bearer owner\r\n\r\n`,
  );
  return new Promise((resolve) =>
    socket.once('data', () => {
      socket.pause();
      resolve(socket);
    }),
  );
}

it('stays bounded with unread streams under large writes', async () => {
  const write = (i: number, body: string) =>
    fetch(new URL(`room/${i}.json?ns=memory`, url), {
      method: 'PUT',
      headers: { Authorization: 'Bearer owner' },
      body,
    }).then((answer) => answer.text());
  const value = JSON.stringify('x'.repeat(MB));
  await write(0, value);
  const before = residentBytes();
  const streams = await Promise.all(
    Array.from({ length: 20 }, () => unreadStream('/room.json?ns=memory')),
  );
  let peak = before;
  for (let i = 0; i < 60; i++) {
    await write(i, value);
    peak = Math.max(peak, residentBytes());
  }
  // Buffered for every listener, 60 writes of 1 MB would hold 1.2 GB; a few MB each may wait.
  expect(peak - before).toBeLessThan(400 * MB);
  for (const socket of streams) socket.destroy();
});
