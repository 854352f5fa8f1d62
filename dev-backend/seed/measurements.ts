// Seeds of the saved measurement sets: the demo customer has sets over several
// templates, more than one page of them, one with fewer values than its
// template has attributes and one holding a value outside its template's
// bounds (stored before the bounds changed). The second customer has none.

import type { MeasurementTemplateRecord, ServiceRecord } from './catalogue';

export interface MeasurementValueRecord {
  name: string;
  value: number;
}

/** A set stored in a customer's account. */
export interface MeasurementSetRecord {
  id: number;
  userId: number;
  title: string;
  /** The template's title; a read shows the template as the catalogue has it now. */
  type: string;
  /** One value per attribute, in the template's order; may stop short of the template. */
  detail: MeasurementValueRecord[];
}

export interface MeasurementsSeed {
  /** Oldest first. */
  measurementSets: MeasurementSetRecord[];
}

/** Set rows: owner, title, template title, values in the template's order. */
type SetRow = readonly [userId: number, title: string, type: string, values: readonly number[]];

const SETS: readonly SetRow[] = [
  [1, 'Office shirts', 'Shirt', [15, 38, 32, 17, 24, 29]],
  [1, 'Eid kurta', 'Kurta', [15, 39, 17.5, 23, 41]],
  [1, 'Wedding suit', 'Suit', [40, 34, 17.5, 25, 29.5, 40]],
  [1, 'Summer dress', 'Dress', [35, 28, 38, 14.5, 42]],
  [1, 'Chinos', 'Trousers', [32, 38, 22, 30, 15]],
  // Measured before the template gained its last two attributes.
  [1, 'Old kurta', 'Kurta', [14.5, 37, 17]],
  [1, 'Everyday shalwar kameez', 'Shalwar Kameez', [15, 38, 40, 39, 9]],
  // The chest was stored above today's upper bound of 56.
  [1, 'Roomy shirt', 'Shirt', [16, 58, 36, 18, 25, 30]],
  [1, 'Party dress', 'Dress', [33, 26, 36, 14, 40]],
];

/** The catalogue's templates by title; services sharing a template carry equal copies. */
export function templatesByTitle(services: readonly ServiceRecord[]): Map<string, MeasurementTemplateRecord> {
  const templates = new Map<string, MeasurementTemplateRecord>();
  for (const service of services) {
    if (!templates.has(service.measurement.title))
      templates.set(service.measurement.title, service.measurement);
  }
  return templates;
}

export function seedMeasurements(services: readonly ServiceRecord[]): MeasurementsSeed {
  const templates = templatesByTitle(services);
  return {
    measurementSets: SETS.map(([userId, title, type, values], index) => {
      const attributes = templates.get(type)?.attributes ?? [];
      return {
        id: index + 1,
        userId,
        title,
        type,
        detail: attributes.slice(0, values.length).map((attribute, i) => ({
          name: attribute.name,
          value: values[i]!,
        })),
      };
    }),
  };
}
