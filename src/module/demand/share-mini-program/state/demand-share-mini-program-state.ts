/*
 * Keeps the mini-program card's entity and derives its scene text and cover address on each read.
 */
import type { ShareDemandEntity } from "../../../../entity/share-demand-entity";
import { BaseListState } from "../../../base/list/base-list-state";
import { applicableSceneOf } from "../../share-details/state/share-demand-lookups";

export class DemandShareMiniProgramState extends BaseListState {
  shareDemand: ShareDemandEntity | undefined;

  get applicableScene(): string {
    return applicableSceneOf(this.shareDemand?.demand);
  }

  /** The 300-wide picture of the first cover. */
  get cover(): string | undefined {
    // An entity without a demand or with an empty cover list gives undefined.
    return this.shareDemand?.demand?.cover?.[0]?.w300;
  }
}
