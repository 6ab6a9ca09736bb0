// The filter tabs the definition offers: grey boxes, a chosen value in the theme colour.
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import type { FilterTab, FilterTabKind } from "../search-filter";
import "./search.css";

/**
 * Draws one button per tab in the order given and keeps no state of its own: a tap hands the tab's
 * kind to onTab, and the chosen look comes back through the active flag of the tabs passed in
 * next.
 */
export function FilterBar({
  tabs,
  onTab,
}: {
  readonly tabs: readonly FilterTab[];
  readonly onTab: (kind: FilterTabKind) => void;
}): ReactNode {
  // Without tabs nothing is drawn, not even an empty bar.
  if (tabs.length === 0) return null;
  return (
    <div className="filter-bar" data-testid="filter-bar">
      {tabs.map((tab) => (
        <button
          key={tab.kind}
          type="button"
          data-testid={`filter-${tab.kind}`}
          className={tab.active ? "filter-bar__tab filter-bar__tab--active" : "filter-bar__tab"}
          onClick={() => onTab(tab.kind)}
        >
          {tab.label}
          <span className="filter-bar__triangle" aria-hidden="true">
            {ImageBuild.asset(AppImage.commonTriangle, { size: { width: 6, height: 6 } })}
          </span>
        </button>
      ))}
    </div>
  );
}
