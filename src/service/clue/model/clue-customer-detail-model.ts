/*
 * Turns the server's answer about one customer into typed records for the detail page. Reading
 * starts at ClueCustomerDetailModel and descends into the owners, labels, latest follow-up and
 * tabs, each nested record applying its own field rules. A missing key takes its field's default,
 * but a tab kind or source outside the known wire values throws, and one such value fails the
 * whole answer. Owners can then be converted into the row type that the sub-account dialog works
 * with.
 */
import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { FollowupDetailEntity } from "../../../entity/customer-entity.ts";
import { Online } from "../../../entity/demand-entity.ts";
import { Labels } from "../../../entity/labels-entity.ts";
import { VipChildUserModel } from "../../vip/model/vip-child-user-model.ts";
import { ClueCustomerDetailSource, ClueCustomerDetailTabType } from "./clue-customer-detail-enums.ts";
import { strictTextsField, wireEnumField } from "./clue-wire-fields.ts";

/** One current owner of a customer. */
export class ClueCustomerDetailOwnerModel extends jsonRecord<ClueCustomerDetailOwnerModel>()({
  id: m.text(),
  name: m.text(),
  avatarUrl: m.text(),
  hasWechat: m.bool(),
}) {
  /** The owner as a row of the sub-account dialog. */
  get childUser(): VipChildUserModel {
    // An owner has a single id, so it fills both `id` and `userId`. The details an owner does not
    // carry are set blank or false, and `hasWechat` is dropped. Every read builds a new row, so
    // compare rows by id, not by reference.
    return new VipChildUserModel({
      id: this.id,
      userId: this.id,
      nickname: this.name,
      avatar: this.avatarUrl,
      mobile: "",
      job: "",
      tips: "",
      join: false,
      admin: false,
    });
  }
}

/** One tab the server offers. */
export class ClueCustomerDetailTabItemModel extends jsonRecord<ClueCustomerDetailTabItemModel>()({
  tabType: wireEnumField(ClueCustomerDetailTabType.values, ClueCustomerDetailTabType.demand),
  tabName: m.text(),
  selected: m.bool(),
}) {}

/** One buyer as the signed-in seller sees him, with the tabs and the bottom bar the server chooses. */
export class ClueCustomerDetailModel extends jsonRecord<ClueCustomerDetailModel>()({
  userId: m.text(),
  clueId: m.text(),
  name: m.text(),
  title: m.text(),
  online: m.record(() => Online),
  avatarUrl: m.text(),
  enterpriseName: m.text(),
  enterpriseAuth: m.bool(),
  rawInfo: m.text(),
  recentFocusDesc: m.text(),
  chatStatusDesc: m.text(),
  mobile: m.text(),
  wechatNo: m.text(),
  owners: m.list(() => ClueCustomerDetailOwnerModel),
  like: m.bool(),
  intentionLevel: m.intOpt(),
  followupLabel: m.record(() => Labels),
  backGroundLabels: m.list(() => Labels),
  intentionLabels: m.list(() => Labels),
  intentionDemandCount: m.intOpt(),
  intentionDesc: m.text(),
  customerDescription: m.text(),
  latestFollowup: m.record(() => FollowupDetailEntity),
  purchaseAmountStr: m.textOpt(),
  purchaseCount: m.int(),
  latestPurchaseTime: m.text(),
  hasAssignPermission: m.bool(),
  isOwn: m.bool(),
  clueSource: wireEnumField(ClueCustomerDetailSource.values, ClueCustomerDetailSource.clueSquare),
  bottomBarType: m.int(),
  tabItems: m.list(() => ClueCustomerDetailTabItemModel),
  sellerDemandIds: strictTextsField(),
  sellerDemandName: m.text(),
}) {}
