import { describe, expect, it, vi } from "vitest";
import { TASK_SELLER_ID } from "../../../../server/data/task-seed";
import { ChildAccountEntity } from "../../../entity/child-account-entity";
import { ProfileModel } from "../../../service/profile/model/profile-model";
import { TaskRequestPath } from "../../../service/repository/task-request-repository";
import { screenTestKit } from "../../../test/screen-test-kit";
import { UserUtil } from "../../../util/user-util";
import { TaskCenterListController } from "./controller/task-center-list-controller";
import { TaskCenterListPage } from "./page/task-center-list-page";

/**
 * The page wants its task type as a constructor argument, while a route here holds a class built
 * without arguments, so the subclass fixes the type.
 */
const tab = (type: number) =>
  class extends TaskCenterListPage {
    constructor() {
      super(type);
    }
  };

const kit = screenTestKit({
  routes: { "/t0": tab(0), "/t2": tab(2), "/t3": tab(3), "/x": "record" },
  standIn: true,
  hud: true,
});

const lists = () => kit.standIn.requests(TaskRequestPath.dailyList).map((r) => r.body as Record<string, unknown>);
const counts = () => kit.standIn.requests(TaskRequestPath.dailyTypeStats).map((r) => r.query);
const stats = () => kit.standIn.requests(TaskRequestPath.calendarStats).map((r) => r.query);
const titles = (c: TaskCenterListController) => c.state.taskItems.map((e) => e.showInfo?.params?.taskInfo?.title);

async function open(path: string, staff: Record<string, unknown>[] = []) {
  // Only Date is faked: setTimeout stays real, so the waits below still run. The instant is
  // midnight UTC, so "today" is 2025-10-01 in UTC+8 but would be 30 September in a zone west of
  // UTC.
  vi.useFakeTimers({ toFake: ["Date"], now: new Date("2025-10-01T08:00:00+08:00") });
  kit.standIn.standIn.ctx.data.sessions.set("tok-tasks", TASK_SELLER_ID);
  UserUtil.token = "tok-tasks";
  UserUtil.userId = TASK_SELLER_ID;
  UserUtil.profile = ProfileModel.fromJson({});
  UserUtil.childAccountList = staff.map((s) => ChildAccountEntity.fromJson(s));
  await kit.nav.offAll("/x");
  await kit.nav.push(path);
  const c = kit.top(TaskCenterListController);
  // Counted before onReady, so the wait ends on a request of this opening and not on one recorded
  // earlier.
  const before = lists().length;
  c.onReady();
  await vi.waitFor(() => expect(lists().length).toBeGreaterThan(before), { timeout: 3000 });
  // A recorded request is not yet an applied answer; this short real pause lets the answer reach
  // the state.
  await new Promise((r) => setTimeout(r, 30));
  return c;
}

describe("a task centre tab", () => {
  it("lists open to-dos of today after the statistics, with the day's counts", async () => {
    const c = await open("/t3");
    expect(stats()[0]).toEqual({ taskType: "3", status: "0" });
    expect(lists()[0]).toEqual({ pageNo: 1, pageSize: 10, date: "2025-10-01", status: 0, taskType: 3 });
    expect(counts()[0]).toEqual({ date: "2025-10-01", status: "0" });
    expect(titles(c)).toEqual(["准备拜访资料", "准备投标文件", "整理季度报价单"]);
    vi.useRealTimers();
  });

  it("new customers are listed without a date but counted with one; all tasks send no type", async () => {
    await open("/t2");
    // Tests for the key itself, since a key sent with an undefined value would be a different
    // body.
    expect("date" in lists()[0]).toBe(false);
    expect(counts()[0].date).toBe("2025-10-01");
    await open("/t0");
    expect("taskType" in lists().at(-1)!).toBe(false);
    expect("taskType" in stats().at(-1)!).toBe(false);
    vi.useRealTimers();
  });

  it("starts on the user as owner; 全部 sends no owner", async () => {
    const c = await open("/t3", [{ nickname: "全部" }, { userId: TASK_SELLER_ID, nickname: "陈立", join: true }]);
    expect(lists()[0].ownerId).toBe(TASK_SELLER_ID);
    c.chooseOwner(c.state.ownerList[0]);
    await vi.waitFor(() => expect(lists()).toHaveLength(2), { timeout: 3000 });
    expect("ownerId" in lists()[1]).toBe(false);
    expect("ownerId" in stats()[1]).toBe(false);
    vi.useRealTimers();
  });

  it("of two day taps answered in reverse order, the later tap's day stays", async () => {
    const c = await open("/t3");
    kit.standIn.standIn.ctx.control.delay({ path: TaskRequestPath.dailyList, ms: 250 });
    c.chooseDay(new Date(2025, 9, 2), new Date(2025, 9, 2));
    c.chooseDay(new Date(2025, 9, 1), new Date(2025, 9, 1));
    await vi.waitFor(() => expect(lists()).toHaveLength(3), { timeout: 3000 });
    // Outlasts the 250 ms delay, so a late answer for 2 October has had time to arrive before the
    // titles are read. Request 0 came from opening, 1 is 2 October and 2 is 1 October.
    await new Promise((r) => setTimeout(r, 400));
    expect(lists()[1].date).toBe("2025-10-02");
    expect(titles(c)).toEqual(["准备拜访资料", "准备投标文件", "整理季度报价单"]);
    vi.useRealTimers();
  });

  it("a failed first page keeps the tasks shown", async () => {
    const c = await open("/t3");
    kit.standIn.script({ path: TaskRequestPath.dailyList, code: 500, message: "服务繁忙" });
    c.onRefresh();
    // The toast shows that the failure was handled; only then does it mean something that the
    // three titles are still there.
    await vi.waitFor(() => expect(kit.toasts).toContain("服务繁忙"));
    expect(titles(c)).toHaveLength(3);
    vi.useRealTimers();
  });
});
