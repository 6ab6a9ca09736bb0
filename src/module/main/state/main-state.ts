// The main tab page's pages, tab lists by identity, badges and prompt flags.

import { IdentityType } from "../../../entity/identity-type";
import { AppImage } from "../../../resource/app-image";
import { StorageManager } from "../../../storage/storage-manager";
import { UserUtil } from "../../../util/user-util";
import { BaseState } from "../../base/state/base-state";
import { type MainTabKind, mainPagesFor } from "./main-tab-pages";

export { type MainTabKind, mainPagesFor } from "./main-tab-pages";

/**
 * Gives [b, a, c, d] for [a, b, c, d] when swapping, otherwise the same array. The list needs at
 * least two entries.
 */
function swapFirstTwo<T>(list: T[], swap: boolean): T[] {
  return swap ? [list[1], list[0], ...list.slice(2)] : list;
}

/**
 * Identity and page order are fixed at construction, so a change of either takes a new state. Two
 * numberings live side by side: page indexes, and bar positions, which for a seller run one ahead
 * from the message page on. Convert with pageOfPosition and positionOfPage before mixing them.
 */
export class MainState extends BaseState {
  readonly identity: IdentityType;
  readonly isWorkbenchAsHome: boolean;
  readonly pages: MainTabKind[];
  readonly sellerNormalIcons: string[];
  readonly sellerSelectedIcons: string[];
  readonly sellerTitles: string[];
  /**
   * The normal icons, selected icons and titles are parallel lists: one index must mean the same
   * tab in all three.
   */
  readonly buyerNormalIcons = [
    AppImage.mainBuyerNormal,
    AppImage.mainCommunityNormal,
    AppImage.mainMessageNormal,
    AppImage.mainProfileNormal,
  ];
  readonly buyerSelectedIcons = [
    AppImage.mainBuyerSelected,
    AppImage.mainCommunitySelected,
    AppImage.mainMessageSelected,
    AppImage.mainProfileSelected,
  ];
  readonly buyerTitles = ["mainTabBuyerTitle", "mainTabCommunityTitle", "mainTabMessageTitle", "mainTabProfileTitle"];
  /**
   * The first page counts as visited from the start, matching currentIndex 0.
   */
  visitedPages = [true, false, false, false];
  /** Pages built ahead, hidden, before their tab is first shown. */
  builtAheadPages = [false, false, false, false];
  /**
   * In badgeText's terms -1 is no badge and 0 is a dot, so zeros here would start with dots.
   */
  badges = [-1, -1, -1, -1];
  /** Position in the tab bar (a seller's bar has the publish button at 2). */
  currentIndex = 0;
  isFirstPrompt = true;
  isStarting = true;
  isBackground = false;

  /**
   * The defaults are read when the state is created; later changes to the user or the stored
   * setting don't reach it.
   */
  constructor(
    identity: IdentityType = UserUtil.identity,
    isWorkbenchAsHome: boolean = StorageManager.getIsWorkbenchAsHome(),
  ) {
    super();
    this.identity = identity;
    this.isWorkbenchAsHome = isWorkbenchAsHome;
    // The same flag goes to the pages and to the three swaps below; they have to change together.
    // The buyer lists are never swapped.
    this.pages = mainPagesFor(identity, isWorkbenchAsHome);
    const swap = isWorkbenchAsHome;
    this.sellerNormalIcons = swapFirstTwo(
      [AppImage.mainSellerNormal, AppImage.mainWorkbenchNormal, AppImage.mainMessageNormal, AppImage.mainProfileNormal],
      swap,
    );
    this.sellerSelectedIcons = swapFirstTwo(
      [
        AppImage.mainSellerSelected,
        AppImage.mainWorkbenchSelected,
        AppImage.mainMessageSelected,
        AppImage.mainProfileSelected,
      ],
      swap,
    );
    this.sellerTitles = swapFirstTwo(
      ["mainTabSellerTitle", "mainTabWorkbenchTitle", "mainTabMessageTitle", "mainTabProfileTitle"],
      swap,
    );
  }

  get isSeller(): boolean {
    return this.identity === IdentityType.seller;
  }

  get normalIcons(): string[] {
    return this.isSeller ? this.sellerNormalIcons : this.buyerNormalIcons;
  }

  get selectedIcons(): string[] {
    return this.isSeller ? this.sellerSelectedIcons : this.buyerSelectedIcons;
  }

  get titles(): string[] {
    return this.isSeller ? this.sellerTitles : this.buyerTitles;
  }

  /** The page shown at a bar position (a seller's 2 and 3 both give the message page). */
  pageOfPosition(position: number): number {
    // For a seller, positions 0 to 4 give pages 0, 1, 2, 2, 3.
    return this.isSeller && position > 2 ? position - 1 : position;
  }

  /** The bar position of a page. */
  positionOfPage(page: number): number {
    // For a seller, pages 0 to 3 give positions 0, 1, 3, 4, so the publish button's position 2 is
    // never returned.
    return this.isSeller && page > 1 ? page + 1 : page;
  }

  get currentPage(): number {
    return this.pageOfPosition(this.currentIndex);
  }
}
