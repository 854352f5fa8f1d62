/*
 * Drives the inquiry page through its public fields and methods, with HTTP, the photo library and
 * the recorder replaced by fakes. Each test opens the page with a chosen `query` and stored
 * values, acts on it, then looks at the request, the store, the navigation and the messages shown.
 * Requests stay open until a test answers them, which is how the busy state and double sends can
 * be observed.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { PhotoLibraryPicker } from '../../providers/device/photo-library';
import { FakePhotoLibrary } from '../../testing/device-fakes';
import { answerJson, answerNothing, headersOf, onlyRequest } from '../../testing/http';
import { voiceFakes } from '../../testing/fake-voice';
import { alertTexts, pathOf, sentBody, settle, setUpPage, toastTexts } from '../../testing/page-test-bed';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { StoreSeed } from '../../testing/test-store';
import { INQUIRY_SENT_TEXT, RegistrationTailorPage } from './registration-tailor';

/**
 * A stored recording list from earlier. Tests seed it to see when `audiolist` is removed and to
 * prove that its entries are neither shown nor sent by this page.
 */
const LISTED = '[{"filename":"record_null_1.mp3","filepath":"/external/files/record_null_1.mp3"}]';

/**
 * An undefined `query` opens the page with no parameter at all, not with a key holding undefined.
 * The fakes are returned beside the page so that a test can steer them after opening.
 */
async function openForm(query: unknown, store: StoreSeed = {}) {
  const voice = voiceFakes('android');
  const library = new FakePhotoLibrary();
  const bed = await setUpPage(RegistrationTailorPage, {
    params: query === undefined ? {} : { query },
    store,
    providers: [...voice.providers, { provide: PhotoLibraryPicker, useValue: library }],
  });
  return { ...bed, ...voice, library, form: bed.page };
}

describe('RegistrationTailorPage', () => {
  // Fails a test that leaves a request it never looked up. A request that was looked up but not
  // answered passes, so some tests end right after reading the body.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Matching is exact, including case: `Quotatation` is the value that shows the fourth variant,
  // while `Quotation` and `business` show none.
  it.each<[unknown, boolean[]]>([
    ['Help', [true, false, false, false]],
    ['Vendor', [false, true, false, false]],
    ['Business', [false, false, true, false]],
    ['Quotatation', [false, false, false, true]],
    ['Quotation', [false, false, false, false]],
    ['business', [false, false, false, false]],
    [undefined, [false, false, false, false]],
  ])('the query %j shows the variants %j', async (query, shown) => {
    const { form } = await openForm(query);
    expect([form.hiddenservices1, form.hiddenservices2, form.hiddenservices3, form.hiddenservices4]).toEqual(
      shown,
    );
  });

  it('a guest Help inquiry goes to inquiries with the application bearer; accepted, it goes home', async () => {
    const { form, http, nav, overlays, store } = await openForm('Help', { audiolist: LISTED });
    form.fullname = 'Amara';
    form.email = 'amara@example.test';
    form.contact = '0300';
    form.title = 'Payment Issue';
    const sent = form.sendQuery();
    // Comes while the first send is still open; the busy guard has to drop it, since one request
    // is expected below.
    void form.sendQuery();
    const request = onlyRequest(http);
    expect(pathOf(request)).toBe('inquiries');
    expect(headersOf(request)['Authorization']).toBe(`Bearer ${TEST_SETTINGS.restAppToken}`);
    // `msg` was never set and does not appear. `audio` is `[null]` despite the seeded list,
    // because nothing was recorded on this page.
    expect(sentBody(request.request.body)).toEqual({
      name: 'Amara',
      email: 'amara@example.test',
      title: 'Payment Issue',
      contactNo: '0300',
      type: 'Help',
      audio: [null],
      pictures: [],
    });
    expect(form.sending.active).toBe(true);
    answerJson(request, { status: 1, data: { id: 3 } });
    await sent;
    expect(toastTexts(overlays)).toEqual([INQUIRY_SENT_TEXT]);
    expect(nav.roots.map((r) => r.name)).toEqual(['CategoryPage']);
    expect(store.has('audiolist')).toBe(false);
  });

  it('the path is fixed when the page opens, the bearer chosen at the send', async () => {
    const { form, http, store } = await openForm('Vendor', { userToken: 'user-token-1' });
    // The token goes after the constructor has chosen the path, so the signed-in path stays while
    // the bearer falls back to the application's.
    store.remove('userToken');
    void form.sendQuery();
    const request = onlyRequest(http);
    expect(pathOf(request)).toBe('auth/inquiries');
    expect(headersOf(request)['Authorization']).toBe(`Bearer ${TEST_SETTINGS.restAppToken}`);
    answerJson(request, { status: 1 });
    await settle();

    // The test bed cannot be configured again once it has created services, so it is reset before
    // a second page is opened.
    TestBed.resetTestingModule();
    const signedIn = await openForm('Vendor', { userToken: 'user-token-1' });
    void signedIn.form.sendQuery();
    const second = onlyRequest(signedIn.http);
    expect(headersOf(second)['Authorization']).toBe('Bearer user-token-1');
    answerJson(second, { status: 1 });
    await settle();
  });

  it('a refusal toasts its first error, removes audiolist and keeps every value for a second send', async () => {
    const { form, http, overlays, store, nav } = await openForm('Quotatation', { audiolist: LISTED });
    // An empty string is a value and is sent as `name: ''`, whereas the untouched email, title and
    // contact are left out of the body.
    form.fullname = '';
    const sent = form.sendQuery();
    answerJson(onlyRequest(http), {
      status: 0,
      errors: { name: 'The name field is required.', email: 'The email field is required.' },
    });
    await sent;
    expect(toastTexts(overlays)).toEqual(['The name field is required.']);
    expect([form.sending.active, form.fullname, store.has('audiolist'), nav.roots]).toEqual([
      false,
      '',
      false,
      [],
    ]);
    // Goes through because the refusal has ended the busy state; the body is rebuilt from the
    // fields, which the refusal left alone.
    void form.sendQuery();
    expect(sentBody(onlyRequest(http).request.body)).toEqual({
      name: '',
      type: 'Quotatation',
      audio: [null],
      pictures: [],
    });
  });

  it('a failed send shows "Oops!", keeps audiolist and gives "Submit" back', async () => {
    const { form, http, overlays, store } = await openForm('Business', { audiolist: LISTED });
    const sent = form.sendQuery();
    // With no reply, neither `refused` nor `done` runs, and those are the places where the page
    // removes `audiolist`.
    answerNothing(onlyRequest(http));
    await sent;
    await settle();
    expect(alertTexts(overlays)).toEqual([['Oops!', 'Please check your internet connection and try again.']]);
    expect([form.sending.active, store.get('audiolist')]).toEqual([false, LISTED]);
  });

  it('a quotation carries its photos and the voice note recorded on this page', async () => {
    const { form, http, library, files } = await openForm('Quotatation', { uid: '42' });
    library.photos = ['QQ==', 'Qg=='];
    await form.picimage();
    // Removal goes by the full data URL, not by the bare base64 the library returned, so the
    // second photo is the one left.
    form.removee('data:image/jpeg;base64,QQ==');
    await form.recorder.startRecord();
    expect(form.recorder.fileName).toMatch(/^record_42_\d+\.mp3$/);
    // Not awaited yet: the stop finishes after the file read, which is answered two lines below.
    // Awaiting it here would hang.
    const stopped = form.recorder.stopRecord();
    await settle();
    // The read answers with an image prefix; the note is sent with the same payload under
    // `data:audio/mp3`.
    files.lastRead!.answer.resolve('data:image/*;base64,Tk9URQ==');
    await stopped;
    void form.sendQuery();
    const body = sentBody(onlyRequest(http).request.body);
    expect([body['audio'], body['pictures']]).toEqual([
      ['data:audio/mp3;base64,Tk9URQ=='],
      ['data:image/jpeg;base64,Qg=='],
    ]);
  });

  it('lists only what was recorded here, and stops a recording when the page goes', async () => {
    const { form, recorder } = await openForm('Quotatation', { audiolist: LISTED });
    // Nothing is recording yet, so this release stops nothing. The single stop counted below comes
    // from `ngOnDestroy`.
    form.ionViewWillLeave();
    expect(form.recorder.audioList).toEqual([]);
    await form.recorder.startRecord();
    form.ngOnDestroy();
    await settle();
    expect([recorder.stops, form.recorder.recording]).toEqual([1, false]);
  });
});
