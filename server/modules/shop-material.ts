// The shop's material library: image and video groups, and the materials of a group page by page.
import type { StandInModule } from "../app.ts";
import { ok } from "../envelope.ts";

type Json = Record<string, unknown>;

export const ShopMaterialPath = {
  groups: "/core/shop/material-group/list",
  materials: "/core/shop/material/list",
} as const;

interface MaterialGroup {
  id: number;
  title: string;
  /**
   * When this is absent the groups route omits the key, and `materialsOf` makes 5 materials.
   */
  count?: number;
  kind: 1 | 2;
}

/** Image groups 1–3; video groups 4–7, where 6 has no count and 7 has no materials. */
export const materialGroups: readonly MaterialGroup[] = [
  { id: 9101, title: "店铺首页图", count: 23, kind: 1 },
  { id: 9102, title: "产品主图", count: 6, kind: 1 },
  { id: 9103, title: "资质证书", count: 2, kind: 1 },
  { id: 9201, title: "产品演示视频", count: 4, kind: 2 },
  { id: 9202, title: "工厂实拍", count: 3, kind: 2 },
  { id: 9203, title: "安装教程", kind: 2 },
  { id: 9204, title: "客户案例合集", count: 0, kind: 2 },
];

/**
 * Query values arrive as text: "3" gives 3, while "0", "-1", "2.5", "abc" or a missing value gives
 * the fallback.
 */
const positive = (v: unknown, fallback: number) => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Materials are computed from the group and the position alone, so a repeated request gets the
 * same page. In group 9101 the first item has id 9101001 and picture 3, since 9101 % 9 is 2. Ids
 * stay unique while no group holds more than 1000 materials.
 */
function materialsOf(webHost: string, group: MaterialGroup): Json[] {
  const total = group.count ?? 5;
  return Array.from({ length: total }, (_, i) => ({
    id: group.id * 1000 + i + 1,
    name: `${group.title}${i + 1}`,
    coverPath: `${webHost}/img/product/${1 + ((group.id + i) % 9)}.png`,
    mediaPath: `${webHost}/img/product/${1 + ((group.id + i) % 9)}.png`,
    resourceByteStr: "1.2MB",
    type: group.kind,
    // a few come marked, one leaves the flag out
    ...(i === 1 ? {} : { isSelected: i % 3 === 0 }),
  }));
}

const module: StandInModule = {
  name: "shop-material",
  register({ api, settings }) {
    api.get(
      ShopMaterialPath.groups,
      ({ query }) => {
        // Any type other than 2, a missing one included, means images.
        const kind = Number(query.type) === 2 ? 2 : 1;
        return ok(
          materialGroups
            .filter((g) => g.kind === kind)
            .map((g) => ({ id: g.id, title: g.title, ...(g.count === undefined ? {} : { count: g.count }) })),
        );
      },
      { auth: true },
    );

    api.get(
      ShopMaterialPath.materials,
      ({ query }) => {
        // Compared as text; a missing or unknown `groupId` finds no group and gets an empty list,
        // not a refusal.
        const group = materialGroups.find((g) => String(g.id) === String(query.groupId ?? ""));
        if (!group || group.count === 0) return ok([]);
        const pageNo = positive(query.pageNo, 1);
        const pageSize = Math.min(50, positive(query.pageSize, 10));
        // With 23 materials and size 10, page 3 is slice(20, 30) and yields 3; page 4 is empty.
        return ok(materialsOf(settings.webHost, group).slice((pageNo - 1) * pageSize, pageNo * pageSize));
      },
      { auth: true },
    );
  },
};

export default module;
