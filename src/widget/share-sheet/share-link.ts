// Shows the link share sheet and hands the chosen target a share: a WeChat web page or the copied link.
import { createElement } from "react";
import type { ShareEntity } from "../../entity/share-entity";
import { getClipboard } from "../../platform/clipboard";
import { getWeChat } from "../../platform/wechat";
import { HUDUtil } from "../../util/hud-util";
import { isSafeImageUrl } from "../../util/safe-image-url";
import { WeChatShareUtil } from "../../util/wechat-share-util";
import { ShareLinkSheet, type ShareTarget } from "./share-link-sheet";

/** The sheet; resolves with the chosen target, or undefined for "取消" and the mask. */
export function showShareLinkSheet(testId?: string): Promise<ShareTarget | undefined> {
  return HUDUtil.showBottomSheet<ShareTarget>((close) => createElement(ShareLinkSheet, { onChoose: close, testId }), {
    isScrollControlled: true,
    shape: "12px 12px 0 0",
    label: "分享",
  });
}

/** Copies the link ("" without one) and toasts "已复制", or shares the web page to a friend or Moments. */
export async function deliverShareLink(share: ShareEntity, target: ShareTarget): Promise<void> {
  if (target === 3) {
    await getClipboard().writeText(share.jumpUrl ?? "");
    HUDUtil.showToast("已复制");
    return;
  }
  const thumbnail = isSafeImageUrl(share.imageUrl)
    ? await WeChatShareUtil.fetchImageAsUint8List(share.imageUrl)
    : undefined;
  await getWeChat().shareWebPage({
    url: share.jumpUrl ?? "",
    title: share.title ?? "",
    description: share.intro ?? "",
    thumbnail,
    scene: target === 1 ? "session" : "timeline",
  });
}
