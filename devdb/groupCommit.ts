// When writes become durable. Every write runs in its own savepoint inside a transaction shared
// by the writes of one turn of the event loop; that transaction commits at the end of the turn
// into the WAL (synchronous=NORMAL: no fsync inside SQLite), and then the WAL file is fsynced
// off the event loop. Answers wait for the fsync that covers what they report. So an answered
// write survives power loss, not only a killed process, and while one fsync runs the next
// writes gather for the one after it: the disk's sync time limits latency, not throughput.

import { closeSync, fdatasync, fdatasyncSync, openSync } from "node:fs";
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
  /** Committed, waiting for the next fsync. */
  private unsynced: Waiter[] = [];
  /** Covered by the fsync now running. */
  private syncing: Waiter[] | null = null;
  private walFd: number | null = null;

  constructor(
    private readonly db: Database.Database,
    private readonly walPath: string,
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

  /** Calls back once everything written so far is on disk; at once when nothing is pending. */
  afterCommit(waiter: Waiter): void {
    if (this.open) this.uncommitted.push(waiter);
    else if (this.unsynced.length > 0) this.unsynced.push(waiter);
    else if (this.syncing) this.syncing.push(waiter);
    else waiter(null);
  }

  /** Commits the open transaction now and starts its fsync. */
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
      for (const waiter of waiters) waiter(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    this.unsynced.push(...waiters);
    this.sync();
  }

  private sync(): void {
    if (this.syncing || this.unsynced.length === 0 || this.closed) return;
    const batch = (this.syncing = this.unsynced);
    this.unsynced = [];
    const t0 = performance.now();
    fdatasync(this.wal(), (error) => {
      if (process.env.DBG) process.stderr.write(`sync ${batch.length} ${(performance.now() - t0).toFixed(1)}\n`);
      if (this.syncing !== batch) return; // close() has already answered them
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
