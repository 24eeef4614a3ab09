/*
 * Compares the list of drawn picture sizes with the files under public, and the srcset values in
 * index.html with those the code builds.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import drawnPictures from './drawnPictures.json';
import { drawnAddress, drawnFormats, drawnSrcSet } from './DrawnPicture';

describe('pictures drawn at their sizes', () => {
  it('exist for every size and format the app asks for', () => {
    // Gathers every absent path, so one failure names them all.
    const missing = Object.entries(drawnPictures).flatMap(([src, widths]) =>
      widths.flatMap((w) =>
        drawnFormats(src)
          .map((format) => `public/${drawnAddress(src, w, format)}`)
          .filter((file) => !existsSync(file)),
      ),
    );
    expect(missing).toEqual([]);
  });

  it('are the same in the page drawn before the code runs as in the splash screen', () => {
    const html = readFileSync('index.html', 'utf8');
    // Runs of white space become one space, so the markup may wrap its lines freely.
    const sets = [...html.matchAll(/srcset="([^"]*)"/g)].map((m) =>
      m[1].trim().replace(/\s+/g, ' '),
    );
    // Order counts: avif before webp, and no third set.
    expect(sets).toEqual([
      drawnSrcSet('assets/cvit_merid.png', 'avif'),
      drawnSrcSet('assets/cvit_merid.png', 'webp'),
    ]);
  });
});
