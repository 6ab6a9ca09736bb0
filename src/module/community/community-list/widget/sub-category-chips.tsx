// The feed's sub-category chips: one rounded chip each, at least 65 wide, the selected one on the theme tint.
import { useSyncExternalStore } from "react";
import type { Childs } from "../../../../entity/community-category-entity";
import type { TabController } from "../../../base/tab/tab-controller";
import { breakableLabel } from "../../widget/community-category-label";
import "./community-list.css";

export function SubCategoryChips({
  controller,
  chips,
  onSelect,
}: {
  controller: TabController;
  chips: readonly Childs[];
  onSelect: (index: number) => void;
}) {
  const index = useSyncExternalStore(controller.subscribe, () => controller.index);
  return (
    <div className="community-chips" role="tablist" aria-label="子分类" data-testid="community-sub-chips">
      {chips.map((chip, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: one chip per sub-category, in order
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          aria-label={chip.name ?? ""}
          className={i === index ? "community-chips__chip community-chips__chip--selected" : "community-chips__chip"}
          onClick={() => onSelect(i)}
        >
          <span className="community-chips__text">{breakableLabel(chip.name)}</span>
        </button>
      ))}
    </div>
  );
}
