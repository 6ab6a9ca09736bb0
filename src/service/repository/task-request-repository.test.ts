import { describe, expect, it } from "vitest";
import { TASK_LONG_MEMBER_ID, TASK_SELLER_ID } from "../../../server/data/task-seed";
import type { DemandEntity } from "../../entity/demand-entity";
import { ClueTodoDetailEntity, OpportunityStatisticsEntity, TaskCalendarStatsEntity } from "../../entity/task-records";
import { screenTestKit } from "../../test/screen-test-kit";
import { jsonIntegerOf } from "../../util/json-number";
import { JsonUtil } from "../../util/json-util";
import { UserUtil } from "../../util/user-util";
import {
  addTaskBody,
  calendarStatsQuery,
  dailyCountQuery,
  dailyListBody,
  editTaskBody,
  TaskRequestPath,
  TaskRequestRepository,
} from "./task-request-repository";

const keys = (o: object) => Object.keys(o);

describe("task request bodies", () => {
  it.each([
    [
      "add without details, repeat or customer",
      addTaskBody({ subject: "拜访", reminderTime: "2025-10-01 09:05", ownerUserId: null, enableRecurring: false }),
      ["subject", "reminderTime", "ownerUserId", "enableRecurring"],
    ],
    [
      "add with everything",
      addTaskBody({
        subject: "拜访",
        reminderTime: "2025-10-01 09:05",
        ownerUserId: "1",
        details: "d",
        enableRecurring: true,
        repeatCycle: 2,
        repeatCount: 4,
        clueId: "9",
      }),
      ["subject", "reminderTime", "ownerUserId", "details", "enableRecurring", "repeatCycle", "repeatCount", "clueId"],
    ],
    ["edit with completed only", editTaskBody({ taskId: "7", completed: true }), ["taskId", "completed"]],
    [
      "edit leaves out nulls",
      editTaskBody({ taskId: "7", subject: "s", details: null, enableRecurring: false, repeatCycle: null }),
      ["taskId", "subject", "enableRecurring"],
    ],
    [
      "daily list of type 2 without date",
      dailyListBody({ pageNo: 1, status: 0, taskType: 2 }),
      ["pageNo", "pageSize", "status", "taskType"],
    ],
    [
      "daily list of all tasks",
      dailyListBody({ pageNo: 2, date: "2025-10-01", status: 1 }),
      ["pageNo", "pageSize", "date", "status"],
    ],
    ["counts without owner", dailyCountQuery("2025-10-01", 0, null), ["date", "status"]],
    ["counts with owner", dailyCountQuery("2025-10-01", 0, "5"), ["date", "ownerId", "status"]],
    ["calendar of all owners and types", calendarStatsQuery(0, undefined, undefined), ["status"]],
    ["calendar of one owner and type", calendarStatsQuery(1, "5", 3), ["ownerId", "taskType", "status"]],
  ])("%s", (_name, body, expected) => {
    expect(keys(body)).toEqual(expected);
  });

  it("page size is 10 on every page", () => {
    expect(dailyListBody({ pageNo: 3, status: 0 }).pageSize).toBe(10);
  });

  it("edit writes owner and customer ids as whole JSON numbers with every digit; add as text", () => {
    const edit = editTaskBody({
      taskId: "7",
      ownerUserId: jsonIntegerOf(TASK_LONG_MEMBER_ID),
      clueId: jsonIntegerOf("850000000731"),
    });
    expect(JsonUtil.encode(edit)).toBe(`{"taskId":"7","ownerUserId":${TASK_LONG_MEMBER_ID},"clueId":850000000731}`);
    const add = addTaskBody({
      subject: "s",
      reminderTime: "t",
      ownerUserId: TASK_LONG_MEMBER_ID,
      enableRecurring: false,
    });
    expect(JsonUtil.encode(add)).toContain(`"ownerUserId":"${TASK_LONG_MEMBER_ID}"`);
  });

  it.each([
    ["123", "123"],
    [" 42 ", "42"],
    ["-7", "-7"],
    ["12a", undefined],
    ["1.5", undefined],
    ["", undefined],
    ["007", undefined],
    [null, undefined],
  ])("the number token of %j is %j", (text, digits) => {
    expect(jsonIntegerOf(text)?.toString()).toBe(digits);
  });
});

describe("task records", () => {
  it("a numeric taskId reads as its decimal text", () => {
    expect(ClueTodoDetailEntity.fromJson({ taskId: 123 }).taskId).toBe("123");
  });

  it("a calendar without its list has no list; an empty array gives an empty list", () => {
    expect(TaskCalendarStatsEntity.fromJson({}).dailyStatsList ?? null).toBeNull();
    expect([...(TaskCalendarStatsEntity.fromJson({ dailyStatsList: [] }).dailyStatsList ?? ["x"])]).toEqual([]);
  });

  it("statistics read from {} have neither counter; a number is refused", () => {
    const s = OpportunityStatisticsEntity.fromJson({});
    expect([s.viewCount, s.consultCount]).toEqual([undefined, undefined]);
    expect(() => OpportunityStatisticsEntity.fromJson({ viewCount: 3 })).toThrow();
  });
});

const kit = screenTestKit({ standIn: true, hud: true });
const repo = new TaskRequestRepository();

function signInTaskSeller() {
  kit.standIn.standIn.ctx.data.sessions.set("tok-task", TASK_SELLER_ID);
  UserUtil.token = "tok-task";
  UserUtil.userId = TASK_SELLER_ID;
}

const call = <T>(run: (done: (v: T) => void, failed: (code: number, m: string) => void) => void) =>
  new Promise<T | string>((resolve) => run(resolve, (_c, m) => resolve(`fail:${m}`)));

describe("task requests on the stand-in", () => {
  it("an added to-do shows in its detail and its day's list at once", async () => {
    signInTaskSeller();
    const id = await call<unknown>((ok, no) =>
      repo.addTask(
        {
          subject: " 拜访客户 ",
          reminderTime: "2025-10-06 09:05",
          ownerUserId: TASK_SELLER_ID,
          enableRecurring: false,
        },
        ok,
        no,
      ),
    );
    expect(typeof id).toBe("string");
    const detail = await call<ClueTodoDetailEntity>((ok) => repo.getTaskDetail(String(id), ok));
    expect(detail).toMatchObject({ subject: "拜访客户", reminderTime: "2025-10-06 09:05", ownerUserName: "陈立" });
    const list = await call<DemandEntity[]>((ok) =>
      repo.getTaskDailyList({ pageNo: 1, date: "2025-10-06", status: 0, taskType: 3 }, ok),
    );
    expect((list as DemandEntity[]).map((e) => e.showInfo?.params?.taskInfo?.title)).toEqual(["拜访客户"]);
  });

  it.each([
    ["a subject of 21 characters", { subject: "一".repeat(21), ownerUserId: TASK_SELLER_ID }, "主题需为1到20个字"],
    ["an empty subject", { subject: "  ", ownerUserId: TASK_SELLER_ID }, "主题需为1到20个字"],
    ["an unknown owner", { subject: "拜访", ownerUserId: "123" }, "负责人员不存在"],
  ])("%s is refused", async (_name, fields, message) => {
    signInTaskSeller();
    const answer = await call<unknown>((ok, no) =>
      repo.addTask({ reminderTime: "2025-10-06 09:05", enableRecurring: false, ...fields }, ok, no),
    );
    expect(answer).toBe(`fail:${message}`);
  });

  it("an edit by a 19-digit owner id reaches the stand-in as that number", async () => {
    signInTaskSeller();
    await call<unknown>((ok, no) =>
      repo.editTask({ taskId: "890000000731", ownerUserId: jsonIntegerOf(TASK_LONG_MEMBER_ID) }, ok, no),
    );
    expect(kit.standIn.requests(TaskRequestPath.edit).at(-1)?.body).toEqual({
      taskId: "890000000731",
      ownerUserId: BigInt(TASK_LONG_MEMBER_ID),
    });
    const detail = await call<ClueTodoDetailEntity>((ok) => repo.getTaskDetail("890000000731", ok));
    expect((detail as ClueTodoDetailEntity).ownerUserName).toBe("郭长号");
  });

  it("an empty day list answers data null, read as an empty list", async () => {
    signInTaskSeller();
    const list = await call<DemandEntity[]>((ok) => repo.getTaskDailyList({ pageNo: 9, status: 0 }, ok));
    expect(list).toEqual([]);
  });
});
