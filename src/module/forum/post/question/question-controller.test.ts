import { describe, expect, it, vi } from "vitest";
import { StorageManager } from "../../../../storage/storage-manager";
import { screenTestKit } from "../../../../test/screen-test-kit";
import { ForumPostQuestionController } from "./controller/forum-post-question-controller";
import { ForumPostQuestionPage } from "./page/forum-post-question-page";

const kit = screenTestKit({
  routes: { "/forum-post-question": ForumPostQuestionPage, "/x": "record", "/forum-post-success": "record" },
  standIn: true,
  hud: true,
});
const searchPath = "/core/no-auth/forum/search/title";
const questionPath = "/core/forum/post/create-question";

async function open(args?: Record<string, unknown>) {
  await kit.nav.offAll("/x");
  await kit.nav.push("/forum-post-question", { args });
  return kit.top(ForumPostQuestionController);
}

describe("the question editor", () => {
  it("searches one title at a time and then the title typed meanwhile", async () => {
    kit.signIn("buyer", "tok-question");
    // waitFor polls, so the 120 ms delay keeps the first search open long enough to see one
    // request with isSearching still true.
    kit.standIn.script({
      path: searchPath,
      data: [{ id: "q1", name: "<em>县级</em>医院", subtitle: "" }],
      delayMs: 120,
    });
    const c = await open();
    c.onChanged("县级");
    c.onChanged("县级医");
    c.onChanged("县级医院");
    await vi.waitFor(() => expect(kit.standIn.requests(searchPath)).toHaveLength(1));
    expect(c.isSearching).toBe(true);
    // The second request leaves only after the first has answered, and it takes the title as it
    // stands then. "县级医" was replaced while waiting and is never sent.
    await vi.waitFor(() => expect(kit.standIn.requests(searchPath)).toHaveLength(2));
    expect(kit.standIn.requests(searchPath).map((r) => (r.body as { keyword?: unknown }).keyword)).toEqual([
      "县级",
      "县级医院",
    ]);
    await vi.waitFor(() => expect(c.isSearching).toBe(false));
    expect(c.state.isShowSimilar).toBe(true);
    // a cleared title hides the panel when its search answers, whatever comes back
    kit.standIn.script({ path: searchPath, data: [{ id: "q1", name: "县级医院", subtitle: "" }] });
    c.onChanged("");
    // The recorded requests add up within the test, so the search for the cleared title is the
    // third.
    await vi.waitFor(() => expect(kit.standIn.requests(searchPath)).toHaveLength(3));
    await vi.waitFor(() => expect(c.isSearching).toBe(false));
    expect(c.state.isShowSimilar).toBe(false);
  });

  it("keeps the vote's fields with their options; removing the vote forgets the duration", async () => {
    const c = await open();
    const s = c.state;
    c.voteAdd();
    expect(s.model.voteOptions).toEqual(["", ""]);
    c.voteItemAdd();
    c.onVoteItemChanged(0, "A");
    c.onVoteItemChanged(2, "C");
    // The key is read before the removal: "C" moves from index 2 to 1 and must keep its key, or
    // React would rebuild its input.
    const keyOfC = s.voteFields[2].key;
    s.removeVoteItem(1);
    expect([s.model.voteOptions, s.voteFields.map((f) => f.text)]).toEqual([
      ["A", "C"],
      ["A", "C"],
    ]);
    expect(s.voteFields[1].key).toBe(keyOfC);
    // Sixteen characters come back as fifteen, and the returned text is what the input has to
    // show.
    expect(c.onVoteItemChanged(1, "1234567890123456")).toBe("123456789012345");
    expect(kit.toasts).toEqual(["最多可输入15字"]);
    c.voteAdd();
    expect(kit.toasts.at(-1)).toBe("最多可添加一个投票");

    c.onVoteDayChosen("10天", undefined);
    expect(s.model.voteDays).toBe(10);
    // "永久" is stored as 0. Choosing it again, or passing no label, leaves that 0 in place.
    c.onVoteDayChosen("永久", "10天");
    expect(s.model.voteDays).toBe(0);
    c.onVoteDayChosen("永久", "永久");
    c.onVoteDayChosen(undefined, "永久");
    expect(s.model.voteDays).toBe(0);
    s.removeVote();
    // An unset duration is undefined and not 0, because 0 already stands for "永久".
    expect([s.model.voteOptions, s.model.voteDays, s.voteFields]).toEqual([[], undefined, []]);
    c.voteAdd();
    expect([s.model.voteOptions, s.model.voteDays]).toEqual([["", ""], undefined]);
  });

  it("a failed publish keeps every option, the empty ones too, and the stored draft", async () => {
    kit.signIn("buyer", "tok-question");
    StorageManager.forumPostQuestionDraft = "";
    kit.standIn.script({ path: questionPath, code: 500, message: "服务繁忙" });
    const c = await open();
    c.onChanged("这个问题够长了");
    c.voteAdd();
    c.voteItemAdd();
    c.onVoteItemChanged(0, "A");
    c.onVoteItemChanged(2, "B");
    c._post();
    await vi.waitFor(() => expect(kit.toasts).toContain("服务繁忙"));
    // The request carries only the filled options, while the model keeps all three, so the fields
    // still match their options after the failure.
    expect(kit.standIn.requests(questionPath)[0].body).toMatchObject({ voteOptions: ["A", "B"], voteDays: null });
    expect(c.state.model.voteOptions).toEqual(["A", "", "B"]);
    expect(await StorageManager.getForumPostQuestionDraft()).toBe("");
  });

  it("answer mode needs both the id and the title", async () => {
    // An id or a title alone leaves the editor asking a question, since initState returns before
    // it sets anything.
    expect((await open({ postId: "871000000006" })).state.isAnswerMode).toBe(false);
    expect((await open({ postTitle: "标题" })).state.isAnswerMode).toBe(false);
    const answer = await open({ postId: "871000000006", postTitle: "标题" });
    expect([answer.state.isAnswerMode, answer.state.isDraftEnabled, answer.state.questionTitle]).toEqual([
      true,
      false,
      "标题",
    ]);
  });
});
