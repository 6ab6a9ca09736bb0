import { defineRecord, f, readRecord } from "./codec/index.ts";
import { Avatar, ImageVo, JumpInfo, Labels, Lines, Status } from "./demand-entity.ts";

// Payload of the "two_side_info" chat message: one card layout per side and two content blocks.

export { Avatar, ImageVo, JumpInfo as ChatSellerDemandJumpInfo, JumpInfo, Labels, Lines, Status };

export class Values extends defineRecord({ value: f.text(), name: f.text() }) {
  static fromJson(json: unknown): Values {
    return readRecord(Values, json);
  }
}

export class WorkExps extends defineRecord({ id: f.int(), title: f.text(), subTitle: f.text() }) {
  static fromJson(json: unknown): WorkExps {
    return readRecord(WorkExps, json);
  }
}

export class Demand extends defineRecord({
  id: f.int(),
  title: f.text(),
  summary: f.text(),
  status: f.record(() => Status),
  createdAt: f.text(),
}) {
  static fromJson(json: unknown): Demand {
    return readRecord(Demand, json);
  }
}

export class User extends defineRecord({
  id: f.int(),
  name: f.text(),
  job: f.text(),
  enterpriseName: f.text(),
  enterpriseAuth: f.bool(),
  avatar: f.record(() => Avatar),
}) {
  static fromJson(json: unknown): User {
    return readRecord(User, json);
  }
}

export class Product extends defineRecord({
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
}) {
  static fromJson(json: unknown): Product {
    return readRecord(Product, json);
  }
}

export class Params extends defineRecord(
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
) {
  static fromJson(json: unknown): Params {
    return readRecord(Params, json);
  }
}

export class ShowInfo extends defineRecord({ type: f.text(), params: f.record(() => Params) }) {
  static fromJson(json: unknown): ShowInfo {
    return readRecord(ShowInfo, json);
  }
}

export class SellerDemand extends defineRecord({
  showInfo: f.record(() => ShowInfo),
  jumpInfo: f.record(() => JumpInfo),
  listContent: f.text(),
  chatTimeStr: f.text(),
}) {
  static fromJson(json: unknown): SellerDemand {
    return readRecord(SellerDemand, json);
  }
}

export class BuyerInfo extends defineRecord({
  showInfo: f.record(() => ShowInfo),
  jumpInfo: f.record(() => JumpInfo),
  listContent: f.text(),
  chatTimeStr: f.text(),
  chatSellerName: f.text(),
  /** 2: the conversation came from a card sent to many buyers at once. */
  actionType: f.int().readOnly(),
  chatSellerDemandJumpInfo: f.record(() => JumpInfo),
}) {
  static fromJson(json: unknown): BuyerInfo {
    return readRecord(BuyerInfo, json);
  }
}

export class ChatDemandEntity extends defineRecord({
  type: f.text(),
  senderShow: f.text(),
  receiverShow: f.text(),
  sellerDemand: f.record(() => SellerDemand),
  buyerInfo: f.record(() => BuyerInfo),
  receiverJumpUrl: f.text(),
}) {
  static fromJson(json: unknown): ChatDemandEntity {
    return readRecord(ChatDemandEntity, json);
  }
}
