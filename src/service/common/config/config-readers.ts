// Readers of the configuration records: a missing or null key gives the default; a wrong type fails.
export type JsonObject = Record<string, unknown>;

/**
 * Ignores inherited names, so asking for a key such as "toString" gives undefined instead of a
 * function from the prototype.
 */
function own(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/**
 * The never return type lets callers use this as a ternary arm and narrows the value after an if
 * that calls it.
 */
function misfit(key: string, want: string, raw: unknown): never {
  throw new TypeError(`${key}: expected ${want}, got ${raw === null ? "null" : typeof raw}`);
}

export function objectOf(json: unknown, what: string): JsonObject {
  if (json === null || json === undefined) return {};
  // typeof reports "object" for arrays too, so without the second test [1] would pass as a record
  // with every key missing.
  if (typeof json !== "object" || Array.isArray(json)) misfit(what, "object", json);
  return json as JsonObject;
}

export function readText(json: JsonObject, key: string, fallback = ""): string {
  const raw = own(json, key);
  // Only missing and null take the fallback; an empty text is a value and is returned as it is.
  if (raw === undefined || raw === null) return fallback;
  return typeof raw === "string" ? raw : misfit(key, "text", raw);
}

export function readTextOpt(json: JsonObject, key: string): string | undefined {
  const raw = own(json, key);
  if (raw === undefined || raw === null) return undefined;
  return typeof raw === "string" ? raw : misfit(key, "text", raw);
}

export function readBool(json: JsonObject, key: string, fallback: boolean): boolean {
  const raw = own(json, key);
  if (raw === undefined || raw === null) return fallback;
  return typeof raw === "boolean" ? raw : misfit(key, "bool", raw);
}

export function readIntRaw(json: JsonObject, key: string): number | bigint | undefined {
  const raw = own(json, key);
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw === "bigint") return raw;
  // Truncation goes toward zero: 3.9 gives 3 and -2.5 gives -2. A bigint was returned unchanged
  // above, and a numeric text such as "1" is refused.
  return typeof raw === "number" ? Math.trunc(raw) : misfit(key, "integer", raw);
}

export function readList<T>(json: JsonObject, key: string, read: (item: unknown) => T): T[] | undefined {
  const raw = own(json, key);
  if (raw === undefined || raw === null) return undefined;
  if (!Array.isArray(raw)) misfit(key, "list", raw);
  return raw.map((item, i) => {
    // The list may be null but its items may not. Without this check objectOf would turn a null
    // item into a record of defaults; instead [null] under "ims" fails as "ims[0]: expected
    // object, got null".
    if (item === null || item === undefined) misfit(`${key}[${i}]`, "object", item);
    return read(item);
  });
}

export function readObject<T>(json: JsonObject, key: string, read: (item: unknown) => T): T | undefined {
  const raw = own(json, key);
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw !== "object" || Array.isArray(raw)) misfit(key, "object", raw);
  return read(raw);
}
