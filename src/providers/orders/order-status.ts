/**
 * The icon of each status title; the title itself is the style class that colours it. Titles
 * compare exactly: "Deliverd" and "Delivered" are two statuses of the back end.
 */
export const STATUS_ICONS: Readonly<Record<string, string | null>> = {
  Pending: 'flaticon-hourglass',
  Confirmed: 'flaticon-right',
  'In-process': 'flaticon-growth',
  Deliverd: 'flaticon-list-1',
  Delivered: null,
  Complete: 'flaticon-list',
  Canceled: 'flaticon-cancel',
};

/** The icon class of a status title; null for a title without one, or one the table lacks. */
export function statusIcon(title: unknown): string | null {
  return typeof title === 'string' && Object.hasOwn(STATUS_ICONS, title) ? STATUS_ICONS[title]! : null;
}
