/*
 * Checks three separate rules: which tips bar a profile status leads to, when the notification
 * prompt is due again, and what a tab requests when it starts. The first two are tables run
 * through pure functions. The last drives a real TabPrompts with its three loaders replaced by
 * recorders and the clock faked, so the order and timing of the calls can be read from an array.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CancelToken } from "../../../service/base/cancel-token";
import { ProfileStatusModel } from "../../../service/profile/model/profile-status-model";
import { isNotificationPromptDue } from "./notification-due";
import { type PromptHost, TabPrompts } from "./tab-prompts";
import { tipsBarKind } from "./tips-bar";

const status = (json: Record<string, unknown>) => ProfileStatusModel.fromJson(json);
const tip = { leftText: "店铺权益即将到期", jumpUrl: "zovuza://vip" };

describe("which tips bar shows", () => {
  it.each([
    ["a server tip over a failed verification", { homeFirstTip: tip, realAuthStatus: 2 }, "serverTip"],
    ["a server tip over a verified one", { homeFirstTip: tip, realAuthStatus: 1 }, "serverTip"],
    ["failed", { realAuthStatus: 2 }, "authFail"],
    ["under review", { realAuthStatus: 3 }, "authing"],
    ["not verified", { realAuthStatus: 0 }, "noAuth"],
    ["no verification state at all", {}, "noAuth"],
    ["verified", { realAuthStatus: 1 }, undefined],
    ["about to expire", { realAuthStatus: 4 }, undefined],
    ["expired", { realAuthStatus: 5 }, undefined],
  ])("%s", (_name, json, kind) => {
    expect(tipsBarKind(status(json))).toBe(kind);
  });

  it("shows nothing before a status is known", () => {
    expect(tipsBarKind(undefined)).toBeUndefined();
  });
});

describe("the eight-day notification rule", () => {
  // Months count from zero, so this is 7 May at 22:00. By the end of 14 May 7 days and almost 2
  // hours have passed, which truncates to 7; by the end of 15 May it is 8, even when asked at
  // 00:01.
  const lastShown = new Date(2024, 4, 7, 22, 0);
  it.each([
    ["the same day", new Date(2024, 4, 7, 23, 0), false],
    ["seven days on", new Date(2024, 4, 14, 23, 59), false],
    ["eight days on, early", new Date(2024, 4, 15, 0, 1), true],
    ["eight days on", new Date(2024, 4, 15, 12, 0), true],
    ["months on", new Date(2024, 8, 1), true],
  ])("%s", (_name, now, due) => {
    expect(isNotificationPromptDue(lastShown, now)).toBe(due);
  });

  it("is due for a user who never saw it", () => {
    expect(isNotificationPromptDue(new Date(0), new Date(2024, 4, 7))).toBe(true);
  });
});

describe("a tab's start", () => {
  afterEach(() => {
    // Without this the fake clock and the spies would carry over into later tests.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Starts a tab, optionally disposes its host before the painted frame, and returns what was
  // requested before and after that frame.
  const started = (disposeBeforePaint: boolean) => {
    // Has to come before startTab, so that the callback it schedules lands on the fake clock.
    vi.useFakeTimers();
    const host = {
      cancelToken: new CancelToken(),
      isDisposed: false as boolean,
      goPage: async () => {},
      push: async () => {},
    } satisfies PromptHost;
    const prompts = new TabPrompts(host, () => {});
    const asked: string[] = [];
    vi.spyOn(prompts, "loadCityList").mockImplementation(() => void asked.push("city list"));
    vi.spyOn(prompts, "loadSetting").mockImplementation(() => void asked.push("settings"));
    vi.spyOn(prompts, "getNotificationPermission").mockImplementation(async () => void asked.push("permission"));
    prompts.startTab();
    // A copy, because asked keeps growing when the timers run.
    const inTheTap = [...asked];
    // Set after startTab on purpose: the disposed check sits inside the delayed callback, not in
    // startTab itself.
    host.isDisposed = disposeBeforePaint;
    vi.runAllTimers();
    return { inTheTap, afterPaint: asked };
  };

  it("asks for the city list, the settings and the permission once its first frame is painted, not before", () => {
    const { inTheTap, afterPaint } = started(false);
    expect(inTheTap).toEqual([]);
    expect(afterPaint).toEqual(["city list", "settings", "permission"]);
  });

  it("asks nothing when the tab is closed before that frame", () => {
    expect(started(true).afterPaint).toEqual([]);
  });
});
