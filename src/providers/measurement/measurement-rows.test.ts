/*
 * Checks how rows are built from a template, filled from a preset or from stored values, and
 * turned into the draft that is sent. The first group covers new rows and presets, the second puts
 * stored values back by index, and the third looks at which keys the draft has and in what order.
 * All groups share the three attributes of one shirt template, whose order matters because stored
 * values are matched by position. Odd cases use copies or their own templates, so the shared
 * objects stay unchanged.
 */
import { MeasurementAttribute, MeasurementSet, MeasurementTemplate } from '../models/catalogue';
import { attributeOf } from '../../testing/measurement-fixtures';
import {
  MeasurementRow,
  PRESETS,
  freshRows,
  measurementDraft,
  storedRows,
  valuesByPosition,
  withPreset,
} from './measurement-rows';

const attribute = attributeOf;

const COLLAR = attribute('Collar', 12, 20, 14);
const CHEST = attribute('Chest', 30, 56, 34);
const WAIST = attribute('Waist', 26, 52, 28);
const SHIRT: MeasurementTemplate = { title: 'Shirt', attributes: [COLLAR, CHEST, WAIST] };

const values = (rows: MeasurementRow[]) => rows.map((row) => [row.attribute.name, row.value]);

describe('measurement rows', () => {
  it('start at 0 on a new set, also below the bounds', () => {
    expect(values(freshRows(SHIRT))).toEqual([
      ['Collar', 0],
      ['Chest', 0],
      ['Waist', 0],
    ]);
  });

  it.each<[string, unknown]>([
    ['no template', undefined],
    ['no attribute list', { title: 'Shirt' }],
    ['attributes that are no list', { title: 'Shirt', attributes: 'Collar' }],
  ])('are none for %s', (_case, template) => {
    // The cast lets malformed replies past the type check. Without the list test in
    // `attributesOf`, the text 'Collar' would throw, since a string has no `map`.
    expect(freshRows(template as MeasurementTemplate)).toEqual([]);
  });

  it('leave out null attributes and keep their neighbours', () => {
    const template = { title: 'Shirt', attributes: [COLLAR, null, WAIST] } as unknown as MeasurementTemplate;
    expect(values(freshRows(template))).toEqual([
      ['Collar', 0],
      ['Waist', 0],
    ]);
  });

  it.each(PRESETS.map((preset) => [preset.size, preset.member] as const))(
    'take the %s preset (%s) over whatever was set or emptied',
    (size, member) => {
      // Covers a typed value, an emptied one and a zero; `withPreset` reads only the attribute, so
      // none of them survives.
      const edited: MeasurementRow[] = [
        { attribute: COLLAR, value: 19 },
        { attribute: CHEST, value: null },
        { attribute: WAIST, value: 0 },
      ];
      // The expected values are read through the member listed in `PRESETS`, so a size added there
      // is covered too.
      expect(values(withPreset(edited, size))).toEqual(
        [COLLAR, CHEST, WAIST].map((a) => [a.name, a[member]]),
      );
    },
  );

  it('read a preset sent as text as its number, and a missing one as no value', () => {
    // The spread copy keeps `COLLAR` intact for the other tests.
    const odd = { ...COLLAR, medium: '15.5' as unknown as number, large: undefined as unknown as number };
    const rows = [{ attribute: odd, value: 1 }];
    expect([withPreset(rows, 'M')[0].value, withPreset(rows, 'L')[0].value]).toEqual([15.5, null]);
  });
});

describe('stored values onto a template', () => {
  const detail = (...pairs: [string, number | string | null][]) =>
    pairs.map(([name, value]) => ({ name, value }) as MeasurementSet['detail'][number]);

  it.each<[string, MeasurementSet['detail'], (number | null)[]]>([
    ['as many as attributes', detail(['Collar', 15], ['Chest', 38], ['Waist', 32]), [15, 38, 32]],
    ['fewer: the rest have no value', detail(['Collar', 15]), [15, null, null]],
    [
      'more: the rest are ignored',
      detail(['Collar', 15], ['Chest', 38], ['Waist', 32], ['Hips', 40]),
      [15, 38, 32],
    ],
    ['by position, whatever the names', detail(['Waist', 32], ['Collar', 15], ['Chest', 38]), [32, 15, 38]],
    ['kept outside the bounds', detail(['Collar', 2], ['Chest', 99], ['Waist', 0]), [2, 99, 0]],
    [
      'numbers sent as text, and values missing',
      detail(['Collar', '15.5'], ['Chest', null], ['Waist', 'wide']),
      [15.5, null, null],
    ],
    ['none at all', [], [null, null, null]],
  ])('%s', (_case, stored, expected) => {
    // The count fixes the result's length: four stored values still give three, and an empty list
    // gives three nulls.
    expect(valuesByPosition(3, stored)).toEqual(expected);
    const set: MeasurementSet = { id: 7, title: 'Office', measurement: SHIRT, detail: stored };
    expect(storedRows(set).map((row) => row.value)).toEqual(expected);
  });

  it('tolerates a set without detail, a null entry, and a null attribute keeping its position', () => {
    expect(valuesByPosition(2, null)).toEqual([null, null]);
    expect(valuesByPosition(2, [null, { name: 'Chest', value: 38 }])).toEqual([null, 38]);
    const set = {
      id: 7,
      title: 'Office',
      measurement: { title: 'Shirt', attributes: [COLLAR, null, WAIST] },
      detail: detail(['Collar', 15], ['Chest', 38], ['Waist', 32]),
    } as unknown as MeasurementSet;
    // Each value is looked up by the attribute's original index before the null one is dropped.
    // Waist at index 2 therefore gets 32; counting after the drop would give it Chest's 38.
    expect(values(storedRows(set))).toEqual([
      ['Collar', 15],
      ['Waist', 32],
    ]);
  });
});

describe('the measurement draft', () => {
  const rows = (...pairs: [MeasurementAttribute, number | null][]) =>
    pairs.map(([attribute, value]) => ({ attribute, value }));

  it('names values in template order, title first when the name was filled', () => {
    const draft = measurementDraft(rows([COLLAR, 15], [CHEST, 70], [WAIST, 0]), 'Shirt', 'Office');
    // Comparing the JSON text also fixes the key order, which an object comparison ignores. Waist
    // stays in with 0, because only null leaves an attribute out.
    expect(JSON.stringify(draft)).toBe(
      '{"title":"Office","type":"Shirt","measurements":{"Collar":15,"Chest":70,"Waist":0}}',
    );
  });

  it.each<[string, string | undefined, MeasurementRow[], object]>([
    [
      'a name never filled leaves the title out',
      undefined,
      rows([COLLAR, 15]),
      { type: 'Shirt', measurements: { Collar: 15 } },
    ],
    [
      'an emptied name is sent empty',
      '',
      rows([COLLAR, 15]),
      { title: '', type: 'Shirt', measurements: { Collar: 15 } },
    ],
    [
      'an emptied number leaves its attribute out',
      'Office',
      rows([COLLAR, 15], [CHEST, null], [WAIST, 32]),
      { title: 'Office', type: 'Shirt', measurements: { Collar: 15, Waist: 32 } },
    ],
    ['an empty template', 'Office', [], { title: 'Office', type: 'Shirt', measurements: {} }],
  ])('%s', (_case, title, given, expected) => {
    const draft = measurementDraft(given, 'Shirt', title);
    // The strict form tells a `title` that is undefined from one that is absent; `toEqual` would
    // accept both.
    expect(draft).toStrictEqual(expected);
    expect(Object.keys(draft)).toEqual(Object.keys(expected));
  });
});
