// Draws every picture of the app (public/assets, public/icons) and of the local sample
// database (devdb/media) from SVG scenes rendered in headless Chromium.
// Usage: node scripts/draw-assets.mjs [name-filter ...]
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openRenderer } from './assets/render.mjs';
import { jobs } from './assets/jobs.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const filters = process.argv.slice(2);
/**
 * A picture is drawn when its path contains at least one filter; without filters the whole list is
 * drawn. Filters that match nothing end in `0 files, 0.00 MB`, not in an error.
 */
const chosen = filters.length ? jobs.filter((j) => filters.some((f) => j.path.includes(f))) : jobs;

const renderer = await openRenderer();
let total = 0;
try {
  for (const job of chosen) {
    const out = join(root, job.path);
    mkdirSync(dirname(out), { recursive: true });
    let data;
    // An SVG is written just as its scene returns it, while the other kinds are rendered in the
    // browser. A kind not named here is drawn as PNG.
    if (job.kind === 'svg') data = job.draw();
    else if (job.kind === 'gif') data = await renderer.gif(job.draw(), job.w, job.h, job.delay);
    else if (job.kind === 'jpeg')
      data = await renderer.jpeg(job.draw(), job.w, job.h, job.quality ?? 80);
    else data = await renderer.png(job.draw(), job.w, job.h);
    writeFileSync(out, data);
    const size = statSync(out).size;
    total += size;
    console.log(`${relative(root, out).padEnd(44)} ${(size / 1024).toFixed(1).padStart(7)} KB`);
  }
} finally {
  // Also runs when a job throws, so the browser does not stay open; pictures already written
  // remain.
  await renderer.close();
}
console.log(`${chosen.length} files, ${(total / 1024 / 1024).toFixed(2)} MB`);
