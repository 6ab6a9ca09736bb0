// What the moment and question editors do alike with their pictures and topics.
import { AppRoutePath } from "../../../../route/app-route-path";
import type { BaseService } from "../../../../service/base/base-service";
import type { CommonModel } from "../../../../service/base/common-model";
import type { CommonImageModel } from "../../../../service/common/model/common-image-model";
import type { ForumPostTopicRecommendService } from "../../../../service/forum/forum-post-topic-recommend-service";
import type { ForumPostSimpleModel } from "../../../../service/forum/model/forum-post-simple-model";
import { HUDUtil } from "../../../../util/hud-util";
import { ImageUtil } from "../../../../widget/image-util/image-util";
import type { BaseController } from "../../../base/controller/base-controller";
import type { RouteArguments } from "../../../base/state/base-state";
import { explainPhotoPermission } from "../../../common/dialog/photo-permission";
import type { ForumPostImageUpload } from "./forum-post-image-upload";
import { askKeepDraft, askLeaveWithoutSaving } from "./forum-post-leave-dialogs";
import { maxPostImages, maxPostTopics, topicIdsOf, topicOfBackParams } from "./forum-post-rules";

/** Moves the item at `from` to `to`; false when either is outside the list. */
export function moveItem<T>(list: T[], from: number, to: number): boolean {
  if (from < 0 || from >= list.length || to < 0 || to >= list.length) return false;
  const [moved] = list.splice(from, 1);
  list.splice(to, 0, moved);
  return true;
}

/** Removes the item at `index`; false when there is none. */
export function removeItem<T>(list: T[], index: number): boolean {
  if (index < 0 || index >= list.length) return false;
  list.splice(index, 1);
  return true;
}

export function previewImages(images: readonly CommonImageModel[], index: number): void {
  void ImageUtil.previewImage(
    images.map((i) => i.large),
    { defaultIndex: index },
  );
}

function refuseFourthTopic(topics: readonly ForumPostSimpleModel[]): boolean {
  if (topics.length < maxPostTopics) return false;
  HUDUtil.showToast("最多添加3个话题");
  return true;
}

/** "选择话题": the picker with the chosen ids, its answer reaching the editor's `popBackParams`. */
export function openTopicPicker(editor: BaseController, topics: readonly ForumPostSimpleModel[]): void {
  if (refuseFourthTopic(topics)) return;
  void editor.push({ path: AppRoutePath.forumPostTopic, params: { topicId: topicIdsOf(topics) }, hasBackParams: true });
}

/** A recommended chip: that topic first among the chosen ones; false when nothing changed. */
export function chooseTopic(topics: ForumPostSimpleModel[], topic: ForumPostSimpleModel | undefined): boolean {
  if (refuseFourthTopic(topics) || !topic) return false;
  topics.unshift(topic);
  return true;
}

/** The picker's answer: its topic first among the chosen ones; false for any other map. */
export function chooseTopicOfBackParams(topics: ForumPostSimpleModel[], params: RouteArguments | undefined): boolean {
  const topic = topicOfBackParams(params);
  if (!topic) return false;
  topics.unshift(topic);
  return true;
}

/** The permission step, then the gallery for as many pictures as there is room for, into the upload queue. */
export async function pickPictures(
  editor: BaseController,
  upload: ForumPostImageUpload,
  uploaded: number,
  refusal: () => string | undefined,
): Promise<void> {
  if (!(await explainPhotoPermission()) || editor.isDisposed) return;
  const refused = refusal();
  if (refused) {
    HUDUtil.showToast(refused);
    return;
  }
  if (uploaded >= maxPostImages) return;
  const allowance = upload.allowance;
  if (allowance <= 0) return;
  await ImageUtil.pickImage(
    editor,
    (picked) => {
      if (editor.isDisposed) return;
      // a vote added while the gallery was open wins
      const late = refusal();
      if (late) HUDUtil.showToast(late);
      else upload.start(picked);
    },
    { isCrop: false, maxAssets: allowance },
  );
}

export interface LeaveOptions {
  readonly isEmpty: boolean;
  /** A draft is offered ("保留" / "不保留"); otherwise leaving asks whether to lose the input. */
  readonly keepsDraft: boolean;
  readonly draftText: () => string;
  readonly storeDraft: (text: string) => void;
}

/** Leaving an editor: at once when empty, else through the keep-draft or the leave-or-stay question. */
export async function leaveEditor(editor: BaseController, o: LeaveOptions): Promise<void> {
  if (o.isEmpty) {
    editor.pop();
    return;
  }
  if (o.keepsDraft) {
    const keep = await askKeepDraft();
    if (keep === undefined || editor.isDisposed) return;
    o.storeDraft(keep ? o.draftText() : "");
    editor.pop();
    return;
  }
  if ((await askLeaveWithoutSaving()) && !editor.isDisposed) editor.pop();
}

/** The composers' recommended topics (type 2); a failure leaves what is shown. */
export function loadRecommendedTopics(
  editor: BaseController,
  service: ForumPostTopicRecommendService,
  onTopics: (topics: ForumPostSimpleModel[]) => void,
): void {
  service.addParameter("type", 2);
  service.cancelToken = editor.cancelToken;
  service.callback = (model) => {
    if (model && !editor.isDisposed) onTopics([...model.data]);
  };
  void service.execute();
}

/**
 * Sends a publish under the loading HUD. A failure toasts and keeps everything; a success runs `onDone` (which
 * clears the draft) and puts the success page in the editor's place. `onSettled` runs once either way.
 */
export function publish(
  editor: BaseController,
  service: BaseService<CommonModel>,
  parameters: Record<string, unknown>,
  o: { onDone: () => void; onSettled: () => void },
): void {
  service.setParameters(parameters);
  service.cancelToken = editor.cancelToken;
  service.beforeSend = () => HUDUtil.showLoading();
  let settled = false;
  const settle = () => {
    if (settled) return;
    settled = true;
    o.onSettled();
  };
  service.callback = (model, error) => {
    settle();
    HUDUtil.dismissLoading();
    if (editor.isDisposed) return;
    if (!model) {
      HUDUtil.showToast(error);
      return;
    }
    o.onDone();
    void editor.push({ path: AppRoutePath.forumPostSuccess, isCloseCurrent: true });
  };
  // a call that never reached its callback (a central reaction) frees the button too
  void service.execute().finally(settle);
}
