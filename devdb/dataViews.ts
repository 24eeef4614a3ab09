// What rules read as `data` (the store) and `newData` (the store with a request's writes laid
// over it), with reads remembered for the length of one request.

import { isPrefix } from './paths.ts';
import type { DataView } from './rules/evaluate.ts';
import type { Write } from './rules/ruleset.ts';
import type { Store } from './store.ts';
import { subtree, withValueAt, type Tree } from './tree.ts';

export class StoreView implements DataView {
  private readonly values = new Map<string, Tree | null>();

  constructor(private readonly store: Store) {}

  get(path: readonly string[]): Tree | null {
    const key = path.join('/');
    if (!this.values.has(key)) this.values.set(key, this.store.get(path));
    return this.values.get(key) ?? null;
  }

  exists(path: readonly string[]): boolean {
    const key = path.join('/');
    if (this.values.has(key)) return this.values.get(key) !== null;
    return this.store.exists(path);
  }
}

/** The base view with non-overlapping writes applied. */
export class OverlayView implements DataView {
  constructor(
    private readonly base: DataView,
    private readonly writes: readonly Write[],
  ) {}

  get(path: readonly string[]): Tree | null {
    const over = this.writes.find((write) => isPrefix(write.path, path));
    if (over) return subtree(over.value, path.slice(over.path.length));
    let value = this.base.get(path);
    for (const write of this.writes) {
      if (isPrefix(path, write.path))
        value = withValueAt(value, write.path.slice(path.length), write.value);
    }
    return value;
  }

  exists(path: readonly string[]): boolean {
    const over = this.writes.find((write) => isPrefix(write.path, path));
    if (over) return subtree(over.value, path.slice(over.path.length)) !== null;
    const below = this.writes.filter((write) => isPrefix(path, write.path));
    if (below.length === 0) return this.base.exists(path);
    // Something written below makes the node exist, without reading all that it holds.
    if (below.some((write) => write.value !== null)) return true;
    return this.get(path) !== null;
  }
}
