// A rules file compiled into a tree of rule nodes, and the access decisions made with it:
// `.read` / `.write` grant a whole subtree from the first level that says true; every
// `.validate` on the way to and below a written node must hold where the new value exists.

import { JsonTextError, parseJsonText, type Position } from '../jsonText.ts';
import { isValidKey } from '../paths.ts';
import { isBranch, type Json, type Tree } from '../tree.ts';
import { holds, Snapshot, type AuthValue, type DataView, type Scope } from './evaluate.ts';
import { ExpressionError, parseExpression, type Expr } from './expression.ts';

/**
 * A literal boolean is kept as it is and needs no evaluation; anything else is a parsed
 * expression.
 */
type Rule = boolean | Expr;

/**
 * A missing `read` or `write` acts like `false`, as neither grants anything. A missing `validate`
 * means there is nothing to check, whereas `false` rejects any existing value there.
 */
interface RuleNode {
  read?: Rule;
  write?: Rule;
  validate?: Rule;
  indexOn: string[];
  children: Map<string, RuleNode>;
  wildcard?: { name: string; node: RuleNode };
}

/**
 * `message` carries the position as a prefix, while `detail` is the bare text for callers that
 * show the position in their own way.
 */
export class RulesError extends Error {
  constructor(
    readonly detail: string,
    readonly position: Position,
  ) {
    super(`${position.line}:${position.column}: ${detail}`);
  }
}

/**
 * `path` starts at the root, and a null `value` deletes what is there.
 */
export interface Write {
  path: string[];
  value: Tree | null;
}

/** Everything an access decision needs besides the rules. */
export interface Request {
  auth: AuthValue | null;
  now: number;
  /** The data as stored. */
  data: DataView;
  /** The data as it would be after the write (writes only). */
  newData?: DataView;
}

export class Ruleset {
  /**
   * Private, so that `parse` is the only way in from outside and a Ruleset always holds compiled
   * rules.
   */
  private constructor(
    readonly text: string,
    private readonly root: RuleNode,
  ) {}

  /** Compiles a rules file; a mistake throws a RulesError with line and column. */
  static parse(text: string): Ruleset {
    let parsed;
    try {
      parsed = parseJsonText(text, { comments: true });
    } catch (error) {
      // The JSON error's message already starts with its own `line:column: `. That prefix is
      // removed because RulesError adds one itself and it would otherwise appear twice.
      if (error instanceof JsonTextError)
        throw new RulesError(error.message.replace(/^\d+:\d+: /, ''), error.position);
      throw error;
    }
    const top = parsed.value;
    const start = { line: 1, column: 1 };
    if (!isObject(top)) throw new RulesError('The rules file must be a JSON object', start);
    // Runs before the test for a missing `rules` key, so `{"extra": 1}` is reported as an unknown
    // key.
    for (const key of Object.keys(top)) {
      if (key !== 'rules')
        throw new RulesError(
          `Unknown key '${key}' (only "rules" is allowed at the top)`,
          parsed.keyPositionOf(top, key) ?? start,
        );
    }
    if (!('rules' in top)) throw new RulesError('The rules file has no "rules" key', start);
    const compiler = new Compiler(parsed.positionOf, parsed.keyPositionOf);
    return new Ruleset(
      text,
      compiler.node(top.rules, parsed.positionOf(top, 'rules') ?? start, []),
    );
  }

  canRead(path: readonly string[], request: Request): boolean {
    return this.granted('read', path, request);
  }

  /** Whether every write may happen and the data after them all is valid. */
  canWrite(writes: readonly Write[], request: Request): boolean {
    // Permission is settled for every write first; one refusal denies the whole set before
    // anything is validated. An empty list passes both steps.
    if (!writes.every((write) => this.granted('write', write.path, request))) return false;
    return this.valid(writes, request);
  }

  /** The `.indexOn` entries of the rule node at a path. */
  indexOn(path: readonly string[]): string[] {
    // Follows the same choice as `step`, named child before wildcard, but binds no variables
    // because no expression is evaluated. An empty list can mean either no node at the path or a
    // node without indexes.
    let node: RuleNode | undefined = this.root;
    for (const key of path) {
      node = node.children.get(key) ?? node.wildcard?.node;
      if (!node) return [];
    }
    return node.indexOn;
  }

  /**
   * Tries the rule at each level from the root down to the path and stops at the first that holds.
   * A false or failing rule does not end the walk, since a deeper level may still grant.
   */
  private granted(kind: 'read' | 'write', path: readonly string[], request: Request): boolean {
    let node: RuleNode = this.root;
    const wildcards: Record<string, string> = {};
    for (let level = 0; ; level++) {
      const rule = node[kind];
      // The rule sees `data` at its own level and not at the requested path: a rule on `users`
      // judges `users` even when `users/alice/name` is asked for.
      if (rule !== undefined && this.check(rule, path.slice(0, level), wildcards, request))
        return true;
      // Comes after the rule check so that the rule at the path itself still counts, while rules
      // below it are never consulted.
      if (level === path.length) return false;
      const next = step(node, path[level], wildcards);
      if (!next) return false;
      node = next;
    }
  }

  private valid(writes: readonly Write[], request: Request): boolean {
    // Callers must supply `newData` for writes; the type leaves it optional because reads have
    // none.
    const newData = request.newData!;
    // Paths already checked in this call. Writes to `users/carol/name` and `users/carol/age` share
    // the root, `users` and `users/carol`, whose rules then run once and not twice.
    const checked = new Set<string>();
    for (const write of writes) {
      let node: RuleNode | undefined = this.root;
      const wildcards: Record<string, string> = {};
      for (let level = 0; node; level++) {
        const at = write.path.slice(0, level);
        const id = at.join('/');
        if (node.validate !== undefined && !checked.has(id)) {
          checked.add(id);
          // A node that will no longer exist is not validated, which is what allows deletions. Its
          // surviving ancestors are still checked, so removing a required child fails.
          if (newData.exists(at) && !this.check(node.validate, at, wildcards, request))
            return false;
        }
        // Breaking here leaves `node` at the written location. If the rules end earlier, `node`
        // becomes undefined and nothing further is validated for this write.
        if (level === write.path.length) break;
        node = step(node, write.path[level], wildcards);
      }
      // The target's own rule has already run in the loop, so only its descendants remain. The
      // path is copied because `validBelow` pushes and pops on it.
      if (
        node &&
        write.value !== null &&
        !this.validBelow(node, write.value, [...write.path], wildcards, request)
      )
        return false;
    }
    return true;
  }

  private validBelow(
    node: RuleNode,
    value: Tree,
    path: string[],
    wildcards: Record<string, string>,
    request: Request,
  ): boolean {
    // Leaves have no children to check. An object with `.value` is also a leaf, one that carries a
    // priority.
    if (!isBranch(value) || '.value' in value) return true;
    for (const key of Object.keys(value)) {
      if (key === '.priority') continue;
      // Each child gets its own copy, so a wildcard bound under one key cannot leak to its
      // siblings or back to the caller.
      const scope = { ...wildcards };
      const child = step(node, key, scope);
      if (!child) continue;
      path.push(key);
      const ok =
        (child.validate === undefined || this.check(child.validate, path, scope, request)) &&
        this.validBelow(child, value[key], path, scope, request);
      // Must run before the early return and before the next key, so that `path` again names the
      // parent.
      path.pop();
      if (!ok) return false;
    }
    return true;
  }

  private check(
    rule: Rule,
    at: readonly string[],
    wildcards: Record<string, string>,
    request: Request,
  ): boolean {
    if (typeof rule === 'boolean') return rule;
    // `root` stays at the top of the stored data whatever the level, while `data` and `newData`
    // are placed at the rule's own location.
    const scope: Scope = {
      auth: request.auth,
      now: request.now,
      root: new Snapshot(request.data, []),
      data: new Snapshot(request.data, at),
      newData: request.newData ? new Snapshot(request.newData, at) : undefined,
      wildcards,
    };
    return holds(rule, scope);
  }
}

/** The rule node for a key: a named child first, else the `$wildcard`, binding its variable. */
function step(
  node: RuleNode,
  key: string,
  wildcards: Record<string, string>,
): RuleNode | undefined {
  const named = node.children.get(key);
  if (named) return named;
  if (!node.wildcard) return undefined;
  // Writes into the caller's record, so the binding stays visible to rules at deeper levels. There
  // is no way back to the wildcard once a named child has been chosen.
  wildcards[node.wildcard.name] = key;
  return node.wildcard.node;
}

function isObject(value: Json): value is { [key: string]: Json } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `newData` is left out and added only for `.write` and `.validate`, so a `.read` rule that
 * mentions it is refused when the rules load.
 */
const BASE_VARIABLES = ['auth', 'now', 'root', 'data'];

class Compiler {
  constructor(
    private readonly positionOf: (object: object, key: string) => Position | undefined,
    private readonly keyPositionOf: (object: object, key: string) => Position | undefined,
  ) {}

  /**
   * `wildcards` lists the names bound on the way down to this node. If a position cannot be found
   * for one of its keys, errors fall back to the node's own position.
   */
  node(json: Json, position: Position, wildcards: string[]): RuleNode {
    if (!isObject(json)) throw new RulesError('A rule must be a JSON object', position);
    const node: RuleNode = { indexOn: [], children: new Map() };
    const where = (key: string): Position => this.positionOf(json, key) ?? position;
    const whereKey = (key: string): Position => this.keyPositionOf(json, key) ?? position;
    const inScope = [...wildcards];
    const wildcardKey = Object.keys(json).filter((key) => key.startsWith('$'));
    if (wildcardKey.length > 1)
      throw new RulesError(
        `Only one $wildcard is allowed at one level, found ${wildcardKey.join(', ')}`,
        whereKey(wildcardKey[1]),
      );
    if (wildcardKey.length === 1) {
      const name = wildcardKey[0];
      if (!/^\$[A-Za-z_][A-Za-z0-9_]*$/.test(name))
        throw new RulesError(`Bad wildcard name '${name}'`, whereKey(name));
      // Bindings are stored by name in a single record, so reusing `$x` further down would
      // overwrite the outer value.
      if (wildcards.includes(name))
        throw new RulesError(`The wildcard '${name}' is already in use above`, whereKey(name));
      // The new name is in scope only inside the wildcard's own node. Rules at this level and in
      // named siblings are compiled without it, because no key is bound for them.
      node.wildcard = { name, node: this.node(json[name], where(name), [...inScope, name]) };
    }
    for (const key of Object.keys(json)) {
      const value = json[key];
      if (key.startsWith('$')) continue;
      switch (key) {
        case '.read':
          node.read = this.rule(value, where(key), [...BASE_VARIABLES, ...inScope]);
          break;
        case '.write':
        case '.validate': {
          const rule = this.rule(value, where(key), [...BASE_VARIABLES, 'newData', ...inScope]);
          if (key === '.write') node.write = rule;
          else node.validate = rule;
          break;
        }
        case '.indexOn':
          node.indexOn = this.indexOn(value, where(key));
          break;
        default:
          // Tested before key validity, so a misspelt `.reed` is reported as an unknown rule and
          // not as an invalid key.
          if (key.startsWith('.')) throw new RulesError(`Unknown rule '${key}'`, whereKey(key));
          if (!isValidKey(key)) throw new RulesError(`Invalid key '${key}'`, whereKey(key));
          node.children.set(key, this.node(value, where(key), inScope));
      }
    }
    return node;
  }

  private rule(json: Json, position: Position, variables: string[]): Rule {
    if (typeof json === 'boolean') return json;
    if (typeof json !== 'string')
      throw new RulesError('A rule must be a string or a boolean', position);
    try {
      return parseExpression(json, new Set(variables));
    } catch (error) {
      if (error instanceof ExpressionError) {
        // The offset counts from the opening quote of the JSON string.
        throw new RulesError(error.message, {
          line: position.line,
          column: position.column + 1 + error.offset,
        });
      }
      throw error;
    }
  }

  private indexOn(json: Json, position: Position): string[] {
    // A single string is treated as a list of one, and an empty list is accepted.
    const list = typeof json === 'string' ? [json] : json;
    if (!Array.isArray(list) || !list.every((item) => typeof item === 'string'))
      throw new RulesError('.indexOn must be a string or a list of strings', position);
    return list as string[];
  }
}
