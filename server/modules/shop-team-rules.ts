// The super-VIP team's allocation rules: area rules (provinces to staff for products), visit rules (visitor
// records shared with staff), and the product list the rule pickers and the idle list read.
import type { StandInModule } from "../app.ts";
import { isLoopback } from "../control.ts";
import { agentAreas } from "../data/agent-resume.ts";
import { type AreaRule, syncAreaRule, type TeamShop, teamStore, type VisitRule } from "../data/shop-team.ts";
import { type Envelope, fail, ok, StandInCode } from "../envelope.ts";
import type { ApiHandler, ApiRequest } from "../routes.ts";

export const RulePath = {
  areaList: "/core/shop/area-rule/list",
  areaGet: "/core/shop/area-rule/get",
  areaSave: "/core/shop/area-rule/save",
  areaDelete: "/core/shop/area-rule/delete",
  visitList: "/core/shop/visit-rule/list",
  visitGet: "/core/shop/visit-rule/get",
  visitSave: "/core/shop/visit-rule/save",
  visitDelete: "/core/shop/visit-rule/delete",
  demandSelect: "/core/shop/demand-select/list",
} as const;

const NAME_MAX = 10;
const refused = (message: string) => fail(StandInCode.badParameter, message);
/**
 * Numbers and other non-text values become an empty text and are not converted, so an id sent as a
 * number finds no rule.
 */
const text = (v: unknown) => (typeof v === "string" ? v : "");
/**
 * Duplicates are dropped and the first order kept. Anything but an array made up of texts gives
 * undefined, which callers must tell apart from a valid empty list.
 */
const textList = (v: unknown): string[] | undefined =>
  Array.isArray(v) && v.every((e) => typeof e === "string") ? [...new Set(v as string[])] : undefined;

const STATUS_NAMES: Record<number, string> = {
  1: "开放中",
  2: "审核中",
  3: "待修改",
  4: "已驳回",
  5: "已关闭",
  9: "未知",
};
/** The statuses of the shop's products in turn: 1 to 5, one outside them, then none at all. */
const STATUS_TURN: readonly (number | undefined)[] = [1, 5, 2, 3, 4, 9, undefined];

/**
 * The status follows from the product's position in the shop, not from its id. Position 6 has
 * none, and position 7 gets 1 again because 7 % 7 is 0.
 */
function productStatus(index: number): { status: number; name: string } | undefined {
  const status = STATUS_TURN[index % STATUS_TURN.length];
  return status === undefined ? undefined : { status, name: STATUS_NAMES[status] };
}

function demandOf(team: TeamShop, id: string, webHost: string) {
  // An unknown id gives -1; reading that position yields undefined, which the check below turns
  // into no row.
  const index = team.products.findIndex((p) => p.id === id);
  const p = team.products[index];
  if (!p) return undefined;
  const row: Record<string, unknown> = {
    id: p.id,
    title: p.title,
    imageUrl: `${webHost}/img/product/${p.id}.png`,
    additionDesc: p.additionDesc,
    jumpUrl: `zovuza://demand-detail?demandId=${p.id}`,
  };
  const status = productStatus(index);
  // A product without a status leaves the key out altogether.
  if (status) row.status = status;
  return row;
}

/** The staff and products of a save, checked against the shop; a text is the refusal. */
function ownedIds(
  team: TeamShop,
  userIds: unknown,
  demandIds: unknown,
): { users: string[]; demands: string[] } | string {
  const users = textList(userIds);
  const demands = textList(demandIds);
  if (!users || !demands) return "参数错误";
  // Only joined members other than the administrator count as staff, so naming the administrator
  // in a rule is refused like a stranger.
  const staff = new Set(team.members.filter((m) => m.join && !m.admin).map((m) => m.userId));
  if (users.some((id) => !staff.has(id))) return "员工不在店铺中";
  if (demands.some((id) => !team.products.some((p) => p.id === id))) return "产品不属于本店铺";
  return { users, demands };
}

function ruleName(v: unknown): string | undefined {
  const name = text(v).trim();
  // Spreading counts code points, so a character stored as two UTF-16 units counts once. The
  // length is measured after trimming.
  return name !== "" && [...name].length <= NAME_MAX ? name : undefined;
}

const module: StandInModule = {
  name: "shop-team-rules",
  register({ api, apiApp, data, settings }) {
    const store = () => teamStore(data);
    let seq = 0;
    // One counter serves both kinds of rule. The first new area rule gets 882000000101, and a
    // visit rule made next gets 883000000102. Starting above 100 keeps clear of low ids such as
    // 882000000001, and a data reset does not set the counter back.
    const nextId = (base: number) => String(base + 100 + ++seq);
    // Wraps every rule route. The team is found from the signed-in user and never from the
    // request, so a handler can only reach the caller's own shop. A caller without a team, or one
    // who is not its administrator, is refused before the handler runs.
    const withAdmin =
      (handler: (team: TeamShop, req: ApiRequest) => Envelope): ApiHandler =>
      (req) => {
        const user = req.user;
        const team = user ? store().teamOf(user.id) : undefined;
        if (!team || team.adminId !== user?.id) return refused("仅超级会员店铺的管理员可配置规则");
        return handler(team, req);
      };
    // Members who are gone or have no alias are skipped, so the result can be shorter than `ids`.
    const names = (team: TeamShop, ids: string[]) =>
      ids.map((id) => team.members.find((m) => m.userId === id)?.aliasName ?? "").filter((n) => n !== "");
    const provinces = () => [...data.areas, ...agentAreas];

    // Summary row for the list. `unSetAreaCount` is what remains of all provinces after those of
    // the rule, held at 0 or above.
    const areaRow = (r: AreaRule) => ({
      id: r.id,
      name: r.name,
      defaultRule: r.defaultRule,
      userCount: r.userIds.length,
      demandCount: r.demandIds.length,
      unSetAreaCount: Math.max(0, provinces().length - r.provinces.length),
    });
    const visitRow = (r: VisitRule) => ({
      id: r.id,
      name: r.name,
      defaultRule: r.defaultRule,
      userCount: r.userIds.length,
      demandCount: r.demandIds.length,
    });

    api.get(
      RulePath.areaList,
      withAdmin((team) => ok(team.areaRules.map(areaRow))),
      { auth: true },
    );

    api.get(
      RulePath.areaGet,
      withAdmin((team, { query }) => {
        const r = team.areaRules.find((x) => x.id === text(query.id));
        if (!r) return refused("规则不存在");
        // Entries keep their stored order. Products no longer in the shop are dropped from
        // `demands`, so it can be shorter than the rule's own list.
        return ok({
          id: r.id,
          name: r.name,
          defaultRule: r.defaultRule,
          areaUsers: r.areaUsers.map((a) => {
            const entry: Record<string, unknown> = {
              provinceId: a.provinceId,
              provinceName: a.provinceName,
              userIds: a.userIds,
            };
            // An entry marked `noNames` omits the key, which gives clients a row with ids but no
            // names.
            if (!a.noNames) entry.userNames = names(team, a.userIds).join("、");
            return entry;
          }),
          demands: r.demandIds.map((id) => demandOf(team, id, settings.webHost)).filter((d) => d !== undefined),
        });
      }),
      { auth: true },
    );

    api.post(
      RulePath.areaSave,
      withAdmin((team, { body }) => {
        // An empty id creates and any other id edits. A missing id is refused instead of being
        // taken for a new rule.
        const id = body.id;
        if (typeof id !== "string") return refused("参数错误");
        const name = ruleName(body.name);
        if (name === undefined) return refused("规则名称需为1至10个字");
        const areaUsers = Array.isArray(body.areaUsers) ? body.areaUsers : undefined;
        if (!areaUsers) return refused("参数错误");
        const entries = [];
        // Results are gathered in `entries` and nothing is written to the team until all checks
        // have passed, so a refusal halfway leaves the rules as they were.
        for (const raw of areaUsers as Record<string, unknown>[]) {
          // A null or malformed entry gives NaN, matches no province and is refused before its
          // `userIds` is read.
          const provinceId = Number(raw?.provinceId);
          const province = provinces().find((p) => p.id === provinceId);
          if (!province) return refused("区域不存在");
          // The empty product list always passes, so this call checks the staff alone; the one
          // after the loop does the reverse.
          const checked = ownedIds(team, raw.userIds, []);
          if (typeof checked === "string") return refused(checked);
          entries.push({ provinceId, provinceName: province.name, userIds: checked.users });
        }
        const checked = ownedIds(team, [], body.demandIds);
        if (typeof checked === "string") return refused(checked);
        const existing = id === "" ? undefined : team.areaRules.find((r) => r.id === id);
        if (id !== "" && !existing) return refused("规则不存在");
        for (const demandId of checked.demands) {
          // A product may be in one area rule at most. The rule being edited is left out of the
          // search, so it can keep its own products; for a new rule `existing` is undefined and
          // every rule counts.
          const holder = team.areaRules.find((r) => r !== existing && r.demandIds.includes(demandId));
          if (holder) {
            const title = team.products.find((p) => p.id === demandId)?.title ?? "";
            return refused(`产品「${title}」已配置在区域规则「${holder.name}」中`);
          }
        }
        const defaultRule = body.defaultRule === true;
        // At most one area rule is the default. All flags are cleared first, the edited rule's
        // included, and its own is set again below; the other order would wipe it.
        if (defaultRule) for (const r of team.areaRules) r.defaultRule = false;
        // An edit changes the stored object in place, so the rule keeps its id and its position in
        // the list.
        const rule: AreaRule = existing ?? {
          id: nextId(882000000000),
          name,
          defaultRule,
          areaUsers: [],
          provinces: [],
          userIds: [],
          demandIds: [],
        };
        rule.name = name;
        rule.defaultRule = defaultRule;
        // The old entries are replaced whole, `noNames` marks included, so a saved rule answers
        // with names from then on.
        rule.areaUsers = entries;
        rule.demandIds = checked.demands;
        // Must follow the new `areaUsers`: this handler does not fill `userIds` itself, yet the
        // list's `userCount` is read from it.
        syncAreaRule(rule);
        if (!existing) team.areaRules.push(rule);
        return ok(null);
      }),
      { auth: true },
    );

    api.get(
      RulePath.areaDelete,
      withAdmin((team, { query }) => {
        const before = team.areaRules.length;
        team.areaRules = team.areaRules.filter((r) => r.id !== text(query.id));
        // Equal lengths mean that no rule had this id. A missing id becomes an empty text and ends
        // up here too.
        return team.areaRules.length === before ? refused("规则不存在") : ok(null);
      }),
      { auth: true },
    );

    api.get(
      RulePath.visitList,
      withAdmin((team) => ok(team.visitRules.map(visitRow))),
      { auth: true },
    );

    api.get(
      RulePath.visitGet,
      withAdmin((team, { query }) => {
        const r = team.visitRules.find((x) => x.id === text(query.id));
        if (!r) return refused("规则不存在");
        return ok({
          id: r.id,
          name: r.name,
          defaultRule: r.defaultRule,
          childUsers: r.userIds.flatMap((id) => {
            // A user id without a member adds nothing to the result, so a departed employee does
            // not break the answer.
            const m = team.members.find((x) => x.userId === id);
            return m
              ? [{ id: String(m.id), userId: m.userId, nickname: m.aliasName, mobile: m.mobile, avatar: "" }]
              : [];
          }),
          demands: r.demandIds.map((id) => demandOf(team, id, settings.webHost)).filter((d) => d !== undefined),
        });
      }),
      { auth: true },
    );

    api.post(
      RulePath.visitSave,
      withAdmin((team, { body }) => {
        const id = body.id;
        if (typeof id !== "string") return refused("参数错误");
        const name = ruleName(body.name);
        if (name === undefined) return refused("规则名称需为1至10个字");
        // Staff and products are checked in one call. Unlike area rules, there is no search for
        // another holder, so several visit rules may share a product.
        const checked = ownedIds(team, body.userIds, body.demandIds);
        if (typeof checked === "string") return refused(checked);
        const existing = id === "" ? undefined : team.visitRules.find((r) => r.id === id);
        if (id !== "" && !existing) return refused("规则不存在");
        const rule: VisitRule = existing ?? {
          id: nextId(883000000000),
          name,
          defaultRule: false,
          userIds: [],
          demandIds: [],
        };
        rule.name = name;
        // Several visit rules may be default.
        rule.defaultRule = body.defaultRule === true;
        // Both lists are replaced, so anyone or anything left out of the request is no longer in
        // the rule.
        rule.userIds = checked.users;
        rule.demandIds = checked.demands;
        if (!existing) team.visitRules.push(rule);
        return ok(null);
      }),
      { auth: true },
    );

    api.get(
      RulePath.visitDelete,
      withAdmin((team, { query }) => {
        const before = team.visitRules.length;
        team.visitRules = team.visitRules.filter((r) => r.id !== text(query.id));
        return team.visitRules.length === before ? refused("规则不存在") : ok(null);
      }),
      { auth: true },
    );

    api.get(
      RulePath.demandSelect,
      withAdmin((team, { query }) => {
        const scene = Number(query.scene);
        if (scene !== 1 && scene !== 2) return refused("参数错误");
        // Names the rule being edited. When it is missing the text is empty, and every rule that
        // holds a product counts as another one.
        const ruleId = text(query.id);
        // Scene 1 looks at area rules and scene 2 at visit rules; a product used in one kind still
        // shows as free in the other.
        const rules: (AreaRule | VisitRule)[] = scene === 1 ? team.areaRules : team.visitRules;
        const rows: Record<string, unknown>[] = team.products.map((p) => {
          // Tips name other rules only, while the status also counts the edited one. A product
          // held by 华南区 gets the tip and status 1 when no id is sent; with that rule's own id the
          // tip is empty but the status stays 1.
          const holders = rules.filter((r) => r.id !== ruleId && r.demandIds.includes(p.id));
          const mine = rules.some((r) => r.id === ruleId && r.demandIds.includes(p.id));
          const configured = holders.length > 0 || mine;
          return {
            demand: demandOf(team, p.id, settings.webHost),
            tips: holders.length > 0 ? `已配置：${holders.map((r) => r.name).join("、")}` : "",
            tipsColor: holders.length > 0 ? "#878796" : null,
            allocateStatus: configured ? 1 : 0,
          };
        });
        // One row without its product.
        rows.push({ tips: "", allocateStatus: 0 });
        return ok(rows);
      }),
      { auth: true },
    );

    // {products: n}: that many more products in the team shop, their statuses continuing the turn.
    apiApp.post("/__control/shop-team-rules", async (req, reply) => {
      if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      const b = (req.body ?? {}) as { products?: unknown };
      const team = store().teams[0];
      // Missing or non-numeric input adds nothing, a negative number is raised to 0, and 9000 is
      // cut to 5000.
      const count = Math.max(0, Math.min(5000, Number(b.products) || 0));
      // Taken before the loop, because each push changes the length.
      const first = team.products.length;
      for (let i = 0; i < count; i++) {
        // Continues ids and titles from the position: with six products the first addition gets id
        // 884100000007 and title 示例产品7. Appending matters, since statuses depend on position and
        // existing products must keep theirs.
        const n = first + i;
        team.products.push({ id: String(884100000001 + n), title: `示例产品${n + 1}`, additionDesc: `规格 ${n % 12}` });
      }
      return { products: team.products.length };
    });
  },
};

export default module;
