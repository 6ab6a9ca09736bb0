// The red-packet wallet: overview, entries by 10, withdrawal to WeChat and a waiting payment's confirmation data.
import type { StandInModule } from "../app.ts";
import { standInNow } from "../clock.ts";
import { isLoopback } from "../control.ts";
import { profileStore } from "../data/profile-store.ts";
import { seedWallets, TRANSFER_BUSINESS_TYPE, type Wallet, type WalletEntry, wallet } from "../data/red-packet-seed.ts";
import type { StandInData } from "../data/store.ts";
import { fail, ok, StandInCode } from "../envelope.ts";
import { signInState } from "./login.ts";

/**
 * Amounts in this module are whole fen; 10 fen is the 0.1 yuan named in the refusal text.
 */
export const WITHDRAW_MIN_FEN = 10;
/**
 * Upper bound for a page size sent by the client: a request for 500 entries gets 50.
 */
const PAGE_SIZE_MAX = 50;

const pad = (n: number) => String(n).padStart(2, "0");
function nowText(): string {
  const d = new Date(standInNow());
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Reads a query parameter made of digits only: "007" gives 7, while "0", "-3", "1.5", a missing
 * value or one beyond the safe integer range gives the fallback.
 */
const positiveInt = (v: unknown, fallback: number) => {
  const n = typeof v === "string" && /^\d+$/.test(v) ? Number(v) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
};

/**
 * Everything here derives from the payment's id, so asking again for the same payment gives the
 * same answer. The package value is encoded because it sits inside a query string itself.
 */
const confirmInfo = (p: WalletEntry) => ({
  id: p.id,
  businessType: TRANSFER_BUSINESS_TYPE,
  query: `mchId=1900000109&appId=wx0123456789abcdef&package=${encodeURIComponent(`transfer_${p.id}`)}`,
});

const module: StandInModule = {
  name: "red-packet",
  register({ api, apiApp, data, settings }) {
    // Wallets and the payment counter live in this closure and are reset together, so payment ids
    // start from 1 again along with freshly seeded wallets.
    let wallets = seedWallets(settings.webHost);
    let seq = 1;
    data.onReset(() => {
      wallets = seedWallets(settings.webHost);
      seq = 1;
    });
    // A user without a seeded wallet gets a default one on first use. It is stored at once, since
    // callers change the returned object and later requests must see that.
    const walletOf = (userId: string) => {
      let w = wallets.get(userId);
      if (!w) {
        w = wallet({});
        wallets.set(userId, w);
      }
      return w;
    };
    // The name withdrawals go to, or undefined when the user is not bound. A sign-in binding
    // counts first, with the name from the profile edits and then the wallet's own; without one,
    // the wallet's `bound` flag decides.
    const boundName = (d: StandInData, userId: string, w: Wallet): string | undefined => {
      for (const id of signInState(d).wechatBindings.values()) {
        if (id === userId) return profileStore(d).of(userId).wechatName ?? w.wechatName;
      }
      return w.bound ? w.wechatName : undefined;
    };

    api.get(
      "/core/wallet/red-packet/overview",
      ({ user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "请先登录");
        const w = walletOf(user.id);
        const name = boundName(data, user.id, w);
        return ok({
          balance: w.balance,
          comingMoney: w.comingMoney,
          arrivedMoney: w.arrivedMoney,
          isBind: name !== undefined,
          wechatName: name ?? "",
          enterpriseAuthStatus: w.enterpriseAuthStatus,
          realAuthJumpUrl: w.realAuthJumpUrl,
        });
      },
      { auth: true },
    );

    api.get(
      "/core/wallet/red-packet/flow",
      ({ user, query }) => {
        if (!user) return fail(StandInCode.notSignedIn, "请先登录");
        const w = walletOf(user.id);
        // Type "2" lists payments to WeChat and "1" the balance entries; any other type is refused
        // rather than given a default.
        const list = query.type === "2" ? w.payments : query.type === "1" ? w.balanceEntries : undefined;
        if (!list) return fail(StandInCode.badParameter, "参数错误");
        const pageNo = positiveInt(query.pageNo, 1);
        const pageSize = Math.min(positiveInt(query.pageSize, 10), PAGE_SIZE_MAX);
        // Page 2 with size 10 takes indexes 10 to 19, and a page past the end is an empty list.
        // New entries are put at the front, so withdrawals made here show newest first.
        return ok(list.slice((pageNo - 1) * pageSize, pageNo * pageSize));
      },
      { auth: true },
    );

    // Withdraws the whole balance, never a part. All checks come before the first change, and
    // there is no await between them, so a refused request leaves the amounts and entries alone.
    api.get(
      "/core/wallet/red-packet/withdraw",
      ({ user, query }) => {
        if (!user) return fail(StandInCode.notSignedIn, "请先登录");
        const w = walletOf(user.id);
        // A missing or malformed amount becomes 0, which the minimum check below refuses.
        const money = positiveInt(query.money, 0);
        // A repeated request for the withdrawal just made gets the same payment, never a second one.
        const last = w.lastWithdraw;
        // Must come before the balance check: after withdrawing 500 the balance is 0, so a repeat
        // of 500 would be refused as a mismatch. Once the balance is above 0 again, the same
        // amount counts as a new withdrawal.
        if (last && w.balance === 0 && money === last.money) {
          const p = w.payments.find((e) => e.id === last.paymentId);
          if (p) return ok(confirmInfo(p));
        }
        if (boundName(data, user.id, w) === undefined) return fail(StandInCode.badParameter, "请先绑定提现微信");
        if (w.enterpriseAuthStatus !== 1) return fail(StandInCode.badParameter, "请先完成企业认证");
        // Checked before the comparison with the balance, so an amount of 0 on an empty wallet
        // cannot match and create an empty payment.
        if (money < WITHDRAW_MIN_FEN) return fail(StandInCode.badParameter, "提现最低金额0.1元");
        if (money !== w.balance) return fail(StandInCode.badParameter, "提现金额与余额不一致，请刷新后重试");
        const id = `wp-${user.id}-${seq++}`;
        // Status 1 means waiting for the user to collect; the collect hook moves it to 3.
        const payment: WalletEntry = {
          id,
          title: "微信打款",
          money,
          snapshot: 0,
          arrivedAt: nowText(),
          status: 1,
          remark: "待收款",
        };
        // The same withdrawal seen from the balance side: a negative amount and its own id, made
        // with the "-b" suffix. Its snapshot is 0 because nothing is left after a full withdrawal.
        w.balanceEntries.unshift({
          id: `${id}-b`,
          title: "提现",
          money: -money,
          snapshot: 0,
          arrivedAt: payment.arrivedAt,
          status: 0,
          remark: "",
        });
        w.payments.unshift(payment);
        // The money moves rather than disappears: with 500 in the balance, 500 goes to
        // `comingMoney` here and on to `arrivedMoney` when the payment is collected.
        w.balance = 0;
        w.comingMoney += money;
        w.lastWithdraw = { money, paymentId: id };
        return ok(confirmInfo(payment));
      },
      { auth: true },
    );

    api.get(
      "/core/wallet/red-packet/confirm-info",
      ({ user, query }) => {
        if (!user) return fail(StandInCode.notSignedIn, "请先登录");
        // Searches only the signed-in user's own payments, so another user's payment id gets the
        // same refusal as an unknown one.
        const p = walletOf(user.id).payments.find((e) => e.id === query.id);
        if (!p || p.status !== 1) return fail(StandInCode.badParameter, "该打款无需确认");
        return ok(confirmInfo(p));
      },
      { auth: true },
    );

    // Tests: {userId, balance?, bound?, wechatName?, enterpriseAuthStatus?, realAuthJumpUrl?}.
    apiApp.post("/__control/wallet", async (req, reply) => {
      if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      const b = (typeof req.body === "object" && req.body !== null ? req.body : {}) as Record<string, unknown>;
      const userId = typeof b.userId === "string" ? b.userId : "";
      // Checked before `walletOf`, which would otherwise create a wallet for an unknown id.
      if (!data.user(userId)) return reply.code(404).send({ error: "no such user" });
      const w = walletOf(userId);
      // Sets the amount directly, without adding an entry to the lists. Here and below, a field
      // that is missing or of the wrong type leaves the old value.
      if (typeof b.balance === "number" && Number.isSafeInteger(b.balance) && b.balance >= 0) w.balance = b.balance;
      if (typeof b.bound === "boolean") w.bound = b.bound;
      if (typeof b.wechatName === "string") w.wechatName = b.wechatName;
      if (typeof b.enterpriseAuthStatus === "number") w.enterpriseAuthStatus = b.enterpriseAuthStatus;
      if (typeof b.realAuthJumpUrl === "string") w.realAuthJumpUrl = b.realAuthJumpUrl;
      return { userId, balance: w.balance };
    });

    // The loopback hook WeChat's payment notice stands for: the user collected payment `id`.
    apiApp.post("/__control/wallet/collect", async (req, reply) => {
      if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      const b = (typeof req.body === "object" && req.body !== null ? req.body : {}) as Record<string, unknown>;
      // Reads the map directly so that a lookup for a user without a wallet does not create one.
      const w = wallets.get(typeof b.userId === "string" ? b.userId : "");
      const p = w?.payments.find((e) => e.id === b.id);
      // Only a waiting payment can be collected, so a repeated notice gets a 404 and the money is
      // not counted twice.
      if (!w || !p || p.status !== 1) return reply.code(404).send({ error: "no payment waiting" });
      p.status = 3;
      p.remark = "已到账";
      // The floor keeps the total from going negative when `comingMoney` is smaller than the
      // payment.
      w.comingMoney = Math.max(0, w.comingMoney - p.money);
      w.arrivedMoney += p.money;
      return { id: p.id, status: p.status };
    });
  },
};

export default module;
