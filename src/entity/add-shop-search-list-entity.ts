import { defineRecord, f, readList, readRecord } from "./codec/index.ts";
import { checkDroppedKeys } from "./dropped-keys.ts";

const dropped = { vipLevel: f.int(), adminAvatar: f.text(), vipTagColor: f.text() };

/** One shop of the user's shop list or of an enterprise. Read only. */
export class AddShopSearchEntity extends defineRecord({
  name: f.text(),
  id: f.any(),
  vipLevelDesc: f.text(),
  adminName: f.text(),
  adminMobile: f.text(),
  isCurrent: f.bool(),
  roleNames: f.text(),
  isOwner: f.bool(),
  isJoin: f.bool(),
  logo: f.text(),
}) {
  /** The entry for a new shop under a typed enterprise name. */
  static named(name: string, extra: { id?: string; adminMobile?: string } = {}): AddShopSearchEntity {
    return new AddShopSearchEntity({ name, id: extra.id, adminMobile: extra.adminMobile });
  }

  static fromJson(json: unknown): AddShopSearchEntity {
    const record = readRecord(AddShopSearchEntity, json);
    checkDroppedKeys(json, dropped);
    return record;
  }
}

/** Shops (a bare JSON array). */
export class AddShopSearchListEntity {
  list: AddShopSearchEntity[] = [];

  static fromJson(json: unknown): AddShopSearchListEntity {
    const wrapper = new AddShopSearchListEntity();
    wrapper.list = readList(AddShopSearchEntity, json);
    return wrapper;
  }
}
