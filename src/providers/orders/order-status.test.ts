/*
 * Checks that an icon is found by the exact status title only, and that other titles and values
 * that are not text give null.
 */
import { statusIcon } from './order-status';

describe('statusIcon', () => {
  // `toString` is inherited by plain objects, so its row proves that only the table's own keys
  // count.
  it.each<[unknown, string | null]>([
    ['Pending', 'flaticon-hourglass'],
    ['Confirmed', 'flaticon-right'],
    ['In-process', 'flaticon-growth'],
    ['Deliverd', 'flaticon-list-1'],
    ['Delivered', null],
    ['Complete', 'flaticon-list'],
    ['Canceled', 'flaticon-cancel'],
    ['On hold', null],
    ['pending', null],
    ['toString', null],
    [null, null],
    [undefined, null],
  ])('%j has the icon %j', (title, icon) => {
    expect(statusIcon(title)).toBe(icon);
  });
});
