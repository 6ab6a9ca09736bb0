import type { ProfileSettingModel } from "../../../../service/profile/model/profile-setting-model";
import { BaseListState } from "../../../base/list/base-list-state";

const pad2 = (n: number) => String(n).padStart(2, "0");

/** "00" to "23". */
export const HOUR_LIST: readonly string[] = Array.from({ length: 24 }, (_v, i) => pad2(i));

/** The 12 hours after `start` ("HH"), wrapping past "23" to "00"; an unreadable start counts as 0. */
export function endHoursAfter(start: string): string[] {
  const n = Number.parseInt(start, 10);
  const s = Number.isInteger(n) && n >= 0 && n <= 23 ? n : 0;
  return Array.from({ length: 12 }, (_v, i) => pad2((s + 1 + i) % 24));
}

export const DEFAULT_NO_DISTURB: readonly [string, string] = ["21", "07"];

/**
 * The period a stored record holds, read by slicing the first two characters of each hour; a start or end
 * shorter than two characters gives the default period.
 */
export function storedPeriod(model: ProfileSettingModel): [string, string] | undefined {
  const start = model.noDisturbStartAt;
  if (start === "") return undefined;
  const end = model.noDisturbEndAt;
  if (start.length < 2 || end.length < 2) return [...DEFAULT_NO_DISTURB];
  return [start.slice(0, 2), end.slice(0, 2)];
}

export const ProfilePushSettingPageEvent = { notDisturb: "notDisturb" } as const;

export class ProfilePushSettingState extends BaseListState {
  startTime = "00";
  noDisturbTime: [string, string] = [...DEFAULT_NO_DISTURB];
  settingModel: ProfileSettingModel | undefined;
}
