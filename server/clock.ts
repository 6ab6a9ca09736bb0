// The stand-in's clock: real time, or a time the tests set so that its expiries follow the page's clock.

let fixedAt: number | undefined;
let setAtReal = 0;

/** Now in epoch milliseconds: the set time plus what has passed since it was set, else the real clock. */
export function standInNow(): number {
  if (fixedAt === undefined) return Date.now();
  return fixedAt + (Date.now() - setAtReal);
}

/** Sets now to `ms` (epoch milliseconds); `null` goes back to the real clock. */
export function setStandInNow(ms: number | null): void {
  if (ms === null) {
    fixedAt = undefined;
    return;
  }
  if (!Number.isFinite(ms)) throw new Error("the clock needs a finite time in epoch milliseconds");
  fixedAt = ms;
  setAtReal = Date.now();
}

/** Whether a test set the clock (else it reads real time). */
export function isStandInClockSet(): boolean {
  return fixedAt !== undefined;
}
