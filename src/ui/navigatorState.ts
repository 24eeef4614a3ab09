// The navigation stack: pages and dialogs are entries of one stack.
import type { ReactNode } from 'react';

export type Transition = 'slide' | 'none';

export interface Entry {
  id: number;
  kind: 'page' | 'dialog';
  name?: string;
  element: ReactNode;
  transition: Transition;
  /** Dialogs only: a tap outside closes it. */
  barrierDismissible: boolean;
  /** Dialogs only: draw the content without a surface of its own centring. */
  bare: boolean;
  resolve: (result: unknown) => void;
}

export type RouteTable = Record<string, () => ReactNode>;

export interface PushOptions {
  transition?: Transition;
}

export interface DialogOptions {
  barrierDismissible: boolean;
  bare?: boolean;
}

type WillPop = () => boolean | Promise<boolean>;

/** Entries a flow opened; it closes them itself, wherever they are in the stack. */
export interface OwnEntries {
  readonly ids: readonly number[];
  /** Removes those still on the stack; a second call does nothing. */
  close(): void;
}

export class NavigatorState {
  private entries: Entry[] = [];
  private nextId = 1;
  private listeners = new Set<() => void>();
  private willPops = new Map<number, WillPop>();
  /** True once the last page was popped: the app has closed. */
  closed = false;

  constructor(
    private readonly routes: RouteTable,
    private readonly onExit: () => void = () => {},
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getEntries = (): readonly Entry[] => this.entries;

  private commit(entries: Entry[]): void {
    // Any change means the app is in use again, even if leaving was asked for.
    this.closed = false;
    this.entries = entries;
    for (const listener of this.listeners) listener();
  }

  private make(
    kind: Entry['kind'],
    element: ReactNode,
    options: Partial<Pick<Entry, 'name' | 'transition' | 'barrierDismissible' | 'bare'>>,
  ): { entry: Entry; result: Promise<unknown> } {
    let resolve: (result: unknown) => void = () => {};
    const result = new Promise<unknown>((r) => (resolve = r));
    const entry: Entry = {
      id: this.nextId++,
      kind,
      element,
      name: options.name,
      transition: options.transition ?? 'slide',
      barrierDismissible: options.barrierDismissible ?? false,
      bare: options.bare ?? false,
      resolve,
    };
    return { entry, result };
  }

  private route(name: string): ReactNode {
    const build = this.routes[name];
    if (!build) throw new Error(`no route named ${name}`);
    return build();
  }

  /** Starts the stack with the named route. */
  start(name: string): void {
    const { entry } = this.make('page', this.route(name), { name, transition: 'none' });
    this.closed = false;
    this.commit([entry]);
  }

  push(element: ReactNode, options: PushOptions = {}): Promise<unknown> {
    const { entry, result } = this.make('page', element, options);
    this.commit([...this.entries, entry]);
    return result;
  }

  pushNamed(name: string, options: PushOptions = {}): Promise<unknown> {
    const { entry, result } = this.make('page', this.route(name), { ...options, name });
    this.commit([...this.entries, entry]);
    return result;
  }

  showDialog(element: ReactNode, options: DialogOptions): Promise<unknown> {
    const { entry, result } = this.make('dialog', element, { ...options, transition: 'none' });
    this.commit([...this.entries, entry]);
    return result;
  }

  /** The entries that `open` puts on the stack, as one handle to close them by. */
  entriesOpenedBy(open: () => void): OwnEntries {
    const before = new Set(this.entries.map((e) => e.id));
    open();
    const ids = this.entries.filter((e) => !before.has(e.id)).map((e) => e.id);
    let closed = false;
    return {
      ids,
      close: () => {
        if (closed) return;
        closed = true;
        for (const id of [...ids].reverse()) this.removeRoute(id);
      },
    };
  }

  /** Removes one entry wherever it is; false when it is no longer on the stack. */
  removeRoute(entryId: number, result?: unknown): boolean {
    const index = this.entries.findIndex((e) => e.id === entryId);
    if (index < 0) return false;
    if (index === this.entries.length - 1) {
      this.pop(result);
      return true;
    }
    const [gone] = this.entries.slice(index, index + 1);
    this.willPops.delete(gone.id);
    this.commit(this.entries.filter((e) => e.id !== entryId));
    gone.resolve(result);
    return true;
  }

  /** Puts a new page in the place of one entry; null when that entry is gone. */
  replaceRoute(
    entryId: number,
    element: ReactNode,
    options: PushOptions = {},
  ): Promise<unknown> | null {
    return this.replaceEntry(entryId, () => this.make('page', element, options));
  }

  /** Puts the named route in the place of one entry; null when that entry is gone. */
  replaceRouteNamed(
    entryId: number,
    name: string,
    options: PushOptions = {},
  ): Promise<unknown> | null {
    return this.replaceEntry(entryId, () =>
      this.make('page', this.route(name), { ...options, name }),
    );
  }

  private replaceEntry(
    entryId: number,
    make: () => { entry: Entry; result: Promise<unknown> },
  ): Promise<unknown> | null {
    const index = this.entries.findIndex((e) => e.id === entryId);
    if (index < 0) return null;
    const { entry, result } = make();
    const old = this.entries[index];
    this.willPops.delete(old.id);
    this.commit(this.entries.map((e) => (e.id === entryId ? entry : e)));
    old.resolve(undefined);
    return result;
  }

  /** Replaces the top entry (page or dialog) by a new page. */
  pushReplacement(element: ReactNode, options: PushOptions = {}): Promise<unknown> {
    return this.replaceTop(this.make('page', element, options));
  }

  pushReplacementNamed(name: string, options: PushOptions = {}): Promise<unknown> {
    return this.replaceTop(this.make('page', this.route(name), { ...options, name }));
  }

  private replaceTop({ entry, result }: { entry: Entry; result: Promise<unknown> }) {
    const top = this.entries[this.entries.length - 1];
    if (top) {
      this.willPops.delete(top.id);
      top.resolve(undefined);
    }
    this.commit([...this.entries.slice(0, -1), entry]);
    return result;
  }

  /** Opens the named route and removes every other entry, dialogs included. */
  pushNamedAndRemoveUntil(name: string, options: PushOptions = {}): Promise<unknown> {
    const { entry, result } = this.make('page', this.route(name), { ...options, name });
    for (const old of this.entries) old.resolve(undefined);
    this.willPops.clear();
    this.commit([entry]);
    return result;
  }

  /**
   * Removes the top entry. Popping the last page closes the app; the page stays
   * drawn, so that the app never shows an empty screen while it leaves (or when
   * the browser has nowhere to go back to).
   */
  pop(result?: unknown): void {
    const top = this.entries[this.entries.length - 1];
    if (!top) return;
    if (this.entries.length === 1 && top.kind === 'page') {
      this.closed = true;
      this.onExit();
      return;
    }
    this.willPops.delete(top.id);
    this.commit(this.entries.slice(0, -1));
    top.resolve(result);
  }

  /** Asks the top page's will-pop rule first; dialogs always close. */
  async maybePop(): Promise<boolean> {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    const rule = this.willPops.get(top.id);
    if (top.kind === 'page' && rule) {
      const allowed = await rule();
      if (!allowed || this.entries[this.entries.length - 1] !== top) return false;
    }
    this.pop();
    return true;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  setWillPop(entryId: number, rule: WillPop | undefined): void {
    if (rule) this.willPops.set(entryId, rule);
    else this.willPops.delete(entryId);
  }

  isOnStack(entryId: number): boolean {
    return this.entries.some((e) => e.id === entryId);
  }
}
