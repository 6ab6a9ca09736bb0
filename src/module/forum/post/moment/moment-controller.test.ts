/*
 * Checks the moment editor by calling its controller directly and then looking at the requests
 * sent, the toasts shown, the stored draft and the page stack. The cases share one kit and go
 * through open, which resets the route stack and hands back a controller whose draft has been
 * read.
 */
import { describe, expect, it, vi } from "vitest";
import { StorageManager } from "../../../../storage/storage-manager";
import { screenTestKit } from "../../../../test/screen-test-kit";
import { ForumPostMomentController } from "./controller/forum-post-moment-controller";
import { ForumPostMomentPage } from "./page/forum-post-moment-page";

const kit = screenTestKit({
  routes: { "/forum-post-moment": ForumPostMomentPage, "/x": "record", "/forum-post-success": "record" },
  standIn: true,
  hud: true,
});
const momentPath = "/core/forum/post/create-moment";

async function open(args?: Record<string, unknown>) {
  // Resets the stack to one plain page, so that the paths compared later do not depend on the case
  // before.
  await kit.nav.offAll("/x");
  await kit.nav.push("/forum-post-moment", { args });
  const c = kit.top(ForumPostMomentController);
  // Awaited so that the draft is in place before a case looks at the text or changes it.
  await c.readyController();
  return c;
}

describe("the moment editor", () => {
  it("publishes the text untrimmed once, clears the draft and puts the success page in its place", async () => {
    kit.signIn("buyer", "tok-moment");
    StorageManager.forumPostMomentDraft = '{"content":"旧草稿","images":[],"topics":[]}';
    kit.standIn.script({ path: momentPath, data: "873000000009", delayMs: 80 });
    const c = await open();
    expect(c.text).toBe("旧草稿");
    c.onTextChanged("  新的动态 ");
    c._post();
    // Runs before any answer can arrive, so it meets the posting flag and the list of requests
    // below holds one body.
    c._post();
    await vi.waitFor(() => expect(kit.nav.current?.path).toBe("/forum-post-success"));
    expect(kit.standIn.requests(momentPath).map((r) => r.body)).toEqual([
      { content: "  新的动态 ", images: [], topicIds: [] },
    ]);
    expect(await StorageManager.getForumPostMomentDraft()).toBe("");
    // The editor is gone from the stack, so going back from the success page does not reopen it.
    expect(kit.nav.getSnapshot().map((e) => e.path)).toEqual(["/x", "/forum-post-success"]);
  });

  // The last row is one character over the limit of 2000.
  it.each([
    ["", "动态内容不能为空"],
    [" \n \n", "动态内容不能为空"],
    ["药".repeat(2001), "最多支持输入2000字，请删减后发布"],
  ])("refuses %j with %s and sends nothing", async (text, toast) => {
    kit.signIn("buyer", "tok-moment");
    const c = await open();
    c.onTextChanged(text);
    c._post();
    expect(kit.toasts).toEqual([toast]);
    expect(kit.standIn.requests(momentPath)).toHaveLength(0);
  });

  it("opened with a topic, it reads no draft and starts with that topic", async () => {
    StorageManager.forumPostMomentDraft = '{"content":"旧草稿"}';
    const c = await open({ topicId: 882001, topicName: "药品集采" });
    expect([c.text, c.state.isDraftEnabled, c.state.model.topics.map((t) => [t.id, t.name])]).toEqual([
      "",
      false,
      [[882001, "药品集采"]],
    ]);
    // The text is empty, but the given topic alone makes the editor count as filled.
    expect(c.state.isEmpty).toBe(false);
  });

  it("an unreadable draft opens an empty editor", async () => {
    // Valid JSON with wrong types, so a check of the syntax alone would let it through.
    StorageManager.forumPostMomentDraft = '{"content":7,"images":"x"}';
    const c = await open();
    expect([c.text, c.state.model.images, c.state.isEmpty]).toEqual(["", [], true]);
  });
});
