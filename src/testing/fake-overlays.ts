import { Provider } from '@angular/core';
import type {
  ActionSheetOptions,
  AlertOptions,
  LoadingOptions,
  ToastOptions,
} from '@ionic/angular/standalone';
import { ActionSheetController } from '#ionic/ActionSheetController';
import { AlertController } from '#ionic/AlertController';
import { LoadingController } from '#ionic/LoadingController';
import { ToastController } from '#ionic/ToastController';
import { OverlayControllers } from '../providers/feedback/overlay-controllers';

export type OverlayState = 'created' | 'presented' | 'dismissed' | 'removed';

/**
 * Stands in for an Ionic overlay element: it remembers the options it was created with and
 * moves from created to presented to dismissed. Like Ionic, an overlay created with a `duration`
 * dismisses itself that long after it was presented, and dismissing one that is not presented
 * does nothing.
 */
export class FakeOverlay<O> {
  state: OverlayState = 'created';
  private resolveDismissed!: (detail: { data?: unknown; role?: string }) => void;
  private readonly dismissed = new Promise<{ data?: unknown; role?: string }>(
    (resolve) => (this.resolveDismissed = resolve),
  );

  constructor(readonly options: O) {}

  async present(): Promise<void> {
    if (this.state !== 'created') return;
    this.state = 'presented';
    const duration = (this.options as { duration?: number }).duration;
    if (duration !== undefined && duration > 0) setTimeout(() => void this.dismiss(), duration);
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.state !== 'presented') return false;
    this.state = 'dismissed';
    this.resolveDismissed({ data, role });
    return true;
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.dismissed;
  }

  onWillDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.dismissed;
  }

  /** Taking an element out of the page before it was presented. */
  remove(): void {
    if (this.state === 'created') this.state = 'removed';
  }
}

/** Records every overlay it creates. */
export class FakeOverlayController<O> {
  readonly created: FakeOverlay<O>[] = [];

  async create(options: O): Promise<FakeOverlay<O>> {
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay;
  }

  /** The overlays on screen now. */
  get shown(): FakeOverlay<O>[] {
    return this.created.filter((overlay) => overlay.state === 'presented');
  }

  /** The options of every overlay that was presented at some time, in order. */
  get presented(): O[] {
    return this.created
      .filter((overlay) => overlay.state !== 'created' && overlay.state !== 'removed')
      .map((o) => o.options);
  }
}

export interface FakeOverlays {
  toasts: FakeOverlayController<ToastOptions>;
  alerts: FakeOverlayController<AlertOptions>;
  loaders: FakeOverlayController<LoadingOptions>;
  actionSheets: FakeOverlayController<ActionSheetOptions>;
  providers: Provider[];
}

/** Fresh recording controllers for toasts, alerts, loaders and action sheets, with their providers. */
export function fakeOverlays(): FakeOverlays {
  const toasts = new FakeOverlayController<ToastOptions>();
  const alerts = new FakeOverlayController<AlertOptions>();
  const loaders = new FakeOverlayController<LoadingOptions>();
  const actionSheets = new FakeOverlayController<ActionSheetOptions>();
  return {
    toasts,
    alerts,
    loaders,
    actionSheets,
    providers: [
      { provide: ToastController, useValue: toasts },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loaders },
      { provide: ActionSheetController, useValue: actionSheets },
      { provide: OverlayControllers, useValue: fakeOverlayControllers({ toasts, alerts, loaders }) },
    ],
  };
}

/**
 * The app fetches the real controllers' code on first use; these hand out the fakes, at hand at
 * once as controllers whose code is in.
 */
export function fakeOverlayControllers(
  fakes: Pick<FakeOverlays, 'toasts' | 'alerts' | 'loaders'>,
): OverlayControllers {
  const alerts = fakes.alerts as unknown as AlertController;
  const toasts = fakes.toasts as unknown as ToastController;
  const loaders = fakes.loaders as unknown as LoadingController;
  return {
    alerts: () => Promise.resolve(alerts),
    toasts: () => Promise.resolve(toasts),
    loaders: () => Promise.resolve(loaders),
    ready: { alerts, toasts, loaders },
    preloadWhenIdle: () => undefined,
  } as unknown as OverlayControllers;
}
