// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { firstAfterPaint, inFrameAfterPaint } from "./after-paint";

let frames: FrameRequestCallback[] = [];
const nextFrame = () => {
  const due = frames;
  frames = [];
  for (const f of due) f(0);
};

beforeEach(() => {
  frames = [];
  vi.useFakeTimers();
  vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => frames.push(f));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it("runs in the frame after the one in progress, not in a task", () => {
  const ran = vi.fn();
  inFrameAfterPaint(ran);
  vi.runAllTimers();
  nextFrame();
  vi.runAllTimers();
  expect(ran).not.toHaveBeenCalled();
  nextFrame();
  expect(ran).toHaveBeenCalledTimes(1);
});

it("runs at once on a hidden page, where no frames come", () => {
  vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
  const ran = vi.fn();
  inFrameAfterPaint(ran);
  expect(ran).toHaveBeenCalledTimes(1);
});

describe("firstAfterPaint", () => {
  type Posted = { fn: () => void; priority: string };
  let posted: Posted[] = [];
  const runPosted = () => {
    const due = posted;
    posted = [];
    for (const p of due) p.fn();
  };
  const withScheduler = () => {
    posted = [];
    vi.stubGlobal("scheduler", {
      postTask(fn: () => void, options: { priority: string }) {
        posted.push({ fn, priority: options.priority });
        return Promise.resolve();
      },
    });
  };

  it("posts a user-blocking task once the frame in progress starts, and runs in that task", () => {
    withScheduler();
    const ran = vi.fn();
    firstAfterPaint(ran);
    expect(posted).toEqual([]);
    nextFrame();
    expect(ran).not.toHaveBeenCalled();
    expect(posted.map((p) => p.priority)).toEqual(["user-blocking"]);
    runPosted();
    expect(ran).toHaveBeenCalledTimes(1);
    expect(frames).toEqual([]);
  });

  it("posts at once on a hidden page, where no frames come", () => {
    withScheduler();
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    const ran = vi.fn();
    firstAfterPaint(ran);
    expect(frames).toEqual([]);
    runPosted();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it("without a task scheduler, runs in a message task after the frame", async () => {
    vi.useRealTimers();
    const ran = vi.fn();
    firstAfterPaint(ran);
    nextFrame();
    expect(ran).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(ran).toHaveBeenCalledTimes(1));
  });
});
