// Pictures in a fast-scrolled list wait for the scroll to slow down: a picture that has not started loading
// while its scroller moves faster than a screen's length a second starts on the first frame the scroll is
// slower, or never if its view goes first. Outside a tracked scroller pictures load at once.
import { createContext, useContext, useEffect, useState } from "react";
import { rememberRecentKey } from "../util/recent-map";

/** How far back the scroller's positions count toward its velocity. */
const VELOCITY_WINDOW_MS = 100;

interface Sample {
  readonly at: number;
  readonly offset: number;
}

export interface ScrollVelocityOptions {
  readonly now?: () => number;
  /** The speed in CSS px/s above which loading waits. */
  readonly threshold?: () => number;
  readonly requestFrame?: (run: () => void) => number;
  readonly cancelFrame?: (id: number) => void;
}

/**
 * The view's longest side in CSS px a second: the speed above which pictures wait. A row that crosses the
 * whole screen in under a second is gone before its picture is looked at; a finger reading the list drags a
 * few hundred px a second, well under it. CSS px, not device px: pixel density says nothing of how fast a
 * list is read, and a slow phone, a frame every 33 ms, must still hold pictures back at 60 px a frame.
 */
export function deferLoadingThreshold(): number {
  // Read once, and again after a resize: in a phone's view, reading its size first lays out the page.
  if (viewSide === undefined) {
    viewSide = Math.max(window.innerWidth, window.innerHeight);
    window.addEventListener("resize", forgetViewSide, { once: true });
  }
  return viewSide;
}

let viewSide: number | undefined;

function forgetViewSide(): void {
  viewSide = undefined;
}

/** A scroller's velocity from its scroll positions, and the pictures waiting for it to slow down. */
export class ScrollVelocity {
  readonly #now: () => number;
  readonly #threshold: () => number;
  readonly #requestFrame: (run: () => void) => number;
  readonly #cancelFrame: (id: number) => void;
  /** Oldest first: those of the last window and the one before them. */
  readonly #samples: Sample[] = [];
  readonly #waiting = new Set<() => void>();
  #frame: number | undefined;

  constructor(o: ScrollVelocityOptions = {}) {
    this.#now = o.now ?? (() => performance.now());
    this.#threshold = o.threshold ?? deferLoadingThreshold;
    this.#requestFrame = o.requestFrame ?? ((run) => requestAnimationFrame(run));
    this.#cancelFrame = o.cancelFrame ?? ((id) => cancelAnimationFrame(id));
  }

  /** The scroller's position, as a scroll event reports it. */
  record(offset: number, at: number = this.#now()): void {
    const s = this.#samples;
    s.push({ at, offset });
    while (s.length > 2 && s[1].at < at - VELOCITY_WINDOW_MS) s.shift();
  }

  /**
   * CSS px a second: the distance from the oldest position of the last window (or, with only the newest in
   * it, the one before) to the newest, over the time since that position. None once a window has passed
   * without a scroll.
   */
  velocity(at: number = this.#now()): number {
    const s = this.#samples;
    let from = s.findIndex((x) => x.at >= at - VELOCITY_WINDOW_MS);
    if (from === s.length - 1) from -= 1;
    if (from < 0) return 0;
    const [ref, newest] = [s[from], s[s.length - 1]];
    const elapsed = at - ref.at;
    return elapsed > 0 ? (Math.abs(newest.offset - ref.offset) * 1000) / elapsed : 0;
  }

  /** Whether loading should wait now: the scroll is faster than the threshold. */
  tooFast(at: number = this.#now()): boolean {
    const v = this.velocity(at);
    return v > 0 && v > this.#threshold();
  }

  /** Runs `start` on the first frame the scroll is not too fast; the returned function cancels it. */
  whenSlow(start: () => void): () => void {
    this.#waiting.add(start);
    this.#schedule();
    return () => {
      this.#waiting.delete(start);
    };
  }

  /** Drops the frame check; the waiting pictures stay waiting. */
  dispose(): void {
    if (this.#frame !== undefined) this.#cancelFrame(this.#frame);
    this.#frame = undefined;
  }

  #schedule(): void {
    if (this.#frame === undefined) this.#frame = this.#requestFrame(this.#check);
  }

  readonly #check = () => {
    this.#frame = undefined;
    if (this.#waiting.size === 0) return;
    if (this.tooFast()) {
      this.#schedule();
      return;
    }
    const ready = [...this.#waiting];
    this.#waiting.clear();
    for (const start of ready) start();
  };
}

/** The velocity of the scroller around; none outside a tracked scroller. */
export const ScrollVelocityContext = createContext<ScrollVelocity | null>(null);

/** A tracker for a scroller to feed from its scroll events and provide to its content. */
export function useScrollVelocity(): ScrollVelocity {
  const [velocity] = useState(() => new ScrollVelocity());
  useEffect(() => () => velocity.dispose(), [velocity]);
  return velocity;
}

// Addresses handed to a picture once: the browser holds them, so another view shows them without waiting.
const STARTED_LIMIT = 1000;
const startedSrcs = new Set<string>();

function rememberStarted(src: string): void {
  rememberRecentKey(startedSrcs, src, STARTED_LIMIT);
}

/** Tests only. */
export function resetStartedSrcsForTest(): void {
  startedSrcs.clear();
}

function startsNow(src: string, velocity: ScrollVelocity | null): boolean {
  if (velocity && !startedSrcs.has(src) && velocity.tooFast()) return false;
  rememberStarted(src);
  return true;
}

/**
 * The address a picture's element loads: `src` at once outside a tracked scroller, for an address started
 * before, or while the scroll is slow; otherwise undefined until a frame finds the scroll slow. An address
 * once given stays given.
 */
export function useScrollAwareSrc(src: string): string | undefined {
  const velocity = useContext(ScrollVelocityContext);
  const [state, setState] = useState(() => ({ src, started: src === "" || startsNow(src, velocity) }));
  let current = state;
  if (current.src !== src) {
    current = { src, started: src === "" || startsNow(src, velocity) };
    setState(current);
  }
  const waiting = !current.started;
  useEffect(() => {
    if (!waiting || !velocity) return;
    return velocity.whenSlow(() => {
      rememberStarted(src);
      setState((s) => (s.src === src ? { src, started: true } : s));
    });
  }, [waiting, src, velocity]);
  return current.started ? src : undefined;
}
