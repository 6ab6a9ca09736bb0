import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { ChatAddModel } from "./model/chat-add-model.ts";

/** The chat gate: may this user start a chat about an item, and how. */
export class ChatAddService extends BaseService<ChatAddModel> {
  readonly path = "/core/conversation/add";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): ChatAddModel {
    return ChatAddModel.fromJson(map);
  }
}
