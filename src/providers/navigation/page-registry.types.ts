import { Type } from '@angular/core';

/** A page module names the page it declares, so the page can also be opened as a dialog. */
export interface PageModuleType extends Type<unknown> {
  readonly page: Type<unknown>;
}

/** The sign-in a page needs: the REST one (`userToken`), the legacy one (`accessToken`), or either. */
export type SignInNeed = 'rest' | 'legacy' | 'either';

export interface SignInRule {
  needs: SignInNeed;
  /**
   * The page still opens, and asks for its data, before the sign-in page replaces it: its failed
   * request is what tells a signed-out customer why. Otherwise it never opens and asks nothing.
   */
  opensFirst?: true;
}

export interface PageEntry {
  /** The name by which the app opens the page. */
  name: string;
  /** URL segment: lower case, words joined by hyphens. */
  segment: string;
  /** Loads the page module on first use; nothing is loaded ahead. */
  load: () => Promise<PageModuleType>;
  /** Without this sign-in, opening the page makes the sign-in page the root instead. */
  signIn?: SignInRule;
}
