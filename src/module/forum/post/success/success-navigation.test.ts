/*
 * Checks where the success page's buttons lead, first as the plain decision and then as the stack
 * of screens left behind. The second part pushes the real page, hands its controller the event and
 * compares the navigator's paths.
 */
import { describe, expect, it, vi } from "vitest";
import { IdentityType } from "../../../../entity/identity-type";
import { screenTestKit } from "../../../../test/screen-test-kit";
import { UserUtil } from "../../../../util/user-util";
import { ForumPostSuccessController } from "./controller/forum-post-success-controller";
import { ForumPostSuccessPage } from "./page/forum-post-success-page";
import { ForumPostSuccessPageEvent, successNavigation } from "./state/forum-post-success-state";

describe("the success page's buttons", () => {
  // An unknown identity is treated like a buyer, and only a seller gets the community opened. An
  // event outside the page's own gives undefined.
  it.each([
    [ForumPostSuccessPageEvent.goForumHome, IdentityType.buyer, { closeUntil: "/main" }],
    [ForumPostSuccessPageEvent.goForumHome, IdentityType.seller, { closeUntil: "/main", open: "/forum" }],
    [ForumPostSuccessPageEvent.goForumHome, IdentityType.unknown, { closeUntil: "/main" }],
    [ForumPostSuccessPageEvent.goForumProfile, IdentityType.buyer, { replaceWith: "/forum-profile" }],
    [ForumPostSuccessPageEvent.goForumProfile, IdentityType.seller, { replaceWith: "/forum-profile" }],
    ["other", IdentityType.seller, undefined],
  ])("%s for identity %s", (event, identity, expected) => {
    expect(successNavigation(event, identity)).toEqual(expected);
  });
});

describe("the success page on the navigator", () => {
  const kit = screenTestKit({
    routes: {
      "/main": "record",
      "/forum": "record",
      "/forum-profile": "record",
      "/x": "record",
      "/forum-post-success": ForumPostSuccessPage,
    },
  });

  // Every case starts from /main, /x and the success page. Going home also removes /x, while going
  // to the profile replaces the success page alone and keeps /x.
  it.each([
    [IdentityType.seller, ForumPostSuccessPageEvent.goForumHome, ["/main", "/forum"]],
    [IdentityType.buyer, ForumPostSuccessPageEvent.goForumHome, ["/main"]],
    [IdentityType.buyer, ForumPostSuccessPageEvent.goForumProfile, ["/main", "/x", "/forum-profile"]],
  ])("%s: %s leaves %j", async (identity, event, stack) => {
    // The identity is shared static state that the tap handler reads, so each case sets it before
    // the tap.
    UserUtil.identity = identity;
    await kit.nav.offAll("/main");
    await kit.nav.push("/x");
    await kit.nav.push("/forum-post-success");
    kit.top(ForumPostSuccessController).onTapEvent(event);
    // onTapEvent does not wait for its pushes, so the stack is polled until it matches.
    await vi.waitFor(() => expect(kit.nav.getSnapshot().map((e) => e.path)).toEqual(stack));
  });
});
