/*
 * Tries each way out of the dialog against a fake host element whose `closest` replaces the real
 * modal lookup. The helper calls ngOnInit by hand, because the dismissal guard is installed there,
 * and returns the modal object so a test can call the guard as the framework would. Answers are
 * read from the dialogs that the navigation fake recorded as closed, or from its root changes when
 * there is no modal.
 */
import { ElementRef } from '@angular/core';
import { PageBed, setUpPage, settle } from '../../testing/page-test-bed';
import { PrivacypolicyPage } from './privacypolicy';

type CanDismiss = (data?: unknown, role?: string) => boolean | Promise<boolean>;

/** The page inside a modal element, or on its own when `inDialog` is false. */
async function open(inDialog = true) {
  const modal: { canDismiss?: CanDismiss } = {};
  const host = { closest: (selector: string) => (inDialog && selector === 'ion-modal' ? modal : null) };
  const bed: PageBed<PrivacypolicyPage> = await setUpPage(PrivacypolicyPage, {
    providers: [{ provide: ElementRef, useValue: { nativeElement: host } }],
  });
  bed.page.ngOnInit();
  return { ...bed, modal };
}

const tapOn = (target: object, currentTarget: object) => ({ target, currentTarget }) as unknown as Event;

describe('PrivacypolicyPage', () => {
  it.each<[string, (page: PrivacypolicyPage) => unknown, boolean]>([
    ['"Accept"', (page) => page.notify(), true],
    ['"Decline"', (page) => page.no(), false],
    ['the close button', (page) => page.no(), false],
    [
      'a tap on the dimmed layer',
      (page) => {
        // One object serves as both target and currentTarget, since the page compares the two by
        // identity.
        const layer = {};
        page.overlayTapped(tapOn(layer, layer));
      },
      false,
    ],
  ])('%s hands back %s', async (_, act, value) => {
    const { page, nav } = await open();
    act(page);
    await settle();
    expect(nav.closedDialogs).toEqual([value]);
  });

  it('a tap on the card, above the dimmed layer, closes nothing', async () => {
    const { page, nav } = await open();
    // Two separate literals are never identical, so this reads as a tap that came from the card.
    page.overlayTapped(tapOn({}, {}));
    await settle();
    expect(nav.closedDialogs).toEqual([]);
  });

  it.each(['backdrop', 'gesture', undefined])(
    "the framework's own dismissal (role %s) becomes a decline",
    async (role) => {
      const { modal, nav } = await open();
      // The guard refuses the bare dismissal and starts a close of its own that carries false, so
      // the opener still gets an answer.
      expect(await modal.canDismiss!(undefined, role)).toBe(false);
      await settle();
      expect(nav.closedDialogs).toEqual([false]);
    },
  );

  it('lets its own answers through', async () => {
    const { modal, nav } = await open();
    expect(await modal.canDismiss!(true)).toBe(true);
    // The guard looks at the type, not the truth of the value, so a decline is not held back.
    expect(await modal.canDismiss!(false)).toBe(true);
    expect(nav.closedDialogs).toEqual([]);
  });

  it('reached through its segment, any way out leads to the home screen', async () => {
    const { page, nav } = await open(false);
    await page.notify();
    expect(nav.closedDialogs).toEqual([]);
    expect(nav.roots.map((call) => call.name)).toEqual(['CategoryPage']);
  });
});
