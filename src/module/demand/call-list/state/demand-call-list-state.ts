/*
 * Holds the loaded records, the filter choices and the option lists fetched on demand for the call
 * records tab. The controller writes these fields and then calls update; the page and the filter
 * panel read them while drawing.
 */
import { IdentityType } from "../../../../entity/identity-type";
import type {
  IntentionOptions,
  PrivacyMobileIntentionEntity,
} from "../../../../entity/privacy-mobile-intention-entity";
import type { ReasonEntity } from "../../../../entity/reason-entity";
import { DemandCallModel } from "../../../../service/demand/model/demand-call-model";
import { UserUtil } from "../../../../util/user-util";
import { BaseListState } from "../../../base/list/base-list-state";

export class DemandCallListState extends BaseListState {
  records: DemandCallModel[] = [];
  placeholderRecords: DemandCallModel[] = [];
  reportReasons: ReasonEntity[] = [];
  /**
   * Undefined until the first fetch, which is how the controller knows that it still has to ask.
   */
  intentionOptions: PrivacyMobileIntentionEntity | undefined;
  isFilterShown = false;
  connectType = 0;
  /**
   * Chosen in the open panel but not yet confirmed; requests are built after confirming has copied
   * it to connectType.
   */
  pendingConnectType = 0;
  intentionType = 0;
  pendingIntentionType = 0;

  override initState(): void {
    const isSeller = UserUtil.identity === IdentityType.seller;
    this.placeholderRecords = [DemandCallModel.fakeData(isSeller), DemandCallModel.fakeData(isSeller)];
  }

  /**
   * Empty until the options are loaded, so callers need no check for undefined.
   */
  get successOptions(): IntentionOptions[] {
    return this.intentionOptions?.successOptions ?? [];
  }

  get failOptions(): IntentionOptions[] {
    return this.intentionOptions?.failOptions ?? [];
  }
}
