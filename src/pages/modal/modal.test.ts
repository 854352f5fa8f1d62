/*
 * Checks the intro page against a fake navigator, an in-memory store and a hand-made carousel. The
 * intro helper loads the store, creates the page and renders it; the tests then click the rendered
 * buttons or dispatch slide events. Navigation is read back from the fake's recorded calls, and
 * the first-run flag from both the store and its persistence.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalPage } from './modal';
import { NavService } from '../../providers/navigation/nav.service';
import { StoreService } from '../../providers/store/store.service';
import { FakeNav } from '../../testing/fake-nav';
import { StoreSeed, loadTestStore, provideTestStore } from '../../testing/test-store';
import { MemoryPersistence } from '../../testing/memory-persistence';

/** What the page drives of the carousel element. */
interface CarouselStub {
  activeIndex: number;
  slideNext: () => void;
}

/**
 * The store is loaded before the page exists, because the page's constructor writes to it.
 * Rendering then runs ngAfterViewInit, so the returned carousel already has its slide listener; a
 * test needing a swiper assigns one itself.
 */
async function intro(seed: StoreSeed = {}): Promise<{
  fixture: ComponentFixture<ModalPage>;
  nav: FakeNav;
  store: StoreService;
  persistence: MemoryPersistence;
  carousel: HTMLElement & { swiper?: CarouselStub };
}> {
  const nav = new FakeNav();
  const { providers, persistence } = provideTestStore(seed);
  TestBed.configureTestingModule({
    declarations: [ModalPage],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [{ provide: NavService, useValue: nav }, ...providers],
  });
  const store = await loadTestStore();
  const fixture = TestBed.createComponent(ModalPage);
  fixture.detectChanges();
  const carousel = (fixture.nativeElement as HTMLElement).querySelector('swiper-container') as HTMLElement & {
    swiper?: CarouselStub;
  };
  return { fixture, nav, store, persistence, carousel };
}

const buttons = (fixture: ComponentFixture<unknown>): HTMLElement[] =>
  Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button'));

describe('ModalPage', () => {
  it('writes firstTime "true" as soon as it is constructed, before any slide is read', async () => {
    const nav = new FakeNav();
    const { providers, persistence } = provideTestStore();
    TestBed.configureTestingModule({
      declarations: [ModalPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [{ provide: NavService, useValue: nav }, ...providers],
    });
    const store = await loadTestStore();
    // No detectChanges follows, so whatever is asserted next comes from the constructor alone, not
    // from the template or ngAfterViewInit.
    TestBed.createComponent(ModalPage);
    expect(store.get('firstTime')).toBe('true');
    expect(persistence.data.get('firstTime')).toBe('true');
    expect(nav.calls).toEqual([]);
  });

  it('begins on the first slide and shows three slides: NEXT, NEXT, GET STARTED', async () => {
    const { fixture } = await intro();
    expect(fixture.componentInstance.currentIndex).toBe(0);
    expect(buttons(fixture).map((b) => b.textContent?.trim())).toEqual(['NEXT', 'NEXT', 'GET STARTED']);
    const titles = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('swiper-slide h2')).map(
      (h) => h.textContent?.trim(),
    );
    expect(titles).toEqual(['Choose a Style', 'Measurements', 'Delivery in 7 Days']);
  });

  it('"GET STARTED" makes the home screen the root, with no parameters', async () => {
    const { fixture, nav } = await intro();
    // Index 2 is the third slide's button, the one labelled GET STARTED.
    buttons(fixture)[2].click();
    expect(nav.calls).toEqual([{ kind: 'setRoot', name: 'CategoryPage', params: {} }]);
  });

  it('"NEXT" moves the carousel on; the index follows every change of slide, swipes included', async () => {
    const { fixture, carousel } = await intro();
    // The stub's slideNext raises activeIndex but fires no event, so the tests dispatch
    // swiperslidechange themselves, standing in for the real element.
    const swiper: CarouselStub = { activeIndex: 0, slideNext: vi.fn(() => (swiper.activeIndex += 1)) };
    // Assigning the swiper after the listener was attached works because the page looks it up
    // afresh on each event and each click.
    carousel.swiper = swiper;

    // A swipe to slide 2.
    swiper.activeIndex = 1;
    carousel.dispatchEvent(new Event('swiperslidechange'));
    expect(fixture.componentInstance.currentIndex).toBe(1);

    // "NEXT" on slide 2 moves to slide 3.
    buttons(fixture)[1].click();
    // The click has raised activeIndex from 1 to 2, but the page's currentIndex stays at 1 until
    // the event below arrives.
    expect(swiper.slideNext).toHaveBeenCalledTimes(1);
    carousel.dispatchEvent(new Event('swiperslidechange'));
    expect(fixture.componentInstance.currentIndex).toBe(2);
  });

  it('keeps the first-run flag even when the store held it already', async () => {
    const { store } = await intro({ firstTime: 'true' });
    expect(store.get('firstTime')).toBe('true');
  });
});
