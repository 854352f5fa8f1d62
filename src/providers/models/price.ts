/**
 * A REST price: `sale` applies when `hasDiscount` says so, else `original`. A reply may lack any
 * of its fields; the pricing rules say what then counts.
 */
export interface Price {
  symbol?: string | null;
  hasDiscount?: number | string | boolean | null;
  sale?: number | string | null;
  original?: number | string | null;
}
