// The analytics fields of the search lists: empty or missing texts are left out.
import type { DemandEntity } from "../../../entity/demand-entity";
import type { BuriedPointOptions, CommonBuriedPointEventClickDemandSceneType } from "../../../util/statistics-util";
import { searchPageOf } from "./search-links";

const textOrNone = (v: string | null | undefined): string | undefined => (v === null || v === "" ? undefined : v);

/** "searchButtonClick" and "searchEnterpriseButtonClick" after the first page of a search. */
export function searchButtonClickOptions(o: {
  keyword: string;
  fromDemandId?: string;
  hasResult: boolean;
  isHistoryWord: boolean;
  isHotWord: boolean;
}): BuriedPointOptions {
  return {
    keyword: textOrNone(o.keyword),
    fromDemandId: textOrNone(o.fromDemandId),
    hasResult: o.hasResult,
    isHistoryWord: o.isHistoryWord,
    isHotWord: o.isHotWord,
  };
}

/** "click_demand" for the item at `index` of a search list (a product strip's item at its shop's index). */
export function clickDemandOptions(
  item: DemandEntity,
  index: number,
  o: {
    keyword: string;
    fromDemandId?: string;
    demandType: number;
    sceneType: CommonBuriedPointEventClickDemandSceneType;
    withType?: boolean;
  },
): BuriedPointOptions {
  return {
    items: textOrNone(item.itemId),
    traceId: textOrNone(item.traceId),
    expIds: textOrNone(item.expIds),
    taskIds: textOrNone(item.taskIds),
    recallNames: textOrNone(item.recallNames),
    type: o.withType === false ? undefined : textOrNone(item.type),
    keyword: textOrNone(o.keyword),
    fromDemandId: textOrNone(o.fromDemandId),
    position: index,
    demandType: o.demandType,
    sceneType: o.sceneType,
    page: searchPageOf(index),
  };
}
