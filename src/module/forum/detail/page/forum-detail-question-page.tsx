/*
 * Draws a question's detail as one scroller holding the question, a pinned answers header and a
 * nested answer list, with a top bar and a floating button outside it. The parts are plain
 * functions that receive the page object, read its state while rendering and send taps back to it
 * as events. Regions redraw pieces of the page by widget id, so a fading title or a changed button
 * need not redraw the rest. Once mounted, the scroller is handed to the controller, which gets its
 * offsets and is then told to update the list.
 */
import { type ReactNode, useCallback, useEffect, useState } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { withHitArea } from "../../../../resource/hit-area";
import type { ForumDetailPostVoteItemModel } from "../../../../service/forum/model/forum-detail-post-model";
import { ScreenUtil } from "../../../../util/screen-util";
import { ThemeUtil } from "../../../../util/theme-util";
import { ExpandableText } from "../../../../widget/expandable-text/expandable-text";
import { ForumRichTextView } from "../../../../widget/forum-embed/forum-rich-text-view";
import { IndexPath, IndexPathType } from "../../../../widget/group-view/index-path";
import { ImageUtil } from "../../../../widget/image-util/image-util";
import { BasePageEvent } from "../../../base/event/base-page-event";
import { BasePageWidgetId } from "../../../base/event/base-page-widget-id";
import { BaseListPage } from "../../../base/list/base-list-page";
import { RefresherScrollContext } from "../../../base/list/refresher";
import { NestedPageHost } from "../../../base/page/nested-page-host";
import { Region } from "../../../base/page/region";
import { TabBar } from "../../../base/tab/tab-bar";
import { ForumDetailQuestionController } from "../controller/forum-detail-question-controller";
import {
  ForumDetailQuestionPageEvent,
  ForumDetailQuestionPageListEvent,
  ForumDetailQuestionPageWidgetId,
} from "../controller/forum-detail-question-events";
import {
  floatingButtonOf,
  imageGridOf,
  navigationBarHeightOf,
  voteBarWidthOf,
} from "../state/forum-detail-question-rules";
import type { ForumDetailQuestionState } from "../state/forum-detail-question-state";
import { plainTextOf } from "../state/forum-question-document";
import { ForumDetailNotice } from "./forum-detail-notice";
import "./forum-detail-embedded-list.css";
import "./forum-detail-question-page.css";

const ANSWER_LIST_TAG = "answers";

/**
 * Parts get the page itself and no copied values. The page is the same object on each render, so a
 * part wrapped in React.memo would compare equal props and keep showing old state.
 */
interface PartProps {
  readonly page: ForumDetailQuestionPage;
}

/** The server's notice in place of the question, with "返回". */
function Notice({ page }: PartProps) {
  return <ForumDetailNotice text={page.state.noticeText} handler={page} testId="forum-question-notice" />;
}

/**
 * Only a strict true counts as followed, so a post that has not arrived, or one without the flag,
 * shows "关注". Both looks send the same collect event; which way to switch is not decided here.
 */
function FollowButton({ page }: PartProps) {
  const collected = page.state.post?.collect === true;
  return addTap(
    <span
      className={`forum-question__follow${collected ? " forum-question__follow--done" : ""}`}
      data-testid="forum-question-follow"
    >
      {!collected && ImageBuild.asset(AppImage.forumFollowAdd, { size: { width: 12, height: 12 } })}
      {collected ? "已关注" : "关注"}
    </span>,
    page,
    { event: ForumDetailQuestionPageEvent.collect, className: withHitArea() },
  );
}

/**
 * The title has its own Region because its opacity follows titleAlpha, so a fade can redraw it
 * alone. The follow button sits outside that Region and changes when the enclosing top Region is
 * redrawn.
 */
function TopBar({ page }: PartProps) {
  const c = page.controller;
  const status = page.statusBarHeight;
  const bar = navigationBarHeightOf(ScreenUtil.devicePixelRatio);
  // The height includes the status bar and the padding pushes the content below it: a status bar
  // of 24 and a bar of 56 give a height of 80.
  return (
    <div className="forum-question__bar" style={{ height: status + bar, paddingTop: status }}>
      {addTap(ImageBuild.asset(AppImage.commonBackBlack, { size: { width: 24, height: 24 } }), page, {
        event: BasePageEvent.navigationBarStart,
        semanticLabel: "返回",
        className: "forum-question__bar-icon",
      })}
      <Region controller={c} id={BasePageWidgetId.navigationBarTitleText}>
        {() => (
          <span
            className="forum-question__bar-title"
            data-testid="forum-question-bar-title"
            style={{ opacity: page.state.titleAlpha }}
          >
            {page.state.navigationBarConfig.titleText ?? ""}
          </span>
        )}
      </Region>
      <FollowButton page={page} />
      {addTap(ImageBuild.asset(AppImage.commonMoreBlack, { size: { width: 24, height: 24 } }), page, {
        event: BasePageEvent.navigationBarEnd,
        semanticLabel: "更多",
        className: "forum-question__bar-icon",
      })}
    </div>
  );
}

/**
 * The row is drawn even without a user: name and intro fall back to empty strings, the avatar has
 * a placeholder picture, and the tap still sends the user event.
 */
function AuthorRow({ page }: PartProps) {
  const user = page.state.post?.user;
  return addTap(
    <span className="forum-question__author" data-testid="forum-question-author">
      <span className="forum-question__avatar">
        {ImageBuild.network(user?.avatarUrl, {
          size: { width: 20, height: 20 },
          placeholder: AppImage.commonDefaultAvatar,
        })}
      </span>
      <span className="forum-question__author-name">{user?.name ?? ""}</span>
      <span className="forum-question__author-intro">{user?.intro ?? ""}</span>
    </span>,
    page,
    { event: ForumDetailQuestionPageEvent.user, className: "forum-question__author-tap" },
  );
}

/**
 * Chooses between two forms of body. The content type "text" shows post.content cut to three lines
 * with a "全文" link; any other type shows the document held by the controller, uncut. Either form
 * gives nothing when it has no text, so no gap is left in the header.
 */
function Description({ page }: PartProps) {
  // Once opened the whole text stays: no link folds it again.
  const [opened, setOpened] = useState(false);
  const post = page.state.post;
  // This return must stay below useState. React needs the same hooks on each render, including the
  // render where the post first appears.
  if (!post) return null;
  if (post.contentType === "text") {
    const text = post.content ?? "";
    if (text === "") return null;
    return (
      <div className="forum-question__text" data-testid="forum-question-description">
        <ExpandableText
          text={text}
          expandText="全文"
          collapseText=""
          maxLines={3}
          linkColor={AppColorVar.theme}
          linkTapDisabled={opened}
          onToggle={() => setOpened(true)}
          style={{ fontSize: "var(--font-size-16)", lineHeight: 1.6 }}
        />
      </div>
    );
  }
  // The document comes from the controller, not from post.content, so the controller must hold the
  // one for the current post when this part renders.
  const doc = page.controller.document;
  if (plainTextOf(doc).trim() === "") return null;
  return (
    <ForumRichTextView
      testId="forum-question-description"
      document={doc}
      style={{ fontSize: "var(--font-size-16)", lineHeight: 1.6, marginBottom: 12 }}
    />
  );
}

/**
 * Draws one option in one of two looks. Only the status "needVote" gives the open circle; any
 * other value, an unset one included, gives the result row with its bar, result text and, on the
 * chosen option, a tick. Both looks stay tappable and send the same vote event.
 */
function VoteOption({ page, option }: PartProps & { option: ForumDetailPostVoteItemModel }) {
  const voted = page.state.answerStatus !== "needVote";
  const chosen = option.selected === true;
  const row = voted ? (
    <span
      className={`forum-question__option forum-question__option--voted${chosen ? " is-chosen" : ""}`}
      data-testid="forum-question-option"
      data-chosen={chosen}
    >
      <span
        className="forum-question__option-bar"
        data-testid="forum-question-option-bar"
        style={{ width: voteBarWidthOf(option.percent, ScreenUtil.width) }}
      />
      {chosen && ImageBuild.asset(AppImage.forumVoteSelected, { size: { width: 14, height: 14 } })}
      <span className="forum-question__option-text">{option.content ?? ""}</span>
      <span className="forum-question__option-result">{option.result ?? ""}</span>
    </span>
  ) : (
    <span className="forum-question__option" data-testid="forum-question-option">
      <span className="forum-question__option-text">{option.content ?? ""}</span>
      <span className="forum-question__option-circle" />
    </span>
  );
  // The event carries the option's own index from the data, not its place in the rendered list.
  // Number also accepts a numeric string, so "2" becomes 2, and a missing index counts as 0.
  const index = Number(option.index ?? 0);
  return addTap(row, page, {
    event: ForumDetailQuestionPageListEvent.vote,
    indexPath: new IndexPath(IndexPathType.item, index, 0, index),
    className: withHitArea("forum-question__option-tap"),
  });
}

/**
 * Shows the vote's intro and options and lends its DOM element to the controller for as long as it
 * is mounted.
 */
function VoteBlock({ page }: PartProps) {
  const c = page.controller;
  const vote = page.state.post?.voteOption;
  // The callback keeps its identity while the controller stays the same, so React calls it just on
  // mount and unmount. An inline function would be called with null and then with the element on
  // each render, leaving voteElement empty for a moment.
  const link = useCallback(
    (el: HTMLDivElement | null) => {
      c.voteElement = el;
    },
    [c],
  );
  // Placed after useCallback so that the hook also runs while there is no vote. When the vote goes
  // away the div unmounts and the ref sets voteElement back to null.
  if (!vote) return null;
  return (
    <div ref={link} className="forum-question__vote" data-testid="forum-question-vote">
      {(vote.intro ?? "") !== "" && <div className="forum-question__vote-intro">{vote.intro}</div>}
      {(vote.options ?? []).map((option, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the options in the server's order
        <VoteOption key={i} page={page} option={option} />
      ))}
    </div>
  );
}

/**
 * Lays out the tiles chosen by imageGridOf and puts the count of the rest on the last one. If it
 * gave 9 tiles and an extra of 3, only the tile with i = 8 would show "+3" and say so in its
 * label.
 */
function ImageGrid({ page }: PartProps) {
  const images = page.state.images;
  if (images.length === 0) return null;
  const grid = imageGridOf(images, ScreenUtil.width);
  // Built from all images, not just the shown ones, so the preview can reach those behind the "+n"
  // tile. A missing address becomes an empty string and is not dropped; dropping it would shift
  // the later entries, and tile i would open the wrong picture.
  const urls = images.map((image) => image.middle ?? "");
  return (
    <div className="forum-question__images" data-testid="forum-question-images">
      {grid.shown.map((image, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may come twice; the place is its identity
          key={i}
          className="forum-question__image"
          aria-label={grid.extra > 0 && i === grid.shown.length - 1 ? `查看图片 +${grid.extra}` : "查看图片"}
          style={{ width: grid.side, height: grid.side }}
          onClick={() => void ImageUtil.previewImage(urls, { defaultIndex: i })}
        >
          {ImageBuild.network(image.middle, {
            size: { width: grid.side, height: grid.side },
            fit: "cover",
            placeholder: AppImage.demandProductPlaceholder,
          })}
          {grid.extra > 0 && i === grid.shown.length - 1 && (
            <span className="forum-question__image-more" data-testid="forum-question-image-more">
              {`+${grid.extra}`}
            </span>
          )}
        </button>
      ))}
    </div>
  );
}

/**
 * A tapped chip is identified by its place in page.state.topics: the third chip sends an index
 * path built from 2. Filtering or sorting the topics here alone would make the event point at
 * another topic.
 */
function TopicChips({ page }: PartProps) {
  const topics = page.state.topics;
  if (topics.length === 0) return null;
  return (
    <div className="forum-question__topics" data-testid="forum-question-topics">
      {topics.map((topic, i) =>
        addTap(<span className="forum-question__topic">{`# ${topic.name ?? ""}`}</span>, page, {
          event: ForumDetailQuestionPageListEvent.topic,
          indexPath: new IndexPath(IndexPathType.item, i, 0, i),
          semanticLabel: topic.name ?? "",
          className: withHitArea(),
        }),
      )}
    </div>
  );
}

/**
 * Title, divider and author row are always drawn, with empty text until the post is there. The
 * other parts decide for themselves and return null without content, so this function needs no
 * conditions for them. A null subtitle and an empty one are both left out.
 */
function QuestionHeader({ page }: PartProps) {
  const post = page.state.post;
  return (
    <div className="forum-question__header" data-testid="forum-question-header">
      <h1 className="forum-question__title">{post?.title ?? ""}</h1>
      {(post?.subtitle ?? "") !== "" && <div className="forum-question__subtitle">{post?.subtitle}</div>}
      <div className="forum-question__divider" />
      <AuthorRow page={page} />
      <Description page={page} />
      <VoteBlock page={page} />
      <ImageGrid page={page} />
      <TopicChips page={page} />
    </div>
  );
}

/** "回答 · n" and, once there are answers, the sort tabs; pinned under the top bar. */
function AnswersHeader({ page }: PartProps) {
  // A missing count becomes 0. An answerCount of 12 gives "回答 · 12" with the tabs, while 0 gives a
  // bare "回答" without them, as there is nothing to sort.
  const count = Number(page.state.post?.answerCount ?? 0);
  return (
    <div className="forum-question__answers-head" data-testid="forum-question-answers-head">
      <div className="forum-question__answers-row">
        <span className="forum-question__answers-count">{count > 0 ? `回答 · ${count}` : "回答"}</span>
        {count > 0 && (
          <TabBar
            controller={page.controller.tabController}
            labels={["最热", "最新"]}
            label="回答排序"
            height={48}
            className="forum-question__tabs"
          />
        )}
      </div>
      <div className="forum-question__divider" />
    </div>
  );
}

/**
 * The status picks the label, icon and fill through floatingButtonOf, and this part turns those
 * names into pictures and styles. It draws nothing while isShowAdd is false.
 */
function FloatingButton({ page }: PartProps) {
  const s = page.state;
  if (!s.isShowAdd) return null;
  const look = floatingButtonOf(s.answerStatus);
  const gradient = look.look === "gradient";
  // Only "vote" and "add" have a picture. Any other value leaves icon undefined, and the label
  // stands alone.
  const icon = look.icon === "vote" ? AppImage.forumVote : look.icon === "add" ? AppImage.commonAddWhite : undefined;
  return (
    <div className="forum-question__add-place" style={{ bottom: 14 + ScreenUtil.bottomSafeAreaHeight }}>
      {addTap(
        <span
          className={`forum-question__add${gradient ? "" : " forum-question__add--outline"}`}
          data-testid="forum-question-add"
          style={
            gradient
              ? { background: `linear-gradient(to right, ${ThemeUtil.themeAccent.cr}, ${AppColorVar.theme})` }
              : undefined
          }
        >
          {icon && ImageBuild.asset(icon, { size: { width: 14, height: 14 } })}
          {look.label}
        </span>,
        page,
        { event: ForumDetailQuestionPageEvent.add, className: withHitArea() },
      )}
    </div>
  );
}

/** The one scroller: header, pinned answers header and the answers, which virtualise against it. */
function QuestionScroll({ page }: PartProps) {
  const c = page.controller;
  // The element is kept in state, not in a ref, because setting it causes a second render. The
  // first render passes null through RefresherScrollContext; the second passes the real scroller
  // to the list.
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
  // Runs once with null and again when the element is known, and only then adds a listener. The
  // listener is passive, so it can't block scrolling, and it is removed when the controller or
  // element changes or the page unmounts.
  useEffect(() => {
    c.scrollElement = scrollEl;
    if (!scrollEl) return;
    const onScroll = () => c.onOuterScroll(scrollEl.scrollTop);
    scrollEl.addEventListener("scroll", onScroll, { passive: true });
    return () => scrollEl.removeEventListener("scroll", onScroll);
  }, [c, scrollEl]);
  // The list is registered by now: its first page follows the question.
  useEffect(() => {
    // React runs the effects of children before those of their parent, so the nested host's
    // effects from the same mount have already run. The dependency on c alone keeps later renders
    // from asking again.
    c.updateListPage();
  }, [c]);
  // The spacer at the end lets the last answer scroll clear of the floating button. With a bottom
  // inset of 34 the button starts 48 above the edge and the spacer is 104 high.
  return (
    <div ref={setScrollEl} className="forum-question__scroll" data-testid="forum-question-scroll">
      <RefresherScrollContext.Provider value={scrollEl}>
        <QuestionHeader page={page} />
        <AnswersHeader page={page} />
        <div className="forum-embedded-list">
          <NestedPageHost host={c} tag={ANSWER_LIST_TAG} create={() => c.state.answerListPage} />
        </div>
        <div style={{ height: 70 + ScreenUtil.bottomSafeAreaHeight }} />
      </RefresherScrollContext.Provider>
    </div>
  );
}

/**
 * Joins the controller to the parts above. It holds no state of its own, and the parts reach both
 * state and controller through it.
 */
export class ForumDetailQuestionPage extends BaseListPage<ForumDetailQuestionController, ForumDetailQuestionState> {
  deliveryController(): ForumDetailQuestionController {
    return new ForumDetailQuestionController();
  }

  /**
   * The choice between notice and question is made inside the top Region's function, so updating
   * that id is enough to swap one for the other. The same update redraws the whole content.
   */
  initListPage(): ReactNode {
    const c = this.controller;
    return (
      <Region controller={c} id={ForumDetailQuestionPageWidgetId.top}>
        {() => (this.state.isNotice ? <Notice page={this} /> : this.buildContent())}
      </Region>
    );
  }

  /**
   * The floating button has a Region of its own so that it can appear, vanish or change its look
   * without redrawing the scroller. It lies outside the scroller and stays in place while the
   * answers move.
   */
  buildContent(): ReactNode {
    const c = this.controller;
    return (
      <div className="forum-question" data-testid="forum-question">
        <TopBar page={this} />
        <QuestionScroll page={this} />
        <Region controller={c} id={ForumDetailQuestionPageWidgetId.add}>
          {() => <FloatingButton page={this} />}
        </Region>
      </div>
    );
  }
}
