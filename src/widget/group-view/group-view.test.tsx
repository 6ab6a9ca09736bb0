// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { GroupGridBuilder } from "./group-grid-builder";
import { GroupListBuilder } from "./group-list-builder";

// Unmounts each rendered tree before the next test.
afterEach(cleanup);

describe("GroupGridBuilder", () => {
  it("is an empty filler with no sections and no header or footer", () => {
    const { container } = render(
      <>{new GroupGridBuilder({ sectionCount: 0, itemCountInSection: () => 0, itemBuilder: () => "x" }).build()}</>,
    );
    // With no cells at all, the builder returns a bare box instead of a flex container.
    const only = container.firstElementChild as HTMLElement;
    expect(only.childElementCount).toBe(0);
    expect(only.style.height).toBe("0px");
  });

  it("lays header, items with running index, section footers and footer in one flow", () => {
    const grid = new GroupGridBuilder({
      sectionCount: 2,
      // Sections of 2 and 3 items give running indexes 0 to 4.
      itemCountInSection: (s) => (s === 0 ? 2 : 3),
      // Index 3 is item 1 of section 1; returning null there produces the empty cell checked
      // below.
      itemBuilder: (p) => (p.index === 3 ? null : <span>{`${p.index}/${p.section}/${p.item}`}</span>),
      headerBuilder: () => <b>head</b>,
      sectionFooterBuilder: (s) => <i>{`sf${s}`}</i>,
      footerBuilder: () => <b>foot</b>,
      alignment: "spaceBetween",
      runSpacing: 10,
    });
    const { container } = render(<>{grid.build()}</>);
    const flow = container.firstElementChild as HTMLElement;
    expect(flow.style.flexWrap).toBe("wrap");
    expect(flow.style.justifyContent).toBe("space-between");
    expect(flow.style.rowGap).toBe("10px");
    const texts = [...flow.children].map((c) => c.textContent);
    // The cell after the empty one reads 4/1/2, which shows that an empty cell still uses up its
    // index. Section footers stand between the items without taking one.
    expect(texts).toEqual(["head", "0/0/0", "1/0/1", "sf0", "2/1/0", "", "4/1/2", "sf1", "foot"]);
    // Child 5 is the empty cell: header, two items, a section footer and one item come before it.
    const empty = flow.children[5] as HTMLElement;
    expect([empty.style.flexBasis, empty.style.height]).toEqual(["100%", "0px"]);
    expect((flow.children[0] as HTMLElement).style.flexBasis).toBe("100%");
  });
});

describe("GroupListBuilder", () => {
  // The shrink-wrapped path places cells without measuring them, so it does not depend on layout
  // in the test DOM.
  it("shrink-wrapped builds every cell, empty boxes for header heights", () => {
    const list = new GroupListBuilder({
      sectionCount: 2,
      itemCountInSection: () => 1,
      sectionHeaderHeight: 10,
      itemBuilder: (p) => (p.section === 1 ? undefined : <p>{`item ${p.index}`}</p>),
      shrinkWrap: true,
    });
    const { container } = render(<>{list.build()}</>);
    const cells = [...(container.firstElementChild as HTMLElement).children] as HTMLElement[];
    // Two sections, each with one header box and one item.
    expect(cells).toHaveLength(4);
    // A height without a header builder gives a plain box of that extent inside the cell wrapper.
    expect((cells[0].firstElementChild as HTMLElement).style.height).toBe("10px");
    expect(cells[1]).toHaveTextContent("item 0");
    // An undefined item leaves its wrapper in place, so the number of cells stays equal to
    // itemCount.
    expect(cells[3]).toBeEmptyDOMElement();
  });
});
