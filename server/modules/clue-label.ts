// Customer labels and label groups of a seller: list, detail, create, edit and delete. Automatic labels are
// counted by evaluating their rules over the shop's customers.
import type { StandInModule } from "../app.ts";
import { standInNow } from "../clock.ts";
import {
  LABEL_SELLER_ID,
  LABEL_SHOP_ID,
  type LabelCustomer,
  labelCustomers,
  labelProductId,
  labelSeedGroups,
  labelSeedLabels,
  labelSeller,
  labelShop,
  labelShopProducts,
  type StoredGroup,
  type StoredLabel,
  type StoredRule,
} from "../data/clue-label-seed.ts";
import { CLUE_SELLER_LABEL_OWNER, clueSellerLabelGroups, clueSellerLabels } from "../data/clue-record.ts";
import type { SeedUser } from "../data/seed.ts";
import { type Envelope, fail, ok, StandInCode } from "../envelope.ts";

type Json = Record<string, unknown>;

/**
 * Converts the seeded "days ago" counts into milliseconds, so they can be compared with clock
 * times.
 */
const DAY_MS = 24 * 3600 * 1000;
/** Product behaviour and shop visits count within this many days. */
const RECENT_DAYS = 180;
/**
 * Applies to label names and group names alike, measured by nameLength after trimming.
 */
const NAME_MAX = 10;
/**
 * Rule types whose optionIds name products. meetsRule compares the rule type directly with the
 * kind of a customer's behaviour, so the two share one numbering.
 */
const PRODUCT_KINDS = new Set([1, 3, 4, 6]);
const BROWSE_SHOP = 2;
const PURCHASE_AMOUNT = 5;

/**
 * One seller's working state, held in memory. Handlers change labels and groups in place or
 * replace the arrays, so code should reach them through this object and not keep an array across a
 * delete.
 */
interface SellerLabels {
  groups: StoredGroup[];
  labels: StoredLabel[];
  /** The products rules may name; empty for a seller without seeded shop. */
  products: Json[];
  customers: readonly LabelCustomer[];
  /** When the customers' behaviour was seeded: their "days ago" count from here. */
  seededAt: number;
}

/**
 * Refusals all share the badParameter code, so the message is what tells a caller which check
 * failed.
 */
const refuse = (message: string): Envelope => fail(StandInCode.badParameter, message);

/**
 * Tests the raw value and rejects numeric strings. Bigints pass as well, which is why callers
 * still convert with Number before comparing or storing.
 */
const isInt = (v: unknown): v is number | bigint =>
  (typeof v === "number" && Number.isInteger(v)) || typeof v === "bigint";

/**
 * Spreading counts code points, not UTF-16 units: an emoji whose length is 2 counts as one
 * character here.
 */
const nameLength = (name: string) => [...name].length;

/** Whether `customer` meets `rule` at `now`. */
export function meetsRule(customer: LabelCustomer, rule: StoredRule, now: number, seededAt: number): boolean {
  // The age grows as the clock moves on from seededAt. A behaviour seeded as 179 days ago still
  // counts one day later, at exactly 180 days, and drops out after that.
  const recent = (daysAgo: number) => now - (seededAt - daysAgo * DAY_MS) <= RECENT_DAYS * DAY_MS;
  if (PRODUCT_KINDS.has(rule.type)) {
    // A behaviour is a tuple of kind, product index and days ago. The recent indexes are collected
    // first and then turned into product ids, because rules store ids.
    const products = new Set(
      customer.behaviours.filter(([kind, , ago]) => kind === rule.type && recent(ago)).map(([, i]) => i),
    );
    const ids = new Set([...products].map(labelProductId));
    if (rule.optionIndex === 2) return ids.size > 0;
    // The length test matters because every() is true for an empty list; without it a rule naming
    // no products would match every customer. Under option 0, some() already answers false for an
    // empty list.
    if (rule.optionIndex === 1) return rule.optionIds.length > 0 && rule.optionIds.every((id) => ids.has(id));
    return rule.optionIds.some((id) => ids.has(id));
  }
  // Option and product fields play no part here: one visit inside the window is enough.
  if (rule.type === BROWSE_SHOP) return customer.shopVisits.some(recent);
  // What remains is the amount paid, with inclusive bounds. With from 100 and to 500, option 0
  // accepts 100 and above, option 1 accepts 100 and below, and option 2 accepts 100 through 500. A
  // null upper bound falls back to from, leaving a single matching amount.
  const from = rule.optionFromValue ?? 0;
  if (rule.optionIndex === 1) return customer.paid <= from;
  if (rule.optionIndex === 2) return customer.paid >= from && customer.paid <= (rule.optionToValue ?? from);
  return customer.paid >= from;
}

/**
 * A manual label counts its stored customer ids. An automatic one is evaluated anew on each call,
 * so its count can change as the clock moves even when nobody edits the label.
 */
function customerCountOf(label: StoredLabel, s: SellerLabels): number {
  if (label.labelType === 1 || !label.autoLabel) return label.customerIds.length;
  const { ruleType, rules } = label.autoLabel;
  // Without this exit, an empty rule list under ruleType 2 would count every customer, since
  // every() holds for an empty list.
  if (rules.length === 0) return 0;
  const now = standInNow();
  // ruleType 2 requires all rules to hold; otherwise one is enough. A seller whose customers list
  // is empty gets 0 whatever the rules say.
  return s.customers.filter((c) =>
    ruleType === 2
      ? rules.every((r) => meetsRule(c, r, now, s.seededAt))
      : rules.some((r) => meetsRule(c, r, now, s.seededAt)),
  ).length;
}

/** The product reference a rule carries. */
function productRef(products: Json[], id: string): Json {
  const item = products.find((p) => p.itemId === id) as
    | { showInfo: { params: { product: Json & { imageVO: { middle: string } } } }; jumpInfo: { jumpUrl: string } }
    | undefined;
  // An id outside the seller's products keeps a bare reference. This happens for sellers with an
  // empty product list, whose rules readRule accepts without looking the ids up.
  if (!item) return { id };
  const product = item.showInfo.params.product;
  return {
    id,
    title: product.title,
    status: product.status,
    imageUrl: product.imageVO.middle,
    additionDesc: product.additionDesc,
    jumpUrl: item.jumpInfo.jumpUrl,
  };
}

/**
 * The list asks for the short form and the detail for the one with rules. A label without a
 * matching group gets an empty groupName.
 */
function labelJson(label: StoredLabel, s: SellerLabels, withRules: boolean): Json {
  const json: Json = {
    labelId: label.labelId,
    labelName: label.labelName,
    labelType: label.labelType,
    labelTypeName: label.labelType === 2 ? "自动标签" : "手动标签",
    groupId: label.groupId,
    groupName: s.groups.find((g) => g.groupId === label.groupId)?.groupName ?? "",
    customerCount: customerCountOf(label, s),
  };
  if (withRules) {
    // Stored rules hold only product ids; the answer swaps optionIds for options, resolved at read
    // time. Manual labels keep an explicit null here.
    json.autoLabel =
      label.autoLabel === null
        ? null
        : {
            ruleType: label.autoLabel.ruleType,
            rules: label.autoLabel.rules.map(({ optionIds, ...rule }) => ({
              ...rule,
              options: optionIds.map((id) => productRef(s.products, id)),
            })),
          };
  }
  return json;
}

/** Reads one rule of a save body, or the message refusing it. */
function readRule(raw: unknown, s: SellerLabels): StoredRule | string {
  if (typeof raw !== "object" || raw === null) return "客户行为不正确";
  const r = raw as Json;
  const type = Number(r.type);
  // The raw value is tested beside the converted one because Number("3") is 3: a string type is
  // refused although its number is in range.
  if (!isInt(r.type) || type < 1 || type > 6) return "客户行为不正确";
  // A missing or non-integer option becomes -1, so the range check below refuses it instead of
  // treating it as option 0.
  const optionIndex = isInt(r.optionIndex) ? Number(r.optionIndex) : -1;
  const maxOption = type === BROWSE_SHOP ? 0 : 2;
  if (optionIndex < 0 || optionIndex > maxOption) return "规则选项不正确";
  // Ids become strings because products are matched by strict equality. Anything but an array
  // counts as no ids.
  const ids = Array.isArray(r.optionIds) ? r.optionIds.map(String) : [];
  const from = isInt(r.optionFromValue) ? Number(r.optionFromValue) : null;
  const to = isInt(r.optionToValue) ? Number(r.optionToValue) : null;
  if (PRODUCT_KINDS.has(type)) {
    // Option 2 accepts any product, so only options 0 and 1 need at least one id.
    if (optionIndex < 2 && ids.length === 0) return "请为规则指定商品";
    // Existence is checked only for a seller that has products; with an empty list any id passes.
    if (s.products.length > 0 && ids.some((id) => !s.products.some((p) => p.itemId === id))) {
      return "指定的商品不存在";
    }
  }
  if (type === PURCHASE_AMOUNT) {
    if (from === null || from < 0) return "请填写购买金额下限";
    // Equal bounds are allowed. The upper bound matters for option 2 only; in the other cases it
    // is dropped when the rule is built.
    if (optionIndex === 2 && (to === null || to < from)) return "购买金额区间不正确";
  }
  // Fields that do not belong to the rule's type are blanked, not refused: product ids sent with a
  // type 5 rule are stored as an empty list, and amounts sent with a product rule as null.
  return {
    type,
    optionIndex,
    optionIds: PRODUCT_KINDS.has(type) ? ids : [],
    optionFromValue: type === PURCHASE_AMOUNT ? from : null,
    optionToValue: type === PURCHASE_AMOUNT && optionIndex === 2 ? to : null,
  };
}

/** Reads a create or edit body against the seller's labels, or answers the message refusing it. */
function readLabel(
  body: Json,
  s: SellerLabels,
  editing: StoredLabel | undefined,
): Omit<StoredLabel, "labelId"> | string {
  if (typeof body.labelName !== "string") return "请填写标签名称";
  // Trimming comes before the length and duplicate checks, so " A " collides with an existing "A",
  // and the trimmed form is what gets stored.
  const labelName = body.labelName.trim();
  if (labelName === "") return "请填写标签名称";
  if (nameLength(labelName) > NAME_MAX) return `标签名称最多${NAME_MAX}个字`;
  const labelType = Number(body.labelType);
  if (!isInt(body.labelType) || (labelType !== 1 && labelType !== 2)) return "标签类型不正确";
  if (editing && editing.labelType !== labelType) return "标签类型不能修改";
  // The label being edited is skipped by object identity so that it can keep its name. The caller
  // must therefore pass the object held in s.labels, not a copy.
  if (s.labels.some((l) => l.labelName === labelName && l !== editing)) return "标签名称已存在";
  // A groupId that is missing or not a string means ungrouped. An edit that leaves it out thus
  // takes the label out of its group.
  const groupId = typeof body.groupId === "string" ? body.groupId : "";
  if (groupId !== "" && !s.groups.some((g) => g.groupId === groupId)) return "所选分组不存在";
  let autoLabel: StoredLabel["autoLabel"] = null;
  if (labelType === 2) {
    const auto = body.autoLabel as Json | undefined;
    if (typeof auto !== "object" || auto === null || !Array.isArray(auto.rules) || auto.rules.length === 0) {
      return "自动标签至少需要一条规则";
    }
    const ruleType = Number(auto.ruleType);
    if (ruleType !== 1 && ruleType !== 2) return "生效规则不正确";
    const rules: StoredRule[] = [];
    // The first bad rule refuses the whole body. Rules gather in a local array, so the stored
    // label is untouched when a later one fails.
    for (const raw of auto.rules) {
      const rule = readRule(raw, s);
      if (typeof rule === "string") return rule;
      rules.push(rule);
    }
    autoLabel = { ruleType, rules };
  }
  // Customer ids are carried over from the edited label and never read from the body; a new label
  // starts with none. Rules sent with a manual label are dropped, as autoLabel stays null.
  return { labelName, labelType, groupId, customerIds: editing?.customerIds ?? [], autoLabel };
}

/**
 * Returns the trimmed name or a finished refusal envelope, so callers tell them apart by testing
 * for a string. The edited group must be the stored object, which lets it keep its own name.
 */
function readGroupName(raw: unknown, s: SellerLabels, editing: StoredGroup | undefined): string | Envelope {
  const name = typeof raw === "string" ? raw.trim() : "";
  if (name === "") return refuse("分组名称不能为空");
  if (nameLength(name) > NAME_MAX) return refuse(`分组名称最多${NAME_MAX}个字`);
  // The default group's name is reserved whether or not the seller's list contains such a group.
  if (name === "默认分组" || s.groups.some((g) => g.groupName === name && g !== editing)) {
    return refuse("分组名称已存在");
  }
  return name;
}

const module: StandInModule = {
  name: "clue-label",
  register({ api, data, settings }) {
    let sellers = new Map<string, SellerLabels>();
    let seq = 0;
    // A reset adds copies of the seeded seller and shop, so later changes to their own fields do
    // not reach the shared constants. Clearing the map makes the next request rebuild each seller
    // from the seeds.
    data.onReset(() => {
      data.sideUsers.push({ ...labelSeller });
      data.sideShops.push({ ...labelShop });
      sellers = new Map();
      seq = 0;
    });
    // Labels and groups share one counter: after a reset, a first label gets 960000009001 and a
    // group created next gets 970000009002. Ids start over with each reset.
    const nextId = (base: number) => String(base + ++seq);

    // Builds a seller's state on first use and returns the same object afterwards, which is what
    // makes edits last between requests. seededAt is therefore the time of that first request, not
    // of the reset.
    const of = (user: SeedUser | undefined): SellerLabels => {
      const id = user?.id ?? "";
      let s = sellers.get(id);
      if (!s) {
        const seeded = id === LABEL_SELLER_ID;
        const clueSeller = id === CLUE_SELLER_LABEL_OWNER;
        // The label seller gets full seeds, the clue seller gets manual labels with no customers,
        // and others start empty. A user whose shop is the seeded one also gets its products, so
        // rule ids are checked for them, but has no customers unless they are the label seller.
        s = {
          groups: seeded ? labelSeedGroups() : clueSeller ? clueSellerLabelGroups() : [],
          labels: seeded
            ? labelSeedLabels()
            : clueSeller
              ? clueSellerLabels().map((l) => ({ ...l, labelType: 1 as const, customerIds: [], autoLabel: null }))
              : [],
          products: seeded || data.shopOf(id)?.id === LABEL_SHOP_ID ? labelShopProducts(settings.webHost) : [],
          customers: seeded ? labelCustomers : [],
          seededAt: standInNow(),
        };
        sellers.set(id, s);
      }
      return s;
    };

    api.post(
      "/core/clue/label/list",
      ({ body, user }) => {
        const s = of(user);
        // Type 0 stands for no filter. For groups, a missing groupId means no filter, while an
        // empty string selects the ungrouped labels.
        const type = isInt(body.labelType) ? Number(body.labelType) : 0;
        const groupId = typeof body.groupId === "string" ? body.groupId : undefined;
        const list = s.labels.filter(
          (l) => (type === 0 || l.labelType === type) && (groupId === undefined || l.groupId === groupId),
        );
        return ok(list.map((l) => labelJson(l, s, false)));
      },
      { auth: true },
    );

    api.get(
      "/core/clue/label/detail",
      ({ query, user }) => {
        const s = of(user);
        const label = s.labels.find((l) => l.labelId === query.labelId);
        return label ? ok(labelJson(label, s, true)) : refuse("标签不存在");
      },
      { auth: true },
    );

    api.post(
      "/core/clue/label/create",
      ({ body, user }) => {
        const s = of(user);
        const read = readLabel(body, s, undefined);
        if (typeof read === "string") return refuse(read);
        // The id is drawn only after the body has passed, so a refused create uses up no number.
        s.labels.push({ labelId: nextId(960000009000), ...read });
        return ok(null);
      },
      { auth: true },
    );

    api.post(
      "/core/clue/label/edit",
      ({ body, user }) => {
        const s = of(user);
        const editing = s.labels.find((l) => l.labelId === body.labelId);
        if (!editing) return refuse("标签不存在");
        const read = readLabel(body, s, editing);
        if (typeof read === "string") return refuse(read);
        // Writes into the stored object, so the label keeps its id and its place in the list.
        Object.assign(editing, read);
        return ok(null);
      },
      { auth: true },
    );

    api.post(
      "/core/clue/label/delete",
      ({ body, user }) => {
        const s = of(user);
        if (!Array.isArray(body.labelIds) || body.labelIds.length === 0) return refuse("请选择要删除的标签");
        const ids = new Set(body.labelIds.map(String));
        // Refused only when none of the ids exist; a mix of known and unknown ids deletes the
        // known ones.
        if (!s.labels.some((l) => ids.has(l.labelId))) return refuse("标签不存在");
        s.labels = s.labels.filter((l) => !ids.has(l.labelId));
        return ok(null);
      },
      { auth: true },
    );

    api.get(
      "/core/clue/label/group/list",
      ({ user }) => {
        const s = of(user);
        return ok(
          s.groups.map((g) => ({
            groupId: g.groupId,
            groupName: g.groupName,
            labelCount: s.labels.filter((l) => l.groupId === g.groupId).length,
          })),
        );
      },
      { auth: true },
    );

    api.post(
      "/core/clue/label/group/create",
      ({ body, user }) => {
        const s = of(user);
        const name = readGroupName(body.groupName, s, undefined);
        if (typeof name !== "string") return name;
        s.groups.push({ groupId: nextId(970000009000), groupName: name });
        return ok(null);
      },
      { auth: true },
    );

    api.post(
      "/core/clue/label/group/edit",
      ({ body, user }) => {
        const s = of(user);
        const group = s.groups.find((g) => g.groupId === body.groupId);
        if (!group) return refuse("分组不存在");
        const name = readGroupName(body.groupName, s, group);
        if (typeof name !== "string") return name;
        // Labels refer to groups by id, so their groupName follows the rename at the next read.
        group.groupName = name;
        return ok(null);
      },
      { auth: true },
    );

    api.get(
      "/core/clue/label/group/delete",
      ({ query, user }) => {
        const s = of(user);
        const group = s.groups.find((g) => g.groupId === query.groupId);
        if (!group) return refuse("分组不存在");
        // Deleting only empty groups keeps labels from pointing at a group that is gone.
        if (s.labels.some((l) => l.groupId === group.groupId)) return refuse("该分组内有标签，无法删除");
        s.groups = s.groups.filter((g) => g !== group);
        return ok(null);
      },
      { auth: true },
    );
  },
};

export default module;
