import { JumpInfo } from "./call-records-entity.ts";
import { defineRecord, f, readList, readRecord } from "./codec/index.ts";

export { JumpInfo };

/** A banner: profile page, workbench carousel, promotion pop-up or floating picture. */
export class MineBannerEntity extends defineRecord({
  jumpInfo: f.record(() => JumpInfo),
  imageUrl: f.text(),
  id: f.text(),
}) {
  static fromJson(json: unknown): MineBannerEntity {
    return readRecord(MineBannerEntity, json);
  }
}

/** Banners of the profile page (a bare JSON array). */
export class MineBannerListEntity {
  list: MineBannerEntity[] = [];

  static fromJson(json: unknown): MineBannerListEntity {
    const wrapper = new MineBannerListEntity();
    wrapper.list = readList(MineBannerEntity, json);
    return wrapper;
  }
}
