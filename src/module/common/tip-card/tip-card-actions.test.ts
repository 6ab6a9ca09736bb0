/*
 * Pins how action paths are routed: the text before the first "?" or "#" must equal a known route
 * exactly, a non-empty path that matches none becomes a plain request, and the empty path has no
 * route.
 */
import { describe, expect, it } from "vitest";
import { infoCollectRoute } from "./tip-card-actions";

describe("where an action path leads", () => {
  // Paths are compared without decoding, so "%63ontacts" stays a request.
  it.each([
    ["/core/no-auth/resource/wx-link", "wechatLink"],
    ["/core/no-auth/resource/wx-link?scene=followMp", "wechatLink"],
    ["/core/privacy-mobile/contacts", "contacts"],
    ["/core/privacy-mobile/contacts#x", "contacts"],
    // only the whole route counts, never a part of it
    ["/core/privacy-mobile/contacts/save", "request"],
    ["/core/privacy-mobile/contactsx", "request"],
    ["/x/core/privacy-mobile/contacts", "request"],
    ["/core/privacy-mobile/%63ontacts", "request"],
    ["https://evil.example/core/privacy-mobile/contacts", "request"],
    ["/core/chat/tips/collect?card=daily", "request"],
    ["", undefined],
  ])("%s", (path, route) => {
    expect(infoCollectRoute(path)).toBe(route);
  });
});
