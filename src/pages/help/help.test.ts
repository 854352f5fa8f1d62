/*
 * Tests the help form from stored user to sent request, against a fake HTTP back end and recorded
 * overlays and navigation. Each test opens a fresh page through one helper, fills in fields,
 * submits, and then checks toasts, alerts, marks or the request body. Steps that show overlays or
 * navigate are asynchronous, so the tests settle before they look at those.
 */
import { PageBed, alertTexts, sentBody, settle, setUpPage, toastTexts } from '../../testing/page-test-bed';
import { answerJson, answerNothing, onlyRequest } from '../../testing/http';
import { LEGACY_SIGNED_IN, endpointOf } from '../../testing/legacy';
import { StoreSeed } from '../../testing/test-store';
import { DETAILS_MISSING, HELP_TOPIC_MISSING } from '../../providers/support/help-form';
import { HELP_SENT_TEXT, HelpPage } from './help';

/**
 * Shared by the tests and the clean-up hook; each open() replaces it.
 */
let bed: PageBed<HelpPage>;

// Fails a test that leaves a request nobody picked up, so an unexpected call cannot pass
// unnoticed.
afterEach(() => bed.http.verify());

async function open(store: StoreSeed = LEGACY_SIGNED_IN): Promise<HelpPage> {
  bed = await setUpPage(HelpPage, { store });
  const page = bed.page;
  page.ngOnInit();
  return page;
}

/**
 * True means the field passed or was not checked, false that it is marked as missing.
 */
const marks = (page: HelpPage) => ({ topic: page.validTopic, msg: page.validMsg });

describe('HelpPage', () => {
  it('shows the stored legacy user', async () => {
    const page = await open();
    expect([page.first_name, page.last_name, page.email, page.id]).toEqual([
      'Bilal',
      'Qureshi',
      'bilal@tarnel.test',
      '42',
    ]);
  });

  // The checks stop at the first gap: with both fields missing, msg stays true because only the
  // topic is reported.
  it.each<[string, Partial<HelpPage>, string, { topic: boolean; msg: boolean }]>([
    ['neither topic nor details: only the topic', {}, HELP_TOPIC_MISSING, { topic: false, msg: true }],
    ['a topic, details never filled in', { topic: 'Other' }, DETAILS_MISSING, { topic: true, msg: false }],
  ])('checks %s, toasts and marks, sending nothing', async (_, values, toast, expected) => {
    const page = await open();
    Object.assign(page, values);
    page.submit();
    await settle();
    expect(toastTexts(bed.overlays)).toEqual([toast]);
    expect(marks(page)).toEqual(expected);
    expect(bed.http.match(() => true)).toEqual([]);
  });

  it('clears the marks before it checks again', async () => {
    const page = await open();
    page.submit();
    page.topic = 'Other';
    page.submit();
    // Read without settling, so the marks must be set within submit itself. The topic mark goes
    // from false back to true, and the details are now the gap.
    expect(marks(page)).toEqual({ topic: true, msg: false });
  });

  it('sends emptied details as "", in key order, with the raw legacy token, and lands home', async () => {
    // Only the e-mail is taken out of the stored user; it must then go out as null rather than
    // drop out of the JSON.
    const page = await open({ ...LEGACY_SIGNED_IN, email: undefined });
    page.topic = 'Payment Issue';
    // An empty string counts as filled in, unlike details that were never touched.
    page.msg = '';
    page.submit();
    const request = onlyRequest(bed.http);
    expect(endpointOf(request)).toBe('contact-us');
    expect(request.request.headers.get('Authorization')).toBe('legacy-token-42');
    // Compared as text, not as an object, so a changed key order fails too.
    expect(request.request.body).toBe(
      '{"userId":"42","first_name":"Bilal","last_name":"Qureshi","topic":"Payment Issue","email":null,"msg":""}',
    );
    expect(page.sending.active).toBe(true);
    // A second tap while the first request is unanswered must send nothing.
    page.submit();
    expect(bed.http.match(() => true)).toEqual([]);
    await settle();
    expect(bed.overlays.loaders.shown.map((l) => [l.options.message, l.options.spinner])).toEqual([
      ['Loading...', 'dots'],
    ]);
    answerJson(request, { status: 1 });
    await settle();
    expect(bed.overlays.loaders.shown).toEqual([]);
    expect(alertTexts(bed.overlays)).toEqual([['Succces', HELP_SENT_TEXT]]);
    expect(bed.nav.roots.map((c) => c.name)).toEqual(['CategoryPage']);
  });

  // Both failures must end alike; only the alert text differs, the 403 showing the reply's own
  // words.
  it.each<[string, (request: Parameters<typeof answerNothing>[0]) => void, string]>([
    ['no answer', answerNothing, 'Please check your internet connection and try again.'],
    [
      'a refusal',
      (r) => r.flush('You may only send requests as yourself.', { status: 403, statusText: 'Forbidden' }),
      'You may only send requests as yourself.',
    ],
  ])('after %s, alerts, keeps the form and gives Submit back', async (_, answer, text) => {
    const page = await open();
    page.topic = 'Other';
    page.msg = 'Where is my order?';
    page.submit();
    answer(onlyRequest(bed.http));
    await settle();
    expect(alertTexts(bed.overlays)).toEqual([['Oops!', text]]);
    expect(bed.overlays.loaders.shown).toEqual([]);
    expect([page.topic, page.msg, page.sending.active]).toEqual(['Other', 'Where is my order?', false]);
    expect(bed.nav.roots).toEqual([]);
    // Submitting again proves that the busy state was released and that the kept details are sent.
    page.submit();
    expect(sentBody(onlyRequest(bed.http).request.body)['msg']).toBe('Where is my order?');
  });
});
