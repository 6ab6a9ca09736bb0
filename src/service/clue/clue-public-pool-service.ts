/*
 * Fetches the public pools from one fixed path with the inherited request method and turns the
 * answer into a CluePublicPoolModel.
 */
import { BaseService } from "../base/base-service.ts";
import { CluePublicPoolModel } from "./model/clue-public-pool-model.ts";

/** The company's public pools. */
export class CluePublicPoolService extends BaseService<CluePublicPoolModel> {
  readonly path = "/core/clue/public-pool/pool-list";

  mapping(map: Record<string, unknown>): CluePublicPoolModel {
    return CluePublicPoolModel.fromJson(map);
  }
}
