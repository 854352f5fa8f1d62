import { BackendCall, Failure } from '../http/backend-call';
import { PageMeta, ReplyEnvelope } from '../http/reply-envelope';

/** Reads one page of a list: the list path, with "?page=<n>" for the pages after the first. */
export type PageReader<T> = (path: string) => BackendCall<ReplyEnvelope<T[]>>;

/**
 * A REST list read page by page. The first page of a list path replaces what is shown; the
 * paging rule (`infiniteFunction`) appends the next page while the kept `meta` says there is one.
 *
 * Only the newest first page counts: a reply of a list that is no longer the one asked for, or a
 * page of a list that has been replaced since, is dropped. Paging always goes on with the path
 * that produced the items shown.
 */
export class PagedList<T> {
  /** The records shown, in the order received. */
  items: T[] = [];
  /** The `meta` of the last page received; null until a first page has arrived. */
  meta: PageMeta | null = null;
  /** The path of the first page of the items shown, without any query. */
  listPath: string | null = null;

  /** Counts first-page requests, so only the newest one is applied. */
  private asked = 0;
  /** Counts replacements of the items shown, so pages of a replaced list are dropped. */
  private shown = 0;

  constructor(
    private readonly read: PageReader<T>,
    private readonly onFailure: (failure: Failure) => void,
  ) {}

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
          this.items = listOf(reply);
          this.meta = reply?.meta ?? null;
          this.listPath = path;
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
    this.items = [];
    this.meta = null;
    this.listPath = null;
  }

  /** True when a further page can be asked for. */
  get hasNextPage(): boolean {
    return this.meta !== null && this.listPath !== null && this.meta.current_page < this.meta.last_page;
  }

  /**
   * The paging rule. Resolves when the scroll area may be completed: at once when no page has
   * arrived or the last one has, otherwise when the next page has been appended or has failed
   * (a failed page is asked again at the next call).
   */
  infiniteFunction(): Promise<void> {
    if (!this.hasNextPage || this.meta === null || this.listPath === null) return Promise.resolve();
    const generation = this.shown;
    const path = `${this.listPath}?page=${this.meta.current_page + 1}`;
    return new Promise((resolve) => {
      this.read(path).on({
        reply: (reply) => {
          if (generation === this.shown) {
            this.items = [...this.items, ...listOf(reply)];
            this.meta = reply?.meta ?? null;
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

function listOf<T>(reply: ReplyEnvelope<T[]> | null | undefined): T[] {
  return Array.isArray(reply?.data) ? [...reply.data] : [];
}
