// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { inFrameAfterPaint } from "./after-paint";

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
