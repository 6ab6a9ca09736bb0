import { type CSSProperties, type ReactNode, useSyncExternalStore } from "react";
import { HUDUtil } from "../../../util/hud-util";
import type { TabController } from "./tab-controller";
import { tabId, tabPanelId } from "./tab-ids";
import "./tab-bar.css";

export interface TabBarProps {
  readonly controller: TabController;
  /** A label may carry more than its text (a badge after it). */
  readonly labels: readonly ReactNode[];
  /** Labels may take two lines and end with an ellipsis; the tabs share the bar's width. */
  readonly compact?: boolean;
  /** Runs for a tap on a tab that is not selected, once the controller has moved to it. */
  readonly onSelect?: (index: number) => void;
  /** The tabs have pages in a `TabPageView` of the same controller. */
  readonly hasPages?: boolean;
  /** The bar's name for screen readers. */
  readonly label?: string;
  readonly height?: number;
  readonly style?: CSSProperties;
  /** Added to the bar's own class, for a screen's look of its tabs. */
  readonly className?: string;
}

/**
 * A row of tabs that does not scroll. A tap closes any attached pop-up (a filter panel under a header),
 * then selects the tab.
 */
export function TabBar({
  controller,
  labels,
  compact,
  onSelect,
  hasPages,
  label,
  height = 44,
  style,
  className,
}: TabBarProps) {
  const index = useSyncExternalStore(controller.subscribe, () => controller.index);
  const select = (i: number) => {
    void HUDUtil.dismissAttach();
    if (i === controller.index) return;
    controller.animateTo(i);
    onSelect?.(i);
  };
  return (
    <div
      role="tablist"
      aria-label={label}
      className={[compact ? "tab-bar tab-bar--compact" : "tab-bar", className].filter(Boolean).join(" ")}
      data-testid="tab-bar"
      style={{ height, ...style }}
    >
      {labels.map((text, i) => {
        const selected = i === index;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one fixed tab per label
            key={i}
            type="button"
            role="tab"
            id={tabId(controller, i)}
            aria-selected={selected}
            aria-controls={hasPages ? tabPanelId(controller, i) : undefined}
            tabIndex={selected ? 0 : -1}
            className={selected ? "tab-bar__tab tab-bar__tab--selected" : "tab-bar__tab"}
            onClick={() => select(i)}
            onKeyDown={(e) => {
              if (e.key !== "ArrowRight" && e.key !== "ArrowLeft") return;
              e.preventDefault();
              const next = (i + (e.key === "ArrowRight" ? 1 : labels.length - 1)) % labels.length;
              select(next);
              (e.currentTarget.parentElement?.children[next] as HTMLElement | undefined)?.focus();
            }}
          >
            <span className="tab-bar__label">{text}</span>
            <span className="tab-bar__indicator" aria-hidden="true" />
          </button>
        );
      })}
    </div>
  );
}
