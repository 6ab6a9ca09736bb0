// The rules of the recommendation list: what a status button does, how it looks, when paging ends.

import { messageGroupStatusToValue } from "../../../../service/message/model/message-group-enums";
import type { MessageGroupModel } from "../../../../service/message/model/message-group-model";
import type { ProfileModel } from "../../../../service/profile/model/profile-model";

export const GROUP_FULL_TOAST = "该群已满，请添加加其他群";
export const GROUP_BIND_WECHAT_TEXT = "绑定微信后，才可以联系客服申请加入微信群";
export const WECHAT_BOUND_TOAST = "微信绑定成功";

/** What a tap on a row's button leads to. */
export type JoinStep = "bindWechat" | "shareCheck" | "enter" | "full";

/** The binding is tested first; `skipBinding` goes on after one. */
export function joinStepOf(group: MessageGroupModel, profile: ProfileModel | undefined, skipBinding = false): JoinStep {
  if (!skipBinding && group.needBindWechat && !profile?.wechatName) return "bindWechat";
  switch (group.status) {
    case "join":
      return "shareCheck";
    case "enter":
      return "enter";
    default:
      return "full";
  }
}

/** The status button's look by the status's number: join 1, enter 2, full 3. */
export type StatusLook = "join" | "enter" | "full";

export function statusLookOf(value: number): StatusLook {
  if (value === 2) return "enter";
  if (value === 3) return "full";
  return "join";
}

export function statusLookOfGroup(group: MessageGroupModel): StatusLook {
  return statusLookOf(messageGroupStatusToValue(group.status));
}

/** No more pages once fewer rows are held than the pages asked for would hold. */
export function isNoMoreData(held: number, pageNo: number, pageSize: number): boolean {
  return held < pageNo * pageSize;
}
