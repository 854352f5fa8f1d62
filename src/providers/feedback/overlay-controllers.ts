import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { AlertController, LoadingController, ToastController } from '@ionic/angular/standalone';

/**
 * Ionic's alert, toast and loader controllers, fetched the first time one is asked for. No first
 * screen shows any of them, so their code and the web components behind them stay out of the first
 * load. `preloadWhenIdle` fetches them once the start page has loaded, so that a failure met later, even
 * offline, can still be reported.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);
  /** The controllers whose code is in: used without waiting a turn, as before they were fetched lazily. */
  readonly ready: ReadyOverlays = {};

  async alerts(): Promise<AlertController> {
    const { AlertController } = await import('#ionic/AlertController');
    return (this.ready.alerts = this.injector.get(AlertController));
  }

  async toasts(): Promise<ToastController> {
    const { ToastController } = await import('#ionic/ToastController');
    return (this.ready.toasts = this.injector.get(ToastController));
  }

  async loaders(): Promise<LoadingController> {
    const { LoadingController } = await import('#ionic/LoadingController');
    return (this.ready.loaders = this.injector.get(LoadingController));
  }

  /** Fetches the three once the page has loaded and the browser is idle; a failed fetch is retried on use. */
  preloadWhenIdle(): void {
    const preload = () =>
      void Promise.all([this.alerts(), this.toasts(), this.loaders()]).catch(() => undefined);
    const whenIdle = () =>
      'requestIdleCallback' in window
        ? requestIdleCallback(preload, { timeout: 2000 })
        : setTimeout(preload, 500);
    if (document.readyState === 'complete') whenIdle();
    else window.addEventListener('load', whenIdle, { once: true });
  }
}

export interface ReadyOverlays {
  alerts?: AlertController;
  toasts?: ToastController;
  loaders?: LoadingController;
}

/** What the feedback needs of the controllers. */
export type FeedbackOverlays = Pick<OverlayControllers, 'alerts' | 'toasts' | 'loaders' | 'ready'>;
