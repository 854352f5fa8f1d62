import { EnvironmentInjector, Inject, Injectable, Injector, createEnvironmentInjector } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { MenuController } from '#ionic/MenuController';
import type { ModalController } from '@ionic/angular/standalone';
import { NavController } from '#ionic/NavController';
import { PAGE_REGISTRY } from './page-registry.token';
import { PageEntry } from './page-registry.types';
import { DIALOG_PARAMS, PageParamMemory, PageParamValues } from './page-params';

/**
 * Opens pages by page name on the root navigation: push, set root, pop, and dialogs that
 * resolve with the value handed back on dismissal. Parameters travel as a plain object; those that
 * carry a secret stay in memory (`MEMORY_ONLY_PARAMS`).
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  /** Every navigation gets its own address, so pushing a page that is already open makes a new one. */
  private visit = 0;
  private readonly bySegmentName: Map<string, PageEntry>;
  private modalController?: Promise<ModalController>;

  constructor(
    @Inject(PAGE_REGISTRY) registry: readonly PageEntry[],
    private readonly navCtrl: NavController,
    private readonly menu: MenuController,
    private readonly injector: Injector,
    private readonly memory: PageParamMemory,
    private readonly router: Router,
    private readonly environment: EnvironmentInjector,
  ) {
    this.bySegmentName = new Map(registry.map((entry) => [entry.name, entry]));
  }

  /** False for a page that is not part of this build; nothing happens then. */
  isRegistered(name: string): boolean {
    return this.bySegmentName.has(name);
  }

  push(name: string, params: PageParamValues = {}): Promise<boolean> {
    const url = this.urlOf(name);
    if (!url) return Promise.resolve(false);
    const pageParams = this.memory.split(url, params);
    return this.afterNavigation().then(() => this.navCtrl.navigateForward(url, { state: { pageParams } }));
  }

  setRoot(name: string, params: PageParamValues = {}): Promise<boolean> {
    const url = this.urlOf(name);
    if (!url) return Promise.resolve(false);
    const pageParams = this.memory.split(url, params);
    return this.afterNavigation().then(() =>
      this.navCtrl.navigateRoot(url, { state: { pageParams }, animated: false }),
    );
  }

  pop(): Promise<boolean> {
    return this.navCtrl.pop();
  }

  /** Opens the page as a modal dialog; resolves with the value it hands back (undefined when none). */
  async openDialog<R = unknown>(name: string, params: PageParamValues = {}): Promise<R | undefined> {
    const entry = this.bySegmentName.get(name);
    if (!entry) return undefined;
    const pageModule = await entry.load();
    const modals = await this.modals();
    const modal = await modals.create({
      component: pageModule.page,
      injector: Injector.create({
        providers: [{ provide: DIALOG_PARAMS, useValue: params }],
        parent: this.injector,
      }),
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<R>();
    return data;
  }

  /** Closes the dialog in front, handing back the value. */
  closeDialog(value?: unknown): Promise<boolean> {
    return this.modals().then((modals) => modals.dismiss(value));
  }

  /**
   * Ionic's modal controller, fetched with the first dialog: no first screen opens one. A fetch that
   * failed (offline, say) is tried again with the next dialog.
   */
  private modals(): Promise<ModalController> {
    this.modalController ??= import('#ionic/ModalController').then(
      ({ ModalController }) =>
        createEnvironmentInjector([ModalController], this.environment).get(ModalController),
      (error: unknown) => {
        this.modalController = undefined;
        throw error;
      },
    );
    return this.modalController;
  }

  openMenu(): Promise<boolean> {
    return this.menu.open();
  }

  closeMenu(): Promise<boolean> {
    return this.menu.close();
  }

  /** Whether the side menu opens by a swipe from the screen edge. */
  setMenuSwipe(enabled: boolean): void {
    void this.menu.swipeGesture(enabled);
  }

  /**
   * Resolves once the navigation under way, if any, has ended. A page that navigates while it is
   * being entered (a sign-in gate in its first load) would otherwise hand its direction to the page
   * still arriving: a new root would land on top of it instead of replacing it.
   */
  private afterNavigation(): Promise<void> {
    if (!this.router.currentNavigation()) return Promise.resolve();
    return new Promise((resolve) => {
      const watch = this.router.events.subscribe((event) => {
        if (
          event instanceof NavigationEnd ||
          event instanceof NavigationCancel ||
          event instanceof NavigationError ||
          event instanceof NavigationSkipped
        ) {
          watch.unsubscribe();
          resolve();
        }
      });
    });
  }

  private urlOf(name: string): string | null {
    const entry = this.bySegmentName.get(name);
    if (!entry) return null;
    this.visit += 1;
    return `/${entry.segment}/${this.visit}`;
  }
}
