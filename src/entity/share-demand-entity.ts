import { Avatar, ImageVo as Cover, Online } from "./call-records-entity.ts";
import { defineRecord, f, readRecord } from "./codec/index.ts";

// What the share screens draw for one product.

/** `Cover` is the sized picture of the call records; also the cover of community feed items. */
export { Avatar, Cover, Online };

export class AttrItems extends defineRecord({
  attrId: f.num(),
  name: f.text(),
  value: f.text(),
  componentType: f.text(),
}) {
  static fromJson(json: unknown): AttrItems {
    return readRecord(AttrItems, json);
  }
}

/** An attribute group. */
export class Nodes extends defineRecord({ name: f.text(), attrItems: f.list(() => AttrItems) }) {
  static fromJson(json: unknown): Nodes {
    return readRecord(Nodes, json);
  }
}

/** The product's category (number id). */
export class BaseCategory extends defineRecord({ id: f.num(), name: f.text() }) {
  static fromJson(json: unknown): BaseCategory {
    return readRecord(BaseCategory, json);
  }
}

export class User extends defineRecord({
  id: f.text(),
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

export class Demand extends defineRecord(
  {
    demandId: f.text(),
    userId: f.text(),
    title: f.text(),
    cover: f.list(() => Cover),
    keywords: f.texts(),
    detailTitle: f.text(),
    shareTag: f.text(),
    detail: f.text(),
    nodes: f.list(() => Nodes),
    shareAttrItems: f.list(() => AttrItems),
    status: f.num(),
    additionDesc: f.text(),
    baseCategory: f.record(() => BaseCategory),
  },
  {
    writeOrder: [
      "demandId",
      "userId",
      "title",
      "cover",
      "shareTag",
      "keywords",
      "detailTitle",
      "detail",
      "nodes",
      "shareAttrItems",
      "status",
      "additionDesc",
      "baseCategory",
    ],
  },
) {
  static fromJson(json: unknown): Demand {
    return readRecord(Demand, json);
  }
}

export class ShareDemandEntity extends defineRecord({
  user: f.record(() => User),
  demand: f.record(() => Demand),
  miniQrCodeUrl: f.text(),
  scene: f.text(),
}) {
  static fromJson(json: unknown): ShareDemandEntity {
    return readRecord(ShareDemandEntity, json);
  }
}
