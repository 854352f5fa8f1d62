/*
 * Checks that each row of the page pushes its own target, with a recording `FakeNav` in place of
 * the real navigation.
 */
import { FakeNav } from '../../testing/fake-nav';
import { NavService } from '../../providers/navigation/nav.service';
import { AdditionalPage } from './additional';

describe('AdditionalPage', () => {
  it.each<[keyof AdditionalPage, string]>([
    ['addresses', 'AddressesPage'],
    ['measurements', 'MeasurementnamePage'],
    ['customDesigns', 'MycustomdesignsPage'],
    ['faqs', 'FAQPage'],
  ])('%s pushes %s without parameters', (row, name) => {
    const nav = new FakeNav();
    const page = new AdditionalPage(nav as unknown as NavService);
    // The table's first column is the method name itself, typed by `keyof AdditionalPage`, so a
    // renamed method fails to compile here.
    page[row]();
    expect(nav.calls).toEqual([{ kind: 'push', name, params: {} }]);
  });
});
