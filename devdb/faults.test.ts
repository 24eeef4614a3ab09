// Bad input and misbehaving clients: oversized, stalled, undecodable, too deep, at the limits.
// Each is answered with its status and leaves the data as it was.

import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freshNamespace, startTestDevdb, type TestDevdb } from './testSupport.ts';

let devdb: TestDevdb;
beforeAll(async () => {
  // One server serves all the tests here, and those that write take a fresh namespace so they
  // cannot disturb each other. The time limit is short so that the stalling tests end soon.
  devdb = await startTestDevdb({ requestTimeoutMs: 500 });
});
afterAll(() => devdb.dispose());

/** Opens a raw connection and collects what the server sends until it closes the connection. */
function raw(): { socket: Socket; received: Promise<string> } {
  const socket = connect(devdb.port, '127.0.0.1');
  let text = '';
  // One character per byte, so a chunk boundary cannot split a character.
  socket.setEncoding('latin1');
  socket.on('data', (chunk: string) => (text += chunk));
  const received = new Promise<string>((resolve) => {
    socket.on('close', () => resolve(text));
    // An `error` event without a listener would be thrown; `close` still follows it and resolves
    // the promise with what had arrived.
    socket.on('error', () => undefined);
  });
  return { socket, received };
}

/** Resolves with what has arrived once it contains `marker`. */
function waitFor(socket: Socket, marker: string): Promise<string> {
  // Has to be called before the request is written, as it sees only data that arrives afterwards.
  // It never rejects: a marker that stays away shows as a test timeout.
  return new Promise((resolve) => {
    let text = '';
    socket.on('data', (chunk: Buffer | string) => {
      text += chunk.toString();
      if (text.includes(marker)) resolve(text);
    });
  });
}

/**
 * Compares the whole root, so a stray `big`, `x` or `stalled` beside `keep` would fail too.
 */
async function unchanged(ns: string): Promise<void> {
  const after = await devdb.call('GET', `.json?ns=${ns}`, { token: 'owner' });
  expect(after.text).toBe('{"keep":1}');
}

async function prepared(): Promise<string> {
  const ns = freshNamespace('faults');
  await devdb.call('PUT', `keep.json?ns=${ns}`, { body: 1, token: 'owner' });
  return ns;
}

describe('request bodies over 10 MB', () => {
  it('are refused with 413 as soon as the announced length is too large, without reading on', async () => {
    const ns = await prepared();
    const { socket, received } = raw();
    const answer = waitFor(socket, '\r\n\r\n');
    // Announces 20 MB, twice the limit, of which only 64 KB are sent.
    socket.write(
      `PUT /big.json?ns=${ns} HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer owner\r\n` +
        `Content-Length: ${20 * 1024 * 1024}\r\n\r\n`,
    );
    socket.write('['.padEnd(64 * 1024, '1'));
    // The body is never finished: the answer comes anyway.
    expect(await answer).toMatch(/^HTTP\/1\.1 413 /);
    socket.destroy();
    await received;
    await unchanged(ns);
  });

  it('are refused with 413 when a body without a length grows past the limit', async () => {
    const ns = await prepared();
    const { socket, received } = raw();
    const answer = waitFor(socket, '\r\n\r\n');
    socket.write(
      `POST /big.json?ns=${ns} HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer owner\r\nTransfer-Encoding: chunked\r\n\r\n`,
    );
    const chunk = Buffer.alloc(1024 * 1024, 0x31);
    // Eleven chunks of 1 MiB are enough to pass the limit. Each is preceded by its size in hex,
    // here 100000, as chunked encoding requires, and the closing zero-length chunk is never sent.
    for (let i = 0; i < 11; i++)
      socket.write(`${chunk.length.toString(16)}\r\n${chunk.toString()}\r\n`);
    const text = await answer;
    expect(text).toMatch(/^HTTP\/1\.1 413 /);
    // The rest of the body is left unread, so the connection cannot carry another request.
    expect(text.toLowerCase()).toContain('connection: close');
    socket.destroy();
    await received;
    await unchanged(ns);
  });
});

describe('a request that stalls', () => {
  it('is cut off after the time limit and writes nothing', async () => {
    const ns = await prepared();
    const { socket, received } = raw();
    // Promises 10 bytes and sends 4, so the server waits for 6 that never come.
    socket.write(
      `PUT /stalled.json?ns=${ns} HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer owner\r\nContent-Length: 10\r\n\r\n{"a"`,
    );
    const text = await received; // the server closes the connection
    // Closing without an answer and closing after a 408 both count as cut off.
    expect(text === '' || /^HTTP\/1\.1 408 /.test(text)).toBe(true);
    await unchanged(ns);
  });

  it('also when it never finishes its headers', async () => {
    const { socket, received } = raw();
    // No blank line ends the headers, so the request is never complete.
    socket.write('GET /keep.json HTTP/1.1\r\nHost: x\r\n');
    await received;
    expect(socket.destroyed).toBe(true);
  });
});

describe('bodies that are not valid data', () => {
  const INVALID = `{"error" : "Invalid data; couldn't parse JSON object, array, or value."}`;
  const TOO_DEEP =
    '{"error" : "Invalid path: Path specified exceeds the maximum depth that can be written (32)."}';
  const TOO_LONG =
    '{"error" : "Invalid path: Path specified exceeds the maximum length that can be written (768 bytes)."}';
  // The two byte sequences are a lone 0xff and the first two bytes of a three-byte character. The
  // key of 767 bytes is too long only because of where it lands: `x`, a slash and the key make
  // 769. The PATCH nests 41 keys deep. Where the expected text is undefined, only the status is
  // compared.
  it.each([
    ['invalid UTF-8', 'PUT', 'x.json', Buffer.from([0x22, 0x61, 0xff, 0x22]), 400, INVALID],
    [
      'a truncated UTF-8 sequence',
      'POST',
      'x.json',
      Buffer.from([0x22, 0xe2, 0x82, 0x22]),
      400,
      INVALID,
    ],
    [
      'deep nesting far past the limit',
      'PUT',
      'x.json',
      '['.repeat(100_000) + ']'.repeat(100_000),
      400,
      TOO_DEEP,
    ],
    [
      'deep objects past the limit',
      'PATCH',
      '.json',
      `{"a":${'{"b":'.repeat(40)}1${'}'.repeat(40)}}`,
      400,
      TOO_DEEP,
    ],
    [
      'a key longer than the limit in a body',
      'PUT',
      'x.json',
      JSON.stringify({ ['k'.repeat(767)]: 1 }),
      400,
      TOO_LONG,
    ],
    ['a lone surrogate in a key', 'PUT', 'x.json', '{"\\ud800":1}', 400, undefined],
  ])('%s is refused', async (_name, method, path, body, status, text) => {
    const ns = await prepared();
    const answer = await devdb.call(method, `${path}?ns=${ns}`, { body, token: 'owner' });
    expect(answer.status).toBe(status);
    if (text) expect(answer.text).toBe(text);
    await unchanged(ns);
  });
});

describe('keys and paths at the length limit', () => {
  const ascii = 'k'.repeat(768);
  const euro = '€'.repeat(256); // 768 bytes of UTF-8
  // A slash between keys counts as a byte: 383 + 1 + 384 is 768 and passes, 384 + 1 + 384 is 769
  // and does not.
  it.each([
    ['a 768-byte key in the path', encodeURIComponent(ascii), 200],
    ['a 769-byte key in the path', encodeURIComponent(ascii + 'k'), 400],
    ['768 bytes of three-byte characters', encodeURIComponent(euro), 200],
    ['one byte more', encodeURIComponent(euro + 'k'), 400],
    ['a path of 768 bytes in two keys', `${'a'.repeat(383)}/${'b'.repeat(384)}`, 200],
    ['a path of 769 bytes in two keys', `${'a'.repeat(384)}/${'b'.repeat(384)}`, 400],
  ])('%s', async (_name, path, status) => {
    const ns = freshNamespace('limits');
    const put = await devdb.call('PUT', `${path}.json?ns=${ns}`, { body: 'true', token: 'owner' });
    expect(put.status).toBe(status);
    // A path over the limit is refused for reading as well as for writing.
    const get = await devdb.call('GET', `${path}.json?ns=${ns}`, { token: 'owner' });
    if (status === 200) expect(get.text).toBe('true');
    else expect(get.status).toBe(400);
  });

  // At the root nothing precedes the key, so it may use all 768 bytes itself; under `x` the same
  // key would be refused.
  it('a key of 768 bytes inside a body written at the root', async () => {
    const ns = freshNamespace('limits');
    const put = await devdb.call('PUT', `.json?ns=${ns}`, { body: { [euro]: 1 }, token: 'owner' });
    expect(put.status).toBe(200);
    const shallow = await devdb.call('GET', `.json?shallow=true&ns=${ns}`, { token: 'owner' });
    expect(Object.keys(shallow.json() as object)).toEqual([euro]);
  });
});
