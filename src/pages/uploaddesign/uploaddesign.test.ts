/*
 * Drives the quote request page through its class, with fake voice, file and photo devices and a
 * mock HTTP backend, and checks what it sends and shows. A test opens the page, fills it, may
 * record a note, then starts an upload without awaiting it, because the upload cannot finish until
 * the test has answered its requests. The helpers share one test bed, so a page must be opened
 * before they are used. Requests are taken off the backend as they are found, which lets later
 * checks see just the newer ones.
 */
import { TestRequest } from '@angular/common/http/testing';
import { PhotoLibraryPicker } from '../../providers/device/photo-library';
import {
  NO_CONTACT_TEXT,
  NO_DETAILS_TEXT,
  NO_PICTURE_TEXT,
  NO_TITLE_TEXT,
} from '../../providers/designs/design-upload';
import { answerJson, answerNothing, headersOf } from '../../testing/http';
import { FakePhotoLibrary } from '../../testing/device-fakes';
import { FAKE_FOLDERS, voiceFakes } from '../../testing/fake-voice';
import { LEGACY_SIGNED_IN, endpointOf } from '../../testing/legacy';
import { PageBed, alertTexts, settle, setUpPage, toastTexts } from '../../testing/page-test-bed';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { StoreSeed } from '../../testing/test-store';
import { UploaddesignPage, VOICE_UNREADABLE_TEXT } from './uploaddesign';

const CONNECTION_TEXT = 'Please check your internet connection and try again.';
/**
 * A stored list naming a file that this page's recorder did not make. The page compares file
 * names, so an entry like this can be listed and still stay out of the upload.
 */
const OTHER_NOTE = '[{"filename":"record_42_1.mp3","filepath":"/elsewhere/record_42_1.mp3"}]';

let bed: PageBed<UploaddesignPage>;

// Fails a test that leaves a request nobody picked up. Requests already taken by sent() no longer
// count as open, answered or not.
afterEach(() => bed.http.verify());

/**
 * The default store already holds a note from elsewhere, so a test can see the constructor remove
 * it. The enter hook is called by hand after the page is built, which puts the constructor's
 * removal before the first reading of the list.
 */
async function open(store: StoreSeed = { ...LEGACY_SIGNED_IN, audiolist: OTHER_NOTE }) {
  const voice = voiceFakes('android');
  const library = new FakePhotoLibrary();
  library.photos = ['QQ==', 'Qg=='];
  bed = await setUpPage(UploaddesignPage, {
    store,
    providers: [...voice.providers, { provide: PhotoLibraryPicker, useValue: library }],
  });
  bed.page.ionViewWillEnter();
  return { page: bed.page, ...voice, library };
}

/** A page with two pictures and every field filled in. */
async function filled(store?: StoreSeed) {
  const opened = await open(store);
  const { page } = opened;
  await page.picimage();
  page.name = 'Navy sherwani';
  page.addtional = 'Like this, in navy.';
  page.contact = '0300_123_4567';
  return opened;
}

/** Records a note on the page; its file holds a few bytes. */
async function record(opened: Awaited<ReturnType<typeof open>>): Promise<string> {
  await opened.page.recorder.startRecord();
  await opened.page.recorder.stopRecord();
  const name = opened.page.recorder.fileName!;
  // The name is known once the recording has stopped, so the file's content is put in place
  // afterwards. The key has to equal the path the page reads the note from, or the read fails as
  // it does for a missing file.
  opened.files.contents.set(`${FAKE_FOLDERS.externalData}${name}`, new Blob(['RIFF']));
  return name;
}

/**
 * Takes every open request off the backend. A second call returns just what was sent since the
 * first, so an empty result after an earlier call means nothing further went out.
 */
const sent = (): TestRequest[] => bed.http.match(() => true);
const isVoice = (r: TestRequest) => r.request.urlWithParams === TEST_SETTINGS.voiceUploadUrl;
const loaderStates = () => bed.overlays.loaders.created.map((l) => [l.options.message, l.state]);

/** Lets the page's awaited steps (the file read, the stop of a recording) run. */
async function until(found: () => TestRequest[]): Promise<TestRequest[]> {
  // Gives up after 20 rounds and returns an empty list. A caller that destructures the first
  // request then gets undefined and fails at its next use instead of hanging.
  for (let i = 0; i < 20; i++) {
    const requests = found();
    if (requests.length > 0) return requests;
    await settle();
  }
  return [];
}

/**
 * What the filled page should post, apart from the pictures list and the voice name. The single
 * image is the first picture picked, and the phone has lost just its first underscore:
 * "0300_123_4567" becomes "0300123_4567".
 */
const DESIGN_BODY = {
  userId: '42',
  uploadImage: 'data:image/jpeg;base64,QQ==',
  description: 'Like this, in navy.',
  name: 'Navy sherwani',
  phone: '0300123_4567',
};
const PICTURES = ['data:image/jpeg;base64,QQ==', 'data:image/jpeg;base64,Qg=='];

describe('UploaddesignPage', () => {
  it('forgets a note of another page when constructed, and lists only what is stopped later', async () => {
    const { page } = await open();
    expect(bed.store.has('audiolist')).toBe(false);
    expect(page.recorder.audioList).toEqual([]);
    // Puts the entry back after construction, so the list read on entering shows that the removal
    // happens once, in the constructor, and not on each visit.
    bed.store.set('audiolist', OTHER_NOTE);
    page.ionViewWillEnter();
    expect(page.recorder.audioList.map((e) => e.filename)).toEqual(['record_42_1.mp3']);
  });

  // Each row spoils one part of a complete form, except the last, which spoils two to pin the
  // order of the checks: the picture is asked for before the contact.
  it.each<[string, (p: UploaddesignPage) => void, string]>([
    ['no picture', (p) => (p.photos.base64Imageee = []), NO_PICTURE_TEXT],
    ['no title', (p) => (p.name = undefined), NO_TITLE_TEXT],
    ['an emptied title', (p) => (p.name = ''), NO_TITLE_TEXT],
    ['no details', (p) => (p.addtional = undefined), NO_DETAILS_TEXT],
    ['no contact', (p) => (p.contact = ''), NO_CONTACT_TEXT],
    [
      'no picture and no contact: the first check speaks',
      (p) => ((p.photos.base64Imageee = []), (p.contact = '')),
      NO_PICTURE_TEXT,
    ],
  ])('%s: the loader comes and goes, one toast, nothing sent, the fields kept', async (_, change, toast) => {
    const { page } = await filled();
    change(page);
    const before = { name: page.name, addtional: page.addtional, contact: page.contact };
    await page.uploadDesign();
    await settle();
    expect(toastTexts(bed.overlays)).toEqual([toast]);
    expect(loaderStates().map(([text]) => text)).toEqual(['Loading..']);
    expect(bed.overlays.loaders.shown).toEqual([]);
    expect(sent()).toEqual([]);
    // The contact still has both underscores here, because the page rewrites that field after the
    // checks have passed.
    expect({ name: page.name, addtional: page.addtional, contact: page.contact }).toEqual(before);
  });

  it('sends without a recording: no voice upload, no voice key, only the first "_" of the contact removed', async () => {
    const { page } = await filled();
    // A space, an underscore and a space pass the contact check, and what is left is two spaces.
    // This pins that the text is not trimmed before it is sent.
    page.contact = ' _ ';
    const done = page.uploadDesign();
    const [request] = await until(sent);
    expect(sent()).toEqual([]);
    expect(endpointOf(request)).toBe('upload-design');
    expect(headersOf(request)).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'legacy-token-42',
    });
    // Compared as text, so the order of the keys counts as well as their values.
    expect(request.request.body).toBe(JSON.stringify({ ...DESIGN_BODY, phone: '  ', multiImages: PICTURES }));
    expect(page.contact).toBe('  ');
    answerJson(request, { status: 1 });
    await done;
    await settle();
    expect(loaderStates()).toEqual([['Loading..', 'dismissed']]);
    expect(bed.nav.roots.map((c) => c.name)).toEqual(['UploadPopupPage']);
  });

  it('uploads the recorded note first and names it only once it has arrived; taps meanwhile send nothing', async () => {
    const opened = await filled();
    const name = await record(opened);
    const done = opened.page.uploadDesign();
    // A second tap while the first upload is still running. The later checks for exactly one voice
    // request and one design request would fail if it started a run of its own.
    void opened.page.uploadDesign();
    const [voice] = await until(sent);
    expect(isVoice(voice)).toBe(true);
    expect(headersOf(voice)).toEqual({ Authorization: 'legacy-token-42' });
    const file = (voice.request.body as FormData).get('file') as File;
    expect([file.name, file.type, await file.text()]).toEqual([name, 'audio/mp4', 'RIFF']);
    // The voice upload is still unanswered at this point, so the design request must not have gone
    // out yet.
    expect(sent()).toEqual([]);
    voice.flush('ok', { status: 200, statusText: 'OK' });
    const [design] = await until(sent);
    expect(endpointOf(design)).toBe('upload-design');
    expect(JSON.parse(design.request.body as string)).toEqual({
      ...DESIGN_BODY,
      voice: name,
      multiImages: PICTURES,
    });
    // The comparison above ignores key order, so the order is checked separately, with the voice
    // name between the phone and the pictures.
    expect(Object.keys(JSON.parse(design.request.body as string))).toEqual([
      'userId',
      'uploadImage',
      'description',
      'name',
      'phone',
      'voice',
      'multiImages',
    ]);
    answerJson(design, { status: 1 });
    await done;
    expect(bed.nav.roots.map((c) => c.name)).toEqual(['UploadPopupPage']);
  });

  it.each<[string, (r: TestRequest) => void, string]>([
    ['no answer', answerNothing, CONNECTION_TEXT],
    [
      'a refusal',
      (r) => r.flush('Invalid file name.', { status: 422, statusText: 'x' }),
      'Invalid file name.',
    ],
  ])(
    'a voice upload that gets %s: "Oops!", the loader gone, nothing posted, the button back',
    async (_, respond, text) => {
      const opened = await filled();
      await record(opened);
      const done = opened.page.uploadDesign();
      const [voice] = await until(sent);
      respond(voice);
      await done;
      await settle();
      expect(alertTexts(bed.overlays)).toEqual([['Oops!', text]]);
      expect(bed.overlays.loaders.shown).toEqual([]);
      expect(sent()).toEqual([]);
      // The page returns early after a failed voice upload, and that return has to release the
      // busy state, or the button would stay blocked.
      expect(opened.page.sending.active).toBe(false);
      expect(bed.nav.roots).toEqual([]);
    },
  );

  it('a note whose file cannot be read is not uploaded and nothing is posted', async () => {
    const opened = await filled();
    await record(opened);
    // With the content gone the read fails before any request is made, so the upload can be
    // awaited directly here.
    opened.files.contents.clear();
    await opened.page.uploadDesign();
    await settle();
    expect(alertTexts(bed.overlays)).toEqual([['Oops!', VOICE_UNREADABLE_TEXT]]);
    expect(sent()).toEqual([]);
  });

  it('a failed request keeps everything; the next tap uploads the note again', async () => {
    const opened = await filled();
    await record(opened);
    const first = opened.page.uploadDesign();
    // The two answers go to different requests: the first accepts the voice file, the second fails
    // the design request that follows it.
    (await until(sent))[0].flush('ok', { status: 200, statusText: 'OK' });
    (await until(sent))[0].flush('Server Error', { status: 500, statusText: 'Error' });
    await first;
    await settle();
    expect(alertTexts(bed.overlays)).toEqual([['Oops!', 'Server Error']]);
    expect(bed.overlays.loaders.shown).toEqual([]);
    expect(opened.page.base64Imageee).toEqual(PICTURES);
    void opened.page.uploadDesign();
    // The page keeps no record that the note already arrived, so a retry begins with the voice
    // file again and not with the design request.
    const [again] = await until(sent);
    expect(isVoice(again)).toBe(true);
    again.flush('ok', { status: 200, statusText: 'OK' });
    answerJson((await until(sent))[0], { status: 1 });
  });

  it('a note listed from elsewhere is neither uploaded nor named', async () => {
    const { page } = await filled();
    bed.store.set('audiolist', OTHER_NOTE);
    // Entering the page lists the stored note, but its file name differs from the recorder's own,
    // so the upload treats the page as having no note.
    page.ionViewWillEnter();
    void page.uploadDesign();
    const [request] = await until(sent);
    expect(endpointOf(request)).toBe('upload-design');
    expect(JSON.parse(request.request.body as string)).not.toHaveProperty('voice');
    answerJson(request, { status: 1 });
  });

  it('a second recording replaces the first: only the latest is uploaded and named', async () => {
    const opened = await filled();
    await record(opened);
    // Just Date is faked. Timers stay real, so the awaited steps of the second recording can still
    // finish, and the real clock is back before the upload starts.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 2, 3, 4, 5));
    const latest = await record(opened);
    vi.useRealTimers();
    expect(opened.page.recorder.audioList.map((e) => e.filename)).toEqual([latest]);
    void opened.page.uploadDesign();
    const [voice] = await until(sent);
    expect(((voice.request.body as FormData).get('file') as File).name).toBe(latest);
    voice.flush('ok', { status: 200, statusText: 'OK' });
    const [design] = await until(sent);
    expect(JSON.parse(design.request.body as string).voice).toBe(latest);
    answerJson(design, { status: 1 });
  });
});
