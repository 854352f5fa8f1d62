/*
 * Drives BusinessPage through its class against a fake back end. open() builds the page from a
 * seeded store and keeps the test bed in a shared variable, fill() enters a form that passes the
 * checks, and submit() then either marks a field or sends one request. The tests answer that
 * request themselves and call settle() before they read toasts, alerts or navigation.
 */
import { PageBed, alertTexts, settle, setUpPage, toastTexts } from '../../testing/page-test-bed';
import { answerJson, onlyRequest } from '../../testing/http';
import { LEGACY_SIGNED_IN, endpointOf } from '../../testing/legacy';
import { StoreSeed } from '../../testing/test-store';
import { BULK_ORDER } from '../../providers/support/business-form';
import { BUSINESS_SENT_TEXT, BusinessPage } from './business';

let bed: PageBed<BusinessPage>;

// Fails the test if the page sent a request that no line of the test picked up.
afterEach(() => bed.http.verify());

async function open(store: StoreSeed = LEGACY_SIGNED_IN): Promise<BusinessPage> {
  bed = await setUpPage(BusinessPage, { store });
  const page = bed.page;
  // ngOnInit is called by hand, so the page has done its start-up work before a test touches the
  // form.
  page.ngOnInit();
  return page;
}

/**
 * Folds the five flags into one string, in the order contact, location, topic, message, services:
 * "x----" means that only the contact number is marked.
 */
const marks = (page: BusinessPage) =>
  [page.validContact, page.validLocation, page.validTopic, page.validMsg, page.validServices]
    .map((ok) => (ok ? '-' : 'x'))
    .join('');

function fill(page: BusinessPage, topic = 'Other'): void {
  page.contact_number = '03001234567';
  page.location = 'Karachi';
  page.selecttopic(topic);
  page.msg = 'Uniforms for 40 staff';
}

describe('BusinessPage', () => {
  it('shows the services list only for a bulk order, emptied whenever the topic changes away', async () => {
    const page = await open();
    page.selecttopic(BULK_ORDER);
    expect(page.hiddenservices).toBe(true);
    page.services = ['Dye'];
    page.selecttopic('Other');
    expect([page.hiddenservices, page.services]).toEqual([false, undefined]);
    page.selecttopic(BULK_ORDER);
    expect([page.hiddenservices, page.services]).toEqual([true, undefined]);
  });

  it('stops at the first failing check, clearing earlier marks first', async () => {
    const page = await open();
    page.submit();
    expect(marks(page)).toBe('x----');
    page.contact_number = '0300';
    page.location = ' ';
    page.selecttopic(BULK_ORDER);
    page.msg = 'Uniforms';
    page.submit();
    // The contact mark from the first submit is gone and a single space passed as location, so the
    // check got as far as the services, which a bulk order needs.
    expect(marks(page)).toBe('----x');
    await settle();
    expect(toastTexts(bed.overlays)).toEqual([
      'Please enter a business contact number to proceed with your request.',
      'Please enter details regarding your query to proceed with your request.',
    ]);
    expect(bed.http.match(() => true)).toEqual([]);
  });

  it.each<[string, string, string[] | undefined, string]>([
    [
      'a bulk order sends its services',
      BULK_ORDER,
      ['Stitching', 'Dye'],
      ',"msg":"Uniforms for 40 staff","services":["Stitching","Dye"]}',
    ],
    ['another topic leaves services out', 'Other', undefined, ',"msg":"Uniforms for 40 staff"}'],
  ])('%s, with the raw legacy token', async (_, topic, services, ending) => {
    const page = await open();
    fill(page, topic);
    // Set after fill(), because choosing a topic other than the bulk order empties the services.
    page.services = services;
    page.submit();
    const request = onlyRequest(bed.http);
    expect(endpointOf(request)).toBe('business');
    expect(request.request.headers.get('Authorization')).toBe('legacy-token-42');
    // The body is compared as text, so the order of the keys counts as well as their values, and
    // an undefined services list must leave no key behind.
    expect(request.request.body).toBe(
      `{"userId":"42","first_name":"Bilal","last_name":"Qureshi","topic":${JSON.stringify(topic)},` +
        `"email":"bilal@tarnel.test","contact_number":"03001234567","location":"Karachi"${ending}`,
    );
    answerJson(request, { status: 1 });
    await settle();
    expect(alertTexts(bed.overlays)).toEqual([['Succces', BUSINESS_SENT_TEXT]]);
    expect(bed.nav.roots.map((c) => c.name)).toEqual(['CategoryPage']);
  });

  it('a refusal alerts its body text and keeps the form', async () => {
    const page = await open();
    fill(page);
    page.submit();
    onlyRequest(bed.http).flush('The selected topic is invalid.', {
      status: 422,
      statusText: 'Unprocessable',
    });
    await settle();
    expect(alertTexts(bed.overlays)).toEqual([['Oops!', 'The selected topic is invalid.']]);
    // The typed values survive the 422 and sending is no longer active, so the customer can
    // correct the form and submit again.
    expect([page.contact_number, page.msg, page.sending.active]).toEqual([
      '03001234567',
      'Uniforms for 40 staff',
      false,
    ]);
  });
});
