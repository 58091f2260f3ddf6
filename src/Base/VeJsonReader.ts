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

/** A value shown as text: a text as it is, a number as the service wrote it, anything else nothing. */
export function writtenTextOf(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  return '';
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

export function requireIntOrNull(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const n = intOf(value);
  if (n === undefined) throw new VeReadError(`"${key}" is not an integer`);
  return n;
}

export function requireText(value: JsonValue | undefined): string {
  if (typeof value !== 'string') throw new VeReadError('not text');
  return value;
}

export interface RequireRecordListOptions {
  /** Fail the reply on a null item too, instead of skipping it. */
  refuseNull?: boolean;
}

/** A list a reply must hold: only an array; null items are skipped, any other non-object fails the reply. */
export function requireRecordList<T>(
  value: JsonValue | undefined,
  fromJson: (o: JsonObject) => T,
  options: RequireRecordListOptions = {},
): T[] {
  if (!Array.isArray(value)) throw new VeReadError('not a list');
  const out: T[] = [];
  for (const item of value) {
    if (item === null && options.refuseNull !== true) continue;
    if (!isJsonObject(item)) throw new VeReadError('a list item is not an object');
    out.push(fromJson(item));
  }
  return out;
}

/** An object, or nothing for null or a missing value; any other value fails the reply. */
export function requireObjectOrNull(value: JsonValue | undefined): JsonObject | undefined {
  if (value === undefined || value === null) return undefined;
  return requireObject(value);
}

// ---------------------------------------------------------------------------
// Records declared once: a record lists its fields (key, reader, how toJson
// writes it), and its type, fromJson and toJson all come from that list.

export interface VeField<T> {
  read(json: JsonObject, key: string): T | undefined;
  /** The value toJson writes; by default the value itself (nested records encode through their toJSON). */
  write?(value: T): unknown;
}

export type VeFieldTable = Record<string, VeField<unknown>>;

type FieldValue<F> = F extends VeField<infer T> ? T : never;

export type VeFieldValues<F extends VeFieldTable> = { [K in keyof F]?: FieldValue<F[K]> };

export interface VeRecordMethods {
  /** A new map of the record's JSON keys, absent fields as null. */
  toJson(): Record<string, unknown>;
  /** So that JSON.stringify writes what toJson writes, nested records included. */
  toJSON(): Record<string, unknown>;
}

export type VeRecord<F extends VeFieldTable> = VeFieldValues<F> & VeRecordMethods;

/**
 * A record class as a nested field's reader. The record's type comes from its
 * prototype: inferred from the overloaded, `this`-typed `fromJson` it would be
 * the base record, or undefined, instead of the subclass.
 */
interface RecordReader<R> {
  readonly prototype: R;
  fromJson(json: JsonObject): unknown;
}

function readWith<R>(reader: RecordReader<R>, json: JsonObject): R {
  return reader.fromJson(json) as R;
}

export interface VeRecordClass<F extends VeFieldTable> {
  new (): VeRecord<F>;
  /** The declared fields, for a record that extends this one. */
  readonly fields: F;
  fromJson<C extends new () => VeRecord<F>>(this: C, json: JsonObject): InstanceType<C>;
  fromJson<C extends new () => VeRecord<F>>(
    this: C,
    json: JsonObject | undefined,
  ): InstanceType<C> | undefined;
}

export interface VeRecordOptions<F extends VeFieldTable> {
  /** The keys toJson writes, in this order; by default every field in declaration order. */
  toJsonKeys?: readonly (keyof F & string)[];
}

interface RecordListOptions {
  /** Skip items that are not objects instead of reading them as empty records. */
  skipNonObjects?: boolean;
}

function recordListField<R>(reader: RecordReader<R>, options: RecordListOptions): VeField<R[]> {
  return {
    read: (json, key) => {
      const value = json[key];
      if (!options.skipNonObjects) return readRecordList(json, key, (o) => readWith(reader, o));
      if (!Array.isArray(value)) return undefined;
      return value.filter(isJsonObject).map((o) => readWith(reader, o));
    },
  };
}

/** The field kinds of the records; each takes a value only when it has the field's type. */
export const field = {
  text: (): VeField<string> => ({ read: readText }),
  int: (): VeField<number> => ({ read: readInt }),
  number: (): VeField<number> => ({ read: readNumber }),
  bool: (): VeField<boolean> => ({ read: readBool }),
  /** Whatever JSON value stands there (a number stays its exact `LosslessNumber`). */
  any: (): VeField<JsonValue> => ({ read: readAny }),
  object: (): VeField<JsonObject> => ({ read: readObject }),
  textList: (): VeField<string[]> => ({ read: readTextList }),
  /** A nested record; `asMap` writes it as its own toJson map instead of the record itself. */
  record: <R extends VeRecordMethods>(
    reader: RecordReader<R>,
    options: { asMap?: boolean } = {},
  ): VeField<R> => ({
    read: (json, key) => {
      const o = readObject(json, key);
      return o === undefined ? undefined : readWith(reader, o);
    },
    write: options.asMap ? (r) => r.toJson() : undefined,
  }),
  /**
   * A nested record the reply must get right: null or missing is absent, any
   * other value than an object makes the whole reply unreadable.
   */
  requiredRecord: <R extends VeRecordMethods>(
    reader: RecordReader<R>,
    options: { asMap?: boolean } = {},
  ): VeField<R> => ({
    read: (json, key) => {
      const o = requireObjectOrNull(json[key]);
      return o === undefined ? undefined : readWith(reader, o);
    },
    write: options.asMap ? (r) => r.toJson() : undefined,
  }),
  recordList: <R>(reader: RecordReader<R>, options: RecordListOptions = {}): VeField<R[]> =>
    recordListField(reader, options),
  /** A field whose rule fits no other kind. */
  custom: <T>(
    read: (json: JsonObject, key: string) => T | undefined,
    write?: (value: T) => unknown,
  ): VeField<T> => ({
    read,
    write,
  }),
};

/**
 * The base class of a record declared by its fields. Client-only fields are
 * declared on the subclass with their starting value; they are neither read nor written.
 */
export function recordClass<F extends VeFieldTable>(
  fields: F,
  options: VeRecordOptions<F> = {},
): VeRecordClass<F> {
  const keys = Object.keys(fields);
  const writeKeys: readonly string[] = options.toJsonKeys ?? keys;

  class DeclaredRecord {
    static readonly fields = fields;

    // Every field is an own property from the start, as a class field would be:
    // a record spread over another, or listed by its keys, shows each one.
    constructor() {
      const values = this as unknown as Record<string, unknown>;
      for (const key of keys) values[key] = undefined;
    }

    static fromJson(json: JsonObject | undefined): DeclaredRecord | undefined {
      if (json === undefined) return undefined;
      const model = new this();
      const values = model as unknown as Record<string, unknown>;
      for (const key of keys) values[key] = fields[key].read(json, key);
      return model;
    }

    toJson(): Record<string, unknown> {
      const values = this as unknown as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const key of writeKeys) {
        const value = values[key];
        const spec = fields[key];
        out[key] = value === undefined || value === null ? null : spec.write ? spec.write(value) : value;
      }
      return out;
    }

    toJSON(): Record<string, unknown> {
      return this.toJson();
    }
  }
  return DeclaredRecord as unknown as VeRecordClass<F>;
}
