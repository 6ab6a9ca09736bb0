import { afterEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../../../../entity/identity-type";
import { AppRoutePath } from "../../../../route/app-route-path";
import { SearchState } from "../../../../util/search-state";
import { UserUtil } from "../../../../util/user-util";
import { HomeController, HomePageEvent, searchTarget } from "./home-controller";

afterEach(() => {
  SearchState.focusInputOnOpen = false;
  UserUtil.identity = IdentityType.unknown;
});

describe("the search entry by identity", () => {
  it.each([
    [IdentityType.seller, AppRoutePath.searchHistory, true],
    [IdentityType.buyer, AppRoutePath.searchSeller, false],
    [IdentityType.unknown, AppRoutePath.searchSeller, false],
  ])("%s", (identity, path, focus) => {
    UserUtil.identity = identity;
    const c = new HomeController();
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
