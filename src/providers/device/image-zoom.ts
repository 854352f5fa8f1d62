/** Zoom and pan of a picture that fills a stage, with the transform origin at the stage centre. */
export interface ZoomState {
  scale: number;
  /** Offset of the picture's centre from the stage centre, in pixels. */
  x: number;
  y: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** The zoom a single tap gives. */
export const TAP_ZOOM = 2.5;

export const UNZOOMED: ZoomState = { scale: 1, x: 0, y: 0 };

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/** Keeps the scale within bounds and the picture covering the stage it was zoomed in. */
export function bounded(state: ZoomState, stage: Size): ZoomState {
  const scale = clamp(state.scale, MIN_ZOOM, MAX_ZOOM);
  const limitX = ((scale - 1) * stage.width) / 2;
  const limitY = ((scale - 1) * stage.height) / 2;
  return { scale, x: clamp(state.x, -limitX, limitX) || 0, y: clamp(state.y, -limitY, limitY) || 0 };
}

/**
 * Scales from `from` to `scale` so that the picture point under `anchor` (stage coordinates
 * at the start) ends up under `target` (where the fingers are now).
 */
export function zoomAround(
  from: ZoomState,
  scale: number,
  anchor: Point,
  target: Point,
  stage: Size,
): ZoomState {
  const centre = { x: stage.width / 2, y: stage.height / 2 };
  const pictureX = (anchor.x - centre.x - from.x) / from.scale;
  const pictureY = (anchor.y - centre.y - from.y) / from.scale;
  const next = clamp(scale, MIN_ZOOM, MAX_ZOOM);
  return bounded(
    { scale: next, x: target.x - centre.x - next * pictureX, y: target.y - centre.y - next * pictureY },
    stage,
  );
}

/** A tap zooms in on the tapped point, or back out when already zoomed. */
export function toggledByTap(state: ZoomState, at: Point, stage: Size): ZoomState {
  if (state.scale > MIN_ZOOM) return UNZOOMED;
  return zoomAround(state, TAP_ZOOM, at, at, stage);
}

/** Moves a zoomed picture with one finger; an unzoomed one stays put. */
export function panned(start: ZoomState, dx: number, dy: number, stage: Size): ZoomState {
  return bounded({ scale: start.scale, x: start.x + dx, y: start.y + dy }, stage);
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
