// One namespace's data in SQLite, one row per leaf keyed by its path ("a/b/c"). A subtree is the
// row at its path plus the range [path + "/", path + "0"): "0" is the character after "/", and
// no key contains "/", so a read touches only its own rows, in index order.
//
// Transactions and durability: GroupCommit.

import Database from 'better-sqlite3';
import { GroupCommit } from './groupCommit.ts';
import { branch, isBranch, type Branch, type Tree } from './tree.ts';

type Row = [path: string, value: string];

// Rows of a subtree come back as one text, "path\u0001value" joined by "\u0002": one string
// for the whole read is much cheaper than an array per row. Neither character can occur: keys
// hold no control characters and JSON text escapes them.
const FIELD = '\u0001';
const ROW = '\u0002';

export class Store {
  private readonly db: Database.Database;
  private readonly exactStatement: Database.Statement<[string], string>;
  private readonly rangeStatement: Database.Statement<[string, string], string | null>;
  private readonly firstInRange: Database.Statement<[string, string], string>;
  private readonly firstFrom: Database.Statement<[string], string>;
  private readonly twoInRange: Database.Statement<[string, string], string>;
  private readonly firstTwo: Database.Statement<[string], string>;
  private readonly allStatement: Database.Statement<[], Row>;
  private readonly insertStatement: Database.Statement<[string, string]>;
  private readonly deleteExact: Database.Statement<[string]>;
  private readonly deleteRange: Database.Statement<[string, string]>;
  private readonly deleteAbove: Database.Statement<[string]>;
  private readonly commits: GroupCommit;
  /** Moves on with every change (and with a failed commit), so readers can tell old from new. */
  version = 0;

  /** `fsync`: sync each commit to disk before answering (see GroupCommit). */
  constructor(file: string, fsync = false) {
    this.db = new Database(file);
    // One process owns a data file: exclusive locking keeps the WAL index in memory, so no
    // read or write pays for file locks (set before WAL mode is first used).
    this.db.pragma('locking_mode = EXCLUSIVE');
    this.db.pragma('busy_timeout = 5000');
    // Setting up a file waits for no disk sync (a new namespace costs under a millisecond): a
    // process that dies meanwhile leaves it to be set up again at the next start.
    this.db.pragma('synchronous = OFF');
    this.db.pragma('journal_mode = WAL');
    this.db.exec(
      'CREATE TABLE IF NOT EXISTS nodes (path TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID',
    );
    this.db.pragma('synchronous = NORMAL');
    this.db.pragma('cache_size = -65536');
    this.exactStatement = this.db
      .prepare<[string], string>('SELECT value FROM nodes WHERE path = ?')
      .pluck();
    this.rangeStatement = this.db
      .prepare<[string, string], string | null>(
        'SELECT group_concat(path || char(1) || value, char(2)) FROM nodes WHERE path >= ? AND path < ?',
      )
      .pluck();
    this.firstInRange = this.db
      .prepare<[string, string], string>(
        'SELECT path FROM nodes WHERE path >= ? AND path < ? LIMIT 1',
      )
      .pluck();
    this.firstFrom = this.db
      .prepare<[string], string>('SELECT path FROM nodes WHERE path >= ? LIMIT 1')
      .pluck();
    this.twoInRange = this.db
      .prepare<[string, string], string>(
        'SELECT path FROM nodes WHERE path >= ? AND path < ? LIMIT 2',
      )
      .pluck();
    this.firstTwo = this.db
      .prepare<[string], string>('SELECT path FROM nodes WHERE path >= ? LIMIT 2')
      .pluck();
    this.allStatement = this.db.prepare<[], Row>('SELECT path, value FROM nodes').raw();
    this.insertStatement = this.db.prepare(
      'INSERT OR REPLACE INTO nodes (path, value) VALUES (?, ?)',
    );
    this.deleteExact = this.db.prepare('DELETE FROM nodes WHERE path = ?');
    this.deleteRange = this.db.prepare('DELETE FROM nodes WHERE path >= ? AND path < ?');
    this.deleteAbove = this.db.prepare(
      'DELETE FROM nodes WHERE path IN (SELECT value FROM json_each(?))',
    );
    this.commits = new GroupCommit(this.db, `${file}-wal`, fsync, () => this.version++);
  }

  /** The value at a path: leaves, objects, and priorities as `.priority` / `.value` keys. */
  get(path: readonly string[]): Tree | null {
    return this.read(path, (text) => JSON.parse(text) as Tree);
  }

  /**
   * The value at a path with every leaf left as its stored JSON text, for answers that only
   * print it (see printTree's rawLeaves): no parsing and printing of each leaf again.
   */
  getRaw(path: readonly string[]): Tree | null {
    return this.read(path, (text) => text);
  }

  private read(path: readonly string[], leaf: (text: string) => Tree): Tree | null {
    const key = path.join('/');
    if (key !== '') {
      const text = this.exactStatement.get(key);
      if (text !== undefined) return leaf(text);
      const rows = this.rangeStatement.get(key + '/', key + '0');
      if (rows === null || rows === undefined) return null;
      const builder = new TreeBuilder(key.length + 1, leaf);
      for (const row of rows.split(ROW)) {
        const split = row.indexOf(FIELD);
        builder.add(row.slice(0, split), row.slice(split + 1));
      }
      return builder.root;
    }
    const builder = new TreeBuilder(0, leaf);
    let found = false;
    for (const [rowPath, value] of this.allStatement.iterate()) {
      if (rowPath === '') return leaf(value);
      builder.add(rowPath, value);
      found = true;
    }
    return found ? builder.root : null;
  }

  exists(path: readonly string[]): boolean {
    const key = path.join('/');
    if (key === '')
      return this.exactStatement.get('') !== undefined || this.firstFrom.get(' ') !== undefined;
    return (
      this.exactStatement.get(key) !== undefined ||
      this.firstInRange.get(key + '/', key + '0') !== undefined
    );
  }

  /** The keys of the children of a path, found by skipping from one child's rows to the next. */
  childKeys(path: readonly string[]): string[] {
    const key = path.join('/');
    const prefix = key === '' ? '' : key + '/';
    const keys: string[] = [];
    // Keys hold no control characters: " " is below every first character of a key.
    let from = key === '' ? ' ' : prefix;
    for (;;) {
      const found = key === '' ? this.firstFrom.get(from) : this.firstInRange.get(from, key + '0');
      if (found === undefined) return keys;
      const child = found.slice(prefix.length).split('/', 1)[0];
      keys.push(child);
      // Past a leaf "k", keys such as "k " and "k!" still follow ("k" + " " is the least
      // of them); past an object, its rows end before "k0" and nothing lies between.
      from = found === prefix + child ? found + ' ' : prefix + child + '0';
    }
  }

  /** Replaces the value at a path (null deletes). Call inside `transaction`. */
  set(path: readonly string[], value: Tree | null): void {
    this.version++;
    const key = path.join('/');
    if (key === '') this.db.exec('DELETE FROM nodes');
    else {
      this.deleteExact.run(key);
      this.deleteRange.run(key + '/', key + '0');
    }
    if (value === null) {
      this.dropOrphanPriorities(path);
      return;
    }
    // A leaf above the path becomes an object holding it (one statement for all of them).
    const above: string[] = [];
    for (let i = 0, prefix = ''; i < path.length; prefix += (i === 0 ? '' : '/') + path[i], i++) {
      above.push(prefix, prefix === '' ? '.value' : prefix + '/.value');
    }
    if (above.length > 0) this.deleteAbove.run(JSON.stringify(above));
    this.insertTree(key, value);
  }

  private insertTree(key: string, value: Tree): void {
    if (!isBranch(value)) {
      this.insertStatement.run(key, JSON.stringify(value));
      return;
    }
    const prefix = key === '' ? '' : key + '/';
    for (const child of Object.keys(value)) this.insertTree(prefix + child, value[child]);
  }

  /** After a delete, a priority left alone on an emptied node goes too. */
  private dropOrphanPriorities(path: readonly string[]): void {
    for (let i = path.length - 1; i >= 0; i--) {
      const above = path.slice(0, i).join('/');
      const priority = above === '' ? '.priority' : above + '/.priority';
      const rows =
        above === '' ? this.firstTwo.all(' ') : this.twoInRange.all(above + '/', above + '0');
      if (rows.length === 1 && rows[0] === priority) this.deleteExact.run(priority);
      else return;
    }
  }

  /** Runs `work` as one all-or-nothing write; see GroupCommit. */
  transaction<T>(work: () => T): T {
    return this.commits.transaction(work);
  }

  /** Calls back once everything written so far is on disk. */
  afterCommit(callback: (error: Error | null) => void): void {
    this.commits.afterCommit(callback);
  }

  /** Commits now instead of at the end of this turn of the event loop. */
  commit(): void {
    this.commits.commit();
  }

  close(): void {
    this.commits.close();
    if (this.db.open) this.db.close();
  }
}

/** Puts rows (full path, leaf text) together into the tree below the path they were read at. */
class TreeBuilder {
  readonly root: Branch = branch();
  // Rows come in path order, so most share their parent with the row before.
  private lastParent = '';
  private lastNode: Branch = this.root;

  constructor(
    private readonly start: number,
    private readonly leaf: (text: string) => Tree,
  ) {}

  add(rowPath: string, value: string): void {
    const { start } = this;
    const cut = rowPath.lastIndexOf('/');
    const parent = cut < start ? '' : rowPath.slice(start, cut);
    let node: Branch = this.root;
    if (parent === this.lastParent) node = this.lastNode;
    else if (parent !== '') {
      for (const key of parent.split('/')) {
        const next = node[key];
        if (isBranch(next)) node = next;
        else node = node[key] = branch();
      }
    }
    this.lastParent = parent;
    this.lastNode = node;
    node[rowPath.slice(cut < start ? start : cut + 1)] = this.leaf(value);
  }
}
