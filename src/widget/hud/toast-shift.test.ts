import { describe, expect, it } from "vitest";
import { toastShift } from "./hud-toast-view";

const box = (top: number, height: number, left = 0, width = 390) =>
  ({ top, bottom: top + height, left, right: left + width, height, width, x: left, y: top }) as DOMRect;

describe("toast placement", () => {
  it.each([
    ["clear of the control", box(400, 40, 110, 170), box(300, 48, 32, 326), 0],
    ["over the control: moves below it", box(400, 40, 110, 170), box(384, 48, 32, 326), 384 + 48 + 12 - 400],
    ["over a control at the bottom: moves above it", box(780, 40, 110, 170), box(790, 48, 32, 326), 790 - 12 - 820],
    ["beside the control", box(400, 40, 0, 100), box(384, 48, 200, 100), 0],
  ])("%s", (_n, toast, control, shift) => {
    expect(toastShift(toast, control, 844)).toBe(shift);
  });
});
