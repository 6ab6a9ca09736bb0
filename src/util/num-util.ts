// Short forms of large counts.
export class NumUtil {
  /** Below 10000 in full; otherwise tens of thousands with one decimal ("1.2万", "10万"). */
  static formatNumber(value: number | bigint): string {
    const n = Number(value);
    if (n < 10000) return String(value);
    // One decimal, rounded half up like the decimal text of the original.
    const text = (Math.round((n / 10000) * 10) / 10).toFixed(1);
    return `${text.endsWith(".0") ? text.slice(0, -2) : text}万`;
  }
}
