/*
 * Drives the paged list through a fake reader that records each path and leaves every request open
 * until the test settles it by its index. A test can thus choose the order in which replies
 * arrive, and so provoke overtaken first pages, pages of a replaced list and double asks. The
 * usual course is to start a call, answer it, await the returned promise, then compare the items,
 * the kept meta and the paths asked.
 */
import { BackendCall, Failure, Outcome } from '../http/backend-call';
import { PageMeta, ReplyEnvelope } from '../http/reply-envelope';
import { PagedList } from './paged-list';

type Page = ReplyEnvelope<string[]>;

/** A reader whose requests the test answers one by one. */
class Reads {
  readonly asked: string[] = [];
  /**
   * Resolvers in the order of the requests, first pages and further pages alike: index 1 settles
   * the second request sent, whatever it asked for.
   */
  private readonly answers: ((outcome: Outcome<Page>) => void)[] = [];

  readonly read = (path: string): BackendCall<Page> => {
    this.asked.push(path);
    // A promise runs its executor at once, so the resolver is stored before `read` returns and a
    // test may answer straight after the call.
    return new BackendCall(new Promise<Outcome<Page>>((resolve) => this.answers.push(resolve)));
  };

  reply(index: number, data: (string | null)[], meta?: PageMeta): void {
    this.answers[index]({ ok: true, body: { status: 1, data: data as string[], meta } });
  }

  /** Answers with a body of any shape, as a back end may send it. */
  replyWith(index: number, body: unknown): void {
    // The cast lets a malformed body past the type check, so the list's own handling of it is what
    // gets tested.
    this.answers[index]({ ok: true, body: body as Page });
  }

  fail(index: number, failure: Failure = { status: 0, body: '' }): void {
    // A failure is a resolved outcome with `ok` false, not a rejected promise.
    this.answers[index]({ ok: false, failure });
  }
}

const meta = (current_page: number, last_page: number): PageMeta => ({ current_page, last_page });

function setUp() {
  const reads = new Reads();
  const failures: Failure[] = [];
  const list = new PagedList<string>(reads.read, (failure) => failures.push(failure));
  return { reads, failures, list };
}

describe('PagedList', () => {
  describe('the paging rule', () => {
    // Without a meta there is nothing to count from; with 2 of 2 or 1 of 1, the current page is
    // not below the last.
    it.each<[string, PageMeta | undefined]>([
      ['no page has arrived yet', undefined],
      ['the last page has arrived', meta(2, 2)],
      ['a one-page list', meta(1, 1)],
    ])('asks for nothing when %s', async (_case, firstMeta) => {
      const { reads, list } = setUp();
      if (firstMeta) {
        const loaded = list.load('services');
        reads.reply(0, ['a'], firstMeta);
        await loaded;
      }
      // Counted after the optional first load, so the same check holds for zero or one earlier
      // request.
      const asked = reads.asked.length;
      await list.infiniteFunction();
      expect(reads.asked.length).toBe(asked);
    });

    it('appends each next page in order until the last one', async () => {
      const { reads, list } = setUp();
      const loaded = list.load('categories/suits/services');
      reads.reply(0, ['a', 'b'], meta(1, 3));
      await loaded;

      // The next number comes from the kept meta: page 1 of 3 asks for 1 + 1 = 2, and that reply's
      // meta then leads to 3.
      const second = list.infiniteFunction();
      reads.reply(1, ['c', 'd'], meta(2, 3));
      await second;
      const third = list.infiniteFunction();
      reads.reply(2, ['e'], meta(3, 3));
      await third;
      // Page 3 of 3 has arrived, so this call resolves without a request and the paths below stay
      // at three.
      await list.infiniteFunction();

      expect(reads.asked).toEqual([
        'categories/suits/services',
        'categories/suits/services?page=2',
        'categories/suits/services?page=3',
      ]);
      expect(list.items).toEqual(['a', 'b', 'c', 'd', 'e']);
      expect(list.meta).toEqual(meta(3, 3));
    });

    it('keeps the list as it was when a page fails, and asks for the same page at the next scroll', async () => {
      const { reads, list, failures } = setUp();
      const loaded = list.load('services');
      reads.reply(0, ['a'], meta(1, 2));
      await loaded;

      const failed = list.infiniteFunction();
      reads.fail(1, { status: 500, body: '<html>' });
      await failed;
      // Items and meta change only on a reply. As the current page is still 1, the retry works out
      // page 2 again.
      expect(list.items).toEqual(['a']);
      expect(list.meta).toEqual(meta(1, 2));
      expect(failures).toEqual([{ status: 500, body: '<html>' }]);

      const retried = list.infiniteFunction();
      reads.reply(2, ['b'], meta(2, 2));
      await retried;
      expect(reads.asked).toEqual(['services', 'services?page=2', 'services?page=2']);
      expect(list.items).toEqual(['a', 'b']);
    });

    it('leaves the list empty after a failed first page and then asks for nothing', async () => {
      const { reads, list, failures } = setUp();
      const loaded = list.load('services');
      reads.fail(0);
      // The failure resolves the load to false instead of rejecting it, and the meta stays null,
      // which stops the paging.
      expect(await loaded).toBe(false);
      await list.infiniteFunction();
      expect(reads.asked).toEqual(['services']);
      expect(list.items).toEqual([]);
      expect(failures).toHaveLength(1);
    });
  });

  describe('incomplete replies', () => {
    it('leaves out null entries of every page', async () => {
      const { reads, list } = setUp();
      const loaded = list.load('services');
      reads.reply(0, [null, 'a', null], meta(1, 2));
      await loaded;
      const next = list.infiniteFunction();
      reads.reply(1, ['b', null], meta(2, 2));
      await next;
      expect(list.items).toEqual(['a', 'b']);
    });

    // The last column is the meta the list should keep: either both numbers are usable, or the
    // whole meta becomes null.
    it.each<[string, unknown, PageMeta | null]>([
      ['page numbers given as text', { current_page: '1', last_page: '3' }, meta(1, 3)],
      ['no meta', undefined, null],
      ['a meta without last_page', { current_page: 1 }, null],
      ['page numbers that are no numbers', { current_page: null, last_page: 'x' }, null],
    ])('reads %s', async (_case, replyMeta, kept) => {
      const { reads, list } = setUp();
      const loaded = list.load('services');
      reads.replyWith(0, { status: 1, data: ['a'], meta: replyMeta });
      await loaded;
      expect(list.meta).toEqual(kept);
      // Not awaited, because in the first case page 2 is never answered. That case also shows why
      // texts become numbers: "1" + 1 would ask for page 11.
      void list.infiniteFunction();
      expect(reads.asked).toEqual(kept ? ['services', 'services?page=2'] : ['services']);
    });

    it.each([
      ['no data', { status: 1 }],
      ['data that is no list', { status: 1, data: { a: 1 } }],
      ['a body that is no record', 'ok'],
    ])('shows nothing for %s', async (_case, body) => {
      const { reads, list } = setUp();
      const loaded = list.load('services');
      reads.replyWith(0, body);
      // True means that the reply was applied, not that it held any items.
      expect(await loaded).toBe(true);
      expect(list.items).toEqual([]);
    });
  });

  it('asked for the next page while it is on its way, sends nothing more', async () => {
    const { reads, list } = setUp();
    const loaded = list.load('services');
    reads.reply(0, ['a'], meta(1, 3));
    await loaded;
    const first = list.infiniteFunction();
    // The first ask is still open for the same shown list, so this one gets its promise back and
    // page 2 is sent once.
    const second = list.infiniteFunction();
    expect(reads.asked).toEqual(['services', 'services?page=2']);
    reads.reply(1, ['b'], meta(2, 3));
    await Promise.all([first, second]);
    expect(list.items).toEqual(['a', 'b']);
    // A request for page 3 proves that the finished page no longer counts as being on its way.
    void list.infiniteFunction();
    expect(reads.asked.at(-1)).toBe('services?page=3');
  });

  describe('replies of a list no longer shown', () => {
    it('drops a first page that a newer one overtook, whichever arrives first', async () => {
      const { reads, list } = setUp();
      const older = list.load('services/search/sh');
      const newer = list.load('services/search/shirt');
      reads.reply(1, ['Shirt'], meta(1, 1));
      // The older request holds ticket 1 while the newest is 2, so its reply resolves to false and
      // touches nothing.
      reads.reply(0, ['Shirt', 'Sherwani'], meta(1, 2));
      expect([await older, await newer]).toEqual([false, true]);
      expect(list.items).toEqual(['Shirt']);
      expect(list.listPath).toBe('services/search/shirt');
    });

    it('drops a page of the list that was replaced while it was loading', async () => {
      const { reads, list } = setUp();
      const first = list.load('categories/a/services');
      reads.reply(0, ['a1'], meta(1, 2));
      await first;
      const paging = list.infiniteFunction();
      const other = list.load('categories/b/services');
      // Index 2 is the first page of the other list; index 1, page 2 of the old one, is still
      // open.
      reads.reply(2, ['b1'], meta(1, 1));
      await other;
      // This page was asked for when one list had been shown. The second has replaced it since, so
      // the page is dropped, though its promise still resolves.
      reads.reply(1, ['a2'], meta(2, 2));
      await paging;
      expect(list.items).toEqual(['b1']);
      expect(list.meta).toEqual(meta(1, 1));
    });

    it('pages on with the list shown while a newer first page is still out', async () => {
      const { reads, list } = setUp();
      const first = list.load('services');
      reads.reply(0, ['a'], meta(1, 2));
      await first;
      // Asking for a first page does not yet replace the items, so paging continues from
      // "services" until that reply comes.
      void list.load('services/search/x');
      const paging = list.infiniteFunction();
      reads.reply(2, ['b'], meta(2, 2));
      await paging;
      expect(reads.asked).toEqual(['services', 'services/search/x', 'services?page=2']);
      expect(list.items).toEqual(['a', 'b']);
    });

    it('does not report the failure of a request that was overtaken', async () => {
      const { reads, list, failures } = setUp();
      void list.load('services/search/a');
      const newer = list.load('services/search/ab');
      // The newer load has already been asked for, so this failure belongs to an old ticket and
      // does not reach the callback.
      reads.fail(0);
      reads.reply(1, ['Abaya'], meta(1, 1));
      await newer;
      expect(failures).toEqual([]);
    });

    it('clear empties the list and drops what is still in flight', async () => {
      const { reads, list } = setUp();
      const first = list.load('services');
      reads.reply(0, ['a'], meta(1, 3));
      await first;
      const paging = list.infiniteFunction();
      const searching = list.load('services/search/q');
      // Clearing moves both counters on, so the open page and the open search each fail their own
      // check when answered below.
      list.clear();
      reads.reply(1, ['b'], meta(2, 3));
      reads.reply(2, ['q'], meta(1, 1));
      await Promise.all([paging, searching]);
      expect(list.items).toEqual([]);
      expect(list.meta).toBeNull();
      // With the meta null again, this adds no fourth request.
      await list.infiniteFunction();
      expect(reads.asked).toHaveLength(3);
    });
  });
});
