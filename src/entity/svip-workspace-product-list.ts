import { f, jsonList, jsonRecord } from "./codec/index.ts";

/** The product of an allotment row. */
export class Demand extends jsonRecord<Demand>()({
  /** Kept as sent (text or number). */
  id: f.any(),
  title: f.text(),
  imageUrl: f.text(),
  additionDesc: f.text(),
}) {}

/** A product allotted to a staff member, with its one-line state. */
export class SvipWorkspaceProduct extends jsonRecord<SvipWorkspaceProduct>()(
  {
    tips: f.text(),
    /** "#RRGGBB"; screens fall back to "#878796". */
    tipsColor: f.text(),
    demand: f.record(() => Demand),
  },
  { writeOrder: ["tips", "tipsColor"] },
) {}

/** The allotted products (the answer's bare JSON array). */
export class SvipWorkspaceProductListEntity extends jsonList<SvipWorkspaceProductListEntity>()(
  () => SvipWorkspaceProduct,
) {}
