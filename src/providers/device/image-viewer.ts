import {
  Point,
  UNZOOMED,
  ZoomState,
  distance,
  midpoint,
  panned,
  toggledByTap,
  zoomAround,
} from './image-zoom';

/** The full-screen image viewer. */
export abstract class ImageViewer {
  /** Shows the picture over the whole screen; resolves when the customer closes it. */
  abstract open(url: string): Promise<void>;
}

/** Above Ionic's overlays (100) and navigation (0), so the viewer is closed first. */
const BACK_BUTTON_PRIORITY = 200;

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

/** A tap is a short touch that hardly moves. */
const TAP_MAX_MS = 300;
const TAP_MAX_MOVE_PX = 10;

/**
 * The viewer as an overlay inside the app, in the phone shell and the browser alike: tap to zoom
 * in on a point and again to zoom out, pinch to zoom, drag to move a zoomed picture, close with
 * the close button or Escape.
 */
export class OverlayImageViewer extends ImageViewer {
  private shown: ZoomView | null = null;

  constructor(private readonly doc: Document) {
    super();
  }

  open(url: string): Promise<void> {
    this.shown?.close();
    return new Promise((resolve) => {
      const view = new ZoomView(this.doc, url, () => {
        if (this.shown === view) this.shown = null;
        resolve();
      });
      this.shown = view;
    });
  }
}

interface Gesture {
  start: ZoomState;
  /** The first pointer of a one-finger gesture, or the midpoint of a pinch. */
  anchor: Point;
  /** Finger distance at the start of a pinch; 0 for one finger. */
  spread: number;
  startedAt: number;
  moved: boolean;
}

class ZoomView {
  private readonly root: HTMLElement;
  private readonly picture: HTMLImageElement;
  private zoom: ZoomState = UNZOOMED;
  private readonly pointers = new Map<number, Point>();
  private gesture: Gesture | null = null;
  private readonly onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') this.close();
  };
  /** The phone's back button closes the viewer before it may leave the page beneath. */
  private readonly onBackButton = (event: Event) => {
    (event as CustomEvent<BackButtonDetail>).detail?.register(BACK_BUTTON_PRIORITY, () => this.close());
  };

  constructor(
    private readonly doc: Document,
    url: string,
    private readonly closed: () => void,
  ) {
    this.root = doc.createElement('div');
    this.root.setAttribute('role', 'dialog');
    this.root.setAttribute('aria-modal', 'true');
    this.root.setAttribute('aria-label', 'Picture');
    this.root.dataset['test'] = 'image-viewer';
    Object.assign(this.root.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '40000',
      background: 'rgba(0, 0, 0, 0.94)',
      touchAction: 'none',
      overflow: 'hidden',
    });

    this.picture = doc.createElement('img');
    this.picture.src = url;
    this.picture.alt = '';
    this.picture.draggable = false;
    // Fitted to the screen, but never shown larger than it is until the customer zooms.
    Object.assign(this.picture.style, {
      width: '100%',
      height: '100%',
      objectFit: 'scale-down',
      transformOrigin: 'center center',
      userSelect: 'none',
      pointerEvents: 'none',
    });

    const close = doc.createElement('button');
    close.type = 'button';
    close.textContent = '\u00d7';
    close.setAttribute('aria-label', 'Close');
    close.dataset['test'] = 'image-viewer-close';
    Object.assign(close.style, {
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
      right: '12px',
      width: '44px',
      height: '44px',
      border: '0',
      borderRadius: '22px',
      background: 'rgba(255, 255, 255, 0.16)',
      color: '#fff',
      fontSize: '30px',
      lineHeight: '44px',
      cursor: 'pointer',
    });
    close.addEventListener('click', (event) => {
      event.stopPropagation();
      this.close();
    });
    close.addEventListener('pointerdown', (event) => event.stopPropagation());

    this.root.append(this.picture, close);
    this.root.addEventListener('pointerdown', (event) => this.down(event));
    this.root.addEventListener('pointermove', (event) => this.move(event));
    this.root.addEventListener('pointerup', (event) => this.up(event));
    this.root.addEventListener('pointercancel', (event) => this.up(event, true));
    doc.addEventListener('keydown', this.onKey);
    doc.addEventListener('ionBackButton', this.onBackButton);
    doc.body.appendChild(this.root);
    close.focus();
  }

  close(): void {
    if (!this.root.isConnected) return;
    this.doc.removeEventListener('keydown', this.onKey);
    this.doc.removeEventListener('ionBackButton', this.onBackButton);
    this.root.remove();
    this.closed();
  }

  private get stage() {
    const box = this.root.getBoundingClientRect();
    return { width: box.width, height: box.height, left: box.left, top: box.top };
  }

  private pointOf(event: PointerEvent): Point {
    const stage = this.stage;
    return { x: event.clientX - stage.left, y: event.clientY - stage.top };
  }

  private down(event: PointerEvent): void {
    this.root.setPointerCapture?.(event.pointerId);
    this.pointers.set(event.pointerId, this.pointOf(event));
    this.startGesture(event.timeStamp);
  }

  private move(event: PointerEvent): void {
    if (!this.pointers.has(event.pointerId) || !this.gesture) return;
    this.pointers.set(event.pointerId, this.pointOf(event));
    const gesture = this.gesture;
    const [first, second] = [...this.pointers.values()];
    if (!first) return;
    if (second && gesture.spread > 0) {
      const scale = (gesture.start.scale * distance(first, second)) / gesture.spread;
      this.apply(
        zoomAround(gesture.start, scale, gesture.anchor, midpoint(first, second), this.stage),
        false,
      );
      gesture.moved = true;
      return;
    }
    const dx = first.x - gesture.anchor.x;
    const dy = first.y - gesture.anchor.y;
    if (Math.hypot(dx, dy) > TAP_MAX_MOVE_PX) gesture.moved = true;
    if (gesture.moved) this.apply(panned(gesture.start, dx, dy, this.stage), false);
  }

  private up(event: PointerEvent, cancelled = false): void {
    const at = this.pointers.get(event.pointerId);
    if (!at) return;
    this.pointers.delete(event.pointerId);
    const gesture = this.gesture;
    const wasTap =
      !cancelled &&
      gesture !== null &&
      gesture.spread === 0 &&
      !gesture.moved &&
      event.timeStamp - gesture.startedAt <= TAP_MAX_MS;
    if (wasTap) this.apply(toggledByTap(this.zoom, at, this.stage), true);
    // The fingers still down go on from where the picture now is.
    if (this.pointers.size > 0) this.startGesture(event.timeStamp, true);
    else this.gesture = null;
  }

  private startGesture(time: number, continued = false): void {
    const [first, second] = [...this.pointers.values()];
    if (!first) return;
    this.gesture = {
      start: this.zoom,
      anchor: second ? midpoint(first, second) : first,
      spread: second ? distance(first, second) : 0,
      startedAt: time,
      // Lifting one finger of a pinch is no tap.
      moved: continued || this.pointers.size > 1,
    };
  }

  private apply(state: ZoomState, animated: boolean): void {
    this.zoom = state;
    this.picture.style.transition = animated ? 'transform 200ms ease-out' : 'none';
    this.picture.style.transform = `translate(${state.x}px, ${state.y}px) scale(${state.scale})`;
  }
}
