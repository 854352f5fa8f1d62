import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  QueryList,
  ViewChildren,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { refreshSlider } from '../../common/slider';
import { PLACEHOLDER_PICTURE } from '../../providers/catalogue/picture';
import { registerSwiperElements } from '../../common/swiper';

registerSwiperElements();

/**
 * Pictures one after another in a slider with pager dots, moved only by the user: no moving on by
 * itself, no looping. An entry without an address shows the placeholder in its place.
 */
@Component({
  selector: 'picture-slider',
  template: `<swiper-container
    class="slider"
    [class.single]="slides.length < 2"
    init="false"
    pagination="true"
  >
    @for (picture of slides; track $index) {
      <swiper-slide #slide data-test="slide"><img [src]="picture" alt="" /></swiper-slide>
    }
  </swiper-container>`,
  styleUrl: 'picture-slider.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PictureSliderComponent implements AfterViewInit, OnDestroy {
  slides: string[] = [];

  @ViewChildren('slide') private slideElements?: QueryList<ElementRef<HTMLElement>>;
  private slidesChanged?: Subscription;

  constructor(private readonly host: ElementRef<HTMLElement>) {}

  /** The picture addresses in showing order. */
  @Input() set pictures(pictures: readonly (string | null | undefined)[] | null | undefined) {
    this.slides = (pictures ?? []).map((p) =>
      typeof p === 'string' && p.trim() !== '' ? p : PLACEHOLDER_PICTURE,
    );
  }

  ngAfterViewInit(): void {
    this.slidesChanged = this.slideElements?.changes.subscribe(() => this.refresh());
    this.refresh();
  }

  ngOnDestroy(): void {
    this.slidesChanged?.unsubscribe();
  }

  private refresh(): void {
    refreshSlider(this.host.nativeElement, this.slides.length);
  }
}
