import { JsonUtil } from "../../util/json-util.ts";
import type { AnyField, FieldDef, FieldTable, JsonMap, RecordValues } from "./field.ts";
import type { RecordType } from "./field-kinds.ts";
import { jsonTypeName, RecordReadError, rethrowWithin } from "./record-read-error.ts";

export interface RecordOptions<F extends FieldTable> {
  /** "all" (default): scalars always, records and record lists when present; "nonNull": every key only when present. */
  style?: "all" | "nonNull";
  /** Writer key order when it is not the table's order (fields left out are not written). */
  writeOrder?: readonly (keyof F & string)[];
  /** Fields compared, in order, by `equals`, and combined by `hashCode`. */
  equality?: readonly (keyof F & string)[];
  /** Keys looked up and required to fit their kind (or hold nothing), then dropped: no field holds them. */
  checks?: FieldTable;
}

export interface RecordInstance {
  toJson(): JsonMap;
  toJSON(): JsonMap;
  toString(): string;
  equals(other: unknown): boolean;
  hashCode(): number;
}

export type RecordInit<F extends FieldTable> = Partial<RecordValues<F>>;

export interface RecordBase<F extends FieldTable> {
  new (init?: RecordInit<F>): RecordValues<F> & RecordInstance;
  readonly fields: F;
  readonly options: RecordOptions<F>;
}

/** A record base that also reads: `Self` is the record class that extends it. */
export interface JsonRecordBase<F extends FieldTable, Self> extends RecordBase<F> {
  /** Reads one decoded JSON object into a new record of the class it is taken from; any misfit throws `RecordReadError`. */
  fromJson(json: unknown): Self;
}

const own = (obj: object, key: string): boolean => Object.hasOwn(obj, key);

/** Value of `key` in a decoded object, with null and a missing key both giving undefined. */
export function jsonValue(json: { [key: string]: unknown }, key: string): unknown {
  if (!own(json, key)) return undefined;
  const v = json[key];
  return v === null ? undefined : v;
}

let identitySeq = 0;
const identities = new WeakMap<object, number>();

function hashText(s: string): number {
  let h = 5381;
  for (let i = 0; i < s.length; i++) h = ((h << 5) + h + s.charCodeAt(i)) | 0;
  return h;
}

function hashOf(v: unknown): number {
  if (v === undefined || v === null) return 0;
  if (typeof v === "string") return hashText(v);
  if (typeof v === "number") return Number.isInteger(v) ? hashText(String(v)) : hashText(`r${v}`);
  if (typeof v === "bigint") return hashText(String(v));
  if (typeof v === "boolean") return v ? 1231 : 1237;
  const h = v as { hashCode?: () => number };
  if (typeof h.hashCode === "function") return h.hashCode();
  let id = identities.get(v as object);
  if (id === undefined) {
    id = ++identitySeq;
    identities.set(v as object, id);
  }
  return id;
}

/** Field equality: scalars by value (an integer as number or bigint alike), others by their own `equals` or identity. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const na = typeof a === "number" || typeof a === "bigint";
  const nb = typeof b === "number" || typeof b === "bigint";
  // biome-ignore lint/suspicious/noDoubleEquals: number and bigint compare by value
  if (na && nb) return a == b;
  const e = a as { equals?: (o: unknown) => boolean } | null | undefined;
  if (e && typeof e === "object" && typeof e.equals === "function") return e.equals(b);
  return false;
}

/**
 * The base class of a record described by a field table: writer, text form and equality. A record that
 * is also read from JSON takes `jsonRecord` instead.
 */
export function defineRecord<F extends FieldTable>(fields: F, options: RecordOptions<F> = {}): RecordBase<F> {
  const names = Object.keys(fields);
  const starts = names.map((name) => (fields[name] as AnyField).def.start);
  const writeNames = options.writeOrder ?? names;
  const style = options.style ?? "all";

  class Base {
    static readonly fields = fields;
    static readonly options = options;

    constructor(init?: RecordInit<F>) {
      const self = this as unknown as Record<string, unknown>;
      for (let i = 0; i < names.length; i++) {
        const start = starts[i];
        self[names[i]] = start ? start() : undefined;
      }
      if (init) {
        for (const name of names) {
          if (own(init, name)) self[name] = (init as Record<string, unknown>)[name];
        }
      }
    }

    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonMap = {};
      for (const name of writeNames) {
        const def = (fields[name] as AnyField).def;
        if (def.viewState && !def.writeMode) continue;
        const mode = def.writeMode ?? (style === "nonNull" ? "present" : def.allKeysMode);
        if (mode === "never") continue;
        const value = self[name];
        const key = def.writeKey ?? def.jsonKey ?? name;
        if (value === undefined || value === null) {
          if (mode === "always") out[key] = null;
        } else {
          out[key] = def.write(value);
        }
      }
      return out;
    }

    /** Lets `JsonUtil.encode` write records held as untyped values. */
    toJSON(): JsonMap {
      return this.toJson();
    }

    /** JSON text of `toJson`, as service models give it. */
    toString(): string {
      return JsonUtil.encode(this.toJson());
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!options.equality) return false;
      if (other === null || typeof other !== "object" || other.constructor !== this.constructor) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as Record<string, unknown>;
      for (const name of options.equality) {
        if (!valueEquals(a[name], b[name])) return false;
      }
      return true;
    }

    hashCode(): number {
      if (!options.equality) return hashOf(this);
      const self = this as unknown as Record<string, unknown>;
      let h = 17;
      for (const name of options.equality) h = (Math.imul(h, 31) + hashOf(self[name])) | 0;
      return h;
    }
  }
  return Base as unknown as RecordBase<F>;
}

/**
 * Gives `base` a static `fromJson` that reads with the class it is taken from. It is a getter, so the
 * reader comes bound to that class and can be handed on as a function (`parse: X.fromJson`).
 */
function defineBoundReader(base: object, read: (type: new () => unknown, json: unknown) => unknown): void {
  const readers = new WeakMap<object, (json: unknown) => unknown>();
  // The class last asked, mostly the one record class of the base: list reads ask once per element.
  let lastType: object | undefined;
  let lastReader: ((json: unknown) => unknown) | undefined;
  Object.defineProperty(base, "fromJson", {
    get(this: new () => unknown) {
      if (this === lastType && lastReader) return lastReader;
      let reader = readers.get(this);
      if (!reader) {
        reader = (json: unknown) => read(this, json);
        readers.set(this, reader);
      }
      lastType = this;
      lastReader = reader;
      return reader;
    },
    configurable: true,
  });
}

/**
 * The base class of a record read from and written to JSON; it names the record class that extends it,
 * which gets `fromJson` from it:
 *
 *   export class Status extends jsonRecord<Status>()({ status: f.int(), name: f.text() }) {}
 *   Status.fromJson({ status: 1, name: "开放中" }).toJson();
 */
export function jsonRecord<Self>() {
  return <F extends FieldTable>(fields: F, options: RecordOptions<F> = {}): JsonRecordBase<F, Self> => {
    const base = defineRecord(fields, options);
    defineBoundReader(base, readRecord);
    return base as JsonRecordBase<F, Self>;
  };
}

/** One key a reader looks up: the field it fills (none for a check), and whether a missing value keeps the start. */
interface ReadStep {
  readonly name: string | undefined;
  readonly key: string;
  readonly read: FieldDef<unknown>["read"];
  readonly keep: boolean;
}

/** Each record class's keys in reading order, worked out from its table on its first read. */
const readSteps = new WeakMap<object, readonly ReadStep[]>();

function readStepsOf(type: object): readonly ReadStep[] {
  let steps = readSteps.get(type);
  if (steps) return steps;
  const { fields, options } = type as unknown as { fields: FieldTable; options: RecordOptions<FieldTable> };
  const out: ReadStep[] = [];
  for (const name of Object.keys(fields)) {
    const def = (fields[name] as AnyField).def;
    if (def.viewState) continue;
    out.push({ name, key: def.jsonKey ?? name, read: def.read, keep: def.startForm === "keep" });
  }
  const checks = options.checks;
  if (checks) {
    for (const key of Object.keys(checks)) {
      const def = (checks[key] as AnyField).def;
      out.push({ name: undefined, key: def.jsonKey ?? key, read: def.read, keep: false });
    }
  }
  steps = out;
  readSteps.set(type, steps);
  return steps;
}

/** Reads one decoded JSON object into a new record of `type`; any misfit throws `RecordReadError`. */
export function readRecord<R>(type: new () => R, json: unknown): R {
  if (!JsonUtil.isObject(json)) throw new RecordReadError("", `expected object, got ${jsonTypeName(json)}`);
  const steps = readStepsOf(type);
  const record = new type();
  const self = record as unknown as Record<string, unknown>;
  const reals = JsonUtil.realTextsOf(json);
  for (let i = 0; i < steps.length; i++) {
    const step = steps[i];
    const raw = jsonValue(json, step.key);
    if (raw === undefined && step.keep) continue;
    let value: unknown;
    try {
      value = step.read(raw, reals?.get(step.key));
    } catch (e) {
      rethrowWithin(e, step.key);
    }
    if (step.name !== undefined) self[step.name] = value;
  }
  return record;
}

/** A list wrapper read from JSON: `Self` is the wrapper class that extends it. */
export interface JsonListBase<E, Self> {
  new (): { list: E[] };
  /** Reads a bare JSON array (nothing gives an empty list) into a new wrapper of the class it is taken from. */
  fromJson(json: unknown): Self;
}

/**
 * The base class of a wrapper around a bare JSON array of records:
 *
 *   export class CardListEntity extends jsonList<CardListEntity>()(() => CardEntity) {}
 *   CardListEntity.fromJson(data).list;
 */
export function jsonList<Self>() {
  return <E>(element: () => RecordType<E>): JsonListBase<E, Self> => {
    class ListBase {
      list: E[] = [];
    }
    defineBoundReader(ListBase, (type, json) => {
      const wrapper = new (type as new () => ListBase)();
      wrapper.list = readList(element(), json);
      return wrapper;
    });
    return ListBase as unknown as JsonListBase<E, Self>;
  };
}

/** Reads a JSON array (or nothing, giving an empty list) element by element. */
export function readList<R>(type: RecordType<R>, json: unknown): R[] {
  const out: R[] = [];
  if (json === undefined || json === null) return out;
  if (!Array.isArray(json)) throw new RecordReadError("", `expected array, got ${jsonTypeName(json)}`);
  for (let i = 0; i < json.length; i++) {
    try {
      out.push(type.fromJson(json[i]));
    } catch (e) {
      rethrowWithin(e, `[${i}]`);
    }
  }
  return out;
}
