// Ordered queries: orderBy "$key", "$value", "$priority" or a child path, then startAt / endAt /
// equalTo, then limitToFirst / limitToLast. The answer is the chosen children as an object.

import { DbError } from './errors.ts';
import { isValidKey } from './paths.ts';
import {
  branch,
  compareKeys,
  isBranch,
  subtree,
  withoutPriority,
  type Branch,
  type Tree,
} from './tree.ts';

/**
 * Turns the query parameters of a request into a checked Query and applies it to a tree. Reading
 * comes first and throws a DbError with status 400 for a bad parameter, so running can rely on
 * text bounds under $key and on at most one limit. Running gives each child a sort value, sorts,
 * filters by the bounds, cuts to the limit and builds a new object from what is left. The index
 * lookup works on the same Query and names what the rules must declare.
 */
type Primitive = null | boolean | number | string;

export interface Query {
  orderBy: string;
  startAt?: Primitive;
  endAt?: Primitive;
  equalTo?: Primitive;
  limitToFirst?: number;
  limitToLast?: number;
}

const FILTERS = ['startAt', 'endAt', 'equalTo', 'limitToFirst', 'limitToLast'] as const;

function bad(message: string): DbError {
  return new DbError(400, message);
}

function primitive(name: string, text: string): Primitive {
  let value: unknown;
  try {
    // Parsing as JSON keeps the types apart: 5 is a number, while "5" in double quotes is a string
    // and sorts after all numbers.
    value = JSON.parse(text);
  } catch {
    throw bad(
      `${name} must be a valid JSON value: a string in double quotes, a number, true, false or null`,
    );
  }
  // typeof null is 'object', so null is let through first; arrays and objects are refused.
  if (value !== null && typeof value === 'object')
    throw bad(`${name} must be a string, a number, a boolean or null`);
  return value as Primitive;
}

function limit(name: string, text: string): number {
  const n = Number(text);
  // The pattern refuses forms that Number would accept, such as '1e3', '0x10' or an empty text,
  // which it reads as 0.
  if (!/^[0-9]+$/.test(text) || !Number.isSafeInteger(n) || n <= 0)
    throw bad(`${name} must be a positive integer`);
  return n;
}

/** The query a request asks for, or null when it asks for none. */
export function readQuery(params: URLSearchParams): Query | null {
  const orderByText = params.get('orderBy');
  const hasFilter = FILTERS.some((name) => params.has(name));
  if (orderByText === null) {
    if (hasFilter) throw bad('orderBy must be defined when other query parameters are defined');
    return null;
  }
  let orderBy: unknown;
  try {
    orderBy = JSON.parse(orderByText);
  } catch {
    throw bad('orderBy must be a valid JSON encoded path');
  }
  if (typeof orderBy !== 'string' || orderBy === '')
    throw bad('orderBy must be a valid JSON encoded path');
  // Empty segments are dropped before the check, so '/a//b' counts as the path a, b.
  if (!orderBy.startsWith('$') && !orderBy.split('/').filter(Boolean).every(isValidKey))
    throw bad('orderBy must be a valid JSON encoded path');
  if (orderBy.startsWith('$') && !['$key', '$value', '$priority'].includes(orderBy))
    throw bad('orderBy must be a valid JSON encoded path');
  const query: Query = { orderBy };
  for (const name of ['startAt', 'endAt', 'equalTo'] as const) {
    const text = params.get(name);
    // A bound of null is a real bound, so an absent one stays undefined and later checks compare
    // with undefined.
    if (text !== null) query[name] = primitive(name, text);
  }
  for (const name of ['limitToFirst', 'limitToLast'] as const) {
    const text = params.get(name);
    if (text !== null) query[name] = limit(name, text);
  }
  if (query.equalTo !== undefined && (query.startAt !== undefined || query.endAt !== undefined))
    throw bad('equalTo cannot be combined with startAt or endAt');
  if (query.limitToFirst !== undefined && query.limitToLast !== undefined)
    throw bad('limitToFirst and limitToLast cannot both be set');
  if (orderBy === '$key') {
    for (const name of ['startAt', 'endAt', 'equalTo'] as const) {
      // Under $key the bounds go to compareKeys as strings, so a number such as 5 is refused here.
      if (query[name] !== undefined && typeof query[name] !== 'string')
        throw bad(`${name} must be a string when ordering by $key`);
    }
  }
  return query;
}

/** The index the query needs in the rules (`.indexOn`), or null when it needs none. */
export function neededIndex(query: Query): string | null {
  if (query.orderBy === '$key' || query.orderBy === '$priority') return null;
  return query.orderBy === '$value' ? '.value' : query.orderBy;
}

// Values order: null, false, true, numbers, strings, objects.
function rank(value: Tree | null): number {
  if (value === null) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

/**
 * Different kinds compare by rank: false against 5 gives 1 - 3 = -2, so false comes first. Two
 * nulls, equal booleans or two objects tie, which leaves the order to the keys.
 */
function compareValues(a: Tree | null, b: Tree | null): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (ra === 3) return (a as number) - (b as number);
  if (ra === 4) return (a as string) < (b as string) ? -1 : (a as string) > (b as string) ? 1 : 0;
  return 0;
}

interface Entry {
  key: string;
  stored: Tree;
  sortValue: Tree | null;
}

export function runQuery(value: Tree | null, query: Query): Tree | null {
  // A plain value, or one wrapped as '.value', has no children to order, so it is returned whole
  // and the query has no effect.
  if (!isBranch(value) || '.value' in value) return withoutPriority(value);
  const childPath = query.orderBy.split('/').filter(Boolean);
  const entries: Entry[] = Object.keys(value)
    .filter((key) => key !== '.priority')
    .map((key) => {
      const stored = value[key];
      let sortValue: Tree | null;
      if (query.orderBy === '$key') sortValue = key;
      else if (query.orderBy === '$value') sortValue = withoutPriority(stored);
      else if (query.orderBy === '$priority')
        sortValue = isBranch(stored) ? (stored['.priority'] ?? null) : null;
      else sortValue = withoutPriority(subtree(stored, childPath));
      return { key, stored, sortValue };
    });
  const byKey = query.orderBy === '$key';
  // Sorting and filtering share this comparison; with two different ones the bounds could cut at
  // places that don't fit the sorted order.
  const compare = (a: Tree | null, b: Tree | null): number =>
    byKey ? compareKeys(a as string, b as string) : compareValues(a, b);
  // Equal sort values fall back to the key, so a limit that cuts through a group of ties picks the
  // same children each time.
  entries.sort((a, b) => compare(a.sortValue, b.sortValue) || compareKeys(a.key, b.key));

  let chosen = entries.filter((entry) => {
    if (query.equalTo !== undefined) return compare(entry.sortValue, query.equalTo) === 0;
    // Bounds reach across kinds. With startAt 5, true is dropped (2 - 3 = -1) but the string "a"
    // stays (4 - 3 = 1).
    if (query.startAt !== undefined && compare(entry.sortValue, query.startAt) < 0) return false;
    if (query.endAt !== undefined && compare(entry.sortValue, query.endAt) > 0) return false;
    return true;
  });
  if (query.limitToFirst !== undefined) chosen = chosen.slice(0, query.limitToFirst);
  // With 3 children and a limit of 5 the start would be -2, which slice counts from the end,
  // keeping just 2; Math.max makes it 0.
  if (query.limitToLast !== undefined)
    chosen = chosen.slice(Math.max(0, chosen.length - query.limitToLast));
  const result: Branch = branch();
  for (const entry of chosen) {
    const plain = withoutPriority(entry.stored);
    // Priorities were needed up to here for sorting and are left out of the answer. When nothing
    // is chosen, the answer is an empty branch, not null.
    if (plain !== null) result[entry.key] = plain;
  }
  return result;
}
