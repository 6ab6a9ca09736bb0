// The filters a category page takes from its `params` text: plain scalar entries only.
import { JsonUtil } from "../../../../util/json-util";

export const MAX_PLATE_PARAMS = 20;
const PLAIN_KEY = /^[A-Za-z0-9_]{1,32}$/;

function isScalar(value: unknown): boolean {
  return (
    typeof value === "string" ||
    typeof value === "boolean" ||
    typeof value === "bigint" ||
    (typeof value === "number" && Number.isFinite(value))
  );
}

/**
 * The entries of a JSON object text whose key is plain (letters, digits, underscore, up to 32) and whose value
 * is a scalar, at most 20 of them in their order; anything but an object text gives none.
 */
export function plateParams(raw: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (typeof raw !== "string") return out;
  const decoded = JsonUtil.tryDecode(raw);
  if (!JsonUtil.isObject(decoded)) return out;
  let kept = 0;
  for (const [key, value] of Object.entries(decoded)) {
    if (kept >= MAX_PLATE_PARAMS) break;
    if (!PLAIN_KEY.test(key) || key === "__proto__" || !isScalar(value)) continue;
    out[key] = value;
    kept++;
  }
  return out;
}

/** The parameters' `categoryId` when it is an integer, else -1. */
export function categoryIdOf(params: Record<string, unknown>): number {
  const id = params.categoryId;
  if (typeof id === "number" && Number.isSafeInteger(id)) return id;
  if (typeof id === "bigint" && id >= BigInt(Number.MIN_SAFE_INTEGER) && id <= BigInt(Number.MAX_SAFE_INTEGER)) {
    return Number(id);
  }
  return -1;
}

/** The tab to open on: the last child with the category id, else the first. */
export function initialTabIndex(children: readonly { id?: unknown }[], categoryId: number): number {
  for (let i = children.length - 1; i >= 0; i--) {
    const id = children[i].id;
    const n = typeof id === "bigint" ? Number(id) : id;
    if (n === categoryId) return i;
  }
  return 0;
}
