/*
 * Checks when a dismissal event makes the page container lose its aria-hidden mark. Each test
 * starts with a marked outlet and listeners on the document, adds overlays to the app element,
 * then dispatches the event that Ionic would send.
 */
import { releasePageAfterOverlays } from './page-release';

describe('releasePageAfterOverlays', () => {
  let stop: () => void;
  let outlet: HTMLElement;

  beforeEach(() => {
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    outlet = document.querySelector('ion-router-outlet')!;
    stop = releasePageAfterOverlays(document);
  });

  afterEach(() => {
    // The document outlives each test, so listeners left on it would also answer the events of
    // later tests.
    stop();
    document.body.innerHTML = '';
  });

  // Props are set as element properties, not attributes, because that is how the blocking check
  // reads showBackdrop and backdropBreakpoint.
  function overlay(tag: string, props: Record<string, unknown> = {}, hidden = false): HTMLElement {
    const element = Object.assign(document.createElement(tag), props);
    if (hidden) element.classList.add('overlay-hidden');
    document.querySelector('ion-app')!.append(element);
    return element;
  }

  // The listeners sit on the document, so the event reaches them only if it bubbles.
  const dismissed = (element: HTMLElement, event: string) =>
    element.dispatchEvent(new CustomEvent(event, { bubbles: true }));

  // The overlays come from functions because the table is built before beforeEach has created the
  // app element they are appended to.
  it.each<[string, () => HTMLElement[], boolean]>([
    ['the last overlay gone', () => [], false],
    ['a list still leaving: kept until it has gone', () => [overlay('ion-action-sheet')], true],
    [
      'only overlays that block nothing left',
      () => [overlay('ion-toast'), overlay('ion-modal', { showBackdrop: false })],
      false,
    ],
    ['an overlay created but never shown', () => [overlay('ion-alert', {}, true)], false],
    [
      'a sheet modal with a backdrop breakpoint',
      () => [overlay('ion-modal', { backdropBreakpoint: 0.5 })],
      false,
    ],
  ])('after a dismissed dialog with %s, the page is hidden: %s', (_case, others, stillHidden) => {
    others();
    const dialog = overlay('ion-alert');
    dismissed(dialog, 'ionAlertDidDismiss');
    expect(outlet.hasAttribute('aria-hidden')).toBe(stillHidden);
  });

  it('gives the page back when the list that was leaving has gone', () => {
    const sheet = overlay('ion-action-sheet');
    const dialog = overlay('ion-alert');
    dismissed(dialog, 'ionAlertDidDismiss');
    // The next event's target is the sheet, so the dialog, still in the document, is now ruled out
    // only by this class.
    dialog.classList.add('overlay-hidden');
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    dismissed(sheet, 'ionActionSheetDidDismiss');
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });
});
