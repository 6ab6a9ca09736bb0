/*
 * Describes the GET request for one earlier report and maps its answer to the detail model.
 */
import { BaseService } from "../../base/base-service.ts";
import { RequestMethodType } from "../../base/request-method-type.ts";
import { CommonReportDetailModel } from "../model/common-report-detail-model.ts";

/** An earlier report; callers pass "id". */
export class CommonReportDetailService extends BaseService<CommonReportDetailModel> {
  readonly path = "/core/report/detail";
  override readonly method = RequestMethodType.get;
  override readonly isNeedLogin = true;
  override readonly isMapWholeBody = false;

  /**
   * The model gives reasonType a default of -1, so a report without a reason type stays distinct
   * from type 0.
   */
  mapping(map: Record<string, unknown>): CommonReportDetailModel {
    return CommonReportDetailModel.fromJson(map);
  }
}
