// Money travels as yuan; inside it is counted in whole fen so sums and comparisons are exact.

/** Yuan to whole fen. */
export function fenOf(yuan: number): number {
  return Number.isFinite(yuan) ? Math.round(yuan * 100) : 0;
}

/** Fen as yuan with at least one decimal: 3030 → "30.3", 3000 → "30.0", 1 → "0.01". */
export function yuanText(fen: number): string {
  const sign = fen < 0 ? "-" : "";
  const abs = Math.abs(Math.round(fen));
  const cents = (abs % 100).toString().padStart(2, "0");
  const decimals = cents.endsWith("0") ? cents[0] : cents;
  return `${sign}${Math.floor(abs / 100)}.${decimals}`;
}

export const PAY_WAY_COIN = "Zanto币支付";
export const PAY_WAY_WECHAT = "微信支付";
export const PAY_WAY_MIXED = "混合支付";

/** How a WeChat-settled order was paid: WeChat alone when no coins went in, else mixed. */
export function wechatPayWay(walletFen: number, extraFen: number): string {
  return extraFen === walletFen + extraFen ? PAY_WAY_WECHAT : PAY_WAY_MIXED;
}

export const AMOUNT_NOT_POSITIVE_TOAST = "输入金额需要大于0";
export const AMOUNT_TOO_PRECISE_TOAST = "最多输入两位小数";

/** A typed recharge amount in fen, or the toast that refuses it. */
export function parseRechargeAmount(input: string): { fen: number } | { toast: string } {
  const text = input.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return { toast: AMOUNT_NOT_POSITIVE_TOAST };
  const [whole, decimals = ""] = text.split(".");
  if (decimals.length > 2) {
    return { toast: Number(text) > 0 ? AMOUNT_TOO_PRECISE_TOAST : AMOUNT_NOT_POSITIVE_TOAST };
  }
  const fen = Number(whole || "0") * 100 + Number(decimals.padEnd(2, "0"));
  return fen > 0 ? { fen } : { toast: AMOUNT_NOT_POSITIVE_TOAST };
}
