import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Tells the server that an imported article page shows an error block. */
export class ForumDetailPostReportService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/no-auth/forum/post/report-error";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
