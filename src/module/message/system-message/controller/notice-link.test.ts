/*
 * Pins down which notice links become an API path and which are refused, then which paths count as
 * the shop invitation. The link cases go through vekapiPath, where a result of undefined means
 * that no request is made.
 */
import { describe, expect, it } from "vitest";
import { isShopInvitePath, vekapiPath } from "./notice-link";

describe("a notice's action link", () => {
  it.each([
    ["vekapi://core/shop/invite/handle?id=7", "/core/shop/invite/handle?id=7"],
    ["vekapi://core/shop/invite/handle", "/core/shop/invite/handle"],
    ["vekapi://core/notice/read?id=1&x=2", "/core/notice/read?id=1&x=2"],
    ["vekapi://core/a/", "/core/a/"],
  ])("%s calls %s", (link, path) => {
    // The host becomes the first path segment and the query is carried over unchanged; one slash
    // at the end is kept.
    expect(vekapiPath(link)).toBe(path);
  });

  // Each link breaks one rule, so a failing case points at its check. "core//shop" has an empty
  // segment in the middle, unlike the allowed "core/a/", where it comes last.
  it.each([
    ["climbs out", "vekapi://core/../x"],
    ["climbs at the end", "vekapi://core/shop/.."],
    ["a dot segment", "vekapi://core/./shop"],
    ["a double slash", "vekapi://core//shop"],
    ["an authority after the scheme", "vekapi:///core/shop"],
    ["a backslash", "vekapi://core\\..\\x"],
    ["an encoded dot", "vekapi://core/%2e%2e/x"],
    ["an encoded slash", "vekapi://core%2fshop"],
    ["any escape", "vekapi://core/sh%6fp"],
    ["a blank", "vekapi://core/shop invite"],
    ["a control character", "vekapi://core/shop\u0000"],
    ["a fragment", "vekapi://core/shop#x"],
    ["credentials", "vekapi://user@core/shop"],
    ["a port", "vekapi://core:80/shop"],
    ["outside the allowed prefixes", "vekapi://admin/users"],
    ["the prefix alone", "vekapi://core"],
    ["nothing after the scheme", "vekapi://"],
    ["another scheme", "https://core/shop"],
    ["the scheme in capitals", "VEKAPI://core/shop"],
  ])("%s sends nothing: %s", (_name, link) => {
    expect(vekapiPath(link)).toBeUndefined();
  });

  // The query is cut off before the comparison, and the rest must match whole: "handler" and
  // "handle/more" share the beginning but are not the invitation.
  it.each([
    ["/core/shop/invite/handle?id=7", true],
    ["/core/shop/invite/handle", true],
    ["/core/shop/invite/handle/more", false],
    ["/core/shop/invite/handler", false],
    ["/x/core/shop/invite/handle", false],
  ])("%s is the shop invitation: %s", (path, invite) => {
    expect(isShopInvitePath(path)).toBe(invite);
  });
});
