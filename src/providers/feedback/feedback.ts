import { Injectable } from '@angular/core';
import { FeedbackOverlays, OverlayControllers } from './overlay-controllers';

export const TOAST_DURATION_MS = 3000;
export const LOADER_TIMEOUT_MS = 10000;

type SpinnerName = 'dots' | 'bubbles' | 'circles' | 'crescent' | 'lines';

/**
 * Toast, alert and loader, shared by both back-end clients. Texts are shown as plain text:
 * Ionic renders overlay messages as text unless markup templates are switched on, and they are not.
 * Each instance keeps its own loader slot, so each client shows at most one loader of its own.
 */
export class Feedback {
  /** The loader this slot shows, claimed before it is created so a second call sees it. */
  private loader: Promise<HTMLIonLoadingElement> | null = null;

  constructor(private readonly overlays: FeedbackOverlays) {}

  async presentToast(text: string): Promise<void> {
    const toasts = this.overlays.ready.toasts ?? (await this.overlays.toasts());
    const toast = await toasts.create({
      message: text,
      duration: TOAST_DURATION_MS,
      position: 'top',
      cssClass: 'normalToast',
    });
    await toast.present();
  }

  async showAlert(title: string, text: string): Promise<void> {
    const alerts = this.overlays.ready.alerts ?? (await this.overlays.alerts());
    const alert = await alerts.create({ header: title, subHeader: text, buttons: ['OK'] });
    await alert.present();
  }

  /** Shows a loader unless this slot already holds one. */
  async showLoader(text: string, spinner: SpinnerName = 'dots'): Promise<void> {
    if (this.loader) return;
    const options = { message: text, spinner, duration: LOADER_TIMEOUT_MS };
    const ready = this.overlays.ready.loaders;
    const claim = ready
      ? ready.create(options)
      : this.overlays.loaders().then((loaders) => loaders.create(options));
    this.loader = claim;
    const loader = await claim;
    void loader.onDidDismiss().then(() => {
      if (this.loader === claim) this.loader = null;
    });
    if (this.loader === claim) await loader.present();
    else await loader.remove();
  }

  async hideLoader(): Promise<void> {
    const claim = this.loader;
    this.loader = null;
    if (claim) {
      const loader = await claim;
      await loader.dismiss();
    }
  }

  get loaderShown(): boolean {
    return this.loader !== null;
  }
}

/** Makes a Feedback with its own loader slot. */
@Injectable({ providedIn: 'root' })
export class FeedbackFactory {
  constructor(private readonly overlays: OverlayControllers) {}

  create(): Feedback {
    return new Feedback(this.overlays);
  }
}
