// The REST protocol over real HTTP, as a table: each case runs its steps in a namespace of its own.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freshNamespace, startTestDevdb, type Answer, type TestDevdb } from './testSupport.ts';

/**
 * Runs a table of request scripts against one running server and compares the status, and where
 * given the exact text, the JSON or the headers, after every request. A Step is one request with
 * what its answer must be, a Case is a named list of them, and the runner at the end makes one
 * test of each case. Steps run strictly in order and build on the data left by earlier ones, so
 * moving one can change what later ones read. Cases share the server but not their data. Texts are
 * compared exactly, so key order and spacing are part of what is tested.
 */
interface Step {
  /** "VERB path", the path relative to the base URL (without the namespace). */
  send: string;
  /** Sent as JSON, or as it is when a string. */
  body?: unknown;
  /**
   * Request headers such as if-match or X-Firebase-ETag. The caller's token does not belong here:
   * the runner passes it separately, from the as field.
   */
  headers?: Record<string, string>;
  /** The caller's token; the admin unless said (null: nobody). */
  as?: string | null;
  /**
   * The one expectation that must be given. A step with nothing else is mostly there to set up
   * data, or to show that a request is refused without fixing the wording.
   */
  status: number;
  /** The exact answer text. */
  text?: string;
  /** Or the answer compared as JSON. */
  json?: unknown;
  /**
   * Runs last, after status, text and JSON have matched. It is for what a fixed string cannot
   * express: generated keys, times and headers. It fails by throwing, as expect does; a returned
   * value is ignored.
   */
  check?: (answer: Answer) => void;
}

/**
 * The name becomes the title of the test, and the steps share one namespace, which starts empty.
 */
interface Case {
  name: string;
  steps: Step[];
}

/**
 * The place is line:column, both counted from 1, and points at the opening quote of the key, not
 * at the bad character. In {"ok":1,"b$d":2} the quote before b is the ninth character, hence 1:9;
 * a key after four spaces on the third line gives 3:5.
 */
const INVALID_KEY = (at: string) =>
  `{"error" : "Invalid data; couldn't parse key beginning at ${at}. Key value can't be empty or contain $ # [ ] / or ."}`;
/**
 * Expected when a PATCH body is no object, and also when its keys overlap: q is a prefix of q/r,
 * and q/r and q//r name the same place because empty segments drop out. A forbidden character in a
 * PATCH key gets the INVALID_KEY text with its position instead.
 */
const BAD_PATCH = `{"error" : "Invalid data; couldn't parse JSON object. Are you sending a JSON object with valid key names?"}`;
/**
 * Twenty characters out of 64: the hyphen, the digits, the capitals, the underscore and the small
 * letters. The leading hyphen in the class stands for itself and opens no range. This tests the
 * form only; the order of the keys is tested where the list is read back.
 */
const PUSH_KEY = /^[-0-9A-Z_a-z]{20}$/;

/**
 * Declares the indexes that the query case needs. The same orderBy="points" is refused with 400
 * before these rules are put and answered after. Ordering by $key works before that, without a
 * declared index; the .value entry serves orderBy="$value".
 */
const RULES_WITH_INDEX = JSON.stringify({
  rules: { '.read': true, '.write': true, scores: { '.indexOn': ['points', '.value'] } },
});

/**
 * String bodies go out raw, so a text value carries its own quotes, and broken JSON, NaN or 1e400
 * can be sent at all. Some expected texts follow rules worth knowing. Integer keys come first, by
 * number, then the others by character: -1, 9, 10, then B, a, a1, b; 01 counts as text. Keys 0 and
 * 2 fill two of three slots and read as an array; 0 and 4 fill two of five and stay an object.
 * Below a path of 30 keys a body two levels deep reaches 32 and fits, while three levels make 33.
 */
const cases: Case[] = [
  {
    name: 'an empty location reads as null',
    steps: [{ send: 'GET a/b.json', status: 200, text: 'null' }],
  },
  {
    name: 'PUT answers the value with keys in database order, GET returns it',
    steps: [
      {
        send: 'PUT o.json',
        body: '{"b":1,"a":2,"10":3,"9":4,"-1":5,"a1":6,"B":7}',
        status: 200,
        text: '{"-1":5,"9":4,"10":3,"B":7,"a":2,"a1":6,"b":1}',
      },
      { send: 'GET o.json', status: 200, text: '{"-1":5,"9":4,"10":3,"B":7,"a":2,"a1":6,"b":1}' },
      { send: 'GET o/a.json', status: 200, text: '2' },
    ],
  },
  {
    name: 'arrays are stored as objects and objects with dense integer keys read as arrays',
    steps: [
      { send: 'PUT l.json', body: ['x', 'y', 'z'], status: 200, text: '["x","y","z"]' },
      { send: 'GET l/1.json', status: 200, text: '"y"' },
      { send: 'PUT m.json', body: { '0': 'a', '2': 'c' }, status: 200, text: '["a",null,"c"]' },
      { send: 'PUT n.json', body: { '0': 'a', '4': 'e' }, status: 200, text: '{"0":"a","4":"e"}' },
      {
        send: 'PUT p.json',
        body: { '01': 'a', '1': 'b' },
        status: 200,
        text: '{"1":"b","01":"a"}',
      },
      { send: 'PUT q.json', body: ['a', null, 'c'], status: 200, text: '["a",null,"c"]' },
      { send: 'GET q.json?shallow=true', status: 200, text: '[true,null,true]' },
    ],
  },
  {
    name: 'null and emptied objects delete, and a parent left empty disappears',
    steps: [
      { send: 'PUT a/b/c.json', body: 1, status: 200, text: '1' },
      { send: 'PUT a/d.json', body: { e: null, f: {} }, status: 200, text: 'null' },
      { send: 'GET a.json', status: 200, text: '{"b":{"c":1}}' },
      { send: 'DELETE a/b/c.json', status: 200, text: 'null' },
      { send: 'GET a.json', status: 200, text: 'null' },
      { send: 'GET .json', status: 200, text: 'null' },
      { send: 'PUT x.json', body: { y: 1 }, status: 200 },
      { send: 'PUT x/y.json', body: null, status: 200, text: 'null' },
      { send: 'GET x.json', status: 200, text: 'null' },
    ],
  },
  {
    name: 'a leaf written below turns into an object; an object written over a leaf replaces it',
    steps: [
      { send: 'PUT a.json', body: '"text"', status: 200 },
      { send: 'PUT a/b.json', body: 2, status: 200 },
      { send: 'GET a.json', status: 200, text: '{"b":2}' },
      { send: 'PUT a.json', body: true, status: 200 },
      { send: 'GET a.json', status: 200, text: 'true' },
      { send: 'GET a/b.json', status: 200, text: 'null' },
    ],
  },
  {
    name: 'PATCH replaces the named children, accepts multi-segment keys and answers nested',
    steps: [
      { send: 'PUT u.json', body: { keep: 1, w: 0, y: { old: 1 } }, status: 200 },
      {
        send: 'PATCH u.json',
        body: { 'y/z': 't', w: 3 },
        status: 200,
        text: '{"w":3,"y":{"z":"t"}}',
      },
      { send: 'GET u.json', status: 200, text: '{"keep":1,"w":3,"y":{"old":1,"z":"t"}}' },
      { send: 'PATCH u.json', body: { keep: null }, status: 200, text: '{}' },
      { send: 'GET u.json', status: 200, text: '{"w":3,"y":{"old":1,"z":"t"}}' },
    ],
  },
  {
    name: 'PATCH refuses what is not an object and keys that overlap, and changes nothing',
    steps: [
      { send: 'PUT u.json', body: { q: 0 }, status: 200 },
      { send: 'PATCH u.json', body: [1, 2], status: 400, text: BAD_PATCH },
      { send: 'PATCH u.json', body: 5, status: 400, text: BAD_PATCH },
      { send: 'PATCH u.json', body: '{"q":1,"q/r":2}', status: 400, text: BAD_PATCH },
      { send: 'PATCH u.json', body: '{"q/r":1,"q//r":2}', status: 400, text: BAD_PATCH },
      { send: 'PATCH u.json', body: '{"ok":1,"b$d":2}', status: 400, text: INVALID_KEY('1:9') },
      { send: 'GET u.json', status: 200, text: '{"q":0}' },
    ],
  },
  {
    name: 'POST stores under a new push key and children come back oldest first',
    steps: [
      {
        send: 'POST list.json',
        body: { n: 1 },
        status: 200,
        // The server makes up the key, so the answer can only be held against a pattern.
        check: (answer) => expect((answer.json() as { name: string }).name).toMatch(PUSH_KEY),
      },
      { send: 'POST list.json', body: { n: 2 }, status: 200 },
      { send: 'POST list.json', body: '"third"', status: 200 },
      {
        send: 'GET list.json',
        status: 200,
        check: (answer) => {
          const list = answer.json() as Record<string, unknown>;
          // Object.values follows the order of the answer's text here, because a push key is far
          // too long to be an array index, which JavaScript would move to the front. So this shows
          // that the three values came back in the order they were posted.
          expect(Object.values(list)).toEqual([{ n: 1 }, { n: 2 }, 'third']);
          const keys = Object.keys(list);
          // The keys must already be sorted by character code. The copy matters: sort works in
          // place, and without it the list would be compared with itself.
          expect([...keys].sort()).toEqual(keys);
        },
      },
    ],
  },
  {
    name: 'a POST with a method override acts as that verb',
    steps: [
      { send: 'PUT o.json', body: { a: 1, b: 2 }, status: 200 },
      {
        send: 'POST o/a.json',
        headers: { 'X-HTTP-Method-Override': 'DELETE' },
        status: 200,
        text: 'null',
      },
      {
        send: 'POST o.json?x-http-method-override=PATCH',
        body: { c: 3 },
        status: 200,
        text: '{"c":3}',
      },
      { send: 'GET o.json', status: 200, text: '{"b":2,"c":3}' },
    ],
  },
  {
    name: 'print=pretty indents, print=silent answers 204 with nothing for any verb',
    steps: [
      {
        send: 'PUT o.json?print=pretty',
        body: { b: [1], a: {}, c: 'x' },
        status: 200,
        text: '{\n  "b": [\n    1\n  ],\n  "c": "x"\n}',
      },
      { send: 'GET o.json?print=silent', status: 204, text: '' },
      { send: 'POST o.json?print=silent', body: 1, status: 204, text: '' },
      { send: 'PATCH o.json?print=silent', body: { d: 1 }, status: 204, text: '' },
      { send: 'DELETE o/d.json?print=silent', status: 204, text: '' },
      { send: 'GET o/c.json', status: 200, text: '"x"' },
    ],
  },
  {
    name: 'shallow=true turns each child into true and answers a leaf as itself',
    steps: [
      { send: 'PUT s.json', body: { a: { deep: 1 }, b: 'x', c: 3 }, status: 200 },
      { send: 'GET s.json?shallow=true', status: 200, text: '{"a":true,"b":true,"c":true}' },
      { send: 'GET s/b.json?shallow=true', status: 200, text: '"x"' },
      { send: 'GET nothing.json?shallow=true', status: 200, text: 'null' },
      { send: 'GET .json?shallow=true', status: 200, text: '{"s":true}' },
    ],
  },
  {
    name: 'priorities are kept and shown only with format=export',
    steps: [
      {
        send: 'PUT p.json',
        body: { a: { '.value': 1, '.priority': 5 }, b: { c: 2, '.priority': 'x' } },
        status: 200,
        text: '{"a":1,"b":{"c":2}}',
      },
      { send: 'GET p.json', status: 200, text: '{"a":1,"b":{"c":2}}' },
      {
        send: 'GET p.json?format=export',
        status: 200,
        text: '{"a":{".priority":5,".value":1},"b":{".priority":"x","c":2}}',
      },
      { send: 'DELETE p/b/c.json', status: 200 },
      { send: 'GET p.json?format=export', status: 200, text: '{"a":{".priority":5,".value":1}}' },
      { send: 'PUT p/a/z.json', body: 1, status: 200 },
      { send: 'GET p.json', status: 200, text: '{"a":{"z":1}}' },
    ],
  },
  {
    name: 'server values: the time in milliseconds and increments from zero',
    steps: [
      {
        send: 'PUT t.json',
        body: { at: { '.sv': 'timestamp' } },
        status: 200,
        // The server fills in the time, so no fixed text can be given; the check reads the number
        // from the answer to the write.
        check: (answer) => {
          const at = (answer.json() as { at: number }).at;
          // A whole number of milliseconds within a minute of the test's own clock. A value in
          // seconds would be far outside that range, and a placeholder stored as it was sent would
          // fail the integer test.
          expect(Number.isInteger(at) && Math.abs(at - Date.now()) < 60_000).toBe(true);
        },
      },
      { send: 'PUT c.json', body: { '.sv': { increment: 2 } }, status: 200, text: '2' },
      { send: 'PUT c.json', body: { '.sv': { increment: 2.5 } }, status: 200, text: '4.5' },
      {
        send: 'PATCH .json',
        body: { c: { '.sv': { increment: -1 } } },
        status: 200,
        text: '{"c":3.5}',
      },
      { send: 'PUT c.json', body: { '.sv': 'tomorrow' }, status: 400 },
    ],
  },
  {
    name: 'paths: percent-decoding, %2F and empty segments split, bad keys refused',
    steps: [
      { send: 'PUT a%2Fb//c/.json', body: 1, status: 200 },
      { send: 'GET a/b/c.json', status: 200, text: '1' },
      { send: 'PUT Paper%20Presentation%25.json', body: 2, status: 200 },
      {
        send: 'GET .json?shallow=true',
        status: 200,
        text: '{"Paper Presentation%":true,"a":true}',
      },
      ...['a$b', 'a.b', 'a%23b', 'a[b', 'a]b', 'a%01b', 'a%7Fb', 'a%FFb', 'a%E0%A4b', '%ZZ'].map(
        (key) => ({
          send: `PUT ${key}.json`,
          body: 1,
          status: 400,
          text: '{"error" : "Invalid path: Invalid token in path"}',
        }),
      ),
      { send: 'GET a', status: 400, text: 'Append .json to your URL to use the REST API.' },
      {
        send: 'GET .json?shallow=true',
        status: 200,
        text: '{"Paper Presentation%":true,"a":true}',
      },
    ],
  },
  {
    name: 'bodies: empty, not JSON, or with a bad key are refused with their texts',
    steps: [
      { send: 'PUT a.json', body: '', status: 400, text: '{"error" : "No data supplied."}' },
      { send: 'PUT a.json', body: '  \n', status: 400, text: '{"error" : "No data supplied."}' },
      {
        send: 'POST a.json',
        body: '{"a":',
        status: 400,
        text: `{"error" : "Invalid data; couldn't parse JSON object, array, or value."}`,
      },
      {
        send: 'PUT a.json',
        body: 'NaN',
        status: 400,
        text: `{"error" : "Invalid data; couldn't parse JSON object, array, or value."}`,
      },
      {
        send: 'PUT a.json',
        body: '{\n  "ok": {\n    "b.c": 1\n  }\n}',
        status: 400,
        text: INVALID_KEY('3:5'),
      },
      { send: 'PUT a.json', body: '{"":1}', status: 400, text: INVALID_KEY('1:2') },
      { send: 'POST a.json', body: '[{"x/y":1}]', status: 400, text: INVALID_KEY('1:3') },
      { send: 'PUT a.json', body: '{".value":1,"b":2}', status: 400 },
      { send: 'GET a.json', status: 200, text: 'null' },
    ],
  },
  {
    name: 'numbers beyond a double and lone surrogates in values are refused, storing nothing',
    steps: [
      ...[
        ['PUT a.json', '{"fee":1e400}'],
        ['POST a.json', '{"amount":-1e999}'],
        ['PATCH a.json', '{"b/c":1e309,"d":1}'],
        ['PUT a.json', '{".value":1e400,".priority":1}'],
        ['PUT a.json', '{"x":{".sv":{"increment":1e400}}}'],
        ['PUT a.json', '{"name":"\\ud800"}'],
        ['PUT a.json', '["ok","\\udfff x"]'],
        ['PUT a.json', '{"x":1,".priority":"\\ud83d"}'],
      ].map(([send, body]): Step => ({
        send,
        body,
        status: 400,
        text: `{"error" : "Invalid data; couldn't parse JSON object, array, or value."}`,
      })),
      { send: 'GET a.json', status: 200, text: 'null' },
      {
        send: 'PUT a.json',
        body: '{"big":1.7976931348623157e308,"s":"\\ud83d\\ude00"}',
        status: 200,
      },
      { send: 'GET a.json', status: 200, json: { big: 1.7976931348623157e308, s: '\u{1F600}' } },
    ],
  },
  {
    name: 'a shallow read lists every child, also keys that sort just after a leaf',
    steps: [
      { send: 'PUT s.json', body: { a: 1, 'a!': 2, 'a ': 3, b: 4, 'a-': { x: 1 } }, status: 200 },
      {
        send: 'GET s.json?shallow=true',
        status: 200,
        json: { a: true, 'a!': true, 'a ': true, 'a-': true, b: true },
      },
      { send: 'PUT .json', body: { k: 1, 'k!': { y: 2 }, 'k ': 3, l: 4 }, status: 200 },
      {
        send: 'GET .json?shallow=true',
        status: 200,
        json: { k: true, 'k!': true, 'k ': true, l: true },
      },
    ],
  },
  {
    name: 'verbs outside the protocol answer 405; OPTIONS is the CORS preflight',
    steps: [
      { send: 'COPY a.json', status: 405 },
      {
        send: 'OPTIONS a.json',
        headers: { 'Access-Control-Request-Headers': 'content-type' },
        status: 200,
        check: (answer) => {
          // Compared as a whole, so the order of the verbs and the missing spaces count. The
          // allowed methods further down are only searched for PATCH.
          expect(answer.headers.get('allow')).toBe('OPTIONS,GET,POST,PUT,DELETE,PATCH');
          expect(answer.headers.get('access-control-allow-origin')).toBe('*');
          expect(answer.headers.get('access-control-allow-methods')).toContain('PATCH');
          // The preflight hands back the header names it was asked about: content-type went out in
          // Access-Control-Request-Headers and comes back as allowed.
          expect(answer.headers.get('access-control-allow-headers')).toBe('content-type');
        },
      },
    ],
  },
  {
    name: 'every answer, error or not, carries the JSON type, no-cache and open CORS',
    steps: [200, 400, 401].map((status) => ({
      send:
        status === 200 ? 'GET a.json' : status === 400 ? 'GET a$.json' : 'GET .settings/rules.json',
      as: status === 401 ? null : 'owner',
      status,
      // The same three headers are checked on a good read, on a path refused for its $ and on a
      // rules read without a token. Success and failure may be written by different code, and a
      // browser page can read an error only if that answer carries the CORS header too.
      check: (answer: Answer) => {
        expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
        expect(answer.headers.get('cache-control')).toBe('no-cache');
        expect(answer.headers.get('access-control-allow-origin')).toBe('*');
      },
    })),
  },
  {
    name: 'queries need orderBy and the index the rules declare',
    steps: [
      {
        send: 'PUT scores.json',
        body: { a: { points: 5 }, b: { points: 1 }, c: { points: 9 }, d: { name: 'none' } },
        status: 200,
      },
      {
        send: 'GET scores.json?limitToFirst=1',
        status: 400,
        text: '{"error" : "orderBy must be defined when other query parameters are defined"}',
      },
      {
        send: 'GET scores.json?orderBy="points"',
        status: 400,
        text: '{"error" : "Index not defined, add \\".indexOn\\": \\"points\\", for path \\"/scores\\", to the rules"}',
      },
      { send: 'GET scores.json?orderBy=points', status: 400 },
      {
        send: 'GET scores.json?orderBy="$key"&limitToFirst=2',
        status: 200,
        text: '{"a":{"points":5},"b":{"points":1}}',
      },
      {
        send: 'GET scores.json?orderBy="$key"&startAt="b"&endAt="c"',
        status: 200,
        text: '{"b":{"points":1},"c":{"points":9}}',
      },
      { send: 'PUT .settings/rules.json', body: RULES_WITH_INDEX, status: 200 },
      {
        send: 'GET scores.json?orderBy="points"&limitToLast=2',
        status: 200,
        text: '{"a":{"points":5},"c":{"points":9}}',
      },
      {
        send: 'GET scores.json?orderBy="points"&limitToFirst=2',
        status: 200,
        text: '{"b":{"points":1},"d":{"name":"none"}}',
      },
      {
        send: 'GET scores.json?orderBy="points"&startAt=2&endAt=9',
        status: 200,
        text: '{"a":{"points":5},"c":{"points":9}}',
      },
      {
        send: 'GET scores.json?orderBy="points"&equalTo=1',
        status: 200,
        text: '{"b":{"points":1}}',
      },
      { send: 'GET scores.json?orderBy="points"&equalTo=1&startAt=0', status: 400 },
      { send: 'GET scores.json?orderBy="points"&limitToFirst=0', status: 400 },
      { send: 'GET scores.json?orderBy="points"&shallow=true', status: 400 },
      { send: 'PUT scores.json', body: { x: 'b', y: 3, z: true, w: 'a' }, status: 200 },
      {
        send: 'GET scores.json?orderBy="$value"&limitToFirst=3',
        status: 200,
        text: '{"w":"a","y":3,"z":true}',
      },
      {
        send: 'GET scores.json?orderBy="$value"&startAt="a"',
        status: 200,
        text: '{"w":"a","x":"b"}',
      },
    ],
  },
  {
    name: 'ETags: returned on request, if-match makes PUT and DELETE conditional',
    steps: [
      {
        send: 'GET e.json',
        headers: { 'X-Firebase-ETag': 'true' },
        status: 200,
        // null_etag is the tag of an empty location. Sent as if-match in the next step, it makes
        // the PUT mean "write only if nothing is there yet".
        check: (a) => expect(a.headers.get('etag')).toBe('null_etag'),
      },
      {
        send: 'PUT e.json',
        headers: { 'if-match': 'null_etag', 'X-Firebase-ETag': 'true' },
        body: { v: 1 },
        status: 200,
        // Only the form is fixed: twenty or more characters of the Base64 alphabet. The tag of an
        // empty location cannot match, being shorter and holding an underscore, so the answer must
        // carry the tag of a stored value.
        check: (a) => expect(a.headers.get('etag')).toMatch(/^[A-Za-z0-9+/=]{20,}$/),
      },
      {
        send: 'PUT e.json',
        headers: { 'if-match': 'null_etag' },
        body: { v: 2 },
        status: 412,
        text: '{"v":1}',
        // The location holds {"v":1} by now, so the condition fails: the answer shows that value,
        // and its tag must not be the one for an empty location. The GET at the end of the case
        // proves that neither the refused PUT nor the refused DELETE changed anything.
        check: (a) => expect(a.headers.get('etag')).not.toBe('null_etag'),
      },
      { send: 'DELETE e.json', headers: { 'if-match': 'stale' }, status: 412, text: '{"v":1}' },
      { send: 'GET e.json', status: 200, text: '{"v":1}' },
    ],
  },
  {
    name: 'limits of path length and depth answer with their texts',
    steps: [
      {
        send: `PUT ${'k'.repeat(769)}.json`,
        body: 1,
        status: 400,
        text: '{"error" : "Invalid path: Path specified exceeds the maximum length that can be written (768 bytes)."}',
      },
      {
        send: `PUT ${Array(33).fill('d').join('/')}.json`,
        body: 1,
        status: 400,
        text: '{"error" : "Invalid path: Path specified exceeds the maximum depth that can be written (32)."}',
      },
      { send: `PUT ${Array(30).fill('d').join('/')}.json`, body: { a: { b: 1 } }, status: 200 },
      {
        send: `PUT ${Array(30).fill('d').join('/')}.json`,
        body: { a: { b: { c: 1 } } },
        status: 400,
        text: '{"error" : "Invalid path: Path specified exceeds the maximum depth that can be written (32)."}',
      },
      { send: `GET ${Array(30).fill('d').join('/')}/a/b.json`, status: 200, text: '1' },
    ],
  },
  {
    name: 'the rules of a namespace are read and replaced by the admin only',
    steps: [
      {
        send: 'GET .settings/rules.json',
        status: 200,
        // A new namespace starts under the project's own rules, whose wording may change, so only
        // the outer key is looked for. Once the case has put its own rules, their text is compared
        // exactly, down to the space after the colon.
        check: (a) => expect(a.text).toContain('"rules"'),
      },
      {
        send: 'PUT .settings/rules.json',
        body: '{"rules": {\n  ".read": "auth.nope("\n}}',
        status: 400,
        check: (a) => expect((a.json() as { error: string }).error).toMatch(/^2:\d+: /),
      },
      { send: 'PUT .settings/rules.json', body: '{"rules": {".read": true}}', status: 200 },
      { send: 'GET .settings/rules.json', status: 200, text: '{"rules": {".read": true}}' },
      {
        send: 'GET .settings/rules.json',
        as: null,
        status: 401,
        text: '{"error" : "Permission denied"}',
      },
      { send: 'PUT .settings/rules.json', as: null, body: '{"rules": {}}', status: 401 },
    ],
  },
];

/**
 * One server for the whole table. It is set in beforeAll because starting it is asynchronous,
 * while the table itself must exist as soon as the tests are collected.
 */
let devdb: TestDevdb;
beforeAll(async () => {
  devdb = await startTestDevdb();
});
afterAll(() => devdb.dispose());

describe('REST protocol', () => {
  // Each case is one test, so its first failing step ends it and the later steps, which rely on
  // the earlier ones, do not run.
  it.each(cases)('$name', async ({ steps }) => {
    // A namespace of its own lets a case write to the root, read all of it back and replace the
    // rules without touching another case. The step that expects {"s":true} from the root would
    // fail if others wrote there too.
    const ns = freshNamespace();
    for (const step of steps) {
      // Splits at the first space only: "GET a/b.json" gives the verb GET and the path a/b.json.
      const space = step.send.indexOf(' ');
      const method = step.send.slice(0, space);
      const path = step.send.slice(space + 1);
      // The namespace joins an existing query with & and otherwise starts one: s.json?shallow=true
      // becomes s.json?shallow=true&ns=..., and a.json becomes a.json?ns=....
      const withNs = path + (path.includes('?') ? '&' : '?') + `ns=${ns}`;
      // The token has three cases: left out means the admin's owner token, null means no token at
      // all, and a string is sent as given. The test for undefined has to come first, since a
      // plain ?? would turn null into the admin too, and the steps that expect 401 would be let
      // in.
      const answer = await devdb.call(method, withNs, {
        body: step.body,
        headers: step.headers,
        token: step.as === undefined ? 'owner' : (step.as ?? undefined),
      });
      // All steps pass through the same expect lines, so the label is what tells which request
      // failed and how the server answered. The cut at 300 characters keeps a long answer from
      // flooding the report.
      const label = `${step.send} -> ${answer.status} ${answer.text.slice(0, 300)}`;
      expect(answer.status, label).toBe(step.status);
      // Compared with undefined and not for truth, because the empty string is a real expectation:
      // a print=silent answer must have no text.
      if (step.text !== undefined) expect(answer.text, label).toBe(step.text);
      // Parsed values are compared, so key order does not count. The shallow case with keys such
      // as "a!" and "a " uses this to ask that every child is listed, without fixing the order.
      if (step.json !== undefined) expect(answer.json(), label).toEqual(step.json);
      step.check?.(answer);
    }
  });
});
