/*
 * Takes one LocalPush through a whole tray cycle: a tap with nothing shown, two notifications, a
 * tap by index, then a clear.
 */
import { describe, expect, it, vi } from "vitest";
import { LocalPush } from "./local";

describe("local notification tray", () => {
  it("keeps shown notifications until tapped and hands the tapped one's ext to the click handler", async () => {
    const push = new LocalPush();
    const onClick = vi.fn();
    expect(push.tap()).toBe(false);
    await push.init({} as never, onClick);
    push.show({ title: "供应李", desc: "你好", ext: '{"conversationID":"c2c_s1"}' });
    push.show({ title: "供应李", desc: "在吗", ext: '{"conversationID":"c2c_s2"}' });
    // Index 0 is the oldest entry; without an argument tap would take the newest, the one for
    // c2c_s2.
    expect(push.tap(0)).toBe(true);
    expect(onClick).toHaveBeenCalledWith({ ext: '{"conversationID":"c2c_s1"}' });
    expect(push.notifications.map((n) => n.desc)).toEqual(["在吗"]);
    await push.clearAllNotification();
    expect(push.tap()).toBe(false);
  });
});
