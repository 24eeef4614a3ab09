// The list of every picture to draw: where it goes, its size, format and drawing.
import { C, n, place, svg, tint } from './lib.mjs';
import { departmentCodes, departmentPicture, eventPicture } from './departments.mjs';
import { aboutIcons, emblem, logoMark, profileIcons } from './icons.mjs';
import { animals, hairs, portrait, skins } from './people.mjs';
import { rng } from './lib.mjs';
import * as scene from './scenes.mjs';

const A = 'public/assets';
const M = 'devdb/media';
/**
 * Filled by the add calls below while this module loads, so an importer receives the finished list
 * in this order.
 */
export const jobs = [];
/**
 * Registers a picture without drawing it: draw is stored as a function to be called later. The
 * file ending sets the kind, with png for anything unmatched, and the test is case-sensitive.
 * extra is spread last, so it can add fields or override the others.
 */
const add = (path, w, h, draw, extra = {}) => {
  const kind = path.endsWith('.jpg')
    ? 'jpeg'
    : path.endsWith('.gif')
      ? 'gif'
      : path.endsWith('.svg')
        ? 'svg'
        : 'png';
  jobs.push({ path, w, h, kind, draw, ...extra });
};

/* ---------- Marks and icons ---------- */
add(`${A}/cvit_merid.png`, 600, 750, () => svg(600, 750, emblem()));
// The mark's 200 box becomes 310 wide and ends at y = 367, above the text baseline at 440. The
// white background is passed because JPEG has no transparency.
add(`${A}/logo.jpg`, 512, 512, () =>
  svg(
    512,
    512,
    place(256, 212, 1.55, logoMark()) +
      `<text x="256" y="440" text-anchor="middle" font-family="Liberation Sans, Arial, Helvetica, sans-serif" font-size="72" font-weight="bold" letter-spacing="3" fill="${C.deep}">Tekvana</text>`,
    C.white,
  ),
);
// The college's own mark in a round seal, for the About Us page (the app's mark is logo.jpg).
add(`${A}/collegeLogo.png`, 512, 512, () =>
  svg(
    512,
    512,
    `<circle cx="256" cy="256" r="248" fill="${C.white}" stroke="${C.navy}" stroke-width="10"/>` +
      `<g transform="translate(256 262) scale(0.56) translate(-300 -375)">${emblem()}</g>`,
  ),
);
// At scale 1.2 the mark's box measures 240, which leaves 8 pixels on each side of the 256 canvas.
add(`${A}/badge.png`, 256, 256, () => svg(256, 256, place(128, 128, 1.2, logoMark())));
add(`${A}/aboutLogo.png`, 128, 128, () => svg(128, 128, place(64, 64, 0.6, logoMark())));
/**
 * Returns a drawing function, so the size is fixed now and the SVG built later. scale is the share
 * of the canvas the mark's box takes: 192 × 0.72 / 200 = 0.6912, which place writes as 0.69.
 */
const appIcon = (size, scale, rounded) => () =>
  svg(
    size,
    size,
    (rounded
      ? `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${C.violet}"/>`
      : `<rect width="${size}" height="${size}" fill="${C.violet}"/>`) +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.4}" fill="${tint(C.violet, 0.1)}"/>` +
      place(size / 2, size / 2, (size * scale) / 200, logoMark(true)),
  );
add('public/icons/icon-192.png', 192, 192, appIcon(192, 0.72, true));
add('public/icons/icon-512.png', 512, 512, appIcon(512, 0.72, true));
// A launcher may crop a maskable icon to its own shape, so the colour fills the whole square and
// the mark shrinks to 0.56 of the width.
add('public/icons/maskable-512.png', 512, 512, appIcon(512, 0.56, false));
// Draws at 200 and then swaps the outer size for 64, leaving the viewBox at 200 so the picture
// scales. The background rect holds the same text, but replace with a string changes the first
// match, the svg tag. It depends on the exact attribute order that svg() writes.
add('public/icons/favicon.svg', 64, 64, () =>
  appIcon(200, 0.76, true)().replace('width="200" height="200"', 'width="64" height="64"'),
);
/* ---------- Native shells: launcher icons and launch screens ---------- */
const RES = 'android/app/src/main/res';
const XC = 'ios/App/App/Assets.xcassets';
/**
 * Multipliers against the mdpi size: a 48 pixel icon becomes 72 at hdpi and 192 at xxxhdpi.
 */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/**
 * The circle touches all four edges and the corners stay transparent. The mark is a little smaller
 * than in appIcon, 0.66 against 0.72, to suit the round outline.
 */
const roundIcon = (size) => () =>
  svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${C.violet}"/>` +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.4}" fill="${tint(C.violet, 0.1)}"/>` +
      place(size / 2, size / 2, (size * 0.66) / 200, logoMark(true)),
  );
// The adaptive icon's layer is 108 dp with a 66 dp safe circle; the colour behind it is
// values/ic_launcher_background.xml.
const adaptiveForeground = (size) => () =>
  svg(size, size, place(size / 2, size / 2, (size * 0.5) / 200, logoMark(true)));
for (const [name, k] of Object.entries(densities)) {
  add(`${RES}/mipmap-${name}/ic_launcher.png`, 48 * k, 48 * k, appIcon(48 * k, 0.72, true));
  add(`${RES}/mipmap-${name}/ic_launcher_round.png`, 48 * k, 48 * k, roundIcon(48 * k));
  add(
    `${RES}/mipmap-${name}/ic_launcher_foreground.png`,
    108 * k,
    108 * k,
    adaptiveForeground(108 * k),
  );
}
// Square and fully covered, because iOS rounds the corners itself.
add(`${XC}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024, 1024, appIcon(1024, 0.72, false));
// Launch screens: the college emblem on white, as the app's own splash screen shows it.
const launch = (w, h) => () => {
  // Scales the 750 high emblem to 42 percent of the shorter side, so it fits either orientation.
  // For 480 × 320, k = 0.1792 and the shift is (186.24, 92.8); n then writes the scale as 0.18.
  const k = (Math.min(w, h) * 0.42) / 750;
  const at = `translate(${n(w / 2 - 300 * k)} ${n(h / 2 - 375 * k)}) scale(${n(k)})`;
  return svg(w, h, `<g transform="${at}">${emblem()}</g>`, C.white);
};
const portraits = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
add(`${RES}/drawable/splash.png`, 480, 320, launch(480, 320));
// The sizes are listed as portrait width and height, and the landscape version swaps them.
for (const [name, [w, h]] of Object.entries(portraits)) {
  add(`${RES}/drawable-port-${name}/splash.png`, w, h, launch(w, h));
  add(`${RES}/drawable-land-${name}/splash.png`, h, w, launch(h, w));
}
// The three names hold the same picture at the same size.
for (const suffix of ['', '-1', '-2'])
  add(`${XC}/Splash.imageset/splash-2732x2732${suffix}.png`, 2732, 2732, launch(2732, 2732));

// The key of each icon becomes its file name. 200 × 0.64 = 128, so the drawing fills the canvas
// exactly, as 1.28 does for the 256 pixel set below.
for (const [name, draw] of Object.entries(profileIcons))
  add(`${A}/${name}.png`, 128, 128, () => svg(128, 128, place(64, 64, 0.64, draw())));
for (const [name, draw] of Object.entries(aboutIcons))
  add(`${A}/${name}.png`, 256, 256, () => svg(256, 256, place(128, 128, 1.28, draw())));

/* ---------- Campus and intro pages ---------- */
add(`${A}/cvit.jpg`, 1200, 600, scene.campusDay);
add(`${A}/cvit.png`, 1200, 700, scene.campusDusk);
add(`${A}/welcome.png`, 800, 800, scene.welcome);
add(`${A}/event.jpg`, 800, 800, scene.eventIntro);
add(`${A}/alerts.jpg`, 800, 800, scene.alertsIntro);
add(`${A}/maps.jpg`, 800, 800, scene.mapsIntro);
add(`${A}/win1.jpg`, 800, 800, scene.winIntro);
// The delay reaches the job through extra; the GIF is the one job that carries this field.
add(`${A}/imagination.gif`, 400, 400, () => scene.imaginationFrames(18), { delay: 80 });
add(`${A}/tryAgain.png`, 400, 300, scene.tryAgain);

/* ---------- Departments ---------- */
const deptFiles = {
  bme: 'bme.png',
  chem: 'che.png',
  civil: 'civil.png',
  cse: 'cse.jpg',
  eee: 'eee.png',
  ece: 'ece.png',
  it: 'it.jpg',
  mech: 'mech.png',
  mba: 'mba.jpg',
  phe: 'pharma.jpg',
};
// Each department code needs an entry in deptFiles, or the path would end in "undefined". The
// ending chosen there also decides between JPEG and PNG.
for (const code of departmentCodes)
  add(`${A}/${deptFiles[code]}`, 1000, 600, () => departmentPicture(code));
for (const code of departmentCodes)
  for (let k = 1; k <= 4; k++)
    add(`${M}/event-${code}-${k}.jpg`, 900, 540, () => eventPicture(code, k));

/* ---------- Central events ---------- */
const centralFiles = {
  hackathon: ['hackathon.jpg', 'central-hackathon.jpg'],
  projectExpo: ['ProjectExpo.jpg', 'central-projectexpo.jpg'],
  paperPresentation: ['paperPresentation.jpg', 'central-paperpresentation.jpg'],
  ideation: ['ideation.jpg', 'central-ideation.jpg'],
};
// A name without an entry in centralFiles would throw here, while the list is being built. Each
// event is drawn twice at different proportions, so the size is handed to the drawing as well as
// to the job.
for (const name of scene.centralNames) {
  const [app, media] = centralFiles[name];
  add(`${A}/${app}`, 600, 560, () => scene.centralPicture(name, 600, 560));
  add(`${M}/${media}`, 900, 540, () => scene.centralPicture(name, 900, 540));
}

/* ---------- Developers ---------- */
add(`${A}/ZorOd.jpg`, 480, 560, () => scene.developerPortrait('arlen'));
add(`${A}/ItsTeo.jpg`, 480, 560, () => scene.developerPortrait('teo'));
add(`${A}/arlDev.png`, 540, 600, () => scene.developerAtWork('arlen'));
add(`${A}/teoDev.png`, 540, 600, () => scene.developerAtWork('teo'));

/* ---------- Sample database media ---------- */
const gallery = [
  scene.galleryStage,
  scene.galleryWorkshop,
  scene.galleryRobots,
  scene.galleryCrowd,
  scene.galleryHall,
];
gallery.forEach((draw, i) => add(`${M}/gallery-${i + 1}.jpg`, 1200, 675, draw));
// File names count from 1 while the drawing gets i from 0. let gives each pass its own i, so the
// delayed call still sees the right one.
for (let i = 0; i < 6; i++) add(`${M}/alert-${i + 1}.jpg`, 900, 400, () => scene.alertBanner(i));
for (let i = 0; i < 4; i++)
  add(`${M}/sponsor-${i + 1}.jpg`, 900, 400, () => scene.sponsorBanner(i));

const styles = ['short', 'long', 'curly', 'bun', 'side', 'buzz', 'wave'];
const shirts = [C.violet, C.turq, C.orange, C.navy, C.deep, '#2c8f87', '#d9772a', '#8f6fd0'];
const backs = [C.violet, C.turq, C.orange, C.navy];
// Each person has a separate seed, so a further random pick for one leaves the others unchanged.
// The rest follows from i: seven styles over twelve people means person 8 starts again at short.
for (let i = 0; i < 12; i++) {
  const r = rng(900 + i);
  const style = styles[i % styles.length];
  // Different steps through the lists keep features from repeating together. Shirts advance by 3
  // through 8 entries, which visits all of them before any repeats. A long or bun style rules out
  // a beard, so i = 3, a bun, gets none.
  const o = {
    skin: skins[(i * 3) % skins.length],
    hair: hairs[(i * 5 + 1) % hairs.length],
    style,
    shirt: shirts[(i * 3 + 1) % shirts.length],
    collar: r.pick(['crew', 'collar', 'hoodie', 'tee']),
    glasses: i % 4 === 1,
    beard: i % 5 === 3 && style !== 'long' && style !== 'bun',
    earrings: style === 'long' || style === 'bun' || style === 'wave',
    grin: i % 3 === 0,
  };
  // One colour gives both tones: 55 percent toward white for the circle and a paler 78 percent for
  // the backdrop behind it.
  const bg = backs[i % 4];
  add(`${M}/person-${i + 1}.jpg`, 400, 400, () =>
    svg(
      400,
      400,
      `<circle cx="200" cy="190" r="150" fill="${tint(bg, 0.55)}"/>` + portrait(o),
      tint(bg, 0.78),
    ),
  );
}
animals.forEach((draw, i) =>
  add(`${M}/profile-${i + 1}.png`, 400, 400, () => svg(400, 400, draw())),
);
