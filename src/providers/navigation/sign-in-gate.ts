import { Inject, Injectable } from '@angular/core';
import { StoreService } from '../store/store.service';
import { NavService } from './nav.service';
import { PAGE_REGISTRY } from './page-registry.token';
import { PageEntry, SignInNeed, SignInRule } from './page-registry.types';

/**
 * The sign-in each page's registry entry asks for, applied whenever the page is opened: through
 * the navigation service or by its address.
 */
@Injectable({ providedIn: 'root' })
export class SignInGate {
  private readonly rules: Map<string, SignInRule>;

  constructor(
    @Inject(PAGE_REGISTRY) registry: readonly PageEntry[],
    private readonly store: StoreService,
    private readonly nav: NavService,
  ) {
    this.rules = new Map(registry.flatMap((entry) => (entry.signIn ? [[entry.name, entry.signIn]] : [])));
  }

  /** True when the page needs no sign-in or the one it needs is stored. */
  allows(name: string): boolean {
    const rule = this.rules.get(name);
    return rule === undefined || this.hasSignIn(rule.needs);
  }

  /**
   * The route guard: a page the gate does not allow makes the sign-in page the root (once the
   * navigation under way has ended) and opens only when its rule says it opens first.
   */
  admit(name: string): boolean {
    if (this.allows(name)) return true;
    void this.nav.setRoot('LoginPage');
    return this.rules.get(name)?.opensFirst === true;
  }

  private hasSignIn(needs: SignInNeed): boolean {
    const rest = this.store.has('userToken');
    const legacy = this.store.has('accessToken');
    if (needs === 'rest') return rest;
    if (needs === 'legacy') return legacy;
    return rest || legacy;
  }
}
