/*
 * Checks the coach mark's two placement functions with plain numbers, without rendering anything.
 */
import { describe, expect, it } from "vitest";
import { cardLeft, litRect } from "./coach-mark";

const rect = (left: number, top: number, width: number, height: number) =>
  ({ left, top, width, height, right: left + width, bottom: top + height }) as DOMRect;

describe("coach mark placement", () => {
  it("lights the target inside the frame, grown by the padding", () => {
    expect(litRect(rect(150, 60, 90, 44), rect(0, 20, 390, 824), 4)).toEqual({
      left: 146,
      top: 36,
      width: 98,
      height: 52,
    });
  });

  // The middle card starts at 146 + 49 - 130 = 65. On the left, 20 - 130 = -110 is raised to the
  // margin 12; on the right, 240 is lowered to 390 - 260 - 12 = 118.
  it.each([
    ["centred under a middle target", { left: 146, top: 0, width: 98, height: 44 }, 260, 65],
    ["kept inside on the left", { left: 0, top: 0, width: 40, height: 44 }, 260, 12],
    ["kept inside on the right", { left: 350, top: 0, width: 40, height: 44 }, 260, 118],
  ])("the card is %s", (_name, lit, width, left) => {
    expect(cardLeft(lit, width, 390)).toBe(left);
  });
});
