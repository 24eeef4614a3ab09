// Push keys: time first, strictly increasing within one server, also under a burst of POSTs.

import { Agent, request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPushKeys } from './pushKey.ts';
import { freshNamespace, startTestDevdb, type TestDevdb } from './testSupport.ts';

/**
 * Checks the key generator in two ways: directly, with clocks that stand still, step back or move
 * on, and over HTTP, with a thousand concurrent POSTs to a test server. Keys are compared as plain
 * strings. That works because the alphabet is in ascending character code order, so text order
 * equals numeric order.
 */
const ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
/**
 * Reads the first 8 characters as a base 64 number, highest digit first: '-------f' gives 43, the
 * index of 'f'.
 */
const timeOf = (key: string) =>
  [...key.slice(0, 8)].reduce((t, c) => t * 64 + ALPHABET.indexOf(c), 0);

describe('push keys', () => {
  it('start with the time in milliseconds and are 20 characters of the alphabet', () => {
    const key = createPushKeys(() => 1_700_000_000_123)();
    expect(key).toMatch(/^[-0-9A-Z_a-z]{20}$/);
    expect(timeOf(key)).toBe(1_700_000_000_123);
  });

  it.each([
    ['many in the same millisecond', () => 5000],
    [
      'a clock that steps back',
      (() => {
        // The first call gives 8997 and later ones less, so the generator must hold on to 8997 and
        // count up the random part.
        let t = 9000;
        return () => (t -= 3);
      })(),
    ],
    [
      'a clock that moves on',
      (() => {
        let t = 0;
        // Each key gets a new millisecond and a freshly drawn random part, so the order has to
        // come from the time characters.
        return () => (t += 1);
      })(),
    ],
  ])('strictly increase with %s', (_name, clock) => {
    const next = createPushKeys(clock);
    let previous = next();
    for (let i = 0; i < 5000; i++) {
      const key = next();
      expect(key > previous).toBe(true);
      previous = key;
    }
  });

  it('carry into the next millisecond when the random part runs out', () => {
    const random = Math.random;
    // Math.floor(0.99999 * 64) is 63, the highest digit, so the second key has to carry out of all
    // twelve places.
    Math.random = () => 0.99999; // every random character is the last one of the alphabet
    try {
      const next = createPushKeys(() => 42);
      const first = next();
      const second = next();
      expect(second > first).toBe(true);
      // The clock still says 42; the extra millisecond comes from the carry.
      expect(timeOf(second)).toBe(43);
    } finally {
      // Math.random is shared by the whole process, so it is put back even when an expectation
      // fails.
      Math.random = random;
    }
  });
});

describe('a burst of POSTs to one path', () => {
  let devdb: TestDevdb;
  beforeAll(async () => {
    devdb = await startTestDevdb();
  });
  afterAll(() => devdb.dispose());

  function post(url: string, body: string, agent: Agent): Promise<string> {
    return new Promise((resolve, reject) => {
      const req = request(
        url,
        { method: 'POST', agent, headers: { Authorization: 'Bearer owner' } },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => resolve((JSON.parse(text) as { name: string }).name));
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  }

  it('leaves exactly 1000 children with distinct keys that read back in increasing order', async () => {
    const ns = freshNamespace('burst');
    const url = `${devdb.url}list.json?ns=${ns}`;
    // One socket per request lets all the POSTs be under way together, so many keys can fall into
    // the same millisecond.
    const agent = new Agent({ keepAlive: true, maxSockets: 1000 });
    const names = await Promise.all(
      Array.from({ length: 1000 }, (_, i) => post(url, JSON.stringify({ i }), agent)),
    );
    agent.destroy();
    const stored = (
      await devdb.call('GET', `list.json?ns=${ns}`, { token: 'owner' })
    ).json() as Record<string, { i: number }>;
    const keys = Object.keys(stored);
    expect(keys).toHaveLength(1000);
    expect(new Set(names).size).toBe(1000);
    // Concurrent requests may be served in any order, so the names are sorted first; the stored
    // keys stay as they were read.
    expect([...names].sort()).toEqual(keys);
    expect([...keys].sort()).toEqual(keys);
    // Promise.all keeps the order of its input, so name number i belongs to the body { i }.
    for (const [i, name] of names.entries()) expect(stored[name]).toEqual({ i });
  });
});
