import { f, jsonRecord } from "./codec/index.ts";

/** A product type offered by the promotion sheet; `select` is set by the sheet. */
export class DemandType extends jsonRecord<DemandType>()({ id: f.int(), name: f.text(), select: f.bool() }) {}

/** Shop promotion settings. Read only. */
export class ShopShareConfigEntity extends jsonRecord<ShopShareConfigEntity>()({
  demandTypes: f.list(() => DemandType),
  hasWechatQrCode: f.bool(),
  title: f.text(),
  wechatNo: f.text(),
  logoUrl: f.text(),
}) {}
