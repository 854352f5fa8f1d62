import {
  MeasurementAttribute,
  MeasurementDraft,
  MeasurementSet,
  MeasurementTemplate,
  MeasurementValue,
} from '../models/catalogue';

/** The value being edited, in inches; null once its number field was emptied. */
export type WorkingValue = number | null;

/** One measurement of a template on screen, with the value being edited. */
export interface MeasurementRow {
  readonly attribute: MeasurementAttribute;
  value: WorkingValue;
}

export type PresetSize = 'XS' | 'S' | 'M' | 'L' | 'XL' | 'XXL';

/** The preset buttons in their order, with the attribute member each one reads. */
export const PRESETS: readonly { size: PresetSize; member: keyof MeasurementAttribute }[] = [
  { size: 'XS', member: 'extraSmall' },
  { size: 'S', member: 'small' },
  { size: 'M', member: 'medium' },
  { size: 'L', member: 'large' },
  { size: 'XL', member: 'extraLarge' },
  { size: 'XXL', member: 'doubleXl' },
];

/** A number as given, or a text that reads as one; null for anything else. */
export function workingValue(value: unknown): WorkingValue {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** The template's attributes at their positions; a reply may send null entries or no list. */
function attributesOf(template: MeasurementTemplate | null | undefined): (MeasurementAttribute | null)[] {
  const attributes: unknown = template?.attributes;
  if (!Array.isArray(attributes)) return [];
  return attributes.map((a: unknown) =>
    a !== null && typeof a === 'object' ? (a as MeasurementAttribute) : null,
  );
}

function rowsOf(template: MeasurementTemplate | null | undefined, valueAt: (index: number) => WorkingValue) {
  return attributesOf(template).flatMap((attribute, index) =>
    attribute ? [{ attribute, value: valueAt(index) }] : [],
  );
}

/** A new set: every value starts at 0, whatever the attribute's bounds. */
export function freshRows(template: MeasurementTemplate | null | undefined): MeasurementRow[] {
  return rowsOf(template, () => 0);
}

/**
 * Stored values put back onto a template by position, not by name: the i-th stored value goes
 * to the i-th attribute, up to the end of the shorter list. Attributes beyond the stored values
 * have none. Values are kept as stored, also outside the attribute's bounds.
 */
export function valuesByPosition(
  attributeCount: number,
  detail: readonly (MeasurementValue | null)[] | null | undefined,
): WorkingValue[] {
  const stored = Array.isArray(detail) ? detail : [];
  return Array.from({ length: attributeCount }, (_, i) => workingValue(stored[i]?.value));
}

/** A saved set on screen: its template's rows holding its stored values. */
export function storedRows(set: MeasurementSet | null | undefined): MeasurementRow[] {
  const values = valuesByPosition(attributesOf(set?.measurement).length, set?.detail);
  return rowsOf(set?.measurement, (index) => values[index] ?? null);
}

/** Every value becomes the attribute's preset for the size, whatever was set or typed before. */
export function withPreset(rows: readonly MeasurementRow[], size: PresetSize): MeasurementRow[] {
  const member = PRESETS.find((preset) => preset.size === size)!.member;
  return rows.map((row) => ({ attribute: row.attribute, value: workingValue(row.attribute[member]) }));
}

/**
 * The set as sent or handed on: the name (left out when its field was never filled), the
 * template's title as the type, and each value by attribute name in the template's order;
 * an attribute without a value is left out.
 */
export function measurementDraft(
  rows: readonly MeasurementRow[],
  type: string,
  title: string | undefined,
): MeasurementDraft {
  const measurements: Record<string, number> = {};
  for (const row of rows) {
    if (row.value !== null && typeof row.attribute.name === 'string')
      measurements[row.attribute.name] = row.value;
  }
  return { ...(title === undefined ? {} : { title }), type, measurements };
}
