// The moment the first screen has been painted: work that the first frame does not need waits for it.
import { afterPaint } from "./after-paint";

/** The longest that work waits for the first frame. */
export const FIRST_FRAME_LATEST_MS = 3000;

let waiting = false;
let markPainted: () => void = () => {};
let painted: Promise<void> = Promise.resolve();

export const FirstFrame = {
  /** Start-up calls this before anything waits: from now on `painted` settles with the first screen's frame. */
  expect(): void {
    if (waiting) return;
    waiting = true;
    painted = new Promise<void>((resolve) => {
      markPainted = resolve;
      // never later than this, whatever happens to the first screen
      setTimeout(resolve, FIRST_FRAME_LATEST_MS);
    });
  },

  /** Settles once the first screen has been painted (at once when no start-up is waiting for it). */
  get painted(): Promise<void> {
    return painted;
  },

  /** Runs `fn` once the first screen has been painted: at once when no start-up is waiting for it. */
  whenPainted(fn: () => void): void {
    if (waiting) void painted.then(fn);
    else fn();
  },

  /** The app view calls this when the frame that shows the first screen has been painted. */
  markPainted(): void {
    waiting = false;
    markPainted();
  },

  /** Runs `fn` after the next frame has been painted (a task queued from the frame's callback). */
  afterNextPaint(fn: () => void): void {
    afterPaint(fn);
  },

  /** Tests only: no start-up waiting. */
  resetForTest(): void {
    waiting = false;
    markPainted();
    painted = Promise.resolve();
  },
};
