import { describe, expect, it } from "vitest";
import { demandReleaseResultJson, storeDemandReleaseResultJson } from "./demand-release-result-json";

describe("the release result a page hands over", () => {
  const good = JSON.stringify({ title: "发布成功", buttons: [{ content: "查看", jumpInfo: { jumpUrl: "" } }] });

  it("keeps a text that reads as a release result", () => {
    expect(storeDemandReleaseResultJson(good)).toBe(true);
    expect(demandReleaseResultJson()).toBe(good);
  });

  it.each([["{not json"], ["[1,2]"], ['"text"'], ['{"title":5}'], ['{"buttons":{"content":"x"}}'], ["null"]])(
    "refuses %s and keeps the last good one",
    (text) => {
      storeDemandReleaseResultJson(good);
      expect(storeDemandReleaseResultJson(text)).toBe(false);
      expect(demandReleaseResultJson()).toBe(good);
    },
  );
});
