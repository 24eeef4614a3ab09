/*
 * Checks how the files to precache are chosen, on a small hand-written build manifest instead of a
 * real build. firstScreenFiles turns the manifest into a set of paths; keepForFirstScreens then
 * filters precache entries by that set and by the pictures picturesNamed finds in source text.
 * askedPictures is tested apart, on its own names and widths.
 */
import { describe, expect, it } from 'vitest';
import {
  askedPictures,
  firstScreenFiles,
  keepForFirstScreens,
  picturesNamed,
} from './precache.mjs';

/**
 * The app page and IntroScreens both import _shared.js, yet the result names its file once.
 * HomeScreen, with its own import, and the organiser page are there to be left out.
 */
const manifest = {
  'index.html': {
    file: 'static/index.js',
    isEntry: true,
    imports: ['_shared.js'],
    css: ['static/index.css'],
    assets: ['static/q-latin-400-normal.woff2', 'static/q-vietnamese-400-normal.woff2'],
  },
  '_shared.js': { file: 'static/shared.js' },
  'src/onboarding/IntroScreens.tsx': { file: 'static/IntroScreens.js', imports: ['_shared.js'] },
  'src/catalogue/HomeScreen.tsx': { file: 'static/HomeScreen.js', imports: ['_home.js'] },
  '_home.js': { file: 'static/home.js' },
  'organiser/index.html': { file: 'static/organiser.js', isEntry: true },
};

describe('the precache of the first screens', () => {
  it('holds the app page and its first screens with what they import, not later screens or other pages', () => {
    // Both fonts are still in this set; the narrowing to Latin shows only in the result of
    // keepForFirstScreens.
    expect([...firstScreenFiles(manifest)].sort()).toEqual([
      'static/IntroScreens.js',
      'static/index.css',
      'static/index.js',
      'static/q-latin-400-normal.woff2',
      'static/q-vietnamese-400-normal.woff2',
      'static/shared.js',
    ]);
  });

  it('keeps the shell, the files and pictures of the first screens, and Latin fonts only, not the console', () => {
    const entries = [
      'index.html',
      'registerSW.js',
      'organiser/index.html',
      'organiser/ConsoleShell.js',
      'static/index.js',
      'static/HomeScreen.js',
      'static/q-latin-400-normal.woff2',
      'static/q-vietnamese-400-normal.woff2',
      'assets/welcome.png',
      'assets/drawn/welcome-400.avif',
      'assets/sponser.png',
    ].map((url) => ({ url, revision: null, size: 1 }));
    // The width after the second path ("400w") must not stop it from matching its entry.
    // sponser.png is not named here, so its entry is dropped.
    const pictures = picturesNamed([
      'x="assets/welcome.png",y="assets/drawn/welcome-400.avif 400w"',
    ]);
    expect(
      keepForFirstScreens(entries, firstScreenFiles(manifest), pictures).map((e) => e.url),
    ).toEqual([
      'index.html',
      'registerSW.js',
      'static/index.js',
      'static/q-latin-400-normal.woff2',
      'assets/welcome.png',
      'assets/drawn/welcome-400.avif',
    ]);
  });

  it('asks for a picture drawn at its sizes in AVIF at each of them, not as itself', () => {
    const named = new Set([
      'assets/welcome.png',
      'assets/drawn/welcome-240.webp',
      'assets/logo.jpg',
    ]);
    // welcome.png has widths 240 and 400, so it becomes two AVIF names and the WebP name adds no
    // third. logo.jpg has no widths listed and stays as it is.
    expect([...askedPictures(named, { 'assets/welcome.png': [240, 400] })]).toEqual([
      'assets/drawn/welcome-240.avif',
      'assets/drawn/welcome-400.avif',
      'assets/logo.jpg',
    ]);
  });
});
