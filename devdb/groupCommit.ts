// When writes are safe. Every write runs in its own savepoint (all or nothing) inside a
// transaction shared by the writes of one turn of the event loop, which commits at the end of
// that turn; answers wait for the commit that holds what they report.
//
// SQLite runs in WAL mode with synchronous=NORMAL: a commit has written its pages to the WAL
// file, so it survives the devdb process being killed at any moment (kill -9 included); SQLite
// itself syncs at checkpoints. Surviving a power cut as well needs an fsync per commit, which on
// a busy developer machine takes from one to tens of milliseconds; with `syncEachCommit` the WAL
// is fdatasynced off the event loop before answers leave, and the writes arriving meanwhile
// gather for the next sync.

import { closeSync, fdatasync, fdatasyncSync, openSync } from 'node:fs';
import type Database from 'better-sqlite3';

type Waiter = (error: Error | null) => void;

export class GroupCommit {
  private readonly begin: Database.Statement;
  private readonly commitStatement: Database.Statement;
  private readonly rollback: Database.Statement;
  private open = false;
  private closed = false;
  /** Waiting for the open transaction to commit. */
  private uncommitted: Waiter[] = [];
  /** Committed, waiting for the next sync. */
  private unsynced: Waiter[] = [];
  /** Covered by the sync now running. */
  private syncing: Waiter[] | null = null;
  private walFd: number | null = null;

  constructor(
    private readonly db: Database.Database,
    private readonly walPath: string,
    private readonly syncEachCommit: boolean,
    /** Told when a commit failed and its changes were rolled back. */
    private readonly onRollback: () => void,
  ) {
    this.begin = db.prepare('BEGIN IMMEDIATE');
    this.commitStatement = db.prepare('COMMIT');
    this.rollback = db.prepare('ROLLBACK');
  }

  /** Runs `work` as one all-or-nothing write in the transaction of this turn. */
  transaction<T>(work: () => T): T {
    if (this.closed) throw new Error('The store is closed');
    if (!this.open) {
      this.begin.run();
      this.open = true;
      setImmediate(() => this.commit());
    }
    return this.db.transaction(work)();
  }

  /** Calls back once everything written so far is committed (and synced, if asked); at once when nothing is pending. */
  afterCommit(waiter: Waiter): void {
    if (this.open) this.uncommitted.push(waiter);
    else if (this.unsynced.length > 0) this.unsynced.push(waiter);
    else if (this.syncing) this.syncing.push(waiter);
    else waiter(null);
  }

  /** Commits the open transaction now. */
  commit(): void {
    if (!this.open) return;
    this.open = false;
    const waiters = this.uncommitted;
    this.uncommitted = [];
    try {
      this.commitStatement.run();
    } catch (error) {
      if (this.db.inTransaction) this.rollback.run();
      this.onRollback();
      for (const waiter of waiters)
        waiter(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    if (!this.syncEachCommit) {
      for (const waiter of waiters) waiter(null);
      return;
    }
    this.unsynced.push(...waiters);
    this.sync();
  }

  private sync(): void {
    if (this.syncing || this.unsynced.length === 0 || this.closed) return;
    const batch = (this.syncing = this.unsynced);
    this.unsynced = [];
    fdatasync(this.wal(), (error) => {
      if (this.syncing !== batch) return; // close() has answered them already
      this.syncing = null;
      for (const waiter of batch) waiter(error);
      this.sync();
    });
  }

  private wal(): number {
    this.walFd ??= openSync(this.walPath, 'r');
    return this.walFd;
  }

  /** Commits and syncs what is pending, answers every waiter, and lets go of the WAL file. */
  close(): void {
    if (this.closed) return;
    this.commit();
    const waiters = [...(this.syncing ?? []), ...this.unsynced];
    if (waiters.length > 0) fdatasyncSync(this.wal());
    this.closed = true;
    this.syncing = null;
    this.unsynced = [];
    for (const waiter of waiters) waiter(null);
    if (this.walFd !== null) closeSync(this.walFd);
    this.walFd = null;
  }
}
