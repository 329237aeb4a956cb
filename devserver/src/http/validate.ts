import { fieldRefusal } from './envelope';

/**
 * Field checks for request bodies and queries. Each collects texts per field; `done` throws a
 * refusal naming every field at fault, so one answer tells the caller all that is wrong.
 */

export type Fields = Record<string, unknown>;

export const asFields = (value: unknown): Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};

const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

const label = (field: string) => field.replace(/_/g, ' ');

export class FieldCheck {
  private readonly errors: Record<string, string[]> = {};

  constructor(private readonly fields: Fields) {}

  fail(field: string, text: string): this {
    (this.errors[field] ??= []).push(text);
    return this;
  }

  has(field: string): boolean {
    return !isBlank(this.fields[field]);
  }

  required(...names: string[]): this {
    for (const name of names) {
      if (!this.has(name)) this.fail(name, `The ${label(name)} field is required.`);
    }
    return this;
  }

  /** Reads a whole number given as a number or as a text of digits; undefined when absent. */
  integer(name: string): number | undefined {
    const value = this.fields[name];
    if (isBlank(value)) return undefined;
    const parsed = typeof value === 'number' ? value : Number(String(value).trim());
    if (!Number.isInteger(parsed)) {
      this.fail(name, `The ${label(name)} must be an integer.`);
      return undefined;
    }
    return parsed;
  }

  text(name: string, maxLength = 255): string | undefined {
    const value = this.fields[name];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') {
      this.fail(name, `The ${label(name)} must be a string.`);
      return undefined;
    }
    if (value.length > maxLength) {
      this.fail(name, `The ${label(name)} may not be greater than ${maxLength} characters.`);
      return undefined;
    }
    return value;
  }

  /** A list of whole numbers (ids); an absent list is undefined. */
  integerList(name: string): number[] | undefined {
    const value = this.fields[name];
    if (value === undefined || value === null) return undefined;
    const list = Array.isArray(value) ? value : [value];
    const ids = list.map((item) => (typeof item === 'number' ? item : Number(item)));
    if (!ids.every(Number.isInteger)) {
      this.fail(name, `The ${label(name)} must be a list of ids.`);
      return undefined;
    }
    return ids;
  }

  get failed(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  done(): void {
    if (this.failed) throw fieldRefusal(this.errors);
  }
}

export const check = (fields: unknown) => new FieldCheck(asFields(fields));
