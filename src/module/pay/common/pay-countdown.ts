/** Seconds left until a deadline given as epoch milliseconds in decimal text; a non-integer text counts as 0. */
export function remainingSeconds(deadlineText: string, nowMs: number): number {
  const deadline = /^-?\d+$/.test(deadlineText.trim()) ? Number(deadlineText.trim()) : 0;
  return Math.trunc((deadline - Math.floor(nowMs)) / 1000);
}

const two = (n: number) => n.toString().padStart(2, "0");

/** Seconds as HH:mm:ss; hours count modulo 24. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${two(Math.floor(s / 3600) % 24)}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}
