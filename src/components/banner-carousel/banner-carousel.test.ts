import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Banner } from '../../providers/models/catalogue';
import { PLACEHOLDER_PICTURE } from '../../providers/catalogue/picture';
import { BannerCarouselComponent } from './banner-carousel';

const banner = (name: string, trigger: string | null = `service/${name}`): Banner => ({
  picture: { large: { png: { url: `${name}.png` } } },
  trigger,
});

// Another test file may have defined the real swiper element, which cannot draw under jsdom:
// here it stays inert.
beforeEach(() => {
  const element = customElements.get('swiper-container');
  if (element)
    vi.spyOn(element.prototype as { initialize: () => void }, 'initialize').mockImplementation(
      () => undefined,
    );
});

afterEach(() => vi.restoreAllMocks());

/** The carousel given `banners`. */
function carousel(banners: unknown) {
  TestBed.configureTestingModule({
    declarations: [BannerCarouselComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(BannerCarouselComponent);
  fixture.componentRef.setInput('banners', banners);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const slides = Array.from(root.querySelectorAll<HTMLElement>('swiper-slide'));
  const chosen: (string | null)[] = [];
  fixture.componentInstance.chosen.subscribe((trigger) => chosen.push(trigger));
  return {
    container: root.querySelector('swiper-container'),
    slides,
    pictures: slides.map((slide) => slide.querySelector('img')?.getAttribute('src')),
    tapAll: () => {
      slides.forEach((slide) => slide.click());
      return chosen;
    },
  };
}

describe('BannerCarouselComponent', () => {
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
      expect(shown.pictures).toEqual(pictures.map((p) => p ?? PLACEHOLDER_PICTURE));
      expect(shown.tapAll()).toEqual(triggers);
    },
  );

  it.each<[string, unknown]>([
    ['no group yet', undefined],
    ['an empty list', []],
    ['only null entries', [null, null]],
    ['a list that is no list', { banners: [banner('a')] }],
  ])('shows no carousel at all for %s', (_case, banners) => {
    const shown = carousel(banners);
    expect([shown.container, shown.slides]).toEqual([null, []]);
  });

  it('leaves out the pager and the loop for a single banner', () => {
    const { container } = carousel([banner('a')]);
    expect([container?.classList.contains('single'), container?.getAttribute('loop')]).toEqual([
      true,
      'false',
    ]);
  });
});
