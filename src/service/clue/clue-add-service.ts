/*
 * Describes a POST request for BaseService: the path and method say how it is sent, and mapping
 * turns the answer's map into a ClueAddModel.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { ClueAddModel } from "./model/clue-detail-model.ts";

/** Creates a customer record; the answer carries its id. */
export class ClueAddService extends BaseService<ClueAddModel> {
  readonly path = "/core/clue/pool/create";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): ClueAddModel {
    return ClueAddModel.fromJson(map);
  }
}
