// A category page: back and the plate's name, the product search, the category bar and one list per tab.
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { AppColorVar } from "../../../../resource/app-tokens";
import { useHasSideBar } from "../../../../widget/app-viewport/viewport-metrics";
import { oneLine, textStyle } from "../../../../widget/feed-cell/feed-cell-style";
import { BasePageEvent } from "../../../base/event/base-page-event";
import { FrameImage } from "../../../base/frame/frame-image";
import { BaseListPage } from "../../../base/list/base-list-page";
import { NestedPageHost } from "../../../base/page/nested-page-host";
import { TabPageView } from "../../../base/tab/tab-page-view";
import { SearchPill } from "../../common/search-pill";
import { CategoryDetailController, SINGLE_LIST_TAG } from "../controller/category-detail-controller";
import { CategoryDetailPageEvent, type CategoryDetailState } from "../state/category-detail-state";
import { CategoryBar } from "../widget/category-bar";

/**
 * The bar's content as a component, since `useHasSideBar` is a hook. With a side bar there is no
 * back button and the title stands alone; otherwise the arrow and the title form one button, so
 * tapping the name also goes back.
 */
function NavigationContent({ page }: { page: CategoryDetailPage }) {
  const hasSideBar = useHasSideBar();
  const c = page.controller;
  // Empty while the plate is not there or has no name. The back button's spoken label then falls
  // back to a general title, so it is never announced without one.
  const name = c.state.plate?.name ?? "";
  // Built once and placed in either layout below; the width limit keeps a long name from crowding
  // out the search entry beside it.
  const title = <span style={{ ...textStyle(600, 16, AppColors.c1E1E1E), ...oneLine, maxWidth: 120 }}>{name}</span>;
  return (
    <div style={{ display: "flex", alignItems: "center", height: "100%", padding: "0 12px 0 4px", gap: 4 }}>
      {hasSideBar ? (
        title
      ) : (
        <button
          type="button"
          aria-label={`返回，${name === "" ? "招商产品" : name}`}
          onClick={() => c.onTap(BasePageEvent.navigationBarStart)}
          style={{ display: "flex", alignItems: "center", border: 0, padding: 0, background: "none" }}
        >
          <span style={{ width: 40, height: 40, display: "flex", alignItems: "center", justifyContent: "center" }}>
            {ImageBuild.asset(FrameImage.commonBackBlack, { size: { width: 24, height: 24 } })}
          </span>
          {title}
        </button>
      )}
      <SearchPill
        testId="category-search"
        hint="搜索产品"
        height={30}
        iconSize={14}
        background={AppColorVar.cF5F5F5}
        onTap={() => c.openSearch()}
        style={{ marginLeft: 8 }}
      />
    </div>
  );
}

/**
 * Chooses between a tabbed and a single-list layout from what the controller has put into the
 * state; the lists are page objects held there, not created during a build.
 */
export class CategoryDetailPage extends BaseListPage<CategoryDetailController, CategoryDetailState> {
  deliveryController(): CategoryDetailController {
    return new CategoryDetailController();
  }

  /**
   * Passes the page itself rather than values taken from it, so the content reads the current
   * plate name whenever it renders.
   */
  override buildNavigationBarContent(): ReactNode {
    return this.widgetBuilder(() => <NavigationContent page={this} />);
  }

  /**
   * Has three outcomes: tabs when there are lists and a tab controller, one list when only
   * `singleList` is set, and nothing while neither is ready.
   */
  initListPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    const tabs = c.tabController;
    // Both are needed: the bar and the tab view share this one controller, which keeps the marked
    // tab and the visible list in step.
    if (s.tabLists.length > 0 && tabs) {
      // Labels come from the children and pages from `tabLists`, matched by position, so both must
      // have the same order and length. A child without a name keeps its place with an empty
      // label.
      const children = s.plate?.children ?? [];
      // A changed `tabViewKey` makes React rebuild the bar and the lists together. In the column
      // below, `minHeight: 0` lets the list area shrink to the space left and scroll inside it.
      return (
        <div key={c.tabViewKey} style={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <CategoryBar
            controller={tabs}
            labels={children.map((child) => child.name ?? "")}
            onSort={() => c.onTap(CategoryDetailPageEvent.sort)}
          />
          <div style={{ flex: 1, minHeight: 0 }}>
            <TabPageView controller={tabs} host={c} pages={s.tabLists} />
          </div>
        </div>
      );
    }
    const single = s.singleList;
    if (!single) return null;
    // `create` hands back the page already held in the state, so a rebuild of the host does not
    // produce a second list.
    return <NestedPageHost key={c.tabViewKey} host={c} tag={SINGLE_LIST_TAG} create={() => single} />;
  }
}
