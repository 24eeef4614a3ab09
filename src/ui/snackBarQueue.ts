// One queue of snack bars per page frame: each shows for its duration, the next after it.

export interface SnackBarAction {
  label: string;
  onPressed: () => void;
}

export interface SnackBar {
  message: string;
  /** Milliseconds; 4 seconds unless said otherwise. */
  duration?: number;
  action?: SnackBarAction;
}

export interface ShownSnackBar extends SnackBar {
  id: number;
}

export class SnackBarQueue {
  private queue: ShownSnackBar[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private listeners = new Set<() => void>();
  current: ShownSnackBar | null = null;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getCurrent = (): ShownSnackBar | null => this.current;

  show(snackBar: SnackBar): void {
    this.queue.push({ ...snackBar, id: this.nextId++ });
    if (!this.current) this.advance();
  }

  /** Hides the snack bar on screen; the next one follows. */
  hideCurrent(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = null;
    this.advance();
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.queue = [];
    this.current = null;
  }

  private advance(): void {
    this.current = this.queue.shift() ?? null;
    this.notify();
    if (this.current) {
      this.timer = setTimeout(() => this.hideCurrent(), this.current.duration ?? 4000);
    }
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
