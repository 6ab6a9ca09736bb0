// The storefront records of this run: each shop's last loaded record, kept for ten minutes, and the record
// a storefront showed last. Both belong to the session: signing out and switching identity or shop empty them.
import { UserUtil } from "../../util/user-util";
import type { ShopDetailModel } from "./model/shop-detail-model";

const cache = new Map<string, ShopDetailModel>();
let last: ShopDetailModel | undefined;

export const ShopDetailCache = {
  /** The record stored under the id a storefront was opened with. */
  get(id: string): ShopDetailModel | undefined {
    return cache.get(id);
  },

  set(id: string, record: ShopDetailModel): void {
    cache.set(id, record);
  },

  /** Drops every record that is no longer fresh, of any shop. */
  purge(): void {
    for (const [id, record] of cache) if (!record.isFresh) cache.delete(id);
  },

  get size(): number {
    return cache.size;
  },

  /** The record most recently applied by any storefront. */
  get lastShopDetail(): ShopDetailModel | undefined {
    return last;
  },

  set lastShopDetail(record: ShopDetailModel | undefined) {
    last = record;
  },

  /** Forgets everything (sign-out, identity or shop switch). */
  clear(): void {
    cache.clear();
    last = undefined;
  },
};

UserUtil.logoutClears.push(() => ShopDetailCache.clear());
UserUtil.identitySwitchClears.push(() => ShopDetailCache.clear());
