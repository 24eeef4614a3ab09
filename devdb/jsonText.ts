// A JSON reader that knows where things are: for error messages with line and column (the rules
// file, bad keys in a body). Bodies are parsed with JSON.parse; this runs only when a position
// is needed. The rules file may carry // and /* */ comments, as the hosted database allows.

import type { Json } from './tree.ts';

export interface Position {
  line: number;
  column: number;
}

export class JsonTextError extends Error {
  constructor(
    message: string,
    readonly position: Position,
  ) {
    super(`${position.line}:${position.column}: ${message}`);
  }
}

export interface JsonTextOptions {
  comments?: boolean;
  /** Called for every object key, in text order; may throw to stop. */
  onKey?: (key: string, position: Position, keyPath: readonly string[]) => void;
}

export interface JsonTextResult {
  value: Json;
  /** Where the value of `key` in `object` begins. */
  positionOf(object: object, key: string): Position | undefined;
  /** Where `key` itself (its opening quote) stands in `object`. */
  keyPositionOf(object: object, key: string): Position | undefined;
}

const MAX_NESTING = 1000;

export function parseJsonText(text: string, options: JsonTextOptions = {}): JsonTextResult {
  const positions = new WeakMap<object, Map<string, Position>>();
  const keyPositions = new WeakMap<object, Map<string, Position>>();
  let i = 0;
  let line = 1;
  let lineStart = 0;
  const keyPath: string[] = [];

  const here = (): Position => ({ line, column: i - lineStart + 1 });
  const fail = (message: string): never => {
    throw new JsonTextError(message, here());
  };

  const skipSpace = (): void => {
    for (;;) {
      const c = text[i];
      if (c === '\n') {
        i++;
        line++;
        lineStart = i;
      } else if (c === ' ' || c === '\t' || c === '\r') i++;
      else if (options.comments && c === '/' && text[i + 1] === '/') {
        while (i < text.length && text[i] !== '\n') i++;
      } else if (options.comments && c === '/' && text[i + 1] === '*') {
        const end = text.indexOf('*/', i + 2);
        if (end < 0) fail('Unterminated comment');
        while (i < end + 2) {
          if (text[i] === '\n') {
            line++;
            lineStart = i + 1;
          }
          i++;
        }
      } else return;
    }
  };

  const readString = (): string => {
    const start = i;
    i++; // opening quote
    for (;;) {
      const c = text.charCodeAt(i);
      if (Number.isNaN(c)) fail('Unterminated string');
      if (c === 0x22) break;
      if (c < 0x20) fail('Control character in string');
      i += c === 0x5c ? 2 : 1;
    }
    i++;
    try {
      return JSON.parse(text.slice(start, i)) as string;
    } catch {
      i = start;
      return fail('Invalid string');
    }
  };

  const readValue = (depth: number): Json => {
    if (depth > MAX_NESTING) fail('Nested too deeply');
    skipSpace();
    const c = text[i];
    if (c === '{') {
      i++;
      const object: { [key: string]: Json } = Object.create(null) as { [key: string]: Json };
      const where = new Map<string, Position>();
      const keysAt = new Map<string, Position>();
      positions.set(object, where);
      keyPositions.set(object, keysAt);
      skipSpace();
      if (text[i] === '}') {
        i++;
        return object;
      }
      for (;;) {
        skipSpace();
        if (text[i] !== '"') fail('Expected a key in double quotes');
        const keyPosition = here();
        const key = readString();
        options.onKey?.(key, keyPosition, keyPath);
        keysAt.set(key, keyPosition);
        skipSpace();
        if (text[i] !== ':') fail("Expected ':'");
        i++;
        skipSpace();
        where.set(key, here());
        keyPath.push(key);
        object[key] = readValue(depth + 1);
        keyPath.pop();
        skipSpace();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === '}') {
          i++;
          return object;
        }
        fail("Expected ',' or '}'");
      }
    }
    if (c === '[') {
      i++;
      const array: Json[] = [];
      skipSpace();
      if (text[i] === ']') {
        i++;
        return array;
      }
      for (;;) {
        keyPath.push(String(array.length));
        array.push(readValue(depth + 1));
        keyPath.pop();
        skipSpace();
        if (text[i] === ',') {
          i++;
          continue;
        }
        if (text[i] === ']') {
          i++;
          return array;
        }
        fail("Expected ',' or ']'");
      }
    }
    if (c === '"') return readString();
    const literal =
      /^(?:true|false|null|-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?)/.exec(
        text.slice(i, i + 400),
      );
    if (!literal) return fail('Unexpected character');
    i += literal[0].length;
    return JSON.parse(literal[0]) as Json;
  };

  const value = readValue(0);
  skipSpace();
  if (i < text.length) fail('Unexpected text after the value');
  return {
    value,
    positionOf: (object, key) => positions.get(object)?.get(key),
    keyPositionOf: (object, key) => keyPositions.get(object)?.get(key),
  };
}
