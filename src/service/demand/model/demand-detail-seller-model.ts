// A seller's product with its context, as "/core/no-auth/demand/seller/get" answers it.
import { defineRecord, m, readRecord } from "../../../entity/codec/index.ts";
import { Labels } from "../../../entity/demand-entity.ts";
import { ShopEntity } from "../../../entity/shop-entity.ts";
import { CommonImageModel } from "../../common/model/common-image-model.ts";
import { CommonVideoModel } from "../../common/model/common-video-model.ts";
import { ShopDetailReceptionistUserModel } from "../../shop/model/shop-detail-receptionist-user-model.ts";
import { textListField } from "./demand-detail-fields.ts";
import { DemandDetailUserModel } from "./demand-detail-user-model.ts";

export class DemandDetailBaseCategoryModel extends defineRecord({ id: m.int(), name: m.text() }) {
  static fromJson(json: unknown): DemandDetailBaseCategoryModel {
    return readRecord(DemandDetailBaseCategoryModel, json);
  }
}

/** One attribute line of a detail section. */
export class DemandDetailAttrItemModel extends defineRecord({ attrId: m.int(), name: m.text(), value: m.text() }) {
  static fromJson(json: unknown): DemandDetailAttrItemModel {
    return readRecord(DemandDetailAttrItemModel, json);
  }
}

/** A detail section with its attribute lines. */
export class DemandDetailNodeModel extends defineRecord({
  name: m.text(),
  id: m.text(),
  attrItems: m.list(() => DemandDetailAttrItemModel),
}) {
  static fromJson(json: unknown): DemandDetailNodeModel {
    return readRecord(DemandDetailNodeModel, json);
  }
}

/** The product itself. */
export class DemandDetailSellerDemandModel extends defineRecord({
  demandId: m.text(),
  userId: m.text(),
  title: m.text(),
  cover: m.list(() => CommonImageModel),
  coverVideos: m.list(() => CommonVideoModel),
  keywords: textListField(),
  detailTitle: m.text(),
  detail: m.text(),
  detailImg: m.list(() => CommonImageModel),
  nodes: m.list(() => DemandDetailNodeModel),
  status: m.int(1),
  additionDesc: m.text(),
  baseCategory: m.record(() => DemandDetailBaseCategoryModel),
}) {
  static fromJson(json: unknown): DemandDetailSellerDemandModel {
    return readRecord(DemandDetailSellerDemandModel, json);
  }
}

export class DemandDetailSellerModel extends defineRecord({
  user: m.record(() => DemandDetailUserModel),
  demand: m.record(() => DemandDetailSellerDemandModel),
  labels: m.list(() => Labels),
  like: m.bool(),
  edit: m.bool(),
  status: m.int(1),
  conversationStatus: m.int(0),
  jumpUrl: m.text(),
  userDetailUrl: m.text(),
  topCardText: m.textOpt(),
  topCardUrl: m.text(),
  productEnteringUrl: m.text(),
  editJumpUrl: m.text(),
  ownVip: m.bool(),
  ownSuperVip: m.bool(),
  originUrl: m.text(),
  self: m.bool(),
  top: m.bool(),
  mobileSend: m.bool(),
  editBreakToast: m.textOpt(),
  findProductStatusChooseType: m.intOpt(),
  privacyMobileText: m.text(),
  shop: m.record(() => ShopEntity),
  receptionistUser: m.record(() => ShopDetailReceptionistUserModel),
  eventLogId: m.text(),
}) {
  static fromJson(json: unknown): DemandDetailSellerModel {
    return readRecord(DemandDetailSellerModel, json);
  }
}

export const _$DemandDetailSellerModelFromJson = (map: Record<string, unknown>) =>
  DemandDetailSellerModel.fromJson(map);
export const _$DemandDetailSellerModelToJson = (model: DemandDetailSellerModel) => model.toJson();
