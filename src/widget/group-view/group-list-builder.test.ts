/*
 * Checks how GroupListBuilder turns a flat cell position into an IndexPath, how it resolves
 * padding, and how IndexPath prints and copies itself. Nothing is rendered: the tests call the
 * builder's methods directly. Expected paths are written as plain arrays of type, index, section
 * and item.
 */
import { describe, expect, it } from "vitest";
import { GroupListBuilder, type GroupListSettings } from "./group-list-builder";
import { IndexPath, IndexPathType, indexPathTypeText } from "./index-path";

/**
 * Builds a list from item counts, one per section. The settings are spread last, so a case can
 * override the defaults above them.
 */
const list = (s: Partial<GroupListSettings> & { counts: number[] }) =>
  new GroupListBuilder({
    sectionCount: s.counts.length,
    itemCountInSection: (i) => s.counts[i],
    itemBuilder: () => null,
    ...s,
  });

/**
 * Leaves out the data field, and keeps undefined so that a position past the end can be told from
 * a path.
 */
const describePath = (p: IndexPath | undefined) => (p ? [p.type, p.index, p.section, p.item] : undefined);

describe("GroupListBuilder index paths", () => {
  // In the two-section case, position 4 loses one for the first section header, two for its items
  // and one for the second header. That leaves 0, so it is item 0 of section 1 with running index
  // 2.
  it.each([
    [
      "header, 3 items, footer",
      list({ counts: [3], headerBuilder: () => "h", footerBuilder: () => "f" }),
      [
        ["header", 0, 0, 0],
        ["item", 0, 0, 0],
        ["item", 1, 0, 1],
        ["item", 2, 0, 2],
        ["footer", 0, 0, 0],
      ],
    ],
    [
      "section header heights, two sections of 2",
      list({ counts: [2, 2], sectionHeaderHeight: 10 }),
      [
        ["sectionHeader", 0, 0, 0],
        ["item", 0, 0, 0],
        ["item", 1, 0, 1],
        ["sectionHeader", 0, 1, 0],
        ["item", 2, 1, 0],
        ["item", 3, 1, 1],
      ],
    ],
    [
      "an empty section keeps its header and footer",
      list({ counts: [0, 1], sectionHeaderBuilder: () => "sh", sectionFooterHeight: 4 }),
      [
        ["sectionHeader", 0, 0, 0],
        ["sectionFooter", 0, 0, 0],
        ["sectionHeader", 0, 1, 0],
        ["item", 0, 1, 0],
        ["sectionFooter", 0, 1, 0],
      ],
    ],
    [
      "running index skips headers and footers",
      list({ counts: [1, 0, 2], headerBuilder: () => "h", sectionFooterBuilder: () => "sf" }),
      [
        ["header", 0, 0, 0],
        ["item", 0, 0, 0],
        ["sectionFooter", 0, 0, 0],
        ["sectionFooter", 0, 1, 0],
        ["item", 1, 2, 0],
        ["item", 2, 2, 1],
        ["sectionFooter", 0, 2, 0],
      ],
    ],
  ])("%s", (_name, builder, expected) => {
    // The count and the position lookup walk the sections separately, so they have to agree on
    // which cells exist.
    expect(builder.itemCount).toBe(expected.length);
    const paths = expected.map((_, i) => describePath(builder.getIndexPath(builder.itemCount, i)));
    expect(paths).toEqual(expected);
    // The first position after the last cell has no path, with or without a footer.
    expect(builder.getIndexPath(builder.itemCount, expected.length)).toBeUndefined();
  });

  it("a bad item count counts as no items", () => {
    // NaN and -2 both become 0, so the only cell belongs to section 2 and its running index is
    // still 0.
    const b = list({ counts: [Number.NaN, -2, 1] });
    expect(b.itemCount).toBe(1);
    expect(describePath(b.getIndexPath(1, 0))).toEqual(["item", 0, 2, 0]);
  });

  // Giving either leading or trailing padding switches the padding object off altogether, and the
  // side not given counts as 0. Without them, sides missing from padding are filled with 0.
  it.each([
    [
      "leading on a horizontal list ignores padding",
      { scrollDirection: "horizontal" as const, leadingPadding: 20, padding: { top: 9 } },
      { start: 20, end: 0, top: 0, bottom: 0 },
    ],
    ["trailing on a vertical list", { trailingPadding: 12 }, { start: 0, end: 0, top: 0, bottom: 12 }],
    ["padding as given otherwise", { padding: { start: 5, top: 6 } }, { start: 5, end: 0, top: 6, bottom: 0 }],
  ])("%s", (_name, settings, expected) => {
    expect(list({ counts: [1], ...settings }).resolvedPadding()).toEqual(expected);
  });
});

describe("IndexPath", () => {
  // Section and item are printed only for the types that use them. The last row carries a bigint,
  // which plain JSON.stringify rejects; it must come out as a quoted string.
  it.each([
    [new IndexPath(IndexPathType.header), "index：0 type：header"],
    [new IndexPath(IndexPathType.sectionFooter, 0, 3), "index：0 type：sectionFooter section：3"],
    [new IndexPath(IndexPathType.item, 5, 1, 2), "index：5 type：item section：1 item：2"],
    [new IndexPath(IndexPathType.item, 5, 1, 2, "tap"), "index：5 type：item section：1 item：2 data: tap"],
    [new IndexPath(IndexPathType.footer, 0, 0, 0, { id: 7n }), 'index：0 type：footer data: {"id":"7"}'],
  ])("%s", (path, text) => {
    expect(path.toString()).toBe(text);
  });

  it("copy is a new path with the same fields", () => {
    const p = new IndexPath(IndexPathType.item, 4, 2, 1, { a: 1 });
    const c = p.copy();
    expect(c).not.toBe(p);
    expect([c.type, c.index, c.section, c.item, c.data]).toEqual([p.type, 4, 2, 1, p.data]);
    // Assigning a new value to the copy's data must leave the original path's data in place.
    c.data = "other";
    expect(p.data).toEqual({ a: 1 });
    expect(indexPathTypeText(IndexPathType.sectionHeader)).toBe("IndexPathType.sectionHeader");
  });
});
