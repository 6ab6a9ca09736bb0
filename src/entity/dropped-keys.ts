import type { FieldTable } from "./codec/field.ts";
import { jsonValue, RecordReadError } from "./codec/index.ts";

/**
 * Checks keys a record looks up but does not keep: each must hold its field's kind or nothing,
 * else the read fails under that key. The values are dropped.
 */
export function checkDroppedKeys(json: unknown, table: FieldTable): void {
  if (json === null || typeof json !== "object" || Array.isArray(json)) return;
  for (const key of Object.keys(table)) {
    const raw = jsonValue(json as { [key: string]: unknown }, key);
    try {
      table[key].def.read(raw);
    } catch (e) {
      if (e instanceof RecordReadError) throw e.within(key);
      throw e;
    }
  }
}
