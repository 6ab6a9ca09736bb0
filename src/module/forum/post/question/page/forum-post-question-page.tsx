/*
 * Draws the question editor or, in answer mode, the smaller answer editor: a fixed question title,
 * a body and pictures. Most parts are regions with an id, which the controller redraws by name
 * after changing the state or its own fields. The two text fields work differently: the title is
 * drawn from the controller's text at each redraw, so the controller can shorten it, while the
 * body keeps its own text and reports edits. Taps go back to the controller, either as page events
 * or, where an index is needed, as direct calls.
 */
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { assetUrl } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import { TextInputFormatterUtil } from "../../../../../util/text-input-formatter-util";
import { BasePage } from "../../../../base/page/base-page";
import { maxPostImages } from "../../common/forum-post-rules";
import { EmText } from "../../common/widget/em-text";
import { ForumPostCounter } from "../../common/widget/forum-post-counter";
import { ForumPostImageGrid } from "../../common/widget/forum-post-image-grid";
import { ForumPostTopicArea } from "../../common/widget/forum-post-topic-area";
import { ForumPostQuestionController } from "../controller/forum-post-question-controller";
import { maxAnswerLength, maxDescriptionLength } from "../state/forum-post-question-rules";
import {
  ForumPostQuestionPageEvent,
  ForumPostQuestionPageWidgetId,
  type ForumPostQuestionState,
} from "../state/forum-post-question-state";
import { ForumPostQuestionVoteWidget } from "../widget/forum-post-question-vote-widget";
import "../../common/widget/forum-post-composer.css";
import "./forum-post-question-page.css";

const ids = ForumPostQuestionPageWidgetId;

function TitleField({ controller: c }: { controller: ForumPostQuestionController }) {
  const ref = useRef<HTMLTextAreaElement>(null);
  // Serves both as the value drawn and as the earlier text that the character filter compares the
  // new input with.
  const text = c.titleText;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the field grows with its text
  useLayoutEffect(() => {
    const field = ref.current;
    if (!field) return;
    // The height is released before it is measured. scrollHeight is not smaller than the element's
    // own height, so without this step the field would grow with added lines but not shrink when
    // they are deleted.
    field.style.height = "auto";
    field.style.height = `${field.scrollHeight}px`;
  }, [text]);
  // Line breaks are taken out before onChanged counts the length, so a pasted "ab", break, "cd"
  // arrives as "abcd". The result of onChanged is not needed here: it stores the kept text in
  // titleText and redraws the title, which puts a shortened text into the field.
  return (
    <textarea
      ref={ref}
      rows={1}
      className="question-title"
      aria-label="问题标题"
      placeholder={c.state.hasVote ? "发起投票，让大家帮你做决定" : "请用简练的文字描述问题，并以“？”结尾"}
      value={text}
      enterKeyHint="done"
      onChange={(e) =>
        c.onChanged(TextInputFormatterUtil.legalCharacterOnly(text, e.currentTarget.value).replace(/\n/g, ""))
      }
      onKeyDown={(e) => {
        // A textarea would insert a line break; the title is a single paragraph, so Enter acts as
        // the done key and closes the keyboard.
        if (e.key === "Enter") {
          e.preventDefault();
          c.onSubmitted();
        }
      }}
    />
  );
}

function BodyEditor({ controller: c }: { controller: ForumPostQuestionController }) {
  const ref = useRef<HTMLTextAreaElement>(null);
  // The field's key: when a draft raises it, React creates a new textarea holding the controller's
  // text. Ordinary redraws keep the number and so leave the typed text in place.
  const version = c.bodyVersion;
  useLayoutEffect(() => {
    const field = ref.current;
    // Puts the caret behind a restored draft; at version 0 nothing was restored and the caret is
    // left alone.
    if (field && version > 0) field.setSelectionRange(field.value.length, field.value.length);
  }, [version]);
  const answer = c.state.isAnswerMode;
  return (
    <textarea
      key={version}
      ref={ref}
      className="forum-post-editor forum-post-editor--question"
      aria-label={answer ? "回答内容" : "问题描述"}
      placeholder={answer ? "填写回答，帮助同行分享您对问题的看法吧" : "（选填）对问题补充说明"}
      defaultValue={c.bodyText}
      autoCapitalize="sentences"
      onInput={(e) => c.onBodyChanged(e.currentTarget.value)}
      onFocus={(e) => c.onBodyFocused(e.currentTarget)}
    />
  );
}

export class ForumPostQuestionPage extends BasePage<ForumPostQuestionController, ForumPostQuestionState> {
  deliveryController(): ForumPostQuestionController {
    return new ForumPostQuestionController();
  }

  initPage(): ReactNode {
    const c = this.controller;
    const s = this.state;
    // The mode settles which sections exist at all. In answer mode the title field, vote, topics
    // and similar questions are not placed in the page, so redrawing their ids has nothing to
    // show.
    const answer = s.isAnswerMode;
    // The similar questions lie beside the scrolled element, not inside it, so scrolling the body
    // through scrollRef does not move them.
    return (
      <div className="question-composer" data-testid="forum-post-question">
        {answer ? (
          <div className="question-answer-title" data-testid="question-answer-title">
            <img src={assetUrl(AppImage.forumPostAnswerQuestion)} alt="" width={18} height={18} />
            <span>{s.questionTitle}</span>
          </div>
        ) : (
          this.widgetBuilder(() => <TitleField controller={c} />, ids.title)
        )}
        <div className="question-composer__rest">
          <div ref={c.scrollRef} className="question-composer__scroll">
            <div className="forum-post-divider" />
            {!answer && this.widgetBuilder(() => this.#vote(), ids.vote)}
            <BodyEditor controller={c} />
            {this.widgetBuilder(
              () => (
                <div className="forum-post-counter-row">
                  <ForumPostCounter length={c.bodyLength} limit={answer ? maxAnswerLength : maxDescriptionLength} />
                </div>
              ),
              ids.count,
            )}
            <div className="forum-post-divider" />
            {this.widgetBuilder(() => {
              // A running upload counts as a picture: with a limit of nine, eight pictures and one
              // upload make 9 and hide the add tile. The tile also stays away while there is no
              // finished picture, since the first one is picked from the bottom bar.
              const shown = c.images.length + (c.upload.isUploading ? 1 : 0);
              return (
                <ForumPostImageGrid
                  images={c.images}
                  isUploading={c.upload.isUploading}
                  showAdd={c.images.length > 0 && shown < maxPostImages}
                  onAdd={() => c.onTap(ForumPostQuestionPageEvent.imagePick)}
                  onPreview={(i) => c.imagePreview(i)}
                  onRemove={(i) => c.imageRemove(i)}
                  onReorder={(from, to) => c.onReorder(from, to)}
                />
              );
            }, ids.image)}
            {!answer &&
              this.widgetBuilder(
                () => (
                  <ForumPostTopicArea
                    recommended={s.optionalTopicRecommendModel}
                    chosen={s.model.topics}
                    onSelect={() => c.onTap(ForumPostQuestionPageEvent.topicSelect)}
                    onChooseRecommended={(i) => c.topicSelected(i)}
                    onRemove={(i) => c.topicRemove(i)}
                  />
                ),
                ids.topic,
              )}
            <div className="forum-post-bottom-space" />
          </div>
          {!answer && this.widgetBuilder(() => this.#similar(), ids.question)}
        </div>
        {this.widgetBuilder(() => this.#bottomBar(), ids.bottom)}
      </div>
    );
  }

  #vote(): ReactNode {
    const c = this.controller;
    // Adding an option and removing the whole vote are sent as page events. Editing or removing
    // one option needs its index, which an event string does not carry, so these call the
    // controller directly.
    return (
      <ForumPostQuestionVoteWidget
        fields={this.state.voteFields}
        onChanged={(i, text) => c.onVoteItemChanged(i, text)}
        onSubmitted={() => c.onSubmitted()}
        onAdd={() => c.onTap(ForumPostQuestionPageEvent.voteItemAdd)}
        onRemoveItem={(i) => void c.voteItemRemove(i)}
        onRemove={() => c.onTap(ForumPostQuestionPageEvent.voteRemove)}
      />
    );
  }

  #similar(): ReactNode {
    const c = this.controller;
    const s = this.state;
    // Drawing nothing keeps the region itself in the page, so the controller can fill it when a
    // search brings results.
    if (!s.isShowSimilar) return null;
    // The name is handed over as HTML, the subtitle as plain text, and an empty subtitle gets no
    // element. A row passes its position, not its id, so the rows must keep the order of
    // similarQuestions.
    return (
      <div className="question-similar" data-testid="question-similar">
        <div className="question-similar__head">
          <span>相似问题</span>
          <button
            type="button"
            className="question-similar__close"
            aria-label="关闭相似问题"
            onClick={() => c.onTap(ForumPostQuestionPageEvent.similarQuestionHide)}
          >
            <img src={assetUrl(AppImage.commonCloseBlackGray)} alt="" width={12} height={12} />
          </button>
        </div>
        {s.similarQuestions.map((q, i) => (
          <button
            key={String(q.id)}
            type="button"
            className="question-similar__row"
            data-testid="question-similar-row"
            onClick={() => c.openSimilarQuestion(i)}
          >
            <span className="question-similar__text">
              <EmText html={q.name} className="question-similar__name" />
              {q.subtitle !== "" && <span className="question-similar__subtitle">{q.subtitle}</span>}
            </span>
            <img src={assetUrl(AppImage.commonArrowEndGray)} alt="" width={7} height={12} />
          </button>
        ))}
      </div>
    );
  }

  #bottomBar(): ReactNode {
    const c = this.controller;
    const s = this.state;
    // A button that is off just looks different: it is not disabled and still sends its event.
    // That lets the controller tell the user why, for example that no vote can be added once there
    // are pictures.
    const item = (label: string, icon: string, enabled: boolean, event: string) => (
      <button
        type="button"
        className={enabled ? "question-bottom__item" : "question-bottom__item question-bottom__item--off"}
        data-enabled={enabled}
        onClick={() => c.onTap(event)}
      >
        <img src={assetUrl(icon)} alt="" width={20} height={20} />
        {label}
      </button>
    );
    // An answer cannot carry a vote, so that button is left out in answer mode instead of being
    // shown as off.
    return (
      <div className="question-bottom" data-testid="question-bottom">
        {item("图片", AppImage.forumPostImage, s.isEnableImage, ForumPostQuestionPageEvent.imagePick)}
        {!s.isAnswerMode && item("投票", AppImage.forumPostVote, s.isEnableVote, ForumPostQuestionPageEvent.voteAdd)}
      </div>
    );
  }
}
