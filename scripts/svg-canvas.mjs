// The drawing vocabulary of scripts/make-assets.mjs. Shapes are SVG elements
// in design units; a Canvas stacks painted shapes into one SVG document, and
// sharp renders it to PNG or, frame by frame, to an animated GIF. png-to-ico
// wraps the favicon.

import { Buffer } from 'node:buffer';
import sharp from 'sharp';
import pngToIco from 'png-to-ico';

// ---------------------------------------------------------------- shapes
// A shape is (colour, strokeWidth?) => SVG markup: the shape filled with the
// colour or, given a stroke width, its outline of that width.

const attributes = (attrs) =>
  Object.entries(attrs)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? +value.toFixed(3) : value}"`)
    .join('');

const element = (tag, attrs) => (colour, strokeWidth) =>
  `<${tag}${attributes(
    strokeWidth === undefined
      ? { ...attrs, fill: colour }
      : { ...attrs, fill: 'none', stroke: colour, 'stroke-width': strokeWidth, 'stroke-linejoin': 'round' },
  )}/>`;

/** A line of round caps and joins, `r` thick on each side; it has no outline of its own. */
const stroke = (tag, attrs, r) => (colour, strokeWidth) => {
  if (strokeWidth !== undefined) throw new Error('a stroke has no outline');
  return `<${tag}${attributes({
    ...attrs,
    fill: 'none',
    stroke: colour,
    'stroke-width': 2 * r,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  })}/>`;
};

const compound = (draw) => (colour, strokeWidth) => {
  if (strokeWidth !== undefined) throw new Error('outline a simple shape, not a compound one');
  return draw(colour);
};

const group =
  (transform, shape, widthScale = 1) =>
  (colour, strokeWidth) =>
    `<g transform="${transform}">${shape(colour, strokeWidth === undefined ? undefined : strokeWidth / widthScale)}</g>`;

const points = (list) => list.map((n) => +n.toFixed(3)).join(' ');

let lastId = 0;
const nextId = () => `m${++lastId}`;
// Big enough for every picture, in the user space of any placed shape.
const EVERYWHERE = { x: -10000, y: -10000, width: 20000, height: 20000 };

/** Paints `shape` through a mask: white where it shows, black where it does not. */
const masked = (shape, mask) =>
  compound((colour) => {
    const id = nextId();
    return `<mask id="${id}" maskUnits="userSpaceOnUse"${attributes(EVERYWHERE)}>${mask}</mask><g mask="url(#${id})">${shape(colour)}</g>`;
  });

export const circle = (cx, cy, r) => element('circle', { cx, cy, r });

/** A rectangle of half-width `hw` and half-height `hh` around (cx, cy), corners rounded by `r`. */
export const box = (cx, cy, hw, hh, r = 0) =>
  element('rect', { x: cx - hw, y: cy - hh, width: 2 * hw, height: 2 * hh, rx: r });

export const segment = (ax, ay, bx, by, r) => stroke('line', { x1: ax, y1: ay, x2: bx, y2: by }, r);

/** A polyline: [x0, y0, x1, y1, ...]. */
export const path = (list, r) => stroke('polyline', { points: points(list) }, r);

/** A polygon: [[x, y], ...]. */
export const polygon = (list) => element('polygon', { points: points(list.flat()), 'fill-rule': 'evenodd' });

export const union = (...shapes) => compound((colour) => shapes.map((shape) => shape(colour)).join(''));
export const intersect = (a, b) => masked(a, b('#ffffff'));
export const subtract = (a, b) => masked(a, `<rect${attributes(EVERYWHERE)} fill="#ffffff"/>${b('#000000')}`);
export const outline = (shape, halfWidth) => (colour) => shape(colour, 2 * halfWidth);
export const rotate = (shape, cx, cy, degrees) => group(`rotate(${degrees} ${cx} ${cy})`, shape);
export const move = (shape, dx, dy) => group(`translate(${dx} ${dy})`, shape);
/** Scales and moves a shape drawn around (0, 0). */
export const place = (shape, cx, cy, scale = 1) =>
  group(`translate(${cx} ${cy}) scale(${scale})`, shape, scale);
/** The half-planes below and above a horizontal line. */
export const below = (y0) => element('rect', { ...EVERYWHERE, y: y0, height: 10000 });
export const above = (y0) => element('rect', { ...EVERYWHERE, height: 10000 + y0 });

// ---------------------------------------------------------------- canvas

/** A linear gradient between two points, in design units. */
export const gradient = (from, to, x0, y0, x1, y1) => {
  const id = nextId();
  const ends = attributes({ x1: x0, y1: y0, x2: x1, y2: y1 });
  const stops = `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>`;
  return {
    id,
    markup: `<linearGradient id="${id}" gradientUnits="userSpaceOnUse"${ends}>${stops}</linearGradient>`,
  };
};

/** A picture of `width` × `height` pixels drawn in design units; `unit` pixels make one design unit. */
export class Canvas {
  constructor(width, height, unit = 1) {
    this.width = width;
    this.height = height;
    this.unit = unit;
    this.defs = [];
    this.layers = [];
  }

  /** Paints `shape` (everywhere when null) with a colour or a gradient, at `opacity`. */
  paint(shape, colour, opacity = 1) {
    let fill = colour;
    if (typeof colour !== 'string') {
      this.defs.push(colour.markup);
      fill = `url(#${colour.id})`;
    }
    const body = shape ? shape(fill) : `<rect width="100%" height="100%" fill="${fill}"/>`;
    this.layers.push(opacity < 1 ? `<g opacity="${opacity}">${body}</g>` : body);
    return this;
  }

  fill(colour) {
    return this.paint(null, colour);
  }

  svg() {
    const { width, height, unit } = this;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width / unit} ${height / unit}">` +
      `<defs>${this.defs.join('')}</defs>${this.layers.join('')}</svg>`
    );
  }
}

// ---------------------------------------------------------------- files

const render = (canvas) => sharp(Buffer.from(canvas.svg()));

/** PNG bytes: RGB, or RGBA with `alpha`. */
export const pngOf = (canvas, alpha = false) =>
  (alpha ? render(canvas) : render(canvas).removeAlpha())
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer();

/** An endlessly looping GIF of the canvases, `delay` hundredths of a second each, in at most `colours` colours. */
export const gifOf = (canvases, delay, colours = 16) =>
  sharp(
    canvases.map((canvas) => Buffer.from(canvas.svg())),
    { join: { animated: true } },
  )
    .gif({ delay: canvases.map(() => delay * 10), loop: 0, colours, dither: 0 })
    .toBuffer();

/** An ICO file holding the canvas, with its transparency. */
export const icoOf = async (canvas) => pngToIco([await pngOf(canvas, true)]);
