// Sharing a forum post or topic to WeChat: the installed check, the share sheet, the share card behind the
// loading HUD, its thumbnail and the web-page share. Every forum detail shares through here with its own id.
import { createElement } from "react";
import { getWeChat } from "../../../../platform/wechat";
import type { CancelToken } from "../../../../service/base/cancel-token";
import { ForumShareService } from "../../../../service/forum/forum-share-service";
import type { ForumShareModel } from "../../../../service/forum/model/forum-share-model";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { isSafeImageUrl } from "../../../../util/safe-image-url";
import { isWeChatInstalled, WECHAT_MISSING_TWO_LINES } from "../../../../util/wechat-check";
import { WeChatShareUtil } from "../../../../util/wechat-share-util";
import { ForumShareDialogWidget } from "../../../../widget/forum-sheet";

/** Share `contentType`: 1 a post, 2 a topic. */
export const ForumShareContentType = { post: 1, topic: 2 } as const;

/** What is shared: the post's or topic's id, its content type, and the screen's cancel token. */
export interface ForumShareSubject {
  readonly id: string;
  readonly contentType: number;
  readonly cancelToken?: CancelToken;
}

/** The card of `subject`, asked behind the loading HUD; a failure is toasted and gives none. */
function shareCard(subject: ForumShareSubject, shareType: number): Promise<ForumShareModel | undefined> {
  return new Promise((resolve) => {
    const service = new ForumShareService();
    service.addParameter("id", subject.id);
    service.addParameter("contentType", subject.contentType);
    service.addParameter("shareType", shareType);
    service.cancelToken = subject.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (card, error) => {
      HUDUtil.dismissLoading();
      if (card === undefined) HUDUtil.showToast(error);
      resolve(card);
    };
    void service.execute().finally(() => resolve(undefined));
  });
}

/** Shares `subject` to a WeChat friend (1) or Moments (2); a card whose picture cannot be read goes without a thumbnail. */
export async function shareForumToWeChat(subject: ForumShareSubject, shareType: number): Promise<void> {
  const card = await shareCard(subject, shareType);
  if (card === undefined) return;
  const thumbnail = isSafeImageUrl(card.imageUrl)
    ? await WeChatShareUtil.fetchImageAsUint8List(card.imageUrl)
    : undefined;
  await getWeChat()
    .shareWebPage({
      url: card.jumpUrl ?? "",
      title: card.title ?? "",
      description: card.intro ?? "",
      thumbnail,
      scene: shareType === 1 ? "session" : "timeline",
    })
    .catch(() => false);
}

/** True when WeChat is installed; otherwise the user is told and nothing is sent. */
export async function checkWeChatForShare(): Promise<boolean> {
  if (await isWeChatInstalled()) return true;
  HUDUtil.showToast(WECHAT_MISSING_TWO_LINES);
  return false;
}

/** The share button: the installed check, then the "分享至" sheet; a chosen target is shared. */
export async function openForumShareSheet(subject: ForumShareSubject): Promise<void> {
  if (!(await checkWeChatForShare())) return;
  await HUDUtil.dismissDialog();
  let chosen: number | undefined;
  await HUDUtil.showDialog(
    () =>
      createElement(ForumShareDialogWidget, {
        onTap: (type: number) => {
          chosen = type;
          void HUDUtil.dismissDialog();
        },
      }),
    { alignment: HudAlignment.bottomCenter },
  );
  if (chosen === 1 || chosen === 2) await shareForumToWeChat(subject, chosen);
}
