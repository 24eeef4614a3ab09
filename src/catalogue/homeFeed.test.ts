/*
 * Contrasts how the home feed's two decoders treat bad input. The gallery returns what it gathered
 * with the failure beside it, while the department codes throw and give nothing.
 */
import { describe, expect, it } from 'vitest';
import { decodeCentralDepts, decodeGallery } from './homeFeed';

describe('decodeGallery', () => {
  // An array is accepted as well as an object, since only the values are read.
  it('keeps the values in the order of the answer, ignoring the keys', () => {
    expect(decodeGallery({ z: 'http://p/1', a: 'http://p/2' })).toEqual({
      addresses: ['http://p/1', 'http://p/2'],
    });
    expect(decodeGallery(['http://p/1', 'http://p/2'])).toEqual({
      addresses: ['http://p/1', 'http://p/2'],
    });
  });

  // Reading stops at b, so c is left out although it is text.
  it('keeps the entries taken before a value that is not text', () => {
    const list = decodeGallery({ a: 'http://p/1', b: 5, c: 'http://p/3' });
    expect(list.addresses).toEqual(['http://p/1']);
    expect(list.failure).toBeInstanceOf(Error);
  });

  it.each([null, 'text', 4])('ends with no entries when the body is %o', (body) => {
    const list = decodeGallery(body);
    expect(list.addresses).toEqual([]);
    expect(list.failure).toBeInstanceOf(Error);
  });
});

describe('decodeCentralDepts', () => {
  it('collects the codes in order', () => {
    expect(decodeCentralDepts({ b: 'CSE', a: 'IT' })).toEqual(['CSE', 'IT']);
    expect(decodeCentralDepts({})).toEqual([]);
  });

  // One bad code is enough: the valid 'CSE' before it is not returned.
  it.each([null, { a: 'CSE', b: 1 }, 'CSE'])('fails on %o', (body) => {
    expect(() => decodeCentralDepts(body)).toThrow();
  });
});
