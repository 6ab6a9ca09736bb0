// A buyer's demand or profile, as "/core/no-auth/demand/buyer/get" answers it.
import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { Labels } from "../../../entity/demand-entity.ts";
import { CommonImageModel } from "../../common/model/common-image-model.ts";
import { CommonLabelModel } from "../../common/model/common-label-model.ts";
import { DemandDetailAttrItemModel } from "./demand-detail-seller-model.ts";
import { DemandDetailUserModel } from "./demand-detail-user-model.ts";

/**
 * One text pair inside a zone part; a missing text reads as empty, so neither field needs a check
 * before use.
 */
export class DemandDetailBuyerZonePartLineModel extends jsonRecord<DemandDetailBuyerZonePartLineModel>()({
  content: m.text(),
  subContent: m.text(),
}) {}

/**
 * The middle level of zone, part and line. Missing or null lists read as empty, so a part with
 * only keywords still has a lines list to loop over.
 */
export class DemandDetailBuyerZonePartModel extends jsonRecord<DemandDetailBuyerZonePartModel>()({
  title: m.text(),
  lines: m.list(() => DemandDetailBuyerZonePartLineModel),
  keywords: m.list(() => CommonLabelModel),
  jumpUrl: m.text(),
}) {}

/** A titled section of a buyer's profile. */
export class DemandDetailBuyerZoneModel extends jsonRecord<DemandDetailBuyerZoneModel>()({
  title: m.text(),
  parts: m.list(() => DemandDetailBuyerZonePartModel),
}) {}

/** One entry of the buyer's experience. */
export class DemandDetailBuyerExpModel extends jsonRecord<DemandDetailBuyerExpModel>()({
  id: m.text(),
  content: m.text(),
  subContent: m.text(),
  labels: m.list(() => CommonLabelModel),
  detailDesc: m.text(),
}) {}

/**
 * Unlike DemandDetailBuyerExpModel, an entry here carries a link and no labels or detail text.
 */
export class DemandDetailWorkExpModel extends jsonRecord<DemandDetailWorkExpModel>()({
  id: m.text(),
  title: m.text(),
  subTitle: m.text(),
  jumpUrl: m.text(),
}) {}

/** The demand itself. */
export class DemandDetailBuyerDemandModel extends jsonRecord<DemandDetailBuyerDemandModel>()({
  demandId: m.text(),
  title: m.text(),
  summary: m.text(),
  attrItems: m.list(() => DemandDetailAttrItemModel),
  detail: m.text(),
  detailImg: m.list(() => CommonImageModel),
  status: m.int(1),
  isAgent: m.bool(),
  additionDesc: m.text(),
}) {}

/**
 * The root record. Lists fall back to empty and flags to false, but user and demandInfo stay
 * absent when missing, so check them first: {} has no demandInfo at all, while {"demandInfo":{}}
 * has one whose status reads 1.
 */
export class DemandDetailBuyerModel extends jsonRecord<DemandDetailBuyerModel>()({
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
}) {}

/**
 * The entry point that DemandDetailBuyerService.mapping calls; a value of the wrong JSON type
 * fails the whole read instead of being replaced by a default.
 */
export const _$DemandDetailBuyerModelFromJson = (map: Record<string, unknown>) => DemandDetailBuyerModel.fromJson(map);
/**
 * Writes defaults too, so the output can hold more than the input did: a record read from {} gives
 * zones as [] and demandInfo as null.
 */
export const _$DemandDetailBuyerModelToJson = (model: DemandDetailBuyerModel) => model.toJson();
