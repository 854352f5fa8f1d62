import { InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';

/** The plain object of named values a page was opened with. */
export type PageParamValues = Record<string, unknown>;

/** Set by the navigation service for pages it opens as dialogs. */
export const DIALOG_PARAMS = new InjectionToken<PageParamValues>('DialogParams');

/**
 * Read by a page in its constructor: the values handed to it by push, set root or dialog.
 * A page reached through its URL segment gets an empty object.
 */
export function injectPageParams(): PageParamValues {
  const dialog = inject(DIALOG_PARAMS, { optional: true });
  if (dialog) return dialog;
  const state = inject(Router).currentNavigation()?.extras.state as
    { pageParams?: PageParamValues } | undefined;
  return { ...(state?.pageParams ?? {}) };
}
