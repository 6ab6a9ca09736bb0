// The article's last step: its card layout, covers and statement; saved as a draft again or published.
import { createElement } from "react";
import { AppRoutePath } from "../../../../../route/app-route-path";
import type { CommonModel } from "../../../../../service/base/common-model";
import { CommonImageOssSceneType } from "../../../../../service/common/model/common-image-oss-model";
import { ForumPostArticleDraftSaveService } from "../../../../../service/forum/forum-post-article-draft-save-service";
import { ForumPostArticleService } from "../../../../../service/forum/forum-post-article-service";
import {
  type ForumDetailPostArticleCoverType,
  ForumDetailPostArticleStatement,
} from "../../../../../service/forum/model/forum-detail-post-model";
import { ForumPostSimpleModel } from "../../../../../service/forum/model/forum-post-simple-model";
import { HUDUtil, HudAlignment } from "../../../../../util/hud-util";
import { ImageUtil } from "../../../../../widget/image-util/image-util";
import { pickOneImage } from "../../../../../widget/image-util/pick-one-image";
import { BaseController } from "../../../../base/controller/base-controller";
import { FrameColors } from "../../../../base/state/frame-color";
import { explainPhotoPermission } from "../../../../common/dialog/photo-permission";
import {
  type ArticleStatementOption,
  articleDraftParameters,
  articlePublishParameters,
  articleStatementOptions,
  coverSlotCount,
  emptyCoverSlot,
  ForumPostArticleSettingPageEvent,
  ForumPostArticleSettingState,
  isFilledSlot,
  isSlotTap,
  statementValueOf,
} from "../state/forum-post-article-setting-state";
import { ForumPostArticleSettingStatementDialogWidget } from "../widget/forum-post-article-setting-statement-dialog-widget";

const layoutOf: Partial<Record<string, ForumDetailPostArticleCoverType>> = {
  [ForumPostArticleSettingPageEvent.coverTypeNone]: "none",
  [ForumPostArticleSettingPageEvent.coverTypeSingle]: "single",
  [ForumPostArticleSettingPageEvent.coverTypeThree]: "three",
};

export class ForumPostArticleSettingController extends BaseController<ForumPostArticleSettingState> {
  static readonly key = "ForumPostArticleSettingController";

  readonly draftSaveService = new ForumPostArticleDraftSaveService();
  readonly articleService = new ForumPostArticleService();
  /** A draft save or a publish is on its way: the buttons wait for it. */
  #isSending = false;

  deliveryState(): ForumPostArticleSettingState {
    return new ForumPostArticleSettingState();
  }

  get article() {
    return this.state.articleDraft;
  }

  get isDraft(): boolean {
    return this.article.status === "draft";
  }

  override initController(): void {
    this.configPage({ contentBackground: FrameColors.white, isShowBottomBar: true });
    this.configNavigationBar();
    if (this.isDraft) this.configBottomBar({ startButtonText: "存草稿", endButtonText: "发布" });
    else this.configBottomBar({ buttonText: "发布" });
  }

  override onTapBottomBarStartButton(): void {
    this._saveDraft();
  }

  override onTapBottomBarEndButton(): void {
    this._post();
  }

  override onTapBottomBarButton(): void {
    this._post();
  }

  override onTapEvent(event: unknown): void {
    if (isSlotTap(event)) {
      this.#onSlotTap(event.event, event.index);
      return;
    }
    const layout = typeof event === "string" ? layoutOf[event] : undefined;
    if (layout !== undefined) {
      this.article.coverType = layout;
      this.update();
      return;
    }
    switch (event) {
      case ForumPostArticleSettingPageEvent.statementPick:
        this._pickStatement();
        return;
      case ForumPostArticleSettingPageEvent.statementRemove:
        this.article.statement = ForumPostSimpleModel.simple(ForumDetailPostArticleStatement.toValue("none"), "");
        this.update();
        return;
    }
  }

  #onSlotTap(event: string, index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= coverSlotCount) return;
    switch (event) {
      case ForumPostArticleSettingPageEvent.imagePick:
        void this.pickImage(index);
        return;
      case ForumPostArticleSettingPageEvent.imagePreview:
        this.#previewImage(index);
        return;
      case ForumPostArticleSettingPageEvent.imageRemove:
        this.article.coverImages[index] = emptyCoverSlot();
        this.update();
        return;
    }
  }

  #previewImage(index: number): void {
    const slots = this.article.coverImages.slice(0, index);
    if (!isFilledSlot(this.article.coverImages[index])) return;
    void ImageUtil.previewImage(this.state.coverImageUrls, { defaultIndex: slots.filter(isFilledSlot).length });
  }

  /** The permission step, then `_pickImage`. */
  async pickImage(index: number): Promise<void> {
    if (!(await explainPhotoPermission()) || this.isDisposed) return;
    await this._pickImage(index);
  }

  /** One picture, not cropped, uploaded into slot `index`; a failure toasts and leaves the slot as it was. */
  async _pickImage(index: number): Promise<void> {
    await pickOneImage(this, CommonImageOssSceneType.forum, (image) => {
      this.article.coverImages[index] = image;
      this.update();
    });
  }

  _pickStatement(): void {
    const current = statementValueOf(this.article);
    void HUDUtil.showDialog(
      () =>
        createElement(ForumPostArticleSettingStatementDialogWidget, {
          statements: articleStatementOptions,
          currentValue: current,
          onSelect: (statement: ArticleStatementOption) => this.#statementChosen(statement, current),
        }),
      { alignment: HudAlignment.bottomCenter, clickMaskDismiss: true, label: "设置作品声明" },
    );
  }

  #statementChosen(statement: ArticleStatementOption, current: string | undefined): void {
    void HUDUtil.dismissDialog();
    if (this.isDisposed || statement.value === current) return;
    this.article.statement = ForumPostSimpleModel.simple(statement.value, statement.text);
    this.update();
  }

  /** "存草稿": every filled slot, whatever the layout; the screen stays. */
  _saveDraft(): void {
    this.#send(this.draftSaveService, articleDraftParameters(this.article), (model) => {
      const id = model.data;
      if (typeof id === "string" && id !== "") this.article.postId = id;
      HUDUtil.showToast("草稿已保存");
    });
  }

  /** "发布": the covers must fit the layout; success puts the success page in the editor's place. */
  _post(): void {
    const parameters = articlePublishParameters(this.article);
    if (!parameters) {
      HUDUtil.showToast("请设置封面");
      return;
    }
    this.#send(this.articleService, parameters, () => {
      this.pop();
      void this.push({ path: AppRoutePath.forumPostSuccess, isCloseCurrent: true });
    });
  }

  #send(
    service: ForumPostArticleDraftSaveService | ForumPostArticleService,
    parameters: Record<string, unknown>,
    onDone: (model: CommonModel) => void,
  ): void {
    if (this.#isSending) return;
    this.#isSending = true;
    service.setParameters(parameters);
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (model, error) => {
      this.#isSending = false;
      HUDUtil.dismissLoading();
      if (this.isDisposed) return;
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      onDone(model);
    };
    // a call that never reached its callback frees the buttons too
    void service.execute().finally(() => {
      this.#isSending = false;
    });
  }
}
