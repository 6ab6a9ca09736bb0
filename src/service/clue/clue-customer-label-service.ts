import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { ClueCustomerLabelModel } from "./model/clue-customer-label-model.ts";

/** The system and manual labels that the customer filters offer. */
export class ClueCustomerLabelService extends BaseService<ClueCustomerLabelModel> {
  readonly path = "/core/clue/label/label/filter-options";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): ClueCustomerLabelModel {
    return ClueCustomerLabelModel.read(map);
  }

  /** Sends an empty JSON object as the body. */
  override execute(): Promise<void> {
    if (this.currentParameters === undefined) this.setParameters({});
    return super.execute();
  }
}
