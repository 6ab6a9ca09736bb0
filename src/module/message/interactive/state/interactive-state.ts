/*
 * Holds the sub-tabs for the signed-in identity: three for a seller, two for others.
 */
import { IdentityType } from "../../../../entity/identity-type";
import { UserUtil } from "../../../../util/user-util";
import type { AnyPage } from "../../../base/page/base-page";
import { BaseState } from "../../../base/state/base-state";
import { WhoBrowseMePage } from "../../who-browse-me/page/who-browse-me-page";
import { WhoIBrowsePage } from "../../who-i-browse/page/who-i-browse-page";
import { WhoInterestPage } from "../../who-interest-me/page/who-interest-me-page";

export const INTEREST_TITLE = "对我感兴趣";
export const BROWSE_ME_TITLE = "谁看过我";
export const I_BROWSE_TITLE = "我看过谁";

/**
 * The identity is read once, at construction. isSeller must stay above the arrays because field
 * initialisers run in order.
 */
export class InteractiveState extends BaseState {
  readonly isSeller = UserUtil.identity === IdentityType.seller;
  /**
   * Must match the order of pages; a seller's indexes 0 and 1 are also what dotClearedBySubTab
   * expects.
   */
  readonly titles: readonly string[] = this.isSeller
    ? [INTEREST_TITLE, BROWSE_ME_TITLE, I_BROWSE_TITLE]
    : [BROWSE_ME_TITLE, I_BROWSE_TITLE];
  readonly pages: readonly AnyPage[] = this.isSeller
    ? [new WhoInterestPage(), new WhoBrowseMePage(), new WhoIBrowsePage()]
    : [new WhoBrowseMePage(), new WhoIBrowsePage()];
}
