// The seller workbench's seeds: cards, functions, overview, shop data and staff.

export interface WorkbenchModule {
  code: string;
  name: string;
  canDelete: boolean;
}

/** The five cards in the server's default order. */
export const defaultModules: WorkbenchModule[] = [
  { code: "BANNER", name: "营销活动", canDelete: true },
  { code: "CLUE_POOL", name: "线索公海", canDelete: true },
  { code: "QUICK_FUNCTION", name: "常用功能", canDelete: false },
  { code: "TASK_TODO", name: "待办任务", canDelete: true },
  { code: "SHOP_DATA", name: "店铺数据", canDelete: true },
];

/** A card this app version does not know: the workbench shows nothing for it. */
export const unknownModule: WorkbenchModule = { code: "LIVE_ROOM", name: "直播间", canDelete: true };

export interface WorkbenchFunction {
  id: number;
  name: string;
  iconUrl: string;
  routeUrl: string;
  canDelete: boolean;
  windowContent: string;
}

const functionRows: [string, string, string][] = [
  ["经营", "发布产品", "zovuza://demand-manager"],
  ["经营", "产品管理", "zovuza://demand-manager"],
  ["经营", "店铺装修", "/help.html?page=shop-decorate"],
  ["经营", "店铺推广", "/help.html?page=shop-promote"],
  ["经营", "数据中心", "/help.html?page=data-center"],
  ["经营", "全部功能", "zovuza://workbench-more-function"],
  ["经营", "订单管理", "/help.html?page=orders"],
  ["客户", "我的客户", "zovuza://clue-pool"],
  ["客户", "线索公海", "zovuza://clue-public-pool"],
  ["客户", "客户标签", "/help.html?page=labels"],
  ["客户", "跟进记录", "/help.html?page=follow-ups"],
  ["客户", "任务中心", "zovuza://task-center"],
  ["客户", "沟通记录", "/help.html?page=records"],
  ["客户", "名片夹", "/help.html?page=cards"],
  ["服务", "团队管理", "/help.html?page=team"],
  ["服务", "会员权益", "/help.html?page=vip"],
  ["服务", "帮助中心", "/help.html"],
  ["服务", "意见反馈", "/help.html?page=feedback"],
  ["服务", "直播带货", ""],
  ["服务", "联系客服", "/help.html?page=customer-service"],
];

export const groupNames = ["经营", "客户", "服务"];

/** Twenty functions in three groups; "直播带货" only shows a notice, "发布产品" cannot be removed. */
export function workbenchFunctions(webHost: string): WorkbenchFunction[] {
  return functionRows.map(([, name, route], i) => ({
    id: 100 + i + 1,
    name,
    iconUrl: `${webHost}/img/logo/function-${i + 1}.png`,
    routeUrl: route.startsWith("/") ? `${webHost}${route}` : route,
    canDelete: i !== 0,
    windowContent: name === "直播带货" ? "直播带货功能即将上线，敬请期待" : "",
  }));
}

export function functionGroupOf(id: number): string {
  return functionRows[id - 101]?.[0] ?? "";
}

/** The functions shown on the workbench at first. */
export const defaultFunctionIds = [101, 102, 106, 108, 109, 112, 119];

/** Deterministic figures of one shop-data choice, so each choice has figures of its own. */
export function shopDataSeed(parts: readonly unknown[]): number {
  let h = 2166136261;
  for (const ch of JSON.stringify(parts)) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

export const metricsByDataType: Record<number, { code: string; name: string; tips: string }[]> = {
  1: [
    { code: "VISIT_UV", name: "访客数", tips: "进入店铺的去重人数" },
    { code: "VISIT_PV", name: "浏览量", tips: "" },
    { code: "NEW_FANS", name: "新增关注", tips: "" },
  ],
  2: [
    { code: "CONSULT", name: "咨询人数", tips: "发起沟通的去重人数" },
    { code: "DEAL", name: "成交客户", tips: "" },
    { code: "CALLS", name: "电话沟通", tips: "" },
    { code: "WECHAT", name: "微信交换", tips: "" },
  ],
  3: [
    { code: "SHARE_COUNT", name: "分享次数", tips: "" },
    { code: "SHARE_VISIT", name: "分享带来访客", tips: "" },
  ],
};

/** The shop's members: who has joined shows in the staff menu. */
export function workbenchStaff(webHost: string) {
  const member = (userId: string, nickname: string, join: boolean, admin = false) => ({
    userId,
    nickname,
    avatar: `${webHost}/img/avatar/${encodeURIComponent(nickname)}.png`,
    mobile: "138****0000",
    join,
    admin,
    tips: join ? "" : "待加入",
    tipsColor: join ? "" : "#FF7600",
    id: userId,
    job: admin ? "店长" : "销售",
    roleNames: admin ? "管理员" : "成员",
    statusDesc: join ? "已加入" : "待加入",
    status: join ? 1 : 0,
    roles: [],
  });
  return [
    member("810000000001", "王建国", true, true),
    member("860000000101", "李销售", true),
    member("860000000102", "周小燕", true),
    member("860000000103", "待加入的人", false),
  ];
}

/** The account whose shop has staff on the workbench. */
export const WORKBENCH_SELLER = "810000000001";
