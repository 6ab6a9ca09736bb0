// A buyer's demand or profile, as "/core/no-auth/demand/buyer/get" answers it.
import { defineRecord, m, readRecord } from "../../../entity/codec/index.ts";
import { Labels } from "../../../entity/demand-entity.ts";
import { CommonImageModel } from "../../common/model/common-image-model.ts";
import { CommonLabelModel } from "../../common/model/common-label-model.ts";
import { DemandDetailAttrItemModel } from "./demand-detail-seller-model.ts";
import { DemandDetailUserModel } from "./demand-detail-user-model.ts";

export class DemandDetailBuyerZonePartLineModel extends defineRecord({ content: m.text(), subContent: m.text() }) {
  static fromJson(json: unknown): DemandDetailBuyerZonePartLineModel {
    return readRecord(DemandDetailBuyerZonePartLineModel, json);
  }
}

export class DemandDetailBuyerZonePartModel extends defineRecord({
  title: m.text(),
  lines: m.list(() => DemandDetailBuyerZonePartLineModel),
  keywords: m.list(() => CommonLabelModel),
  jumpUrl: m.text(),
}) {
  static fromJson(json: unknown): DemandDetailBuyerZonePartModel {
    return readRecord(DemandDetailBuyerZonePartModel, json);
  }
}

/** A titled section of a buyer's profile. */
export class DemandDetailBuyerZoneModel extends defineRecord({
  title: m.text(),
  parts: m.list(() => DemandDetailBuyerZonePartModel),
}) {
  static fromJson(json: unknown): DemandDetailBuyerZoneModel {
    return readRecord(DemandDetailBuyerZoneModel, json);
  }
}

/** One entry of the buyer's experience. */
export class DemandDetailBuyerExpModel extends defineRecord({
  id: m.text(),
  content: m.text(),
  subContent: m.text(),
  labels: m.list(() => CommonLabelModel),
  detailDesc: m.text(),
}) {
  static fromJson(json: unknown): DemandDetailBuyerExpModel {
    return readRecord(DemandDetailBuyerExpModel, json);
  }
}

export class DemandDetailWorkExpModel extends defineRecord({
  id: m.text(),
  title: m.text(),
  subTitle: m.text(),
  jumpUrl: m.text(),
}) {
  static fromJson(json: unknown): DemandDetailWorkExpModel {
    return readRecord(DemandDetailWorkExpModel, json);
  }
}

/** The demand itself. */
export class DemandDetailBuyerDemandModel extends defineRecord({
  demandId: m.text(),
  title: m.text(),
  summary: m.text(),
  attrItems: m.list(() => DemandDetailAttrItemModel),
  detail: m.text(),
  detailImg: m.list(() => CommonImageModel),
  status: m.int(1),
  isAgent: m.bool(),
  additionDesc: m.text(),
}) {
  static fromJson(json: unknown): DemandDetailBuyerDemandModel {
    return readRecord(DemandDetailBuyerDemandModel, json);
  }
}

export class DemandDetailBuyerModel extends defineRecord({
  user: m.record(() => DemandDetailUserModel),
  advantage: m.text(),
  zones: m.list(() => DemandDetailBuyerZoneModel),
  exps: m.list(() => DemandDetailBuyerExpModel),
  workExps: m.list(() => DemandDetailWorkExpModel),
  labels: m.list(() => Labels),
  demandInfo: m.record(() => DemandDetailBuyerDemandModel),
  like: m.bool(),
  edit: m.bool(),
  conversationStatus: m.int(0),
  userDetailUrl: m.text(),
  editJumpUrl: m.text(),
  latestContactDesc: m.text(),
  self: m.bool(),
}) {
  static fromJson(json: unknown): DemandDetailBuyerModel {
    return readRecord(DemandDetailBuyerModel, json);
  }
}

export const _$DemandDetailBuyerModelFromJson = (map: Record<string, unknown>) => DemandDetailBuyerModel.fromJson(map);
export const _$DemandDetailBuyerModelToJson = (model: DemandDetailBuyerModel) => model.toJson();
