// Finding a jump target in the loaded list (newest first), and what to do when it is older than the list.
import type { ImMessage } from "../../platform/chat";
import { KitElemType } from "../model/kit-enums";

export type JumpPlan =
  | { readonly kind: "found"; readonly index: number }
  | { readonly kind: "loadOlder"; readonly lastMsgID: string }
  | { readonly kind: "notFound" };

/** The msgID of the oldest real message: the last entry, stepping to newer ones past time dividers. */
export function oldestMessageID(list: readonly ImMessage[]): string {
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i].elemType !== KitElemType.timeDivider) return list[i].msgID;
  }
  return "";
}

/** Index in the newest-first list of the entry with the same timestamp and msgID (never a divider). */
export function planJump(list: readonly ImMessage[], target: ImMessage, haveMoreData: boolean): JumpPlan {
  const last = list.at(-1);
  if (last && target.timestamp < last.timestamp) {
    return haveMoreData ? { kind: "loadOlder", lastMsgID: oldestMessageID(list) } : { kind: "notFound" };
  }
  for (let i = list.length - 1; i >= 0; i--) {
    const m = list[i];
    if (m.elemType !== KitElemType.timeDivider && m.timestamp === target.timestamp && m.msgID === target.msgID) {
      return { kind: "found", index: i };
    }
  }
  return { kind: "notFound" };
}

/** Jump by seq: the index of the entry with that seq, or a page of older messages first. */
export function planJumpBySeq(list: readonly ImMessage[], seq: number, haveMoreData: boolean): JumpPlan {
  let oldest: number | undefined;
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i].seq && list[i].elemType !== KitElemType.timeDivider && list[i].seq !== "0") {
      oldest = Number(list[i].seq);
      break;
    }
  }
  if (oldest === undefined) return { kind: "notFound" };
  if (seq < oldest)
    return haveMoreData ? { kind: "loadOlder", lastMsgID: oldestMessageID(list) } : { kind: "notFound" };
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i].seq === String(seq) && list[i].elemType !== KitElemType.timeDivider) return { kind: "found", index: i };
  }
  return { kind: "notFound" };
}
