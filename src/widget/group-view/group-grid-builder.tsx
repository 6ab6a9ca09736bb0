/*
 * Builds one wrapping flex container from sectioned data, all cells at once. The order is header,
 * then each section's items followed by its footer, then the grid footer. Items get an IndexPath
 * with a running index over all sections, while headers and footers take a full line and use no
 * index.
 */
import type { CSSProperties, ReactNode } from "react";
import { IndexPath, IndexPathType } from "./index-path";

export type WrapAlignment = "start" | "end" | "center" | "spaceBetween" | "spaceAround" | "spaceEvenly";

const justify: Record<WrapAlignment, CSSProperties["justifyContent"]> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  spaceBetween: "space-between",
  spaceAround: "space-around",
  spaceEvenly: "space-evenly",
};

export interface GroupGridSettings {
  sectionCount: number;
  /**
   * The result is floored, and NaN or a negative number counts as none: 2.7 gives 2 items, -1
   * gives 0.
   */
  itemCountInSection: (section: number) => number;
  /**
   * An empty result still breaks the line, because its filler spans the full width, and the row
   * gap around it remains.
   */
  itemBuilder: (indexPath: IndexPath) => ReactNode | null | undefined;
  headerBuilder?: () => ReactNode;
  footerBuilder?: () => ReactNode;
  sectionFooterBuilder?: (section: number) => ReactNode;
  alignment?: WrapAlignment;
  spacing?: number;
  runSpacing?: number;
  className?: string;
}

/**
 * A flex basis of 100% forces a cell onto a line of its own within the wrapping flow.
 */
const fullRow: CSSProperties = { flexBasis: "100%", width: "100%", minWidth: 0 };

/** All cells of all sections in one wrapping flow; meant for short option grids. */
export class GroupGridBuilder {
  constructor(readonly settings: GroupGridSettings) {}

  build(): ReactNode {
    const s = this.settings;
    const cells: ReactNode[] = [];
    if (s.headerBuilder) {
      cells.push(
        <div key="header" style={fullRow}>
          {s.headerBuilder()}
        </div>,
      );
    }
    // Never reset between sections. With sections of 2 and 3 items, the first item of section 1
    // gets index 2 and item 0.
    let running = 0;
    for (let section = 0; section < s.sectionCount; section++) {
      const n = Math.max(0, Math.floor(s.itemCountInSection(section) || 0));
      for (let j = 0; j < n; j++) {
        const path = new IndexPath(IndexPathType.item, running, section, j);
        const cell = s.itemBuilder(path);
        const key = `item-${running}`;
        // An empty cell takes a full-width row of no height.
        cells.push(
          cell === null || cell === undefined || cell === false ? (
            <div key={key} style={{ ...fullRow, height: 0 }} />
          ) : (
            <div key={key} style={{ flexShrink: 0, maxWidth: "100%" }}>
              {cell}
            </div>
          ),
        );
        // Counts empty cells too, so keys and paths do not shift when a builder returns null.
        running++;
      }
      // Runs for a section without items as well.
      if (s.sectionFooterBuilder) {
        cells.push(
          <div key={`section-footer-${section}`} style={fullRow}>
            {s.sectionFooterBuilder(section)}
          </div>,
        );
      }
    }
    if (s.footerBuilder) {
      cells.push(
        <div key="footer" style={fullRow}>
          {s.footerBuilder()}
        </div>,
      );
    }
    // Reached when there are no items, headers or footers; className is not applied to this
    // filler.
    if (cells.length === 0) return <div style={{ width: "100%", height: 0 }} />;
    return (
      <div
        className={s.className}
        style={{
          display: "flex",
          flexWrap: "wrap",
          justifyContent: justify[s.alignment ?? "start"],
          alignItems: "flex-start",
          alignContent: "flex-start",
          columnGap: s.spacing ?? 0,
          rowGap: s.runSpacing ?? 0,
        }}
      >
        {cells}
      </div>
    );
  }
}
