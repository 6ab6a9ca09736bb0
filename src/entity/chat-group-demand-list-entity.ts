import { JumpInfo, Online } from "./call-records-entity.ts";
import { Status } from "./chat-records-entity.ts";
import { defineRecord, f, readRecord } from "./codec/index.ts";
import { Avatar, ImageVo, Values } from "./demand-entity.ts";

import { ShopEntity } from "./shop-entity.ts";

// Payload of "avatar_demand" and "avatar_demand_list": a seller's products posted into a group chat.

export { Avatar, ImageVo, JumpInfo, Online, Status, Values };

/** Only `content` is kept; the colour keys must still fit their kinds. */
export class Labels extends defineRecord(
  { content: f.text() },
  { checks: { fontColor: f.text(), bgColor: f.text(), borderColor: f.text(), bgAlpha: f.real() } },
) {
  static fromJson(json: unknown): Labels {
    return readRecord(Labels, json);
  }
}

export class User extends defineRecord({
  id: f.num(),
  identity: f.num(),
  name: f.text(),
  job: f.text(),
  enterpriseName: f.text(),
  enterpriseAuth: f.bool(),
  avatar: f.record(() => Avatar),
  online: f.record(() => Online),
}) {
  static fromJson(json: unknown): User {
    return readRecord(User, json);
  }
}

export class Product extends defineRecord({
  rare: f.bool(),
  sellerDemandId: f.num(),
  userId: f.num(),
  imageVO: f.record(() => ImageVo),
  title: f.text(),
  subTitle: f.text(),
  values: f.list(() => Values),
  keywords: f.texts(true).whenPresent(),
  status: f.record(() => Status),
  additionDesc: f.text(),
  createdAt: f.text(),
  updatedAt: f.text(),
}) {
  static fromJson(json: unknown): Product {
    return readRecord(Product, json);
  }
}

export class Params extends defineRecord({
  product: f.record(() => Product),
  user: f.record(() => User),
  recordDateStr: f.text(),
  labels: f.list(() => Labels).readOnly(),
}) {
  static fromJson(json: unknown): Params {
    return readRecord(Params, json);
  }
}

/** Row layout in `type`: "PRODUCT", "NO_IMG", "TEXT"; any other value an empty row. */
export class ShowInfo extends defineRecord({ type: f.text(), params: f.record(() => Params) }) {
  static fromJson(json: unknown): ShowInfo {
    return readRecord(ShowInfo, json);
  }
}

/** One row. */
export class Demands extends defineRecord({
  taskIds: f.text(),
  recallNames: f.text(),
  traceId: f.text(),
  expIds: f.text(),
  showInfo: f.record(() => ShowInfo),
  jumpInfo: f.record(() => JumpInfo),
}) {
  static fromJson(json: unknown): Demands {
    return readRecord(Demands, json);
  }
}

export class CustomInfo extends defineRecord({
  jumpInfo: f.record(() => JumpInfo),
  listContent: f.text(),
  /** The shop's number of products. */
  count: f.num(),
  demands: f.list(() => Demands),
  shop: f.record(() => ShopEntity).readOnly(),
}) {
  static fromJson(json: unknown): CustomInfo {
    return readRecord(CustomInfo, json);
  }
}

export class ChatGroupDemandListEntity extends defineRecord({
  type: f.text(),
  senderShow: f.text(),
  receiverShow: f.text(),
  customInfo: f.record(() => CustomInfo),
}) {
  static fromJson(json: unknown): ChatGroupDemandListEntity {
    return readRecord(ChatGroupDemandListEntity, json);
  }
}
