// The analytics click on a feed record of the contact records and collections screens.
import type { DemandEntity } from "../../../entity/demand-entity";
import { IdentityType } from "../../../entity/identity-type";
import {
  type CommonBuriedPointEventClickDemandSceneType,
  CommonBuriedPointEventType,
  StatisticsUtil,
} from "../../../util/statistics-util";
import { UserUtil } from "../../../util/user-util";

/** Demand type of a click: 2 for sellers, 1 for everyone else. */
export function clickDemandType(identity: IdentityType = UserUtil.identity): number {
  return identity === IdentityType.seller ? 2 : 1;
}

/** Uploads `clickDemand` with the record's item fields in `scene`. */
export function uploadClickDemand(entity: DemandEntity, scene: CommonBuriedPointEventClickDemandSceneType): void {
  StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemand, {
    items: entity.itemId,
    traceId: entity.traceId,
    expIds: entity.expIds,
    taskIds: entity.taskIds,
    recallNames: entity.recallNames,
    type: entity.type,
    demandType: clickDemandType(),
    sceneType: scene,
  });
}
