// Renders SVG scenes in headless Chromium and encodes them as JPEG, indexed PNG or GIF.
import { deflateSync, crc32 } from 'node:zlib';
import gifenc from 'gifenc';
import { chromium } from 'playwright';
import { chromiumPath } from '../chromium.mjs';

const { GIFEncoder, quantize, applyPalette } = gifenc;

/**
 * The returned functions share one browser and one page. jpeg resizes that page and replaces its
 * content, so await a call before starting the next. The browser keeps running until close is
 * called.
 */
export async function openRenderer() {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage({
    viewport: { width: 800, height: 800 },
    deviceScaleFactor: 1,
  });
  await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');

  /** Draws the SVG on a canvas in the page and returns its RGBA pixels. */
  async function pixels(svgText, w, h) {
    const b64 = await page.evaluate(
      async ([text, width, height]) => {
        const img = new Image(width, height);
        img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(text);
        // Without this wait drawImage could run before the SVG is decoded and leave the canvas
        // blank.
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const ctx = canvas.getContext('2d');
        ctx.drawImage(img, 0, 0, width, height);
        const data = ctx.getImageData(0, 0, width, height).data;
        let bin = '';
        // A function call takes a limited number of arguments, so the bytes are turned into text
        // in slices of 32,768. A 400×400 picture has 640,000 bytes and needs 20 slices.
        for (let i = 0; i < data.length; i += 0x8000) {
          bin += String.fromCharCode.apply(null, data.subarray(i, i + 0x8000));
        }
        return btoa(bin);
      },
      [svgText, w, h],
    );
    return new Uint8Array(Buffer.from(b64, 'base64'));
  }

  /** A JPEG screenshot of the SVG. */
  async function jpeg(svgText, w, h, quality = 80) {
    await page.setViewportSize({ width: w, height: h });
    // JPEG has no transparency, hence the white background.
    await page.setContent(
      `<!doctype html><html><body style="margin:0;overflow:hidden;background:#fff">${svgText}</body></html>`,
    );
    return page.screenshot({ type: 'jpeg', quality, clip: { x: 0, y: 0, width: w, height: h } });
  }

  /** An indexed (256-colour) PNG of the SVG, keeping transparency. */
  async function png(svgText, w, h) {
    return encodeIndexedPng(await pixels(svgText, w, h), w, h);
  }

  /** An animated, looping GIF of the frames. */
  async function gif(frames, w, h, delay) {
    const enc = GIFEncoder();
    for (const frame of frames) {
      const rgba = await pixels(frame, w, h);
      const palette = quantize(rgba, 128);
      enc.writeFrame(applyPalette(rgba, palette), w, h, { palette, delay, repeat: 0 });
    }
    enc.finish();
    return Buffer.from(enc.bytes());
  }

  return { jpeg, png, gif, close: () => browser.close() };
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the slice from byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** Quantises RGBA pixels to a palette and writes them as a colour-type-3 PNG. */
export function encodeIndexedPng(rgba, w, h) {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  }
  // Alpha decides the colour format, and quantize and applyPalette must be given the same one, or
  // pixels would be matched by different rules.
  const format = opaque ? 'rgb565' : 'rgba4444';
  const palette = quantize(rgba, 256, { format });
  const index = applyPalette(rgba, palette, format);
  // A row takes w + 1 bytes, the first being filter type 0 (no filter). With w = 400, row 2 starts
  // at 802 and its pixels at 803.
  const raw = Buffer.alloc((w + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w + 1)] = 0;
    raw.set(index.subarray(y * w, (y + 1) * w), y * (w + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 3;
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach((c, i) => plte.set([c[0], c[1], c[2]], i * 3));
  const pieces = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
  ];
  // Alpha values follow palette order, and this chunk has to come after PLTE and before IDAT. An
  // opaque picture does without it.
  if (!opaque)
    pieces.push(chunk('tRNS', Buffer.from(palette.map((c) => (c.length > 3 ? c[3] : 255)))));
  pieces.push(chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(pieces);
}
