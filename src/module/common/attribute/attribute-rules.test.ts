/*
 * Exercises the picker's rule functions directly, without a page or a controller. A tap either
 * flips one mark or comes back refused with a toast, and passed values become marks, then a title
 * count, then values again. The channel built here has four options with values 1 to 4, so index 3
 * holds value 4.
 */
import { describe, expect, it } from "vitest";
import { CommonAttributeConditionModel } from "../../../service/common/model/common-attribute-model";
import { attributeTitle, initialMarks, markedValues, tapAttribute } from "./state/attribute-rules";

const channel = (maxLength?: number) =>
  CommonAttributeConditionModel.fromJson({
    maxLength,
    options: [1, 2, 3, 4].map((value) => ({ name: `渠道${value}`, value })),
  });

describe("attribute taps", () => {
  // At the limit of 3 a fourth mark is refused, yet a marked option can still be cleared. A
  // missing maxLength counts as a limit of 0, so even the first mark is refused, and index 9 lies
  // past the options and changes nothing.
  it.each([
    { max: 3, marks: [false, false, false, false], tap: 0, want: [true, false, false, false], toast: undefined },
    { max: 3, marks: [true, true, true, false], tap: 3, want: [true, true, true, false], toast: "最多选择3个渠道" },
    { max: 3, marks: [true, true, true, false], tap: 1, want: [true, false, true, false], toast: undefined },
    {
      max: undefined,
      marks: [false, false, false, false],
      tap: 2,
      want: [false, false, false, false],
      toast: "最多选择0个渠道",
    },
    { max: 3, marks: [false, false, false, false], tap: 9, want: [false, false, false, false], toast: undefined },
  ])("max $max, tap $tap", ({ max, marks, tap, want, toast }) => {
    expect(tapAttribute(channel(max), marks, tap)).toEqual(toast ? { marks: want, toast } : { marks: want });
  });

  it("marks the passed values only and returns marked values in option order", () => {
    const c = channel(3);
    // 99 matches no option and is dropped; 4 is passed before 2, but the values come back in
    // option order.
    const marks = initialMarks(c, [4, 2, 99]);
    expect(marks).toEqual([false, true, false, true]);
    expect(attributeTitle(c, marks)).toBe("选择渠道（2/3）");
    expect(markedValues(c, marks)).toEqual([2, 4]);
    expect(initialMarks(undefined, [1])).toEqual([]);
    expect(attributeTitle(undefined, [])).toBe("选择渠道（0/0）");
  });
});
