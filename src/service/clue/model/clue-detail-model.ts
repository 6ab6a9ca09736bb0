import { f, jsonRecord, m } from "../../../entity/codec/index.ts";
import { ClueDemandModel } from "./clue-demand-model.ts";
import { ClueLabelModel } from "./clue-label-model.ts";

/** A category a customer is interested in. */
export class ClueDetailCategoryModel extends jsonRecord<ClueDetailCategoryModel>()({
  categoryId: m.int(),
  categoryName: m.text(),
}) {}

/** The customer's labels of one group. */
export class ClueDetailLabelGroupModel extends jsonRecord<ClueDetailLabelGroupModel>()({
  groupId: m.text(),
  groupName: m.text(),
  labels: m.list(() => ClueLabelModel),
}) {}

/** A customer record as the editor, the detail page and the follow-up editor read it. */
export class ClueDetailModel extends jsonRecord<ClueDetailModel>()({
  poolIds: f.texts().startKeep(() => [] as string[]),
  assignUserIds: f.texts().startKeep(() => [] as string[]),
  clueId: m.text(),
  customerId: m.text(),
  name: m.text(),
  gender: m.int(0),
  mobile: m.text(),
  wechatNo: m.text(),
  starUser: m.bool(),
  customerLabels: m.list(() => ClueLabelModel),
  customerLabelGroups: m.list(() => ClueDetailLabelGroupModel),
  enterpriseName: m.text(),
  sourceId: m.textOpt(),
  sourceName: m.text(),
  chatPreferenceId: m.intOpt(),
  identityDescription: m.text(),
  customerDescription: m.text(),
  intentionLevel: m.intOpt(),
  intentionDemands: m.list(() => ClueDemandModel),
  intentionCategories: m.list(() => ClueDetailCategoryModel),
  intentionDescription: m.text(),
  isOwn: m.bool(),
  addWechat: m.bool(),
}) {
  /** The record a new customer starts from. */
  static get empty(): ClueDetailModel {
    return ClueDetailModel.fromJson({});
  }
}

/** Answer of a create: the new record's id. */
export class ClueAddModel extends jsonRecord<ClueAddModel>()({ id: m.text() }) {}

/** Answer of the mobile check: a warning when `jumpUrl` is set. */
export class ClueAddMobileCheckModel extends jsonRecord<ClueAddMobileCheckModel>()({
  jumpUrl: m.text(),
  message: m.text(),
}) {}
