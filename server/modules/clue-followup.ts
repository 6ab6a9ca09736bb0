// Follow-up save and signed orders (deals) over the customer store; a planned next follow-up becomes a
// "客户跟进" task in the task store.
import type { StandInModule } from "../app.ts";
import { standInNow } from "../clock.ts";
import { customerStoreOf } from "../data/clue-customer-store.ts";
import type { StoredDeal } from "../data/clue-deal-seed.ts";
import { followupCustomers } from "../data/clue-deal-seed.ts";
import { followupStoreOf, isMinuteText, REASONS_OF_RESULT, realOf } from "../data/clue-followup-store.ts";
import { clueCustomerUser, type SeedCustomer } from "../data/clue-seed.ts";
import type { SeedUser } from "../data/seed.ts";
import { TASK_OWNER_NAMES } from "../data/task-seed.ts";
import { taskStoreOf } from "../data/task-store.ts";
import { fail, ok, StandInCode } from "../envelope.ts";

type Json = Record<string, unknown>;

/**
 * Refusals made through this helper share one code, so the message alone tells them apart.
 */
const refused = (message: string) => fail(StandInCode.badParameter, message);
/**
 * Matches a bare day only; "2025-10-01 10:00" fails because the pattern is anchored at both ends.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The reasons of results 4 and 5 together, used to tell an unknown id from one that belongs to the
 * other result.
 */
const REASON_IDS = new Set([...REASONS_OF_RESULT[4], ...REASONS_OF_RESULT[5]]);

/** Now in Asia/Shanghai as "yyyy-MM-dd HH:mm:ss". */
const nowText = () => new Date(standInNow() + 8 * 3_600_000).toISOString().slice(0, 19).replace("T", " ");

/**
 * Ids may arrive as text, number or bigint and are compared as text, so 840000000761 becomes
 * "840000000761". Fractions, null and other types give undefined, which matches no record.
 */
const idText = (v: unknown): string | undefined =>
  typeof v === "string"
    ? v
    : typeof v === "bigint" || (typeof v === "number" && Number.isInteger(v))
      ? String(v)
      : undefined;

/**
 * typeof also reports "object" for null and arrays, so both are ruled out before the value is read
 * as a set of fields.
 */
const isObject = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);

const module: StandInModule = {
  name: "clue-followup",
  register({ api, apiApp, data, settings }) {
    // The three stores are opened on the same data object; a follow-up saved here therefore shows
    // up in the task routes.
    const customers = customerStoreOf(data);
    const tasks = taskStoreOf(data);
    const store = followupStoreOf(data, settings.webHost);
    // Puts a user for each seeded follow-up customer back after a reset. The hook only appends, so
    // entries still in the list at that point would be doubled.
    data.onReset(() => {
      for (const c of followupCustomers()) data.sideUsers.push(clueCustomerUser(c));
    });

    // Searches only the customers this user has. Another seller's customer and an unknown id both
    // give undefined, so callers answer them alike.
    const customerOf = (user: SeedUser, clueId: string | undefined): SeedCustomer | undefined =>
      clueId === undefined ? undefined : customers.customersOf(user).find((c) => c.clueId === clueId);

    /** A deal body's fields checked; the values to store or a refusal. */
    const dealFields = (
      body: Json,
    ):
      | { amount: number; dealTime: string; materials: string[]; dealNote: string; lines: StoredDeal["demands"] }
      | string => {
      const amount = realOf(body.amount);
      // Written as a negated comparison so that NaN is refused too; "amount <= 0" would let it
      // through.
      if (amount === undefined || !(amount > 0)) return "合同金额需大于0";
      // A dealTime that is not text counts as not given and is stored as an empty text.
      const dealTime = typeof body.dealTime === "string" ? body.dealTime : "";
      if (dealTime !== "" && !DAY.test(dealTime)) return "签订时间格式错误";
      // Leaving materials out means no pictures, while null is refused because it is not an array.
      // Entries that are not text are dropped before the limit is checked, so five paths and one
      // number count as five.
      if (body.materials !== undefined && !Array.isArray(body.materials)) return "合同文件格式错误";
      const materials = ((body.materials as unknown[] | undefined) ?? []).filter(
        (m): m is string => typeof m === "string",
      );
      if (materials.length > 5) return "合同文件最多5张";
      // linesOf follows the same convention as this function: a string is a refusal message,
      // anything else is the value to store.
      const lines = store.linesOf(body.demandItems);
      if (typeof lines === "string") return lines;
      return { amount, dealTime, materials, dealNote: typeof body.dealNote === "string" ? body.dealNote : "", lines };
    };

    // A full http address is used unchanged for the three sizes. A bare path such as "a/b.png" is
    // placed under the object route of the API host, and its middle size adds "?w=750".
    const pictureOf = (path: string) => {
      const url = /^https?:/.test(path) ? path : `${settings.apiHost}/__oss/object/${path}`;
      return { path, large: url, middle: /^https?:/.test(path) ? url : `${url}?w=750`, small: url };
    };

    // Builds the record and takes an id but does not store it; the caller pushes it. The parameter
    // type excludes the refusal string, so callers must deal with a refusal first. The follow-up
    // link starts empty and is filled in only when the deal comes with a follow-up.
    const dealOf = (clueId: string, userId: string, f: Exclude<ReturnType<typeof dealFields>, string>): StoredDeal => ({
      dealId: store.nextId(870000001000),
      clueId,
      amount: f.amount,
      dealTime: f.dealTime,
      materials: f.materials.map(pictureOf),
      demands: f.lines,
      dealNote: f.dealNote,
      followupRecordId: "",
      creatorId: userId,
      createdAt: nowText(),
    });

    apiApp.register(
      async (c) => {
        /** What the store holds of one customer: its level, status, WeChat mark, follow-ups and deals. */
        c.get<{ Params: { clueId: string } }>("/customer/:clueId", async (req, reply) => {
          // There is no user on this route, so it searches the shop's customer list directly
          // instead of going through customerOf.
          const cust = customers.taskShopCustomers.find((x) => x.clueId === req.params.clueId);
          if (!cust) return reply.code(404).send({ error: "no such customer" });
          return {
            level: cust.level,
            status: cust.status,
            hasAddedWechat: cust.hasAddedWechat,
            nextFollowupAt: cust.nextFollowupAt,
            followups: store.followups.filter((f) => f.clueId === cust.clueId),
            deals: store.dealsOf(cust.clueId),
          };
        });
      },
      { prefix: "/__control/clue-followup" },
    );

    api.post(
      "/core/clue/customer/followup/save",
      ({ user, body }) => {
        if (!user || !customers.isShopMember(user)) return refused("无权操作");
        const c = customerOf(user, idText(body.clueId));
        if (!c) return refused("客户不存在");
        const result = body.followupResult;
        // Checked before the rest because the number is used to look up the reason list and is
        // later stored as the customer's level.
        if (typeof result !== "number" || !Number.isInteger(result) || result < 1 || result > 6) {
          return refused("跟进结果错误");
        }
        const reason = body.resultReasonId;
        // Undefined for a result that has no reason list, such as 1; a reason is then optional.
        const allowed = REASONS_OF_RESULT[result];
        // An id in neither list is an error of its own. An id from the wrong list gets past this
        // check and fails the next one: 199 with result 4 is answered with the request to choose a
        // reason.
        if (reason !== undefined && reason !== null && !(typeof reason === "number" && REASON_IDS.has(reason))) {
          return refused("跟进原因错误");
        }
        if (allowed && !(typeof reason === "number" && allowed.includes(reason))) return refused("请选择跟进原因");
        const next = body.nextFollowTime;
        if (next !== undefined && !isMinuteText(next)) return refused("下次跟进时间格式错误");
        const channel = body.followupChannel;
        // Only undefined counts as not given here, so null is refused, unlike for the reason
        // above.
        if (channel !== undefined && !(typeof channel === "number" && [1, 2, 3, 4].includes(channel))) {
          return refused("沟通方式错误");
        }
        let deal: StoredDeal | undefined;
        // A deal is optional and not tied to result 6. Its own clueId is not read: the deal goes
        // to the customer found above.
        if (body.clueDeal !== undefined) {
          if (!isObject(body.clueDeal)) return refused("签单格式错误");
          const fields = dealFields(body.clueDeal);
          if (typeof fields === "string") return refused(fields);
          deal = dealOf(c.clueId, user.id, fields);
        }
        // No refusal is returned from here on, so a refused save leaves the stores and the
        // customer unchanged. The time is taken once so that the follow-up and its task are given
        // the same moment.
        const now = nowText();
        const followupId = store.nextId(880000001000);
        // The planned task goes to the customer's owner; a customer without one gets it assigned
        // to whoever saves.
        const owner = c.ownerId !== "" ? c.ownerId : user.id;
        const task = typeof next === "string" ? tasks.addFollowupTask(owner, c.clueId, next, now) : undefined;
        if (deal) {
          // The link runs both ways: the deal holds the follow-up id, and the follow-up record
          // below holds the deal id.
          deal.followupRecordId = followupId;
          store.deals.push(deal);
        }
        store.followups.push({
          followupId,
          clueId: c.clueId,
          userId: user.id,
          followupResult: result,
          resultReasonId: typeof reason === "number" ? reason : null,
          followupContent: typeof body.followupContent === "string" ? body.followupContent : "",
          followupChannel: typeof channel === "number" ? channel : null,
          nextFollowTime: typeof next === "string" ? next : "",
          addWechat: body.addWechat === true,
          followupTime: now,
          dealId: deal?.dealId ?? "",
        });
        c.level = result as SeedCustomer["level"];
        // Any result other than 4, 5 or 6 sets the status back to 0, so a customer at 6 returns to
        // 0 after a follow-up with result 2.
        c.status = result === 4 || result === 5 || result === 6 ? result : 0;
        // Mirrors the latest save: leaving the field out clears a mark set earlier.
        c.hasAddedWechat = body.addWechat === true;
        c.lastFollowupAt = now.slice(0, 10);
        c.lastFollowupUserId = user.id;
        if (c.firstFollowupAt === "") c.firstFollowupAt = now.slice(0, 10);
        // Without a next time the earlier planned day is cleared, so it does not outlive this
        // follow-up.
        c.nextFollowupAt = typeof next === "string" ? next.slice(0, 10) : "";
        if (result === 6) c.lastBuyAt = now.slice(0, 10);
        // The next time is taken from the created task, not from the request, and is null when no
        // task was planned. The dealInfo key is absent without a deal.
        return ok({
          success: true,
          message: "",
          followupId,
          userId: user.id,
          followupTime: now,
          nextFollowupTaskId: task?.taskId ?? null,
          nextFollowupTime: task?.reminderTime ?? null,
          ...(deal
            ? {
                dealInfo: {
                  dealId: deal.dealId,
                  amount: deal.amount,
                  dealTime: deal.dealTime,
                  productCount: deal.demands.length,
                },
              }
            : {}),
        });
      },
      { auth: true },
    );

    api.post(
      "/core/clue/customer/deal/add",
      ({ user, body }) => {
        if (!user || !customers.isShopMember(user)) return refused("无权操作");
        // Unlike the follow-up save, this route refuses an id sent as text, even when its digits
        // match a customer.
        if (typeof body.clueId !== "number" && typeof body.clueId !== "bigint") return refused("客户无效");
        const c = customerOf(user, idText(body.clueId));
        if (!c) return refused("客户不存在");
        const fields = dealFields(body);
        if (typeof fields === "string") return refused(fields);
        const deal = dealOf(c.clueId, user.id, fields);
        store.deals.push(deal);
        c.status = 6;
        c.lastBuyAt = nowText().slice(0, 10);
        return ok(deal.dealId);
      },
      { auth: true },
    );

    api.post(
      "/core/clue/customer/deal/edit",
      ({ user, body }) => {
        if (!user || !customers.isShopMember(user)) return refused("无权操作");
        const deal = store.deals.find((d) => d.dealId === idText(body.dealId));
        // A deal whose customer this user does not have is answered exactly like one that does not
        // exist.
        if (!deal || !customerOf(user, deal.clueId)) return fail(StandInCode.notFound, "签单不存在");
        // The customer may be left out, but if sent it must be the deal's own; an edit cannot move
        // a deal to another customer.
        if (body.clueId !== undefined && idText(body.clueId) !== deal.clueId) return refused("客户无效");
        const fields = dealFields(body);
        if (typeof fields === "string") return refused(fields);
        // Fields are replaced, not merged, so one left out of the body is emptied. The id,
        // creator, creation time and follow-up link stay as they were.
        deal.amount = fields.amount;
        deal.dealTime = fields.dealTime;
        // Pictures the deal already holds keep their addresses.
        deal.materials = fields.materials.map((p) => deal.materials.find((m) => m.path === p) ?? pictureOf(p));
        deal.demands = fields.lines;
        deal.dealNote = fields.dealNote;
        return ok(true);
      },
      { auth: true },
    );

    api.get(
      "/core/clue/customer/deal/detail",
      ({ user, query }) => {
        if (!user || !customers.isShopMember(user)) return refused("无权查看");
        const deal = store.deals.find((d) => d.dealId === query.dealId);
        const c = deal ? customerOf(user, deal.clueId) : undefined;
        if (!deal || !c) return fail(StandInCode.notFound, "签单不存在");
        // A creator without an entry in the name table is shown with an empty name.
        return ok(store.detail(deal, c.name, TASK_OWNER_NAMES[deal.creatorId] ?? ""));
      },
      { auth: true },
    );
  },
};

export default module;
