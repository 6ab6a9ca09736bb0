// The answers of the customer detail page's tabs: follow-ups, browse records, the buyer's demand, orders.
import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { DemandDetailBuyerExpModel, DemandDetailBuyerZoneModel } from "../../demand/model/demand-detail-buyer-model.ts";
import { ClueDemandModel } from "./clue-demand-model.ts";
import { strictTextsField, wireEnumField } from "./clue-wire-fields.ts";

/**
 * `trackType` stays undefined when the server sends none, so an option without a kind can be told
 * apart from one with a code; `count` falls back to 0.
 */
export class ClueCustomerDetailFilterOptionModel extends jsonRecord<ClueCustomerDetailFilterOptionModel>()({
  trackType: m.intOpt(),
  text: m.text(),
  count: m.int(),
}) {}

/** The follow-up kinds with their counts (the envelope's `data` list). */
export class ClueCustomerDetailFilterOptionsModel extends jsonRecord<ClueCustomerDetailFilterOptionsModel>()({
  data: m.list(() => ClueCustomerDetailFilterOptionModel),
}) {}

/**
 * One titled block of a follow-up. `imageUrls` is read strictly: an entry that is not a text, such
 * as a number, throws instead of being dropped or converted.
 */
export class ClueCustomerDetailFollowupSectionModel extends jsonRecord<ClueCustomerDetailFollowupSectionModel>()({
  title: m.text(),
  content: m.text(),
  imageUrls: strictTextsField(),
}) {}

/**
 * One follow-up, shown as a title over its sections. Without `sections` the list is empty, so
 * callers can loop over it with no check.
 */
export class ClueCustomerDetailFollowupModel extends jsonRecord<ClueCustomerDetailFollowupModel>()({
  id: m.text(),
  trackTitle: m.text(),
  sections: m.list(() => ClueCustomerDetailFollowupSectionModel),
}) {}

/**
 * The follow-ups under the envelope's `data` key; pass the envelope itself to `fromJson`, not the
 * list inside it.
 */
export class ClueCustomerDetailFollowupListModel extends jsonRecord<ClueCustomerDetailFollowupListModel>()({
  data: m.list(() => ClueCustomerDetailFollowupModel),
}) {}

/**
 * The counters read as 0 when absent, but `latestBrowseTime` stays undefined, so a buyer with no
 * browse time differs from one with an empty text.
 */
export class ClueCustomerDetailBrowseStatsModel extends jsonRecord<ClueCustomerDetailBrowseStatsModel>()({
  intentionDemandIds: strictTextsField(),
  browseDemandCount: m.int(),
  consultCount: m.int(),
  callCount: m.int(),
  latestBrowseTime: m.textOpt(),
}) {}

/** The kind of a recorded buyer action. */
export const ClueCustomerDetailBrowseEventType = { browseDemand: 1, browseShop: 2, addChat: 3, call: 4 } as const;
/**
 * The union 1 | 2 | 3 | 4, derived from the constant of the same name, so one import serves as
 * both value and type.
 */
export type ClueCustomerDetailBrowseEventType =
  (typeof ClueCustomerDetailBrowseEventType)[keyof typeof ClueCustomerDetailBrowseEventType];

/**
 * The accepted kinds are listed by hand in `eventType`. A kind added to the constant must be added
 * there too, or one record of that kind makes the whole page throw. An absent kind reads as 1.
 */
export class ClueCustomerDetailBrowseModel extends jsonRecord<ClueCustomerDetailBrowseModel>()({
  recordId: m.text(),
  actionTime: m.text(),
  actionTitle: m.text(),
  actionContent: m.text(),
  eventType: wireEnumField<ClueCustomerDetailBrowseEventType>([1, 2, 3, 4], 1),
  demand: m.record(() => ClueDemandModel),
}) {}

/** A page of browse records (the envelope's `data` list). */
export class ClueCustomerDetailBrowseListModel extends jsonRecord<ClueCustomerDetailBrowseListModel>()({
  data: m.list(() => ClueCustomerDetailBrowseModel),
}) {}

/** What the buyer is looking for. */
export class ClueCustomerDetailDemandModel extends jsonRecord<ClueCustomerDetailDemandModel>()({
  findProductStatus: m.intOpt(),
  demandSummary: m.text(),
  zones: m.list(() => DemandDetailBuyerZoneModel),
  exps: m.list(() => DemandDetailBuyerExpModel),
}) {}

/** One signed contract. */
export class ClueCustomerDetailOrderModel extends jsonRecord<ClueCustomerDetailOrderModel>()({
  dealId: m.text(),
  dealDate: m.text(),
  operatorName: m.text(),
  dealAmount: m.real(0),
  transactionAmount: m.real(0),
  dealTime: m.text(),
  materialImages: strictTextsField(),
  dealDemands: m.list(() => ClueDemandModel),
  remark: m.text(),
  editable: m.bool(),
}) {}

/**
 * The list is under `orders` here, while the follow-up and browse lists are under `data`.
 */
export class ClueCustomerDetailOrderListModel extends jsonRecord<ClueCustomerDetailOrderListModel>()({
  orders: m.list(() => ClueCustomerDetailOrderModel),
}) {}
