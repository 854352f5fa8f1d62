/*
 * Checks the zoom arithmetic as pure functions on one fixed stage, without any DOM. Taps are
 * judged by projecting the tapped point back to where it would be drawn, the other operations by
 * comparison with known states or scales.
 */
import {
  MAX_ZOOM,
  TAP_ZOOM,
  UNZOOMED,
  ZoomState,
  bounded,
  panned,
  toggledByTap,
  zoomAround,
} from './image-zoom';

const STAGE = { width: 400, height: 800 };
const CENTRE = { x: 200, y: 400 };

/** Where a point of the unzoomed stage is drawn under a zoom. */
const drawnAt = (state: ZoomState, p: { x: number; y: number }) => ({
  x: CENTRE.x + state.x + state.scale * (p.x - CENTRE.x),
  y: CENTRE.y + state.y + state.scale * (p.y - CENTRE.y),
});

describe('image zoom', () => {
  it.each([[{ x: 200, y: 400 }], [{ x: 250, y: 500 }], [{ x: 150, y: 300 }]])(
    'a tap at %j zooms in and keeps the tapped point under the finger',
    (at) => {
      // For the tap at (250, 500) the offset becomes 50 - 2.5 * 50 = -75 and 100 - 2.5 * 100 =
      // -150. Both lie inside the limits of 300 and 600, so clamping does not shift the point.
      const zoomed = toggledByTap(UNZOOMED, at, STAGE);
      expect(zoomed.scale).toBe(TAP_ZOOM);
      const drawn = drawnAt(zoomed, at);
      expect(drawn.x).toBeCloseTo(at.x);
      expect(drawn.y).toBeCloseTo(at.y);
    },
  );

  it('a tap on a zoomed picture zooms back out', () => {
    const zoomed = toggledByTap(UNZOOMED, { x: 10, y: 10 }, STAGE);
    expect(toggledByTap(zoomed, { x: 300, y: 300 }, STAGE)).toEqual(UNZOOMED);
  });

  it('a pinch stays within the zoom bounds', () => {
    expect(zoomAround(UNZOOMED, 10, CENTRE, CENTRE, STAGE).scale).toBe(MAX_ZOOM);
    expect(zoomAround({ scale: 2, x: 0, y: 0 }, 0.3, CENTRE, CENTRE, STAGE)).toEqual(UNZOOMED);
  });

  it('a zoomed picture moves with the finger but never uncovers the stage', () => {
    const zoomed = { scale: 2, x: 0, y: 0 };
    expect(panned(zoomed, 50, -30, STAGE)).toEqual({ scale: 2, x: 50, y: -30 });
    // At scale 2 the picture overhangs the stage by (2 - 1) * 400 / 2 = 200 sideways and 400
    // vertically, which caps the drag.
    expect(panned(zoomed, 5000, 5000, STAGE)).toEqual({ scale: 2, x: 200, y: 400 });
    expect(panned(UNZOOMED, 80, 80, STAGE)).toEqual(UNZOOMED);
  });

  it('bounds a state that went out of range', () => {
    expect(bounded({ scale: 0.5, x: 30, y: 30 }, STAGE)).toEqual(UNZOOMED);
  });
});
