import type { ShopShareConfigEntity } from "../../../../entity/shop-share-config-entity";
import { BaseState } from "../../../base/state/base-state";

/** The side inset of the storefront preview. */
export const PREVIEW_INSET = 20;

export class MyShopState extends BaseState {
  /** Absent until the first answer; every later answer replaces it. */
  shareConfig: ShopShareConfigEntity | undefined;
}
