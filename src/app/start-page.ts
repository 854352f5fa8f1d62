import { inject } from '@angular/core';
import { RedirectFunction } from '@angular/router';
import { PageEntry } from '../providers/navigation/page-registry.types';
import { StoreService } from '../providers/store/store.service';

/** The root page at start: the home screen once the intro was seen, else the intro. */
export function startPageName(store: Pick<StoreService, 'get'>): 'CategoryPage' | 'ModalPage' {
  return store.get('firstTime') === 'true' ? 'CategoryPage' : 'ModalPage';
}

/** The registry entry of the start page; none when the build does not have that page. */
export function startEntry(
  entries: readonly PageEntry[],
  store: Pick<StoreService, 'get'>,
): PageEntry | undefined {
  const name = startPageName(store);
  return entries.find((candidate) => candidate.name === name);
}

/** Where an address that matches no page leads: the start page, as start-up would choose it. */
export function toStartPage(entries: readonly PageEntry[]): RedirectFunction {
  return () => {
    const entry = startEntry(entries, inject(StoreService));
    // Without that page in the build, the empty address lets start-up choose.
    return entry ? `/${entry.segment}` : '/';
  };
}
