/*
 * Checks the path from a describing function to a layout result: ConstraintMaker collects values
 * into an attribute record, then resolveConstraints turns it into a plan or sizeLimits into four
 * bounds. Most groups are tables of a name, a describing function and the expected outcome, run
 * through the collect and style helpers. Each helper call starts with a new maker, so no values
 * carry over between cases. The pending set is tested on its own, because it decides which kinds a
 * terminal operation reaches.
 */
import { describe, expect, it } from "vitest";
import { ConstraintAttributeType, constraintAttributeTypeText } from "./constraint-attribute-type";
import { Color } from "./constraint-color";
import { ConstraintMaker } from "./constraint-maker";
import { resolveConstraints, sizeLimits } from "./constraint-plan";
import { Size } from "./constraint-size";

/**
 * Returns the maker and not just its record, so that a test can also read pendingTypes or go on
 * calling it.
 */
function collect(describe: (m: ConstraintMaker) => void) {
  const m = new ConstraintMaker();
  describe(m);
  return m;
}

/**
 * Throws for the "gone" and "none" plans, which narrows the type to a box and makes an unexpected
 * kind fail with its name. The parameter hides vitest's describe inside this function.
 */
function style(describe: (m: ConstraintMaker) => void) {
  const plan = resolveConstraints(collect(describe).attribute);
  if (plan.kind !== "box") throw new Error(`expected a box, got ${plan.kind}`);
  return plan.style;
}

const red = new Color(0xffff0000);

describe("corner radii", () => {
  // Expected radii are listed as top-start, top-end, bottom-start, bottom-end.
  it.each([
    [
      "all 8 then top 4",
      (m: ConstraintMaker) => {
        m.borderRadius.equalTo(8);
        m.borderRadiusTop.equalTo(4);
      },
      [12, 12, 8, 8],
    ],
    [
      "all 8 twice",
      (m: ConstraintMaker) => {
        // Repeated calls add up and do not overwrite: 0 + 8 + 8 = 16 at each corner.
        m.borderRadius.equalTo(8);
        m.borderRadius.equalTo(8);
      },
      [16, 16, 16, 16],
    ],
    ["start 5", (m: ConstraintMaker) => m.borderRadiusStart.equalTo(5), [5, 0, 5, 0]],
    [
      "bottom end 3 then bottom 2",
      (m: ConstraintMaker) => {
        m.borderRadiusBottomEnd.equalTo(3);
        // Adds 2 to both bottom corners, so bottom-end becomes 3 + 2 = 5 while bottom-start is 2.
        m.borderRadiusBottom.equalTo(2);
      },
      [0, 0, 2, 5],
    ],
    [
      "a text counts as zero",
      (m: ConstraintMaker) => {
        m.borderRadius.equalTo(6);
        // The text is not parsed; it adds 0 and the earlier 6 stays. A number field would be
        // cleared by the same value.
        m.borderRadiusTopEnd.equalTo("9");
      },
      [6, 6, 6, 6],
    ],
    ["an integer from JSON", (m: ConstraintMaker) => m.borderRadiusTopStart.equalTo(7n), [7, 0, 0, 0]],
  ])("%s", (_name, describe, [ts, te, bs, be]) => {
    const r = collect(describe).attribute.borderRadius;
    expect([r.topStart, r.topEnd, r.bottomStart, r.bottomEnd]).toEqual([ts, te, bs, be]);
    // Runs the describing function again on a new maker; a second run on the first one would
    // double the radii.
    const s = style(describe);
    // A corner of 0 is expected to have no CSS property at all, so the expected zeros are turned
    // into undefined.
    expect([s.borderStartStartRadius, s.borderStartEndRadius, s.borderEndStartRadius, s.borderEndEndRadius]).toEqual(
      [ts, te, bs, be].map((v) => v || undefined),
    );
  });
});

describe("background and border", () => {
  // The last column is the expected boxShadow. The border is drawn as an inset shadow, and the
  // colour is what makes it appear.
  it.each([
    ["a width without colour draws no border", (m: ConstraintMaker) => m.borderWidth.equalTo(2), undefined],
    [
      "a colour without width draws 1 px",
      (m: ConstraintMaker) => m.borderColor.equalTo(red),
      "inset 0 0 0 1px rgb(255, 0, 0)",
    ],
    [
      "colour and width",
      (m: ConstraintMaker) => {
        m.borderColor.equalTo(red);
        m.borderWidth.equalTo(2);
      },
      "inset 0 0 0 2px rgb(255, 0, 0)",
    ],
  ])("%s", (_name, describe, shadow) => {
    expect(style(describe).boxShadow).toBe(shadow);
  });

  it("a colour alone is a plain coloured box; with a radius it is rounded", () => {
    const plain = style((m) => m.color.equalTo(new Color(0x80000000)));
    // The alpha byte 0x80 is 128, and 128 / 255 rounds to 0.502 at three decimals.
    expect(plain.backgroundColor).toBe("rgba(0, 0, 0, 0.502)");
    expect(plain.borderStartStartRadius).toBeUndefined();
    const rounded = style((m) => {
      m.color.equalTo(red);
      m.borderRadius.equalTo(4);
    });
    expect(rounded).toMatchObject({
      backgroundColor: "rgb(255, 0, 0)",
      borderStartStartRadius: 4,
      borderEndEndRadius: 4,
    });
  });

  // The last column is the expected overflow; it is "hidden" just when a radius and a true
  // borderClip come together.
  it.each([
    [
      "with a radius it clips",
      (m: ConstraintMaker) => {
        m.borderRadius.equalTo(4);
        m.borderClip.equalTo(true);
      },
      "hidden",
    ],
    [
      "with a colour only it does nothing",
      (m: ConstraintMaker) => {
        m.color.equalTo(red);
        m.borderClip.equalTo(true);
      },
      undefined,
    ],
    [
      "false does not clip",
      (m: ConstraintMaker) => {
        m.borderRadius.equalTo(4);
        m.borderClip.equalTo(false);
      },
      undefined,
    ],
  ])("borderClip %s", (_name, describe, overflow) => {
    expect(style(describe).overflow).toBe(overflow);
  });

  it("a colour-table entry is resolved through cr at render time", () => {
    let dark = false;
    // The maker stores this object itself, not its colour, so the getter decides the result when
    // the plan is resolved. After the flip the same entry gives 0x1e, which is 30, in each
    // channel.
    const entry = {
      get cr() {
        return dark ? 0xff1e1e1e : 0xffffffff;
      },
    };
    expect(style((m) => m.color.equalTo(entry)).backgroundColor).toBe("rgb(255, 255, 255)");
    dark = true;
    expect(style((m) => m.color.equalTo(entry)).backgroundColor).toBe("rgb(30, 30, 30)");
  });

  it("a text is not a colour and clears an earlier one", () => {
    const a = collect((m) => {
      m.color.equalTo(red);
      // Even a valid CSS colour text is refused: equalTo accepts a Color or an object with cr, and
      // writes undefined for anything else.
      m.color.equalTo("#ff0000");
    }).attribute;
    expect(a.color).toBeUndefined();
  });
});

describe("size and bounds", () => {
  // Expected limits are minimum width, maximum width, minimum height, maximum height. A fixed 40
  // appears as both minimum and maximum; an axis with nothing set runs from 0 to infinity.
  it.each([
    ["width and height 40", (m: ConstraintMaker) => m.width.height.equalTo(40), [40, 40, 40, 40]],
    [
      "size 90x30 overrides width and height",
      (m: ConstraintMaker) => {
        m.width.height.equalTo(40);
        // The maker keeps size apart from width and height, so the 40s are still in the record;
        // sizeLimits is what prefers 90 and 30.
        m.size.equalTo(new Size(90, 30));
      },
      [90, 90, 30, 30],
    ],
    [
      "width 100 bounded below by 80",
      (m: ConstraintMaker) => {
        m.width.equalTo(100);
        // The bound goes to minWidth and leaves width at 100, so the result is the range 80 to 100
        // instead of a fixed 100.
        m.width.greaterThanOrEqualTo(80);
      },
      [80, 100, 0, Number.POSITIVE_INFINITY],
    ],
    [
      "height range, upper first",
      (m: ConstraintMaker) => m.height.rangeEqualTo(600, 200),
      [0, Number.POSITIVE_INFINITY, 200, 600],
    ],
    ["size range sets all four", (m: ConstraintMaker) => m.size.rangeEqualTo(50, 10), [10, 50, 10, 50]],
    [
      "min width 60 alone",
      (m: ConstraintMaker) => m.width.greaterThanOrEqualTo(60),
      [60, Number.POSITIVE_INFINITY, 0, Number.POSITIVE_INFINITY],
    ],
    ["max height 30", (m: ConstraintMaker) => m.height.lessThanOrEqualTo(30), [0, Number.POSITIVE_INFINITY, 0, 30]],
    [
      "a non-number bound clears the bound only",
      (m: ConstraintMaker) => {
        m.width.equalTo(100);
        m.width.greaterThanOrEqualTo(70);
        // Writes undefined over the 70 in minWidth but does not touch width, so both limits return
        // to 100.
        m.width.greaterThanOrEqualTo("x");
      },
      [100, 100, 0, Number.POSITIVE_INFINITY],
    ],
  ])("%s", (_name, describe, [minW, maxW, minH, maxH]) => {
    expect(sizeLimits(collect(describe).attribute)).toEqual({
      minWidth: minW,
      maxWidth: maxW,
      minHeight: minH,
      maxHeight: maxH,
    });
  });

  it("a tight size is fixed and does not shrink in a row", () => {
    // Both axes are fixed here, and flexShrink 0 keeps a flex row from squeezing the box below 40.
    expect(style((m) => m.width.height.equalTo(40))).toMatchObject({ width: 40, height: 40, flexShrink: 0 });
  });

  it("the range becomes min and max limits of the box", () => {
    // The upper bound is the first argument. Since 200 and 600 differ, no single height may be
    // set.
    const s = style((m) => m.height.rangeEqualTo(600, 200));
    expect(s).toMatchObject({ minHeight: 200, maxHeight: 600 });
    expect(s.height).toBeUndefined();
  });

  it("loose width bounds fit the child", () => {
    // With no lower bound given, minWidth is expected as an explicit 0 and not left out.
    expect(style((m) => m.width.lessThanOrEqualTo(120))).toMatchObject({
      width: "fit-content",
      maxWidth: 120,
      minWidth: 0,
    });
  });

  it("equalToSuper fills the parent, less the margins", () => {
    expect(style((m) => m.width.equalToSuper()).width).toBe("100%");
    expect(
      style((m) => {
        m.width.equalToSuper();
        // Margins lie outside the box, so 10 at the start and 10 at the end take 20px off the
        // parent's width.
        m.start.end.equalTo(10);
      }).width,
    ).toBe("calc(100% - 20px)");
    // A pending size fills the size field itself; the width and height fields are left alone.
    expect(collect((m) => m.size.equalToSuper()).attribute.size).toEqual(Size.infinite);
  });

  it("equalTo with a text leaves the width unset and clears an earlier width", () => {
    expect(collect((m) => m.width.equalTo("40")).attribute.width).toBeUndefined();
    expect(
      collect((m) => {
        m.width.equalTo(40);
        m.width.equalTo("40");
      }).attribute.width,
    ).toBeUndefined();
    expect(
      resolveConstraints(
        collect((m) => {
          m.width.equalTo(40);
          // Clearing the one value that was set leaves an empty record, which resolves to "none"
          // and not to a box.
          m.width.equalTo(null);
        }).attribute,
      ).kind,
    ).toBe("none");
  });
});

describe("alignment", () => {
  // The two texts are the expected justifyItems and alignItems. When one axis is aligned, the
  // other is expected to fall back to "start".
  it.each([
    [
      "x end alone: top end",
      (m: ConstraintMaker) => {
        m.x.alignEnd();
      },
      "end",
      "start",
    ],
    ["x and y centre", (m: ConstraintMaker) => m.x.y.alignCenter(), "center", "center"],
    ["y centre alone: centre start", (m: ConstraintMaker) => m.y.alignCenter(), "start", "center"],
  ])("%s", (_name, describe, justify, align) => {
    const s = style(describe as (m: ConstraintMaker) => void);
    expect([s.justifyItems, s.alignItems]).toEqual([justify, align]);
  });

  it("equalTo on x changes nothing and drops the pending x", () => {
    // No branch of equalTo handles x, so the 1 is dropped, yet x still leaves the pending set. The
    // later alignEnd therefore reaches y alone.
    const m = collect((mk) => mk.x.equalTo(1));
    expect(m.attribute.x).toBeUndefined();
    expect(m.pendingTypes).toEqual([]);
    m.y.alignEnd();
    expect(m.attribute.x).toBeUndefined();
    expect(m.attribute.y).toBe(1);
  });
});

describe("pending set", () => {
  it("getters chain without duplicates and a terminal empties the set", () => {
    const m = new ConstraintMaker();
    // Reading a getter is enough to name a kind. The second width is ignored and width keeps its
    // first place, as a Set does with repeats.
    m.width.height.width;
    expect(m.pendingTypes).toEqual([ConstraintAttributeType.width, ConstraintAttributeType.height]);
    // Has no meaning for width or height and writes nothing to them, but it still empties the set.
    m.alignCenter();
    expect(m.pendingTypes).toEqual([]);
    expect(m.attribute.width).toBeUndefined();
  });

  it("kinds named after the last terminal are never applied", () => {
    // Naming a kind writes nothing to the record, so without a terminal operation it stays empty
    // and resolves to "none".
    expect(resolveConstraints(collect((m) => m.width).attribute).kind).toBe("none");
  });

  it("names its kinds", () => {
    expect(constraintAttributeTypeText(ConstraintAttributeType.borderRadiusTop)).toBe(
      "ConstraintAttributeType.borderRadiusTop",
    );
  });
});

describe("visibility", () => {
  // The last two columns are the expected plan kind and invisible flag. The flag is compared for
  // boxes only, so its value in the "gone" case is not checked.
  it.each([
    [
      "visible false keeps its size",
      (m: ConstraintMaker) => {
        m.width.equalTo(40);
        m.visible.equalTo(false);
      },
      "box",
      true,
    ],
    [
      "gone true is removed",
      (m: ConstraintMaker) => {
        m.width.equalTo(40);
        m.gone.equalTo(true);
      },
      "gone",
      false,
    ],
    [
      "visible true wins over gone",
      (m: ConstraintMaker) => {
        // Both flags are stored side by side; which one wins is settled when the plan is resolved.
        m.visible.equalTo(true);
        m.gone.equalTo(true);
      },
      "box",
      false,
    ],
    [
      "visible false wins over gone false",
      (m: ConstraintMaker) => {
        // The mirror case: gone false alone would show the box, but visible false still hides it
        // while keeping its place.
        m.gone.equalTo(false);
        m.visible.equalTo(false);
      },
      "box",
      true,
    ],
    ["gone false shows", (m: ConstraintMaker) => m.gone.equalTo(false), "box", false],
  ])("%s", (_name, describe, kind, invisible) => {
    const plan = resolveConstraints(collect(describe).attribute);
    expect(plan.kind).toBe(kind);
    if (plan.kind === "box") {
      expect(plan.invisible).toBe(invisible);
      expect(plan.style.visibility).toBe(invisible ? "hidden" : undefined);
    }
  });

  it("a non-boolean clears the flag", () => {
    expect(
      collect((m) => {
        m.gone.equalTo(true);
        // Flags are checked by type and not by truthiness, so 1 clears the earlier true.
        m.gone.equalTo(1);
      }).attribute.gone,
    ).toBeUndefined();
  });
});

describe("margin, padding and size together", () => {
  it("margins lie outside the sized box, paddings inside", () => {
    const s = style((m) => {
      m.width.height.equalTo(50);
      m.start.top.equalTo(10);
      // With border-box sizing the paddings come out of the 50, leaving 46 by 46 for the content.
      m.endPadding.bottomPadding.equalTo(4);
      m.color.equalTo(red);
    });
    expect(s).toMatchObject({
      boxSizing: "border-box",
      width: 50,
      height: 50,
      marginInlineStart: 10,
      marginTop: 10,
      paddingInlineEnd: 4,
      paddingBottom: 4,
      backgroundColor: "rgb(255, 0, 0)",
    });
    // Just start and top were named, so the end margin must be left out and not written as 0.
    expect(s.marginInlineEnd).toBeUndefined();
  });
});
