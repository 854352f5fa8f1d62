/*
 * Checks how the promotion page turns its path parameter into a request and the reply into fields.
 * The tests go through open(), which builds the page with given parameters; the read starts in the
 * constructor, so a request is already waiting when open() resolves. A test then answers that
 * request, lets the page settle and looks at the fields or the alerts.
 */
import { PageBed, pathOf, setUpPage, settle } from '../../testing/page-test-bed';
import { PageParamValues } from '../../providers/navigation/page-params';
import { answerJson, onlyRequest } from '../../testing/http';
import { alertTexts } from '../../testing/page-test-bed';
import { NotificationViewPage } from './notification-view';

let bed: PageBed<NotificationViewPage> | undefined;

afterEach(() => {
  // Fails the test if a request was left unanswered. The optional call covers a test that stopped
  // before open() had set the bed, and the reset keeps such a test from checking its predecessor's
  // bed.
  bed?.http.verify();
  bed = undefined;
});

async function open(params: PageParamValues) {
  bed = await setUpPage(NotificationViewPage, { params });
  return bed;
}

const picture = (url: string) => ({ medium: { png: { url } } });

describe('NotificationViewPage', () => {
  // The slash, question mark and equals sign have to be escaped: unescaped, 'eid/offer?x=1' would
  // ask for a deeper path with a query. A number is accepted as well as a text.
  it.each([
    ['eid-offer', 'notifications/eid-offer'],
    ['eid/offer?x=1', 'notifications/eid%2Foffer%3Fx%3D1'],
    [7, 'notifications/7'],
  ])('asks for the promotion %j as one path segment, at construction', async (path, expected) => {
    const { http } = await open({ path });
    expect(pathOf(onlyRequest(http))).toBe(expected);
  });

  it('shows the whole promotion with its medium PNG picture', async () => {
    const { http, page } = await open({ path: 'eid' });
    const content = `<p>${'a'.repeat(200)}</p>`;
    answerJson(onlyRequest(http), {
      data: { path: 'eid', title: 'Eid', content, picture: picture('https://p.test/m.png') },
    });
    await settle();
    expect(page.promotion?.content).toBe(content);
    expect(page.image).toBe('https://p.test/m.png');
  });

  // Three ways to have no picture: no data at all, null data, and a promotion that lacks the
  // field. The image has to end as null in all three.
  it.each([{}, { data: null }, { data: { path: 'eid', title: 'Eid' } }])(
    'a reply without a picture (%j) leaves the picture out',
    async (reply) => {
      const { http, page } = await open({ path: 'eid' });
      answerJson(onlyRequest(http), reply);
      await settle();
      expect(page.image).toBeNull();
    },
  );

  it('an unknown promotion shows the alert with its message and a blank card', async () => {
    const { http, page, overlays } = await open({ path: 'gone' });
    onlyRequest(http).flush('{"message":"Promotion not found."}', { status: 404, statusText: 'Not Found' });
    await settle();
    expect(alertTexts(overlays)).toEqual([['Oops!', 'Promotion not found.']]);
    expect(page.promotion).toBeNull();
  });

  // The segment '..' would climb out of notifications/ once the address is resolved, and an empty
  // one would leave the bare notifications/ path.
  it.each<[string, PageParamValues]>([
    ['no path', {}],
    ['a path of full stops', { path: '..' }],
    ['an empty path', { path: '' }],
    ['a path that is not a text', { path: { x: 1 } }],
  ])('opened with %s, it asks for nothing', async (_, params) => {
    const { http } = await open(params);
    expect(http.match(() => true)).toEqual([]);
  });
});
