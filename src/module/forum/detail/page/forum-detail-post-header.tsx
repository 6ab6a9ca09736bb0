// The decorations around a post's body: question banner, title, author row, topic chips, pictures,
// statement and IP lines, and the topic recommendation card.
import type { ReactNode } from "react";
import type { EventHandleMixin } from "../../../../extension/event-handle";
import { ImageBuild } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { ScreenUtil } from "../../../../util/screen-util";
import { ExpandableText } from "../../../../widget/expandable-text/expandable-text";
import { IndexPath, IndexPathType } from "../../../../widget/group-view/index-path";
import { ImageUtil } from "../../../../widget/image-util/image-util";
import { ForumDetailPostPageEvent, ForumDetailPostPageListEvent } from "../controller/forum-detail-post-events";
import { imageGridSize } from "../state/forum-detail-post-rules";
import type { ForumDetailPostState } from "../state/forum-detail-post-state";

/**
 * The parts below keep no state of their own: they read the post at each render and report most
 * taps as events through `handler`, so what a tap does is decided outside them.
 */
interface PartProps {
  readonly state: ForumDetailPostState;
  readonly handler: EventHandleMixin;
}

/**
 * The whole block is one tap target with a single event, so the "查看全部" text has no tap of its own.
 */
export function QuestionBanner({ state, handler }: PartProps): ReactNode {
  const q = state.post.question;
  // A missing count is treated as 0, and 0 hides its text. The browse span stays in the row even
  // when empty, while the answers span is left out: with browse 0 and answers 3, the row holds an
  // empty span and then "查看全部3条回答 >".
  const browse = Number(q?.browseCount ?? 0);
  const answers = Number(q?.answerCount ?? 0);
  return addTap(
    <div className="forum-post__question" data-testid="forum-post-question">
      <div className="forum-post__question-title">
        {ImageBuild.asset(AppImage.forumPostAnswerQuestion, { size: { width: 18, height: 18 } })}
        <ExpandableText
          text={`    ${q?.title ?? ""}`}
          expandText=""
          collapseText=""
          maxLines={4}
          linkTapDisabled
          style={{ fontWeight: 500, fontSize: "var(--font-size-18)" }}
        />
      </div>
      <div className="forum-post__question-counts">
        <span>{browse !== 0 ? `${browse}人浏览此问题` : ""}</span>
        {answers !== 0 && <span className="forum-post__theme-text">{`查看全部${answers}条回答 >`}</span>}
      </div>
      <div className="forum-post__divider" />
    </div>,
    handler,
    { event: ForumDetailPostPageEvent.question, semanticLabel: q?.title ?? "问题", className: "forum-post__block-tap" },
  );
}

/** The author's round picture with the certification badge. */
export function Avatar({ url, auth }: { url: string | undefined; auth: boolean }) {
  // Has no tap of its own; the author row and the compact title each wrap it in `addTap`. Both
  // pass `auth === true`, so a missing user or flag shows no badge.
  return (
    <span className="forum-post__avatar">
      {ImageBuild.network(url, { size: { width: 36, height: 36 }, placeholder: AppImage.commonDefaultAvatar })}
      {auth && (
        <span className="forum-post__auth">
          {ImageBuild.asset(AppImage.forumAuth, { size: { width: 12, height: 12 } })}
        </span>
      )}
    </span>
  );
}

/** "关注" in the theme colour, or a grey "已关注". */
export function FollowPill({ state, handler }: PartProps): ReactNode {
  // Only an explicit true counts as followed, so a missing user or flag shows "关注". Both looks
  // send the same follow event, so the handler has to work out the direction from the state.
  const followed = state.post.user?.isFollow === true;
  return addTap(
    <span
      className={`forum-post__follow${followed ? " forum-post__follow--done" : ""}`}
      data-testid="forum-post-follow"
    >
      {!followed && ImageBuild.asset(AppImage.forumFollowAdd, { size: { width: 12, height: 12 } })}
      {followed ? "已关注" : "关注"}
    </span>,
    handler,
    { event: ForumDetailPostPageEvent.follow },
  );
}

/**
 * The picture and the text are two tap targets with the same user event; the follow pill stands
 * outside both, so it has its own tap. The pill is left out on the user's own post.
 */
export function AuthorRow({ state, handler }: PartProps): ReactNode {
  const user = state.post.user;
  // The certification text wins over the intro. It is tested for truth and not with `??`, so an
  // empty `authContent` also falls back: "" with the intro "hello" gives "hello". When both are
  // missing the line is "" and its span is not drawn.
  const line = user?.authContent ? user.authContent : (user?.intro ?? "");
  return (
    <div className="forum-post__author" data-testid="forum-post-author">
      {addTap(<Avatar url={user?.avatarUrl} auth={user?.auth === true} />, handler, {
        event: ForumDetailPostPageEvent.user,
        semanticLabel: "作者头像",
      })}
      {addTap(
        <span className="forum-post__author-text">
          <span className="forum-post__author-name">{user?.name ?? ""}</span>
          {line !== "" && <span className="forum-post__author-line">{line}</span>}
        </span>,
        handler,
        { event: ForumDetailPostPageEvent.user, className: "forum-post__author-tap" },
      )}
      {!state.isSelf && <FollowPill state={state} handler={handler} />}
    </div>
  );
}

/**
 * All chips send the same event; the index path tells them apart. Its positions come from the
 * unfiltered `topics` array, so the handler can look the topic up by index. Filtering or sorting
 * here would make the taps point at other topics.
 */
export function TopicChips({ state, handler }: PartProps): ReactNode {
  const topics = state.post.topics ?? [];
  // Leaves out the container as well, so a post without topics gets no empty block.
  if (topics.length === 0) return null;
  return (
    <div className="forum-post__topics" data-testid="forum-post-topics">
      {topics.map((topic, i) =>
        addTap(<span className="forum-post__topic">{`# ${topic.name ?? ""}`}</span>, handler, {
          event: ForumDetailPostPageListEvent.topic,
          indexPath: new IndexPath(IndexPathType.item, i, 0, i),
          semanticLabel: topic.name ?? "",
        }),
      )}
    </div>
  );
}

/**
 * Takes no handler: a tap opens the preview directly instead of going out as a page event.
 */
export function ImageGrid({ state }: { state: ForumDetailPostState }): ReactNode {
  const images = state.post.images ?? [];
  if (images.length === 0) return null;
  // Worked out once from the number of pictures and the screen width, so every picture in the grid
  // has the same size.
  const size = imageGridSize(images.length, ScreenUtil.width);
  // A picture without a `middle` address becomes "" and is not dropped, so grid and preview share
  // the same positions. With three pictures and the second lacking one, the list still has three
  // entries and a tap on the third opens index 2.
  const urls = images.map((image) => image.middle ?? "");
  return (
    <div className="forum-post__images" data-testid="forum-post-images">
      {urls.map((url, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may come twice; the place is its identity
          key={i}
          className="forum-post__image"
          aria-label="查看图片"
          style={{ width: size.width, height: size.height }}
          onClick={() => void ImageUtil.previewImage(urls, { defaultIndex: i })}
        >
          {ImageBuild.network(url, {
            size,
            fit: "cover",
            placeholder: AppImage.demandProductPlaceholder,
          })}
        </button>
      ))}
    </div>
  );
}

/**
 * The two lines appear independently of each other, and only the IP line can be tapped. The top
 * margin of the IP line depends on the statement: 5 when it follows one, 15 when it comes first,
 * which is the gap the statement itself would have had.
 */
export function StatementAndIp({ state, handler }: PartProps): ReactNode {
  const statement = state.post.statement;
  const ip = state.post.ipInfo ?? "";
  return (
    <>
      {statement && (
        <div className="forum-post__grey-line" style={{ marginTop: 15 }}>
          {`作品声明：${statement.name ?? ""}`}
        </div>
      )}
      {ip !== "" &&
        addTap(
          <div className="forum-post__grey-line" data-testid="forum-post-ip" style={{ marginTop: statement ? 5 : 15 }}>
            {ip}
          </div>,
          handler,
          { event: ForumDetailPostPageEvent.ip, className: "forum-post__ip-tap", semanticLabel: ip },
        )}
    </>
  );
}

export function TopicRecommend({ state, handler }: PartProps): ReactNode {
  // Only the first recommendation is shown; an empty list gives undefined, which the next check
  // catches.
  const topic = state.topicRecommendList[0];
  // Both conditions are needed: the flag may be set while the list is empty, and a filled list
  // stays hidden until the flag is set.
  if (topic === undefined || !state.isShowTopicRecommend) return null;
  return (
    <div className="forum-post__recommend" data-testid="forum-post-recommend">
      <div className="forum-post__recommend-heading">邀你讨论</div>
      <div className="forum-post__recommend-card">
        {addTap(
          <span className="forum-post__recommend-topic">
            <span className="forum-post__recommend-mark">#</span>
            <span className="forum-post__recommend-text">
              <span className="forum-post__recommend-name">{topic.name ?? ""}</span>
              {topic.subtitle ? <span className="forum-post__recommend-sub">{topic.subtitle}</span> : null}
            </span>
          </span>,
          handler,
          { event: ForumDetailPostPageEvent.topicRecommend, className: "forum-post__recommend-open" },
        )}
        {addTap(<span className="forum-post__recommend-post">去发布</span>, handler, {
          event: ForumDetailPostPageEvent.topicRecommendPost,
        })}
      </div>
    </div>
  );
}

/** Above the header column: the question banner of an answer and the title (never for url bodies). */
export function PostTop({ state, handler }: PartProps): ReactNode {
  // The banner depends on the post's type and the title on its content type, so the two are
  // decided separately: an answer with no title still gets its banner.
  const post = state.post;
  const title = post.contentType === "url" ? "" : (post.title ?? "");
  return (
    <>
      {post.type === "answer" && <QuestionBanner state={state} handler={handler} />}
      {title !== "" && <h1 className="forum-post__title">{title}</h1>}
    </>
  );
}

/** The header column's parts around the body, in page order. */
export function PostHeader({ state, handler, body }: PartProps & { body: ReactNode }): ReactNode {
  // Parts with nothing to show draw nothing themselves, so no conditions are needed here. The body
  // comes in ready made because the choice between text and html belongs to the page; null simply
  // leaves a gap-free column.
  return (
    <>
      <AuthorRow state={state} handler={handler} />
      {body}
      <TopicChips state={state} handler={handler} />
      <ImageGrid state={state} />
      <StatementAndIp state={state} handler={handler} />
      <TopicRecommend state={state} handler={handler} />
    </>
  );
}
