// Lighthouse's mobile audit (its default: simulated 4G and a mid-range phone) of
// the first screen, a few runs, the median of each figure.
import lighthouse from 'lighthouse';
import { launch } from 'chrome-launcher';

/**
 * Maps each reported figure to the function that reads it from one Lighthouse result. The keys
 * become the keys of the audit's answer, so adding an entry here is enough to report another
 * figure.
 */
const figures = {
  performance: (lhr) => lhr.categories.performance.score,
  lcp: (lhr) => lhr.audits['largest-contentful-paint'].numericValue,
  si: (lhr) => lhr.audits['speed-index'].numericValue,
  fcp: (lhr) => lhr.audits['first-contentful-paint'].numericValue,
  tbt: (lhr) => lhr.audits['total-blocking-time'].numericValue,
  cls: (lhr) => lhr.audits['cumulative-layout-shift'].numericValue,
};

/**
 * Sorts a copy, so the caller's array keeps its order. An odd count gives the middle value (3
 * runs: index 1), an even count the upper of the two middle ones (4 runs: index 2).
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function audit(url, chromePath, runs = 3) {
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  const results = [];
  try {
    for (let run = 0; run < runs; run++) {
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      results.push(lhr);
    }
  } finally {
    // Runs even when an audit throws, so no headless Chrome is left behind.
    await chrome.kill();
  }
  const out = {};
  // Each figure gets its own median, so two figures may come from different runs.
  for (const [name, read] of Object.entries(figures)) out[name] = median(results.map(read));
  // The element is taken from the last run, not from the run with the median LCP; an empty text
  // stands for a result that names none.
  out.lcpElement =
    results.at(-1).audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
      ?.snippet ?? '';
  return out;
}
