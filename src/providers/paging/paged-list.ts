import { signal } from '@angular/core';
import { BackendCall, Failure } from '../http/backend-call';
import { listEntries } from '../http/list-entries';
import { PageMeta, ReplyEnvelope } from '../http/reply-envelope';

/** Reads one page of a list: the list path, with "?page=<n>" for the pages after the first. */
export type PageReader<T> = (path: string) => BackendCall<ReplyEnvelope<(T | null)[]>>;

/**
 * What the foot of a list needs to page it: the items shown, and the paging rule. `items` and
 * `hasNextPage` are read from signals, so a template or effect that reads them sees every change,
 * whichever zone the reply that made it arrived in.
 */
export interface PagedView {
  readonly items: readonly unknown[];
  readonly hasNextPage: boolean;
  infiniteFunction(): Promise<void>;
}

/**
 * A REST list read page by page. The first page of a list path replaces what is shown; the
 * paging rule (`infiniteFunction`) appends the next page while the kept `meta` says there is one.
 *
 * Only the newest first page counts: a reply of a list that is no longer the one asked for, or a
 * page of a list that has been replaced since, is dropped. Paging always goes on with the path
 * that produced the items shown. `null` entries of a reply are left out.
 */
export class PagedList<T> implements PagedView {
  private readonly shownItems = signal<T[]>([]);
  private readonly keptMeta = signal<PageMeta | null>(null);
  /** The path of the first page of the items shown, without any query. */
  listPath: string | null = null;

  /** Counts first-page requests, so only the newest one is applied. */
  private asked = 0;
  /** Counts replacements of the items shown, so pages of a replaced list are dropped. */
  private shown = 0;
  /** The next page on its way, so a second ask waits for it rather than sending it again. */
  private paging: { shown: number; done: Promise<void> } | null = null;

  constructor(
    private readonly read: PageReader<T>,
    private readonly onFailure: (failure: Failure) => void,
  ) {}

  /** The records shown, in the order received. */
  get items(): T[] {
    return this.shownItems();
  }

  /** The `meta` of the last page received; null until a first page has arrived. */
  get meta(): PageMeta | null {
    return this.keptMeta();
  }

  /**
   * Reads the first page of a list. Resolves true when its reply replaced the items, false when
   * it failed or a newer request took its place.
   */
  load(path: string): Promise<boolean> {
    const ticket = ++this.asked;
    return new Promise((resolve) => {
      this.read(path).on({
        reply: (reply) => {
          if (ticket !== this.asked) return resolve(false);
          this.listPath = path;
          this.shownItems.set(listOf(reply));
          this.keptMeta.set(metaOf(reply));
          this.shown++;
          resolve(true);
        },
        failure: (failure) => {
          if (ticket === this.asked) this.onFailure(failure);
          resolve(false);
        },
      });
    });
  }

  /** Shows nothing and asks for nothing; replies still in flight are dropped. */
  clear(): void {
    this.asked++;
    this.shown++;
    this.listPath = null;
    this.shownItems.set([]);
    this.keptMeta.set(null);
  }

  /** True when a further page can be asked for. */
  get hasNextPage(): boolean {
    const meta = this.meta;
    return meta !== null && this.listPath !== null && meta.current_page < meta.last_page;
  }

  /**
   * The paging rule. Resolves when the scroll area may be completed: at once when no page has
   * arrived or the last one has, otherwise when the next page has been appended or has failed
   * (a failed page is asked again at the next call). Asked again while that page is on its way,
   * it sends nothing more and resolves with it.
   */
  infiniteFunction(): Promise<void> {
    if (this.paging?.shown === this.shown) return this.paging.done;
    const meta = this.meta;
    if (!this.hasNextPage || meta === null || this.listPath === null) return Promise.resolve();
    const generation = this.shown;
    const path = `${this.listPath}?page=${meta.current_page + 1}`;
    const done = this.readPage(path, generation);
    const paging = { shown: generation, done };
    this.paging = paging;
    void done.then(() => {
      if (this.paging === paging) this.paging = null;
    });
    return done;
  }

  private readPage(path: string, generation: number): Promise<void> {
    return new Promise((resolve) => {
      this.read(path).on({
        reply: (reply) => {
          if (generation === this.shown) {
            this.shownItems.update((items) => [...items, ...listOf(reply)]);
            this.keptMeta.set(metaOf(reply));
          }
          resolve();
        },
        failure: (failure) => {
          if (generation === this.shown) this.onFailure(failure);
          resolve();
        },
      });
    });
  }
}

/** The paging of a reply; numbers given as text count, anything else means no further page. */
function metaOf(reply: ReplyEnvelope | null | undefined): PageMeta | null {
  const current = wholeNumber(reply?.meta?.current_page);
  const last = wholeNumber(reply?.meta?.last_page);
  return current === null || last === null ? null : { current_page: current, last_page: last };
}

function wholeNumber(value: unknown): number | null {
  const given = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
  return given && Number.isInteger(Number(value)) ? Number(value) : null;
}

function listOf<T>(reply: ReplyEnvelope<(T | null)[]> | null | undefined): T[] {
  return listEntries<T>(reply?.data);
}
