// Test-only page: layout-kit cases chosen by the URL hash.
import type { ReactNode } from "react";
import { Color, makeConstraints, Size } from "../../../src/widget/constraint-layout";
import {
  appExposureTests,
  ExposureItemWidget,
  ExposureStatistics,
  ExposureStatisticsController,
} from "../../../src/widget/exposure-statistics";
import { GroupGridBuilder, GroupListBuilder } from "../../../src/widget/group-view";
import { ShrinkWrap } from "../../../src/widget/shrink-wrap";

const blue = new Color(0xff5259d6);
const grey = new Color(0xffe1e1e1);
/**
 * Sets a height but no width, so the width of a tag is left to the constraint put around it.
 */
const tag = (t: string) => <span style={{ display: "block", height: 20 }}>{t}</span>;

/**
 * Each child is one case, found by its `data-t`. In the row, the fixed 150 leaves 50 of the 200
 * for the long text, and its start distance takes 4 of those. In the one-line wrap, two tags need
 * 80 + 8 + 80 = 168 and fit in 200, while a third would need 256.
 */
function Constraints(): ReactNode {
  // `flex-start` keeps the children from being stretched to the column's 300, so a measured width
  // is the child's own.
  const column = { display: "flex", flexDirection: "column", alignItems: "flex-start", width: 300 } as const;
  return (
    <div style={column} data-case="constraints">
      {makeConstraints(<i data-t="c40">x</i>, (m) => {
        m.width.height.equalTo(40);
        m.x.y.alignCenter();
        m.color.equalTo(blue);
        m.borderRadius.equalTo(8);
        // Set after the general radius of 8, so the case covers a corner value given twice.
        m.borderRadiusTop.equalTo(4);
      })}
      {makeConstraints(<i data-t="size">x</i>, (m) => {
        m.width.height.equalTo(40);
        // Follows a width and height of 40 with a different size, to cover both being given for
        // one element.
        m.size.equalTo(new Size(90, 30));
        m.borderWidth.equalTo(2);
      })}
      {makeConstraints(<i data-t="margin-inner">x</i>, (m) => {
        m.width.height.equalTo(50);
        m.start.top.equalTo(10);
        // Outer distance and inner padding on the same two sides, with different values so that a
        // test can tell them apart.
        m.startPadding.topPadding.equalTo(6);
        m.borderColor.equalTo(grey);
      })}
      {makeConstraints(<div data-t="range-tall" style={{ height: 700 }} />, (m) => m.height.rangeEqualTo(60, 20))}
      {makeConstraints(<div data-t="range-short" style={{ height: 5 }} />, (m) => m.height.rangeEqualTo(60, 20))}
      {makeConstraints(<i data-t="invisible">x</i>, (m) => {
        m.width.height.equalTo(30);
        // This case and the next differ in whether the element keeps its room; the position of the
        // "after" block below them shows it.
        m.visible.equalTo(false);
      })}
      {makeConstraints(<i data-t="gone">x</i>, (m) => {
        m.width.height.equalTo(30);
        m.gone.equalTo(true);
      })}
      <div data-t="after">after</div>
      <div style={{ display: "flex", width: 200 }} data-t="row">
        {makeConstraints(<i>fixed</i>, (m) => m.width.equalTo(150))}
        {makeConstraints(
          <i style={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", display: "block" }}>
            a long text that must be cut
          </i>,
          (m) => m.start.equalTo(4),
        )}
      </div>
      <div dir="rtl" style={{ width: 200 }} data-t="rtl">
        {makeConstraints(<i>r</i>, (m) => {
          m.width.height.equalTo(20);
          // The container runs right to left, so the start distance belongs on the right side.
          m.start.equalTo(12);
        })}
      </div>
      <div style={{ width: 200 }}>
        {makeConstraints(<i>s</i>, (m) => {
          // Full width together with 10 on both sides: the width and the distances compete for the
          // same 200.
          m.width.equalToSuper();
          m.start.end.equalTo(10);
          m.height.equalTo(10);
        })}
      </div>
      <div style={{ width: 200 }} data-t="shrink-one">
        <ShrinkWrap spacing={8} maxLines={1}>
          {makeConstraints(tag("t1"), (m) => m.width.equalTo(80))}
          {makeConstraints(tag("t2"), (m) => m.width.equalTo(80))}
          {makeConstraints(tag("t3"), (m) => m.width.equalTo(80))}
        </ShrinkWrap>
      </div>
      <div style={{ width: 200 }} data-t="shrink-all">
        <ShrinkWrap spacing={8} runSpacing={6} maxLines={0}>
          {["u1", "u2", "u3"].map((u) => (
            <span key={u} style={{ display: "block", width: 80, height: 80 }}>
              {u}
            </span>
          ))}
        </ShrinkWrap>
      </div>
    </div>
  );
}

function Grid(): ReactNode {
  const grid = new GroupGridBuilder({
    sectionCount: 2,
    // Three items of 110 fill 330 of the 350, leaving two gaps of 10. The second section has only
    // two items, which covers a row that is not full.
    itemCountInSection: (s) => (s === 0 ? 3 : 2),
    headerBuilder: () => <div data-t="grid-head" style={{ height: 30 }} />,
    sectionFooterBuilder: (s) => <div data-t={`grid-sf${s}`} style={{ height: 10 }} />,
    itemBuilder: (p) => <div data-t={`grid-${p.index}`} style={{ width: 110, height: 40, background: "#eee" }} />,
    alignment: "spaceBetween",
    runSpacing: 15,
  });
  // The margin moves the grid off the page's edge, so positions measured from the page and from
  // the grid differ.
  return <div style={{ width: 350, marginInlineStart: 20 }}>{grid.build()}</div>;
}

/**
 * Created once for the module, so redrawing keeps the same controller, the one that tests reach
 * through `window.exposure`.
 */
const controller = new ExposureStatisticsController(appExposureTests);
(window as unknown as { exposure: ExposureStatisticsController }).exposure = controller;

function Exposure(): ReactNode {
  const list = new GroupListBuilder({
    sectionCount: 1,
    // 200 cells of 100 are far taller than the 600 host, so only about six are in view at a time
    // and the rest need scrolling.
    itemCountInSection: () => 200,
    estimatedCellExtent: 100,
    sectionHeaderHeight: 10,
    // The index given to the exposure wrapper is the one in the cell's `data-t`, so a test can
    // match a recorded exposure to its cell.
    itemBuilder: (p) => (
      <ExposureItemWidget index={p.index}>
        <div data-t={`cell-${p.index}`} style={{ height: 100, borderBottom: "1px solid #ddd" }}>
          cell {p.index}
        </div>
      </ExposureItemWidget>
    ),
  });
  return (
    <div style={{ height: 600 }} data-t="list-host">
      <ExposureStatistics controller={controller}>{list.build()}</ExposureStatistics>
    </div>
  );
}

const cases: Record<string, () => ReactNode> = { constraints: Constraints, grid: Grid, exposure: Exposure };

export function mount(): ReactNode {
  // `slice(1)` drops the "#", so "#grid" picks the grid; an empty or unknown hash falls back to
  // the constraints. The hash is read here and not watched.
  const Case = cases[location.hash.slice(1)] ?? Constraints;
  return <Case />;
}
