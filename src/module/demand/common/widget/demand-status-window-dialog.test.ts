/*
 * Checks which buttons a status answer's window shows for zero, one, two and three entries, and
 * that a missing or empty link becomes "". Each case passes through the model's `fromJson`, so the
 * parsing of buttons is covered as well.
 */
import { describe, expect, it } from "vitest";
import { DemandStatusSaveModel } from "../../../../service/demand/model/demand-status-save-model";
import { statusWindowButtons } from "./demand-status-window-dialog";

/**
 * Without a link, `jumpInfo` is null, which the expected results turn into an empty url.
 */
const button = (content: string, jumpUrl?: string) => ({ content, jumpInfo: jumpUrl ? { jumpUrl } : null });

describe("the status window's buttons", () => {
  it.each([
    [
      "two: cancel is the first, confirm the second",
      [button("取消"), button("去续费", "zovuza://a")],
      { cancel: { text: "取消", url: "" }, confirm: { text: "去续费", url: "zovuza://a" } },
    ],
    [
      "one: the only, confirming button",
      [button("知道了", "zovuza://b")],
      { cancel: undefined, confirm: { text: "知道了", url: "zovuza://b" } },
    ],
    [
      "three: one button with the first entry",
      [button("一", "zovuza://1"), button("二"), button("三")],
      { cancel: undefined, confirm: { text: "一", url: "zovuza://1" } },
    ],
    ["none: one 确定 that only closes", [], { cancel: undefined, confirm: { text: "确定", url: "" } }],
    [
      "two, the second with an empty link",
      [button("取消", "zovuza://c"), { content: "去", jumpInfo: { jumpUrl: "" } }],
      { cancel: { text: "取消", url: "zovuza://c" }, confirm: { text: "去", url: "" } },
    ],
    ["one without jumpInfo", [{ content: "知道了" }], { cancel: undefined, confirm: { text: "知道了", url: "" } }],
  ])("%s", (_name, buttons, expected) => {
    // `toEqual` treats an undefined property like an absent one, so `cancel: undefined` matches a
    // result that has no `cancel` key at all.
    expect(statusWindowButtons(DemandStatusSaveModel.fromJson({ hasWindow: true, content: "c", buttons }))).toEqual(
      expected,
    );
  });
});
