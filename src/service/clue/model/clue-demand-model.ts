import { f, jsonRecord, m } from "../../../entity/codec/index.ts";
import { type DemandEntity, Status } from "../../../entity/demand-entity.ts";

/** A product as the customer tool's records carry it (customer records, orders, browse records, label rules). */
export class ClueDemandModel extends jsonRecord<ClueDemandModel>()({
  id: m.text(),
  title: m.text(),
  status: f.record(() => Status).always(),
  imageUrl: m.text(),
  additionDesc: m.text(),
  jumpUrl: m.text(),
  quantity: m.intOpt(),
  price: m.intOpt(),
}) {
  /** The reference of a picked shop product; `additionDesc` is the opener's choice. */
  static ofDemand(record: DemandEntity, options: { additionDesc?: boolean } = {}): ClueDemandModel {
    const product = record.showInfo?.params?.product;
    return new ClueDemandModel({
      id: record.itemId ?? "",
      title: product?.title ?? "",
      status: product?.status,
      imageUrl: product?.imageVO?.middle ?? "",
      jumpUrl: record.jumpInfo?.jumpUrl ?? "",
      additionDesc: options.additionDesc === true ? (product?.additionDesc ?? "") : "",
    });
  }
}
