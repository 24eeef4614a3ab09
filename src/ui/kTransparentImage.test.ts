/*
 * Takes the PNG apart by hand and checks its structure, header and single pixel, then that the
 * data URL carries the same bytes. The later tests pick chunks by position, relying on the order
 * the first one checks.
 */
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { kTransparentImage, kTransparentImageUrl } from './kTransparentImage';

interface Chunk {
  type: string;
  data: Buffer;
  crc: number;
  /** The CRC of type and data, worked out here. */
  expectedCrc: number;
}

function chunksOf(png: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  // Skips the eight signature bytes.
  let at = 8;
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    // The length field counts the data alone, while the CRC covers the type and the data, so these
    // two are cut out together.
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('latin1'),
      data: typeAndData.subarray(4),
      crc: png.readUInt32BE(at + 8 + length),
      expectedCrc: crc32(typeAndData),
    });
    // Twelve bytes surround the data: length, type and CRC, four each. An empty chunk thus still
    // moves on by 12.
    at += 12 + length;
  }
  // A wrong length or trailing bytes would miss the exact end.
  expect(at).toBe(png.length);
  return chunks;
}

describe('kTransparentImage', () => {
  const png = Buffer.from(kTransparentImage);

  it('is a complete PNG: signature, IHDR, IDAT, IEND, every CRC right', () => {
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = chunksOf(png);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    for (const chunk of chunks) expect(chunk.crc, chunk.type).toBe(chunk.expectedCrc);
    expect(chunks[2].data.length).toBe(0);
  });

  it('is 1 × 1, RGBA with 8 bits a channel, not interlaced', () => {
    const header = chunksOf(png)[0].data;
    expect(header.length).toBe(13);
    expect(header.readUInt32BE(0)).toBe(1); // width
    expect(header.readUInt32BE(4)).toBe(1); // height
    expect([...header.subarray(8)]).toEqual([8, 6, 0, 0, 0]); // depth, RGBA, deflate, filter, no interlace
  });

  it('holds one fully transparent pixel', () => {
    const scanline = inflateSync(chunksOf(png)[1].data);
    // A filter byte, then R, G, B, A.
    expect(scanline.length).toBe(5);
    // Filter 0 leaves the bytes as they are, so the last one is the alpha itself.
    expect(scanline[0]).toBe(0);
    expect(scanline[4]).toBe(0);
  });

  it('is offered to pictures as the same bytes', () => {
    const base64 = kTransparentImageUrl.replace(/^data:image\/png;base64,/, '');
    expect(Buffer.from(base64, 'base64').equals(png)).toBe(true);
  });
});
