// Animation clocks: a value from 0 to 1 over a duration, driven by animation frames.
import { useEffect, useMemo, useSyncExternalStore } from 'react';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * Each run goes through animateTo, which notes the start and target and asks for a frame; tick
 * then works out the value from the time passed, not from the number of frames, so dropped frames
 * do not slow it. At most one frame request is remembered, in `frame`.
 */
export class AnimationController {
  value: number;
  status: AnimationStatus = 'dismissed';
  private frame: number | undefined;
  private listeners = new Set<() => void>();
  private statusListeners = new Set<(status: AnimationStatus) => void>();
  private from = 0;
  private to = 0;
  private startTime = 0;
  private runDuration = 0;
  /**
   * Null for a single run. tick reads it at the end of a leg to decide whether another follows.
   */
  private repeating: { reverse: boolean } | null = null;

  constructor(
    public duration: number,
    options: { lowerBound?: number; upperBound?: number; value?: number } = {},
  ) {
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    this.value = options.value ?? this.lowerBound;
  }

  readonly lowerBound: number;
  readonly upperBound: number;

  /**
   * Listeners form a set: adding the same function twice keeps it once, and either returned
   * function removes it.
   */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Runs to the upper bound, from `from` when given. */
  forward(from?: number): void {
    this.repeating = null;
    if (from !== undefined) this.setValue(from);
    this.animateTo(this.upperBound, 'forward');
  }

  /** Runs back to the lower bound. */
  reverse(from?: number): void {
    this.repeating = null;
    if (from !== undefined) this.setValue(from);
    this.animateTo(this.lowerBound, 'reverse');
  }

  /** Runs without end: up, then (with `reverse`) down, or restarting from the lower bound. */
  repeat(options: { reverse?: boolean } = {}): void {
    // The first leg starts at the current value, so from 0.5 in a 0 to 1 range it takes half the
    // duration.
    this.repeating = { reverse: options.reverse ?? false };
    this.animateTo(this.upperBound, 'forward');
  }

  stop(): void {
    // Value and status stay where they are, and status listeners hear nothing.
    this.repeating = null;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  private setValue(value: number): void {
    // Clamped first, so listeners read a value within the bounds.
    this.value = Math.min(this.upperBound, Math.max(this.lowerBound, value));
    for (const listener of this.listeners) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (this.status === status) return;
    this.status = status;
    for (const listener of this.statusListeners) listener(status);
  }

  private animateTo(target: number, status: 'forward' | 'reverse'): void {
    // Drops the frame of a run under way; otherwise two chains of ticks would drive one value.
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    const span = this.upperBound - this.lowerBound;
    this.from = this.value;
    this.to = target;
    // The time shrinks with the distance left: 300 ms from 0.75 up to 1 becomes 75 ms. Equal
    // bounds give 0 instead of a division by zero.
    this.runDuration = span === 0 ? 0 : (this.duration * Math.abs(target - this.value)) / span;
    this.startTime = performance.now();
    this.setStatus(status);
    this.frame = requestAnimationFrame(this.tick);
  }

  /**
   * An arrow function, so that it keeps `this` when the browser calls it.
   */
  private tick = (): void => {
    const elapsed = performance.now() - this.startTime;
    // Capped at 1, so a late frame lands exactly on the target; a run of no length ends on its
    // first tick.
    const t = this.runDuration <= 0 ? 1 : Math.min(1, elapsed / this.runDuration);
    this.setValue(this.from + (this.to - this.from) * t);
    if (t < 1) {
      this.frame = requestAnimationFrame(this.tick);
      return;
    }
    // Cleared before the status is announced, so a listener sees the clock at rest and may start a
    // new run without its frame being wiped here.
    this.frame = undefined;
    const atTop = this.to === this.upperBound;
    if (this.repeating) {
      const { reverse } = this.repeating;
      if (reverse) {
        // Turns round at either end; status alternates between forward and reverse and does not
        // reach completed.
        this.animateTo(atTop ? this.lowerBound : this.upperBound, atTop ? 'reverse' : 'forward');
      } else {
        this.setValue(this.lowerBound);
        this.animateTo(this.upperBound, 'forward');
      }
      return;
    }
    this.setStatus(atTop ? 'completed' : 'dismissed');
  };
}

/** A clock owned by the component: created once, released when it is discarded. */
export function useAnimationController(
  duration: number,
  options: { lowerBound?: number; upperBound?: number } = {},
): AnimationController {
  const { lowerBound, upperBound } = options;
  const controller = useMemo(
    () => new AnimationController(duration, { lowerBound, upperBound }),
    // Duration and bounds are fixed for the life of the clock.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Cancels the pending frame and drops the listeners once the component goes.
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** Redraws the component on every tick of the clock; returns its value. */
export function useAnimationValue(controller: AnimationController): number {
  // React compares the values, so a tick that leaves the value unchanged causes no redraw.
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
}
