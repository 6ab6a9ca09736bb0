// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommunityEntity } from "../../entity/community-list-entity";
import { UserUtil } from "../../util/user-util";
import { ArticleItem } from "./article-item";
import { MomentItem } from "./moment-item";
import { QuestionAvatarItem } from "./question-avatar-item";
import { TopicItem } from "./topic-item";
import { VideoItem } from "./video-item";

// `screen` searches the whole document, so a card left over from an earlier test would be found by
// the next one's queries.
afterEach(cleanup);
// The user id is static and shared by all tests here. "me" matches none of the author ids used
// below, so `isMineOf` is false for these entries.
beforeEach(() => {
  UserUtil.userId = "me";
});

/**
 * Wraps the params in the smallest entry a card can be built from. The jump URL is fixed, and
 * `type` has to be given for anything other than a moment.
 */
const entry = (params: Record<string, unknown>, type = "MOMENT") =>
  CommunityEntity.fromJson({
    showInfo: { type, params },
    jumpInfo: { jumpUrl: "zovuza://forum-post-detail?postId=1" },
  });

/**
 * Each call makes new mocks, so recorded calls cannot leak between tests. A test that asserts on a
 * mock has to keep the returned object, as the feed video test does.
 */
const callbacks = () => ({
  index: 0,
  moreClick: vi.fn(),
  followClick: vi.fn(),
  likeClick: vi.fn(),
  collectClick: vi.fn(),
  commentClick: vi.fn(),
  topicClick: vi.fn(),
});

/**
 * Spread into the params as a whole, so it supplies the entire `user` record. `isFollow` is true,
 * which is what makes 已关注 appear where the card allows it.
 */
const labelled = {
  user: { id: "other", name: "作者", isFollow: true, labels: [{ content: "认证作者", fontColor: "#3A62D7" }] },
};

describe("public and own-post variants", () => {
  // The header depends on `showPersonal` alone, while labels also need the card to stand outside a
  // creator list. The second row separates the two: header present, labels gone.
  it.each([
    [undefined, undefined, true, true],
    [true, true, true, false],
    [false, true, false, false],
  ])("showPersonal %s, creator list %s: header %s, labels %s", (showPersonal, isFormProfile, header, labels) => {
    // Status 0 is given in all rows so that the review text would be 审核中 if the footer were drawn;
    // its absence in the public rows then means that there is no footer.
    render(
      <MomentItem
        entity={entry({ id: 1, summary: "正文", status: 0, ...labelled })}
        {...callbacks()}
        showPersonal={showPersonal}
        isFormProfile={isFormProfile}
      />,
    );
    expect(screen.queryByRole("button", { name: "作者头像" }) !== null).toBe(header);
    expect(screen.queryByText("认证作者") !== null).toBe(labels);
    // The followed mark goes along with the labels and not with the header, so it is also missing
    // in a creator list.
    expect(screen.queryByText("已关注") !== null).toBe(labels);
    // the own-post variant ends with the review footer, the public one with the bar
    expect(screen.queryByText("审核中") !== null).toBe(!header);
    expect(screen.queryByRole("button", { name: "评论" }) !== null).toBe(header);
  });

  it("a rejected own post shows the reason; a published one the data link", () => {
    const { rerender } = render(
      <MomentItem
        entity={entry({ id: 1, status: 2, reviewStatusDesc: "含有违规内容", editAt: "12-18" })}
        {...callbacks()}
        showPersonal={false}
      />,
    );
    expect(screen.getByText("审核失败")).toBeTruthy();
    expect(screen.getByText("含有违规内容")).toBeTruthy();
    expect(screen.queryByText("详细数据")).toBeNull();
    // Rerenders the mounted card with another entry, so the footer has to follow the new props.
    // This entry has no status, which counts as 1 and therefore reads 已发布.
    rerender(<MomentItem entity={entry({ id: 2, editAt: "12-18" })} {...callbacks()} showPersonal={false} />);
    expect(screen.getByText("已发布")).toBeTruthy();
    expect(screen.getByText("详细数据")).toBeTruthy();
  });
});

describe("video card", () => {
  it("in the feed: no header, the compact row with follow, labels, name and the comment footer", () => {
    const p = callbacks();
    // `showAvatar` is left out here, and that alone selects the compact row; the like test below
    // sets it to get the bar.
    render(
      <VideoItem
        entity={entry(
          { id: 7, showFollowButton: true, interaction: { commentCount: 12 }, footer: "2小时前", ...labelled },
          "VIDEO",
        )}
        {...p}
      />,
    );
    expect(screen.queryByRole("button", { name: "作者头像" })).toBeNull();
    const row = screen.getByTestId("video-compact-row");
    expect(row.textContent).toContain("作者");
    expect(row.textContent).toContain("12评论 2小时前");
    expect(row.textContent).toContain("已关注");
    fireEvent.click(screen.getByText("+ 关注"));
    // The second argument is the opposite of the entry's `isFollow`, which is true here, so the
    // card asks for false. The author id is passed as received.
    expect(p.followClick).toHaveBeenCalledWith("other", false, 0);
  });

  it("without a like callback the like still counts up", async () => {
    render(
      <VideoItem
        entity={entry({ id: 7, user: { id: "other" }, interaction: { likeCount: 0 } }, "VIDEO")}
        index={0}
        moreClick={vi.fn()}
        followClick={vi.fn()}
        topicClick={vi.fn()}
        showAvatar
      />,
    );
    // A count of 0 shows the word instead of a digit, the same rule as `countText`. The button is
    // found by its accessible name, and its text is checked separately.
    expect(screen.getByRole("button", { name: "点赞" }).textContent).toBe("点赞");
    fireEvent.click(screen.getByRole("button", { name: "点赞" }));
    // `findByText` retries until the new count is drawn, so the test does not depend on the update
    // being finished when the click returns.
    expect(await screen.findByText("1")).toBeTruthy();
  });
});

describe("article card", () => {
  // `statusTextOf` gives nothing for -1, so the draft wording cannot come from the status table
  // and has to be produced by the card.
  it("a draft without pictures asks for a cover and shows 草稿 with its edit time", () => {
    render(
      <ArticleItem
        entity={entry({ id: 3, title: "标题", summary: "", status: -1, editAt: "12-18 09:20" }, "ARTICLE")}
        index={0}
        moreClick={vi.fn()}
        followClick={vi.fn()}
        showPersonal={false}
        isFormProfile
      />,
    );
    expect(screen.getByText("暂未设置封面")).toBeTruthy();
    // A string matcher would be compared with text whose runs of spaces are collapsed, and would
    // miss text split over several elements. The function reads the raw `textContent`, three
    // spaces included. Wrapping elements can match as well, hence `getAllByText`.
    expect(screen.getAllByText((_, el) => el?.textContent === "草稿   12-18 09:20").length).toBeGreaterThan(0);
    expect(screen.queryByText("已发布")).toBeNull();
  });

  it("title marks are drawn as em, other markup as its text only", () => {
    const { container } = render(
      <ArticleItem
        entity={entry({ id: 3, title: "<em>药</em>品<img src=x onerror=alert(1)>", summary: "正文" }, "ARTICLE")}
        index={0}
        moreClick={vi.fn()}
        followClick={vi.fn()}
      />,
    );
    expect(container.querySelector("em")?.textContent).toBe("药");
    // The selector names the source from the title, so pictures the card draws itself cannot fail
    // the check.
    expect(container.querySelector("img[src='x']")).toBeNull();
  });
});

describe("question with a vote", () => {
  // `percent` is in hundredths of a percent: 7500 goes with "75%". An option being selected is
  // what makes the vote count as answered.
  const options = (selected: boolean) => [
    { content: "甲", result: "75%", selected, percent: 7500 },
    { content: "乙", result: "25%", selected: false, percent: 2500 },
  ];

  it.each([
    [false, 0, ["", ""]],
    [true, 2, ["75%", "25%"]],
  ])("answered %s: %i result bars, results %j", (answered, bars, results) => {
    const { container } = render(
      <QuestionAvatarItem
        entity={entry(
          { id: 4, title: "问", user: { id: "o" }, vote: { intro: "", options: options(answered) } },
          "QUESTION",
        )}
        {...callbacks()}
      />,
    );
    expect(container.querySelectorAll(".community-card__vote-bar")).toHaveLength(bars);
    const rows = screen.getAllByTestId("vote-row");
    // The result is expected in the last child of each row. Before an answer that child must be
    // empty, so a share may not show early.
    expect(rows.map((r) => r.lastElementChild?.textContent ?? "")).toEqual(results);
    // The width is read from the inline style, because jsdom does no layout. The first bar belongs
    // to the first option: 7500 / 100 gives 75%.
    if (answered) expect((container.querySelector(".community-card__vote-bar") as HTMLElement).style.width).toBe("75%");
  });

  it("without a vote the title stands in the grey box as plain text", () => {
    render(
      <QuestionAvatarItem
        entity={entry({ id: 4, title: "<em>问</em>", user: { id: "o" } }, "QUESTION")}
        {...callbacks()}
      />,
    );
    // If the title were parsed as markup, `textContent` would be just "问"; seeing the tags in it
    // proves they were drawn as characters.
    expect(screen.getByTestId("community-card-question").textContent).toBe("<em>问</em>");
  });
});

// The name goes through the mark handling, so its "em" becomes an element. For an empty subtitle
// the element itself must be missing, not merely blank.
it("a topic marks its search hit and leaves out an empty subtitle", () => {
  const { container } = render(<TopicItem entity={entry({ name: "#<em>药</em>品#", subtitle: "" }, "TOPIC")} />);
  expect(container.querySelector("em")?.textContent).toBe("药");
  expect(container.querySelector(".community-card__topic-sub")).toBeNull();
});
