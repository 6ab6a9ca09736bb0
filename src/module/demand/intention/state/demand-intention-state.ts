/*
 * Holds the grouped demands and the private configuration for the buyer's page; the list starts
 * empty, which selects the page's empty view.
 */
import type { CommonConfigPrivateModel } from "../../../../service/common/config/common-config-private-model";
import type { DemandIntentionModel } from "../../../../service/demand/model/demand-intention-list-model";
import { BaseListState } from "../../../base/list/base-list-state";

export class DemandIntentionState extends BaseListState {
  intentionList: DemandIntentionModel[] = [];
  configPrivate: CommonConfigPrivateModel | undefined;
}
