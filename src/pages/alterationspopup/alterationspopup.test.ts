/*
 * Walks once through the popup page: the list request, the row labels, the two handlers that do
 * nothing and the closing of the dialog.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { answerJson, onlyRequest } from '../../testing/http';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { settle, setUpPage } from '../../testing/page-test-bed';
import { AlterationspopupPage } from './alterationspopup';

describe('AlterationspopupPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('lists the rows as "<name> (Rs .<price>)"; choosing and "CONTINUE" change nothing, the close mark hands back nothing', async () => {
    const { page, http, nav, overlays } = await setUpPage(AlterationspopupPage, {
      params: { id: 4, servicename: 'Sherwanis' },
    });
    const screen = page;
    await settle();
    const request = onlyRequest(http);
    expect(request.request.url).toBe(`${TEST_SETTINGS.legacyBaseUrl}get-alteration-list/4`);
    expect(overlays.loaders.presented.map((l) => l.message)).toEqual(['Loading..']);
    answerJson(request, [
      { id: 41, name: 'Take in', price: '1,500' },
      { id: 42, name: 'Shorten', price: 1200 },
    ]);
    await settle();
    expect(screen.servicename).toBe('Sherwanis');
    // The price is shown in the form it arrived in: "1,500" keeps its comma and the number 1200
    // gets none.
    expect(screen.alterations.map((row) => screen.label(row))).toEqual([
      'Take in (Rs .1,500)',
      'Shorten (Rs .1200)',
    ]);
    screen.newpage();
    screen.newpage1();
    // Two empty lists show that neither handler navigated or closed the dialog.
    expect([nav.calls, nav.closedDialogs]).toEqual([[], []]);
    screen.closeModal();
    // One entry holding undefined means one close without a result.
    expect(nav.closedDialogs).toEqual([undefined]);
  });
});
