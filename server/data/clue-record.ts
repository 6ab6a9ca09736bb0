// The editable customer record over the customer store: the detail's 23 keys, create, edit and the mobile check.
import type { ClueCustomerStore } from "./clue-customer-store.ts";
import {
  CLUE_SELLER_ID,
  clueFilterLabels,
  clueSeedCustomers,
  clueShopProducts,
  type SeedCustomer,
} from "./clue-seed.ts";
import type { SeedCategory, SeedUser } from "./seed.ts";

type Json = Record<string, unknown>;

/** The record's fields the list rows do not carry. */
export interface ClueRecordExtra {
  customerId: string;
  gender: number;
  wechatNo: string;
  chatPreferenceId: number | null;
  identityDescription: string;
  customerDescription: string;
  intentionCategoryIds: number[];
  intentionDescription: string;
}

/**
 * Lenient reader: entries that are not strings are dropped and a value that is not an array
 * becomes an empty list, so callers cannot tell bad input from no input.
 */
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === "string") : []);
const text = (v: unknown): string => (typeof v === "string" ? v : "");
const intIn = (v: unknown, min: number, max: number): number | null =>
  typeof v === "number" && Number.isInteger(v) && v >= min && v <= max ? v : null;

/** The category tree as the category request answers it ("全" + parent entries included). */
export function categoryTreeOf(categories: readonly SeedCategory[]): Json[] {
  // Extra entries get ids by appending a digit to the parent's id: 9 for the "全" entry, 1 and 2
  // for the two leaves. A category with id 3 gets 39, and its child 31 gets 319, 311 and 312.
  return categories.map((c) => ({
    id: c.id,
    name: c.name,
    children: [
      { id: c.id * 10 + 9, name: `全${c.name}`, children: [] },
      ...c.children.map((s) => ({
        id: s.id,
        name: s.name,
        children: [
          { id: s.id * 10 + 9, name: `全${s.name}` },
          ...[1, 2].map((k) => ({ id: s.id * 10 + k, name: `${s.name}${k === 1 ? "设备" : "配件"}` })),
        ],
      })),
    ],
  }));
}

/** Every id of the tree with its name, at any level. */
function categoryNames(categories: readonly SeedCategory[]): Map<number, string> {
  // Built from the generated tree rather than the seed categories, so a chosen "全" entry or
  // third-level leaf also resolves to its name.
  const names = new Map<number, string>();
  const walk = (nodes: Json[]) => {
    for (const n of nodes) {
      names.set(n.id as number, n.name as string);
      if (Array.isArray(n.children)) walk(n.children as Json[]);
    }
  };
  walk(categoryTreeOf(categories));
  return names;
}

export class ClueRecords {
  /**
   * Keyed by clueId and filled on first access through extraOf, so a customer missing here simply
   * has the default values.
   */
  readonly extras = new Map<string, ClueRecordExtra>();
  private seq = 0;

  constructor(
    private readonly store: ClueCustomerStore,
    private readonly categories: readonly SeedCategory[],
    private readonly webHost: string,
  ) {}

  /**
   * Clears what this object owns; the store's customer lists are not touched. Numbering restarts
   * too, so the next created customer gets 852000000001 again.
   */
  reset(): void {
    this.extras.clear();
    this.seq = 0;
  }

  /**
   * Returns the stored object itself, not a copy, which is why apply can write to it directly.
   * Merely reading a detail also creates the entry.
   */
  private extraOf(c: SeedCustomer): ClueRecordExtra {
    let extra = this.extras.get(c.clueId);
    if (!extra) {
      extra = {
        customerId: c.userId,
        gender: 0,
        wechatNo: "",
        chatPreferenceId: null,
        identityDescription: "",
        customerDescription: "",
        intentionCategoryIds: [],
        intentionDescription: "",
      };
      this.extras.set(c.clueId, extra);
    }
    return extra;
  }

  /**
   * Searches the main list first, so it wins if both lists hold the same clueId.
   */
  find(clueId: string): SeedCustomer | undefined {
    const match = (c: SeedCustomer) => c.clueId === clueId;
    return this.store.customers.find(match) ?? this.store.taskShopCustomers.find(match);
  }

  /** The detail answer: the 23 keys, `sourceId`, `chatPreferenceId` and `intentionLevel` null when unset. */
  detail(c: SeedCustomer, user: SeedUser): Json {
    const extra = this.extraOf(c);
    const all = clueFilterLabels();
    const labels = [...all.systemLabels, ...all.manualLabels].filter(
      (l) => c.systemLabelIds.includes(String(l.labelId)) || c.manualLabelIds.includes(String(l.labelId)),
    );
    // The map keeps insertion order and system labels come first in the list. A groupId is just
    // the position: a customer with manual labels alone gets the manual group as "1", otherwise it
    // is "2".
    const groups = new Map<string, Json[]>();
    for (const l of labels) {
      const name = l.labelType === 2 ? "自动标签" : "手动标签";
      groups.set(name, [...(groups.get(name) ?? []), l]);
    }
    const products = clueShopProducts(this.webHost);
    const names = categoryNames(this.categories);
    // A source no longer in the store leaves this undefined, and the answer then carries a null
    // sourceId with an empty name instead of a dangling id.
    const source = this.store.sources.find((s) => s.sourceId === c.sourceId);
    return {
      poolIds: c.poolId === "" ? [] : [c.poolId],
      assignUserIds: c.ownerId === "" ? [] : [c.ownerId],
      clueId: c.clueId,
      customerId: extra.customerId,
      name: c.name,
      gender: extra.gender,
      mobile: c.mobile,
      wechatNo: extra.wechatNo,
      starUser: c.star,
      customerLabels: labels,
      customerLabelGroups: [...groups].map(([groupName, list], i) => ({
        groupId: String(i + 1),
        groupName,
        labels: list,
      })),
      enterpriseName: c.enterpriseName,
      sourceId: source ? c.sourceId : null,
      sourceName: source?.sourceName ?? "",
      chatPreferenceId: extra.chatPreferenceId,
      identityDescription: extra.identityDescription,
      customerDescription: extra.customerDescription,
      intentionLevel: c.level === -1 ? null : c.level,
      intentionDemands: c.intentionDemandIds.map((id) => productOf(products, id)),
      intentionCategories: extra.intentionCategoryIds.map((id) => ({
        categoryId: id,
        categoryName: names.get(id) ?? "",
      })),
      intentionDescription: extra.intentionDescription,
      isOwn: c.ownerId === user.id,
      addWechat: c.hasAddedWechat,
    };
  }

  /** Writes the editable keys of a create or edit body into the customer. */
  private apply(c: SeedCustomer, body: Json): void {
    // This is a full replacement, not a patch: a key left out of the body clears its field, with
    // the level below as the exception for some values. Callers must send the whole record.
    const extra = this.extraOf(c);
    c.name = text(body.name);
    c.mobile = text(body.mobile);
    c.enterpriseName = text(body.enterpriseName);
    c.star = body.starUser === true;
    // Label ids outside the manual set are dropped silently, so a body cannot attach system labels
    // by this route.
    const manual = new Set(clueFilterLabels().manualLabels.map((l) => String(l.labelId)));
    c.manualLabelIds = texts(body.customerLabelIds).filter((id) => manual.has(id));
    c.sourceId = this.store.sources.some((s) => s.sourceId === body.sourceId) ? String(body.sourceId) : "";
    // Levels 1 to 3 are written and a missing key resets to -1. Null, 4 to 6 or an invalid value
    // leaves the stored level alone, so a customer at level 5 keeps it when the body sends 5 back.
    const level = intIn(body.intentionLevel, 1, 6);
    if (level !== null && level <= 3) c.level = level as 1 | 2 | 3;
    else if (body.intentionLevel === undefined) c.level = -1;
    // These ids are not checked against the shop's products; productOf answers an unknown one with
    // a blank entry.
    c.intentionDemandIds = texts(body.intentionDemandIds);
    extra.gender = intIn(body.gender, 0, 2) ?? 0;
    extra.wechatNo = text(body.wechatNo);
    extra.chatPreferenceId = intIn(body.chatPreferenceId, 1, 4);
    extra.identityDescription = text(body.identityDescription);
    extra.customerDescription = text(body.customerDescription);
    extra.intentionCategoryIds = Array.isArray(body.intentionCategoryIds)
      ? body.intentionCategoryIds.filter((x): x is number => typeof x === "number")
      : [];
    extra.intentionDescription = text(body.intentionDescription);
  }

  /** Creates a customer; the new id, or the message refusing the body. */
  create(user: SeedUser, body: Json, today: string): { id: string } | string {
    // The presence of an array picks the destination, and the pool wins if both are sent. A
    // customer therefore gets a pool or an owner, never both.
    const toPool = Array.isArray(body.poolIds);
    const toOwners = Array.isArray(body.assignUserIds);
    if (!toPool && !toOwners) return "请选择新建至";
    if (text(body.mobile) === "" && text(body.wechatNo) === "") return "手机号/微信号至少填写一项";
    let ownerId = "";
    let poolId = "";
    if (toPool) {
      // Takes the first id that names an existing pool and ignores the rest: with an unknown id
      // followed by a known one, the known one is used.
      poolId = texts(body.poolIds).find((id) => this.store.pools.some((p) => p.poolId === id)) ?? "";
      if (poolId === "") return "请选择客户所属公海";
    } else {
      ownerId = texts(body.assignUserIds).find((id) => id !== "") ?? "";
      if (ownerId === "") return "请选择归属人";
      if (this.store.isChild(user) && ownerId !== user.id) return "子账号只能新建自己的客户";
    }
    // Advanced after the checks above, so a refused body uses up no id. The first creation yields
    // 852000000001.
    this.seq += 1;
    const clueId = String(852000000000 + this.seq);
    // The first seeded customer is a template that satisfies the type. Its values are all
    // replaced, either by the keys below or by apply; a field added to SeedCustomer needs the
    // same, or new customers would inherit the template's value.
    const c: SeedCustomer = {
      ...clueSeedCustomers()[0],
      clueId,
      userId: "",
      job: "",
      ownerId,
      poolId,
      status: 0,
      level: -1,
      hasAddedWechat: false,
      systemLabelIds: [],
      nextFollowupAt: "",
      lastFollowupAt: "",
      lastFollowupUserId: "",
      firstFollowupAt: "",
      importAt: today,
      importReason: 5,
      poolImportReason: 1,
      modifiedAt: `${today} 23:59:59`,
      createdAt: `${today} 23:59:59`,
      lastBuyAt: "",
    };
    // Needs the clueId and level set above: extras are stored under that id, and apply may leave
    // the level at its starting -1.
    this.apply(c, body);
    this.extraOf(c).customerId = "";
    this.store.customers.push(c);
    return { id: clueId };
  }

  edit(body: Json, today: string): string | undefined {
    // A missing or non-string clueId is looked up as "" and normally ends in the refusal below.
    const c = this.find(text(body.clueId));
    if (!c) return "客户不存在";
    if (text(body.mobile) === "" && text(body.wechatNo) === "") return "手机号/微信号至少填写一项";
    this.apply(c, body);
    // The caller gives just a day, so the time is fixed at its end, which sorts after the seeded
    // times of that day, the latest being 23:00:00.
    c.modifiedAt = `${today} 23:59:59`;
    return undefined;
  }

  /** Another customer holding `mobile`, other than `clueId`. */
  holderOf(mobile: string, clueId: string): SeedCustomer | undefined {
    // Customers may be saved with a WeChat number alone, so without this guard an empty mobile
    // would match another customer who has none.
    if (mobile === "") return undefined;
    return this.store.customers.find((c) => c.mobile === mobile && c.clueId !== clueId);
  }
}

function productOf(products: Json[], id: string): Json {
  const item = products.find((p) => p.itemId === id) as
    | { showInfo: { params: { product: Json & { imageVO?: { middle?: string } } } }; jumpInfo: { jumpUrl: string } }
    | undefined;
  // Keeps the list the same length as the stored ids when a product is not found; this blank form
  // carries no status key.
  if (!item) return { id, title: "", imageUrl: "", additionDesc: "", jumpUrl: "" };
  const product = item.showInfo.params.product;
  return {
    id,
    title: product.title,
    status: product.status ?? null,
    imageUrl: product.imageVO?.middle ?? "",
    additionDesc: "",
    jumpUrl: item.jumpInfo.jumpUrl,
  };
}

/** Manual labels of the clue seller's label list: two groups and one label without a group. */
const recordsOfWorld = new WeakMap<object, ClueRecords>();

/** The customer records of one stand-in world, made on first use and reset with its data. */
export function clueRecordsOf(
  data: { readonly categories: readonly SeedCategory[]; onReset(run: () => void): void },
  store: ClueCustomerStore,
  webHost: string,
): ClueRecords {
  // One instance per data object, held weakly so the entry can go when that object does. Later
  // calls return the first instance and ignore their store and webHost arguments.
  let records = recordsOfWorld.get(data);
  if (!records) {
    const made = new ClueRecords(store, data.categories, webHost);
    recordsOfWorld.set(data, made);
    // Registered inside the first-use branch, so repeated calls do not pile up reset callbacks.
    data.onReset(() => made.reset());
    records = made;
  }
  return records;
}

/**
 * The ids here must match those in the name table of clueSellerLabels, or labels would point to a
 * group that is not listed.
 */
export function clueSellerLabelGroups(): { groupId: string; groupName: string }[] {
  return [
    { groupId: "970000000711", groupName: "客户阶段" },
    { groupId: "970000000712", groupName: "客户特征" },
  ];
}

export const CLUE_SELLER_LABEL_OWNER = CLUE_SELLER_ID;

export function clueSellerLabels(): { labelId: string; labelName: string; groupId: string }[] {
  // Matched by label name, so renaming a seeded manual label without changing this table drops it
  // to the empty groupId, the same value "经销商" has on purpose.
  const group: Record<string, string> = {
    重点客户: "970000000711",
    待回访: "970000000711",
    价格敏感: "970000000712",
    经销商: "",
  };
  return clueFilterLabels().manualLabels.map((l) => ({
    labelId: String(l.labelId),
    labelName: String(l.labelName),
    groupId: group[String(l.labelName)] ?? "",
  }));
}
