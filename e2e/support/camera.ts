// A fake camera for the door: a Y4M video of a ticket's QR code, and a Chromium that films it.
import { writeFileSync } from 'node:fs';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath } from '../../scripts/chromium.mjs';

export interface GreyImage {
  width: number;
  height: number;
  /** One byte of luminance per pixel, rows top to bottom. */
  luma: number[];
}

/** The pixels of the ticket's QR code as the phone drew them. */
export async function qrPixels(page: Page): Promise<GreyImage> {
  return page.getByRole('img', { name: 'Ticket QR code' }).evaluate((element) => {
    const canvas = element as HTMLCanvasElement;
    const { data, width, height } = canvas
      .getContext('2d')!
      .getImageData(0, 0, canvas.width, canvas.height);
    const luma: number[] = [];
    for (let i = 0; i < data.length; i += 4) luma.push(data[i]);
    return { width, height, luma };
  });
}

const W = 640;
const H = 480;

/**
 * A Y4M file: a text header, then frames of the Y plane and the two quarter-size chroma
 * planes (grey: 128). The picture sits in the middle of a white frame.
 */
export function writeY4m(path: string, image: GreyImage, frames = 2): void {
  const side = Math.min(W, H) - 40;
  const y = Buffer.alloc(W * H, 255);
  const left = Math.floor((W - side) / 2);
  const top = Math.floor((H - side) / 2);
  for (let row = 0; row < side; row += 1) {
    const sy = Math.floor((row * image.height) / side);
    for (let col = 0; col < side; col += 1) {
      const sx = Math.floor((col * image.width) / side);
      y[(top + row) * W + left + col] = image.luma[sy * image.width + sx];
    }
  }
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${W} H${H} F5:1 Ip A1:1 C420jpeg\n`)];
  for (let i = 0; i < frames; i += 1) parts.push(Buffer.from('FRAME\n'), y, chroma);
  writeFileSync(path, Buffer.concat(parts));
}

/** A Chromium of its own whose camera shows the video. */
export function launchWithCamera(video: string): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
}
