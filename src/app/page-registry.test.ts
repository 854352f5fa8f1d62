/*
 * Checks the page registry against a list kept by hand, then checks the route table built from
 * such entries. The first tests compare names, segments and sign-in rules as plain data; the next
 * one runs each entry's loader, so the real page modules are imported. The last test gives
 * routesOf two made-up entries and looks at the routes it returns, without starting a router.
 */
import { reflectComponentType } from '@angular/core';
import { PAGE_REGISTRY_ENTRIES, routesOf } from './page-registry';
import { PageEntry, PageModuleType } from '../providers/navigation/page-registry.types';

/** Every page the app will hold, with its segment, in registry order. */
const ALL_PAGES: readonly [string, string][] = [
  ['AdditionalPage', 'additional'],
  ['AddressesPage', 'addresses'],
  ['AlerationCartPage', 'aleration-cart'],
  ['AlterationsPage', 'alterations'],
  ['AlterationsdetailsPage', 'alterationsdetails'],
  ['AlterationpickupPage', 'alterationpickup'],
  ['AlterationslistPage', 'alterationslist'],
  ['AlterationspopupPage', 'alterationspopup'],
  ['BusinessPage', 'business'],
  ['CategoryPage', 'category'],
  ['ChangePasswordPage', 'change-password'],
  ['ExplorePage', 'explore'],
  ['ExploredetailsPage', 'exploredetails'],
  ['FAQPage', 'f-a-q'],
  ['FavDetailsPage', 'fav-details'],
  ['FcategoryPage', 'fcategory'],
  ['FinalPage', 'final'],
  ['FmeasurementPage', 'fmeasurement'],
  ['ForgetPasswordPage', 'forget-password'],
  ['HelpDeskPage', 'help-desk'],
  ['HelpPage', 'help'],
  ['MeasuredatetimePage', 'measuredatetime'],
  ['MeasurementnamePage', 'measurementname'],
  ['MeasurmentPage', 'measurment'],
  ['ModalPage', 'modal'],
  ['MycustomdesignpopupPage', 'mycustomdesignpopup'],
  ['MycustomdesignsPage', 'mycustomdesigns'],
  ['MydesignPage', 'mydesign'],
  ['MyorderPage', 'myorder'],
  ['MyuplodedDesignPage', 'myuploded-design'],
  ['NewOrderGetUserMeasurementPage', 'new-order-get-user-measurement'],
  ['NotificationViewPage', 'notification-view'],
  ['NotificationPage', 'notification'],
  ['OrderPage', 'order'],
  ['PartnerPage', 'partner'],
  ['PrivacypolicyPage', 'privacypolicy'],
  ['ProfilePage', 'profile'],
  ['RegisterPage', 'register'],
  ['SelectmeasurmentPage', 'selectmeasurment'],
  ['SentCodePage', 'sent-code'],
  ['SocialPage', 'social'],
  ['SubsubcategoryPage', 'subsubcategory'],
  ['TimePickerPage', 'time-picker'],
  ['TutorialsPage', 'tutorials'],
  ['UploadPopupPage', 'upload-popup'],
  ['ViewProductPage', 'view-product'],
  ['AlterationBilllingPage', 'alteration-billling'],
  ['CartPage', 'cart'],
  ['LoginPage', 'login'],
  ['RegistrationTailorPage', 'registration-tailor'],
  ['SelectfabricPage', 'selectfabric'],
  ['UploaddesignPage', 'uploaddesign'],
  ['BillingaddressPage', 'billingaddress'],
];

/** The class's own name; the test build marks classes with static members by a leading "_". */
const className = (type: { name: string }): string => type.name.replace(/^_/, '');

describe('the page registry', () => {
  it('holds known pages only, each with its own segment, in registry order', () => {
    const names = PAGE_REGISTRY_ENTRIES.map((e) => e.name);
    const known = new Map(ALL_PAGES);
    // The registry may hold fewer pages than the list, but a page the list lacks fails: its lookup
    // gives undefined, which is not its segment.
    for (const entry of PAGE_REGISTRY_ENTRIES) expect(known.get(entry.name), entry.name).toBe(entry.segment);
    // Filtering keeps the list's order, so a registry with AddressesPage before AdditionalPage
    // would be compared with the reverse and fail.
    const order = ALL_PAGES.map(([name]) => name).filter((name) => names.includes(name));
    expect(names).toEqual(order);
  });

  it('gives each page a unique lower-case hyphenated segment', () => {
    const segments = PAGE_REGISTRY_ENTRIES.map((e) => e.segment);
    // Groups of letters joined by single hyphens: 'f-a-q' passes, while 'Help', 'a--b' or 'page2'
    // would not.
    for (const segment of segments) expect(segment).toMatch(/^[a-z]+(-[a-z]+)*$/);
    expect(new Set(segments).size).toBe(segments.length);
    // Names must be unique too, since the start page is looked up by name and the first match
    // wins. There is one segment per entry, so segments.length is also the number of names.
    expect(new Set(PAGE_REGISTRY_ENTRIES.map((e) => e.name)).size).toBe(segments.length);
  });

  it('names the sign-in of exactly the pages that need one', () => {
    // An entry without a rule yields an empty array, which flatMap drops; the others yield one
    // pair of name and rule. The whole object is compared below, so a rule gained, lost or changed
    // fails.
    const rules = Object.fromEntries(
      PAGE_REGISTRY_ENTRIES.flatMap((entry) => (entry.signIn ? [[entry.name, entry.signIn]] : [])),
    );
    expect(rules).toEqual({
      AddressesPage: { needs: 'rest' },
      BusinessPage: { needs: 'legacy' },
      HelpPage: { needs: 'legacy' },
      MeasurementnamePage: { needs: 'rest' },
      MycustomdesignsPage: { needs: 'rest' },
      MyorderPage: { needs: 'rest' },
      MyuplodedDesignPage: { needs: 'legacy' },
      // Signed out, the profile still asks, so its failed request's alert comes before the sign-in.
      ProfilePage: { needs: 'rest', opensFirst: true },
      UploaddesignPage: { needs: 'legacy' },
    });
  });

  it.each(PAGE_REGISTRY_ENTRIES.map((entry) => [entry.name, entry] as const))(
    '%s loads its module, which names the page',
    async (name, entry) => {
      const pageModule: PageModuleType = await entry.load();
      expect(className(pageModule)).toBe(`${name}Module`);
      expect(className(pageModule.page)).toBe(name);
      // reflectComponentType gives null for a class that is no component; the selector is then
      // undefined and the check fails.
      expect(reflectComponentType(pageModule.page)?.selector).toBe(`page-${entry.segment}`);
    },
  );
});

describe('routesOf', () => {
  it('answers the empty address, for every page its bare segment and the segment with a visit, then anything else', () => {
    // routesOf must pass the loader on without calling it; a call would give a rejected promise.
    const load = (): Promise<PageModuleType> => Promise.reject(new Error('not loaded in this test'));
    const entries: PageEntry[] = [
      { name: 'OnePage', segment: 'one', load },
      { name: 'TwoWordsPage', segment: 'two-words', load },
    ];
    const routes = routesOf(entries);

    expect(routes.map((r) => r.path)).toEqual([
      '',
      'one',
      'one/:visit',
      'two-words',
      'two-words/:visit',
      '**',
    ]);
    expect(routes[0].pathMatch).toBe('full');
    // Without the first and last routes, the four page routes remain, and each must hold the very
    // same loader function.
    for (const route of routes.slice(1, -1)) expect(route.loadChildren).toBe(load);
  });
});
