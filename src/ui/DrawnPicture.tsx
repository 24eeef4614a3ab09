// A picture of the app served at the width it is drawn, in AVIF or WebP where the
// browser takes them, the named picture itself otherwise.
import type { ImgHTMLAttributes } from 'react';
import drawnPictures from './drawnPictures.json';

const widthsOf: Record<string, readonly number[] | undefined> = drawnPictures;

/** The address of one drawn size of `src` ("assets/welcome.png" → "assets/drawn/welcome-400.avif"). */
export function drawnAddress(src: string, width: number, format: 'avif' | 'webp'): string {
  return src.replace(/^assets\/(.+)\.\w+$/, `assets/drawn/$1-${width}.${format}`);
}

/** The formats a picture is drawn in: moving pictures in WebP only (they have no AVIF here). */
export function drawnFormats(src: string): ('avif' | 'webp')[] {
  return src.endsWith('.gif') ? ['webp'] : ['avif', 'webp'];
}

export function drawnSrcSet(src: string, format: 'avif' | 'webp'): string | undefined {
  const widths = drawnFormats(src).includes(format) ? widthsOf[src] : undefined;
  return widths?.map((w) => `${drawnAddress(src, w, format)} ${w}w`).join(', ');
}

interface DrawnPictureProps extends ImgHTMLAttributes<HTMLImageElement> {
  src: string;
  /** How wide the picture is drawn, as the `sizes` of a source set ("55vw", "200px"). */
  sizes: string;
}

export function DrawnPicture({ src, sizes, alt = '', ...img }: DrawnPictureProps) {
  const avif = drawnSrcSet(src, 'avif');
  const webp = drawnSrcSet(src, 'webp');
  return (
    <picture style={{ display: 'contents' }}>
      {avif && <source type="image/avif" srcSet={avif} sizes={sizes} />}
      {webp && <source type="image/webp" srcSet={webp} sizes={sizes} />}
      <img src={src} alt={alt} {...img} />
    </picture>
  );
}

/** Asks for the drawn size of `src` that a `<DrawnPicture sizes={sizes}>` will show. */
export function preloadDrawnPicture(src: string, sizes: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  const [format] = drawnFormats(src);
  const set = drawnSrcSet(src, format);
  if (set) {
    link.type = `image/${format}`;
    link.imageSrcset = set;
    link.imageSizes = sizes;
  } else {
    link.href = src;
  }
  document.head.append(link);
}
