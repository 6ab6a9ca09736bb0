import { describe, expect, it } from "vitest";
import { ProfileGreetingListModel } from "./model/profile-greeting-list-model";
import { ProfileSettingModel } from "./model/profile-setting-model";
import { ProfileAccountUnregisterService } from "./profile-account-unregister-service";
import { ProfileSettingSaveService, ProfileSettingSaveType as T } from "./profile-setting-save-service";

describe("the settings record", () => {
  it("reads missing or null keys as their defaults and writes all ten keys in order", () => {
    const m = ProfileSettingModel.fromJson({ openSMS: null, noDisturbEndAt: null });
    expect(m.toJson()).toEqual({
      openMobileNotice: true,
      openVoice: true,
      openSMS: true,
      personalRecommend: true,
      followMp: true,
      openWechatNotice: true,
      openNoDisturb: false,
      noDisturbStartAt: "",
      noDisturbEndAt: "",
      privacyProtect: true,
    });
    expect(Object.keys(m.toJson())).toHaveLength(10);
  });

  it("keeps the values it is given", () => {
    const m = ProfileSettingModel.fromJson({ openNoDisturb: true, noDisturbStartAt: "22:00:00", followMp: false });
    expect([m.openNoDisturb, m.noDisturbStartAt, m.followMp, m.openSMS]).toEqual([true, "22:00:00", false, true]);
  });

  it.each([
    ["a text for a boolean", { openSMS: "true" }],
    ["a number for an hour", { noDisturbStartAt: 21 }],
  ])("fails on %s", (_name, json) => {
    expect(() => ProfileSettingModel.fromJson(json)).toThrow();
  });
});

describe("the setting saves", () => {
  it.each([
    ["SMS", (s: ProfileSettingSaveService) => s.status(T.sms, false), { type: 3, targetStatus: false }],
    [
      "recommendation carries only its type",
      (s: ProfileSettingSaveService) => s.toggle(T.personalRecommend),
      { type: 4 },
    ],
    ["greeting carries only its type", (s: ProfileSettingSaveService) => s.toggle(T.greeting), { type: 5 }],
    [
      "WeChat notices",
      (s: ProfileSettingSaveService) => s.status(T.wechatNotice, true),
      { type: 6, targetStatus: true },
    ],
    [
      "do-not-disturb with both hours",
      (s: ProfileSettingSaveService) => s.noDisturb(true, "21", "07"),
      { type: 7, targetStatus: true, noDisturbStartAt: "21:00:00", noDisturbEndAt: "07:00:00" },
    ],
    ["privacy", (s: ProfileSettingSaveService) => s.status(T.privacyProtect, true), { type: 9, targetStatus: true }],
  ])("%s", (_name, prepare, expected) => {
    const s = prepare(new ProfileSettingSaveService());
    expect(s.currentParameters).toEqual(expected);
    expect([s.path, s.method]).toEqual(["/core/user/setting/save", "post"]);
  });

  it("the removal request posts to the logout path", () => {
    const s = new ProfileAccountUnregisterService();
    expect([s.path, s.method, s.isNeedLogin]).toEqual(["/core/user/logout", "post", true]);
  });
});

describe("the greeting record", () => {
  it("reads defaults for missing keys and cuts a real group code", () => {
    const m = ProfileGreetingListModel.fromJson({ greetings: [{ type: 99.0, contents: [{ id: "a" }] }, {}] });
    expect([m.openGreeting, m.selectContent]).toEqual([false, ""]);
    expect(m.greetings.map((g) => [Number(g.type), g.typeName, g.selected, g.contents.length])).toEqual([
      [99, "", false, 1],
      [0, "", false, 0],
    ]);
    expect(m.greetings[0].contents[0].toJson()).toEqual({ id: "a", content: "", select: false });
  });
});
