// The stored data model: a tree of leaves (string, number, boolean) and objects that never
// hold null or an empty object. Objects have no prototype, so any key ("__proto__" too) is data.

export type Leaf = string | number | boolean;
export interface Branch {
  [key: string]: Tree;
}
export type Tree = Leaf | Branch;

/** Any value JSON.parse can give. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export function branch(): Branch {
  return Object.create(null) as Branch;
}

export function isBranch(value: Tree | null | undefined): value is Branch {
  return typeof value === 'object' && value !== null;
}

const INTEGER = /^-?(?:0|[1-9][0-9]*)$/;

/** The numeric value of a key that is a 32-bit integer, else null. */
export function integerKey(key: string): number | null {
  if (key.length > 11 || !INTEGER.test(key) || key === '-0') return null;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 ? n : null;
}

/** The database's key order: 32-bit integer keys numerically, then the rest by UTF-16 code unit. */
export function compareKeys(a: string, b: string): number {
  const ia = integerKey(a);
  const ib = integerKey(b);
  if (ia !== null) return ib !== null ? ia - ib : -1;
  if (ib !== null) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function sortedKeys(node: Branch): string[] {
  const keys = Object.keys(node);
  // Only keys that start with a digit or "-" can be integers; most objects have none.
  let integers = false;
  for (const key of keys) {
    const c = key.charCodeAt(0);
    if ((c >= 48 && c <= 57) || c === 45) {
      integers = true;
      break;
    }
  }
  if (!integers) return keys.sort();
  const decorated = keys.map((key) => ({ key, n: integerKey(key) }));
  decorated.sort((a, b) => {
    if (a.n !== null) return b.n !== null ? a.n - b.n : -1;
    if (b.n !== null) return 1;
    return a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
  });
  return decorated.map((d) => d.key);
}

/** The value at a relative path inside a tree, or null. */
export function subtree(tree: Tree | null, path: readonly string[]): Tree | null {
  let node: Tree | null = tree;
  for (const key of path) {
    if (!isBranch(node)) return null;
    node = node[key] ?? null;
  }
  return node;
}

/**
 * A copy of `tree` with `value` put at the relative `path`, keeping the no-empty-object rule.
 * The input is not changed.
 */
export function withValueAt(
  tree: Tree | null,
  path: readonly string[],
  value: Tree | null,
): Tree | null {
  if (path.length === 0) return value;
  const [key, ...rest] = path;
  const copy = branch();
  if (isBranch(tree)) Object.assign(copy, tree);
  const child = withValueAt(copy[key] ?? null, rest, value);
  if (child === null) delete copy[key];
  else copy[key] = child;
  return Object.keys(copy).length === 0 ? null : copy;
}

/** A tree without priorities, with `{".value": v}` nodes turned back into v. */
export function withoutPriority(tree: Tree | null): Tree | null {
  if (!isBranch(tree)) return tree;
  if ('.value' in tree) return tree['.value'];
  let changed = false;
  const copy = branch();
  for (const key of Object.keys(tree)) {
    if (key === '.priority') {
      changed = true;
      continue;
    }
    const child = withoutPriority(tree[key]);
    if (child !== tree[key]) changed = true;
    if (child !== null) copy[key] = child;
  }
  if (!changed) return tree;
  return Object.keys(copy).length === 0 ? null : copy;
}

const ARRAY_INDEX = /^(?:0|[1-9][0-9]*)$/;

/** The length of the JSON array an object is answered as, or -1 when it stays an object. */
function arrayLength(keys: string[]): number {
  if (keys.length === 0) return -1;
  let max = -1;
  for (const key of keys) {
    if (!ARRAY_INDEX.test(key)) return -1;
    const n = Number(key);
    if (n > max) max = n;
  }
  return max < 2 * keys.length ? max + 1 : -1;
}

export interface PrintOptions {
  pretty?: boolean;
  /** Keep `.priority` and `.value` keys (format=export). */
  exportFormat?: boolean;
  /** Leaves are strings holding their JSON text already (Store.getRaw). */
  rawLeaves?: boolean;
}

interface Printer {
  out: string;
  pretty: boolean;
  exportFormat: boolean;
  raw: boolean;
}

/** JSON text of a value the way the database answers it: ordered keys, arrays, no priorities. */
export function printTree(tree: Tree | null, options: PrintOptions = {}): string {
  const printer: Printer = {
    out: '',
    pretty: options.pretty === true,
    exportFormat: options.exportFormat === true,
    raw: options.rawLeaves === true,
  };
  print(printer, tree, '');
  return printer.out;
}

// A plain function rather than a closure: it runs for every value of every answer.
function print(printer: Printer, value: Tree | null, indent: string): void {
  if (!isBranch(value)) {
    printer.out += printer.raw && value !== null ? (value as string) : JSON.stringify(value);
    return;
  }
  const { pretty, exportFormat } = printer;
  if (!exportFormat && '.value' in value) {
    print(printer, value['.value'], indent);
    return;
  }
  let keys = sortedKeys(value);
  if (!exportFormat && '.priority' in value) keys = keys.filter((k) => k !== '.priority');
  const inner = indent + '  ';
  const length = exportFormat ? -1 : arrayLength(keys);
  if (length >= 0) {
    printer.out += '[';
    for (let i = 0; i < length; i++) {
      if (i > 0) printer.out += ',';
      if (pretty) printer.out += '\n' + inner;
      print(printer, value[String(i)] ?? null, inner);
    }
    if (pretty && length > 0) printer.out += '\n' + indent;
    printer.out += ']';
    return;
  }
  printer.out += '{';
  for (let i = 0; i < keys.length; i++) {
    if (i > 0) printer.out += ',';
    if (pretty) printer.out += '\n' + inner;
    printer.out += JSON.stringify(keys[i]) + (pretty ? ': ' : ':');
    print(printer, value[keys[i]], inner);
  }
  if (pretty && keys.length > 0) printer.out += '\n' + indent;
  printer.out += '}';
}
