import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { ClueListModel } from "./model/clue-list-model.ts";
import { CLUE_PAGE_SIZE, type JsonBody } from "./model/clue-pool-condition.ts";

/** One page of a public pool's customers under its condition. */
export class CluePublicPoolListService extends BaseService<ClueListModel> {
  readonly path = "/core/clue/public-pool/list";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): ClueListModel {
    return ClueListModel.fromJson(map);
  }

  /** The eleven condition keys (nulls kept), then the paging keys. */
  setPage(condition: JsonBody, pageNo: number, pageSize = CLUE_PAGE_SIZE): void {
    this.setParameters({ ...condition, pageNo, pageSize });
  }
}
