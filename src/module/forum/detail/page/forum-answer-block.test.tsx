// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommunityEntity } from "../../../../entity/community-list-entity";
import type { EventHandleMixin } from "../../../../extension/event-handle";
import { ForumDetailPostModel } from "../../../../service/forum/model/forum-detail-post-model";
import type { ForumDetailPostController } from "../controller/forum-detail-post-controller";
import { ForumDetailPostState } from "../state/forum-detail-post-state";
import { AnswerBlock } from "./forum-answer-block";

// The queries on screen read the whole document, so cards left from an earlier case would be added
// to the counts.
afterEach(cleanup);

const handler = { onTapEvent: vi.fn(), onTapListEvent: vi.fn() } as unknown as EventHandleMixin;

/**
 * Renders the block with one answer per entry of types and returns the controller's mocks. An
 * undefined type gives an entry with no showInfo at all.
 */
function block(types: (string | undefined)[], hasMore = false) {
  const s = new ForumDetailPostState();
  // The count of 12 is set apart from the length of the list, so a case can tell which of the two
  // the link prints.
  s.post = ForumDetailPostModel.fromJson({ postId: "p", type: 4, question: { questionId: "q", answerCount: 12 } });
  s.hasMoreComment = hasMore;
  s.answerList = types.map((type, i) =>
    CommunityEntity.fromJson({ showInfo: type ? { type, params: { id: `a${i}`, summary: `回答${i}` } } : undefined }),
  );
  // openLink is mocked too because the wrapper around each card calls it for a tap that reaches
  // it.
  const c = { openAppStore: vi.fn(), openLink: vi.fn(), loadMoreAnswerComments: vi.fn() };
  render(<AnswerBlock state={s} controller={c as unknown as ForumDetailPostController} handler={handler} />);
  return c;
}

describe("the answer block", () => {
  // Six entries are cut to five by the slice, and 6 >= 5 brings the link, which prints 12 from the
  // question and not 6.
  it("shows 5 of 6 answers and the link with the question's count", () => {
    block(["ANSWER", "ANSWER", "MOMENT", "ARTICLE", "QUESTION", "ANSWER"]);
    expect(screen.getAllByTestId("forum-answer-card")).toHaveLength(5);
    expect(screen.getByText("查看全部12条回答 >")).toBeTruthy();
  });

  it("an unknown or missing type shows the upgrade block, whose tap opens the store", () => {
    // Two entries stay below the five that the link to all answers needs, hence the null further
    // down.
    const c = block(["VIDEO", undefined]);
    expect(screen.getAllByTestId("unsupported-item")).toHaveLength(2);
    expect(screen.queryByText(/查看全部/)).toBeNull();
    fireEvent.click(screen.getAllByText("去升级")[0]);
    expect(c.openAppStore).toHaveBeenCalled();
  });

  it("展开更多评论 shows while more comments may come and asks the next five", () => {
    const c = block(["ANSWER"], true);
    fireEvent.click(screen.getByText("展开更多评论"));
    expect(c.loadMoreAnswerComments).toHaveBeenCalledTimes(1);
  });
});
