/*
 * Checks the tutorials page against a fake video player and captured HTTP requests. open() builds
 * both and then calls ngOnInit by hand, which sends the list request; each test takes that request
 * up and answers it itself. Loader and state checks follow settle(), because the page does not
 * wait for its own loader calls.
 */
import { PageBed, alertTexts, settle, setUpPage } from '../../testing/page-test-bed';
import { answerJson, answerNothing, onlyRequest } from '../../testing/http';
import { endpointOf } from '../../testing/legacy';
import { VideoPlayer } from '../../providers/device/video-player';
import { FakeVideoPlayer } from '../../testing/device-fakes';
import { TutorialsPage } from './tutorials';

let bed: PageBed<TutorialsPage>;
let player: FakeVideoPlayer;

afterEach(() => bed.http.verify());

async function open(): Promise<TutorialsPage> {
  player = new FakeVideoPlayer();
  bed = await setUpPage(TutorialsPage, { providers: [{ provide: VideoPlayer, useValue: player }] });
  const page = bed.page;
  page.ngOnInit();
  return page;
}

describe('TutorialsPage', () => {
  it('loads the videos once, plain, under the "loading" loader, needing no sign-in', async () => {
    const page = await open();
    const request = onlyRequest(bed.http);
    expect([request.request.method, endpointOf(request)]).toEqual(['GET', 'get-videos/']);
    expect(request.request.headers.has('Authorization')).toBe(false);
    await settle();
    expect(bed.overlays.loaders.shown.map((l) => [l.options.message, l.options.spinner])).toEqual([
      ['loading', 'dots'],
    ]);
    // The null entry is a gap in the reply: the page filters out falsy entries, so two entries
    // become one video.
    answerJson(request, { videos: [{ image: 'https://p.test/1.png', videoUrl: 'https://v.test/1' }, null] });
    await settle();
    expect(bed.overlays.loaders.shown).toEqual([]);
    expect(page.videos).toEqual([{ image: 'https://p.test/1.png', videoUrl: 'https://v.test/1' }]);
    // The flag only ever changes to false, on an empty or failed list, so with videos it keeps its
    // initial true.
    expect(page.nodatafond).toBe(true);
  });

  // An empty list and a missing one both become [], while a failure leaves videos at its initial
  // []; in each case only the flag changes.
  it.each<[string, (r: Parameters<typeof answerNothing>[0]) => void]>([
    ['an empty list', (r) => answerJson(r, { videos: [] })],
    ['a reply without a list', (r) => answerJson(r, {})],
    ['a failure', answerNothing],
    ['an error page', (r) => r.flush('<h1>Server Error</h1>', { status: 500, statusText: 'Server Error' })],
  ])('%s shows the empty state, with no alert', async (_, answer) => {
    const page = await open();
    answer(onlyRequest(bed.http));
    await settle();
    expect([page.videos, page.nodatafond]).toEqual([[], false]);
    expect(alertTexts(bed.overlays)).toEqual([]);
    expect(bed.overlays.loaders.shown).toEqual([]);
  });

  it.each<[unknown, string[]]>([
    ['https://v.test/watch?v=1', ['https://v.test/watch?v=1']],
    ['http://localhost:8101/pages/video-x', ['http://localhost:8101/pages/video-x']],
    ['javascript:alert(1)', []],
    ['/pages/video-x', []],
    ['', []],
    [null, []],
  ])(
    'the video address %j reaches the player only when it is an absolute http(s) one',
    async (videoUrl, played) => {
      const page = await open();
      // The list request from ngOnInit has to be taken up even here, or verify() in afterEach
      // would fail.
      answerJson(onlyRequest(bed.http), { videos: [] });
      page.PlayVideo({ image: null, videoUrl: videoUrl as string | null });
      expect(player.played).toEqual(played);
    },
  );
});
