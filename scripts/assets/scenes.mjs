// Larger illustrations: campus, intro pages, central events, gallery, notices, sponsors,
// the "try again" picture, developer pages and the animated lightbulb.
import {
  C,
  cloud,
  confetti,
  mix,
  n,
  place,
  rng,
  shade,
  shadow,
  sparkle,
  star,
  svg,
  tint,
} from './lib.mjs';
import { basePalette, bulb, motifs, network } from './motifs.mjs';
import { backBust, figure, look, portrait } from './people.mjs';
import {
  bellIcon,
  calendar,
  checkBadge,
  clock,
  logoMark,
  mapPin,
  megaphone,
  ticket,
  trophy,
} from './icons.mjs';
import { dotGrid } from './departments.mjs';

const grass = mix(C.turq, '#7fc76a', 0.45);
const leaf = [mix(C.turq, '#4f9e4a', 0.5), mix(C.turq, '#2f7d5a', 0.4), shade(C.turq, 0.15)];

/**
 * The point (x, y) is the foot of the trunk; the crown reaches 126 units above it before scaling.
 * k is an index rather than a colour, and wraps: 3 gives the same green as 0. It must not be
 * negative, since a negative remainder finds no entry in leaf.
 */
function tree(x, y, s, k = 0) {
  const c = leaf[k % 3];
  return (
    `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">` +
    `<rect x="-6" y="-60" width="12" height="60" rx="4" fill="${mix(C.orange, C.navy, 0.55)}"/>` +
    `<circle cx="0" cy="-86" r="40" fill="${c}"/><circle cx="-26" cy="-62" r="26" fill="${c}"/><circle cx="26" cy="-62" r="26" fill="${c}"/>` +
    `<circle cx="-12" cy="-100" r="14" fill="${tint(c, 0.2)}"/></g>`
  );
}

/**
 * Draws a grid of cols by rows windows, where gx and gy are the distances from one left or top
 * edge to the next. With gx 38 and w 22 the gap between windows is 16.
 */
function windows(x0, y0, cols, rows, gx, gy, w, h, fill, lit, r) {
  let s = '';
  for (let i = 0; i < cols; i++)
    for (let j = 0; j < rows; j++) {
      // The tests run left to right and stop early, so r is drawn from just when both lit and r
      // were passed. Daytime calls leave them out and use no random numbers. With them, about 35
      // percent of the windows light up, one draw per window, column by column.
      const f = lit && r && r() < 0.35 ? lit : fill;
      s += `<rect x="${x0 + i * gx}" y="${y0 + j * gy}" width="${w}" height="${h}" rx="3" fill="${f}"/>`;
    }
  return s;
}

/* ---------- Campus ---------- */
export function campusDay() {
  const w = 1200;
  const h = 600;
  // The seed fixes the picture. In this scene r serves just the walkers' looks at the end, so
  // changes to the building or the trees leave the people as they are.
  const r = rng(11);
  let cols = '';
  for (let i = 0; i < 6; i++)
    cols += `<rect x="${494 + i * 40}" y="290" width="20" height="150" rx="3" fill="${C.white}"/>`;
  // Later strings cover earlier ones, so the order runs from sky, clouds and hills through the
  // side wings to the central hall, its pillars and door, and then the lawn and path. The sky
  // gradient is referred to by the id sky, so that id has to stay unique within one document.
  let body =
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tint(C.turq, 0.55)}"/><stop offset="1" stop-color="${tint(C.turq, 0.88)}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<circle cx="980" cy="110" r="54" fill="${tint(C.orange, 0.35)}"/><circle cx="980" cy="110" r="40" fill="${C.gold}"/>` +
    cloud(200, 110, 1.4, C.white, 0.9) +
    cloud(760, 80, 1, C.white, 0.8) +
    cloud(1100, 210, 0.9, C.white, 0.7) +
    `<path d="M0 400Q200 330 420 380T860 360T1200 380V600H0Z" fill="${tint(C.violet, 0.62)}"/>` +
    `<rect x="150" y="250" width="900" height="200" fill="${tint(C.grey, 0.2)}"/>` +
    `<rect x="150" y="240" width="900" height="16" fill="${C.violet}"/>` +
    windows(176, 280, 8, 3, 38, 50, 22, 30, tint(C.turq, 0.5)) +
    windows(752, 280, 8, 3, 38, 50, 22, 30, tint(C.turq, 0.5)) +
    `<rect x="450" y="200" width="300" height="250" fill="${tint(C.violet, 0.78)}"/><rect x="470" y="280" width="260" height="10" fill="${C.violet}"/>` +
    `<polygon points="440,206 600,120 760,206" fill="${C.violet}"/>` +
    `<polygon points="476,196 600,134 724,196" fill="${tint(C.violet, 0.35)}"/>` +
    `<rect x="560" y="40" width="80" height="110" fill="${C.white}"/>` +
    `<polygon points="550,44 600,6 650,44" fill="${C.deep}"/>` +
    `<circle cx="600" cy="92" r="28" fill="${C.navy}"/><circle cx="600" cy="92" r="22" fill="${C.white}"/>` +
    `<path d="M600 92V76M600 92L612 98" stroke="${C.navy}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M600 6V-30" stroke="${C.navy}" stroke-width="3"/>` +
    `<rect x="440" y="200" width="320" height="14" fill="${C.deep}"/>` +
    cols +
    `<rect x="572" y="370" width="56" height="80" rx="28" fill="${C.deep}"/>` +
    `<rect x="430" y="440" width="340" height="12" fill="${C.steel}"/><rect x="410" y="452" width="380" height="12" fill="${shade(C.steel, 0.06)}"/>` +
    `<rect x="0" y="462" width="${w}" height="138" fill="${grass}"/>` +
    `<path d="M540 464H660L760 600H440Z" fill="${tint(C.steel, 0.3)}"/>` +
    `<path d="M600 480V600" stroke="${C.white}" stroke-width="4" stroke-dasharray="14 14"/>` +
    `<rect x="300" y="150" width="5" height="100" fill="${C.navy}"/><path d="M305 152H345L336 166L345 180H305Z" fill="${C.orange}"/>` +
    `<rect x="895" y="150" width="5" height="100" fill="${C.navy}"/><path d="M900 152H940L931 166L940 180H900Z" fill="${C.turq}"/>`;
  const trees = [
    [60, 470, 1.3, 0],
    [150, 480, 1, 1],
    [1060, 474, 1.2, 2],
    [1150, 484, 0.95, 0],
    [380, 472, 0.8, 1],
    [830, 472, 0.8, 2],
  ];
  for (const [x, y, s, k] of trees) body += tree(x, y, s, k);
  const walkers = [
    [500, 560, 0.32, 'wave'],
    [700, 540, 0.3, 'stand'],
    [300, 540, 0.28, 'stand'],
    [920, 560, 0.3, 'point'],
  ];
  for (const [x, y, s, pose] of walkers) body += figure(x, y, s, { ...look(r), pose });
  return svg(w, h, body);
}

export function campusDusk() {
  const w = 1200;
  const h = 700;
  // One generator feeds the stars first and the windows afterwards. Adding a star, or another draw
  // per star, shifts the sequence and changes which windows are lit in the four buildings.
  const r = rng(12);
  let stars = '';
  for (let i = 0; i < 40; i++)
    stars += `<circle cx="${n(r.range(0, w))}" cy="${n(r.range(0, 260))}" r="${n(r.range(1, 2.6))}" fill="${C.white}" opacity="${n(r.range(0.4, 0.9))}"/>`;
  const lit = C.gold;
  const dark = tint(C.navy, 0.12);
  // Three overlapping bands, starting at y 0, 200 and 330, make the sunset. The crescent is a pale
  // disc partly covered by a second disc in C.deep, the colour of the top band. That works as long
  // as the moon stays above y 200, where the next band starts; its lowest point is 120 + 44 = 164.
  let body =
    `<rect width="${w}" height="${h}" fill="${C.deep}"/>` +
    `<rect y="200" width="${w}" height="200" fill="${mix(C.deep, C.violet, 0.5)}"/>` +
    `<rect y="330" width="${w}" height="200" fill="${mix(C.violet, C.orange, 0.35)}"/>` +
    stars +
    `<circle cx="190" cy="120" r="44" fill="${tint(C.gold, 0.5)}"/><circle cx="208" cy="108" r="40" fill="${C.deep}"/>` +
    `<path d="M0 470L140 420L260 450L420 400L560 440L700 410L860 450L1020 400L1200 440V700H0Z" fill="${mix(C.deep, C.navy, 0.5)}"/>` +
    `<rect x="80" y="280" width="260" height="240" fill="${C.navy}"/>` +
    windows(104, 304, 6, 6, 38, 34, 24, 20, dark, lit, r) +
    `<rect x="860" y="250" width="280" height="270" fill="${C.navy}"/>` +
    windows(884, 274, 6, 7, 42, 34, 28, 20, dark, lit, r) +
    `<rect x="760" y="170" width="70" height="350" fill="${shade(C.navy, 0.15)}"/>` +
    `<rect x="770" y="180" width="50" height="50" rx="25" fill="${lit}"/><circle cx="795" cy="205" r="18" fill="${C.white}"/>` +
    `<path d="M795 205V193M795 205L804 210" stroke="${C.navy}" stroke-width="3" stroke-linecap="round"/>` +
    `<polygon points="752,172 795,120 838,172" fill="${C.turq}"/>` +
    windows(776, 250, 2, 7, 24, 36, 14, 22, dark, lit, r) +
    `<rect x="400" y="330" width="340" height="190" fill="${C.violet}"/>` +
    `<path d="M430 330A140 140 0 0 1 710 330Z" fill="${C.turq}"/>` +
    `<path d="M470 330A100 100 0 0 1 670 330" fill="none" stroke="${tint(C.turq, 0.4)}" stroke-width="6"/>` +
    `<rect x="560" y="170" width="20" height="24" fill="${C.turq}"/><circle cx="570" cy="166" r="8" fill="${lit}"/>` +
    `<rect x="390" y="322" width="360" height="14" fill="${C.deep}"/>` +
    windows(420, 360, 7, 2, 46, 64, 24, 44, shade(C.violet, 0.3), lit, r) +
    `<rect x="540" y="440" width="60" height="80" fill="${lit}"/><rect x="568" y="440" width="4" height="80" fill="${C.violet}"/>` +
    `<rect x="0" y="520" width="${w}" height="180" fill="${mix(C.turq, C.navy, 0.55)}"/>` +
    `<ellipse cx="570" cy="610" rx="150" ry="34" fill="${shade(C.steel, 0.25)}"/>` +
    `<ellipse cx="570" cy="604" rx="130" ry="26" fill="${tint(C.turq, 0.25)}"/>` +
    `<path d="M570 600Q540 540 500 600M570 600Q600 540 640 600M570 600V548" fill="none" stroke="${tint(C.turq, 0.6)}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M520 560H620L680 700H460Z" fill="none"/>`;
  for (const x of [380, 760, 160, 980]) {
    body +=
      `<rect x="${x - 3}" y="540" width="6" height="90" fill="${C.ink}"/>` +
      `<circle cx="${x}" cy="536" r="24" fill="${C.gold}" opacity="0.25"/><circle cx="${x}" cy="536" r="10" fill="${tint(C.gold, 0.4)}"/>`;
  }
  const trees = [
    [40, 560, 1.1],
    [1160, 566, 1.2],
    [270, 556, 0.8],
    [880, 560, 0.85],
  ];
  // The silhouettes are drawn here rather than by tree, which would give them its daytime greens.
  // The shape repeats the trunk and crown coordinates of tree, so a change of outline has to be
  // made in both places.
  for (const [x, y, s] of trees)
    body +=
      `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-6" y="-60" width="12" height="60" fill="${C.ink}"/>` +
      `<circle cx="0" cy="-86" r="40" fill="${mix(C.turq, C.navy, 0.7)}"/><circle cx="-26" cy="-62" r="26" fill="${mix(C.turq, C.navy, 0.7)}"/><circle cx="26" cy="-62" r="26" fill="${mix(C.turq, C.navy, 0.7)}"/></g>`;
  body += `<path d="M470 700L530 640H610L670 700Z" fill="${shade(C.steel, 0.35)}"/>`;
  return svg(w, h, body);
}

/* ---------- Intro pages (800×800) ---------- */
export function welcome() {
  const r = rng(21);
  let flags = '';
  // Nine flags hang along a sagging cord. The sine is 0 at both ends and 1 in the middle, so y
  // goes from 250 through 280 at flag 4 back to 250. The cord below is a curve with control point
  // y 310, whose middle is (250 + 2 · 310 + 250) / 4 = 280, so the two match; change them
  // together.
  for (let i = 0; i < 9; i++) {
    const x = 190 + i * 52;
    const y = 250 + 30 * Math.sin((i / 8) * Math.PI);
    const c = [C.orange, C.turq, C.violet][i % 3];
    flags += `<polygon points="${n(x - 18)},${n(y)} ${n(x + 18)},${n(y)} ${n(x)},${n(y + 40)}" fill="${c}"/>`;
  }
  const body =
    `<circle cx="400" cy="400" r="380" fill="${tint(C.violet, 0.88)}"/>` +
    `<circle cx="400" cy="400" r="300" fill="${tint(C.violet, 0.8)}"/>` +
    confetti(r, [60, 60, 680, 360], 30, [C.orange, C.turq, C.violet, C.gold], [[400, 420, 250]]) +
    `<path d="M160 640V300Q160 170 400 170Q640 170 640 300V640" fill="none" stroke="${C.violet}" stroke-width="36"/>` +
    `<path d="M160 640V300Q160 170 400 170Q640 170 640 300V640" fill="none" stroke="${tint(C.violet, 0.35)}" stroke-width="8" stroke-dasharray="2 22" stroke-linecap="round"/>` +
    `<rect x="130" y="620" width="60" height="40" rx="6" fill="${C.deep}"/><rect x="610" y="620" width="60" height="40" rx="6" fill="${C.deep}"/>` +
    `<path d="M166 250Q400 310 634 250" fill="none" stroke="${C.navy}" stroke-width="3"/>` +
    flags +
    place(400, 240, 0.5, logoMark()) +
    shadow(400, 668, 300, 22, C.navy, 0.15) +
    figure(290, 660, 1.05, {
      skin: '#e8b48f',
      hair: '#2a1c17',
      shirt: C.turq,
      pose: 'wave',
      style: 'long',
    }) +
    figure(400, 672, 1.2, { skin: '#a86d45', hair: '#1d1d2b', shirt: C.orange, pose: 'cheer' }) +
    figure(510, 660, 1.05, {
      skin: '#f6d3b3',
      hair: '#8a5a34',
      shirt: C.violet,
      pose: 'wave',
      style: 'bun',
    }) +
    sparkle(150, 160, 18, C.gold) +
    sparkle(660, 140, 14, C.turq);
  return svg(800, 800, body);
}

/**
 * Here the origin is the top left corner of the casing, not its foot or centre. The screen markup
 * uses the same units and nothing clips it, so it has to stay inside the white area, x 14 to 226
 * and y 40 to 420.
 */
function phone(x, y, s, screen) {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<rect x="0" y="0" width="240" height="460" rx="34" fill="${C.navy}"/>` +
    `<rect x="14" y="40" width="212" height="380" rx="8" fill="${C.white}"/>` +
    `<rect x="90" y="18" width="60" height="8" rx="4" fill="${shade(C.navy, 0.3)}"/>` +
    `<circle cx="120" cy="440" r="10" fill="${shade(C.navy, 0.3)}"/>` +
    screen +
    `</g>`
  );
}

export function eventIntro() {
  const r = rng(22);
  let qr = '';
  // Builds a 9×9 pattern of cells 12 wide, so it spans x 66 to 174 and is centred on 120, the
  // middle of the phone. In y it ends at 344, above the button at 360.
  for (let i = 0; i < 9; i++)
    for (let j = 0; j < 9; j++) {
      const corner = (i < 3 && j < 3) || (i > 5 && j < 3) || (i < 3 && j > 5);
      // In the three corner blocks the first test decides, and it holds for all nine cells: the
      // one cell there with two odd indices is the centre, such as (1, 1) or (7, 1), and the last
      // clause catches it. The corners thus come out solid. The remaining 54 cells take one draw
      // each and are filled about half the time.
      if (corner ? i % 2 === 0 || j % 2 === 0 || (i % 3 === 1 && j % 3 === 1) : r() < 0.5)
        qr += `<rect x="${66 + i * 12}" y="${236 + j * 12}" width="12" height="12" fill="${C.navy}"/>`;
    }
  const screen =
    `<rect x="14" y="40" width="212" height="90" fill="${C.violet}"/>` +
    place(60, 86, 0.34, logoMark(true)) +
    `<rect x="100" y="70" width="100" height="12" rx="6" fill="${C.white}"/><rect x="100" y="92" width="70" height="10" rx="5" fill="${tint(C.violet, 0.5)}"/>` +
    `<rect x="34" y="150" width="172" height="60" rx="10" fill="${C.grey}"/>` +
    `<rect x="48" y="164" width="80" height="10" rx="5" fill="${C.navy}"/><rect x="48" y="184" width="120" height="8" rx="4" fill="${C.steel}"/>` +
    qr +
    `<rect x="34" y="360" width="172" height="40" rx="20" fill="${C.orange}"/>` +
    `<rect x="86" y="376" width="68" height="8" rx="4" fill="${C.white}"/>`;
  const body =
    `<circle cx="400" cy="420" r="320" fill="${tint(C.violet, 0.72)}"/>` +
    dotGrid(80, 80, 6, 4, 24, 4, C.violet, 0.4) +
    confetti(r, [40, 40, 720, 720], 26, [C.orange, C.turq, C.violet], [[400, 420, 330]]) +
    shadow(400, 720, 170, 22, C.navy, 0.15) +
    phone(280, 200, 1.1, screen) +
    place(170, 300, 1.1, ticket(C.turq, C.white)) +
    place(640, 560, 1, ticket(C.orange, C.white)) +
    place(630, 250, 0.9, calendar(C.violet)) +
    place(200, 600, 0.7, checkBadge(C.turq));
  return svg(800, 800, body, tint(C.violet, 0.9));
}

/**
 * The two text bars grow with wide: they are wide − 90 and wide − 120 long, so 200 gives 110 and
 * 80. A value of 120 or less would leave the second bar without a positive width. The height is
 * fixed at 64, and the shadow is placed for that height.
 */
function notification(x, y, c, wide = 220) {
  return (
    shadow(x + wide / 2, y + 72, wide * 0.45, 8, C.navy, 0.12) +
    `<rect x="${x}" y="${y}" width="${wide}" height="64" rx="16" fill="${C.white}"/>` +
    `<circle cx="${x + 32}" cy="${y + 32}" r="18" fill="${c}"/>` +
    `<rect x="${x + 62}" y="${y + 18}" width="${wide - 90}" height="10" rx="5" fill="${C.navy}"/>` +
    `<rect x="${x + 62}" y="${y + 38}" width="${wide - 120}" height="8" rx="4" fill="${C.steel}"/>`
  );
}

export function alertsIntro() {
  const r = rng(23);
  const body =
    `<circle cx="400" cy="400" r="310" fill="${tint(C.orange, 0.7)}"/>` +
    `<circle cx="400" cy="400" r="230" fill="${tint(C.orange, 0.55)}"/>` +
    confetti(r, [40, 40, 720, 720], 24, [C.violet, C.turq, C.orange, C.navy], [[400, 400, 320]]) +
    shadow(400, 650, 180, 20, C.navy, 0.15) +
    place(400, 400, 2.3, bellIcon(C.orange, C.deep)) +
    place(170, 590, 1.2, megaphone(C.violet)) +
    notification(500, 150, C.turq, 240) +
    notification(80, 190, C.violet, 200) +
    notification(520, 600, C.orange, 210);
  return svg(800, 800, body, tint(C.orange, 0.85));
}

export function mapsIntro() {
  const r = rng(24);
  const panel = (pts, fill) => `<polygon points="${pts}" fill="${fill}"/>`;
  let blocks = '';
  for (let i = 0; i < 14; i++) {
    const x = r.range(160, 610);
    const y = r.range(260, 560);
    blocks += `<rect x="${n(x)}" y="${n(y)}" width="${n(r.range(24, 50))}" height="${n(r.range(18, 40))}" rx="4" fill="${r.pick([tint(C.violet, 0.6), tint(C.turq, 0.5), tint(C.orange, 0.6)])}"/>`;
  }
  // Three panels share the edges at x 290 and x 510, and their top corners alternate between y 240
  // and 200, which gives the zigzag of a folded map. The clip polygon is the outline of the same
  // panels, so its points have to follow any change to them. It cuts off the river and the roads,
  // which run past the paper, while the dotted route, pin and compass are drawn outside the
  // clipped group.
  const body =
    `<circle cx="400" cy="420" r="320" fill="${tint(C.turq, 0.7)}"/>` +
    confetti(r, [40, 40, 720, 720], 18, [C.violet, C.orange, C.navy], [[400, 420, 330]]) +
    shadow(400, 660, 300, 26, C.navy, 0.18) +
    `<g>` +
    panel('130,240 290,200 290,620 130,660', C.white) +
    panel('290,200 510,240 510,660 290,620', C.grey) +
    panel('510,240 670,200 670,620 510,660', C.white) +
    `<clipPath id="mapclip"><polygon points="130,240 290,200 510,240 670,200 670,620 510,660 290,620 130,660"/></clipPath>` +
    `<g clip-path="url(#mapclip)">` +
    `<path d="M560 180Q620 360 520 480T640 700" fill="none" stroke="${tint(C.turq, 0.3)}" stroke-width="34"/>` +
    blocks +
    `<path d="M100 420Q300 380 420 440T700 400M330 180L300 700M100 300L700 560" fill="none" stroke="${C.white}" stroke-width="18"/>` +
    `<path d="M100 420Q300 380 420 440T700 400M330 180L300 700M100 300L700 560" fill="none" stroke="${C.steel}" stroke-width="3" stroke-dasharray="10 10"/>` +
    `</g>` +
    `<path d="M200 590Q260 500 340 520T430 420" fill="none" stroke="${C.violet}" stroke-width="8" stroke-dasharray="4 16" stroke-linecap="round"/>` +
    `<circle cx="200" cy="590" r="14" fill="${C.violet}"/><circle cx="200" cy="590" r="6" fill="${C.white}"/>` +
    `</g>` +
    place(440, 320, 1.6, mapPin(C.orange)) +
    `<g transform="translate(640 140)"><circle r="54" fill="${C.white}"/><circle r="46" fill="none" stroke="${C.navy}" stroke-width="4"/>` +
    `<polygon points="0,-38 10,0 -10,0" fill="${C.orange}"/><polygon points="0,38 10,0 -10,0" fill="${C.navy}"/><circle r="5" fill="${C.white}"/></g>`;
  return svg(800, 800, body, tint(C.turq, 0.85));
}

export function winIntro() {
  const r = rng(25);
  let rays = '';
  // Sixteen rays share the circle: a step is 22.5 degrees and a ray fills half of it, leaving
  // equal gaps. Ray 0 goes from 0 to 11.25 degrees. The length of 600 is more than the 580 from
  // the centre (400, 380) to the farthest corner, so the rays run off the picture on all sides.
  for (let i = 0; i < 16; i++) {
    const a0 = (i * Math.PI * 2) / 16;
    const a1 = a0 + Math.PI / 16;
    rays += `<polygon points="400,380 ${n(400 + 600 * Math.cos(a0))},${n(380 + 600 * Math.sin(a0))} ${n(400 + 600 * Math.cos(a1))},${n(380 + 600 * Math.sin(a1))}" fill="${C.violet}" opacity="0.45"/>`;
  }
  // The podium blocks differ in top edge and height but end on the same line: 600 + 120, 560 + 160
  // and 630 + 90 are all 720. The navy bar from y 716 covers that edge. A change to a block's
  // height needs the opposite change to its y.
  const body =
    rays +
    `<circle cx="400" cy="380" r="240" fill="${C.violet}" opacity="0.6"/>` +
    confetti(r, [20, 20, 760, 760], 60, [C.orange, C.turq, C.gold, C.white], [[400, 420, 230]], {
      kinds: ['bar', 'dot', 'spark'],
    }) +
    `<rect x="150" y="600" width="170" height="120" rx="8" fill="${tint(C.violet, 0.2)}"/>` +
    `<rect x="315" y="560" width="170" height="160" rx="8" fill="${C.turq}"/>` +
    `<rect x="480" y="630" width="170" height="90" rx="8" fill="${C.orange}"/>` +
    star(235, 650, 24, C.white) +
    star(400, 610, 28, C.white) +
    star(565, 670, 22, C.white) +
    `<rect x="100" y="716" width="600" height="14" rx="7" fill="${C.navy}"/>` +
    place(400, 390, 1.9, trophy(C.gold)) +
    sparkle(250, 230, 24, C.gold) +
    sparkle(560, 200, 18, C.white) +
    sparkle(590, 420, 14, C.gold);
  return svg(800, 800, body, C.deep);
}

/* ---------- Animated lightbulb ---------- */
export function imaginationFrames(count = 18) {
  const frames = [];
  // t covers a full turn but stops one step short of it. With 18 frames the step is 20 degrees and
  // the last frame is at 340, so the next step is frame 0 again and the loop has no repeated
  // frame. A count of 0 gives an empty list.
  for (let i = 0; i < count; i++) {
    const t = (i / count) * Math.PI * 2;
    const glow = 0.7 + 0.3 * Math.sin(t);
    let back = '';
    let front = '';
    // Five sparkles, 72 degrees apart, travel on an ellipse with radii 150 and 54 around (200,
    // 190), the same one that is drawn dashed below. The sine of the angle stands for nearness:
    // size runs from 7 to 19 and opacity from 0.3 to 1.
    for (let k = 0; k < 5; k++) {
      const a = t + (k * Math.PI * 2) / 5;
      const x = 200 + 150 * Math.cos(a);
      const y = 200 + 54 * Math.sin(a) - 10;
      const s = sparkle(
        x,
        y,
        13 + 6 * Math.sin(a),
        k % 2 ? C.gold : C.turq,
        0.65 + 0.35 * Math.sin(a),
      );
      // A negative sine is the upper, far half of the orbit, so those sparkles go behind the bulb
      // and the others in front. Without the split the ring would look flat.
      if (Math.sin(a) < 0) back += s;
      else front += s;
    }
    // Copying the palette before changing b and d keeps basePalette intact for the other scenes
    // that use it.
    const p = { ...basePalette, b: C.gold, d: C.deep };
    const body =
      `<circle cx="200" cy="186" r="${n(128 + 12 * glow)}" fill="${tint(C.violet, 0.12)}"/>` +
      `<circle cx="200" cy="186" r="${n(96 + 10 * glow)}" fill="${tint(C.violet, 0.22)}"/>` +
      `<ellipse cx="200" cy="190" rx="150" ry="54" fill="none" stroke="${tint(C.violet, 0.35)}" stroke-width="2" stroke-dasharray="4 8" transform="rotate(0 200 200)"/>` +
      back +
      place(200, 200, 1.45, bulb(p, glow)) +
      front;
    frames.push(svg(400, 400, body, C.violet));
  }
  return frames;
}

/* ---------- Central events ---------- */
function laptopBack(x, y, s, lid = C.steel) {
  // The origin is the middle of the hinge line, with the lid rising to y −116 and the base strip
  // just below. The viewer sees the back of the lid, so the laptop has to be painted after the
  // person behind it.
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M-80 0L-70 -110Q-69 -116 -62 -116H62Q69 -116 70 -110L80 0Z" fill="${lid}"/>` +
    place(0, -58, 0.22, logoMark()) +
    `<rect x="-92" y="-2" width="184" height="10" rx="4" fill="${shade(lid, 0.2)}"/></g>`
  );
}

/** A person seated behind a desk whose top is at deskY; the laptop is drawn by laptopBack(x, deskY, 0.9·s). */
function seatedPerson(x, deskY, s, o) {
  // The offsets move the portrait's point (200, 378) to (x, deskY − 4). For x 160, deskY 440 and s
  // 0.7 that gives translate(20 171.4). The last 22 portrait units reach past this point, about 11
  // units below the desk edge here, so the desk has to be painted after the person to hide the
  // cut.
  return `<g transform="translate(${n(x - 200 * s)} ${n(deskY - 378 * s - 4)}) scale(${n(s)})">${portrait(o)}</g>`;
}

function hackathon() {
  const r = rng(31);
  const cable = (x) =>
    `<path d="M${x + 40} 440Q${x + 50} 480 ${x + 90 > 300 ? 290 : 310} 500" fill="none" stroke="${C.ink}" stroke-width="4"/>`;
  // Both people come before the desk rectangle, which hides the lower edge of their portraits, and
  // the laptops come after it. The right cable would start at 440 + 40 = 480; replacing M480 with
  // M400 brings its start to the left of that person. The replace depends on that exact number, so
  // it has to change along with the argument.
  return (
    `<rect width="600" height="560" fill="${C.deep}"/>` +
    dotGrid(40, 40, 8, 3, 26, 3, C.violet, 0.8) +
    confetti(
      r,
      [20, 20, 560, 200],
      14,
      [C.turq, C.orange, C.gold],
      [
        [160, 110, 90],
        [440, 110, 110],
      ],
      {
        kinds: ['spark', 'dot', 'plus'],
      },
    ) +
    place(150, 110, 0.8, clock(C.turq)) +
    place(450, 110, 1, motifs.terminal({ ...basePalette, d: C.navy, v: C.violet })) +
    `<polygon points="300,30 276,74 296,74 286,106 318,60 298,60 308,30" fill="${C.orange}"/>` +
    seatedPerson(160, 440, 0.7, {
      skin: '#c98e63',
      hair: '#1d1d2b',
      style: 'curly',
      shirt: C.turq,
      collar: 'hoodie',
    }) +
    seatedPerson(440, 440, 0.7, {
      skin: '#f1c6a0',
      hair: '#4a2f22',
      style: 'long',
      shirt: C.orange,
      collar: 'tee',
      glasses: true,
    }) +
    `<rect x="0" y="440" width="600" height="120" fill="${C.navy}"/>` +
    `<rect x="0" y="440" width="600" height="12" fill="${tint(C.navy, 0.2)}"/>` +
    cable(160) +
    cable(440).replace('M480', 'M400') +
    `<rect x="250" y="496" width="100" height="22" rx="6" fill="${C.steel}"/>` +
    `<circle cx="272" cy="507" r="5" fill="${C.ink}"/><circle cx="300" cy="507" r="5" fill="${C.ink}"/><circle cx="328" cy="507" r="5" fill="${C.ink}"/>` +
    `<circle cx="338" cy="500" r="2.5" fill="${C.turq}"/>` +
    laptopBack(160, 442, 0.63) +
    laptopBack(440, 442, 0.63, tint(C.violet, 0.5)) +
    `<rect x="282" y="402" width="36" height="40" rx="6" fill="${C.white}"/><path d="M318 412Q334 414 330 426Q326 434 318 432" fill="none" stroke="${C.white}" stroke-width="5"/>` +
    `<path d="M292 392Q286 382 294 372M306 392Q300 382 308 372" fill="none" stroke="${C.white}" stroke-width="3" stroke-linecap="round" opacity="0.6"/>` +
    `<g transform="rotate(-8 80 500)"><rect x="40" y="480" width="80" height="50" rx="4" fill="${C.gold}"/><rect x="40" y="480" width="80" height="10" fill="${shade(C.gold, 0.15)}"/>` +
    `<polygon points="60,500 100,500 80,524" fill="${C.orange}"/><circle cx="74" cy="506" r="4" fill="${C.deep}"/><circle cx="86" cy="510" r="3" fill="${C.deep}"/></g>` +
    `<g transform="rotate(6 520 500)"><rect x="480" y="478" width="70" height="56" rx="4" fill="${C.turq}"/><rect x="492" y="492" width="46" height="6" rx="3" fill="${C.white}"/><rect x="492" y="506" width="32" height="6" rx="3" fill="${C.white}"/></g>`
  );
}

function robot(x, y, s) {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<line x1="0" y1="-150" x2="0" y2="-176" stroke="${C.navy}" stroke-width="5"/><circle cx="0" cy="-180" r="9" fill="${C.orange}"/>` +
    `<rect x="-50" y="-152" width="100" height="70" rx="18" fill="${C.turq}"/>` +
    `<rect x="-36" y="-138" width="72" height="40" rx="12" fill="${C.navy}"/>` +
    `<circle cx="-16" cy="-118" r="8" fill="${C.gold}"/><circle cx="16" cy="-118" r="8" fill="${C.gold}"/>` +
    `<rect x="-14" y="-84" width="28" height="10" fill="${C.navy}"/>` +
    `<rect x="-46" y="-76" width="92" height="62" rx="12" fill="${C.violet}"/>` +
    `<circle cx="-18" cy="-50" r="7" fill="${C.orange}"/><rect x="0" y="-56" width="28" height="12" rx="4" fill="${tint(C.violet, 0.4)}"/>` +
    `<line x1="-46" y1="-64" x2="-72" y2="-40" stroke="${C.navy}" stroke-width="9" stroke-linecap="round"/>` +
    `<line x1="46" y1="-64" x2="74" y2="-86" stroke="${C.navy}" stroke-width="9" stroke-linecap="round"/>` +
    `<circle cx="-72" cy="-38" r="9" fill="${C.orange}"/><circle cx="76" cy="-88" r="9" fill="${C.orange}"/>` +
    `<rect x="-50" y="-16" width="100" height="14" rx="7" fill="${C.navy}"/>` +
    `<circle cx="-32" cy="0" r="12" fill="${C.ink}"/><circle cx="32" cy="0" r="12" fill="${C.ink}"/>` +
    `<circle cx="-32" cy="0" r="4" fill="${C.steel}"/><circle cx="32" cy="0" r="4" fill="${C.steel}"/></g>`
  );
}

function projectExpo() {
  const r = rng(32);
  // The visitor on the right is mirrored by rewriting the scale in the finished markup, so that
  // the pointing arm, which figure draws to the right, points left at the stand. Both strings in
  // the replace must repeat the scale given to figure. The robot and the laptop stand on the table
  // edge at y 330 and so are painted after the table.
  return (
    `<rect width="600" height="560" fill="${tint(C.turq, 0.86)}"/>` +
    `<rect y="440" width="600" height="120" fill="${tint(C.turq, 0.7)}"/>` +
    confetti(r, [10, 10, 580, 100], 8, [C.violet, C.orange], [], { kinds: ['dot', 'ring'] }) +
    `<rect x="90" y="80" width="420" height="300" rx="10" fill="${C.violet}"/>` +
    `<rect x="90" y="60" width="420" height="36" rx="8" fill="${C.deep}"/>` +
    `<path d="M140 96L120 118M300 96V122M460 96L480 118" stroke="${C.navy}" stroke-width="5"/>` +
    `<circle cx="120" cy="122" r="10" fill="${C.gold}"/><circle cx="300" cy="126" r="10" fill="${C.gold}"/><circle cx="480" cy="122" r="10" fill="${C.gold}"/>` +
    `<rect x="120" y="140" width="150" height="110" rx="8" fill="${C.white}"/>` +
    place(195, 195, 0.5, motifs.barChart(basePalette)) +
    `<rect x="330" y="140" width="150" height="110" rx="8" fill="${C.white}"/>` +
    place(405, 195, 0.5, motifs.gears(basePalette)) +
    `<rect x="150" y="270" width="300" height="12" rx="6" fill="${tint(C.violet, 0.4)}"/>` +
    `<path d="M120 330H480L500 460H100Z" fill="${C.navy}"/>` +
    `<path d="M120 330H480L486 370Q300 390 114 370Z" fill="${C.turq}"/>` +
    robot(240, 330, 0.9) +
    `<rect x="330" y="300" width="80" height="30" rx="4" fill="${C.steel}"/>` +
    `<path d="M336 300L356 250H404L384 300Z" fill="${C.navy}"/><path d="M356 250L404 250L400 260H352Z" fill="${C.turq}"/>` +
    `<path d="M360 262L370 290M378 262L388 290M352 274H396" stroke="${tint(C.turq, 0.5)}" stroke-width="2"/>` +
    `<circle cx="450" cy="312" r="18" fill="${C.orange}"/><rect x="442" y="306" width="16" height="12" fill="${C.white}" opacity="0.6"/>` +
    figure(540, 520, 0.62, {
      skin: '#7d4f33',
      hair: '#1d1d2b',
      shirt: C.orange,
      pose: 'point',
      style: 'short',
    }).replace('scale(0.62)', 'scale(-0.62 0.62)') +
    figure(58, 524, 0.6, {
      skin: '#f6d3b3',
      hair: '#c9843f',
      shirt: C.violet,
      pose: 'hold',
      style: 'long',
    })
  );
}

function paperPresentation() {
  const r = rng(33);
  let heads = '';
  // Six people at x 60 to 540 in steps of 96, with their shoulders on the bottom edge of the
  // scene. heads is built first but added last, so the audience sits in front of the lectern and
  // the speaker.
  for (let i = 0; i < 6; i++) heads += backBust(60 + i * 96, 560, 0.9, look(r));
  return (
    `<rect width="600" height="560" fill="${tint(C.violet, 0.86)}"/>` +
    `<rect y="400" width="600" height="160" fill="${tint(C.violet, 0.72)}"/>` +
    `<rect x="40" y="40" width="340" height="230" rx="8" fill="${C.white}"/>` +
    `<rect x="40" y="40" width="340" height="18" rx="6" fill="${C.navy}"/>` +
    `<rect x="204" y="270" width="12" height="40" fill="${C.navy}"/>` +
    place(130, 170, 0.65, motifs.pie(basePalette)) +
    `<rect x="220" y="96" width="130" height="12" rx="6" fill="${C.navy}"/>` +
    `<rect x="220" y="122" width="110" height="8" rx="4" fill="${C.steel}"/><rect x="220" y="140" width="120" height="8" rx="4" fill="${C.steel}"/>` +
    `<rect x="220" y="158" width="90" height="8" rx="4" fill="${C.steel}"/>` +
    `<polyline points="220,230 250,206 280,216 340,180" fill="none" stroke="${C.orange}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    figure(430, 420, 0.95, {
      skin: '#e8b48f',
      hair: '#2a1c17',
      shirt: C.turq,
      pose: 'point',
      style: 'bun',
    }).replace('scale(0.95)', 'scale(-0.95 0.95)') +
    `<path d="M470 300H570L556 430H484Z" fill="${C.deep}"/>` +
    `<rect x="462" y="290" width="116" height="16" rx="4" fill="${C.violet}"/>` +
    place(520, 360, 0.24, logoMark(true)) +
    `<g transform="rotate(-8 520 130)"><rect x="460" y="60" width="110" height="140" rx="6" fill="${C.white}"/>` +
    `<rect x="476" y="80" width="70" height="8" rx="4" fill="${C.violet}"/><rect x="476" y="100" width="78" height="5" rx="2.5" fill="${C.steel}"/>` +
    `<rect x="476" y="114" width="78" height="5" rx="2.5" fill="${C.steel}"/><rect x="476" y="128" width="60" height="5" rx="2.5" fill="${C.steel}"/>` +
    `<rect x="476" y="148" width="36" height="30" rx="3" fill="${tint(C.turq, 0.4)}"/><rect x="518" y="150" width="36" height="5" rx="2.5" fill="${C.steel}"/></g>` +
    heads
  );
}

function ideation() {
  const r = rng(34);
  // A note is 90 units square, so rotating around (x + 45, y + 45) tilts it in place. Shadow, text
  // bars and pin are inside the group and tilt with the paper.
  const note = (x, y, rot, c) =>
    `<g transform="rotate(${rot} ${x + 45} ${y + 45})">` +
    shadow(x + 48, y + 96, 40, 5, C.navy, 0.12) +
    `<rect x="${x}" y="${y}" width="90" height="90" rx="4" fill="${c}"/>` +
    `<rect x="${x + 14}" y="${y + 22}" width="56" height="7" rx="3.5" fill="${C.white}" opacity="0.8"/>` +
    `<rect x="${x + 14}" y="${y + 40}" width="44" height="7" rx="3.5" fill="${C.white}" opacity="0.8"/>` +
    `<circle cx="${x + 45}" cy="${y + 4}" r="6" fill="${C.deep}"/></g>`;
  return (
    `<rect width="600" height="560" fill="${tint(C.orange, 0.85)}"/>` +
    `<rect x="30" y="30" width="540" height="350" rx="14" fill="${C.white}"/>` +
    `<rect x="30" y="30" width="540" height="350" rx="14" fill="none" stroke="${tint(C.orange, 0.4)}" stroke-width="8"/>` +
    `<path d="M150 140Q220 90 250 150M370 160Q420 100 450 150M160 300Q240 340 260 290M360 290Q420 330 450 280" fill="none" stroke="${C.steel}" stroke-width="4" stroke-dasharray="8 8"/>` +
    note(60, 70, -6, C.turq) +
    note(450, 70, 5, C.violet) +
    note(70, 250, 4, C.orange) +
    note(440, 250, -5, C.navy) +
    place(300, 200, 1.1, bulb({ ...basePalette, b: C.orange, d: C.deep })) +
    sparkle(230, 70, 14, C.gold) +
    sparkle(380, 60, 10, C.turq) +
    `<rect y="440" width="600" height="120" fill="${tint(C.orange, 0.7)}"/>` +
    confetti(r, [20, 390, 560, 40], 6, [C.violet, C.turq], [], { kinds: ['dot', 'spark'] }) +
    figure(170, 540, 0.6, {
      skin: '#a86d45',
      hair: '#1d1d2b',
      shirt: C.violet,
      pose: 'cheer',
      style: 'short',
    }) +
    figure(300, 546, 0.64, {
      skin: '#f1c6a0',
      hair: '#5b3b7d',
      shirt: C.turq,
      pose: 'point',
      style: 'long',
    }) +
    figure(430, 540, 0.6, {
      skin: '#e8b48f',
      hair: '#3a2a20',
      shirt: C.orange,
      pose: 'wave',
      style: 'bun',
    })
  );
}

/**
 * The keys are the names that centralPicture accepts, and centralBg, centralFloor and the floorY
 * table need the same keys. The order counts too, since centralPicture adds a name's position to
 * its seed.
 */
const centralScenes = { hackathon, projectExpo, paperPresentation, ideation };
/**
 * These colours repeat the first rectangle of the matching scene, and those in centralFloor repeat
 * its floor or desk. They extend the scene past its edges, so when a scene's backdrop changes, the
 * copy here has to change as well or a seam shows.
 */
const centralBg = {
  hackathon: C.deep,
  projectExpo: tint(C.turq, 0.86),
  paperPresentation: tint(C.violet, 0.86),
  ideation: tint(C.orange, 0.85),
};
const centralFloor = {
  hackathon: C.navy,
  projectExpo: tint(C.turq, 0.7),
  paperPresentation: tint(C.violet, 0.72),
  ideation: tint(C.orange, 0.7),
};

/** A central event picture; the 600×560 scene is centred and its backdrop extended. */
export function centralPicture(name, w, h) {
  // The smaller ratio makes the whole scene fit, and x and y share out what is left on both sides.
  // For 1200×560 the ratios are 2 and 1, so s is 1, x is 300 and y is 0.
  const s = Math.min(w / 600, h / 560);
  const x = (w - 600 * s) / 2;
  const y = (h - 560 * s) / 2;
  // The y at which the floor colour starts inside the scene, in scene units. It has to match the
  // rectangle in the scene function, so that the extended floor meets it at the same height.
  const floorY = { hackathon: 440, projectExpo: 440, paperPresentation: 400, ideation: 440 }[name];
  // Seeds run from 40 to 43. A name that is not a key of centralScenes gets position −1 and fails
  // further down, because there is no function to call.
  const r = rng(40 + Object.keys(centralScenes).indexOf(name));
  // Side margins exist when the target is wider in proportion than 600:560; the test for more than
  // 1 ignores margins too thin to see. The floor strip is as high as the picture and runs off the
  // bottom, and the scene painted after it covers its middle. With w 1200 and x 300 the confetti
  // areas start at 10 and 910 and are 280 wide.
  const side =
    x > 1
      ? `<rect y="${n(y + floorY * s)}" width="${w}" height="${h}" fill="${centralFloor[name]}"/>` +
        confetti(r, [10, 20, x - 20, h * 0.6], 10, [C.turq, C.orange, C.violet, C.gold], [], {
          size: 1.4,
        }) +
        confetti(
          r,
          [w - x + 10, 20, x - 20, h * 0.6],
          10,
          [C.turq, C.orange, C.violet, C.gold],
          [],
          {
            size: 1.4,
          },
        )
      : '';
  const body =
    side + `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">${centralScenes[name]()}</g>`;
  return svg(w, h, body, centralBg[name]);
}
export const centralNames = Object.keys(centralScenes);

/* ---------- Gallery scenes (1200×675) ---------- */
function audience(r, y0, rows, s = 1) {
  // Rows are drawn from the back to the front, so nearer people cover those behind. A row sits 70
  // · s lower than the one before and is 12 percent of s larger, and odd rows are shifted by 50 so
  // that the heads do not line up.
  let out = '';
  for (let row = 0; row < rows; row++) {
    const y = y0 + row * 70 * s;
    const off = row % 2 ? 50 : 0;
    // The seats start left of the picture and reach over its right edge, so a row has no visible
    // end. With s 1.05 the step is 105, which gives 13 people in row 0 and 12 in row 1. s has to
    // be above 0, as a step of 0 would keep the loop from ending.
    for (let x = -30 + off; x < 1260; x += 100 * s)
      out += backBust(x + r.range(-10, 10), y, s * (1 + row * 0.12), look(r));
  }
  return out;
}

export function galleryStage() {
  const r = rng(51);
  const beams = [
    [240, C.turq],
    [600, C.gold],
    [960, C.violet],
  ]
    .map(
      ([x, c]) =>
        `<polygon points="${x - 16},0 ${x + 16},0 ${x + 160},520 ${x - 160},520" fill="${tint(c, 0.3)}" opacity="0.18"/>` +
        `<rect x="${x - 22}" y="0" width="44" height="26" rx="6" fill="${C.ink}"/>`,
    )
    .join('');
  // The beams are painted over the screen and the stage but before the speaker, lectern and
  // audience, so those stay clear of the light. r feeds the confetti first and the audience after
  // it, so a different number of confetti pieces can seat different people.
  const body =
    `<rect width="1200" height="675" fill="${C.ink}"/>` +
    `<rect x="0" y="0" width="1200" height="40" fill="${shade(C.deep, 0.3)}"/>` +
    `<path d="M0 40H140V470H0Z" fill="${C.deep}"/><path d="M1200 40H1060V470H1200Z" fill="${C.deep}"/>` +
    `<path d="M140 40Q170 250 140 470" fill="none" stroke="${shade(C.deep, 0.3)}" stroke-width="6"/><path d="M1060 40Q1030 250 1060 470" fill="none" stroke="${shade(C.deep, 0.3)}" stroke-width="6"/>` +
    `<rect x="330" y="80" width="540" height="290" rx="10" fill="${C.violet}"/>` +
    `<rect x="346" y="96" width="508" height="258" rx="6" fill="${C.deep}"/>` +
    place(600, 210, 0.9, logoMark(true)) +
    confetti(r, [360, 110, 480, 230], 10, [C.turq, C.orange, C.gold], [[600, 210, 110]], {
      kinds: ['spark', 'dot'],
    }) +
    `<rect x="60" y="470" width="1080" height="40" fill="${C.navy}"/><rect x="60" y="466" width="1080" height="8" fill="${C.turq}"/>` +
    beams +
    figure(780, 468, 0.8, {
      skin: '#c98e63',
      hair: '#1d1d2b',
      shirt: C.orange,
      pose: 'point',
      style: 'short',
    }).replace('scale(0.8)', 'scale(-0.8 0.8)') +
    `<path d="M380 330H460L450 468H390Z" fill="${C.violet}"/><rect x="372" y="322" width="96" height="14" rx="4" fill="${C.deep}"/>` +
    `<line x1="420" y1="322" x2="436" y2="296" stroke="${C.steel}" stroke-width="4"/>` +
    audience(r, 600, 2, 1.05);
  return svg(1200, 675, body);
}

export function galleryWorkshop() {
  const r = rng(52);
  let tables = '';
  // The back row comes first. Row 0 has s 0.75 at y 430 and row 1 has s 0.95 at y 580, which makes
  // the front row larger and lower. It is also moved 40 to the left so that its people do not sit
  // exactly in front of those behind.
  for (let row = 0; row < 2; row++) {
    const y = 430 + row * 150;
    const s = 0.75 + row * 0.2;
    for (let k = 0; k < 4; k++) {
      const x = 170 + k * 290 + (row ? -40 : 0);
      // Draws per seat go in this order: five for the look, then collar, glasses and the laptop
      // colour. The portrait scale 0.5 · s and the laptop scale 0.45 · s keep the ratio of 0.9.
      tables += seatedPerson(x, y, 0.5 * s, {
        ...look(r),
        collar: r.pick(['tee', 'crew', 'hoodie', 'collar']),
        glasses: r() < 0.3,
      });
      tables += laptopBack(
        x,
        y + 2,
        0.45 * s,
        r.pick([C.steel, tint(C.violet, 0.5), tint(C.turq, 0.4)]),
      );
    }
    // The desk edge is one bar across the picture, drawn after the row's people and laptops so
    // that it hides the lower edge of the portraits. For row 0 a portrait ends about 4 units below
    // y, and the bar is 18 high.
    tables += `<rect x="0" y="${y}" width="1200" height="${24 * s}" fill="${row ? C.navy : shade(C.navy, -0.1)}"/>`;
  }
  const body =
    `<rect width="1200" height="675" fill="${tint(C.turq, 0.85)}"/>` +
    `<rect y="330" width="1200" height="345" fill="${tint(C.steel, 0.4)}"/>` +
    `<rect x="340" y="50" width="520" height="250" rx="10" fill="${C.white}"/>` +
    `<rect x="340" y="50" width="520" height="250" rx="10" fill="none" stroke="${C.navy}" stroke-width="8"/>` +
    place(480, 175, 0.85, network(basePalette)) +
    place(720, 175, 0.8, motifs.circuitBoard(basePalette)) +
    `<rect x="60" y="70" width="200" height="140" rx="10" fill="${tint(C.violet, 0.2)}"/><rect x="76" y="86" width="168" height="108" rx="6" fill="${tint(C.violet, 0.7)}"/>` +
    `<rect x="940" y="70" width="200" height="140" rx="10" fill="${tint(C.violet, 0.2)}"/><rect x="956" y="86" width="168" height="108" rx="6" fill="${tint(C.violet, 0.7)}"/>` +
    place(160, 140, 0.45, motifs.gears(basePalette)) +
    place(1040, 140, 0.45, motifs.bolt(basePalette)) +
    figure(930, 380, 0.9, {
      skin: '#f6d3b3',
      hair: '#4a2f22',
      shirt: C.violet,
      pose: 'point',
      style: 'long',
    }).replace('scale(0.9)', 'scale(-0.9 0.9)') +
    tables;
  return svg(1200, 675, body);
}

/**
 * The car faces right, with the grey block at x 80 to 104 as its front. It is drawn around x = 0,
 * so a negative x scale turns it to face left in place. eye is a colour here, used for both lamps
 * and the tip of the aerial.
 */
function botCar(x, y, s, body, eye) {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    shadow(0, 4, 90, 14, C.ink, 0.3) +
    `<rect x="-80" y="-70" width="160" height="60" rx="16" fill="${body}"/>` +
    `<rect x="-60" y="-100" width="90" height="36" rx="10" fill="${shade(body, 0.2)}"/>` +
    `<circle cx="-36" cy="-82" r="9" fill="${eye}"/><circle cx="0" cy="-82" r="9" fill="${eye}"/>` +
    `<line x1="30" y1="-96" x2="54" y2="-128" stroke="${C.ink}" stroke-width="4"/><circle cx="56" cy="-132" r="7" fill="${eye}"/>` +
    `<rect x="80" y="-52" width="24" height="18" rx="4" fill="${C.steel}"/>` +
    `<circle cx="-50" cy="-10" r="22" fill="${C.ink}"/><circle cx="50" cy="-10" r="22" fill="${C.ink}"/>` +
    `<circle cx="-50" cy="-10" r="8" fill="${C.steel}"/><circle cx="50" cy="-10" r="8" fill="${C.steel}"/></g>`
  );
}

export function galleryRobots() {
  const r = rng(53);
  let grid = '';
  for (let i = 0; i <= 12; i++) {
    const xt = 250 + i * 58.3;
    const xb = -100 + i * 116.6;
    grid += `<line x1="${n(xt)}" y1="300" x2="${n(xb)}" y2="675" stroke="${C.white}" stroke-width="2" opacity="0.25"/>`;
  }
  // Squaring j spaces the cross lines wider towards the viewer: y is 300, 315, 360, 435, 540 and
  // 675. The divisor 25 is 5 squared, which puts the last line on the bottom edge.
  for (let j = 0; j < 6; j++) {
    const y = 300 + (j * j * 375) / 25;
    grid += `<line x1="0" y1="${n(y)}" x2="1200" y2="${n(y)}" stroke="${C.white}" stroke-width="2" opacity="0.25"/>`;
  }
  // The audience is painted before the barrier at y 280, which hides most of the front row's
  // shoulders. The ring is a circle squashed to 45 percent; the offset of 258 brings its centre
  // back, as 470 · 0.45 + 258 = 469.5. The second car is mirrored by replacing scale(0.8), so the
  // two robots face one another, and that text must match the scale argument.
  const body =
    `<rect width="1200" height="675" fill="${C.navy}"/>` +
    `<rect y="0" width="1200" height="300" fill="${C.deep}"/>` +
    audience(r, 250, 2, 0.7) +
    `<rect y="280" width="1200" height="24" fill="${C.violet}"/>` +
    `<polygon points="250,300 950,300 1300,675 -100,675" fill="${mix(C.navy, C.turq, 0.25)}"/>` +
    grid +
    `<circle cx="600" cy="470" r="90" fill="none" stroke="${C.orange}" stroke-width="8" transform="matrix(1 0 0 0.45 0 258)"/>` +
    botCar(440, 520, 1, C.orange, C.turq) +
    botCar(820, 450, 0.8, C.turq, C.gold).replace('scale(0.8)', 'scale(-0.8 0.8)') +
    [
      [260, 600],
      [1000, 610],
      [330, 380],
      [900, 360],
    ]
      .map(
        ([x, y]) =>
          `<polygon points="${x},${y - 40} ${x + 18},${y} ${x - 18},${y}" fill="${C.orange}"/><rect x="${x - 24}" y="${y - 4}" width="48" height="8" rx="3" fill="${C.ink}"/><rect x="${x - 9}" y="${y - 24}" width="18" height="6" fill="${C.white}"/>`,
      )
      .join('') +
    `<rect x="520" y="60" width="160" height="90" rx="10" fill="${C.ink}"/><rect x="532" y="72" width="136" height="66" rx="6" fill="${C.violet}"/>` +
    place(600, 105, 0.28, logoMark(true)) +
    `<line x1="560" y1="0" x2="560" y2="60" stroke="${C.ink}" stroke-width="4"/><line x1="640" y1="0" x2="640" y2="60" stroke="${C.ink}" stroke-width="4"/>`;
  return svg(1200, 675, body);
}

export function galleryCrowd() {
  const r = rng(54);
  let bunting = '';
  for (let i = 0; i < 24; i++) {
    const x = i * 52 + 10;
    const y = 90 + 26 * Math.sin((i / 23) * Math.PI * 2);
    bunting += `<polygon points="${n(x)},${n(y)} ${n(x + 40)},${n(y)} ${n(x + 20)},${n(y + 40)}" fill="${[C.orange, C.turq, C.violet, C.gold][i % 4]}"/>`;
  }
  let people = '';
  // Three rows from back to front with scales 0.55, 0.77 and 0.99. The step 110 · s + 40 grows
  // with the people, from 100.5 to 148.9, so larger figures have more room. Stand is listed twice
  // among the poses and so takes two of the five slots.
  for (let row = 0; row < 3; row++) {
    const s = 0.55 + row * 0.22;
    const y = 470 + row * 80;
    for (let x = -20 + row * 30; x < 1240; x += 110 * s + 40)
      people += figure(x + r.range(-12, 12), y + r.range(-6, 6), s, {
        ...look(r),
        pose: r.pick(['stand', 'wave', 'cheer', 'stand', 'point']),
      });
  }
  let balloons = '';
  // The balloons take their draws after the people but are painted behind them. Adding a person
  // therefore moves the balloons too.
  for (let i = 0; i < 7; i++) {
    const x = r.range(80, 1120);
    const y = r.range(150, 300);
    const c = r.pick([C.orange, C.turq, C.violet, C.gold]);
    balloons += `<path d="M${n(x)} ${n(y + 40)}Q${n(x + 10)} ${n(y + 80)} ${n(x - 4)} ${n(y + 120)}" fill="none" stroke="${C.white}" stroke-width="2"/><ellipse cx="${n(x)}" cy="${n(y)}" rx="28" ry="36" fill="${c}"/><ellipse cx="${n(x - 9)}" cy="${n(y - 12)}" rx="7" ry="10" fill="${C.white}" opacity="0.4"/>`;
  }
  const body =
    `<rect width="1200" height="675" fill="${tint(C.turq, 0.7)}"/>` +
    cloud(220, 200, 1.2, C.white, 0.8) +
    cloud(900, 170, 1, C.white, 0.7) +
    `<path d="M0 60Q300 140 600 80T1200 80" fill="none" stroke="${C.navy}" stroke-width="3"/>` +
    bunting +
    `<path d="M0 420Q300 360 600 400T1200 380V675H0Z" fill="${tint(C.violet, 0.55)}"/>` +
    [
      [150, C.orange],
      [1000, C.violet],
    ]
      .map(
        ([x, c]) =>
          `<polygon points="${x - 120},320 ${x},250 ${x + 120},320" fill="${c}"/><rect x="${x - 110}" y="320" width="220" height="120" fill="${C.white}"/>` +
          `<path d="M${x - 120} 320h40l-20 24zM${x - 80} 320h40l-20 24zM${x - 40} 320h40l-20 24zM${x} 320h40l-20 24zM${x + 40} 320h40l-20 24zM${x + 80} 320h40l-20 24z" fill="${c}"/>`,
      )
      .join('') +
    balloons +
    `<rect y="560" width="1200" height="115" fill="${grass}"/>` +
    people;
  return svg(1200, 675, body);
}

export function galleryHall() {
  const r = rng(55);
  let stalls = '';
  // colours and icons are read with the same index, so both need an entry for each stall. The
  // icons are functions that are called with the palette when a stall is drawn.
  const colours = [C.violet, C.turq, C.orange, C.navy];
  const icons = [motifs.circuitBoard, motifs.flask, motifs.gears, motifs.antenna];
  // Stalls are 260 wide and start every 290, which leaves aisles of 30; the last one ends at 1170.
  // The awning has ten teeth of 26, exactly the width of the stall. The counter is painted last
  // and covers the foot of the back wall.
  for (let i = 0; i < 4; i++) {
    const x = 40 + i * 290;
    const c = colours[i];
    stalls +=
      `<rect x="${x}" y="230" width="260" height="200" fill="${tint(c, 0.75)}"/>` +
      `<rect x="${x}" y="200" width="260" height="40" rx="6" fill="${c}"/>` +
      `<path d="M${x} 240h26l-13 18zM${x + 26} 240h26l-13 18zM${x + 52} 240h26l-13 18zM${x + 78} 240h26l-13 18zM${x + 104} 240h26l-13 18zM${x + 130} 240h26l-13 18zM${x + 156} 240h26l-13 18zM${x + 182} 240h26l-13 18zM${x + 208} 240h26l-13 18zM${x + 234} 240h26l-13 18z" fill="${c}"/>` +
      `<circle cx="${x + 130}" cy="320" r="58" fill="${C.white}"/>` +
      place(x + 130, 320, 0.5, icons[i](basePalette)) +
      `<rect x="${x + 20}" y="400" width="220" height="60" fill="${shade(c, 0.2)}"/>` +
      `<rect x="${x + 20}" y="400" width="220" height="8" fill="${tint(c, 0.3)}"/>`;
  }
  let lamps = '';
  for (let i = 0; i < 6; i++) {
    const x = 100 + i * 200;
    lamps += `<line x1="${x}" y1="0" x2="${x}" y2="70" stroke="${C.navy}" stroke-width="3"/><path d="M${x - 30} 100Q${x} 60 ${x + 30} 100Z" fill="${C.navy}"/><circle cx="${x}" cy="102" r="10" fill="${C.gold}"/>`;
  }
  let people = '';
  for (let i = 0; i < 9; i++)
    people += figure(60 + i * 135 + r.range(-20, 20), 610 + r.range(-20, 30), r.range(0.62, 0.78), {
      ...look(r),
      pose: r.pick(['stand', 'point', 'wave', 'hold']),
    });
  const body =
    `<rect width="1200" height="675" fill="${tint(C.violet, 0.82)}"/>` +
    `<path d="M0 0H1200V60L1100 140H100L0 60Z" fill="${tint(C.violet, 0.65)}"/>` +
    `<rect y="460" width="1200" height="215" fill="${tint(C.steel, 0.3)}"/>` +
    `<path d="M0 520H1200M0 600H1200" stroke="${C.steel}" stroke-width="3"/>` +
    lamps +
    stalls +
    people;
  return svg(1200, 675, body);
}

/* ---------- Notices (900×400) ---------- */
const alertIcons = [
  [bellIcon, C.violet],
  [megaphone, C.turq],
  [calendar, C.navy],
  [clock, C.orange],
  [mapPin, C.deep],
  [trophy, C.violet],
];

/**
 * i picks the icon, the background, the text widths and the seed, and has to be 0 to 5; any other
 * index fails on the destructuring because the entry is undefined.
 */
export function alertBanner(i) {
  const [icon, bg] = alertIcons[i];
  const r = rng(60 + i);
  const light = bg === C.orange ? C.deep : C.white;
  let iconSvg;
  // The icons take different arguments, so the function itself is compared to find the right call.
  // The last branch draws the trophy for whatever is left: a new entry in alertIcons needs its own
  // branch here and a row in widths. The icon colours differ from the banner colour, such as
  // violet for the clock on orange.
  if (icon === bellIcon) iconSvg = bellIcon(C.orange, C.deep);
  else if (icon === megaphone) iconSvg = megaphone(C.violet);
  else if (icon === calendar) iconSvg = calendar(C.turq);
  else if (icon === clock) iconSvg = clock(C.violet);
  else if (icon === mapPin) iconSvg = mapPin(C.orange);
  else iconSvg = trophy(C.gold);
  const widths = [
    [320, 240],
    [280, 320],
    [340, 200],
    [300, 260],
    [260, 300],
    [330, 230],
  ][i];
  const body =
    `<circle cx="210" cy="200" r="260" fill="${tint(bg, 0.12)}"/>` +
    `<circle cx="210" cy="200" r="150" fill="${tint(bg, 0.22)}"/>` +
    `<circle cx="210" cy="200" r="118" fill="${C.white}" opacity="${bg === C.orange ? 0.35 : 0.12}"/>` +
    confetti(
      r,
      [420, 20, 460, 360],
      18,
      [C.turq, C.orange, C.gold, tint(bg, 0.5)],
      [
        [520, 210, 100],
        [680, 200, 110],
      ],
      {
        size: 1.2,
      },
    ) +
    place(210, 200, 1.25, iconSvg) +
    `<rect x="440" y="130" width="${widths[0]}" height="34" rx="17" fill="${light}"/>` +
    `<rect x="440" y="186" width="${widths[1]}" height="18" rx="9" fill="${light}" opacity="0.6"/>` +
    `<rect x="440" y="220" width="${widths[1] - 60}" height="18" rx="9" fill="${light}" opacity="0.6"/>` +
    `<rect x="440" y="266" width="130" height="40" rx="20" fill="${bg === C.orange ? C.deep : C.orange}"/>` +
    `<rect x="470" y="282" width="70" height="8" rx="4" fill="${C.white}"/>`;
  return svg(900, 400, body, bg);
}

/* ---------- Sponsors (900×400) ---------- */
const font = 'font-family="Liberation Sans, Arial, Helvetica, sans-serif"';

// Each banner names and pictures the sponsor record it belongs to (devdb/seed.ts).
function northwind() {
  // A sun over a circuit trace: power electronics for solar farms.
  return (
    `<circle cx="100" cy="86" r="40" fill="${C.gold}"/>` +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map(
        (a) =>
          `<rect x="96" y="20" width="8" height="22" rx="4" fill="${C.gold}" transform="rotate(${a} 100 86)"/>`,
      )
      .join('') +
    `<path d="M30 170H80L100 150H170" fill="none" stroke="${C.turq}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="30" cy="170" r="9" fill="${C.turq}"/><circle cx="170" cy="150" r="9" fill="${C.turq}"/>`
  );
}
function bluepeak() {
  // Two peaks over a row of containers: software for ports and warehouses.
  return (
    `<path d="M20 140L80 50L120 110L140 80L185 140Z" fill="${C.white}"/>` +
    `<path d="M80 50L96 74L86 70L76 80L68 68Z" fill="${tint(C.turq, 0.4)}"/>` +
    [0, 1, 2, 3]
      .map(
        (k) =>
          `<rect x="${26 + k * 40}" y="152" width="34" height="26" rx="3" fill="${[C.orange, C.turq, C.gold, C.orange][k]}"/>`,
      )
      .join('')
  );
}
/**
 * The coloured half of the capsule starts at x 152, the middle of the 64 wide rectangle at 120,
 * and its arc has the radius 16 of the rounded end, so the two outlines coincide. Both tilt
 * together in one group.
 */
function greenleaf() {
  // A leaf beside a capsule: pharmaceutical research.
  return (
    `<path d="M40 160Q30 60 140 40Q160 140 40 160Z" fill="${C.turq}"/>` +
    `<path d="M46 152Q90 100 130 52" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>` +
    `<g transform="rotate(-35 150 140)"><rect x="120" y="124" width="64" height="32" rx="16" fill="${C.white}"/>` +
    `<path d="M152 124H168A16 16 0 0 1 168 156H152Z" fill="${C.orange}"/></g>`
  );
}
/**
 * The hangers start just under the arch: at x 100 the curve reaches y 75 and the hanger starts at
 * 76. Towards the ends the arch is lower, hence 82 and 96. If the arch changes, these three
 * numbers have to follow.
 */
function kaveri() {
  // An arch bridge over a river: bridges and water works.
  return (
    `<path d="M10 120H190" stroke="${C.white}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M30 120Q100 30 170 120" fill="none" stroke="${C.gold}" stroke-width="10" stroke-linecap="round"/>` +
    [60, 80, 100, 120, 140]
      .map(
        (x) =>
          `<path d="M${x} 120V${x === 100 ? 76 : x === 80 || x === 120 ? 82 : 96}" stroke="${C.gold}" stroke-width="5"/>`,
      )
      .join('') +
    `<path d="M10 150Q35 138 60 150T110 150T160 150T210 150" fill="none" stroke="${tint(C.turq, 0.3)}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M20 176Q45 164 70 176T120 176T170 176" fill="none" stroke="${tint(C.turq, 0.5)}" stroke-width="6" stroke-linecap="round"/>`
  );
}

/**
 * logo holds a function that sponsorBanner calls, not markup. The position of an entry is the
 * index passed to sponsorBanner and also part of its seed, so new entries belong at the end if the
 * existing banners are to stay the same.
 */
const sponsors = [
  {
    name: 'Northwind Circuits',
    tag: 'Power electronics for solar farms',
    bg: C.navy,
    fg: C.white,
    sub: C.gold,
    logo: northwind,
  },
  {
    name: 'Bluepeak Software',
    tag: 'Logistics software for ports',
    bg: '#1f5fa8',
    fg: C.white,
    sub: tint(C.turq, 0.4),
    logo: bluepeak,
  },
  {
    name: 'Greenleaf Pharma Labs',
    tag: 'Medicines from careful research',
    bg: C.grey,
    fg: C.deep,
    sub: C.violet,
    logo: greenleaf,
  },
  {
    name: 'Kaveri Constructions',
    tag: 'Bridges and water works',
    bg: C.violet,
    fg: C.white,
    sub: tint(C.turq, 0.4),
    logo: kaveri,
  },
];

/**
 * name and tag go into the text elements as they stand, so an ampersand or a less-than sign has to
 * be written as an entity in the table. i must be a valid index into sponsors.
 */
export function sponsorBanner(i) {
  const s = sponsors[i];
  const r = rng(70 + i);
  // The font size is estimated from the number of characters instead of being measured: 820 / 21
  // gives 39 for the longest name and 820 / 17 gives 48 for the shortest. The cap of 60 takes
  // effect for names of up to 13 characters.
  const body =
    `<circle cx="900" cy="400" r="220" fill="${s.fg}" opacity="0.07"/>` +
    `<circle cx="900" cy="400" r="140" fill="${s.fg}" opacity="0.07"/>` +
    `<circle cx="170" cy="200" r="130" fill="${s.fg}" opacity="0.08"/>` +
    confetti(r, [640, 20, 240, 120], 6, [s.sub], [], { kinds: ['dot', 'ring'], opacity: 0.6 }) +
    place(170, 200, 1.1, s.logo()) +
    `<text x="330" y="210" ${font} font-size="${Math.min(60, Math.floor(820 / s.name.length))}" font-weight="bold" fill="${s.fg}">${s.name}</text>` +
    `<text x="334" y="262" ${font} font-size="28" fill="${s.sub}">${s.tag}</text>` +
    `<rect x="334" y="290" width="80" height="8" rx="4" fill="${s.sub}"/>`;
  return svg(900, 400, body, s.bg);
}

/* ---------- Something went wrong (400×300) ---------- */
export function tryAgain() {
  // The left plug's prongs end at x 204 and the right one starts at 238; the sparks sit around
  // this gap, so the cable reads as pulled apart. Both cables run in from the picture's edges, at
  // x 0 and x 400.
  const body =
    shadow(200, 262, 170, 12, C.navy, 0.12) +
    `<path d="M0 190Q60 190 90 160T132 150" fill="none" stroke="${C.navy}" stroke-width="12" stroke-linecap="round"/>` +
    `<rect x="126" y="118" width="56" height="64" rx="14" fill="${C.violet}"/>` +
    `<rect x="180" y="130" width="24" height="10" rx="3" fill="${C.steel}"/><rect x="180" y="160" width="24" height="10" rx="3" fill="${C.steel}"/>` +
    `<circle cx="146" cy="142" r="4" fill="${C.white}"/><circle cx="164" cy="142" r="4" fill="${C.white}"/>` +
    `<path d="M146 162Q155 154 164 162" fill="none" stroke="${C.white}" stroke-width="3.5" stroke-linecap="round"/>` +
    `<path d="M400 200Q340 200 320 170T286 150" fill="none" stroke="${C.navy}" stroke-width="12" stroke-linecap="round"/>` +
    `<rect x="238" y="112" width="56" height="76" rx="14" fill="${C.turq}"/>` +
    `<rect x="250" y="128" width="10" height="16" rx="3" fill="${C.navy}"/><rect x="250" y="156" width="10" height="16" rx="3" fill="${C.navy}"/>` +
    `<circle cx="274" cy="140" r="4" fill="${C.white}"/><circle cx="274" cy="160" r="4" fill="${C.white}"/>` +
    `<path d="M214 92L224 112M226 80V104M238 92L230 112" stroke="${C.orange}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M214 208L224 188M226 220V196M238 208L230 188" stroke="${C.orange}" stroke-width="5" stroke-linecap="round"/>` +
    cloud(90, 70, 0.9, tint(C.violet, 0.75)) +
    cloud(320, 56, 0.6, tint(C.turq, 0.7)) +
    sparkle(350, 240, 10, C.gold) +
    sparkle(50, 250, 8, C.turq);
  return svg(400, 300, body);
}

/* ---------- Developers ---------- */
export const developers = {
  arlen: {
    skin: '#f1c6a0',
    hair: '#3a2a20',
    style: 'side',
    shirt: C.violet,
    collar: 'hoodie',
    glasses: true,
    glassColour: C.deep,
  },
  teo: {
    skin: '#a86d45',
    hair: '#1d1d2b',
    style: 'curly',
    shirt: C.turq,
    collar: 'tee',
    beard: true,
    grin: true,
  },
};

export function developerPortrait(who) {
  // Any key but the one tested here gets the turquoise colours and seed 82, but who still has to
  // be a key of developers, since portrait unpacks the record and would fail on undefined.
  const bg = who === 'arlen' ? tint(C.violet, 0.8) : tint(C.turq, 0.78);
  const r = rng(who === 'arlen' ? 81 : 82);
  // The portrait is scaled by 1.2 to 480, the full width, and moved down by 80, so its lower edge
  // lands at 80 + 480 = 560, the bottom of the picture. A new picture size needs both numbers
  // worked out again.
  const body =
    `<circle cx="240" cy="260" r="210" fill="${who === 'arlen' ? tint(C.violet, 0.6) : tint(C.turq, 0.55)}"/>` +
    dotGrid(40, 40, 4, 4, 22, 4, C.white, 0.7) +
    confetti(r, [20, 20, 440, 200], 8, [C.orange, C.white, C.deep], [[240, 250, 190]], {
      kinds: ['spark', 'plus', 'ring'],
    }) +
    `<g transform="translate(0 80) scale(1.2)">${portrait(developers[who])}</g>`;
  return svg(480, 560, body, bg);
}

export function developerAtWork(who) {
  const ui = who === 'arlen';
  const o = developers[who];
  let props;
  if (ui) {
    props =
      `<g transform="rotate(-6 120 120)"><rect x="30" y="50" width="190" height="140" rx="12" fill="${C.white}"/>` +
      `<path d="M30 76V62Q30 50 42 50H208Q220 50 220 62V76Z" fill="${C.violet}"/>` +
      `<circle cx="46" cy="63" r="5" fill="${C.orange}"/><circle cx="62" cy="63" r="5" fill="${C.turq}"/>` +
      `<rect x="44" y="88" width="70" height="50" rx="6" fill="${tint(C.turq, 0.5)}"/>` +
      `<rect x="124" y="88" width="82" height="10" rx="5" fill="${C.navy}"/><rect x="124" y="106" width="60" height="8" rx="4" fill="${C.steel}"/>` +
      `<rect x="124" y="122" width="70" height="8" rx="4" fill="${C.steel}"/>` +
      `<rect x="44" y="150" width="162" height="26" rx="13" fill="${C.orange}"/></g>` +
      `<circle cx="420" cy="70" r="26" fill="${C.orange}"/><circle cx="470" cy="100" r="26" fill="${C.turq}"/><circle cx="420" cy="130" r="26" fill="${C.violet}"/>` +
      `<path d="M340 250Q400 170 480 230" fill="none" stroke="${C.navy}" stroke-width="4"/>` +
      `<path d="M340 250L370 196M480 230L452 176" stroke="${C.steel}" stroke-width="3"/>` +
      `<rect x="334" y="244" width="12" height="12" fill="${C.white}" stroke="${C.navy}" stroke-width="3"/><rect x="474" y="224" width="12" height="12" fill="${C.white}" stroke="${C.navy}" stroke-width="3"/>` +
      `<circle cx="370" cy="196" r="6" fill="${C.orange}"/><circle cx="452" cy="176" r="6" fill="${C.orange}"/>` +
      `<path d="M80 250L80 296L92 284L102 306L110 302L100 280L116 280Z" fill="${C.navy}" stroke="${C.white}" stroke-width="3" stroke-linejoin="round"/>`;
  } else {
    // A cylinder from a rectangle and two ellipses. The point (x, y) is the centre of the top, and
    // the body reaches 90 down plus 14 for the rounded bottom. The lighter top ellipse is painted
    // after the other two to close the shape.
    const db = (x, y, c) =>
      `<g transform="translate(${x} ${y})"><rect x="-40" y="0" width="80" height="90" fill="${c}"/>` +
      `<ellipse cx="0" cy="90" rx="40" ry="14" fill="${c}"/><ellipse cx="0" cy="0" rx="40" ry="14" fill="${tint(c, 0.3)}"/>` +
      `<path d="M-40 30Q0 48 40 30M-40 60Q0 78 40 60" fill="none" stroke="${shade(c, 0.25)}" stroke-width="4"/></g>`;
    props =
      place(90, 150, 0.95, motifs.serverRack({ ...basePalette })) +
      db(450, 150, C.violet) +
      place(400, 60, 0.55, motifs.cloudUp({ ...basePalette, v: C.turq })) +
      `<path d="M130 60Q170 20 220 40" fill="none" stroke="${C.orange}" stroke-width="4" stroke-dasharray="6 8"/>` +
      `<rect x="180" y="20" width="120" height="70" rx="10" fill="${C.navy}"/>` +
      `<polyline points="196,44 206,52 196,60" fill="none" stroke="${C.turq}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="212" y="56" width="24" height="5" rx="2.5" fill="${C.orange}"/><rect x="196" y="72" width="70" height="5" rx="2.5" fill="${C.steel}" opacity="0.6"/>`;
  }
  const plant =
    `<path d="M440 462L448 420H492L500 462Z" fill="${C.orange}"/>` +
    `<path d="M470 420Q440 380 452 350Q474 380 470 420ZM470 420Q500 372 520 370Q508 404 470 420ZM470 420Q452 392 424 384Q436 414 470 420Z" fill="${leaf[0]}"/>`;
  const mug =
    `<rect x="80" y="420" width="40" height="42" rx="6" fill="${ui ? C.turq : C.violet}"/><path d="M120 430Q138 432 134 446Q130 454 120 452" fill="none" stroke="${ui ? C.turq : C.violet}" stroke-width="6"/>` +
    `<path d="M92 410Q86 398 94 388M106 410Q100 398 108 388" fill="none" stroke="${C.steel}" stroke-width="3" stroke-linecap="round"/>`;
  // The portrait is scaled by 0.7, so its centre is at 130 + 140 = 270, the middle of the 540 wide
  // picture, and it ends at 150 + 280 = 430. The shirt block from 400 to 462 fills the space down
  // to the desk. The sleeves follow the portrait, and the laptop covers their ends so that the
  // hands seem to be behind the lid. The desk then covers the lower edges.
  const body =
    shadow(270, 590, 230, 12, C.navy, 0.15) +
    props +
    `<rect x="190" y="230" width="160" height="220" rx="30" fill="${C.navy}"/>` +
    `<rect x="172" y="400" width="196" height="62" fill="${o.shirt}"/>` +
    `<g transform="translate(130 150) scale(0.7)">${portrait(o)}</g>` +
    `<line x1="184" y1="400" x2="212" y2="452" stroke="${o.shirt}" stroke-width="28" stroke-linecap="round"/>` +
    `<line x1="356" y1="400" x2="328" y2="452" stroke="${o.shirt}" stroke-width="28" stroke-linecap="round"/>` +
    `<path d="M190 350H350L356 462H184Z" fill="${C.steel}"/>` +
    place(270, 404, 0.3, logoMark()) +
    `<rect x="60" y="460" width="420" height="18" rx="4" fill="${C.deep}"/>` +
    `<rect x="90" y="478" width="14" height="110" fill="${C.deep}"/><rect x="436" y="478" width="14" height="110" fill="${C.deep}"/>` +
    mug +
    plant +
    sparkle(500, 300, 12, C.gold) +
    sparkle(40, 380, 9, C.turq);
  return svg(540, 600, body);
}
