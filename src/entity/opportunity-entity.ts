/*
 * Describes a new-business event and the product demand attached to it as JSON records. The field
 * maps set how each key is read, and the event nests the demand record under `demand`, which in
 * turn nests the shared `Status`. The event's `writeOrder` decides what is written back: `demand`
 * goes last, and `jumpUrl` is read but not listed.
 */
import { f, jsonRecord } from "./codec/index.ts";
import { Status } from "./demand-entity.ts";

/**
 * Has no `writeOrder` of its own. Its `jumpUrl` is separate from the one on the event.
 */
export class OpportunityDemandEntity extends jsonRecord<OpportunityDemandEntity>()({
  id: f.text(),
  title: f.text(),
  /** Status chip, coloured by its code 1 to 5. */
  status: f.record(() => Status).always(),
  imageUrl: f.text(),
  additionDesc: f.text(),
  jumpUrl: f.text(),
}) {}

/** One new-business event: a visitor's action on one of the seller's products. */
export class OpportunityEntity extends jsonRecord<OpportunityEntity>()(
  {
    eventLogId: f.textLenient(),
    userId: f.textLenient(),
    userName: f.text(),
    mobile: f.text(),
    avatar: f.text(),
    userType: f.int(),
    isClue: f.bool(),
    eventTime: f.text(),
    eventType: f.int(),
    demandId: f.textLenient(),
    productName: f.text(),
    duration: f.int(),
    /** Anything but true marks the event unseen. */
    checked: f.bool(),
    firstVisitTime: f.text(),
    lastVisitTime: f.text(),
    demand: f.record(() => OpportunityDemandEntity),
    actionDescription: f.text(),
    jumpUrl: f.text(),
  },
  {
    writeOrder: [
      "eventLogId",
      "userId",
      "userName",
      "mobile",
      "avatar",
      "userType",
      "isClue",
      "eventTime",
      "eventType",
      "demandId",
      "productName",
      "duration",
      "checked",
      "firstVisitTime",
      "lastVisitTime",
      "actionDescription",
      "demand",
    ],
  },
) {}
