// The first screens' pictures at the widths they are drawn, in AVIF and WebP
// (public/assets/drawn/<name>-<width>.<format>), made from the pictures we draw.
// The list is src/ui/drawnPictures.json, which the app reads too.
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pictures = JSON.parse(readFileSync(join(root, 'src/ui/drawnPictures.json'), 'utf8'));
const out = join(root, 'public/assets/drawn');
mkdirSync(out, { recursive: true });

const formats = {
  avif: (image) => image.avif({ quality: 55, effort: 9 }),
  webp: (image) => image.webp({ quality: 78, effort: 6 }),
};

for (const [path, widths] of Object.entries(pictures)) {
  const source = join(root, 'public', path);
  const name = basename(path, extname(path));
  for (const width of widths) {
    for (const [format, encode] of Object.entries(formats)) {
      const file = join(out, `${name}-${width}.${format}`);
      await encode(sharp(source).resize({ width, withoutEnlargement: true })).toFile(file);
      console.log(
        `${file.slice(root.length + 1).padEnd(44)} ${(statSync(file).size / 1024).toFixed(1)} KB`,
      );
    }
  }
}
