/*
 * Checks which picture address the directive sets as the image is laid out, resized, given another
 * picture and destroyed. A fake ResizeObserver replaces the browser's, so each test decides when a
 * width is reported. The fake must be on the window before the host is rendered, because the
 * directive creates its observer during its first initialisation.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PictureSet } from '../../providers/models/picture-set';
import { PLACEHOLDER_PICTURE } from '../../providers/catalogue/picture';
import { TilePictureDirective } from './tile-picture';

/**
 * Each size has its own address, so the src alone tells which one was chosen.
 */
const FULL: PictureSet = {
  small: { png: { url: 's.png' } },
  medium: { png: { url: 'm.png' } },
  large: { png: { url: 'l.png' } },
};

@Component({
  template: '<img [tilePicture]="picture" alt="" />',
  imports: [TilePictureDirective],
})
class TileHost {
  picture: PictureSet | null = FULL;
}

/** Size reports the test sends, as the browser would after layout. */
class FakeResizeObserver {
  /**
   * The observer created last. It carries over between tests, so it is read only after a new tile
   * has rendered.
   */
  static current?: FakeResizeObserver;
  disconnected = false;
  constructor(private readonly report: (entries: { contentRect: { width: number } }[]) => void) {
    FakeResizeObserver.current = this;
  }
  /**
   * Reports nothing by itself, unlike a browser's observer; widths arrive only through resize().
   */
  observe(): void {}
  disconnect(): void {
    this.disconnected = true;
  }
  resize(width: number): void {
    this.report([{ contentRect: { width } }]);
  }
}

describe('TilePictureDirective', () => {
  const original = { observer: window.ResizeObserver, ratio: window.devicePixelRatio };

  beforeEach(() => {
    // Configurable, so that afterEach can define the property again with the original value.
    Object.defineProperty(window, 'ResizeObserver', { value: FakeResizeObserver, configurable: true });
    Object.defineProperty(window, 'devicePixelRatio', { value: 1.75, configurable: true });
  });

  afterEach(() => {
    Object.defineProperty(window, 'ResizeObserver', { value: original.observer, configurable: true });
    Object.defineProperty(window, 'devicePixelRatio', { value: original.ratio, configurable: true });
  });

  function tile() {
    const fixture = TestBed.createComponent(TileHost);
    // Runs the directive's ngOnInit, which creates the observer picked up below.
    fixture.detectChanges();
    const image = (fixture.nativeElement as HTMLElement).querySelector('img') as HTMLImageElement;
    const observer = FakeResizeObserver.current as FakeResizeObserver;
    return { fixture, observer, shown: () => image.getAttribute('src') };
  }

  it('fetches nothing before layout, then the size that fits, larger ones as it grows, never smaller', () => {
    const { observer, shown } = tile();
    expect(shown()).toBeNull();
    observer.resize(0);
    expect(shown()).toBeNull();
    // At the ratio 1.75, 188 CSS pixels need 188 × 1.75 = 329 device pixels, which the medium size
    // serves; 400 need 700 and get the large one.
    observer.resize(188);
    expect(shown()).toBe('m.png');
    observer.resize(400);
    expect(shown()).toBe('l.png');
    observer.resize(80);
    expect(shown()).toBe('l.png');
  });

  it('chooses again for a new picture, and shows the placeholder for a record without one', () => {
    const { fixture, observer, shown } = tile();
    observer.resize(400);
    // The width stays 400, but the new record has only a small size. It is shown because a changed
    // input resets the shown width to 0; otherwise the rule against smaller sizes would keep
    // 'l.png'.
    fixture.componentInstance.picture = { small: { png: { url: 'other-s.png' } } };
    fixture.detectChanges();
    expect(shown()).toBe('other-s.png');
    fixture.componentInstance.picture = null;
    fixture.detectChanges();
    expect(shown()).toBe(PLACEHOLDER_PICTURE);
  });

  it('stops listening when the tile goes', () => {
    const { fixture, observer } = tile();
    fixture.destroy();
    expect(observer.disconnected).toBe(true);
  });
});
