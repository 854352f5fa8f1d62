/*
 * Checks FinalPage in the two places it can appear, since leaving it differs between them: as a
 * dialog it has to close itself, as a root there is nothing to close. asDialog and asRoot build
 * these two settings, each with a fake browser that stands in for opening links. The tests call an
 * action, await it, and compare the recorded dialogs, roots and opened addresses.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { InAppBrowser } from '../../providers/device/link-opener';
import { PageParamValues } from '../../providers/navigation/page-params';
import { setUpPage } from '../../testing/page-test-bed';
import { FakeInAppBrowser } from '../../testing/fake-in-app-browser';
import { FinalPage } from './final';

/** The page as the alteration cart shows it: a dialog with its parameters. */
async function asDialog(params: PageParamValues) {
  const browser = new FakeInAppBrowser();
  const bed = await setUpPage(FinalPage, {
    params,
    providers: [{ provide: InAppBrowser, useValue: browser }],
  });
  // Hands the browser back with the bed, because the payment link test reads which addresses it
  // opened.
  return { ...bed, browser };
}

/** The page as the checkout leaves for it: the root of the main navigation. */
async function asRoot() {
  // The tests call this after asDialog, and a TestBed already in use accepts no new configuration
  // until it is reset.
  TestBed.resetTestingModule();
  return setUpPage(FinalPage, {
    providers: [
      { provide: InAppBrowser, useValue: new FakeInAppBrowser() },
      { provide: Router, useValue: { currentNavigation: () => null } },
    ],
  });
}

describe('FinalPage', () => {
  // The name has to match exactly: other capitals or one trailing space are enough to hide the
  // prompt.
  it.each<[unknown, boolean]>([
    ['PayPal', true],
    ['paypal', false],
    ['PAYPAL', false],
    ['PayPal ', false],
    ['Cash on Delivery', false],
    [undefined, false],
  ])('payment %j shows the payment prompt: %s', async (payment, shown) => {
    const { page } = await asDialog({ payment, paymentLink: 'http://pay.test/1', orderId: 7 });
    expect(page.isPaypal).toBe(shown);
  });

  // The scheme decides, not the host: plain http to localhost is opened, a javascript: address is
  // not. A refused or missing link ends quietly, as the awaited call must not throw.
  it.each<[unknown, string[]]>([
    ['http://localhost:8101/pay/1045', ['http://localhost:8101/pay/1045']],
    ['javascript:alert(1)', []],
    [undefined, []],
  ])('the pay picture opens the payment link %j only when it is a web address', async (link, expected) => {
    const { page, browser } = await asDialog({ payment: 'PayPal', paymentLink: link });
    await page.paypalLink();
    expect(browser.opened).toEqual(expected);
  });

  it.each<['home' | 'explore', string]>([
    ['home', 'CategoryPage'],
    ['explore', 'ExplorePage'],
  ])('%s sets the root, closing the page first when it is a dialog', async (action, root) => {
    const dialog = await asDialog({ orderId: 7 });
    await dialog.page[action]();
    // Closed exactly once and without a result value.
    expect(dialog.nav.closedDialogs).toEqual([undefined]);
    expect(dialog.nav.roots.map((call) => call.name)).toEqual([root]);

    // Here page is the whole bed, so page.page is the component. The new bed has its own
    // navigation record, which is why the dialog's close does not appear in it.
    const page = await asRoot();
    await page.page[action]();
    expect(page.nav.closedDialogs).toEqual([]);
    expect(page.nav.roots.map((call) => call.name)).toEqual([root]);
  });

  it('"Connect" opens the social links; once they close, a dialog page closes too', async () => {
    const dialog = await asDialog({ orderId: 7 });
    // Awaiting the action covers both the social dialog and the closing that follows it, so no
    // extra settling is needed.
    await dialog.page.social();
    expect(dialog.nav.calls).toEqual([{ kind: 'openDialog', name: 'SocialPage', params: {} }]);
    expect(dialog.nav.closedDialogs).toEqual([undefined]);

    const page = await asRoot();
    await page.page.social();
    expect(page.nav.calls.map((call) => call.name)).toEqual(['SocialPage']);
    expect(page.nav.closedDialogs).toEqual([]);
  });
});
