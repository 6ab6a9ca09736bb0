/*
 * Declares the records of a chat card with a seller block and a buyer block. Both wrap the same
 * `ShowInfo` and `Params`, so a change to either of those affects both sides. Reading starts at
 * `ChatDemandEntity` and runs down through the nested records; writing takes the same way but
 * drops the fields marked `readOnly`.
 */
import { f, jsonRecord } from "./codec/index.ts";
import { Avatar, ImageVo, JumpInfo, Labels, Lines, Status } from "./demand-entity.ts";

// Payload of the "two_side_info" chat message: one card layout per side and two content blocks.

export { Avatar, ImageVo, JumpInfo as ChatSellerDemandJumpInfo, JumpInfo, Labels, Lines, Status };

/**
 * Separate from the `Values` of `demand-entity.ts`, so a change to one leaves the other as it is.
 */
export class Values extends jsonRecord<Values>()({ value: f.text(), name: f.text() }) {}

export class WorkExps extends jsonRecord<WorkExps>()({ id: f.int(), title: f.text(), subTitle: f.text() }) {}

export class Demand extends jsonRecord<Demand>()({
  id: f.int(),
  title: f.text(),
  summary: f.text(),
  status: f.record(() => Status),
  createdAt: f.text(),
}) {}

/**
 * A given `id` must be a whole number, whereas the `User` of the call records keeps a text id too.
 */
export class User extends jsonRecord<User>()({
  id: f.int(),
  name: f.text(),
  job: f.text(),
  enterpriseName: f.text(),
  enterpriseAuth: f.bool(),
  avatar: f.record(() => Avatar),
}) {}

/**
 * `keywords` may mix kinds, so `["a",3]` is kept as it is, and its key is written only when a list
 * was read.
 */
export class Product extends jsonRecord<Product>()({
  rare: f.bool(),
  sellerDemandId: f.int(),
  userId: f.int(),
  imageVO: f.record(() => ImageVo),
  title: f.text(),
  subTitle: f.text(),
  values: f.list(() => Values),
  keywords: f.anyList().whenPresent(),
  status: f.record(() => Status),
  additionDesc: f.text(),
  createdAt: f.text(),
  updatedAt: f.text(),
}) {}

/**
 * `lines`, `labels` and `images` are read but not written. `extraDesc` is only checked: a number
 * there fails the read, yet a valid text is not kept.
 */
export class Params extends jsonRecord<Params>()(
  {
    product: f.record(() => Product),
    user: f.record(() => User),
    demand: f.record(() => Demand),
    workExps: f.list(() => WorkExps),
    advantage: f.text(),
    additionDesc: f.text(),
    lines: f.list(() => Lines).readOnly(),
    labels: f.list(() => Labels).readOnly(),
    images: f.list(() => ImageVo).readOnly(),
  },
  { checks: { extraDesc: f.text() } },
) {}

export class ShowInfo extends jsonRecord<ShowInfo>()({ type: f.text(), params: f.record(() => Params) }) {}

export class SellerDemand extends jsonRecord<SellerDemand>()({
  showInfo: f.record(() => ShowInfo),
  jumpInfo: f.record(() => JumpInfo),
  listContent: f.text(),
  chatTimeStr: f.text(),
}) {}

/**
 * Writing a card and reading it back loses `actionType`, so a value of 2 must be taken from the
 * record first read.
 */
export class BuyerInfo extends jsonRecord<BuyerInfo>()({
  showInfo: f.record(() => ShowInfo),
  jumpInfo: f.record(() => JumpInfo),
  listContent: f.text(),
  chatTimeStr: f.text(),
  chatSellerName: f.text(),
  /** 2: the conversation came from a card sent to many buyers at once. */
  actionType: f.int().readOnly(),
  chatSellerDemandJumpInfo: f.record(() => JumpInfo),
}) {}

export class ChatDemandEntity extends jsonRecord<ChatDemandEntity>()({
  type: f.text(),
  senderShow: f.text(),
  receiverShow: f.text(),
  sellerDemand: f.record(() => SellerDemand),
  buyerInfo: f.record(() => BuyerInfo),
  receiverJumpUrl: f.text(),
}) {}
