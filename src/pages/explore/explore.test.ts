/*
 * Exercises the catalogue page's paging and its search by name through the requests it sends. Most
 * cases start from a catalogue whose first of three pages has been answered; those about typing
 * switch to fake timers before the page is built, so that the debounce can be stepped exactly.
 * Claiming a request takes it off the backend's open list, so each look at the requests shows only
 * those sent since the last one.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ServiceSummary } from '../../providers/models/catalogue';
import { PictureSet } from '../../providers/models/picture-set';
import { PageBed, pathOf, setUpPage, settle } from '../../testing/page-test-bed';
import { answerJson } from '../../testing/http';
import { ExplorePage, SEARCH_DEBOUNCE_MS } from './explore';

/**
 * The cases compare titles and paths only, so an empty object is enough as a picture.
 */
const picture = {} as PictureSet;
const services = (...titles: string[]): ServiceSummary[] =>
  titles.map((title) => ({ path: title.toLowerCase(), title, picture }));
/**
 * The page numbers of a reply; when both are equal there is nothing further to load.
 */
const meta = (current_page: number, last_page: number) => ({ current_page, last_page });

let bed: PageBed<ExplorePage> | undefined;

afterEach(() => {
  // The bed is undefined when set-up itself failed, and the optional call keeps that first error
  // visible.
  bed?.http.verify();
  bed = undefined;
  // Restores real timers even after a failed case, so fake ones do not leak into the next.
  vi.useRealTimers();
});

/**
 * Matching also claims the requests: they can still be answered, but a later call or verify no
 * longer sees them.
 */
const requests = (): TestRequest[] => bed!.http.match(() => true);
const onlyPath = (): string => {
  const sent = requests();
  expect(sent).toHaveLength(1);
  return pathOf(sent[0]);
};

/**
 * Starts loading the next page without waiting and returns a spy that is called once the page's
 * promise resolves, so a case can answer the request in between.
 */
function scroll(page: ExplorePage) {
  const complete = vi.fn();
  void page.infiniteFunction().then(complete);
  return complete;
}

/** The catalogue with its first page (three pages in all) shown. */
async function catalogue() {
  bed = await setUpPage(ExplorePage);
  bed.page.ngOnInit();
  const [first] = requests();
  expect(pathOf(first)).toBe('services');
  answerJson(first, { status: 1, data: services('Abaya', 'Blazer'), meta: meta(1, 3) });
  await settle();
  return bed;
}

describe('ExplorePage', () => {
  it('pages through the full catalogue and then asks for nothing', async () => {
    const { page, http } = await catalogue();
    for (const [n, title] of [
      [2, 'Cape'],
      [3, 'Dhoti'],
    ] as const) {
      // The scroll must come before the match, since it is what sends the request for page n.
      const complete = scroll(page);
      const [next] = http.match(() => true);
      expect(pathOf(next)).toBe(`services?page=${n}`);
      answerJson(next, { status: 1, data: services(title), meta: meta(n, 3) });
      await settle();
      // The promise has to resolve after every page, or the infinite scroll would stay in its
      // loading state.
      expect(complete).toHaveBeenCalled();
    }
    // Page 3 of 3 is shown by now, so this scroll must resolve without a request; verify after the
    // case would catch one.
    const complete = scroll(page);
    await settle();
    expect(complete).toHaveBeenCalled();
    expect(page.fetchServices.map((s) => s.title)).toEqual(['Abaya', 'Blazer', 'Cape', 'Dhoti']);
  });

  // Slashes, question marks and spaces must be escaped, otherwise "a/b?c" would split into two
  // segments and a query. The accented letter becomes its two UTF-8 bytes.
  it.each([
    ['a/b?c', 'services/search/a%2Fb%3Fc'],
    ['linen shirt', 'services/search/linen%20shirt'],
    ['café', 'services/search/caf%C3%A9'],
  ])('searches the text %j as one path segment', async (text, path) => {
    const { page } = await catalogue();
    page.search = text;
    page.searchByName();
    expect(onlyPath()).toBe(path);
  });

  it('pages through the search results, never the full catalogue', async () => {
    const { page } = await catalogue();
    page.searchTyped('shi');
    page.searchByName();
    const [search] = requests();
    answerJson(search, { status: 1, data: services('Shirt'), meta: meta(1, 2) });
    await settle();
    expect(page.IsSearch).toBe(true);
    scroll(page);
    expect(onlyPath()).toBe('services/search/shi?page=2');
  });

  it('goes on paging with the text that produced the results, whatever the field holds now', async () => {
    vi.useFakeTimers();
    bed = await setUpPage(ExplorePage);
    const { page } = bed;
    page.ngOnInit();
    // Claims and discards the read of the full catalogue, so the next call returns only the
    // search.
    requests();
    page.searchTyped('shi');
    page.searchByName();
    answerJson(requests()[0], { status: 1, data: services('Shirt'), meta: meta(1, 2) });
    // Advancing by zero lets the promise callbacks run without moving the clock, so no typing
    // timer can fire.
    await vi.advanceTimersByTimeAsync(0);
    // Changes the field and starts a new typing timer that has not run out when the scroll
    // happens, so the next page must still belong to "shi".
    page.searchTyped('shir');
    scroll(page);
    expect(onlyPath()).toBe('services/search/shi?page=2');
  });

  it('typing searches once the customer pauses, with the whole text', async () => {
    vi.useFakeTimers();
    bed = await setUpPage(ExplorePage);
    const { page } = bed;
    page.ngOnInit();
    requests();
    for (const text of ['s', 'sh', 'shi', 'shirt']) {
      page.searchTyped(text);
      // Stops one millisecond short of the pause. Each text restarts the timer, so after four
      // rounds of 399 ms, 1596 ms in all, nothing has been sent.
      await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    }
    expect(requests()).toHaveLength(0);
    // The last text has now rested for the full 400 ms, which sends one search for "shirt" and
    // none for the shorter texts.
    await vi.advanceTimersByTimeAsync(1);
    expect(onlyPath()).toBe('services/search/shirt');
  });

  it('Enter searches at once and the pending typed search is not sent again', async () => {
    vi.useFakeTimers();
    bed = await setUpPage(ExplorePage);
    const { page } = bed;
    page.ngOnInit();
    requests();
    page.searchTyped('kurta');
    page.searchByName();
    expect(onlyPath()).toBe('services/search/kurta');
    // Twice the pause is ample for the timer started by typing to fire, had the immediate search
    // not cancelled it.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS * 2);
    expect(requests()).toHaveLength(0);
  });

  it('drops the reply of a text that is no longer the one searched', async () => {
    const { page } = await catalogue();
    page.searchTyped('sh');
    page.searchByName();
    page.searchTyped('shirt');
    page.searchByName();
    // Requests come back in the order they were sent, so the search for "sh" is the first.
    const [older, newer] = requests();
    answerJson(newer, { status: 1, data: services('Shirt'), meta: meta(1, 1) });
    await settle();
    // This late reply carries an extra title, so applying it would show up in the list compared
    // below.
    answerJson(older, { status: 1, data: services('Shirt', 'Sherwani'), meta: meta(1, 2) });
    await settle();
    expect(page.fetchServices.map((s) => s.title)).toEqual(['Shirt']);
  });

  it('clearing the field brings the full catalogue back', async () => {
    const { page } = await catalogue();
    page.searchTyped('shirt');
    page.searchByName();
    answerJson(requests()[0], { status: 1, data: services('Shirt'), meta: meta(1, 1) });
    await settle();
    page.searchTyped('');
    page.searchByName();
    const [full] = requests();
    expect(pathOf(full)).toBe('services');
    answerJson(full, { status: 1, data: services('Abaya'), meta: meta(1, 3) });
    await settle();
    // The flag changes only when the catalogue's reply has been applied, hence the settle before
    // it.
    expect(page.IsSearch).toBe(false);
    scroll(page);
    expect(onlyPath()).toBe('services?page=2');
  });

  // A segment of "." or ".." would be resolved away as a relative path, so such texts never reach
  // the address. The page empties the list at once, which is why no settle is needed before
  // checking it.
  it.each(['.', '..', '...'])('the text %j asks for nothing and shows no results', async (text) => {
    const { page } = await catalogue();
    page.searchTyped(text);
    page.searchByName();
    expect(requests()).toHaveLength(0);
    expect(page.fetchServices).toEqual([]);
    // With the list cleared there is no next page, even though the catalogue shown before had
    // three; the scroll must still resolve.
    const complete = scroll(page);
    await settle();
    expect(complete).toHaveBeenCalled();
    expect(requests()).toHaveLength(0);
  });

  it('says no service matches the searched text when a search finds none, and only then', async () => {
    const { page } = await catalogue();
    expect(page.emptyText).toBeNull();
    page.searchTyped('zzq');
    page.searchByName();
    // Typed after the request left but before its reply, so field and searched text differ when
    // the result arrives.
    page.searchTyped('zzq and more');
    answerJson(requests()[0], { status: 1, data: [], meta: meta(1, 1) });
    await settle();
    // Said for the text that was searched, not for what the field holds now.
    expect(page.emptyText).toBe('No services match "zzq".');
    page.searchTyped('..');
    page.searchByName();
    // No request is involved for full stops, so the text changes synchronously.
    expect(page.emptyText).toBe('No services match "..".');
    page.searchTyped('');
    page.searchByName();
    // The message goes away only once the full catalogue has been received, not as soon as the
    // field is cleared.
    answerJson(requests()[0], { status: 1, data: services('Abaya'), meta: meta(1, 1) });
    await settle();
    expect(page.emptyText).toBeNull();
  });

  it('a service tile opens the service detail with its path', async () => {
    const { page, nav } = await catalogue();
    page.openService('abaya');
    expect(nav.calls).toEqual([{ kind: 'push', name: 'ViewProductPage', params: { path: 'abaya' } }]);
  });
});
