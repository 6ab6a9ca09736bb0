/*
 * Checks the task module's pure rules without opening a screen: owner lists, the repeat count,
 * reading a record into the form, links, tab arguments, calendar pages and relative times. Inputs
 * are built through the entities' fromJson where the app would get them from the server, so the
 * tests cover that reading step as well. Most rules are tables of input and expected result, in
 * which the rows at a limit matter most.
 */
import { describe, expect, it } from "vitest";
import { ChildAccountEntity } from "../../entity/child-account-entity";
import { ClueTodoDetailEntity, TaskCalendarStatsEntity, TaskDailyCountEntity } from "../../entity/task-records";
import { ProfileModel } from "../../service/profile/model/profile-model";
import { JsonUtil } from "../../util/json-util";
import { applyRecord, cleanRepeatCount, type ToDoForm } from "./add-to-do/state/to-do-form";
import { currentUserOwner, mergeOwners, ownerIdText, ownerToSelect } from "./add-to-do/state/to-do-owners";
import { breakableTitle, tabIndexOf } from "./task-center/state/task-center-state";
import { customerTaskLink } from "./task-center-list/controller/task-link";
import { taskCenterOwners, taskCountOf } from "./task-center-list/state/task-center-list-state";
import { badgeCount, calendarBounds, calendarDays, swipedFocus } from "./task-center-list/widget/calendar-grid";
import { repeatCycleText } from "./to-do-detail/state/to-do-detail-state";
import { relativeEventTime, shouldShowHeader } from "./widget/business-card-time";

/**
 * Takes JSON text, not object literals, because of the 19-digit id below: as a JavaScript number
 * it would be rounded, and decoding from text lets the test check that its last digit survives.
 */
const staff = (json: string) =>
  (JsonUtil.decode(json) as unknown[]).map((e) => ChildAccountEntity.fromJson(e as Record<string, unknown>));

/**
 * Each row stands for one case: 全部 without and with an id, joined staff, one not joined, one
 * without a name, one without an id, and one with a long numeric id and no join field.
 */
const STAFF = staff(`[
  {"nickname":"全部","join":true},
  {"userId":"5","nickname":"全部","join":true},
  {"userId":"1","nickname":"陈立","join":true},
  {"userId":"2","nickname":"林晓","join":true},
  {"userId":"3","nickname":"吴未入","join":false},
  {"userId":"4","join":true},
  {"nickname":"无账号","join":true},
  {"userId":8600000007330000001,"nickname":"郭长号"}
]`);

describe("to-do owners", () => {
  it("puts the user first and once, and drops 全部, the unjoined, the nameless and those without id", () => {
    // User "1" is also in the staff list, under another name. The result has that id once, in
    // first place, and with the listed name 陈立 instead of 我自己. The last row is kept although it
    // has no join field, so only an explicit false drops someone.
    const self = currentUserOwner("1", ProfileModel.fromJson({ nickname: "我自己" }));
    const owners = mergeOwners(STAFF, self);
    expect(owners.map((o) => [ownerIdText(o), o.nickname])).toEqual([
      ["1", "陈立"],
      ["2", "林晓"],
      ["8600000007330000001", "郭长号"],
    ]);
  });

  it.each([
    [{ nickname: "甲", optionalNickname: "乙", mobile: "138" }, "甲"],
    [{ optionalNickname: "乙", mobile: "138" }, "乙"],
    [{ mobile: "138" }, "138"],
    [{}, "我"],
  ])("the user's own entry from %j is named %s", (profile, name) => {
    expect(currentUserOwner("9", ProfileModel.fromJson(profile))?.nickname).toBe(name);
  });

  it("has no own entry without a user id", () => {
    expect(currentUserOwner("", undefined)).toBeUndefined();
  });

  it.each([
    ["the owner's id", "2", undefined, "1", "林晓"],
    ["the owner's name", "99", "林晓", "1", "林晓"],
    ["someone outside the list keeps their name", "99", "外人", "1", "keep"],
    ["no match for the user's own id picks the first", "1", undefined, "1", "陈立"],
  ])("selects by %s", (_name, id, ownerName, userId, expected) => {
    const owners = mergeOwners(STAFF, undefined);
    // "keep" is an answer of its own beside an owner or undefined: id "99" and the name 外人 match
    // nobody, so the name already on the record stands.
    const chosen = ownerToSelect(owners, id, ownerName, userId);
    expect(chosen === "keep" ? "keep" : chosen?.nickname).toBe(expected);
  });

  it("the task centre starts on the user when listed, else on the first entry", () => {
    expect(taskCenterOwners(STAFF, "2").selected?.nickname).toBe("林晓");
    // Unlike the to-do form's owners, this list keeps 全部. User "77" is not in it, so the first
    // entry is chosen; that entry has no id, and the other one without an id, 无账号, is marked
    // selected along with it.
    const other = taskCenterOwners(STAFF, "77");
    expect(other.selected?.nickname).toBe("全部");
    expect(other.owners.filter((o) => o.selected).map((o) => o.nickname)).toEqual(["全部", "无账号"]);
    expect(taskCenterOwners([], "1").selected).toBeUndefined();
  });
});

describe("the repeat count field", () => {
  // Non-digits are dropped, so "1a2" becomes 12, and anything above 60 is cut to 60. An empty
  // field stays empty on screen but counts as 1, while a typed 0 stays 0.
  it.each([
    ["1a2", "12", 12],
    ["75", "60", 60],
    ["60", "60", 60],
    ["", "", 1],
    ["0", "0", 0],
    ["abc", "", 1],
  ])("%j shows %j and counts %i", (typed, text, count) => {
    expect(cleanRepeatCount(typed)).toEqual({ text, count });
  });
});

describe("a record read for editing", () => {
  // A function and not a shared object, because applyRecord changes the form it is given and one
  // row would otherwise leak into the next.
  const blank = (): ToDoForm => ({
    subject: "",
    details: "",
    reminderTime: new Date(2025, 0, 1, 12, 0),
    repeatOn: false,
    repeatCycle: undefined,
    repeatCount: 1,
    ownerUserId: "1",
    ownerName: undefined,
    customerId: undefined,
    customerName: undefined,
  });

  // Cycle 0 switches repeating off and puts the count back to 1, even though 5 was sent. A cycle
  // without a count gets 3, and the unknown cycle 5 reads as 每天.
  it.each([
    [{ repeatCycle: 2 }, true, "每周", 3],
    [{ repeatCycle: 0, repeatCount: 5 }, false, undefined, 1],
    [{ repeatCycle: 5, repeatCount: 2 }, true, "每天", 2],
    [{ repeatCycle: 3, repeatCount: 4 }, true, "每月", 4],
    [{}, false, undefined, 1],
  ])("%j reads as repeat %s, %s ×%i", (json, on, cycle, count) => {
    const form = blank();
    applyRecord(form, ClueTodoDetailEntity.fromJson(json));
    expect([form.repeatOn, form.repeatCycle, form.repeatCount]).toEqual([on, cycle, count]);
  });

  it("takes texts, owner and customer; an unreadable time keeps the default", () => {
    const form = blank();
    applyRecord(
      form,
      ClueTodoDetailEntity.fromJson({
        subject: "拜访",
        reminderTime: "下周",
        ownerUserId: "2",
        ownerUserName: "林晓",
        clueId: "9",
        clueUserName: "韩雪",
      }),
    );
    expect(form).toMatchObject({ subject: "拜访", details: "", ownerUserId: "2", ownerName: "林晓", customerId: "9" });
    // "下周" cannot be read as a time, so the form keeps the noon default it started with instead of
    // an invalid date.
    expect(form.reminderTime).toEqual(new Date(2025, 0, 1, 12, 0));
    // Applied to the same form, this readable time now replaces the default; it has no seconds,
    // and month index 9 is October.
    applyRecord(form, ClueTodoDetailEntity.fromJson({ reminderTime: "2025-10-01 09:05" }));
    expect(form.reminderTime).toEqual(new Date(2025, 9, 1, 9, 5));
  });

  it.each([
    [1, "每天"],
    [2, "每周"],
    [3, "每月"],
    [0, "每月"],
  ])("the detail shows cycle %i as %s", (cycle, text) => {
    expect(repeatCycleText(cycle)).toBe(text);
  });
});

describe("task centre rules", () => {
  // The page parameter must reach the web page. A plain link simply gets "&page=1"; an app link
  // carries the web address encoded inside its url parameter, so the addition goes in there,
  // encoded as "%26page%3D1". A missing link gives empty text.
  it.each([
    ["https://web.test/target/user/buyer?clueId=1", "https://web.test/target/user/buyer?clueId=1&page=1"],
    ["zovuza://web?url=https%3A%2F%2Fx%3Fa%3D1", "zovuza://web?url=https%3A%2F%2Fx%3Fa%3D1%26page%3D1"],
    ["", ""],
    [undefined, ""],
  ])("the customer task link %j opens as %j", (link, opened) => {
    expect(customerTaskLink(link)).toBe(opened);
  });

  // A key that is present with null counts as "0", and values outside 0 to 3 also open tab 0. Only
  // a missing key or missing arguments give undefined, which tells the controller to leave the tab
  // alone.
  it.each([
    [{ index: "2" }, 2],
    [{ index: "3" }, 3],
    [{ index: null }, 0],
    [{ index: "7" }, 0],
    [{ index: "-1" }, 0],
    [{ index: "x" }, 0],
    [{}, undefined],
    [undefined, undefined],
  ])("the index argument %j opens tab %j", (args, index) => {
    expect(tabIndexOf(args)).toBe(index);
  });

  it("titles may break at any character", () => {
    expect(breakableTitle("待办")).toBe("\u200b待\u200b办\u200b");
  });

  it.each([
    [0, 5],
    [1, 1],
    [2, 2],
    [3, 3],
  ])("the count line of type %i reads %i", (type, n) => {
    // The total of 5 is deliberately not 1 + 2 + 3, so type 0 passes only if the sent total is
    // used and not a sum.
    const count = TaskDailyCountEntity.fromJson({
      totalCount: 5,
      clueFollowupCount: 1,
      newClueCount: 2,
      normalTodoCount: 3,
    });
    expect(taskCountOf(type, count)).toBe(n);
    expect(taskCountOf(type, undefined)).toBe(0);
  });

  it("weeks start on Sunday; a month covers whole weeks", () => {
    // 1 October 2025 is a Wednesday, so its week begins on Sunday 28 September.
    const week = calendarDays(new Date(2025, 9, 1), "week");
    expect(week.map((d) => d.getDate())).toEqual([28, 29, 30, 1, 2, 3, 4]);
    // Three days of September, 31 of October and 1 November make 35 days, five whole weeks.
    const month = calendarDays(new Date(2025, 9, 15), "month");
    expect([month.length, month[0].getDate(), month.at(-1)?.getDate()]).toEqual([35, 28, 1]);
  });

  it("the calendar runs 2025-10-01 to 2050-10-01 without bounds; swiping stops at them", () => {
    const bounds = calendarBounds(TaskCalendarStatsEntity.fromJson({}));
    expect([bounds.first, bounds.last]).toEqual([new Date(2025, 9, 1), new Date(2050, 9, 1)]);
    // The previous week runs from 21 to 27 September and ends before the first day, so there is no
    // page to go to. The week of 1 October itself may start outside the bounds, because a page
    // only has to touch them.
    expect(swipedFocus(new Date(2025, 9, 1), "week", -1, bounds)).toBeUndefined();
    expect(swipedFocus(new Date(2025, 9, 1), "month", 1, bounds)).toEqual(new Date(2025, 10, 1));
    expect(swipedFocus(new Date(2025, 9, 10), "month", -1, bounds)).toBeUndefined();
  });

  it("a listed day with count 0 gets +0; an unlisted day, or every day without a list, none", () => {
    // The undated item counts as 2025-10-01, but the dated one comes before it and the first match
    // wins, so that day shows 4 and not 9.
    const stats = TaskCalendarStatsEntity.fromJson({
      dailyStatsList: [{ date: "2025-10-03", count: 0 }, { date: "2025-10-01", count: 4 }, { count: 9 }],
    });
    expect(badgeCount(stats, new Date(2025, 9, 3))).toBe(0);
    expect(badgeCount(stats, new Date(2025, 9, 1))).toBe(4);
    expect(badgeCount(stats, new Date(2025, 9, 2))).toBeUndefined();
    expect(badgeCount(TaskCalendarStatsEntity.fromJson({}), new Date(2025, 9, 1))).toBeUndefined();
  });
});

describe("visitor times", () => {
  const now = new Date(2025, 9, 10, 12, 0, 0);
  // Builds the local "YYYY-MM-DD HH:mm:ss" text for a moment before now. Milliseconds are not
  // written; as now and the steps are whole seconds, none are lost.
  const ago = (ms: number) => {
    const t = new Date(now.getTime() - ms);
    const p = (n: number) => String(n).padStart(2, "0");
    return `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())} ${p(t.getHours())}:${p(t.getMinutes())}:${p(t.getSeconds())}`;
  };
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;

  // The unit changes exactly at the limit: 59 seconds is still 刚刚 and 60 is one minute. Seven days
  // and an hour still count in days, while eight days before 10 October gives the date, "10-2",
  // without padding. A time five minutes ahead reads 刚刚.
  it.each([
    [30 * S, "刚刚"],
    [59 * S, "刚刚"],
    [M, "1分钟前"],
    [59 * M, "59分钟前"],
    [H, "1小时前"],
    [23 * H, "23小时前"],
    [D, "1天前"],
    [3 * D, "3天前"],
    [7 * D + H, "7天前"],
    [8 * D, "10-2"],
    [-5 * M, "刚刚"],
  ])("%i ms ago reads %s", (ms, text) => {
    expect(relativeEventTime(ago(ms), now)).toBe(text);
  });

  it.each([
    ["", ""],
    [undefined, ""],
    ["昨天", "昨天"],
  ])("%j reads %j", (time, text) => {
    expect(relativeEventTime(time, now)).toBe(text);
  });

  it("headers start each day; a time that does not read gets none", () => {
    // Each time is compared with its direct neighbour above. The last one shares its day with the
    // third, yet gets a header again because the unreadable entry stands between them.
    const times = ["2024-05-01 10:00", "2024-05-01 09:00", "2024-04-30 18:00", "坏", "2024-04-30 08:00"];
    expect(times.map((_, i) => shouldShowHeader(times, i))).toEqual([true, false, true, false, true]);
  });
});
