// A JSON reader that knows where things are: for error messages with line and column (the rules
// file, bad keys in a body). Bodies are parsed with JSON.parse; this runs only when a position
// is needed. The rules file may carry // and /* */ comments, as the hosted database allows.

import { parseTree, printParseErrorCode, type Node, type ParseError } from 'jsonc-parser';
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

const MESSAGES: Record<string, string> = {
  InvalidSymbol: 'Unexpected character',
  InvalidNumberFormat: 'Invalid number',
  PropertyNameExpected: 'Expected a key in double quotes',
  ValueExpected: 'Expected a value',
  ColonExpected: "Expected ':'",
  CommaExpected: "Expected ','",
  CloseBraceExpected: "Expected ',' or '}'",
  CloseBracketExpected: "Expected ',' or ']'",
  EndOfFileExpected: 'Unexpected text after the value',
  InvalidCommentToken: 'Comments are not allowed here',
  UnexpectedEndOfComment: 'Unterminated comment',
  UnexpectedEndOfString: 'Unterminated string',
  UnexpectedEndOfNumber: 'Unfinished number',
  InvalidUnicode: 'Invalid string',
  InvalidEscapeCharacter: 'Invalid string',
  InvalidCharacter: 'Control character in string',
};

/** Turns offsets into 1-based line and column (lines end at "\n"). */
function locator(text: string): (offset: number) => Position {
  const starts = [0];
  for (let i = text.indexOf('\n'); i >= 0; i = text.indexOf('\n', i + 1)) starts.push(i + 1);
  return (offset) => {
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (starts[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return { line: low + 1, column: offset - starts[low] + 1 };
  };
}

export function parseJsonText(text: string, options: JsonTextOptions = {}): JsonTextResult {
  const at = locator(text);
  const errors: ParseError[] = [];
  let tree: Node | undefined;
  try {
    tree = parseTree(text, errors, {
      disallowComments: options.comments !== true,
      allowTrailingComma: false,
      allowEmptyContent: false,
    });
  } catch (error) {
    if (error instanceof RangeError) throw new JsonTextError('Nested too deeply', at(0));
    throw error;
  }
  if (errors.length > 0) {
    const [first] = errors;
    throw new JsonTextError(
      MESSAGES[printParseErrorCode(first.error)] ?? 'Invalid JSON',
      at(first.offset),
    );
  }
  if (tree === undefined) throw new JsonTextError('Expected a value', at(text.length));

  const positions = new WeakMap<object, Map<string, Position>>();
  const keyPositions = new WeakMap<object, Map<string, Position>>();
  const keyPath: string[] = [];

  const build = (node: Node): Json => {
    if (node.type === 'object') {
      const object: { [key: string]: Json } = Object.create(null) as { [key: string]: Json };
      const where = new Map<string, Position>();
      const keysAt = new Map<string, Position>();
      positions.set(object, where);
      keyPositions.set(object, keysAt);
      for (const property of node.children ?? []) {
        const [keyNode, valueNode] = property.children ?? [];
        const key = keyNode.value as string;
        const keyPosition = at(keyNode.offset);
        options.onKey?.(key, keyPosition, keyPath);
        keysAt.set(key, keyPosition);
        where.set(key, at(valueNode.offset));
        keyPath.push(key);
        object[key] = build(valueNode);
        keyPath.pop();
      }
      return object;
    }
    if (node.type === 'array') {
      return (node.children ?? []).map((child, index) => {
        keyPath.push(String(index));
        const value = build(child);
        keyPath.pop();
        return value;
      });
    }
    return node.value as Json;
  };

  let value: Json;
  try {
    value = build(tree);
  } catch (error) {
    if (error instanceof RangeError) throw new JsonTextError('Nested too deeply', at(0));
    throw error;
  }
  return {
    value,
    positionOf: (object, key) => positions.get(object)?.get(key),
    keyPositionOf: (object, key) => keyPositions.get(object)?.get(key),
  };
}
