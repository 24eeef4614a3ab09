// Independent databases in one server, each its own SQLite file under the data folder, opened
// on first use (a new one costs a file and a table: milliseconds). Each starts under the
// project's rules; replacing a namespace's rules lasts until the server stops.

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { AnswerCache } from './answerCache.ts';
import { DbError } from './errors.ts';
import type { Ruleset } from './rules/ruleset.ts';
import { Store } from './store.ts';

export const DEFAULT_NAMESPACE = 'default';

const NAME = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

export interface Namespace {
  readonly name: string;
  readonly store: Store;
  rules: Ruleset;
  /** Printed answers of plain reads; absent when answers are not cached. */
  readonly answers?: AnswerCache;
}

/** The namespace a request names by `?ns=` or by a Host of the form `<name>.localhost`. */
export function namespaceOf(ns: string | null, host: string | undefined): string {
  if (ns !== null) {
    const name = ns.toLowerCase();
    if (!NAME.test(name)) throw new DbError(400, 'Invalid namespace name.');
    return name;
  }
  const hostName = (host ?? '').replace(/:\d+$/, '').toLowerCase();
  if (hostName.endsWith('.localhost')) {
    const name = hostName.slice(0, -'.localhost'.length);
    if (NAME.test(name)) return name;
  }
  return DEFAULT_NAMESPACE;
}

export class Namespaces {
  private readonly open = new Map<string, Namespace>();

  constructor(
    private readonly dataDir: string,
    private readonly projectRules: Ruleset,
    private readonly options: { answerCache?: boolean; fsync?: boolean } = {},
  ) {
    mkdirSync(dataDir, { recursive: true });
  }

  get(name: string): Namespace {
    let namespace = this.open.get(name);
    if (!namespace) {
      namespace = {
        name,
        store: new Store(join(this.dataDir, `${name}.sqlite`), this.options.fsync === true),
        rules: this.projectRules,
        answers: this.options.answerCache === false ? undefined : new AnswerCache(),
      };
      this.open.set(name, namespace);
    }
    return namespace;
  }

  closeAll(): void {
    for (const namespace of this.open.values()) namespace.store.close();
    this.open.clear();
  }
}
