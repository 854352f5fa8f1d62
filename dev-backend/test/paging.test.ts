/*
 * Checks how lists are cut into pages, first through `pageOf` and `pageNumber` alone and then
 * through a route that passes `req.page` to `paged`. The shared list of 14 numbers makes two full
 * pages of six and a short third one.
 */
import { describe, expect, it } from 'vitest';
import { pageNumber, pageOf, paged } from '../lib/paging';
import type { RouteRegistrar } from '../lib/router';
import { APP_TOKEN, bearer, setUp } from './support';

const items = Array.from({ length: 14 }, (_, i) => i + 1);

describe('pageOf', () => {
  it.each([
    ['first', 1, [1, 2, 3, 4, 5, 6], 1, 6],
    ['middle', 2, [7, 8, 9, 10, 11, 12], 7, 12],
    ['last, short', 3, [13, 14], 13, 14],
    ['beyond the last', 4, [], null, null],
  ])('cuts the %s page', (_label, page, data, from, to) => {
    // No size is passed, so this also fixes the default of six. Beyond the last page the asked
    // number is kept, and `from` and `to` are null.
    expect(pageOf(items, page)).toEqual({
      data,
      meta: { current_page: page, last_page: 3, per_page: 6, total: 14, from, to },
    });
  });

  it('gives an empty list one empty page', () => {
    // `last_page` stays at 1 even with no items.
    expect(pageOf([], 1).meta).toMatchObject({ current_page: 1, last_page: 1, total: 0 });
  });

  it('ends exactly on a full last page', () => {
    // Twelve items divide evenly into two pages; rounding wrongly would add an empty third.
    expect(pageOf(items.slice(0, 12), 2, 6).meta).toMatchObject({ last_page: 2, to: 12 });
  });

  it('adds path and links for a base path', () => {
    const page = pageOf(items, 2, 6, 'http://localhost:8101/api/v1/services');
    expect(page.meta.path).toBe('http://localhost:8101/api/v1/services');
    expect(page.links).toEqual({
      first: 'http://localhost:8101/api/v1/services?page=1',
      last: 'http://localhost:8101/api/v1/services?page=3',
      prev: 'http://localhost:8101/api/v1/services?page=1',
      next: 'http://localhost:8101/api/v1/services?page=3',
    });
  });
});

describe('pageNumber', () => {
  // Anything but a positive whole number of usable size falls back to page 1: '2.5' is not cut to
  // 2.
  it.each([
    [undefined, 1],
    ['', 1],
    ['1', 1],
    ['3', 3],
    [' 2 ', 2],
    ['0', 1],
    ['-2', 1],
    ['2.5', 1],
    ['two', 1],
    ['99999999999999999999', 1],
  ])('reads %j as page %i', (raw, page) => {
    expect(pageNumber(raw)).toBe(page);
  });
});

describe('a paged route', () => {
  // The route is registered for this test alone, through the argument of `setUp`.
  const probe: RouteRegistrar = (router) => {
    router.rest.get('probe/numbers', 'app', (req) => paged(items, req.page, 6, req.address));
  };

  it.each([
    ['', 1, [1, 2, 3, 4, 5, 6]],
    ['?page=3', 3, [13, 14]],
    ['?page=9', 9, []],
  ])('answers %j with page %i', async (query, page, data) => {
    const { get } = setUp([probe]);
    const res = await get(`/api/v1/probe/numbers${query}`, bearer(APP_TOKEN));
    expect(await res.json()).toMatchObject({
      status: 1,
      data,
      meta: {
        current_page: page,
        last_page: 3,
        per_page: 6,
        total: 14,
        path: 'http://localhost:8101/api/v1/probe/numbers',
      },
    });
  });
});
