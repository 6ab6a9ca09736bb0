/*
 * Holds the share entity for the details tab and derives two strings from it on each read, both
 * empty while no entity is set.
 */
import type { ShareDemandEntity } from "../../../../entity/share-demand-entity";
import { BaseState } from "../../../base/state/base-state";
import { produceNameOf, produceOf } from "./share-demand-lookups";

export class DemandShareDetailsState extends BaseState {
  shareDemand: ShareDemandEntity | undefined;
  isLoading = true;

  get produce(): string {
    return produceOf(this.shareDemand?.demand);
  }

  get produceName(): string {
    return produceNameOf(this.shareDemand?.demand);
  }
}
