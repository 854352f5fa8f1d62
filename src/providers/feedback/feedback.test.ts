/*
 * Drives a Feedback over fake overlay controllers and checks what reaches the screen: the options
 * of a toast and an alert, and the life of the single loader slot. Each test starts from new fakes
 * and a new Feedback, so no claimed slot carries over. The slot tests mostly vary the order in
 * which showing, hiding and timing out overlap. They compare the loaders created with those still
 * shown, since a loader can be created without staying on screen.
 */
import { Feedback, LOADER_TIMEOUT_MS } from './feedback';
import { FakeOverlays, fakeOverlayControllers, fakeOverlays } from '../../testing/fake-overlays';

function feedbackOn(overlays: FakeOverlays): Feedback {
  return new Feedback(fakeOverlayControllers(overlays));
}

describe('Feedback', () => {
  let overlays: FakeOverlays;
  let feedback: Feedback;

  // The clock is faked before the overlays are made, so the tests can step through the 3000 and
  // 10000 ms durations without waiting for them.
  beforeEach(() => {
    vi.useFakeTimers();
    overlays = fakeOverlays();
    feedback = feedbackOn(overlays);
  });
  afterEach(() => vi.useRealTimers());

  it('shows a toast at the top for 3000 ms with the style class normalToast', async () => {
    await feedback.presentToast('Saved <b>now</b>');
    expect(overlays.toasts.presented).toEqual([
      { message: 'Saved <b>now</b>', duration: 3000, position: 'top', cssClass: 'normalToast' },
    ]);
    // 2999 ms and then 1 ms more pin the closing to exactly 3000 ms: one toast is still up just
    // before the limit and none at it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(overlays.toasts.shown).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(overlays.toasts.shown).toHaveLength(0);
  });

  it('shows an alert with the title, the text as sub-title and one OK button', async () => {
    await feedback.showAlert('Oops!', 'Something failed.');
    expect(overlays.alerts.presented).toEqual([
      { header: 'Oops!', subHeader: 'Something failed.', buttons: ['OK'] },
    ]);
  });

  describe('the loader slot', () => {
    it('a second showLoader while one is shown changes nothing', async () => {
      await feedback.showLoader('Loading..', 'dots');
      await feedback.showLoader('Please Wait', 'dots');
      expect(overlays.loaders.created.map((l) => l.options)).toEqual([
        { message: 'Loading..', spinner: 'dots', duration: LOADER_TIMEOUT_MS },
      ]);
      expect(overlays.loaders.shown).toHaveLength(1);
    });

    it('a second showLoader called before the first has appeared still adds no loader', async () => {
      // Both calls start in the same turn. The first stores its promise in the slot before its
      // first await, so the second finds the slot taken and returns. Claiming only after creation
      // would give two loaders.
      await Promise.all([feedback.showLoader('one'), feedback.showLoader('two')]);
      expect(overlays.loaders.created).toHaveLength(1);
    });

    it('hideLoader closes the loader and empties the slot, so the next showLoader shows a new one', async () => {
      await feedback.showLoader('Loading..');
      await feedback.hideLoader();
      expect(overlays.loaders.shown).toHaveLength(0);
      expect(feedback.loaderShown).toBe(false);

      await feedback.showLoader('Again');
      expect(overlays.loaders.shown.map((l) => l.options.message)).toEqual(['Again']);
    });

    it('hideLoader with an empty slot does nothing', async () => {
      await expect(feedback.hideLoader()).resolves.toBeUndefined();
      expect(overlays.loaders.created).toHaveLength(0);
    });

    it('a hideLoader right after showLoader, before the loader appeared, leaves no loader on screen', async () => {
      // Neither call is awaited here on purpose. hideLoader empties the slot while showLoader
      // still waits for its loader, so showLoader finds its claim gone and removes the loader
      // instead of presenting it.
      const shown = feedback.showLoader('Loading..');
      const hidden = feedback.hideLoader();
      await Promise.all([shown, hidden]);
      expect(overlays.loaders.shown).toHaveLength(0);
      expect(feedback.loaderShown).toBe(false);
    });

    it('a loader that nobody hides closes itself after 10000 ms and empties the slot', async () => {
      await feedback.showLoader('Loading..');
      // Nobody calls hideLoader in this test, so the slot is emptied by the dismissal handler that
      // showLoader attached. If it stayed claimed, the later showLoader('Next') would return
      // without showing anything.
      await vi.advanceTimersByTimeAsync(LOADER_TIMEOUT_MS - 1);
      expect(feedback.loaderShown).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(overlays.loaders.shown).toHaveLength(0);
      expect(feedback.loaderShown).toBe(false);

      await feedback.showLoader('Next');
      expect(overlays.loaders.shown.map((l) => l.options.message)).toEqual(['Next']);
    });

    it('the closing of an earlier loader does not empty the slot of the one shown after it', async () => {
      await feedback.showLoader('first');
      // hideLoader clears the slot before it waits, so 'second' can claim it while 'first' is
      // still closing. The dismissal of 'first' then finds another claim in the slot and must
      // leave it alone.
      const hidden = feedback.hideLoader();
      const shown = feedback.showLoader('second');
      await Promise.all([hidden, shown]);
      await vi.advanceTimersByTimeAsync(0);

      expect(overlays.loaders.shown.map((l) => l.options.message)).toEqual(['second']);
      expect(feedback.loaderShown).toBe(true);
      // The slot still belongs to 'second', so this call returns early and the count stays at two:
      // 'first' and 'second'. Had the late dismissal emptied the slot, a third loader would be
      // created.
      await feedback.showLoader('third');
      expect(overlays.loaders.created).toHaveLength(2);
    });
  });
});
