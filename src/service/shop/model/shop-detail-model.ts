// The storefront record of a shop, with its ads, cover pictures and product tree.
import { Field, jsonRecord, m } from "../../../entity/codec/index.ts";
import { RecordReadError } from "../../../entity/codec/record-read-error.ts";
import { DemandEntity } from "../../../entity/demand-entity.ts";
import { CommonImageModel } from "../../common/model/common-image-model.ts";
import { CommonLabelModel } from "../../common/model/common-label-model.ts";
import { CommonVideoModel } from "../../common/model/common-video-model.ts";
import { ShopDetailReceptionistUserModel } from "./shop-detail-receptionist-user-model.ts";

export enum ShopDetailAdType {
  carousel = 1,
  poster = 2,
  showcase = 3,
  showcaseBig = 4,
}

export enum ShopDetailImageJumpType {
  none = 0,
  link = 1,
  product = 2,
  group = 3,
}

/** A wire number of one of `members`; missing gives `fallback`, any other number fails the read. */
function numbered<E extends number>(members: readonly E[], fallback: E): Field<E, E> {
  return new Field<E>({
    kind: "enumeration",
    allKeysMode: "always",
    read: (raw) => {
      if (raw === undefined) return fallback;
      const n = typeof raw === "bigint" ? Number(raw) : raw;
      if (typeof n !== "number") throw new RecordReadError("", `expected number, got ${typeof raw}`);
      const member = members.find((e) => e === Math.trunc(n));
      if (member === undefined) throw new RecordReadError("", `unknown value ${n}`);
      return member;
    },
    write: (v) => v,
  }).startKeep(() => fallback);
}

const adTypes = [
  ShopDetailAdType.carousel,
  ShopDetailAdType.poster,
  ShopDetailAdType.showcase,
  ShopDetailAdType.showcaseBig,
] as const;
const jumpTypes = [
  ShopDetailImageJumpType.none,
  ShopDetailImageJumpType.link,
  ShopDetailImageJumpType.product,
  ShopDetailImageJumpType.group,
] as const;

/** A picture that can be tapped. */
export class ShopDetailImageModel extends jsonRecord<ShopDetailImageModel>()({
  image: m.record(() => CommonImageModel),
  jumpType: numbered<ShopDetailImageJumpType>(jumpTypes, ShopDetailImageJumpType.link),
  jumpUrl: m.text(),
}) {}

/** An advertising block of the shop. */
export class ShopDetailAdModel extends jsonRecord<ShopDetailAdModel>()({
  id: m.text(),
  type: numbered<ShopDetailAdType>(adTypes, ShopDetailAdType.carousel),
  bgImage: m.record(() => CommonImageModel),
  title: m.text(),
  images: m.list(() => ShopDetailImageModel),
  demands: m.list(() => DemandEntity),
  allUrl: m.text(),
}) {}

/** One product group. */
export class ShopDetailDemandLeafModel extends jsonRecord<ShopDetailDemandLeafModel>()({
  id: m.text(),
  name: m.text(),
  description: m.text(),
  index: m.int(),
  demands: m.list(() => DemandEntity),
}) {}

/** The root of the shop's product tree; its name titles the products tab. */
export class ShopDetailDemandTreeModel extends jsonRecord<ShopDetailDemandTreeModel>()({
  id: m.text(),
  name: m.text(),
  description: m.text(),
  index: m.int(),
  children: m.list(() => ShopDetailDemandLeafModel),
  demands: m.list(() => DemandEntity),
}) {}

/** How long a loaded record may be shown again at once. */
export const SHOP_DETAIL_FRESH_MS = 600_000;

export class ShopDetailModel extends jsonRecord<ShopDetailModel>()({
  id: m.text(),
  name: m.text(),
  labels: m.list(() => CommonLabelModel),
  description: m.text(),
  logoUrl: m.text(),
  video: m.record(() => CommonVideoModel),
  topImages: m.list(() => ShopDetailImageModel),
  groupTopAd: m.record(() => ShopDetailAdModel),
  firstGroupAd: m.record(() => ShopDetailAdModel),
  demandTree: m.record(() => ShopDetailDemandTreeModel),
  browseCount: m.int(),
  isLike: m.bool(),
  shareDemandType: m.int(),
  receptionistUser: m.record(() => ShopDetailReceptionistUserModel),
  self: m.bool(),
  edit: m.bool(),
  eventLogId: m.text(),
}) {
  /** Milliseconds since the epoch of the last successful load; 0 for a record just read. */
  loadedAt = 0;

  get isFresh(): boolean {
    return Date.now() < this.loadedAt + SHOP_DETAIL_FRESH_MS;
  }

  resetFreshness(): void {
    this.loadedAt = Date.now();
  }

  /** A video or at least one top picture. */
  get hasCover(): boolean {
    return this.video !== undefined || this.topImages.length > 0;
  }
}
