// The category bar and one feed per category under it, as the community tab and the search results show them;
// a scroll of a feed reports its vertical offset (sideways moves of the tabs or chips are left out).
import type { UIEvent } from "react";
import type { CommunityCategoryEntity } from "../../../entity/community-category-entity";
import type { BaseController } from "../../base/controller/base-controller";
import type { TabController } from "../../base/tab/tab-controller";
import { TabPageView } from "../../base/tab/tab-page-view";
import type { CommunityListPage } from "../community-list/page/community-list-page";
import { CommunityCategoryBar } from "./community-category-bar";
import "./community-widgets.css";

const lastTops = new WeakMap<EventTarget, number>();

/** The new vertical offset of a scrolled element, or undefined when it only moved sideways. */
export function verticalOffsetOf(target: EventTarget & { scrollTop?: number }): number | undefined {
  const top = target.scrollTop ?? 0;
  const last = lastTops.get(target) ?? 0;
  if (top === last) return undefined;
  lastTops.set(target, top);
  return top;
}

export function CommunityFeedTabs({
  host,
  tabs,
  categories,
  feeds,
  feedsKey,
  onSettle,
  onVerticalScroll,
}: {
  host: BaseController;
  tabs: TabController;
  categories: readonly CommunityCategoryEntity[];
  feeds: readonly CommunityListPage[];
  feedsKey: number;
  onSettle: (index: number) => void;
  onVerticalScroll?: (offset: number) => void;
}) {
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    if (!onVerticalScroll) return;
    const offset = verticalOffsetOf(e.target as EventTarget & { scrollTop?: number });
    if (offset !== undefined) onVerticalScroll(offset);
  };
  return (
    <>
      <CommunityCategoryBar controller={tabs} names={categories.map((c) => c.name)} />
      <div className="community-divider" />
      <div className="community-page__feeds" onScrollCapture={onScroll} key={feedsKey}>
        {/* a feed first shown by a tap is built once the tap's frame is painted */}
        <TabPageView controller={tabs} host={host} pages={feeds} lazy showOnFirstVisit={false} onSettle={onSettle} />
      </div>
    </>
  );
}
