/*
 * Checks how a package's licence fields become one shown name: `license` as a string or by its
 * type, else the `licenses` array joined in brackets, else `UNKNOWN`.
 */
import { describe, expect, it } from 'vitest';
import { licenceName } from './licences.mjs';

describe('licenceName', () => {
  it.each([
    [{ license: 'MIT' }, 'MIT'],
    [{ license: '(MIT OR Apache-2.0)' }, '(MIT OR Apache-2.0)'],
    [{ license: { type: 'BSD-3-Clause', url: 'https://example.org/l' } }, 'BSD-3-Clause'],
    [{ licenses: [{ type: 'MIT' }, { type: 'GPL-2.0' }] }, '(MIT OR GPL-2.0)'],
    [{ licenses: ['ISC'] }, '(ISC)'],
    [{}, 'UNKNOWN'],
    [{ license: {} }, 'UNKNOWN'],
  ])('%j is shown as %s', (meta, shown) => {
    expect(licenceName(meta)).toBe(shown);
  });
});
