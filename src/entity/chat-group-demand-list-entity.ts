import { JumpInfo, Online } from "./call-records-entity.ts";
import { Status } from "./chat-records-entity.ts";
import { f, jsonRecord } from "./codec/index.ts";
import { Avatar, ImageVo, Values } from "./demand-entity.ts";

import { ShopEntity } from "./shop-entity.ts";

// Payload of "avatar_demand" and "avatar_demand_list": a seller's products posted into a group chat.

export { Avatar, ImageVo, JumpInfo, Online, Status, Values };

/** Only `content` is kept; the colour keys must still fit their kinds. */
export class Labels extends jsonRecord<Labels>()(
  { content: f.text() },
  { checks: { fontColor: f.text(), bgColor: f.text(), borderColor: f.text(), bgAlpha: f.real() } },
) {}

export class User extends jsonRecord<User>()({
  id: f.num(),
  identity: f.num(),
  name: f.text(),
  job: f.text(),
  enterpriseName: f.text(),
  enterpriseAuth: f.bool(),
  avatar: f.record(() => Avatar),
  online: f.record(() => Online),
}) {}

export class Product extends jsonRecord<Product>()({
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
}) {}

export class Params extends jsonRecord<Params>()({
  product: f.record(() => Product),
  user: f.record(() => User),
  recordDateStr: f.text(),
  labels: f.list(() => Labels).readOnly(),
}) {}

/** Row layout in `type`: "PRODUCT", "NO_IMG", "TEXT"; any other value an empty row. */
export class ShowInfo extends jsonRecord<ShowInfo>()({ type: f.text(), params: f.record(() => Params) }) {}

/** One row. */
export class Demands extends jsonRecord<Demands>()({
  taskIds: f.text(),
  recallNames: f.text(),
  traceId: f.text(),
  expIds: f.text(),
  showInfo: f.record(() => ShowInfo),
  jumpInfo: f.record(() => JumpInfo),
}) {}

export class CustomInfo extends jsonRecord<CustomInfo>()({
  jumpInfo: f.record(() => JumpInfo),
  listContent: f.text(),
  /** The shop's number of products. */
  count: f.num(),
  demands: f.list(() => Demands),
  shop: f.record(() => ShopEntity).readOnly(),
}) {}

export class ChatGroupDemandListEntity extends jsonRecord<ChatGroupDemandListEntity>()({
  type: f.text(),
  senderShow: f.text(),
  receiverShow: f.text(),
  customInfo: f.record(() => CustomInfo),
}) {}
