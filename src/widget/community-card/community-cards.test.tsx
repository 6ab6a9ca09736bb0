// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommunityEntity } from "../../entity/community-list-entity";
import { UserUtil } from "../../util/user-util";
import { cardKindOf, countText, highlightOf, isMineOf, splitHighlights } from "./community-card-contract";
import { MomentItem } from "./moment-item";
import { QuestionItem } from "./question-item";

afterEach(cleanup);

const entry = (params: Record<string, unknown>, type = "MOMENT") =>
  CommunityEntity.fromJson({
    showInfo: { type, params },
    jumpInfo: { jumpUrl: "zovuza://forum-post-detail?postId=9" },
  });

describe("card choice", () => {
  // The second argument is left out, so QUESTION takes the default and gives the compact kind.
  // TOPIC_NEW shows that types are matched whole and not by prefix.
  it.each([
    ["MOMENT", "moment"],
    ["ARTICLE", "article"],
    ["ANSWER", "answer"],
    ["QUESTION", "question"],
    ["VIDEO", "video"],
    ["LINE", "line"],
    ["TOPIC_NEW", "unsupported"],
    [undefined, "unsupported"],
  ])("%s → %s", (type, kind) => {
    expect(cardKindOf(type)).toBe(kind);
  });
});

describe("marked texts", () => {
  // The second row contains "<" and is parsed, but has no "em", so its tags stay in the text. The
  // third returns before any parsing.
  it.each([
    ["<p>集采<em>政策</em>解读<b>!</b></p>", "集采政策解读!", ["政策"]],
    ["<b>不是搜索</b>", "<b>不是搜索</b>", []],
    ["纯文本", "纯文本", []],
  ])("%s shows %s with %j marked", (raw, text, words) => {
    expect(highlightOf(raw)).toEqual({ text, words });
  });

  // Splitting on "甲" first breaks "甲乙甲丙" into 甲, 乙, 甲, 丙, and after that "甲乙" no longer exists in
  // one piece. With the words swapped, "甲乙" would be marked as a whole, so their order is part of
  // the result.
  it("marks every occurrence, earlier words first", () => {
    expect(splitHighlights("甲乙甲丙", ["甲", "甲乙"])).toEqual([
      { text: "甲", hit: true },
      { text: "乙", hit: false },
      { text: "甲", hit: true },
      { text: "丙", hit: false },
    ]);
  });

  it.each([
    [0, "点赞"],
    [-1, ""],
    [12345, "1.2万"],
  ])("count %i reads %s", (n, text) => {
    // 0 and -1 are settled before the formatter is called; it would have given "0" and "-1". For
    // 12345 it divides to 1.2345 and keeps one decimal.
    expect(countText(n, "点赞", (v) => (v >= 10000 ? `${(v / 10000).toFixed(1)}万` : String(v)))).toBe(text);
  });
});

describe("cards", () => {
  // The index is 2 and not 0, so a card that dropped it or fell back to 0 would fail the callback
  // checks.
  const props = () => ({
    index: 2,
    moreClick: vi.fn(),
    followClick: vi.fn(),
    likeClick: vi.fn(),
    collectClick: vi.fn(),
    commentClick: vi.fn(),
    topicClick: vi.fn(),
  });

  it("a moment passes its ids back, hides its follow button once tapped and draws a marked summary as text", () => {
    // The signed-in user differs from the author "u2", which makes the second argument of
    // `moreClick` false further down.
    UserUtil.userId = "u1";
    const e = entry({
      id: 9,
      summary: "<em>关键</em><img src=x onerror=alert(1)>词",
      showFollowButton: true,
      user: { id: "u2", name: "甲", isFollow: false },
      interaction: { commentCount: 0, likeCount: 0 },
    });
    const p = props();
    const { container, rerender } = render(<MomentItem entity={e} {...p} />);
    expect(container.querySelector("img[src='x']")).toBeNull();
    fireEvent.click(screen.getByText("+ 关注"));
    expect(p.followClick).toHaveBeenCalledWith("u2", true, 2);
    // Entity and callbacks are the same objects as before, and the mock changes nothing, so the
    // button can only have gone because of the tap itself.
    rerender(<MomentItem entity={e} {...p} />);
    expect(screen.queryByText("+ 关注")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "更多" }));
    // The id is the number 9, not the text "9": ids go back in the type they were received in.
    expect(p.moreClick).toHaveBeenCalledWith(9, false, 2);
    fireEvent.click(screen.getByRole("button", { name: "评论" }));
    expect(p.commentClick).toHaveBeenCalledWith("zovuza://forum-post-detail?postId=9");
    expect(isMineOf(entry({ user: { id: "u1" } }))).toBe(true);
    // Without an author the id is undefined, which is ruled out before the text comparison.
    expect(isMineOf(entry({}))).toBe(false);
  });

  // Four avatars all appear, so the list is not cut at three. The count stays 12345 and is not
  // shortened to 1.2万 as like counts are.
  it("a question shows every avatar and the plain view count", () => {
    const e = entry(
      { id: 5, title: "问", avatars: ["a", "b", "c", "d"], interaction: { browseCount: 12345 } },
      "QUESTION",
    );
    const { container } = render(<QuestionItem entity={e} index={0} moreClick={vi.fn()} />);
    expect(container.querySelectorAll(".community-card__mini-avatar")).toHaveLength(4);
    expect(screen.getByText("12345 浏览")).toBeTruthy();
  });
});
