// The first main tab's page: search band, tips bar and feed for a buyer; search band and clue square for a
// seller with a shop; the create-shop invitation (or its skeleton while no profile is held) otherwise.
import type { ReactNode } from "react";
import { IdentityType } from "../../../../entity/identity-type";
import { ImageBuild } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { ThemeUtil } from "../../../../util/theme-util";
import { UserUtil } from "../../../../util/user-util";
import { useHasSideBar } from "../../../../widget/app-viewport/viewport-metrics";
import { textStyle } from "../../../../widget/feed-cell/feed-cell-style";
import { WorkbenchSkeleton } from "../../../../widget/skeleton";
import { BasePageWidgetId } from "../../../base/event/base-page-widget-id";
import { BasePage } from "../../../base/page/base-page";
import { NestedPageHost } from "../../../base/page/nested-page-host";
import { CreateShopCard } from "../../../main/prompts/create-shop-card";
import { PromotionFloatWindow } from "../../../main/prompts/promotion-views";
import { TipsBar, type TipsBarKind } from "../../../main/prompts/tips-bar";
import { SearchPill } from "../../common/search-pill";
import { HOME_BUYER_LIST_TAG, HOME_CLUE_SQUARE_TAG, HomeController } from "../controller/home-controller";
import { HomePageEvent, HomePageWidgetId, type HomeState } from "../state/home-state";

/**
 * Turns the kind of a tapped tip into the page event that HomeController handles. The Record type
 * demands an entry for each TipsBarKind, so a new kind does not compile until it has its event
 * here.
 */
const tipEvents: Readonly<Record<TipsBarKind, string>> = {
  serverTip: HomePageEvent.homeFirstTip,
  noAuth: HomePageEvent.goAuth,
  authing: HomePageEvent.goAuthing,
  authFail: HomePageEvent.goAuthFail,
};

/**
 * Both taps leave as page events, so the band holds no route; the controller picks the search
 * target by identity. A seller gets no add-demand button. The buyer's right padding is 4 instead
 * of 12, and the button adds 4 of its own.
 */
function SearchBand({ isSeller, onTap }: { isSeller: boolean; onTap: (event: string) => void }) {
  const theme = ThemeUtil.themeAccent.cr;
  return (
    <div
      data-testid="home-search-band"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: isSeller ? "0 12px 2px" : "0 4px 5px 12px",
        background: theme,
      }}
    >
      <SearchPill
        testId="home-search"
        hint={isSeller ? "搜索" : "搜索产品/店铺"}
        height={36}
        iconSize={16}
        background={AppColorVar.white}
        onTap={() => onTap(HomePageEvent.search)}
      />
      {!isSeller && (
        <button
          type="button"
          data-testid="home-add-demand"
          onClick={() => onTap(HomePageEvent.addDemand)}
          style={{
            minWidth: 44,
            height: 44,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            border: 0,
            padding: "0 4px",
            background: "none",
          }}
        >
          {ImageBuild.asset(AppImage.commonAddWhite, { size: { width: 18, height: 18 } })}
          <span style={textStyle(400, 10, AppColors.white)}>发需求</span>
        </button>
      )}
    </div>
  );
}

/**
 * Chooses between skeleton, create-shop invitation and the full tab. Identity and profile are read
 * afresh on each render, so code that changes them has to call the controller's update()
 * afterwards, as the profile load does.
 */
function HomeBody({ page }: { page: HomePage }) {
  // Called before the early returns below, because React needs the same hooks in the same order on
  // every render.
  const hasSideBar = useHasSideBar();
  const c = page.controller;
  const isSeller = UserUtil.identity === IdentityType.seller;
  const profile = UserUtil.profile;
  // Both pages are undefined until their code has loaded. The area under the search band stays
  // empty until then, and the controller's update() brings the list in.
  const buyerList = c.state.buyerListPage;
  const clueSquare = c.state.clueSquarePage;
  // Shared by all three bodies, so the test id and the silence filter are there whichever one is
  // drawn. The relative position anchors the float window, which is placed absolutely at the
  // bottom right.
  const frame = (content: ReactNode) => (
    <div
      // the main page's tab pages carry "tab-page-", as the start-up benches look for them
      data-testid="tab-page-home"
      style={{
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        filter: ThemeUtil.silenceFilter,
      }}
    >
      {content}
    </div>
  );
  // Has to come before the shop check: without a profile the shopId there also falls back to "",
  // and a seller who has a shop would see the invitation until the profile arrived.
  if (isSeller && !profile) return frame(<WorkbenchSkeleton />);
  // A null, undefined or empty shopId all count as no shop, the same test by which the controller
  // decides to load the profile again.
  if (isSeller && (profile?.shopId ?? "") === "") {
    return frame(<CreateShopCard withTopInset={false} onCreateShop={() => c.onTap(HomePageEvent.createShop)} />);
  }
  // The tips bar and the float window are built under their own widget ids, so the controller can
  // redraw either alone, as it does for promotion when the prompts change. The `create` callbacks
  // return the page held in the state, so a redraw does not construct a new list. `minHeight: 0`
  // lets the list area shrink below its content's height, which keeps the scrolling inside it.
  return frame(
    <>
      {!hasSideBar && <SearchBand isSeller={isSeller} onTap={c.onTap} />}
      {!isSeller &&
        page.widgetBuilder(
          () => (
            <TipsBar
              status={UserUtil.profileStatus}
              identity={UserUtil.identity}
              onTap={(kind) => c.onTap(tipEvents[kind])}
            />
          ),
          HomePageWidgetId.status,
        )}
      <div style={{ flex: 1, minHeight: 0 }}>
        {isSeller ? (
          <div data-testid="home-clue-square" style={{ height: "100%" }}>
            {clueSquare && <NestedPageHost host={c} tag={HOME_CLUE_SQUARE_TAG} create={() => clueSquare} />}
          </div>
        ) : (
          buyerList && <NestedPageHost host={c} tag={HOME_BUYER_LIST_TAG} create={() => buyerList} />
        )}
      </div>
      <div style={{ position: "absolute", right: 20, bottom: 90 }}>
        {page.widgetBuilder(
          () => (
            <PromotionFloatWindow
              banner={c.prompts.floatWindow}
              onOpen={() => c.prompts.openFloatWindow()}
              onClose={() => c.prompts.closeFloatWindow()}
            />
          ),
          HomePageWidgetId.promotion,
        )}
      </div>
    </>,
  );
}

export class HomePage extends BasePage<HomeController, HomeState> {
  deliveryController(): HomeController {
    return new HomeController();
  }

  initPage(): ReactNode {
    // The body is built under the status bar's id, so the update the controller sends after a
    // theme change redraws it too, and the search band takes the new accent colour together with
    // the status bar.
    return this.widgetBuilder(() => <HomeBody page={this} />, BasePageWidgetId.statusBar);
  }
}
