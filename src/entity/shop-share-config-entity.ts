import { defineRecord, f, readRecord } from "./codec/index.ts";

/** A product type offered by the promotion sheet; `select` is set by the sheet. */
export class DemandType extends defineRecord({ id: f.int(), name: f.text(), select: f.bool() }) {
  static fromJson(json: unknown): DemandType {
    return readRecord(DemandType, json);
  }
}

/** Shop promotion settings. Read only. */
export class ShopShareConfigEntity extends defineRecord({
  demandTypes: f.list(() => DemandType),
  hasWechatQrCode: f.bool(),
  title: f.text(),
  wechatNo: f.text(),
  logoUrl: f.text(),
}) {
  static fromJson(json: unknown): ShopShareConfigEntity {
    return readRecord(ShopShareConfigEntity, json);
  }
}
