// @vitest-environment happy-dom
// Drawing a video's frame: only once the element has sought, and has shown the sought frame where it can tell.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FRAME_PRESENT_WAIT_MS, frameOf } from "./web";

/**
 * A video element driven by hand: the tests fire its load, seek and error handlers, and assigning
 * currentTime only notes the target. The held frame changes in present or by direct assignment, so
 * a test can place the seek report before or after the frame's arrival.
 */
class FakeVideo {
  onloadeddata: (() => void) | null = null;
  onseeked: (() => void) | null = null;
  onerror: (() => void) | null = null;
  muted = false;
  preload = "";
  src = "";
  videoWidth = 8;
  videoHeight = 14;
  /** The frame the element holds: what a drawing takes. */
  frame = 0;
  seekTo: number | undefined;
  readonly frameCallbacks: (() => void)[] = [];
  set currentTime(t: number) {
    this.seekTo = t;
  }
  requestVideoFrameCallback(cb: () => void): number {
    this.frameCallbacks.push(cb);
    return this.frameCallbacks.length;
  }
  /** The sought frame reaches the compositor. */
  present(): void {
    if (this.seekTo !== undefined) this.frame = this.seekTo;
    // splice empties the list before the callbacks run, so each one fires once and any registered
    // meanwhile waits for the next present.
    for (const cb of this.frameCallbacks.splice(0)) cb();
  }
}

let video: FakeVideo;
let drawnFrames: number[];

beforeEach(() => {
  video = new FakeVideo();
  drawnFrames = [];
  // Bound before the spy replaces createElement, so tags other than video and canvas still reach
  // the real one.
  const create = document.createElement.bind(document);
  vi.spyOn(document, "createElement").mockImplementation(((tag: string) => {
    if (tag === "video") return video;
    if (tag !== "canvas") return create(tag);
    return {
      width: 0,
      height: 0,
      getContext: () => ({ drawImage: (v: FakeVideo) => drawnFrames.push(v.frame) }),
      // The blob's single byte is the number of the last frame drawn, so the result itself shows
      // which frame was taken; 255 means that nothing was drawn.
      toBlob: (cb: (b: Blob) => void) => cb(new Blob([new Uint8Array([drawnFrames.at(-1) ?? 255])])),
    };
  }) as typeof document.createElement);
  vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:video");
  vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
});

// Restoring the timers here as well covers a fake-timer test that fails before its own reset,
// which would otherwise leave settle hanging in later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Lets pending promise callbacks run, so that a drawing made too early would be caught by the
 * check after it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("frameOf", () => {
  it("a seek reported before its frame is shown draws the sought frame, not the one before", async () => {
    const result = frameOf(new Blob(), 3000, 100);
    video.onloadeddata?.();
    // The position is given in milliseconds and currentTime takes seconds: 3000 becomes 3.
    expect(video.seekTo).toBe(3);
    video.onseeked?.();
    await settle();
    expect(drawnFrames).toEqual([]);
    video.present();
    expect(Array.from((await result) ?? [])).toEqual([3]);
    expect(drawnFrames).toEqual([3]);
  });

  it("a frame shown before the seek is reported draws at the report, once", async () => {
    const result = frameOf(new Blob(), 3000, 100);
    video.onloadeddata?.();
    video.present();
    expect(drawnFrames).toEqual([]);
    video.onseeked?.();
    // A repeated report must not draw again, which the single entry in drawnFrames confirms.
    video.onseeked?.();
    expect(Array.from((await result) ?? [])).toEqual([3]);
    expect(drawnFrames).toEqual([3]);
  });

  it("the element's own seek while loading is not the one asked for", async () => {
    const result = frameOf(new Blob(), 2000, 100);
    // Nothing has been asked for before onloadeddata, so neither this report nor the frame after
    // it may cause a drawing; present leaves the frame at 0 because seekTo is still unset.
    video.onseeked?.();
    video.present();
    expect(drawnFrames).toEqual([]);
    video.onloadeddata?.();
    video.onseeked?.();
    video.present();
    expect(Array.from((await result) ?? [])).toEqual([2]);
  });

  it("an element that cannot report its frames draws at the seek", async () => {
    // An own property set to undefined hides the class's method, as on a browser without it.
    (video as { requestVideoFrameCallback?: unknown }).requestVideoFrameCallback = undefined;
    const result = frameOf(new Blob(), 1000, 100);
    video.onloadeddata?.();
    // Set by hand because present, which normally moves the frame, is not called here.
    video.frame = 1;
    video.onseeked?.();
    expect(Array.from((await result) ?? [])).toEqual([1]);
  });

  it("a frame that is never reported still draws after the wait", async () => {
    vi.useFakeTimers();
    const result = frameOf(new Blob(), 3000, 100);
    video.onloadeddata?.();
    video.frame = 3;
    video.onseeked?.();
    // Stops one millisecond short of the wait, so the two checks pin the drawing to exactly
    // FRAME_PRESENT_WAIT_MS after the seek report.
    vi.advanceTimersByTime(FRAME_PRESENT_WAIT_MS - 1);
    expect(drawnFrames).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(drawnFrames).toEqual([3]);
    vi.useRealTimers();
    expect(Array.from((await result) ?? [])).toEqual([3]);
  });

  it("an undecodable file gives no frame", async () => {
    const result = frameOf(new Blob(), 0, 100);
    video.onerror?.();
    expect(await result).toBeUndefined();
    // The object URL has to be released on the failing path too, or the blob would stay in memory.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:video");
  });
});
