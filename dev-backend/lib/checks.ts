// Input checks for REST bodies, collecting one message per field in the order
// the checks run, worded the way the REST back end words them.

import { refuse } from './envelope';
import type { JsonObject, JsonValue } from '../types';

const label = (field: string): string => field.replace(/_/g, ' ');

export class Checks {
  readonly errors: Record<string, string> = {};

  constructor(private readonly body: JsonObject) {}

  get failed(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  /** Records a message for a field unless the field already has one. */
  fail(field: string, message: string): void {
    if (!(field in this.errors)) this.errors[field] = message;
  }

  /** A non-empty text. */
  requiredString(field: string): string | undefined {
    const value = this.body[field];
    if (value === undefined || value === null || value === '') {
      this.fail(field, `The ${label(field)} field is required.`);
      return undefined;
    }
    if (typeof value !== 'string') {
      this.fail(field, `The ${label(field)} field must be a string.`);
      return undefined;
    }
    return value;
  }

  /** A text or null; an absent field reads as null. */
  nullableString(field: string, from: JsonObject = this.body, name = field): string | null {
    const value = from[field];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') {
      this.fail(name, `The ${label(name)} field must be a string.`);
      return null;
    }
    return value;
  }

  /** One of the allowed values, or null when `nullable` (an absent field reads as null). */
  oneOf<T extends JsonValue>(field: string, allowed: readonly T[], nullable: true): T | null;
  oneOf<T extends JsonValue>(field: string, allowed: readonly T[], nullable?: false): T | undefined;
  oneOf<T extends JsonValue>(field: string, allowed: readonly T[], nullable = false): T | null | undefined {
    const value = this.body[field];
    if (nullable && (value === undefined || value === null)) return null;
    if (value === undefined || value === null || value === '') {
      this.fail(field, `The ${label(field)} field is required.`);
      return undefined;
    }
    if (!allowed.includes(value as T)) {
      this.fail(field, `The selected ${label(field)} is invalid.`);
      return undefined;
    }
    return value as T;
  }

  /** A JSON object, or an empty one when the field is absent or null. */
  optionalObject(field: string): JsonObject {
    const value = this.body[field];
    if (value === undefined || value === null) return {};
    if (typeof value !== 'object' || Array.isArray(value)) {
      this.fail(field, `The ${label(field)} field must be an object.`);
      return {};
    }
    return value;
  }

  refusal(message?: string): Response {
    return refuse(this.errors, message);
  }
}
