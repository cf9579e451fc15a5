/**
 * Strict readers for the service's JSON answers. A record either reads whole or not at all: a missing
 * key, a null or a value of the wrong type throws, and the service call that read it counts as having
 * no answer. Messages name the key, never the value, because answers carry tokens.
 */

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

/** A decoded JSON object, as the records' `fromJson` receive it. */
export type JsonMap = Readonly<Record<string, unknown>>;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The engine's own message quotes the start of the body, which may hold a token.
    throw new DecodeError('The answer is not JSON');
  }
}

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseJsonObject(text: string): JsonMap {
  const value = parseJson(text);
  if (!isJsonMap(value)) throw new DecodeError('The answer is not a JSON object');
  return value;
}

export function parseJsonArray(text: string): readonly unknown[] {
  const value = parseJson(text);
  if (!Array.isArray(value)) throw new DecodeError('The answer is not a JSON array');
  return value;
}

// Only the object's own keys count: an inherited name such as "toString" is a missing key.
function read(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

function fault(key: string, value: unknown, expected: string): DecodeError {
  if (value === undefined) return new DecodeError(`"${key}" is missing`);
  if (value === null) return new DecodeError(`"${key}" is null`);
  return new DecodeError(`"${key}" is not ${expected}`);
}

export function requiredText(map: JsonMap, key: string): string {
  const value = read(map, key);
  if (typeof value !== 'string') throw fault(key, value, 'a text');
  return value;
}

/**
 * An integral JSON number. A numeric text such as "7" is refused: the service writes numbers and
 * texts as it means them, and guessing would hide a changed answer.
 */
export function requiredInt(map: JsonMap, key: string): number {
  const value = read(map, key);
  if (typeof value !== 'number' || !Number.isInteger(value)) throw fault(key, value, 'an integer');
  return value;
}

/** Missing or null reads as undefined; any other non-text still fails. */
export function optionalText(map: JsonMap, key: string): string | undefined {
  const value = read(map, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw fault(key, value, 'a text');
  return value;
}

/**
 * A value read without a type check, for the few keys whose content the system only carries. Missing
 * reads as null, the one JSON value for "nothing", so the record writes back what it read.
 */
export function anyValue(map: JsonMap, key: string): unknown {
  const value = read(map, key);
  return value === undefined ? null : value;
}

/** One record per element, in order; an element that is not an object, or does not read, fails the list. */
export function listOf<T>(array: readonly unknown[], fromJson: (map: JsonMap) => T): T[] {
  return array.map((element, index) => {
    if (!isJsonMap(element)) throw new DecodeError(`Element ${index} is not a JSON object`);
    try {
      return fromJson(element);
    } catch (error) {
      if (error instanceof DecodeError) throw new DecodeError(`Element ${index}: ${error.message}`);
      throw error;
    }
  });
}

/** The list of records under `key`: missing, null or anything but an array fails, as does any element. */
export function requiredList<T>(map: JsonMap, key: string, fromJson: (map: JsonMap) => T): T[] {
  const value = read(map, key);
  if (!Array.isArray(value)) throw fault(key, value, 'a list');
  try {
    return listOf(value, fromJson);
  } catch (error) {
    if (error instanceof DecodeError) throw new DecodeError(`"${key}" ${error.message}`);
    throw error;
  }
}
