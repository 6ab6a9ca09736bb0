// The red-packet wallets of the wallet accounts: balances in fen, entries, binding and certification.
import { WALLET_READY, WALLET_REAL_AUTH, WALLET_REVIEW, WALLET_SMALL, WALLET_UNBOUND } from "./personal-info-seed.ts";

export const TRANSFER_BUSINESS_TYPE = "requestMerchantTransfer";

/**
 * One shape serves both received red packets and payouts, and `money` is a positive amount in fen
 * for either; which list holds the entry tells the direction.
 */
export interface WalletEntry {
  id: string;
  title: string;
  money: number;
  /**
   * For received entries, the balance in fen right after this one arrived; the seeded payments
   * leave it at 0.
   */
  snapshot: number;
  arrivedAt: string;
  /** 0 in progress, 1 waits for the user to collect it in WeChat, 2 failed, 3 collected. */
  status: number;
  remark: string;
}

export interface Wallet {
  balance: number;
  /**
   * Stored, not summed from `payments`, so both must be edited together: the wallet with payments
   * has 1200 here for its status 1 payment and 8800 in `arrivedMoney` for its status 3 one.
   */
  comingMoney: number;
  arrivedMoney: number;
  /** Bound for withdrawals when seeded so; a WeChat binding made later binds it too. */
  bound: boolean;
  wechatName: string;
  /**
   * As seeded: 0 no certification, 1 certified, 2 refused, 3 under review.
   */
  enterpriseAuthStatus: number;
  realAuthJumpUrl: string;
  balanceEntries: WalletEntry[];
  payments: WalletEntry[];
  lastWithdraw?: { money: number; paymentId: string };
}

/**
 * The minute comes from the day, so the text is the same on each run: day 28 gives 196 % 60 = 16.
 */
const at = (day: number, hour: number) =>
  `2026-12-${String(day).padStart(2, "0")} ${String(hour).padStart(2, "0")}:${String((day * 7) % 60).padStart(2, "0")}:00`;

/** `count` red packets received, newest first, ending at `balance`. */
function receivedEntries(prefix: string, count: number, balance: number): WalletEntry[] {
  const out: WalletEntry[] = [];
  let snapshot = balance;
  // Each step goes one day back from the 28th, which keeps newest first up to 27 entries; after
  // that the day wraps to 28.
  for (let i = 0; i < count; i++) {
    const money = 100 + ((i * 37) % 250);
    out.push({
      id: `${prefix}-b${i + 1}`,
      title: i % 3 === 0 ? "询价红包" : "新客红包",
      money,
      snapshot,
      arrivedAt: at(28 - (i % 27), 9 + (i % 10)),
      status: 3,
      remark: i % 3 === 0 ? "买家询价奖励" : "",
    });
    // Subtracted after the push, so the next, older entry shows the balance before this one: from
    // 1288 the snapshots run 1288, 1188, 1051 for amounts 100, 137, 174.
    snapshot -= money;
  }
  return out;
}

/** A wallet of defaults with the given fields. */
export const wallet = (w: Partial<Wallet>): Wallet => ({
  balance: 0,
  comingMoney: 0,
  arrivedMoney: 0,
  bound: false,
  wechatName: "",
  enterpriseAuthStatus: 0,
  realAuthJumpUrl: "",
  balanceEntries: [],
  payments: [],
  ...w,
});

/**
 * Builds new wallets and entry lists on each call, so changes to one map don't reach another;
 * accounts not listed have no key.
 */
export function seedWallets(webHost: string): Map<string, Wallet> {
  return new Map([
    [WALLET_UNBOUND, wallet({ balance: 1288, balanceEntries: receivedEntries("wu", 3, 1288) })],
    [
      WALLET_REVIEW,
      wallet({
        balance: 560,
        bound: true,
        wechatName: "秋月",
        enterpriseAuthStatus: 3,
        balanceEntries: receivedEntries("wr", 2, 560),
      }),
    ],
    [
      WALLET_READY,
      wallet({
        balance: 3650,
        comingMoney: 1200,
        arrivedMoney: 8800,
        bound: true,
        wechatName: "明远",
        enterpriseAuthStatus: 1,
        balanceEntries: receivedEntries("wd", 23, 3650),
        payments: [
          {
            id: "wd-p2",
            title: "微信打款",
            money: 1200,
            snapshot: 0,
            arrivedAt: at(27, 15),
            status: 1,
            remark: "待收款",
          },
          {
            id: "wd-p1",
            title: "微信打款",
            money: 8800,
            snapshot: 0,
            arrivedAt: at(12, 10),
            status: 3,
            remark: "已到账",
          },
        ],
      }),
    ],
    [WALLET_SMALL, wallet({ balance: 9, bound: true, wechatName: "知秋", enterpriseAuthStatus: 1 })],
    [
      WALLET_REAL_AUTH,
      wallet({
        balance: 2000,
        bound: true,
        wechatName: "若楠",
        enterpriseAuthStatus: 2,
        realAuthJumpUrl: `${webHost}/real-auth.html`,
      }),
    ],
  ]);
}
