/*
 * Opens the dialog with different data parameters and checks the pictures and title it derives,
 * then checks that closing it reports no result and causes no other navigation.
 */
import { PageBed, setUpPage, settle } from '../../testing/page-test-bed';
import { MycustomdesignpopupPage } from './mycustomdesignpopup';

let bed: PageBed<MycustomdesignpopupPage>;

describe('MycustomdesignpopupPage', () => {
  // Each row gives a case name, the data parameter, and the expected pictures and title. A
  // pictures value of 'x' counts as no pictures, and a missing title becomes an empty string.
  it.each<[string, unknown, string[], string]>([
    [
      'three pictures',
      {
        id: 1,
        title: 'Sherwani',
        pictures: ['https://x.test/1.jpg', 'https://x.test/2.jpg', 'https://x.test/3.jpg'],
      },
      ['https://x.test/1.jpg', 'https://x.test/2.jpg', 'https://x.test/3.jpg'],
      'Sherwani',
    ],
    ['no pictures', { id: 2, title: 'Kurta', pictures: [] }, [], 'Kurta'],
    ['pictures that are no list, no title', { id: 3, pictures: 'x' }, [], ''],
    ['nothing handed in', undefined, [], ''],
  ])('with %s, shows its slides and title', async (_case, data, pictures, title) => {
    bed = await setUpPage(MycustomdesignpopupPage, { params: { data } });
    expect(bed.page.pictures).toEqual(pictures);
    expect(bed.page.title).toBe(title);
  });

  it('closes, handing nothing back', async () => {
    bed = await setUpPage(MycustomdesignpopupPage, { params: { data: { title: 'x', pictures: [] } } });
    bed.page.closeModal();
    // closeModal drops its promise, so the test has to wait before the dismissal is recorded.
    await settle();
    expect(bed.nav.closedDialogs).toEqual([undefined]);
    expect(bed.nav.calls).toEqual([]);
  });
});
