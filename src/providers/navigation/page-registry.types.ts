import { Type } from '@angular/core';

/** A page module names the page it declares, so the page can also be opened as a dialog. */
export interface PageModuleType extends Type<unknown> {
  readonly page: Type<unknown>;
}

export interface PageEntry {
  /** The name by which the app opens the page. */
  name: string;
  /** URL segment: lower case, words joined by hyphens. */
  segment: string;
  /** Loads the page module on first use; nothing is loaded ahead. */
  load: () => Promise<PageModuleType>;
}
