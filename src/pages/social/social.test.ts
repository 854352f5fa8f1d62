/*
 * Checks the social page's tiles, its transparent dialog background and its two ways of closing. A
 * fake browser records the addresses opened, and the bed's navigation service records dismissed
 * dialogs and root changes. The host element is built by hand inside an `ion-modal`, since the
 * page searches upwards from it for the dialog.
 */
import { ElementRef } from '@angular/core';
import { InAppBrowser } from '../../providers/device/link-opener';
import { APP_SETTINGS } from '../../providers/settings/app-settings';
import { setUpPage } from '../../testing/page-test-bed';
import { FakeInAppBrowser } from '../../testing/fake-in-app-browser';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { SocialPage } from './social';

/**
 * Each address differs from the others, so a tile wired to the wrong setting shows up in the list
 * of opened addresses.
 */
const LINKS = {
  instagram: 'https://instagram.test/tarnel',
  facebook: 'https://facebook.test/tarnel',
  twitter: 'https://twitter.test/tarnel',
  snapchat: 'https://snapchat.test/add/tarnel',
  linkedin: 'javascript:alert(1)',
  youtube: 'https://youtube.test/@tarnel',
  pinterest: '',
};

async function opened(asDialog = true) {
  const browser = new FakeInAppBrowser();
  const modal = document.createElement('ion-modal');
  const host = modal.appendChild(document.createElement('page-social'));
  // Empty parameters stand for a page opened as a dialog, and undefined for one reached through
  // its address. This choice decides whether closing has a dialog to dismiss.
  const bed = await setUpPage(SocialPage, {
    params: asDialog ? {} : undefined,
    providers: [
      { provide: InAppBrowser, useValue: browser },
      { provide: APP_SETTINGS, useValue: { ...TEST_SETTINGS, socialLinks: LINKS } },
      { provide: ElementRef, useValue: new ElementRef(host) },
    ],
  });
  return { ...bed, browser, modal };
}

describe('SocialPage', () => {
  it('has the seven tiles in order, each opening its own web address and leaving the dialog open', async () => {
    const { page, browser, nav } = await opened();
    expect(page.tiles.map((tile) => tile.label)).toEqual([
      'Instagram',
      'Facebook',
      'Twitter',
      'Snapchat',
      'LinkedIn',
      'Youtube',
      'Pinterest',
    ]);
    // Waiting for each tile in turn keeps the recorded addresses in tile order.
    for (const tile of page.tiles) await tile.open();
    // The unsafe and the empty address open nothing.
    expect(browser.opened).toEqual([
      LINKS.instagram,
      LINKS.facebook,
      LINKS.twitter,
      LINKS.snapchat,
      LINKS.youtube,
    ]);
    expect(nav.closedDialogs).toEqual([]);
  });

  it('lets the page below show through the dialog', async () => {
    const { page, modal } = await opened();
    // The hook is called by hand so that the style is set before it is read.
    page.ngOnInit();
    expect(modal.style.getPropertyValue('--background')).toBe('transparent');
  });

  it('closing dismisses the dialog, handing back nothing, then makes the home screen the root', async () => {
    const { page, nav } = await opened();
    await page.closeModal();
    // One undefined entry means one dismissal without a value, whereas an empty list would mean
    // that no dialog was dismissed.
    expect(nav.closedDialogs).toEqual([undefined]);
    expect(nav.calls).toEqual([{ kind: 'setRoot', name: 'CategoryPage', params: {} }]);
  });

  it('reached through its address, closing has no dialog to dismiss and still ends at home', async () => {
    const { page, nav } = await opened(false);
    await page.closeModal();
    expect(nav.closedDialogs).toEqual([]);
    expect(nav.roots.map((call) => call.name)).toEqual(['CategoryPage']);
  });
});
