// The requests of the customer detail page's tabs.
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import {
  ClueCustomerDetailBrowseListModel,
  ClueCustomerDetailBrowseStatsModel,
  ClueCustomerDetailDemandModel,
  ClueCustomerDetailFilterOptionsModel,
  ClueCustomerDetailFollowupListModel,
  ClueCustomerDetailOrderListModel,
} from "./model/clue-customer-detail-tab-models.ts";

/**
 * The six mappings below share this loose shape: values stay unknown until a model's fromJson
 * reads them, so the compiler can't catch a mismatched field here.
 */
type JsonMap = Record<string, unknown>;

/** The follow-up kinds and their counts. */
export class ClueCustomerDetailFilterOptionsService extends BaseService<ClueCustomerDetailFilterOptionsModel> {
  readonly path = "/core/clue/pool/followup-count";
  /**
   * mapping gets the whole envelope instead of its `data`, so the model's fromJson has to expect
   * that shape; without the flag it would be handed a different map.
   */
  override readonly isMapWholeBody = true;
  mapping(map: JsonMap): ClueCustomerDetailFilterOptionsModel {
    return ClueCustomerDetailFilterOptionsModel.fromJson(map);
  }
}

/** A page of follow-up records. */
export class ClueCustomerDetailFollowupListService extends BaseService<ClueCustomerDetailFollowupListModel> {
  readonly path = "/core/clue/pool/followup-list";
  /**
   * Sent as POST, while the counts above keep the base class's default method.
   */
  override readonly method = RequestMethodType.post;
  mapping(map: JsonMap): ClueCustomerDetailFollowupListModel {
    return ClueCustomerDetailFollowupListModel.fromJson(map);
  }
}

/** The browse counters under the tab's filters. */
export class ClueCustomerDetailBrowseStatsService extends BaseService<ClueCustomerDetailBrowseStatsModel> {
  /**
   * isMapWholeBody is left alone here, so this model reads the default map, unlike the record list
   * of the same tab.
   */
  readonly path = "/core/clue/pool/browse-stats";
  override readonly method = RequestMethodType.post;
  mapping(map: JsonMap): ClueCustomerDetailBrowseStatsModel {
    return ClueCustomerDetailBrowseStatsModel.fromJson(map);
  }
}

/** A page of browse, consultation and call records. */
export class ClueCustomerDetailBrowseListService extends BaseService<ClueCustomerDetailBrowseListModel> {
  readonly path = "/core/clue/pool/browse-record-list";
  override readonly method = RequestMethodType.post;
  /**
   * The record list is read from the whole envelope, unlike the follow-up page, so the two list
   * models can't be swapped without changing this flag too.
   */
  override readonly isMapWholeBody = true;
  mapping(map: JsonMap): ClueCustomerDetailBrowseListModel {
    return ClueCustomerDetailBrowseListModel.fromJson(map);
  }
}

/** The buyer's demand profile (sent also without a signed-in user). */
export class ClueCustomerDetailDemandService extends BaseService<ClueCustomerDetailDemandModel> {
  readonly path = "/core/no-auth/user/customer-demand/get";
  /**
   * Goes with the no-auth path: the request runs for visitors too, so code using the answer can't
   * take a signed-in user for granted.
   */
  override readonly isNeedLogin = false;
  mapping(map: JsonMap): ClueCustomerDetailDemandModel {
    return ClueCustomerDetailDemandModel.fromJson(map);
  }
}

/** Every contract signed with the customer. */
export class ClueCustomerDetailOrderListService extends BaseService<ClueCustomerDetailOrderListModel> {
  /**
   * Neither a method nor paging is set here; the default method applies and the answer becomes one
   * list model.
   */
  readonly path = "/core/clue/pool/customer-orders";
  mapping(map: JsonMap): ClueCustomerDetailOrderListModel {
    return ClueCustomerDetailOrderListModel.fromJson(map);
  }
}
