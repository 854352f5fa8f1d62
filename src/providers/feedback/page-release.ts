/** The overlays that hide the page beneath them from assistive technology while they are up. */
const BLOCKING_OVERLAYS =
  'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';
const DISMISSED_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
  'ionPickerDidDismiss',
];

interface OverlayElement extends HTMLElement {
  showBackdrop?: boolean;
  focusTrap?: boolean;
  backdropBreakpoint?: number;
}

function blocksPage(overlay: OverlayElement): boolean {
  return (
    !overlay.classList.contains('overlay-hidden') &&
    overlay.showBackdrop !== false &&
    overlay.focusTrap !== false &&
    !((overlay.backdropBreakpoint ?? 0) > 0)
  );
}

/**
 * Ionic marks the page container `aria-hidden` while an overlay is up, and clears the mark when
 * the last one goes. It counts an overlay still playing its leave animation as up, so an overlay
 * opened and closed during that animation (a date dialog right after a list) leaves the page
 * hidden from screen readers for good. After every dismissal this gives the page back once no
 * blocking overlay is left. Returns the teardown.
 */
export function releasePageAfterOverlays(doc: Document): () => void {
  const release = (event: Event): void => {
    const left = Array.from(doc.querySelectorAll<OverlayElement>(BLOCKING_OVERLAYS)).filter(
      (overlay) => overlay !== event.target && blocksPage(overlay),
    );
    if (left.length > 0) return;
    const root = doc.querySelector('ion-app') ?? doc.body;
    root.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  };
  for (const name of DISMISSED_EVENTS) doc.addEventListener(name, release);
  return () => {
    for (const name of DISMISSED_EVENTS) doc.removeEventListener(name, release);
  };
}
