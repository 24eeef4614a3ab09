// Evaluating rule expressions. Any type error or failed lookup throws; the caller turns a throw
// into "false", as the hosted database does.

import { isValidKey } from '../paths.ts';
import { isBranch, withoutPriority, type Tree } from '../tree.ts';
import type { Expr } from './expression.ts';

/** The data a snapshot reads: the stored tree, or the tree as it would be after a write. */
export interface DataView {
  /**
   * The result still carries '.priority' entries: Snapshot.value strips them, while getPriority
   * reads them.
   */
  get(path: readonly string[]): Tree | null;
  exists(path: readonly string[]): boolean;
}

/**
 * A place in a view, not a copy of data: nothing is read until a value or an existence check is
 * asked for. Moving to a child or parent makes a new Snapshot on the same view.
 */
export class Snapshot {
  constructor(
    readonly view: DataView,
    readonly path: readonly string[],
  ) {}

  value(): Tree | null {
    return withoutPriority(this.view.get(this.path));
  }

  child(relative: string): Snapshot {
    // Empty segments vanish, so '/a//b' leads to a, b and an empty text stays at the same place.
    const keys = relative.split('/').filter((key) => key.length > 0);
    if (!keys.every(isValidKey)) throw new RuleFailure(`Invalid child path '${relative}'`);
    return new Snapshot(this.view, [...this.path, ...keys]);
  }
}

/** The signed-in caller as rules see it: `auth.uid`, `auth.token`, `auth.provider`. */
export interface AuthValue {
  uid: string;
  provider: string;
  token: { [claim: string]: unknown };
}

export interface Scope {
  auth: AuthValue | null;
  now: number;
  root: Snapshot;
  data: Snapshot;
  /**
   * Left out where no write is being judged; a rule that names it then fails in variable().
   */
  newData?: Snapshot;
  wildcards: Readonly<Record<string, string>>;
}

export class RuleFailure extends Error {}

type Value =
  null | boolean | number | string | RegExp | Snapshot | Value[] | { [key: string]: unknown };

/** True only when the expression evaluates to the boolean true. */
export function holds(expr: Expr, scope: Scope): boolean {
  try {
    return evaluate(expr, scope) === true;
  } catch {
    // A failure anywhere ends the whole expression. If newData is missing, newData.exists() ||
    // true is false, and a ! around the failing part doesn't turn it into true.
    return false;
  }
}

/**
 * The return type never lets this stand wherever a value is expected, as after ?? or in a return.
 */
function fail(message: string): never {
  throw new RuleFailure(message);
}

/**
 * A missing claim becomes null, which rules can compare with. Objects and lists pass through as
 * they are; a function or a bigint fails.
 */
function plain(value: unknown): Value {
  if (value === undefined) return null;
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string')
      return value;
    return fail('Unsupported value');
  }
  return value as Value;
}

/**
 * Walks the expression tree recursively. Operands are evaluated before their operator, except
 * where &&, || and the conditional skip a part.
 */
export function evaluate(expr: Expr, scope: Scope): Value {
  switch (expr.kind) {
    case 'literal':
      return expr.value;
    case 'regex':
      return expr.regex;
    case 'array':
      return expr.items.map((item) => evaluate(item, scope));
    case 'variable':
      return variable(expr.name, scope);
    case 'member':
      return member(evaluate(expr.object, scope), expr.name);
    case 'index': {
      const index = evaluate(expr.index, scope);
      if (typeof index !== 'string' && typeof index !== 'number') return fail('Bad index');
      // A number index becomes text, and both forms end in member(), so auth['uid'] equals
      // auth.uid, and lists can't be indexed.
      return member(evaluate(expr.object, scope), String(index));
    }
    case 'call':
      // Arguments are evaluated before the method is looked up, so a failing argument fails the
      // call even if the method would ignore it.
      return call(
        evaluate(expr.object, scope),
        expr.name,
        expr.args.map((arg) => evaluate(arg, scope)),
      );
    case 'unary': {
      const operand = evaluate(expr.operand, scope);
      if (expr.operator === '!') {
        // There is no truthiness in rules: !null fails instead of giving true.
        if (typeof operand !== 'boolean') return fail('! needs a boolean');
        return !operand;
      }
      if (typeof operand !== 'number') return fail('- needs a number');
      return -operand;
    }
    case 'conditional': {
      const test = evaluate(expr.test, scope);
      if (typeof test !== 'boolean') return fail('A condition must be a boolean');
      // Just the chosen side is evaluated, so a failure in the other one does no harm.
      return evaluate(test ? expr.then : expr.otherwise, scope);
    }
    case 'binary':
      return binary(expr, scope);
  }
}

function variable(name: string, scope: Scope): Value {
  switch (name) {
    case 'auth':
      // Null when nobody is signed in: auth != null then gives false, while auth.uid fails in
      // member().
      return scope.auth as Value;
    case 'now':
      return scope.now;
    case 'root':
      return scope.root;
    case 'data':
      return scope.data;
    case 'newData':
      return scope.newData ?? fail('newData is not available here');
  }
  // Looked up after the fixed names, so a wildcard called 'now' or 'data' would be hidden by them.
  const wildcard = scope.wildcards[name];
  return wildcard ?? fail(`Unknown variable '${name}'`);
}

function member(object: Value, name: string): Value {
  if (typeof object === 'string') {
    if (name === 'length') return object.length;
    return fail(`Strings have no '${name}'`);
  }
  // Snapshots are read through methods: data.name fails, data.child('name').val() works. The null
  // test is needed because typeof null is 'object'.
  if (
    object === null ||
    typeof object !== 'object' ||
    object instanceof Snapshot ||
    object instanceof RegExp ||
    Array.isArray(object)
  )
    return fail(`No member '${name}' here`);
  // Own properties only: without hasOwn, a name such as 'constructor' would find something
  // inherited instead of giving null.
  return plain(Object.hasOwn(object, name) ? object[name] : undefined);
}

function binary(expr: Extract<Expr, { kind: 'binary' }>, scope: Scope): Value {
  const left = evaluate(expr.left, scope);
  if (expr.operator === '&&' || expr.operator === '||') {
    if (typeof left !== 'boolean') return fail(`${expr.operator} needs booleans`);
    // Skipping the right side is what makes guards work: in auth != null && auth.uid === 'a' a
    // null auth gives false before auth.uid can fail.
    if (expr.operator === '&&' ? !left : left) return left;
    const right = evaluate(expr.right, scope);
    if (typeof right !== 'boolean') return fail(`${expr.operator} needs booleans`);
    return right;
  }
  const right = evaluate(expr.right, scope);
  switch (expr.operator) {
    case '==':
    case '===':
      return same(left, right);
    case '!=':
    case '!==':
      return !same(left, right);
    case '+':
      // No conversion between kinds: 'a' + 1 fails rather than giving 'a1'.
      if (typeof left === 'string' && typeof right === 'string') return left + right;
      if (typeof left === 'number' && typeof right === 'number') return left + right;
      return fail('+ needs two numbers or two strings');
  }
  if (
    expr.operator === '<' ||
    expr.operator === '<=' ||
    expr.operator === '>' ||
    expr.operator === '>='
  ) {
    // Strings compare by character code, so '10' < '9' and 'B' < 'a' are both true.
    const comparable =
      (typeof left === 'number' && typeof right === 'number') ||
      (typeof left === 'string' && typeof right === 'string');
    if (!comparable) return fail(`${expr.operator} needs two numbers or two strings`);
    const l = left as number | string;
    const r = right as number | string;
    if (expr.operator === '<') return l < r;
    if (expr.operator === '<=') return l <= r;
    if (expr.operator === '>') return l > r;
    return l >= r;
  }
  if (typeof left !== 'number' || typeof right !== 'number')
    return fail(`${expr.operator} needs numbers`);
  if (expr.operator === '-') return left - right;
  if (expr.operator === '*') return left * right;
  // Dividing by zero doesn't fail: 1 / 0 is Infinity and 0 / 0 is NaN, and any ordering comparison
  // with NaN is false.
  if (expr.operator === '/') return left / right;
  return left % right;
}

/** Strict equality; values of different kinds are simply unequal. */
function same(left: Value, right: Value): boolean {
  // Lists, objects and Snapshots compare by identity, so [1] == [1] is false. Both == and === end
  // here, so 1 == '1' is false too.
  return left === right;
}

function call(object: Value, name: string, args: Value[]): Value {
  if (object instanceof Snapshot) return snapshotMethod(object, name, args);
  if (typeof object === 'string') return stringMethod(object, name, args);
  // Null ends up here as well, so calling a method on the parent of the root fails the rule.
  return fail(`No method '${name}' here`);
}

function stringArgument(args: Value[], index: number): string {
  // An argument that was not given is undefined and fails like one of the wrong kind.
  const arg = args[index];
  return typeof arg === 'string' ? arg : fail('A text argument is needed');
}

function stringMethod(text: string, name: string, args: Value[]): Value {
  switch (name) {
    case 'contains':
      return text.includes(stringArgument(args, 0));
    case 'beginsWith':
      return text.startsWith(stringArgument(args, 0));
    case 'endsWith':
      return text.endsWith(stringArgument(args, 0));
    case 'replace':
      // Split and join replace every occurrence and take the search text literally: 'a.b.c' with
      // '.' and '-' gives 'a-b-c'.
      return text.split(stringArgument(args, 0)).join(stringArgument(args, 1));
    case 'toLowerCase':
      return text.toLowerCase();
    case 'toUpperCase':
      return text.toUpperCase();
    case 'matches': {
      const regex = args[0];
      if (!(regex instanceof RegExp)) return fail('matches needs a regular expression');
      // A match anywhere in the text is enough unless the expression has anchors: /ab/ accepts
      // 'xaby'.
      return regex.test(text);
    }
  }
  return fail(`Strings have no method '${name}'`);
}

function snapshotMethod(snapshot: Snapshot, name: string, args: Value[]): Value {
  switch (name) {
    case 'val': {
      const value = snapshot.value();
      // A branch is handed on as an ordinary object, so a rule can continue with val().name
      // through member().
      return isBranch(value) ? (value as { [key: string]: unknown }) : value;
    }
    case 'child':
      return snapshot.child(stringArgument(args, 0));
    case 'parent':
      return snapshot.path.length === 0
        ? null
        : new Snapshot(snapshot.view, snapshot.path.slice(0, -1));
    case 'exists':
      return snapshot.view.exists(snapshot.path);
    case 'hasChild': {
      const child = snapshot.child(stringArgument(args, 0));
      // Since child() splits at slashes, 'a/b' asks about a grandchild.
      return child.view.exists(child.path);
    }
    case 'hasChildren': {
      if (args.length === 0) {
        const value = snapshot.value();
        // Counted after the priority is stripped, so a priority alone is not a child.
        return isBranch(value) && Object.keys(value).length > 0;
      }
      const names = args[0];
      if (!Array.isArray(names)) return fail('hasChildren needs a list of names');
      // Stops at the first name that doesn't exist, so later items aren't looked at. An empty list
      // gives true.
      return names.every((key) => {
        if (typeof key !== 'string') return fail('hasChildren needs a list of names');
        const child = snapshot.child(key);
        return child.view.exists(child.path);
      });
    }
    case 'getPriority': {
      // Reads the view directly because value() would already have removed the priority.
      const stored = snapshot.view.get(snapshot.path);
      return isBranch(stored) ? plain(stored['.priority']) : null;
    }
    case 'isNumber':
      return typeof snapshot.value() === 'number';
    case 'isString':
      return typeof snapshot.value() === 'string';
    case 'isBoolean':
      return typeof snapshot.value() === 'boolean';
  }
  return fail(`Snapshots have no method '${name}'`);
}
