// The filter chips of the records with one user: all, started by me, started by the other side.

export type RecordFilter = 0 | 1 | 2;

/** `fromMe` of the request: absent for all, true for mine, false for theirs. */
export function fromMeOf(filter: RecordFilter): boolean | undefined {
  if (filter === 1) return true;
  if (filter === 2) return false;
  return undefined;
}

export const CALL_RECORD_CHIPS = ["全部", "对TA拨打", "对方拨打"] as const;
export const CHAT_RECORD_CHIPS = ["全部", "对TA发起", "对方发起"] as const;

/** The date label of a call record: 3 means the number was only obtained. */
export function callDateLabel(connectType: number | bigint | undefined): string {
  return connectType !== undefined && Number(connectType) === 3 ? "获取时间" : "拨打时间";
}
