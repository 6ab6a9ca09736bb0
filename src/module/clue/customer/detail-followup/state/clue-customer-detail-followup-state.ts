import type {
  ClueCustomerDetailFilterOptionModel,
  ClueCustomerDetailFollowupModel,
} from "../../../../../service/clue/model/clue-customer-detail-tab-models";
import { BaseListState } from "../../../../base/list/base-list-state";
import { CustomerTabPages } from "../../detail-tab/customer-tab-pages";

export const ClueCustomerDetailFollowupPageWidgetId = { filter: "ClueCustomerDetailFollowupPageWidgetId.filter" };

export const FOLLOWUP_PAGE_SIZE = 15;

export class ClueCustomerDetailFollowupState extends BaseListState {
  readonly records = new CustomerTabPages<ClueCustomerDetailFollowupModel>();
  options: ClueCustomerDetailFilterOptionModel[] = [];
  trackType: number | undefined;
}

const same = (a: number | bigint | undefined | null, b: number | bigint | undefined | null) =>
  (a ?? undefined) === undefined
    ? (b ?? undefined) === undefined
    : (b ?? undefined) !== undefined && Number(a) === Number(b);

/** Whether an option is the chosen kind (two absent kinds are equal). */
export function isChosenOption(option: ClueCustomerDetailFilterOptionModel, trackType: number | undefined): boolean {
  return same(option.trackType, trackType);
}

/** How far the timeline runs: the loaded rows, or the chosen kind's count when it is larger. */
export function expectedTotal(
  options: readonly ClueCustomerDetailFilterOptionModel[],
  trackType: number | undefined,
  loaded: number,
): number {
  const chosen = options.find((o) => isChosenOption(o, trackType));
  return chosen ? Math.max(loaded, Number(chosen.count)) : loaded;
}
