// The moment editor: text, up to nine pictures and three topics; a device draft unless opened with a topic.
import { createRef } from "react";
import { AppRoutePath } from "../../../../../route/app-route-path";
import { ForumPostMomentService } from "../../../../../service/forum/forum-post-moment-service";
import { ForumPostTopicRecommendService } from "../../../../../service/forum/forum-post-topic-recommend-service";
import { StorageManager } from "../../../../../storage/storage-manager";
import { HUDUtil } from "../../../../../util/hud-util";
import { KeyboardUtil } from "../../../../../util/keyboard-util";
import { ImageUtil } from "../../../../../widget/image-util/image-util";
import { BaseController } from "../../../../base/controller/base-controller";
import { BasePageEvent } from "../../../../base/event/base-page-event";
import { BasePageWidgetId } from "../../../../base/event/base-page-widget-id";
import { FrameImage } from "../../../../base/frame/frame-image";
import type { RouteArguments } from "../../../../base/state/base-state";
import { FrameColors } from "../../../../base/state/frame-color";
import { explainPhotoPermission } from "../../../../common/dialog/photo-permission";
import { ForumPostImageUpload, type ImageUploadOwner } from "../../common/forum-post-image-upload";
import { askKeepDraft, askLeaveWithoutSaving } from "../../common/forum-post-leave-dialogs";
import { publishButtonStyle } from "../../common/forum-post-publish-button";
import { maxPostImages, maxPostTopics, topicIdsOf, topicOfBackParams } from "../../common/forum-post-rules";
import {
  ForumPostMomentPageEvent,
  ForumPostMomentPageWidgetId,
  ForumPostMomentState,
  maxMomentLength,
} from "../state/forum-post-moment-state";

const ids = ForumPostMomentPageWidgetId;

export class ForumPostMomentController extends BaseController<ForumPostMomentState> implements ImageUploadOwner {
  static readonly key = "ForumPostMomentController";

  readonly recommendService = new ForumPostTopicRecommendService();
  readonly momentService = new ForumPostMomentService();
  readonly upload = new ForumPostImageUpload(this);
  readonly editorRef = createRef<HTMLTextAreaElement>();
  /** The editor's text; the document it stands for ends with one more line break. */
  text = "";
  /** Changes when the text is set from outside the field (a restored draft), so the field takes it. */
  textVersion = 0;
  #isPosting = false;

  deliveryState(): ForumPostMomentState {
    return new ForumPostMomentState();
  }

  /** The editor document as plain text, always ending with a line break. */
  get plainText(): string {
    return `${this.text}\n`;
  }

  get images() {
    return this.state.model.images;
  }

  onImagesChanged(): void {
    this.update([ids.image]);
  }

  override initController(): void {
    this.configPage({ contentBackground: FrameColors.white, isEnablePopGesture: false, isIgnoreBottomSafeArea: true });
    this.configNavigationBar({
      titleText: "动态",
      startIcon: FrameImage.commonBackBlack,
      endText: "发布",
      endTextStyleCallback: () => publishButtonStyle(this.state.hasText),
    });
  }

  override get isEnableNavigationBarPop(): boolean {
    return false;
  }

  override async readyController(): Promise<void> {
    await this.state.loadDraft();
    if (this.isDisposed) return;
    this.loadTopicRecommendData();
    const content = this.state.model.content;
    if (content !== "") this.setText(content);
    this.update();
  }

  loadTopicRecommendData(): void {
    const service = this.recommendService;
    service.addParameter("type", 2);
    service.cancelToken = this.cancelToken;
    service.callback = (model) => {
      if (!model || this.isDisposed) return;
      this.state.recommendedTopics = [...model.data];
      this.update([ids.topic]);
    };
    void service.execute();
  }

  /** Puts text into the editor from outside it, the caret after it. */
  setText(text: string): void {
    this.text = text;
    this.textVersion += 1;
    this.state.hasText = text.trim() !== "";
  }

  /** Every edit of the field. */
  onTextChanged(text: string): void {
    this.text = text;
    const hasText = text.trim() !== "";
    const changed = hasText !== this.state.hasText;
    this.state.hasText = hasText;
    this.update(changed ? [ids.count, BasePageWidgetId.navigationBarEndText] : [ids.count]);
  }

  override onTapEvent(event: unknown): void {
    switch (event) {
      case BasePageEvent.navigationBarStart:
        KeyboardUtil.hide();
        void this._saveDraft();
        return;
      case ForumPostMomentPageEvent.post:
        KeyboardUtil.hide();
        this._post();
        return;
      case ForumPostMomentPageEvent.imagePick:
        KeyboardUtil.hide();
        void this.pickImage();
        return;
      case ForumPostMomentPageEvent.topicSelect:
        this.topicSelect();
        return;
    }
  }

  override onTapNavigationBarEnd(): void {
    this.onTapEvent(ForumPostMomentPageEvent.post);
  }

  override async onDisablePopGesture(): Promise<boolean> {
    KeyboardUtil.hide();
    await this._saveDraft();
    return false;
  }

  imagePreview(index: number): void {
    void ImageUtil.previewImage(
      this.images.map((i) => i.large),
      { defaultIndex: index },
    );
  }

  imageRemove(index: number): void {
    if (index < 0 || index >= this.images.length) return;
    this.images.splice(index, 1);
    this.update([ids.image]);
  }

  onReorder(from: number, to: number): void {
    const list = this.images;
    if (from < 0 || from >= list.length || to < 0 || to >= list.length) return;
    const [moved] = list.splice(from, 1);
    list.splice(to, 0, moved);
    this.update([ids.image]);
  }

  topicSelect(): void {
    const topics = this.state.model.topics;
    if (topics.length >= maxPostTopics) {
      HUDUtil.showToast("最多添加3个话题");
      return;
    }
    void this.push({ path: AppRoutePath.forumPostTopic, params: { topicId: topicIdsOf(topics) }, hasBackParams: true });
  }

  topicSelected(index: number): void {
    const topics = this.state.model.topics;
    if (topics.length >= maxPostTopics) {
      HUDUtil.showToast("最多添加3个话题");
      return;
    }
    const topic = this.state.optionalTopicRecommendModel[index];
    if (!topic) return;
    topics.unshift(topic);
    this.update([ids.topic]);
  }

  topicRemove(index: number): void {
    this.state.model.topics.splice(index, 1);
    this.update([ids.topic]);
  }

  override popBackParams(params: RouteArguments | undefined): void {
    const topic = topicOfBackParams(params);
    if (!topic || this.isDisposed) return;
    this.state.model.topics.unshift(topic);
    this.update([ids.topic]);
  }

  async pickImage(): Promise<void> {
    if (!(await explainPhotoPermission()) || this.isDisposed) return;
    await this._pickImage();
  }

  async _pickImage(): Promise<void> {
    if (this.images.length >= maxPostImages) return;
    const allowance = this.upload.allowance;
    if (allowance <= 0) return;
    await ImageUtil.pickImage(
      this,
      (picked) => {
        if (!this.isDisposed) this.upload.start(picked);
      },
      { isCrop: false, maxAssets: allowance },
    );
  }

  _post(): void {
    if (this.#isPosting) return;
    const text = ForumPostMomentState.removeLastNewline(this.plainText);
    if (text.trim() === "") {
      HUDUtil.showToast("动态内容不能为空");
      return;
    }
    if (text.length > maxMomentLength) {
      HUDUtil.showToast("最多支持输入2000字，请删减后发布");
      return;
    }
    const model = this.state.model;
    model.content = text;
    const service = this.momentService;
    service.addParameter("content", text);
    service.addParameter(
      "images",
      model.images.map((i) => i.path),
    );
    service.addParameter("topicIds", topicIdsOf(model.topics));
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (answer, error) => {
      this.#isPosting = false;
      HUDUtil.dismissLoading();
      if (this.isDisposed) return;
      if (!answer) {
        HUDUtil.showToast(error);
        return;
      }
      StorageManager.forumPostMomentDraft = "";
      void this.push({ path: AppRoutePath.forumPostSuccess, isCloseCurrent: true });
    };
    this.#isPosting = true;
    void service.execute().finally(() => {
      // a call that never reached its callback (a central reaction) frees the button again
      this.#isPosting = false;
    });
  }

  async _saveDraft(): Promise<void> {
    const s = this.state;
    s.model.content = ForumPostMomentState.removeLastNewline(this.plainText);
    if (s.isEmpty) {
      this.pop();
      return;
    }
    if (s.isDraftEnabled) {
      const keep = await askKeepDraft();
      if (keep === undefined || this.isDisposed) return;
      StorageManager.forumPostMomentDraft = keep ? s.model.toString() : "";
      this.pop();
      return;
    }
    if ((await askLeaveWithoutSaving()) && !this.isDisposed) this.pop();
  }
}
