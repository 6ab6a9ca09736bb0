// The clue square of the customer tool's seller: buyers with their refresh ids, some pinned (style 2), and the
// server cards (follow the account, save the official numbers, generic actions, a page button, a foreign host).
import { CLUE_SELLER_ID } from "./clue-seed.ts";
import { buyerItem } from "./feed.ts";
import type { StandInData } from "./store.ts";

type Json = Record<string, unknown>;

/** How many buyer records the square holds before its pages run out, unless a test sets another count. */
export const CLUE_SQUARE_SIZE = 40;

const card = (id: string, title: string, buttons: Json[], closeUrl = `/core/user/home-card/answer?card=${id}`) => ({
  showInfo: {
    type: "INFO_COLLECT",
    params: { collect: { closeUrl, title, desc: "完成后为您推荐更精准的客户", buttons } },
  },
  jumpInfo: { type: "NONE", jumpUrl: "" },
  itemId: `square-${id}`,
  type: "info_collect",
});

const button = (title: string, jumpType: string, jumpUrl: string, report: string) => ({
  title,
  color: "#5259D6",
  jumpType,
  jumpUrl,
  reportUrl: `/core/user/home-card/report?card=${report}`,
  cardCode: 1,
  location: 3,
});

/** The cards, by the position they take in the full list. */
function squareCards(): Map<number, Json> {
  return new Map<number, Json>([
    [
      1,
      card("follow", "关注公众号，第一时间获取询价", [
        button("去关注", "api", "/core/no-auth/resource/wx-link?scene=followMp", "follow"),
      ]),
    ],
    [
      3,
      card("contacts", "保存官方号码，不再漏接咨询来电", [
        button("去保存", "api", "/core/privacy-mobile/contacts", "contacts"),
      ]),
    ],
    [
      5,
      card("survey", "您更想接触哪类客户？", [
        button("医院", "api", "/core/user/home-card/answer?card=survey&remove=1", "survey"),
      ]),
    ],
    [
      7,
      card("mixed", "您的推广计划是否满意？", [
        button("满意", "api", "/core/user/home-card/answer?card=mixed", "mixed"),
        button("去看看", "page", "zovuza://demand-manager", "mixed-page"),
        button("外部", "api", "https://other.example.com/core/user/home-card/answer?card=foreign&remove=1", "foreign"),
      ]),
    ],
  ]);
}

/** The full list for one sort and product: buyers in the seed's order ("推荐") or reversed ("最新"). */
export function clueSquareRecords(
  data: StandInData,
  webHost: string,
  sortType: number,
  demandId: string,
  size = CLUE_SQUARE_SIZE,
): Json[] {
  const buyers = data.users.filter((u) => u.identity === 2);
  if (buyers.length === 0) return [];
  const rows: Json[] = [];
  for (let i = 0; i < size; i++) {
    const u = buyers[i % buyers.length];
    const item = buyerItem(webHost, data, u, i);
    const id = `square-buyer-${String(i + 1).padStart(3, "0")}`;
    const params = (item.showInfo as { params: Json }).params;
    rows.push({
      ...item,
      showInfo: {
        type: "BUYER",
        params: { ...params, recordDateStr: demandId === "" ? "近期浏览了同类产品" : "近期浏览了你选择的产品" },
      },
      jumpInfo: { type: "WEB", jumpUrl: `zovuza://buyer-user-detail?userId=${u.id}&squareId=${id}` },
      itemId: id,
      styleType: i % 6 === 4 ? 2 : 0,
      refreshId: { seq: i + 1, sort: sortType, demandId },
    });
  }
  const ordered = sortType === 2 ? rows.reverse() : rows;
  const narrowed = demandId === "" ? ordered : ordered.filter((_r, i) => i % 2 === 0);
  const cards = squareCards();
  const out: Json[] = [];
  for (const r of narrowed) {
    const c = cards.get(out.length);
    if (c) out.push({ ...c, refreshId: { seq: 0, sort: sortType, demandId } });
    out.push(r);
  }
  return out;
}

/** Page `pageNo` of the square for the session's user: only the clue seller has one. */
export function clueSquarePage(
  data: StandInData,
  webHost: string,
  userId: string,
  body: { sortType: number; demandId: string; pageNo: number; pageSize: number },
  size = CLUE_SQUARE_SIZE,
): Json[] {
  if (userId !== CLUE_SELLER_ID) return [];
  const all = clueSquareRecords(data, webHost, body.sortType, body.demandId, size);
  const pageSize = Math.max(1, Math.min(50, body.pageSize));
  const from = (Math.max(1, body.pageNo) - 1) * pageSize;
  return all.slice(from, from + pageSize);
}
