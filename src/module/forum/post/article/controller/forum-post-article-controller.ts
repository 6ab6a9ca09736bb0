// The article editor: a title and a rich body, saved as a server draft every 10 s, handed to the settings page.
import type { CSSProperties } from "react";
import { AppColorVar, textSizeVar } from "../../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../../route/app-route-path";
import { ServiceText } from "../../../../../service/base/service-texts";
import { CommonImageModel } from "../../../../../service/common/model/common-image-model";
import { ForumDetailPostService } from "../../../../../service/forum/forum-detail-post-service";
import { ForumPostArticleDraftSaveService } from "../../../../../service/forum/forum-post-article-draft-save-service";
import {
  ForumDetailPostArticleCoverType,
  type ForumDetailPostModel,
} from "../../../../../service/forum/model/forum-detail-post-model";
import type { ForumImageModel } from "../../../../../service/forum/model/forum-embed-models";
import { HUDUtil } from "../../../../../util/hud-util";
import { JsonUtil } from "../../../../../util/json-util";
import { KeyboardUtil } from "../../../../../util/keyboard-util";
import { TextInputFormatterUtil } from "../../../../../util/text-input-formatter-util";
import { VideoUtil } from "../../../../../util/video-util";
import {
  allImage,
  deltaDocument,
  documentJson,
  imagePreviewOf,
} from "../../../../../widget/forum-embed/forum-document";
import { ImageUtil } from "../../../../../widget/image-util/image-util";
import { BaseController } from "../../../../base/controller/base-controller";
import { BasePageEvent } from "../../../../base/event/base-page-event";
import { BasePageWidgetId } from "../../../../base/event/base-page-widget-id";
import { FrameImage } from "../../../../base/frame/frame-image";
import { FrameColors } from "../../../../base/state/frame-color";
import { askDiscardChanges } from "../../common/forum-post-leave-dialogs";
import { publishButtonStyle } from "../../common/forum-post-publish-button";
import {
  ArticleLimits,
  ForumPostArticleBottomType,
  ForumPostArticlePageEvent,
  ForumPostArticlePageWidgetId,
  ForumPostArticleState,
  nextCheckError,
} from "../state/forum-post-article-state";
import { ArticleBodyEditor } from "../widget/article-body-editor";
import {
  countTitleText,
  DraftSaveQueue,
  draftSaveDecision,
  savedTitleText,
  savingTitleText,
} from "./article-draft-save";
import { ArticleMedia } from "./article-media";

const ids = ForumPostArticlePageWidgetId;
const AUTOSAVE_MS = 10_000;
const SAVED_TITLE_DELAY_MS = 500;
const REVEAL_CURSOR_DELAY_MS = 500;

const standardTitleStyle: CSSProperties = { fontWeight: 600, fontSize: textSizeVar(16), color: AppColorVar.c1E1E1E };
const lightTitleStyle: CSSProperties = { fontWeight: 400, fontSize: textSizeVar(14), color: AppColorVar.c5A5A5A };

const panelOfEvent: Record<string, ForumPostArticleBottomType> = {
  [ForumPostArticlePageEvent.textFormat]: ForumPostArticleBottomType.textFormat,
  [ForumPostArticlePageEvent.textLayout]: ForumPostArticleBottomType.textLayout,
  [ForumPostArticlePageEvent.textColor]: ForumPostArticleBottomType.textColor,
};

export class ForumPostArticleController extends BaseController<ForumPostArticleState> {
  static readonly key = "ForumPostArticleController";

  readonly detailService = new ForumDetailPostService();
  readonly draftSaveService = new ForumPostArticleDraftSaveService();
  readonly saveQueue = new DraftSaveQueue();
  readonly media = new ArticleMedia(this);
  /** The title field's text. */
  titleText = "";
  /** Changes when the title is set from outside the field (a loaded post), so the field takes it. */
  titleVersion = 0;
  isTitleFocused = false;
  lastSavedTitle = "";
  lastSavedText = "";
  isClosed = false;
  autoSaveTimer: ReturnType<typeof setInterval> | undefined;
  #editor: ArticleBodyEditor | undefined;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  #loadingSaves = 0;
  #isLeaving = false;
  #isNexting = false;
  /** The loaded document as the editor read it, and the text it came as: saved back as it came while unedited. */
  #loaded: { ops: string; content: string } | undefined;

  deliveryState(): ForumPostArticleState {
    return new ForumPostArticleState();
  }

  /** The body editor, made on first use and kept until the page closes. */
  get quillController(): ArticleBodyEditor {
    if (!this.#editor) {
      const editor = new ArticleBodyEditor("点击输入内容（不少于50字）");
      editor.onChange = () => this.#onBodyChanged();
      editor.onFocus = () => {
        this.isTitleFocused = false;
        this._ensureCursorVisible();
        this.update([ids.content, ids.bottom]);
      };
      this.#editor = editor;
    }
    return this.#editor;
  }

  get isDraft(): boolean {
    return this.state.articleDraft.status === "draft";
  }

  override initController(): void {
    this.configPage({ contentBackground: FrameColors.white, isEnablePopGesture: false, isIgnoreBottomSafeArea: true });
    this.configNavigationBar({
      titleText: "发文章",
      titleTextStyle: standardTitleStyle,
      startIcon: FrameImage.commonBackBlack,
      endText: "下一步",
      endTextStyleCallback: () => ({ ...publishButtonStyle(this.state.hasContent), width: 60 }),
    });
  }

  override readyController(): void {
    this._loadData();
  }

  _loadData(): void {
    const draft = this.state.articleDraft;
    if (draft.postId === "") {
      this._startAutoSaveDraft();
      return;
    }
    const service = this.detailService;
    service.addParameter("postId", draft.postId);
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      if (this.isClosed) return;
      if (!model) {
        HUDUtil.showToast(error);
        this.pop();
        return;
      }
      this.#opened(model);
    };
    void service.execute();
  }

  #opened(model: ForumDetailPostModel): void {
    if (!model.editable) {
      HUDUtil.showToast(model.unEditableReason);
      this.pop();
      return;
    }
    let doc: ReturnType<typeof deltaDocument>;
    if (model.content !== "") {
      try {
        JsonUtil.decode(model.content);
      } catch {
        HUDUtil.showToast(ServiceText.serviceErrorUnknown);
        this.pop();
        return;
      }
      doc = deltaDocument(model.content);
    }
    // The editor works on the very record it loaded; the settings page edits the same one.
    this.state.articleDraft = model;
    this.#setTitleField(model.title);
    this.lastSavedTitle = model.title;
    if (doc) {
      this.quillController.setDocument(doc);
      this.#loaded = { ops: JSON.stringify(this.quillController.contents.ops), content: model.content };
      this.lastSavedText = this.state.contentText;
      this._updateNavigationTitle(this.state.contentText);
    }
    if (this.isDraft) this._startAutoSaveDraft();
    else this.#setNavigationTitle(countTitleText(this.state.contentText), true);
    this.update();
  }

  #setTitleField(text: string): void {
    this.titleText = text;
    this.titleVersion += 1;
  }

  #onBodyChanged(): void {
    const s = this.state;
    s.contentText = s.plainText(this.quillController.text);
    if (!this.isDraft) this.#setNavigationTitle(countTitleText(s.contentText), true);
    this.update([BasePageWidgetId.navigationBarEndText, ids.next, ids.bottom]);
  }

  /** The document's plain text, before cleaning. */
  get plainText(): string {
    return this.quillController.text;
  }

  /** Every edit of the title field; answers the text the field keeps. */
  onChanged(text: string): string {
    let kept = TextInputFormatterUtil.legalCharacterOnly(this.titleText, text);
    if (kept.length > ArticleLimits.maxTitle) {
      HUDUtil.showToast("标题最多可输入50个字");
      kept = kept.slice(0, ArticleLimits.maxTitle);
    }
    this.titleText = kept;
    this.state.articleDraft.title = kept;
    this.update([BasePageWidgetId.navigationBarEndText, ids.next]);
    return kept;
  }

  onTitleFocus(focused: boolean): void {
    this.isTitleFocused = focused;
    this.update([ids.bottom]);
  }

  #setNavigationTitle(text: string, light: boolean): void {
    this.state.navigationBarConfig.titleTextStyle = light ? lightTitleStyle : standardTitleStyle;
    this.updateNavigationBarTitleText(text);
  }

  _updateNavigationTitle(text: string): void {
    const saved = savedTitleText(text);
    this.#setNavigationTitle(saved ?? "发文章", saved !== undefined);
  }

  #later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (!this.isClosed) run();
    }, ms);
    this.#timers.add(timer);
  }

  // ---- autosave ----
  _startAutoSaveDraft(): void {
    this._stopAutoSaveDraft();
    this.autoSaveTimer = setInterval(() => void this._saveDraft(), AUTOSAVE_MS);
  }

  _stopAutoSaveDraft(): void {
    if (this.autoSaveTimer !== undefined) clearInterval(this.autoSaveTimer);
    this.autoSaveTimer = undefined;
  }

  #documentJson(): string {
    const contents = this.quillController.contents;
    const loaded = this.#loaded;
    if (loaded && JSON.stringify(contents.ops) === loaded.ops) return loaded.content;
    return documentJson(contents);
  }

  /** Saves the draft when the rules say so; true when nothing needed sending or the save succeeded. */
  async _saveDraft({ isAuto = true, isExit = false }: { isAuto?: boolean; isExit?: boolean } = {}): Promise<boolean> {
    const s = this.state;
    const draft = s.articleDraft;
    const title = this.titleText;
    const text = s.contentText;
    const decision = draftSaveDecision({
      titleChanged: title !== this.lastSavedTitle,
      textChanged: text !== this.lastSavedText,
      isAuto,
      isExit,
      hasPostId: draft.postId !== "",
    });
    if (!decision.send) {
      if (decision.toastsSaved) HUDUtil.showToast("保存草稿成功");
      return true;
    }
    this.lastSavedTitle = title;
    this.lastSavedText = text;
    draft.title = title;
    draft.content = this.#documentJson();
    const params: Record<string, unknown> = {
      title,
      content: draft.content,
      coverType: draft.coverType === undefined ? undefined : ForumDetailPostArticleCoverType.toValue(draft.coverType),
      coverImages: s.coverImages,
      statement: draft.statement?.id,
    };
    if (decision.showsLoading) {
      this.#loadingSaves += 1;
      HUDUtil.showLoading();
    }
    if (decision.showsSaving) this.#setNavigationTitle(savingTitleText(text), true);
    const answer = await this.saveQueue.run(() => this.#sendDraft(draft, params));
    if (decision.showsLoading) this.#loadingSaves -= 1;
    if (this.#loadingSaves === 0) HUDUtil.dismissLoading();
    if (answer.ok) {
      if (answer.id !== "") draft.postId = answer.id;
      if (decision.toastsSaved) HUDUtil.showToast("保存草稿成功");
      if (!isAuto) this.#openSettings(text);
      else if (!isExit) this.#later(SAVED_TITLE_DELAY_MS, () => this._updateNavigationTitle(text));
      return true;
    }
    if (isAuto) {
      this.lastSavedTitle = "";
      this.lastSavedText = "";
    }
    if (!isAuto || isExit) HUDUtil.showToast(answer.error);
    return false;
  }

  /** One request; the id is read when it goes out, so a save that waited takes the id the one before returned. */
  #sendDraft(
    draft: ForumDetailPostModel,
    params: Record<string, unknown>,
  ): Promise<{ ok: boolean; id: string; error?: string }> {
    return new Promise((resolve) => {
      const service = this.draftSaveService;
      service.addParameter("id", draft.postId);
      for (const [k, v] of Object.entries(params)) service.addParameter(k, v);
      let answered = false;
      service.callback = (model, error) => {
        answered = true;
        const data = model?.data;
        const id = typeof data === "string" || typeof data === "number" || typeof data === "bigint" ? String(data) : "";
        resolve(model ? { ok: true, id } : { ok: false, id: "", error });
      };
      void service.execute().finally(() => {
        if (!answered) resolve({ ok: false, id: "" });
      });
    });
  }

  #openSettings(savedText: string): void {
    const draft = this.state.articleDraft;
    this._updateNavigationTitle(savedText);
    if (draft.coverImages.length === 0) {
      draft.coverImages = this.allImage
        .slice(0, 3)
        .map((i) => CommonImageModel.fromJson({ large: "", small: "", middle: i.image, path: i.image }));
    }
    this.#pushSettings();
  }

  #pushSettings(): void {
    if (this.isClosed) return;
    void this.push({
      path: AppRoutePath.forumPostArticleSetting,
      params: { articleDraft: this.state.articleDraft },
      hasBackParams: true,
    });
  }

  // ---- taps ----
  override get isEnableNavigationBarPop(): boolean {
    return false;
  }

  override onTapNavigationBarEnd(): void {
    KeyboardUtil.hide();
    void this._next();
  }

  override async onDisablePopGesture(): Promise<boolean> {
    await this._back();
    return false;
  }

  override onTapEvent(event: unknown): void {
    switch (event) {
      case BasePageEvent.navigationBarStart:
        void this._back();
        return;
      case ForumPostArticlePageEvent.next:
        KeyboardUtil.hide();
        void this._next();
        return;
      case ForumPostArticlePageEvent.mediaPick:
        KeyboardUtil.hide();
        void this.pickMedia();
        return;
      case ForumPostArticlePageEvent.textFormat:
      case ForumPostArticlePageEvent.textLayout:
      case ForumPostArticlePageEvent.textColor: {
        const panel = panelOfEvent[event];
        const s = this.state;
        s.bottomType = s.bottomType === panel ? undefined : panel;
        // the body is Quill's own, outside React: only the toolbar is drawn again
        this.update([ids.bottom]);
        this._ensureCursorVisible();
        return;
      }
      case ForumPostArticlePageEvent.undo:
        this.quillController.undo();
        this.update([ids.bottom]);
        return;
      case ForumPostArticlePageEvent.redo:
        this.quillController.redo();
        this.update([ids.bottom]);
        return;
      default:
    }
  }

  /** The back arrow and the system back. */
  async _back(): Promise<void> {
    KeyboardUtil.hide();
    if (this.#isLeaving) return;
    this.#isLeaving = true;
    try {
      if (!this.isDraft) {
        if (await askDiscardChanges()) this.pop();
        return;
      }
      const saved = await this._saveDraft({ isExit: true });
      if (this.isClosed) return;
      if (saved) {
        this.pop();
        return;
      }
      if (await askDiscardChanges()) this.pop();
    } finally {
      this.#isLeaving = false;
    }
  }

  async _next(): Promise<void> {
    if (this.#isNexting) return;
    const error = nextCheckError(this.titleText, this.state.contentText);
    if (error) {
      HUDUtil.showToast(error);
      return;
    }
    if (this.isDraft) {
      this.#isNexting = true;
      try {
        await this._saveDraft({ isAuto: false });
      } finally {
        this.#isNexting = false;
      }
      return;
    }
    const draft = this.state.articleDraft;
    draft.title = this.titleText;
    draft.content = this.#documentJson();
    this.#pushSettings();
  }

  _ensureCursorVisible(): void {
    this.#later(REVEAL_CURSOR_DELAY_MS, () => this.quillController.revealCursor());
  }

  // ---- formats ----
  isActiveAttribute(key: string, value: unknown, { checkValue = true }: { checkValue?: boolean } = {}): boolean {
    const format = this.quillController.format;
    if (!(key in format)) return false;
    return !checkValue || format[key] === value;
  }

  updateAttribute(key: string, value: unknown, { autoSwitch = true }: { autoSwitch?: boolean } = {}): void {
    const off = autoSwitch && this.isActiveAttribute(key, value);
    this.quillController.applyFormat(key, off ? false : value);
    this.update([ids.bottom]);
  }

  clearAttribute(keys: readonly string[]): void {
    for (const key of keys) this.quillController.applyFormat(key, false);
    this.update([ids.bottom]);
  }

  // ---- media ----
  get allImage(): ForumImageModel[] {
    return allImage(this.quillController.contents);
  }

  pickMedia(): Promise<void> {
    return this.media.pickMedia();
  }

  previewImage(image: ForumImageModel): void {
    const editor = this.quillController;
    editor.setReadOnly(true);
    this.update([ids.content]);
    const { images, defaultIndex } = imagePreviewOf(this.allImage, image);
    void ImageUtil.previewImage(images, {
      defaultIndex,
      onDismiss: () => {
        if (this.isClosed) return;
        editor.blur();
        editor.setReadOnly(false);
        this.update([ids.content]);
      },
    });
  }

  override closeController(): void {
    this.isClosed = true;
    this._stopAutoSaveDraft();
    for (const t of this.#timers) clearTimeout(t);
    this.#timers.clear();
    if (this.#editor) {
      this.#editor.onChange = undefined;
      this.#editor.onFocus = undefined;
      this.#editor.setReadOnly(true);
    }
    void VideoUtil.clearCache();
  }
}
