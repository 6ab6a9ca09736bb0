import { Status } from "./chat-demand-entity.ts";
import { f, jsonList, jsonRecord } from "./codec/index.ts";
import { Values } from "./demand-entity.ts";

// Privacy-number calls between the user and one other user. `ImageVo`, `Labels` and `JumpInfo`
// are shared with the shop card and the deal record.

export { Values };

const picture = () => ({ path: f.text(), large: f.text(), middle: f.text(), small: f.text(), w300: f.text() });

export class Avatar extends jsonRecord<Avatar>()(picture()) {}

export class ImageVo extends jsonRecord<ImageVo>()(picture()) {}

export class Online extends jsonRecord<Online>()({ onlineStatus: f.num(), onlineDesc: f.text() }) {}

/** A coloured tag; colours are "#RRGGBB" texts. */
export class Labels extends jsonRecord<Labels>()({
  content: f.text(),
  fontColor: f.text(),
  bgColor: f.text(),
  bgAlpha: f.real(),
  borderColor: f.text(),
}) {}

export class JumpInfo extends jsonRecord<JumpInfo>()({ type: f.text(), jumpUrl: f.text(), originalWebUrl: f.text() }) {}

export class User extends jsonRecord<User>()({
  id: f.any(),
  identity: f.num(),
  name: f.text(),
  enterpriseName: f.text(),
  enterpriseAuth: f.bool(),
  avatar: f.record(() => Avatar),
  online: f.record(() => Online),
  findProductStatus: f.num(),
  canBeCall: f.bool(),
}) {}

export class Product extends jsonRecord<Product>()({
  rare: f.bool(),
  sellerDemandId: f.any(),
  demandType: f.num(),
  userId: f.any(),
  imageVO: f.record(() => ImageVo),
  title: f.text(),
  subTitle: f.text(),
  values: f.list(() => Values),
  keywords: f.texts(),
  status: f.record(() => Status),
  additionDesc: f.text(),
  createdAt: f.text(),
  updatedAt: f.text(),
}) {}

export class Params extends jsonRecord<Params>()({
  product: f.record(() => Product),
  user: f.record(() => User),
  labels: f.list(() => Labels),
  recordDateStr: f.text(),
  recordDate: f.text(),
}) {}

export class ShowInfo extends jsonRecord<ShowInfo>()({ type: f.text(), params: f.record(() => Params) }) {}

/** One call; `connectType` 3 means the number was obtained rather than dialled. */
export class CallRecordsEntity extends jsonRecord<CallRecordsEntity>()({
  id: f.any(),
  callerName: f.text(),
  calleeName: f.text(),
  callDate: f.text(),
  showInfo: f.record(() => ShowInfo),
  jumpInfo: f.record(() => JumpInfo),
  callStatusDesc: f.text(),
  intentionTypeDesc: f.text(),
  connectType: f.int().readOnly(),
}) {}

/** The calls of one page (a bare JSON array). */
export class CallRecordsListEntity extends jsonList<CallRecordsListEntity>()(() => CallRecordsEntity) {}
