import { json } from './envelope';
import type { PageLinks, PageMeta } from '../types';

/** Lists are short on purpose so that every seeded list really has several pages. */
export const DEFAULT_PAGE_SIZE = 6;

/** The `?page=` value: a whole number from 1 up; anything else reads as page 1. */
export function pageNumber(raw: string | undefined | null): number {
  if (raw === undefined || raw === null || !/^\d+$/.test(raw.trim())) return 1;
  const page = Number(raw.trim());
  return Number.isSafeInteger(page) && page >= 1 ? page : 1;
}

export interface Page<T> {
  data: T[];
  meta: PageMeta;
  links?: PageLinks;
}

/**
 * Cuts one page out of a list. A page past the last one is empty and still
 * reports the page that was asked for; an empty list has one (empty) page.
 * With `basePath` (the list's absolute address without query) the meta carries
 * `path` and the reply gets `links`.
 */
export function pageOf<T>(
  items: readonly T[],
  page: number,
  pageSize = DEFAULT_PAGE_SIZE,
  basePath?: string,
): Page<T> {
  if (!Number.isInteger(pageSize) || pageSize < 1) throw new Error('page size must be 1 or more');
  const current = Number.isInteger(page) && page >= 1 ? page : 1;
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / pageSize));
  const start = (current - 1) * pageSize;
  const data = items.slice(start, start + pageSize);
  const meta: PageMeta = {
    current_page: current,
    last_page: lastPage,
    per_page: pageSize,
    total,
    from: data.length > 0 ? start + 1 : null,
    to: data.length > 0 ? start + data.length : null,
  };
  if (basePath === undefined) return { data, meta };
  const at = (n: number): string => `${basePath}?page=${n}`;
  meta.path = basePath;
  return {
    data,
    meta,
    links: {
      first: at(1),
      last: at(lastPage),
      prev: current > 1 ? at(Math.min(current - 1, lastPage)) : null,
      next: current < lastPage ? at(current + 1) : null,
    },
  };
}

/** A paged REST reply: `{status: 1, data, meta}` (plus `links` with a base path). */
export function paged<T>(
  items: readonly T[],
  page: number,
  pageSize = DEFAULT_PAGE_SIZE,
  basePathForMeta?: string,
): Response {
  return json({ status: 1, ...pageOf(items, page, pageSize, basePathForMeta) });
}
