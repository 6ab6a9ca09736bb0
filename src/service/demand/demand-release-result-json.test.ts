/*
 * Checks that the kept release result changes only through a store call or a sign-out. A good text
 * comes back unchanged, while a broken one or a logout leaves the empty text.
 */
import { describe, expect, it, vi } from "vitest";
import { openTestStorage } from "../../storage/storage-test-kit";
import { UserUtil } from "../../util/user-util";
import { demandReleaseResultJson, storeDemandReleaseResultJson } from "./demand-release-result-json";

describe("the release result a page hands over", () => {
  const good = JSON.stringify({ title: "发布成功", buttons: [{ content: "查看", jumpInfo: { jumpUrl: "" } }] });

  it("keeps a text that reads as a release result", () => {
    expect(storeDemandReleaseResultJson(good)).toBe(true);
    expect(demandReleaseResultJson()).toBe(good);
  });

  it.each([["{not json"], ["[1,2]"], ['"text"'], ['{"title":5}'], ['{"buttons":{"content":"x"}}'], ["null"], [""]])(
    "refuses %s and forgets the earlier one",
    (text) => {
      // A good text goes in first, so the empty result below proves clearing and not merely that
      // nothing was stored.
      storeDemandReleaseResultJson(good);
      expect(storeDemandReleaseResultJson(text)).toBe(false);
      expect(demandReleaseResultJson()).toBe("");
    },
  );

  it("is forgotten at sign-out", async () => {
    await openTestStorage();
    storeDemandReleaseResultJson(good);
    vi.spyOn(UserUtil, "isLogin", "get").mockReturnValue(true);
    const afterLogout = vi.fn(async () => {});
    const reactions = UserUtil.reactions;
    // Copies the reactions and swaps only afterLogout for a mock; the finally block puts the
    // original object back even when logout throws, so later tests keep it.
    UserUtil.reactions = { ...reactions, afterLogout } as typeof reactions;
    try {
      await UserUtil.logout();
    } finally {
      UserUtil.reactions = reactions;
      vi.restoreAllMocks();
    }
    expect(afterLogout).toHaveBeenCalled();
    expect(demandReleaseResultJson()).toBe("");
  });
});
