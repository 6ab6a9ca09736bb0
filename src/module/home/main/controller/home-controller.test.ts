/*
 * Covers two choices the home tab makes by identity: whether the buyer feed's code is loaded, and
 * where the search entry leads. The module that loads the feed is replaced by a counter that can
 * be made to fail, and the controller is driven directly, without a drawn page. Identity, the
 * focus flag and the counter outlive a single test, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../../../../entity/identity-type";
import { AppRoutePath } from "../../../../route/app-route-path";
import { SearchState } from "../../../../util/search-state";
import { UserUtil } from "../../../../util/user-util";
import { HomeController, HomePageEvent, searchTarget } from "./home-controller";

// The buyer feed's code, as the home tab asks for it: counted, and failing while `fail` is set.
const buyerListCode = vi.hoisted(() => ({ loads: 0, fail: false }));
vi.mock("../page/home-buyer-list-code", () => ({
  loadHomeBuyerListPage: () => {
    buyerListCode.loads += 1;
    if (buyerListCode.fail) return Promise.reject(new Error("offline"));
    return Promise.resolve(
      class {
        readonly isRegistered = false;
      },
    );
  },
}));

afterEach(() => {
  SearchState.focusInputOnOpen = false;
  UserUtil.identity = IdentityType.unknown;
  buyerListCode.loads = 0;
  buyerListCode.fail = false;
  vi.restoreAllMocks();
});

/** A home tab as the main page makes it, without the prompts' and the status's requests. */
function openedHome(identity: IdentityType): HomeController {
  // Must be set before initController, which reads the identity to decide which list to load.
  UserUtil.identity = identity;
  const c = new HomeController();
  vi.spyOn(c.prompts, "startTab").mockImplementation(() => {});
  vi.spyOn(UserUtil, "loadUserStatus").mockImplementation(() => {});
  c.initController();
  return c;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the mocked load has been
 * handled by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the buyer's feed", () => {
  it("never loads on a seller's home", async () => {
    const c = openedHome(IdentityType.seller);
    c.showPage();
    await settled();
    expect(buyerListCode.loads).toBe(0);
    expect(c.state.buyerListPage).toBeUndefined();
  });

  it.each([IdentityType.buyer, IdentityType.unknown])(
    "loads once on the home of identity %s and is drawn",
    async (identity) => {
      const c = openedHome(identity);
      const update = vi.spyOn(c, "update");
      // shown again while the code loads: no second load
      c.showPage();
      await settled();
      expect(buyerListCode.loads).toBe(1);
      expect(c.state.buyerListPage).toBeDefined();
      // Called with no widget ids: the new page needs a redraw of the whole tab, not of one part.
      expect(update).toHaveBeenCalledWith();
      c.showPage();
      expect(buyerListCode.loads).toBe(1);
    },
  );

  it("is asked for again when the tab shows next after a failed load", async () => {
    buyerListCode.fail = true;
    const c = openedHome(IdentityType.buyer);
    // The rejection clears the loading flag but stores no page, so the next showPage gets past the
    // guard in loadBuyerList.
    await settled();
    expect(c.state.buyerListPage).toBeUndefined();
    buyerListCode.fail = false;
    c.showPage();
    await settled();
    // One failed load plus the one repeated by showPage.
    expect(buyerListCode.loads).toBe(2);
    expect(c.state.buyerListPage).toBeDefined();
  });
});

describe("the search entry by identity", () => {
  it.each([
    [IdentityType.seller, AppRoutePath.searchHistory, true],
    [IdentityType.buyer, AppRoutePath.searchSeller, false],
    [IdentityType.unknown, AppRoutePath.searchSeller, false],
  ])("%s", (identity, path, focus) => {
    UserUtil.identity = identity;
    const c = new HomeController();
    // Stubbed so that the tap opens no route and only the requested path is checked.
    const push = vi.spyOn(c, "push").mockResolvedValue();
    c.onTap(HomePageEvent.search);
    expect(searchTarget(identity)).toEqual({ path, focusInput: focus });
    expect(push).toHaveBeenCalledWith({ path });
    expect(SearchState.focusInputOnOpen).toBe(focus);
    // the search history reads the flag once
    expect(SearchState.takeFocusInputOnOpen()).toBe(focus);
    expect(SearchState.takeFocusInputOnOpen()).toBe(false);
  });
});
