import type { Swiper } from 'swiper';
import type { Zoom } from 'swiper/modules';

/** The full-screen image viewer. */
export abstract class ImageViewer {
  /** Shows the picture over the whole screen; resolves when the customer closes it. */
  abstract open(url: string): Promise<void>;
}

/** Above Ionic's overlays (100) and navigation (0), so the viewer is closed first. */
const BACK_BUTTON_PRIORITY = 200;
/** How far a pinch zooms in, and where a tap zooms in to. */
export const MAX_ZOOM = 4;
export const TAP_ZOOM = 2.5;

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

/**
 * The viewer as an overlay inside the app, in the phone shell and the browser alike: a tap zooms in
 * on a point and another zooms out, a pinch zooms, a drag moves a zoomed picture (Swiper's zoom),
 * and the close button or Escape closes it.
 */
export class OverlayImageViewer extends ImageViewer {
  private shown: ZoomView | null = null;

  constructor(private readonly doc: Document) {
    super();
  }

  /** Which picture was asked for last: only that one is shown once the zoom code is in. */
  private asked = 0;

  async open(url: string): Promise<void> {
    const ticket = ++this.asked;
    this.shown?.close();
    this.shown = null;
    const zoom = await zoomCode();
    if (ticket !== this.asked) return;
    return new Promise((resolve) => {
      const view = new ZoomView(this.doc, url, zoom, () => {
        if (this.shown === view) this.shown = null;
        resolve();
      });
      this.shown = view;
    });
  }
}

interface ZoomCode {
  Swiper: typeof Swiper;
  Zoom: typeof Zoom;
}

let loading: Promise<ZoomCode> | null = null;

/**
 * Swiper with its zoom module, loaded with the first picture rather than with the app; the viewer
 * shows only once it is in, so its first tap already zooms.
 */
function zoomCode(): Promise<ZoomCode> {
  loading ??= Promise.all([import('swiper'), import('swiper/modules')]).then(([core, modules]) => ({
    Swiper: core.Swiper,
    Zoom: modules.Zoom,
  }));
  return loading;
}

const fill = { width: '100%', height: '100%' };

function element(
  doc: Document,
  tag: string,
  className: string,
  style: Partial<CSSStyleDeclaration>,
): HTMLElement {
  const made = doc.createElement(tag);
  made.className = className;
  Object.assign(made.style, style);
  return made;
}

class ZoomView {
  private readonly root: HTMLElement;
  private readonly swiper: Swiper;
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
    zoom: ZoomCode,
    private readonly closed: () => void,
  ) {
    this.root = element(doc, 'div', '', {
      position: 'fixed',
      inset: '0',
      zIndex: '40000',
      background: 'rgba(0, 0, 0, 0.94)',
      touchAction: 'none',
      overflow: 'hidden',
    });
    this.root.setAttribute('role', 'dialog');
    this.root.setAttribute('aria-modal', 'true');
    this.root.setAttribute('aria-label', 'Picture');
    this.root.dataset['test'] = 'image-viewer';

    // Swiper's own structure, styled here as its style sheet would: one slide, its zoom box.
    const frame = element(doc, 'div', 'swiper', { ...fill, position: 'relative', overflow: 'hidden' });
    const wrapper = element(doc, 'div', 'swiper-wrapper', {
      ...fill,
      display: 'flex',
      boxSizing: 'content-box',
    });
    const slide = element(doc, 'div', 'swiper-slide', {
      ...fill,
      flexShrink: '0',
      position: 'relative',
      overflow: 'hidden',
    });
    const zoomBox = element(doc, 'div', 'swiper-zoom-container', {
      ...fill,
      display: 'flex',
      justifyContent: 'center',
      alignItems: 'center',
    });
    const picture = doc.createElement('img');
    picture.src = url;
    picture.alt = '';
    picture.draggable = false;
    // Fitted to the screen, but never shown larger than it is until the customer zooms.
    Object.assign(picture.style, {
      maxWidth: '100%',
      maxHeight: '100%',
      objectFit: 'contain',
      userSelect: 'none',
    });
    zoomBox.append(picture);
    slide.append(zoomBox);
    wrapper.append(slide);
    frame.append(wrapper);

    const close = doc.createElement('button');
    close.type = 'button';
    close.textContent = '\u00d7';
    close.setAttribute('aria-label', 'Close');
    close.dataset['test'] = 'image-viewer-close';
    Object.assign(close.style, {
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
      right: '12px',
      zIndex: '1',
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

    this.root.append(frame, close);
    doc.addEventListener('keydown', this.onKey);
    doc.addEventListener('ionBackButton', this.onBackButton);
    doc.body.appendChild(this.root);
    close.focus();
    this.swiper = new zoom.Swiper(frame, {
      modules: [zoom.Zoom],
      zoom: { maxRatio: MAX_ZOOM, minRatio: 1, toggle: false },
      on: {
        tap: (swiper, event) => tapZoom(swiper, event as PointerEvent),
      },
    });
  }

  close(): void {
    if (!this.root.isConnected) return;
    this.doc.removeEventListener('keydown', this.onKey);
    this.doc.removeEventListener('ionBackButton', this.onBackButton);
    this.swiper.destroy(true, false);
    this.root.remove();
    this.closed();
  }
}

/**
 * A tap zooms in on the tapped point to the tap's zoom, or back out when zoomed. Swiper zooms a
 * tap to its largest zoom, so that is the tap's for this one toggle; a pinch still reaches ours.
 */
function tapZoom(swiper: Swiper, event: PointerEvent): void {
  const zoom = swiper.params.zoom;
  if (typeof zoom !== 'object') return;
  zoom.maxRatio = TAP_ZOOM;
  swiper.zoom.toggle(event);
  zoom.maxRatio = MAX_ZOOM;
}
