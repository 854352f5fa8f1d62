/*
 * Checks that the callback waits for the second frame after decoding ends, whether decoding worked
 * or failed, with frames drawn by hand.
 */
import { afterPicturePainted } from './after-paint';

describe('afterPicturePainted', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Frames the test draws one at a time. */
  function frames() {
    const waiting: FrameRequestCallback[] = [];
    // push returns the new length, which serves as the number requestAnimationFrame must return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => waiting.push(callback));
    return {
      draw: () => {
        // splice empties the queue first, so a frame requested by a callback waits for the next
        // draw.
        for (const callback of waiting.splice(0)) callback(performance.now());
      },
    };
  }

  // A zero timer lets pending promise steps finish, and the callback's own zero timer set before
  // it.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it.each<[string, () => Promise<void>]>([
    ['a decoded picture', () => Promise.resolve()],
    ['a picture that cannot be decoded (it failed to load)', () => Promise.reject(new Error('broken'))],
  ])('goes on two frames after %s', async (_case, decode) => {
    const screen = frames();
    const then = vi.fn();
    afterPicturePainted({ decode } as unknown as HTMLImageElement, then);
    await settle();
    screen.draw();
    await settle();
    expect(then).not.toHaveBeenCalled();
    screen.draw();
    await settle();
    expect(then).toHaveBeenCalledTimes(1);
  });
});
