// Draws every picture the app and the service ship (flat illustrations in one
// style: rounded shapes, the amber brand colour and a warm palette) as SVG and
// renders them with sharp to the format each file name asks for.
//
//   npm run assets -w app                      redraw everything
//   npm run assets -w app -- --only=games/     redraw the files whose path contains a text
//
// App pictures land in app/public/assets/<path>, served at /assets/<path>; the
// service's picture sets and the example video land in service/static/<folder>.
// The output is deterministic, so re-running the script changes no committed file.
//
// Not part of `npm test`. Two things come from Debian rather than npm: the example
// video is made by ffmpeg (without it the video is skipped and the committed one
// stays), and the pictures' texts are set in DejaVu Sans (fonts-dejavu-core), which
// must be installed for them to come out as committed.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Paths are resolved from the script's own location rather than from the working directory, so the
 * output lands in the same folders whether the script is started from the repository root, from
 * app or through npm.
 */
const APP_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const APP_OUT = path.join(APP_DIR, 'public', 'assets');
/**
 * The service folder is expected to sit beside the app folder. It is used in two ways: breedSlugs
 * reads the breed data below it, and the picture sets and the example video are written into its
 * static folder.
 */
const SERVICE_DIR = path.resolve(APP_DIR, '..', 'service');
const STATIC_OUT = path.join(SERVICE_DIR, 'static');

/**
 * Each code becomes a file name suffix of the lesson guides. With eleven codes, one guide drawing
 * is written eleven times, as sit_en.webp, sit_mk.webp and so on, and the bytes are the same
 * because a guide holds no translated words. Adding a code here adds one file per guide.
 */
const LANGS = ['en', 'mk', 'de', 'it', 'fr', 'es', 'sr', 'hr', 'pt', 'da', 'pl'];
/**
 * The font is looked up on the machine that renders, at the moment sharp turns the SVG into
 * pixels. If the first family is not installed, the next one in the list is tried, and the letter
 * shapes and widths in the pictures change with it.
 */
const FONT = 'DejaVu Sans, Verdana, Arial, sans-serif';

// ---------------------------------------------------------------------------
// Small helpers
// ---------------------------------------------------------------------------

/** FNV-1a, so that every "random" choice is stable from run to run. */
function hash(text) {
  // The result is an unsigned 32-bit number. It feeds both rng and the many modulo picks of
  // colours, collars and dogs, so a change to this function would redraw most of the pictures.
  // Empty text skips the loop and returns the starting value.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    // The loop mixes in UTF-16 code units, not UTF-8 bytes. For the ASCII names used as seeds here
    // the two are the same, but a name with other letters would hash differently from a byte-based
    // implementation.
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product. A plain multiplication can pass 2 to the
    // power 53, where a number loses its low bits and the hash would no longer be exact. The shift
    // by zero turns the signed result back into an unsigned one.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** A tiny seeded generator (mulberry32). */
function rng(seed) {
  // A number is taken as the state directly, while any other seed is turned into text and hashed.
  // The scenes pass text such as a slug or a game name with its step, so two scenes with different
  // texts get different but repeatable sequences.
  let a = typeof seed === 'number' ? seed : hash(String(seed));
  return () => {
    // The state advances before the mixing, so the first value already differs from the raw seed.
    // Each call moves the sequence on by one, which means that adding or removing a call in a
    // drawing shifts every later value that drawing takes from the same generator.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a number from 0 up to but not
    // including 1, so expressions such as r() * 2 - 1 stay within minus one and one.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to one decimal, which keeps the SVG text short and hides tiny floating point differences.
 * For example 1.26 becomes 12.6, then 13, then 1.3. It is also applied to some scale factors,
 * where one decimal is a coarse step, so check the rounded value before changing such a factor.
 */
const n = (v) => Math.round(v * 10) / 10;

/**
 * Expects the six-digit form with a leading hash sign: #FFB84D gives 255, 184 and 77. The
 * three-digit form would be misread, since #FFF parses to 4095 and comes out as 0, 15 and 255.
 */
function hexToRgb(hex) {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/**
 * Clamps and rounds each channel and pads it to two digits, so the result has six digits again and
 * can be fed back into hexToRgb. Letters come out in upper case, as in the palette, which matters
 * where drawings are recoloured by searching for a colour as text.
 */
function rgbToHex(rgb) {
  return `#${rgb
    .map((v) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}

/**
 * Blends channel by channel: t = 0 gives a, t = 1 gives b. Mixing #000000 and #FFFFFF at 0.5 gives
 * 127.5 per channel, which rounds to 128 and so to #808080.
 */
function mix(a, b, t) {
  const A = hexToRgb(a);
  const B = hexToRgb(b);
  return rgbToHex(A.map((v, i) => v + (B[i] - v) * t));
}

/**
 * Mixes towards a very dark brown instead of black, so shaded parts keep the warm tone of the
 * palette. With t = 1 the result is that brown, not black.
 */
const darken = (c, t) => mix(c, '#1E1208', t);
const lighten = (c, t) => mix(c, '#FFFFFF', t);

/**
 * Shared by the whole module and set back to zero by main before each drawing. Ids therefore need
 * to be unique only inside one SVG, and a picture gets the same ids, and so the same text, no
 * matter which pictures were drawn before it.
 */
let uidCounter = 0;
const uid = (prefix) => `${prefix}${(uidCounter += 1)}`;

// ---------------------------------------------------------------------------
// Palette
// ---------------------------------------------------------------------------

const C = {
  amber: '#FFB84D',
  amberDeep: '#F29A2E',
  amberLight: '#FFE2B0',
  cream: '#FFF7EA',
  sand: '#F6E7CF',
  brown: '#5B3A1E',
  brownSoft: '#8A5A33',
  ink: '#3A2614',
  white: '#FFFFFF',
  coral: '#FF8A65',
  rose: '#F4A3B5',
  pink: '#F07C93',
  teal: '#3FB2A4',
  mint: '#BFEBDD',
  sky: '#8FD0F0',
  skyLight: '#DDF2FB',
  blue: '#4C8FD6',
  leaf: '#6FBF68',
  grass: '#A9DB8B',
  plum: '#9B7BD4',
  lilac: '#E3D8F7',
  red: '#E55B53',
  grey: '#B8AEA3',
  greyDark: '#6F655C',
  wood: '#C98C55',
  treat: '#D9904A',
  nose: '#2D201A',
  skin: ['#F2C7A5', '#D9A27C', '#B97B52', '#8D5A3B', '#F6D5BC'],
};

// ---------------------------------------------------------------------------
// Document and basic shapes
// ---------------------------------------------------------------------------

function svgDoc(w, h, body, defs = '') {
  // Wraps the shapes of one picture. The arrowhead marker is put into each document because arrow
  // refers to it by its id; its fill is context-stroke, so one marker takes the colour of
  // whichever line carries it. Width and height equal the viewBox, so one drawing unit is one
  // pixel at the default density.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs>${defs}<marker id="arrowhead" viewBox="0 0 10 10" refX="5" refY="5" markerWidth="3" markerHeight="3" orient="auto-start-reverse"><path d="M0 0 L10 5 L0 10 Z" fill="context-stroke"/></marker></defs>` +
    `${body}</svg>`
  );
}

/**
 * The basic shapes return SVG text, and a picture is the concatenation of such texts: what is
 * added later lies on top. The extra argument is inserted as raw attributes, so it must be
 * well-formed and must not repeat an attribute the helper already writes.
 */
const rect = (x, y, w, h, fill, r = 0, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${fill}" ${extra}/>`;
const circle = (x, y, r, fill, extra = '') =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${fill}" ${extra}/>`;
/**
 * The rotation turns the ellipse about its own centre, so x and y stay the centre whatever the
 * angle. Because a non-zero angle writes a transform attribute, extra must not bring a second one;
 * the SVG would not be well-formed.
 */
const ellipse = (x, y, rx, ry, fill, rot = 0, extra = '') =>
  `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"${
    rot ? ` transform="rotate(${n(rot)} ${n(x)} ${n(y)})"` : ''
  } ${extra}/>`;
const pathFill = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
/**
 * Round caps and joins make thick strokes look like soft tubes, which is how legs, arms, tails and
 * necks are drawn. The caps reach half the width beyond both ends, so a leg of width 17 ends 8.5
 * units past its last point.
 */
const stroke = (d, color, width, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
const group = (transform, body) => `<g transform="${transform}">${body}</g>`;
/**
 * Scales the body first and then moves it, so the local origin lands on x, y. A flip mirrors
 * around the local x = 0: a point at local 82 with scale 1 ends up at x - 82. Sizes inside the
 * body, stroke widths included, grow with the scale.
 */
const place = (x, y, s, body, flip = false) =>
  group(`translate(${n(x)} ${n(y)}) scale(${flip ? -s : s} ${s})`, body);
/**
 * The y value is the baseline of the text, not its middle, so callers add a part of the font size
 * to centre a glyph. The content is inserted as it is and must not contain characters that are
 * special in XML.
 */
const text = (x, y, size, fill, content, weight = 'bold', anchor = 'middle') =>
  `<text x="${n(x)}" y="${n(y)}" font-family="${FONT}" font-size="${n(size)}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${content}</text>`;
/**
 * A flat dark ellipse for the ground below a figure. When no height is given it is 16 percent of
 * the half width, so a shadow with rx 100 is 16 units high to either side of its centre line. It
 * has to be added before the figure to lie under it.
 */
const shadow = (x, y, rx, ry = rx * 0.16, opacity = 0.14) =>
  ellipse(x, y, rx, ry, C.ink, 0, `opacity="${opacity}"`);

/** A polygon with rounded corners, drawn as a fill plus a same-colour round stroke. */
const softPoly = (points, fill, round = 6) =>
  `<polygon points="${points.map((p) => `${n(p[0])},${n(p[1])}`).join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="${round}" stroke-linejoin="round"/>`;

/**
 * Walks round the circle with twice as many corners as points, taking the outer radius for even
 * steps and the inner one for odd steps. Five points give ten corners 36 degrees apart; the start
 * at minus 90 degrees puts the first tip at the top.
 */
function star(x, y, r, fill, points = 5, inner = 0.5) {
  const pts = [];
  for (let i = 0; i < points * 2; i += 1) {
    const rr = i % 2 === 0 ? r : r * inner;
    const a = (Math.PI / points) * i - Math.PI / 2;
    pts.push([x + Math.cos(a) * rr, y + Math.sin(a) * rr]);
  }
  return softPoly(pts, fill, r * 0.18);
}

/**
 * The path is 20 units wide, so dividing by 20 makes s the width in pixels: s = 40 scales by 2.
 * The lower tip lies 6 path units below the origin and the rest above it, so x, y is a point near
 * the bottom, not the centre.
 */
function heart(x, y, s, fill) {
  return place(
    x,
    y,
    s / 20,
    pathFill(
      'M0 6 C-2 2 -10 -2 -10 -8 C-10 -14 -3 -16 0 -10 C3 -16 10 -14 10 -8 C10 -2 2 2 0 6 Z',
      fill,
    ),
  );
}

/**
 * The four tips lie 10 path units from the centre, so s is the distance from the centre to a tip
 * and the figure is 2 * s wide.
 */
function sparkle(x, y, s, fill) {
  return place(
    x,
    y,
    s / 10,
    pathFill('M0 -10 Q1.5 -1.5 10 0 Q1.5 1.5 0 10 Q-1.5 1.5 -10 0 Q-1.5 -1.5 0 -10 Z', fill),
  );
}

function check(x, y, s, fill = C.leaf) {
  return (
    circle(x, y, s, fill) +
    stroke(
      `M${n(x - s * 0.45)} ${n(y + s * 0.02)} L${n(x - s * 0.1)} ${n(y + s * 0.38)} L${n(x + s * 0.48)} ${n(y - s * 0.34)}`,
      C.white,
      s * 0.24,
    )
  );
}

/**
 * The bar ends at 0.68 of the radius in both directions. Its ends are therefore 0.68 times the
 * square root of two, about 0.96 of the radius, from the centre, which lets them merge into the
 * ring without sticking out.
 */
function noSign(x, y, s) {
  return (
    circle(x, y, s, 'none', `stroke="${C.red}" stroke-width="${n(s * 0.2)}"`) +
    stroke(
      `M${n(x - s * 0.68)} ${n(y - s * 0.68)} L${n(x + s * 0.68)} ${n(y + s * 0.68)}`,
      C.red,
      s * 0.2,
    )
  );
}

/**
 * The glyph is 1.25 radii high and its baseline sits 0.42 radii below the centre, which places it
 * in the middle by eye. For s = 30 that is a font size of 37.5 and a baseline 12.6 units down.
 */
function question(x, y, s, fill = C.amberDeep) {
  return circle(x, y, s, C.white) + text(x, y + s * 0.42, s * 1.25, fill, '?');
}

/**
 * The body is centred on x, y and the tail points down and to the left. The inner drawing is added
 * without any shift, so callers give it in the coordinates of the scene, usually around the same
 * x, y as the bubble itself.
 */
function bubble(x, y, w, h, fill, inner = '') {
  return (
    rect(x - w / 2, y - h / 2, w, h, fill, h * 0.42) +
    softPoly(
      [
        [x - w * 0.18, y + h / 2 - 2],
        [x - w * 0.32, y + h / 2 + h * 0.32],
        [x - w * 0.02, y + h / 2 - 2],
      ],
      fill,
      4,
    ) +
    inner
  );
}

/**
 * The marker grows with the line: at width 7 its box is 21 units. The dashed form uses dashes of a
 * tenth of the width, which the round caps turn into dots, with gaps of 2.2 widths; width 6 gives
 * the pattern 0.6 and 13.2.
 */
function arrow(d, color, width = 6, dashed = false) {
  return stroke(
    d,
    color,
    width,
    `marker-end="url(#arrowhead)"${dashed ? ` stroke-dasharray="${n(width * 0.1)} ${n(width * 2.2)}"` : ''}`,
  );
}

/**
 * The lines start at x and run to the left. They are spread evenly around y: three lines with a
 * gap of 12 lie at minus 12, 0 and 12. The second line has the full length and the others 0.7 of
 * it, so with three lines the middle one is the longest.
 */
function motionLines(x, y, len, color, count = 3, gap = 12) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const yy = y + (i - (count - 1) / 2) * gap;
    const l = len * (i === 1 ? 1 : 0.7);
    out += stroke(`M${n(x)} ${n(yy)} L${n(x - l)} ${n(yy)}`, color, 5, 'opacity="0.7"');
  }
  return out;
}

function sniffLines(x, y, s, color = C.brownSoft) {
  return (
    stroke(
      `M${n(x)} ${n(y)} q${n(6 * s)} ${n(-6 * s)} 0 ${n(-12 * s)} q${n(-6 * s)} ${n(-6 * s)} 0 ${n(-12 * s)}`,
      color,
      3.5 * s,
      'opacity="0.8"',
    ) +
    stroke(
      `M${n(x + 12 * s)} ${n(y + 2 * s)} q${n(6 * s)} ${n(-6 * s)} 0 ${n(-12 * s)} q${n(-6 * s)} ${n(-6 * s)} 0 ${n(-12 * s)}`,
      color,
      3.5 * s,
      'opacity="0.6"',
    )
  );
}

function noteGlyph(x, y, s, fill) {
  return (
    ellipse(x, y, 6 * s, 4.6 * s, fill, -20) +
    stroke(
      `M${n(x + 5 * s)} ${n(y - 1 * s)} L${n(x + 5 * s)} ${n(y - 22 * s)} q${n(6 * s)} ${n(4 * s)} ${n(10 * s)} ${n(10 * s)}`,
      fill,
      3 * s,
    )
  );
}

/**
 * One pad and four toes drawn around the origin, about 11 units to either side before scaling. It
 * writes its own transform instead of using place because it also needs a rotation, which is
 * applied between the move and the scale.
 */
function pawPrint(x, y, s, fill, rot = 0) {
  return group(
    `translate(${n(x)} ${n(y)}) rotate(${n(rot)}) scale(${n(s)})`,
    ellipse(0, 4, 7, 6, fill) +
      ellipse(-8, -5, 3, 4, fill, -20) +
      ellipse(-3, -10, 3, 4, fill, -6) +
      ellipse(3, -10, 3, 4, fill, 6) +
      ellipse(8, -5, 3, 4, fill, 20),
  );
}

function badgeNumber(x, y, r, num, fill) {
  return (
    circle(x, y + r * 0.08, r, darken(fill, 0.25), 'opacity="0.35"') +
    circle(x, y, r, fill) +
    circle(
      x,
      y,
      r * 0.82,
      'none',
      `stroke="${C.white}" stroke-width="${n(r * 0.08)}" opacity="0.7"`,
    ) +
    text(x, y + r * 0.38, r * 1.05, C.white, String(num))
  );
}

// ---------------------------------------------------------------------------
// Dogs seen from the side (facing right, paws on y = 0, about 260 units long)
// ---------------------------------------------------------------------------

const COAT = {
  golden: { base: '#E6A552', light: '#F6D39A', mark: '#C98535', ear: '#D58F3E' },
  cream: { base: '#F4DDB0', light: '#FFF1D6', mark: '#E2BF86', ear: '#E8C990' },
  black: { base: '#38302C', light: '#6A5E56', mark: '#1F1916', ear: '#2A231F' },
  choc: { base: '#7A4A2A', light: '#A9744C', mark: '#5C3519', ear: '#643B1F' },
  tan: { base: '#C98A4B', light: '#EBC08E', mark: '#9E6330', ear: '#AE7038' },
  red: { base: '#C0642F', light: '#EBB184', mark: '#94451C', ear: '#A55224' },
  white: { base: '#FBF7F0', light: '#FFFFFF', mark: '#E4D9C9', ear: '#EFE5D6' },
  grey: { base: '#9C9EA4', light: '#D4D6DA', mark: '#6E7178', ear: '#7F8188' },
  fawn: { base: '#DDAE72', light: '#F5DCB4', mark: '#3E322C', ear: '#3E322C' },
  brindle: { base: '#8A6440', light: '#C59C70', mark: '#4F3822', ear: '#5C4128' },
  apricot: { base: '#EEB583', light: '#FBDDBE', mark: '#D8945D', ear: '#E2A26D' },
  silver: { base: '#C4C7CC', light: '#E9EAEC', mark: '#8C9097', ear: '#9EA2A8' },
  liver: { base: '#8C4B36', light: '#B97B62', mark: '#6A3424', ear: '#723A29' },
  sable: { base: '#B07436', light: '#E8C28F', mark: '#4A3220', ear: '#4A3220' },
};

/**
 * Each pose is plain geometry for dog. Body ellipses are centre, radii and angle; the neck is two
 * points; the head is a point and an angle. Leg paths must end in a plain x y pair, since pawAt
 * reads it, and a tail must start with M and two whole numbers, since the stub tail keeps that
 * start. haunch, hind, front and rotate are optional, and the first body ellipse also positions
 * the coat pattern.
 */
const POSES = {
  stand: {
    tail: 'M-64 -104 Q-94 -120 -92 -152',
    far: ['M-44 -86 L-46 -6', 'M54 -86 L52 -6'],
    near: ['M-60 -88 L-60 -6', 'M38 -88 L36 -6'],
    body: [[-2, -98, 74, 32, 0]],
    belly: [4, -78, 48, 11],
    neck: [46, -106, 74, -146],
    head: [82, -156, 0],
  },
  walk: {
    tail: 'M-64 -104 Q-96 -114 -98 -146',
    far: ['M-44 -86 L-34 -6', 'M54 -86 L66 -6'],
    near: ['M-60 -88 L-72 -6', 'M38 -88 L30 -6'],
    body: [[-2, -98, 74, 32, 0]],
    belly: [4, -78, 48, 11],
    neck: [46, -106, 74, -146],
    head: [82, -156, 0],
  },
  sniff: {
    tail: 'M-64 -104 Q-94 -124 -96 -156',
    far: ['M-44 -86 L-46 -6', 'M54 -86 L56 -6'],
    near: ['M-60 -88 L-60 -6', 'M38 -88 L40 -6'],
    body: [[-2, -98, 74, 32, 6]],
    belly: [4, -78, 48, 11],
    neck: [50, -100, 84, -70],
    head: [98, -58, 34],
  },
  run: {
    tail: 'M-66 -112 Q-100 -118 -124 -134',
    far: ['M-46 -98 Q-66 -64 -92 -42', 'M54 -100 Q86 -88 112 -82'],
    near: ['M-60 -100 Q-82 -62 -108 -50', 'M40 -100 Q74 -78 100 -64'],
    body: [[-2, -110, 74, 30, -4]],
    belly: [4, -92, 48, 10],
    neck: [46, -118, 78, -150],
    head: [88, -160, 6],
    ground: 34,
  },
  sit: {
    tail: 'M-50 -10 Q-84 -6 -98 -26',
    haunch: [-24, -46, 46, 44],
    body: [[8, -96, 36, 60, 22]],
    far: ['M14 -98 L18 -6'],
    near: ['M30 -98 L34 -6'],
    hind: [-2, -7, 26, 8],
    belly: [18, -86, 14, 34],
    neck: [24, -124, 46, -164],
    head: [52, -180, 0],
  },
  paw: {
    tail: 'M-50 -10 Q-84 -6 -98 -26',
    haunch: [-24, -46, 46, 44],
    body: [[8, -96, 36, 60, 22]],
    far: ['M14 -98 L18 -6'],
    near: ['M30 -104 Q58 -108 80 -120'],
    hind: [-2, -7, 26, 8],
    belly: [18, -86, 14, 34],
    neck: [24, -124, 46, -164],
    head: [52, -180, -6],
  },
  down: {
    tail: 'M-88 -28 Q-114 -22 -128 -8',
    haunch: [-54, -36, 38, 33],
    body: [[-6, -38, 76, 30, 0]],
    far: ['M32 -18 L90 -14'],
    near: ['M24 -11 L100 -8'],
    hind: [-30, -7, 28, 8],
    belly: [0, -18, 50, 8],
    neck: [40, -52, 66, -88],
    head: [72, -100, 0],
  },
  bow: {
    tail: 'M-70 -146 Q-96 -176 -82 -204',
    far: ['M-52 -132 L-52 -6'],
    near: ['M-64 -128 L-66 -6'],
    front: ['M30 -40 L92 -16', 'M40 -34 L104 -10'],
    body: [[-8, -96, 74, 30, 26]],
    belly: [-2, -76, 40, 9],
    neck: [44, -64, 78, -70],
    head: [90, -76, 6],
  },
  back: {
    tail: 'M-70 -30 Q-102 -22 -116 -34',
    far: ['M-44 -60 Q-52 -88 -42 -104', 'M44 -60 Q54 -90 64 -100'],
    near: ['M-58 -56 Q-68 -86 -60 -102', 'M30 -58 Q34 -90 46 -104'],
    body: [[0, -36, 72, 32, 0]],
    belly: [2, -58, 52, 10],
    neck: [50, -36, 76, -40],
    head: [88, -42, 105],
  },
  jump: {
    tail: 'M-62 -100 Q-92 -108 -104 -136',
    far: ['M-46 -86 L-34 -6', 'M52 -92 Q78 -96 84 -122'],
    near: ['M-58 -88 L-50 -6', 'M40 -94 Q68 -104 72 -130'],
    body: [[-2, -98, 74, 32, 0]],
    belly: [4, -78, 48, 11],
    neck: [46, -106, 74, -146],
    head: [82, -156, 10],
    rotate: -32,
  },
};

/**
 * Shared by the far, near and front legs of all poses. The extra fur of long-haired dogs is drawn
 * 6 units wider on the same paths, so it follows this value.
 */
const LEG_W = 17;

/**
 * Finds where the leg ends by reading the last two numbers of its path. M-44 -86 L-46 -6 gives -46
 * and -6, so the paw is centred at -42, -5: moved 4 units forward, because the dog faces right. It
 * works for curves too, as their last pair is the end point.
 */
function pawAt(d, fill) {
  const m = d.match(/(-?\d+(?:\.\d+)?)\s+(-?\d+(?:\.\d+)?)\s*$/);
  // A path that does not end in a number pair leaves the leg without a paw instead of stopping the
  // run.
  if (!m) return '';
  return ellipse(Number(m[1]) + 4, Number(m[2]) + 1, 11, 7, fill);
}

/**
 * Ears are drawn in head coordinates, where the skull is a circle of radius 31 around the origin.
 * The inner colour is used by the pointy and bat shapes; the others are one flat shape. The caller
 * decides whether the ear goes behind or in front of the head.
 */
function sideEar(type, fill, inner) {
  switch (type) {
    case 'pointy':
      return (
        softPoly(
          [
            [-22, -12],
            [-10, -56],
            [8, -22],
          ],
          fill,
          7,
        ) +
        softPoly(
          [
            [-14, -20],
            [-9, -44],
            [1, -24],
          ],
          inner,
          4,
        )
      );
    case 'bat':
      return (
        pathFill('M-26 -10 Q-40 -64 -8 -56 Q6 -46 6 -20 Z', fill) +
        pathFill('M-18 -18 Q-26 -50 -8 -46 Q0 -40 -1 -24 Z', inner)
      );
    case 'folded':
      return pathFill('M-18 -22 Q-12 -44 2 -40 Q12 -36 10 -26 Q2 -24 -2 -14 Z', fill);
    case 'long':
      return pathFill('M-12 -26 Q-36 -6 -28 44 Q-16 56 -4 42 Q4 4 2 -26 Z', fill);
    case 'curly':
      return (
        circle(-12, -12, 12, fill) +
        circle(-16, 6, 12, fill) +
        circle(-12, 24, 11, fill) +
        circle(-6, 38, 9, fill)
      );
    case 'button':
      return pathFill('M-18 -22 Q-30 -16 -22 -2 Q-12 -6 -6 -22 Z', fill);
    case 'rose':
      return pathFill('M-20 -20 Q-22 -36 -6 -34 Q2 -30 -2 -20 Q-10 -18 -20 -20 Z', fill);
    // Serves floppy ears and also any name without a case above, so a misspelled ear type shows as
    // a floppy ear rather than as an error.
    default:
      return pathFill('M-14 -26 Q-32 -10 -24 24 Q-14 32 -6 22 Q0 -4 -2 -26 Z', fill);
  }
}

/**
 * One side-view dog. opts: pose, coat (COAT entry), ears, fur (short | long | curly | double | wire),
 * pattern (plain | saddle | tanpoints | spots | patches | tuxedo | tricolor | merle | mask),
 * tail (normal | curl | stub | fluffy), tongue, collar colour, headTilt, eyes ('open' | 'happy'),
 * mouthItem (svg drawn in head coordinates at the mouth).
 */
function dog(opts = {}) {
  const {
    pose = 'stand',
    coat = COAT.golden,
    ears = 'floppy',
    fur = 'short',
    pattern = 'plain',
    tail = 'normal',
    tongue = false,
    collar = C.red,
    headTilt = 0,
    eyes = 'open',
    mouthItem = '',
    seed = 'dog',
    legs = null,
  } = opts;
  // Legs given by the caller replace those keys of the pose in a copy, so the shared table stays
  // unchanged. mapIcon uses this to swap the far and near legs of the walking pose for its four
  // frames while body and head stay still.
  const P = legs ? { ...POSES[pose], ...legs } : POSES[pose];
  const farColor = darken(coat.base, 0.16);
  // A scene can hold several dogs, and a clip path is found by its id across the whole document.
  // Without a fresh id the coat pattern of the second dog would be cut with the body of the first.
  const id = uid('dogclip');
  let out = '';

  // Tail.
  let tailD = P.tail;
  // The curl is a fixed path that starts near the rump of the upright poses. In the other poses
  // the rump is elsewhere, so a curled tail falls back to the tail path of the pose.
  if (tail === 'curl' && (pose === 'stand' || pose === 'walk' || pose === 'run')) {
    tailD = 'M-62 -112 C-84 -150 -40 -160 -44 -128';
  }
  // Keeps the point where the tail leaves the body and replaces the rest with a short relative
  // line. M-64 -104 Q-94 -120 -92 -152 becomes M-64 -104 l-12 -8.
  if (tail === 'stub') {
    const m = P.tail.match(/^M(-?\d+) (-?\d+)/);
    tailD = `M${m[1]} ${m[2]} l-12 -8`;
  }
  // The first match wins: a double coat or a fluffy tail gives 24, long fur 18, and the rest 12.
  const tailW = fur === 'double' || tail === 'fluffy' ? 24 : fur === 'long' ? 18 : 12;
  out += stroke(tailD, fur === 'long' || fur === 'double' ? coat.light : coat.base, tailW);
  // For long and double coats the tail is drawn twice: first wide in the light colour, then at 55
  // percent of the width in the base colour. What remains visible of the first stroke is a light
  // fringe on both sides.
  if (fur === 'long' || fur === 'double') out += stroke(tailD, coat.base, tailW * 0.55);

  // Far legs.
  for (const d of P.far) out += stroke(d, farColor, LEG_W) + pawAt(d, farColor);
  // Used by poses whose front legs must not be mixed with the hind ones. The first path is the far
  // leg, drawn here before the body; the second is the near leg, drawn after it.
  if (P.front) out += stroke(P.front[0], farColor, LEG_W) + pawAt(P.front[0], farColor);

  // Body and haunch (clip area for coat patterns).
  let bodyShapes = '';
  // The body outlines are collected in their own string instead of going straight into the
  // picture, because the same shapes are needed twice: once as the visible body and once as the
  // clip path for the coat pattern.
  for (const [cx, cy, rx, ry, rot] of P.body) bodyShapes += ellipse(cx, cy, rx, ry, coat.base, rot);
  if (P.haunch)
    bodyShapes += ellipse(P.haunch[0], P.haunch[1], P.haunch[2], P.haunch[3], coat.base);
  const [nx1, ny1, nx2, ny2] = P.neck;
  bodyShapes += stroke(`M${nx1} ${ny1} L${nx2} ${ny2}`, coat.base, 38);

  // Fur texture around the silhouette.
  if (fur === 'curly') {
    // The curls are drawn from a generator of their own, started with the dog's seed. The marks
    // further down use another seed, so changing the number of curls does not move any spots.
    const r = rng(seed);
    for (const [cx, cy, rx, ry, rot] of P.body) {
      // Sets 22 circles along the edge of each body ellipse. The point is first taken on the
      // upright ellipse and then turned by the ellipse's own angle, which must be in radians here
      // although the pose gives degrees. Radii vary from 11 to 15, so the edge looks uneven but
      // repeats from run to run.
      for (let i = 0; i < 22; i += 1) {
        const a = (Math.PI * 2 * i) / 22;
        const c = Math.cos(a);
        const s = Math.sin(a);
        const rr = (rot * Math.PI) / 180;
        const px = cx + c * rx * Math.cos(rr) - s * ry * Math.sin(rr);
        const py = cy + c * rx * Math.sin(rr) + s * ry * Math.cos(rr);
        bodyShapes += circle(px, py, 11 + r() * 4, coat.base);
      }
    }
  }
  if (fur === 'long') {
    const [bx, by, brx, bry] = P.body[0];
    // The fringe hangs from the underside of the body, so it is left out for a dog lying on its
    // back, where that side faces up.
    if (pose !== 'back') {
      let d = `M${n(bx - brx * 0.8)} ${n(by + bry * 0.5)}`;
      // Draws nine shallow scallops along the middle 80 percent of the body. Each control point
      // lies 18 units below the body and each end point returns to half its height, so the curves
      // dip down like hanging hair.
      for (let i = 0; i <= 8; i += 1) {
        const x = bx - brx * 0.8 + (brx * 1.6 * i) / 8;
        d += ` Q${n(x - brx * 0.1)} ${n(by + bry + 18)} ${n(x + brx * 0.1)} ${n(by + bry * 0.5)}`;
      }
      bodyShapes += pathFill(`${d} Z`, coat.base);
    }
  }
  if (fur === 'double') {
    // A light ruff at 40 percent of the way from the chest to the head. Since it joins the body
    // shapes, it becomes part of the clip path as well as of the visible outline.
    bodyShapes += ellipse(nx1 + (nx2 - nx1) * 0.4, ny1 + (ny2 - ny1) * 0.4, 36, 40, coat.light, 20);
  }
  // The clip path is a copy of the body shapes with the fills set to one colour, since only the
  // geometry of a clip counts and not its paint. It has to be complete before the marks that refer
  // to it are added.
  out += `<clipPath id="${id}">${bodyShapes.replaceAll(/fill="[^"]*"/g, 'fill="#000"')}</clipPath>`;
  out += bodyShapes;

  // Coat patterns, clipped to the body.
  let marks = '';
  const [bx, by, brx, bry] = P.body[0];
  // The patterns are sized from the first body ellipse, so they follow the body through the poses,
  // angle included. Whatever reaches past the body is cut away by the clip, which is why the
  // ellipses here may be larger than the area they should colour.
  if (pattern === 'saddle')
    marks += ellipse(bx - 6, by - bry * 0.55, brx * 0.82, bry * 0.75, coat.mark, P.body[0][4]);
  // A tricolor coat passes through this branch and the next one: light underside first, then white
  // chest over it. The order decides which colour is seen where the two overlap.
  if (pattern === 'tanpoints' || pattern === 'tricolor') {
    marks += ellipse(bx + 8, by + bry * 0.9, brx * 0.9, bry * 0.45, coat.light, P.body[0][4]);
  }
  if (pattern === 'tuxedo' || pattern === 'tricolor') {
    marks += stroke(`M${nx1 - 4} ${ny1 + 6} L${nx2 - 2} ${ny2 + 10}`, C.white, 22);
    marks += ellipse(bx + brx * 0.45, by + bry * 0.55, brx * 0.4, bry * 0.6, C.white, P.body[0][4]);
  }
  if (pattern === 'spots' || pattern === 'merle' || pattern === 'patches') {
    // Each mark takes four values in a fixed order: x, y, size and angle. Inserting another call
    // into the loop would move the marks that follow it.
    const r = rng(`${seed}-spots`);
    // The three patterns differ in number and size of the marks: 16 spots of 4 to 8 units, 9 merle
    // blotches of 9 to 18 and 3 patches of 18 to 30. The size is half the height of the ellipse,
    // and the width is 1.2 times that.
    const count = pattern === 'spots' ? 16 : pattern === 'merle' ? 9 : 3;
    for (let i = 0; i < count; i += 1) {
      const px = bx + (r() * 2 - 1) * brx * 0.9;
      const py = by + (r() * 2 - 1) * bry * 0.9;
      const size =
        pattern === 'spots' ? 4 + r() * 4 : pattern === 'merle' ? 9 + r() * 9 : 18 + r() * 12;
      marks += ellipse(px, py, size * 1.2, size, coat.mark, r() * 60);
    }
  }
  if (marks) out += `<g clip-path="url(#${id})">${marks}</g>`;
  // The light belly lies over the pattern at 70 percent opacity. The tuxedo pattern goes without
  // it, so that its white chest patch is not tinted by the light coat colour.
  if (P.belly && pattern !== 'tuxedo') {
    const [ex, ey, erx, ery] = P.belly;
    out += ellipse(ex, ey, erx, ery, coat.light, P.body[0][4], 'opacity="0.7"');
  }
  if (P.hind) out += ellipse(P.hind[0], P.hind[1], P.hind[2], P.hind[3], coat.base);

  // Near legs.
  const legColor = pattern === 'tanpoints' || pattern === 'tricolor' ? coat.light : coat.base;
  // Only the paws change with the pattern: white for tuxedo and tricolor, the light colour for tan
  // points. The legs themselves are stroked in the base colour below.
  const pawColor = pattern === 'tuxedo' || pattern === 'tricolor' ? C.white : legColor;
  for (const d of P.near) out += stroke(d, coat.base, LEG_W) + pawAt(d, pawColor);
  if (P.front) out += stroke(P.front[1], coat.base, LEG_W) + pawAt(P.front[1], pawColor);
  if (fur === 'long' && pose !== 'back') {
    for (const d of P.near) out += stroke(d, coat.base, LEG_W + 6, 'opacity="0.55"');
  }

  // Collar.
  const cx = nx1 + (nx2 - nx1) * 0.3;
  // The collar sits 30 percent of the way up the neck line. collarPoint repeats this fraction to
  // find where a leash is fastened, so the two have to be changed together.
  const cy = ny1 + (ny2 - ny1) * 0.3;
  // Direction of the neck in degrees. Adding 90 turns the collar across it: in the standing pose
  // the neck runs from 46, -106 to 74, -146, which is about minus 55 degrees, so the strap is
  // turned by about 35.
  const ang = (Math.atan2(ny2 - ny1, nx2 - nx1) * 180) / Math.PI;
  out += group(
    `translate(${n(cx)} ${n(cy)}) rotate(${n(ang + 90)})`,
    rect(-20, -5, 40, 10, collar, 5),
  );
  out += circle(cx + 4, cy + 14, 6.5, C.amber, `stroke="${C.amberDeep}" stroke-width="2"`);

  // Head.
  const [hx, hy, hr] = P.head;
  // The head is drawn around its own origin and then moved and turned as one piece. As the dog
  // faces right and SVG angles run clockwise, a negative tilt lifts the nose and a positive one
  // lowers it; a flipped dog behaves the same, because the mirroring happens outside.
  out += group(
    `translate(${hx} ${hy}) rotate(${n(hr + headTilt)})`,
    sideHead({ coat, ears, fur, pattern, tongue, eyes, mouthItem }),
  );

  // Turns the finished dog, collar and head included, about a point near the hind paws. The paws
  // stay close to the ground while the negative angle lifts the front, which is how the standing
  // body becomes a jump.
  if (P.rotate) out = group(`rotate(${P.rotate} -56 -6)`, out);
  return out;
}

function sideHead({ coat, ears, fur, pattern, tongue, eyes, mouthItem }) {
  let out = '';
  // Upright ears are put behind the skull and hanging ears in front of it. The same choice is read
  // twice below, so exactly one of the two calls draws the ear.
  const earBehind = ears === 'pointy' || ears === 'bat';
  // Dark-faced patterns take the mark colour for the ear as well as for the muzzle, so ear and
  // muzzle match; other patterns use the ear colour of the coat.
  const earFill = pattern === 'saddle' || pattern === 'mask' ? coat.mark : coat.ear;
  const inner = lighten(C.rose, 0.2);
  if (fur === 'double') out += circle(-6, 8, 36, coat.light);
  if (earBehind) out += sideEar(ears, earFill, inner);
  out += circle(0, 0, 31, coat.base);
  if (fur === 'curly') {
    out +=
      circle(-10, -26, 14, coat.base) +
      circle(6, -30, 13, coat.base) +
      circle(-22, -14, 12, coat.base);
  }
  // Muzzle.
  const muzzleFill = pattern === 'saddle' || pattern === 'mask' ? coat.mark : coat.light;
  out += ellipse(
    25,
    10,
    24,
    15,
    pattern === 'tanpoints' || pattern === 'tricolor' ? coat.light : muzzleFill,
  );
  // Painted over the muzzle that was just drawn. A tricolor head therefore has a white snout with
  // a rim of the light colour, while a tuxedo head shows its normal muzzle colour at the rim.
  if (pattern === 'tuxedo' || pattern === 'tricolor') out += ellipse(24, 12, 20, 11, C.white);
  if (pattern === 'tanpoints' || pattern === 'tricolor') out += ellipse(8, -16, 6, 4, coat.light);
  if (fur === 'wire') {
    out += pathFill('M14 18 Q28 44 46 24 Q44 30 40 16 Z', lighten(coat.base, 0.35));
    out += stroke('M2 -18 L18 -20', lighten(coat.base, 0.35), 6);
  }
  out += ellipse(46, 4, 8, 6.5, C.nose);
  out += ellipse(44, 2, 2.5, 1.6, C.white, 0, 'opacity="0.6"');
  // The mouth line is derived from the muzzle colour, darkened by 45 percent, so it stays visible
  // on light and on dark snouts.
  out += stroke('M30 20 Q38 24 44 17', darken(muzzleFill, 0.45), 2.6);
  if (tongue) out += pathFill('M33 21 Q34 36 40 36 Q46 35 44 20 Z', C.pink);
  // The item is given in head coordinates, so it follows the tilt of the head and the flip of the
  // dog. It comes after the nose and the tongue and thus covers them where they meet.
  if (mouthItem) out += mouthItem;
  // Eye.
  if (eyes === 'happy') out += stroke('M4 -10 Q10 -16 16 -10', C.ink, 3.4);
  else out += circle(10, -9, 5, C.ink) + circle(11.6, -10.8, 1.7, C.white);
  if (!earBehind) out += sideEar(ears, earFill, inner);
  return out;
}

// ---------------------------------------------------------------------------
// Dogs seen from the front: a head with ears, used for breed avatars
// ---------------------------------------------------------------------------

/**
 * opts: coat, ears (pointy | floppy | long | bat | folded | curly | button | rose | fluffy),
 * face (plain | blaze | mask | tanpoints | tricolor | spots | patch | husky | saddle | cap | wrinkles),
 * width (head width factor), snout (muzzle size factor), topknot, beard, mane, tongue, collar.
 */
function dogFace(cx, cy, r, opts = {}) {
  const {
    coat = COAT.golden,
    ears = 'floppy',
    face = 'plain',
    width = 1,
    snout = 1,
    topknot = false,
    beard = false,
    mane = false,
    tongue = false,
    collar = C.red,
    earColor,
    seed = 'face',
  } = opts;
  // The width factor stretches the skull and the parts measured with w. Parts measured with r,
  // such as eyes, nose and ears, keep their size and place, so a wide head gets more cheek rather
  // than eyes that are further apart.
  const w = r * width;
  const ec = earColor || coat.ear;
  // Colour of the inside of upright ears. It does not depend on the coat, so dark and light dogs
  // share it.
  const inner = lighten(C.rose, 0.25);
  const id = uid('faceclip');
  let out = '';

  // Collar behind the chin.
  out += rect(cx - r * 0.62, cy + r * 0.82, r * 1.24, r * 0.2, collar, r * 0.1);
  out += circle(
    cx,
    cy + r * 1.06,
    r * 0.13,
    C.amber,
    `stroke="${C.amberDeep}" stroke-width="${n(r * 0.03)}"`,
  );

  // The mane is sixteen tufts on an oval plus a filled ellipse that closes the middle. It is drawn
  // before the ears and the skull, so only the part that reaches past them remains visible as a
  // rim.
  if (mane) {
    const count = 16;
    for (let i = 0; i < count; i += 1) {
      const a = (Math.PI * 2 * i) / count;
      out += circle(
        cx + Math.cos(a) * w * 1.08,
        cy + r * 0.05 + Math.sin(a) * r * 1.02,
        r * 0.3,
        coat.light,
      );
    }
    out += ellipse(cx, cy + r * 0.05, w * 1.12, r * 1.06, coat.light);
  }

  // Upright ears go behind the skull and the others over it. The drawing is kept in a function so
  // that the same code can run at either of the two moments.
  const earBack = ['pointy', 'bat', 'fluffy'].includes(ears);
  const drawEars = () => {
    let e = '';
    for (const side of [-1, 1]) {
      // The ears are described once, for the right side of a head of radius 100. A radius of 80
      // scales them by 0.8, and side minus one mirrors them to the left. The mirror axis is the
      // middle of the face, so both ears are at the same distance from it.
      const t = (d) =>
        group(`translate(${n(cx)} ${n(cy)}) scale(${n((side * r) / 100)} ${n(r / 100)})`, d);
      switch (ears) {
        case 'pointy':
        case 'fluffy':
          e += t(
            softPoly(
              [
                [28, -62],
                [64, -132],
                [86, -40],
              ],
              ec,
              14,
            ) +
              softPoly(
                [
                  [42, -62],
                  [63, -108],
                  [74, -52],
                ],
                inner,
                8,
              ),
          );
          break;
        case 'bat':
          e += t(
            pathFill('M26 -60 Q40 -150 92 -118 Q104 -70 82 -36 Z', ec) +
              pathFill('M40 -62 Q52 -126 84 -106 Q92 -72 76 -46 Z', inner),
          );
          break;
        case 'folded':
          e += t(pathFill('M34 -78 Q70 -110 96 -70 Q86 -52 70 -46 Q58 -66 34 -62 Z', ec));
          break;
        case 'rose':
          e += t(pathFill('M46 -82 Q86 -100 100 -64 Q90 -52 76 -58 Q66 -74 50 -66 Z', ec));
          break;
        case 'button':
          e += t(pathFill('M44 -84 Q88 -96 98 -60 Q84 -50 70 -62 Q60 -78 46 -70 Z', ec));
          break;
        case 'long':
          e += t(
            pathFill('M62 -70 Q118 -70 116 20 Q114 86 86 88 Q62 86 66 30 Q68 -20 52 -50 Z', ec),
          );
          break;
        case 'curly': {
          let d = '';
          for (const [x, y, rr] of [
            [86, -54, 26],
            [98, -20, 26],
            [100, 16, 25],
            [94, 50, 22],
            [84, 74, 18],
          ]) {
            d += circle(x, y, rr, ec);
          }
          e += t(d);
          break;
        }
        // Floppy is the shape for any ear name without a case, including a missing one.
        default:
          e += t(
            pathFill('M56 -80 Q112 -84 112 -10 Q110 44 88 50 Q66 48 70 0 Q72 -40 48 -58 Z', ec),
          );
      }
    }
    return e;
  };
  if (earBack) out += drawEars();

  // Head.
  const headD = `M${n(cx - w * 0.92)} ${n(cy - r * 0.1)} C${n(cx - w * 0.92)} ${n(cy - r * 0.98)} ${n(cx + w * 0.92)} ${n(cy - r * 0.98)} ${n(cx + w * 0.92)} ${n(cy - r * 0.1)} C${n(cx + w * 0.92)} ${n(cy + r * 0.62)} ${n(cx + w * 0.5)} ${n(cy + r * 0.9)} ${n(cx)} ${n(cy + r * 0.9)} C${n(cx - w * 0.5)} ${n(cy + r * 0.9)} ${n(cx - w * 0.92)} ${n(cy + r * 0.62)} ${n(cx - w * 0.92)} ${n(cy - r * 0.1)} Z`;
  // The skull path is also the clip for the markings, so caps, masks and blazes can be drawn
  // larger than needed and still end at the edge of the face.
  out += `<clipPath id="${id}"><path d="${headD}"/></clipPath>`;
  out += pathFill(headD, coat.base);

  // Face markings inside the head.
  let m = '';
  // Height of the middle of the muzzle. The markings, the plain muzzle, the beard and the nose are
  // placed from it, so moving it moves the lower half of the face together.
  const my = cy + r * 0.4;
  // Each case fills m with markings, and the whole set is clipped later. A name without a case
  // adds nothing and leaves a plain face. The order inside a case matters: in the tricolor face
  // the white muzzle must cover the inner edge of the light cheeks.
  switch (face) {
    case 'blaze':
      m += pathFill(
        `M${n(cx - r * 0.1)} ${n(cy - r * 0.9)} L${n(cx + r * 0.1)} ${n(cy - r * 0.9)} L${n(cx + r * 0.2)} ${n(cy + r * 0.1)} L${n(cx - r * 0.2)} ${n(cy + r * 0.1)} Z`,
        C.white,
      );
      m += ellipse(cx, my + r * 0.1, r * 0.62, r * 0.42, C.white);
      break;
    case 'tricolor':
      m += pathFill(
        `M${n(cx - r * 0.08)} ${n(cy - r * 0.9)} L${n(cx + r * 0.08)} ${n(cy - r * 0.9)} L${n(cx + r * 0.18)} ${n(cy + r * 0.1)} L${n(cx - r * 0.18)} ${n(cy + r * 0.1)} Z`,
        C.white,
      );
      m +=
        ellipse(cx - w * 0.52, my, r * 0.3, r * 0.26, coat.light) +
        ellipse(cx + w * 0.52, my, r * 0.3, r * 0.26, coat.light);
      m += ellipse(cx, my + r * 0.12, r * 0.5, r * 0.4, C.white);
      m +=
        ellipse(cx - r * 0.36, cy - r * 0.36, r * 0.1, r * 0.07, coat.light) +
        ellipse(cx + r * 0.36, cy - r * 0.36, r * 0.1, r * 0.07, coat.light);
      break;
    case 'tanpoints':
      m += ellipse(cx, my + r * 0.06, r * 0.56 * snout, r * 0.4 * snout, coat.light);
      m +=
        ellipse(cx - r * 0.36, cy - r * 0.38, r * 0.11, r * 0.08, coat.light) +
        ellipse(cx + r * 0.36, cy - r * 0.38, r * 0.11, r * 0.08, coat.light);
      break;
    case 'mask':
      m += ellipse(cx, my + r * 0.02, r * 0.6 * snout, r * 0.44 * snout, coat.mark);
      m += ellipse(cx, cy + r * 0.14, r * 0.24, r * 0.3, coat.mark);
      break;
    case 'saddle':
      m += ellipse(cx, my + r * 0.05, r * 0.6 * snout, r * 0.44 * snout, coat.mark);
      m += ellipse(cx, cy - r * 0.95, w * 0.9, r * 0.45, coat.mark);
      break;
    // The dark cap is drawn first and the white lower face over it. The curved upper edge of the
    // white shape leaves the cap reaching down over the brow, and the lower corners run outside
    // the skull on purpose, to be cut by the clip.
    case 'husky':
      m += ellipse(cx, cy - r * 0.95, w * 1.1, r * 0.55, coat.mark);
      m += pathFill(
        `M${n(cx - w * 0.7)} ${n(cy - r * 0.05)} Q${n(cx - w * 0.4)} ${n(cy - r * 0.5)} ${n(cx)} ${n(cy - r * 0.55)} Q${n(cx + w * 0.4)} ${n(cy - r * 0.5)} ${n(cx + w * 0.7)} ${n(cy - r * 0.05)} L${n(cx + w)} ${n(cy + r)} L${n(cx - w)} ${n(cy + r)} Z`,
        C.white,
      );
      break;
    case 'cap':
      m += ellipse(cx, cy - r * 0.92, w * 1.0, r * 0.5, coat.mark);
      m +=
        ellipse(cx - w * 0.5, cy - r * 0.3, r * 0.26, r * 0.34, coat.mark) +
        ellipse(cx + w * 0.5, cy - r * 0.3, r * 0.26, r * 0.34, coat.mark);
      break;
    case 'patch':
      m += ellipse(cx + r * 0.38, cy - r * 0.16, r * 0.3, r * 0.28, coat.mark);
      break;
    case 'spots': {
      // Nine freckles whose x lies within 80 percent of the head width. The y factor runs from
      // minus 0.8 to just under 0.48 of the radius, so more of them fall on the forehead than on
      // the chin. The seed has its own suffix, apart from the one used for body spots.
      const rr = rng(`${seed}-face`);
      for (let i = 0; i < 9; i += 1) {
        m += circle(
          cx + (rr() * 2 - 1) * w * 0.8,
          cy + (rr() * 1.6 - 1) * r * 0.8,
          r * (0.05 + rr() * 0.06),
          coat.mark,
        );
      }
      break;
    }
    case 'wrinkles':
      m += ellipse(cx, my + r * 0.04, r * 0.62 * snout, r * 0.44 * snout, coat.light);
      break;
    // Has the same muzzle shape as the wrinkled face but in the mark colour, so it is dark instead
    // of light. Both faces get the forehead folds below.
    case 'pug':
      m += ellipse(cx, my + r * 0.04, r * 0.62 * snout, r * 0.44 * snout, coat.mark);
      break;
    default:
      break;
  }
  if (m) out += `<g clip-path="url(#${id})">${m}</g>`;
  if (face === 'wrinkles' || face === 'pug') {
    // Two folds, at 62 and 48 percent of the radius above the centre. They are added after the
    // clipped group and so lie on top of the markings.
    for (const dy of [-0.62, -0.48]) {
      out += stroke(
        `M${n(cx - r * 0.26)} ${n(cy + r * dy)} Q${n(cx)} ${n(cy + r * (dy - 0.08))} ${n(cx + r * 0.26)} ${n(cy + r * dy)}`,
        darken(coat.base, 0.25),
        r * 0.05,
      );
    }
  }

  // Muzzle.
  if (
    !['tanpoints', 'mask', 'saddle', 'wrinkles', 'pug', 'blaze', 'tricolor', 'husky'].includes(face)
  ) {
    // Reached by the faces that did not paint a muzzle of their own in the switch above. A new
    // face with its own muzzle must be added to the list in the condition, or this ellipse would
    // cover it.
    out += ellipse(cx, my + r * 0.06, r * 0.52 * snout, r * 0.38 * snout, coat.light);
  }
  if (face === 'husky')
    out += ellipse(cx, my + r * 0.06, r * 0.5 * snout, r * 0.36 * snout, C.white);
  // The beard can be true, which gives a light tint of the coat, or a colour. The same colour is
  // used for the two bushy brows, which slope down towards the outside.
  if (beard) {
    const bc = beard === true ? lighten(coat.base, 0.45) : beard;
    out += pathFill(
      `M${n(cx - r * 0.5)} ${n(my)} Q${n(cx - r * 0.5)} ${n(cy + r * 1.1)} ${n(cx)} ${n(cy + r * 1.12)} Q${n(cx + r * 0.5)} ${n(cy + r * 1.1)} ${n(cx + r * 0.5)} ${n(my)} Q${n(cx)} ${n(my - r * 0.2)} ${n(cx - r * 0.5)} ${n(my)} Z`,
      bc,
    );
    out += stroke(
      `M${n(cx - r * 0.56)} ${n(cy - r * 0.34)} L${n(cx - r * 0.16)} ${n(cy - r * 0.3)}`,
      bc,
      r * 0.12,
    );
    out += stroke(
      `M${n(cx + r * 0.56)} ${n(cy - r * 0.34)} L${n(cx + r * 0.16)} ${n(cy - r * 0.3)}`,
      bc,
      r * 0.12,
    );
  }

  // Eyes, nose and mouth.
  const ey = cy - r * 0.14;
  // The highlight is shifted to the right in both eyes rather than mirrored, so the light seems to
  // come from one side.
  for (const side of [-1, 1]) {
    out += circle(cx + side * r * 0.36, ey, r * 0.1, C.ink);
    out += circle(cx + side * r * 0.36 + r * 0.035, ey - r * 0.04, r * 0.035, C.white);
  }
  // The nose sits above the middle of the muzzle by a tenth of the radius times the snout factor.
  // Its size does not change with the factor, so a short snout brings the nose lower, towards the
  // middle of a smaller muzzle.
  const ny = my - r * 0.1 * snout;
  out += pathFill(
    `M${n(cx - r * 0.16)} ${n(ny - r * 0.06)} Q${n(cx)} ${n(ny - r * 0.14)} ${n(cx + r * 0.16)} ${n(ny - r * 0.06)} Q${n(cx + r * 0.16)} ${n(ny + r * 0.06)} ${n(cx)} ${n(ny + r * 0.1)} Q${n(cx - r * 0.16)} ${n(ny + r * 0.06)} ${n(cx - r * 0.16)} ${n(ny - r * 0.06)} Z`,
    C.nose,
  );
  out += ellipse(cx - r * 0.05, ny - r * 0.05, r * 0.05, r * 0.025, C.white, 0, 'opacity="0.55"');
  const mouthY = ny + r * 0.1;
  // The mouth has to stand out from what lies under it, so its colour is half-way darkened from
  // the beard tint when there is a beard and from the light coat colour otherwise.
  const lineColor = darken(beard ? lighten(coat.base, 0.45) : coat.light, 0.5);
  // The tongue goes in before the mouth line, so the line is drawn across its upper edge and the
  // tongue seems to come out from under the lip.
  if (tongue) {
    out += pathFill(
      `M${n(cx - r * 0.12)} ${n(mouthY + r * 0.1)} Q${n(cx - r * 0.12)} ${n(mouthY + r * 0.36)} ${n(cx)} ${n(mouthY + r * 0.36)} Q${n(cx + r * 0.12)} ${n(mouthY + r * 0.36)} ${n(cx + r * 0.12)} ${n(mouthY + r * 0.1)} Z`,
      C.pink,
    );
  }
  out += stroke(
    `M${n(cx)} ${n(mouthY)} L${n(cx)} ${n(mouthY + r * 0.08)} M${n(cx - r * 0.2)} ${n(mouthY + r * 0.08)} Q${n(cx - r * 0.1)} ${n(mouthY + r * 0.18)} ${n(cx)} ${n(mouthY + r * 0.08)} Q${n(cx + r * 0.1)} ${n(mouthY + r * 0.18)} ${n(cx + r * 0.2)} ${n(mouthY + r * 0.08)}`,
    lineColor,
    r * 0.045,
  );

  if (!earBack) out += drawEars();
  // Like the beard, a topknot is true for the light coat colour or a colour of its own. It is
  // drawn last, so the three tufts and the pink bow lie over the ears and the forehead.
  if (topknot) {
    const tk = topknot === true ? coat.light : topknot;
    out +=
      circle(cx - r * 0.16, cy - r * 0.78, r * 0.2, tk) +
      circle(cx + r * 0.16, cy - r * 0.8, r * 0.2, tk) +
      circle(cx, cy - r * 0.94, r * 0.2, tk);
    out += pathFill(
      `M${n(cx)} ${n(cy - r * 1.08)} L${n(cx - r * 0.26)} ${n(cy - r * 1.22)} L${n(cx - r * 0.26)} ${n(cy - r * 0.94)} Z M${n(cx)} ${n(cy - r * 1.08)} L${n(cx + r * 0.26)} ${n(cy - r * 1.22)} L${n(cx + r * 0.26)} ${n(cy - r * 0.94)} Z`,
      C.pink,
    );
    out += circle(cx, cy - r * 1.08, r * 0.06, C.pink);
  }
  return out;
}

// ---------------------------------------------------------------------------
// People (front view, feet on y = 0, about 250 units tall)
// ---------------------------------------------------------------------------

const OUTFITS = [
  { shirt: '#4C8FD6', pants: '#3D4A63', hair: '#4A3020', skin: C.skin[0] },
  { shirt: '#3FB2A4', pants: '#4B4A5A', hair: '#2B1D14', skin: C.skin[2] },
  { shirt: '#E36F5B', pants: '#3F4E6B', hair: '#B5702F', skin: C.skin[4] },
  { shirt: '#9B7BD4', pants: '#434A5E', hair: '#1E1510', skin: C.skin[3] },
  { shirt: '#F29A2E', pants: '#3A465C', hair: '#6B4A2E', skin: C.skin[1] },
];

/**
 * A person. opts: outfit, left / right hand positions (relative, [x, y]), kneel, hairStyle
 * (short | long | bun), holdLeft / holdRight (svg drawn at the hand), smile.
 */
function person(opts = {}) {
  const {
    outfit = OUTFITS[0],
    left = [-46, -120],
    right = [46, -120],
    kneel = false,
    hairStyle = 'short',
    holdLeft = '',
    holdRight = '',
    eyes = 'open',
  } = opts;
  const { shirt, pants, hair, skin } = outfit;
  // Distance by which the upper body sinks when the person kneels. The hand positions are given
  // for a standing person and sink with it, so a kneeling hand at y = -176 ends up at -114.
  const drop = kneel ? 62 : 0;
  let out = '';
  // Legs.
  if (kneel) {
    out += stroke('M-12 -96 L-26 -50 L-30 -4', pants, 22);
    out += stroke('M12 -96 L30 -36 L58 -10', pants, 22);
    out += ellipse(-36, -4, 16, 7, C.ink) + ellipse(66, -8, 14, 7, C.ink);
  } else {
    out += stroke('M-12 -96 L-14 -6', pants, 22) + stroke('M12 -96 L14 -6', pants, 22);
    out += ellipse(-18, -4, 16, 7, C.ink) + ellipse(18, -4, 16, 7, C.ink);
  }
  const body = (inner) => group(`translate(0 ${kneel ? 14 : 0})`, inner);
  let top = '';
  if (hairStyle === 'long') top += rect(-30, -232 + drop * 0, 60, 74, hair, 28);
  // Torso.
  top += rect(-32, -178, 64, 92, shirt, 24);
  top += rect(-32, -110, 64, 24, pants, 10);
  // Arms.
  const sh = (side) => [side * 26, -166];
  const [lx, ly] = left;
  const [rx, ry] = right;
  // An arm is one curve from the shoulder to the hand. The bend is the midpoint pushed 6 units
  // outwards and set 6 units below the lower of the two ends, so the elbow hangs down even when
  // the hand is raised.
  const arm = (from, to) => {
    const mx = (from[0] + to[0]) / 2 + (to[0] > from[0] ? 6 : -6);
    const my = Math.max(from[1], to[1]) - 4 + 10;
    return stroke(`M${from[0]} ${from[1]} Q${n(mx)} ${n(my)} ${to[0]} ${to[1]}`, shirt, 16);
  };
  top += arm(sh(-1), [lx, ly]) + arm(sh(1), [rx, ry]);
  top += circle(lx, ly, 10, skin) + circle(rx, ry, 10, skin);
  // A held item is drawn with its own origin at the hand and after the hand circle, so it lies
  // over the fingers. Items should be designed around 0, 0, as the treat at 0, -6 in sceneKit is.
  top += holdLeft ? group(`translate(${lx} ${ly})`, holdLeft) : '';
  top += holdRight ? group(`translate(${rx} ${ry})`, holdRight) : '';
  // Neck and head.
  top += rect(-8, -192, 16, 18, skin, 6);
  top += circle(0, -214, 28, skin);
  if (hairStyle === 'bun') top += circle(0, -250, 14, hair);
  // The hair cap comes after the head circle and covers its upper part; the wavy lower edge is the
  // hairline. The face is added later so that it is never hidden by the hair.
  top += pathFill(
    'M-29 -214 Q-30 -246 0 -246 Q30 -246 29 -214 Q20 -230 2 -228 Q-16 -230 -29 -214 Z',
    hair,
  );
  if (eyes === 'happy') {
    top +=
      stroke('M-14 -212 Q-10 -217 -6 -212', C.ink, 3) +
      stroke('M6 -212 Q10 -217 14 -212', C.ink, 3);
  } else {
    top += circle(-10, -212, 3.4, C.ink) + circle(10, -212, 3.4, C.ink);
  }
  top += stroke('M-9 -200 Q0 -193 9 -200', darken(skin, 0.45), 3);
  top +=
    circle(-18, -203, 4.5, C.rose, 'opacity="0.6"') +
    circle(18, -203, 4.5, C.rose, 'opacity="0.6"');
  // Two moves add up here: 62 - 14 = 48 from this group and 14 from the body helper, 62 in all.
  // That brings the torso down onto the bent legs drawn above.
  out += kneel ? group(`translate(0 ${drop - 14})`, body(top)) : top;
  return out;
}

// ---------------------------------------------------------------------------
// Props
// ---------------------------------------------------------------------------

function treat(x, y, s = 1, fill = C.treat) {
  // Drawn around its own centre, unlike the props that stand on the ground. Callers therefore give
  // a y a little above the floor, or a point in the hand, and not the point where it touches.
  return place(
    x,
    y,
    s,
    rect(-14, -5, 28, 10, fill, 5) +
      circle(-14, -5, 6, fill) +
      circle(-14, 5, 6, fill) +
      circle(14, -5, 6, fill) +
      circle(14, 5, 6, fill) +
      rect(-10, -2, 20, 3, lighten(fill, 0.35), 1.5),
  );
}

function ball(x, y, r, fill = C.red) {
  return (
    circle(x, y, r, fill) +
    stroke(
      `M${n(x - r * 0.9)} ${n(y - r * 0.3)} Q${n(x)} ${n(y + r * 0.5)} ${n(x + r * 0.9)} ${n(y - r * 0.3)}`,
      C.white,
      r * 0.14,
      'opacity="0.85"',
    ) +
    circle(x - r * 0.35, y - r * 0.4, r * 0.18, C.white, 'opacity="0.45"')
  );
}

/**
 * The radius runs to the middle of the ring, not to its edge. With a stroke of 0.45 r the ring
 * reaches from about 0.78 r to 1.23 r.
 */
function ringToy(x, y, r, fill = C.teal) {
  return (
    circle(x, y, r, 'none', `stroke="${fill}" stroke-width="${n(r * 0.45)}"`) +
    circle(
      x,
      y,
      r,
      'none',
      `stroke="${lighten(fill, 0.35)}" stroke-width="${n(r * 0.1)}" stroke-dasharray="${n(r * 0.3)} ${n(r * 0.4)}"`,
    )
  );
}

function ropeToy(x, y, s = 1) {
  return place(
    x,
    y,
    s,
    stroke('M-26 0 Q0 -10 26 0', C.red, 12) +
      stroke('M-26 0 Q0 -10 26 0', C.white, 4, 'stroke-dasharray="6 6"') +
      circle(-30, 0, 9, C.blue) +
      circle(30, 0, 9, C.blue),
  );
}

/**
 * The cup stands upside down with its rim on y, so y is the ground line and the body reaches 78
 * units up before scaling. The shadow is part of the cup and moves with it when a cup is shown
 * lifted.
 */
function cup(x, y, s = 1, fill = C.red) {
  return place(
    x,
    y,
    s,
    shadow(0, 0, 40, 7) +
      pathFill('M-36 0 L-26 -70 Q0 -78 26 -70 L36 0 Q0 8 -36 0 Z', fill) +
      ellipse(0, -70, 26, 6, lighten(fill, 0.3)) +
      rect(-26, -40, 52, 8, lighten(fill, 0.25), 4, 'opacity="0.8"'),
  );
}

function basket(x, y, s = 1, fill = C.wood) {
  return place(
    x,
    y,
    s,
    shadow(0, 0, 74, 10) +
      pathFill('M-70 -70 L70 -70 L56 0 L-56 0 Z', fill) +
      rect(-76, -80, 152, 18, darken(fill, 0.12), 9) +
      stroke('M-60 -44 L60 -44 M-58 -22 L58 -22', darken(fill, 0.2), 5) +
      stroke('M-30 -68 L-26 -2 M0 -68 L0 -2 M30 -68 L26 -2', darken(fill, 0.12), 4),
  );
}

function pillow(x, y, s = 1, fill = C.plum) {
  return place(
    x,
    y,
    s,
    shadow(0, 0, 70, 8) +
      pathFill('M-66 -8 Q-70 -46 -56 -54 Q0 -62 56 -54 Q70 -46 66 -8 Q0 2 -66 -8 Z', fill) +
      stroke('M-40 -30 Q0 -36 40 -30', lighten(fill, 0.3), 5),
  );
}

/**
 * A mat lies flat, so it is an ellipse whose half height is 13 percent of its width. The dark
 * ellipse below it is a little larger and 2 units lower, which gives the mat a visible edge.
 */
function mat(x, y, w, fill = C.teal) {
  return (
    ellipse(x, y, w / 2 + 6, w * 0.13 + 4, darken(fill, 0.15)) +
    ellipse(x, y - 2, w / 2, w * 0.13, fill) +
    ellipse(
      x,
      y - 2,
      w / 2 - 14,
      w * 0.13 - 7,
      'none',
      `stroke="${lighten(fill, 0.45)}" stroke-width="4" stroke-dasharray="10 8"`,
    )
  );
}

function cone(x, y, s = 1, fill = C.coral) {
  return place(
    x,
    y,
    s,
    shadow(0, 0, 30, 6) +
      rect(-30, -8, 60, 10, darken(fill, 0.15), 4) +
      softPoly(
        [
          [-20, -6],
          [0, -74],
          [20, -6],
        ],
        fill,
        8,
      ) +
      pathFill('M-13 -30 L13 -30 L10 -42 L-10 -42 Z', C.white),
  );
}

function hurdle(x, y, w, fill = C.blue) {
  return (
    shadow(x, y, w / 2 + 10, 6) +
    rect(x - w / 2 - 6, y - 80, 12, 80, darken(fill, 0.2), 6) +
    rect(x + w / 2 - 6, y - 80, 12, 80, darken(fill, 0.2), 6) +
    rect(x - w / 2, y - 60, w, 12, fill, 6) +
    rect(x - w / 2, y - 60, w / 4, 12, C.white, 0, 'opacity="0.7"') +
    rect(x, y - 60, w / 4, 12, C.white, 0, 'opacity="0.7"')
  );
}

function tunnel(x, y, w, fill = C.plum) {
  // The arch is half an ellipse, w wide and 0.55 w high, and the opening is a smaller one inside
  // it with the same base line. A tunnel of width 300 is 165 high with an opening of 180 by about
  // 102.
  const h = w * 0.55;
  let out =
    shadow(x, y, w / 2 + 10, 8) +
    pathFill(`M${n(x - w / 2)} ${n(y)} A${n(w / 2)} ${n(h)} 0 0 1 ${n(x + w / 2)} ${n(y)} Z`, fill);
  out += pathFill(
    `M${n(x - w * 0.3)} ${n(y)} A${n(w * 0.3)} ${n(h * 0.62)} 0 0 1 ${n(x + w * 0.3)} ${n(y)} Z`,
    darken(fill, 0.45),
  );
  out += pathFill(
    `M${n(x - w / 2)} ${n(y)} A${n(w / 2)} ${n(h)} 0 0 1 ${n(x + w / 2)} ${n(y)}`,
    'none',
    `stroke="${lighten(fill, 0.3)}" stroke-width="8"`,
  );
  return out;
}

function plank(x, y, w, fill = C.wood) {
  // The board's upper edge lies 40 units above y. A dog that is to stand on the plank needs its
  // own ground at about that height: the balance lesson puts the plank at 420 and the dog at 382.
  return (
    shadow(x, y, w / 2 + 10, 6) +
    rect(x - w / 2 + 10, y - 26, 24, 26, darken(fill, 0.25), 4) +
    rect(x + w / 2 - 34, y - 26, 24, 26, darken(fill, 0.25), 4) +
    rect(x - w / 2, y - 40, w, 16, fill, 6)
  );
}

function tree(x, y, s = 1, fill = C.leaf) {
  return place(
    x,
    y,
    s,
    rect(-9, -70, 18, 70, C.wood, 6) +
      circle(0, -110, 48, fill) +
      circle(-34, -84, 32, darken(fill, 0.06)) +
      circle(34, -86, 34, lighten(fill, 0.08)) +
      circle(10, -130, 30, lighten(fill, 0.12)),
  );
}

function bench(x, y, s = 1) {
  return place(
    x,
    y,
    s,
    rect(-60, -50, 120, 12, C.wood, 5) +
      rect(-60, -80, 120, 12, C.wood, 5) +
      rect(-52, -40, 10, 40, C.greyDark, 3) +
      rect(42, -40, 10, 40, C.greyDark, 3),
  );
}

function bowl(x, y, s = 1, fill = C.red, food = C.treat) {
  return place(
    x,
    y,
    s,
    shadow(0, 0, 54, 8) +
      ellipse(0, -34, 44, 12, darken(food, 0.1)) +
      circle(-18, -40, 8, food) +
      circle(0, -43, 9, food) +
      circle(18, -40, 8, food) +
      circle(-6, -36, 7, lighten(food, 0.15)) +
      pathFill('M-50 -34 Q-46 0 -30 0 L30 0 Q46 0 50 -34 Q0 -22 -50 -34 Z', fill) +
      rect(-24, -20, 48, 6, lighten(fill, 0.3), 3, 'opacity="0.7"'),
  );
}

function gradCap(x, y, s = 1, fill = C.ink) {
  return place(
    x,
    y,
    s,
    pathFill('M-26 -6 L-26 12 Q0 24 26 12 L26 -6 Z', darken(fill, 0.1)) +
      softPoly(
        [
          [-50, -14],
          [0, -34],
          [50, -14],
          [0, 6],
        ],
        fill,
        4,
      ) +
      stroke('M0 -14 L36 -6 L38 20', C.amber, 4) +
      circle(38, 22, 6, C.amber),
  );
}

function qrCode(x, y, size, seed = 'qr', fill = C.ink) {
  // The picture only looks like a code: the dots come from the generator and hold no data. The
  // grid is 21 cells wide, and a white frame one cell wide lies around it.
  const cells = 21;
  const c = size / cells;
  const r = rng(seed);
  let out = rect(x - c, y - c, size + c * 2, size + c * 2, C.white, c * 1.5);
  const finder = (fx, fy) =>
    rect(x + fx * c, y + fy * c, 7 * c, 7 * c, fill, c * 1.2) +
    rect(x + (fx + 1) * c, y + (fy + 1) * c, 5 * c, 5 * c, C.white, c * 0.8) +
    rect(x + (fx + 2) * c, y + (fy + 2) * c, 3 * c, 3 * c, fill, c * 0.6);
  let dots = '';
  for (let i = 0; i < cells; i += 1) {
    for (let j = 0; j < cells; j += 1) {
      // Keeps the three corners free for the square finder marks. Each mark is 7 cells wide and
      // one more cell stays empty beside it, so the first 8 and the last 8 cells of the grid are
      // left out there.
      const inFinder = (i < 8 && j < 8) || (i > 12 && j < 8) || (i < 8 && j > 12);
      // The generator is asked only for cells outside the corners, because the first condition
      // stops the evaluation. About 48 percent of these cells become dark, and the seed alone
      // decides which.
      if (!inFinder && r() > 0.52)
        dots += `M${n(x + i * c)} ${n(y + j * c)}h${n(c)}v${n(c)}h${n(-c)}Z`;
    }
  }
  // All dark cells are one path with many small squares, which keeps the SVG far shorter than one
  // element per cell would.
  out += pathFill(dots, fill);
  out += finder(0, 0) + finder(14, 0) + finder(0, 14);
  return out;
}

function tag(x, y, s = 1, fill = C.amber) {
  return place(
    x,
    y,
    s,
    circle(0, -34, 8, 'none', `stroke="${C.grey}" stroke-width="4"`) +
      pathFill('M0 -26 C30 -26 34 6 0 34 C-34 6 -30 -26 0 -26 Z', fill) +
      pawPrint(0, 2, 0.9, C.white),
  );
}

/**
 * Drawn as an upright palm with the fingers towards the top and scaled after the rotation.
 * sceneKit uses it at 0.26 as the stop gesture held out by a person, and the close-up scenes use
 * it at about full size.
 */
function handOpen(x, y, s = 1, skin = C.skin[0], rot = 0) {
  return group(
    `translate(${n(x)} ${n(y)}) rotate(${n(rot)}) scale(${n(s)})`,
    rect(-40, -30, 80, 70, skin, 30) +
      rect(-38, -86, 18, 64, skin, 9) +
      rect(-16, -98, 18, 74, skin, 9) +
      rect(6, -94, 18, 70, skin, 9) +
      rect(28, -78, 16, 58, skin, 8) +
      group('rotate(-40 -40 10)', rect(-70, 0, 50, 20, skin, 10)) +
      rect(-50, 34, 100, 60, darken(skin, 0.06), 20),
  );
}

function handFist(x, y, s = 1, skin = C.skin[0], sleeve = C.blue) {
  return place(
    x,
    y,
    s,
    rect(-42, 30, 84, 90, sleeve, 22) +
      rect(-44, -40, 88, 84, skin, 32) +
      stroke(
        'M-30 -36 L-30 -10 M-10 -40 L-10 -12 M10 -40 L10 -12 M30 -36 L30 -10',
        darken(skin, 0.18),
        4,
      ) +
      pathFill('M-44 -2 Q-20 -10 -4 6 Q-20 20 -44 16 Z', darken(skin, 0.05)),
  );
}

function scissors(x, y, s = 1, fill = C.teal, rot = 0) {
  return group(
    `translate(${n(x)} ${n(y)}) rotate(${n(rot)}) scale(${n(s)})`,
    stroke('M0 0 L60 -16', C.grey, 9) +
      stroke('M0 0 L60 16', lighten(C.grey, 0.2), 9) +
      circle(-14, -12, 12, 'none', `stroke="${fill}" stroke-width="7"`) +
      circle(-14, 12, 12, 'none', `stroke="${fill}" stroke-width="7"`) +
      circle(4, 0, 4, C.greyDark),
  );
}

/**
 * Twelve teeth, 8 units apart, run from -44 to 44 and hang below the spine, so x, y is a point on
 * the spine and not the middle of the whole comb.
 */
function comb(x, y, s = 1, fill = C.plum, rot = 0) {
  let teeth = '';
  for (let i = 0; i < 12; i += 1) teeth += `M${-44 + i * 8} 0 L${-44 + i * 8} 22 `;
  return group(
    `translate(${n(x)} ${n(y)}) rotate(${n(rot)}) scale(${n(s)})`,
    rect(-50, -12, 100, 16, fill, 6) + stroke(teeth, fill, 4),
  );
}

/**
 * The brush head depends on the kind, while the handle above it is the same for each. The handle
 * is placed before the head in the output, so the head covers its lower end. Any kind without a
 * branch of its own, such as bristle, gets the plain bristle head.
 */
function brush(x, y, s = 1, kind = 'slicker', fill = C.blue, rot = 0) {
  let head = '';
  if (kind === 'slicker') {
    head = rect(-40, -30, 80, 50, fill, 14);
    let pins = '';
    for (let i = 0; i < 7; i += 1)
      for (let j = 0; j < 3; j += 1) pins += `M${-30 + i * 10} ${-20 + j * 14} l0 5 `;
    head += stroke(pins, C.white, 3);
  } else if (kind === 'rake') {
    head = rect(-44, -14, 88, 14, fill, 6);
    let pins = '';
    for (let i = 0; i < 9; i += 1) pins += `M${-36 + i * 9} 0 l0 18 `;
    head += stroke(pins, C.grey, 5);
  } else if (kind === 'mitt') {
    head =
      pathFill('M-36 20 L-36 -20 Q-36 -44 -12 -44 L12 -44 Q36 -44 36 -20 L36 20 Z', fill) +
      pathFill('M36 -8 Q56 -14 54 6 Q50 16 36 14 Z', fill);
    let nubs = '';
    for (let i = 0; i < 4; i += 1)
      for (let j = 0; j < 3; j += 1)
        nubs += circle(-22 + i * 14, -26 + j * 14, 3.5, lighten(fill, 0.4));
    head += nubs;
  } else if (kind === 'stripper') {
    head =
      pathFill('M-40 -8 L30 -8 L44 6 L-40 6 Z', C.grey) +
      stroke('M-30 6 L36 6', darken(C.grey, 0.3), 2);
  } else {
    head = rect(-44, -22, 88, 40, fill, 18);
    let bristles = '';
    for (let i = 0; i < 10; i += 1) bristles += `M${-38 + i * 8.4} 18 l0 10 `;
    head += stroke(bristles, darken(fill, 0.35), 4);
  }
  return group(
    `translate(${n(x)} ${n(y)}) rotate(${n(rot)}) scale(${n(s)})`,
    rect(-14, -110, 28, 86, C.wood, 14) + head,
  );
}

function bottle(x, y, s = 1, fill = C.teal) {
  return place(
    x,
    y,
    s,
    shadow(0, 0, 34, 6) +
      rect(-30, -110, 60, 110, fill, 16) +
      rect(-12, -130, 24, 24, darken(fill, 0.2), 6) +
      rect(-20, -80, 40, 44, C.white, 10, 'opacity="0.85"') +
      pawPrint(0, -58, 0.9, fill),
  );
}

function towel(x, y, s = 1, fill = C.rose) {
  return place(
    x,
    y,
    s,
    rect(-70, -40, 140, 40, fill, 10) +
      rect(-70, -30, 140, 8, lighten(fill, 0.4), 0) +
      rect(-70, -14, 140, 4, lighten(fill, 0.4), 0),
  );
}

function dryer(x, y, s = 1, fill = C.plum, air = true) {
  return place(
    x,
    y,
    s,
    rect(-18, -10, 30, 80, darken(fill, 0.15), 12) +
      rect(-60, -50, 110, 56, fill, 28) +
      rect(-82, -40, 30, 36, darken(fill, 0.1), 8) +
      circle(30, -22, 12, lighten(fill, 0.35)) +
      (air ? motionLines(-96, -22, 40, C.sky, 3, 14) : ''),
  );
}

function clipper(x, y, s = 1, fill = C.coral, rot = 0) {
  return group(
    `translate(${n(x)} ${n(y)}) rotate(${n(rot)}) scale(${n(s)})`,
    stroke('M-40 -6 L30 -14', fill, 14) +
      stroke('M-40 6 L30 14', darken(fill, 0.12), 14) +
      circle(36, 0, 12, C.grey) +
      circle(36, 0, 4, C.greyDark),
  );
}

function toothbrush(x, y, s = 1, fill = C.sky, rot = 0) {
  return group(
    `translate(${n(x)} ${n(y)}) rotate(${n(rot)}) scale(${n(s)})`,
    rect(-60, -6, 100, 12, fill, 6) +
      rect(30, -20, 30, 14, C.white, 4) +
      stroke('M34 -20 l0 -8 M42 -20 l0 -8 M50 -20 l0 -8 M58 -20 l0 -8', C.sky, 4),
  );
}

function cotton(x, y, s = 1) {
  return place(
    x,
    y,
    s,
    rect(-40, -3, 80, 6, C.white, 3) +
      ellipse(-42, 0, 10, 8, C.white) +
      ellipse(42, 0, 10, 8, C.white),
  );
}

/**
 * Returns two layers instead of one string. The caller adds back, then the dog, then front, so the
 * dog stands inside the tub with its legs hidden by the wall and the foam.
 */
function tub(x, y, w, fill = C.sky) {
  let bubbles = '';
  // The seed holds only the width, so two tubs of the same width have the same foam. The bubbles
  // keep 20 units away from both ends and lie up to 30 units above the rim.
  const r = rng(`tub${w}`);
  for (let i = 0; i < 12; i += 1)
    bubbles += circle(
      x - w / 2 + 20 + r() * (w - 40),
      y - w * 0.34 - r() * 30,
      8 + r() * 12,
      C.white,
      'opacity="0.92"',
    );
  return {
    back: rect(x - w / 2 - 10, y - w * 0.38, w + 20, 16, darken(fill, 0.1), 8),
    front:
      bubbles +
      pathFill(
        `M${n(x - w / 2)} ${n(y - w * 0.34)} L${n(x + w / 2)} ${n(y - w * 0.34)} Q${n(x + w / 2)} ${n(y)} ${n(x + w / 2 - 40)} ${n(y)} L${n(x - w / 2 + 40)} ${n(y)} Q${n(x - w / 2)} ${n(y)} ${n(x - w / 2)} ${n(y - w * 0.34)} Z`,
        fill,
      ) +
      rect(x - w / 2 - 10, y - w * 0.38, w + 20, 16, lighten(fill, 0.3), 8) +
      rect(x - w / 2 + 40, y - 6, 20, 16, darken(fill, 0.3), 6) +
      rect(x + w / 2 - 60, y - 6, 20, 16, darken(fill, 0.3), 6),
  };
}

function showerHead(x, y, s = 1) {
  let drops = '';
  for (let i = 0; i < 5; i += 1) drops += ellipse(-24 + i * 12, 26 + (i % 2) * 14, 3.4, 6, C.sky);
  // The second row of drops is made from the first by putting a 2 in front of each cy value: 26
  // becomes 226 and 40 becomes 240, so the copies fall 200 units lower. This works only while the
  // values have exactly two digits and no sign.
  return place(
    x,
    y,
    s,
    stroke('M60 -70 Q60 -10 20 -10', C.grey, 10) +
      pathFill('M-34 -6 L34 -6 L22 14 L-22 14 Z', C.greyDark) +
      drops +
      drops.replaceAll('cy="', 'cy="2'),
  );
}

function scale(x, y, s = 1, fill = C.teal) {
  return place(
    x,
    y,
    s,
    shadow(0, 0, 110, 10) +
      rect(-104, -30, 208, 34, fill, 16) +
      rect(-96, -26, 192, 8, lighten(fill, 0.3), 4) +
      rect(-38, -20, 76, 16, C.white, 6) +
      text(0, -7, 14, darken(fill, 0.4), 'kg'),
  );
}

function crossBadge(x, y, s, fill = C.red, bg = C.white) {
  return (
    circle(x, y, s, bg) +
    rect(x - s * 0.16, y - s * 0.58, s * 0.32, s * 1.16, fill, s * 0.08) +
    rect(x - s * 0.58, y - s * 0.16, s * 1.16, s * 0.32, fill, s * 0.08)
  );
}

function stethoscope(x, y, s = 1, fill = C.teal) {
  return place(
    x,
    y,
    s,
    stroke('M-30 -60 Q-34 0 0 10 Q34 0 30 -60', fill, 7) +
      stroke('M0 10 Q4 46 40 48', fill, 7) +
      circle(46, 48, 14, C.grey) +
      circle(46, 48, 8, lighten(C.grey, 0.4)) +
      circle(-30, -62, 5, C.greyDark) +
      circle(30, -62, 5, C.greyDark),
  );
}

function siren(x, y, s = 1) {
  return place(
    x,
    y,
    s,
    rect(-44, -10, 88, 20, C.greyDark, 8) +
      pathFill('M-34 -10 L-34 -50 Q0 -90 34 -50 L34 -10 Z', C.red) +
      ellipse(-10, -52, 8, 14, C.white, -20, 'opacity="0.6"') +
      stroke(
        'M-60 -70 L-48 -60 M60 -70 L48 -60 M0 -110 L0 -96 M-40 -100 L-32 -86 M40 -100 L32 -86',
        C.amber,
        6,
      ),
  );
}

function gpsTracker(x, y, s, variant) {
  // The three designs are all built and one is picked by its key, which must be a, b or c.
  // gpsImage uses the same three keys for the tint, the strap and the signal colour, so a new
  // design needs an entry in each of those tables too.
  const body = {
    a:
      rect(-56, -34, 112, 68, '#3A3F47', 22) +
      rect(-44, -24, 88, 48, '#4C535D', 16) +
      circle(0, 0, 13, C.amber) +
      circle(0, 0, 6, C.white),
    b:
      circle(0, 0, 44, C.white) +
      circle(0, 0, 44, 'none', `stroke="${C.teal}" stroke-width="8"`) +
      circle(0, 0, 16, C.teal) +
      circle(0, 0, 6, C.white),
    c:
      rect(-58, -30, 116, 60, C.coral, 30) +
      rect(-46, -20, 92, 40, lighten(C.coral, 0.25), 20) +
      circle(30, 0, 8, C.white) +
      pawPrint(-12, 4, 0.9, C.white),
  }[variant];
  return place(x, y, s, body);
}

function signal(x, y, s, fill = C.teal) {
  // A dot with three arcs that open upwards. The arcs grow with i and fade at the same time: their
  // opacities are 0.78, 0.56 and 0.34.
  let out = circle(x, y, 5 * s, fill);
  for (let i = 1; i <= 3; i += 1) {
    out += pathFill(
      `M${n(x - 16 * i * s)} ${n(y - 12 * i * s)} A${n(20 * i * s)} ${n(20 * i * s)} 0 0 1 ${n(x + 16 * i * s)} ${n(y - 12 * i * s)}`,
      'none',
      `stroke="${fill}" stroke-width="${n(5 * s)}" stroke-linecap="round" opacity="${1 - i * 0.22}"`,
    );
  }
  return out;
}

function mapPin(x, y, s, fill = C.red) {
  // The tip of the pin is the local origin, so x, y is the marked place itself and the pin's head
  // lies 42 scaled units above it.
  return place(
    x,
    y,
    s,
    shadow(0, 2, 14, 4) +
      pathFill(
        'M0 0 C-10 -16 -22 -26 -22 -42 C-22 -56 -12 -66 0 -66 C12 -66 22 -56 22 -42 C22 -26 10 -16 0 0 Z',
        fill,
      ) +
      circle(0, -42, 9, C.white),
  );
}

function bluetooth(x, y, s, fill = C.blue) {
  return place(
    x,
    y,
    s,
    circle(0, 0, 30, fill) + stroke('M-10 -12 L10 8 L0 18 L0 -18 L10 -8 L-10 12', C.white, 5),
  );
}

function house(x, y, w, wall = C.cream, roof = C.coral) {
  // The walls are 0.7 of the width high and the roof rises another 0.42 w above them, so a house
  // of width 220 is about 246 units high from its base line to the tip of the roof.
  const h = w * 0.7;
  return (
    shadow(x, y, w * 0.6, 8) +
    rect(x - w / 2, y - h, w, h, wall, 10) +
    softPoly(
      [
        [x - w / 2 - 16, y - h + 6],
        [x, y - h - w * 0.42],
        [x + w / 2 + 16, y - h + 6],
      ],
      roof,
      12,
    ) +
    rect(x - w * 0.13, y - h * 0.5, w * 0.26, h * 0.5, C.brownSoft, 8) +
    circle(x + w * 0.07, y - h * 0.24, 3, C.amber)
  );
}

function door(x, y, w, h, fill = C.brownSoft) {
  return (
    rect(x - w / 2 - 8, y - h - 8, w + 16, h + 8, lighten(fill, 0.45), 8) +
    rect(x - w / 2, y - h, w, h, fill, 6) +
    circle(x + w * 0.3, y - h * 0.48, 5, C.amber)
  );
}

/**
 * The hem at y is wider than the rod end by 6 units on either side, and the fold lines spread in
 * the same way. In the hiding game, shoes are drawn just below the hem to show that someone stands
 * behind it.
 */
function curtain(x, y, w, h, fill = C.coral) {
  return (
    rect(x - w / 2 - 10, y - h - 12, w + 20, 10, C.wood, 5) +
    pathFill(
      `M${n(x - w / 2)} ${n(y - h)} L${n(x + w / 2)} ${n(y - h)} L${n(x + w / 2 + 6)} ${n(y)} L${n(x - w / 2 - 6)} ${n(y)} Z`,
      fill,
    ) +
    stroke(
      `M${n(x - w / 4)} ${n(y - h + 10)} L${n(x - w / 4 - 3)} ${n(y - 6)} M${n(x)} ${n(y - h + 10)} L${n(x)} ${n(y - 6)} M${n(x + w / 4)} ${n(y - h + 10)} L${n(x + w / 4 + 3)} ${n(y - 6)}`,
      darken(fill, 0.15),
      6,
    )
  );
}

function sofa(x, y, w, fill = C.blue) {
  return (
    shadow(x, y, w / 2 + 10, 8) +
    rect(x - w / 2, y - 120, w, 80, darken(fill, 0.08), 24) +
    rect(x - w / 2 - 14, y - 80, 40, 76, fill, 16) +
    rect(x + w / 2 - 26, y - 80, 40, 76, fill, 16) +
    rect(x - w / 2 + 16, y - 64, w - 32, 46, lighten(fill, 0.12), 14) +
    rect(x - w / 2 + 6, y - 18, 14, 18, C.brown, 4) +
    rect(x + w / 2 - 20, y - 18, 14, 18, C.brown, 4)
  );
}

function blanketFort(x, y, w, fill = C.rose) {
  // The opening is a smaller triangle on the same base line, 0.36 w wide and 0.34 w high. A head
  // drawn in front of it should fit in that area; the hiding game places one in a fort of width
  // 320.
  return (
    shadow(x, y, w / 2 + 10, 8) +
    softPoly(
      [
        [x - w / 2, y],
        [x, y - w * 0.7],
        [x + w / 2, y],
      ],
      fill,
      14,
    ) +
    softPoly(
      [
        [x - w * 0.18, y],
        [x, y - w * 0.34],
        [x + w * 0.18, y],
      ],
      darken(fill, 0.45),
      10,
    ) +
    stroke(
      `M${n(x - w * 0.3)} ${n(y - w * 0.28)} L${n(x - w * 0.12)} ${n(y - w * 0.56)} M${n(x + w * 0.3)} ${n(y - w * 0.28)} L${n(x + w * 0.12)} ${n(y - w * 0.56)}`,
      lighten(fill, 0.35),
      6,
    )
  );
}

function trafficSign(x, y, s, go) {
  // The pole stands on y and the disc is centred 140 units above it before scaling. The sign shows
  // a triangle pointing right for go and a level white bar for stop.
  return place(
    x,
    y,
    s,
    rect(-6, -120, 12, 120, C.greyDark, 5) +
      circle(0, -140, 34, go ? C.leaf : C.red) +
      (go
        ? stroke('M-10 -154 L14 -140 L-10 -126 Z', C.white, 7)
        : rect(-20, -146, 40, 12, C.white, 5)),
  );
}

function trophy(x, y, s = 1, fill = C.amber) {
  return place(
    x,
    y,
    s,
    rect(-30, -16, 60, 16, C.brownSoft, 6) +
      rect(-8, -40, 16, 26, darken(fill, 0.1), 4) +
      pathFill('M-34 -96 L34 -96 Q34 -40 0 -40 Q-34 -40 -34 -96 Z', fill) +
      stroke(
        'M-34 -86 Q-56 -86 -48 -64 Q-42 -54 -28 -56 M34 -86 Q56 -86 48 -64 Q42 -54 28 -56',
        fill,
        7,
      ) +
      star(0, -72, 12, C.white),
  );
}

// ---------------------------------------------------------------------------
// Backgrounds
// ---------------------------------------------------------------------------

function room(
  w,
  h,
  { wall = C.cream, floor = C.sand, accent = C.amber, floorY = 0.74, seed = 'room' } = {},
) {
  const fy = h * floorY;
  // The seed decides where the pale circle lies and which wall decoration is shown, so scenes with
  // different seeds get varied rooms, and the same scene gets the same room on each run.
  const r = rng(seed);
  let out = rect(0, 0, w, h, wall);
  out += circle(
    w * (0.15 + r() * 0.7),
    h * 0.28,
    w * 0.28,
    lighten(accent, 0.75),
    'opacity="0.55"',
  );
  // A framed picture or a window.
  if (r() > 0.5) {
    const fx = w * (0.12 + r() * 0.1);
    out +=
      rect(fx, h * 0.14, w * 0.2, h * 0.2, lighten(accent, 0.2), 10) +
      rect(fx + 8, h * 0.14 + 8, w * 0.2 - 16, h * 0.2 - 16, lighten(accent, 0.85), 6);
    // The paw in the picture frame is scaled by w / 400, so it keeps its size relative to the
    // frame, which is itself measured in fractions of the scene width.
    out += pawPrint(fx + w * 0.1, h * 0.24 + 4, w / 400, lighten(accent, 0.1));
  } else {
    const fx = w * (0.68 + r() * 0.08);
    out +=
      rect(fx, h * 0.12, w * 0.22, h * 0.26, C.white, 10) +
      rect(fx + 8, h * 0.12 + 8, w * 0.22 - 16, h * 0.26 - 16, C.skyLight, 6);
    out += stroke(
      `M${n(fx + w * 0.11)} ${n(h * 0.12 + 8)} L${n(fx + w * 0.11)} ${n(h * 0.38 - 8)} M${n(fx + 8)} ${n(h * 0.25)} L${n(fx + w * 0.22 - 8)} ${n(h * 0.25)}`,
      C.white,
      6,
    );
  }
  // The floor is added after the wall decoration and covers anything that reaches below the floor
  // line. The figures are not part of the room: callers place them at their own ground height,
  // which lies below this line.
  out += rect(0, fy, w, h - fy, floor);
  out += rect(0, fy - 8, w, 10, darken(wall, 0.08));
  out += stroke(
    `M0 ${n(fy + (h - fy) * 0.45)} L${w} ${n(fy + (h - fy) * 0.45)}`,
    darken(floor, 0.05),
    3,
    'opacity="0.6"',
  );
  return out;
}

function yard(
  w,
  h,
  { sky = C.skyLight, ground = C.grass, floorY = 0.72, seed = 'yard', trees = true } = {},
) {
  const fy = h * floorY;
  const r = rng(seed);
  let out = rect(0, 0, w, h, sky);
  out +=
    circle(w * 0.86, h * 0.14, w * 0.06, C.amberLight) +
    circle(w * 0.86, h * 0.14, w * 0.045, C.amber);
  // Two clouds, each with its own small random shift. Two values are taken per cloud, so the
  // clouds use up four values of the generator.
  for (let i = 0; i < 2; i += 1) {
    const cx = w * (0.18 + i * 0.42 + r() * 0.1);
    const cy = h * (0.12 + r() * 0.1);
    out +=
      ellipse(cx, cy, w * 0.08, h * 0.03, C.white) +
      circle(cx - w * 0.03, cy - h * 0.02, w * 0.035, C.white) +
      circle(cx + w * 0.02, cy - h * 0.025, w * 0.04, C.white);
  }
  // The hills are full ellipses centred just below the horizon. The ground rectangle added at the
  // end covers their lower halves, so the order must stay as it is.
  out += ellipse(w * 0.25, fy + 10, w * 0.45, h * 0.14, lighten(ground, 0.2));
  out += ellipse(w * 0.8, fy + 14, w * 0.4, h * 0.12, lighten(ground, 0.12));
  if (trees) {
    // Trees are sized for a scene 640 units wide and scaled from there, so a scene of half that
    // width gets trees half as large. They are drawn before the ground, which hides the lowest few
    // units of the trunks.
    out += tree(w * 0.1, fy + 4, (w / 640) * 0.8, darken(C.leaf, 0.05));
    out += tree(w * 0.92, fy + 6, (w / 640) * 0.65, C.leaf);
  }
  out += rect(0, fy, w, h - fy, ground);
  return out;
}

function studio(w, h, { bg = C.cream, accent = C.amber, seed = 'studio' } = {}) {
  const r = rng(seed);
  let out = rect(0, 0, w, h, bg);
  out += circle(w * 0.5, h * 0.52, Math.min(w, h) * 0.4, lighten(accent, 0.62));
  // Five faint paw prints at random places and angles from -30 to just under 30 degrees. They keep
  // a margin to the edges and are drawn before the subject, which may cover them.
  for (let i = 0; i < 5; i += 1) {
    out += pawPrint(
      w * (0.06 + r() * 0.88),
      h * (0.08 + r() * 0.84),
      Math.min(w, h) / 500,
      lighten(accent, 0.45),
      r() * 60 - 30,
    );
  }
  return out;
}

// ---------------------------------------------------------------------------
// Breeds
// ---------------------------------------------------------------------------

const BREED_COAT = {
  ...COAT,
  wheat: { base: '#E2C08A', light: '#F6E3C0', mark: '#B98E55', ear: '#C9A066' },
  blenheim: { base: '#FBF7F0', light: '#FFFFFF', mark: '#B5652F', ear: '#B5652F' },
  chin: { base: '#FBF7F0', light: '#FFFFFF', mark: '#2F2A28', ear: '#2F2A28' },
  blue: { base: '#7D8794', light: '#C9CFD6', mark: '#4E5661', ear: '#66707C' },
  merle: { base: '#AEB4BC', light: '#E4E6E9', mark: '#3E3A38', ear: '#3E3A38' },
  tanblack: { base: '#38302C', light: '#C98A4B', mark: '#1F1916', ear: '#2A231F' },
  redwhite: { base: '#C0642F', light: '#FFF6EA', mark: '#94451C', ear: '#A55224' },
  whitepatch: { base: '#FBF7F0', light: '#FFFFFF', mark: '#C98A4B', ear: '#C98A4B' },
  whiteblack: { base: '#FBF7F0', light: '#FFFFFF', mark: '#38302C', ear: '#38302C' },
  whiteliver: { base: '#FBF7F0', light: '#FFFFFF', mark: '#8C4B36', ear: '#8C4B36' },
  yellow: { base: '#EDC27E', light: '#FBE4BC', mark: '#D3A25C', ear: '#DDAE68' },
  orange: { base: '#E98B3A', light: '#FAD3A8', mark: '#C46A22', ear: '#D0762B' },
  dkgrey: { base: '#5E5F66', light: '#9A9CA3', mark: '#3E3F45', ear: '#4B4C52' },
  fawnmask: { base: '#DDAE72', light: '#F5DCB4', mark: '#3E322C', ear: '#C48E52' },
};

// slug: coat, ears, face, flags (w<width> s<snout> tk topknot bd beard mn mane tg tongue)
const BREED_LOOKS = {
  affenpinscher: 'black pointy plain s0.7 bd',
  afghan_hound: 'cream long plain w0.85 s1.1 tk',
  african_sand_terrier: 'grey pointy plain w0.9',
  aidi: 'white floppy plain w1.05',
  ainu_dog: 'red pointy husky',
  airedale_terrier: 'sable folded saddle bd',
  akbash_dog: 'white floppy plain w1.1 tg',
  akita: 'red pointy husky w1.12',
  alaskan_husky: 'grey pointy husky tg',
  alaskan_malamute: 'dkgrey pointy husky w1.1',
  american_bulldog: 'whitepatch rose patch w1.22 s0.9',
  american_bully: 'blue rose blaze w1.26 s0.85',
  american_eskimo_dog: 'white pointy plain mn tg',
  american_pit_bull_terrier: 'tan rose blaze w1.16 tg',
  american_staffordshire_terrier: 'blue rose blaze w1.2 tg',
  australian_cattle_dog: 'merle pointy patch',
  australian_shepherd: 'merle folded tricolor tg',
  basenji: 'red pointy blaze w0.9',
  basset_hound: 'tan long blaze w1.04 s1.1',
  beagle: 'tan long blaze tg',
  belgian_malinois: 'fawnmask pointy mask w0.95',
  belgian_shepherd: 'black pointy plain w0.95',
  bernese_mountain_dog: 'black floppy tricolor w1.1 tg',
  bichon_frise: 'white curly plain mn',
  black_mouth_cur: 'fawnmask floppy mask',
  bloodhound: 'liver long wrinkles s1.1',
  blue_heeler: 'blue pointy patch',
  boerboel: 'fawnmask rose mask w1.25',
  border_collie: 'black folded blaze tg',
  border_terrier: 'wheat folded mask s0.9 bd',
  boston_terrier: 'black bat blaze s0.7',
  boxer: 'fawnmask floppy mask w1.1 s0.8',
  brittany_spaniel: 'whitepatch floppy patch',
  bulldog: 'fawn rose wrinkles w1.3 s0.8',
  bullmastiff: 'fawnmask folded mask w1.24',
  cairn_terrier: 'wheat pointy plain bd',
  canaan_dog: 'cream pointy plain',
  cane_corso: 'dkgrey floppy plain w1.2',
  cardigan_welsh_corgi: 'red bat blaze',
  cavalier_king_charles_spaniel: 'blenheim long cap s0.8',
  chihuahua: 'fawn bat plain s0.7',
  chinese_crested: 'grey bat plain s0.8 tk',
  chow_chow: 'red pointy plain mn s0.8',
  cocker_spaniel: 'yellow long plain',
  collie: 'sable folded blaze mn',
  corgi: 'red bat blaze tg',
  dachshund: 'red long plain s1.1',
  dalmatian: 'white floppy spots',
  doberman: 'tanblack pointy tanpoints w0.9',
  doberman_pinscher: 'tanblack pointy tanpoints w0.9',
  dogo_argentino: 'white floppy plain w1.15',
  dutch_shepherd: 'brindle pointy plain',
  english_bulldog: 'fawn rose wrinkles w1.3 s0.8',
  english_cocker_spaniel: 'liver long plain',
  english_mastiff: 'fawnmask floppy mask w1.3',
  english_setter: 'whiteblack long spots',
  english_springer_spaniel: 'whiteliver long patch',
  french_bulldog: 'fawnmask bat mask w1.15 s0.7',
  german_pinscher: 'tanblack pointy tanpoints',
  german_shepherd: 'sable pointy saddle tg',
  german_shorthaired_pointer: 'liver floppy plain',
  german_spitz: 'orange pointy plain mn s0.8',
  giant_schnauzer: 'black folded plain bd',
  golden_retriever: 'golden floppy plain tg',
  goldendoodle: 'apricot curly plain mn',
  great_dane: 'fawnmask floppy mask w0.95',
  great_pyrenees: 'white floppy plain mn',
  greater_swiss_mountain_dog: 'black floppy tricolor w1.15',
  greyhound: 'grey rose plain w0.8 s1.15',
  havanese: 'cream long plain tk',
  hound: 'tan long blaze',
  husky: 'grey pointy husky tg',
  irish_setter: 'red long plain w0.9',
  jack_russell_terrier: 'whitepatch folded patch tg',
  japanese_chin: 'chin long cap s0.6',
  kangal_dog: 'fawnmask floppy mask w1.1',
  keeshond: 'dkgrey pointy plain mn s0.8',
  kelpie: 'tanblack pointy tanpoints',
  king_charles_spaniel: 'tanblack long tanpoints s0.7',
  komondor: 'white curly plain mn',
  labradoodle: 'cream curly plain mn',
  labrador_retriever: 'yellow floppy plain tg',
  laika: 'grey pointy husky',
  leonberger: 'fawnmask floppy mask mn',
  lhasa_apso: 'wheat long plain tk bd',
  malamute_husky: 'dkgrey pointy husky',
  maltese: 'white long plain tk',
  maltipoo: 'cream curly plain mn',
  manchester_terrier: 'tanblack bat tanpoints w0.9',
  mastiff: 'fawnmask floppy mask w1.3',
  miniature_pinscher: 'tanblack pointy tanpoints s0.8',
  miniature_poodle: 'apricot curly plain mn',
  miniature_schnauzer: 'silver folded plain bd',
  mixed_breed_large: 'black floppy blaze tg',
  mixed_breed_medium: 'tan folded patch',
  mixed_breed_small: 'cream pointy plain s0.8',
  mutt: 'brindle floppy blaze tg',
  mix: 'golden folded blaze tg',
  newfoundland: 'black floppy plain w1.2',
  norfolk_terrier: 'red folded plain bd',
  norwegian_elkhound: 'grey pointy mask',
  papillon: 'choc bat blaze s0.7',
  parson_jack_russell_terrier: 'whitepatch folded patch',
  pekingese: 'fawnmask long mask w1.2 s0.5 mn',
  pit_bull: 'blue rose blaze w1.16 tg',
  pointer: 'whiteliver floppy patch',
  pomeranian: 'orange pointy plain mn s0.6',
  poodle: 'white curly plain mn',
  pug: 'fawnmask button pug w1.15 s0.55',
  rat_terrier: 'whiteblack folded patch',
  retriever: 'golden floppy plain tg',
  rottweiler: 'tanblack floppy tanpoints w1.15',
  saint_bernard: 'redwhite floppy blaze w1.2',
  samoyed: 'white pointy plain mn tg',
  schnauzer: 'silver folded plain bd',
  scottish_terrier: 'black pointy plain bd',
  shar_pei: 'fawn button wrinkles w1.2',
  shepherd: 'sable pointy saddle',
  shetland_sheepdog: 'sable folded blaze mn',
  shiba_inu: 'orange pointy husky',
  shih_tzu: 'wheat long plain tk bd s0.6',
  siberian_husky: 'grey pointy husky tg',
  spaniel: 'liver long plain',
  spitz: 'white pointy plain mn s0.8',
  staffordshire_bull_terrier: 'brindle rose blaze w1.2 tg',
  terrier: 'wheat folded plain bd',
  tibetan_mastiff: 'tanblack floppy tanpoints mn',
  toy_poodle: 'apricot curly plain mn',
  vizsla: 'red floppy plain w0.9',
  weimaraner: 'silver floppy plain w0.92',
  welsh_corgi: 'red bat blaze tg',
  west_highland_white_terrier: 'white pointy plain bd mn',
  whippet: 'fawn rose blaze w0.8',
  yorkshire_terrier: 'tan pointy plain tk bd s0.8',
  rough_collie: 'sable folded blaze mn',
  cockapoo: 'apricot curly plain mn',
  lagotto: 'choc curly plain mn',
  wire_fox_terrier: 'whitepatch folded patch bd',
};

/**
 * The background is chosen by hash modulo the length of this list. Adding or removing one entry
 * therefore changes the colour of most breeds, not just of one, and redraws their pictures.
 */
const BREED_BACKGROUNDS = [
  '#FFE9C7',
  '#FDE0D6',
  '#E1F1E4',
  '#DCEEF8',
  '#ECE4FA',
  '#FFF1CC',
  '#F9E1EA',
  '#E3F3F1',
];

/** Slug of a breed name, the same rule the app uses for the picture path. */
function breedSlug(name) {
  // Each run of other characters becomes one underscore, and underscores at the ends are dropped.
  // An accented letter counts as another character, so Löwchen becomes l_wchen. A name without any
  // letter or digit of the allowed kind gives an empty slug, which breedSlugs leaves out.
  return name
    .trim()
    .toLowerCase()
    .replaceAll('&', 'and')
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_|_$/g, '');
}

function breedLook(slug) {
  const entry = BREED_LOOKS[slug];
  const h = hash(slug);
  // Breed names that come from the service's data need not be in the table. They still get a
  // stable look, since the choices come from the hash of the slug, so the picture does not change
  // from run to run.
  if (!entry) {
    // A breed the table does not know yet: a friendly mixed look picked from the name.
    const coats = ['golden', 'tan', 'cream', 'black', 'choc', 'red', 'grey', 'brindle'];
    const ears = ['floppy', 'folded', 'pointy', 'long'];
    const faces = ['plain', 'blaze', 'patch', 'plain'];
    return {
      coat: BREED_COAT[coats[h % coats.length]],
      ears: ears[(h >> 4) % ears.length],
      face: faces[(h >> 8) % faces.length],
      width: 1,
      snout: 1,
      tongue: (h >> 12) % 2 === 0,
    };
  }
  // An entry is read by position: coat, ears and face must come first and in this order, and the
  // flags may follow in any order. For fawn rose wrinkles w1.3 s0.8 the width becomes 1.3 and the
  // snout 0.8.
  const [coatKey, ears, face, ...flags] = entry.split(' ');
  const look = { coat: BREED_COAT[coatKey], ears, face, width: 1, snout: 1 };
  for (const f of flags) {
    // The two flags with a number are recognised by their first letter and tested before the
    // others. A new flag must therefore not begin with w or s, or it would be read as a number.
    if (f.startsWith('w')) look.width = Number(f.slice(1));
    else if (f.startsWith('s')) look.snout = Number(f.slice(1));
    else if (f === 'tk') look.topknot = slug.includes('crested') ? C.white : true;
    else if (f === 'bd') look.beard = true;
    else if (f === 'mn') look.mane = true;
    else if (f === 'tg') look.tongue = true;
  }
  // A misspelled coat stops the run here with the name of the breed. Ears and face are not
  // checked: an unknown name for them is drawn as floppy ears or as a face without markings.
  if (!look.coat) throw new Error(`unknown coat for ${slug}`);
  return look;
}

/**
 * Collar colours are picked by a hash of the slug modulo this length, here and in the home and
 * grooming pictures, so a changed list gives many dogs a new collar.
 */
const COLLARS = [C.red, C.teal, C.blue, C.plum, C.leaf, C.coral, C.pink];

function breedAvatar(slug) {
  const look = breedLook(slug);
  // Background and collar are taken from different bits of one hash. Breeds that share a
  // background can then still differ in their collar.
  const h = hash(slug);
  const bg = BREED_BACKGROUNDS[h % BREED_BACKGROUNDS.length];
  let body = rect(0, 0, 256, 256, bg);
  body += circle(128, 128, 118, lighten(bg, 0.45));
  body +=
    pawPrint(214, 222, 1.1, darken(bg, 0.08), 20) + pawPrint(40, 40, 0.9, darken(bg, 0.06), -20);
  // The slug is also the seed of the face, so the freckles of a spotted breed sit in places of
  // their own and stay there in each run.
  body += dogFace(128, 124, 80, {
    ...look,
    collar: COLLARS[(h >> 3) % COLLARS.length],
    seed: slug,
  });
  return svgDoc(256, 256, body);
}

// ---------------------------------------------------------------------------
// Branding
// ---------------------------------------------------------------------------

const MASCOT = { coat: COAT.golden, ears: 'floppy', face: 'blaze', tongue: true, collar: C.red };

/**
 * Draws the tall launch picture. android-resources.mjs reads the finished PNG and crops it to
 * cover screens of other shapes, keeping the centre, so the face and the name stay near the middle
 * while circles and paws may be cut at the edges.
 */
function splash() {
  const W = 1080;
  const H = 1920;
  let b = rect(0, 0, W, H, C.amber);
  b += circle(W * 0.1, H * 0.08, 330, lighten(C.amber, 0.18));
  b += circle(W * 0.95, H * 0.3, 260, lighten(C.amber, 0.12));
  b += circle(W * 0.05, H * 0.78, 300, darken(C.amber, 0.05));
  b += circle(W * 0.9, H * 0.96, 380, lighten(C.amber, 0.15));
  const r = rng('splash-paws');
  // The trail climbs 40 units per step, and each second print is set 50 units lower, like left and
  // right paws. The rotation of 70 degrees points the toes roughly in the direction of travel.
  for (let i = 0; i < 7; i += 1) {
    b += pawPrint(180 + i * 120, 1620 - i * 40 + (i % 2) * 50, 2.2, lighten(C.amber, 0.3), 70);
  }
  for (let i = 0; i < 6; i += 1)
    b += sparkle(120 + r() * 840, 180 + r() * 420, 14 + r() * 12, C.white);
  b += circle(W / 2, 800, 318, darken(C.amber, 0.12), 'opacity="0.35"');
  b += circle(W / 2, 786, 318, C.white);
  b += circle(W / 2, 786, 286, C.cream);
  b += dogFace(W / 2, 770, 190, MASCOT);
  b += text(W / 2, 1290, 150, C.white, 'Brivano');
  b += rect(W / 2 - 90, 1336, 180, 14, C.white, 7, 'opacity="0.75"');
  return svgDoc(W, H, b);
}

/**
 * Contains shapes and no text, because this SVG is shipped as it is and its look must not depend
 * on the fonts of the device. android-resources.mjs draws the launcher icons from the same file.
 */
function appIcon() {
  const b =
    rect(0, 0, 512, 512, C.amber, 112) +
    circle(256, 272, 176, lighten(C.amber, 0.2)) +
    pawPrint(256, 268, 11.5, C.white);
  return svgDoc(512, 512, b);
}

// ---------------------------------------------------------------------------
// Home, nearby, health, trackers, map markers, find my dog
// ---------------------------------------------------------------------------

function homeImage(kind) {
  const S = 384;
  // Gives the avatar look of a breed plus a collar chosen from its name. breedLook sets no collar,
  // so without this step the dogs would wear the red default.
  const look = (slug) => ({ ...breedLook(slug), collar: COLLARS[hash(slug) % COLLARS.length] });
  let b = '';
  switch (kind) {
    case 'quick_health':
      b += studio(S, S, { bg: '#E5F5EE', accent: C.teal, seed: kind });
      b += dogFace(180, 200, 96, look('golden_retriever'));
      b += place(
        292,
        112,
        1,
        pathFill('M0 -54 L46 -36 Q46 20 0 48 Q-46 20 -46 -36 Z', C.teal) +
          crossBadge(0, -4, 28, C.red),
      );
      b += heart(70, 320, 56, C.pink) + sparkle(320, 300, 16, C.amber);
      break;
    case 'quick_training':
      b += studio(S, S, { bg: '#E6EEFB', accent: C.blue, seed: kind });
      b += dogFace(192, 216, 96, look('border_collie'));
      b += gradCap(192, 104, 2.1, C.ink);
      b += star(318, 86, 26, C.amber) + star(70, 300, 18, C.amber) + sparkle(320, 310, 16, C.blue);
      break;
    case 'quick_feeding':
      b += studio(S, S, { bg: '#FFF0DA', accent: C.amber, seed: kind });
      b += bowl(192, 300, 2.6, C.coral, C.treat);
      b += treat(300, 118, 2.2) + treat(92, 110, 1.5, lighten(C.treat, 0.2));
      b += sparkle(196, 80, 20, C.amber);
      break;
    case 'overview_dogs':
      b += studio(S, S, { bg: '#FFEFD9', accent: C.amber, seed: kind });
      b += dogFace(132, 214, 78, look('border_collie'));
      b += dogFace(256, 200, 84, look('golden_retriever'));
      b += heart(192, 76, 44, C.pink);
      break;
    case 'overview_breeds': {
      b += studio(S, S, { bg: '#EEE7FB', accent: C.plum, seed: kind });
      const tiles = ['german_shepherd', 'dalmatian', 'pug', 'husky'];
      // Places four tiles in a two by two grid: the remainder of i / 2 gives the column and the
      // whole part the row. The centres are 168 units apart, so the last tile is centred at 276,
      // 278.
      tiles.forEach((slug, i) => {
        const x = 108 + (i % 2) * 168;
        const y = 110 + Math.floor(i / 2) * 168;
        b += rect(x - 72, y - 72, 144, 144, C.white, 32) + dogFace(x, y - 2, 46, look(slug));
      });
      break;
    }
    case 'overview_training':
      b += studio(S, S, { bg: '#E4F4E2', accent: C.leaf, seed: kind });
      b += place(
        150,
        330,
        1.05,
        dog({
          pose: 'sit',
          coat: COAT.black,
          ears: 'folded',
          pattern: 'tuxedo',
          tongue: true,
          collar: C.teal,
        }),
      );
      b += trophy(300, 330, 1.6);
      b += star(300, 96, 22, C.amber) + sparkle(70, 90, 18, C.leaf);
      break;
    case 'overview_qr':
      b += studio(S, S, { bg: '#FFF1D6', accent: C.amberDeep, seed: kind });
      b += rect(96, 60, 192, 270, C.ink, 30) + rect(108, 84, 168, 222, C.white, 14);
      b += qrCode(128, 112, 128, 'brivano-home');
      b += rect(162, 310, 60, 8, C.greyDark, 4);
      b += tag(300, 300, 1.6);
      break;
    default:
      // Stops the run for a name without a picture. Each name in HOME_IMAGES therefore needs a
      // case here, otherwise the job fails when it is drawn, before a file is written for it.
      throw new Error(kind);
  }
  return svgDoc(S, S, b);
}

function nearbyImage(kind) {
  const S = 400;
  let b = '';
  switch (kind) {
    case 'vet':
      b += yard(S, S, { seed: kind, trees: false, ground: '#CFEBC6' });
      b +=
        rect(70, 120, 260, 170, C.white, 22) +
        rect(70, 120, 260, 40, C.teal, 22) +
        rect(70, 140, 260, 20, C.teal);
      b += crossBadge(200, 210, 40, C.red, '#FDECEC');
      b += rect(110, 236, 44, 54, C.skyLight, 8) + rect(246, 236, 44, 54, C.skyLight, 8);
      b += place(300, 352, 0.6, dog({ pose: 'sit', coat: COAT.golden, tongue: true }), true);
      b += stethoscope(96, 330, 0.9);
      break;
    case 'emergency_vet':
      b += rect(0, 0, S, S, '#FDE3E1') + circle(200, 210, 160, '#FBD0CC');
      b +=
        rect(70, 170, 260, 150, C.white, 24) +
        rect(70, 270, 260, 50, C.red, 0) +
        rect(70, 296, 260, 24, C.red, 24);
      b += siren(200, 170, 1.3);
      b += crossBadge(200, 232, 30, C.red, '#FDECEC');
      b +=
        circle(120, 330, 26, C.ink) +
        circle(120, 330, 10, C.grey) +
        circle(280, 330, 26, C.ink) +
        circle(280, 330, 10, C.grey);
      b += heart(330, 90, 40, C.red);
      break;
    case 'pet_shop':
      b += yard(S, S, { seed: kind, trees: false, ground: '#E9DCC6' });
      b += rect(60, 120, 280, 210, C.cream, 16);
      // Seven stripes of 43 units run from 50 to 351, and the scalloped edge drawn next uses the
      // same steps. Changing the stripe width means changing the numbers in that path as well.
      for (let i = 0; i < 7; i += 1)
        b += rect(50 + i * 43, 100, 43, 52, i % 2 ? C.white : C.coral, 0);
      b += pathFill(
        'M50 152 Q71.5 172 93 152 Q114.5 172 136 152 Q157.5 172 179 152 Q200.5 172 222 152 Q243.5 172 265 152 Q286.5 172 308 152 Q329.5 172 351 152 Z',
        C.coral,
      );
      b += rect(84, 190, 130, 110, C.skyLight, 10);
      b += bowl(150, 290, 1.1, C.blue) + treat(130, 220, 1.2);
      b += door(272, 330, 60, 130, C.brownSoft);
      b += pawPrint(200, 80, 1.8, C.amberDeep);
      break;
    case 'groomer':
      b += studio(S, S, { bg: '#FBE6EF', accent: C.pink, seed: kind });
      b += dogFace(200, 214, 100, { ...breedLook('poodle'), collar: C.pink });
      b += scissors(310, 96, 1.3, C.teal, -30) + comb(82, 90, 0.9, C.plum, 30);
      b +=
        sparkle(330, 300, 22, C.amber) +
        sparkle(68, 300, 16, C.pink) +
        sparkle(92, 210, 12, C.amber);
      break;
    case 'dog_park':
      b += yard(S, S, { seed: kind });
      b += bench(300, 300, 0.8);
      b += place(
        170,
        326,
        0.8,
        dog({ pose: 'run', coat: COAT.golden, tongue: true, collar: C.blue }),
      );
      b += ball(300, 340, 16, C.red);
      b += shadow(170, 328, 90);
      break;
    case 'dog_hotel':
      // The moon is a pale disc partly covered by a disc in the colour of the sky, which leaves a
      // crescent. The covering disc must keep exactly the sky colour to stay unseen.
      b +=
        rect(0, 0, S, S, '#2F3E6B') +
        circle(310, 90, 40, '#FFE9A8') +
        circle(326, 80, 36, '#2F3E6B');
      for (const [x, y] of [
        [60, 60],
        [140, 110],
        [230, 50],
        [90, 160],
      ])
        b += star(x, y, 8, '#FFE9A8');
      b += rect(0, 300, S, 100, '#4A5A8A');
      b += house(200, 300, 220, C.cream, C.amberDeep);
      b += rect(150, 180, 36, 36, '#FFE9A8', 6) + rect(214, 180, 36, 36, '#FFE9A8', 6);
      b += ellipse(200, 352, 120, 24, C.plum) + ellipse(200, 346, 100, 16, C.lilac);
      b += place(
        186,
        352,
        0.62,
        dog({ pose: 'down', coat: COAT.cream, eyes: 'happy', collar: C.teal }),
      );
      b += text(296, 330, 26, C.white, 'z', 'bold') + text(318, 304, 20, C.white, 'z', 'bold');
      break;
    case 'training_centre':
      b += yard(S, S, { seed: kind, trees: false });
      b += cone(70, 330, 0.8) + cone(340, 330, 0.8) + hurdle(210, 330, 150, C.blue);
      b += place(
        200,
        250,
        0.7,
        dog({ pose: 'run', coat: COAT.black, ears: 'folded', pattern: 'tuxedo', collar: C.red }),
      );
      b += gradCap(80, 100, 1.2);
      b += star(330, 100, 18, C.amber);
      break;
    default:
      throw new Error(kind);
  }
  return svgDoc(S, S, b);
}

function weightTracker() {
  const S = 384;
  let b = studio(S, S, { bg: '#FFF4CF', accent: C.amber, seed: 'weight' });
  // The platform's upper edge is 30 units above its base, which is about 40 after scaling by 1.35.
  // That puts it near 290, and the dog's ground is set to 292 so that it sits on the scale.
  b += scale(192, 330, 1.35, C.teal);
  b += place(
    196,
    292,
    1.0,
    dog({ pose: 'sit', coat: COAT.tan, ears: 'floppy', tongue: true, collar: C.red }),
  );
  b += heart(320, 90, 36, C.pink) + sparkle(64, 90, 16, C.amberDeep);
  return svgDoc(S, S, b);
}

function gpsImage(variant) {
  const W = 640;
  const H = 360;
  // The variant key is passed on to gpsTracker, so tint, strap, signal and device belong together.
  // The strap is drawn before the device, which hides its middle.
  const tint = { a: '#FFF1DA', b: '#E2F3F1', c: '#FDE4DA' }[variant];
  let b = rect(0, 0, W, H, tint);
  b += stroke('M-20 280 Q160 220 320 260 T660 230', C.white, 26, 'opacity="0.9"');
  b += stroke('M420 -20 Q400 140 460 380', C.white, 20, 'opacity="0.9"');
  b += mapPin(520, 150, 1.4, C.red) + mapPin(120, 110, 0.9, C.amberDeep);
  b += stroke('M150 250 Q320 330 490 250', { a: C.brown, b: C.teal, c: C.coral }[variant], 24);
  b += gpsTracker(320, 262, 1.6, variant);
  b += signal(320, 170, 1.6, { a: C.amberDeep, b: C.teal, c: C.coral }[variant]);
  return svgDoc(W, H, b);
}

/**
 * Leg positions for one walking cycle, in the order of the frames. The upper ends equal those of
 * the walking pose, so the legs stay attached to the body while only the feet move: the near hind
 * foot goes through -76, -64, -46 and -56.
 */
const WALK_LEGS = [
  { far: ['M-44 -86 L-30 -6', 'M54 -86 L70 -6'], near: ['M-60 -88 L-76 -6', 'M38 -88 L24 -6'] },
  { far: ['M-44 -86 L-40 -6', 'M54 -86 L58 -6'], near: ['M-60 -88 L-64 -6', 'M38 -88 L34 -6'] },
  { far: ['M-44 -86 L-58 -6', 'M54 -86 L40 -6'], near: ['M-60 -88 L-46 -6', 'M38 -88 L52 -6'] },
  { far: ['M-44 -86 L-48 -6', 'M54 -86 L50 -6'], near: ['M-60 -88 L-56 -6', 'M38 -88 L42 -6'] },
];

function mapIcon(frame) {
  const S = 120;
  let b = circle(60, 64, 52, C.ink, 'opacity="0.18"');
  b += circle(60, 60, 52, C.amber) + circle(60, 60, 44, C.white);
  // Frame 0 is the resting marker with a face from the front; frames 1 to 4 show the walking dog
  // and use entries 0 to 3 of the leg table. A frame above 4 would find no entry and fall back to
  // the normal legs of the walking pose.
  if (frame === 0) {
    b += dogFace(60, 56, 28, { ...MASCOT, tongue: false });
  } else {
    b += place(
      56,
      88,
      0.3,
      dog({
        pose: 'walk',
        coat: COAT.golden,
        legs: WALK_LEGS[frame - 1],
        collar: C.red,
        tongue: true,
      }),
    );
  }
  return svgDoc(S, S, b);
}

function findMyDogBackground() {
  const W = 960;
  const H = 600;
  let b = rect(0, 0, W, H, '#F3EBDD');
  const r = rng('find-map');
  // Fourteen random blocks form the map; those whose index is divisible by three are green, five
  // in all, and the others look like buildings. They are drawn first, so the roads laid over them
  // stay unbroken.
  for (let i = 0; i < 14; i += 1) {
    b += rect(r() * W, r() * H, 120 + r() * 160, 80 + r() * 100, i % 3 ? '#E6DCC9' : '#D8E9CF', 18);
  }
  b += stroke('M-20 420 Q240 330 480 400 T980 360', C.white, 34);
  b += stroke('M300 -20 Q340 300 260 620', C.white, 28);
  b += stroke('M700 -20 Q640 260 760 620', C.white, 24);
  b += stroke('M180 470 Q340 380 470 300', '#D6B15E', 8, 'stroke-dasharray="2 20"');
  b += mapPin(170, 480, 1.1, C.amberDeep);
  b +=
    circle(480, 240, 190, '#D6B15E', 'opacity="0.14"') +
    circle(480, 240, 130, '#D6B15E', 'opacity="0.18"');
  // This pin is drawn without the ground shadow that mapPin adds. Its head is 42 units above the
  // tip, or about 92 after scaling by 2.2, so the centre lies near 244, where the white disc and
  // the face are placed.
  b += place(
    480,
    336,
    2.2,
    pathFill(
      'M0 0 C-10 -16 -22 -26 -22 -42 C-22 -56 -12 -66 0 -66 C12 -66 22 -56 22 -42 C22 -26 10 -16 0 0 Z',
      '#D6B15E',
    ),
  );
  b += circle(480, 244, 40, C.white);
  b += dogFace(480, 244, 30, { ...MASCOT, tongue: false });
  b += bluetooth(740, 150, 1.5, C.blue) + signal(740, 120, 1.3, C.blue);
  b += place(
    780,
    470,
    0.9,
    dog({ pose: 'sit', coat: COAT.black, ears: 'pointy', pattern: 'tanpoints', collar: C.teal }),
    true,
  );
  return svgDoc(W, H, b);
}

// ---------------------------------------------------------------------------
// Games: eight step pictures per game
// ---------------------------------------------------------------------------

function box(x, y, s = 1, fill = '#D9A86C') {
  return place(
    x,
    y,
    s,
    shadow(0, 0, 64, 8) +
      rect(-56, -80, 112, 80, fill, 6) +
      pathFill('M-56 -80 L-74 -104 L-10 -104 L0 -80 Z', lighten(fill, 0.15)) +
      pathFill('M56 -80 L74 -104 L10 -104 L0 -80 Z', darken(fill, 0.08)) +
      rect(-18, -80, 36, 12, lighten(fill, 0.35), 2),
  );
}

function pottedPlant(x, y, s = 1) {
  return place(
    x,
    y,
    s,
    shadow(0, 0, 60, 8) +
      pathFill('M-44 -80 L44 -80 L34 0 L-34 0 Z', C.coral) +
      rect(-50, -92, 100, 18, darken(C.coral, 0.1), 8) +
      ellipse(-30, -160, 26, 70, C.leaf, -25) +
      ellipse(30, -160, 26, 70, darken(C.leaf, 0.08), 25) +
      ellipse(0, -190, 26, 90, lighten(C.leaf, 0.08)),
  );
}

/**
 * The key order picks the person's outfit, and the position of a slug gives the step number in
 * both the file name and the switch in gameScene. A reordered or inserted slug must be matched
 * there, or the name and the picture no longer belong together. The colours are main, wall and
 * floor, in this order.
 */
const GAMES = {
  find_the_treat: {
    colors: ['#2F6FB6', '#E3F1FF', '#CFE8FF'],
    dog: { coat: COAT.golden, ears: 'floppy' },
    slugs: [
      'show_treat',
      'let_dog_smell',
      'place_treat_on_floor',
      'guide_to_treat',
      'reward_success',
      'hide_under_pillow',
      'hide_under_cup',
      'final_praise',
    ],
  },
  hide_and_seek: {
    colors: ['#D97706', '#FFE9D8', '#FFD7B8'],
    dog: { coat: COAT.black, ears: 'folded', pattern: 'tuxedo' },
    slugs: [
      'show_treat',
      'ask_dog_to_wait',
      'hide_nearby',
      'call_from_hiding_spot',
      'search_near_curtain',
      'find_in_blanket_fort',
      'reward_when_found',
      'search_new_hiding_spot',
    ],
  },
  pick_the_toy: {
    colors: ['#2F8F4E', '#E0F6E4', '#C9EFD1'],
    dog: { coat: COAT.tan, ears: 'long', pattern: 'tuxedo' },
    slugs: [
      'show_two_toys',
      'name_one_toy',
      'place_toys_on_floor',
      'ask_pick_toy',
      'dog_touches_correct_toy',
      'reward_success',
      'add_third_toy',
      'finish_with_praise',
    ],
  },
  which_hand: {
    colors: ['#7C3AED', '#F0E7FF', '#E2D1FF'],
    dog: { coat: COAT.cream, ears: 'floppy' },
    slugs: [
      'show_treat',
      'hide_treat_in_one_hand',
      'present_both_hands',
      'let_dog_choose',
      'sniff_the_correct_hand',
      'mark_the_correct_choice',
      'reward_success',
      'finish_with_praise',
    ],
  },
  puzzle_cups: {
    colors: ['#B7791F', '#FFF4D6', '#FFE8A8'],
    dog: { coat: COAT.red, ears: 'floppy' },
    slugs: [
      'show_treat_and_cups',
      'place_treat_under_cup',
      'show_three_cups',
      'move_cups_slowly',
      'ask_dog_to_find',
      'dog_sniffs_correct_cup',
      'lift_cup_reward',
      'finish_with_praise',
    ],
  },
  scent_trail: {
    colors: ['#0F8B66', '#EAF7F1', '#D2EFE2'],
    dog: { coat: COAT.choc, ears: 'floppy' },
    slugs: [
      'show_treat',
      'make_short_scent_trail',
      'hide_treat_at_end',
      'start_searching',
      'follow_the_trail',
      'find_the_treat',
      'reward_success',
      'finish_with_praise',
    ],
  },
  toy_basket: {
    colors: ['#D63384', '#FFE8F1', '#FFD2E2'],
    dog: { coat: BREED_COAT.whitepatch, ears: 'folded', pattern: 'patches' },
    slugs: [
      'show_toy_and_basket',
      'show_basket_direction',
      'place_toy_in_basket',
      'guide_dog_to_basket',
      'dog_picks_up_toy',
      'carry_toy_to_basket',
      'drop_toy_in_basket',
      'finish_with_praise',
    ],
  },
  mini_obstacles: {
    colors: ['#2F6FD6', '#EAF1FF', '#D9E8FF'],
    dog: { coat: BREED_COAT.merle, ears: 'folded', pattern: 'merle' },
    slugs: [
      'show_the_course',
      'start_with_one_obstacle',
      'encourage_and_praise',
      'try_the_tunnel',
      'add_another_obstacle',
      'combine_the_course',
      'repeat_with_fun',
      'reward_success',
    ],
  },
};

/**
 * The default line on which people and dogs stand in the square game scenes. It lies inside the
 * floor area, which starts at 0.74 of 640, about 474, so figures do not look as if they stand on
 * the edge of the wall.
 */
const GROUND = 560;

function peekHead(x, y, outfit, s = 1) {
  return place(
    x,
    y,
    s,
    circle(0, 0, 26, outfit.skin) +
      pathFill('M-27 0 Q-28 -32 0 -32 Q28 -32 27 0 Q18 -16 2 -14 Q-14 -16 -27 0 Z', outfit.hair) +
      circle(-9, 2, 3.4, C.ink) +
      circle(9, 2, 3.4, C.ink) +
      stroke('M-8 13 Q0 19 8 13', darken(outfit.skin, 0.45), 3),
  );
}

/** Scene helpers shared by the game and training pictures. */
function sceneKit(dogLook, outfit = OUTFITS[0], ground = GROUND) {
  // Returns short drawing helpers tied to one dog, one outfit and one floor line, so the scenes
  // only say who stands where. Options given by a scene are spread last and win over the fixed
  // look, which lets a picture swap the coat or the outfit for a single figure.
  const skin = outfit.skin;
  return {
    P: (x, o = {}, s = 1.25, y = ground) =>
      shadow(x, y, 48 * s) + place(x, y, s, person({ outfit, ...o })),
    // Dogs are flipped unless told otherwise, so they face the person on the left. The shadow is
    // narrower for sitting poses, and sh = false leaves it out for a dog that is not on the
    // ground. The seed joins position and pose, so coat marks can differ between steps but repeat
    // on each run.
    D: (x, o = {}, flip = true, s = 1.1, y = ground, sh = true) =>
      (sh ? shadow(x, y, (o.pose === 'sit' || o.pose === 'paw' ? 70 : 100) * s) : '') +
      place(x, y, s, dog({ ...dogLook, seed: `${x}${o.pose}`, ...o }), flip),
    T: (hold = 0.8) => treat(0, -6, hold),
    palm: handOpen(0, 4, 0.26, skin),
    skin,
  };
}

function gameScene(game, step) {
  const G = GAMES[game];
  const [main, light, panel] = G.colors;
  const W = 640;
  const { P, D, T, palm, skin } = sceneKit(
    G.dog,
    OUTFITS[Object.keys(GAMES).indexOf(game) % OUTFITS.length],
  );
  // One game is set outdoors and the others in a room. The step is part of the seed, so the
  // background varies a little from one picture of a game to the next.
  const outdoor = game === 'mini_obstacles';
  let b = outdoor
    ? yard(W, W, { seed: `${game}${step}`, floorY: 0.7, ground: '#BFE3A6', sky: light })
    : room(W, W, { wall: light, floor: panel, accent: main, seed: `${game}${step}` });
  // Position of a hand held up high, relative to the person and before scaling. Scenes that show a
  // treat pair it with a dog whose head tilt is negative, so that it looks up.
  const up = [64, -236];
  const hearts = (x, y) =>
    heart(x, y, 40, C.pink) +
    heart(x + 46, y - 34, 28, C.rose) +
    sparkle(x - 40, y - 40, 16, C.amber);
  const stars = (x, y) =>
    star(x, y, 20, C.amber) + star(x + 60, y + 24, 14, main) + sparkle(x - 50, y + 30, 16, C.amber);

  if (game === 'find_the_treat') {
    switch (step) {
      case 1:
        b +=
          P(180, { right: up, holdRight: T() }) +
          D(440, { pose: 'sit', headTilt: -16 }) +
          sparkle(290, 236, 18, C.amber);
        break;
      case 2:
        b +=
          P(190, { kneel: true, right: [104, -176], holdRight: T() }) +
          D(430, { pose: 'sit', headTilt: 6 }) +
          sniffLines(330, 372, 1.4);
        break;
      case 3:
        b +=
          P(180, { right: [74, -84], holdRight: T() }) +
          treat(300, 572, 1.2) +
          D(470, { pose: 'sit', headTilt: 18 }) +
          arrow('M300 470 L300 540', main, 7);
        break;
      case 4:
        b +=
          P(140, { right: [96, -150] }) +
          treat(300, 584, 1.2) +
          D(500, { pose: 'walk', headTilt: 12 }) +
          arrow('M410 600 Q360 620 330 600', main, 7, true);
        break;
      case 5:
        b +=
          P(150, { left: [-60, -230], right: [60, -230] }) +
          D(420, { pose: 'sniff', tongue: true }) +
          treat(310, 584, 1) +
          hearts(430, 230);
        break;
      case 6:
        // The treat is drawn after the pillow and lies at its left end, so part of it stays
        // visible although the step is about hiding it.
        b +=
          pillow(300, 590, 1.4, C.plum) +
          treat(222, 584, 1) +
          D(480, { pose: 'sniff' }) +
          sniffLines(360, 500, 1.2) +
          question(300, 400, 30, main);
        break;
      case 7:
        b +=
          cup(290, 590, 1.3, C.red) +
          D(480, { pose: 'sit', headTilt: 12 }) +
          question(290, 420, 32, main) +
          treat(160, 300, 1.3) +
          arrow('M180 330 Q240 360 270 470', main, 7, true);
        break;
      default:
        b +=
          P(220, { kneel: true, right: [88, -178], eyes: 'happy' }) +
          D(400, { pose: 'sit', eyes: 'happy', tongue: true, headTilt: -6 }) +
          hearts(440, 230);
    }
  } else if (game === 'hide_and_seek') {
    switch (step) {
      case 1:
        b +=
          P(180, { right: up, holdRight: T() }) +
          D(450, { pose: 'sit', headTilt: -16 }) +
          sparkle(300, 220, 18, C.amber);
        break;
      case 2:
        b +=
          P(170, { right: [92, -170], holdRight: palm }) +
          D(470, { pose: 'sit' }) +
          bubble(470, 250, 110, 70, C.white, text(470, 266, 40, main, '…'));
        break;
      case 3:
        b +=
          P(150, { left: [-64, -150] }) +
          door(200, 570, 150, 330, C.brownSoft) +
          D(480, { pose: 'sit', headTilt: -8 }) +
          question(480, 250, 30, main);
        break;
      case 4:
        // The order builds the hiding place. The person stands at 690, below the lower edge of the
        // picture; a strip in the floor colour and the sofa then cover the body. The head, about
        // 257 units higher, remains visible above the sofa's back.
        b +=
          P(170, { left: [-40, -150], right: [40, -150] }, 1.2, 690) +
          rect(0, 590, W, 50, panel) +
          sofa(190, 590, 300, C.blue) +
          bubble(
            300,
            200,
            120,
            80,
            C.white,
            noteGlyph(284, 214, 1.3, main) + noteGlyph(318, 206, 1, main),
          ) +
          D(500, { pose: 'walk', headTilt: -6 }) +
          motionLines(600, 440, 40, main);
        break;
      case 5:
        // The two dark ellipses are the tips of shoes below the hem at 540. They are all that is
        // drawn of the hidden person.
        b +=
          curtain(170, 540, 200, 380, C.coral) +
          ellipse(150, 556, 18, 8, C.ink) +
          ellipse(196, 556, 18, 8, C.ink) +
          D(430, { pose: 'sniff' }) +
          sniffLines(300, 500, 1.2);
        break;
      case 6:
        // The head is added after the fort and placed inside its dark opening, which reaches from
        // about 481 to 590, so it seems to look out of it.
        b +=
          blanketFort(230, 590, 320, C.rose) +
          peekHead(230, 548, OUTFITS[1], 0.8) +
          D(480, { pose: 'bow', tongue: true }) +
          stars(420, 180);
        break;
      case 7:
        b +=
          P(220, {
            kneel: true,
            right: [96, -150],
            left: [70, -190],
            holdRight: T(),
            eyes: 'happy',
          }) +
          D(410, { pose: 'sit', eyes: 'happy', tongue: true }) +
          hearts(430, 220);
        break;
      default:
        b +=
          peekHead(96, 420, OUTFITS[1]) +
          pottedPlant(170, 590, 1.4) +
          D(470, { pose: 'sniff' }) +
          question(380, 300, 28, main) +
          question(560, 250, 22, main) +
          pawPrint(600, 620, 1.4, darken(panel, 0.15), 90);
    }
  } else if (game === 'pick_the_toy') {
    switch (step) {
      case 1:
        b +=
          P(190, {
            left: [-76, -160],
            right: [76, -160],
            holdLeft: ball(0, -16, 18, C.red),
            holdRight: ringToy(0, -16, 16, C.teal),
          }) + D(470, { pose: 'sit', headTilt: -10 });
        break;
      case 2:
        b +=
          P(180, { right: up, holdRight: ball(0, -18, 18, C.red) }) +
          bubble(330, 170, 100, 80, C.white, ball(330, 170, 22, C.red)) +
          D(470, { pose: 'sit', headTilt: -14 });
        break;
      case 3:
        b +=
          P(130, { right: [70, -84] }) +
          ball(260, 584, 22, C.red) +
          ringToy(350, 590, 20, C.teal) +
          D(520, { pose: 'sit', headTilt: 16 }, true, 1);
        break;
      case 4:
        b +=
          P(130, { right: [96, -150] }) +
          bubble(250, 220, 100, 80, C.white, ball(250, 220, 22, C.red)) +
          ball(270, 596, 22, C.red) +
          ringToy(360, 600, 20, C.teal) +
          D(520, { pose: 'stand', headTilt: 14 }, true, 1);
        break;
      case 5:
        b +=
          ringToy(180, 596, 22, C.teal) +
          ball(318, 598, 22, C.red) +
          D(450, { pose: 'sniff' }) +
          check(318, 470, 30);
        break;
      case 6:
        b +=
          P(180, { right: [86, -150], holdRight: T() }) +
          D(430, { pose: 'sit', tongue: true, eyes: 'happy' }) +
          ball(340, 596, 20, C.red) +
          hearts(450, 220);
        break;
      case 7:
        // The third toy is the rope; the disc with a plus above it marks it as the one that was
        // added.
        b +=
          ball(200, 596, 22, C.red) +
          ringToy(300, 600, 20, C.teal) +
          ropeToy(410, 600, 1.1) +
          D(550, { pose: 'sit', headTilt: 14 }, true, 0.95) +
          circle(410, 520, 24, main) +
          stroke('M398 520 L422 520 M410 508 L410 532', C.white, 6);
        break;
      default:
        b +=
          P(180, { left: [-60, -230], right: [60, -230], eyes: 'happy' }) +
          D(450, { pose: 'bow', tongue: true }) +
          stars(420, 170) +
          ball(560, 600, 18, C.red);
    }
  } else if (game === 'which_hand') {
    // Replaces the room drawn above instead of adding to it, because this game is shown as a
    // close-up of hands and a face without a floor.
    b = studio(W, W, { bg: light, accent: main, seed: `${game}${step}` });
    const face = (x, y, o = {}) =>
      dogFace(x, y, 92, { ...G.dog, face: 'plain', collar: main, ...o });
    // The two arguments are marks for the left and the right fist. Each is added after its fist
    // and so lies on top of it; the check in step 6 uses the left one.
    const fists = (l = '', r = '') =>
      handFist(190, 230, 1.2, skin, OUTFITS[3].shirt) +
      l +
      handFist(450, 230, 1.2, skin, OUTFITS[3].shirt) +
      r;
    switch (step) {
      case 1:
        b +=
          handOpen(320, 220, 1.25, skin) +
          treat(322, 204, 1.6) +
          face(320, 500) +
          sparkle(420, 120, 18, C.amber);
        break;
      case 2:
        b +=
          handFist(190, 230, 1.2, skin, OUTFITS[3].shirt) +
          treat(190, 166, 1.2) +
          handOpen(450, 220, 1.1, skin) +
          arrow('M260 120 Q220 90 200 140', main, 7) +
          face(320, 500);
        break;
      case 3:
        b += fists() + face(320, 500);
        break;
      case 4:
        b += fists() + face(320, 500) + question(320, 220, 34, main);
        break;
      case 5:
        b += fists() + face(250, 500) + sniffLines(206, 370, 1.6);
        break;
      case 6:
        b += fists(check(190, 110, 34), '') + face(280, 500, { tongue: true });
        break;
      case 7:
        b +=
          handOpen(220, 240, 1.1, skin) +
          treat(222, 226, 1.5) +
          face(350, 500, { tongue: true }) +
          heart(480, 150, 50, C.pink);
        break;
      default:
        b +=
          handOpen(300, 210, 1, skin, 160) +
          face(320, 470, { tongue: true }) +
          hearts(490, 160) +
          star(120, 160, 20, C.amber);
    }
  } else if (game === 'puzzle_cups') {
    // Draws the three cups and raises the one with the given index by 130 units, from 600 to 470.
    // The default of minus one matches none, so all three stay down.
    const cups = (lift = -1, extra = '') =>
      [100, 220, 340]
        .map((x, i) => (i === lift ? cup(x, 470, 1.45, C.red) : cup(x, 600, 1.45, C.red)))
        .join('') + extra;
    switch (step) {
      case 1:
        b +=
          cups() +
          treat(220, 626, 1.3) +
          D(540, { pose: 'sit', headTilt: 10 }, true, 0.95) +
          sparkle(300, 440, 18, C.amber);
        break;
      case 2:
        // The treat goes in before the cups. With the middle cup raised it lies open below it;
        // with the cups down the same order would hide it.
        b +=
          treat(220, 596, 1.5) +
          cups(1) +
          arrow('M220 320 L220 360', main, 7) +
          D(540, { pose: 'sit', headTilt: 16 }, true, 0.95);
        break;
      case 3:
        b +=
          cups() +
          D(540, { pose: 'sit' }, true, 0.95) +
          circle(100, 460, 7, main) +
          circle(220, 460, 7, main) +
          circle(340, 460, 7, main);
        break;
      case 4:
        b +=
          cups() +
          arrow('M110 450 Q160 380 210 450', main, 7) +
          arrow('M330 450 Q280 380 230 450', main, 7) +
          D(540, { pose: 'sit', headTilt: 8 }, true, 0.95);
        break;
      case 5:
        b +=
          cups() + D(540, { pose: 'sit', headTilt: -4 }, true, 0.95) + question(470, 300, 32, main);
        break;
      case 6:
        b += cups() + D(470, { pose: 'sniff' }, true, 0.9) + sniffLines(290, 470, 1.2);
        break;
      case 7:
        b +=
          treat(220, 596, 1.5) +
          cups(1) +
          star(220, 300, 24, C.amber) +
          D(520, { pose: 'stand', tongue: true }, true, 0.95);
        break;
      default:
        b +=
          P(200, { kneel: true, right: [88, -178], eyes: 'happy' }) +
          D(390, { pose: 'sit', eyes: 'happy', tongue: true }) +
          cup(560, 620, 0.7, C.red) +
          hearts(440, 220);
    }
  } else if (game === 'scent_trail') {
    // Dots 44 units apart on a gentle wave around y = 600. The argument is the part of the trail
    // to draw: 1 gives eleven dots from x = 110 to 550.
    const trail = (to = 1) => {
      let t = '';
      for (let i = 0; i <= 10 * to; i += 1) {
        const x = 110 + i * 44;
        const y = 600 + Math.sin(i * 0.9) * 22;
        t += circle(x, y, 6, darken(C.treat, 0.1));
      }
      return t;
    };
    switch (step) {
      case 1:
        b +=
          P(180, { right: up, holdRight: T() }) +
          D(450, { pose: 'sit', headTilt: -16 }) +
          sparkle(300, 220, 18, C.amber);
        break;
      case 2:
        b +=
          trail() +
          P(140, { kneel: true, right: [90, -60] }, 1.1) +
          arrow('M240 520 Q380 480 520 540', main, 6, true);
        break;
      case 3:
        b +=
          trail() +
          box(560, 600, 1) +
          treat(500, 612, 0.8) +
          arrow('M420 430 Q480 420 500 560', main, 6);
        break;
      case 4:
        // From this step on the dog is not flipped: it faces right, follows the dots towards the
        // box, and moves on from x = 150 to 330 and 400 in the next steps.
        b +=
          trail() +
          box(570, 600, 0.9) +
          D(150, { pose: 'sniff' }, false, 0.9) +
          sniffLines(250, 560, 1);
        break;
      case 5:
        b +=
          trail() +
          box(570, 600, 0.9) +
          D(330, { pose: 'sniff' }, false, 0.9) +
          pawPrint(120, 630, 0.9, darken(panel, 0.2), 90) +
          pawPrint(170, 612, 0.9, darken(panel, 0.2), 90);
        break;
      case 6:
        b +=
          trail() +
          box(580, 600, 0.9) +
          treat(500, 612, 0.8) +
          D(400, { pose: 'sniff', tongue: true }, false, 0.9) +
          star(500, 470, 22, C.amber);
        break;
      case 7:
        b +=
          P(180, { right: [86, -150], holdRight: T() }) +
          D(430, { pose: 'sit', tongue: true, eyes: 'happy' }) +
          hearts(450, 220);
        break;
      default:
        b +=
          P(220, { kneel: true, right: [88, -178], eyes: 'happy' }) +
          D(400, { pose: 'sit', eyes: 'happy', tongue: true }) +
          hearts(440, 230);
    }
  } else if (game === 'toy_basket') {
    // The rope is moved to the mouth in head coordinates, so it stays there while the head tilts
    // or the dog is mirrored.
    const inMouth = group('translate(36 26) rotate(-8)', ropeToy(0, 0, 0.95));
    switch (step) {
      case 1:
        b +=
          basket(190, 600, 1.1, C.wood) +
          ropeToy(340, 600, 1) +
          D(500, { pose: 'sit', headTilt: 8 });
        break;
      case 2:
        b +=
          basket(140, 600, 1, C.wood) +
          P(350, { left: [-100, -150], right: [40, -110] }) +
          arrow('M270 330 Q210 320 180 420', main, 7, true) +
          D(540, { pose: 'sit' }, true, 0.95);
        break;
      case 3:
        b +=
          basket(250, 600, 1.1, C.wood) +
          P(120, { right: [90, -170], holdRight: ropeToy(20, 10, 0.8) }) +
          arrow('M260 370 L260 440', main, 7) +
          D(520, { pose: 'sit', headTilt: 10 }, true, 0.95);
        break;
      case 4:
        b +=
          basket(140, 600, 1, C.wood) +
          D(460, { pose: 'walk' }) +
          arrow('M360 620 Q300 640 240 610', main, 7, true);
        break;
      case 5:
        b +=
          basket(140, 600, 0.9, C.wood) +
          D(400, { pose: 'stand', mouthItem: inMouth, headTilt: -4 }) +
          sparkle(300, 330, 18, C.amber);
        break;
      case 6:
        b +=
          basket(130, 600, 0.9, C.wood) +
          D(420, { pose: 'walk', mouthItem: inMouth }) +
          motionLines(560, 470, 40, main) +
          arrow('M320 340 Q250 330 200 420', main, 7, true);
        break;
      case 7:
        // The rope hangs in the air above the basket, with a short arrow pointing down, and the
        // dog has nothing in its mouth any more. Together with the two steps before it this reads
        // as carrying and letting go.
        b +=
          basket(200, 610, 1.1, C.wood) +
          ropeToy(210, 470, 0.7) +
          arrow('M210 500 L210 520', main, 6) +
          D(410, { pose: 'sniff' });
        break;
      default:
        b +=
          basket(120, 610, 0.8, C.wood) +
          ropeToy(120, 530, 0.5) +
          P(290, { kneel: true, right: [88, -178], eyes: 'happy' }) +
          D(470, { pose: 'sit', eyes: 'happy', tongue: true }) +
          hearts(480, 220);
    }
  } else {
    // mini_obstacles
    switch (step) {
      case 1:
        b +=
          cone(250, 500, 0.8) +
          cone(330, 500, 0.8) +
          hurdle(450, 505, 110, C.blue) +
          tunnel(570, 510, 120, C.plum) +
          D(120, { pose: 'sit', headTilt: -6 }, false, 0.9, 620);
        break;
      case 2:
        // The dog is in the air: its ground is 470 instead of 560 and its own shadow is switched
        // off. The shadow is then added on the floor at 590, which is what makes the distance to
        // the ground visible.
        b +=
          hurdle(330, 580, 170, C.blue) +
          D(330, { pose: 'run', tongue: true }, false, 0.95, 470, false) +
          shadow(330, 590, 90) +
          motionLines(180, 370, 50, main);
        break;
      case 3:
        b +=
          hurdle(330, 520, 150, C.blue) +
          P(160, { left: [-8, -150], right: [8, -150], eyes: 'happy' }) +
          D(460, { pose: 'stand', tongue: true }) +
          hearts(300, 180) +
          noteGlyph(220, 200, 1.4, main);
        break;
      case 4:
        b +=
          tunnel(300, 590, 300, C.plum) +
          D(520, { pose: 'walk', tongue: true }, false, 0.95, 590) +
          sparkle(560, 330, 18, C.amber);
        break;
      case 5:
        b +=
          cone(110, 520, 0.8) +
          cone(220, 520, 0.8) +
          hurdle(430, 520, 140, C.blue) +
          D(300, { pose: 'run', tongue: true }, false, 0.9, 600) +
          circle(540, 380, 24, main) +
          stroke('M528 380 L552 380 M540 368 L540 392', C.white, 6);
        break;
      case 6:
        // The obstacles stand further back, at about 500, and the dog is smaller and in front at
        // 640, so the whole course and its dotted route fit into one picture.
        b +=
          cone(100, 500, 0.7) +
          hurdle(280, 505, 120, C.blue) +
          tunnel(500, 510, 160, C.plum) +
          arrow('M80 580 Q180 640 280 580 T520 580', main, 7, true) +
          D(150, { pose: 'run' }, false, 0.7, 640);
        break;
      case 7:
        b +=
          D(330, { pose: 'run', tongue: true }, false, 1, 560) +
          ball(540, 330, 20, C.red) +
          motionLines(180, 430, 50, main) +
          stars(480, 160);
        break;
      default:
        b +=
          trophy(180, 600, 1.8) +
          D(430, { pose: 'sit', tongue: true, eyes: 'happy' }) +
          treat(300, 612, 1) +
          stars(360, 160) +
          star(560, 120, 16, C.coral);
    }
  }
  // Added after the scene so that no part of the scene covers it. The number equals the step in
  // the file name.
  b += badgeNumber(58, 58, 34, step, main);
  return svgDoc(W, W, b);
}

// ---------------------------------------------------------------------------
// Grooming
// ---------------------------------------------------------------------------

const GROOMING_BREEDS = [
  'border_collie',
  'german_shepherd',
  'labrador_retriever',
  'golden_retriever',
  'poodle',
  'rottweiler',
  'doberman',
  'cane_corso',
  'belgian_malinois',
  'french_bulldog',
  'beagle',
  'jack_russell_terrier',
  'siberian_husky',
  'akita',
  'shiba_inu',
  'boxer',
  'great_dane',
  'dogo_argentino',
  'american_staffordshire_terrier',
  'english_bulldog',
  'cocker_spaniel',
  'cavalier_king_charles_spaniel',
  'chihuahua',
  'yorkshire_terrier',
  'maltese',
  'dachshund',
  'australian_shepherd',
  'samoyed',
  'chow_chow',
  'shar_pei',
  'dalmatian',
  'weimaraner',
  'vizsla',
  'bernese_mountain_dog',
  'saint_bernard',
  'newfoundland',
  'alaskan_malamute',
  'dutch_shepherd',
  'rough_collie',
  'bichon_frise',
  'cockapoo',
  'lagotto',
  'shih_tzu',
  'lhasa_apso',
  'schnauzer',
  'wire_fox_terrier',
  'border_terrier',
  'pug',
  'boston_terrier',
];

/**
 * The lists decide the fur drawn on the side view and the brush shown with it. The first list that
 * contains a slug wins, so a breed should appear in one list only; a breed in none of them counts
 * as short-haired.
 */
const COAT_GROUPS = {
  long: [
    'rough_collie',
    'border_collie',
    'golden_retriever',
    'australian_shepherd',
    'cocker_spaniel',
    'cavalier_king_charles_spaniel',
    'yorkshire_terrier',
    'shih_tzu',
    'maltese',
    'lhasa_apso',
    'dachshund',
  ],
  double: [
    'german_shepherd',
    'belgian_malinois',
    'dutch_shepherd',
    'siberian_husky',
    'alaskan_malamute',
    'akita',
    'shiba_inu',
    'samoyed',
    'chow_chow',
    'bernese_mountain_dog',
    'saint_bernard',
    'newfoundland',
  ],
  curly: ['poodle', 'bichon_frise', 'cockapoo', 'lagotto'],
  wire: ['schnauzer', 'wire_fox_terrier', 'border_terrier', 'jack_russell_terrier'],
};

function coatType(slug) {
  for (const [kind, list] of Object.entries(COAT_GROUPS)) if (list.includes(slug)) return kind;
  return 'short';
}

/**
 * The front view and the side view have different names for markings. This table translates a face
 * name into the closest body pattern: a blaze or a husky face becomes a white chest, a patch or a
 * cap becomes patches. A name that is missing here is drawn plain.
 */
const SIDE_PATTERN = {
  saddle: 'saddle',
  tanpoints: 'tanpoints',
  tricolor: 'tricolor',
  spots: 'spots',
  patch: 'patches',
  blaze: 'tuxedo',
  husky: 'tuxedo',
  mask: 'mask',
  cap: 'patches',
  plain: 'plain',
  wrinkles: 'plain',
  pug: 'mask',
};
/**
 * Lists only the ear types that sideEar does not know. Fluffy would otherwise be drawn as a floppy
 * ear there, although the front view treats it as upright.
 */
const SIDE_EARS = { fluffy: 'pointy' };
const CURLED_TAILS = [
  'akita',
  'shiba_inu',
  'samoyed',
  'alaskan_malamute',
  'chow_chow',
  'pug',
  'siberian_husky',
];
const STUB_TAILS = [
  'french_bulldog',
  'english_bulldog',
  'boston_terrier',
  'rottweiler',
  'doberman',
  'schnauzer',
  'cane_corso',
];

function breedSideLook(slug) {
  // Turns the avatar look into options for dog, so a breed keeps its coat and ears in both views.
  // Width, snout, beard, mane and topknot belong to the front view and are not carried over.
  const look = breedLook(slug);
  const fur = coatType(slug);
  return {
    coat: look.coat,
    ears: SIDE_EARS[look.ears] || look.ears,
    pattern: SIDE_PATTERN[look.face] || 'plain',
    fur,
    tail: CURLED_TAILS.includes(slug)
      ? 'curl'
      : STUB_TAILS.includes(slug)
        ? 'stub'
        : fur === 'double'
          ? 'fluffy'
          : 'normal',
    collar: COLLARS[hash(slug) % COLLARS.length],
    seed: slug,
  };
}

function stepIcon(x, y, r, kind, fill) {
  let icon = '';
  if (kind === 'bath')
    icon =
      stroke(
        `M${n(x - r * 0.5)} ${n(y)} L${n(x + r * 0.5)} ${n(y)} Q${n(x + r * 0.5)} ${n(y + r * 0.45)} ${n(x)} ${n(y + r * 0.45)} Q${n(x - r * 0.5)} ${n(y + r * 0.45)} ${n(x - r * 0.5)} ${n(y)}`,
        C.white,
        r * 0.14,
      ) +
      circle(x - r * 0.15, y - r * 0.25, r * 0.12, C.white) +
      circle(x + r * 0.15, y - r * 0.4, r * 0.09, C.white);
  if (kind === 'brush')
    icon = brush(x, y + r * 0.35, r / 110, 'slicker', C.white, 30).replaceAll(C.wood, C.white);
  // The brush is drawn with its normal handle colour, which is then replaced with white in the
  // finished text, so the icon becomes a single white shape on the coloured disc. The size is
  // derived from r: 34 gives a scale of about 0.31.
  if (kind === 'care') icon = pawPrint(x, y, r / 22, C.white);
  // The blades and the pivot are fixed colours inside scissors, so they are replaced afterwards.
  // The lighter grey is computed with the same call as in scissors; if the factor there changes,
  // this one has to follow or that blade stays grey. The pivot takes the disc colour and so looks
  // like a hole.
  if (kind === 'tools')
    icon = scissors(x - r * 0.15, y, r / 90, C.white, -40)
      .replaceAll(C.grey, C.white)
      .replaceAll(lighten(C.grey, 0.2), C.white)
      .replaceAll(C.greyDark, fill);
  return circle(x, y, r, fill) + icon;
}

/**
 * The lines are in the dog's own coordinates and fit the standing body, from x = -52 to 44. They
 * must be placed in the same group as the dog, otherwise they would not follow its position and
 * scale.
 */
function coatLines(look) {
  // Parting lines drawn over the coat while line brushing.
  const color = lighten(look.coat.base, 0.55);
  let out = '';
  for (let i = 0; i < 5; i += 1) {
    const x = -52 + i * 24;
    out += stroke(`M${x} -124 Q${x + 6} -98 ${x} -72`, color, 3.5, 'stroke-dasharray="2 9"');
  }
  return out;
}

/**
 * Translates the kind of coat into a kind of brush. Long and curly coats share the slicker. The
 * tools picture lists the same pairs once more, so a change here needs one there.
 */
function brushFor(kind) {
  return { short: 'mitt', long: 'slicker', double: 'rake', curly: 'slicker', wire: 'stripper' }[
    kind
  ];
}

function groomingImage(slug, step) {
  const W = 720;
  const H = 540;
  const look = breedSideLook(slug);
  const kind = look.fur;
  const h = hash(slug);
  const bg = BREED_BACKGROUNDS[h % BREED_BACKGROUNDS.length];
  // The accent comes from the hash of the slug, so the pictures of one breed share one background
  // and one accent, and a set looks as if it belongs together.
  const accent = [C.teal, C.blue, C.plum, C.coral, C.amberDeep][h % 5];
  const tall = [
    'great_dane',
    'dogo_argentino',
    'doberman',
    'weimaraner',
    'vizsla',
    'dalmatian',
    'cane_corso',
  ].includes(slug);
  const small = [
    'chihuahua',
    'yorkshire_terrier',
    'maltese',
    'shih_tzu',
    'lhasa_apso',
    'bichon_frise',
    'pug',
    'french_bulldog',
    'boston_terrier',
    'cavalier_king_charles_spaniel',
    'jack_russell_terrier',
    'border_terrier',
    'dachshund',
    'shiba_inu',
  ].includes(slug);
  // Three sizes: 1.2 for small breeds, 1.5 for tall ones and 1.38 for the rest. Small is tested
  // first, so a slug in both lists would be drawn small. The scenes multiply this by their own
  // factor.
  const ds = small ? 1.2 : tall ? 1.5 : 1.38;
  let b = '';
  switch (step) {
    case 'overview': {
      b += studio(W, H, { bg, accent, seed: `${slug}-o` });
      b +=
        shadow(350, 482, (170 * ds) / 1.4) +
        place(350, 480, ds * 1.14, dog({ ...look, pose: 'stand', tongue: true }));
      const icons = ['bath', 'brush', 'care', 'tools'];
      icons.forEach((ic, i) => {
        // The four discs are 120 units apart, and the colours are matched by position with the
        // list of icons. The dotted lines drawn next fill the gaps between them, so both must move
        // together.
        b += stepIcon(180 + i * 120, 70, 34, ic, [C.sky, accent, C.pink, C.amberDeep][i]);
      });
      b += stroke(
        'M214 70 L266 70 M334 70 L386 70 M454 70 L506 70',
        darken(bg, 0.15),
        5,
        'stroke-dasharray="2 12"',
      );
      break;
    }
    case 'bathing_drying': {
      b += rect(0, 0, W, H, '#E6F4FB');
      for (let x = 0; x < W; x += 60)
        for (let y = 0; y < 360; y += 60) b += rect(x + 3, y + 3, 54, 54, '#D5ECF8', 8);
      b += rect(0, 380, W, H - 380, '#CBE4F2');
      const t = tub(300, 470, 400, C.white);
      // The layers build the bath: rear rim, dog, then the front wall with the foam. The dog
      // stands at 410, above the tub's base line at 470, so its legs disappear behind the front
      // wall.
      b += t.back;
      b += place(300, 410, ds * 0.9, dog({ ...look, pose: 'stand', eyes: 'happy' }));
      // The tub and its foam are both white here, and only the foam should turn pale blue. The
      // search text includes the start of the opacity attribute, which the bubbles have right
      // after their fill and the tub wall does not, so the wall stays white.
      b += t.front.replaceAll(`fill="${C.white}" opacity`, `fill="${lighten(C.sky, 0.6)}" opacity`);
      b += showerHead(300, 110, 1.3);
      b += dryer(610, 250, 1, accent);
      b += towel(600, 500, 0.8, C.rose);
      break;
    }
    case 'line_brushing': {
      b += studio(W, H, { bg, accent, seed: `${slug}-l` });
      b +=
        rect(140, 440, 440, 26, darken(accent, 0.1), 10) +
        rect(170, 466, 18, 60, C.greyDark, 6) +
        rect(532, 466, 18, 60, C.greyDark, 6);
      // The parting lines are joined to the dog before the pair is placed, so they share its
      // position and scale. The tail of the order matters too: they are added last and lie over
      // the coat.
      b += place(360, 442, ds * 0.92, dog({ ...look, pose: 'stand' }) + coatLines(look));
      b += brush(470, 170, 1.05, brushFor(kind), accent, -35);
      b += arrow('M380 130 Q430 90 500 110', accent, 7);
      if (kind !== 'short') b += comb(180, 150, 0.9, C.plum, 20);
      break;
    }
    case 'finishing_care': {
      b += studio(W, H, { bg, accent, seed: `${slug}-f` });
      // The front view needs the original face names, so the look is fetched again instead of
      // using the side look, whose pattern names dogFace would not know. The collar is taken from
      // the side look to keep it the same across the set.
      const faceLook = breedLook(slug);
      b += dogFace(230, 280, 130, { ...faceLook, collar: look.collar, seed: slug });
      const spots = [
        [540, 110, 'ear'],
        [560, 270, 'paw'],
        [540, 430, 'teeth'],
      ];
      for (const [x, y, what] of spots) {
        b +=
          circle(x, y, 70, C.white) +
          circle(x, y, 70, 'none', `stroke="${accent}" stroke-width="6"`);
        if (what === 'ear')
          b +=
            ellipse(x - 6, y + 6, 30, 40, faceLook.coat.ear, -20) +
            ellipse(x - 4, y + 8, 16, 24, lighten(C.rose, 0.2), -20) +
            cotton(x + 14, y - 14, 0.7);
        // The paw takes the coat colour, but the white coat would vanish on the white disc, so
        // that one colour is swapped for a darker cream.
        if (what === 'paw')
          b +=
            pawPrint(
              x - 8,
              y + 10,
              3,
              faceLook.coat.base === '#FBF7F0' ? '#E4D9C9' : faceLook.coat.base,
            ) + clipper(x + 18, y - 26, 0.7, C.coral, -30);
        if (what === 'teeth')
          b += toothbrush(x, y, 0.75, C.sky, -20) + sparkle(x - 30, y - 30, 12, C.amber);
      }
      b += stroke(
        'M340 190 L470 130 M360 290 L490 270 M340 380 L470 420',
        accent,
        4,
        'stroke-dasharray="2 10"',
      );
      b += sparkle(110, 90, 18, C.amber) + sparkle(120, 460, 14, C.pink);
      break;
    }
    // Draws the tools picture, which is the last name in GROOMING_STEPS. Any other name without a
    // case would end up here as well, since the step is not checked.
    default: {
      // The tool set for this coat, laid out on a mat.
      b += rect(0, 0, W, H, lighten(bg, 0.3));
      b +=
        rect(50, 50, 620, 440, darken(bg, 0.05), 36) + rect(66, 66, 588, 408, lighten(bg, 0.5), 28);
      // All five brushes are built and the one for this coat is picked. The keys are the values
      // coatType can return: the four group names and short.
      const main = {
        short: brush(190, 330, 1.5, 'mitt', accent, -10),
        long: brush(190, 330, 1.5, 'slicker', accent, -10),
        double: brush(190, 330, 1.5, 'rake', accent, -10),
        curly: brush(190, 330, 1.5, 'slicker', accent, -10),
        wire: brush(190, 330, 1.5, 'stripper', accent, -10),
      }[kind];
      b += main;
      // Short coats get a bristle brush where the others get a comb, and in the next position
      // double coats get a dryer where the others get scissors. The remaining tools are the same
      // for every breed.
      b +=
        kind === 'short'
          ? brush(370, 250, 1.2, 'bristle', C.coral, 10)
          : comb(370, 150, 1.4, C.plum, 0);
      b +=
        kind === 'double'
          ? dryer(540, 190, 1, C.plum, false)
          : scissors(520, 170, 1.6, C.teal, -20);
      b += clipper(530, 340, 1.4, C.coral, -20);
      b += bottle(380, 450, 1.1, C.teal);
      b += towel(560, 455, 0.6, C.rose);
      b += treat(130, 445, 1.6);
      b += pawPrint(600, 100, 1.4, darken(bg, 0.1), 20);
    }
  }
  return svgDoc(W, H, b);
}

function groomingMenu(kind) {
  const S = 360;
  let b = '';
  // Any kind other than by_breed draws the coat swatches; there is no check for unknown names.
  if (kind === 'by_breed') {
    b += studio(S, S, { bg: '#FBE6EF', accent: C.pink, seed: kind });
    b += dogFace(110, 150, 58, { ...breedLook('poodle'), collar: C.pink });
    b += dogFace(250, 150, 58, { ...breedLook('siberian_husky'), collar: C.teal });
    b += dogFace(180, 260, 64, { ...breedLook('beagle'), collar: C.blue });
    b += sparkle(310, 300, 16, C.amber) + sparkle(50, 290, 12, C.pink);
  } else {
    b += studio(S, S, { bg: '#E6F1FB', accent: C.blue, seed: kind });
    // One swatch: a white ring, a disc in the coat colour and the texture over it. The texture is
    // not clipped or moved, so its coordinates must already lie around the same centre.
    const sw = (x, y, fill, tex) => circle(x, y, 60, C.white) + circle(x, y, 50, fill) + tex;
    b += sw(
      110,
      110,
      '#E6A552',
      stroke('M80 100 Q110 90 140 100 M80 120 Q110 110 140 120', lighten('#E6A552', 0.3), 5),
    );
    // The curves were written for a centre at x = 110 and are moved by adding 140 to the x of each
    // M command: M80 becomes M220. The other commands are relative and follow on their own.
    b += sw(
      250,
      110,
      '#7A4A2A',
      stroke(
        'M80 90 q8 20 0 40 M100 86 q8 24 0 48 M120 86 q8 24 0 48 M140 90 q8 20 0 40'.replaceAll(
          /M(\d+)/g,
          (m, v) => `M${Number(v) + 140}`,
        ),
        lighten('#7A4A2A', 0.3),
        5,
      ),
    );
    // Seven rings at hand-placed offsets around the centre of the third swatch form the curly
    // texture. They are collected first, since sw expects the texture as one string.
    let curls = '';
    for (const [dx, dy] of [
      [-20, -18],
      [10, -22],
      [-26, 10],
      [4, 4],
      [26, -2],
      [-4, 28],
      [22, 24],
    ])
      curls += circle(
        110 + dx,
        250 + dy,
        10,
        'none',
        `stroke="${lighten('#F4DDB0', 0.5)}" stroke-width="5"`,
      );
    b += sw(110, 250, '#E2BF86', curls);
    b += sw(
      250,
      250,
      '#9C9EA4',
      stroke(
        'M214 240 l10 -12 l10 12 l10 -12 l10 12 l10 -12 l10 12 M214 262 l10 -12 l10 12 l10 -12 l10 12 l10 -12 l10 12',
        lighten('#9C9EA4', 0.4),
        4,
      ),
    );
    b += brush(184, 206, 0.6, 'slicker', C.blue, 30);
  }
  return svgDoc(S, S, b);
}

// ---------------------------------------------------------------------------
// Training: lesson pictures, four-step visual guides and course pictures
// ---------------------------------------------------------------------------

const LESSON_PALETTE = [
  '#00548A',
  '#86BDC0',
  '#4FB0DD',
  '#4B2F59',
  '#CD9AD8',
  '#E0B91D',
  '#6E2B22',
  '#008FC7',
  '#00523D',
  '#F27A1A',
  '#8B6D9C',
  '#07A455',
];
/**
 * Floor line of the lesson stages, which are 480 units high. The horizon of the stages lies
 * higher, at 0.66 to 0.68 of the height, so the figures stand well inside the floor.
 */
const TG = 420;

/**
 * Computes where dog puts the collar and converts it to scene coordinates. In the standing pose
 * the local point is 54.4, -118; a flipped dog at x = 500, y = 420 with scale 0.8 gives about
 * 456.5, 325.6. Position, scale and flip must be those used to draw the dog, and the rotation of a
 * jump is not considered.
 */
function collarPoint(pose, x, y, s, flip) {
  const [nx1, ny1, nx2, ny2] = POSES[pose].neck;
  const cx = nx1 + (nx2 - nx1) * 0.3;
  const cy = ny1 + (ny2 - ny1) * 0.3;
  return [x + (flip ? -1 : 1) * cx * s, y + cy * s];
}

/**
 * A curve whose control point lies below the lower end by the sag. A quadratic curve reaches only
 * half-way to its control point, so the visible slack is less than the value given.
 */
function leash(from, to, color = C.red, sag = 40, dashed = false) {
  const mx = (from[0] + to[0]) / 2;
  const my = Math.max(from[1], to[1]) + sag;
  return stroke(
    `M${n(from[0])} ${n(from[1])} Q${n(mx)} ${n(my)} ${n(to[0])} ${n(to[1])}`,
    color,
    5,
    dashed ? 'stroke-dasharray="14 10"' : '',
  );
}

/**
 * A lesson picks one of these by its hash, so its guide and its single picture show the same dog.
 * Changing the length of the list gives many lessons another dog.
 */
const LESSON_DOGS = [
  { coat: COAT.golden, ears: 'floppy' },
  { coat: COAT.black, ears: 'folded', pattern: 'tuxedo' },
  { coat: COAT.tan, ears: 'long', pattern: 'tuxedo' },
  { coat: COAT.cream, ears: 'floppy' },
  { coat: BREED_COAT.sable, ears: 'pointy', pattern: 'saddle' },
  { coat: COAT.red, ears: 'floppy' },
  { coat: BREED_COAT.whitepatch, ears: 'folded', pattern: 'patches' },
  { coat: COAT.choc, ears: 'floppy' },
  { coat: BREED_COAT.merle, ears: 'folded', pattern: 'merle' },
];

/**
 * The panels of one lesson, drawn on a 640 x 480 stage with the floor at y = 420.
 * Each entry draws one moment: the cue, the behaviour, the reward and the practice.
 */
function lessonPanels(id) {
  const h = hash(id);
  const look = LESSON_DOGS[h % LESSON_DOGS.length];
  const outfit = OUTFITS[(h >> 5) % OUTFITS.length];
  // The accent is the sum of the character codes modulo 12, the length of the palette. For sit
  // that is 115 + 105 + 116 = 336, and 336 % 12 is 0, the first colour. The 12 is written out, so
  // it has to change with the palette.
  const accent = LESSON_PALETTE[[...id.trim()].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % 12];
  const K = sceneKit(look, outfit, TG);
  const { T, palm } = K;
  // These two wrap the scene kit with defaults for the smaller lesson stage: people at scale 1 and
  // dogs at 0.95, on the floor at 420. Dogs still face left unless the third argument is false.
  const P = (x, o = {}, s = 1) => K.P(x, o, s);
  const D = (x, o = {}, flip = true, s = 0.95, y = TG) => K.D(x, o, flip, s, y);
  const up = [60, -232];
  const hearts = (x, y) =>
    heart(x, y, 36, C.pink) +
    heart(x + 40, y - 30, 24, C.rose) +
    sparkle(x - 36, y - 36, 14, C.amber);
  // The third moment of most lessons: a treat, a happy dog and hearts. The pose is the one being
  // taught, so the reward is shown for the right behaviour, and extra can adjust the dog.
  const reward = (pose, extra = {}) =>
    P(180, { right: [84, -140], holdRight: T(), eyes: 'happy' }) +
    D(420, { pose, tongue: true, eyes: 'happy', ...extra }) +
    hearts(450, 120);
  const praise = (pose) =>
    P(210, { kneel: true, right: [88, -176], eyes: 'happy' }) +
    D(400, { pose, tongue: true, eyes: 'happy' }) +
    hearts(450, 110);
  // Starts a lesson with the treat held high and the dog looking up at it, in the pose the
  // exercise begins from.
  const lure = (pose, extra = '') =>
    P(180, { right: up, holdRight: T() }) + D(430, { pose, headTilt: -14 }) + extra;
  const walkLeash = (dogPose, personX, dogX, extra = {}) => {
    // The hand is the same point that the person gets as right hand, turned into scene
    // coordinates: 40 to the right and 140 above the floor at scale 1. The leash runs from there
    // to the collar, so the scale and direction passed to collarPoint must match the dog drawn
    // above it.
    const hand = [personX + 40, TG - 140];
    return (
      P(personX, { right: [40, -140] }) +
      D(dogX, { pose: dogPose, ...extra }, false) +
      leash(hand, collarPoint(dogPose, dogX, TG, 0.95, false), C.red, 26)
    );
  };
  const bubbleCall = (x, y) =>
    bubble(
      x,
      y,
      96,
      70,
      C.white,
      noteGlyph(x - 14, y + 14, 1.1, accent) + text(x + 20, y + 16, 36, accent, '!'),
    );
  // These lessons get a yard instead of a room. An id that is not listed is shown indoors.
  const outdoor = [
    'long_leash_recall',
    'distraction_recall',
    'fetch_toy',
    'stop_and_go',
    'walk_focus',
    'walk_beside_owner_heel',
    'around_object',
    'easy_balance',
    'come_when_called',
  ].includes(id);
  // Each case fills four panels: start, behaviour, reward and practice. Their order is fixed by
  // the callers: the guide numbers them 1 to 4, and the single lesson picture uses the second one,
  // so the behaviour itself must be at index 1.
  let panels;
  switch (id) {
    case 'sit':
      panels = [
        lure('stand'),
        P(180, { right: [70, -250], holdRight: T() }) +
          D(430, { pose: 'sit', headTilt: -18 }) +
          arrow('M330 150 Q380 120 410 160', accent, 6),
        reward('sit'),
        P(160, { right: [60, -200], holdRight: palm }) +
          D(450, { pose: 'sit' }) +
          check(450, 120, 26),
      ];
      break;
    // The dog starts from a sit, and the hand with the treat then moves down to 40 units above the
    // floor, with an arrow beside it. The person in the last panel stands further away, which
    // shows the added distance.
    case 'down':
      panels = [
        lure('sit'),
        P(170, { right: [90, -40], holdRight: T() }) +
          D(440, { pose: 'down' }) +
          arrow('M270 230 L270 330', accent, 6),
        reward('down'),
        P(130, { right: [70, -150], holdRight: palm }) +
          D(480, { pose: 'down' }) +
          arrow('M250 440 L400 440', accent, 5, true) +
          check(480, 200, 26),
      ];
      break;
    case 'name_recognition':
      panels = [
        P(170, {}) + bubbleCall(290, 110) + D(450, { pose: 'sit', headTilt: 20 }, false),
        P(170, {}) +
          bubbleCall(290, 110) +
          D(450, { pose: 'sit', headTilt: -10 }) +
          sparkle(420, 150, 16, C.amber),
        reward('sit'),
        P(140, {}) +
          bubbleCall(260, 110) +
          ball(560, 400, 16, C.red) +
          D(430, { pose: 'stand', headTilt: -8 }) +
          check(430, 160, 24),
      ];
      break;
    case 'give_paw':
      panels = [
        P(180, { right: [80, -150], holdRight: palm }) + D(420, { pose: 'sit' }),
        P(190, { kneel: true, right: [120, -150], holdRight: palm }) +
          D(410, { pose: 'paw' }) +
          sparkle(350, 170, 16, C.amber),
        reward('paw'),
        praise('sit'),
      ];
      break;
    case 'come_when_called':
      // The distance shrinks from panel to panel: the dog is at x = 530, then runs at 420 and
      // arrives at 380. Its running position is 20 units above the floor line.
      panels = [
        P(130, { kneel: true, left: [-80, -190], right: [80, -190] }) +
          bubbleCall(250, 110) +
          D(530, { pose: 'sit', headTilt: -6 }, true, 0.8),
        P(130, { kneel: true, left: [-80, -190], right: [80, -190] }) +
          D(420, { pose: 'run', tongue: true }, true, 0.85, 400) +
          motionLines(600, 290, 40, accent),
        P(180, { kneel: true, right: [90, -160], holdRight: T() }) +
          D(380, { pose: 'sit', tongue: true }) +
          hearts(440, 120),
        praise('sit'),
      ];
      break;
    case 'leave_it':
      // The treat on the floor stays in place for the first two panels, and the head tilt changes
      // from 10 to -22: the dog looks down at it first and then up at the person.
      panels = [
        P(160, { right: [80, -120], holdRight: palm }) +
          treat(320, 430, 1.1) +
          D(470, { pose: 'sit', headTilt: 10 }),
        P(160, { right: [80, -120], holdRight: palm }) +
          treat(320, 430, 1.1) +
          noSign(320, 380, 36) +
          D(470, { pose: 'sit', headTilt: -22 }),
        reward('sit'),
        treat(260, 430, 1.1) +
          treat(320, 440, 0.9) +
          D(460, { pose: 'walk', headTilt: -10 }) +
          P(120, {}) +
          check(460, 150, 24),
      ];
      break;
    case 'walk_beside_owner_heel':
      panels = [
        walkLeash('sit', 180, 330),
        walkLeash('walk', 200, 360, { headTilt: -12 }) + motionLines(150, 300, 40, accent),
        P(200, { right: [100, -120], holdRight: T() }) +
          D(360, { pose: 'walk', tongue: true, headTilt: -14 }, false) +
          hearts(480, 120),
        walkLeash('walk', 260, 420, { headTilt: -12 }) + check(520, 150, 24),
      ];
      break;
    case 'do_not_eat_from_strangers': {
      // A person in another outfit entry, standing on the right with the hand reaching to the
      // left. It calls the scene kit directly and passes the outfit as an option, which overrides
      // the one the kit was made with.
      const stranger = (x, o = {}) =>
        K.P(x, { outfit: OUTFITS[(h + 2) % OUTFITS.length], ...o }, 1, TG);
      panels = [
        stranger(470, { left: [-84, -130], holdLeft: T() }) +
          D(250, { pose: 'sit', headTilt: -6 }, false),
        stranger(470, { left: [-84, -130], holdLeft: T() }) +
          noSign(386, 290, 30) +
          D(250, { pose: 'sit', headTilt: -10 }),
        reward('sit'),
        treat(320, 430, 1.1) +
          noSign(320, 390, 30) +
          D(470, { pose: 'stand', headTilt: -10 }) +
          P(130, {}) +
          check(470, 150, 24),
      ];
      break;
    }
    case 'do_not_jump_on_people':
      panels = [
        P(190, { left: [-40, -150], right: [40, -150] }) +
          D(330, { pose: 'jump' }) +
          noSign(470, 120, 34),
        P(200, { left: [10, -130], right: [-10, -130] }) +
          D(430, { pose: 'stand' }) +
          arrow('M260 120 Q320 80 360 130', accent, 6),
        reward('sit'),
        P(190, { kneel: true, right: [88, -176], eyes: 'happy' }) +
          D(390, { pose: 'sit', tongue: true }) +
          check(470, 130, 24),
      ];
      break;
    case 'go_to_place':
      // The mat is the first thing in each panel, so dog and person are drawn over it. The dog
      // moves from 300 to 430 and then lies on the mat.
      panels = [
        mat(470, 420, 220, accent) +
          P(170, { right: [96, -150] }) +
          D(300, { pose: 'sit' }, false, 0.85),
        mat(470, 420, 220, accent) +
          P(170, { right: [96, -150] }) +
          D(430, { pose: 'walk' }, false, 0.85) +
          arrow('M300 450 Q360 470 400 450', accent, 5, true),
        mat(460, 420, 220, accent) +
          D(470, { pose: 'down' }, true, 0.85) +
          P(170, { right: [84, -140], holdRight: T() }) +
          hearts(470, 160),
        mat(470, 420, 220, accent) +
          D(480, { pose: 'down', eyes: 'happy' }, true, 0.85) +
          P(120, {}) +
          check(480, 200, 24),
      ];
      break;
    case 'stay':
      // Distance is the subject: the person stands at 180, then at 110 and then comes back to 260,
      // while the dog stays in its sit. The dotted arrows show the direction walked.
      panels = [
        P(180, { right: [80, -160], holdRight: palm }) + D(420, { pose: 'sit' }),
        P(110, { right: [80, -160], holdRight: palm }) +
          D(470, { pose: 'sit' }) +
          arrow('M230 440 L120 440', accent, 5, true),
        P(260, { right: [80, -160] }) +
          D(440, { pose: 'sit' }) +
          arrow('M150 440 L250 440', accent, 5, true),
        reward('sit'),
      ];
      break;
    case 'wait':
      panels = [
        P(170, { right: [60, -120], holdRight: bowl(0, 20, 0.5, C.coral) }) +
          D(460, { pose: 'sit' }),
        bowl(320, 430, 0.8, C.coral) +
          P(150, { right: [80, -160], holdRight: palm }) +
          D(470, { pose: 'sit', headTilt: 10 }),
        bowl(320, 430, 0.8, C.coral) +
          P(150, {}) +
          bubble(280, 120, 90, 64, C.white, check(280, 120, 20)) +
          D(470, { pose: 'sit', headTilt: -10 }),
        bowl(330, 430, 0.8, C.coral) + D(450, { pose: 'sniff', tongue: true }) + hearts(470, 130),
      ];
      break;
    case 'stop_and_go':
      // The sign changes between go and stop together with the dog's pose, walking or sitting, so
      // sign and pose must be changed as a pair.
      panels = [
        trafficSign(560, 420, 0.8, true) + walkLeash('walk', 160, 320),
        trafficSign(560, 420, 0.8, false) + walkLeash('sit', 180, 340),
        trafficSign(560, 420, 0.8, true) +
          walkLeash('walk', 200, 360) +
          motionLines(140, 300, 40, accent),
        reward('sit'),
      ];
      break;
    case 'walk_focus':
      panels = [
        walkLeash('walk', 170, 330),
        walkLeash('walk', 190, 350, { headTilt: -24 }) +
          stroke('M360 220 L260 180', accent, 4, 'stroke-dasharray="2 10"'),
        P(200, { right: [100, -120], holdRight: T() }) +
          D(360, { pose: 'walk', tongue: true, headTilt: -18 }, false) +
          hearts(480, 120),
        walkLeash('walk', 240, 400, { headTilt: -24 }) + check(500, 140, 24),
      ];
      break;
    case 'long_leash_recall':
      // The person stands at 120 with the hand at 40, -140, so the leash starts at 160, 280. Each
      // call to collarPoint repeats the pose, place, scale and flip of the dog in the same panel;
      // the running dog is at y = 400, and the leash uses that too.
      panels = [
        P(120, { right: [40, -140] }) +
          D(500, { pose: 'sniff' }, false, 0.8) +
          leash([160, 280], collarPoint('sniff', 500, TG, 0.8, false), C.red, 60, true),
        P(120, { right: [40, -140] }) +
          bubbleCall(230, 100) +
          D(500, { pose: 'stand', headTilt: -6 }, true, 0.8) +
          leash([160, 280], collarPoint('stand', 500, TG, 0.8, true), C.red, 60, true),
        P(120, { right: [40, -140] }) +
          D(360, { pose: 'run', tongue: true }, true, 0.85, 400) +
          leash([160, 280], collarPoint('run', 360, 400, 0.85, true), C.red, 30, true) +
          motionLines(530, 270, 40, accent),
        reward('sit'),
      ];
      break;
    case 'distraction_recall':
      panels = [
        P(120, {}) +
          ball(560, 400, 18, C.red) +
          D(440, { pose: 'stand', headTilt: 10 }, false, 0.85),
        P(120, {}) +
          bubbleCall(230, 100) +
          ball(560, 400, 18, C.red) +
          D(440, { pose: 'stand', headTilt: -6 }, true, 0.85),
        P(120, { kneel: true, left: [-80, -190], right: [80, -190] }) +
          ball(580, 400, 18, C.red) +
          D(340, { pose: 'run', tongue: true }, true, 0.85, 400) +
          motionLines(500, 270, 40, accent),
        reward('sit'),
      ];
      break;
    case 'spin':
      // The dog faces the person in the second panel and away from it in the third, and the arrow
      // runs round the other way, so the two pictures together show a full turn.
      panels = [
        lure('stand'),
        P(170, { right: [96, -110], holdRight: T() }) +
          D(440, { pose: 'stand' }) +
          arrow('M360 220 A90 40 0 1 0 520 230', accent, 6),
        D(440, { pose: 'stand' }, false) +
          P(170, { right: [96, -110], holdRight: T() }) +
          arrow('M520 230 A90 40 0 1 0 360 220', accent, 6),
        reward('stand'),
      ];
      break;
    case 'bow':
      panels = [
        lure('stand'),
        P(170, { kneel: true, right: [130, -40], holdRight: T() }) +
          D(420, { pose: 'stand', headTilt: 20 }) +
          arrow('M320 260 L320 330', accent, 6),
        P(170, { kneel: true, right: [130, -40], holdRight: T() }) +
          D(440, { pose: 'bow' }) +
          sparkle(520, 140, 18, C.amber),
        reward('bow'),
      ];
      break;
    case 'fetch_toy':
      panels = [
        P(150, { right: up, holdRight: ball(0, -16, 16, C.red) }) +
          D(320, { pose: 'sit', headTilt: -20 }, false, 0.85),
        P(130, { right: [70, -200] }) +
          ball(560, 250, 16, C.red) +
          arrow('M220 150 Q400 40 540 220', accent, 5, true) +
          D(380, { pose: 'run', tongue: true }, false, 0.85, 400),
        P(130, {}) + D(360, { pose: 'walk', mouthItem: ball(40, 26, 14, C.red) }, true, 0.9),
        reward('sit'),
      ];
      break;
    case 'sit_to_stand':
      panels = [
        P(170, {}) + D(440, { pose: 'sit' }),
        P(170, { right: [110, -130], holdRight: T() }) +
          D(440, { pose: 'stand', headTilt: -6 }) +
          arrow('M400 120 Q450 90 500 120', accent, 6),
        reward('stand'),
        D(300, { pose: 'sit' }, false, 0.75) +
          arrow('M360 300 L420 300', accent, 6) +
          D(520, { pose: 'stand' }, false, 0.75),
      ];
      break;
    case 'down_to_stand':
      panels = [
        P(170, {}) + D(440, { pose: 'down' }),
        P(170, { right: [110, -130], holdRight: T() }) +
          D(440, { pose: 'stand', headTilt: -6 }) +
          arrow('M400 180 L400 120', accent, 6),
        reward('stand'),
        D(300, { pose: 'down' }, false, 0.75) +
          arrow('M390 330 L440 330', accent, 6) +
          D(540, { pose: 'stand' }, false, 0.75),
      ];
      break;
    case 'around_object':
      // The cone stands a little higher than the floor line and the walking dogs a little lower,
      // at 430 to 440, so the dog passes in front of it and not through it.
      panels = [
        cone(420, 400, 1.1, accent) +
          P(150, { right: [90, -140] }) +
          D(300, { pose: 'sit' }, false, 0.8),
        cone(400, 390, 1.1, accent) +
          ellipse(
            400,
            400,
            150,
            40,
            'none',
            `stroke="${accent}" stroke-width="5" stroke-dasharray="2 12" stroke-linecap="round"`,
          ) +
          D(500, { pose: 'walk' }, true, 0.8, 440),
        cone(380, 390, 1.1, accent) +
          D(520, { pose: 'walk' }, false, 0.8, 430) +
          P(150, { right: [84, -140], holdRight: T() }),
        reward('sit'),
      ];
      break;
    case 'easy_balance':
      // The dogs on the board stand at 382 because the plank at 420 has its upper edge at 380. In
      // the first panel the dog is still beside the board, on the floor.
      panels = [
        plank(400, 420, 300) +
          P(150, { right: [90, -150], holdRight: T() }) +
          D(500, { pose: 'sit' }, true, 0.8, 430),
        plank(400, 420, 300) +
          D(420, { pose: 'walk' }, true, 0.8, 382, false) +
          P(150, { right: [96, -150], holdRight: T() }),
        plank(400, 420, 300) +
          D(400, { pose: 'stand', tongue: true }, true, 0.8, 382, false) +
          sparkle(400, 150, 16, C.amber) +
          P(150, {}),
        reward('sit'),
      ];
      break;
    case 'dog_hug':
      panels = [
        P(200, { kneel: true, left: [-40, -150], right: [80, -170] }) + D(420, { pose: 'sit' }),
        P(230, { kneel: true, left: [40, -170], right: [100, -170] }) +
          D(330, { pose: 'jump', eyes: 'happy' }) +
          heart(270, 110, 40, C.pink),
        reward('sit'),
        praise('sit'),
      ];
      break;
    case 'dog_snake':
      panels = [
        P(300, { right: [70, -140], holdRight: T() }) + D(480, { pose: 'sit' }),
        P(300, {}) +
          pathFill(
            'M140 420 C220 340 260 470 300 420 C340 370 380 470 460 400',
            'none',
            `stroke="${accent}" stroke-width="6" stroke-dasharray="2 12" stroke-linecap="round"`,
          ) +
          D(200, { pose: 'walk' }, false, 0.7, 440),
        P(300, {}) +
          D(420, { pose: 'walk' }, false, 0.7, 440) +
          arrow('M250 460 Q300 430 340 460', accent, 5),
        reward('sit'),
      ];
      break;
    case 'roll_over':
      // The head tilts back in the second panel while the dog still lies down, and the round arrow
      // shows the way over; the third panel uses the pose on the back.
      panels = [
        P(170, { kneel: true, right: [120, -80], holdRight: T() }) + D(440, { pose: 'down' }),
        P(170, { kneel: true, right: [130, -120], holdRight: T() }) +
          D(440, { pose: 'down', headTilt: -30 }) +
          arrow('M380 260 A70 60 0 1 1 500 300', accent, 6),
        P(170, { kneel: true, right: [120, -120] }) +
          D(440, { pose: 'back', tongue: true }) +
          sparkle(520, 200, 18, C.amber),
        reward('down'),
      ];
      break;
    case 'kiss':
      panels = [
        P(200, { kneel: true, right: [90, -170] }) + D(400, { pose: 'sit' }),
        P(230, { kneel: true, eyes: 'happy' }) +
          D(370, { pose: 'sit', tongue: true, headTilt: -18 }) +
          heart(300, 110, 36, C.pink),
        reward('sit'),
        praise('sit'),
      ];
      break;
    // Used for the general training picture and for any id without a case, so a new lesson id
    // yields a usable picture before it has panels of its own.
    default:
      panels = [
        lure('stand'),
        P(170, { right: [90, -150] }) + D(430, { pose: 'sit' }) + gradCap(430, 150, 0.9),
        reward('sit'),
        praise('sit'),
      ];
  }
  // Builds a panel on request: the background first, then the figures. The panel number is part of
  // the seed, so the four backgrounds differ, and in yards only panels 0 and 2 have trees.
  const stage = (i) =>
    (outdoor
      ? yard(640, 480, { seed: `${id}${i}`, floorY: 0.66, trees: i % 2 === 0 })
      : room(640, 480, {
          wall: lighten(accent, 0.88),
          floor: lighten(accent, 0.72),
          accent,
          seed: `${id}${i}`,
          floorY: 0.68,
        })) + panels[i];
  return { stage, accent };
}

/** The lesson picture: the behaviour itself on one stage. */
function lessonPicture(id, W = 640, H = 480) {
  // Uses the second panel, which shows the behaviour. The stage is scaled from 640 x 480, so W and
  // H should keep that ratio to avoid stretching the figures. The paw badge is added outside the
  // scaled group and keeps its size.
  const { stage, accent } = lessonPanels(id);
  return svgDoc(
    W,
    H,
    group(`scale(${W / 640} ${H / 480})`, stage(1)) +
      circle(W - 44, 44, 26, accent, 'opacity="0.9"') +
      pawPrint(W - 44, 46, 1.1, C.white),
  );
}

/** The visual guide: the four moments of the lesson as numbered panels. */
function lessonGuide(id) {
  const W = 800;
  const H = 600;
  const { stage, accent } = lessonPanels(id);
  // The panels have the same 4:3 shape as the stage. Two of them plus margins fill the picture: 18
  // + 372 + 20 + 372 + 18 is 800, and 14 + 279 + 14 + 279 + 14 is 600.
  const pw = 372;
  const ph = 279;
  const k = pw / 640;
  let b = rect(0, 0, W, H, lighten(accent, 0.9));
  const spots = [
    [18, 14],
    [410, 14],
    [18, 307],
    [410, 307],
  ];
  spots.forEach(([x, y], i) => {
    // Each panel has a clip path of its own, since the scenes reach beyond their frame and would
    // otherwise run into the neighbours. The fresh id keeps the four clips apart from each other
    // and from those of the dogs inside.
    const id2 = uid('panel');
    b += `<clipPath id="${id2}"><rect x="${x}" y="${y}" width="${pw}" height="${ph}" rx="22"/></clipPath>`;
    // The scale 372 / 640 is 0.58125 and is written as 0.6, so the stage covers 384 x 288 units.
    // That is slightly more than the panel, and the clip cuts the overhang at the right and at the
    // bottom.
    b += `<g clip-path="url(#${id2})">${group(`translate(${x} ${y}) scale(${n(k)})`, stage(i))}</g>`;
    b += rect(x, y, pw, ph, 'none', 22, `stroke="${C.white}" stroke-width="6"`);
    b += badgeNumber(x + 34, y + 34, 22, i + 1, accent);
  });
  b += arrow('M392 150 L402 150', accent, 6) + arrow('M392 445 L402 445', accent, 6);
  return svgDoc(W, H, b);
}

/**
 * The position in this list picks the accent and the outfit, so reordering it recolours the
 * pictures. jobs also writes one file per name.
 */
const COURSES = [
  'sit_down_stay',
  'trick_training',
  'impulse_control',
  'new_dog',
  'leash_walking',
  'perfect_recall',
  'stay_fit',
  'course_default',
];

function coursePicture(kind) {
  const W = 640;
  const H = 400;
  // Steps through the twelve colours in threes, so neighbouring courses differ clearly. After four
  // courses the colours repeat: index 4 gives 12 % 12 = 0, the colour of index 0.
  const accent = LESSON_PALETTE[(COURSES.indexOf(kind) * 3) % 12];
  const K = sceneKit(
    { coat: COAT.golden, ears: 'floppy' },
    OUTFITS[COURSES.indexOf(kind) % OUTFITS.length],
    350,
  );
  // The same wrappers as in the lessons, but for a stage 400 units high with its floor at 350, and
  // with smaller figures.
  const D = (x, o = {}, flip = true, s = 0.8, y = 350) => K.D(x, o, flip, s, y);
  const P = (x, o = {}, s = 0.85) => K.P(x, o, s);
  let b = '';
  const bgRoom = () =>
    room(W, H, {
      wall: lighten(accent, 0.86),
      floor: lighten(accent, 0.7),
      accent,
      seed: kind,
      floorY: 0.7,
    });
  const bgYard = () => yard(W, H, { seed: kind, floorY: 0.66 });
  switch (kind) {
    case 'sit_down_stay':
      b +=
        bgRoom() +
        D(150, { pose: 'sit', coat: COAT.black, pattern: 'tuxedo', ears: 'folded' }, false) +
        D(330, { pose: 'down' }, false) +
        D(520, { pose: 'sit', coat: COAT.tan, ears: 'long' }) +
        check(330, 120, 26);
      break;
    case 'trick_training':
      b +=
        bgRoom() +
        D(240, { pose: 'bow', tongue: true }, false) +
        trophy(470, 350, 1.3) +
        star(470, 110, 20, C.amber) +
        sparkle(130, 110, 18, C.amber) +
        star(560, 170, 14, accent);
      break;
    case 'impulse_control':
      b +=
        bgRoom() +
        treat(330, 360, 1.2) +
        noSign(330, 300, 34) +
        D(480, { pose: 'sit', headTilt: -14, coat: COAT.cream }) +
        P(170, { right: [80, -140], holdRight: K.palm });
      break;
    case 'new_dog':
      b +=
        bgRoom() +
        house(190, 350, 150, C.cream, C.coral) +
        place(
          420,
          350,
          0.8,
          dog({ pose: 'sit', coat: COAT.cream, ears: 'floppy', tongue: true, collar: C.teal }),
          true,
        ) +
        shadow(420, 350, 60) +
        heart(440, 120, 44, C.pink) +
        sparkle(530, 90, 16, C.amber);
      break;
    case 'leash_walking': {
      b += bgYard();
      // The hand in the scene: the person is drawn at scale 0.85, so the hand at 40, -140 lies 34
      // to the right and 119 up, here rounded to 120. With another scale for the person these
      // numbers have to change too.
      const hand = [180 + 34, 350 - 120];
      b +=
        P(180, { right: [40, -140] }) +
        D(380, { pose: 'walk', headTilt: -10 }, false) +
        leash(hand, collarPoint('walk', 380, 350, 0.8, false), C.red, 24);
      break;
    }
    case 'perfect_recall':
      b +=
        bgYard() +
        P(140, { kneel: true, left: [-80, -190], right: [80, -190] }) +
        D(420, { pose: 'run', tongue: true }, true, 0.8, 330) +
        motionLines(590, 230, 40, accent);
      break;
    case 'stay_fit':
      b +=
        bgYard() +
        D(
          300,
          { pose: 'run', tongue: true, coat: BREED_COAT.merle, ears: 'folded', pattern: 'merle' },
          false,
          0.8,
          330,
        ) +
        ball(520, 190, 18, C.red) +
        cone(110, 360, 0.7) +
        cone(560, 360, 0.7) +
        motionLines(150, 240, 40, accent);
      break;
    // The general course picture, used for course_default: a sitting dog with a graduation cap.
    default:
      b +=
        bgRoom() +
        P(170, { right: [80, -150] }) +
        D(420, { pose: 'sit' }) +
        gradCap(420, 160, 0.8) +
        stroke('M260 390 Q340 370 420 390', accent, 4, 'stroke-dasharray="2 12"');
  }
  return svgDoc(W, H, b);
}

// ---------------------------------------------------------------------------
// Example video: a dog learning to sit, three seconds at 12 frames a second
// ---------------------------------------------------------------------------

function sitVideoFrame(i, count) {
  const W = 480;
  const H = 360;
  // Runs from 0 in the first frame to 1 in the last: with 36 frames, frame 35 gives 35 / 35. A
  // count of one would divide by zero, so at least two frames are needed.
  const t = i / (count - 1);
  const look = { coat: COAT.golden, ears: 'floppy' };
  const K = sceneKit(look, OUTFITS[0], 320);
  let b = room(W, H, {
    wall: '#E3F1FF',
    floor: '#CFE8FF',
    accent: C.blue,
    seed: 'video',
    floorY: 0.7,
  });
  // Smooth start and stop: 0, 0.5 and 1 stay as they are, while 0.25 becomes about 0.16. Movements
  // driven by it do not begin or end with a jerk.
  const ease = (v) => v * v * (3 - 2 * v);
  // The three parts take frames 0 to 13, 14 to 24 and 25 to 35. In each of them k runs from 0
  // towards 1 again, measured within that part.
  if (t < 0.4) {
    // The hand lifts the treat over the dog's head.
    const k = ease(t / 0.4);
    // The hand goes from 60, -120 to 70, -230. The end point is the hand position of the second
    // part and the start of the third, so there is no jump between the parts; changing one of them
    // means changing the others.
    const hand = [60 + 10 * k, -120 - 110 * k];
    b +=
      K.P(130, { right: hand, holdRight: K.T() }, 0.78) +
      K.D(320, { pose: 'stand', headTilt: -12 * k }, true, 0.72);
  } else if (t < 0.7) {
    // The dog changes from standing to sitting in one frame, without positions in between. The
    // growing check mark, from radius 12 to 24, draws the eye to that moment.
    const k = ease((t - 0.4) / 0.3);
    b +=
      K.P(130, { right: [70, -230], holdRight: K.T() }, 0.78) +
      K.D(320, { pose: 'sit', headTilt: -16 }, true, 0.72);
    b += check(330, 80, 12 + 12 * k);
  } else {
    const k = ease((t - 0.7) / 0.3);
    // The hand comes down by 90 units to give the treat, while the hearts rise by up to 40 and the
    // sparkle by 20.
    const hand = [70 + 30 * k, -230 + 90 * k];
    b +=
      K.P(130, { right: hand, holdRight: K.T(), eyes: 'happy' }, 0.78) +
      K.D(320, { pose: 'sit', tongue: true, eyes: 'happy' }, true, 0.72);
    b +=
      heart(360, 110 - 40 * k, 26, C.pink) +
      heart(392, 90 - 30 * k, 18, C.rose) +
      sparkle(300, 80 - 20 * k, 12, C.amber);
  }
  return svgDoc(W, H, b);
}

async function makeSitVideo(file) {
  // A cheap test call. When the program cannot be started, status is null, which also differs from
  // zero, so a missing ffmpeg and a failing one both lead to the skip.
  const probe = spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' });
  if (probe.status !== 0) {
    console.warn(
      `skipped ${path.relative(path.resolve(APP_DIR, '..'), file)}: ffmpeg is not installed`,
    );
    // Tells main that nothing was written, so the existing video is neither counted nor touched.
    return false;
  }
  // The frames go to a fresh temporary folder with a random ending, so two runs at the same time
  // do not mix their frames and nothing is left among the assets.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'brivano-video-'));
  try {
    // 36 frames at the 12 frames per second given to ffmpeg below make three seconds. Both numbers
    // have to be changed together to keep the length.
    const count = 36;
    for (let i = 0; i < count; i += 1) {
      // The zero-padded number must match the frame_%03d.png pattern that ffmpeg reads. The frames
      // are rendered one after another, and each is on disk before the next begins.
      await sharp(Buffer.from(sitVideoFrame(i, count)))
        .png()
        .toFile(path.join(dir, `frame_${String(i).padStart(3, '0')}.png`));
    }
    mkdirSync(path.dirname(file), { recursive: true });
    // One thread, no metadata and the bitexact flags keep the file the same from run to run with
    // the same ffmpeg. yuv420p is what most players can decode and needs even dimensions, which
    // 480 x 360 has; faststart moves the index to the front so that playback can start before the
    // download ends. A failing ffmpeg throws.
    execFileSync(
      'ffmpeg',
      [
        '-y',
        '-loglevel',
        'error',
        '-framerate',
        '12',
        '-i',
        path.join(dir, 'frame_%03d.png'),
        '-c:v',
        'libx264',
        '-preset',
        'veryslow',
        '-crf',
        '30',
        '-pix_fmt',
        'yuv420p',
        '-threads',
        '1',
        '-movflags',
        '+faststart',
        '-map_metadata',
        '-1',
        '-fflags',
        '+bitexact',
        '-flags:v',
        '+bitexact',
        '-an',
        file,
      ],
      { stdio: 'inherit' },
    );
  } finally {
    // Runs after success and after an error alike, so the frames are removed even if ffmpeg fails;
    // the error then goes on to main.
    rmSync(dir, { recursive: true, force: true });
  }
  return true;
}

// ---------------------------------------------------------------------------
// The list of files and the renderer
// ---------------------------------------------------------------------------

const GUIDE_IDS = [
  'stay',
  'wait',
  'stop_and_go',
  'walk_focus',
  'long_leash_recall',
  'distraction_recall',
  'spin',
  'bow',
  'fetch_toy',
  'sit_to_stand',
  'down_to_stand',
  'around_object',
  'easy_balance',
  'dog_hug',
  'dog_snake',
  'roll_over',
  'kiss',
];

/** Dedicated lessons: id, the file prefix of its guide pictures, and the language-free picture. */
const DEDICATED_LESSONS = [
  ['name_recognition', 'name_recognition'],
  ['sit', 'sit'],
  ['down', 'down'],
  ['give_paw', 'dog_give_paw'],
  ['come_when_called', 'come_when_called'],
  ['leave_it', 'leave_it'],
  ['walk_beside_owner_heel', 'walk_beside_owner'],
  ['do_not_eat_from_strangers', 'do_not_eat_from_strangers'],
  ['do_not_jump_on_people', 'do_not_jump_on_people'],
  ['go_to_place', 'go_to_place'],
];

/**
 * Each name is a case in homeImage and also the name of the file, so the two must be kept the
 * same.
 */
const HOME_IMAGES = [
  'quick_health',
  'quick_training',
  'quick_feeding',
  'overview_dogs',
  'overview_breeds',
  'overview_training',
  'overview_qr',
];
/**
 * The names are cases in nearbyImage; the files get the prefix nearby_ in front of them. An
 * unknown name stops the run there.
 */
const NEARBY_IMAGES = [
  'vet',
  'emergency_vet',
  'pet_shop',
  'groomer',
  'dog_park',
  'dog_hotel',
  'training_centre',
];
/**
 * These names end the file names of the grooming set. With five steps, each breed in the grooming
 * list gives five pictures.
 */
const GROOMING_STEPS = ['overview', 'bathing_drying', 'line_brushing', 'finishing_care', 'tools'];

function breedSlugs() {
  // Starts from the breeds the script knows and adds those of the service's data. The set removes
  // duplicates, so a breed found in several places gives one picture.
  const slugs = new Set([...Object.keys(BREED_LOOKS), ...GROOMING_BREEDS]);
  const data = path.join(SERVICE_DIR, 'src', 'data', 'breeds.json');
  // The data file is optional: without it the pictures for the known breeds are still drawn. A
  // file that exists but is not valid JSON stops the run.
  if (existsSync(data)) {
    const json = JSON.parse(readFileSync(data, 'utf8'));
    // Accepts three shapes: a list of records, an object with the records under data, and an
    // object that is itself the map of records.
    const records = Array.isArray(json)
      ? json
      : json.data && typeof json.data === 'object'
        ? json.data
        : json;
    for (const [key, record] of Object.entries(records)) {
      // In a list the entry's index says nothing, so the record's own key or name is used; in a
      // map the key is the breed. Empty names and values that are not text are skipped.
      const name = Array.isArray(records) ? record.key || record.name : key;
      if (typeof name === 'string' && name.trim()) slugs.add(breedSlug(name));
      // The display name is added besides the key. If the two give different slugs, the breed gets
      // a picture under both, so either form of the name finds a file.
      if (record && typeof record.name === 'string' && record.name.trim())
        slugs.add(breedSlug(record.name));
    }
  }
  // Drops an empty slug, which would produce a file with no name before its ending, and sorts so
  // that the order of the jobs does not depend on the order of the data.
  return [...slugs].filter(Boolean).sort();
}

/** Every output: the files it writes (one drawing may be written under several names). */
function jobs() {
  const list = [];
  // Both helpers only record the target files and a function; nothing is drawn yet. That keeps a
  // run with --only quick, since the drawings that are not selected are never made.
  const app = (rel, draw) => list.push({ files: [path.join(APP_OUT, ...rel.split('/'))], draw });
  const remote = (folder, names, draw) =>
    list.push({ files: names.map((name) => path.join(STATIC_OUT, folder, name)), draw });

  app('branding/brivano_splash.png', splash);
  app('branding/icon.svg', appIcon);
  for (const slug of breedSlugs()) app(`breed_images_webp/${slug}.webp`, () => breedAvatar(slug));
  for (const name of HOME_IMAGES) app(`home_images/${name}.png`, () => homeImage(name));
  for (const name of NEARBY_IMAGES)
    app(`nearby_images/nearby_${name}.webp`, () => nearbyImage(name));
  app('health_images/weight_tracker_dog_scale.webp', weightTracker);
  app('gps_trackers/tractive.webp', () => gpsImage('a'));
  app('gps_trackers/weenect.webp', () => gpsImage('b'));
  app('gps_trackers/pitpat.webp', () => gpsImage('c'));
  app('map_icons/dog_idle.png', () => mapIcon(0));
  for (const frame of [1, 2, 3, 4]) app(`map_icons/dog_walk_${frame}.png`, () => mapIcon(frame));
  app('find_my_dog/find_my_dog_background.webp', findMyDogBackground);
  // The step number is the slug's position plus one and is passed to gameScene as well. The file
  // name has a fixed zero in front of it, which fits the eight steps per game and stays two digits
  // up to nine.
  for (const [game, G] of Object.entries(GAMES)) {
    G.slugs.forEach((slug, i) => {
      app(`games/${game}/${game}_step_0${i + 1}_${slug}.webp`, () => gameScene(game, i + 1));
    });
  }
  app('grooming_menu/grooming_by_breed_menu.webp', () => groomingMenu('by_breed'));
  app('grooming_menu/grooming_coat_types_menu.webp', () => groomingMenu('coat_types'));

  for (const slug of GROOMING_BREEDS) {
    for (const step of GROOMING_STEPS)
      remote('grooming_images', [`${slug}_${step}.webp`], () => groomingImage(slug, step));
  }
  // The id selects the panels, and the prefix names the guide files, which differs for some
  // lessons: give_paw is written as dog_give_paw_en.webp and so on. The single picture uses the id
  // itself.
  for (const [id, prefix] of DEDICATED_LESSONS) {
    remote(
      'training_images',
      LANGS.map((lang) => `${prefix}_${lang}.webp`),
      () => lessonGuide(id),
    );
    remote('training_images', [`${id}.webp`], () => lessonPicture(id));
  }
  for (const id of GUIDE_IDS)
    remote(
      'training_images',
      LANGS.map((lang) => `${id}_${lang}.webp`),
      () => lessonGuide(id),
    );
  // No case has this id, so it takes the default panels of lessonPanels.
  remote('training_images', ['training_default.webp'], () => lessonPicture('training_default'));
  for (const course of COURSES)
    remote('training_images', [`${course}.webp`], () => coursePicture(course));
  return list;
}

async function encode(svg, file) {
  // The file ending alone picks the encoder. An icon stays as SVG text and is not rendered, while
  // WebP and PNG are drawn by sharp from the same text.
  const ext = path.extname(file);
  if (ext === '.svg') return Buffer.from(svg);
  const image = sharp(Buffer.from(svg));
  if (ext === '.webp')
    return image.webp({ quality: 70, effort: 6, smartSubsample: true }).toBuffer();
  // Flat drawings have few colours, so a palette of 128 keeps the files small; dithering is off
  // because it would add noise to even areas and make them larger.
  if (ext === '.png')
    return image
      .png({ palette: true, colours: 128, quality: 90, dither: 0, effort: 10, compressionLevel: 9 })
      .toBuffer();
  throw new Error(`no encoder for ${file}`);
}

async function main() {
  // The first argument that starts with the prefix is used. An empty value counts as no filter, so
  // --only= redraws everything.
  const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
  const root = path.resolve(APP_DIR, '..');
  // The text is compared with the path from the repository root, such as app/public/assets/games/.
  // If one file of a job matches, the whole job runs, so selecting one language of a guide
  // rewrites all its languages.
  const selected = jobs().filter(
    (job) => !only || job.files.some((f) => path.relative(root, f).includes(only)),
  );
  let done = 0;
  let bytes = 0;
  let files = 0;
  // A copy that the workers empty together, while selected keeps its length for the progress
  // messages.
  const queue = [...selected];
  const worker = async () => {
    // Taking a job is a single synchronous step, so two workers cannot receive the same one. A
    // worker ends when the queue is empty.
    for (let job = queue.shift(); job; job = queue.shift()) {
      // The counter is shared by the workers, but it is reset and used without an await in
      // between, since draw is synchronous. A drawing therefore cannot get ids influenced by
      // another one. Making draw asynchronous would break this.
      uidCounter = 0;
      const svg = job.draw();
      const buffers = new Map();
      for (const file of job.files) {
        const ext = path.extname(file);
        // One buffer per file ending: a guide that is written for eleven languages is encoded once
        // and the same bytes are written eleven times.
        if (!buffers.has(ext)) buffers.set(ext, await encode(svg, file));
        mkdirSync(path.dirname(file), { recursive: true });
        writeFileSync(file, buffers.get(ext));
        bytes += buffers.get(ext).length;
        files += 1;
      }
      done += 1;
      if (done % 50 === 0) console.log(`${done} / ${selected.length}`);
    }
  };
  // Runs between one and eight workers, depending on the processor count. If one job throws, the
  // wait ends with that error and the script fails, so the video step and the final message are
  // not reached.
  await Promise.all(Array.from({ length: Math.max(1, Math.min(8, os.cpus().length)) }, worker));
  const video = path.join(STATIC_OUT, 'training_videos', 'sit_real_good_example.mp4');
  // The video is not a job in the list, so the filter is applied to it separately, with the same
  // comparison. It starts after the pictures are finished.
  if (!only || path.relative(root, video).includes(only)) {
    // The size is read back from the finished file, because ffmpeg writes it directly. When the
    // video was skipped, the totals stay as they are.
    if (await makeSitVideo(video)) {
      bytes += readFileSync(video).length;
      files += 1;
    }
  }
  console.log(`wrote ${files} files, ${(bytes / 1024 / 1024).toFixed(2)} MiB`);
}

await main();
