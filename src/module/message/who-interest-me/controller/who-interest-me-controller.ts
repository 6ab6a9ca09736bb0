/*
 * Sets up the list of who showed interest in the seller, on top of the shared interaction list
 * controller. Only a seller has a request path here, while the placeholder rows are chosen for
 * either kind of identity.
 */
import { DemandEntity } from "../../../../entity/demand-entity";
import { IdentityType } from "../../../../entity/identity-type";
import { InteractionListPath } from "../../../../service/repository/message-request-repository";
import { CommonBuriedPointEventClickDemandSceneType } from "../../../../util/statistics-util";
import { UserUtil } from "../../../../util/user-util";
import { InteractionListController } from "../../interaction-list/controller/interaction-list-controller";

/** "对我感兴趣": who showed interest in the seller. */
export class WhoInterestMeController extends InteractionListController {
  static readonly key = "WhoInterestMeController";
  readonly sceneType = CommonBuriedPointEventClickDemandSceneType.interestedInMe;
  override readonly dot = "like" as const;

  override initController(): void {
    super.initController();
    // The flag passed on is the negation: a seller gives fakeData(false) twice, and another
    // identity gives fakeData(true) twice.
    const isSeller = UserUtil.identity === IdentityType.seller;
    // agents for a seller, products for anyone else
    this.state.placeholders = [DemandEntity.fakeData(!isSeller), DemandEntity.fakeData(!isSeller)];
  }

  pathFor(identity: IdentityType): InteractionListPath | undefined {
    return identity === IdentityType.seller ? InteractionListPath.sellerBeLiked : undefined;
  }
}
