// Listening to a location with server-sent events, over HTTP.

import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freshNamespace, makeIdToken, startTestDevdb, type TestDevdb } from './testSupport.ts';

/**
 * One server is shared by the tests that run under the default stream limits. They stay apart by
 * each taking a fresh namespace, while a test that needs other limits starts a server of its own
 * and disposes of it in `finally`.
 */
let devdb: TestDevdb;
beforeAll(async () => {
  devdb = await startTestDevdb();
});
afterAll(() => devdb.dispose());

interface Stream {
  /** The next event as "<name> <data>". */
  next(): Promise<string>;
  close(): void;
}

/**
 * Opens a stream and checks its status and type here, so a refusal fails in this helper and not
 * later as a missing event. The server writes the first `put` right after the headers, so it can
 * be read with the first `next()`.
 */
async function listen(path: string, token = 'owner'): Promise<Stream> {
  const controller = new AbortController();
  const response = await fetch(`${devdb.url}${path}`, {
    headers: { Accept: 'text/event-stream', Authorization: `Bearer ${token}` },
    signal: controller.signal,
  });
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Kept between calls to `next()`, because chunks do not follow event borders: one may carry half
  // an event or several.
  let buffer = '';
  return {
    async next() {
      for (;;) {
        // A blank line ends an event. JSON text escapes newlines inside strings, so this pair
        // cannot occur within the data.
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const [event, data] = buffer.slice(0, end).split('\n');
          buffer = buffer.slice(end + 2);
          return `${event.replace('event: ', '')} ${data.replace('data: ', '')}`;
        }
        const { value, done } = await reader.read();
        // The expiry test relies on this error to see that the server closed the stream.
        if (done) throw new Error('the stream ended');
        buffer += value;
      }
    },
    close: () => controller.abort(),
  };
}

describe('streaming a location', () => {
  it('sends the value, then each change that touches it, relative to the location', async () => {
    const ns = freshNamespace('stream');
    const at = (path: string) => `${path}?ns=${ns}`;
    await devdb.call('PUT', at('room.json'), { body: { a: 1 }, token: 'owner' });
    const stream = await listen(at('room.json'));
    expect(await stream.next()).toBe('put {"path":"/","data":{"a":1}}');

    await devdb.call('PUT', at('room/b/c.json'), { body: '"x"', token: 'owner' });
    expect(await stream.next()).toBe('put {"path":"/b/c","data":"x"}');

    // This write gives no event for the listener. Nothing waits for silence: the proof is that the
    // next event read is the `patch` that follows.
    await devdb.call('PUT', at('elsewhere.json'), { body: 1, token: 'owner' });
    // A merge stays one event, with the deep key `b/d` kept as a path and the keys sorted.
    await devdb.call('PATCH', at('room.json'), { body: { a: 2, 'b/d': true }, token: 'owner' });
    expect(await stream.next()).toBe('patch {"path":"/","data":{"a":2,"b/d":true}}');

    await devdb.call('DELETE', at('room/a.json'), { token: 'owner' });
    expect(await stream.next()).toBe('put {"path":"/a","data":null}');

    // A write above the location resends the value at the location, so the listener gets "gone"
    // and not the root object holding `room`.
    await devdb.call('PUT', at('.json'), { body: { room: 'gone' }, token: 'owner' });
    expect(await stream.next()).toBe('put {"path":"/","data":"gone"}');
    stream.close();
  });

  it('is refused without read access, and cancelled when access is lost', async () => {
    const ns = freshNamespace('stream');
    const refused = await fetch(`${devdb.url}users/alice.json?ns=${ns}`, {
      headers: { Accept: 'text/event-stream' },
    });
    expect(refused.status).toBe(401);
    await refused.text();

    await devdb.call('PUT', `.settings/rules.json?ns=${ns}`, {
      body: JSON.stringify({ rules: { open: { '.read': "root.child('gate').val() == 'open'" } } }),
      token: 'owner',
    });
    await devdb.call('PUT', `gate.json?ns=${ns}`, { body: '"open"', token: 'owner' });
    const stream = await listen(`open.json?ns=${ns}`, makeIdToken('alice'));
    expect(await stream.next()).toBe('put {"path":"/","data":null}');
    // Access is checked only when a write touches the listened path, so shutting the gate sends
    // nothing by itself. The write to `open/x` then brings `cancel` in place of its `put`.
    await devdb.call('PUT', `gate.json?ns=${ns}`, { body: '"shut"', token: 'owner' });
    await devdb.call('PUT', `open/x.json?ns=${ns}`, { body: 1, token: 'owner' });
    expect(await stream.next()).toBe('cancel null');
  });
});

describe('streams that would hold memory without end', () => {
  it('ends a stream with auth_revoked when its token expires', async () => {
    const ns = freshNamespace('stream');
    await devdb.call('PUT', `.settings/rules.json?ns=${ns}`, {
      body: JSON.stringify({ rules: { '.read': 'auth != null' } }),
      token: 'owner',
    });
    // `exp` counts whole seconds, so rounding down leaves at most one second: at 1000.4 s it
    // becomes 1001, which is 600 ms away.
    const soon = Math.floor(Date.now() / 1000) + 1;
    const stream = await listen(`room.json?ns=${ns}`, makeIdToken('alice', { exp: soon }));
    expect(await stream.next()).toBe('put {"path":"/","data":null}');
    expect(await stream.next()).toBe('auth_revoked "credential is no longer valid"');
    await expect(stream.next()).rejects.toThrow('the stream ended');
  });

  it('refuses more streams than one client may hold', async () => {
    const small = await startTestDevdb({ streamLimits: { maxPerClient: 2 } });
    try {
      const open = (path: string) =>
        fetch(`${small.url}${path}`, {
          headers: { Accept: 'text/event-stream', Authorization: 'Bearer owner' },
        });
      // `fetch` resolves once the headers arrive, so the first two streams are still open and
      // counted when the third is asked for.
      const first = await open('a.json');
      const second = await open('b.json');
      const third = await open('c.json');
      expect([first.status, second.status, third.status]).toEqual([200, 200, 429]);
      expect(await third.json()).toEqual({ error: 'Too many open streams.' });
      await first.body?.cancel();
      await second.body?.cancel();
    } finally {
      await small.dispose();
    }
  });

  it('cuts off a listener that does not read instead of buffering for it', async () => {
    const small = await startTestDevdb({ streamLimits: { maxUnsentBytes: 64 * 1024 } });
    try {
      // A raw socket lets the test decide when reading stops.
      const socket = connect(small.port, '127.0.0.1');
      socket.write(
        'GET /big.json HTTP/1.1\r\nHost: x\r\nAccept: text/event-stream\r\nAuthorization: Bearer owner\r\n\r\n',
      );
      let received = 0;
      let started!: () => void;
      const answered = new Promise<void>((resolve) => (started = resolve));
      const ended = new Promise<void>((resolve) => socket.on('close', () => resolve()));
      // An `error` event without a handler would be thrown, and being cut off may raise one.
      socket.on('error', () => undefined);
      socket.on('data', (chunk: Buffer) => {
        received += chunk.length;
        started();
      });
      // After the first answer the client stops reading.
      socket.once('data', () => socket.pause());
      // The pause happens in the same `data` event that resolves this promise, so reading has
      // stopped before the first large write.
      await answered;
      // Unsent bytes are checked before each write, so a single 1 MB event may pass the 64 KB
      // limit; a later one finds the backlog and ends the stream.
      const value = 'x'.repeat(1024 * 1024);
      const writes = 30;
      for (let i = 0; i < writes; i++) {
        const answer = await small.call('PUT', `big/${i}.json`, {
          body: JSON.stringify(value),
          token: 'owner',
        });
        expect(answer.status).toBe(200);
      }
      // Reading again drains what had already arrived, which lets the socket reach its `close`
      // event.
      socket.resume();
      await ended;
      // Full delivery would exceed 30 × 1,048,576 = 31,457,280 characters, so a smaller count
      // shows that events were dropped.
      expect(received).toBeLessThan(writes * value.length);
    } finally {
      await small.dispose();
    }
  });
  it('holds the messaging stream to the same bounds', async () => {
    const small = await startTestDevdb({
      streamLimits: { maxPerClient: 2, maxUnsentBytes: 64 * 1024 },
    });
    try {
      const reader = new AbortController();
      const first = await fetch(`${small.url}__messaging/stream`, { signal: reader.signal });
      // A second listener that stops reading after the first bytes.
      const socket = connect(small.port, '127.0.0.1');
      socket.on('error', () => undefined);
      socket.write('GET /__messaging/stream HTTP/1.1\r\nHost: x\r\n\r\n');
      // Waiting for the first bytes makes sure this stream is open before the third is requested.
      await new Promise<void>((resolve) => socket.once('data', () => resolve()));
      socket.pause();
      const third = await fetch(`${small.url}__messaging/stream`);
      expect([first.status, third.status]).toEqual([200, 429]);
      expect(await third.json()).toEqual({ error: 'Too many open streams.' });
      // Messages of 1 MB: the reading stream takes them all, the other one is cut off.
      const big = { title: 'x'.repeat(1024 * 1024) };
      const delivered: number[] = [];
      const drain = first.body!.getReader();
      // Runs alongside the sends so this listener keeps up. The abort at the end rejects its
      // pending read, which the `catch` absorbs.
      void (async () => {
        while (!(await drain.read()).done);
      })().catch(() => undefined);
      for (let i = 0; i < 20; i++) {
        const answer = await small.call('POST', '__messaging/send', { body: big, token: 'owner' });
        delivered.push((answer.json() as { delivered: number }).delivered);
      }
      // Both listeners count at first; by the last send only the reading one is left.
      expect(delivered[0]).toBe(2);
      expect(delivered.at(-1)).toBe(1);
      socket.destroy();
      reader.abort();
    } finally {
      await small.dispose();
    }
  });
});
