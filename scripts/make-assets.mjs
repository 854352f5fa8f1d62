// Draws the app's own pictures into src/assets/: the logo and its animated
// form, the intro slides, the quote tile, the sign-in badges, the favicon and
// the line glyphs. Each picture is a stack of simple shapes (svg-canvas.mjs),
// rendered and written by sharp. Run: node scripts/make-assets.mjs

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  above,
  below,
  box,
  Canvas,
  circle,
  gifOf,
  gradient,
  icoOf,
  intersect,
  move,
  outline,
  path,
  place,
  pngOf,
  polygon,
  rotate,
  segment,
  subtract,
  union,
} from './svg-canvas.mjs';

/**
 * Both folders come from this module's own URL, so the script writes to the same place whatever
 * directory it is started from. ROOT only shortens the paths in the printed list.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Keep the trailing slash: save() joins names to this path by plain concatenation.
 */
const ASSETS = fileURLToPath(new URL('../src/assets/', import.meta.url));

const BRAND = '#ea284b';
/** Widths of the logo's smaller copies, in pixels: 1x, 2x and 3x its 132 px on the account screens. */
const LOGO_COPIES = [132, 264, 396];

// ---------------------------------------------------------------- pictures

/** The mark on a 512-unit square: a red disc holding a T whose stem is a needle. */
function drawMark(canvas, { scale = 1, ink = BRAND, paper = '#ffffff' } = {}) {
  // Moves the mark's centre to the origin, scales it there and puts it back, so a smaller scale
  // shrinks the mark about its centre instead of sliding it to a corner. At scale 0.86 the top of
  // the disc goes from y 24 to about 56.5.
  const s = (shape) => place(move(shape, -256, -256), 256, 256, scale);
  canvas.paint(s(circle(256, 256, 232)), ink);
  const crossbar = box(256, 170, 116, 26, 13);
  const needle = polygon([
    [228, 180],
    [284, 180],
    [268, 372],
    [256, 430],
    [244, 372],
  ]);
  // The crossbar ends at y 196 and the needle starts at y 180, so the two overlap and the T has no
  // seam.
  canvas.paint(s(union(crossbar, needle)), paper);
  canvas.paint(s(segment(256, 222, 256, 268, 8)), ink); // the needle's eye
  // the thread: out of the eye and away to the right in one wave
  const thread = union(
    intersect(outline(circle(302, 246, 46), 5.5), below(246)),
    intersect(outline(circle(394, 246, 46), 5.5), above(246)),
  );
  // Two half rings of radius 46 make the wave. The lower one runs from x 256, the eye's middle, to
  // 348; the upper one goes on from there to 440, where the small disc finishes the end. Moving
  // one centre without the other breaks the join at 348.
  canvas.paint(s(union(thread, circle(440, 246, 5.5))), paper);
  return canvas;
}

/**
 * One promise per picture, each giving its relative path and size. save() adds to the list and
 * main() waits on it, so a picture saved after that wait would be missing from the report.
 */
const files = [];
/** Writes the bytes (or the bytes a promise gives) to src/assets/<name>. */
function save(name, bytes) {
  // Promise.resolve lets callers pass ready data, such as a glyph's text, or a promise still being
  // rendered. The write happens in a later microtask, even for ready data.
  files.push(
    Promise.resolve(bytes).then((data) => {
      const file = ASSETS + name;
      // Creates imgs/ or icon/glyphs/ when needed; with recursive set, a folder that already
      // exists is no error.
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, data);
      // For the glyphs this is a string length, which equals the byte count only while their text
      // stays plain ASCII.
      return [relative(ROOT, file), data.length];
    }),
  );
}

/**
 * Garments are drawn around the origin, with y growing downwards, so place() can set them anywhere
 * at any size. This one reaches 46 units to each side and from -62 to 60 in height.
 */
const dress = polygon([
  [-21, -62],
  [-11, -62],
  [0, -44],
  [11, -62],
  [21, -62],
  [24, -22],
  [15, -10],
  [46, 60],
  [-46, 60],
  [-15, -10],
  [-24, -22],
]);

/**
 * The neckline is a disc cut out of the top edge, its lowest point at y -36. measurements() starts
 * its front line at that same height, so change the two together.
 */
const shirt = subtract(
  polygon([
    [-18, -44],
    [18, -44],
    [44, -30],
    [34, -8],
    [23, -14],
    [23, 44],
    [-23, 44],
    [-23, -14],
    [-34, -8],
    [-44, -30],
  ]),
  circle(0, -46, 10),
);

/**
 * `size` is half the tick's width, and the points are a flat list of x, y pairs. check(316, 77,
 * 11, 3.6) runs from (305, 77) down to about (312.3, 84.7) and up to (327, 70.4).
 */
const check = (cx, cy, size, width) =>
  path([cx - size, cy, cx - size / 3, cy + size * 0.7, cx + size, cy - size * 0.6], width);

/** A soft drop shadow under a shape. */
const shadow = (canvas, shape, dy = 6) => {
  // Two faint copies, one at the full offset and one at half, darken most where they overlap,
  // which softens the edge without a blur. Call this before painting the shape itself, or the
  // shadow lands on top of it.
  canvas.paint(move(shape, 0, dy), '#000000', 0.05);
  canvas.paint(move(shape, 0, dy / 2), '#000000', 0.05);
};

/**
 * Painting order is stacking order. The side cards reach x 177.6 and start again at 302.4, while
 * the main card covers 152 to 328, so it has to come after them to lie in front.
 */
function chooseAStyle() {
  const c = new Canvas(480, 360).fill(gradient('#fff3f5', '#fbd3dc', 0, 0, 480, 360));
  c.paint(circle(240, 190, 150), '#ffffff', 0.55);
  const cards = [
    [120, 200, 0.8, '#2bb3a3', shirt],
    [360, 200, 0.8, '#f2a93b', shirt],
  ];
  for (const [x, y, s, colour, garment] of cards) {
    // The card grows with the garment's scale plus a fixed margin of 8: at 0.8 it reaches 57.6 to
    // each side and 73.6 up and down.
    const card = box(x, y, 62 * s + 8, 82 * s + 8, 14);
    shadow(c, card);
    c.paint(card, '#ffffff');
    c.paint(place(garment, x, y + 4, s), colour);
  }
  const main = box(240, 180, 88, 118, 18);
  shadow(c, main, 8);
  c.paint(main, '#ffffff');
  c.paint(place(dress, 240, 186, 1.35), BRAND);
  // The belt is given in the dress's own units and placed with the same centre and scale, so it
  // stays at the waist. Its ends pass the dress's edge but vanish against the white card.
  c.paint(place(box(0, -14, 24, 5, 2), 240, 186, 1.35), '#ffffff', 0.6);
  c.paint(circle(316, 76, 24), '#27a35a');
  c.paint(check(316, 77, 11, 3.6), '#ffffff');
  return c;
}

function measurements() {
  const c = new Canvas(480, 360).fill(gradient('#eef6ff', '#cfe3fa', 0, 0, 0, 360));
  c.paint(circle(250, 180, 140), '#ffffff', 0.45);
  const body = place(shirt, 250, 190, 2.7);
  shadow(c, body, 8);
  c.paint(body, '#5b8def');
  // The front line and its dots use the shirt's own units and the same placement as the body.
  // Changing 250, 190 or 2.7 in one place only would pull them off the shirt.
  c.paint(place(segment(0, -36, 0, 44, 1), 250, 190, 2.7), '#ffffff', 0.5);
  for (const y of [-20, 0, 20]) c.paint(place(circle(4, y, 1.6), 250, 190, 2.7), '#ffffff', 0.8);
  // the tape across the chest, with its marks
  const angle = -9;
  // The tape and its marks are laid out level, then turned by one angle about one centre, which
  // keeps the marks on the tape.
  const tape = rotate(box(250, 150, 200, 15, 3), 250, 150, angle);
  c.paint(move(tape, 0, 4), '#000000', 0.08);
  c.paint(tape, '#f6c945');
  // 33 marks, 12 px apart, run from x 58 to 442, inside the tape's 50 to 450. Every fifth is long,
  // counted from the middle; negative multiples count too, since -0 === 0 is true.
  for (let i = -16; i <= 16; i++) {
    const x = 250 + i * 12;
    const long = i % 5 === 0;
    const mark = rotate(segment(x, 136, x, long ? 150 : 143, 1.3), 250, 150, angle);
    c.paint(mark, '#5a4a1c');
  }
  // the tape's case at the end
  c.paint(circle(60, 188, 40), '#e59b27');
  c.paint(circle(60, 188, 26), '#f6c945');
  c.paint(circle(60, 188, 8), '#e59b27');
  c.paint(box(100, 182, 10, 6, 2), '#c27b14');
  return c;
}

function deliveryIn7Days() {
  const c = new Canvas(480, 360).fill(gradient('#f1fbf5', '#cdeedd', 0, 0, 480, 360));
  c.paint(box(240, 300, 260, 3), '#9fd4b6');
  // the calendar: one week, the last day marked
  const sheet = box(340, 100, 110, 62, 12);
  shadow(c, sheet);
  c.paint(sheet, '#ffffff');
  // Cutting the sheet itself at y 62 gives a header band from y 38 that keeps the sheet's rounded
  // top corners.
  c.paint(intersect(sheet, above(62)), BRAND);
  c.paint(circle(280, 46, 5), '#ffffff');
  c.paint(circle(400, 46, 5), '#ffffff');
  // Seven cells, 28 px apart, run from x 256 to 424, centred on the sheet's x of 340. The first
  // six get small grey ticks; the last gets the brand colour and a larger white tick after the
  // loop, at the same x of 424.
  for (let day = 0; day < 7; day++) {
    const x = 256 + day * 28;
    const last = day === 6;
    c.paint(box(x, 110, 11, 11, 3), last ? BRAND : '#e6e9ee');
    if (!last) c.paint(check(x, 111, 5, 1.6), '#9aa3af');
  }
  c.paint(check(424, 111, 6, 2), '#ffffff');
  c.paint(box(340, 144, 80, 4, 2), '#eef0f3');
  // the van, with speed lines behind it
  for (const [y, length] of [
    [200, 60],
    [228, 90],
    [256, 50],
  ]) {
    // The longest line ends at x 130, short of the van's back at 140.
    c.paint(segment(40, y, 40 + length, y, 4), '#ffffff', 0.9);
  }
  // The load box ends at x 280 and the cab starts at 270, so the overlap closes the join; both
  // stand on y 276. As one shape, the van also casts a single shadow with no darker strip in the
  // middle.
  const body = union(
    box(210, 228, 70, 48, 10),
    polygon([
      [270, 200],
      [320, 200],
      [350, 240],
      [350, 276],
      [270, 276],
    ]),
  );
  c.paint(move(body, 0, 6), '#000000', 0.08);
  c.paint(body, BRAND);
  c.paint(
    polygon([
      [290, 208],
      [318, 208],
      [338, 238],
      [290, 238],
    ]),
    '#dff1ff',
  );
  c.paint(box(210, 226, 40, 20, 6), '#ffffff', 0.25);
  c.paint(check(210, 226, 14, 4), '#ffffff');
  // The wheels reach down to y 302, within the road strip painted earlier from 297 to 303, so the
  // van stands on the road.
  for (const x of [190, 312]) {
    c.paint(circle(x, 280, 22), '#2f3640');
    c.paint(circle(x, 280, 9), '#c9ced6');
  }
  return c;
}

function quoteTile() {
  const c = new Canvas(320, 320).fill(gradient('#fff6ec', '#fcd9df', 0, 0, 320, 320));
  const pad = rotate(box(150, 160, 92, 118, 12), 150, 160, -6);
  shadow(c, pad, 7);
  c.paint(pad, '#ffffff');
  // The binding holes turn about the pad's centre by the pad's own angle, so their row stays
  // parallel to its top edge.
  for (let i = 0; i < 6; i++) c.paint(rotate(circle(86 + i * 26, 44, 5), 150, 160, -6), '#c7ccd4');
  // The sketch turns about its own centre, not the pad's, but by the same -6 degrees, so it still
  // lies square on the paper.
  c.paint(rotate(place(outline(dress, 2.2), 150, 170, 1.25), 150, 170, -6), '#4a4f59');
  c.paint(rotate(place(segment(-20, 20, 20, 20, 1.2), 150, 170, 1.25), 150, 170, -6), '#4a4f59', 0.6);
  // the pencil
  const pencil = rotate(
    union(
      box(258, 150, 10, 70, 2),
      polygon([
        [248, 220],
        [268, 220],
        [258, 246],
      ]),
    ),
    258,
    160,
    22,
  );
  c.paint(move(pencil, 0, 4), '#000000', 0.08);
  c.paint(pencil, '#f2b33d');
  // The lead shares the pencil's point at (258, 246) and is about as wide as the wood at y 236. It
  // and the eraser must turn about the same (258, 160) by 22 degrees to stay on the shaft.
  c.paint(
    rotate(
      polygon([
        [254, 236],
        [262, 236],
        [258, 246],
      ]),
      258,
      160,
      22,
    ),
    '#3b3b3b',
  );
  c.paint(rotate(box(258, 84, 10, 6, 2), 258, 160, 22), '#e86a7f');
  // the price tag
  const tag = rotate(
    subtract(
      polygon([
        [206, 236],
        [270, 236],
        [290, 262],
        [270, 288],
        [206, 288],
      ]),
      circle(272, 262, 6),
    ),
    248,
    262,
    -18,
  );
  // The hole is cut out of the tag, not painted on, so whatever lies behind shows through it, and
  // the shadow has the hole as well.
  c.paint(move(tag, 0, 4), '#000000', 0.1);
  c.paint(tag, BRAND);
  c.paint(rotate(box(232, 262, 18, 4, 2), 248, 262, -18), '#ffffff', 0.9);
  return c;
}

function personBadge() {
  const c = new Canvas(48, 48);
  const disc = circle(24, 24, 23);
  c.paint(disc, '#2f6fde');
  c.paint(circle(24, 18.5, 6.5), '#ffffff');
  // The shoulders are a disc that runs past the bottom of the canvas; intersecting it with the
  // badge trims them to the round edge.
  c.paint(intersect(circle(24, 41, 14), disc), '#ffffff');
  return c;
}

function dotsBadge() {
  const c = new Canvas(48, 48);
  c.paint(circle(24, 24, 23), '#ffffff');
  // Without this thin grey ring the white disc would disappear on a white page.
  c.paint(outline(circle(24, 24, 22.5), 0.8), '#d5d9df');
  const dots = [
    [24, 14, '#3d7be8'],
    [34, 24, '#e5483b'],
    [24, 34, '#f2b81c'],
    [14, 24, '#2fa657'],
  ];
  for (const [x, y, colour] of dots) c.paint(circle(x, y, 5.5), colour);
  return c;
}

function uploadPlaceholder() {
  const c = new Canvas(400, 400).fill('#ffffff');
  // a dashed frame round the camera
  for (const [from, to, fixed, vertical] of [
    [44, 356, 30, false],
    [44, 356, 370, false],
    [44, 356, 30, true],
    [44, 356, 370, true],
  ]) {
    // Dashes are 20 long with gaps of 14. From 44 to 356 that gives ten, the last starting at 350
    // and cut to end at 356. `fixed` is the x of a vertical side and the y of a horizontal one.
    for (let t = from; t < to; t += 34) {
      const end = Math.min(t + 20, to);
      const dash = vertical ? segment(fixed, t, fixed, end, 2.5) : segment(t, fixed, end, fixed, 2.5);
      c.paint(dash, '#c7ccd4');
    }
  }
  // the camera, with a plus on its lens
  const body = box(200, 210, 80, 56, 14);
  c.paint(box(200, 150, 26, 10, 4), '#4a4f59');
  c.paint(body, '#4a4f59');
  c.paint(circle(200, 212, 34), '#ffffff');
  c.paint(circle(200, 212, 26), BRAND);
  c.paint(union(box(200, 212, 13, 3, 1.5), box(200, 212, 3, 13, 1.5)), '#ffffff');
  c.paint(circle(258, 176, 6), '#ffffff', 0.8);
  return c;
}

function collectFromHome() {
  const c = new Canvas(240, 240);
  c.paint(circle(120, 124, 104), '#fdecef');
  // the house
  const roof = polygon([
    [56, 112],
    [120, 58],
    [184, 112],
  ]);
  c.paint(box(120, 146, 54, 42, 6), '#ffffff');
  c.paint(outline(box(120, 146, 54, 42, 6), 3), '#4a4f59');
  // The roof is painted after the walls to cover their outlined top edge, which lies at y 104,
  // above the roof's base at 112.
  c.paint(roof, BRAND);
  c.paint(box(120, 166, 14, 22, 3), '#4a4f59');
  // the folded garment waiting at the door
  c.paint(box(196, 180, 22, 12, 4), '#5b8def');
  c.paint(segment(178, 175, 214, 175, 1.5), '#ffffff', 0.7);
  c.paint(box(92, 140, 12, 10, 2), '#dff1ff');
  c.paint(box(148, 140, 12, 10, 2), '#dff1ff');
  return c;
}

/** The order confirmation's tick. */
function orderPlaced() {
  const c = new Canvas(240, 240);
  c.paint(circle(120, 120, 112), '#27a35a', 0.15);
  c.paint(circle(120, 120, 92), '#27a35a');
  c.paint(check(120, 124, 42, 9), '#ffffff');
  return c;
}

/** The pay button under the payment prompt: a card and an arrow on a pill. */
function payButton() {
  const c = new Canvas(480, 140);
  const pill = box(240, 70, 230, 60, 60);
  shadow(c, pill, 4);
  c.paint(pill, '#1f4fa3');
  // Tints the lower half only, and intersecting with the pill keeps the tint inside its round
  // ends.
  c.paint(intersect(pill, below(70)), '#2b63c4', 0.6);
  const card = box(150, 70, 58, 38, 8);
  c.paint(card, '#f6c945');
  c.paint(box(150, 56, 58, 7), '#1f4fa3', 0.8);
  c.paint(box(124, 86, 20, 5, 2), '#1f4fa3', 0.55);
  c.paint(path([268, 70, 344, 70], 7), '#ffffff');
  c.paint(path([318, 44, 346, 70, 318, 96], 7), '#ffffff');
  return c;
}

/** A social network's tile: a white sign on a rounded square of its colour. */
function socialTile(colour, sign) {
  // The sign gets a single paint call in one colour, so it has to be one shape laid out on this
  // 96-unit square.
  const c = new Canvas(96, 96);
  c.paint(box(48, 48, 46, 46, 22), colour);
  c.paint(sign, '#ffffff');
  return c;
}

/**
 * Each key becomes a file name under imgs/, and each value is the tile colour, then the sign.
 * Parts cut out with subtract, such as eyes or a pin's hole, show the tile colour. An arch cut at
 * y 74 ends level with the bar beside it, whose foot is 57 + 17.
 */
const SOCIAL_SIGNS = {
  // a camera
  instagram: [
    '#d6306f',
    union(outline(box(48, 48, 26, 26, 9), 3.5), outline(circle(48, 48, 10), 3.5), circle(66, 30, 3.5)),
  ],
  // a speech bubble
  twitter: [
    '#1d9bf0',
    union(
      box(48, 44, 26, 18, 10),
      polygon([
        [34, 56],
        [46, 56],
        [30, 70],
      ]),
    ),
  ],
  // a ghost
  snapchat: [
    '#f7d000',
    subtract(
      union(circle(48, 40, 20), box(48, 56, 20, 16, 4)),
      union(circle(38, 74, 5), circle(58, 74, 5), circle(41, 38, 3.5), circle(55, 38, 3.5)),
    ),
  ],
  // a dot over a bar, and an arch
  linkedin: [
    '#0a66c2',
    union(
      circle(30, 28, 6),
      box(30, 57, 5.5, 17),
      intersect(outline(box(58, 60, 13, 22, 12), 5.5), above(74)),
    ),
  ],
  // a play sign
  youtube: [
    '#e62117',
    polygon([
      [38, 32],
      [66, 48],
      [38, 64],
    ]),
  ],
  // a map pin
  pinterest: [
    '#c8232c',
    subtract(
      union(
        circle(48, 40, 20),
        polygon([
          [32, 50],
          [64, 50],
          [48, 78],
        ]),
      ),
      circle(48, 40, 8),
    ),
  ],
};

function animatedMark() {
  const size = 200;
  const count = 10;
  const frames = Array.from({ length: count }, (_, f) => {
    // One full cosine wave: frame 0 has scale 0.86, frame 5 has 1, and frame 9 is back at about
    // 0.873. Dividing by count, not count - 1, leaves out a repeat of the first frame, so the loop
    // runs without a pause.
    const scale = 0.86 + 0.14 * (0.5 - 0.5 * Math.cos((2 * Math.PI * f) / count));
    // The third Canvas argument maps the mark's 512 units to the picture's pixels, here 200 / 512,
    // so drawMark needs no size of its own.
    return drawMark(new Canvas(size, size, size / 512).fill('#ffffff'), { scale });
  });
  return gifOf(frames, 9);
}

/** Sound bars rising and falling: the recorder's "recording" picture. */
function recordingBars() {
  const count = 12;
  const bars = [-2, -1, 0, 1, 2];
  const frames = Array.from({ length: count }, (_, f) => {
    const canvas = new Canvas(120, 120).fill('#ffffff');
    canvas.paint(outline(circle(60, 60, 54), 3), BRAND);
    for (const b of bars) {
      // Each bar is 1.1 radians ahead of the one to its left, so the bars move as a wave. The
      // phase turns exactly once in 12 frames, which makes the loop seamless.
      const phase = (2 * Math.PI * f) / count + b * 1.1;
      // Half the bar's height: the middle bar swings between 8 and 30, the outer two between 8 and
      // about 22. The base of 8 keeps a bar from vanishing.
      const half = 8 + 22 * (0.5 + 0.5 * Math.sin(phase)) * (1 - Math.abs(b) * 0.18);
      const x = 60 + b * 15;
      canvas.paint(segment(x, 60 - half, x, 60 + half, 4.5), BRAND);
    }
    return canvas;
  });
  return gifOf(frames, 8);
}

/** The tutorials' empty state: a video screen with a play sign, and three dots that light in turn. */
function noTutorials() {
  const screen = outline(box(120, 100, 78, 54, 12), 3);
  const play = polygon([
    [108, 80],
    [108, 120],
    [140, 100],
  ]);
  const count = 12;
  const frames = Array.from({ length: count }, (_, f) => {
    const c = new Canvas(240, 240).fill('#ffffff');
    c.paint(screen, '#9aa1ad');
    c.paint(play, '#9aa1ad');
    for (let d = 0; d < 3; d++) {
      // Splits the 12 frames into three equal turns: frames 0 to 3 light the first dot, 4 to 7 the
      // second and 8 to 11 the third.
      const lit = Math.floor((f / count) * 3) === d;
      c.paint(circle(96 + d * 24, 190, 7), '#9aa1ad', lit ? 1 : 0.3);
    }
    return c;
  });
  return gifOf(frames, 12);
}

/** Stacked photo frames with a plus: the "Upload Photos" tile. */
function multipleUpload() {
  const c = new Canvas(200, 200).fill('#ffffff');
  const back = rotate(box(92, 104, 52, 42, 8), 92, 104, -10);
  c.paint(back, '#f7c3cd');
  const front = box(104, 96, 56, 46, 8);
  shadow(c, front, 4);
  c.paint(front, '#ffffff');
  c.paint(outline(front, 3), BRAND);
  c.paint(circle(84, 80, 8), '#f2b81c');
  c.paint(
    polygon([
      [56, 134],
      [92, 98],
      [116, 122],
      [130, 108],
      [152, 134],
    ]),
    BRAND,
    0.85,
  );
  // Painted last so the plus badge covers the front photo's lower right corner.
  c.paint(circle(152, 148, 24), BRAND);
  c.paint(union(box(152, 148, 12, 3, 1.5), box(152, 148, 3, 12, 1.5)), '#ffffff');
  return c;
}

/**
 * Nothing is awaited until every save() has been called, so the pictures render side by side and
 * Promise.all is listening before one of them can fail.
 */
async function main() {
  save('imgs/logo.png', pngOf(drawMark(new Canvas(512, 512).fill('#ffffff'))));
  // The account screens show the logo 132 px wide: a copy for each common screen density.
  for (const size of LOGO_COPIES) {
    save(`imgs/logo-${size}.png`, pngOf(drawMark(new Canvas(size, size, size / 512).fill('#ffffff'))));
  }
  save('imgs/tarnel_animated_logo.gif', animatedMark());
  save('imgs/Chatbot_Software.gif', recordingBars());
  save('imgs/giphy.gif', noTutorials());
  save('imgs/choose_a_style.png', pngOf(chooseAStyle()));
  save('imgs/measurements.png', pngOf(measurements()));
  save('imgs/delivery_in_7_days.png', pngOf(deliveryIn7Days()));
  save('imgs/mystyles.png', pngOf(quoteTile()));
  save('imgs/multiple-upload2.png', pngOf(multipleUpload()));
  // In the calls here, pngOf gets `true` for just those pictures that leave part of their canvas
  // unfilled; the ones with a full background omit it.
  save('imgs/facebook.png', pngOf(personBadge(), true));
  save('imgs/google.png', pngOf(dotsBadge(), true));
  save('imgs/upload.png', pngOf(uploadPlaceholder()));
  save('imgs/collect-home.png', pngOf(collectFromHome(), true));
  save('imgs/check.png', pngOf(orderPlaced(), true));
  save('imgs/paypal_pay.png', pngOf(payButton(), true));
  for (const [name, [colour, sign]] of Object.entries(SOCIAL_SIGNS)) {
    save(`imgs/${name}.png`, pngOf(socialTile(colour, sign), true));
  }
  // No background fill here, unlike the logo copies, so the corners outside the disc stay
  // unpainted.
  save('icon/favicon.ico', icoOf(drawMark(new Canvas(32, 32, 32 / 512))));
  for (const [name, d] of Object.entries(GLYPHS)) save(`icon/glyphs/${name}.svg`, glyph(d));
  // Promise.all keeps the order of the save() calls, whichever file finishes first. If one picture
  // fails, no list is printed, though files already written stay on disk.
  for (const [name, size] of await Promise.all(files))
    console.log(`${name.padEnd(44)} ${String(size).padStart(7)} bytes`);
}

// ---------------------------------------------------------------- glyphs
// Line glyphs on a 24-unit grid, one path each, drawn with the current colour.

const GLYPHS = {
  search: 'M10.5 17.5a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM15.6 15.6 20.5 20.5',
  right: 'M9.5 5.5 16 12l-6.5 6.5',
  hourglass:
    'M6.5 3h11M6.5 21h11M8 3v2.5c0 2.3 4 4.3 4 6.5s-4 4.2-4 6.5V21M16 3v2.5c0 2.3-4 4.3-4 6.5s4 4.2 4 6.5V21M10 18.5h4',
  product:
    'M12 2.8l8.2 4.4v9.6L12 21.2l-8.2-4.4V7.2L12 2.8zM3.8 7.2 12 11.6l8.2-4.4M12 11.6v9.6M7.9 5l8.2 4.4',
  'track-1':
    'M12 21.5s-6.5-5.6-6.5-11a6.5 6.5 0 1 1 13 0c0 5.4-6.5 11-6.5 11zM12 12.7a2.2 2.2 0 1 0 0-4.4 2.2 2.2 0 0 0 0 4.4z',
  restroom:
    'M12 11.5a3.8 3.8 0 1 0 0-7.6 3.8 3.8 0 0 0 0 7.6zM4.5 20.5c.4-3.9 3.5-6.3 7.5-6.3s7.1 2.4 7.5 6.3',
  deal: 'M3.5 8h17v11.5h-17zM9 8V5.2h6V8M3.5 13h6.5M14 13h6.5M10 11.5h4v3h-4z',
  heart: 'M12 20s-7.8-4.7-7.8-10.3A4.3 4.3 0 0 1 12 7.2a4.3 4.3 0 0 1 7.8 2.5C19.8 15.3 12 20 12 20z',
  van: 'M4.2 16.5H2V6h11v10.5M7.8 16.5h6.9M18.3 16.5h2.2V13L17 9.5h-4M7.8 16.5a1.8 1.8 0 1 1-3.6 0 1.8 1.8 0 0 1 3.6 0zM18.3 16.5a1.8 1.8 0 1 1-3.6 0 1.8 1.8 0 0 1 3.6 0z',
  'dress-3': 'M9 3q3 2.6 6 0l.6 5-1.6 2 5 11H5l5-11-1.6-2L9 3zM10 10h4',
  'list-1': 'M9 6h11M9 12h11M9 18h11M4.5 6h.01M4.5 12h.01M4.5 18h.01',
  develop:
    'M10.2 13.8a3.8 3.8 0 0 1 0-5.4l2.4-2.4a3.8 3.8 0 0 1 5.4 5.4l-1.3 1.3M13.8 10.2a3.8 3.8 0 0 1 0 5.4l-2.4 2.4a3.8 3.8 0 0 1-5.4-5.4l1.3-1.3',
  mail: 'M3 5.5h18v13H3zM3.5 6l8.5 6.8L20.5 6',
  info: 'M12 20.8a8.8 8.8 0 1 0 0-17.6 8.8 8.8 0 0 0 0 17.6zM12 10.8v5.7M12 7.6h.01',
  'messenger-2':
    'M12 3.8c-4.7 0-8.4 3.3-8.4 7.4 0 2.3 1.1 4.3 3 5.7v3.6l3.4-1.9c.6.1 1.3.2 2 .2 4.7 0 8.4-3.3 8.4-7.5S16.7 3.8 12 3.8zM8.6 11.3h.01M12 11.3h.01M15.4 11.3h.01',
  scissor:
    'M6.2 8.8a2.8 2.8 0 1 0 0-5.6 2.8 2.8 0 0 0 0 5.6zM6.2 20.8a2.8 2.8 0 1 0 0-5.6 2.8 2.8 0 0 0 0 5.6zM8.4 7.7 20.5 18M8.4 16.3 20.5 6',
  logout: 'M14 4H5.5v16H14M10 12h10.5M17 8.5l3.5 3.5-3.5 3.5',
  shop: 'M4.5 8.5h15l-1.2 12h-12.6zM8.5 10.5V7a3.5 3.5 0 0 1 7 0v3.5',
  growth: 'M3.5 20.5h17M6 16.5v-3M10.5 16.5v-6M15 16.5v-9M19.5 16.5V4.5M4.5 10.5 9.5 6l4 3 6-5.5',
  list: 'M8.5 3.5h7v3h-7zM6 5H4.5v15.5h15V5H18M8 11h8M8 15h8M8 19h5',
  cancel: 'M12 20.8a8.8 8.8 0 1 0 0-17.6 8.8 8.8 0 0 0 0 17.6zM8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4',
  chain:
    'M9.5 14.5l5-5M8.2 11.6l-2.1 2.1a3.6 3.6 0 0 0 5.1 5.1l2.1-2.1M15.8 12.4l2.1-2.1a3.6 3.6 0 0 0-5.1-5.1l-2.1 2.1',
};

/**
 * The path data goes in unescaped, so it must hold no quotes or angle brackets. Nothing is filled,
 * and the round caps turn the tiny `h.01` strokes into visible dots. currentColor follows the
 * page's text colour only where the SVG is inlined; in an img element it does not inherit.
 */
const glyph = (d) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="${d}"/></svg>\n`;

// This call has to stay below GLYPHS and glyph: both are const, and main() would throw a
// ReferenceError if it reached them before they were set. Awaiting it makes a failed picture end
// the run with an error.
await main();
