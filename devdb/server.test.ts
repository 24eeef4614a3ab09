// The pieces around the database on devdb's port: namespaces, the messaging stand-in, the
// sample pictures, the rules file at start and the log line of each request.

import { writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDevdb } from './server.ts';
import {
  freshNamespace,
  makeIdToken,
  startTestDevdb,
  tempDir,
  type TestDevdb,
} from './testSupport.ts';

/**
 * One devdb started for the whole file answers most tests over real HTTP. Tests that write to it
 * take a fresh namespace, so its default namespace stays without their data and can stand for
 * "nothing written here". The messaging streams are shared across that server, so a test that
 * counts listeners relies on earlier ones being closed. The rules-file and log tests call for
 * other options and start servers of their own.
 */
let devdb: TestDevdb;
const mediaDir = tempDir('devdb-media-');
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489',
  'hex',
);
// The pictures are written while the module loads, before the server starts. No gallery-9.jpg or
// notes.txt is written, which is what their 404 rows rely on.
writeFileSync(join(mediaDir, 'profile-1.png'), PNG);
writeFileSync(join(mediaDir, 'gallery-1.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0xd9]));

// The it.each tables are built while tests are collected, before this hook runs, so they must not
// read devdb.
beforeAll(async () => {
  devdb = await startTestDevdb({ mediaDir });
});
afterAll(() => devdb.dispose());

/** A GET with a Host header of our choosing (fetch will not send one). */
function getWithHost(path: string, host: string): Promise<string> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port: devdb.port, path, headers: { Host: host } }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve(text));
    })
      .on('error', reject)
      .end();
  });
}

describe('namespaces', () => {
  it('keeps the data of each namespace apart, by ?ns= or by a <name>.localhost host', async () => {
    const a = freshNamespace('ns');
    const b = freshNamespace('ns');
    await devdb.call('PUT', `v.json?ns=${a}`, { body: '"a"', token: 'owner' });
    await devdb.call('PUT', `v.json?ns=${b}`, { body: '"b"', token: 'owner' });
    // The upper-case name must reach the value written under the lower-case one.
    expect((await devdb.call('GET', `v.json?ns=${a.toUpperCase()}`, { token: 'owner' })).text).toBe(
      '"a"',
    );
    expect(await getWithHost('/v.json?access_token=owner', `${b}.localhost:${devdb.port}`)).toBe(
      '"b"',
    );
    expect(await getWithHost('/v.json?access_token=owner', `${a.toUpperCase()}.LOCALHOST`)).toBe(
      '"a"',
    );
    // A bare localhost names no namespace, so this reads the default one, where v was never
    // written.
    expect(await getWithHost('/v.json?access_token=owner', `localhost:${devdb.port}`)).toBe('null');
    expect((await devdb.call('GET', 'v.json', { token: 'owner' })).text).toBe('null');
  });

  it('starts a new namespace empty, under the project rules', async () => {
    const ns = freshNamespace('ns');
    expect((await devdb.call('GET', `events.json?ns=${ns}`)).text).toBe('null');
    // The 401 here and the 200 below differ only in the token, which shows that the rules apply
    // before any data exists.
    expect((await devdb.call('GET', `users/u.json?ns=${ns}`)).status).toBe(401);
    expect(
      (await devdb.call('GET', `users/u.json?ns=${ns}`, { token: makeIdToken('u') })).status,
    ).toBe(200);
  });

  it('refuses a name that cannot be a namespace', async () => {
    // The slash comes after the "?", so it belongs to the ns value and not to the path.
    expect((await devdb.call('GET', 'a.json?ns=no_such/name', { token: 'owner' })).status).toBe(
      400,
    );
  });
});

describe('messaging stand-in', () => {
  async function listen(): Promise<{ next(): Promise<string>; close(): void }> {
    const controller = new AbortController();
    const response = await fetch(`${devdb.url}__messaging/stream`, { signal: controller.signal });
    expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
    // A network chunk may hold half a frame or several, so what is left over is kept here between
    // calls of next().
    let buffer = '';
    return {
      async next() {
        for (;;) {
          const end = buffer.indexOf('\n\n');
          if (end >= 0) {
            const frame = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            // A frame starting with ":" is a comment in the event-stream format. It is dropped and
            // the search goes on in the same buffer.
            if (!frame.startsWith(':')) return frame;
            continue;
          }
          const { value, done } = await reader.read();
          // Without this, a closed stream would make the loop read forever.
          if (done) throw new Error('the stream ended');
          buffer += value;
        }
      },
      close: () => controller.abort(),
    };
  }

  it('delivers every message sent to every open stream', async () => {
    const one = await listen();
    const two = await listen();
    const message = { title: 'Hackathon starts', body: 'Main Computing Centre, 9:00 AM' };
    const sent = await devdb.call('POST', '__messaging/send', { body: message, token: 'owner' });
    // The count is exact, so both streams must be open before the send and no other stream may be
    // left on this server.
    expect(sent.json()).toEqual({ delivered: 2 });
    for (const stream of [one, two]) {
      expect(await stream.next()).toBe(`event: message\ndata: ${JSON.stringify(message)}`);
    }
    one.close();
    two.close();
  });

  it.each([
    ['the central team ("ALL")', 'all', 200],
    ['a department organiser', 'cse', 401],
    ['a signed-in user without access', 'student', 401],
  ])('takes a message from %s', async (_name, uid, status) => {
    // The organisers are written to the same namespace that the send names in ?ns=, because the
    // sender's dept is looked up there. "student" has no entry at all.
    const ns = freshNamespace('messaging');
    const organisers = { all: { dept: 'ALL', name: 'Central' }, cse: { dept: 'CSE', name: 'P' } };
    await devdb.call('PUT', `organisers.json?ns=${ns}`, { body: organisers, token: 'owner' });
    const answer = await devdb.call('POST', `__messaging/send?ns=${ns}`, {
      body: { title: 'x' },
      token: makeIdToken(uid),
    });
    expect(answer.status).toBe(status);
  });

  // The sender is checked before the body: the first two rows carry a valid message and fail with
  // 401, the last two pass that check and fail with 400.
  it.each([
    ['a signed-in user', makeIdToken('u'), { title: 'x' }, 401],
    ['nobody', undefined, { title: 'x' }, 401],
    ['the admin, with a list', 'owner', [1, 2], 400],
    ['the admin, with no JSON', 'owner', 'title', 400],
  ])('refuses a message from %s', async (_name, token, body, status) => {
    const answer = await devdb.call('POST', '__messaging/send', { body, token });
    expect(answer.status).toBe(status);
  });
});

describe('sample pictures', () => {
  // The encoded slashes keep fetch from resolving the ".." itself, so the server receives the name
  // intact and decodes it to ../devdb-media/profile-1.png.
  it.each([
    ['profile-1.png', 200, 'image/png', PNG],
    ['gallery-1.jpg', 200, 'image/jpeg', Buffer.from([0xff, 0xd8, 0xff, 0xd9])],
    ['gallery-9.jpg', 404, undefined, undefined],
    ['..%2Fdevdb-media%2Fprofile-1.png', 404, undefined, undefined],
    ['notes.txt', 404, undefined, undefined],
  ])('/__media/%s answers %i', async (name, status, type, bytes) => {
    const response = await fetch(`${devdb.url}__media/${name}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    if (type) expect(response.headers.get('content-type')).toBe(type);
    if (bytes) expect(Buffer.from(await response.arrayBuffer())).toEqual(bytes);
  });
});

describe('start-up', () => {
  it('refuses a rules file it cannot compile, naming the line and column', async () => {
    const dir = tempDir();
    const rulesPath = join(dir, 'broken.rules.json');
    writeFileSync(rulesPath, '{\n  "rules": {\n    ".read": "auth.uid ==="\n  }\n}\n');
    await expect(startDevdb({ port: 0, dataDir: dir, rulesPath, quiet: true })).rejects.toThrow(
      `${rulesPath}:3:27: Unexpected end of expression`,
    );
  });
});

describe('the request log', () => {
  it('writes verb, path, status and time, and never a token, a query value or a body', async () => {
    const lines: string[] = [];
    const spy = vi
      .spyOn(process.stdout, 'write')
      .mockImplementation((chunk: string | Uint8Array) => {
        // One write may carry several lines, and the newline at its end leaves an empty piece that
        // the filter drops.
        lines.push(...String(chunk).split('\n').filter(Boolean));
        return true;
      });
    const logged = await startTestDevdb({ quiet: false });
    const token = makeIdToken('secret-user');
    try {
      await logged.call('PUT', `notes.json?auth=${token}&ns=logns`, {
        body: { text: 'a private body' },
      });
      await logged.call('GET', `notes.json?access_token=owner&ns=logns`);
      await logged.call('GET', 'notes', { token });
      // A line is logged when the response closes, which can be after the client has its answer;
      // two turns of the event loop leave time for that.
      await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      // Restored even when a call fails, or later output of the test run would be swallowed.
      spy.mockRestore();
      await logged.dispose();
    }
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/^PUT \/notes\.json 401 \d+\.\dms$/);
    expect(lines[1]).toMatch(/^GET \/notes\.json 200 \d+\.\dms$/);
    expect(lines[2]).toMatch(/^GET \/notes 400 \d+\.\dms$/);
    const all = lines.join('\n');
    for (const secret of [token, 'owner', 'private', 'secret-user', 'logns'])
      expect(all).not.toContain(secret);
  });
});
