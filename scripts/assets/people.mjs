// Stylised people: portrait avatars, standing figures, audience seen from behind, and animals.
import { C, mix, n, shade, tint } from './lib.mjs';

export const skins = ['#f6d3b3', '#e8b48f', '#c98e63', '#a86d45', '#7d4f33', '#f1c6a0', '#5e3b27'];
export const hairs = ['#2a1c17', '#4a2f22', '#1d1d2b', '#8a5a34', '#c9843f', '#5b3b7d', '#3a2a20'];

/**
 * A head-and-shoulders portrait drawn in a 400×400 box.
 * o: skin, hair, style, shirt, collar, glasses, beard, earrings, bg, disc.
 */
export function portrait(o) {
  // grin, earrings and glassColour are not unpacked here but read from o further down. skin, hair
  // and shirt have no default and go into shade or straight into fill attributes, so a caller has
  // to supply them. A missing style is fine and ends in the last branch below, the plain short
  // cut.
  const { skin, hair, style, shirt, collar = 'crew', glasses = false, beard = false } = o;
  const ink = C.ink;
  const skinD = shade(skin, 0.12);
  // Hair comes in two layers because the head sits between them: back is painted before the
  // shoulders, front after the head ellipse so that it covers the forehead. back may stay empty,
  // as it does for buzz, side and the short cut, but each branch has to set front, otherwise the
  // word undefined would end up in the markup.
  let back = '';
  let front;
  if (style === 'long') {
    back = `<path d="M112 190Q104 90 200 84Q296 90 288 190L298 330Q250 350 200 346Q150 350 102 330Z" fill="${hair}"/>`;
    front = `<path d="M124 176Q118 92 200 90Q284 92 276 176Q262 124 214 116Q190 140 140 146Q128 156 124 176Z" fill="${hair}"/>`;
  } else if (style === 'bun') {
    back = `<circle cx="200" cy="74" r="40" fill="${hair}"/>`;
    front = `<path d="M124 180Q116 92 200 90Q284 92 276 180Q266 128 200 122Q136 128 124 180Z" fill="${hair}"/>`;
  } else if (style === 'curly') {
    let curls = '';
    const pts = [
      [128, 150, 30],
      [140, 116, 32],
      [170, 94, 34],
      [206, 86, 34],
      [242, 96, 32],
      [268, 120, 30],
      [276, 154, 26],
      [122, 184, 20],
      [280, 186, 20],
    ];
    for (const [x, y, r] of pts) curls += `<circle cx="${x}" cy="${y}" r="${r}" fill="${hair}"/>`;
    back = curls;
    front = `<path d="M132 150Q160 118 200 124Q240 118 268 150Q262 108 200 104Q140 108 132 150Z" fill="${hair}"/>`;
  } else if (style === 'buzz') {
    front = `<path d="M128 170Q124 94 200 92Q276 94 272 170Q262 130 200 126Q138 130 128 170Z" fill="${hair}" opacity="0.92"/>`;
  } else if (style === 'side') {
    front =
      `<path d="M124 182Q112 88 200 86Q290 88 278 182Q270 140 250 124Q200 140 150 128Q130 146 124 182Z" fill="${hair}"/>` +
      `<path d="M150 128Q190 96 262 118Q226 100 186 104Z" fill="${tint(hair, 0.15)}"/>`;
  } else if (style === 'wave') {
    back = `<path d="M116 200Q100 96 200 86Q300 96 284 200Q296 250 274 270L126 270Q104 250 116 200Z" fill="${hair}"/>`;
    front = `<path d="M124 186Q118 96 200 92Q282 96 276 186Q268 134 236 120Q214 146 176 132Q150 150 124 186Z" fill="${hair}"/>`;
  } else {
    // Any style without a branch of its own lands here, including the short value that look can
    // return.
    front = `<path d="M126 176Q118 88 200 86Q282 88 274 176Q266 128 200 120Q134 128 126 176Z" fill="${hair}"/>`;
  }
  // The base neckline is a patch of darker skin over the top of the shirt. collar and tee add
  // shapes to it with +=, whereas hoodie replaces it with =, so the hood and its two cords stand
  // in its place. Crew or an unknown collar leaves the patch as it is.
  let neckline = `<path d="M160 292Q200 330 240 292Z" fill="${skinD}"/>`;
  if (collar === 'collar')
    neckline +=
      `<polygon points="160,290 200,326 176,344 150,300" fill="${C.white}"/>` +
      `<polygon points="240,290 200,326 224,344 250,300" fill="${C.white}"/>`;
  else if (collar === 'hoodie')
    neckline =
      `<path d="M138 300Q200 360 262 300L248 288Q200 330 152 288Z" fill="${shade(shirt, 0.18)}"/>` +
      `<path d="M186 320V364M214 320V364" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>`;
  else if (collar === 'tee')
    neckline += `<path d="M158 292Q200 336 242 292" fill="none" stroke="${shade(shirt, 0.2)}" stroke-width="8"/>`;
  let face =
    `<ellipse cx="172" cy="190" rx="7" ry="9" fill="${ink}"/><ellipse cx="228" cy="190" rx="7" ry="9" fill="${ink}"/>` +
    `<circle cx="174.5" cy="187" r="2.5" fill="${C.white}"/><circle cx="230.5" cy="187" r="2.5" fill="${C.white}"/>` +
    `<path d="M158 168Q172 160 184 166M216 166Q228 160 242 168" fill="none" stroke="${shade(hair, 0.1)}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M200 198Q194 214 200 218Q206 220 210 216" fill="none" stroke="${shade(skin, 0.25)}" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="154" cy="216" r="12" fill="${C.orange}" opacity="0.18"/><circle cx="246" cy="216" r="12" fill="${C.orange}" opacity="0.18"/>`;
  // The beard goes in before the mouth. Its upper edge runs at about y 231 in the middle and it
  // reaches down to 270, so the mouth, which starts at y 232 or 234, would vanish under it if the
  // two steps were swapped.
  if (beard)
    face += `<path d="M130 200Q134 262 200 270Q266 262 270 200Q262 236 236 236Q200 226 164 236Q138 236 130 200Z" fill="${hair}"/>`;
  face += o.grin
    ? `<path d="M178 232Q200 256 222 232Z" fill="${ink}"/><path d="M184 234H216Q212 240 200 240Q188 240 184 234Z" fill="${C.white}"/>`
    : `<path d="M180 234Q200 248 220 234" fill="none" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>`;
  // Glasses come last so the frames lie over the face, and the lenses are filled at 0.15 opacity
  // to keep the eyes visible. A lens is centred on its eye: 148 + 48 / 2 = 172 and 204 + 48 / 2 =
  // 228. Moving the eyes means moving these rectangles as well.
  if (glasses)
    face +=
      `<rect x="148" y="170" width="48" height="40" rx="14" fill="${C.white}" fill-opacity="0.15" stroke="${o.glassColour ?? C.navy}" stroke-width="6"/>` +
      `<rect x="204" y="170" width="48" height="40" rx="14" fill="${C.white}" fill-opacity="0.15" stroke="${o.glassColour ?? C.navy}" stroke-width="6"/>` +
      `<path d="M196 186Q200 182 204 186" fill="none" stroke="${o.glassColour ?? C.navy}" stroke-width="5"/>`;
  // Ears are painted before the head. The head's left edge is at x 126 and the ear is centred on
  // 128, so roughly half of the circle stays visible. The earrings hang lower, at y 218, where the
  // head is already narrower and covers little of them.
  const ears =
    `<circle cx="128" cy="196" r="17" fill="${skin}"/><circle cx="272" cy="196" r="17" fill="${skin}"/>` +
    (o.earrings
      ? `<circle cx="128" cy="218" r="6" fill="${C.gold}"/><circle cx="272" cy="218" r="6" fill="${C.gold}"/>`
      : '');
  // SVG has no depth, so this order of concatenation is the stacking order: hair behind, shirt,
  // neck, neckline, ears, head, fringe, then face. The result is bare markup without an svg or g
  // element; the caller scales and moves it by wrapping it in a group.
  return (
    back +
    `<path d="M60 400Q60 306 150 288H250Q340 306 340 400Z" fill="${shirt}"/>` +
    `<path d="M100 400Q104 350 128 330" fill="none" stroke="${shade(shirt, 0.15)}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M300 400Q296 350 272 330" fill="none" stroke="${shade(shirt, 0.15)}" stroke-width="6" stroke-linecap="round"/>` +
    `<rect x="170" y="240" width="60" height="60" rx="10" fill="${skinD}"/>` +
    neckline +
    ears +
    `<ellipse cx="200" cy="186" rx="74" ry="88" fill="${skin}"/>` +
    front +
    face
  );
}

/** A standing person, feet at (x, y), about 240·s tall. */
export function figure(x, y, s, o) {
  // Body coordinates have their origin on the ground between the feet and use negative y upwards,
  // so translate puts the feet at the requested point and scale grows the person from there. The
  // body is centred on x = 0, which is why callers can mirror it with a negative x scale without
  // shifting it.
  const { skin, hair, shirt, pants = C.navy, pose = 'stand', style = 'short' } = o;
  const arm = (x1, y1, x2, y2) =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${shirt}" stroke-width="15" stroke-linecap="round"/><circle cx="${x2}" cy="${y2}" r="8" fill="${skin}"/>`;
  const left = pose === 'cheer' ? arm(-28, -168, -56, -226) : arm(-28, -168, -40, -112);
  let right = arm(28, -168, 40, -112);
  if (pose === 'wave' || pose === 'cheer') right = arm(28, -168, 58, -224);
  if (pose === 'point') right = arm(28, -168, 78, -176);
  if (pose === 'hold') right = arm(28, -168, 12, -130);
  let hairBack = '';
  const hairFront = `<path d="M-25 -206Q-26 -236 0 -236Q26 -236 25 -206Q14 -222 0 -222Q-14 -222 -25 -206Z" fill="${hair}"/>`;
  if (style === 'long')
    hairBack = `<path d="M-27 -206Q-28 -240 0 -240Q28 -240 27 -206L30 -160H-30Z" fill="${hair}"/>`;
  if (style === 'bun') hairBack = `<circle cx="0" cy="-238" r="13" fill="${hair}"/>`;
  // Several scenes turn a figure round by replacing the text scale(0.62), or whatever s they
  // passed, with a negative x scale. The transform must keep this exact spelling, because a
  // replace that finds nothing returns the string unchanged, and the person would face the other
  // way without any error.
  return (
    `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">` +
    `<ellipse cx="0" cy="2" rx="34" ry="7" fill="#000" opacity="0.12"/>` +
    `<rect x="-22" y="-104" width="18" height="100" rx="8" fill="${pants}"/><rect x="4" y="-104" width="18" height="100" rx="8" fill="${pants}"/>` +
    `<ellipse cx="-14" cy="-4" rx="14" ry="7" fill="${C.ink}"/><ellipse cx="14" cy="-4" rx="14" ry="7" fill="${C.ink}"/>` +
    hairBack +
    `<path d="M-32 -96V-160Q-32 -184 -8 -184H8Q32 -184 32 -160V-96Z" fill="${shirt}"/>` +
    left +
    right +
    `<rect x="-8" y="-192" width="16" height="14" fill="${shade(skin, 0.12)}"/>` +
    `<circle cx="0" cy="-208" r="25" fill="${skin}"/>` +
    hairFront +
    `<circle cx="-9" cy="-206" r="3" fill="${C.ink}"/><circle cx="9" cy="-206" r="3" fill="${C.ink}"/>` +
    `<path d="M-8 -196Q0 -190 8 -196" fill="none" stroke="${C.ink}" stroke-width="2.5" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** A seated audience member seen from behind, shoulders centred on (x, y). */
export function backBust(x, y, s, o) {
  const { hair, shirt, skin, style = 'short' } = o;
  const bun = style === 'bun' ? `<circle cx="0" cy="-84" r="11" fill="${hair}"/>` : '';
  // Seen from behind, long hair hangs on the viewer's side of the head, so it is painted after the
  // head circle, the opposite of figure. The shirt follows it and covers the ends: the hair runs
  // down to y −20 but the shoulders start at −32.
  const long =
    style === 'long' ? `<path d="M-22 -62Q-24 -30 -18 -20H18Q24 -30 22 -62Z" fill="${hair}"/>` : '';
  return (
    `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">` +
    `<rect x="-9" y="-40" width="18" height="16" fill="${shade(skin, 0.1)}"/>` +
    `<circle cx="-22" cy="-58" r="6" fill="${skin}"/><circle cx="22" cy="-58" r="6" fill="${skin}"/>` +
    bun +
    `<circle cx="0" cy="-60" r="23" fill="${hair}"/>` +
    long +
    `<path d="M-46 10Q-46 -30 -12 -32H12Q46 -30 46 10Z" fill="${shirt}"/>` +
    `</g>`
  );
}

/** Deterministic look number i for crowds. */
export function look(r) {
  // Five values are drawn from r in the order written, so moving a property or adding a sixth draw
  // changes everybody who comes later from that seed. Listing short twice gives it two of the four
  // style slots. The keys match the options that figure and backBust read, so a scene can spread
  // the result and add a pose.
  return {
    skin: r.pick(skins),
    hair: r.pick(hairs),
    shirt: r.pick([
      C.violet,
      C.turq,
      C.orange,
      C.navy,
      C.deep,
      '#8f6fd0',
      '#2c8f87',
      '#d9772a',
      C.steel,
    ]),
    pants: r.pick([C.navy, C.ink, '#3d4a6b', C.deep]),
    style: r.pick(['short', 'short', 'long', 'bun']),
  };
}

/* ---------- Animals for profile pictures (400×400) ---------- */
const eye = (x, y, r = 14) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.ink}"/><circle cx="${x + r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.35}" fill="${C.white}"/>`;

/**
 * Like the other animals it returns bare markup for a 400×400 square: a full background, a disc,
 * then the body from back to front. The ears come before the head so their lower edges are hidden,
 * and the nose comes last to cover the tip at (200, 330) where both white cheeks meet.
 */
function fox() {
  const o = C.orange;
  return (
    `<rect width="400" height="400" fill="${tint(C.turq, 0.15)}"/>` +
    `<circle cx="200" cy="210" r="150" fill="${tint(C.turq, 0.4)}"/>` +
    `<path d="M110 400Q110 320 200 312Q290 320 290 400Z" fill="${o}"/>` +
    `<path d="M160 400L200 318L240 400Z" fill="${C.white}"/>` +
    `<polygon points="92,176 116,62 178,130" fill="${o}"/><polygon points="308,176 284,62 222,130" fill="${o}"/>` +
    `<polygon points="112,150 122,96 152,128" fill="${C.deep}"/><polygon points="288,150 278,96 248,128" fill="${C.deep}"/>` +
    `<path d="M80 170Q92 112 200 110Q308 112 320 170L200 330Z" fill="${o}"/>` +
    `<path d="M80 170L164 226L200 330Z" fill="${C.white}"/><path d="M320 170L236 226L200 330Z" fill="${C.white}"/>` +
    `<path d="M200 110L184 170L200 190L216 170Z" fill="${shade(o, 0.12)}"/>` +
    eye(158, 196) +
    eye(242, 196) +
    `<circle cx="200" cy="318" r="15" fill="${C.ink}"/>`
  );
}

function owl() {
  const v = C.violet;
  let scallops = '';
  // Rows hold 4, 3 and 4 marks, and the odd row is shifted by 14, half the step of 28, to make a
  // feather pattern. Row 0 gives x 158, 186, 214, 242 and row 1 gives 172, 200, 228; both are
  // centred on x 200, the middle of the belly.
  for (let r = 0; r < 3; r++)
    for (let k = 0; k < 4 - (r % 2); k++) {
      const x = 158 + k * 28 + (r % 2) * 14;
      const y = 292 + r * 24;
      scallops += `<path d="M${x - 10} ${y}Q${x} ${y + 14} ${x + 10} ${y}" fill="none" stroke="${tint(v, 0.35)}" stroke-width="5" stroke-linecap="round"/>`;
    }
  return (
    `<rect width="400" height="400" fill="${tint(C.orange, 0.75)}"/>` +
    `<circle cx="200" cy="210" r="150" fill="${tint(C.orange, 0.5)}"/>` +
    `<rect x="40" y="370" width="320" height="16" rx="8" fill="${C.navy}"/>` +
    `<polygon points="100,120 120,40 170,100" fill="${shade(v, 0.2)}"/><polygon points="300,120 280,40 230,100" fill="${shade(v, 0.2)}"/>` +
    `<ellipse cx="200" cy="236" rx="120" ry="140" fill="${v}"/>` +
    `<ellipse cx="96" cy="260" rx="28" ry="80" fill="${shade(v, 0.22)}" transform="rotate(12 96 260)"/>` +
    `<ellipse cx="304" cy="260" rx="28" ry="80" fill="${shade(v, 0.22)}" transform="rotate(-12 304 260)"/>` +
    `<ellipse cx="200" cy="300" rx="68" ry="70" fill="${tint(v, 0.55)}"/>` +
    scallops +
    `<circle cx="150" cy="180" r="52" fill="${C.white}"/><circle cx="250" cy="180" r="52" fill="${C.white}"/>` +
    `<circle cx="150" cy="180" r="52" fill="none" stroke="${C.orange}" stroke-width="10"/><circle cx="250" cy="180" r="52" fill="none" stroke="${C.orange}" stroke-width="10"/>` +
    eye(154, 184, 22) +
    eye(246, 184, 22) +
    `<polygon points="186,222 214,222 200,252" fill="${C.orange}"/>` +
    `<path d="M160 368v-14M176 368v-14M224 368v-14M240 368v-14" stroke="${C.orange}" stroke-width="8" stroke-linecap="round"/>`
  );
}

function cat() {
  const f = C.navy;
  return (
    `<rect width="400" height="400" fill="${tint(C.violet, 0.75)}"/>` +
    `<circle cx="200" cy="210" r="150" fill="${tint(C.violet, 0.55)}"/>` +
    `<path d="M100 400Q100 320 200 316Q300 320 300 400Z" fill="${f}"/>` +
    `<polygon points="92,190 104,66 184,120" fill="${f}"/><polygon points="308,190 296,66 216,120" fill="${f}"/>` +
    `<polygon points="112,160 118,96 160,124" fill="${C.orange}"/><polygon points="288,160 282,96 240,124" fill="${C.orange}"/>` +
    `<ellipse cx="200" cy="220" rx="118" ry="104" fill="${f}"/>` +
    `<path d="M176 130l8 30M200 124v32M224 130l-8 30" stroke="${tint(f, 0.2)}" stroke-width="7" stroke-linecap="round"/>` +
    `<ellipse cx="156" cy="212" rx="22" ry="26" fill="${C.turq}"/><ellipse cx="244" cy="212" rx="22" ry="26" fill="${C.turq}"/>` +
    `<ellipse cx="156" cy="212" rx="6" ry="20" fill="${C.ink}"/><ellipse cx="244" cy="212" rx="6" ry="20" fill="${C.ink}"/>` +
    `<circle cx="162" cy="202" r="5" fill="${C.white}"/><circle cx="250" cy="202" r="5" fill="${C.white}"/>` +
    `<polygon points="188,250 212,250 200,264" fill="${C.orange}"/>` +
    `<path d="M200 264Q190 282 176 274M200 264Q210 282 224 274" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M104 252L160 258M100 276L160 268M296 252L240 258M300 276L240 268" stroke="${C.white}" stroke-width="3.5" stroke-linecap="round" opacity="0.8"/>`
  );
}

function bear() {
  // The fur colour is mixed from two theme colours, and the ears, belly and muzzle are tints of
  // the result, so changing this one mix recolours the whole animal consistently.
  const b = mix(C.orange, C.navy, 0.45);
  return (
    `<rect width="400" height="400" fill="${tint(C.turq, 0.6)}"/>` +
    `<circle cx="200" cy="210" r="150" fill="${tint(C.turq, 0.35)}"/>` +
    `<path d="M96 400Q96 318 200 312Q304 318 304 400Z" fill="${b}"/>` +
    `<path d="M150 400Q150 350 200 346Q250 350 250 400Z" fill="${tint(b, 0.45)}"/>` +
    `<circle cx="110" cy="110" r="44" fill="${b}"/><circle cx="290" cy="110" r="44" fill="${b}"/>` +
    `<circle cx="110" cy="110" r="22" fill="${tint(b, 0.4)}"/><circle cx="290" cy="110" r="22" fill="${tint(b, 0.4)}"/>` +
    `<circle cx="200" cy="206" r="120" fill="${b}"/>` +
    `<ellipse cx="200" cy="254" rx="58" ry="46" fill="${tint(b, 0.5)}"/>` +
    eye(152, 188, 13) +
    eye(248, 188, 13) +
    `<ellipse cx="200" cy="234" rx="22" ry="15" fill="${C.ink}"/>` +
    `<path d="M200 250V266M180 272Q200 286 220 272" fill="none" stroke="${C.ink}" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="136" cy="236" r="14" fill="${C.orange}" opacity="0.35"/><circle cx="264" cy="236" r="14" fill="${C.orange}" opacity="0.35"/>`
  );
}

function penguin() {
  return (
    `<rect width="400" height="400" fill="${C.grey}"/>` +
    `<circle cx="200" cy="210" r="150" fill="${tint(C.violet, 0.7)}"/>` +
    `<ellipse cx="200" cy="260" rx="130" ry="170" fill="${C.navy}"/>` +
    `<path d="M200 150Q250 96 290 150Q316 200 290 250Q270 320 200 330Q130 320 110 250Q84 200 110 150Q150 96 200 150Z" fill="${C.white}"/>` +
    eye(160, 196, 14) +
    eye(240, 196, 14) +
    `<path d="M176 228H224L200 256Z" fill="${C.orange}"/>` +
    `<circle cx="138" cy="236" r="13" fill="${C.orange}" opacity="0.3"/><circle cx="262" cy="236" r="13" fill="${C.orange}" opacity="0.3"/>` +
    `<path d="M96 330Q200 366 304 330L300 360Q200 392 100 360Z" fill="${C.turq}"/>` +
    `<rect x="250" y="340" width="34" height="60" rx="10" fill="${C.turq}" transform="rotate(-10 267 370)"/>` +
    `<path d="M262 350l14 0M260 368l14 0" stroke="${tint(C.turq, 0.5)}" stroke-width="5"/>`
  );
}

/**
 * An outer ear spans x 124 to 180 and y 20 to 190, so it turns around its centre (152, 105); the
 * shorter inner ear turns around (152, 100). If a rectangle moves, its pivot has to move too. The
 * head is drawn later and hides the lower ends of the ears, as it starts at y 136.
 */
function rabbit() {
  const w = '#f7f7fa';
  return (
    `<rect width="400" height="400" fill="${tint(C.violet, 0.2)}"/>` +
    `<circle cx="200" cy="220" r="150" fill="${tint(C.violet, 0.4)}"/>` +
    `<path d="M110 400Q110 326 200 320Q290 326 290 400Z" fill="${w}"/>` +
    `<rect x="124" y="20" width="56" height="170" rx="28" fill="${w}" transform="rotate(-10 152 105)"/>` +
    `<rect x="220" y="20" width="56" height="170" rx="28" fill="${w}" transform="rotate(10 248 105)"/>` +
    `<rect x="140" y="40" width="24" height="120" rx="12" fill="${tint(C.orange, 0.45)}" transform="rotate(-10 152 100)"/>` +
    `<rect x="236" y="40" width="24" height="120" rx="12" fill="${tint(C.orange, 0.45)}" transform="rotate(10 248 100)"/>` +
    `<ellipse cx="200" cy="236" rx="112" ry="100" fill="${w}"/>` +
    eye(160, 224, 13) +
    eye(240, 224, 13) +
    `<path d="M190 254H210L200 266Z" fill="${C.orange}"/>` +
    `<path d="M200 266Q192 280 180 274M200 266Q208 280 220 274" fill="none" stroke="${C.ink}" stroke-width="4" stroke-linecap="round"/>` +
    `<rect x="191" y="276" width="18" height="16" rx="3" fill="${C.white}" stroke="${C.steel}" stroke-width="2"/>` +
    `<circle cx="136" cy="262" r="15" fill="${C.orange}" opacity="0.3"/><circle cx="264" cy="262" r="15" fill="${C.orange}" opacity="0.3"/>` +
    `<path d="M150 330l24 14l-24 14ZM250 330l-24 14l24 14Z" fill="${C.turq}"/><circle cx="200" cy="344" r="10" fill="${shade(C.turq, 0.2)}"/>`
  );
}

/**
 * Holds the drawing functions, not finished markup, so an element has to be called to get its
 * picture. An entry is identified by its position: 0 is the fox, 5 the rabbit.
 */
export const animals = [fox, owl, cat, bear, penguin, rabbit];
