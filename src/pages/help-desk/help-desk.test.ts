/*
 * Calls each help desk entry on a page built by hand with a recording navigation, which is enough
 * because the page has no other dependency.
 */
import { FakeNav } from '../../testing/fake-nav';
import { NavService } from '../../providers/navigation/nav.service';
import { HelpDeskPage } from './help-desk';

describe('HelpDeskPage', () => {
  it.each<[keyof HelpDeskPage, string]>([
    ['faq', 'FAQPage'],
    ['help', 'HelpPage'],
    ['tutorials', 'TutorialsPage'],
  ])('%s pushes %s without parameters', (entry, name) => {
    const nav = new FakeNav();
    new HelpDeskPage(nav as unknown as NavService)[entry]();
    expect(nav.calls).toEqual([{ kind: 'push', name, params: {} }]);
  });
});
