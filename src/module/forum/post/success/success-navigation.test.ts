import { describe, expect, it } from "vitest";
import { IdentityType } from "../../../../entity/identity-type";
import { ForumPostSuccessPageEvent, successNavigation } from "./state/forum-post-success-state";

describe("the success page's buttons", () => {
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
