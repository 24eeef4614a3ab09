// Department headline pictures and per-department event pictures.
import { C, confetti, n, place, rng, shadow, svg, tint } from './lib.mjs';
import { basePalette, departments } from './motifs.mjs';

/**
 * The order of this list matters: a department's position feeds the random seeds and the choice of
 * colours, so inserting or reordering departments changes existing pictures.
 */
const codes = Object.keys(departments);

/** A motif on a round disc of radius r. */
export function disc(cx, cy, r, fill, motif, p, ring) {
  const rim = ring
    ? `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r + 10)}" fill="none" stroke="${ring}" stroke-width="4" stroke-dasharray="3 11" stroke-linecap="round"/>`
    : '';
  // SVG paints in order, so the shadow comes first and the motif last. For r = 100 the scale is
  // 0.64, which makes a motif 200 units wide span 128 of the disc's 200.
  return (
    shadow(cx, cy + r * 0.96, r * 0.8, r * 0.12, C.navy, 0.1) +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>` +
    rim +
    place(cx, cy, (r * 1.28) / 200, motif(p))
  );
}

/** A grid of small dots. */
export function dotGrid(x, y, cols, rows, gap, r, fill, opacity = 1) {
  // x and y are the centre of the first dot. Five columns from 60 with a gap of 22 end at 148.
  let s = '';
  for (let i = 0; i < cols; i++)
    for (let j = 0; j < rows; j++)
      s += `<circle cx="${x + i * gap}" cy="${y + j * gap}" r="${r}" fill="${fill}" opacity="${opacity}"/>`;
  return s;
}

/** The headline picture of a department (1000×600). */
export function departmentPicture(code) {
  const w = 1000;
  const h = 600;
  const { colour, motifs } = departments[code];
  const r = rng(1000 + codes.indexOf(code));
  const bg = tint(colour, 0.88);
  // A copy, because the next line may change it; writing to basePalette itself would carry the
  // orange into the pictures drawn afterwards.
  const p = { ...basePalette };
  if (colour === C.orange) p.b = C.orange;
  const main = motifs[0];
  // Later pieces cover earlier ones, so backgrounds come first. The triples given to confetti
  // follow the places of the main motif and the three discs, with somewhat larger radii; when one
  // of those moves, its triple should move too.
  const body =
    `<rect y="${h * 0.78}" width="${w}" height="${h * 0.22}" fill="${tint(colour, 0.78)}"/>` +
    `<circle cx="${w}" cy="0" r="180" fill="${tint(colour, 0.78)}"/>` +
    `<circle cx="0" cy="${h}" r="140" fill="${tint(colour, 0.7)}"/>` +
    dotGrid(60, 60, 5, 4, 22, 4, colour, 0.35) +
    confetti(
      r,
      [20, 20, w - 40, h * 0.74],
      26,
      [C.turq, C.orange, C.violet, C.navy],
      [
        [600, 290, 280],
        [200, 190, 110],
        [250, 420, 100],
        [880, 120, 80],
      ],
    ) +
    `<circle cx="600" cy="290" r="250" fill="${tint(colour, 0.7)}"/>` +
    `<circle cx="600" cy="290" r="212" fill="${tint(colour, 0.6)}"/>` +
    shadow(600, 540, 200, 20, C.navy, 0.16) +
    place(600, 300, 2.15, main(p)) +
    disc(200, 190, 90, C.white, motifs[1], p, colour) +
    disc(260, 430, 76, C.white, motifs[2], p) +
    disc(880, 120, 62, C.white, motifs[3], p);
  return svg(w, h, body, bg);
}

const variants = [
  { bg: C.turq, p: { a: C.turq, b: C.orange, v: C.violet, d: C.navy, l: C.grey } },
  { bg: C.orange, p: { a: C.orange, b: C.turq, v: C.deep, d: C.navy, l: C.grey } },
  { bg: C.violet, p: { a: '#8f6fd0', b: C.orange, v: C.turq, d: C.navy, l: C.grey } },
  { bg: C.navy, p: { a: C.turq, b: C.gold, v: C.orange, d: C.deep, l: C.grey }, dark: true },
];

/** Event picture n (1..4) of a department (900×540). */
export function eventPicture(code, k) {
  const w = 900;
  const h = 540;
  const { motifs } = departments[code];
  const di = codes.indexOf(code);
  // A department's four pictures use each variant once, and the starting variant shifts with its
  // position. For di = 2 and k = 3, (2 + 2) % 4 gives 0, the turquoise one.
  const v = variants[(k - 1 + di) % 4];
  // Ten seeds are set aside per department, so di = 2 and k = 3 give 5023 and no two pictures
  // share a seed while k stays within 1 to 4.
  const r = rng(5000 + di * 10 + k);
  const p = v.p;
  // Odd pictures have the main motif on the right and the small discs on the left. Even ones are
  // mirrored across the width of 900: 600 becomes 300 and 210 becomes 690.
  const right = k % 2 === 1;
  const mx = right ? 600 : 300;
  const ox = right ? 210 : 690;
  const bg = v.dark ? v.bg : tint(v.bg, 0.86);
  const soft = v.dark ? tint(v.bg, 0.12) : tint(v.bg, 0.72);
  const deco = v.dark ? [C.turq, C.orange, C.gold, '#8f6fd0'] : [v.bg, C.navy, C.orange, C.violet];
  // The dark variant needs an extra white disc beneath the main motif; in the others the large
  // circle is already white and the group stays empty. The motif indexes wrap, so k = 4 draws
  // motif 3 large and motifs 0 and 1 small, never the same one twice.
  const body =
    `<path d="M0 ${h * 0.8}Q${w / 2} ${h * 0.7} ${w} ${h * 0.8}V${h}H0Z" fill="${soft}"/>` +
    `<circle cx="${right ? 0 : w}" cy="40" r="150" fill="${soft}"/>` +
    dotGrid(right ? 720 : 60, 420, 6, 3, 20, 3.5, v.dark ? C.white : v.bg, 0.4) +
    confetti(r, [20, 20, w - 40, h - 40], 22, deco, [
      [mx, 270, 250],
      [ox, 200, 130],
      [ox + (right ? 60 : -60), 400, 90],
    ]) +
    `<circle cx="${mx}" cy="270" r="220" fill="${v.dark ? tint(C.navy, 0.1) : C.white}"/>` +
    `<circle cx="${mx}" cy="270" r="236" fill="none" stroke="${v.dark ? C.turq : v.bg}" stroke-width="4" stroke-dasharray="2 14" stroke-linecap="round" opacity="0.8"/>` +
    `<g>${v.dark ? `<circle cx="${mx}" cy="270" r="190" fill="${C.white}" opacity="0.96"/>` : ''}</g>` +
    place(mx, 270, 1.7, motifs[k - 1](p)) +
    disc(ox, 200, 100, v.dark ? C.white : tint(v.bg, 0.55), motifs[k % 4], p) +
    disc(ox + (right ? 70 : -70), 400, 66, C.white, motifs[(k + 1) % 4], p);
  return svg(w, h, body, bg);
}

export { codes as departmentCodes };
