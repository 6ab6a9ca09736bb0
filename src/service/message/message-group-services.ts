// The requests of the group list, joining, sharing and the showcase. Every one needs a signed-in session.
import { BaseService } from "../base/base-service.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";
import { MessageGroupJoinModel, MessageGroupListModel } from "./model/message-group-model.ts";
import { MessageGroupShareModel } from "./model/message-group-share-model.ts";
import { MessagePresentationBidModel, MessagePresentationModel } from "./model/message-presentation-model.ts";

type JsonMap = Record<string, unknown>;

/** One page of recommended groups; parameters "keyword", "pageNo", "pageSize". */
export class MessageGroupListService extends BaseService<MessageGroupListModel> {
  readonly path = "/core/group/app/search";
  override readonly isMapWholeBody = true;
  mapping(map: JsonMap): MessageGroupListModel {
    return MessageGroupListModel.fromJson(map);
  }
}

/** Joins a group; parameter "id". */
export class MessageGroupJoinService extends BaseService<MessageGroupJoinModel> {
  readonly path = "/core/group/app/join";
  mapping(map: JsonMap): MessageGroupJoinModel {
    return MessageGroupJoinModel.fromJson(map);
  }
}

/** The share check before joining (status 0) or inviting (status 1); parameters "id", "status". */
export class MessageGroupShareService extends BaseService<MessageGroupShareModel> {
  readonly path = "/core/group/app/share";
  mapping(map: JsonMap): MessageGroupShareModel {
    return MessageGroupShareModel.fromJson(map);
  }
}

/** The showcase board; parameter "id". */
export class MessagePresentationService extends BaseService<MessagePresentationModel> {
  readonly path = "/core/group/app/bid/get";
  mapping(map: JsonMap): MessagePresentationModel {
    return MessagePresentationModel.fromJson(map);
  }
}

/** Whether the user may bid now: an empty answer, or the server's reason; parameter "id". */
export class MessagePresentationCheckService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/group/app/bid/check";
  mapping(map: JsonMap): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}

/** Bids for a showcase seat; parameters "id", "demandId". */
export class MessagePresentationBidService extends BaseService<MessagePresentationBidModel> {
  readonly path = "/core/group/app/bid";
  mapping(map: JsonMap): MessagePresentationBidModel {
    return MessagePresentationBidModel.fromJson(map);
  }
}
