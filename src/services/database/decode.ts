// Exact JSON-kind checks: a value of the wrong kind fails the whole decoding.

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export type JsonObject = { [key: string]: unknown };

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A JSON object, or an array (the database answers objects whose keys are small
 * integers as arrays; their entries are walked the same way, holes skipped).
 */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (isObject(value)) return value;
  if (Array.isArray(value)) {
    const object: JsonObject = {};
    value.forEach((entry, index) => {
      if (entry !== null) object[String(index)] = entry;
    });
    return object;
  }
  throw new DecodeError(`${what} is not a JSON object`);
}

/** Text field: missing gives undefined, any other kind than a string fails. */
export function optionalString(object: JsonObject, key: string): string | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new DecodeError(`"${key}" is not text`);
  return value;
}

/** Whole-number field: a JSON number without a fractional part. */
export function optionalInt(object: JsonObject, key: string): number | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new DecodeError(`"${key}" is not a whole number`);
  }
  return value;
}

export function optionalObject(object: JsonObject, key: string): JsonObject | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  return asObject(value, `"${key}"`);
}

/** Any JSON value turned into its text, as the app shows and dials phone numbers. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
