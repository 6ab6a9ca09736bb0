// The customer detail's timelines: follow-up and browse records of the customer tool's buyers, made from the
// customer's ids (the same records every time), plus bulk timelines a test or bench asks for.
import { clueShopProducts } from "./clue-seed.ts";

type Json = Record<string, unknown>;

/** A follow-up timeline record with its kind (1 跟进, 2 通话, 3 分配). */
export interface DetailFollowupRecord {
  readonly id: string;
  readonly trackType: 1 | 2 | 3;
  readonly trackTitle: string;
  readonly sections: { title: string; content: string; imageUrls: string[] }[];
}

/** A buyer action: 1 product view, 2 shop view, 3 consultation, 4 call. */
export interface DetailBrowseRecord {
  readonly recordId: string;
  /** "yyyy-MM-dd HH:mm" in Asia/Shanghai. */
  readonly actionTime: string;
  readonly eventType: 1 | 2 | 3 | 4;
  readonly demandId: string;
}

export const FOLLOWUP_KINDS: readonly { trackType: 1 | 2 | 3; text: string }[] = [
  { trackType: 1, text: "跟进" },
  { trackType: 2, text: "通话" },
  { trackType: 3, text: "分配" },
];

/** A buyer whose product views pass 10000 (the counters' cap). */
export const HEAVY_BROWSER_USER_ID = "820000000701";
export const HEAVY_BROWSE_COUNT = 12_345;

const seedOf = (id: string) => Number(id.slice(-3)) || 1;

/** "yyyy-MM-dd HH:mm" of `at` in Asia/Shanghai. */
export function shanghaiMinute(at: number): string {
  return new Date(at + 8 * 3_600_000).toISOString().slice(0, 16).replace("T", " ");
}

/** The seeded follow-up timeline of a customer: three records, newest first. */
export function seededFollowups(clueId: string, now: number, webHost: string): DetailFollowupRecord[] {
  const n = seedOf(clueId);
  const day = 86_400_000;
  return [
    {
      id: `${clueId}-f1`,
      trackType: 2,
      trackTitle: `${shanghaiMinute(now - (n % 3) * day - day)} 孙立新 通话`,
      sections: [{ title: "通话时长：", content: `${(n % 9) + 1}分${(n * 7) % 60}秒`, imageUrls: [] }],
    },
    {
      id: `${clueId}-f2`,
      trackType: 1,
      trackTitle: `${shanghaiMinute(now - 3 * day)} 孙立新 添加跟进`,
      sections: [
        { title: "跟进内容：", content: "电话沟通，客户关注检验科设备的装机周期与售后响应时间。", imageUrls: [] },
        {
          title: "",
          content: "",
          imageUrls: [`${webHost}/img/followup/${clueId}-1.png`, `${webHost}/img/followup/${clueId}-2.png`],
        },
      ],
    },
    {
      id: `${clueId}-f3`,
      trackType: 3,
      trackTitle: `${shanghaiMinute(now - 9 * day)} 系统 分配`,
      sections: [{ title: "", content: "管理员将客户分配给孙立新", imageUrls: [] }],
    },
  ];
}

/** `count` more follow-up records (long timelines), kinds in turn. */
export function bulkFollowups(clueId: string, count: number, now: number): DetailFollowupRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const kind = FOLLOWUP_KINDS[i % 3];
    return {
      id: `${clueId}-b${i + 1}`,
      trackType: kind.trackType,
      trackTitle: `${shanghaiMinute(now - (i + 10) * 3_600_000)} 孙立新 ${kind.text}`,
      sections: [{ title: "内容：", content: `第${i + 1}条记录：与客户确认采购计划与到货时间。`, imageUrls: [] }],
    };
  });
}

/** The seeded browse timeline of a buyer: twenty actions over the last five weeks, newest first. */
export function seededBrowses(userId: string, now: number, count = 20): DetailBrowseRecord[] {
  const n = seedOf(userId);
  const products = 20;
  return Array.from({ length: count }, (_, i) => {
    const eventType = ([1, 1, 2, 3, 1, 4] as const)[(i + n) % 6];
    return {
      recordId: `${userId}-r${i + 1}`,
      actionTime: shanghaiMinute(now - Math.floor((i * 41 * 3_600_000) / 24) - (n % 5) * 600_000),
      eventType,
      demandId: String(840000000701 + ((i * 3) % products)),
    };
  });
}

const ACTIONS: Record<number, [string, string]> = {
  1: ["浏览了产品", "停留 2 分钟，查看了参数与报价"],
  2: ["浏览了店铺", ""],
  3: ["发起了咨询", "询问了批量采购价格"],
  4: ["拨打了电话", "通话 1 分 20 秒"],
};

/** A browse record as the list answers it, with its product when it names one of the shop's. */
export function browseRecordJson(r: DetailBrowseRecord, webHost: string): Json {
  const [actionTitle, actionContent] = ACTIONS[r.eventType];
  const product = r.eventType === 2 ? undefined : clueShopProducts(webHost).find((p) => p.itemId === r.demandId);
  const params = (product?.showInfo as { params?: { product?: Json; demand?: Json } } | undefined)?.params;
  const shown = params?.product;
  return {
    recordId: r.recordId,
    actionTime: r.actionTime,
    actionTitle,
    actionContent,
    eventType: r.eventType,
    demand: shown
      ? {
          id: r.demandId,
          title: String((params?.demand as Json | undefined)?.title ?? shown.title ?? ""),
          imageUrl: String((shown.imageVO as Json | undefined)?.middle ?? ""),
          status: shown.status ?? null,
          jumpUrl: String((product?.jumpInfo as Json | undefined)?.jumpUrl ?? ""),
          additionDesc: "",
        }
      : null,
  };
}

/** What a buyer is looking for, by the buyer's id. */
export function customerDemandOf(userId: string): Json {
  const n = seedOf(userId);
  return {
    findProductStatus: n % 2 === 1 ? 1 : 2,
    demandSummary:
      "近期计划为检验科补充一台全自动生化分析仪，并采购配套试剂与耗材；关注装机周期、售后响应和试剂价格。" +
      "希望供应商能提供同级医院的装机案例，并支持分期付款。预算已经批复，计划在下个季度完成招标。" +
      "另外也在了解化学发光免疫分析仪，倾向于国产品牌，要求提供三年质保与驻点工程师服务。",
    zones: [
      {
        title: "采购偏好",
        parts: [
          {
            title: "关注品类",
            lines: [{ content: "体外诊断试剂", subContent: "近30天" }],
            keywords: [
              { content: "生化分析", fontColor: "#3D61E3", bgColor: "#3D61E3", bgAlpha: 0.1, borderColor: "#3D61E3" },
              { content: "免疫检测", fontColor: "#3D61E3", bgColor: "#3D61E3", bgAlpha: 0.1, borderColor: "#3D61E3" },
            ],
            jumpUrl: "",
          },
          { title: "", lines: [{ content: "采购方式：公开招标", subContent: "" }], keywords: [], jumpUrl: "" },
        ],
      },
    ],
    exps: [
      {
        id: `${userId}-e1`,
        content: "检验科 · 采购负责人",
        subContent: "2019 至今",
        labels: [{ content: "三甲医院", fontColor: "#646464", bgColor: "#F5F5F5", bgAlpha: 1, borderColor: "#FFFFFF" }],
        detailDesc: "负责科室设备与试剂的年度采购计划。",
      },
    ],
  };
}
