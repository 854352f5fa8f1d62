import { Price } from '../models/price';
import { Addon } from '../models/catalogue';

/** An amount as the back end gives it: a number, or a text that reads as one. */
export type Amount = number | string;

/** Written before amounts when a price carries no `symbol` of its own. */
export const DEFAULT_SYMBOL = 'Rs.';

/** A service is discounted only when `hasDiscount` is the number 1 itself. */
export function isServiceDiscounted(price: Price | null | undefined): boolean {
  return price?.hasDiscount === 1;
}

/** An add-on is discounted when `hasDiscount` reads as 1 (1, "1" and true all do). */
export function isAddonDiscounted(price: Price | null | undefined): boolean {
  return price !== null && price !== undefined && Number(price.hasDiscount) === 1;
}

/** The amount shown and added up for the service, as given; null when the price lacks it. */
export function servicePrice(price: Price | null | undefined): Amount | null {
  return givenAmount(isServiceDiscounted(price) ? price?.sale : price?.original);
}

/** The amount shown and added up for an add-on, as given; null when the price lacks it. */
export function addonPrice(price: Price | null | undefined): Amount | null {
  return givenAmount(isAddonDiscounted(price) ? price?.sale : price?.original);
}

/** The currency text of a price. */
export function symbolOf(price: Price | null | undefined): string {
  const symbol = price?.symbol;
  return typeof symbol === 'string' && symbol.trim() !== '' ? symbol : DEFAULT_SYMBOL;
}

/** An amount that is there: a finite number, or a text that is not blank. */
export function givenAmount(amount: unknown): Amount | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  if (typeof amount === 'string') return amount.trim() !== '' ? amount : null;
  return null;
}

/** The number an amount stands for; a text that does not read as a number counts as 0. */
export function amountValue(amount: Amount | null | undefined): number {
  const value = Number(amount ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The service price plus the chosen add-ons, in order of choice. Rounded to 15 significant
 * digits so sums of decimal amounts do not show binary noise (0.1 + 0.2 gives 0.3).
 */
export function runningTotal(mainPrice: Amount, addons: readonly Addon[]): number {
  const sum = addons.reduce((total, addon) => total + amountValue(addonPrice(addon.price)), 0);
  return Number((amountValue(mainPrice) + sum).toPrecision(15));
}

/**
 * An amount as written on screen: a text as given, a number as the shortest decimal that reads
 * back as the same number (1500, 1499.5).
 */
export function formatAmount(amount: Amount | null | undefined): string {
  if (amount === null || amount === undefined) return '';
  return typeof amount === 'number' ? String(amount) : amount;
}

/** `symbol`, a blank and the amount. */
export function money(symbol: string, amount: Amount | null | undefined): string {
  return `${symbol} ${formatAmount(amount)}`;
}
