import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { SystemLinkOpener } from '../providers/device/link-opener';
import { FakeLinkOpener } from './device-fakes';
import { PageBed, PageBedOptions, setUpPage } from './page-test-bed';

export interface RenderedPage<P> extends PageBed<P> {
  fixture: ComponentFixture<P>;
  /** The page's element, to read what it shows. */
  root: HTMLElement;
}

/**
 * A page rendered from its own page module, so its template runs as in the app, over the page
 * test bed. Ionic's elements stay inert under jsdom. Links in back-end rich text go to a recording
 * link opener unless the test brings its own.
 */
export async function renderPage<P>(
  pageType: Type<P>,
  pageModule: Type<unknown>,
  options: PageBedOptions = {},
): Promise<RenderedPage<P>> {
  TestBed.configureTestingModule({ imports: [pageModule], providers: [provideRouter([])] });
  const bed = await setUpPage(pageType, {
    ...options,
    providers: [{ provide: SystemLinkOpener, useValue: new FakeLinkOpener() }, ...(options.providers ?? [])],
  });
  const fixture = TestBed.createComponent(pageType);
  return { ...bed, page: fixture.componentInstance, fixture, root: fixture.nativeElement as HTMLElement };
}

/** The trimmed texts of the elements that match. */
export function textsOf(root: HTMLElement, selector: string): string[] {
  return Array.from(root.querySelectorAll(selector)).map((element) => element.textContent?.trim() ?? '');
}

/** The `src` of the images inside the elements that match. */
export function picturesOf(root: HTMLElement, selector: string): (string | null)[] {
  return Array.from(root.querySelectorAll(selector)).map(
    (element) => element.querySelector('img')?.getAttribute('src') ?? null,
  );
}
