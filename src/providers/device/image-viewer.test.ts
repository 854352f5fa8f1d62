/*
 * Drives the full-screen picture viewer through the real document: it opens a picture, closes it
 * by button, Escape or back button, and zooms it by taps. The promise from `open` settles on
 * closing, so awaiting it also proves that the viewer went away.
 */
import { OverlayImageViewer } from './image-viewer';

const overlay = () => document.querySelector<HTMLElement>('[data-test="image-viewer"]');

/**
 * Builds a pointer event from a mouse event, adding the `pointerId` that mouse events lack.
 */
function pointer(type: string, x: number, y: number, pointerId = 1): Event {
  const event = new MouseEvent(type, { bubbles: true, clientX: x, clientY: y });
  Object.defineProperty(event, 'pointerId', { value: pointerId });
  return event;
}

describe('OverlayImageViewer', () => {
  // Some tests leave their viewer open; without this, `overlay()` could find an earlier one.
  afterEach(() => document.body.replaceChildren());

  it('shows the picture over the page and resolves once closed with its button', async () => {
    const viewer = new OverlayImageViewer(document);
    let closed = false;
    const shown = viewer.open('https://pictures.test/shirt/large.png').then(() => (closed = true));
    expect(overlay()?.querySelector('img')?.getAttribute('src')).toBe(
      'https://pictures.test/shirt/large.png',
    );
    expect(closed).toBe(false);
    overlay()!.querySelector<HTMLButtonElement>('[data-test="image-viewer-close"]')!.click();
    await shown;
    expect(overlay()).toBeNull();
  });

  it('closes with Escape', async () => {
    const viewer = new OverlayImageViewer(document);
    const shown = viewer.open('a.png');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await shown;
    expect(overlay()).toBeNull();
  });

  it("closes first when the phone's back button is pressed", async () => {
    const shown = new OverlayImageViewer(document).open('a.png');
    // Ionic's back-button event lets listeners register handlers, and the highest priority runs
    // first. The test collects them and calls the handler itself.
    const handlers: [number, () => void][] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: () => void) => handlers.push([priority, handler]) },
      }),
    );
    expect(handlers.map(([priority]) => priority)).toEqual([200]);
    handlers[0][1]();
    await shown;
    expect(overlay()).toBeNull();
  });

  // Opening again must also settle the first promise, or its caller would wait forever.
  it('a second picture takes the place of the first', async () => {
    const viewer = new OverlayImageViewer(document);
    const first = viewer.open('a.png');
    void viewer.open('b.png');
    await first;
    expect(document.querySelectorAll('[data-test="image-viewer"]')).toHaveLength(1);
    expect(overlay()?.querySelector('img')?.getAttribute('src')).toBe('b.png');
  });

  it('a tap zooms the picture in and another zooms it out', () => {
    void new OverlayImageViewer(document).open('a.png');
    const root = overlay()!;
    const picture = root.querySelector('img')!;
    // Pressing and releasing at the same point makes a tap, not a drag.
    const tap = () => {
      root.dispatchEvent(pointer('pointerdown', 0, 0));
      root.dispatchEvent(pointer('pointerup', 0, 0));
    };
    tap();
    expect(picture.style.transform).toContain('scale(2.5)');
    tap();
    expect(picture.style.transform).toContain('scale(1)');
  });
});
