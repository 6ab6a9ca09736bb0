// The seller's product management: every item of a shop with its status, the shop's product groups and
// their order, and the accounts around it (main, child, VIP, SVIP, expired entitlement). Made up.

export type ManagedType = "PRODUCT" | "TEXT" | "AGENT";

export interface ManagedItem {
  id: string;
  /** The shop owner whose shop holds the item. */
  ownerId: string;
  /** A child account the item is assigned to. */
  assigneeId?: string;
  type: ManagedType;
  title: string;
  subTitle: string;
  /**
   * A key of STATUS_NAMES. Status 1 counts towards the shop's open limit, and status 3 cannot be
   * opened by the seller.
   */
  status: number;
  /**
   * Display text, empty in the seeded TEXT and AGENT rows; only PRODUCT records pass it on.
   */
  price: string;
}

export interface ManagedGroup {
  id: string;
  ownerId: string;
  name: string;
  description: string;
  /**
   * False marks a system group, which groupsOf puts first and the editing methods refuse to
   * change.
   */
  canEdit: boolean;
  /** Item ids in the group's own order. */
  demandIds: string[];
}

/** What the profile and the status of an account say beyond the user seed. */
export interface AccountExtras {
  vip?: boolean;
  superVip?: boolean;
  vipLeftDay?: number;
  /**
   * Goes together with shopOwnerId: this flag narrows the items to the assigned ones, while the
   * owner id leads to the shop and its groups. With the flag alone, shopOwnerOf would return the
   * child's own id.
   */
  isChild?: boolean;
  /** The shop a child account works in: its owner's id. */
  shopOwnerId?: string;
  enterpriseDemandManageTips?: string;
  quotaAlert?: Record<string, unknown>;
}

/**
 * These ids match users that seedUsers creates in seed.ts, so the numbers must stay in step with
 * its row order.
 */
export const SellerAccounts = {
  main: "810000000001",
  vip: "810000000002",
  expired: "810000000003",
  svip: "810000000004",
  child: "810000000006",
} as const;

export const STATUS_NAMES: Record<number, string> = {
  1: "开放中",
  2: "待开放",
  3: "审核中",
  4: "审核失败",
  5: "已关闭",
};

// [type, title, subtitle or summary, status, price, group names]
const mainRows: [ManagedType, string, string, number, string, string[]][] = [
  ["PRODUCT", "便携式彩色多普勒超声诊断仪", "128 阵元 · 双探头 · 含三年保修", 1, "¥168,000", ["影像设备"]],
  ["PRODUCT", "数字化医用X射线摄影系统 DR", "双平板 · 动态 DR · 低剂量", 1, "¥980,000", ["影像设备", "热销推荐"]],
  ["PRODUCT", "全自动化学发光免疫分析仪", "测速 240 测试/小时", 2, "¥420,000", ["检验试剂"]],
  ["PRODUCT", "低频脉冲治疗仪", "八通道 · 家用医用两用", 3, "¥2,680", ["康复理疗"]],
  ["PRODUCT", "上肢康复机器人", "主被动训练 · 游戏化评估", 4, "¥356,000", []],
  ["PRODUCT", "一次性使用无菌注射器", "5ml · 带针 · 100 支/盒", 5, "¥45/盒", ["热销推荐", "检验试剂"]],
  ["TEXT", "医院耗材年度供货", "覆盖华南三甲医院，耗材一站式供货", 1, "", ["热销推荐"]],
  ["AGENT", "招募华南区康复设备代理", "康复理疗全线产品，区域独家代理", 4, "", []],
  ["PRODUCT", "医用水胶体敷料", "10×10cm · 10 片/盒", 1, "¥88/盒", ["康复理疗"]],
  ["TEXT", "体外诊断试剂冷链配送", "全程冷链，可追溯", 5, "", []],
];

/**
 * Columns are name, description and canEdit. Editable names are the link to the last column of
 * mainRows; a name there without a match here is dropped without an error.
 */
const mainGroups: [string, string, boolean][] = [
  ["店铺推荐", "系统自动推荐", false],
  ["影像设备", "超声、DR 与 CT", true],
  ["检验试剂", "", true],
  ["康复理疗", "理疗与康复训练", true],
  ["热销推荐", "本月热销", true],
  ["新品上架", "", true],
];

/**
 * Builds one shop from the shared rows. Item ids are the prefix times 1000 plus the row number, so
 * 8400007 gives 8400007001 onwards and has room for 999 rows before reaching the next prefix.
 */
function catalogueOf(
  ownerId: string,
  prefix: number,
  rows = mainRows,
): { items: ManagedItem[]; groups: ManagedGroup[] } {
  const items = rows.map(
    ([type, title, subTitle, status, price], i): ManagedItem => ({
      id: String(prefix * 1000 + i + 1),
      ownerId,
      type,
      title,
      subTitle,
      status,
      price,
    }),
  );
  // An editable group collects the rows that name it, using the row index to find the item built
  // from that row. The system group takes the open products instead, which are the first, second
  // and ninth of the main rows.
  const groups = mainGroups.map(
    ([name, description, canEdit], i): ManagedGroup => ({
      id: `grp${prefix}${i + 1}`,
      ownerId,
      name,
      description,
      canEdit,
      demandIds: canEdit
        ? rows.flatMap(([, , , , , names], j) => (names.includes(name) ? [items[j].id] : []))
        : items.filter((it) => it.status === 1 && it.type === "PRODUCT").map((it) => it.id),
    }),
  );
  return { items, groups };
}

/**
 * Working state as much as seed data: the catalogue writes to these items and groups, and
 * sortGroups replaces the groups array, so read it through the seed each time.
 */
export interface SellerCatalogueSeed {
  items: ManagedItem[];
  groups: ManagedGroup[];
  accounts: Map<string, AccountExtras>;
  /** Shop owner id → how many items may be open. */
  openLimits: Map<string, number>;
}

export function seedSellerCatalogue(): SellerCatalogueSeed {
  // Every shop gets the same rows under its own prefix. The prefixes must differ, because items
  // are looked up by id across all shops.
  const owners: [string, number][] = [
    [SellerAccounts.main, 8400007],
    [SellerAccounts.vip, 8400017],
    [SellerAccounts.expired, 8400027],
    [SellerAccounts.svip, 8400037],
  ];
  const items: ManagedItem[] = [];
  const groups: ManagedGroup[] = [];
  for (const [owner, prefix] of owners) {
    const c = catalogueOf(owner, prefix);
    items.push(...c.items);
    groups.push(...c.groups);
  }
  // The main account has no entry, and the code reads that as a plain owner with no extras. The
  // expired account's alert figures, a limit of 3 against 4 in use, agree with its limit below and
  // its four open rows.
  const accounts = new Map<string, AccountExtras>([
    [SellerAccounts.vip, { vip: true, superVip: false, vipLeftDay: 7 }],
    [SellerAccounts.svip, { vip: true, superVip: true, vipLeftDay: 1 }],
    [
      SellerAccounts.expired,
      {
        vip: false,
        superVip: false,
        vipLeftDay: 0,
        quotaAlert: {
          limitDemandCount: 3,
          currentDemandCount: 4,
          limitMemberCount: 1,
          currentMemberCount: 2,
          needChangeShop: false,
          isChild: false,
        },
      },
    ],
    [
      SellerAccounts.child,
      {
        vip: false,
        superVip: false,
        vipLeftDay: 0,
        isChild: true,
        shopOwnerId: SellerAccounts.main,
        enterpriseDemandManageTips: "请联系店铺管理员为您分配产品",
      },
    ],
  ]);
  // The expired shop starts with four open items against a limit of 3. Closing one still leaves
  // three others, so reopening it is answered with the quota window; only after a second is closed
  // does opening work.
  const openLimits = new Map<string, number>([
    [SellerAccounts.main, 50],
    [SellerAccounts.vip, 50],
    [SellerAccounts.svip, 50],
    [SellerAccounts.expired, 3],
  ]);
  return { items, groups, accounts, openLimits };
}

/** `count` generated products for a big shop (speed runs). */
export function generatedItems(ownerId: string, count: number): ManagedItem[] {
  // Statuses cycle from 1 to 5, so 1000 items include 200 open ones. The ids start from the same
  // number on each call, so two generated shops in one catalogue would share ids.
  return Array.from({ length: count }, (_, i) => ({
    id: String(8490000000000 + i + 1),
    ownerId,
    type: "PRODUCT" as const,
    title: `批量产品 ${i + 1} 号 医用耗材`,
    subTitle: `规格 ${(i % 9) + 1} · 批次 ${1000 + i}`,
    status: (i % 5) + 1,
    price: `¥${(i % 50) + 10}/盒`,
  }));
}

type Json = Record<string, unknown>;

/** The outcome of an operation: an answer's data, or a refusal with its message. */
export type Outcome = { ok: true; data?: unknown } | { ok: false; message: string };

const refuse = (message: string): Outcome => ({ ok: false, message });

/** The shop a user manages (a child account works in its owner's shop). */
export function shopOwnerOf(seed: SellerCatalogueSeed, userId: string): string {
  // A user without an entry, or whose entry names no shop owner, is taken as the owner of their
  // own shop.
  return seed.accounts.get(userId)?.shopOwnerId ?? userId;
}

/**
 * Holds the rules for who may see and change what in a shop. Methods that return an Outcome finish
 * their checks before the first write, so a refusal leaves the seed as it was. Results hand out
 * the stored objects or records built from them at the time of the call.
 */
export class SellerCatalogue {
  constructor(
    readonly seed: SellerCatalogueSeed,
    private readonly webHost: string,
  ) {}

  /**
   * Looks at the shop the user works in, so a child account has a shop even before any item is
   * assigned to it. Either an item or a group is enough.
   */
  hasShop(userId: string): boolean {
    const owner = shopOwnerOf(this.seed, userId);
    return this.seed.items.some((i) => i.ownerId === owner) || this.seed.groups.some((g) => g.ownerId === owner);
  }

  /** The items a user sees: the whole shop, or a child account's own. */
  itemsOf(userId: string): ManagedItem[] {
    const extras = this.seed.accounts.get(userId);
    if (extras?.isChild) return this.seed.items.filter((i) => i.assigneeId === userId);
    return this.seed.items.filter((i) => i.ownerId === userId);
  }

  /** The shop's groups, system groups first, each kind in its stored order. */
  groupsOf(userId: string): ManagedGroup[] {
    const owner = shopOwnerOf(this.seed, userId);
    const all = this.seed.groups.filter((g) => g.ownerId === owner);
    // Two filter passes keep the stored order within each kind. sortGroups depends on the system
    // groups filling the first places here.
    return [...all.filter((g) => !g.canEdit), ...all.filter((g) => g.canEdit)];
  }

  /**
   * The index is the position in the list being answered, not a stored value, so callers number
   * the groups after filtering.
   */
  groupJson(g: ManagedGroup, index: number): Json {
    return {
      id: g.id,
      name: g.name,
      description: g.description,
      sortIndex: index,
      demandCount: g.demandIds.length,
      canEdit: g.canEdit,
    };
  }

  /** The feed record of one item, its groups in the shop's group order. */
  record(item: ManagedItem): Json {
    // Looks groups up by the item's owner, not by the viewer, so a child account gets the same
    // groups in a record. Numbering starts at 0 among the groups that hold the item: the DR system
    // gets 0 and 1 for 影像设备 and 热销推荐, although these stand at 1 and 4 in the shop.
    const groups = this.groupsOf(item.ownerId)
      .filter((g) => g.canEdit && g.demandIds.includes(item.id))
      .map((g, i) => this.groupJson(g, i));
    const status = { status: item.status, name: STATUS_NAMES[item.status] ?? "" };
    const jumpInfo = { type: "SELLER_DEMAND_DETAIL", jumpUrl: `/seller-demand-detail?id=${item.id}` };
    // The two record shapes differ: a product has pictures and a price under params.product, the
    // other types a summary under params.demand and no price.
    if (item.type === "PRODUCT") {
      const picture = `${this.webHost}/img/product/${item.id}.png`;
      return {
        itemId: item.id,
        showInfo: {
          type: "PRODUCT",
          params: {
            product: {
              sellerDemandId: item.id,
              title: item.title,
              subTitle: item.subTitle,
              imageVO: { path: picture, large: picture, middle: picture, small: picture },
              status,
              demandGroups: groups,
              additionDesc: item.price,
            },
          },
        },
        jumpInfo,
      };
    }
    return {
      itemId: item.id,
      showInfo: {
        type: item.type,
        params: { demand: { title: item.title, summary: item.subTitle, status, demandGroups: groups } },
      },
      jumpInfo,
    };
  }

  /** Scene 1: every item the user manages; scene 4: the open products. */
  list(userId: string, scene: string): Json[] {
    const items = this.itemsOf(userId);
    const shown = scene === "4" ? items.filter((i) => i.type === "PRODUCT" && i.status === 1) : items;
    return shown.map((i) => this.record(i));
  }

  /**
   * Searches all shops, so a caller that takes an id from a user has to check ownership itself, as
   * statusSave does.
   */
  item(id: string): ManagedItem | undefined {
    return this.seed.items.find((i) => i.id === id);
  }

  /**
   * Applies the same test as itemsOf, so a user may change the items that method lists for them: a
   * child the assigned ones, an owner the whole shop.
   */
  private mayChange(userId: string, item: ManagedItem): boolean {
    const extras = this.seed.accounts.get(userId);
    if (extras?.isChild) return item.assigneeId === userId;
    return item.ownerId === userId;
  }

  /**
   * An ok outcome does not mean that the status changed. With hasWindow true nothing was written
   * and the data describes a dialog to show; only hasWindow false confirms the change. An unknown
   * id gets the same refusal as a foreign item.
   */
  statusSave(userId: string, id: string, target: number): Outcome {
    const item = this.item(id);
    if (!item || !this.mayChange(userId, item)) return refuse("只能修改自己的产品");
    // Closing cannot exceed the quota, so it is settled before the open items are counted.
    if (target === 5) {
      item.status = 5;
      return { ok: true, data: { hasWindow: false } };
    }
    if (item.status === 3) {
      return {
        ok: true,
        data: {
          hasWindow: true,
          content: "该产品正在审核中，审核通过后即可开放",
          buttons: [{ content: "我知道了", jumpInfo: null }],
        },
      };
    }
    // A shop without an entry has no limit, since no count reaches infinity.
    const limit = this.seed.openLimits.get(item.ownerId) ?? Number.POSITIVE_INFINITY;
    // Counts open items of every type in the owner's shop, even when a child account asks. Leaving
    // out the item itself lets an already open one be saved again at the limit: with a limit of 4
    // and four open, the other three still pass.
    const open = this.seed.items.filter((i) => i.ownerId === item.ownerId && i.status === 1 && i.id !== id).length;
    if (open >= limit) {
      return {
        ok: true,
        data: {
          hasWindow: true,
          content: `开放产品数量已达上限（${limit}个），请关闭部分产品或升级权益`,
          buttons: [
            { content: "暂不处理", jumpInfo: null },
            { content: "升级权益", jumpInfo: { type: "WEB", jumpUrl: `${this.webHost}/help.html?equity=quota` } },
          ],
        },
      };
    }
    item.status = 1;
    return { ok: true, data: { hasWindow: false } };
  }

  /**
   * Searches the user's own shop only, so another shop's group looks the same as one that does not
   * exist. The comparison is strict, and an id sent as a number finds nothing.
   */
  private ownGroup(userId: string, id: unknown): ManagedGroup | undefined {
    return this.groupsOf(userId).find((g) => g.id === id);
  }

  /**
   * Goes by the shop owner, so for a child account the set covers the whole shop, unlike itemsOf.
   */
  private ownItemIds(userId: string): Set<string> {
    const owner = shopOwnerOf(this.seed, userId);
    return new Set(this.seed.items.filter((i) => i.ownerId === owner).map((i) => i.id));
  }

  /**
   * With isChoose the system groups are left out, because items cannot be bound to them; the
   * numbering then starts at the first editable group.
   */
  groupList(userId: string, isChoose: boolean): Json[] {
    const groups = this.groupsOf(userId).filter((g) => !isChoose || g.canEdit);
    return groups.map((g, i) => this.groupJson(g, i));
  }

  /**
   * Creates a group when the body has no id and otherwise renames the one it names. A name that is
   * not a string counts as empty and fails the length check.
   */
  saveGroup(userId: string, body: Json): Outcome {
    const name = typeof body.name === "string" ? body.name.trim() : "";
    const description = typeof body.description === "string" ? body.description.trim() : "";
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one
    // character, where the plain length would give two.
    if ([...name].length < 1 || [...name].length > 8) return refuse("分组名字为1-8个字符");
    if ([...description].length > 15) return refuse("分组描述最多15个字符");
    const id = typeof body.id === "string" && body.id !== "" ? body.id : undefined;
    const groups = this.groupsOf(userId);
    const existing = id === undefined ? undefined : groups.find((g) => g.id === id);
    if (id !== undefined && !existing) return refuse("分组不存在");
    if (existing && !existing.canEdit) return refuse("系统分组不可编辑");
    // Skipping the group's own id lets a description change keep the name. For a new group the id
    // is undefined, so its name is compared with those of all the shop's groups, system ones
    // included.
    if (groups.some((g) => g.name === name && g.id !== id)) return refuse("分组名称已存在");
    if (existing) {
      existing.name = name;
      existing.description = description;
      return { ok: true };
    }
    const owner = shopOwnerOf(this.seed, userId);
    // The id joins the owner's last four digits, the time in base 36 and the number of groups.
    // That number grows with each push, which keeps two groups created in the same millisecond
    // apart.
    this.seed.groups.push({
      id: `g${owner.slice(-4)}${Date.now().toString(36)}${this.seed.groups.length}`,
      ownerId: owner,
      name,
      description,
      canEdit: true,
      demandIds: [],
    });
    return { ok: true };
  }

  deleteGroup(userId: string, groupId: unknown): Outcome {
    const g = this.ownGroup(userId, groupId);
    if (!g) return refuse("分组不存在");
    if (!g.canEdit) return refuse("系统分组不可删除");
    // indexOf compares by identity, which works because groupsOf returns the stored objects and
    // not copies. The items of the group stay in the shop.
    this.seed.groups.splice(this.seed.groups.indexOf(g), 1);
    return { ok: true };
  }

  /** A new order of the shop's groups: every id once, system groups where they are. */
  sortGroups(userId: string, ids: unknown): Outcome {
    const groups = this.groupsOf(userId);
    if (!Array.isArray(ids) || ids.length !== groups.length) return refuse("排序数据有误");
    const byId = new Map(groups.map((g) => [g.id, g]));
    const ordered = ids.map((id) => byId.get(String(id)));
    // Equal length, no repeats and no unknown id together prove a permutation, so no group can be
    // lost when the array is rebuilt below.
    if (new Set(ids).size !== ids.length || ordered.some((g) => !g)) return refuse("排序数据有误");
    const system = groups.filter((g) => !g.canEdit);
    // System groups come first in the current order, so their index among themselves is also their
    // required index in the new one.
    if (system.some((g, i) => ordered[i] !== g)) return refuse("系统分组不可排序");
    const owner = shopOwnerOf(this.seed, userId);
    const others = this.seed.groups.filter((g) => g.ownerId !== owner);
    // The other shops' groups must be carried over, or they would vanish. They move to the front,
    // which is harmless because only the order within a shop is ever read.
    this.seed.groups = [...others, ...(ordered as ManagedGroup[])];
    return { ok: true };
  }

  groupDetail(userId: string, id: unknown): Outcome {
    const g = this.ownGroup(userId, id);
    if (!g) return refuse("分组不存在");
    // Records follow the group's own order, and an id with no item behind it is skipped.
    const demands = g.demandIds.flatMap((d) => {
      const item = this.item(d);
      return item ? [this.record(item)] : [];
    });
    return {
      ok: true,
      data: { id: g.id, shopId: g.ownerId, name: g.name, description: g.description, canEdit: g.canEdit, demands },
    };
  }

  /**
   * Gives the stored group or a refusal. Callers tell them apart by the demandIds key, which no
   * Outcome has, and return the refusal unchanged.
   */
  private editable(userId: string, groupId: unknown): ManagedGroup | Outcome {
    const g = this.ownGroup(userId, groupId);
    if (!g) return refuse("分组不存在");
    if (!g.canEdit) return refuse("系统分组内容不可修改");
    return g;
  }

  sortDemands(userId: string, groupId: unknown, ids: unknown): Outcome {
    const g = this.editable(userId, groupId);
    if (!("demandIds" in g)) return g;
    if (!Array.isArray(ids) || ids.length !== g.demandIds.length) return refuse("排序数据有误");
    const texts = ids.map(String);
    // Together with the length check this allows only a reordering. For a group of a and b, the
    // list a, a fails as a repeat and a, c as a stranger, so sorting can neither add nor drop an
    // item.
    if (new Set(texts).size !== texts.length || texts.some((id) => !g.demandIds.includes(id))) {
      return refuse("排序数据有误");
    }
    g.demandIds = texts;
    return { ok: true };
  }

  /**
   * Ids that are not in the group are ignored and the answer is still ok, so repeating the call
   * does no harm. An empty selection is refused.
   */
  unbind(userId: string, groupId: unknown, ids: unknown): Outcome {
    const g = this.editable(userId, groupId);
    if (!("demandIds" in g)) return g;
    if (!Array.isArray(ids) || ids.length === 0) return refuse("未选择内容");
    const gone = new Set(ids.map(String));
    g.demandIds = g.demandIds.filter((id) => !gone.has(id));
    return { ok: true };
  }

  /** Appends the items to the group, skipping those already in it. */
  bind(userId: string, groupId: unknown, ids: unknown): Outcome {
    const g = this.editable(userId, groupId);
    if (!("demandIds" in g)) return g;
    if (!Array.isArray(ids) || ids.length === 0) return refuse("未选择内容");
    const own = this.ownItemIds(userId);
    const texts = ids.map(String);
    // The whole list is checked before the first push, so one foreign id refuses the call and no
    // item is half bound.
    if (texts.some((id) => !own.has(id))) return refuse("只能关联本店铺的产品");
    // The test runs against the growing list, so an id repeated in the request is added once.
    for (const id of texts) if (!g.demandIds.includes(id)) g.demandIds.push(id);
    return { ok: true };
  }

  /** Puts one item into exactly the given editable groups. */
  setGroups(userId: string, demandId: unknown, groupIds: unknown): Outcome {
    const id = String(demandId ?? "");
    if (!this.ownItemIds(userId).has(id)) return refuse("只能修改自己的产品");
    if (!Array.isArray(groupIds)) return refuse("groupIds 无效");
    // This is the full set of groups wanted, so an empty list takes the item out of every editable
    // group. Ids of system or unknown groups have no effect, because the loop acts only on the
    // shop's editable groups.
    const wanted = new Set(groupIds.map(String));
    for (const g of this.groupsOf(userId)) {
      if (!g.canEdit) continue;
      const has = g.demandIds.includes(id);
      // An item already in a wanted group keeps its place there; a newly added one goes to the
      // end.
      if (wanted.has(g.id) && !has) g.demandIds.push(id);
      if (!wanted.has(g.id) && has) g.demandIds = g.demandIds.filter((d) => d !== id);
    }
    return { ok: true };
  }
}
