// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installAppPorts } from "../../main/app-ports";
import { setAnalyticsForTest } from "../../platform/analytics";
import { LocalAnalytics } from "../../platform/analytics/local";
import { ExperimentUtil } from "../../util/experiment-util";
import { LogUtil } from "../../util/log-util";
import { TextScaleLevel, TextScaleUtil } from "../../util/text-scale-util";
import { HudHost } from "../hud/hud-host";
import { HudState } from "../hud/hud-store";
import { configureDebugLogActions, resetDebugLogActionsForTest } from "./debug-log-actions";
import { showDebugLogDialog } from "./debug-log-dialog-widget";
import { highlightSegments } from "./keyword-highlight";

installAppPorts();

const flush = () => act(async () => {});

async function open() {
  render(<HudHost />);
  void showDebugLogDialog();
  await flush();
}

beforeEach(() => {
  LogUtil.logCacheList.push("【app 09:00:00.000】first abc line", "【app 09:00:01.000】second line");
  LogUtil.logText = "first abc line\nsecond line\n";
});

afterEach(() => {
  cleanup();
  HudState.resetForTest();
  LogUtil.clear();
  resetDebugLogActionsForTest();
  TextScaleUtil.l = TextScaleLevel.b1;
  ExperimentUtil.open = false;
});

describe("keyword marking", () => {
  it.each([
    [
      "x abc y",
      "abc",
      [
        ["x ", false],
        ["abc", true],
        [" y", false],
      ],
    ],
    [
      "abcabc",
      "abc",
      [
        ["abc", true],
        ["abc", true],
      ],
    ],
    ["none here", "abc", [["none here", false]]],
    ["x abc", "", [["x abc", false]]],
    ["", "abc", [["", false]]],
  ])("%j with %j", (line, keyword, expected) => {
    expect(highlightSegments(line, keyword).map((s) => [s.text, s.mark])).toEqual(expected);
  });
});

describe("DebugLogDialogWidget", () => {
  it("lists every line newest first and marks the typed keyword without hiding lines", async () => {
    await open();
    const list = screen.getByTestId("debug-log-list");
    expect(list.children).toHaveLength(2);
    const search = screen.getByRole("textbox", { name: "请输入标签" });
    // the app's shared text field, with its clear icon
    expect(search).toHaveClass("clear-text-field-input");
    fireEvent.focus(search);
    fireEvent.change(search, { target: { value: "abc" } });
    expect(list.children).toHaveLength(2);
    const marks = list.querySelectorAll(".debug-log__mark");
    expect([...marks].map((m) => m.textContent)).toEqual(["abc"]);
    fireEvent.click(screen.getByRole("button", { name: "清除" }));
    expect(search).toHaveValue("");
    expect(list.querySelectorAll(".debug-log__mark")).toHaveLength(0);
  });

  it("清空 empties both stores and closes the window", async () => {
    await open();
    fireEvent.click(screen.getByText("清空"));
    await flush();
    expect(LogUtil.logCacheList).toEqual([]);
    expect(LogUtil.logText).toBe("");
    expect(screen.queryByTestId("debug-log-dialog")).toBeNull();
  });

  it("上报 uploads the whole log text and 复制 copies it", async () => {
    const exceptionUpload = vi.fn();
    const copyText = vi.fn(async () => {});
    configureDebugLogActions({ exceptionUpload, copyText });
    await open();
    fireEvent.click(screen.getByText("上报"));
    fireEvent.click(screen.getByText("复制"));
    await flush();
    expect(exceptionUpload).toHaveBeenCalledWith("first abc line\nsecond line\n");
    expect(copyText).toHaveBeenCalledWith("first abc line\nsecond line\n");
    expect(HudState.currentToast?.text).toBe("复制成功");
  });

  it("the text-scale switch sets the level, closes the window and toasts", async () => {
    await open();
    const [font] = screen.getAllByRole("switch");
    expect(font).toHaveAttribute("aria-checked", "true");
    fireEvent.click(font);
    await flush();
    expect(TextScaleUtil.l).toBe(TextScaleLevel.r);
    expect(screen.queryByTestId("debug-log-dialog")).toBeNull();
    expect(HudState.currentToast?.text).toBe("关闭成功");
  });

  it.each([
    [false, true, { maxIntervalMs: 20_000, maxDurationMs: 120_000 }, "开启成功"],
    [true, false, { maxIntervalMs: 300_000, maxDurationMs: 43_200_000 }, "关闭成功"],
  ])("the session switch from %s to %s sets the analytics limits", async (from, to, limits, toast) => {
    ExperimentUtil.open = from;
    const analytics = new LocalAnalytics();
    setAnalyticsForTest(analytics);
    await open();
    fireEvent.click(screen.getAllByRole("switch")[1]);
    await flush();
    setAnalyticsForTest(undefined);
    expect(ExperimentUtil.open).toBe(to);
    expect(analytics.sessionLimits).toEqual(limits);
    expect(HudState.currentToast?.text).toBe(toast);
  });
});
