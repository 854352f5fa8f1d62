import { ElementRef } from '@angular/core';

/** The dialog element a page is shown in, as far as the page needs it. */
export interface DialogElement {
  canDismiss?: boolean | ((data?: unknown, role?: string) => Promise<boolean>);
  style?: CSSStyleDeclaration;
}

/** Full size and transparent: the page draws its own dim, on phones and tablets alike. */
export const OWN_BACKDROP_STYLE: Readonly<Record<string, string>> = {
  '--width': '100%',
  '--height': '100%',
  '--background': 'transparent',
  '--box-shadow': 'none',
  '--border-radius': '0',
  '--backdrop-opacity': '0',
};

const BACKDROP_ROLE = 'backdrop';

/**
 * Lets a dialog page draw its own dimmed backdrop, and turns the dialog framework's own closing
 * by the backdrop (a tap, Escape, the phone's back button), which would hand back no value, into
 * `closeAsBackdrop`. A page not shown in a dialog is left as it is.
 */
export function drawOwnBackdrop(host: ElementRef<HTMLElement> | null, closeAsBackdrop: () => void): void {
  const dialog = host?.nativeElement?.closest?.('ion-modal') as DialogElement | null | undefined;
  if (!dialog) return;
  for (const [name, value] of Object.entries(OWN_BACKDROP_STYLE)) dialog.style?.setProperty(name, value);
  dialog.canDismiss = async (_data?: unknown, role?: string) => {
    if (role !== BACKDROP_ROLE) return true;
    setTimeout(closeAsBackdrop);
    return false;
  };
}

/** A tap on the dimmed area itself, not on the dialog above it. */
export function isBackdropTap(event: Event): boolean {
  return event.target === event.currentTarget;
}
