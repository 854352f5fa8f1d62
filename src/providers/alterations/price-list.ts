import { AlterationPriceItem, LegacyId } from '../models/alterations';

/**
 * The whole rupees of a price: leading blanks skipped, an optional sign, then the digits, with
 * grouping commas between digits passed over ("1,200" is 1200, "1,20,000" is 120000). Everything
 * from the first other character on is dropped, a decimal point included (150.50 counts 150).
 * A price that does not start with a number counts 0.
 */
export function wholeRupees(price: number | string | null | undefined): number {
  if (price === null || price === undefined) return 0;
  const match = /^\s*([+-]?)(\d+(?:,\d+)*)/.exec(String(price));
  if (!match) return 0;
  const value = Number(match[2].replace(/,/g, ''));
  return match[1] === '-' ? -value : value;
}

export interface PriceListSelection {
  total: number;
  /** The ids of the ticked rows, in list order. */
  ids: LegacyId[];
}

/** The running total and ticked ids, recomputed from the rows' ticks alone. */
export function selectionOf(rows: readonly AlterationPriceItem[]): PriceListSelection {
  const ticked = rows.filter((row) => row.selection === true);
  return {
    total: ticked.reduce((sum, row) => sum + wholeRupees(row.price), 0),
    ids: ticked.map((row) => row.id),
  };
}

/** A price as the list shows it: the back end's value unchanged. */
export function priceText(price: number | string | null | undefined): string {
  return price === null || price === undefined ? '' : String(price);
}

/** The rows of a price-list or services reply: a list, without its empty entries. */
export function rowsOf<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? reply.filter((row): row is T => typeof row === 'object' && row !== null) : [];
}

/** Null, false, 0 and the empty text are no reply at all; any list, an empty one included, is one. */
export function isEmptyReply(reply: unknown): boolean {
  return reply === null || reply === undefined || reply === false || reply === 0 || reply === '';
}
