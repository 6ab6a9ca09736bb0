// Follow-up records and deals of the customer store's customers, kept per customer.
import {
  type StoredDeal,
  type StoredDealLine,
  seededDeals,
  TASK_PRODUCT_FIRST_ID,
  taskProductLine,
} from "./clue-deal-seed.ts";
import type { StandInData } from "./store.ts";

export interface StoredFollowup {
  followupId: string;
  clueId: string;
  userId: string;
  followupResult: number;
  resultReasonId: number | null;
  followupContent: string;
  followupChannel: number | null;
  nextFollowTime: string;
  addWechat: boolean;
  followupTime: string;
  dealId: string;
}

type Json = Record<string, unknown>;

/** The result codes and the reason ids each one takes. */
export const REASONS_OF_RESULT: Record<number, readonly number[]> = {
  // 8 is the follow-up editor's "其他", 99 the end-intention dialog's.
  4: [1, 2, 3, 4, 5, 6, 7, 8, 99],
  5: [101, 102, 103, 104, 199],
};

/** "yyyy-MM-dd HH:mm" with a real month, day, hour and minute. */
export function isMinuteText(v: unknown): v is string {
  const m = typeof v === "string" ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(v) : null;
  if (!m) return false;
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  const day = new Date(Date.UTC(y, mo - 1, d));
  return day.getUTCMonth() === mo - 1 && day.getUTCDate() === d && h < 24 && mi < 60;
}

/** A JSON number (or its digits) as a real, or nothing. */
export function realOf(v: unknown): number | undefined {
  if (typeof v === "number" && Number.isFinite(v)) return v;
  if (typeof v === "bigint") return Number(v);
  return undefined;
}

export class ClueFollowupStore {
  followups: StoredFollowup[] = [];
  deals: StoredDeal[] = [];
  private seq = 0;

  constructor(private readonly webHost: string) {}

  reset(): void {
    this.followups = [];
    this.deals = seededDeals(this.webHost);
    this.seq = 0;
  }

  nextId(first: number): string {
    this.seq += 1;
    return String(first + this.seq);
  }

  dealsOf(clueId: string): StoredDeal[] {
    return this.deals.filter((d) => d.clueId === clueId);
  }

  /** The lines of a body's "demandItems": products of the shop keep their title, picture and status. */
  linesOf(items: unknown): StoredDealLine[] | string {
    if (items === undefined || items === null) return [];
    if (!Array.isArray(items)) return "产品格式错误";
    const lines: StoredDealLine[] = [];
    for (const raw of items) {
      if (typeof raw !== "object" || raw === null) return "产品格式错误";
      const item = raw as Json;
      const id = typeof item.demandId === "string" ? item.demandId : "";
      const n = Number(id) - TASK_PRODUCT_FIRST_ID;
      const quantity = typeof item.quantity === "number" && Number.isInteger(item.quantity) ? item.quantity : 0;
      const price = realOf(item.price) ?? null;
      if (Number.isInteger(n) && n >= 0 && n < 5) lines.push(taskProductLine(this.webHost, n, quantity, price));
      else
        lines.push({
          demandId: id,
          title: typeof item.title === "string" ? item.title : "",
          imageUrl: "",
          quantity,
          price,
          status: null,
        });
    }
    return lines;
  }

  /** The detail answer of a deal, with the customer's name. */
  detail(d: StoredDeal, customerName: string, creatorName: string): Json {
    return {
      clueDealId: d.dealId,
      clueId: d.clueId,
      name: customerName,
      userId: d.creatorId,
      followupRecordId: d.followupRecordId,
      amount: d.amount,
      dealTime: d.dealTime,
      demands: d.demands.map((l) => ({
        id: l.demandId,
        title: l.title,
        imageUrl: l.imageUrl,
        quantity: l.quantity,
        price: l.price,
        subtotal: l.price === null ? null : l.price * l.quantity,
        status: l.status,
      })),
      materials: d.materials,
      dealNote: d.dealNote,
      status: 1,
      creatorId: d.creatorId,
      creatorName,
    };
  }
}

const stores = new WeakMap<StandInData, ClueFollowupStore>();

/** The follow-up store of one stand-in world, created on first use and reset with its data. */
export function followupStoreOf(data: StandInData, webHost: string): ClueFollowupStore {
  let store = stores.get(data);
  if (!store) {
    const created = new ClueFollowupStore(webHost);
    stores.set(data, created);
    data.onReset(() => created.reset());
    store = created;
  }
  return store;
}
