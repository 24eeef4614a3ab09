// The Tekvana "T" mark, the college emblem, and small flat icons (each in a 200×200 box).
import { C, arc, gear, n, place, shade, sparkle, star, tint } from './lib.mjs';

/** The Tekvana mark: a bold T crossed by an orbit, with circuit traces. */
export function logoMark(onDark = false) {
  // On a dark ground the T turns white and its right-hand shading becomes violet pushed 78 percent
  // toward white. On a light ground the pair is violet and deep.
  const t = onDark ? C.white : C.violet;
  const tDark = onDark ? tint(C.violet, 0.78) : C.deep;
  const orbit = C.turq;
  // The traces run across the T itself, so they take the colour that contrasts with it: violet on
  // the white T, white on the violet one.
  const trace = onDark ? C.violet : C.white;
  // Both orbit strokes share this turn about (100, 108), the centre of the ellipse. If just one of
  // them changed, the front half would no longer lie on the full ring.
  const rot = 'rotate(-22 100 108)';
  // Painting order makes the orbit wrap around the T: the full ellipse goes first, the T covers
  // it, then the lower half is stroked again on top. Sweep flag 0 from (10, 108) to (190, 108) is
  // what selects the lower half. The two shading paths retrace parts of the T's outline, so a
  // change to its shape has to be repeated in them.
  return (
    `<ellipse cx="100" cy="108" rx="90" ry="36" fill="none" stroke="${orbit}" stroke-width="8" transform="${rot}"/>` +
    `<path d="M42 34H158Q168 34 168 44V66Q168 76 158 76H121V164Q121 176 109 176H91Q79 176 79 164V76H42Q32 76 32 66V44Q32 34 42 34Z" fill="${t}"/>` +
    `<path d="M100 76H121V164Q121 176 109 176H100Z" fill="${tDark}"/>` +
    `<path d="M122 34H158Q168 34 168 44V66Q168 76 158 76H122Z" fill="${tDark}" opacity="0.55"/>` +
    `<path d="M100 88V118L88 130V150" fill="none" stroke="${trace}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="100" cy="88" r="5" fill="${trace}"/><circle cx="88" cy="152" r="5" fill="${trace}"/>` +
    `<path d="M56 55H92M108 55H140" stroke="${trace}" stroke-width="4" stroke-linecap="round" opacity="0.85"/>` +
    `<circle cx="148" cy="55" r="5" fill="${trace}"/>` +
    `<path d="M10 108A90 36 0 0 0 190 108" fill="none" stroke="${orbit}" stroke-width="8" transform="${rot}" stroke-linecap="round"/>` +
    `<circle cx="176" cy="62" r="10" fill="${C.orange}"/>` +
    `<circle cx="26" cy="152" r="6" fill="${C.orange}"/>`
  );
}

/** The college emblem: a shield with a gear, open book and star, in a 600×750 box. */
export function emblem() {
  const shield = 'M300 40Q420 92 540 80V370Q540 590 300 710Q60 590 60 370V80Q180 92 300 40Z';
  // Runs 32 units inside the outer shield at the sides (92 against 60), which leaves the deep fill
  // showing as a border. The same path is filled and then stroked, so fill and outline cannot
  // drift apart.
  const inner = 'M300 78Q405 122 508 112V370Q508 566 300 672Q92 566 92 370V112Q195 122 300 78Z';
  let laurel = '';
  // Each pass adds one leaf on the left and its mirror image on the right. t goes from 0.14 to
  // 0.80, so the angle goes from 0.705π (126.9°) to 1.2π (216°), which climbs the left side from
  // the bottom because y grows downward.
  for (let i = 0; i < 7; i++) {
    const t = 0.14 + i * 0.11;
    const ang = Math.PI * (0.6 + t * 0.75);
    // The leaves sit on an ellipse about (300, 470) with radii 250 × 0.55 = 137.5 and 150 × 0.7 =
    // 105. For i = 0 that gives x = 217.44 and y = 553.97.
    const x = 300 + 250 * Math.cos(ang) * 0.55;
    const y = 470 + 150 * Math.sin(ang) * 0.7;
    // SVG rotation is in degrees. A leaf is longest along its own vertical axis, so the added 90
    // turns it to point along the angle, and the 30 taken off below leans it to one side.
    const rot = (ang * 180) / Math.PI + 90;
    laurel += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="11" ry="26" fill="${C.turq}" transform="rotate(${n(rot - 30)} ${n(x)} ${n(y)})"/>`;
    // Mirrors about the centre line x = 300, so 217.44 becomes 382.56. A mirrored shape turns the
    // other way, hence the negated angle, while y is shared.
    const x2 = 600 - x;
    laurel += `<ellipse cx="${n(x2)}" cy="${n(y)}" rx="11" ry="26" fill="${C.turq}" transform="rotate(${n(-(rot - 30))} ${n(x2)} ${n(y)})"/>`;
  }
  // Layers run from back to front. The gear, radius 132, fits inside the disc of 150, and the
  // violet circle of 74 covers the gear's own hub disc (132 × 0.55 = 72.6) to give the star a
  // plain ground. The laurel comes after the book, so its leaves lie over the pages.
  return (
    `<path d="${shield}" fill="${C.deep}"/>` +
    `<path d="${inner}" fill="${C.violet}"/>` +
    `<path d="${inner}" fill="none" stroke="${C.orange}" stroke-width="8"/>` +
    `<path d="M92 300H508" stroke="${C.deep}" stroke-width="0"/>` +
    `<circle cx="300" cy="300" r="150" fill="${tint(C.violet, 0.12)}"/>` +
    gear(300, 300, 132, 16, C.turq, tint(C.violet, 0.12)) +
    `<circle cx="300" cy="300" r="74" fill="${C.violet}"/>` +
    star(300, 300, 56, C.orange, 0.42) +
    star(300, 140, 26, C.gold, 0.42) +
    `<path d="M150 460Q226 420 296 452V566Q226 534 150 574Z" fill="${C.white}"/>` +
    `<path d="M450 460Q374 420 304 452V566Q374 534 450 574Z" fill="${C.grey}"/>` +
    `<path d="M150 574Q226 534 296 566H304Q374 534 450 574V590Q374 552 304 582H296Q226 552 150 590Z" fill="${C.orange}"/>` +
    `<path d="M176 474Q226 454 280 474M176 500Q226 480 280 500M176 526Q226 506 280 526M320 474Q374 454 424 474M320 500Q374 480 424 500M320 526Q374 506 424 526" fill="none" stroke="${tint(C.violet, 0.4)}" stroke-width="6" stroke-linecap="round"/>` +
    laurel +
    star(190, 230, 14, C.white, 0.42) +
    star(410, 230, 14, C.white, 0.42) +
    star(250, 626, 12, C.gold, 0.42) +
    star(300, 634, 16, C.gold, 0.42) +
    star(350, 626, 12, C.gold, 0.42)
  );
}

/* ---------- Notice and intro icons ---------- */
export function bellIcon(c = C.orange, d = C.deep) {
  // The ringing arcs are mirrored about straight up: 284 to 318 degrees on the left matches 42 to
  // 76 on the right, since 360 − 318 = 42 and 360 − 284 = 76. Change them in pairs. The bell body
  // follows and the small violet badge comes last, so it stays on top.
  return (
    arc(100, 84, 76, 284, 318, C.turq, 8) +
    arc(100, 84, 76, 42, 76, C.turq, 8) +
    arc(100, 84, 94, 290, 314, C.turq, 7, 'opacity="0.6"') +
    arc(100, 84, 94, 46, 70, C.turq, 7, 'opacity="0.6"') +
    `<path d="M100 30Q146 30 148 84V120L164 146H36L52 120V84Q54 30 100 30Z" fill="${c}"/>` +
    `<path d="M70 80Q72 56 92 48" fill="none" stroke="${C.white}" stroke-width="7" stroke-linecap="round" opacity="0.5"/>` +
    `<rect x="30" y="140" width="140" height="14" rx="7" fill="${d}"/>` +
    `<circle cx="100" cy="166" r="16" fill="${d}"/><circle cx="100" cy="26" r="9" fill="${d}"/>` +
    `<circle cx="126" cy="62" r="15" fill="${C.violet}"/><rect x="122.5" y="53" width="7" height="11" rx="3" fill="${C.white}"/><circle cx="126" cy="70" r="3" fill="${C.white}"/>`
  );
}

/**
 * One base colour drives three tones: the body uses it as given, the cone is 20 percent lighter
 * and the rim 30 percent darker. The body path already includes the cone, so the lighter shape
 * overlays it from x = 70 onward.
 */
export function megaphone(c = C.violet) {
  return (
    `<path d="M40 84H70L150 40V160L70 116H40Q28 116 28 104V96Q28 84 40 84Z" fill="${c}"/>` +
    `<path d="M70 84L150 40V160L70 116Z" fill="${tint(c, 0.2)}"/>` +
    `<rect x="144" y="34" width="16" height="132" rx="8" fill="${shade(c, 0.3)}"/>` +
    `<path d="M56 116L70 170Q72 178 82 176L92 174Q100 172 98 162L88 120" fill="${C.orange}"/>` +
    `<path d="M172 70L190 58M176 100H196M172 130L190 142" stroke="${C.orange}" stroke-width="7" stroke-linecap="round"/>`
  );
}

/**
 * The caller's colour goes to the header band alone; the card, rings and day cells keep palette
 * colours.
 */
export function calendar(c = C.turq) {
  let cells = '';
  // Lays out three rows of four cells at a pitch of 30 by 26. The last column ends at 44 + 90 + 22
  // = 156, which leaves the same 16 units to the card's edge as on the left.
  for (let r = 0; r < 3; r++)
    for (let k = 0; k < 4; k++) {
      // Picks out a single day, second row and third column, which lands at x = 104, y = 116.
      const hit = r === 1 && k === 2;
      cells += `<rect x="${44 + k * 30}" y="${90 + r * 26}" width="22" height="18" rx="4" fill="${hit ? C.orange : C.grey}"/>`;
    }
  // The card goes first because the header band covers its top and repeats its corner radius of
  // 16. The rings then overlap the band.
  return (
    `<rect x="28" y="40" width="144" height="140" rx="16" fill="${C.white}"/>` +
    `<path d="M28 76V56Q28 40 44 40H156Q172 40 172 56V76Z" fill="${c}"/>` +
    `<rect x="58" y="26" width="12" height="30" rx="6" fill="${C.navy}"/><rect x="130" y="26" width="12" height="30" rx="6" fill="${C.navy}"/>` +
    cells
  );
}

/**
 * Face, ticks and hands share the centre (100, 104), not the middle of the box, which leaves room
 * for the knob above. Moving the clock means changing that centre in the tick formula as well as
 * in the shapes.
 */
export function clock(c = C.violet) {
  let ticks = '';
  // Steps round in 30 degree turns, starting at three o'clock because angle 0 points right. As y
  // grows downward, i = 3 is the bottom of the face.
  for (let i = 0; i < 12; i++) {
    const t = (i * Math.PI) / 6;
    // Every third tick starts further in, at radius 50, and is drawn twice as thick. For i = 3 the
    // line runs from (100, 154) to (100, 166). The outer end at 62 keeps all ticks inside the
    // white face of radius 68.
    const r1 = i % 3 ? 56 : 50;
    ticks += `<line x1="${n(100 + r1 * Math.cos(t))}" y1="${n(104 + r1 * Math.sin(t))}" x2="${n(100 + 62 * Math.cos(t))}" y2="${n(104 + 62 * Math.sin(t))}" stroke="${C.navy}" stroke-width="${i % 3 ? 3 : 6}" stroke-linecap="round"/>`;
  }
  // The white disc has to precede the ticks and hands or it would hide them. The centre cap comes
  // last to cover the joint of the two hands.
  return (
    `<rect x="86" y="14" width="28" height="14" rx="5" fill="${C.navy}"/><rect x="95" y="24" width="10" height="12" fill="${C.navy}"/>` +
    `<circle cx="100" cy="104" r="80" fill="${c}"/><circle cx="100" cy="104" r="68" fill="${C.white}"/>` +
    ticks +
    `<path d="M100 104L100 60" stroke="${C.navy}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M100 104L132 122" stroke="${C.orange}" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="100" cy="104" r="8" fill="${C.navy}"/>`
  );
}

/**
 * The head is an exact half circle: the arc's ends are 116 apart, twice its radius of 58. Both
 * sides then meet in the tip at (100, 176), which matters to aboutVenue when it positions a scaled
 * copy.
 */
export function mapPin(c = C.orange) {
  return (
    `<ellipse cx="100" cy="178" rx="40" ry="10" fill="${C.navy}" opacity="0.25"/>` +
    `<path d="M100 176Q42 110 42 76A58 58 0 0 1 158 76Q158 110 100 176Z" fill="${c}"/>` +
    `<circle cx="100" cy="76" r="24" fill="${C.white}"/>` +
    `<path d="M66 60Q72 40 90 32" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" opacity="0.45"/>`
  );
}

/**
 * The handles are painted before the cup so that it covers their inner ends. The cup's right half
 * is then redrawn 12 percent darker from x = 100, so its curve must match the full cup path.
 */
export function trophy(c = C.gold) {
  return (
    `<path d="M58 44H30Q26 90 72 104M142 44H170Q174 90 128 104" fill="none" stroke="${shade(c, 0.2)}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M52 30H148V66Q148 118 100 124Q52 118 52 66Z" fill="${c}"/>` +
    `<path d="M100 30H148V66Q148 118 100 124Z" fill="${shade(c, 0.12)}"/>` +
    `<path d="M70 46V72Q72 96 90 106" fill="none" stroke="${C.white}" stroke-width="7" stroke-linecap="round" opacity="0.5"/>` +
    `<rect x="90" y="122" width="20" height="26" fill="${shade(c, 0.2)}"/>` +
    `<rect x="62" y="146" width="76" height="16" rx="4" fill="${C.deep}"/>` +
    `<rect x="50" y="162" width="100" height="20" rx="5" fill="${C.violet}"/>` +
    star(100, 72, 20, C.white, 0.45)
  );
}

/**
 * The notches are half circles of radius 14 cut into both short edges; sweep flag 0 bends them
 * inward, where 1 would make them bulge out. Everything sits in one group turned by −12 degrees
 * about the box centre, and that group closes in the last string.
 */
export function ticket(c = C.violet, accent = C.orange) {
  return (
    `<g transform="rotate(-12 100 100)">` +
    `<path d="M24 60H176V86A14 14 0 0 0 176 114V140H24V114A14 14 0 0 0 24 86Z" fill="${c}"/>` +
    `<line x1="132" y1="64" x2="132" y2="136" stroke="${C.white}" stroke-width="4" stroke-dasharray="7 6"/>` +
    star(78, 100, 22, accent, 0.45) +
    `<rect x="146" y="80" width="16" height="40" rx="4" fill="${tint(c, 0.4)}"/></g>`
  );
}

/**
 * The tick is an open line, so it needs fill none; otherwise SVG would fill the triangle between
 * its ends in black.
 */
export function checkBadge(c = C.turq) {
  return (
    `<circle cx="100" cy="100" r="70" fill="${c}"/>` +
    `<polyline points="68,102 92,126 136,80" fill="none" stroke="${C.white}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/* ---------- Profile icons (200 box, drawn on a tinted disc) ---------- */
const disc = (c) => `<circle cx="100" cy="100" r="96" fill="${tint(c, 0.82)}"/>`;

export function collegeIcon() {
  let cols = '';
  // The columns start at 52, 73, 94, 115 and 136. The last ends at 148, so the row keeps 8 units
  // to the wall on either side.
  for (let i = 0; i < 5; i++)
    cols += `<rect x="${52 + i * 21}" y="92" width="12" height="56" rx="2" fill="${C.white}"/>`;
  // The door follows the columns because it covers the lower part of the middle one, which spans
  // 94 to 106 against the door's 88 to 112. The base strip closes off the foot of both.
  return (
    disc(C.violet) +
    `<polygon points="100,34 170,78 30,78" fill="${C.violet}"/>` +
    `<circle cx="100" cy="62" r="9" fill="${C.orange}"/>` +
    `<rect x="38" y="78" width="124" height="12" rx="2" fill="${C.deep}"/>` +
    `<rect x="44" y="90" width="112" height="62" fill="${tint(C.violet, 0.35)}"/>` +
    cols +
    `<rect x="88" y="118" width="24" height="34" rx="10" fill="${C.deep}"/>` +
    `<rect x="30" y="150" width="140" height="14" rx="4" fill="${C.deep}"/>` +
    `<path d="M100 34V18L120 24L100 30" fill="${C.turq}"/>`
  );
}

/**
 * The connecting lines are drawn first and the node circles afterwards, which hides the line ends.
 * A node that moves needs its line end moved too: the left line stops at (62, 74), inside the
 * circle of radius 18 at (62, 68).
 */
export function branchIcon() {
  return (
    disc(C.turq) +
    `<path d="M100 160V110M100 110L62 74M100 110L138 74M100 132L150 118" fill="none" stroke="${C.navy}" stroke-width="9" stroke-linecap="round"/>` +
    `<circle cx="100" cy="160" r="14" fill="${C.violet}"/><circle cx="62" cy="68" r="18" fill="${C.turq}"/>` +
    `<circle cx="138" cy="68" r="18" fill="${C.orange}"/><circle cx="156" cy="116" r="13" fill="${C.violet}"/>` +
    `<path d="M62 36L96 48L62 60L28 48Z" fill="${C.navy}"/><path d="M48 54V64Q62 72 76 64V54" fill="${C.navy}"/>`
  );
}

/**
 * Reuses ticket with an orange body and a white star. At scale 0.82 the 200 box shrinks to 164,
 * and place shifts it by (14, 10) so that its centre lands on (96, 92). The round tick comes
 * afterwards and overlaps the ticket's lower right.
 */
export function registeredIcon() {
  return (
    disc(C.orange) +
    place(96, 92, 0.82, ticket(C.orange, C.white)) +
    `<circle cx="140" cy="138" r="30" fill="${C.turq}"/>` +
    `<polyline points="126,138 136,148 154,128" fill="none" stroke="${C.white}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

export function bugIcon() {
  // Takes raw path data, so one call can draw several separate strokes, each begun by its own M.
  const leg = (d) =>
    `<path d="${d}" fill="none" stroke="${C.navy}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;
  // Legs and feelers go in before the head and body, which then cover the inner ends that reach
  // into them. The body in turn overlaps the lower part of the head, and the eyes at y = 62 stay
  // above its top edge at 70.
  return (
    disc(C.turq) +
    leg('M62 92L40 82M60 120H34M64 146L42 160M138 92L160 82M140 120H166M136 146L158 160') +
    leg('M84 54L72 36M116 54L128 36') +
    `<circle cx="100" cy="68" r="24" fill="${C.navy}"/>` +
    `<ellipse cx="100" cy="122" rx="42" ry="52" fill="${C.orange}"/>` +
    `<line x1="100" y1="72" x2="100" y2="174" stroke="${C.navy}" stroke-width="5"/>` +
    `<circle cx="82" cy="108" r="8" fill="${C.navy}"/><circle cx="118" cy="136" r="8" fill="${C.navy}"/><circle cx="84" cy="146" r="6" fill="${C.navy}"/><circle cx="118" cy="100" r="6" fill="${C.navy}"/>` +
    `<circle cx="92" cy="62" r="4" fill="${C.white}"/><circle cx="108" cy="62" r="4" fill="${C.white}"/>`
  );
}

/**
 * The violet circle is centred on the screen, not on the phone: the screen spans y 40 to 156, so
 * its middle is 98. A dot and a short bar form the letter i on it.
 */
export function aboutAppIcon() {
  return (
    disc(C.violet) +
    `<rect x="58" y="26" width="84" height="148" rx="16" fill="${C.navy}"/>` +
    `<rect x="66" y="40" width="68" height="116" rx="6" fill="${C.white}"/>` +
    `<rect x="88" y="162" width="24" height="5" rx="2.5" fill="${C.steel}"/>` +
    `<circle cx="100" cy="98" r="30" fill="${C.violet}"/>` +
    `<rect x="95" y="94" width="10" height="24" rx="4" fill="${C.white}"/><circle cx="100" cy="82" r="6" fill="${C.white}"/>`
  );
}

/**
 * Both stars share a centre and the inner ratio 0.46, so their edges run parallel and the larger
 * one reads as an even border. The inner corners fall at 70 × 0.46 = 32.2 and 40 × 0.46 = 18.4.
 */
export function ratingIcon() {
  return (
    disc(C.orange) +
    star(100, 102, 70, C.orange, 0.46, 'stroke="#ffffff" stroke-width="0"') +
    star(100, 102, 40, C.gold, 0.46) +
    sparkle(160, 44, 14, C.violet) +
    sparkle(40, 150, 10, C.turq)
  );
}

/**
 * The door leaf is slanted, its left edge on the frame at x = 40 and its right edge lower at x =
 * 92, so it looks swung open. The arrow is painted last because its shaft starts at x = 104,
 * inside the frame, which ends at 116.
 */
export function logOutIcon() {
  return (
    disc(C.violet) +
    `<rect x="40" y="34" width="76" height="132" rx="8" fill="${C.navy}"/>` +
    `<path d="M40 42L92 54V164L40 158Z" fill="${C.violet}"/>` +
    `<circle cx="80" cy="108" r="5" fill="${C.gold}"/>` +
    `<rect x="104" y="94" width="50" height="16" rx="8" fill="${C.orange}"/>` +
    `<polyline points="140,76 166,102 140,128" fill="none" stroke="${C.orange}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/* ---------- About Us icons (200 box, a full coloured circle) ---------- */
const round = (c, ring = C.white) =>
  `<circle cx="100" cy="100" r="98" fill="${c}"/><circle cx="100" cy="100" r="86" fill="none" stroke="${ring}" stroke-width="2" opacity="0.35"/>`;

/**
 * Draws a head and shoulders around a local origin at the neck: 40 units to each side, 40 down and
 * 48 up to the hair. (x, y) is therefore where the neck goes, not the middle of the figure.
 */
function bust(x, y, s, skin, hair, shirt) {
  // The scale acts on the local shape before the shift, so x and y stay in icon units. With (100,
  // 124) and s = 1.1 the shoulders span x 56 to 144 and the hair tops out at 124 − 52.8 = 71.2.
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M-40 40Q-40 0 0 -2Q40 0 40 40Z" fill="${shirt}"/>` +
    `<circle cx="0" cy="-24" r="20" fill="${skin}"/>` +
    `<path d="M-20 -24Q-22 -48 0 -48Q22 -48 20 -24Q12 -36 0 -36Q-12 -36 -20 -24Z" fill="${hair}"/></g>`
  );
}

/**
 * The brackets mirror each other about x = 100 (84 and 116, 70 and 130), and the slash leans
 * evenly across that line. The screen is inset 8 units in its bezel on all sides.
 */
export function aboutDeveloper() {
  return (
    round(C.violet) +
    `<rect x="44" y="54" width="112" height="76" rx="8" fill="${C.navy}"/>` +
    `<rect x="52" y="62" width="96" height="60" rx="3" fill="${C.ink}"/>` +
    `<polyline points="84,78 70,92 84,106" fill="none" stroke="${C.turq}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<polyline points="116,78 130,92 116,106" fill="none" stroke="${C.turq}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<line x1="106" y1="74" x2="94" y2="110" stroke="${C.orange}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M30 132H170L162 146H38Z" fill="${C.steel}"/>` +
    sparkle(158, 44, 10, C.gold)
  );
}

/**
 * The middle figure is drawn after its neighbours and larger, so it overlaps their inner shoulders
 * and stands in front. Its hair reaches up to 71.2, clear of the star's lowest points above 58.
 */
export function coreTeam() {
  return (
    round(C.turq) +
    `<circle cx="100" cy="100" r="62" fill="${tint(C.turq, 0.25)}"/>` +
    bust(62, 116, 0.9, '#e8b48f', '#2a1c17', C.violet) +
    bust(138, 116, 0.9, '#a86d45', '#1d1d2b', C.orange) +
    bust(100, 124, 1.1, '#f6d3b3', '#8a5a34', C.navy) +
    star(100, 46, 12, C.gold)
  );
}

/**
 * The busts come before the table, whose top hides their cut-off lower edges at y = 126 and 116.
 * The same ellipse in the deep colour, 6 units lower, shows beneath as the table's thickness. Each
 * sheet turns about its own centre, for example (83, 126) for the one at 70, 118 sized 26 by 16.
 */
export function council() {
  return (
    round(C.navy) +
    bust(58, 96, 0.75, '#c98e63', '#2a1c17', C.turq) +
    bust(100, 86, 0.75, '#f1c6a0', '#4a2f22', C.orange) +
    bust(142, 96, 0.75, '#7d4f33', '#1d1d2b', C.violet) +
    `<ellipse cx="100" cy="132" rx="76" ry="24" fill="${C.deep}"/>` +
    `<ellipse cx="100" cy="126" rx="76" ry="24" fill="${tint(C.violet, 0.4)}"/>` +
    `<rect x="70" y="118" width="26" height="16" rx="2" fill="${C.white}" transform="rotate(-8 83 126)"/>` +
    `<rect x="108" y="118" width="22" height="16" rx="2" fill="${C.white}" transform="rotate(10 119 126)"/>` +
    `<path d="M100 150V176M80 176H120" stroke="${C.deep}" stroke-width="8" stroke-linecap="round"/>`
  );
}

/**
 * Built from back to front: body, collar, head, hair, then the cap, which covers the crown of the
 * hair. The tassel hangs from near the cap's right corner, so it has to move with the cap.
 */
export function studentCo() {
  return (
    round(C.orange) +
    `<path d="M52 170Q52 120 100 116Q148 120 148 170Z" fill="${C.violet}"/>` +
    `<path d="M88 118L100 140L112 118Z" fill="${C.white}"/>` +
    `<circle cx="100" cy="86" r="32" fill="#e8b48f"/>` +
    `<path d="M68 86Q66 54 100 54Q134 54 132 86Q120 68 100 68Q80 68 68 86Z" fill="#2a1c17"/>` +
    `<path d="M100 30L152 50L100 70L48 50Z" fill="${C.navy}"/>` +
    `<path d="M148 52V78" stroke="${C.gold}" stroke-width="4"/><circle cx="148" cy="80" r="5" fill="${C.gold}"/>` +
    `<circle cx="89" cy="90" r="3.5" fill="${C.ink}"/><circle cx="111" cy="90" r="3.5" fill="${C.ink}"/>` +
    `<path d="M90 102Q100 110 110 102" fill="none" stroke="${C.ink}" stroke-width="3" stroke-linecap="round"/>` +
    `<rect x="118" y="134" width="30" height="38" rx="3" fill="${C.turq}" transform="rotate(-10 133 153)"/>`
  );
}

/**
 * The figure stands in front of the board and covers its lower left, so the chart is kept to x =
 * 104 and beyond, clear of the head that ends at 92. The pointer is drawn last to cross both
 * figure and board.
 */
export function facultyCo() {
  return (
    round(C.violet) +
    `<rect x="34" y="44" width="132" height="80" rx="6" fill="${C.white}"/>` +
    `<rect x="34" y="44" width="132" height="80" rx="6" fill="none" stroke="${C.deep}" stroke-width="5"/>` +
    `<polyline points="104,104 118,84 132,96 150,64" fill="none" stroke="${C.turq}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="110" y="110" width="40" height="5" rx="2.5" fill="${C.steel}"/>` +
    `<path d="M36 176Q36 134 70 130Q104 134 104 176Z" fill="${C.navy}"/>` +
    `<circle cx="70" cy="104" r="22" fill="#c98e63"/>` +
    `<path d="M48 102Q46 78 70 78Q94 78 92 102Q86 90 70 90Q54 90 48 102Z" fill="#d8dde6"/>` +
    `<rect x="56" y="98" width="12" height="9" rx="3" fill="none" stroke="${C.ink}" stroke-width="2.5"/><rect x="72" y="98" width="12" height="9" rx="3" fill="none" stroke="${C.ink}" stroke-width="2.5"/>` +
    `<line x1="96" y1="150" x2="122" y2="108" stroke="${C.orange}" stroke-width="5" stroke-linecap="round"/>`
  );
}

/**
 * The road strip is a darker shade of the background so that it stays visible on it. Wheels follow
 * the bus body and road and overlap both. Windows, lamps and wheels are mirrored about x = 100,
 * such as 68 and 132 for the wheels.
 */
export function transportation() {
  return (
    round(C.turq) +
    `<rect x="20" y="150" width="160" height="8" rx="4" fill="${shade(C.turq, 0.25)}"/>` +
    `<rect x="38" y="50" width="124" height="96" rx="16" fill="${C.orange}"/>` +
    `<rect x="38" y="112" width="124" height="10" fill="${shade(C.orange, 0.15)}"/>` +
    `<rect x="48" y="62" width="46" height="38" rx="5" fill="${tint(C.turq, 0.6)}"/><rect x="106" y="62" width="46" height="38" rx="5" fill="${tint(C.turq, 0.6)}"/>` +
    `<rect x="52" y="42" width="96" height="12" rx="5" fill="${C.navy}"/>` +
    `<circle cx="56" cy="130" r="6" fill="${C.gold}"/><circle cx="144" cy="130" r="6" fill="${C.gold}"/>` +
    `<circle cx="68" cy="148" r="15" fill="${C.navy}"/><circle cx="68" cy="148" r="6" fill="${C.steel}"/>` +
    `<circle cx="132" cy="148" r="15" fill="${C.navy}"/><circle cx="132" cy="148" r="6" fill="${C.steel}"/>`
  );
}

/**
 * Embeds the whole mapPin drawing, its ground shadow included. The shift places the corner of its
 * box, not its centre, so the tip at (100, 176) lands at 118 + 42 = 160 and 52 + 73.92 = 125.92,
 * straight above the end of the dashed route.
 */
export function aboutVenue() {
  return (
    round(C.navy) +
    `<path d="M30 150L70 134L130 150L170 134V164L130 180L70 164L30 180Z" fill="${tint(C.turq, 0.2)}"/>` +
    `<path d="M70 134V164M130 150V180" stroke="${C.turq}" stroke-width="3"/>` +
    `<path d="M40 160Q80 146 110 166T160 150" fill="none" stroke="${C.white}" stroke-width="4" stroke-dasharray="6 6"/>` +
    `<g transform="translate(118 52) scale(0.42)">${mapPin(C.orange)}</g>` +
    `<path d="M100 32L138 52H62Z" fill="${C.violet}"/><rect x="68" y="52" width="64" height="6" fill="${C.deep}"/>` +
    `<rect x="74" y="58" width="8" height="26" fill="${C.white}"/><rect x="96" y="58" width="8" height="26" fill="${C.white}"/><rect x="118" y="58" width="8" height="26" fill="${C.white}"/>` +
    `<rect x="64" y="84" width="72" height="8" rx="2" fill="${C.deep}"/>`
  );
}

/**
 * The two ribbon tails come after the medal, so their tops lie over its lower rim. They meet at
 * (100, 134), the medal's lowest point, and differ in colour so that the join can be seen.
 */
export function sponsorIcon() {
  return (
    round(C.orange) +
    `<circle cx="100" cy="84" r="50" fill="${C.gold}"/>` +
    `<circle cx="100" cy="84" r="38" fill="${shade(C.gold, 0.1)}"/>` +
    star(100, 84, 26, C.white, 0.45) +
    `<path d="M70 124L56 176L76 166L86 184L100 134Z" fill="${C.violet}"/>` +
    `<path d="M130 124L144 176L124 166L114 184L100 134Z" fill="${C.deep}"/>`
  );
}

/** Profile and about icons by file name. */
export const profileIcons = {
  college: collegeIcon,
  branch: branchIcon,
  registeredEvents: registeredIcon,
  bugs: bugIcon,
  aboutApp: aboutAppIcon,
  rating: ratingIcon,
  logOut: logOutIcon,
};

/**
 * The keys become file names in jobs.mjs, so `sponser` yields sponser.png and renaming a key
 * renames the picture. The values are functions that are called when a picture is drawn.
 */
export const aboutIcons = {
  aboutdeveloper: aboutDeveloper,
  coreteam: coreTeam,
  council,
  studentco: studentCo,
  facultyco: facultyCo,
  transportation,
  aboutvenue: aboutVenue,
  sponser: sponsorIcon,
};
