import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { ClueListModel } from "./model/clue-list-model.ts";
import { CLUE_PAGE_SIZE, type JsonBody } from "./model/clue-pool-condition.ts";

/** One page of the seller's customers under a filter condition. */
export class CluePoolListService extends BaseService<ClueListModel> {
  readonly path = "/core/clue/pool/list";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): ClueListModel {
    return ClueListModel.fromJson(map);
  }

  /** The whole condition (nulls kept), then the paging keys. */
  setPage(condition: JsonBody, pageNo: number, pageSize = CLUE_PAGE_SIZE): void {
    this.setParameters({ ...condition, pageNo, pageSize });
  }
}
