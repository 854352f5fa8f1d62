import { Injectable, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';

/** The plain object of named values a page was opened with. */
export type PageParamValues = Record<string, unknown>;

/** Set by the navigation service for pages it opens as dialogs. */
export const DIALOG_PARAMS = new InjectionToken<PageParamValues>('DialogParams');

/**
 * Parameters that carry a secret (a provider's access token, a password-reset code). They stay
 * in this run's memory: the browser keeps the rest in its history state, which outlives the run.
 */
export const MEMORY_ONLY_PARAMS: readonly string[] = ['userData', 'security_code'];

/** Holds the memory-only parameters of each navigation, by its address. */
@Injectable({ providedIn: 'root' })
export class PageParamMemory {
  private readonly held = new Map<string, PageParamValues>();

  /** Keeps the memory-only values for `url` and returns what may go into the history state. */
  split(url: string, params: PageParamValues): PageParamValues {
    const kept: PageParamValues = {};
    const secret: PageParamValues = {};
    for (const [name, value] of Object.entries(params)) {
      if (MEMORY_ONLY_PARAMS.includes(name)) secret[name] = value;
      else kept[name] = value;
    }
    if (Object.keys(secret).length > 0) this.held.set(url, secret);
    return kept;
  }

  /** Forgets every value held (at sign-out: a social profile and its access token among them). */
  clear(): void {
    this.held.clear();
  }

  /** The memory-only values of the navigation to `url`; none after a reload. */
  heldFor(url: string): PageParamValues {
    return this.held.get(url) ?? {};
  }
}

/**
 * Read by a page in its constructor: the values handed to it by push, set root or dialog.
 * A page reached through its URL segment gets an empty object.
 */
export function injectPageParams(): PageParamValues {
  const dialog = inject(DIALOG_PARAMS, { optional: true });
  if (dialog) return dialog;
  const router = inject(Router);
  const navigation = router.currentNavigation();
  const state = navigation?.extras.state as { pageParams?: PageParamValues } | undefined;
  const url = navigation ? router.serializeUrl(navigation.finalUrl ?? navigation.extractedUrl) : null;
  return { ...(state?.pageParams ?? {}), ...(url === null ? {} : inject(PageParamMemory).heldFor(url)) };
}
