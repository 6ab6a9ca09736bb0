// The clue square's kinds, events, regions and state.
import type { DemandEntity } from "../../../../entity/demand-entity";
import { ClueFilterTime } from "../../../../service/clue/model/clue-enumerations";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

/** The list a square loads: above 1 the exposure list, above 0 the browse list, otherwise the recommend list. */
export enum ClueSquareType {
  recommend = 0,
  browse = 1,
  exposure = 2,
}

export const ClueSquareListPageEvent = {
  recommend: "ClueSquareListPageEvent.recommend",
  upToDate: "ClueSquareListPageEvent.upToDate",
  selectDemand: "ClueSquareListPageEvent.selectDemand",
  selectBrowseTime: "ClueSquareListPageEvent.selectBrowseTime",
  homeFirstTip: "ClueSquareListPageEvent.homeFirstTip",
  noRealAuth: "ClueSquareListPageEvent.noRealAuth",
  realAuthing: "ClueSquareListPageEvent.realAuthing",
  realAuthFail: "ClueSquareListPageEvent.realAuthFail",
  auth: "ClueSquareListPageEvent.auth",
  authFail: "ClueSquareListPageEvent.authFail",
  customerService: "ClueSquareListPageEvent.customerService",
  goTop: "ClueSquareListPageEvent.goTop",
} as const;

export const ClueSquareListPageWidgetId = {
  filter: "ClueSquareListPageWidgetId.filter",
  state: "ClueSquareListPageWidgetId.state",
  quotaAlert: "ClueSquareListPageWidgetId.quotaAlert",
} as const;

/** Sort of the recommend list. */
export const ClueSquareSort = { recommend: 1, upToDate: 2 } as const;

/** The scroll offset past which the go-to-top button shows. */
export const CLUE_SQUARE_GO_TOP_OFFSET = 300;

/** The product a picker answer leaves chosen, or undefined when the answer changes nothing. */
export function productAfterPick(
  current: { id: string | undefined; name: string | undefined },
  result: RouteArguments | undefined,
): { id: string | undefined; name: string | undefined } | undefined {
  if (result === undefined || result === null) return undefined;
  const id = result.demandId;
  if (id === "0") return { id: undefined, name: undefined };
  if (typeof id === "string") {
    const name = result.name;
    return { id, name: typeof name === "string" ? name : undefined };
  }
  return { id: undefined, name: current.name };
}

/** The head's product label: its name, "已选择产品" without one, "不限产品" while none is chosen. */
export function productLabel(id: string | undefined, name: string | undefined): string {
  if (id === undefined || id === "") return "不限产品";
  return name ?? "已选择产品";
}

export class ClueSquareListState extends BaseListState {
  /** The loaded records in the server's order. */
  dataList: DemandEntity[] = [];
  /** The seller's product narrowing the list (sent as `demandId`). */
  productId: string | undefined;
  productName: string | undefined;
  browseTime: ClueFilterTime = ClueFilterTime.all;
  /** The first record's `refreshId` of the latest non-empty recommend answer, as received. */
  refreshId: unknown;
  isShowGoTop = false;
  sortType: number = ClueSquareSort.recommend;
  /** Bumped when page 1 replaces the records, so the list lays them out afresh. */
  generation = 0;
}
