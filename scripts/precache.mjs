// The service worker's precache: only what the first screens a visitor meets need
// (the shell, the splash, the intro and the sign-in screen, with their fonts and
// pictures). Everything else is cached by the worker as it is used.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const drawnPictures = join(dirname(fileURLToPath(import.meta.url)), '../src/ui/drawnPictures.json');

/**
 * What the first screens load besides the entry, by source file: the intro, the
 * sign-in screen, and the identity service and device stores the splash starts.
 */
export const firstScreens =
  /\/(IntroScreens\.tsx|IntroToImagination\.tsx|AuthScreen\.tsx|firebaseIdentity\.ts|@capacitor\/(app|preferences)\/dist\/esm\/web\.js)$/;

/** The files that the app's page and its first screens load, by the Vite manifest. */
export function firstScreenFiles(manifest, screens = firstScreens) {
  const files = new Set();
  const seen = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const asset of chunk.assets ?? []) files.add(asset);
    for (const next of chunk.imports ?? []) visit(next);
  };
  // The phone app's page only; other pages of the build (the organisers' console) are not its.
  for (const key of Object.keys(manifest)) {
    if (key === 'index.html' || screens.test(key)) visit(key);
  }
  return files;
}

/** Fonts: only the Latin files, the ones the app's texts use. */
function needed(file) {
  return !/\.(woff2?|ttf)$/.test(file) || /-latin-\d+-/.test(file);
}

/** The pictures that a set of built files names ("assets/..."), and their drawn sizes. */
export function picturesNamed(sources) {
  const names = new Set();
  for (const source of sources) {
    for (const match of source.matchAll(/assets\/[\w./-]+?\.(?:png|jpe?g|gif|webp|avif)/g)) {
      names.add(match[0]);
    }
  }
  return names;
}

/**
 * The pictures as the first screens ask for them: a picture drawn at its sizes
 * (src/ui/drawnPictures.json) is asked in AVIF (WebP if it moves) at one of them,
 * never as itself.
 */
export function askedPictures(named, drawn) {
  const asked = new Set();
  for (const picture of named) {
    if (picture.startsWith('assets/drawn/')) continue; // asked through its picture's name
    const widths = drawn[picture];
    if (!widths) {
      asked.add(picture);
      continue;
    }
    const base = picture.replace(/^assets\/(.+)\.\w+$/, 'assets/drawn/$1');
    // Moving pictures are drawn in WebP only (as src/ui/DrawnPicture.tsx asks).
    const format = picture.endsWith('.gif') ? 'webp' : 'avif';
    for (const width of widths) asked.add(`${base}-${width}.${format}`);
  }
  return asked;
}

/** A precache entry is kept when the first screens load it. */
export function keepForFirstScreens(entries, files, pictures) {
  return entries.filter(({ url }) => {
    // The shell: the page's own top-level files; other folders (the console's) are not its.
    if (!url.startsWith('static/') && !url.startsWith('assets/')) return !url.includes('/');
    if (url.startsWith('static/')) return files.has(url) && needed(url);
    return pictures.has(url);
  });
}

/** The workbox manifest transform for a build written to outDir. */
export function firstScreensTransform(outDir) {
  return async (entries) => {
    const manifest = JSON.parse(readFileSync(join(outDir(), '.vite', 'manifest.json'), 'utf8'));
    const files = firstScreenFiles(manifest);
    const sources = [readFileSync(join(outDir(), 'index.html'), 'utf8')];
    for (const file of files) {
      if (file.endsWith('.js')) sources.push(readFileSync(join(outDir(), file), 'utf8'));
    }
    const drawn = JSON.parse(readFileSync(drawnPictures, 'utf8'));
    const pictures = askedPictures(picturesNamed(sources), drawn);
    return { manifest: keepForFirstScreens(entries, files, pictures) };
  };
}
