// The first argument of a page's call, of the kind a handler needs; anything else fails the call.
import { BridgeArgumentError } from "../../../../platform/web-view";

export function textArgument(args: readonly unknown[]): string {
  const v = args[0];
  if (typeof v !== "string") throw new BridgeArgumentError("a text is needed");
  return v;
}

export function mapArgument(args: readonly unknown[]): Record<string, unknown> {
  const v = args[0];
  if (typeof v !== "object" || v === null || Array.isArray(v)) throw new BridgeArgumentError("a map is needed");
  return v as Record<string, unknown>;
}

/** A text member of the map ("" when absent); another kind fails the call. */
export function textMember(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return "";
  if (typeof v !== "string") throw new BridgeArgumentError(`${key} must be a text`);
  return v;
}
