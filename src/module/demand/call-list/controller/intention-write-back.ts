// A noted cooperation intention written back into its call record.
import type { IntentionOptions } from "../../../../entity/privacy-mobile-intention-entity";
import type { DemandCallModel } from "../../../../service/demand/model/demand-call-model";

export const OTHER_OPTION = "其他";

/** The remark the note sends: only with the option "其他". */
export function remarkToSend(option: IntentionOptions, remark: string | undefined): string | undefined {
  return option.name === OTHER_OPTION ? (remark ?? "") : undefined;
}

/** Updates the record in place after a successful note. */
export function writeBackIntention(
  record: DemandCallModel,
  option: IntentionOptions,
  remark: string | undefined,
  successOptions: readonly IntentionOptions[],
): void {
  const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
  record.isIntentionSuccess = successOptions.some((o) => sameId(o.id, option.id));
  record.intentionType = option.id;
  record.intentionTypeDesc = option.name ?? "";
  record.intentionRemark = option.name === OTHER_OPTION ? (remark ?? "") : "";
}
