// The seller's unread like and view counters of the interaction tabs.
import { EventUtil } from "../../../../util/event-util";
import { LogUtil } from "../../../../util/log-util";
import { UserUtil } from "../../../../util/user-util";

export type UnreadDot = "like" | "browse";

/** The counter a settled sub-tab clears: a seller's "对我感兴趣" (0) its likes, "谁看过我" (1) its views. */
export function dotClearedBySubTab(
  isSeller: boolean,
  index: number,
  like: number,
  browse: number,
): UnreadDot | undefined {
  if (!isSeller) return undefined;
  if (index === 0 && like > 0) return "like";
  if (index === 1 && browse > 0) return "browse";
  return undefined;
}

export function unreadDotCount(dot: UnreadDot): number {
  return dot === "like" ? UserUtil.likeDot : UserUtil.browseDot;
}

/** Sets the counter to 0 in memory and in the user's stored row, and tells the badges. */
export function clearUnreadDot(dot: UnreadDot): void {
  const userId = UserUtil.userId;
  const logFail = (e: unknown) => LogUtil.log(`计数保存失败：${e}`, { tag: "Message" });
  if (dot === "like") {
    UserUtil.likeDot = 0;
    EventUtil.post("unreadDotMessageCountChanged");
    void UserUtil.saveLikeDot(0, userId).catch(logFail);
  } else {
    UserUtil.browseDot = 0;
    EventUtil.post("unreadDotMessageCountChanged");
    void UserUtil.saveBrowseDot(0, userId).catch(logFail);
  }
}
