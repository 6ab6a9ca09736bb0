// The share check before joining or inviting to a group: what its answer asks for, the window the server
// describes, and the web page handed to WeChat.
import { getWeChat } from "../../../platform/wechat";
import type { CommonJumpInfoModel } from "../../../service/common/model/common-jump-info-model";
import type {
  MessageGroupShareModel,
  MessageGroupShareWindowModel,
} from "../../../service/message/model/message-group-share-model";
import { askForAnswer } from "../../../util/ask-to-confirm";
import { WeChatShareUtil } from "../../../util/wechat-share-util";

/** What a share check's answer asks for: join at once, a window first, a WeChat share first, or nothing. */
export type ShareCheckStep = "join" | "window" | "share" | "nothing";

export function shareCheckStep(answer: MessageGroupShareModel): ShareCheckStep {
  switch (answer.shareStatus) {
    case "none":
      return "join";
    case "window":
      return answer.window ? "window" : "nothing";
    case "share":
      return "share";
  }
}

/** The label of a window without buttons: its one button only closes it. */
export const SHARE_WINDOW_CLOSE_LABEL = "确定";

export interface ShareWindowButtons {
  readonly confirm: { readonly label: string; readonly jumpInfo: CommonJumpInfoModel | undefined };
  readonly cancel: string | undefined;
}

/** Exactly two buttons: cancel, then confirm. Any other number: the first button alone. */
export function shareWindowButtons(window: MessageGroupShareWindowModel): ShareWindowButtons {
  const buttons = window.buttons ?? [];
  if (buttons.length === 2) {
    return {
      cancel: buttons[0].content ?? "",
      confirm: { label: buttons[1].content ?? "", jumpInfo: buttons[1].jumpInfo },
    };
  }
  const first = buttons[0];
  if (!first) return { cancel: undefined, confirm: { label: SHARE_WINDOW_CLOSE_LABEL, jumpInfo: undefined } };
  return { cancel: undefined, confirm: { label: first.content ?? "", jumpInfo: first.jumpInfo } };
}

/** What the confirm button does. */
export type ShareWindowAction = { kind: "nothing" } | { kind: "weChatShare" } | { kind: "open"; url: string };

export function shareWindowAction(jumpInfo: CommonJumpInfoModel | undefined): ShareWindowAction {
  if (!jumpInfo) return { kind: "nothing" };
  if (jumpInfo.type === "weChatShare") return { kind: "weChatShare" };
  const url = jumpInfo.jumpUrl ?? "";
  return url === "" ? { kind: "nothing" } : { kind: "open", url };
}

/** Shows the window (a tap outside does not close it); the confirm button's action, or "cancel". */
export async function showShareWindow(window: MessageGroupShareWindowModel): Promise<ShareWindowAction | "cancel"> {
  const buttons = shareWindowButtons(window);
  const confirmed = await askForAnswer(
    {
      title: window.title ?? "",
      detail: window.content ?? "",
      detailTextAlign: "center",
      cancel: buttons.cancel,
      confirmText: buttons.confirm.label,
    },
    { clickMaskDismiss: false },
  );
  return confirmed === true ? shareWindowAction(buttons.confirm.jumpInfo) : "cancel";
}

/** Hands the answer's web page to WeChat; a thumbnail that cannot be downloaded is left out. */
export async function shareGroupWebPage(answer: MessageGroupShareModel): Promise<boolean> {
  const thumbnail = await WeChatShareUtil.fetchImageAsUint8List(answer.imageUrl);
  return getWeChat()
    .shareWebPage({
      url: answer.link ?? "",
      title: answer.title ?? "",
      description: answer.desc ?? "",
      thumbnail,
      scene: answer.shareTo === "timeline" ? "timeline" : "session",
    })
    .catch(() => false);
}
