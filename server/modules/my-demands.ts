// A buyer's own demands, grouped as the server groups them, and a buyer without an enterprise.
import type { StandInModule } from "../app.ts";
import { imageOf } from "../data/feed.ts";
import type { SeedUser } from "../data/seed.ts";
import { ok } from "../envelope.ts";

type Json = Record<string, unknown>;

export const MyDemandsSeed = {
  /** The buyer with demands. */
  buyer: "820000000001",
  /** A buyer whose profile has no enterprise (and no demands). */
  noEnterpriseBuyer: "820000000007",
} as const;

/**
 * Builds a new object on each call, so nothing done to a pushed user reaches the next one. The
 * empty enterpriseName and the false enterpriseAuth together make this the buyer without an
 * enterprise.
 */
function noEnterpriseBuyer(): SeedUser {
  return {
    id: MyDemandsSeed.noEnterpriseBuyer,
    name: "何小雨",
    mobile: "13900139007",
    identity: 2,
    job: "个人采购",
    enterpriseName: "",
    enterpriseAuth: false,
    cityId: 440100,
    imId: "im_buyer_7",
    superVip: false,
    advantage: "",
  };
}

export default {
  name: "my-demands",
  register({ api, data, settings }) {
    const webHost = settings.webHost;
    // The handler looks the id up before pushing, so running it over a user list that already
    // holds this buyer adds no second entry with the same id.
    data.onReset(() => {
      if (!data.user(MyDemandsSeed.noEnterpriseBuyer)) data.users.push(noEnterpriseBuyer());
    });

    // Fills the defaults for whatever a demand leaves out: an empty summary, no lines, no labels,
    // no pictures. Picture names count from 1, so id 860000000001 with pictures 5 asks for images
    // 860000000001-1 to 860000000001-5. With noEdit the jumpInfo carries no jumpUrl at all.
    const demand = (
      id: string,
      title: string,
      o: { summary?: string; pictures?: number; lines?: string[]; labels?: Json[]; noEdit?: boolean },
    ): Json => ({
      itemId: id,
      showInfo: {
        type: "TEXT",
        params: {
          demand: { id, title, summary: o.summary ?? "", status: { status: 1, name: "开放中" } },
          lines: (o.lines ?? []).map((content) => ({ content })),
          labels: o.labels ?? [],
          images: Array.from({ length: o.pictures ?? 0 }, (_, i) => imageOf(webHost, "product", `${id}-${i + 1}`)),
        },
      },
      jumpInfo: o.noEdit ? { type: "NONE" } : { type: "WEB", jumpUrl: `${webHost}/help.html?editDemand=${id}` },
    });

    // A function rather than a constant, so each request gets its own groups and cards.
    const groupsOf = (): Json[] => [
      {
        title: "进行中",
        demands: [
          demand("860000000001", "求购彩色多普勒超声诊断仪", {
            pictures: 5,
            lines: ["预算：¥80万-120万", "地区：北京市朝阳区"],
            labels: [
              { content: "医院采购", fontColor: "#3A62D7", bgColor: "#E8EEFF", borderColor: "#C9D6FF", bgAlpha: 0.9 },
              { content: "急需" },
            ],
          }),
          demand("860000000002", "采购一次性使用输液器", {
            summary:
              "年度集中采购一次性使用输液器，精密过滤型为主，需提供医疗器械注册证与近三年三甲医院供货证明。\n分两批到货，首批约二十万套，要求到货后三十天内完成验收与结算，其余按季度补货，价格一年内不变。\n欢迎具备冷链与仓储能力的供应商报价，报价请注明运输方式与交付周期。",
            pictures: 1,
          }),
          demand("860000000003", "寻找血液透析耗材稳定供应商", { lines: ["预算：面议"], noEdit: true }),
        ],
      },
      {
        title: "已关闭",
        demands: [demand("860000000004", "采购医用防护口罩（已完成）", { lines: ["预算：¥5万"], pictures: 2 })],
      },
    ];

    // Signed-in users other than the seeded buyer get a successful answer with an empty list, not
    // a failure.
    api.get("/core/buyer/my-demand/v2/list", ({ user }) => ok(user?.id === MyDemandsSeed.buyer ? groupsOf() : []), {
      auth: true,
    });
  },
} satisfies StandInModule;
