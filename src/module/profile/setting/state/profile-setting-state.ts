import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

/** A route or link argument read as a whole number; anything else counts as 0. */
export function wholeNumberArg(value: unknown): number {
  if (typeof value === "number") return Number.isInteger(value) ? value : 0;
  if (typeof value === "bigint") return Number(value);
  if (typeof value !== "string" || !/^[+-]?\d+$/.test(value.trim())) return 0;
  return Number.parseInt(value.trim(), 10);
}

export const SWITCH_IDENTITY_TOUR_KEY = "profileSettingSwitchIdentity";

export class ProfileSettingState extends BaseListState {
  cacheSize = "";
  /** 1 starts the guided tooltip on the identity row. */
  lightArea = 0;
  readonly tourKey = SWITCH_IDENTITY_TOUR_KEY;
  /** The identity row once built: the tooltip's host. */
  identityRow: HTMLElement | null = null;

  override initState(args: RouteArguments | undefined): void {
    this.lightArea = wholeNumberArg(args?.lightArea);
  }
}
