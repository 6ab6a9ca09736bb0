import { ImageVo } from "./call-records-entity.ts";
import { Field, f, jsonRecord, parseDecimalReal, textForm } from "./codec/index.ts";
import { Status } from "./demand-entity.ts";

/** A real from a number or from any value's text; no value or an unreadable text gives nothing. */
const realOrNothing = () =>
  new Field<number>({
    kind: "real",
    allKeysMode: "always",
    read: (raw) => {
      if (raw === undefined) return undefined;
      if (typeof raw === "number" || typeof raw === "bigint") return Number(raw);
      return parseDecimalReal(textForm(raw));
    },
    write: (v) => v,
  });

export class IntentionDemandEntity extends jsonRecord<IntentionDemandEntity>()({
  demandId: f.int(),
  title: f.text(),
}) {}

export class IntentionDepartmentEntity extends jsonRecord<IntentionDepartmentEntity>()({
  departmentId: f.int(),
  name: f.text(),
}) {}

export class IntentionCategoryEntity extends jsonRecord<IntentionCategoryEntity>()({
  categoryId: f.int(),
  name: f.text(),
}) {}

/** One product line of a deal; its writer forms the `demandItems` of the deal-add request. */
export class DealDemandEntity extends jsonRecord<DealDemandEntity>()({
  /** The id as requests send it. */
  demandId: f.text(),
  /** The id as the deal detail gives it. */
  id: f.text(),
  title: f.text(),
  imageUrl: f.text(),
  quantity: f.intLenient(),
  price: realOrNothing(),
  subtotal: realOrNothing(),
  status: f.record(() => Status).always(),
}) {}

/** A deal (signed order) of a customer. */
export class ClueDealEntity extends jsonRecord<ClueDealEntity>()({
  clueDealId: f.text(),
  clueId: f.text(),
  userId: f.text(),
  followupRecordId: f.text(),
  amount: f.real(),
  dealTime: f.text(),
  demands: f.list(() => DealDemandEntity).always(),
  materials: f.list(() => ImageVo).always(),
  dealNote: f.text(),
  status: f.int(),
  creatorId: f.text(),
  creatorName: f.text(),
  /** The customer's name; not written. */
  name: f.text().readOnly(),
}) {}

const followupDropped = { followupTypeDesc: f.text(), followupPersonId: f.text() };

/** The latest follow-up of a customer with the deal recorded at it. */
export class FollowupDetailEntity extends jsonRecord<FollowupDetailEntity>()(
  {
    followupId: f.text(),
    userId: f.text(),
    resultReasonId: f.int(),
    intentionLevel: f.int(),
    followupType: f.int(),
    followupContent: f.text(),
    nextFollowTime: f.text(),
    intentionDemandIds: f.ints(true),
    intentionDepartmentIds: f.ints(true),
    intentionCategoryIds: f.ints(true),
    intentionDemands: f.list(() => IntentionDemandEntity),
    intentionDepartments: f.list(() => IntentionDepartmentEntity),
    intentionCategories: f.list(() => IntentionCategoryEntity),
    chatChannel: f.int(),
    addWechat: f.bool(),
    followupPersonName: f.text(),
    followupTime: f.text(),
    clueDeal: f.record(() => ClueDealEntity),
  },
  {
    writeOrder: [
      "followupId",
      "userId",
      "resultReasonId",
      "intentionLevel",
      "followupType",
      "followupContent",
      "nextFollowTime",
      "intentionDemandIds",
      "intentionDepartmentIds",
      "intentionCategoryIds",
      "chatChannel",
      "addWechat",
      "clueDeal",
    ],
    checks: followupDropped,
  },
) {}
