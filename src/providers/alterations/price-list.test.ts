/*
 * Covers the price arithmetic and the reply filters of the price list. `selectionOf` derives total
 * and ids from the rows' ticks by way of `wholeRupees`, while `isEmptyReply` and `rowsOf` sort out
 * what the back end sent.
 */
import { AlterationPriceItem } from '../models/alterations';
import { isEmptyReply, rowsOf, selectionOf, wholeRupees } from './price-list';

describe('price list', () => {
  it.each<[number | string | null | undefined, number]>([
    [300, 300],
    ['150.50', 150],
    [150.5, 150],
    ['1,200', 1200],
    ['1,20,000', 120000],
    ['1,200.75', 1200],
    [' 250.75', 250],
    ['-5', -5],
    ['+40', 40],
    ['abc', 0],
    ['Rs. 500', 0],
    ['', 0],
    ['1,', 1],
    [null, 0],
    [undefined, 0],
    [1200, 1200],
  ])('the price %j counts %j whole rupees', (price, rupees) => {
    // Reading stops at the first character that does not fit: '1,200.75' gives 1200, and '1,'
    // gives 1 because a comma counts only between digits.
    expect(wholeRupees(price)).toBe(rupees);
  });

  describe('selectionOf', () => {
    // A function, since `tick` writes `selection` onto the rows; each case starts unticked.
    const rows = (): AlterationPriceItem[] => [
      { id: 11, name: 'Hem', price: 300 },
      { id: 12, name: 'Taper', price: '150.50' },
      { id: 13, name: 'Lining', price: '1,200' },
    ];
    // Applies the ticks in the given order, then computes the selection once from the final state.
    const tick = (list: AlterationPriceItem[], ...ticks: [number, boolean][]) => {
      for (const [index, on] of ticks) list[index].selection = on;
      return selectionOf(list);
    };

    it.each<[string, [number, boolean][], number, number[]]>([
      ['nothing ticked', [], 0, []],
      [
        'the first two',
        [
          [0, true],
          [1, true],
        ],
        450,
        [11, 12],
      ],
      [
        'the third, then the first: list order',
        [
          [2, true],
          [0, true],
        ],
        1500,
        [11, 13],
      ],
      [
        'ticked and unticked again',
        [
          [0, true],
          [0, false],
        ],
        0,
        [],
      ],
      [
        'one of two unticked',
        [
          [0, true],
          [1, true],
          [0, false],
        ],
        150,
        [12],
      ],
    ])('%s', (_case, ticks, total, ids) => {
      // Each price is cut to whole rupees before adding: 300 and '150.50' make 450. Ids follow
      // list order, not tick order.
      expect(tick(rows(), ...ticks)).toEqual({ total, ids });
    });
  });

  it.each<[unknown, boolean]>([
    [null, true],
    [false, true],
    [0, true],
    ['', true],
    [[], false],
    [{}, false],
  ])('the reply %j is empty: %j', (reply, empty) => {
    // An empty list or object is still a reply.
    expect(isEmptyReply(reply)).toBe(empty);
  });

  it('keeps the records of a list and drops its empty entries; anything else is no rows', () => {
    // Null and the text 'x' are dropped because only objects count as rows.
    expect(rowsOf([{ id: 1 }, null, 'x', { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(rowsOf({ id: 1 })).toEqual([]);
  });
});
