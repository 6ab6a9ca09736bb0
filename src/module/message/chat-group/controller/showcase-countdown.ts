// The showcase banner's countdown and its return after the message list has been scrolled.

const SECOND = 1000;
const HOUR = 3600 * SECOND;
const two = (n: number) => String(n).padStart(2, "0");

/**
 * The hours (of the day), minutes and seconds boxes of a remaining time, as two digits each; a time at or
 * below zero shows 00 00 00. The same on every phone, whatever its time zone.
 */
export function countdownBoxes(remainingMs: number): [string, string, string] {
  const ms = Number.isFinite(remainingMs) ? Math.max(0, remainingMs) : 0;
  const hours = Math.floor(ms / HOUR) % 24;
  const minutes = Math.floor((ms % HOUR) / 60_000);
  const seconds = Math.floor((ms % 60_000) / SECOND);
  return [two(hours), two(minutes), two(seconds)];
}

/**
 * A 1 s countdown: each tick first asks for a new banner when at most one second remains (and stops),
 * then takes a second off and reports the new remaining time.
 */
export class ShowcaseCountdown {
  #timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly onTick: (remainingMs: number) => void,
    private readonly onRunOut: () => void,
  ) {}

  remainingMs = 0;

  get running(): boolean {
    return this.#timer !== undefined;
  }

  start(remainingMs: number): void {
    this.stop();
    this.remainingMs = remainingMs;
    this.#timer = setInterval(() => this.tick(), SECOND);
  }

  private tick(): void {
    if (this.remainingMs <= SECOND) {
      this.stop();
      this.onRunOut();
    }
    this.remainingMs -= SECOND;
    this.onTick(this.remainingMs);
  }

  stop(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }
}

/** How long after scrolling ends the banner shows again. */
export const BANNER_RETURN_MS = 3000;
/** Scroll events further apart than this end one scroll. */
export const SCROLL_END_GAP_MS = 150;

/**
 * The banner hides when the message list starts scrolling and shows again 3 s after scrolling ends.
 * `onChange` runs whenever its visibility changes, and for new content while it is shown: a hidden banner is
 * not drawn anew in the middle of a scroll.
 */
export class BannerScrollVisibility {
  visible = true;
  hiddenByScrolling = false;
  #scrolling = false;
  #endTimer: ReturnType<typeof setTimeout> | undefined;
  #returnTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onChange: () => void) {}

  /** One scroll event of the message list. */
  onScroll(): void {
    if (!this.#scrolling) {
      this.#scrolling = true;
      this.scrollStart();
    }
    if (this.#endTimer !== undefined) clearTimeout(this.#endTimer);
    this.#endTimer = setTimeout(() => {
      this.#endTimer = undefined;
      this.#scrolling = false;
      this.scrollEnd();
    }, SCROLL_END_GAP_MS);
  }

  scrollStart(): void {
    if (this.#returnTimer !== undefined) {
      clearTimeout(this.#returnTimer);
      this.#returnTimer = undefined;
      this.hiddenByScrolling = true;
    }
    if (!this.visible) return;
    this.visible = false;
    this.onChange();
    this.hiddenByScrolling = true;
  }

  /** The banner's content changed: drawn now when it is shown, else when it comes back. */
  contentChanged(): void {
    if (this.visible) this.onChange();
  }

  scrollEnd(): void {
    if (this.visible || !this.hiddenByScrolling) return;
    this.hiddenByScrolling = false;
    this.#returnTimer = setTimeout(() => {
      this.#returnTimer = undefined;
      this.visible = true;
      this.onChange();
    }, BANNER_RETURN_MS);
  }

  dispose(): void {
    if (this.#endTimer !== undefined) clearTimeout(this.#endTimer);
    if (this.#returnTimer !== undefined) clearTimeout(this.#returnTimer);
    this.#endTimer = undefined;
    this.#returnTimer = undefined;
  }
}
