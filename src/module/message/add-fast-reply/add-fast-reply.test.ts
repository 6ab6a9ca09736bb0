/*
 * Follows a quick reply from the route arguments that open the editor, through the editor's state,
 * to the id and content that are submitted. The table checks the submission rule alone, while the
 * last test chains all three steps. No controller or page is created, so nothing is sent.
 */
import { describe, expect, it } from "vitest";
import { fastReplyArgs } from "../manager-fast-reply/controller/manager-fast-reply-controller";
import { fastReplySubmission } from "./controller/add-fast-reply-controller";
import { AddFastReplyState } from "./state/add-fast-reply-state";

describe("saving a quick reply", () => {
  // "0", an empty id and a missing id all count as a new reply. Empty content passes through
  // unchanged instead of being refused.
  it.each([
    ["a new reply", "0", "  您好，请问需要多少货？ ", { id: undefined, content: "您好，请问需要多少货？" }],
    ["an edit", "86001", "改过", { id: "86001", content: "改过" }],
    ["an edit of a reply stored empty", "86002", "补上", { id: "86002", content: "补上" }],
    ["no id at all", undefined, "x", { id: undefined, content: "x" }],
    ["an empty id", "", "x", { id: undefined, content: "x" }],
    ["a new reply left untouched", "0", "", { id: undefined, content: "" }],
  ])("%s", (_n, id, text, want) => {
    expect(fastReplySubmission(id, text)).toEqual(want);
  });

  it("opens the editor with the reply's map, or id 0 and no content for a new one, and prefills its text", () => {
    expect(fastReplyArgs(undefined)).toEqual({ id: "0", content: "" });
    // The cast lets a literal with just the two fields used here pass for the parameter's full
    // type.
    const args = fastReplyArgs({ id: "86001", content: "您好" } as never);
    const state = new AddFastReplyState();
    state.initState(args);
    expect([state.data.id, state.text]).toEqual(["86001", "您好"]);
    // untouched, "完成" sends the prefilled text as an edit
    expect(fastReplySubmission(state.data.id, state.text)).toEqual({ id: "86001", content: "您好" });
  });
});
