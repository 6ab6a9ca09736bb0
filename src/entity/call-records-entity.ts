import { Status } from "./chat-demand-entity.ts";
import { defineRecord, f, readList, readRecord } from "./codec/index.ts";
import { Values } from "./demand-entity.ts";

// Privacy-number calls between the user and one other user. `ImageVo`, `Labels` and `JumpInfo`
// are shared with the shop card and the deal record.

export { Values };

const picture = () => ({ path: f.text(), large: f.text(), middle: f.text(), small: f.text(), w300: f.text() });

export class Avatar extends defineRecord(picture()) {
  static fromJson(json: unknown): Avatar {
    return readRecord(Avatar, json);
  }
}

export class ImageVo extends defineRecord(picture()) {
  static fromJson(json: unknown): ImageVo {
    return readRecord(ImageVo, json);
  }
}

export class Online extends defineRecord({ onlineStatus: f.num(), onlineDesc: f.text() }) {
  static fromJson(json: unknown): Online {
    return readRecord(Online, json);
  }
}

/** A coloured tag; colours are "#RRGGBB" texts. */
export class Labels extends defineRecord({
  content: f.text(),
  fontColor: f.text(),
  bgColor: f.text(),
  bgAlpha: f.real(),
  borderColor: f.text(),
}) {
  static fromJson(json: unknown): Labels {
    return readRecord(Labels, json);
  }
}

export class JumpInfo extends defineRecord({ type: f.text(), jumpUrl: f.text(), originalWebUrl: f.text() }) {
  static fromJson(json: unknown): JumpInfo {
    return readRecord(JumpInfo, json);
  }
}

export class User extends defineRecord({
  id: f.any(),
  identity: f.num(),
  name: f.text(),
  enterpriseName: f.text(),
  enterpriseAuth: f.bool(),
  avatar: f.record(() => Avatar),
  online: f.record(() => Online),
  findProductStatus: f.num(),
  canBeCall: f.bool(),
}) {
  static fromJson(json: unknown): User {
    return readRecord(User, json);
  }
}

export class Product extends defineRecord({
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
}) {
  static fromJson(json: unknown): Product {
    return readRecord(Product, json);
  }
}

export class Params extends defineRecord({
  product: f.record(() => Product),
  user: f.record(() => User),
  labels: f.list(() => Labels),
  recordDateStr: f.text(),
  recordDate: f.text(),
}) {
  static fromJson(json: unknown): Params {
    return readRecord(Params, json);
  }
}

export class ShowInfo extends defineRecord({ type: f.text(), params: f.record(() => Params) }) {
  static fromJson(json: unknown): ShowInfo {
    return readRecord(ShowInfo, json);
  }
}

/** One call; `connectType` 3 means the number was obtained rather than dialled. */
export class CallRecordsEntity extends defineRecord({
  id: f.any(),
  callerName: f.text(),
  calleeName: f.text(),
  callDate: f.text(),
  showInfo: f.record(() => ShowInfo),
  jumpInfo: f.record(() => JumpInfo),
  callStatusDesc: f.text(),
  intentionTypeDesc: f.text(),
  connectType: f.int().readOnly(),
}) {
  static fromJson(json: unknown): CallRecordsEntity {
    return readRecord(CallRecordsEntity, json);
  }
}

/** The calls of one page (a bare JSON array). */
export class CallRecordsListEntity {
  list: CallRecordsEntity[] = [];

  static fromJson(json: unknown): CallRecordsListEntity {
    const wrapper = new CallRecordsListEntity();
    wrapper.list = readList(CallRecordsEntity, json);
    return wrapper;
  }
}
