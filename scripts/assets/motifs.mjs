// Department motifs, each drawn in a 200×200 box. `p` holds the colours:
// a (accent), b (second accent), d (dark), l (light), v (main).
import { C, arc, gear, n, plus, shade, slice, sparkle, tint } from './lib.mjs';

/**
 * Default colour set, keyed by the same five letters every motif reads from `p`. Passing a
 * different object with these keys recolours a motif, apart from the details that take C.white or
 * C.steel directly and so stay the same under any palette.
 */
export const basePalette = { a: C.turq, b: C.orange, d: C.navy, l: C.grey, v: C.violet };

/**
 * Turns each row into one polyline. A row is a flat list x, y, x, y and so on, so it needs an even
 * count of numbers. Joining with spaces is enough because SVG accepts whitespace between
 * coordinates.
 */
const lines = (rows, stroke, width) =>
  rows
    .map(
      (pts) =>
        `<polyline points="${pts.join(' ')}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`,
    )
    .join('');

/* ---------- CSE ---------- */
function circuitBoard(p) {
  // Each trace runs outward from the processor body. Its first pair lies on the edge of the 70 to
  // 130 square, and its last pair is where the round pad goes, so reversing a row would put the
  // pad under the body.
  const traces = [
    [100, 70, 100, 52, 60, 52, 60, 42],
    [115, 70, 115, 46, 150, 46],
    [130, 85, 160, 85, 160, 60],
    [130, 110, 150, 110, 150, 150, 165, 150],
    [115, 130, 115, 158],
    [85, 130, 85, 145, 50, 145],
    [70, 115, 45, 115, 45, 95],
    [70, 90, 38, 90, 38, 60],
  ];
  let ends = '';
  for (const t of traces) {
    // The last two numbers of the flat list are the end point, however many bends the trace has.
    // The first trace ends at 60,42, so its pad is centred there.
    const x = t[t.length - 2];
    const y = t[t.length - 1];
    ends += `<circle cx="${x}" cy="${y}" r="6" fill="${p.d}" stroke="${p.a}" stroke-width="4"/>`;
  }
  let pins = '';
  for (let i = 0; i < 4; i++) {
    // Four pins per side start at 78, 91, 104 and 117. Each is 6 wide, so the last one ends at
    // 123, still inside the body edge at 130.
    const o = 78 + i * 13;
    // Pins are 8 deep and reach 2 units into the body (64 to 72 at the top, 128 to 136 at the
    // bottom). The body is painted afterwards and hides that overlap, so no gap shows at the
    // joint.
    pins += `<rect x="${o}" y="64" width="6" height="8" fill="${p.l}"/><rect x="${o}" y="128" width="6" height="8" fill="${p.l}"/>`;
    pins += `<rect x="64" y="${o}" width="8" height="6" fill="${p.l}"/><rect x="128" y="${o}" width="8" height="6" fill="${p.l}"/>`;
  }
  // SVG paints in document order, so this sequence is the stacking: board, traces, pads, pins,
  // then the processor. Pads must follow the traces so that their dark centres cover the line
  // ends.
  return (
    `<rect x="18" y="26" width="164" height="148" rx="16" fill="${p.d}"/>` +
    `<rect x="18" y="26" width="164" height="148" rx="16" fill="none" stroke="${p.v}" stroke-width="5"/>` +
    lines(traces, p.a, 4) +
    ends +
    pins +
    `<rect x="70" y="70" width="60" height="60" rx="7" fill="${p.v}"/>` +
    `<rect x="82" y="82" width="36" height="36" rx="4" fill="${shade(p.v, 0.3)}"/>` +
    `<circle cx="100" cy="100" r="7" fill="${p.b}"/>` +
    `<rect x="140" y="125" width="22" height="9" rx="3" fill="${p.b}"/>` +
    `<rect x="30" y="155" width="9" height="9" rx="2" fill="${p.b}"/><rect x="44" y="155" width="9" height="9" rx="2" fill="${p.a}"/>` +
    `<circle cx="160" cy="40" r="4" fill="${p.l}"/><circle cx="40" cy="40" r="4" fill="${p.l}"/>` +
    `<circle cx="160" cy="162" r="4" fill="${p.l}"/>`
  );
}

function laptop(p) {
  // Each row is x, y, width and colour of one bar of mock code. The larger x values give the
  // indented look. The bars stay left of x 108, where the angle-bracket symbol begins.
  const rows = [
    [50, 58, 36, p.b],
    [58, 70, 40, p.a],
    [58, 82, 30, C.white],
    [66, 94, 34, p.a],
    [58, 106, 26, p.b],
    [50, 116, 40, C.white],
  ];
  // White bars are dimmed to 0.55 and all others are opaque. The test compares colour values, so a
  // palette whose `a` or `b` equals C.white would have those bars dimmed as well.
  const code = rows
    .map(
      ([x, y, w, c]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="6" rx="3" fill="${c}" opacity="${c === C.white ? 0.55 : 1}"/>`,
    )
    .join('');
  // The screen is painted before the code bars and symbols that sit on it. The keyboard base
  // starts at y 136, just below the lid, which ends at 134, and is wider at the top than at the
  // bottom.
  return (
    `<rect x="34" y="40" width="132" height="94" rx="9" fill="${p.d}"/>` +
    `<rect x="41" y="47" width="118" height="80" rx="4" fill="${shade(p.d, 0.25)}"/>` +
    code +
    `<polyline points="118,74 108,87 118,100" fill="none" stroke="${tint(p.v, 0.3)}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<line x1="124" y1="102" x2="134" y2="72" stroke="${p.b}" stroke-width="5" stroke-linecap="round"/>` +
    `<polyline points="140,74 150,87 140,100" fill="none" stroke="${tint(p.v, 0.3)}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M16 136H184L174 152Q172 156 166 156H34Q28 156 26 152Z" fill="${C.steel}"/>` +
    `<rect x="84" y="136" width="32" height="6" rx="3" fill="${shade(C.steel, 0.15)}"/>`
  );
}

function chip(p) {
  let pins = '';
  for (let i = 0; i < 6; i++) {
    // Six pins per side start at 58, 74 and so on up to 138. With a width of 8 the last ends at
    // 146, inside the package, which spans 46 to 154.
    const o = 58 + i * 16;
    pins += `<rect x="${o}" y="30" width="8" height="22" rx="3" fill="${p.b}"/><rect x="${o}" y="148" width="8" height="22" rx="3" fill="${p.b}"/>`;
    pins += `<rect x="30" y="${o}" width="22" height="8" rx="3" fill="${p.b}"/><rect x="148" y="${o}" width="22" height="8" rx="3" fill="${p.b}"/>`;
  }
  let grid = '';
  for (let i = 1; i < 4; i++) {
    // The inner square is 56 wide from 72, so steps of 14 divide it into quarters at 86, 100 and
    // 114. Counting from 1 to 3 leaves out the two lines that would fall on its edges.
    const o = 72 + i * 14;
    grid += `<line x1="${o}" y1="72" x2="${o}" y2="128" stroke="${p.a}" stroke-width="2" opacity="0.6"/>`;
    grid += `<line x1="72" y1="${o}" x2="128" y2="${o}" stroke="${p.a}" stroke-width="2" opacity="0.6"/>`;
  }
  // Pins go first because each reaches 6 units under the package (30 to 52 against an edge at 46).
  // The grid has to follow the inner square, or it would be hidden by it.
  return (
    pins +
    `<rect x="46" y="46" width="108" height="108" rx="12" fill="${p.d}"/>` +
    `<rect x="72" y="72" width="56" height="56" rx="6" fill="${p.v}"/>` +
    grid +
    `<circle cx="100" cy="100" r="8" fill="${p.a}"/>` +
    `<circle cx="60" cy="60" r="5" fill="${p.l}"/>`
  );
}

function terminal(p) {
  // The title bar is a path and not a rectangle because only its top corners are rounded. Their
  // radius of 12 matches the window's rx, so the two outlines coincide. A change to one needs the
  // same change in the other.
  return (
    `<rect x="22" y="32" width="156" height="136" rx="12" fill="${p.d}"/>` +
    `<path d="M22 56V44Q22 32 34 32H166Q178 32 178 44V56Z" fill="${p.v}"/>` +
    `<circle cx="38" cy="44" r="5" fill="${p.b}"/><circle cx="54" cy="44" r="5" fill="${p.a}"/><circle cx="70" cy="44" r="5" fill="${p.l}"/>` +
    `<polyline points="40,76 54,88 40,100" fill="none" stroke="${p.a}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="62" y="96" width="26" height="6" rx="3" fill="${p.b}"/>` +
    `<rect x="40" y="118" width="90" height="6" rx="3" fill="${p.l}" opacity="0.5"/>` +
    `<rect x="40" y="134" width="60" height="6" rx="3" fill="${p.a}" opacity="0.8"/>` +
    `<rect x="40" y="150" width="104" height="6" rx="3" fill="${p.l}" opacity="0.35"/>` +
    `<rect x="120" y="72" width="40" height="34" rx="6" fill="${shade(p.v, 0.2)}"/>` +
    `<path d="M128 98L138 86L146 94L152 84" fill="none" stroke="${p.b}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/* ---------- Civil ---------- */
function bridge(p) {
  let hangers = '';
  // Hangers of the main span start on the cable itself. The cable is a quadratic curve from 55,55
  // through control point 100,125 to 145,55, which reduces to y = 55 + 140t(1 - t). At k = 4, t is
  // 0.5 and the hanger starts at 100,90. Ends 0 and 8 are left out because the towers stand there.
  for (let k = 1; k < 8; k++) {
    const t = k / 8;
    const x = 55 + 90 * t;
    const y = 55 + 140 * t * (1 - t);
    hangers += `<line x1="${n(x)}" y1="${n(y)}" x2="${n(x)}" y2="126" stroke="${p.b}" stroke-width="2"/>`;
  }
  // Side spans use the same method for the curve from 145,55 to 200,120, whose height is 55 + 65(1
  // - (1 - t)²). At k = 2 that gives x 172.5 and y 103.75. The x formula is a straight-line
  // approximation, at most a quarter of a unit off the drawn curve.
  for (let k = 1; k < 4; k++) {
    const t = k / 4;
    const x = 145 + 55 * t;
    const y = 55 + 65 * (1 - (1 - t) * (1 - t));
    hangers += `<line x1="${n(x)}" y1="${n(y)}" x2="${n(x)}" y2="126" stroke="${p.b}" stroke-width="2"/>`;
    // The left span mirrors the right one about x 100, so it can reuse `y`. For k = 2 the hanger
    // stands at 27.5, the reflection of 172.5.
    const x2 = 55 - 55 * t;
    hangers += `<line x1="${n(x2)}" y1="${n(y)}" x2="${n(x2)}" y2="126" stroke="${p.b}" stroke-width="2"/>`;
  }
  // The cable path here and the formulas in the two loops describe the same curves, so changing a
  // control point means changing the matching formula. Hangers stop at y 126, inside the deck that
  // starts at 124 and is painted later, which hides their lower ends.
  return (
    `<rect x="0" y="146" width="200" height="50" rx="14" fill="${tint(p.a, 0.55)}"/>` +
    `<path d="M10 162q10-6 20 0t20 0 20 0 20 0M110 176q10-6 20 0t20 0 20 0 20 0M40 188q10-6 20 0t20 0" fill="none" stroke="${C.white}" stroke-width="3" stroke-linecap="round"/>` +
    `<rect x="42" y="130" width="26" height="40" fill="${shade(p.l, 0.25)}"/><rect x="132" y="130" width="26" height="40" fill="${shade(p.l, 0.25)}"/>` +
    hangers +
    `<path d="M0 120Q28 120 55 55M55 55Q100 125 145 55M145 55Q172 120 200 120" fill="none" stroke="${p.b}" stroke-width="4"/>` +
    `<rect x="48" y="45" width="14" height="88" rx="3" fill="${p.v}"/><rect x="138" y="45" width="14" height="88" rx="3" fill="${p.v}"/>` +
    `<rect x="46" y="70" width="18" height="6" fill="${shade(p.v, 0.25)}"/><rect x="136" y="70" width="18" height="6" fill="${shade(p.v, 0.25)}"/>` +
    `<rect x="0" y="124" width="200" height="12" fill="${p.d}"/>` +
    `<rect x="0" y="124" width="200" height="3" fill="${p.a}"/>`
  );
}

function crane(p) {
  let zig = '';
  // Builds one continuous zigzag for the mast. Each pass goes from the left rail at 62 to the
  // right rail 8 units lower, and the next pass returns to the left. The last pass starts at 164
  // and ends at 172, the foot of the mast. Path data must begin with M, so the 52 in the test has
  // to match the loop's start value.
  for (let y = 52; y < 172; y += 16) zig += `${y === 52 ? 'M' : 'L'}62 ${y}L78 ${y + 8}`;
  let jib = '';
  // Same technique along the jib, with teeth 14 wide between y 50 and y 40. The first x, 30,
  // appears in both the loop and the test and must stay equal, or the path would begin with L and
  // not be drawn.
  for (let x = 30; x < 186; x += 14) jib += `${x === 30 ? 'M' : 'L'}${x} 50L${x + 7} 40`;
  // The lattice is painted before its frame, so the frame covers the tips of the zigzag. Hook,
  // slings and load share the point 151: the cable drops at x 151 and both slings meet at 151,120,
  // the middle of the load's 118 to 184 width. Moving the load sideways means moving all of these.
  return (
    `<rect x="40" y="170" width="60" height="14" rx="3" fill="${p.d}"/>` +
    `<path d="${zig}" fill="none" stroke="${p.b}" stroke-width="3"/>` +
    `<rect x="60" y="40" width="20" height="132" fill="none" stroke="${p.b}" stroke-width="5"/>` +
    `<path d="${jib}" fill="none" stroke="${p.b}" stroke-width="3"/>` +
    `<rect x="20" y="38" width="168" height="13" fill="none" stroke="${p.b}" stroke-width="4"/>` +
    `<path d="M70 38L70 14M70 14L186 40M70 14L24 40" fill="none" stroke="${p.d}" stroke-width="3"/>` +
    `<rect x="18" y="48" width="26" height="22" rx="3" fill="${p.d}"/>` +
    `<rect x="78" y="52" width="22" height="20" rx="4" fill="${p.v}"/><rect x="84" y="56" width="12" height="8" rx="2" fill="${tint(p.a, 0.4)}"/>` +
    `<rect x="144" y="50" width="14" height="8" fill="${p.d}"/>` +
    `<line x1="151" y1="58" x2="151" y2="112" stroke="${p.d}" stroke-width="2.5"/>` +
    `<path d="M151 112v8q0 6 6 6" fill="none" stroke="${p.d}" stroke-width="3"/>` +
    `<line x1="128" y1="134" x2="151" y2="120" stroke="${p.d}" stroke-width="2"/><line x1="174" y1="134" x2="151" y2="120" stroke="${p.d}" stroke-width="2"/>` +
    `<rect x="118" y="134" width="66" height="12" rx="2" fill="${p.a}"/>` +
    `<rect x="118" y="134" width="66" height="4" fill="${shade(p.a, 0.2)}"/>`
  );
}

function buildings(p) {
  let grid = '';
  // The upper bound is inclusive, giving nine lines each way from 20 to 180. One counter serves
  // both directions because the drawing area is square.
  for (let i = 20; i <= 180; i += 20) {
    grid += `<line x1="${i}" y1="20" x2="${i}" y2="180" stroke="${C.white}" stroke-width="1.5" opacity="0.35"/>`;
    grid += `<line x1="20" y1="${i}" x2="180" y2="${i}" stroke="${C.white}" stroke-width="1.5" opacity="0.35"/>`;
  }
  // Fills a facade with a grid of 7 by 8 windows, spaced 12 across and 14 down from the top-left
  // window at x0, y0. Nothing clips them, so the caller has to choose counts that fit: 3 columns
  // and 5 rows from 38,92 end at 69,156, inside the block that ends at 76,174. Zero columns or
  // rows give an empty string.
  const win = (x0, y0, cols, rows, c) => {
    let s = '';
    for (let r = 0; r < rows; r++)
      for (let k = 0; k < cols; k++)
        s += `<rect x="${x0 + k * 12}" y="${y0 + r * 14}" width="7" height="8" rx="1.5" fill="${c}"/>`;
    return s;
  };
  // Each block is followed at once by its own windows, since a block painted later would cover
  // them. The ground strip comes after the blocks and overlaps their lowest 2 units.
  return (
    `<rect x="14" y="14" width="172" height="172" rx="14" fill="${tint(p.d, 0.2)}"/>` +
    grid +
    `<rect x="32" y="84" width="44" height="90" fill="${p.v}"/>` +
    win(38, 92, 3, 5, tint(p.a, 0.5)) +
    `<rect x="82" y="44" width="48" height="130" fill="${p.a}"/>` +
    win(89, 54, 3, 8, C.white) +
    `<polygon points="82,44 106,26 130,44" fill="${shade(p.a, 0.2)}"/>` +
    `<rect x="136" y="104" width="36" height="70" fill="${p.b}"/>` +
    win(142, 112, 2, 4, tint(p.b, 0.6)) +
    `<rect x="24" y="172" width="152" height="6" rx="3" fill="${p.l}"/>` +
    `<path d="M40 40h24M52 28v24" stroke="${p.b}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="52" cy="40" r="8" fill="none" stroke="${p.l}" stroke-width="2" opacity="0.7"/>`
  );
}

function hardHat(p) {
  // The shell is an exact half circle: its ends are 116 apart and its radius is 58, so the crown
  // is at y 74. The brim follows it and covers the flat lower edge. The two white stripes on the
  // cone widen downwards to follow its sloping sides.
  return (
    `<path d="M30 132A58 58 0 0 1 146 132Z" fill="${p.a}"/>` +
    `<path d="M78 76Q88 72 98 76V130H78Z" fill="${shade(p.a, 0.15)}"/>` +
    `<rect x="18" y="126" width="140" height="16" rx="8" fill="${shade(p.a, 0.25)}"/>` +
    `<path d="M50 100A40 40 0 0 1 70 82" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round" opacity="0.5"/>` +
    `<polygon points="160,56 184,158 136,158" fill="${p.b}"/>` +
    `<polygon points="152,90 168,90 173,112 147,112" fill="${C.white}"/>` +
    `<polygon points="144,126 176,126 180,142 140,142" fill="${C.white}"/>` +
    `<rect x="126" y="156" width="68" height="12" rx="4" fill="${p.d}"/>` +
    `<rect x="14" y="164" width="100" height="10" rx="5" fill="${p.d}" opacity="0.2"/>`
  );
}

/* ---------- Mech ---------- */
function gears(p) {
  // Later gears paint over earlier ones where they overlap, so the order decides which teeth are
  // on top. The dark dot repeats the first gear's 78,112 and has to move with it.
  return (
    gear(78, 112, 58, 12, p.v, p.l) +
    gear(146, 58, 38, 9, p.b, p.l, 12) +
    gear(152, 148, 28, 8, p.a, p.l, 8) +
    `<circle cx="78" cy="112" r="6" fill="${p.d}"/>`
  );
}

function wrench(p) {
  // Draws an open jaw around cx, cy. The arc takes the long way round between two points 20 apart,
  // leaving the opening at the top, and the straight lines then cut a slot of that width down to
  // just above the centre. It sets no fill, so it takes the colour of the group it is placed in.
  const head = (cx, cy) =>
    `<path d="M${cx - 10} ${cy - 24.8}A27 27 0 1 0 ${cx + 10} ${cy - 24.8}L${cx + 10} ${cy - 2}L${cx - 10} ${cy - 2}Z"/>`;
  // Both tools are drawn upright and then turned 45 degrees in opposite directions about 100,100,
  // which makes them cross. The second jaw is turned 180 degrees about its own centre, 100,160, so
  // that it opens away from the handle. The screwdriver comes second and lies on top.
  return (
    `<g transform="rotate(-45 100 100)" fill="${p.v}">` +
    `<rect x="89" y="50" width="22" height="110" rx="11"/>` +
    head(100, 42) +
    `<g transform="rotate(180 100 160)">${head(100, 160)}</g>` +
    `<rect x="95" y="70" width="10" height="70" rx="5" fill="${shade(p.v, 0.25)}"/></g>` +
    `<g transform="rotate(45 100 100)">` +
    `<rect x="96" y="24" width="8" height="92" rx="2" fill="${C.steel}"/>` +
    `<path d="M96 24L100 14L104 24Z" fill="${shade(C.steel, 0.2)}"/>` +
    `<rect x="86" y="112" width="28" height="64" rx="12" fill="${p.b}"/>` +
    `<rect x="92" y="122" width="4" height="44" rx="2" fill="${shade(p.b, 0.2)}"/><rect x="104" y="122" width="4" height="44" rx="2" fill="${shade(p.b, 0.2)}"/>` +
    `</g>`
  );
}

function piston(p) {
  let fins = '';
  // Six cooling fins at y 28 to 98. They span 48 to 152 and the cylinder covers the middle, so
  // only the stubs on either side remain visible.
  for (let y = 28; y < 104; y += 14)
    fins += `<rect x="48" y="${y}" width="104" height="6" rx="3" fill="${shade(p.l, 0.18)}"/>`;
  // The rod joins the piston pin at 100,66 to the crank pin at 124,146, and both points are
  // repeated in the later circles and the crank line. Change them together. The rod is painted
  // before the piston and the crank disc so that both hide its ends.
  return (
    fins +
    `<rect x="62" y="22" width="76" height="88" rx="6" fill="${p.l}" stroke="${p.d}" stroke-width="4"/>` +
    `<rect x="70" y="30" width="60" height="74" fill="${shade(p.l, 0.08)}"/>` +
    `<line x1="100" y1="66" x2="124" y2="146" stroke="${p.d}" stroke-width="12" stroke-linecap="round"/>` +
    `<rect x="72" y="44" width="56" height="36" rx="4" fill="${p.v}"/>` +
    `<rect x="72" y="50" width="56" height="4" fill="${shade(p.v, 0.3)}"/><rect x="72" y="58" width="56" height="4" fill="${shade(p.v, 0.3)}"/>` +
    `<circle cx="100" cy="66" r="6" fill="${p.l}"/>` +
    `<circle cx="100" cy="148" r="36" fill="${p.b}"/>` +
    `<circle cx="100" cy="148" r="12" fill="${shade(p.b, 0.3)}"/>` +
    `<line x1="100" y1="148" x2="124" y2="146" stroke="${shade(p.b, 0.3)}" stroke-width="10" stroke-linecap="round"/>` +
    `<circle cx="124" cy="146" r="7" fill="${p.d}"/>` +
    `<path d="M80 20l-8-10M100 18v-12M120 20l8-10" stroke="${p.a}" stroke-width="4" stroke-linecap="round"/>`
  );
}

function robotArm(p) {
  // Each link is a thick line and each joint a circle drawn afterwards over the meeting ends. The
  // elbow at 64,88 appears in both links and both of its circles, so bending the arm means editing
  // all four. The held block turns about its own centre, 172,58, and therefore stays in place
  // while it tilts.
  return (
    `<rect x="40" y="166" width="90" height="16" rx="5" fill="${p.d}"/>` +
    `<path d="M56 166A29 29 0 0 1 114 166Z" fill="${p.v}"/>` +
    `<line x1="85" y1="150" x2="64" y2="88" stroke="${p.b}" stroke-width="22" stroke-linecap="round"/>` +
    `<line x1="64" y1="88" x2="138" y2="58" stroke="${p.a}" stroke-width="18" stroke-linecap="round"/>` +
    `<circle cx="85" cy="150" r="14" fill="${p.d}"/><circle cx="85" cy="150" r="5" fill="${p.l}"/>` +
    `<circle cx="64" cy="88" r="13" fill="${p.d}"/><circle cx="64" cy="88" r="5" fill="${p.l}"/>` +
    `<circle cx="140" cy="58" r="10" fill="${p.d}"/>` +
    `<path d="M146 52L166 44L172 54M148 66L168 74L174 64" fill="none" stroke="${p.d}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="164" y="50" width="16" height="16" rx="3" fill="${p.v}" transform="rotate(20 172 58)"/>` +
    `<circle cx="40" cy="40" r="14" fill="none" stroke="${p.b}" stroke-width="3" stroke-dasharray="5 5"/>`
  );
}

/* ---------- Chemical ---------- */
function flask(p) {
  // The liquid's wavy top appears twice, once in the filled shape and once as the lighter line,
  // and the two must stay identical. Its T command mirrors the previous control point: 82,110
  // reflected about 100,118 becomes 118,126, so one crest is followed by one trough.
  return (
    `<path d="M84 34H116V76L162 164Q166 176 152 176H48Q34 176 38 164L84 76Z" fill="${tint(p.l, 0.4)}" stroke="${p.d}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M63 118Q82 110 100 118T137 118L160 165Q163 173 152 173H48Q37 173 40 165Z" fill="${p.a}"/>` +
    `<path d="M63 118Q82 110 100 118T137 118" fill="none" stroke="${tint(p.a, 0.4)}" stroke-width="4"/>` +
    `<rect x="78" y="26" width="44" height="12" rx="5" fill="${p.d}"/>` +
    `<circle cx="82" cy="146" r="7" fill="${C.white}" opacity="0.7"/><circle cx="112" cy="156" r="5" fill="${C.white}" opacity="0.7"/>` +
    `<circle cx="122" cy="134" r="9" fill="${C.white}" opacity="0.55"/><circle cx="96" cy="100" r="5" fill="${p.a}" opacity="0.8"/>` +
    `<circle cx="106" cy="14" r="7" fill="${p.b}"/><circle cx="90" cy="8" r="4" fill="${p.b}" opacity="0.8"/><circle cx="124" cy="4" r="4" fill="${p.v}"/>` +
    `<path d="M96 44V66" stroke="${C.white}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`
  );
}

function molecule(p) {
  // Each atom is x, y, radius and colour. The position in this list is its identity in `bonds`, so
  // new atoms belong at the end; inserting one earlier would rewire the molecule.
  const atoms = [
    [100, 100, 24, p.v],
    [48, 62, 16, p.a],
    [156, 58, 18, p.b],
    [60, 156, 18, p.b],
    [150, 150, 14, p.a],
    [100, 30, 11, p.d],
    [24, 120, 10, p.d],
    [184, 110, 10, p.d],
  ];
  // Pairs of indexes into `atoms`. For example, [2, 5] joins 156,58 to 100,30. An index beyond the
  // list would throw when the pair is destructured below.
  const bonds = [
    [0, 1],
    [0, 2],
    [0, 3],
    [0, 4],
    [2, 5],
    [1, 6],
    [2, 7],
    [1, 5],
  ];
  let s = '';
  // Bonds run from centre to centre and are painted first, so the atoms cover their ends and no
  // trimming to the radius is needed.
  for (const [i, j] of bonds) {
    const [x1, y1] = atoms[i];
    const [x2, y2] = atoms[j];
    s += `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${p.d}" stroke-width="7" stroke-linecap="round"/>`;
  }
  for (const [x, y, r, c] of atoms) {
    // The highlight scales with the atom: it is shifted up and left by 0.35 of the radius and is
    // 0.3 of it in size. For the central atom, with radius 24, that is a spot of 7.2 at 91.6,91.6.
    s += `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/><circle cx="${n(x - r * 0.35)}" cy="${n(y - r * 0.35)}" r="${n(r * 0.3)}" fill="${C.white}" opacity="0.45"/>`;
  }
  return s;
}

function testTubes(p) {
  // A tube is 28 wide with a round bottom of radius 14, and its liquid is inset by 2 on each side
  // with radius 12. `level` is a y coordinate, so a smaller value means a fuller tube, and it has
  // to lie between `top` and 150. The glass path is left open so that no outline crosses the
  // mouth.
  const tube = (x, top, level, c) =>
    `<path d="M${x} ${top}V150A14 14 0 0 0 ${x + 28} 150V${top}" fill="${tint(p.l, 0.5)}" stroke="${p.d}" stroke-width="4"/>` +
    `<path d="M${x + 2} ${level}H${x + 26}V150A12 12 0 0 1 ${x + 2} 150Z" fill="${c}"/>` +
    `<rect x="${x - 4}" y="${top - 6}" width="36" height="8" rx="4" fill="${p.d}"/>`;
  // Tubes are 36 apart, the width of their rims, so neighbouring rims just touch. The rack's front
  // rail comes after them and passes in front of the glass.
  return (
    tube(38, 40, 96, p.a) +
    tube(74, 30, 70, p.b) +
    tube(110, 44, 110, p.v) +
    tube(146, 36, 84, tint(p.a, 0.3)) +
    `<rect x="24" y="116" width="160" height="14" rx="4" fill="${p.d}"/>` +
    `<rect x="30" y="130" width="8" height="46" fill="${p.d}"/><rect x="170" y="130" width="8" height="46" fill="${p.d}"/>` +
    `<rect x="20" y="172" width="168" height="10" rx="4" fill="${p.d}"/>` +
    `<circle cx="88" cy="18" r="5" fill="${p.b}"/><circle cx="96" cy="8" r="3" fill="${p.b}"/>`
  );
}

function beaker(p) {
  let marks = '';
  // Marks fall at 80, 97, 114, 131 and 148. Two steps of 17 make 34, so the remainder alternates
  // between 12 and 29, and the long mark goes to 80, 114 and 148. Changing the start or the step
  // also means changing the test, or the alternation is lost.
  for (let y = 80; y <= 150; y += 17)
    marks += `<line x1="60" y1="${y}" x2="${y % 34 === 12 ? 84 : 76}" y2="${y}" stroke="${p.d}" stroke-width="3" stroke-linecap="round"/>`;
  // The marks have to follow the liquid, which would otherwise hide those below its surface. The
  // dropper is drawn upright and tilted as a group, while the falling drop stays outside the group
  // and so remains vertical.
  return (
    `<path d="M44 54H150V164Q150 178 136 178H64Q50 178 50 164V64Q50 58 44 54Z" fill="${tint(p.l, 0.4)}" stroke="${p.d}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M53 110Q77 102 100 110T147 110V164Q147 175 136 175H64Q53 175 53 164Z" fill="${p.v}"/>` +
    marks +
    `<circle cx="118" cy="140" r="6" fill="${C.white}" opacity="0.6"/><circle cx="100" cy="156" r="4" fill="${C.white}" opacity="0.6"/>` +
    `<g transform="rotate(25 150 40)"><rect x="143" y="-4" width="14" height="58" rx="4" fill="${tint(p.l, 0.5)}" stroke="${p.d}" stroke-width="3"/>` +
    `<rect x="138" y="-20" width="24" height="22" rx="10" fill="${p.b}"/></g>` +
    `<path d="M122 72Q116 82 122 86Q128 82 122 72Z" fill="${p.a}"/>`
  );
}

/* ---------- Biomedical ---------- */
const ecgPoints = '34,98 58,98 66,86 74,98 86,98 94,58 103,128 111,98 126,98 134,88 142,98 166,98';

function monitor(p) {
  let grid = '';
  // Eight faint vertical lines from 46 to 158; the next, at 174, would fall outside the screen,
  // which ends at 170.
  for (let x = 46; x < 170; x += 16)
    grid += `<line x1="${x}" y1="50" x2="${x}" y2="130" stroke="${p.a}" stroke-width="1" opacity="0.2"/>`;
  // Grid, trace and heart are stacked in that order on the screen. The trace rests on a baseline
  // of y 98 and runs from 34 to 166, leaving a margin of 4 inside the screen on each side.
  return (
    `<rect x="20" y="34" width="160" height="112" rx="12" fill="${p.d}"/>` +
    `<rect x="30" y="44" width="140" height="92" rx="6" fill="${shade(p.d, 0.35)}"/>` +
    grid +
    `<polyline points="${ecgPoints}" fill="none" stroke="${p.a}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="M150 58C146 52 138 54 138 60C138 66 150 72 150 72C150 72 162 66 162 60C162 54 154 52 150 58Z" fill="${p.b}"/>` +
    `<rect x="38" y="120" width="30" height="6" rx="3" fill="${p.b}"/><rect x="74" y="120" width="18" height="6" rx="3" fill="${p.l}" opacity="0.5"/>` +
    `<rect x="90" y="146" width="20" height="20" fill="${shade(p.d, 0.1)}"/>` +
    `<rect x="60" y="164" width="80" height="10" rx="5" fill="${p.d}"/>`
  );
}

function heart(p) {
  // The outline is symmetric about x 100: every point on one half has a partner at 200 - x, such
  // as 30 and 170. Edit them in pairs to keep the shape even. The pulse line extends beyond the
  // heart on both sides and ends in the two dots.
  return (
    `<path d="M100 172C40 130 18 92 30 64C42 36 80 34 100 62C120 34 158 36 170 64C182 92 160 130 100 172Z" fill="${p.b}"/>` +
    `<path d="M52 62C58 52 70 50 78 54" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" opacity="0.5"/>` +
    `<polyline points="14,104 62,104 72,86 84,122 98,70 110,116 120,98 130,104 186,104" fill="none" stroke="${C.white}" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<circle cx="14" cy="104" r="6" fill="${p.a}"/><circle cx="186" cy="104" r="6" fill="${p.a}"/>`
  );
}

function dna(p) {
  let rungs = '';
  // Converts height to angle so that a full turn takes 100 units of y. The drawn range from 16 to
  // 184 therefore shows about 1.7 turns.
  const k = (Math.PI * 2) / 100;
  let s1 = '';
  let s2 = '';
  // Samples both strands every 4 units. The second is the mirror image of the first about x 100,
  // so they cross wherever the sine is zero, at y 16, 66, 116 and 166. The trailing space after
  // the last point is harmless in an SVG point list.
  for (let y = 16; y <= 184; y += 4) {
    const x = 100 + 38 * Math.sin((y - 16) * k);
    s1 += `${n(x)},${y} `;
    s2 += `${n(200 - x)},${y} `;
  }
  let i = 0;
  // Rungs use the same sine as the strands, so their ends land on the curves; the two expressions
  // must change together.
  for (let y = 24; y <= 180; y += 12) {
    const x = 100 + 38 * Math.sin((y - 16) * k);
    // Leaves out rungs near a crossing, where the strands are too close for a visible bar. At y
    // 168 the offset is only about 4.8, so that one is skipped. The colour counter advances only
    // for rungs that are drawn, which keeps the two colours strictly alternating across the gap.
    if (Math.abs(x - 100) > 6)
      rungs += `<line x1="${n(x)}" y1="${y}" x2="${n(200 - x)}" y2="${y}" stroke="${i++ % 2 ? p.b : p.a}" stroke-width="6" stroke-linecap="round"/>`;
  }
  // Rungs go underneath so that the thick strands cover their round ends. The second strand is
  // painted last and passes in front at each crossing, with no over-and-under weave.
  return (
    rungs +
    `<polyline points="${s1}" fill="none" stroke="${p.v}" stroke-width="9" stroke-linecap="round"/>` +
    `<polyline points="${s2}" fill="none" stroke="${p.d}" stroke-width="9" stroke-linecap="round"/>`
  );
}

function stethoscope(p) {
  // The two tube paths meet at 100,114 and must keep that point in common. The lower tube ends at
  // 154,132, under the chest piece, whose disc of radius 22 hides the end. The cross takes 50,156,
  // the middle of the square badge.
  return (
    `<path d="M64 30V70Q64 114 100 114Q136 114 136 70V30" fill="none" stroke="${p.d}" stroke-width="8" stroke-linecap="round"/>` +
    `<circle cx="64" cy="28" r="8" fill="${p.v}"/><circle cx="136" cy="28" r="8" fill="${p.v}"/>` +
    `<path d="M100 114V142Q100 170 128 170Q154 170 154 144V132" fill="none" stroke="${p.d}" stroke-width="8" stroke-linecap="round"/>` +
    `<circle cx="154" cy="118" r="22" fill="${p.a}"/><circle cx="154" cy="118" r="12" fill="${p.l}"/><circle cx="154" cy="118" r="5" fill="${p.a}"/>` +
    `<rect x="22" y="128" width="56" height="56" rx="12" fill="${p.b}"/>` +
    plus(50, 156, 18, C.white)
  );
}

/* ---------- EEE ---------- */
function bolt(p) {
  // The lighter facet shares the corners 112,22, 52,112 and 128,22 with the bolt beneath it, so a
  // change to the bolt's upper half has to be repeated there.
  return (
    `<circle cx="100" cy="100" r="80" fill="${p.v}"/>` +
    `<circle cx="100" cy="100" r="80" fill="none" stroke="${p.a}" stroke-width="6" stroke-dasharray="14 10"/>` +
    `<polygon points="112,22 52,112 94,112 80,178 150,84 108,84 128,22" fill="${p.b}"/>` +
    `<polygon points="112,22 52,112 70,112 118,34 128,22" fill="${tint(p.b, 0.35)}"/>`
  );
}

function transformer(p) {
  let coilL = '';
  let coilR = '';
  // Windings are 11 high at a spacing of 14, leaving gaps of 3. The right coil is raised by 7,
  // half the spacing, so that its bars sit level with the gaps of the left coil. Odd turns are
  // given a different shade to separate them.
  for (let i = 0; i < 6; i++) {
    const y = 62 + i * 14;
    coilL += `<rect x="30" y="${y}" width="44" height="11" rx="5.5" fill="${i % 2 ? shade(p.b, 0.15) : p.b}"/>`;
    coilR += `<rect x="126" y="${y - 7}" width="44" height="11" rx="5.5" fill="${i % 2 ? shade(p.a, 0.15) : p.a}"/>`;
  }
  // Adds a seventh turn at y 139 to the right coil, because the upward shift leaves it ending
  // higher than the left one. It continues the pattern as an even turn, hence the plain colour.
  coilR += `<rect x="126" y="${62 + 6 * 14 - 7}" width="44" height="11" rx="5.5" fill="${p.a}"/>`;
  // The core is one path with a rectangular hole, leaving a frame 28 thick all round. The coils
  // are wider than its side limbs (30 to 74 against 38 to 66) and are painted later, so they
  // appear wrapped around them.
  return (
    `<path d="M38 40H162V160H38ZM66 68V132H134V68Z" fill="${p.d}" fill-rule="evenodd"/>` +
    `<path d="M38 52H66M38 148H66M134 52H162M134 148H162" stroke="${C.white}" stroke-width="2" opacity="0.25"/>` +
    coilL +
    coilR +
    `<path d="M30 68H12V30" fill="none" stroke="${p.b}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M170 62H188V30" fill="none" stroke="${p.a}" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="12" cy="26" r="6" fill="${p.v}"/><circle cx="188" cy="26" r="6" fill="${p.v}"/>` +
    `<path d="M76 180q12-16 24 0t24 0" fill="none" stroke="${p.v}" stroke-width="5" stroke-linecap="round"/>`
  );
}

/**
 * `glow` changes only the length of the rays: 1 gives 18 units and 0.5 gives 9. At 0 each ray has
 * no length, but its round caps still leave a dot.
 */
export function bulb(p, glow = 1) {
  let rays = '';
  // Nine rays fan out from -160 to -20 degrees in steps of 17.5, which leaves the side towards the
  // socket free. SVG's y axis points down, so negative angles point up: the fifth ray, at -90,
  // runs from 100,14 to 100,-4 at full glow.
  for (let i = 0; i < 9; i++) {
    const a = -160 + i * 17.5;
    const t = (a * Math.PI) / 180;
    // Rays are measured from 100,80, the centre of the glass, whose radius is 52. Starting at 66
    // leaves a gap of 14 between glass and rays.
    const r1 = 66;
    const r2 = 66 + 18 * glow;
    rays += `<line x1="${n(100 + r1 * Math.cos(t))}" y1="${n(80 + r1 * Math.sin(t))}" x2="${n(100 + r2 * Math.cos(t))}" y2="${n(80 + r2 * Math.sin(t))}" stroke="${p.b}" stroke-width="6" stroke-linecap="round"/>`;
  }
  return (
    rays +
    `<path d="M100 28A52 52 0 0 1 132 120Q124 128 124 140H76Q76 128 68 120A52 52 0 0 1 100 28Z" fill="${tint(p.b, 0.55)}"/>` +
    `<path d="M72 70A30 30 0 0 1 96 46" fill="none" stroke="${C.white}" stroke-width="7" stroke-linecap="round" opacity="0.8"/>` +
    `<path d="M86 138V106L80 92L90 100L100 88L110 100L120 92L114 106V138" fill="none" stroke="${p.b}" stroke-width="4" stroke-linejoin="round"/>` +
    `<rect x="74" y="138" width="52" height="12" rx="5" fill="${p.d}"/>` +
    `<rect x="78" y="150" width="44" height="11" rx="5" fill="${C.steel}"/>` +
    `<rect x="80" y="161" width="40" height="11" rx="5" fill="${p.d}"/>` +
    `<path d="M88 172H112L106 182H94Z" fill="${p.d}"/>`
  );
}

function pylon(p) {
  // The power lines come first so that the tower covers their inner ends. Each insulator starts at
  // the height of a cross-arm, 74 or 104, so raising an arm means moving its insulators and its
  // lines too.
  return (
    `<path d="M0 72Q30 92 62 74M138 74Q170 92 200 72M0 102Q30 122 56 106M144 106Q170 122 200 102" fill="none" stroke="${p.d}" stroke-width="2.5"/>` +
    `<path d="M100 18L74 182M100 18L126 182M84 120L116 150M116 120L84 150M88 92L112 120M112 92L88 120M92 62L108 92M108 62L92 92M78 150L122 182M122 150L78 182" fill="none" stroke="${p.v}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M56 74H144M60 104H140M84 44H116" stroke="${p.v}" stroke-width="6" stroke-linecap="round"/>` +
    `<rect x="58" y="74" width="8" height="12" rx="2" fill="${p.a}"/><rect x="134" y="74" width="8" height="12" rx="2" fill="${p.a}"/>` +
    `<rect x="54" y="104" width="8" height="12" rx="2" fill="${p.a}"/><rect x="138" y="104" width="8" height="12" rx="2" fill="${p.a}"/>` +
    `<rect x="60" y="178" width="80" height="8" rx="4" fill="${p.d}"/>` +
    `<polygon points="168,20 150,48 162,48 156,70 176,40 164,40 172,20" fill="${p.b}"/>`
  );
}

/* ---------- ECE ---------- */
function waves(cx, cy, p, side = 'both', radii = [26, 46, 66]) {
  let s = '';
  radii.forEach((r, i) => {
    // Each further arc fades by a quarter: 1, 0.75 and 0.5 for the three default radii. A fifth
    // radius would be fully transparent, so longer lists need a smaller step.
    const o = 1 - i * 0.25;
    if (side !== 'right') s += arc(cx, cy, r, 230, 310, p.a, 7, `opacity="${o}"`);
    if (side !== 'left') s += arc(cx, cy, r, 50, 130, p.a, 7, `opacity="${o}"`);
  });
  return s;
}

function antenna(p) {
  // The waves are centred on 100,54, the same point as the coloured ball on the mast, and lie
  // behind it. Moving the ball means changing both.
  return (
    waves(100, 54, p) +
    `<path d="M100 60L72 182M100 60L128 182M90 104L114 136M110 104L86 136M84 136L120 168M116 136L80 168M80 170H120" fill="none" stroke="${p.v}" stroke-width="6" stroke-linecap="round"/>` +
    `<line x1="100" y1="20" x2="100" y2="60" stroke="${p.d}" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="100" cy="54" r="11" fill="${p.b}"/>` +
    `<rect x="60" y="178" width="80" height="8" rx="4" fill="${p.d}"/>`
  );
}

function dish(p) {
  // The bowl, its inner face and the feed arm are drawn level and tilted together about 80,100.
  // Both bowl curves share the same rim ends but have control points at 170 and 144, so they reach
  // y 133 and 120 in the middle, and the strip between them shows as the outer shell. The stand is
  // drawn first and partly covered by the bowl.
  return (
    `<path d="M136 44A50 50 0 0 1 150 80" fill="none" stroke="${p.a}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M146 22A78 78 0 0 1 174 80" fill="none" stroke="${p.a}" stroke-width="6" stroke-linecap="round" opacity="0.7"/>` +
    `<polygon points="70,182 130,182 100,126" fill="${p.d}"/>` +
    `<line x1="100" y1="130" x2="88" y2="110" stroke="${p.d}" stroke-width="10" stroke-linecap="round"/>` +
    `<g transform="rotate(-35 80 100)"><path d="M20 96Q80 170 140 96Z" fill="${p.v}"/>` +
    `<path d="M20 96Q80 144 140 96Z" fill="${tint(p.v, 0.3)}"/>` +
    `<line x1="80" y1="118" x2="80" y2="52" stroke="${p.d}" stroke-width="5"/><circle cx="80" cy="50" r="9" fill="${p.b}"/></g>` +
    `<rect x="60" y="180" width="80" height="8" rx="4" fill="${p.d}"/>`
  );
}

function scope(p) {
  let grid = '';
  for (let x = 36; x <= 132; x += 16)
    grid += `<line x1="${x}" y1="46" x2="${x}" y2="134" stroke="${p.a}" stroke-width="1" opacity="0.25"/>`;
  for (let y = 46; y <= 134; y += 22)
    grid += `<line x1="28" y1="${y}" x2="140" y2="${y}" stroke="${p.a}" stroke-width="1" opacity="0.25"/>`;
  let w1 = '';
  let w2 = '';
  // Both traces are sampled every 3 units, and values are subtracted because y grows downwards.
  // The first is a sine about y 80, repeating roughly every 57 units. The second is reduced to its
  // sign, which gives a square wave between 98 and 122. At x 30 the sine is exactly 0, so that
  // trace starts at the midpoint, 110.
  for (let x = 30; x <= 138; x += 3) {
    w1 += `${x},${n(80 - 24 * Math.sin((x - 30) / 9))} `;
    w2 += `${x},${n(110 - 12 * Math.sign(Math.sin((x - 30) / 12)))} `;
  }
  return (
    `<rect x="14" y="30" width="172" height="132" rx="12" fill="${p.d}"/>` +
    `<rect x="24" y="40" width="120" height="100" rx="6" fill="${shade(p.d, 0.4)}"/>` +
    grid +
    `<polyline points="${w1}" fill="none" stroke="${p.a}" stroke-width="4" stroke-linejoin="round"/>` +
    `<polyline points="${w2}" fill="none" stroke="${p.b}" stroke-width="3" stroke-linejoin="round"/>` +
    `<circle cx="166" cy="60" r="10" fill="${p.b}"/><circle cx="166" cy="92" r="10" fill="${p.a}"/>` +
    `<circle cx="166" cy="124" r="7" fill="${p.l}"/><rect x="154" y="142" width="24" height="6" rx="3" fill="${p.l}" opacity="0.6"/>` +
    `<rect x="30" y="162" width="20" height="12" fill="${p.d}"/><rect x="150" y="162" width="20" height="12" fill="${p.d}"/>`
  );
}

function schematic(p) {
  // The wires are broken where components sit: 90 to 110 on the right, 88 to 112 on the left and
  // 88 to 112 along the bottom. The plates and the triangle are placed exactly at these gap ends,
  // so moving a component means moving the wire ends with it.
  return (
    `<rect x="14" y="24" width="172" height="152" rx="14" fill="${C.white}"/>` +
    `<rect x="14" y="24" width="172" height="152" rx="14" fill="none" stroke="${p.l}" stroke-width="4"/>` +
    `<path d="M40 60H74L80 48L90 72L100 48L110 72L120 48L126 60H160V90" fill="none" stroke="${p.d}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M160 110V140H112M88 140H40V112M40 88V60" fill="none" stroke="${p.d}" stroke-width="4"/>` +
    `<path d="M146 90H174M146 110H174" stroke="${p.v}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M24 88H56M32 112H48" stroke="${p.b}" stroke-width="6" stroke-linecap="round"/>` +
    `<polygon points="88,128 88,152 112,140" fill="${p.a}"/><line x1="112" y1="126" x2="112" y2="154" stroke="${p.a}" stroke-width="5"/>` +
    `<path d="M104 120l8-8M114 124l8-8" stroke="${p.b}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="40" cy="60" r="6" fill="${p.v}"/><circle cx="160" cy="60" r="6" fill="${p.v}"/><circle cx="160" cy="140" r="6" fill="${p.v}"/><circle cx="40" cy="140" r="6" fill="${p.v}"/>`
  );
}

/* ---------- IT ---------- */
export function network(p) {
  // Each node is x, y, radius and colour, and `edges` refers to it by position. Node 0 is the hub;
  // keep the order or renumber the edges.
  const nodes = [
    [100, 100, 22, p.v],
    [40, 50, 14, p.a],
    [160, 44, 16, p.b],
    [170, 130, 13, p.a],
    [110, 170, 15, p.b],
    [36, 142, 16, p.v],
    [100, 30, 9, p.d],
    [190, 84, 8, p.d],
    [14, 96, 8, p.d],
  ];
  // Index pairs into `nodes`. The hub links to nodes 1 to 5, while the small dark nodes 6 to 8
  // connect only to those outer ones.
  const edges = [
    [0, 1],
    [0, 2],
    [0, 3],
    [0, 4],
    [0, 5],
    [1, 6],
    [2, 6],
    [2, 7],
    [3, 7],
    [3, 4],
    [4, 5],
    [5, 8],
    [1, 8],
  ];
  let s = '';
  // Links are painted before the nodes so that the discs cover the line ends at each centre.
  for (const [i, j] of edges)
    s += `<line x1="${nodes[i][0]}" y1="${nodes[i][1]}" x2="${nodes[j][0]}" y2="${nodes[j][1]}" stroke="${p.d}" stroke-width="4" opacity="0.7"/>`;
  for (const [x, y, r, c] of nodes)
    s += `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/><circle cx="${x}" cy="${y}" r="${n(r * 0.4)}" fill="${C.white}" opacity="0.8"/>`;
  return s;
}

function cloudUp(p) {
  // Three circles and a rectangle share one group colour, so their overlaps merge into a single
  // cloud. The outer circles and the rectangle all end at y 128, which gives the flat base. Each
  // arrow's shaft is centred on its tip, at x 81 for the one pointing up and 119 for the one
  // pointing down.
  return (
    `<g fill="${p.v}"><circle cx="66" cy="96" r="32"/><circle cx="104" cy="72" r="44"/><circle cx="144" cy="98" r="30"/><rect x="66" y="90" width="78" height="38"/></g>` +
    `<path d="M80 64A30 30 0 0 1 110 44" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" opacity="0.5"/>` +
    `<rect x="74" y="128" width="14" height="36" fill="${p.a}"/><polygon points="64,140 81,122 98,140" fill="${p.a}"/>` +
    `<rect x="112" y="112" width="14" height="38" fill="${p.b}"/><polygon points="102,148 119,168 136,148" fill="${p.b}"/>` +
    `<rect x="40" y="176" width="120" height="8" rx="4" fill="${p.d}" opacity="0.25"/>`
  );
}

function serverRack(p) {
  let units = '';
  // Five units, 21 high at a spacing of 27, run from y 36 to 165 and stay inside the cabinet,
  // which ends at 180. The first lamp alternates colour, and only the middle unit, i = 2, has its
  // second lamp dimmed.
  for (let i = 0; i < 5; i++) {
    const y = 36 + i * 27;
    units +=
      `<rect x="58" y="${y}" width="84" height="21" rx="4" fill="${tint(p.d, 0.2)}"/>` +
      `<circle cx="70" cy="${y + 10.5}" r="4" fill="${i % 2 ? p.a : p.b}"/><circle cx="82" cy="${y + 10.5}" r="4" fill="${p.a}" opacity="${i === 2 ? 0.3 : 1}"/>` +
      `<rect x="96" y="${y + 6}" width="36" height="3" rx="1.5" fill="${p.l}" opacity="0.5"/><rect x="96" y="${y + 12}" width="24" height="3" rx="1.5" fill="${p.l}" opacity="0.5"/>`;
  }
  return (
    `<rect x="48" y="24" width="104" height="156" rx="10" fill="${p.d}"/>` +
    units +
    `<rect x="62" y="178" width="14" height="8" fill="${p.d}"/><rect x="124" y="178" width="14" height="8" fill="${p.d}"/>` +
    `<path d="M152 60H176V140H152" fill="none" stroke="${p.v}" stroke-width="5" stroke-linejoin="round"/>` +
    `<circle cx="176" cy="100" r="9" fill="${p.v}"/>` +
    `<path d="M48 120H24V60H48" fill="none" stroke="${p.a}" stroke-width="5" stroke-linejoin="round"/>` +
    `<circle cx="24" cy="90" r="9" fill="${p.a}"/>`
  );
}

function globe(p) {
  // The dashed route and the four dots share the points 78,80, 132,64, 128,134 and 94,126, so move
  // them together. The tilted ring is painted after the globe and therefore passes in front of it
  // all the way round.
  return (
    `<circle cx="100" cy="100" r="64" fill="${p.a}"/>` +
    `<path d="M60 70Q80 60 92 72T110 96Q96 110 80 102T60 70ZM118 120Q140 112 150 128Q140 150 124 146Q112 136 118 120ZM120 48Q140 50 150 66Q134 72 122 62Z" fill="${shade(p.a, 0.2)}"/>` +
    `<ellipse cx="100" cy="100" rx="28" ry="64" fill="none" stroke="${C.white}" stroke-width="3" opacity="0.5"/>` +
    `<line x1="36" y1="100" x2="164" y2="100" stroke="${C.white}" stroke-width="3" opacity="0.5"/>` +
    `<ellipse cx="100" cy="100" rx="92" ry="30" fill="none" stroke="${p.b}" stroke-width="5" transform="rotate(-25 100 100)"/>` +
    `<path d="M78 80Q100 40 132 64M132 64Q150 100 128 134M78 80Q60 120 94 126" fill="none" stroke="${C.white}" stroke-width="3" stroke-dasharray="4 5"/>` +
    `<circle cx="78" cy="80" r="7" fill="${p.v}"/><circle cx="132" cy="64" r="7" fill="${p.v}"/><circle cx="128" cy="134" r="7" fill="${p.v}"/><circle cx="94" cy="126" r="7" fill="${p.v}"/>` +
    `<circle cx="182" cy="58" r="9" fill="${p.b}"/>`
  );
}

/* ---------- MBA ---------- */
function barChart(p) {
  // Each bar is x, top y and colour. Its height is worked out as 168 - y, so that every bar stands
  // on the axis: a top of 64 gives a height of 104. Tops must stay above the axis, that is below
  // 168, because a negative height is invalid in SVG.
  const bars = [
    [40, 120, p.v],
    [72, 96, p.a],
    [104, 108, p.v],
    [136, 64, p.b],
  ];
  return (
    bars
      .map(
        ([x, y, c]) =>
          `<rect x="${x}" y="${y}" width="24" height="${168 - y}" rx="4" fill="${c}"/>`,
      )
      .join('') +
    `<path d="M24 20V168H184" fill="none" stroke="${p.d}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<polyline points="40,100 80,72 110,86 162,36" fill="none" stroke="${p.d}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<polygon points="150,30 172,26 166,48" fill="${p.d}"/>`
  );
}

function pie(p) {
  // The full disc is the background and the slices only cover parts of it, so the ranges no slice
  // claims, 160 to 200 and 260 to 360, keep its colour. The slice from 110 to 160 is shifted out
  // by 10 each way and lets the disc show behind it. The pale circle comes last and turns the pie
  // into a ring.
  return (
    `<circle cx="96" cy="104" r="70" fill="${p.v}"/>` +
    slice(96, 104, 70, 0, 110, p.a) +
    slice(96, 104, 70, 200, 260, p.d) +
    `<g transform="translate(10 -10)">${slice(96, 104, 70, 110, 160, p.b)}</g>` +
    `<circle cx="96" cy="104" r="30" fill="${tint(p.l, 0.3)}"/>` +
    `<rect x="150" y="150" width="40" height="10" rx="5" fill="${p.d}" opacity="0.3"/>`
  );
}

function briefcase(p) {
  // The handle is painted first and its ends run 2 units into the case, which covers them. The
  // flap's lower edge sags to y 117 in the middle, so the clasp, from 100 to 122, straddles it.
  return (
    `<path d="M76 62V48Q76 38 86 38H114Q124 38 124 48V62" fill="none" stroke="${p.d}" stroke-width="9"/>` +
    `<rect x="22" y="60" width="156" height="112" rx="14" fill="${p.v}"/>` +
    `<path d="M22 74Q22 60 36 60H164Q178 60 178 74V108Q100 126 22 108Z" fill="${shade(p.v, 0.15)}"/>` +
    `<rect x="86" y="100" width="28" height="22" rx="4" fill="${p.b}"/>` +
    `<rect x="95" y="108" width="10" height="6" rx="2" fill="${p.d}"/>` +
    `<rect x="36" y="60" width="8" height="112" fill="${p.d}" opacity="0.25"/><rect x="156" y="60" width="8" height="112" fill="${p.d}" opacity="0.25"/>`
  );
}

function coins(p) {
  // Builds a pile from the bottom up, because each coin has to overlap the one below. A coin is a
  // lower ellipse, a rectangle for the rim and a lighter top face, 8 thick at a spacing of 12.
  // Eight coins put the top face at y 80.
  const stack = (x, count) => {
    let s = '';
    for (let i = 0; i < count; i++) {
      const y = 168 - i * 12;
      s += `<ellipse cx="${x}" cy="${y + 4}" rx="24" ry="8" fill="${shade(p.b, 0.2)}"/><rect x="${x - 24}" y="${y - 4}" width="48" height="8" fill="${shade(p.b, 0.2)}"/><ellipse cx="${x}" cy="${y - 4}" rx="24" ry="8" fill="${p.b}"/>`;
    }
    return s;
  };
  return (
    stack(48, 4) +
    stack(104, 6) +
    stack(160, 8) +
    `<polyline points="20,100 60,84 96,92 150,34" fill="none" stroke="${p.a}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="20" cy="100" r="6" fill="${p.a}"/><circle cx="60" cy="84" r="6" fill="${p.a}"/><circle cx="96" cy="92" r="6" fill="${p.a}"/>` +
    `<polygon points="138,30 162,22 158,46" fill="${p.a}"/>` +
    sparkle(176, 80, 10, p.v)
  );
}

/* ---------- Pharmaceutical ---------- */
export function capsule(cx, cy, len, r, angle, c1, c2) {
  const h = len / 2;
  // The whole pill is painted in c2, and then its left half is covered with c1. For a length of
  // 110 and r 24, the straight part of that half runs from 0 to -31 and the arc rounds it off at
  // -55. All coordinates are relative to the centre, since the group has already been moved there.
  return (
    `<g transform="translate(${cx} ${cy}) rotate(${angle})">` +
    `<rect x="${-h}" y="${-r}" width="${len}" height="${2 * r}" rx="${r}" fill="${c2}"/>` +
    `<path d="M0 ${-r}H${-h + r}A${r} ${r} 0 0 0 ${-h + r} ${r}H0Z" fill="${c1}"/>` +
    `<rect x="${-h + r * 0.6}" y="${-r * 0.55}" width="${len * 0.35}" height="${n(r * 0.35)}" rx="${n(r * 0.17)}" fill="${C.white}" opacity="0.45"/></g>`
  );
}

function capsules(p) {
  // The scored line spans 0.6 of the radius to each side, so it stays within the tablet at any
  // size.
  const tablet = (x, y, r, c) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/><line x1="${x - r * 0.6}" y1="${y}" x2="${x + r * 0.6}" y2="${y}" stroke="${shade(c, 0.2)}" stroke-width="3" stroke-linecap="round"/>`;
  return (
    capsule(88, 70, 110, 24, -35, p.v, p.l) +
    capsule(122, 134, 96, 21, 25, p.b, p.a) +
    capsule(52, 150, 64, 15, 80, p.a, p.l) +
    tablet(160, 54, 18, p.l) +
    tablet(170, 176, 12, p.b) +
    tablet(30, 70, 12, p.a)
  );
}

function pillBottle(p) {
  let ridges = '';
  // Nine ridges start at 64 to 136. The last ends at 140, inside the cap, which ends at 142.
  for (let x = 64; x <= 136; x += 9)
    ridges += `<rect x="${x}" y="26" width="4" height="26" rx="2" fill="${shade(p.l, 0.15)}"/>`;
  // The shaded band is painted after both bottle and cap and covers the gap between them, as the
  // cap ends at y 56 and the bottle starts at 58. The cross is centred on the label at 100,118.
  return (
    `<rect x="52" y="58" width="96" height="122" rx="14" fill="${p.v}"/>` +
    `<rect x="58" y="22" width="84" height="34" rx="8" fill="${p.l}"/>` +
    ridges +
    `<rect x="52" y="56" width="96" height="8" fill="${shade(p.v, 0.25)}"/>` +
    `<rect x="62" y="88" width="76" height="60" rx="6" fill="${C.white}"/>` +
    plus(100, 118, 20, p.a) +
    capsule(164, 160, 46, 11, -30, p.b, p.l) +
    capsule(30, 170, 40, 10, 20, p.a, p.l)
  );
}

function mortar(p) {
  // The leaf is drawn from the origin to 46,0 and then turned and moved, so x, y is where its stem
  // starts and not its middle. Here `r` is an angle in degrees: -40 from 120,56 puts the tip at
  // about 155,26.
  const leaf = (x, y, r, c) =>
    `<g transform="translate(${x} ${y}) rotate(${r})"><path d="M0 0Q22-22 46 0Q22 22 0 0Z" fill="${c}"/><line x1="2" y1="0" x2="40" y2="0" stroke="${shade(c, 0.25)}" stroke-width="2"/></g>`;
  // The pestle has to come before the bowl, which hides its lower end and makes it appear to stand
  // inside. The rim follows the bowl and covers its straight upper edge.
  return (
    leaf(120, 56, -40, p.a) +
    leaf(132, 70, 10, tint(p.a, 0.25)) +
    `<g transform="rotate(30 100 80)"><rect x="88" y="10" width="24" height="92" rx="12" fill="${p.l}"/><rect x="94" y="18" width="6" height="70" rx="3" fill="${C.white}" opacity="0.7"/></g>` +
    `<path d="M34 96H166Q164 160 118 170H82Q36 160 34 96Z" fill="${p.v}"/>` +
    `<rect x="28" y="88" width="144" height="14" rx="7" fill="${shade(p.v, 0.2)}"/>` +
    `<path d="M56 116Q62 140 84 150" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" opacity="0.35"/>` +
    `<rect x="70" y="168" width="60" height="12" rx="6" fill="${p.d}"/>` +
    `<circle cx="44" cy="60" r="8" fill="${p.b}"/><circle cx="62" cy="44" r="5" fill="${p.b}"/>`
  );
}

function vial(p) {
  // The liquid is inset by 4 from the glass and the label lies over it, with the cross at the
  // label's centre, 72,140. The dropper is tilted as a group about 150,80, which brings its tip to
  // about 127,124, just above the first drop. The drops are outside the group so that they fall
  // straight.
  return (
    `<rect x="40" y="70" width="64" height="110" rx="10" fill="${tint(p.l, 0.5)}" stroke="${p.d}" stroke-width="4"/>` +
    `<rect x="44" y="112" width="56" height="64" rx="6" fill="${p.a}"/>` +
    `<rect x="36" y="46" width="72" height="26" rx="6" fill="${p.v}"/>` +
    `<rect x="50" y="126" width="44" height="28" rx="4" fill="${C.white}" opacity="0.85"/>` +
    plus(72, 140, 9, p.b) +
    `<g transform="rotate(28 150 80)"><rect x="142" y="40" width="16" height="76" rx="5" fill="${tint(p.l, 0.5)}" stroke="${p.d}" stroke-width="3"/>` +
    `<rect x="136" y="14" width="28" height="30" rx="12" fill="${p.b}"/>` +
    `<path d="M146 116L150 130L154 116Z" fill="${p.d}"/></g>` +
    `<path d="M130 136Q122 148 130 154Q138 148 130 136Z" fill="${p.a}"/>` +
    `<path d="M124 172Q116 184 124 190Q132 184 124 172Z" fill="${p.a}" opacity="0.6"/>`
  );
}

/** The four motifs of each department; the first is its headline picture. */
export const departments = {
  cse: { colour: C.violet, motifs: [circuitBoard, laptop, chip, terminal] },
  civil: { colour: C.orange, motifs: [bridge, crane, buildings, hardHat] },
  mech: { colour: C.navy, motifs: [gears, wrench, piston, robotArm] },
  chem: { colour: C.turq, motifs: [flask, molecule, testTubes, beaker] },
  bme: { colour: C.orange, motifs: [monitor, heart, dna, stethoscope] },
  eee: { colour: C.orange, motifs: [bolt, transformer, bulb, pylon] },
  ece: { colour: C.turq, motifs: [antenna, dish, scope, schematic] },
  it: { colour: C.violet, motifs: [network, cloudUp, serverRack, globe] },
  mba: { colour: C.navy, motifs: [barChart, pie, briefcase, coins] },
  phe: { colour: C.turq, motifs: [capsules, pillBottle, mortar, vial] },
};

/**
 * Look-up of motifs by name. It holds only some of those used in `departments`, so a new motif has
 * to be added here separately if it is to be found by name. The keys come from the function names
 * through shorthand, so renaming a function also changes its key.
 */
export const motifs = {
  circuitBoard,
  laptop,
  chip,
  terminal,
  bridge,
  crane,
  gears,
  flask,
  molecule,
  monitor,
  heart,
  bolt,
  antenna,
  network,
  cloudUp,
  serverRack,
  globe,
  barChart,
  pie,
  capsules,
  bulb,
  briefcase,
  coins,
};
