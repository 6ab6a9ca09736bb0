// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommentEntity } from "../../../../entity/comment-entity";
import type { EventHandleMixin } from "../../../../extension/event-handle";
import { ForumDetailPostModel } from "../../../../service/forum/model/forum-detail-post-model";
import type { ForumDetailPostController } from "../controller/forum-detail-post-controller";
import { ForumDetailPostState } from "../state/forum-detail-post-state";
import { CommentContent, CommentRow, CommentTitle } from "./forum-comment-thread";

/**
 * Shared by the cases because none of them checks its calls.
 */
const handler = { onTapEvent: vi.fn(), onTapListEvent: vi.fn() } as unknown as EventHandleMixin;
/**
 * A function, so each case starts with mocks that have no calls yet. It has no regionVersion,
 * which CommentContent calls once it draws rows; a case that renders that section with this
 * controller has to stay in the empty or failed view.
 */
const controller = () =>
  ({
    likeComment: vi.fn(),
    getCommentSubList: vi.fn(),
    showCommentDialog: vi.fn(),
    showLongPressDialog: vi.fn(),
    openCommenter: vi.fn(),
    getCommentList: vi.fn(),
    commentPageSize: 10,
  }) as unknown as ForumDetailPostController & {
    /**
     * Typed as mocks again, since the cast to the controller would hide them from the assertions.
     */
    likeComment: ReturnType<typeof vi.fn>;
    getCommentSubList: ReturnType<typeof vi.fn>;
    showCommentDialog: ReturnType<typeof vi.fn>;
    showLongPressDialog: ReturnType<typeof vi.fn>;
  };

/**
 * The count and the list are set independently: the title reads only commentCount, the section
 * only commentList.
 */
function state(commentCount: number, comments: unknown[] = []): ForumDetailPostState {
  const s = new ForumDetailPostState();
  s.post = ForumDetailPostModel.fromJson({ postId: "p1", type: 2, commentCount });
  s.commentList = comments.map((c) => CommentEntity.fromJson(c));
  return s;
}

afterEach(cleanup);

describe("comment title", () => {
  it.each([
    [12, "12条评论", true],
    [0, "评论", false],
  ])("count %i reads %s, tabs shown %s", (n, text, tabs) => {
    // The sort type is left at the state's default, and the first row expects that to select "最热".
    render(<CommentTitle state={state(n)} handler={handler} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText("最热") !== null).toBe(tabs);
    if (tabs) expect(screen.getByText("最热").dataset.selected).toBe("true");
  });
});

describe("comment section", () => {
  it("shows the empty view, then the failed view over loaded rows", () => {
    const s = state(0);
    const { rerender } = render(<CommentContent state={s} controller={controller()} handler={handler} />);
    expect(screen.getByText("期待您的见解")).toBeTruthy();
    expect(screen.getByText("写评论")).toBeTruthy();
    s.commentList = [CommentEntity.fromJson({ id: 1, content: "甲" })];
    // The loaded row stays in the list on purpose: the failure is tested before the list, so "甲"
    // must not be drawn.
    s.commentFailed = true;
    rerender(<CommentContent state={s} controller={controller()} handler={handler} />);
    expect(screen.getByText("当前网络状态不佳")).toBeTruthy();
    expect(screen.getByText("重新加载页面")).toBeTruthy();
    expect(screen.queryByText("甲")).toBeNull();
  });

  it("draws texts as text, marks a reply to a reply and expands from the replies shown", () => {
    const c = controller();
    // The id is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so it must
    // stay a string all the way to the controller. With subCount 4 and one reply loaded, the link
    // offers 4 - 1 = 3 more.
    const s = state(1, [
      {
        id: "9007199254740993",
        content: "<b>粗</b>",
        isMe: true,
        isAuthor: true,
        user: { name: "甲" },
        subCount: 4,
        subList: [{ id: "r1", targetCommentId: "r0", targetUserName: "乙", user: { name: "丙" }, isAuthor: true }],
      },
    ]);
    const { container } = render(<CommentRow comment={s.commentList[0]} index={0} actions={c} />);
    expect(screen.getByText("<b>粗</b>")).toBeTruthy();
    expect(container.querySelector(".forum-comment__content b")).toBeNull();
    // getByText fails on more than one match, so the comment, flagged both as mine and as the
    // author's, carries "我" alone and "作者" belongs to the reply.
    expect(screen.getByText("我")).toBeTruthy();
    expect(screen.getByText("作者")).toBeTruthy();
    expect(container.querySelector(".forum-comment__target")?.textContent).toContain("乙");
    fireEvent.click(screen.getByText("展开3条回复"));
    // The offset is 1 because one reply is already loaded.
    expect(c.getCommentSubList).toHaveBeenCalledWith(1, "9007199254740993");
    expect(screen.queryByText("展开3条回复")).toBeNull();
    // The link stops its own click; otherwise the row below it would open the reply dialog.
    expect(c.showCommentDialog).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("丙"));
    expect(c.showCommentDialog).toHaveBeenLastCalledWith(true, "丙", "r1", 0);
    fireEvent.click(screen.getByText("甲"));
    expect(c.showCommentDialog).toHaveBeenLastCalledWith(true, "甲", "9007199254740993", 0);
    // Two taps, two dialogs: the tap on the reply did not also reach its comment. The last
    // argument is 0 for both, the index of the comment's row.
    expect(c.showCommentDialog).toHaveBeenCalledTimes(2);
  });

  it("a like flips the heart and the count at once and sends the new state after the paint", async () => {
    const c = controller();
    const s = state(1, [{ id: "a", content: "甲", likeCount: 0, subList: [] }]);
    const { container } = render(<CommentRow comment={s.commentList[0]} index={0} actions={c} />);
    const like = container.querySelector(".forum-comment__like") as HTMLButtonElement;
    // A count of zero is not drawn at all.
    expect(like.textContent).toBe("");
    fireEvent.click(like);
    expect(like.textContent).toBe("1");
    // The request waits for afterPaint, so right after the click it has not been sent, and the
    // next line has to poll for it.
    expect(c.likeComment).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(c.likeComment).toHaveBeenCalledWith(true, "a"));
    // The record itself changed, not just the button's local state.
    expect(s.commentList[0].likeCount).toBe(1);
  });

  it("a long press opens the menu of the reply pressed, not of its comment", () => {
    // Set before the press, so that the 600 ms of holding pass at once.
    vi.useFakeTimers();
    const c = controller();
    const s = state(1, [
      {
        id: "c1",
        isMe: false,
        user: { name: "甲" },
        subCount: 2,
        subList: [
          { id: "r0", user: { name: "乙" } },
          { id: "r1", isMe: true, user: { name: "丙" } },
        ],
      },
    ]);
    render(<CommentRow comment={s.commentList[0]} index={3} actions={c} />);
    const reply = screen.getAllByTestId("forum-comment-reply")[1];
    fireEvent.pointerDown(reply, { button: 0, clientX: 1, clientY: 1 });
    vi.advanceTimersByTime(600);
    fireEvent.pointerUp(reply);
    expect(c.showLongPressDialog).toHaveBeenCalledTimes(1);
    // 3 is the comment's row and subIndex 1 the second reply within it. A single call shows that
    // the comment's own press never started.
    expect(c.showLongPressDialog).toHaveBeenCalledWith("r1", 3, true, "丙", { subIndex: 1 });
    fireEvent.pointerDown(screen.getByTestId("forum-comment-row"), { button: 0, clientX: 1, clientY: 1 });
    vi.advanceTimersByTime(600);
    // A comment's press passes no options, which is how the receiver tells it from a reply's.
    expect(c.showLongPressDialog).toHaveBeenLastCalledWith("c1", 3, false, "甲");
    // Fake timers outlast the case, and a later one that waits on real time would hang.
    vi.useRealTimers();
  });
});
