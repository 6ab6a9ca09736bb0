import type { ReactNode, RefObject } from "react";
import { GroupListView } from "./group-list-view";
import { IndexPath, IndexPathType } from "./index-path";

export type Axis = "vertical" | "horizontal";

export interface DirectionalInsets {
  start?: number;
  top?: number;
  end?: number;
  bottom?: number;
}

export interface GroupListSettings {
  sectionCount: number;
  itemCountInSection: (section: number) => number;
  itemBuilder: (indexPath: IndexPath) => ReactNode | null | undefined;
  headerBuilder?: () => ReactNode;
  footerBuilder?: () => ReactNode;
  leadingPadding?: number;
  trailingPadding?: number;
  sectionHeaderBuilder?: (section: number) => ReactNode;
  sectionFooterBuilder?: (section: number) => ReactNode;
  sectionHeaderHeight?: number;
  sectionFooterHeight?: number;
  scrollDirection?: Axis;
  /** Used only when neither leading nor trailing padding is given. */
  padding?: DirectionalInsets;
  /** Receives the list's scrolling element. */
  controller?: RefObject<HTMLDivElement | null>;
  /** "never" turns the list's own scrolling off. */
  physics?: "always" | "never";
  /** The list takes the size of all its cells and builds them all. */
  shrinkWrap?: boolean;
  /** First guess of a cell's extent for the lazy list; cells are measured once built. */
  estimatedCellExtent?: number;
  className?: string;
}

/** One lazily built scrolling list over sectioned cells addressed by IndexPath. */
export class GroupListBuilder {
  constructor(readonly settings: GroupListSettings) {}

  private get hasSectionHeader(): boolean {
    return this.settings.sectionHeaderBuilder !== undefined || this.settings.sectionHeaderHeight !== undefined;
  }

  private get hasSectionFooter(): boolean {
    return this.settings.sectionFooterBuilder !== undefined || this.settings.sectionFooterHeight !== undefined;
  }

  private sectionItems(section: number): number {
    const n = this.settings.itemCountInSection(section);
    return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  }

  /** Total number of cells. */
  get itemCount(): number {
    const s = this.settings;
    let count = (s.headerBuilder ? 1 : 0) + (s.footerBuilder ? 1 : 0);
    for (let section = 0; section < s.sectionCount; section++) {
      count += (this.hasSectionHeader ? 1 : 0) + (this.hasSectionFooter ? 1 : 0) + this.sectionItems(section);
    }
    return count;
  }

  /** The path of the cell at `position` (from 0), or undefined past the end. */
  getIndexPath(total: number, position: number): IndexPath | undefined {
    const s = this.settings;
    if (position < 0) return undefined;
    if (s.footerBuilder && position + 1 === total) return new IndexPath(IndexPathType.footer);
    let p = position;
    if (s.headerBuilder) {
      if (p === 0) return new IndexPath(IndexPathType.header);
      p -= 1;
    }
    let running = 0;
    for (let section = 0; section < s.sectionCount; section++) {
      if (this.hasSectionHeader) {
        if (p === 0) return new IndexPath(IndexPathType.sectionHeader, 0, section);
        p -= 1;
      }
      const n = this.sectionItems(section);
      if (p < n) return new IndexPath(IndexPathType.item, running + p, section, p);
      p -= n;
      if (this.hasSectionFooter) {
        if (p === 0) return new IndexPath(IndexPathType.sectionFooter, 0, section);
        p -= 1;
      }
      running += n;
    }
    return undefined;
  }

  /** Padding along and across the scroll axis. */
  resolvedPadding(): Required<DirectionalInsets> {
    const s = this.settings;
    if (s.leadingPadding !== undefined || s.trailingPadding !== undefined) {
      const lead = s.leadingPadding ?? 0;
      const trail = s.trailingPadding ?? 0;
      return s.scrollDirection === "horizontal"
        ? { start: lead, end: trail, top: 0, bottom: 0 }
        : { start: 0, end: 0, top: lead, bottom: trail };
    }
    return { start: 0, top: 0, end: 0, bottom: 0, ...s.padding };
  }

  /** The view of one cell; a missing path or empty result gives an empty filler. */
  buildCell(path: IndexPath | undefined): ReactNode {
    const s = this.settings;
    if (!path) return null;
    switch (path.type) {
      case IndexPathType.header:
        return s.headerBuilder?.() ?? null;
      case IndexPathType.footer:
        return s.footerBuilder?.() ?? null;
      case IndexPathType.sectionHeader:
        return s.sectionHeaderBuilder
          ? s.sectionHeaderBuilder(path.section)
          : this.emptyBox(s.sectionHeaderHeight ?? 0);
      case IndexPathType.sectionFooter:
        return s.sectionFooterBuilder
          ? s.sectionFooterBuilder(path.section)
          : this.emptyBox(s.sectionFooterHeight ?? 0);
      default:
        return s.itemBuilder(path) ?? null;
    }
  }

  private emptyBox(extent: number): ReactNode {
    return <div style={this.settings.scrollDirection === "horizontal" ? { width: extent } : { height: extent }} />;
  }

  build(): ReactNode {
    return <GroupListView builder={this} />;
  }
}
