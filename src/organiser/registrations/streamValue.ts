// Keeps a local copy of a streamed location up to date from the stream's put and patch events.
import { isObject, type JsonObject } from '../../services/database';

export interface StreamEvent {
  event: 'put' | 'patch';
  /** Relative to the streamed location; "/" is the location itself. */
  path: string;
  data: unknown;
}

function keysOf(path: string): string[] {
  return path.split('/').filter((key) => key !== '');
}

/** `value` with `data` written at `keys`; null removes, as in the database. */
function writeAt(value: unknown, keys: string[], data: unknown): unknown {
  if (keys.length === 0) return data;
  const [first, ...rest] = keys;
  const copy: JsonObject = isObject(value) ? { ...value } : {};
  const child = writeAt(copy[first], rest, data);
  if (child === null || (isObject(child) && Object.keys(child).length === 0)) delete copy[first];
  else copy[first] = child;
  return Object.keys(copy).length === 0 ? null : copy;
}

/** The new value of the location after one event; the old value is left as it was. */
export function applyStreamEvent(value: unknown, change: StreamEvent): unknown {
  const keys = keysOf(change.path);
  if (change.event === 'put') return writeAt(value, keys, change.data);
  if (!isObject(change.data)) return value;
  let next = value;
  for (const [child, data] of Object.entries(change.data)) {
    next = writeAt(next, [...keys, ...keysOf(child)], data);
  }
  return next;
}
