/*
 * Runs the banner carousel under jsdom with the browser's and Swiper's parts played by the test.
 * The `carousel` helper renders it with a Swiper loader and a paint signal that finish only when
 * told to, and returns functions that send the events a browser would. Most cases send such events
 * and then read each slide's `src`, which shows which pictures the carousel has let through so
 * far. Order matters: the first picture must be reported done before Swiper arrives, since only
 * then does the carousel ask for it.
 */
import { TestBed } from '@angular/core/testing';
import { Banner } from '../../providers/models/catalogue';
import { PLACEHOLDER_PICTURE } from '../../providers/catalogue/picture';
import { SWIPER_ELEMENTS } from '../../common/slider';
import { AFTER_PICTURE_PAINTED } from '../../common/after-paint';
import { BannerCarouselComponent } from './banner-carousel';

/**
 * `banner('a')` has the picture `a.png` and the trigger `service/a`, so a mix-up between slides
 * shows in either value.
 */
const banner = (name: string, trigger: string | null = `service/${name}`): Banner => ({
  picture: { large: { png: { url: `${name}.png` } } },
  trigger,
});

// Another test file may have defined the real swiper element, which cannot draw under jsdom:
// here it stays inert.
beforeEach(() => {
  // Undefined when no swiper element is registered; then there is no prototype to silence.
  const element = customElements.get('swiper-container');
  if (element)
    vi.spyOn(element.prototype as { initialize: () => void }, 'initialize').mockImplementation(
      () => undefined,
    );
});

// Gives the shared prototype its real `initialize` back, as the registered element class outlives
// a single test.
afterEach(() => vi.restoreAllMocks());

/** The picture address of each slide; null where none is fetched yet. */
const addresses = (slides: HTMLElement[]) =>
  slides.map((slide) => slide.querySelector('img')?.getAttribute('src') ?? null);

/** A swiper element as far as the carousel drives it. */
type SwiperElement = HTMLElement & {
  /**
   * Absent until Swiper has started; the carousel then takes slide 0 as the one shown.
   */
  swiper?: { realIndex: number; update?: () => void };
  initialize?: () => void;
};

/** The carousel given `banners`; Swiper's loading is the test's to finish (`swiperIn`). */
function carousel(banners: unknown, urgent = false, held = false) {
  // A promise runs its executor at once, so `swiperIn` is the real resolver by the next line; the
  // empty function only gives the variable a first value.
  let swiperIn: () => void = () => undefined;
  const swiperLoaded = new Promise<void>((resolve) => (swiperIn = resolve));
  let swiperAsked = 0;
  const loadSwiper = () => {
    swiperAsked++;
    return swiperLoaded;
  };
  // The browser's drawing of a loaded picture, which the test reports (`painted`).
  const waitingForPaint: (() => void)[] = [];
  TestBed.configureTestingModule({
    imports: [BannerCarouselComponent],
    providers: [
      { provide: SWIPER_ELEMENTS, useValue: loadSwiper },
      {
        provide: AFTER_PICTURE_PAINTED,
        // Keeps the callback instead of running it, which leaves a gap between a picture's load
        // and its being drawn that a test can look into.
        useValue: (_picture: HTMLImageElement, then: () => void) => waitingForPaint.push(then),
      },
    ],
  });
  const fixture = TestBed.createComponent(BannerCarouselComponent);
  // Inputs are set before the first `detectChanges`, so the first render already knows whether it
  // is urgent or held.
  fixture.componentRef.setInput('banners', banners);
  fixture.componentRef.setInput('urgent', urgent);
  fixture.componentRef.setInput('held', held);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const container = root.querySelector<SwiperElement>('swiper-container');
  // Gathered once, after the first render. A test that sets new banners must query the slides
  // again.
  const slides = Array.from(root.querySelectorAll<HTMLElement>('swiper-slide'));
  const chosen: (string | null)[] = [];
  let firstDone = 0;
  // Subscribing after the first render misses nothing: both outputs wait for a tap or a painted
  // picture, which come from the test.
  fixture.componentInstance.chosen.subscribe((trigger) => chosen.push(trigger));
  fixture.componentInstance.firstDone.subscribe(() => firstDone++);
  const painted = () => {
    // `splice(0)` empties the queue before the callbacks run, so none runs twice and one added
    // meanwhile waits for the next call.
    for (const then of waitingForPaint.splice(0)) then();
    fixture.detectChanges();
  };
  return {
    fixture,
    container,
    slides,
    fetched: () => addresses(slides),
    // A function rather than the number itself, which would stay at its value from when the object
    // was built.
    firstDoneCount: () => firstDone,
    swiperAsked: () => swiperAsked,
    /** Swiper arrives and starts the carousel, reporting a slide change as it starts or updates. */
    swiperArrives: async () => {
      if (container) {
        // The event goes out synchronously from within `initialize` or `update`, so it reaches the
        // carousel while its own refresh is still running, when `slideChanged` ignores it.
        const report = () => container.dispatchEvent(new CustomEvent('swiperslidechange'));
        container.initialize = () => {
          container.swiper = { realIndex: 0, update: report };
          report();
        };
      }
      swiperIn();
      // The carousel attached its `then` to this same promise when the first picture was done, so
      // its refresh runs before this await continues. Without an earlier `firstDone` there is no
      // such callback.
      await swiperLoaded;
      fixture.detectChanges();
    },
    /** The first picture finished loading, or failed to, and the browser has drawn the frame after. */
    firstDone: (outcome: 'load' | 'error' = 'load') => {
      slides[0]?.querySelector('img')?.dispatchEvent(new Event(outcome));
      fixture.detectChanges();
      painted();
    },
    /** The first picture finished loading; the frame that draws it has not come yet. */
    firstLoaded: () => {
      slides[0]?.querySelector('img')?.dispatchEvent(new Event('load'));
      fixture.detectChanges();
    },
    painted,
    /** The carousel moved to the slide at `index`, as the swiper element reports it. */
    movedTo: (index: number) => {
      if (!container) return;
      // The index has to be in place before the event, because the carousel reads it from the
      // element while handling the event.
      container.swiper = { realIndex: index };
      container.dispatchEvent(new CustomEvent('swiperslidechange'));
      fixture.detectChanges();
    },
    /** A finger touched the carousel, which shows its first slide. */
    touched: () => {
      container?.dispatchEvent(new CustomEvent('swipertouchstart'));
      fixture.detectChanges();
    },
    /** Every slide brought into view in turn, so each has its picture. */
    showAll: () => {
      // The carousel adds to its set of near slides and does not drop any on a move, so one
      // `detectChanges` after the loop is enough to draw all the pictures.
      slides.forEach((_slide, index) => {
        if (!container) return;
        container.swiper = { realIndex: index };
        container.dispatchEvent(new CustomEvent('swiperslidechange'));
      });
      fixture.detectChanges();
      return addresses(slides);
    },
    tapAll: () => {
      slides.forEach((slide) => slide.click());
      return chosen;
    },
  };
}

describe('BannerCarouselComponent', () => {
  // Columns: case name, banners given, picture expected per slide (null for the placeholder),
  // trigger expected per tap. Null entries get no slide, so three entries with two nulls expect
  // one picture; the number 7 as a trigger comes out as null.
  it.each<[string, unknown[], (string | null)[], (string | null)[]]>([
    [
      'a banner without picture between two whole ones',
      [banner('a'), { trigger: 'filter/kurtas' }, banner('c')],
      ['a.png', null, 'c.png'],
      ['service/a', 'filter/kurtas', 'service/c'],
    ],
    ['null entries', [null, banner('a'), null], ['a.png'], ['service/a']],
    [
      'pictures without their large size, and banners without a trigger or with one that is no text',
      [{ picture: {} }, { picture: { large: { png: null } }, trigger: null }, { trigger: 7 }, banner('c')],
      [null, null, null, 'c.png'],
      [null, null, null, 'service/c'],
    ],
  ])(
    'shows %s, one slide each, and routes each tap by its own trigger',
    (_case, banners, pictures, triggers) => {
      const shown = carousel(banners);
      // Null must become the placeholder here: once a slide is near, a banner without picture has
      // an address too, unlike a slide not yet reached.
      expect(shown.showAll()).toEqual(pictures.map((p) => p ?? PLACEHOLDER_PICTURE));
      expect(shown.tapAll()).toEqual(triggers);
    },
  );

  // The last case holds a real banner under a key, which must not be searched for.
  it.each<[string, unknown]>([
    ['no group yet', undefined],
    ['an empty list', []],
    ['only null entries', [null, null]],
    ['a list that is no list', { banners: [banner('a')] }],
  ])('shows no carousel at all for %s', (_case, banners) => {
    const shown = carousel(banners);
    expect([shown.container, shown.slides]).toEqual([null, []]);
  });

  it('keeps a banner’s place while reserved and without banners, and gives it up for the banners', () => {
    const shown = carousel(undefined);
    const place = () =>
      (shown.fixture.nativeElement as HTMLElement).querySelector('[data-test="carousel-place"]');
    expect(place()).toBeNull();
    shown.fixture.componentRef.setInput('reserved', true);
    shown.fixture.detectChanges();
    expect(place()).not.toBeNull();
    shown.fixture.componentRef.setInput('banners', [banner('a')]);
    shown.fixture.detectChanges();
    expect(place()).toBeNull();
    expect((shown.fixture.nativeElement as HTMLElement).querySelectorAll('swiper-slide')).toHaveLength(1);
  });

  // The near set grows from {0} to {0, 1} when the first picture is done, to {0, 1, 2} at slide 1,
  // and gains 4 and 5 at slide 4. Slide 3 was jumped over, so it stays without a picture.
  it('fetches the first picture alone, then one slide ahead of the slide shown', () => {
    const shown = carousel(['a', 'b', 'c', 'd', 'e', 'f'].map((name) => banner(name)));
    expect(shown.fetched()).toEqual(['a.png', null, null, null, null, null]);
    shown.firstDone();
    expect(shown.fetched()).toEqual(['a.png', 'b.png', null, null, null, null]);
    shown.movedTo(1);
    expect(shown.fetched()).toEqual(['a.png', 'b.png', 'c.png', null, null, null]);
    // A pager dot jumps ahead: the picture shown comes with the one after it.
    shown.movedTo(4);
    expect(shown.fetched()).toEqual(['a.png', 'b.png', 'c.png', null, 'e.png', 'f.png']);
  });

  // From slide 0 of 4, one step back is ((0 - 1) % 4 + 4) % 4 = 3, so `d.png` comes along with
  // `b.png`. The added 4 is needed because `%` keeps the minus sign in JavaScript.
  it('fetches the picture before the one shown when a finger may drag it in, looping past the first', () => {
    const shown = carousel([banner('a'), banner('b'), banner('c'), banner('d')]);
    shown.touched();
    expect(shown.fetched()).toEqual(['a.png', 'b.png', null, 'd.png']);
  });

  it('starts nothing more until its loaded first picture is on screen', () => {
    const shown = carousel([banner('a'), banner('b'), banner('c')]);
    shown.firstLoaded();
    // The load event has only queued the paint callback; the next picture, the request for Swiper
    // and `firstDone` all hang on that callback.
    expect(shown.fetched()).toEqual(['a.png', null, null]);
    expect(shown.swiperAsked()).toBe(0);
    expect(shown.firstDoneCount()).toBe(0);
    shown.painted();
    expect(shown.fetched()).toEqual(['a.png', 'b.png', null]);
    expect(shown.swiperAsked()).toBe(1);
    expect(shown.firstDoneCount()).toBe(1);
  });

  it('goes on to the next picture after a first picture that failed to load', () => {
    const shown = carousel([banner('a'), banner('b'), banner('c')]);
    shown.firstDone('error');
    expect(shown.fetched()).toEqual(['a.png', 'b.png', null]);
  });

  // Later slides expect null either way: they are not near yet, and the helper gives null for a
  // missing image as well as for a missing attribute.
  it.each([
    [true, ['high', null, null]],
    [false, [null, null, null]],
  ])('asks high priority for the first picture only when urgent (%s)', (urgent, priorities) => {
    const { slides } = carousel([banner('a'), banner('b'), banner('c')], urgent);
    expect(slides.map((slide) => slide.querySelector('img')?.getAttribute('fetchpriority') ?? null)).toEqual(
      priorities,
    );
  });

  it('asks for Swiper once the first picture is in, and fetches nothing for the slide change it reports while it starts', async () => {
    const shown = carousel([banner('a'), banner('b'), banner('c')]);
    expect(shown.swiperAsked()).toBe(0);
    shown.firstDone();
    expect(shown.swiperAsked()).toBe(1);
    await shown.swiperArrives();
    expect(shown.fetched()).toEqual(['a.png', 'b.png', null]);
    // New banners are taken in inside the view check: still nothing more, and the check sees
    // nothing changed under it.
    shown.fixture.componentRef.setInput('banners', [banner('d'), banner('e')]);
    // In a test, `detectChanges` checks the view a second time and throws if a bound value changed
    // in between. Heeding the slide change reported during the refresh would cause that, by making
    // slide 1 near after it was drawn.
    expect(() => shown.fixture.detectChanges()).not.toThrow();
    // New banners reset the near set to {0}, so `e.png` must wait. A heeded report at index 0
    // would have added slide 1.
    expect(addresses(Array.from(shown.fixture.nativeElement.querySelectorAll('swiper-slide')))).toEqual([
      'd.png',
      null,
    ]);
  });

  it('tells when its first picture is done, loaded or failed, once it may fetch it', () => {
    for (const outcome of ['load', 'error'] as const) {
      // The testing module cannot be configured again once a component was created from it, so the
      // second round needs a reset.
      TestBed.resetTestingModule();
      const shown = carousel([banner('a'), banner('b')]);
      shown.firstDone(outcome);
      expect(shown.firstDoneCount()).toBe(1);
    }
  });

  describe('held', () => {
    /** Sight reports the test sends, as the browser would on scrolling. */
    class FakeIntersectionObserver {
      /**
       * The observer made last, through which a test reports to the carousel it has just rendered.
       */
      static current?: FakeIntersectionObserver;
      constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {
        FakeIntersectionObserver.current = this;
      }
      observe(): void {}
      disconnect(): void {}
      seen(isIntersecting: boolean): void {
        this.report([{ isIntersecting }]);
      }
    }
    // Undefined where the environment has no observer. Without the fake, a held carousel would
    // then count as in view at once and the cases below could not see it wait.
    const original = window.IntersectionObserver;
    beforeEach(() =>
      Object.defineProperty(window, 'IntersectionObserver', {
        value: FakeIntersectionObserver,
        configurable: true,
      }),
    );
    afterEach(() =>
      Object.defineProperty(window, 'IntersectionObserver', { value: original, configurable: true }),
    );

    it('fetches nothing out of view, then its first picture once any of it shows', () => {
      const shown = carousel([banner('a'), banner('b')], false, true);
      expect(shown.fetched()).toEqual([null, null]);
      // A report with nothing in sight must leave the observer connected, as the next report is
      // the one that lets the carousel go.
      FakeIntersectionObserver.current?.seen(false);
      shown.fixture.detectChanges();
      expect(shown.fetched()).toEqual([null, null]);
      FakeIntersectionObserver.current?.seen(true);
      shown.fixture.detectChanges();
      expect(shown.fetched()).toEqual(['a.png', null]);
    });

    // No sight report is sent: `isNear` needs either the hold lifted or the carousel in view, not
    // both.
    it('fetches its first picture once let go, still out of view', () => {
      const shown = carousel([banner('a'), banner('b')], false, true);
      shown.fixture.componentRef.setInput('held', false);
      shown.fixture.detectChanges();
      expect(shown.fetched()).toEqual(['a.png', null]);
    });
  });

  it('leaves out the pager and the loop for a single banner', () => {
    const { container } = carousel([banner('a')]);
    // The attribute is compared as text: `'false'` must be written out, not left off.
    expect([container?.classList.contains('single'), container?.getAttribute('loop')]).toEqual([
      true,
      'false',
    ]);
  });
});
