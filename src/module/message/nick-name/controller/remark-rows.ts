// The local rows of remark names: one per (signed-in user, partner chat id), then the in-memory copy.
import { DBManager } from "../../../../db/db-manager";
import { EventUtil } from "../../../../util/event-util";
import { UserUtil } from "../../../../util/user-util";

/** Stores the remark of the partner for the signed-in user and tells the lists. */
export async function saveRemarkRow(friendImId: string, nickName: string): Promise<void> {
  await DBManager.db.upsertNickName(UserUtil.userId, friendImId, nickName);
  await UserUtil.getNickName();
  EventUtil.post("conversationListRefresh");
}

/** The stored remark of the partner: undefined without a row (or with a row without a name). */
export async function storedRemark(friendImId: string): Promise<string | undefined> {
  const rows = await DBManager.db.getNickNameEntityResults(UserUtil.userId, friendImId);
  return rows[0]?.nickName ?? undefined;
}
