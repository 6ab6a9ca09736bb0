/*
 * Checks the pure functions behind the settings pages: row order and lookup, text building, date
 * and hour arithmetic, and length limits. They take plain values or models made with fromJson, so
 * no controller, page or mock is needed. Most cases are tables whose rows include the edges, such
 * as missing records, unreadable input, month ends and characters made of two code units.
 */
import { describe, expect, it } from "vitest";
import { CardEntity } from "../../../entity/card-list-entity";
import { ProfileSettingModel } from "../../../service/profile/model/profile-setting-model";
import { endHoursAfter, storedPeriod } from "../push_setting/state/profile-push-setting-state";
import { wechatCardDetail } from "./state/profile-setting-account-state";
import { cardLine, unregisterNotice } from "./state/profile-setting-account-unregister-state";
import { removalCompletionTime } from "./state/profile-setting-account-unregister-submit-state";
import { cutToCharacters, greetingCount } from "./state/profile-setting-greeting-edit-state";
import { wechatRowView } from "./state/profile-setting-notification-state";
import { settingActionAt, settingGroups } from "./state/profile-setting-rows";
import { wholeNumberArg } from "./state/profile-setting-state";

describe("the hub's rows", () => {
  it("a seller has the shop group and no privacy row, a buyer the reverse", () => {
    // Keeps the grouping, so the index below is the section number.
    const titles = (seller: boolean) => settingGroups(seller).map((g) => g.map((r) => r.title));
    expect(titles(true)[0]).toEqual(["店铺切换"]);
    expect(titles(true)[3]).toEqual(["通知与提醒", "个性化设置", "系统权限管理"]);
    expect(titles(false)[0]).toEqual(["我的账号"]);
    expect(titles(false)[2]).toEqual(["通知与提醒", "隐私设置", "个性化设置", "系统权限管理"]);
  });

  // The shop group exists for sellers only and moves the later sections up by one: notification is
  // (3, 0) for a seller. The privacy row exists for buyers only, so personalization is item 1 for
  // a seller and item 2 for a buyer. Section 5 lies past the buyer's last group and gives
  // undefined.
  it.each([
    [true, 0, 0, "shopSwitch"],
    [true, 1, 0, "account"],
    [false, 0, 0, "account"],
    [true, 3, 0, "notification"],
    [true, 3, 1, "personalization"],
    [true, 3, 2, "permission"],
    [false, 2, 1, "privacy"],
    [false, 2, 2, "personalization"],
    [false, 2, 3, "permission"],
    [true, 4, 0, "switchIdentity"],
    [false, 3, 2, "clearCache"],
    [true, 5, 0, "logout"],
    [false, 4, 0, "logout"],
    [false, 5, 0, undefined],
  ] as const)("seller %s, section %i, item %i → %s", (seller, section, item, action) => {
    expect(settingActionAt(section, item, seller)).toBe(action);
  });

  // Keeps settingGroups and settingActionAt in step: a row added or moved in one of them alone
  // fails here. Positions that settingActionAt knows but no group shows are not noticed by this
  // loop.
  it("every shown row maps back to its own action", () => {
    for (const seller of [true, false]) {
      settingGroups(seller).forEach((g, s) => {
        g.forEach((row, i) => {
          expect(settingActionAt(s, i, seller)).toBe(row.action);
        });
      });
    }
  });

  // Padding and real numbers are accepted, but "1.5" is not cut down to 1; like missing or
  // unreadable input it reads as 0.
  it.each([
    ["1", 1],
    [1, 1],
    [" 1 ", 1],
    ["1.5", 0],
    ["abc", 0],
    [null, 0],
    [undefined, 0],
  ])("lightArea %j reads %i", (value, n) => {
    expect(wholeNumberArg(value)).toBe(n);
  });
});

describe("account", () => {
  // The warning appears only when both parts are missing. With one part present the text names the
  // other, and an empty string counts as missing.
  it.each([
    [undefined, undefined, "未设置", true],
    ["wx1", "", "未设置二维码", false],
    ["", "https://x/qr.png", "未设置微信号", false],
    ["wx1", "https://x/qr.png", "wx1", false],
  ])("WeChat card %j × %j → %s", (no, qr, text, warning) => {
    expect(wechatCardDetail(no, qr)).toEqual({ text, isWarning: warning });
  });

  it("the notice holds the shop paragraph only with a shop", () => {
    const shop = "(2)若您账号下已创建店铺";
    expect(unregisterNotice("879000000001")).toContain(shop);
    expect(unregisterNotice("")).not.toContain(shop);
    expect(unregisterNotice(undefined)).not.toContain(shop);
    // The s flag lets the dot run across line breaks, so the pattern can check the first point,
    // the fifth and the closing sentence in one go, without the shop paragraph.
    expect(unregisterNotice("")).toMatch(/^1、账号注销属于不可恢复操作.*5、在缓冲期内.*您对此同意并理解。$/s);
  });

  it("a card line is the name, the count and the expiry", () => {
    expect(cardLine(CardEntity.fromJson({ name: "置顶卡", expireTime: "2027-03-31 23:59:59", count: 3 }))).toBe(
      "置顶卡/1张 (过期时间：2027-03-31 23:59:59)",
    );
  });

  // Months count from zero, so (2025, 2, 8) is 8 March. The result is the same clock time on the
  // next calendar day; the other rows cross a month end, reach a leap day and cross a year end.
  it.each([
    [new Date(2025, 2, 8, 14, 5, 9), "2025-03-09 14:05:09"],
    [new Date(2025, 0, 31, 23, 0, 0), "2025-02-01 23:00:00"],
    [new Date(2024, 1, 28, 8, 0, 0), "2024-02-29 08:00:00"],
    [new Date(2025, 11, 31, 10, 0, 0), "2026-01-01 10:00:00"],
  ])("a removal asked at %s completes at %s", (now, expected) => {
    expect(removalCompletionTime(now)).toBe(expected);
  });
});

describe("notifications", () => {
  // The tag depends on openWechatNotice alone, while the switch is on only if followMp is true as
  // well. Without a record the row starts out as enabled and on.
  it.each([
    ["no record", undefined, { tag: "已开启", isOn: true }],
    ["on, following", { openWechatNotice: true, followMp: true }, { tag: "已开启", isOn: true }],
    ["on, not following", { openWechatNotice: true, followMp: false }, { tag: "已开启", isOn: false }],
    ["off, following", { openWechatNotice: false, followMp: true }, { tag: "推荐开启", isOn: false }],
    ["off, not following", { openWechatNotice: false, followMp: false }, { tag: "推荐开启", isOn: false }],
  ])("the WeChat row with %s", (_name, json, expected) => {
    expect(wechatRowView(json ? ProfileSettingModel.fromJson(json) : undefined)).toEqual(expected);
  });
});

describe("do-not-disturb hours", () => {
  // Start h gives h+1 to h+12, modulo 24: from 12 the list runs from 13 to 23 and ends with 00.
  // The unreadable "xx" gives the same hours as "00".
  it.each([
    ["21", ["22", "23", "00", "01", "02", "03", "04", "05", "06", "07", "08", "09"]],
    ["00", ["01", "02", "03", "04", "05", "06", "07", "08", "09", "10", "11", "12"]],
    ["12", ["13", "14", "15", "16", "17", "18", "19", "20", "21", "22", "23", "00"]],
    ["23", ["00", "01", "02", "03", "04", "05", "06", "07", "08", "09", "10", "11"]],
    ["xx", ["01", "02", "03", "04", "05", "06", "07", "08", "09", "10", "11", "12"]],
  ])("start %s ends within the next 12 hours", (start, ends) => {
    expect(endHoursAfter(start)).toEqual(ends);
  });

  // An empty start means no period at all. A value too short to hold a two-digit hour discards the
  // whole pair: 22:00:00 with "7" becomes 21 to 07, not 22 to 07.
  it.each([
    [{ noDisturbStartAt: "12:00:00", noDisturbEndAt: "00:00:00" }, ["12", "00"]],
    [{ noDisturbStartAt: "", noDisturbEndAt: "07:00:00" }, undefined],
    [{ noDisturbStartAt: "22:00:00", noDisturbEndAt: "7" }, ["21", "07"]],
    [{ noDisturbStartAt: "2", noDisturbEndAt: "07:00:00" }, ["21", "07"]],
  ])("the stored period of %j is %j", (json, period) => {
    expect(storedPeriod(ProfileSettingModel.fromJson(json))).toEqual(period);
  });
});

describe("the own greeting's length", () => {
  // Length is counted in characters, not UTF-16 units. The second text has 99 + 2 = 101 characters
  // but 103 units; cut to 100 it keeps one whole emoji, where a cut at 100 units would leave half
  // of it.
  it.each([
    ["a".repeat(120), 100, "a".repeat(100)],
    [`${"好".repeat(99)}😀😀`, 100, `${"好".repeat(99)}😀`],
    ["😀".repeat(3), 2, "😀😀"],
    ["short", 100, "short"],
  ])("cutting %s to %i characters never splits one", (text, max, expected) => {
    const cut = cutToCharacters(text, max);
    expect(cut).toBe(expected);
    // Looks for a high surrogate with no low one after it, or a low one with no high one before
    // it. Without the u flag the pattern works on single code units, which is what makes a split
    // pair visible.
    expect(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(cut)).toBe(false);
  });

  it("the counter stops at 100", () => {
    // Two emoji count as 2 although their string length is 4, and 150 letters show as 100 because
    // the count is capped.
    expect([greetingCount("😀😀"), greetingCount("a".repeat(150))]).toEqual([2, 100]);
  });
});
