// Two columns over grouped options: the groups at the left, every group's options at the right under a header

// that stays pinned while its section scrolls; the left highlight follows the pinned header.
import { type ReactNode, useEffect, useRef } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { ScreenUtil } from "../../../../util/screen-util";
import { PickerRow } from "./agent-picker-frame";
import type { GroupedResourcePickerController } from "./grouped-resource-picker-controller";

export interface GroupedOptionColumnsProps {
  readonly controller: GroupedResourcePickerController;
  readonly height: number;
  readonly leftWidth: number;
  /** Free space after the last section, so its header can reach the top. */
  readonly tailSpace: number;
  /**
   * Count for the group at this index; without the function no group shows a badge.
   */
  readonly badge?: (index: number) => number;
  readonly headerSuffix?: ReactNode;
  /** Runs before every tap (hides the keyboard). */
  readonly beforeTap?: () => void;
  /**
   * Receives positions, not ids: the group's index and the option's index within that group.
   */
  readonly onCellTap: (groupIndex: number, optionIndex: number) => void;
  /** The current group changed. */
  readonly onChange: () => void;
}

/**
 * Renders what the controller reports and keeps no React state, only refs. Selection and highlight
 * therefore change on screen when the owner renders again, which onChange and onCellTap give it
 * the occasion to do. The current group can change in two ways: by a tap at the left, which also
 * scrolls the right column, and by scrolling, which the observer reports to the controller.
 */
export function GroupedOptionColumns(p: GroupedOptionColumnsProps) {
  const c = p.controller;
  const groups = c.groups;
  const scrollRef = useRef<HTMLDivElement>(null);
  // Section elements by group index, used both as scroll targets and as what the observer watches.
  const sections = useRef<(HTMLElement | null)[]>([]);
  const onChange = useRef(p.onChange);
  // Refreshed on every render because the effect below depends on the controller alone; calling
  // the prop directly there would keep using the callback from the render in which the effect ran.
  onChange.current = p.onChange;

  useEffect(() => {
    const root = scrollRef.current;
    // Without IntersectionObserver the columns still work by tapping; only the highlight stops
    // following the scroll.
    if (!root || typeof IntersectionObserver === "undefined") return;
    // Lives across callbacks because the observer delivers only the sections whose state changed,
    // not all that are crossing.
    const crossing = new Set<number>();
    // A thin band along the top edge: the section crossing it is the one whose header is pinned.
    const observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          // The data-section attribute carries the group index back from the DOM as text.
          const i = Number((e.target as HTMLElement).dataset.section);
          if (e.isIntersecting) crossing.add(i);
          else crossing.delete(i);
        }
        // Two sections can touch the band while one pushes the other out; the lower index wins, so
        // with 2 and 3 crossing the result is 2. With none crossing it is undefined.
        const pinned = crossing.size > 0 ? Math.min(...crossing) : undefined;
        // The owner is notified only when the controller returns a truthy result, which avoids a
        // render for each observer callback.
        if (c.pinned(pinned)) onChange.current();
      },
      { root, rootMargin: "0px 0px -99% 0px", threshold: 0 },
    );
    // Refs are filled before effects run, so the sections of this render are present; null slots
    // are skipped.
    for (const el of sections.current) if (el) observer.observe(el);
    return () => observer.disconnect();
  }, [c]);

  // Two cells share what remains beside the left column: a screen width of 375 and a leftWidth of
  // 100 give (375 - 100 - 43) / 2 = 116.
  const cellWidth = (ScreenUtil.width - p.leftWidth - 43) / 2;
  return (
    <div className="agent-picker__body" style={{ height: p.height }}>
      <div className="agent-picker__column agent-picker__column--classes" style={{ width: p.leftWidth }}>
        {groups.map((g, i) => (
          <PickerRow
            key={String(g.id)}
            name={g.name}
            current={c.isSelectedClass(i)}
            badge={p.badge?.(i)}
            testId="resource-group"
            height={p.height / 8}
            onTap={() => {
              p.beforeTap?.();
              // Set directly rather than left to the observer, which would report only as the
              // smooth scroll passes the sections.
              c.addSelectedClass(i);
              const el = sections.current[i];
              // offsetTop is measured from the nearest positioned ancestor. The scrolling column
              // is that ancestor because of its relative position; without it the target would be
              // off. A missing section scrolls to the top.
              scrollRef.current?.scrollTo({ top: el?.offsetTop ?? 0, behavior: "smooth" });
              p.onChange();
            }}
          />
        ))}
      </div>
      <div
        ref={scrollRef}
        className="agent-picker__column agent-picker__column--fill"
        style={{ position: "relative" }}
        data-testid="resource-sections"
      >
        {groups.map((g, gi) => {
          // Rounds an odd count up so that the last line is filled: 5 options make 6 cells, while
          // 4 stay 4 and 0 stays 0.
          const cells = g.children.length % 2 === 1 ? g.children.length + 1 : g.children.length;
          return (
            <section
              key={String(g.id)}
              data-section={gi}
              ref={(el) => {
                // React passes null when the section goes away, which empties the slot instead of
                // keeping a detached element.
                sections.current[gi] = el;
              }}
              style={{ borderBottom: gi < groups.length - 1 ? "1px solid var(--color-cF0F0F0)" : undefined }}
            >
              <h3
                style={{
                  margin: 0,
                  position: "sticky",
                  top: 0,
                  zIndex: 1,
                  background: "var(--color-white)",
                  padding: "10px 14px 8px",
                  fontSize: "var(--font-size-14)",
                  fontWeight: 600,
                  color: "var(--color-c1E1E1E)",
                }}
              >
                {g.name}
                {p.headerSuffix}
              </h3>
              <div
                style={{
                  display: "flex",
                  flexWrap: "wrap",
                  justifyContent: "space-between",
                  padding: "0 14px 6px",
                }}
              >
                {Array.from({ length: cells }, (_, i) => {
                  const option = g.children[i];
                  // Reached only for the added cell, so there is at most one per group and the
                  // fixed key stays unique among its siblings.
                  if (!option) return <span key="blank" style={{ width: cellWidth, height: 46 }} />;
                  const on = c.isSelected(g, i);
                  return (
                    <button
                      key={String(option.id)}
                      type="button"
                      aria-pressed={on}
                      className="agent-picker__cell-hit"
                      style={{ width: cellWidth }}
                      data-testid="resource-option"
                      onClick={() => {
                        // Runs before the tap is reported, as at the left, so its effect comes
                        // ahead of anything the owner does in response.
                        p.beforeTap?.();
                        p.onCellTap(gi, i);
                      }}
                    >
                      <span
                        className={on ? "agent-picker__cell agent-picker__cell--on" : "agent-picker__cell"}
                        style={{ height: 28 }}
                      >
                        <span className="agent-picker__row-name" style={{ maxWidth: "100%" }}>
                          {option.name}
                        </span>
                        {on ? (
                          <img
                            className="agent-picker__cell-mark"
                            src={assetUrl(AppImage.commonSelectedTheme)}
                            alt=""
                            width={12}
                            height={12}
                          />
                        ) : null}
                      </span>
                    </button>
                  );
                })}
              </div>
            </section>
          );
        })}
        <div style={{ height: p.tailSpace }} />
      </div>
    </div>
  );
}
