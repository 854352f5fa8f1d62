import { Directive, ElementRef, Input, OnChanges, OnDestroy, OnInit } from '@angular/core';
import { PictureSet } from '../../providers/models/picture-set';
import {
  PICTURE_WIDTHS,
  PLACEHOLDER_PICTURE,
  PictureFormat,
  pictureForFrame,
} from '../../providers/catalogue/picture';

/**
 * Shows a picture of the back end in an image at the size that matches the image's width on
 * screen at the device's pixel ratio: `<img [tilePicture]="service.picture" alt="" />`. The
 * placeholder stands in when the record has no picture.
 *
 * The address is set once the image is laid out, so no other size is fetched first. When the
 * image grows (a wider window) a larger size follows; it never goes back to a smaller one.
 */
@Directive({ selector: 'img[tilePicture]' })
export class TilePictureDirective implements OnInit, OnChanges, OnDestroy {
  @Input({ required: true }) tilePicture: PictureSet | null | undefined;
  @Input() tilePictureFormat: PictureFormat = 'png';

  /** The width on screen in CSS pixels; null until it is known. */
  private width: number | null = null;
  /** The width in pixels of the size shown now, 0 for none or the placeholder. */
  private shownWidth = 0;
  private observer?: ResizeObserver;

  constructor(private readonly element: ElementRef<HTMLImageElement>) {}

  ngOnInit(): void {
    const image = this.element.nativeElement;
    const view = image.ownerDocument.defaultView;
    if (!view?.ResizeObserver) {
      // Without size reports the width is read once, as it stands.
      this.width = image.getBoundingClientRect().width;
      this.show();
      return;
    }
    this.observer = new view.ResizeObserver(([entry]) => {
      const width = entry?.contentRect.width ?? 0;
      // A hidden image measures 0: wait until it is shown.
      if (width <= 0) return;
      this.width = width;
      this.show();
    });
    this.observer.observe(image);
  }

  ngOnChanges(): void {
    this.shownWidth = 0;
    this.show();
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  private show(): void {
    if (this.width === null) return;
    const image = this.element.nativeElement;
    const ratio = image.ownerDocument.defaultView?.devicePixelRatio ?? 1;
    const chosen = pictureForFrame(this.tilePicture, this.width, ratio, this.tilePictureFormat);
    if (!chosen) {
      image.src = PLACEHOLDER_PICTURE;
      this.shownWidth = 0;
      return;
    }
    if (this.shownWidth > 0 && PICTURE_WIDTHS[chosen.size] <= this.shownWidth) return;
    image.src = chosen.url;
    this.shownWidth = PICTURE_WIDTHS[chosen.size];
  }
}
