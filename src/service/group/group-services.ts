// The requests of a group's chat page, settings and members. Every one needs a signed-in session.
import { BaseService } from "../base/base-service.ts";
import { CommonModel } from "../base/common-model.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { CommonEmptyModel } from "../common/model/common-empty-model.ts";
import { GroupBannerModel, remainingMsOf } from "./model/group-banner-model.ts";
import { GroupDetailModel } from "./model/group-detail-model.ts";
import { GroupMemberListModel } from "./model/group-member-model.ts";

type JsonMap = Record<string, unknown>;

/** The group's detail; parameter "groupImId". */
export class GroupDetailService extends BaseService<GroupDetailModel> {
  readonly path = "/core/group/app/detail";
  mapping(map: JsonMap): GroupDetailModel {
    return GroupDetailModel.fromJson(map);
  }
}

/** The showcase banner; parameter "id" (the platform's group id). A `time` that is not digits fails the answer. */
export class GroupBannerService extends BaseService<GroupBannerModel> {
  readonly path = "/core/group/app/bid/get";
  mapping(map: JsonMap): GroupBannerModel {
    const model = GroupBannerModel.fromJson(map);
    remainingMsOf(model.time);
    return model;
  }
}

/**
 * The link of a member's page: the envelope itself, whose `data` must be text. Parameters "groupImId" and
 * "imId", or "groupMemberId".
 */
export class GroupMemberDetailService extends BaseService<CommonModel> {
  readonly path = "/core/group/user/detail-url/get";
  override readonly isMapWholeBody = true;
  mapping(map: JsonMap): CommonModel {
    const model = CommonModel.fromJson(map);
    if (model.data !== undefined && typeof model.data !== "string") throw new TypeError("data is not a text");
    return model;
  }
}

/** One page of a group's members; parameters "imId" (the chat service's group id), "pageNo", "pageSize". */
export class GroupMemberListService extends BaseService<GroupMemberListModel> {
  readonly path = "/core/group/app/member/list";
  override readonly isMapWholeBody = true;
  mapping(map: JsonMap): GroupMemberListModel {
    return GroupMemberListModel.fromJson(map);
  }
}

/** Switches the group's notifications; parameters "groupImId", "mute" (true: off). */
export class GroupMuteService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/group/app/mute";
  override readonly method = RequestMethodType.post;
  mapping(map: JsonMap): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}

/** Leaves the group; parameter "id". */
export class GroupQuitService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/group/app/quit";
  mapping(map: JsonMap): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}

/** Posts one of the seller's products into the group; parameters "groupId", "demandId". */
export class GroupSendDemandService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/chat/group/demand";
  mapping(map: JsonMap): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}

/** Posts the seller's shop and its products into the group; parameter "groupId". */
export class GroupSendDemandListService extends BaseService<CommonEmptyModel> {
  readonly path = "/core/chat/group/demand/list";
  mapping(map: JsonMap): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}
