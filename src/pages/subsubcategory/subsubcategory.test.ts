/*
 * Checks how the clothing-type page turns the list it is handed into tiles, and what a tap sends
 * out. A tap has two results, a logged app event and a push to the designs page, recorded by the
 * fake events and the bed's navigation service. The page makes no request of its own; its data
 * comes from the parameters.
 */
import { PageBed, settle, setUpPage } from '../../testing/page-test-bed';
import { FakeAppEvents } from '../../testing/device-fakes';
import { LEGACY_SIGNED_IN } from '../../testing/legacy';
import { StoreSeed } from '../../testing/test-store';
import { PLACEHOLDER_PICTURE } from '../../providers/catalogue/picture';
import { AppEvents } from '../../providers/device/app-events';
import { PageParamValues } from '../../providers/navigation/page-params';
import { SubsubcategoryPage } from './subsubcategory';

let bed: PageBed<SubsubcategoryPage>;
let events: FakeAppEvents;

/**
 * Leaving out `params` stands for reaching the page by address. Both shared variables are replaced
 * on each call, so read them after it.
 */
async function open(params?: PageParamValues, store: StoreSeed = {}): Promise<SubsubcategoryPage> {
  events = new FakeAppEvents();
  bed = await setUpPage(SubsubcategoryPage, {
    params,
    store,
    providers: [{ provide: AppEvents, useValue: events }],
  });
  return bed.page;
}

/**
 * The null in the middle and the mix of number and text ids are deliberate: they exercise the
 * filtering and the id conversion.
 */
const TYPES = [
  { id: 11, image: 'https://pics.test/kurta.jpeg', name: 'Kurta' },
  null,
  { id: '12', name: 'Waistcoat' },
];

describe('SubsubcategoryPage', () => {
  it('shows the clothing types handed in, in order, a placeholder for a missing picture', async () => {
    const page = await open({ mainId: 1, subId: 4, subCategories: TYPES });
    expect(page.tiles).toEqual([
      { picture: 'https://pics.test/kurta.jpeg', title: 'Kurta' },
      { picture: PLACEHOLDER_PICTURE, title: 'Waistcoat' },
    ]);
    expect(bed.http.match(() => true)).toEqual([]);
  });

  it.each<[string, StoreSeed, string | null]>([
    ['without a stored uid', {}, null],
    ['with the legacy user', LEGACY_SIGNED_IN, '42'],
  ])('a tile logs the event %s and opens its designs', async (_, store, user) => {
    const page = await open({ mainId: 1, subId: 4, subCategories: TYPES }, store);
    // Index 1 counts tiles, not received entries. With the null dropped, it is the third entry, id
    // '12'.
    page.tapped(1);
    expect(events.logged).toEqual([
      {
        name: 'fb_mobile_initiated_checkout',
        params: {
          'SELECTED CATAGORY': '1',
          'SELECTED SUB CATAGORY': '4',
          'SELECTED SUB SUB CATAGORY': '12',
          USER: user,
        },
      },
    ]);
    // The ids are pushed on in their received types, so `subId` stays the number 4 here while the
    // event above carries the text '4'.
    expect(bed.nav.calls).toEqual([
      { kind: 'push', name: 'MydesignPage', params: { subSubId: '12', subId: 4, mainId: 1 } },
    ]);
  });

  it('opens the designs although the event could not be logged', async () => {
    const page = await open({ mainId: 1, subId: 4, subCategories: TYPES });
    events.failWith = new Error('no bridge');
    page.tapped(0);
    // Gives the rejected log call time to be swallowed, so a rejection nobody handled would
    // surface within this test.
    await settle();
    expect(bed.nav.last?.name).toBe('MydesignPage');
  });

  it('reached through its address shows an empty grid', async () => {
    const page = await open();
    expect(page.tiles).toEqual([]);
    page.tapped(0);
    // With no tile at index 0 the id is undefined, yet the push still happens.
    expect(bed.nav.last?.params).toEqual({ subSubId: undefined, subId: undefined, mainId: undefined });
  });
});
