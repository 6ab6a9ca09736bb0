// The moment editor: text, up to nine pictures and three topics; a device draft unless opened with a topic.
import { createRef } from "react";
import { ForumPostMomentService } from "../../../../../service/forum/forum-post-moment-service";
import { StorageManager } from "../../../../../storage/storage-manager";
import { HUDUtil } from "../../../../../util/hud-util";
import { KeyboardUtil } from "../../../../../util/keyboard-util";
import { BasePageWidgetId } from "../../../../base/event/base-page-widget-id";
import { FrameImage } from "../../../../base/frame/frame-image";
import { FrameColors } from "../../../../base/state/frame-color";
import { ForumPostComposerController } from "../../common/forum-post-composer-controller";
import { leaveEditor, pickPictures, publish } from "../../common/forum-post-composer-parts";
import { publishButtonStyle } from "../../common/forum-post-publish-button";
import { topicIdsOf } from "../../common/forum-post-rules";
import {
  ForumPostMomentPageEvent,
  ForumPostMomentPageWidgetId,
  ForumPostMomentState,
  maxMomentLength,
} from "../state/forum-post-moment-state";

const ids = ForumPostMomentPageWidgetId;

/**
 * The typed text lives in this class, not in the model. onTextChanged follows the field, and the
 * model's content is brought up to date by _post and _saveDraft just before it is sent or stored.
 * Between those moments model.content can lag behind what the user sees, so code that needs the
 * current text must read it from here.
 */
export class ForumPostMomentController extends ForumPostComposerController<ForumPostMomentState> {
  static readonly key = "ForumPostMomentController";
  protected readonly imageRegions = [ids.image];
  protected readonly topicRegion = ids.topic;
  protected readonly gridRegion = ids.image;

  readonly momentService = new ForumPostMomentService();
  readonly editorRef = createRef<HTMLTextAreaElement>();
  /** The editor's text; the document it stands for ends with one more line break. */
  text = "";
  /** Changes when the text is set from outside the field (a restored draft), so the field takes it. */
  textVersion = 0;
  /**
   * Set when a post is handed to publish and cleared in onSettled, so a second tap in between
   * sends nothing.
   */
  #isPosting = false;

  deliveryState(): ForumPostMomentState {
    return new ForumPostMomentState();
  }

  /** The editor document as plain text, always ending with a line break. */
  get plainText(): string {
    return `${this.text}\n`;
  }

  override initController(): void {
    this.configPage({ contentBackground: FrameColors.white, isEnablePopGesture: false, isIgnoreBottomSafeArea: true });
    this.configNavigationBar({
      titleText: "动态",
      startIcon: FrameImage.commonBackBlack,
      endText: "发布",
      // A callback rather than a fixed style, because hasText changes while the user types and the
      // button is redrawn then.
      endTextStyleCallback: () => publishButtonStyle(this.state.hasText),
    });
  }

  override async readyController(): Promise<void> {
    await this.state.loadDraft();
    // The page may have been closed while the draft was being read.
    if (this.isDisposed) return;
    this.loadTopicRecommendData();
    const content = this.state.model.content;
    // Without stored text textVersion stays 0, and the field is neither replaced nor given a new
    // caret position.
    if (content !== "") this.setText(content);
    this.update();
  }

  /** Puts text into the editor from outside it, the caret after it. */
  setText(text: string): void {
    this.text = text;
    // The field takes its text when it is created, and this number is its key: without the step it
    // would go on showing the old text. Callers still have to call update afterwards, as
    // readyController does.
    this.textVersion += 1;
    this.state.hasText = text.trim() !== "";
  }

  /** Every edit of the field. */
  onTextChanged(text: string): void {
    this.text = text;
    const hasText = text.trim() !== "";
    // The button is redrawn when the text turns from blank to not blank or back. Going from "" to
    // "a" redraws counter and button, going from "a" to "ab" the counter alone.
    const changed = hasText !== this.state.hasText;
    this.state.hasText = hasText;
    this.update(changed ? [ids.count, BasePageWidgetId.navigationBarEndText] : [ids.count]);
  }

  override onTapEvent(event: unknown): void {
    switch (event) {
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
      default:
        super.onTapEvent(event);
    }
  }

  pickImage(): Promise<void> {
    // The last argument may answer a text that refuses the picking; a moment has no such case, so
    // it answers undefined.
    return pickPictures(this, this.upload, this.images.length, () => undefined);
  }

  override _post(): void {
    if (this.#isPosting) return;
    const text = ForumPostMomentState.removeLastNewline(this.plainText);
    // Trimming serves this test alone; the text is sent with its outer spaces.
    if (text.trim() === "") {
      HUDUtil.showToast("动态内容不能为空");
      return;
    }
    // 2000 units pass, 2001 are refused.
    if (text.length > maxMomentLength) {
      HUDUtil.showToast("最多支持输入2000字，请删减后发布");
      return;
    }
    const model = this.state.model;
    model.content = text;
    this.#isPosting = true;
    publish(
      this,
      this.momentService,
      { content: text, images: model.images.map((i) => i.path), topicIds: topicIdsOf(model.topics) },
      {
        // What was published must not come back as a draft the next time the editor opens.
        onDone: () => {
          StorageManager.forumPostMomentDraft = "";
        },
        onSettled: () => {
          this.#isPosting = false;
        },
      },
    );
  }

  override _saveDraft(): Promise<void> {
    const s = this.state;
    // The model has to be filled before leaveEditor is called, since both isEmpty and the draft
    // text are taken from it. The text is not trimmed here, so an editor holding just two spaces
    // does not count as empty.
    s.model.content = ForumPostMomentState.removeLastNewline(this.plainText);
    return leaveEditor(this, {
      isEmpty: s.isEmpty,
      keepsDraft: s.isDraftEnabled,
      draftText: () => s.model.toString(),
      storeDraft: (text) => {
        StorageManager.forumPostMomentDraft = text;
      },
    });
  }
}
