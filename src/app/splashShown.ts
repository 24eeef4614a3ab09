// The page itself draws the emblem before any code runs (index.html, over the
// app's own splash screen), so the splash's 1.5 s count from when the emblem came
// on screen, not from when the code was ready.
let shownAt: number | null = null;

/** Notes when the page's own emblem (if drawn) came on screen; called before the first render. */
export function noteSplashShown(root: ParentNode): void {
  const emblem = root.querySelector('img[data-splash]');
  if (!(emblem instanceof HTMLImageElement) || !emblem.complete || emblem.naturalWidth === 0) {
    return;
  }
  const [loaded] = performance.getEntriesByName(emblem.currentSrc, 'resource');
  shownAt = loaded instanceof PerformanceResourceTiming ? loaded.responseEnd : null;
}

/** What remains of `delay` since the emblem came on screen (all of it when that is unknown). */
export function remainingSplashDelay(delay: number, now = performance.now()): number {
  if (shownAt === null) return delay;
  return Math.min(delay, Math.max(0, delay - (now - shownAt)));
}

export function hasPageSplash(): boolean {
  return document.getElementById('splash') !== null;
}

/** Takes the page's own emblem away once the splash screen is replaced. */
export function removePageSplash(): void {
  document.getElementById('splash')?.remove();
}
