import { BaseState } from "../../../base/state/base-state";

const pad = (n: number) => String(n).padStart(2, "0");

/** When a removal asked for at `now` completes: a day later, as local "yyyy-MM-dd HH:mm:ss". */
export function removalCompletionTime(now: Date): string {
  const d = new Date(now.getTime() + 86_400_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export class ProfileSettingAccountUnregisterSubmitState extends BaseState {}
