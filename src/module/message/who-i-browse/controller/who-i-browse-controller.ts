/*
 * Supplies the fixed choices for the list of whose items the user viewed: its request path, its
 * scene type and its new-mark setting. The list behaviour itself is inherited from
 * InteractionListController.
 */
import { IdentityType } from "../../../../entity/identity-type";
import { InteractionListPath } from "../../../../service/repository/message-request-repository";
import { CommonBuriedPointEventClickDemandSceneType } from "../../../../util/statistics-util";
import { InteractionListController } from "../../interaction-list/controller/interaction-list-controller";

/** "我看过谁": whose items the user viewed. */
export class WhoIBrowseController extends InteractionListController {
  static readonly key = "WhoIBrowseController";
  readonly sceneType = CommonBuriedPointEventClickDemandSceneType.iVisited;
  override readonly clearsNewMark = false;

  /**
   * Seller and buyer read different lists. An identity that is neither gets undefined rather than
   * falling back to one of them.
   */
  pathFor(identity: IdentityType): InteractionListPath | undefined {
    if (identity === IdentityType.seller) return InteractionListPath.sellerBrowse;
    if (identity === IdentityType.buyer) return InteractionListPath.buyerBrowse;
    return undefined;
  }
}
