// The white strip of category tabs over the community feeds: scrollable, from the start, each name on one line
// of at most 80 wide; the selected tab larger and bold over a short theme-coloured underline.
import { useEffect, useRef, useSyncExternalStore } from "react";
import type { TabController } from "../../base/tab/tab-controller";
import { tabId, tabPanelId } from "../../base/tab/tab-ids";
import { breakableLabel } from "./community-category-label";
import "./community-widgets.css";

export function CommunityCategoryBar({
  controller,
  names,
  testId = "community-category-bar",
}: {
  controller: TabController;
  names: readonly (string | undefined | null)[];
  testId?: string;
}) {
  const index = useSyncExternalStore(controller.subscribe, () => controller.index);
  const selectedRef = useRef<HTMLButtonElement | null>(null);
  useEffect(() => {
    selectedRef.current?.scrollIntoView?.({ block: "nearest", inline: "nearest" });
  });
  return (
    <div className="community-category-bar" role="tablist" aria-label="分类" data-testid={testId}>
      {names.map((name, i) => {
        const selected = i === index;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one tab per category, in order
            key={i}
            ref={selected ? selectedRef : undefined}
            type="button"
            role="tab"
            id={tabId(controller, i)}
            aria-selected={selected}
            aria-controls={tabPanelId(controller, i)}
            aria-label={name ?? ""}
            className={
              selected
                ? "community-category-bar__tab community-category-bar__tab--selected"
                : "community-category-bar__tab"
            }
            onClick={() => controller.animateTo(i)}
          >
            <span className="community-category-bar__label">{breakableLabel(name)}</span>
            {selected && <span className="community-category-bar__indicator" />}
          </button>
        );
      })}
    </div>
  );
}
