// What a screen does with the chat gate's answer: open the chat, or show the window the answer names.
import { IdentityType } from "../../entity/identity-type";
import { HUDUtil } from "../../util/hud-util";
import { tr } from "../../util/locale-util";
import { ScreenServices } from "../../util/screen-services";
import { UserUtil } from "../../util/user-util";
import { type ChatLinkFlags, chatLinkOfGateAnswer } from "./chat-link";
import type { ChatAddModel } from "./model/chat-add-model";

/** The window types every caller of the gate knows. */
export enum ChatGateWindowType {
  openChat = 0,
  realName = 1,
  dailyLimit = 7,
}

/** The scene of a chat opened from a list of the main page: the chat opens from the main page itself. */
export const CHAT_FROM_MAIN_SCENE = 23;

export const CHAT_GATE_DAILY_LIMIT_TEXT = "\n今日聊天次数已达上限，请明日再来或联系客服\n";

/** The real-name dialog's text and button for the current identity. */
export function realNameWindowTexts(identity: IdentityType = UserUtil.identity): {
  detail: string;
  confirm: string;
} {
  return identity === IdentityType.seller
    ? { detail: "完成实名认证\n您发布的产品才能继续发起沟通", confirm: "立即认证" }
    : { detail: "您还未实名认证！\n完成实名认证后会开放更多权限哦", confirm: "前往认证" };
}

export interface ChatGateAnswerHandling {
  /** The pending actions the chat link carries. */
  readonly flags: ChatLinkFlags;
  /** The caller's scene; 23 opens the chat from the main page. */
  readonly sceneType?: number | null;
  /** Opens a link as the calling screen's push does. */
  open(link: string): void;
  /** Closes every screen above the main page, forgets the open chat's partner and has the main page open the link. */
  openFromMain(link: string): void;
  /** Window types the caller reacts to itself (any but 0, 1 and 7); the others do nothing. */
  other?(windowType: number, model: ChatAddModel): void;
}

/** Shows the gate's confirmation dialog; the confirm button opens `jumpUrl`. */
export function showChatGateDialog(
  detail: string,
  confirmText: string,
  jumpUrl: string | null | undefined,
  open: (link: string) => void,
): void {
  void HUDUtil.showDialog(
    () =>
      ScreenServices.confirmDialog({
        title: tr("commonWarmTip"),
        detail,
        detailTextAlign: "center",
        cancel: tr("commonCancel"),
        confirmText,
        onTap: (confirmed) => {
          void HUDUtil.dismissDialog();
          if (confirmed) open(jumpUrl ?? "");
        },
      }),
    { role: "alertdialog" },
  );
}

/**
 * Reacts to the gate's answer: dismisses the loading HUD; without a model toasts the error; window type 0
 * opens the chat link (with the flags), 1 the real-name dialog, 7 the daily-limit notice.
 */
export function handleChatGateAnswer(
  model: ChatAddModel | undefined,
  error: string | undefined,
  h: ChatGateAnswerHandling,
): void {
  HUDUtil.dismissLoading();
  if (!model) {
    HUDUtil.showToast(error);
    return;
  }
  const jumpUrl = model.jumpInfo?.jumpUrl;
  switch (model.windowType) {
    case ChatGateWindowType.openChat: {
      const link = chatLinkOfGateAnswer(jumpUrl, h.flags);
      if (link === undefined) return;
      if (h.sceneType === CHAT_FROM_MAIN_SCENE) h.openFromMain(link);
      else h.open(link);
      return;
    }
    case ChatGateWindowType.realName: {
      const { detail, confirm } = realNameWindowTexts();
      showChatGateDialog(detail, confirm, jumpUrl, h.open);
      return;
    }
    case ChatGateWindowType.dailyLimit:
      void HUDUtil.showDialog(
        () =>
          ScreenServices.confirmDialog({
            detail: CHAT_GATE_DAILY_LIMIT_TEXT,
            detailTextAlign: "center",
            detailBold: true,
            confirmText: "确定",
            onTap: () => void HUDUtil.dismissDialog(),
          }),
        { role: "alertdialog" },
      );
      return;
    default:
      h.other?.(Number(model.windowType), model);
  }
}

/** The seller's product-limit windows (3 to 6): the dialog text and its confirm button. */
export const SELLER_GATE_DIALOGS: Readonly<Record<number, readonly [string, string]>> = {
  3: ["产品发布已到上限！\n开通VIP后可发布更多产品", "前往开通"],
  4: ["您还未发布产品！发布产品后可发起沟通", "前往发布"],
  5: ["产品尚未开放\n开放后才能继续发起沟通", "立即开放"],
  6: ["产品开放数量已达到上限！\n请前往产品管理页面进行修改", "立即前往"],
};

/**
 * Windows 2 to 6 of a product or buyer gate, which act only for a seller: 2 asks for the product to talk
 * about, 3 to 6 show the limit dialogs whose confirm opens `jumpUrl`. False for any other window type.
 */
export function handleSellerGateWindow(
  type: number,
  jumpUrl: string | null | undefined,
  h: { readonly open: (link: string) => void; readonly chooseProduct: () => void },
  identity: IdentityType = UserUtil.identity,
): boolean {
  if (type < 2 || type > 6) return false;
  if (identity !== IdentityType.seller) return true;
  if (type === 2) h.chooseProduct();
  else showChatGateDialog(SELLER_GATE_DIALOGS[type][0], SELLER_GATE_DIALOGS[type][1], jumpUrl, h.open);
  return true;
}

/** The gate's body for a shop's receptionist; absent values are left out. */
export function shopChatGateBody(o: {
  shopId: string | undefined;
  userId: string | undefined;
  sceneType: number | undefined;
}): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (o.shopId !== undefined) body.shopId = o.shopId;
  if (o.userId !== undefined) body.userId = o.userId;
  if (o.sceneType !== undefined) body.sceneType = o.sceneType;
  return body;
}
