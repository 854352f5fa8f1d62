/** A REST price: `sale` applies when `hasDiscount` says so, else `original`. */
export interface Price {
  symbol: string;
  hasDiscount: number | string | boolean;
  sale: number | string;
  original: number | string;
}
