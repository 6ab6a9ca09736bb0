/*
 * Renders one material tab as a row of group chips above a pager with one list page per group.
 * Both follow the same tab controller: a chip tap calls animateTo, and the resulting index change
 * comes back through the subscription to move the highlight. The groups, the pages and the key
 * naming the current set are read from the controller's state on each build. The two exported
 * classes differ just in the controller they create.
 */
import { type ReactNode, useEffect, useRef, useSyncExternalStore } from "react";
import type { MaterialGroupList } from "../../../../entity/material-group-list-entity";
import { BasePage } from "../../../base/page/base-page";
import type { TabController } from "../../../base/tab/tab-controller";
import { TabPageView } from "../../../base/tab/tab-page-view";
import {
  ImageMaterialController,
  type MaterialGroupsController,
  VideoMaterialController,
} from "../controller/material-groups-controller";
import {
  breakable,
  groupLabel,
  type ImageMaterialState,
  INLINE_GROUP_LIMIT,
  type MaterialGroupsState,
  type VideoMaterialState,
} from "../state/select-material-state";
import { showGroupChooser } from "../widget/material-group-chooser";
import "./select-material-page.css";

function GroupChips({ tabs, groups }: { tabs: TabController; groups: readonly MaterialGroupList[] }) {
  // The snapshot is a plain number, so the chips render again when the index changes and not on a
  // notification that leaves it alone. subscribe is passed as a bare function and has to work
  // without its receiver.
  const index = useSyncExternalStore(tabs.subscribe, () => tabs.index);
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The row's children are exactly the chips, in group order, so the tab index finds the chip
    // directly. An index with no chip gives undefined and nothing scrolls.
    const chip = row.current?.children[index] as HTMLElement | undefined;
    chip?.scrollIntoView?.({ block: "nearest", inline: "nearest", behavior: "smooth" });
  }, [index]);
  return (
    <div ref={row} className="material-groups__chips" role="tablist" aria-label="分组">
      {groups.map((g, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat in a malformed answer
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          aria-label={groupLabel(g)}
          className={i === index ? "material-groups__chip material-groups__chip--on" : "material-groups__chip"}
          onClick={() => tabs.animateTo(i)}
        >
          {breakable(groupLabel(g))}
        </button>
      ))}
    </div>
  );
}

abstract class MaterialGroupsPage<
  C extends MaterialGroupsController<S>,
  S extends MaterialGroupsState,
> extends BasePage<C, S> {
  initPage(): ReactNode {
    const c = this.controller;
    // Set before the builder can draw the button that calls showMoreDialog. A chooser already on
    // the controller is kept, so running initPage again does not replace it.
    c.chooser ??= () => showGroupChooser(c);
    return this.widgetBuilder(() => {
      const s = c.state;
      const tabs = c.groupTabController;
      if (!tabs || s.groups.length === 0) return null;
      // A new pagesKey remounts the chips and the pager together, so neither carries DOM or hook
      // state over from the previous set of groups. With the limit at 3, three groups show no "展开"
      // button and four do.
      return (
        <div key={s.pagesKey} className="material-groups">
          <div className="material-groups__bar">
            <GroupChips tabs={tabs} groups={s.groups} />
            {s.groups.length > INLINE_GROUP_LIMIT && (
              <button type="button" className="material-groups__more" onClick={() => c.showMoreDialog()}>
                展开
                <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
                  <path d="M2 4l4 4 4-4" fill="none" stroke="currentColor" strokeWidth="1.5" />
                </svg>
              </button>
            )}
          </div>
          <div className="material-groups__pages">
            <TabPageView controller={tabs} host={c} pages={s.listPages} lazy />
          </div>
        </div>
      );
    });
  }
}

export class ImageMaterialPage extends MaterialGroupsPage<ImageMaterialController, ImageMaterialState> {
  deliveryController(): ImageMaterialController {
    return new ImageMaterialController();
  }
}

export class VideoMaterialPage extends MaterialGroupsPage<VideoMaterialController, VideoMaterialState> {
  deliveryController(): VideoMaterialController {
    return new VideoMaterialController();
  }
}
