// The task store: to-dos and tasks of the task seller's shop, its day lists, counters and calendar, and the
// visitors of its shares. Every change shows at once in every list.
import type { StandInModule } from "../app.ts";
import { standInNow } from "../clock.ts";
import { customerStoreOf } from "../data/clue-customer-store.ts";
import { clueCustomerUser } from "../data/clue-seed.ts";
import type { SeedUser } from "../data/seed.ts";
import {
  type StoredTask,
  TASK_EMPTY_LISTED_DAY,
  TASK_MEMBER_ID,
  TASK_OWNER_NAMES,
  TASK_SELLER_ID,
  TASK_SHOP_ID,
  taskCustomers,
  taskMember,
  taskSeller,
  taskShop,
  taskVisitors,
} from "../data/task-seed.ts";
import { taskStoreOf } from "../data/task-store.ts";
import { fail, ok, StandInCode } from "../envelope.ts";

type Json = Record<string, unknown>;

const PAGE_SIZE = 10;
const SUBJECT_MAX = 20;
const MINUTE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const refused = (message: string) => fail(StandInCode.badParameter, message);

/** Text of a JSON number or a text id; nothing for anything else. */
const idText = (v: unknown): string | undefined =>
  typeof v === "string"
    ? v
    : typeof v === "bigint" || (typeof v === "number" && Number.isInteger(v))
      ? String(v)
      : undefined;

const intOf = (v: unknown): number | undefined => {
  const n = typeof v === "string" && /^-?\d+$/.test(v) ? Number(v) : v;
  return typeof n === "number" && Number.isInteger(n) ? n : undefined;
};

/** Now in Asia/Shanghai as "yyyy-MM-dd HH:mm:ss". */
const nowText = () => new Date(standInNow() + 8 * 3_600_000).toISOString().slice(0, 19).replace("T", " ");

const cycleNames: Record<number, string> = { 1: "每天", 2: "每周", 3: "每月" };
const typeTitles: Record<number, string> = { 1: "客户跟进", 2: "新客户待跟进", 3: "待办" };

const module: StandInModule = {
  name: "task",
  register({ api, data, settings }) {
    const customers = customerStoreOf(data);
    const web = settings.webHost;
    const store = taskStoreOf(data);
    data.onReset(() => {
      data.sideUsers.push({ ...taskSeller }, { ...taskMember });
      data.sideShops.push({ ...taskShop });
      data.childAccounts.add(TASK_MEMBER_ID);
      for (const c of taskCustomers()) data.sideUsers.push(clueCustomerUser(c));
    });

    const ofShop = (user: SeedUser | undefined): user is SeedUser =>
      user !== undefined && (user.id === TASK_MEMBER_ID || data.shopOf(user.id)?.id === TASK_SHOP_ID);
    const isMember = (user: SeedUser) => data.childAccounts.has(user.id);
    const customerOf = (clueId: string) => customers.taskShopCustomers.find((c) => c.clueId === clueId);

    /** The tasks a query may see: the chosen owner's, a member's own, else the whole shop's. */
    const visible = (user: SeedUser, query: Json): StoredTask[] => {
      const owner = idText(query.ownerId);
      const status = intOf(query.status) === 1;
      return store.tasks.filter((t) => {
        if (isMember(user) && t.ownerId !== user.id) return false;
        if (owner !== undefined && owner !== "" && t.ownerId !== owner) return false;
        return t.completed === status;
      });
    };
    const dayOf = (t: StoredTask) => t.reminderTime.slice(0, 10);

    const taskInfoOf = (t: StoredTask): Json => {
      const c = customerOf(t.clueId);
      const time = t.reminderTime.slice(11);
      return {
        taskId: t.taskId,
        title: t.type === 3 ? t.subject : typeTitles[t.type],
        ...(t.type === 3 || !c ? {} : { subjectTitle: t.subject }),
        timeStatus: t.completed ? "已完成" : t.type === 2 ? "待跟进" : time,
        completed: t.completed,
        contentItems:
          t.type === 3
            ? [
                { title: "提醒时间", value: t.reminderTime },
                ...(c ? [{ title: "客户", value: c.name }] : []),
                ...(t.details ? [{ title: "详情", value: t.details }] : []),
              ]
            : [],
      };
    };

    const itemOf = (t: StoredTask): Json => {
      const c = customerOf(t.clueId);
      if (t.type !== 3 && c) {
        const item = customers.item(c, web, 4) as { showInfo: { params: Json } };
        item.showInfo.params.taskInfo = taskInfoOf(t);
        return { ...item, itemId: t.taskId };
      }
      return {
        itemId: t.taskId,
        showInfo: { type: "TASK", params: { taskInfo: taskInfoOf(t), ...(c ? { clueId: c.clueId } : {}) } },
        jumpInfo: { type: "APP", jumpUrl: `zovuza://task-to-do?taskId=${t.taskId}` },
      };
    };

    const recordOf = (t: StoredTask): Json => {
      const c = customerOf(t.clueId);
      return {
        taskId: t.taskId,
        subject: t.subject,
        details: t.details,
        reminderTime: t.reminderTime,
        completed: t.completed,
        ...(t.repeatCycle === null ? {} : { repeatCycle: t.repeatCycle }),
        ...(t.repeatCount === null ? {} : { repeatCount: t.repeatCount }),
        ownerUserId: t.ownerId,
        ownerUserName: TASK_OWNER_NAMES[t.ownerId] ?? "",
        creatorName: t.creatorName,
        createdAt: t.createdAt,
        ...(c ? { clueId: c.clueId, clueUserId: c.userId, clueUserName: c.name } : {}),
      };
    };

    /** Checks and applies the fields of an add or edit body; a refusal text or nothing. */
    const apply = (t: StoredTask, body: Json, isAdd: boolean): string | undefined => {
      if (isAdd || "subject" in body) {
        const subject = typeof body.subject === "string" ? body.subject.trim() : "";
        if (subject.length < 1 || subject.length > SUBJECT_MAX) return "主题需为1到20个字";
        t.subject = subject;
      }
      if (isAdd || "reminderTime" in body) {
        const time = typeof body.reminderTime === "string" ? body.reminderTime : "";
        const m = MINUTE.exec(time);
        if (!m || Number(m[2]) > 12 || Number(m[3]) > 31 || Number(m[4]) > 23 || Number(m[5]) > 59)
          return "提醒时间格式错误";
        t.reminderTime = time;
      }
      if (isAdd || "ownerUserId" in body) {
        const owner = idText(body.ownerUserId);
        if (owner === undefined || !(owner in TASK_OWNER_NAMES)) return "负责人员不存在";
        t.ownerId = owner;
      }
      if ("clueId" in body) {
        const clueId = idText(body.clueId);
        if (clueId === undefined || !customerOf(clueId)) return "客户不存在";
        t.clueId = clueId;
      }
      if ("details" in body) t.details = typeof body.details === "string" ? body.details : "";
      if (isAdd || "enableRecurring" in body) {
        const on = body.enableRecurring === true;
        t.repeatCycle = on ? (intOf(body.repeatCycle) ?? 1) : null;
        t.repeatCount = on ? (intOf(body.repeatCount) ?? 1) : null;
        if (on && !((t.repeatCycle ?? 0) in cycleNames)) return "重复周期错误";
      }
      if ("completed" in body) t.completed = body.completed === true;
      return undefined;
    };

    api.post(
      "/core/clue/task/add",
      ({ user, body }) => {
        if (!ofShop(user)) return refused("无权限");
        const t: StoredTask = {
          taskId: store.nextTaskId(),
          type: 3,
          ownerId: user.id,
          subject: "",
          details: "",
          reminderTime: "",
          completed: false,
          repeatCycle: null,
          repeatCount: null,
          clueId: "",
          creatorName: TASK_OWNER_NAMES[user.id] ?? user.name,
          createdAt: nowText(),
        };
        const refusal = apply(t, body, true);
        if (refusal) return refused(refusal);
        store.tasks.push(t);
        return ok(t.taskId);
      },
      { auth: true },
    );

    api.post(
      "/core/clue/task/edit",
      ({ user, body }) => {
        const t = store.tasks.find((x) => x.taskId === idText(body.taskId));
        if (!ofShop(user) || !t) return fail(StandInCode.notFound, "待办不存在");
        const copy = { ...t };
        const refusal = apply(copy, body, false);
        if (refusal) return refused(refusal);
        Object.assign(t, copy);
        return ok(true);
      },
      { auth: true },
    );

    api.get(
      "/core/clue/task/delete",
      ({ user, query }) => {
        const at = store.tasks.findIndex((x) => x.taskId === query.taskId);
        if (!ofShop(user) || at < 0) return fail(StandInCode.notFound, "待办不存在");
        store.tasks.splice(at, 1);
        return ok(true);
      },
      { auth: true },
    );

    api.get(
      "/core/clue/task/detail",
      ({ user, query }) => {
        const t = store.tasks.find((x) => x.taskId === query.taskId);
        if (!ofShop(user) || !t) return fail(StandInCode.notFound, "待办不存在");
        return ok(recordOf(t));
      },
      { auth: true },
    );

    api.post(
      "/core/clue/task/daily-list",
      ({ user, body }) => {
        if (!ofShop(user)) return ok(null);
        const type = intOf(body.taskType);
        const date = typeof body.date === "string" && DAY.test(body.date) ? body.date : undefined;
        const list = visible(user, body)
          .filter((t) => type === undefined || t.type === type)
          .filter((t) => type === 2 || date === undefined || dayOf(t) === date)
          .sort((a, b) => (a.reminderTime < b.reminderTime ? -1 : a.reminderTime > b.reminderTime ? 1 : 0));
        const pageNo = intOf(body.pageNo) ?? 1;
        const page = list.slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE).map(itemOf);
        return ok(page.length === 0 ? null : page);
      },
      { auth: true },
    );

    api.get(
      "/core/clue/task/daily-type-stats",
      ({ user, query }) => {
        if (!ofShop(user)) return ok(null);
        const date = typeof query.date === "string" ? query.date : "";
        const list = visible(user, query);
        const onDay = list.filter((t) => dayOf(t) === date);
        const count = (type: number) => onDay.filter((t) => t.type === type).length;
        const newClues = list.filter((t) => t.type === 2).length;
        return ok({
          date,
          totalCount: onDay.length,
          clueFollowupCount: count(1),
          newClueCount: newClues,
          normalTodoCount: count(3),
        });
      },
      { auth: true },
    );

    api.get(
      "/core/clue/task/calendar-stats",
      ({ user, query }) => {
        if (!ofShop(user)) return ok(null);
        const type = intOf(query.taskType);
        const list = visible(user, query).filter((t) => type === undefined || t.type === type);
        const days = new Map<string, StoredTask[]>([[TASK_EMPTY_LISTED_DAY, []]]);
        for (const t of list) days.set(dayOf(t), [...(days.get(dayOf(t)) ?? []), t]);
        const dailyStatsList = [...days.keys()].sort().map((date) => {
          const on = days.get(date) ?? [];
          const of = (n: number) => on.filter((t) => t.type === n).length;
          return {
            date,
            day: Number(date.slice(8)),
            count: on.length,
            clueFollowupCount: of(1),
            newClueCount: of(2),
            normalTodoCount: of(3),
            isCurrentMonth: date.slice(0, 7) === "2025-10",
          };
        });
        // One owner's calendar comes without its first and last day.
        const range = idText(query.ownerId) === TASK_MEMBER_ID ? {} : { minDate: "2025-09-01", maxDate: "2026-03-31" };
        return ok({ ...range, dailyStatsList });
      },
      { auth: true },
    );

    api.post(
      "/core/clue/opportunity/new/list",
      ({ user, body }) => {
        if (!user || user.id !== TASK_SELLER_ID) return ok(null);
        const pageNo = intOf(body.pageNo) ?? 1;
        const size = intOf(body.pageSize) ?? 20;
        const page = taskVisitors(new Date(standInNow()), web).slice((pageNo - 1) * size, pageNo * size);
        return ok(page.length === 0 ? null : page);
      },
      { auth: true },
    );

    api.get(
      "/core/clue/opportunity/statistics",
      ({ user }) => ok(user?.id === TASK_SELLER_ID ? { viewCount: "23", consultCount: "7" } : null),
      { auth: true },
    );
  },
};

export default module;
