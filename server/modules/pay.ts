// Coins and order payment: balances and orders in fen, WeChat Pay prepays settled by a loopback control.
import { createHmac, randomBytes } from "node:crypto";
import type { StandInModule } from "../app.ts";
import { standInNow } from "../clock.ts";
import { isLoopback } from "../control.ts";
import { coinCommodities, PAY_BUYER, PAY_BUYER_BALANCE_FEN, paySideUsers } from "../data/pay-seed.ts";
import type { StandInData } from "../data/store.ts";
import { fail, ok, StandInCode } from "../envelope.ts";

/**
 * Unpaid is the one state an order moves on from here: order() turns it to close after the
 * deadline, settle() and balance-pay turn it to paid. The value refunded is answered by a
 * status-check variant and is not written to an order in this module.
 */
export const OrderStatus = { unpaid: 0, paid: 1, close: 2, refunded: 3 } as const;

export interface PayOrder {
  id: string;
  userId: string;
  name: string;
  /**
   * Whole fen above 0: the recharge route and the control both refuse anything else, so the
   * subtractions on it stay exact integers.
   */
  priceFen: number;
  commodityType: number;
  extraLine: { name: string; value: string }[] | null;
  /** Epoch milliseconds on the stand-in's clock; null: no deadline. */
  deadline: number | null;
  status: number;
  /** Set for a coin recharge order: the coins it credits. */
  rechargeFen?: number;
}

/**
 * Created together with a recharge order of the same amount. The prepay id is its key in the map,
 * and settle() takes that id to find both the recharge order and the order being bought.
 */
interface Prepay {
  userId: string;
  amountFen: number;
  /** The recharge order this prepay pays. */
  rechargeOrderId: string;
  /** The server order the money completes, if any. */
  forOrderId: string | undefined;
  /**
   * Goes from false to true once, as the last step of settle(), and makes a repeated notice answer
   * false.
   */
  settled: boolean;
}

/**
 * Overrides what status-check answers; the stored order keeps its real status. With "none" the
 * real status is answered.
 */
export type StatusVariant = "none" | "deliveryFailed" | "closed" | "refunded";

export class PayStore {
  /**
   * User id to fen. A user without an entry counts as 0, see balance().
   */
  balances = new Map<string, number>();
  orders = new Map<string, PayOrder>();
  prepays = new Map<string, Prepay>();
  /** Status checks still answered undecided. */
  undecidedChecks = 0;
  statusVariant: StatusVariant = "none";
  nonIntegerTimeStamp = false;
  /** Coin payments answer unpaid although they complete the order. */
  balancePayAnswersUnpaid = false;
  /**
   * Not cleared by reset(), so ids go on counting up across resets of the same store.
   */
  private seq = 0;
  /** Signs prepays; never leaves the stand-in. */
  readonly signKey = randomBytes(32);

  /**
   * Swaps in new maps and clears every test switch. The id counter and the signing key are left as
   * they are.
   */
  reset(): void {
    this.balances = new Map([[PAY_BUYER, PAY_BUYER_BALANCE_FEN]]);
    this.orders = new Map();
    this.prepays = new Map();
    this.undecidedChecks = 0;
    this.statusVariant = "none";
    this.nonIntegerTimeStamp = false;
    this.balancePayAnswersUnpaid = false;
  }

  nextId(prefix: string): string {
    this.seq += 1;
    return `${prefix}${Date.now().toString(36)}${this.seq}`;
  }

  balance(userId: string): number {
    return this.balances.get(userId) ?? 0;
  }

  /** The order, closed first when its deadline has passed. */
  order(id: string): PayOrder | undefined {
    const o = this.orders.get(id);
    // The deadline itself already counts as passed. Closing happens on reading: no timer runs, so
    // code that walks the orders map directly can still see an expired order as unpaid.
    if (o && o.status === OrderStatus.unpaid && o.deadline !== null && standInNow() >= o.deadline) {
      o.status = OrderStatus.close;
    }
    return o;
  }

  /** Settles a prepay once; false for an unknown or repeated one, or an order no longer open. */
  settle(prepayId: string): boolean {
    // All checks come before the first write, so a false answer leaves balances untouched and the
    // prepay unsettled.
    const p = this.prepays.get(prepayId);
    if (!p || p.settled) return false;
    const recharge = this.order(p.rechargeOrderId);
    if (!recharge || recharge.status !== OrderStatus.unpaid) return false;
    if (p.forOrderId !== undefined) {
      const target = this.order(p.forOrderId);
      if (!target || target.status !== OrderStatus.unpaid) return false;
      // The new money and the coins already held pay the order together. With 1000 fen held, 2000
      // arriving and a price of 3000, the total is 3000 and 0 remains. If the balance fell to 500
      // in the meantime, the total of 2500 is too little and nothing is booked.
      const total = this.balance(p.userId) + p.amountFen;
      if (total < target.priceFen) return false;
      this.balances.set(p.userId, total - target.priceFen);
      target.status = OrderStatus.paid;
    } else {
      // A plain recharge, with no order to complete, just adds its amount to the coins.
      this.balances.set(p.userId, this.balance(p.userId) + p.amountFen);
    }
    recharge.status = OrderStatus.paid;
    p.settled = true;
    return true;
  }
}

const stores = new WeakMap<StandInData, PayStore>();

export function payStore(data: StandInData): PayStore {
  let s = stores.get(data);
  if (!s) {
    s = new PayStore();
    // A new store's maps start empty; the reset gives the buyer the starting balance.
    s.reset();
    stores.set(data, s);
  }
  return s;
}

/**
 * Answers carry yuan while the store keeps fen: 1234 becomes 12.34.
 */
const yuan = (fen: number) => fen / 100;

/** Yuan as whole fen, or undefined when it is not a whole number of fen. */
function fenOfMoney(raw: unknown): number | undefined {
  // Blank text is turned into NaN on purpose, because Number("") is 0 and would pass as an amount.
  const n = typeof raw === "number" ? raw : typeof raw === "string" && raw.trim() !== "" ? Number(raw) : Number.NaN;
  if (!Number.isFinite(n)) return undefined;
  // Rounding absorbs floating-point noise: 19.99 * 100 gives 1998.9999999999998, which is accepted
  // as 1999. An amount of 0.125 gives 12.5, half a fen from the nearest whole, and is refused.
  const fen = Math.round(n * 100);
  return Math.abs(n * 100 - fen) < 1e-6 ? fen : undefined;
}

/**
 * As a type guard it also rules out undefined, so callers can use the order directly after the
 * check.
 */
const open = (o: PayOrder | undefined): o is PayOrder => o !== undefined && o.status === OrderStatus.unpaid;

const module: StandInModule = {
  name: "pay",
  register({ api, apiApp, data }) {
    const store = () => payStore(data);
    // The store object survives a data reset and is only emptied, which is why its id counter
    // carries on.
    data.onReset(() => {
      store().reset();
      data.sideUsers.push(...paySideUsers());
    });
    // Another user's order looks the same as a missing one, so callers give one answer for both.
    // Reading through order() also closes an expired order before its status is judged.
    const mine = (id: unknown, userId: string) => {
      const o = typeof id === "string" ? store().order(id) : undefined;
      return o && o.userId === userId ? o : undefined;
    };

    api.get(
      "/core/user/balance/get",
      ({ user }) => (user ? ok(yuan(store().balance(user.id))) : fail(401, "请先登录")),
      {
        auth: true,
      },
    );

    api.get(
      "/core/commodity/list",
      ({ user, query }) => {
        if (!user) return fail(StandInCode.notSignedIn, "请先登录");
        return ok(query.type === "3" ? coinCommodities() : []);
      },
      { auth: true },
    );

    api.get(
      "/core/order/confirm",
      ({ user, query }) => {
        if (!user) return fail(StandInCode.notSignedIn, "请先登录");
        const o = mine(query.orderId, user.id);
        if (!o) return fail(StandInCode.notFound, "订单不存在");
        // Coins are used first, up to the price. With 1000 fen held and a price of 3000 the answer
        // is 10 yuan from the wallet and 20 extra; with 5000 held it is 30 and 0.
        const wallet = Math.min(store().balance(user.id), o.priceFen);
        return ok({
          id: o.id,
          name: o.name,
          walletPayMoney: yuan(wallet),
          extraPayMoney: yuan(o.priceFen - wallet),
          payLimitTimeStamp: o.deadline === null ? null : String(o.deadline),
          extraLine: o.extraLine,
          commodityType: o.commodityType,
        });
      },
      { auth: true },
    );

    api.post(
      "/core/order/recharge",
      ({ user, body }) => {
        if (!user) return fail(StandInCode.notSignedIn, "请先登录");
        const s = store();
        const fen = fenOfMoney(body.money);
        if (fen === undefined || fen <= 0) return fail(StandInCode.badParameter, "充值金额不正确");
        let forOrderId: string | undefined;
        // Without a prePayOrderId this is a plain coin recharge and forOrderId stays undefined.
        if (body.prePayOrderId !== undefined && body.prePayOrderId !== null) {
          const o = mine(body.prePayOrderId, user.id);
          if (!open(o)) return fail(StandInCode.badParameter, "订单已关闭");
          // The same split as in order/confirm: the money must equal the part the coins do not
          // cover. When the coins cover the whole price the outstanding sum is 0, which no
          // accepted amount can match, so balance-pay is the way to pay. The coins are not held
          // back here; settle() checks the balance again.
          const outstanding = o.priceFen - Math.min(s.balance(user.id), o.priceFen);
          if (fen !== outstanding) return fail(StandInCode.badParameter, "支付金额与订单不符");
          forOrderId = o.id;
        }
        const rechargeOrderId = s.nextId("R");
        // The recharge is an order of its own, so its id can be passed to status-check. With no
        // deadline, it does not close by time.
        s.orders.set(rechargeOrderId, {
          id: rechargeOrderId,
          userId: user.id,
          name: "Zanto币充值",
          priceFen: fen,
          commodityType: 3,
          extraLine: null,
          deadline: null,
          status: OrderStatus.unpaid,
          rechargeFen: fen,
        });
        const prePayId = s.nextId("wx_prepay_");
        // Ties the payment to its orders. No coins move until settle() is called with this id.
        s.prepays.set(prePayId, { userId: user.id, amountFen: fen, rechargeOrderId, forOrderId, settled: false });
        const params = {
          appId: "wx_standin_app",
          nonceStr: randomBytes(8).toString("hex"),
          packageValue: "Sign=WXPay",
          partnerId: "1900000109",
          prePayId,
          timeStamp: s.nonIntegerTimeStamp
            ? `${Math.floor(standInNow() / 1000)}.5`
            : String(Math.floor(standInNow() / 1000)),
        };
        // The signature covers the parameters as key=value pairs in key order, joined by "&". The
        // fields sign, signType and orderId are added afterwards and are not part of the signed
        // text.
        const signed = Object.entries(params)
          .sort(([a], [b]) => a.localeCompare(b))
          .map(([k, v]) => `${k}=${v}`)
          .join("&");
        const sign = createHmac("sha256", s.signKey).update(signed).digest("hex").toUpperCase();
        return ok({ ...params, sign, signType: "HMAC-SHA256", orderId: rechargeOrderId });
      },
      { auth: true },
    );

    api.get(
      "/core/order/balance-pay",
      ({ user, query }) => {
        if (!user) return fail(StandInCode.notSignedIn, "请先登录");
        const s = store();
        const o = mine(query.orderId, user.id);
        // An order already paid is refused here, so a repeated call does not take the coins twice.
        if (!open(o)) return fail(StandInCode.badParameter, "订单已关闭");
        if (s.balance(user.id) < o.priceFen) return fail(StandInCode.badParameter, "Zanto币余额不足");
        s.balances.set(user.id, s.balance(user.id) - o.priceFen);
        o.status = OrderStatus.paid;
        // The switch changes this answer only: the coins are gone and the order is paid, as a
        // later status-check can show.
        return ok({ id: o.id, orderStatus: s.balancePayAnswersUnpaid ? OrderStatus.unpaid : OrderStatus.paid });
      },
      { auth: true },
    );

    api.get(
      "/core/order/status-check",
      ({ user, query }) => {
        if (!user) return fail(StandInCode.notSignedIn, "请先登录");
        const s = store();
        const o = mine(query.orderId, user.id);
        if (!o) return fail(StandInCode.notFound, "订单不存在");
        // One counter for all orders and users, and it goes before the variant. Set to 2, the next
        // two checks of existing orders answer unpaid and the third gives the variant or the real
        // status. A check of an unknown order returns earlier and uses none up.
        if (s.undecidedChecks > 0) {
          s.undecidedChecks -= 1;
          return ok({ id: o.id, orderStatus: OrderStatus.unpaid, commodityBuyStatus: 0, commodityBuyRemark: "" });
        }
        switch (s.statusVariant) {
          case "deliveryFailed":
            return ok({
              id: o.id,
              orderStatus: OrderStatus.unpaid,
              commodityBuyStatus: 2,
              commodityBuyRemark: "权益发放失败，请联系客服",
            });
          case "closed":
            return ok({ id: o.id, orderStatus: OrderStatus.close, commodityBuyStatus: 0, commodityBuyRemark: "" });
          case "refunded":
            return ok({ id: o.id, orderStatus: OrderStatus.refunded, commodityBuyStatus: 0, commodityBuyRemark: "" });
        }
        // Reached with variant "none". The purchase counts as delivered, 1, as soon as the order
        // is paid.
        const paid = o.status === OrderStatus.paid;
        return ok({ id: o.id, orderStatus: o.status, commodityBuyStatus: paid ? 1 : 0, commodityBuyRemark: "" });
      },
      { auth: true },
    );

    // Tests, WeChat's notice: {prepayId}; a repeat or an order no longer open changes nothing.
    apiApp.post("/__control/pay/settle", async (req, reply) => {
      if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      // A missing or non-object body becomes an empty object, so the field checks below simply
      // find nothing.
      const body = (typeof req.body === "object" && req.body !== null ? req.body : {}) as Record<string, unknown>;
      return { settled: typeof body.prepayId === "string" && store().settle(body.prepayId) };
    });

    // Tests: {order?: {id, priceFen, commodityType?, extraLine?, dueInMs?, userId?}, balanceFen?, undecidedChecks?,
    // statusVariant?, nonIntegerTimeStamp?, balancePayAnswersUnpaid?}; answers the buyer's balance, orders and prepays.
    apiApp.post("/__control/pay", async (req, reply) => {
      if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      const body = (typeof req.body === "object" && req.body !== null ? req.body : {}) as Record<string, unknown>;
      const s = store();
      const o = body.order as Record<string, unknown> | undefined;
      if (o && typeof o === "object") {
        // Checked before anything is written, so a refused order also leaves the balance and the
        // switches as they were.
        if (typeof o.id !== "string" || !Number.isInteger(o.priceFen) || (o.priceFen as number) <= 0) {
          return reply.code(400).send({ error: "order: id and a whole priceFen above 0" });
        }
        // An id already in use is replaced and starts again as unpaid. A dueInMs of 0 or less
        // gives an order that closes at its first read.
        s.orders.set(o.id, {
          id: o.id,
          userId: typeof o.userId === "string" ? o.userId : PAY_BUYER,
          name: typeof o.name === "string" ? o.name : "置顶卡",
          priceFen: o.priceFen as number,
          commodityType: typeof o.commodityType === "number" ? o.commodityType : 0,
          extraLine: Array.isArray(o.extraLine) ? (o.extraLine as PayOrder["extraLine"]) : null,
          deadline: typeof o.dueInMs === "number" ? standInNow() + o.dueInMs : null,
          status: OrderStatus.unpaid,
        });
      }
      // Each field is applied only when present with the right type; the others keep their values
      // until the next reset. An empty body therefore just reads the state.
      if (Number.isInteger(body.balanceFen)) s.balances.set(PAY_BUYER, body.balanceFen as number);
      if (Number.isInteger(body.undecidedChecks)) s.undecidedChecks = body.undecidedChecks as number;
      if (typeof body.statusVariant === "string") s.statusVariant = body.statusVariant as StatusVariant;
      if (typeof body.nonIntegerTimeStamp === "boolean") s.nonIntegerTimeStamp = body.nonIntegerTimeStamp;
      if (typeof body.balancePayAnswersUnpaid === "boolean") s.balancePayAnswersUnpaid = body.balancePayAnswersUnpaid;
      return {
        balanceFen: s.balance(PAY_BUYER),
        orders: [...s.orders.values()].map((x) => ({
          id: x.id,
          status: x.status,
          priceFen: x.priceFen,
          deadline: x.deadline,
        })),
        prepays: [...s.prepays].map(([id, p]) => ({ id, amountFen: p.amountFen, settled: p.settled })),
      };
    });
  },
};

export default module;
