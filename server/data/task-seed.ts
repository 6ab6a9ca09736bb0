// The task tools' own seller: a shop with its staff, its customers, tasks around 2025-10-01 and the visitors
// who came by its shares. A side account, so other journeys never see it.
import type { SeedCustomer } from "./clue-seed.ts";
import { clueExtraCustomers } from "./clue-seed.ts";
import type { SeedShop, SeedUser } from "./seed.ts";

type Json = Record<string, unknown>;

export const TASK_SELLER_ID = "810000000731";
export const TASK_SHOP_ID = "830000000731";
/** The team member (a sub-account of the shop). */
export const TASK_MEMBER_ID = "860000000732";
/** A member whose id the member list sends as a 19-digit JSON number. */
export const TASK_LONG_MEMBER_ID = "8600000007330000001";
/** The day the seeded tasks are planned around (a Wednesday). */
export const TASK_TODAY = "2025-10-01";
/** A listed day without tasks. */
export const TASK_EMPTY_LISTED_DAY = "2025-10-03";

export const taskSeller: SeedUser = {
  id: TASK_SELLER_ID,
  name: "陈立",
  mobile: "13800138731",
  identity: 1,
  job: "销售总监",
  enterpriseName: "上海瑞康医疗器械有限公司",
  enterpriseAuth: true,
  cityId: 310100,
  imId: "im_seller_731",
  superVip: true,
  advantage: "华东三甲医院设备科渠道",
};

export const taskMember: SeedUser = {
  ...taskSeller,
  id: TASK_MEMBER_ID,
  name: "林晓",
  mobile: "13700138732",
  job: "客户经理",
  imId: "im_child_732",
  superVip: false,
};

export const taskShop: SeedShop = {
  id: TASK_SHOP_ID,
  ownerId: TASK_SELLER_ID,
  name: "瑞康医疗旗舰店",
  businessDescription: "手术室与检验科设备",
};

/**
 * The member list as sent (text, so the 19-digit id stays a JSON number): "全部", the user, the team member,
 * one who has not joined, one without nickname, one without user id and one with a 19-digit numeric id.
 */
export function taskStaffJson(webHost: string): string {
  const avatar = (n: string) => JSON.stringify(`${webHost}/img/avatar/${encodeURIComponent(n)}.png`);
  return `[${[
    `{"nickname":"全部","join":true}`,
    `{"userId":"${TASK_SELLER_ID}","nickname":"陈立","avatar":${avatar("陈立")},"mobile":"13800138731","join":true,"admin":true}`,
    `{"userId":"${TASK_MEMBER_ID}","nickname":"林晓","avatar":${avatar("林晓")},"mobile":"13700138732","join":true}`,
    `{"userId":"860000000734","nickname":"吴未入","mobile":"13700138734","join":false}`,
    `{"userId":"860000000735","mobile":"13700138735","join":true}`,
    `{"nickname":"无账号","mobile":"13700138736","join":true}`,
    `{"userId":${TASK_LONG_MEMBER_ID},"nickname":"郭长号","mobile":"13700138737","join":true}`,
  ].join(",")}]`;
}

/** Nicknames of the members a to-do may be given to, by user id. */
export const TASK_OWNER_NAMES: Record<string, string> = {
  [TASK_SELLER_ID]: "陈立",
  [TASK_MEMBER_ID]: "林晓",
  [TASK_LONG_MEMBER_ID]: "郭长号",
};

const customerNames = ["韩雪", "邓博", "曹敏", "许杰", "蒋涛", "沈菲"];

/** The seller's customers, in the customer store. */
export function taskCustomers(): SeedCustomer[] {
  return clueExtraCustomers(customerNames.length, 900).map((c, i) => ({
    ...c,
    clueId: String(850000000731 + i),
    userId: String(820000000731 + i),
    name: customerNames[i],
    ownerId: i === 5 ? TASK_MEMBER_ID : TASK_SELLER_ID,
  }));
}

export interface StoredTask {
  taskId: string;
  /** 1 customer follow-up, 2 new customer, 3 to-do. */
  type: 1 | 2 | 3;
  ownerId: string;
  subject: string;
  details: string;
  /** "yyyy-MM-dd HH:mm". */
  reminderTime: string;
  completed: boolean;
  repeatCycle: number | null;
  repeatCount: number | null;
  clueId: string;
  creatorName: string;
  createdAt: string;
}

// type, owner (0 seller, 1 member), subject, details, reminder, completed, customer index (-1 none)
type TaskRow = [1 | 2 | 3, 0 | 1, string, string, string, boolean, number];

const taskRows: TaskRow[] = [
  [3, 0, "准备拜访资料", "带上新款监护仪样册", "2025-10-01 09:30", false, 0],
  [3, 0, "整理季度报价单", "", "2025-10-01 14:00", false, -1],
  [3, 0, "回访设备科", "", "2025-10-01 16:00", true, 1],
  [1, 0, "电话跟进", "", "2025-10-01 10:00", false, 1],
  [1, 0, "发送报价", "", "2025-10-01 11:00", false, 2],
  [2, 0, "新客户待跟进", "", "2025-09-30 09:00", false, 3],
  [2, 0, "新客户待跟进", "", "2025-09-29 09:00", false, 4],
  [3, 0, "确认发货时间", "", "2025-10-02 10:00", false, 2],
  [3, 0, "续签合同", "", "2025-10-02 15:00", false, -1],
  [1, 0, "上门演示", "", "2025-10-05 09:00", false, 0],
  [3, 1, "准备投标文件", "", "2025-10-01 13:00", false, -1],
  [1, 1, "跟进采购意向", "", "2025-10-04 10:00", false, 5],
];

export function taskSeedTasks(): StoredTask[] {
  const customers = taskCustomers();
  return taskRows.map(([type, owner, subject, details, reminderTime, completed, customer], i) => ({
    taskId: String(890000000731 + i),
    type,
    ownerId: owner === 0 ? TASK_SELLER_ID : TASK_MEMBER_ID,
    subject,
    details,
    reminderTime,
    completed,
    repeatCycle: null,
    repeatCount: null,
    clueId: customer < 0 ? "" : customers[customer].clueId,
    creatorName: "陈立",
    createdAt: "2025-09-28 18:00:00",
  }));
}

const visitorNames = ["王医生", "刘主任", "张科长", "李采购", "赵院长", "钱工程师", "孙护士长"];
const demandTitles = ["多参数监护仪", "高频电刀", "全自动生化分析仪", "麻醉机", "输液泵", "除颤仪"];
const statusNames: Record<number, string> = { 1: "开放中", 2: "审核中", 3: "待修改", 4: "已驳回", 5: "已关闭" };

/** 23 visitors, the newest first: 12 on the day of `now`, 11 on the day before (days in Asia/Shanghai). */
export function taskVisitors(now: Date, webHost: string): Json[] {
  const pad = (n: number) => String(n).padStart(2, "0");
  // Texts in Asia/Shanghai time, whatever zone the stand-in runs in.
  const SHANGHAI = 8 * 3_600_000;
  const at = (d: Date) => {
    const z = new Date(d.getTime() + SHANGHAI);
    return `${z.getUTCFullYear()}-${pad(z.getUTCMonth() + 1)}-${pad(z.getUTCDate())} ${pad(z.getUTCHours())}:${pad(z.getUTCMinutes())}:00`;
  };
  const local = new Date(now.getTime() + SHANGHAI);
  const midnight = new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) - SHANGHAI);
  return Array.from({ length: 23 }, (_, i) => {
    const today = i < 12;
    const time = today
      ? new Date(Math.max(midnight.getTime(), now.getTime() - i * 7 * 60_000))
      : new Date(midnight.getTime() - 3_600_000 - (i - 12) * 50 * 60_000);
    const status = [1, 2, 3, 4, 5, 9][i % 6];
    const anonymous = i === 4;
    const name = visitorNames[i % visitorNames.length];
    return {
      eventLogId: String(910000000731 + i),
      userId: String(820000000800 + i),
      ...(anonymous ? {} : { userName: name, avatar: `${webHost}/img/avatar/${encodeURIComponent(name)}.png` }),
      isClue: i % 3 === 0,
      eventTime: at(time),
      eventType: 1,
      checked: i % 4 === 1,
      actionDescription: i % 2 === 0 ? "浏览了你分享的产品" : "通过分享咨询了产品",
      jumpUrl: `${webHost}/target/user/buyer?userId=${820000000800 + i}`,
      demand: {
        id: String(840000000731 + i),
        title: demandTitles[i % demandTitles.length],
        imageUrl: `${webHost}/img/product/${i % 6}.png`,
        status: { status, name: statusNames[status] ?? "未知状态" },
        jumpUrl: `${webHost}/demand/detail?demandId=${840000000731 + i}`,
      },
    };
  });
}
