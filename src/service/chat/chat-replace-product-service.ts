import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";

/** Switches the product a chat is about ("imId", "demandId"); the server writes the new card into the chat. */
export class ChatReplaceProductService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/chat/demand-change";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
