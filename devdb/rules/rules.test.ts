// The rules engine on its own: parsing with positions, the expression language, and the
// access semantics (cascade, wildcards, validate, errors are false), over data held in memory.

import { describe, expect, it } from 'vitest';
import { toTree } from '../body.ts';
import { OverlayView } from '../dataViews.ts';
import { subtree, type Json, type Tree } from '../tree.ts';
import type { AuthValue, DataView } from './evaluate.ts';
import { Ruleset, RulesError } from './ruleset.ts';

/**
 * Both methods go through `subtree`, so a path exists exactly when `get` returns something other
 * than null.
 */
class MemoryView implements DataView {
  constructor(private readonly tree: Tree | null) {}
  get(path: readonly string[]) {
    return subtree(this.tree, path);
  }
  exists(path: readonly string[]) {
    return subtree(this.tree, path) !== null;
  }
}

/**
 * Builds fixture data at the root. The fixture contains no server values, so the fixed `now` of 0
 * has no effect on it.
 */
const tree = (json: Json) => toTree(json, [], { now: 0, current: () => null });
/**
 * `token` is spread last, so a test can add claims or even replace `user_id`.
 */
const user = (uid: string, token: Record<string, unknown> = {}): AuthValue => ({
  uid,
  provider: 'phone',
  token: { user_id: uid, ...token },
});

/**
 * The one clock value for both the requests and the resolution of server timestamps, which lets a
 * rule compare the two for equality.
 */
const NOW = 1_700_000_000_000;
/**
 * Shared by all the tests and never changed by them, as writes are only overlaid on it. `priced`
 * is a leaf with a priority: its value reads as 3 and its priority as 7. `carol` is deliberately
 * absent, so writes to her create a record.
 */
const stored = tree({
  users: { alice: { name: 'Alice', age: 30 }, bob: { name: 'Bob' } },
  open: { deep: { leaf: 1 } },
  counter: 5,
  text: 'Hello World',
  flags: { on: true, priced: { '.value': 3, '.priority': 7 } },
});

/**
 * Goes through text rather than handing over an object, so each test also runs the JSON parser and
 * the compiler. A mistake in a rule throws here, before any access is decided.
 */
function rules(json: unknown): Ruleset {
  return Ruleset.parse(JSON.stringify(json));
}

/**
 * Filtering out empty segments makes the path `''` the root. The request carries no `newData`, and
 * leaving out `auth` means nobody is signed in.
 */
function canRead(set: Ruleset, path: string, auth: AuthValue | null = null): boolean {
  return set.canRead(path.split('/').filter(Boolean), {
    auth,
    now: NOW,
    data: new MemoryView(stored),
  });
}

function canWrite(set: Ruleset, path: string, value: Json, auth: AuthValue | null = null): boolean {
  const keys = path.split('/').filter(Boolean);
  // The value is converted before the rules see it, so a server value such as a timestamp has
  // already become a plain number.
  const writes = [{ path: keys, value: toTree(value, keys, { now: NOW, current: () => null }) }];
  const data = new MemoryView(stored);
  // The overlay and the decision must be given the same `writes`; otherwise the rules would judge
  // data that differs from what is being written.
  return set.canWrite(writes, { auth, now: NOW, data, newData: new OverlayView(data, writes) });
}

describe('parsing a rules file', () => {
  it('accepts comments, booleans, expressions, wildcards and indexes', () => {
    const text = `{
      // comments are allowed, as in the hosted database's rules files
      "rules": {
        /* closed at the top */
        ".read": false,
        "users": { "$uid": { ".read": "auth != null && auth.uid == $uid", ".indexOn": ["age", "name"] } }
      }
    }`;
    const set = Ruleset.parse(text);
    // The text is kept exactly as given, comments included.
    expect(set.text).toBe(text);
    // `anyone` has no named rule, so the lookup lands on `$uid`. The index list belongs to that
    // node alone: `users`, one level up, gives an empty list.
    expect(set.indexOn(['users', 'anyone'])).toEqual(['age', 'name']);
    expect(set.indexOn(['users'])).toEqual([]);
  });

  // Each row holds a name, the text, the expected line and column counted from 1, and a message
  // pattern. Complaints about a key point at the key and those about a value at the value. Inside
  // an expression the token is located: for `foo == 1` the opening quote is at column 12 and the
  // offset is 0, so the result is 2:13.
  it.each([
    ['not JSON', '{"rules": {".read": tru}}', '1:21', /Unexpected character/],
    ['an unknown top-level key', '{"rules": {}, "extra": 1}', '1:15', /Unknown key 'extra'/],
    ['no rules', '{}', '1:1', /no "rules"/],
    ['an unknown rule', '{"rules": {\n  ".reed": true\n}}', '2:3', /Unknown rule '.reed'/],
    ['a rule that is a number', '{"rules": {".read": 1}}', '1:21', /string or a boolean/],
    ['an unfinished expression', '{"rules": {".read": "auth.uid =="}}', '1:33', /Unexpected end/],
    [
      'an unknown variable',
      '{"rules": {\n  ".read": "foo == 1"\n}}',
      '2:13',
      /Unknown variable 'foo'/,
    ],
    [
      'newData in .read',
      '{"rules": {".read": "newData.exists()"}}',
      '1:22',
      /Unknown variable 'newData'/,
    ],
    [
      'a wildcard used above its level',
      '{"rules": {"a": {".read": "$x == \'1\'", "$x": {}}}}',
      '1:28',
      /Unknown variable '\$x'/,
    ],
    [
      'two wildcards at one level',
      '{"rules": {"$a": {}, "$b": {}}}',
      '1:22',
      /Only one \$wildcard/,
    ],
    ['an unknown method', '{"rules": {".read": "data.vals()"}}', '1:27', /Unknown method 'vals'/],
    ['a bad .indexOn', '{"rules": {".indexOn": 5}}', '1:24', /\.indexOn must be/],
    ['a child that is not an object', '{"rules": {"a": true}}', '1:17', /must be a JSON object/],
  ])('refuses %s with its line and column', (_name, text, at, message) => {
    // Stays undefined if parsing succeeds, so the `toBeInstanceOf` check below then fails instead
    // of the test passing unnoticed.
    let error: unknown;
    try {
      Ruleset.parse(text);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(RulesError);
    const { line, column } = (error as RulesError).position;
    expect(`${line}:${column}`).toBe(at);
    expect((error as RulesError).message).toMatch(message);
  });
});

describe('expressions', () => {
  // Each expression is the root's .read; data is the stored root, auth is alice with an email claim.
  const alice = user('alice', { email: 'alice@cvit.example', admin: false });
  // `false` is expected both for an expression that yields false and for one that fails to
  // evaluate; the rows marked as errors are of the second kind. In the `replace` row both `o`s
  // change, so it replaces every occurrence and not just the first.
  it.each([
    ['true', true],
    ['false', false],
    ["'yes'", false], // not a boolean
    ['1 == 1', true],
    ["1 == '1'", false], // strict
    ['1 != null', true],
    ["auth.uid == 'alice'", true],
    ["auth.uid === 'alice' && auth.provider == 'phone'", true],
    ["auth.token.email.endsWith('@cvit.example')", true],
    ['auth.token.missing == null', true],
    ["auth.token['admin'] == false", true],
    ["'a' + 'b' == 'ab'", true],
    ["1 + 'b' == '1b'", false], // an error: + needs two strings or two numbers
    ['2 * 3 - 4 / 2 == 4 && 7 % 4 == 3 && -2 < 0', true],
    ['1 < 2 && 2 <= 2 && 3 > 2 && 3 >= 3', true],
    ["'abc' < 'abd'", true],
    ['(1 == 1 ? 5 : 6) == 5', true],
    ['!(1 == 2)', true],
    ['!1', false], // an error: ! needs a boolean
    ["data.child('text').val().contains('World')", true],
    [
      "data.child('text').val().beginsWith('Hell') && data.child('text').val().endsWith('ld')",
      true,
    ],
    ["data.child('text').val().replace('o', '0') == 'Hell0 W0rld'", true],
    ["data.child('text').val().toLowerCase() == 'hello world'", true],
    ["data.child('text').val().toUpperCase() == 'HELLO WORLD'", true],
    ["data.child('text').val().length == 11", true],
    ["data.child('text').val().matches(/^hello w/i)", true],
    ["data.child('text').val().matches(/^hello/)", false],
    ["data.child('users/alice/age').val() == 30", true],
    ["data.child('users').child('alice').hasChildren(['name', 'age'])", true],
    ["data.child('users/bob').hasChildren(['name', 'age'])", false],
    ["data.child('users').hasChildren()", true],
    ["data.child('counter').hasChildren()", false],
    ["data.hasChild('counter') && !data.hasChild('nothing')", true],
    ["data.child('users/alice').parent().parent().child('counter').val() == 5", true],
    ['data.parent() == null', true],
    [
      "data.child('flags/on').isBoolean() && data.child('counter').isNumber() && data.child('text').isString()",
      true,
    ],
    [
      "data.child('flags/priced').val() == 3 && data.child('flags/priced').getPriority() == 7",
      true,
    ],
    ["data.child('nothing').exists()", false],
    ["data.child('nothing').val() == null", true],
    ["data.child('a.b').exists() || true", false], // an error: a bad child path
    ["root.child('counter').val() == 5", true],
    [`now == ${NOW}`, true],
  ])('%s is %s', (expression, expected) => {
    // The rule sits at the root and the root is read, so `data` and `root` are the same place here
    // and `data.parent()` is null.
    const set = rules({ rules: { '.read': expression } });
    expect(canRead(set, '', alice)).toBe(expected);
  });

  it('an error inside an expression makes the whole rule false, even with || true after it', () => {
    // With no user, `auth.uid` fails before `||` is reached and the whole rule is false. With user
    // `y` the comparison is merely false, so evaluation goes on to `true`.
    const set = rules({ rules: { '.read': "auth.uid == 'x' || true" } });
    expect(canRead(set, '', null)).toBe(false);
    expect(canRead(set, '', user('y'))).toBe(true);
  });
});

describe('read and write access', () => {
  const alice = user('alice');
  const bob = user('bob');

  it('is denied where no rule grants it', () => {
    const set = rules({ rules: {} });
    expect(canRead(set, '')).toBe(false);
    expect(canRead(set, 'users/alice', alice)).toBe(false);
    expect(canWrite(set, 'open', 1, alice)).toBe(false);
  });

  // The walk stops at the grant on `open`, so the `false` on `deep` is never consulted. The root
  // lies above the grant and stays closed.
  it('cascades down from the first grant and cannot be taken back below', () => {
    const set = rules({ rules: { open: { '.read': true, deep: { '.read': false } } } });
    expect(canRead(set, 'open')).toBe(true);
    expect(canRead(set, 'open/deep/leaf')).toBe(true);
    expect(canRead(set, '')).toBe(false);
  });

  // Only rules from the root down to the requested path are looked at, so a read of `users` never
  // reaches the grant on `alice`.
  it('is not a filter: a parent is refused although a child is granted', () => {
    const set = rules({ rules: { users: { alice: { '.read': true } } } });
    expect(canRead(set, 'users/alice/name')).toBe(true);
    expect(canRead(set, 'users')).toBe(false);
  });

  // A named child replaces the wildcard completely. Bob would satisfy the `$uid` rule for his own
  // record, but his path uses the `bob` node and its `false`.
  it('binds wildcards to the key and prefers a named child over the wildcard', () => {
    const set = rules({
      rules: {
        users: {
          $uid: { '.read': 'auth != null && auth.uid == $uid' },
          bob: { '.read': false },
        },
      },
    });
    expect(canRead(set, 'users/alice', alice)).toBe(true);
    expect(canRead(set, 'users/alice', bob)).toBe(false);
    expect(canRead(set, 'users/alice', null)).toBe(false);
    expect(canRead(set, 'users/bob', bob)).toBe(false);
  });

  it('sees data before and newData after the write', () => {
    // `fresh` is not stored, so the first half already grants it. `counter` holds 5, so the second
    // half decides: 6 > 5 passes and 4 > 5 does not.
    const set = rules({
      rules: {
        $node: { '.write': '!data.exists() || newData.val() > data.val()' },
      },
    });
    expect(canWrite(set, 'fresh', 'anything')).toBe(true);
    expect(canWrite(set, 'counter', 6)).toBe(true);
    expect(canWrite(set, 'counter', 4)).toBe(false);
    expect(canWrite(set, 'counter', 'text')).toBe(false); // a type error is false
  });

  it('resolves server values before the rules see them', () => {
    // Passes only because `toTree` and the request are given the same `NOW`; a value one
    // millisecond lower is refused.
    const set = rules({ rules: { stamp: { '.write': 'newData.val() == now' } } });
    expect(canWrite(set, 'stamp', { '.sv': 'timestamp' })).toBe(true);
    expect(canWrite(set, 'stamp', NOW - 1)).toBe(false);
  });

  it('grants a write only at or above its location', () => {
    // The grant on `open/deep` covers the leaf below it. A write to `open` is refused even though
    // its value touches nothing but `deep`, because the walk ends one level above the grant.
    const set = rules({ rules: { open: { deep: { '.write': true } } } });
    expect(canWrite(set, 'open/deep/leaf', 2)).toBe(true);
    expect(canWrite(set, 'open', { deep: { leaf: 2 } })).toBe(false);
  });
});

describe('validation', () => {
  // Writing is granted at the root, so the outcomes below depend on validation alone. `$other`
  // with `false` closes a record to keys other than `name` and `age`, which have rules of their
  // own.
  const set = rules({
    rules: {
      '.write': true,
      users: {
        $uid: {
          '.validate': "newData.hasChildren(['name'])",
          name: { '.validate': 'newData.isString() && newData.val().length <= 5' },
          age: { '.validate': 'newData.isNumber()' },
          $other: { '.validate': false },
        },
      },
    },
  });

  // `Carol` has exactly 5 characters and passes `<= 5`, while `Caroline` has 8. Deleting Alice's
  // name leaves her age, so her record still exists and fails its check. Deleting Bob's name
  // removes his only child, so no record is left to check.
  it.each([
    ['a valid record', 'users/carol', { name: 'Carol', age: 3 }, true],
    ['a record without its required child', 'users/carol', { age: 3 }, false],
    ['a child of the wrong kind', 'users/carol', { name: 'Carol', age: '3' }, false],
    ['a text over its length', 'users/carol', { name: 'Caroline' }, false],
    ['an unknown key', 'users/carol', { name: 'Carol', extra: 1 }, false],
    ['a child written alone, checked with its record', 'users/alice/age', 31, true],
    ['a child deleted alone that breaks its record', 'users/alice/name', null, false],
    ['the last child deleted, which deletes the record', 'users/bob/name', null, true],
    ['a record deleted (validation is skipped for null)', 'users/alice', null, true],
    ['a deleted child that the record may lose', 'users/alice/age', null, true],
    ['nodes without validation rules', 'elsewhere', { anything: [1, 2] }, true],
  ])('%s', (_name, path, value, expected) => {
    expect(canWrite(set, path, value as Json)).toBe(expected);
  });

  // Carol is not stored, so the age is valid only because the other write supplies her name.
  // Validating each write against the stored data alone would refuse it.
  it('checks every write of a multi-location update against the data after all of them', () => {
    const data = new MemoryView(stored);
    const writes = [
      { path: ['users', 'carol', 'name'], value: 'Carol' },
      { path: ['users', 'carol', 'age'], value: 9 },
    ];
    const request = { auth: null, now: NOW, data, newData: new OverlayView(data, writes) };
    expect(set.canWrite(writes, request)).toBe(true);
    // The same age write without the name must fail. It needs an overlay of its own, because the
    // one in `request` still contains the name.
    const onlyAge = [writes[1]];
    expect(set.canWrite(onlyAge, { ...request, newData: new OverlayView(data, onlyAge) })).toBe(
      false,
    );
  });
});
