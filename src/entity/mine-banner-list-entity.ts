import { JumpInfo } from "./call-records-entity.ts";
import { f, jsonList, jsonRecord } from "./codec/index.ts";

export { JumpInfo };

/** A banner: profile page, workbench carousel, promotion pop-up or floating picture. */
export class MineBannerEntity extends jsonRecord<MineBannerEntity>()({
  jumpInfo: f.record(() => JumpInfo),
  imageUrl: f.text(),
  id: f.text(),
}) {}

/** Banners of the profile page (a bare JSON array). */
export class MineBannerListEntity extends jsonList<MineBannerListEntity>()(() => MineBannerEntity) {}
