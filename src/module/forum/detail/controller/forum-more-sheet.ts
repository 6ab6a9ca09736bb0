// The forum details' more sheet: a share row and an action row, with the report reasons and the delete
// confirmation its rows lead to. Screens build their rows here with their own ids and actions.
import { createElement } from "react";
import type { ReasonEntity } from "../../../../entity/reason-entity";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { AppRoutePath } from "../../../../route/app-route-path";
import type { CancelToken } from "../../../../service/base/cancel-token";
import type { ForumPostDeleteService } from "../../../../service/forum/forum-post-delete-service";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { CommonListTypeDialogWidget } from "../../../../widget/common-list-type-dialog/common-list-type-dialog-widget";
import { ForumMoreDialog, ForumMoreModel, ForumReportDialogWidget } from "../../../../widget/forum-sheet";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";
import type { ForumMoreAction } from "../state/forum-detail-post-rules";
import { checkWeChatForShare, type ForumShareSubject, shareForumToWeChat } from "./forum-share-road";

/** "微信好友" and "朋友圈": each closes the sheet, checks WeChat and shares `subject`. */
export function forumShareRow(subject: ForumShareSubject): ForumMoreModel[] {
  const entry = (image: string, title: string, shareType: number) =>
    new ForumMoreModel({
      image,
      title,
      onTap: () =>
        void (async () => {
          await HUDUtil.dismissDialog();
          if (await checkWeChatForShare()) await shareForumToWeChat(subject, shareType);
        })(),
    });
  return [entry(AppImage.commonShareWechat, "微信好友", 1), entry(AppImage.commonSharePyq, "朋友圈", 2)];
}

const actionLook: Record<ForumMoreAction, { image: string; title: string }> = {
  edit: { image: AppImage.commonPenBlack, title: "编辑" },
  delete: { image: AppImage.commonDeleteBin, title: "删除" },
  report: { image: AppImage.commonReportBlack, title: "举报" },
};

/** The action row for `actions`, in their order, each calling its handler (which closes the sheet when it should). */
export function forumActionRow(
  actions: readonly ForumMoreAction[],
  handlers: Partial<Record<ForumMoreAction, () => void>>,
): ForumMoreModel[] {
  return actions.map((action) => new ForumMoreModel({ ...actionLook[action], onTap: () => handlers[action]?.() }));
}

/** Shows the more sheet at the bottom; resolves when it has closed. */
export function showForumMoreSheet(
  shareItems: readonly ForumMoreModel[],
  items: readonly ForumMoreModel[],
): Promise<void> {
  return HUDUtil.showDialog(() => createElement(ForumMoreDialog, { shareItems, items }), {
    alignment: HudAlignment.bottomCenter,
  });
}

/**
 * The reasons sheet over the more sheet; a chosen reason closes both (in that order) before `onChosen` runs.
 * Its back arrow closes only the reasons.
 */
export function showForumReportReasons(
  reasons: readonly ReasonEntity[],
  onChosen: (reason: ReasonEntity) => void,
): void {
  void HUDUtil.showDialog(
    () =>
      createElement(ForumReportDialogWidget, {
        title: "举报",
        reasons,
        onTap: (reason: ReasonEntity) =>
          void (async () => {
            await HUDUtil.dismissDialog();
            await HUDUtil.dismissDialog();
            onChosen(reason);
          })(),
      }),
    { alignment: HudAlignment.bottomCenter },
  );
}

/** Asks "确定要删除内容吗？": true for the plain "删除", false for the highlighted "不删除" and for a tap on the mask. */
export function confirmForumDelete(): Promise<boolean> {
  return new Promise((resolve) => {
    let remove = false;
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          detail: "\n确定要删除内容吗？\n",
          detailStyle: new AppTextStyleData(400, 15, AppColors.c1E1E1E),
          detailTextAlign: "center",
          cancel: "删除",
          confirmText: "不删除",
          onTap: (keep: boolean) => {
            remove = !keep;
            void HUDUtil.dismissDialog();
          },
        }),
      { role: "alertdialog", label: "删除", onDismiss: () => resolve(remove) },
    ).then(() => resolve(remove));
  });
}

/** Asks "确定要删除内容吗？" for a comment or a list card: true for "删除", false for "暂不删除" and the mask. */
export function confirmItemDelete(): Promise<boolean> {
  return new Promise((resolve) => {
    let remove = false;
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          detail: "\n确定要删除内容吗？\n",
          detailStyle: new AppTextStyleData(400, 15, AppColors.c1E1E1E),
          detailTextAlign: "center",
          cancel: "暂不删除",
          confirmText: "删除",
          onTap: (confirmed: boolean) => {
            remove = confirmed;
            void HUDUtil.dismissDialog();
          },
        }),
      { role: "alertdialog", label: "删除", onDismiss: () => resolve(remove) },
    ).then(() => resolve(remove));
  });
}

/** The reason picker at the bottom; a chosen reason closes it before `onChosen` runs. */
export function showReasonPicker(
  title: string,
  reasons: readonly ReasonEntity[],
  onChosen: (reason: ReasonEntity) => void,
): void {
  void HUDUtil.showDialog(
    () =>
      createElement(CommonListTypeDialogWidget, {
        title,
        reasons,
        onSelect: (reason: ReasonEntity) =>
          void HUDUtil.dismissDialog().then(() => {
            onChosen(reason);
          }),
      }),
    { alignment: HudAlignment.bottomCenter, clickMaskDismiss: true },
  );
}

/** The complaint page about `targetId` (101 a post, 102 a comment) with the chosen reason's type. */
export function reportRoute(targetType: number, targetId: unknown, reason: ReasonEntity, reportList: ReasonEntity[]) {
  return {
    path: AppRoutePath.report,
    params: {
      targetType,
      targetId: targetId === undefined || targetId === null ? undefined : String(targetId),
      reasonType: reason.reasonType === undefined ? undefined : Number(reason.reasonType),
      reportList,
    },
  } as const;
}

/** Deletes the post `postId` behind the loading HUD: a failure toasts its text; success toasts "删除成功" first. */
export function deleteForumPost(
  service: ForumPostDeleteService,
  postId: unknown,
  cancelToken: CancelToken,
  onDeleted: () => void,
): void {
  service.addParameter("postId", postId);
  service.cancelToken = cancelToken;
  service.beforeSend = () => HUDUtil.showLoading();
  service.callback = (model, error) => {
    HUDUtil.dismissLoading();
    if (model === undefined) {
      HUDUtil.showToast(error);
      return;
    }
    HUDUtil.showToast("删除成功");
    onDeleted();
  };
  void service.execute();
}
