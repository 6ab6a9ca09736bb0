// A seller's product with its context, as "/core/no-auth/demand/seller/get" answers it.
import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { Labels } from "../../../entity/demand-entity.ts";
import { ShopEntity } from "../../../entity/shop-entity.ts";
import { CommonImageModel } from "../../common/model/common-image-model.ts";
import { CommonVideoModel } from "../../common/model/common-video-model.ts";
import { ShopDetailReceptionistUserModel } from "../../shop/model/shop-detail-receptionist-user-model.ts";
import { textListField } from "./demand-detail-fields.ts";
import { DemandDetailUserModel } from "./demand-detail-user-model.ts";

/**
 * Used for the product's baseCategory, which is absent as a whole when the answer has none, so
 * check the record before reading its name.
 */
export class DemandDetailBaseCategoryModel extends jsonRecord<DemandDetailBaseCategoryModel>()({
  id: m.int(),
  name: m.text(),
}) {}

/** One attribute line of a detail section. */
export class DemandDetailAttrItemModel extends jsonRecord<DemandDetailAttrItemModel>()({
  attrId: m.int(),
  name: m.text(),
  value: m.text(),
}) {}

/** A detail section with its attribute lines. */
export class DemandDetailNodeModel extends jsonRecord<DemandDetailNodeModel>()({
  name: m.text(),
  id: m.text(),
  attrItems: m.list(() => DemandDetailAttrItemModel),
}) {}

/** The product itself. */
export class DemandDetailSellerDemandModel extends jsonRecord<DemandDetailSellerDemandModel>()({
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
}) {}

/**
 * The root record. Both it and the nested demand have a status, and each falls back to 1 by
 * itself, so one says nothing about the other. Records such as user, demand and shop stay absent
 * when missing. The optional fields topCardText, editBreakToast and findProductStatusChooseType
 * also have no default, which lets a caller tell a missing value from an empty one. Whole-number
 * fields drop a fraction: a conversationStatus of 2.9 reads 2.
 */
export class DemandDetailSellerModel extends jsonRecord<DemandDetailSellerModel>()({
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
}) {}

/**
 * The entry point that DemandDetailSellerService.mapping calls. It throws RecordReadError when a
 * value has the wrong JSON type, even deep inside: a number among the demand's keywords fails the
 * entire product.
 */
export const _$DemandDetailSellerModelFromJson = (map: Record<string, unknown>) =>
  DemandDetailSellerModel.fromJson(map);
/**
 * Writes every key, with null for absent records and optional fields, so {} does not come back as
 * {}: it gains status 1, empty lists and a null shop.
 */
export const _$DemandDetailSellerModelToJson = (model: DemandDetailSellerModel) => model.toJson();
