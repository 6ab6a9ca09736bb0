// Going to the newest message. One scroll command lands where the rows' heights said the end was when it
// was given; rows measured on the way, rows added above that move the view, or a correction that cuts a
// smooth scroll off can leave it short. So the jump aims again at the current last row whenever the view
// has stopped short of it, and ends once that row is drawn, measured and fully in view for a few frames.
// A touch or wheel on the list ends it: the user has taken over.
import type { Virtualizer } from "@tanstack/react-virtual";

/** Frames the newest row must stay fully in view before the jump is done. */
const SETTLED_FRAMES = 2;
/** Frames the view may rest short of the end before the jump aims again. */
const STALLED_FRAMES = 2;
/** A jump that cannot reach the end gives up after this many frames. */
const MAX_FRAMES = 600;
/** The user's own scrolling starts with one of these. */
const USER_SCROLL_EVENTS = ["touchstart", "wheel", "pointerdown"] as const;

/**
 * Puts a list just opened at its newest end. The command aims at the end, not at the last row's index: it
 * keeps aiming for a few frames, and an older page arriving meanwhile moves that index onto another row.
 */
export function openAtNewest(v: Virtualizer<HTMLDivElement, Element>): void {
  v.scrollToEnd();
}

export class NewestEndJump {
  private frame: number | undefined;
  private frames = 0;
  private lastTop = Number.NaN;
  private stalled = 0;
  private settled = 0;
  private listening: HTMLElement | undefined;
  private readonly userScrolls = () => this.stop();

  constructor(
    private readonly v: Virtualizer<HTMLDivElement, Element>,
    /** Whether the row at this index was drawn and measured. */
    private readonly isMeasured: (index: number) => boolean,
  ) {}

  get active(): boolean {
    return this.frame !== undefined;
  }

  start(smooth: boolean): void {
    this.stop();
    const el = this.v.scrollElement;
    if (!el || this.v.options.count === 0) return;
    this.listening = el;
    for (const e of USER_SCROLL_EVENTS) el.addEventListener(e, this.userScrolls, { passive: true });
    this.frames = 0;
    this.aim(smooth);
    this.schedule();
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    for (const e of USER_SCROLL_EVENTS) this.listening?.removeEventListener(e, this.userScrolls);
    this.listening = undefined;
  }

  private aim(smooth: boolean): void {
    this.v.scrollToIndex(this.v.options.count - 1, { align: "end", behavior: smooth ? "smooth" : "auto" });
    this.lastTop = Number.NaN;
    this.stalled = 0;
    this.settled = 0;
  }

  private schedule(): void {
    this.frame = requestAnimationFrame(() => this.check());
  }

  private check(): void {
    this.frame = undefined;
    const el = this.v.scrollElement;
    if (!el || this.v.options.count === 0 || ++this.frames > MAX_FRAMES) {
      this.stop();
      return;
    }
    const top = el.scrollTop;
    if (this.newestInView(el)) {
      this.stalled = 0;
      if (++this.settled >= SETTLED_FRAMES) {
        this.stop();
        return;
      }
    } else {
      this.settled = 0;
      this.stalled = top === this.lastTop ? this.stalled + 1 : 0;
      if (this.stalled >= STALLED_FRAMES) this.aim(false);
      else this.lastTop = top;
    }
    this.schedule();
  }

  private newestInView(el: HTMLElement): boolean {
    const last = this.v.options.count - 1;
    if (!this.isMeasured(last)) return false;
    // Brings the rows' places up to date with the heights measured so far.
    this.v.getTotalSize();
    const row = this.v.measurementsCache[last];
    if (!row) return false;
    const top = el.scrollTop;
    const bottom = top + el.clientHeight;
    return row.end <= bottom + 1 && (row.start >= top - 1 || row.size > el.clientHeight);
  }
}
