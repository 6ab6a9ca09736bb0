import { isTextKeyedMap } from "../../../base/controller/base-controller";
import type { AnyPage } from "../../../base/page/base-page";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";
import { DemandShareDetailsPage } from "../../share-details/page/demand-share-details-page";
import { DemandShareMiniProgramPage } from "../../share-mini-program/page/demand-share-mini-program-page";
import { DemandSharePosterPage } from "../../share-poster/page/demand-share-poster-page";
import type { DemandShareMixin } from "../controller/demand-share-mixin";
import { DemandShareType } from "../controller/demand-share-type";

/** The tracing keys the detail screen hands on. */
export const DEMAND_RECOMMEND_KEYS = ["traceId", "expIds", "taskIds", "recallNames", "type"] as const;

export type DemandRecommend = Partial<Record<(typeof DEMAND_RECOMMEND_KEYS)[number], string>>;

/** The tracing map of the arguments: the five keys that hold texts, nothing else. */
export function demandRecommendOf(value: unknown): DemandRecommend {
  const out: DemandRecommend = {};
  if (!isTextKeyedMap(value)) return out;
  for (const key of DEMAND_RECOMMEND_KEYS) {
    const v = value[key];
    if (typeof v === "string") out[key] = v;
  }
  return out;
}

export class DemandShareState extends BaseState {
  demandId = "";
  demandRecommend: DemandRecommend = {};
  currentType = DemandShareType.detail;
  /** Each tab enters its controller here when it is made; a tab never shown has none. */
  readonly shareControllers = new Map<DemandShareType, DemandShareMixin>();
  demandShareList: readonly AnyPage[] = [];

  override initState(args: RouteArguments | undefined): void {
    const id = args?.demandId;
    this.demandId = typeof id === "string" ? id : "";
    const enter = this.shareControllers;
    this.demandShareList = [
      new DemandShareDetailsPage(enter, this.demandId),
      new DemandSharePosterPage(enter, this.demandId),
      new DemandShareMiniProgramPage(enter, this.demandId),
    ];
    this.demandRecommend = demandRecommendOf(args?.demandRecommend);
  }
}
