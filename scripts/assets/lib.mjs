// Shared palette and small SVG helpers for the drawn pictures.

export const C = {
  deep: '#3b1f6e',
  violet: '#6a3fb5',
  turq: '#1fb5a8',
  orange: '#f28c28',
  grey: '#eceff3',
  navy: '#1d2b4f',
  white: '#ffffff',
  ink: '#142040',
  steel: '#c9cfd9',
  gold: '#f6b94a',
};

const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
const toHex = (rgb) =>
  '#' +
  rgb
    .map((v) =>
      Math.round(Math.max(0, Math.min(255, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');

/** Blends colour a toward colour b by t (0..1). */
export function mix(a, b, t) {
  const x = hex(a);
  const y = hex(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}
export const tint = (c, t) => mix(c, C.white, t);
export const shade = (c, t) => mix(c, '#000000', t);

/** A small seeded random number generator (mulberry32), so every run draws the same. */
export function rng(seed) {
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (a, b) => a + (b - a) * next();
  next.int = (a, b) => Math.floor(a + (b - a + 1) * next());
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

/** Rounds to two decimals for compact SVG numbers. */
export const n = (v) => Math.round(v * 100) / 100;

/** Wraps a body in an SVG document of the given size, optionally filled with a background. */
export function svg(w, h, body, bg) {
  const fill = bg ? `<rect width="${w}" height="${h}" fill="${bg}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${fill}${body}</svg>`;
}

/** Places a motif drawn in a 200×200 box so that its centre lands on (cx, cy), scaled by s. */
export function place(cx, cy, s, inner, rot = 0) {
  const r = rot ? ` rotate(${rot} 100 100)` : '';
  return `<g transform="translate(${n(cx - 100 * s)} ${n(cy - 100 * s)}) scale(${n(s)})${r}">${inner}</g>`;
}

/** A gear outline as a path with `teeth` trapezoid teeth. */
export function gearPath(cx, cy, ro, ri, teeth) {
  const pts = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    const seq = [
      [ri, a - step * 0.5],
      [ri, a - step * 0.28],
      [ro, a - step * 0.16],
      [ro, a + step * 0.16],
      [ri, a + step * 0.28],
    ];
    for (const [r, t] of seq) pts.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
  }
  return 'M' + pts.map(([x, y]) => `${n(x)} ${n(y)}`).join('L') + 'Z';
}

/** A gear with a hub hole drawn in `hole` colour. */
export function gear(cx, cy, ro, teeth, fill, hole, spin = 0) {
  const ri = ro * 0.8;
  return (
    `<g transform="rotate(${spin} ${cx} ${cy})"><path d="${gearPath(cx, cy, ro, ri, teeth)}" fill="${fill}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${n(ro * 0.55)}" fill="${shade(fill, 0.12)}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${n(ro * 0.25)}" fill="${hole}"/></g>`
  );
}

/** A four-pointed sparkle. */
export function sparkle(x, y, r, fill, opacity = 1) {
  const k = r * 0.22;
  return (
    `<path d="M${n(x)} ${n(y - r)}Q${n(x + k)} ${n(y - k)} ${n(x + r)} ${n(y)}Q${n(x + k)} ${n(y + k)} ${n(x)} ${n(y + r)}` +
    `Q${n(x - k)} ${n(y + k)} ${n(x - r)} ${n(y)}Q${n(x - k)} ${n(y - k)} ${n(x)} ${n(y - r)}Z" fill="${fill}" opacity="${opacity}"/>`
  );
}

/** A five-pointed star centred on (x, y). */
export function star(x, y, r, fill, inner = 0.45, extra = '') {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    pts.push(`${n(x + rr * Math.cos(a))},${n(y + rr * Math.sin(a))}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" ${extra}/>`;
}

/** A plus sign. */
export function plus(x, y, r, fill, opacity = 1) {
  const t = r * 0.36;
  return `<path d="M${n(x - t)} ${n(y - r)}h${n(2 * t)}v${n(r - t)}h${n(r - t)}v${n(2 * t)}h${n(t - r)}v${n(r - t)}h${n(-2 * t)}v${n(t - r)}h${n(t - r)}v${n(-2 * t)}h${n(r - t)}Z" fill="${fill}" opacity="${opacity}"/>`;
}

/** A pie slice from angle a0 to a1 (degrees, 0 = up, clockwise). */
export function slice(cx, cy, r, a0, a1, fill) {
  const p = (a) => {
    const t = ((a - 90) * Math.PI) / 180;
    return `${n(cx + r * Math.cos(t))} ${n(cy + r * Math.sin(t))}`;
  };
  const large = a1 - a0 > 180 ? 1 : 0;
  return `<path d="M${cx} ${cy}L${p(a0)}A${r} ${r} 0 ${large} 1 ${p(a1)}Z" fill="${fill}"/>`;
}

/** An arc stroke (angles in degrees, 0 = up, clockwise). */
export function arc(cx, cy, r, a0, a1, stroke, width, extra = '') {
  const p = (a) => {
    const t = ((a - 90) * Math.PI) / 180;
    return `${n(cx + r * Math.cos(t))} ${n(cy + r * Math.sin(t))}`;
  };
  const large = a1 - a0 > 180 ? 1 : 0;
  return `<path d="M${p(a0)}A${r} ${r} 0 ${large} 1 ${p(a1)}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" ${extra}/>`;
}

/** Scattered confetti, dots, rings and sparkles within a rectangle, kept clear of `avoid` circles. */
export function confetti(r, box, count, colours, avoid = [], opts = {}) {
  const { kinds = ['dot', 'ring', 'bar', 'spark', 'plus'], size = 1, opacity = 1 } = opts;
  let out = '';
  let placed = 0;
  let guard = 0;
  while (placed < count && guard++ < count * 30) {
    const x = r.range(box[0], box[0] + box[2]);
    const y = r.range(box[1], box[1] + box[3]);
    if (avoid.some(([ax, ay, ar]) => Math.hypot(x - ax, y - ay) < ar)) continue;
    const c = r.pick(colours);
    const kind = r.pick(kinds);
    const s = r.range(5, 11) * size;
    if (kind === 'dot')
      out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(s * 0.7)}" fill="${c}" opacity="${opacity}"/>`;
    else if (kind === 'ring')
      out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(s)}" fill="none" stroke="${c}" stroke-width="${n(s * 0.4)}" opacity="${opacity}"/>`;
    else if (kind === 'bar')
      out += `<rect x="${n(x - s)}" y="${n(y - s * 0.3)}" width="${n(s * 2)}" height="${n(s * 0.6)}" rx="${n(s * 0.3)}" fill="${c}" opacity="${opacity}" transform="rotate(${n(r.range(0, 180))} ${n(x)} ${n(y)})"/>`;
    else if (kind === 'spark') out += sparkle(x, y, s * 1.2, c, opacity);
    else out += plus(x, y, s, c, opacity);
    placed++;
  }
  return out;
}

/** A soft floor shadow. */
export const shadow = (cx, cy, rx, ry, colour = '#000000', opacity = 0.12) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${colour}" opacity="${opacity}"/>`;

/** A cloud made of overlapping circles. */
export function cloud(x, y, s, fill, opacity = 1) {
  return (
    `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})" fill="${fill}" opacity="${opacity}">` +
    `<circle cx="-30" cy="0" r="22"/><circle cx="0" cy="-12" r="30"/><circle cx="32" cy="0" r="22"/>` +
    `<rect x="-30" y="-4" width="62" height="26" rx="4"/></g>`
  );
}
