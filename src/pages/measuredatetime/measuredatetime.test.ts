/*
 * Checks the saved-set dialog from its first read to its closing. The page is built with a fake
 * host element whose closest call finds a FakeDialogElement, so what ngOnInit changes on the
 * dialog can be inspected. The helper opened leaves the measurements request pending for the test
 * to answer, while listed answers it and waits for the page to settle. The tests then read the
 * recorded navigation calls and dialog results.
 */
import { ElementRef } from '@angular/core';
import { PageBed, alertTexts, pathOf, settle, setUpPage } from '../../testing/page-test-bed';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { firstStepParams } from '../../testing/measurement-fixtures';
import { MeasuredatetimePage } from './measuredatetime';

type CanDismiss = (data?: unknown, role?: string) => Promise<boolean>;

const USER_TOKEN = 'customer-token-9';
/**
 * The null entry is dropped from the list, so position 1 on the page is id 8 and not the gap.
 */
const SETS = [{ id: 9, title: 'Party dress' }, null, { id: 8, title: 'Roomy shirt' }];

/** Stands in for the dialog element the page is shown in. */
class FakeDialogElement {
  /**
   * Starts as a plain true; the tests call it as a function after ngOnInit, so they also fail if
   * the page never installed its own handler.
   */
  canDismiss: boolean | CanDismiss = true;
  readonly styles = new Map<string, string>();
  readonly style = { setProperty: (name: string, value: string) => this.styles.set(name, value) };
}

let bed: PageBed<MeasuredatetimePage> | undefined;

afterEach(() => {
  // Fails a test that left a request unanswered; the optional call covers a set-up that broke
  // before the bed existed.
  bed?.http.verify();
  bed = undefined;
});

async function opened(coupon = true) {
  const dialog = new FakeDialogElement();
  const host = {
    nativeElement: { closest: (selector: string) => (selector === 'ion-modal' ? dialog : null) },
  };
  bed = await setUpPage(MeasuredatetimePage, {
    store: { userToken: USER_TOKEN },
    params: firstStepParams(coupon),
    providers: [{ provide: ElementRef, useValue: host }],
  });
  // The constructor has already sent the read by now; this call only prepares the dialog's
  // backdrop.
  bed.page.ngOnInit();
  return { ...bed, dialog };
}

async function listed(coupon = true) {
  const b = await opened(coupon);
  answerJson(onlyRequest(b.http), { status: 1, data: SETS, meta: { current_page: 1, last_page: 2 } });
  await settle();
  return b;
}

describe('MeasuredatetimePage', () => {
  it("lists the first page of the customer's sets, read with the user token", async () => {
    const b = await opened();
    const request = onlyRequest(b.http);
    expect([request.request.method, pathOf(request), headersOf(request)['Authorization']]).toEqual([
      'GET',
      'auth/measurements',
      `Bearer ${USER_TOKEN}`,
    ]);
    answerJson(request, { status: 1, data: SETS, meta: { current_page: 1, last_page: 2 } });
    await settle();
    expect(b.page.userMeasurements.map((set) => set.title)).toEqual(['Party dress', 'Roomy shirt']);
  });

  it('a failed read shows the alert and an empty list that can be closed', async () => {
    const b = await opened();
    answerNothing(onlyRequest(b.http));
    await settle();
    expect(alertTexts(b.overlays).map(([title]) => title)).toEqual(['Oops!']);
    expect(b.page.userMeasurements).toEqual([]);
    b.page.no();
    expect(b.nav.closedDialogs).toEqual([false]);
  });

  it.each([true, false])(
    'a choice closes the dialog, then opens the review with the id and the six keys (coupon: %s)',
    async (coupon) => {
      const b = await listed(coupon);
      const order: string[] = [];
      const close = b.nav.closeDialog.bind(b.nav);
      // Notes the order, then calls the bound original, so closedDialogs and calls are still
      // filled for the later checks.
      b.nav.closeDialog = (value) => (order.push('close'), close(value));
      const push = b.nav.push.bind(b.nav);
      b.nav.push = (name, params) => (order.push('push'), push(name, params));

      // Position 1 gives id 8. The second choice would give id 9, but the page is already leaving
      // and ignores it.
      b.page.chosen(1);
      b.page.chosen(0);
      expect(order).toEqual(['close', 'push']);
      // A choice closes with undefined, which sets it apart from the false of a cancelled dialog.
      expect(b.nav.closedDialogs).toEqual([undefined]);
      expect(b.nav.calls).toEqual([
        {
          kind: 'push',
          name: 'NewOrderGetUserMeasurementPage',
          params: { id: 8, ...firstStepParams(coupon) },
        },
      ]);
    },
  );

  it.each<[string, (page: MeasuredatetimePage, dialog: FakeDialogElement) => unknown]>([
    ['the close button', (page) => page.no()],
    [
      'a tap on the dimmed area',
      (page) => {
        // One object as both target and currentTarget makes this a tap on the area itself; the
        // inside tap further down uses two different objects.
        const area = {};
        page.tappedBackdrop({ target: area, currentTarget: area } as unknown as Event);
      },
    ],
    [
      'the dialog framework\u2019s own backdrop',
      (_page, dialog) => (dialog.canDismiss as CanDismiss)(undefined, 'backdrop'),
    ],
  ])('%s hands back false, once, and opens nothing', async (_case, close) => {
    const b = await listed();
    await close(b.page, b.dialog);
    await settle();
    // The dialog has already been closed once, so neither this close nor the choice after it may
    // add a second result or a push.
    b.page.no();
    b.page.chosen(0);
    expect([b.nav.closedDialogs, b.nav.calls]).toEqual([[false], []]);
  });

  it('a tap inside the dialog box closes nothing; its own closing is let through', async () => {
    const b = await listed();
    b.page.tappedBackdrop({ target: {}, currentTarget: {} } as unknown as Event);
    // Without the 'backdrop' role the handler answers true and calls no close of its own, so
    // closedDialogs stays empty.
    expect(await (b.dialog.canDismiss as CanDismiss)(false, undefined)).toBe(true);
    expect(b.nav.closedDialogs).toEqual([]);
    expect(b.dialog.styles.get('--backdrop-opacity')).toBe('0');
  });
});
