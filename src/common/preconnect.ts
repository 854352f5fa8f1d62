import { isWebAddress } from './web-address';

/**
 * Opens connections to a back end while the app starts, so its first calls and pictures do not
 * wait for them: one for calls (cross-origin, without credentials) and one for pictures.
 */
export function preconnect(doc: Document, address: string): void {
  if (!isWebAddress(address)) return;
  const { origin } = new URL(address);
  for (const crossOrigin of ['anonymous', null]) {
    const link = doc.createElement('link');
    link.rel = 'preconnect';
    link.href = origin;
    if (crossOrigin) link.crossOrigin = crossOrigin;
    doc.head.appendChild(link);
  }
}
