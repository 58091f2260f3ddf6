import { LosslessNumber, isLosslessNumber, parse } from 'lossless-json';

// Replies are parsed without turning numbers into doubles, so a reader can tell
// "12" from "12.0" and never sees an id above 2^53 rounded.
export type JsonValue = string | boolean | null | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A reply that the app cannot read; the request layer turns it into its network failure. */
export class VeReadError extends Error {}

export function parseJsonText(text: string): JsonValue {
  return parse(text) as JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

const INTEGER_LITERAL = /^-?(0|[1-9]\d*)$/;

/** An integer only from an integer literal within ±(2^53−1); anything else is empty. */
export function intOf(value: JsonValue | undefined): number | undefined {
  if (!isLosslessNumber(value) || !INTEGER_LITERAL.test(value.value)) return undefined;
  const n = Number(value.value);
  return Number.isSafeInteger(n) ? n : undefined;
}

export function numberOf(value: JsonValue | undefined): number | undefined {
  if (!isLosslessNumber(value)) return undefined;
  const n = Number(value.value);
  return Number.isFinite(n) ? n : undefined;
}

export function textOf(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function boolOf(value: JsonValue | undefined): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

export function objectOf(value: JsonValue | undefined): JsonObject | undefined {
  return isJsonObject(value) ? value : undefined;
}

export function readText(json: JsonObject, key: string): string | undefined {
  return textOf(json[key]);
}

export function readInt(json: JsonObject, key: string): number | undefined {
  return intOf(json[key]);
}

export function readNumber(json: JsonObject, key: string): number | undefined {
  return numberOf(json[key]);
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  return boolOf(json[key]);
}

export function readObject(json: JsonObject, key: string): JsonObject | undefined {
  return objectOf(json[key]);
}

/** Whatever stands under the key, null and a missing key both empty. */
export function readAny(json: JsonObject, key: string): JsonValue | undefined {
  const value = json[key];
  return value === null ? undefined : value;
}

/**
 * A list only from an array; null items are skipped and an item of another
 * type than the element gives `empty`.
 */
export function listOf<T>(
  value: JsonValue | undefined,
  item: (v: JsonValue) => T | undefined,
  empty: () => T,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const v of value) {
    if (v === null) continue;
    out.push(item(v) ?? empty());
  }
  return out;
}

/** A list of records; a non-object item becomes an empty record. */
export function readRecordList<T>(
  json: JsonObject,
  key: string,
  fromJson: (o: JsonObject) => T,
): T[] | undefined {
  return listOf(
    json[key],
    (v) => (isJsonObject(v) ? fromJson(v) : undefined),
    () => fromJson({}),
  );
}

/** A list of texts; a non-text item becomes an empty text. */
export function readTextList(json: JsonObject, key: string): string[] | undefined {
  return listOf(json[key], textOf, () => '');
}

// The raising forms: for the few fields whose wrong type makes the whole reply unreadable.

export function requireObject(value: JsonValue | undefined): JsonObject {
  if (!isJsonObject(value)) throw new VeReadError('not an object');
  return value;
}

export function requireTextOrNull(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new VeReadError(`"${key}" is not text`);
  return value;
}

export function requireBoolOrNull(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new VeReadError(`"${key}" is not a boolean`);
  return value;
}

export function requireText(value: JsonValue | undefined): string {
  if (typeof value !== 'string') throw new VeReadError('not text');
  return value;
}
