// The position of a paged view, in (fractional) pages, and its moves.
import { linear, type Curve } from './curves';

export interface PageControllerOptions {
  initialPage?: number;
  viewportFraction?: number;
  keepPage?: boolean;
}

export class PageController {
  readonly initialPage: number;
  readonly viewportFraction: number;
  readonly keepPage: boolean;
  private position: number;
  private listeners = new Set<() => void>();
  private frame: number | undefined;
  private finishMove: (() => void) | undefined;
  /** Bounds set by the attached view: 0..count-1, or unbounded when endless. */
  minPage = -Infinity;
  maxPage = Infinity;
  /** The view has been laid out and knows its extent. */
  hasClients = false;
  /** Called by the view when a move has settled on a whole page. */
  onSettled: ((page: number) => void) | undefined;

  /** The attached view sets what it knows of itself through these. */
  setBounds(minPage: number, maxPage: number): void {
    this.minPage = minPage;
    this.maxPage = maxPage;
  }

  setHasClients(hasClients: boolean): void {
    this.hasClients = hasClients;
  }

  setOnSettled(onSettled: ((page: number) => void) | undefined): void {
    this.onSettled = onSettled;
  }

  constructor(options: PageControllerOptions = {}) {
    this.initialPage = options.initialPage ?? 0;
    this.viewportFraction = options.viewportFraction ?? 1;
    this.keepPage = options.keepPage ?? true;
    this.position = this.initialPage;
  }

  /** The current page position; fractional while a move or a drag is under way. */
  get page(): number {
    return this.position;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves without animation. */
  jumpToPage(page: number): void {
    this.cancelMove();
    this.setPosition(page);
    this.settle();
  }

  animateToPage(page: number, duration: number, curve: Curve = linear): Promise<void> {
    this.cancelMove();
    const from = this.position;
    const to = this.clamp(page);
    if (duration <= 0 || from === to) {
      this.setPosition(to);
      this.settle();
      return Promise.resolve();
    }
    const start = performance.now();
    return new Promise((resolve) => {
      this.finishMove = resolve;
      const tick = () => {
        const t = Math.min(1, (performance.now() - start) / duration);
        this.setPosition(from + (to - from) * curve(t));
        if (t < 1) {
          this.frame = requestAnimationFrame(tick);
        } else {
          this.frame = undefined;
          this.finishMove = undefined;
          this.settle();
          resolve();
        }
      };
      this.frame = requestAnimationFrame(tick);
    });
  }

  nextPage(duration: number, curve: Curve = linear): Promise<void> {
    return this.animateToPage(Math.round(this.position) + 1, duration, curve);
  }

  previousPage(duration: number, curve: Curve = linear): Promise<void> {
    return this.animateToPage(Math.round(this.position) - 1, duration, curve);
  }

  /** For the view: follow a drag. */
  dragTo(page: number): void {
    this.cancelMove();
    this.setPosition(page);
  }

  get isMoving(): boolean {
    return this.frame !== undefined;
  }

  cancelMove(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    const finish = this.finishMove;
    this.finishMove = undefined;
    finish?.();
  }

  dispose(): void {
    this.cancelMove();
    this.listeners.clear();
  }

  clamp(page: number): number {
    return Math.min(this.maxPage, Math.max(this.minPage, page));
  }

  private setPosition(page: number): void {
    const next = this.clamp(page);
    if (next === this.position) return;
    this.position = next;
    for (const listener of this.listeners) listener();
  }

  private settle(): void {
    const whole = Math.round(this.position);
    if (Math.abs(whole - this.position) < 1e-6) this.onSettled?.(whole);
  }
}
