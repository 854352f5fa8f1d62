/*
 * Checks the promotion endpoints of the local back end through setUp's request helpers: the list,
 * one entry found by its path, and the HTML pages that the contents link to. Each test builds a
 * fresh app, so nothing carries over between them. The successful JSON reads pass the application
 * bearer, while the pages are fetched without a header. The second test is about the seed data
 * itself and pins the awkward contents that a cut at 80 units has to cope with.
 */
import { describe, expect, it } from 'vitest';
import { APP_TOKEN, bearer, setUp } from './support';

const app = bearer(APP_TOKEN);

interface Promotion {
  path: string;
  title: string;
  content?: string;
  picture?: { medium: { png: { url: string } } };
}

describe('promotions', () => {
  it('lists the promotions with the application bearer only', async () => {
    const { get } = setUp();
    expect((await get('/api/v1/notifications')).status).toBe(401);
    const reply = (await (await get('/api/v1/notifications', app)).json()) as { data: Promotion[] };
    expect(reply.data.length).toBeGreaterThanOrEqual(6);
    expect(reply.data.length).toBeLessThanOrEqual(8);
  });

  it('holds the contents the list must shorten safely', async () => {
    const { get } = setUp();
    const { data } = (await (await get('/api/v1/notifications', app)).json()) as { data: Promotion[] };
    const contents = data.map((p) => p.content);
    // One content sits exactly at 80 units and one a single unit past it, so an off-by-one at the
    // cut shows on one of the two.
    expect(contents.filter((c) => c?.length === 80)).toHaveLength(1);
    expect(contents.filter((c) => c?.length === 81)).toHaveLength(1);
    expect(contents.some((c) => /^<p [^>]{40,}>/.test(c ?? ''))).toBe(true);
    // A high surrogate at unit 80, its low half at unit 81.
    expect(
      contents.some(
        (c) => c !== undefined && /[\uD800-\uDBFF]/.test(c[79]!) && /[\uDC00-\uDFFF]/.test(c[80]!),
      ),
    ).toBe(true);
    const hostile = contents.find((c) => c?.includes('<script>'));
    expect(hostile).toMatch(/onerror=/);
    expect(hostile).toMatch(/href="javascript:/);
    // The first 80 units end inside the onerror attribute: its quote is opened but not yet closed,
    // so a plain cut would leave half a tag.
    expect(hostile!.slice(0, 80)).toMatch(/<img [^>]*onerror="[^"]*$/);
    expect(data.filter((p) => p.picture === undefined)).toHaveLength(1);
    expect(data.filter((p) => p.content === undefined)).toHaveLength(1);
    expect(
      contents.filter((c) => /href="http:\/\/localhost:8101\/pages\//.test(c ?? '')).length,
    ).toBeGreaterThan(2);
  });

  it('serves one promotion by its path, and 404 for an unknown one', async () => {
    const { get } = setUp();
    const one = (await (await get('/api/v1/notifications/free-pick-up', app)).json()) as { data: Promotion };
    expect(one.data.title).toBe('Free pick-up');
    expect(one.data.picture?.medium.png.url).toMatch(/^http:\/\/localhost:8101\/pictures\/.+\/medium\.png$/);
    const unknown = await get('/api/v1/notifications/no-such-promotion', app);
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toEqual({ message: 'Promotion not found.' });
  });

  it('serves the pages the links lead to', async () => {
    const { get } = setUp();
    const page = await get('/pages/eid-collection');
    expect(page.status).toBe(200);
    expect(page.headers.get('Content-Type')).toContain('text/html');
    expect(await page.text()).toContain('<h1>Eid collection</h1>');
    expect((await get('/pages/%3Cscript%3E')).status).toBe(404);
  });
});
