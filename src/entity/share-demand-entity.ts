/*
 * Describes the JSON behind a product share as nested records. `ShareDemandEntity` joins a `User`
 * with a `Demand`, and the demand holds its pictures, category and attributes, the last both
 * grouped in `Nodes` and flat in `shareAttrItems`. The picture, avatar and online records are
 * borrowed from the call records and exported again.
 */
import { Avatar, ImageVo as Cover, Online } from "./call-records-entity.ts";
import { f, jsonRecord } from "./codec/index.ts";

// What the share screens draw for one product.

/** `Cover` is the sized picture of the call records; also the cover of community feed items. */
export { Avatar, Cover, Online };

export class AttrItems extends jsonRecord<AttrItems>()({
  attrId: f.num(),
  name: f.text(),
  value: f.text(),
  componentType: f.text(),
}) {}

/** An attribute group. */
export class Nodes extends jsonRecord<Nodes>()({ name: f.text(), attrItems: f.list(() => AttrItems) }) {}

/** The product's category (number id). */
export class BaseCategory extends jsonRecord<BaseCategory>()({ id: f.num(), name: f.text() }) {}

/**
 * `id` must arrive as text, since `f.text()` refuses a number, while the category's `id` above is
 * numeric.
 */
export class User extends jsonRecord<User>()({
  id: f.text(),
  identity: f.num(),
  name: f.text(),
  job: f.text(),
  enterpriseName: f.text(),
  enterpriseAuth: f.bool(),
  avatar: f.record(() => Avatar),
  online: f.record(() => Online),
}) {}

/**
 * `shareTag` is written before `keywords`, unlike the field order. A new field must also be added
 * to `writeOrder`, or it is read but not written.
 */
export class Demand extends jsonRecord<Demand>()(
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
) {}

export class ShareDemandEntity extends jsonRecord<ShareDemandEntity>()({
  user: f.record(() => User),
  demand: f.record(() => Demand),
  miniQrCodeUrl: f.text(),
  scene: f.text(),
}) {}
