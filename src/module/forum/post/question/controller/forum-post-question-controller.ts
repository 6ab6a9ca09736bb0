// The question editor: a title with similar questions, a description, pictures or a vote, topics and a
// device draft; in answer mode (a question's id and title given) an answer body with pictures only.
import { createElement, createRef } from "react";
import { AppRoutePath } from "../../../../../route/app-route-path";
import { ForumAnswerService } from "../../../../../service/forum/forum-answer-service";
import { ForumPostQuestionService } from "../../../../../service/forum/forum-post-question-service";
import { ForumPostSearchService } from "../../../../../service/forum/forum-post-search-service";
import { StorageManager } from "../../../../../storage/storage-manager";
import { afterPaint } from "../../../../../util/after-paint";
import { HUDUtil, HudAlignment } from "../../../../../util/hud-util";
import { KeyboardUtil } from "../../../../../util/keyboard-util";
import { BasePageWidgetId } from "../../../../base/event/base-page-widget-id";
import { FrameImage } from "../../../../base/frame/frame-image";
import { FrameColors } from "../../../../base/state/frame-color";
import { ForumPostComposerController } from "../../common/forum-post-composer-controller";
import { leaveEditor, pickPictures, publish } from "../../common/forum-post-composer-parts";
import { askRemoval } from "../../common/forum-post-leave-dialogs";
import { publishButtonStyle } from "../../common/forum-post-publish-button";
import { cutToUnits, removeLastNewline, topicIdsOf } from "../../common/forum-post-rules";
import {
  bodyDeltaJson,
  bodyRefusal,
  maxTitleLength,
  maxVoteOptionLength,
  maxVoteOptions,
  minTitleLength,
  voteOptionsOf,
  voteOptionsToSend,
  voteRefusal,
} from "../state/forum-post-question-rules";
import {
  ForumPostQuestionPageEvent,
  ForumPostQuestionPageWidgetId,
  ForumPostQuestionState,
} from "../state/forum-post-question-state";
import { ForumPostQuestionVoteDayDialogWidget } from "../widget/forum-post-question-vote-day-dialog-widget";

const ids = ForumPostQuestionPageWidgetId;

/**
 * One controller serves both modes, and isAnswerMode decides what is checked, which service is
 * called and what is sent. The title is copied into the model at every edit, whereas the body
 * stays in bodyText until _post or _saveDraft writes it to the model.
 */
export class ForumPostQuestionController extends ForumPostComposerController<ForumPostQuestionState> {
  static readonly key = "ForumPostQuestionController";
  /**
   * The bottom bar is redrawn together with the grid, because its buttons show whether a picture
   * or a vote can be added.
   */
  protected readonly imageRegions = [ids.image, ids.bottom];
  protected readonly topicRegion = ids.topic;
  protected readonly gridRegion = ids.image;

  readonly searchService = new ForumPostSearchService();
  readonly questionService = new ForumPostQuestionService();
  readonly answerService = new ForumAnswerService();
  readonly scrollRef = createRef<HTMLDivElement>();
  /** The title field's text. */
  titleText = "";
  /** The body's text; the document it stands for ends with one more line break. */
  bodyText = "";
  /** Changes when the body is set from outside the field (a restored draft). */
  bodyVersion = 0;
  /** A similar-question search is running. */
  isSearching = false;
  /**
   * The keyword of the search last started; its answer is compared with the title of that moment
   * to see whether the user has typed on.
   */
  #searchedTitle: string | undefined;
  /**
   * Held from the call of publish until onSettled, so that repeated taps do not post twice.
   */
  #isPosting = false;

  deliveryState(): ForumPostQuestionState {
    return new ForumPostQuestionState();
  }

  /** The body as plain text, always ending with a line break. */
  get plainText(): string {
    return `${this.bodyText}\n`;
  }

  /**
   * Counts what would be sent, without the line break that plainText adds.
   */
  get bodyLength(): number {
    return removeLastNewline(this.plainText).length;
  }

  override initController(): void {
    const answer = this.state.isAnswerMode;
    this.configPage({ contentBackground: FrameColors.white, isEnablePopGesture: false, isIgnoreBottomSafeArea: true });
    this.configNavigationBar({
      titleText: answer ? "回答" : "提问",
      startIcon: FrameImage.commonBackBlack,
      endText: "发布",
      endTextStyleCallback: () => publishButtonStyle(this.state.isPublishable),
    });
  }

  override async readyController(): Promise<void> {
    const s = this.state;
    // When no draft is in use the method ends here, and the recommended topics are not loaded
    // either.
    if (!s.isDraftEnabled) return;
    await s.loadDraft();
    // The page may have been closed while the draft was being read.
    if (this.isDisposed) return;
    this.loadTopicRecommendData();
    if (s.model.title !== "") {
      // Set directly instead of through onChanged, so restoring a draft starts no search for
      // similar questions.
      this.titleText = s.model.title;
      // A draft may hold a title that is still too short, so the button's look is worked out anew
      // instead of assumed.
      s.isPublishable = this.titleText.length >= minTitleLength;
    }
    if (s.model.content !== "") {
      this.bodyText = s.model.content;
      // The body field takes its text when it is created and needs a new key to show the draft.
      // The title needs no such number, since its field is drawn from titleText.
      this.bodyVersion += 1;
    }
    this.update();
  }

  // ---- title and similar questions ----

  /** Every edit of the title field; answers the text the field keeps. */
  onChanged(text: string): string {
    const s = this.state;
    let kept = text;
    if (kept.length > maxTitleLength) {
      HUDUtil.showToast("标题最多可输入50个字");
      // A title over the limit is shortened, not rejected, so a long paste keeps its beginning.
      kept = cutToUnits(kept, maxTitleLength);
    }
    this.titleText = kept;
    s.model.title = kept;
    s.isPublishable = kept.length >= minTitleLength;
    this.update([ids.title, ids.question, BasePageWidgetId.navigationBarEndText]);
    // Comes after the model's title is set, because the search takes its keyword from there.
    this._searchSimilarQuestion();
    return kept;
  }

  /** One search at a time; a title typed meanwhile is searched when the running one answers. */
  _searchSimilarQuestion(): void {
    if (this.isSearching) return;
    const title = this.state.model.title;
    this.isSearching = true;
    this.#searchedTitle = title;
    const service = this.searchService;
    service.addParameter("pageNo", 1);
    service.addParameter("pageSize", 10);
    service.addParameter("keyword", title);
    service.addParameter("type", 1);
    service.cancelToken = this.cancelToken;
    service.callback = (model) => {
      // Cleared first, otherwise the follow-up search at the end of this callback would be turned
      // away by the check at the top of the method.
      this.isSearching = false;
      if (this.isDisposed) return;
      const s = this.state;
      // Without a model the previous list stays as it was.
      if (model) s.similarQuestions = [...model.data];
      // The title may have been emptied while the search ran; its results are then kept but not
      // shown.
      s.isShowSimilar = s.similarQuestions.length > 0 && s.model.title !== "";
      this.update([ids.question]);
      // If "ab" was searched and the title has become "abcd" meanwhile, "abcd" is searched now;
      // the "abc" in between was skipped because a search was running.
      if (s.model.title !== this.#searchedTitle) this._searchSimilarQuestion();
    };
    void service.execute().finally(() => {
      this.isSearching = false;
    });
  }

  _hideSimilarQuestion(): void {
    const s = this.state;
    // The list is emptied as well as hidden; a later search answer with results brings the panel
    // back.
    s.similarQuestions = [];
    s.isShowSimilar = false;
    this.update([ids.question]);
  }

  /** The done key of the title or of a vote option. */
  onSubmitted(): void {
    this._hideSimilarQuestion();
    KeyboardUtil.hide();
  }

  openSimilarQuestion(index: number): void {
    const q = this.state.similarQuestions[index];
    // An index outside the current list opens nothing.
    if (!q) return;
    KeyboardUtil.hide();
    void this.push({ path: AppRoutePath.forumDetailQuestion, params: { postId: q.id } });
  }

  // ---- body ----

  onBodyChanged(text: string): void {
    this.bodyText = text;
    const s = this.state;
    // In question mode the title alone decides whether the button looks ready, so a body edit
    // touches just the counter.
    if (!s.isAnswerMode) {
      this.update([ids.count]);
      return;
    }
    // An answer made of spaces and line breaks counts as empty.
    const publishable = removeLastNewline(this.plainText).trim() !== "";
    const changed = publishable !== s.isPublishable;
    s.isPublishable = publishable;
    this.update(changed ? [ids.count, BasePageWidgetId.navigationBarEndText] : [ids.count]);
  }

  /** The body got the focus: half a second later (the keyboard is up by then) its top is scrolled into view. */
  onBodyFocused(field: HTMLElement): void {
    setTimeout(() => {
      // The timer is not cancelled, so after the wait the page may be closed, or the field may
      // have been replaced by one holding a restored draft.
      if (!this.isDisposed && field.isConnected) field.scrollIntoView({ block: "start", behavior: "smooth" });
    }, 500);
  }

  // ---- taps ----

  override onTapEvent(event: unknown): void {
    switch (event) {
      case ForumPostQuestionPageEvent.post:
        KeyboardUtil.hide();
        this._post();
        return;
      case ForumPostQuestionPageEvent.imagePick:
        KeyboardUtil.hide();
        void this.pickImage();
        return;
      case ForumPostQuestionPageEvent.similarQuestionHide:
        this._hideSimilarQuestion();
        return;
      case ForumPostQuestionPageEvent.topicSelect:
        this.topicSelect();
        return;
      case ForumPostQuestionPageEvent.voteAdd:
        this.voteAdd();
        return;
      case ForumPostQuestionPageEvent.voteRemove:
        void this.voteRemove();
        return;
      case ForumPostQuestionPageEvent.voteItemAdd:
        this.voteItemAdd();
        return;
      case ForumPostQuestionPageEvent.voteDayAdd:
        void this.voteDayAdd();
        return;
      default:
        super.onTapEvent(event);
    }
  }

  // ---- images ----

  pickImage(): Promise<void> {
    // Pictures and a vote exclude each other: with a vote present the text given here refuses the
    // picking. voteAdd holds the other half of the rule.
    return pickPictures(this, this.upload, this.images.length, () =>
      this.state.hasVote ? "添加投票后无法添加图片" : undefined,
    );
  }

  // ---- topics ----

  // ---- vote ----

  voteAdd(): void {
    const s = this.state;
    // A picture still uploading counts too; otherwise a vote could be added first and the finished
    // upload would then join it.
    if (s.model.images.length > 0 || this.upload.isUploading) {
      HUDUtil.showToast("添加图片后无法添加投票");
      return;
    }
    if (s.hasVote) {
      HUDUtil.showToast("最多可添加一个投票");
      return;
    }
    // A vote starts with two options, the number below which voteItemRemove does not go.
    s.addVoteItem();
    s.addVoteItem();
    // The title is redrawn because its placeholder changes with a vote, the bottom bar because its
    // buttons do.
    this.update([ids.title, ids.vote, ids.bottom]);
    // once the block is drawn, the page scrolls up to it
    afterPaint(() => {
      if (!this.isDisposed) this.scrollRef.current?.scrollTo({ top: 0, behavior: "smooth" });
    });
  }

  async voteRemove(): Promise<void> {
    KeyboardUtil.hide();
    const ok = await askRemoval("去除投票？");
    // The page may be closed while the question is on screen, so both the answer and the page are
    // checked.
    if (!ok || this.isDisposed) return;
    this.state.removeVote();
    this.update([ids.title, ids.vote, ids.bottom]);
  }

  voteItemAdd(): void {
    const s = this.state;
    if (s.voteFields.length >= maxVoteOptions) return;
    s.addVoteItem();
    this.update([ids.vote]);
  }

  async voteItemRemove(index: number): Promise<void> {
    KeyboardUtil.hide();
    // With two options left the removal ends before the user is asked.
    if (this.state.voteFields.length <= 2) return;
    const ok = await askRemoval("删除选项？");
    if (!ok || this.isDisposed) return;
    this.state.removeVoteItem(index);
    this.update([ids.vote]);
  }

  /** Every edit of option `index`; answers the text the field keeps. */
  onVoteItemChanged(index: number, text: string): string {
    const s = this.state;
    const field = s.voteFields[index];
    // An edit for an option that does not exist is handed back unchanged and stored nowhere.
    if (!field) return text;
    let kept = text;
    if (kept.length > maxVoteOptionLength) {
      HUDUtil.showToast("最多可输入15字");
      kept = cutToUnits(kept, maxVoteOptionLength);
    }
    field.text = kept;
    // Each option's text is kept twice, in the field that is drawn and in the model that is
    // checked, stored and sent. Both are written under the same index and have to stay in step.
    voteOptionsOf(s.model)[index] = kept;
    this.update([ids.vote]);
    return kept;
  }

  /** The duration sheet; no control of the block opens it yet. */
  async voteDayAdd(): Promise<void> {
    KeyboardUtil.hide();
    const s = this.state;
    const days = s.model.voteDays;
    const selected = days === undefined || days === null ? undefined : s.voteDayLabels[Number(days)];
    await HUDUtil.showDialog(
      () =>
        createElement(ForumPostQuestionVoteDayDialogWidget, {
          labels: s.voteDayLabels,
          selected,
          onClose: () => void HUDUtil.dismissDialog(),
          onTap: (label: string) => {
            void HUDUtil.dismissDialog();
            this.onVoteDayChosen(label, selected);
          },
        }),
      { alignment: HudAlignment.bottomCenter, label: "设置投票有效期" },
    );
  }

  onVoteDayChosen(label: unknown, selected: string | undefined): void {
    if (typeof label !== "string" || label === selected || this.isDisposed) return;
    const index = this.state.voteDayLabels.indexOf(label);
    if (index < 0) return;
    this.state.model.voteDays = index;
    this.update([ids.vote]);
  }

  // ---- publish and leave ----

  override _post(): void {
    if (this.#isPosting) return;
    const s = this.state;
    const answer = s.isAnswerMode;
    if (!answer && this.titleText.length < minTitleLength) {
      HUDUtil.showToast("标题请至少输入5个字");
      return;
    }
    // The body is measured as it will be sent, without the added line break; the mode is passed on
    // because answers and descriptions have limits of their own.
    const body = removeLastNewline(this.plainText);
    const tooLong = bodyRefusal(body, answer);
    if (tooLong) {
      HUDUtil.showToast(tooLong);
      return;
    }
    const vote = voteRefusal(voteOptionsOf(s.model));
    if (vote) {
      HUDUtil.showToast(vote);
      return;
    }
    if (!answer) s.model.title = this.titleText;
    s.model.content = body;
    // A blank answer is dropped without a toast, while a question may go out with an empty body
    // because its description is optional.
    if (answer && body.trim() === "") return;
    const images = s.model.images.map((i) => i.path);
    // Set after the last refusal; set earlier, a refused attempt would leave the flag on and block
    // the next one.
    this.#isPosting = true;
    // An answer carries its question's id, the body and pictures; title, vote and topics belong to
    // a question. An unset voteDays becomes null because JSON leaves out undefined values, and the
    // key would be missing from the request.
    publish(
      this,
      answer ? this.answerService : this.questionService,
      answer
        ? { questionId: s.postId, content: bodyDeltaJson(body), images }
        : {
            title: s.model.title,
            content: bodyDeltaJson(body),
            voteOptions: voteOptionsToSend(voteOptionsOf(s.model)),
            voteDays: s.model.voteDays ?? null,
            images,
            topicIds: topicIdsOf(s.model.topics),
          },
      {
        onDone: () => {
          // Publishing an answer must not erase a question the user has left unfinished.
          if (!answer) StorageManager.forumPostQuestionDraft = "";
        },
        onSettled: () => {
          this.#isPosting = false;
        },
      },
    );
  }

  override _saveDraft(): Promise<void> {
    const s = this.state;
    s.model.title = s.isAnswerMode ? "" : this.titleText;
    // The model is filled before leaveEditor is called, because the draft text is made from it.
    s.model.content = removeLastNewline(this.plainText);
    return leaveEditor(this, {
      isEmpty: s.isEmpty,
      keepsDraft: s.isDraftEnabled,
      draftText: () => s.model.toString(),
      storeDraft: (text) => {
        StorageManager.forumPostQuestionDraft = text;
      },
    });
  }

  override closeController(): void {
    this.state.removeVote();
    void HUDUtil.dismissAttach();
  }
}
