/*
 * Checks that each way on makes exactly one navigation call, of the right kind, to the right page
 * and with empty params.
 */
import { setUpPage } from '../../testing/page-test-bed';
import { UploadPopupPage } from './upload-popup';

describe('UploadPopupPage', () => {
  it.each<['home' | 'explore' | 'social', string, string]>([
    ['home', 'setRoot', 'CategoryPage'],
    ['explore', 'setRoot', 'ExplorePage'],
    ['social', 'openDialog', 'SocialPage'],
  ])('%s: %s %s', async (way, kind, name) => {
    const { page, nav } = await setUpPage(UploadPopupPage);
    await page[way]();
    expect(nav.calls).toEqual([{ kind, name, params: {} }]);
  });
});
