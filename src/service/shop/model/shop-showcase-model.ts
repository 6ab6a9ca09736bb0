import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { DemandEntity } from "../../../entity/demand-entity.ts";
import { ShopDetailReceptionistUserModel } from "./shop-detail-receptionist-user-model.ts";

/** One showcase of a shop: its title, products and receptionist. */
export class ShopShowcaseModel extends jsonRecord<ShopShowcaseModel>()({
  id: m.text(),
  title: m.text(),
  items: m.list(() => DemandEntity),
  receptionistUser: m.record(() => ShopDetailReceptionistUserModel),
  self: m.bool(),
}) {}
