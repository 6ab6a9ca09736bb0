import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setDeviceCalendarForTest } from "../../../platform/calendar";
import { BrowserCalendar } from "../../../platform/calendar/browser-calendar";
import { getWeChat, setWeChatForTest } from "../../../platform/wechat";
import { recordingWeChat } from "../../../platform/wechat/recording-wechat";
import { screenTestKit } from "../../../test/screen-test-kit";
import { MemoryIdRecordStore } from "../../../util/id-record-store";
import { AppNavigatorStore } from "../../base/navigator/navigator-store";
import { WebPageServices } from "./bridge/web-page-services";
import type { WebController } from "./controller/web-controller";
import { WebPage } from "./page/web-page";

describe("the container's bridge state", () => {
  screenTestKit({ routes: { "/start": "record", "/no-auth/web": WebPage } });
  let wechat: ReturnType<typeof recordingWeChat>;

  async function open(): Promise<WebController> {
    await AppNavigatorStore.push<string>("/no-auth/web", { args: { url: "http://127.0.0.1:8789/bridge.html" } });
    return (AppNavigatorStore.pageOf(AppNavigatorStore.current as never) as WebPage).controller;
  }

  beforeEach(async () => {
    wechat = recordingWeChat();
    setWeChatForTest(wechat.w);
    await AppNavigatorStore.offAll("/start");
  });
  afterEach(() => {
    setWeChatForTest(undefined);
    setDeviceCalendarForTest(undefined);
  });

  it("takes only the answer to its own, fresh authorisation, once", async () => {
    const c = await open();
    const bind = vi.spyOn(c.wechatBinding.repository, "getWechatBinding").mockImplementation(() => {});
    wechat.emit("wechat_sdk_demo_test");
    expect(bind).not.toHaveBeenCalled();
    await c.weChatAuth();
    await c.weChatAuth();
    expect(wechat.sent).toHaveLength(2);
    expect(wechat.sent[0]).not.toBe(wechat.sent[1]);
    wechat.emit(wechat.sent[0]);
    expect(bind).not.toHaveBeenCalled();
    wechat.emit(wechat.sent[1]);
    wechat.emit(wechat.sent[1]);
    expect(bind).toHaveBeenCalledTimes(1);
    expect(getWeChat()).toBe(wechat.w);
  });

  it("deletes only the reminder the latest scan found", async () => {
    const store = new MemoryIdRecordStore<never>();
    const calendar = new BrowserCalendar(store as never, async () => true);
    setDeviceCalendarForTest(calendar);
    const now = Date.now();
    for (const [id, title] of [
      ["a", "早签到"],
      ["b", "晚签到"],
    ]) {
      await (store as unknown as MemoryIdRecordStore<{ id: string }>).put({
        id,
        calendarId: "app",
        title,
        description: "",
        location: "",
        start: now,
        end: now + 3600_000,
      } as never);
    }
    const c = await open();
    const calls = vi.spyOn(c, "callPage").mockImplementation(() => {});
    WebPageServices.calendar.getCalendarState(c, [{ title: "早签到", content: "x" }]);
    WebPageServices.calendar.getCalendarState(c, [{ title: "晚签到", content: "y" }]);
    await vi.waitFor(() => expect(c.eventId).toBe("b"));
    WebPageServices.calendar.deleteCalendar(c);
    await vi.waitFor(() => expect(calls).toHaveBeenCalledWith("signTips", [false]));
    expect((await store.all()).map((e) => (e as { id: string }).id)).toEqual(["a"]);
    expect(() => WebPageServices.calendar.getCalendarState(c, [5])).toThrow();
  });
});
