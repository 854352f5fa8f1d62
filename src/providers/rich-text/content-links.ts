import { Injectable } from '@angular/core';
import { isWebAddress } from '../../common/web-address';
import { SystemLinkOpener } from '../device/link-opener';

/**
 * Links inside back-end rich text never replace the app's page: an http(s) address opens outside
 * the app, anything else does nothing.
 */
@Injectable({ providedIn: 'root' })
export class ContentLinks {
  constructor(private readonly opener: SystemLinkOpener) {}

  /** Handles a tap on a link; false when the tap was not on a link, so it is the caller's own. */
  handle(event: Event): boolean {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a[href]') : null;
    if (!link) return false;
    event.preventDefault();
    const address = link.getAttribute('href');
    if (isWebAddress(address)) void this.opener.open(address).catch(() => undefined);
    return true;
  }
}
