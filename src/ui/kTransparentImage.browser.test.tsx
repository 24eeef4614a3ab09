/*
 * Has a real browser decode the image and draws it on a one-pixel canvas, first over a colour and
 * then over nothing.
 */
import { describe, expect, it } from 'vitest';
import { kTransparentImageUrl } from './kTransparentImage';

describe('kTransparentImage in the browser', () => {
  it('decodes as a 1 × 1 picture that leaves what lies under it unchanged', async () => {
    const image = new Image();
    image.src = kTransparentImageUrl;
    // Rejects when the data cannot be decoded, which fails the test.
    await image.decode();
    expect([image.naturalWidth, image.naturalHeight]).toEqual([1, 1]);

    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.fillStyle = 'rgb(200, 30, 60)';
    context.fillRect(0, 0, 1, 1);
    context.drawImage(image, 0, 0);
    // An opaque or tinted pixel would change these numbers; 255 is the alpha of the fill.
    expect([...context.getImageData(0, 0, 1, 1).data]).toEqual([200, 30, 60, 255]);

    // Alone, its pixel is fully transparent.
    context.clearRect(0, 0, 1, 1);
    context.drawImage(image, 0, 0);
    expect(context.getImageData(0, 0, 1, 1).data[3]).toBe(0);
  });
});
