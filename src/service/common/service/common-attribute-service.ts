/*
 * Describes the GET request for the attribute options and turns its answer into a
 * CommonAttributeModel; the constants steer BaseService.
 */
import { BaseService } from "../../base/base-service.ts";
import { RequestMethodType } from "../../base/request-method-type.ts";
import { CommonAttributeModel } from "../model/common-attribute-model.ts";

/** The attribute dictionary; callers pass "source" (1 attribute and work-experience pages, 2 agent page). */
export class CommonAttributeService extends BaseService<CommonAttributeModel> {
  readonly path = "/demand/attr/dic-options";
  override readonly method = RequestMethodType.get;
  override readonly isNeedLogin = true;
  override readonly isMapWholeBody = false;

  /**
   * The attributes sit at the top level of this map, and one the answer lacks reads as undefined.
   */
  mapping(map: Record<string, unknown>): CommonAttributeModel {
    return CommonAttributeModel.fromJson(map);
  }
}
