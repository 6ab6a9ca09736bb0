// The follow-up save's answer and the product line it sends.
import { f, jsonRecord } from "./codec/index.ts";

/** The deal recorded with a follow-up. */
export class DealInfoEntity extends jsonRecord<DealInfoEntity>()({
  dealId: f.textLenient(),
  amount: f.real(),
  dealTime: f.text(),
  productCount: f.int(),
}) {}

/** The answer of a follow-up save; "dealInfo" only when present. */
export class FollowupSaveResultEntity extends jsonRecord<FollowupSaveResultEntity>()({
  success: f.bool(),
  message: f.text(),
  followupId: f.textLenient(),
  userId: f.textLenient(),
  followupTime: f.text(),
  nextFollowupTaskId: f.textLenient(),
  nextFollowupTime: f.text(),
  dealInfo: f.record(() => DealInfoEntity),
}) {}

/** One product line of the deal sent with a follow-up. */
export class DemandItem {
  constructor(
    readonly demandId: string | undefined,
    readonly quantity: number,
    readonly price: number | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return { demandId: this.demandId ?? null, quantity: this.quantity, price: this.price ?? null };
  }
}
