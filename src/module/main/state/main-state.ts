// The main tab page's pages, tab lists by identity, badges and prompt flags.

import { IdentityType } from "../../../entity/identity-type";
import { AppImage } from "../../../resource/app-image";
import { StorageManager } from "../../../storage/storage-manager";
import { UserUtil } from "../../../util/user-util";
import type { AnyPage } from "../../base/page/base-page";
import { BaseState } from "../../base/state/base-state";
import { CommunityPage } from "../../community/page/community-page";
import { HomePage } from "../../home/main/page/home-page";
import { MessagePage } from "../../message/page/message-page";
import { ProfilePage } from "../../profile/page/profile-page";
import { WorkbenchPage } from "../../workbench/main/page/workbench-page";

/** Which tab page a slot holds; the page objects are made by the view. */
export type MainTabKind = "home" | "workbench" | "community" | "message" | "profile";

export const mainTabPageFactories: Readonly<Record<MainTabKind, () => AnyPage>> = {
  home: () => new HomePage(),
  workbench: () => new WorkbenchPage(),
  community: () => new CommunityPage(),
  message: () => new MessagePage(),
  profile: () => new ProfilePage(),
};

function swapFirstTwo<T>(list: T[], swap: boolean): T[] {
  return swap ? [list[1], list[0], ...list.slice(2)] : list;
}

/** The tab pages in order for an identity. */
export function mainPagesFor(identity: IdentityType, isWorkbenchAsHome: boolean): MainTabKind[] {
  if (identity === IdentityType.seller) {
    return swapFirstTwo(["home", "workbench", "message", "profile"], isWorkbenchAsHome);
  }
  if (identity === IdentityType.buyer) return ["home", "community", "message", "profile"];
  return ["home", "message", "profile"];
}

export class MainState extends BaseState {
  readonly identity: IdentityType;
  readonly isWorkbenchAsHome: boolean;
  readonly pages: MainTabKind[];
  readonly sellerNormalIcons: string[];
  readonly sellerSelectedIcons: string[];
  readonly sellerTitles: string[];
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
  visitedPages = [true, false, false, false];
  badges = [-1, -1, -1, -1];
  /** Position in the tab bar (a seller's bar has the publish button at 2). */
  currentIndex = 0;
  isFirstPrompt = true;
  isStarting = true;
  isBackground = false;

  constructor(
    identity: IdentityType = UserUtil.identity,
    isWorkbenchAsHome: boolean = StorageManager.getIsWorkbenchAsHome(),
  ) {
    super();
    this.identity = identity;
    this.isWorkbenchAsHome = isWorkbenchAsHome;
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
    return this.isSeller && position > 2 ? position - 1 : position;
  }

  /** The bar position of a page. */
  positionOfPage(page: number): number {
    return this.isSeller && page > 1 ? page + 1 : page;
  }

  get currentPage(): number {
    return this.pageOfPosition(this.currentIndex);
  }
}
