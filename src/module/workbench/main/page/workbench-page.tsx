// The seller workbench tab: skeleton, create-shop card, or the body of server-chosen cards.
import { type ReactNode, useEffect } from "react";
import type { HomeModuleEntity } from "../../../../entity/home-module-entity";
import { AppRoutePath } from "../../../../route/app-route-path";
import { StorageManager } from "../../../../storage/storage-manager";
import { ScreenUtil } from "../../../../util/screen-util";
import { CommonBuriedPointEventType, StatisticsUtil } from "../../../../util/statistics-util";
import { ThemeUtil } from "../../../../util/theme-util";
import { UserUtil } from "../../../../util/user-util";
import { useHeaderTopSpacing } from "../../../../widget/app-viewport/viewport-metrics";
import { BannerCarousel } from "../../../../widget/carousel/banner-carousel";
import {
  CluePoolSkeleton,
  CommonFunctionsSkeleton,
  ShopDataSkeleton,
  TaskSkeleton,
  WorkbenchSkeleton,
} from "../../../../widget/skeleton";
import { RefreshController } from "../../../base/list/refresh-controller";
import { RefreshFooterConfig, RefreshHeaderConfig } from "../../../base/list/refresh-status-config";
import { Refresher, useRefresherScrollElement } from "../../../base/list/refresher";
import { BasePage } from "../../../base/page/base-page";
import { CreateShopCard } from "../../../main/prompts/create-shop-card";
import { PromotionFloatWindow } from "../../../main/prompts/promotion-views";
import { TipsBar, type TipsBarKind } from "../../../main/prompts/tips-bar";
import { WorkbenchController } from "../controller/workbench-controller";
import { workbenchCardOf } from "../state/workbench-card";
import { WorkbenchPageEvent, WorkbenchPageWidgetId, type WorkbenchState } from "../state/workbench-state";
import { workbenchStatusBarIcons } from "../state/workbench-status-bar";
import { BottomManageButtons } from "../widget/bottom-manage-buttons";
import { CommonFunctionsCard } from "../widget/common-functions-card";
import { HeaderSection } from "../widget/header-section";
import { LeadsPoolCard } from "../widget/leads-pool-card";
import { ShopDataCard } from "../widget/shop-data-card";
import { TaskSection } from "../widget/task-section";

/**
 * Turns the kind of a tapped tip into the page event that opens its target. Because of the
 * `Record` type, a new `TipsBarKind` without an entry here does not compile.
 */
const tipEvents: Readonly<Record<TipsBarKind, string>> = {
  serverTip: WorkbenchPageEvent.homeFirstTip,
  noAuth: WorkbenchPageEvent.goAuth,
  authing: WorkbenchPageEvent.goAuthing,
  authFail: WorkbenchPageEvent.goAuthFail,
};

/** Hands the refresher's scroll element to the controller (for the scroll back to the top). */
function ScrollElementLink({ controller }: { controller: WorkbenchController }) {
  // Has to be rendered inside the `Refresher`, which is where `buildBody` puts it, since the hook
  // gives the element of the surrounding refresher.
  const el = useRefresherScrollElement();
  useEffect(() => {
    controller.scrollElement = el;
    return () => {
      // Clears the field just while it still holds this element, so a late cleanup cannot wipe out
      // another one stored since.
      if (controller.scrollElement === el) controller.scrollElement = null;
    };
  }, [controller, el]);
  return null;
}

/** Hands the status-bar icons of what the page shows to the controller. */
function StatusBarIconsLink({ controller, icons }: { controller: WorkbenchController; icons: "light" | "dark" }) {
  // Reports after the render is committed, and again when the controller or the icons change; a
  // rebuild with the same icons reports nothing.
  useEffect(() => controller.showStatusBarIcons(icons), [controller, icons]);
  return null;
}

/**
 * A function component of its own because `useHeaderTopSpacing` is a hook. It leaves room for the
 * status bar itself, as the skeleton stands in place of the body that otherwise does so.
 */
function SkeletonFrame() {
  const headerTop = useHeaderTopSpacing();
  return (
    <div style={{ paddingTop: ScreenUtil.statusBarHeight + headerTop }}>
      <WorkbenchSkeleton />
    </div>
  );
}

/**
 * Draws from the controller's state and sends taps back to it, either as page events through
 * `onTap` or as direct calls. The page is a nest of `widgetBuilder` parts, each under a widget id:
 * when the controller calls `update` with an id, that part is built again from the current state.
 * A new card therefore needs a module code, an id and an `update` call for that id wherever its
 * data arrives.
 */
export class WorkbenchPage extends BasePage<WorkbenchController, WorkbenchState> {
  /**
   * Kept on the page rather than made in `buildBody`, so the refresher has the same controller
   * across rebuilds.
   */
  readonly refreshController = new RefreshController();

  deliveryController(): WorkbenchController {
    return new WorkbenchController();
  }

  initPage(): ReactNode {
    // The outermost part: updating this id rebuilds everything, including the choice between
    // skeleton, create-shop card and body.
    return this.widgetBuilder(() => this.buildPage(), WorkbenchPageWidgetId.page);
  }

  private buildPage(): ReactNode {
    const profile = UserUtil.profile;
    let content: ReactNode;
    // No profile yet is not the same as a profile without a shop: the first shows the skeleton,
    // the second the create-shop card. A null and an empty `shopId` both count as no shop.
    if (!profile) content = <SkeletonFrame />;
    else if ((profile.shopId ?? "") === "")
      content = <CreateShopCard onCreateShop={() => this.onTap(WorkbenchPageEvent.createShop)} />;
    else content = this.buildBody();
    return (
      <div
        // the main page's tab pages carry "tab-page-" and their title, as the start-up benches look for them
        data-testid="tab-page-工作台"
        style={{ height: "100%", display: "flex", flexDirection: "column", filter: ThemeUtil.silenceFilter }}
      >
        <StatusBarIconsLink controller={this.controller} icons={workbenchStatusBarIcons(profile)} />
        {content}
      </div>
    );
  }

  private buildBody(): ReactNode {
    const c = this.controller;
    const rc = this.refreshController;
    // Set again on each build, which replaces the handler instead of adding one. `initData`
    // returns once the requests are started, so the header completes without waiting for the
    // answers, and the cards change as these land.
    rc.onRefresh = () => {
      c.initData();
      rc.setHeader("completed");
    };
    return (
      <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <div
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            right: 0,
            height: 200,
            background: `linear-gradient(180deg, ${ThemeUtil.themeEBEDFF.cr}, ${ThemeUtil.themeE1EDFB.cr})`,
          }}
        />
        <div
          style={{
            position: "relative",
            flex: 1,
            minHeight: 0,
            paddingTop: ScreenUtil.statusBarHeight,
            boxSizing: "border-box",
            overflowX: "hidden",
          }}
        >
          <Refresher
            controller={rc}
            enablePullDown
            enablePullUp={false}
            header={new RefreshHeaderConfig()}
            footer={new RefreshFooterConfig()}
            background="transparent"
            showScrollbar={false}
          >
            <ScrollElementLink controller={c} />
            <div data-testid="workbench-body" style={{ padding: "0 10px" }}>
              {this.widgetBuilder(
                () => (
                  <TipsBar
                    status={UserUtil.profileStatus}
                    identity={UserUtil.identity}
                    onTap={(kind) => this.onTap(tipEvents[kind])}
                  />
                ),
                WorkbenchPageWidgetId.tipsBar,
              )}
              <div style={{ height: 10 }} />
              {this.widgetBuilder(() => this.buildHeaderSection(), WorkbenchPageWidgetId.headerSection)}
              <div style={{ height: 16 }} />
              {c.state.modules.map((m, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the same module may come twice
                <div key={`${m.code ?? ""}-${i}`} data-module-code={m.code ?? ""}>
                  {this.buildManagerCard(m)}
                </div>
              ))}
              <div style={{ height: 10 }} />
              {this.widgetBuilder(
                () => (
                  <BottomManageButtons
                    isWorkbenchAsHome={StorageManager.getIsWorkbenchAsHome()}
                    onManageCards={() => this.onTap(WorkbenchPageEvent.manageHomeCards)}
                    onToggleHome={() => c.workbenchAsHome()}
                  />
                ),
                WorkbenchPageWidgetId.bottomManageBtn,
              )}
              <div style={{ height: 40 }} />
            </div>
          </Refresher>
        </div>
        <div style={{ position: "absolute", right: 20, bottom: 90 }}>
          {this.widgetBuilder(
            () => (
              <PromotionFloatWindow
                banner={c.prompts.floatWindow}
                onOpen={() => c.prompts.openFloatWindow()}
                onClose={() => c.prompts.closeFloatWindow()}
              />
            ),
            WorkbenchPageWidgetId.promotion,
          )}
        </div>
      </div>
    );
  }

  /**
   * `loaded` is passed apart from `shopInfo`, so the header can tell an overview that has not come
   * yet from one without shop info. It is rebuilt when the overview answers.
   */
  private buildHeaderSection(): ReactNode {
    const c = this.controller;
    return (
      <HeaderSection
        loaded={c.state.overview !== undefined}
        shopInfo={c.state.overview?.shopInfo ?? undefined}
        onSwitchShop={() => void c.push({ path: AppRoutePath.shopSwitch })}
        onShareShop={() => this.onTap(WorkbenchPageEvent.shareShop)}
      />
    );
  }

  /** The card of one module entry; a code the app does not know gives nothing. */
  buildManagerCard(module: HomeModuleEntity): ReactNode {
    const c = this.controller;
    const s = c.state;
    // Each card gets its own widget id, so an answer can rebuild it without the rest of the page.
    // The builders read `s` when they run, not when the page is built, and so see data that
    // arrived in between.
    switch (workbenchCardOf(module.code)) {
      case "shopData":
        // The skeleton stays until there are statistics in the state. Later choices do not clear
        // them, so the old card remains in view until newer data replaces it.
        return this.widgetBuilder(
          () => (s.shopDataStats ? <ShopDataCard controller={c} /> : <ShopDataSkeleton />),
          WorkbenchPageWidgetId.shopDataDashboard,
        );
      case "task":
        return this.widgetBuilder(() => {
          // Looked up inside the builder because each load replaces the overview object; a value
          // taken outside would stay that of the last page build.
          const todo = s.overview?.taskTodo;
          if (!todo) return <TaskSkeleton />;
          return (
            <TaskSection
              taskTodo={todo}
              onTaskCenter={() => void c.push({ path: AppRoutePath.taskCenter })}
              onTask={(task) => {
                // The tap is counted before the page is left. A task without a link passes an
                // empty string on to `goPage`.
                StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickWorkbenchTask);
                void c.goPage(task.linkUrl ?? "");
              }}
            />
          );
        }, WorkbenchPageWidgetId.taskSection);
      case "cluePool":
        return this.widgetBuilder(() => {
          // Comes with the same overview as the tasks, so both cards leave their skeletons on one
          // answer if it carries both parts.
          const pool = s.overview?.cluePool;
          if (!pool) return <CluePoolSkeleton />;
          return (
            <LeadsPoolCard
              pool={pool}
              onClaim={() => void c.push({ path: AppRoutePath.cluePublicPool })}
              onSummaryTap={() => this.onTap(WorkbenchPageEvent.leadsPoolShare)}
            />
          );
        }, WorkbenchPageWidgetId.leadsPool);
      case "banner":
        // This card has no skeleton: until the overview arrives, the carousel gets an empty list.
        return this.widgetBuilder(
          () => (
            <BannerCarousel
              testId="workbench-banner"
              style={{ marginBottom: 16 }}
              banners={s.overview?.banners ?? []}
              onTap={(b) => {
                // The banner's id goes along with the count, as an empty string when it has none.
                StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickMineBanner, {
                  recordId: b.id ?? "",
                });
                void c.goPage(b.jumpInfo?.jumpUrl ?? "");
              }}
            />
          ),
          WorkbenchPageWidgetId.marketingBanner,
        );
      case "quickFunction":
        // The functions come from a request of their own, so this card fills in independently of
        // the overview.
        return this.widgetBuilder(
          () =>
            s.functions.length === 0 ? (
              <CommonFunctionsSkeleton />
            ) : (
              <CommonFunctionsCard functions={s.functions} onTap={(fn) => c.onFunctionTap(fn)} />
            ),
          WorkbenchPageWidgetId.commonFunctions,
        );
      default:
        return null;
    }
  }
}
