// Copies of messages for the views, so that no view shares an object with the store.
import type { ImMessage } from "../../platform/chat";

function copyValue(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(copyValue);
  if (v && typeof v === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = copyValue(x);
    return out;
  }
  return v;
}

/** A fresh copy of the message and everything it holds. */
export function copyMessage(m: ImMessage): ImMessage {
  return copyValue(m) as ImMessage;
}
