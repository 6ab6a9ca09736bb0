// "发表观点": after a vote, the reader's reason for the chosen option, published as an answer to the question.
import type { ChangeEvent, CompositionEvent } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { CancelToken } from "../../../../service/base/cancel-token";
import { ForumAnswerService } from "../../../../service/forum/forum-answer-service";
import type { ForumDetailPostVoteItemModel } from "../../../../service/forum/model/forum-detail-post-model";
import { HUDUtil } from "../../../../util/hud-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { plainTextJson } from "../../../../widget/forum-embed/forum-document";
import { BaseDialog, BaseDialogController } from "../../../common/dialog/base-dialog";
import "./forum-detail-answer-dialog.css";

/** The reason's limit: user-perceived characters in the field, UTF-16 units on the counter. */
export const OPINION_MAX = 2000;

const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** `text` cut to its first `max` user-perceived characters. */
export function cutToGraphemes(text: string, max: number): string {
  if (text.length <= max) return text;
  let count = 0;
  for (const { index } of graphemes.segment(text)) {
    if (count === max) return text.slice(0, index);
    count++;
  }
  return text;
}

/** The counter's figure: the text's UTF-16 length, never above the limit. */
export function opinionCount(text: string): number {
  return Math.min(text.length, OPINION_MAX);
}

export class ForumDetailAnswerDialogController extends BaseDialogController {
  static readonly key = "ForumDetailAnswerDialogController";
  /** The reason typed so far (beyond the limit only while the input method composes). */
  text = "";
  readonly answerService = new ForumAnswerService();
  readonly requestToken = new CancelToken();
  questionId = "";
  /** An answer was published; read by the opener once the sheet has gone. */
  isPosted = false;
  #composing = false;

  onTextChange(value: string): void {
    this.text = this.#composing ? value : cutToGraphemes(value, OPINION_MAX);
    this.update();
  }

  onComposition(composing: boolean, value: string): void {
    this.#composing = composing;
    if (!composing) this.onTextChange(value);
  }

  /** Publishes the reason; an empty one just closes the sheet. A failure keeps the sheet and the text. */
  answer(): void {
    const text = this.text;
    if (text === "") {
      void HUDUtil.dismissDialog();
      return;
    }
    const service = this.answerService;
    service.addParameter("questionId", this.questionId);
    service.addParameter("content", plainTextJson(cutToGraphemes(text, OPINION_MAX)));
    service.cancelToken = this.requestToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      if (model === undefined) {
        HUDUtil.showToast(error);
        return;
      }
      this.isPosted = true;
      HUDUtil.showToast("发布成功");
      void HUDUtil.dismissDialog();
    };
    void service.execute();
  }

  override closeController(): void {
    this.requestToken.cancel();
  }
}

export class ForumDetailAnswerDialogWidget extends BaseDialog<ForumDetailAnswerDialogController> {
  constructor(
    readonly postId: string,
    readonly voteItem: ForumDetailPostVoteItemModel,
  ) {
    super();
  }

  deliveryController(): ForumDetailAnswerDialogController {
    return new ForumDetailAnswerDialogController();
  }

  override initController(): void {
    this.controller.questionId = this.postId;
  }

  initWidget() {
    return <AnswerSheet dialog={this} />;
  }
}

function AnswerSheet({ dialog }: { dialog: ForumDetailAnswerDialogWidget }) {
  void useViewportMetrics();
  const c = dialog.controller;
  const height = ScreenUtil.bottomSafeAreaHeight + 346 + ScreenUtil.keyboardInset;
  return (
    <section
      className="forum-opinion"
      data-testid="forum-opinion-sheet"
      aria-labelledby="forum-opinion-title"
      style={{ width: ScreenUtil.width, height, paddingBottom: ScreenUtil.bottomSafeAreaHeight }}
    >
      <div className="forum-opinion__head">
        <button
          type="button"
          className="forum-opinion__close"
          aria-label="关闭"
          onClick={() => void HUDUtil.dismissDialog()}
        >
          {ImageBuild.asset(AppImage.commonCloseBlackGray, { size: { width: 20, height: 20 } })}
        </button>
        <h2 id="forum-opinion-title" className="forum-opinion__title">
          发表观点
        </h2>
      </div>
      <div className="forum-opinion__divider" />
      <div className="forum-opinion__option" data-testid="forum-opinion-option">
        {ImageBuild.asset(AppImage.forumVoteSelected, { size: { width: 14, height: 14 } })}
        <span className="forum-opinion__option-text">{dialog.voteItem.content ?? ""}</span>
      </div>
      <div className="forum-opinion__box">
        <textarea
          className="forum-opinion__field"
          aria-label="理由"
          placeholder="写下你做选择的理由，供大家参考（选填）"
          value={c.text}
          onChange={(e: ChangeEvent<HTMLTextAreaElement>) => c.onTextChange(e.target.value)}
          onCompositionStart={(e: CompositionEvent<HTMLTextAreaElement>) =>
            c.onComposition(true, e.currentTarget.value)
          }
          onCompositionEnd={(e: CompositionEvent<HTMLTextAreaElement>) => c.onComposition(false, e.currentTarget.value)}
        />
        <div className="forum-opinion__counter" data-testid="forum-opinion-counter">
          {`${opinionCount(c.text)}/${OPINION_MAX}`}
        </div>
      </div>
      <div className="forum-opinion__divider" />
      <button type="button" className="forum-opinion__publish" onClick={() => c.answer()}>
        发布
      </button>
    </section>
  );
}
