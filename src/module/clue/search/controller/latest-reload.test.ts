/*
 * Checks that LatestReload runs one request at a time and grants a single follow-up, and only for
 * a reload whose text differs from what was sent.
 */
import { describe, expect, it } from "vitest";
import { LatestReload } from "./latest-reload";

describe("latest reload", () => {
  it("lets one request go at a time", () => {
    const r = new LatestReload();
    expect(r.begin("张", true)).toBe(true);
    expect(r.begin("张三", true)).toBe(false);
    expect(r.isRunning).toBe(true);
  });

  it.each<[string, [string, boolean][], string, boolean]>([
    ["a reload asked while running, keyword changed", [["张三", true]], "张三", true],
    [
      "several asked: still one more",
      [
        ["张三", true],
        ["张三丰", true],
      ],
      "张三丰",
      true,
    ],
    [
      "asked, then typed back to what was sent",
      [
        ["张三", true],
        ["张", true],
      ],
      "张",
      false,
    ],
    ["nothing asked", [], "张三", false],
    ["only a further page asked", [["张三", false]], "张三", false],
  ])("%s", (_name, asked, current, again) => {
    const r = new LatestReload();
    r.begin("张", true);
    // "张" already holds the slot, so these calls are all refused; they can at most leave a note
    // that a reload was asked.
    for (const [sent, isReload] of asked) r.begin(sent, isReload);
    expect(r.isCurrent(current)).toBe(current === "张");
    expect(r.end(current)).toBe(again);
    expect(r.isRunning).toBe(false);
    // The first end cleared the note, so a second one grants nothing.
    expect(r.end(current)).toBe(false);
  });
});
