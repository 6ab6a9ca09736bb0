/*
 * Supplies what the shared interaction list needs to show who viewed the user's items: the server
 * path, the scene type and the dot. Loading and drawing are left to the base class.
 */
import { IdentityType } from "../../../../entity/identity-type";
import { InteractionListPath } from "../../../../service/repository/message-request-repository";
import { CommonBuriedPointEventClickDemandSceneType } from "../../../../util/statistics-util";
import { InteractionListController } from "../../interaction-list/controller/interaction-list-controller";

/** "谁看过我": who viewed the user's items. */
export class WhoBrowseMeController extends InteractionListController {
  static readonly key = "WhoBrowseMeController";
  readonly sceneType = CommonBuriedPointEventClickDemandSceneType.visitedMe;
  override readonly dot = "browse" as const;

  /**
   * Sellers and buyers each have their own list on the server; any other identity gets undefined,
   * meaning no path.
   */
  pathFor(identity: IdentityType): InteractionListPath | undefined {
    if (identity === IdentityType.seller) return InteractionListPath.sellerBeBrowsed;
    if (identity === IdentityType.buyer) return InteractionListPath.buyerBeBrowsed;
    return undefined;
  }
}
