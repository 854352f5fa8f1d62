/*
 * Opens pictures in the overlay viewer and closes them by button, Escape, back button or a second
 * picture. Each case checks that the promise from `open` settles and what is left in the page.
 */
import { OverlayImageViewer } from './image-viewer';

const overlay = () => document.querySelector<HTMLElement>('[data-test="image-viewer"]');

/** Opens a picture and waits until the viewer is on screen (its zoom code loads first). */
async function opened(viewer: OverlayImageViewer, url: string): Promise<{ closed: Promise<void> }> {
  const closed = viewer.open(url);
  await vi.waitFor(() => expect(overlay()?.querySelector('img')?.getAttribute('src')).toBe(url));
  // Wrapped in an object because an async function waits for a promise it returns: returned bare,
  // `opened` would not resolve until the viewer was closed.
  return { closed };
}

describe('OverlayImageViewer', () => {
  // The replacement case ends with a viewer still on screen.
  afterEach(() => document.body.replaceChildren());

  it('shows the picture over the page and resolves once closed with its button', async () => {
    let closed = false;
    const shown = await opened(new OverlayImageViewer(document), 'https://pictures.test/shirt/large.png');
    void shown.closed.then(() => (closed = true));
    // Gives the callback above a turn to run, had the promise already resolved.
    await Promise.resolve();
    expect(closed).toBe(false);
    overlay()!.querySelector<HTMLButtonElement>('[data-test="image-viewer-close"]')!.click();
    await shown.closed;
    expect(overlay()).toBeNull();
  });

  it('closes with Escape', async () => {
    const shown = await opened(new OverlayImageViewer(document), 'a.png');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await shown.closed;
    expect(overlay()).toBeNull();
  });

  it("closes first when the phone's back button is pressed", async () => {
    const shown = await opened(new OverlayImageViewer(document), 'a.png');
    // Plays Ionic's part: collects what the viewer registers, so the test can call it.
    const handlers: [number, () => void][] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: () => void) => handlers.push([priority, handler]) },
      }),
    );
    expect(handlers.map(([priority]) => priority)).toEqual([200]);
    handlers[0][1]();
    await shown.closed;
    expect(overlay()).toBeNull();
  });

  it.each<[string, boolean]>([
    ['once the first is shown', true],
    ['while the first is still on its way', false],
  ])('a second picture takes the place of the first %s', async (_, firstShown) => {
    const viewer = new OverlayImageViewer(document);
    // In the second variant, `b.png` is requested while `a.png` still awaits the zoom code, so the
    // first call must resolve without showing anything.
    const first = firstShown ? (await opened(viewer, 'a.png')).closed : viewer.open('a.png');
    await opened(viewer, 'b.png');
    await first;
    expect(document.querySelectorAll('[data-test="image-viewer"]')).toHaveLength(1);
    expect(overlay()?.querySelector('img')?.getAttribute('src')).toBe('b.png');
  });
});
