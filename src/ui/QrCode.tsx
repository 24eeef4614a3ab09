// A QR code drawn on the device, black modules on white with a quiet zone.
import { useEffect, useRef } from 'react';
import { encode } from 'uqr';

interface QrCodeProps {
  text: string;
  /** Width and height in CSS pixels. */
  size: number;
  label: string;
}

export function QrCode({ text, size, label }: QrCodeProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const { data } = encode(text, { ecc: 'M', border: 4 });
    const modules = data.length;
    // Whole device pixels per module keep the edges sharp for a camera.
    const scale = Math.max(1, Math.floor((size * window.devicePixelRatio) / modules));
    element.width = modules * scale;
    element.height = modules * scale;
    context.fillStyle = '#fff';
    context.fillRect(0, 0, element.width, element.height);
    context.fillStyle = '#000';
    data.forEach((row, y) =>
      row.forEach((dark, x) => {
        if (dark) context.fillRect(x * scale, y * scale, scale, scale);
      }),
    );
  }, [text, size]);
  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={label}
      data-qr-text={text}
      style={{ width: size, height: size, imageRendering: 'pixelated', display: 'block' }}
    />
  );
}
