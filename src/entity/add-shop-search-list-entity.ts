import { f, jsonList, jsonRecord } from "./codec/index.ts";

const dropped = { vipLevel: f.int(), adminAvatar: f.text(), vipTagColor: f.text() };

/** One shop of the user's shop list or of an enterprise. Read only. */
export class AddShopSearchEntity extends jsonRecord<AddShopSearchEntity>()(
  {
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
  },
  { checks: dropped },
) {
  /** The entry for a new shop under a typed enterprise name. */
  static named(name: string, extra: { id?: string; adminMobile?: string } = {}): AddShopSearchEntity {
    return new AddShopSearchEntity({ name, id: extra.id, adminMobile: extra.adminMobile });
  }
}

/** Shops (a bare JSON array). */
export class AddShopSearchListEntity extends jsonList<AddShopSearchListEntity>()(() => AddShopSearchEntity) {}
