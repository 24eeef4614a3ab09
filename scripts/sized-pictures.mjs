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
  // Moving pictures keep their frames, in WebP only (sharp writes no moving AVIF).
  const moving = path.endsWith('.gif');
  const only = process.argv.slice(2);
  if (only.length > 0 && !only.some((word) => path.includes(word))) continue;
  for (const width of widths) {
    for (const [format, encode] of Object.entries(formats)) {
      if (moving && format === 'avif') continue;
      const file = join(out, `${name}-${width}.${format}`);
      const image = sharp(source, { animated: moving }).resize({ width, withoutEnlargement: true });
      await encode(image).toFile(file);
      console.log(
        `${file.slice(root.length + 1).padEnd(44)} ${(statSync(file).size / 1024).toFixed(1)} KB`,
      );
    }
  }
}
