/*
 * Holds the picker's model and guards its two inputs, the route arguments and the region tree.
 * `initState` replaces the whole model, so `setAreaList` has to come after it or the provinces
 * would be lost.
 */
import type { Int } from "../../../../entity/codec/field";
import type { CommonProvinceModel } from "../../../../service/common/model/common-city-list-model";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";
import { wrapAreaList } from "../../select-area/state/area-rules";
import { type MultiAreaModel, multiAreaWholeCountryId, newMultiArea } from "./multi-area-rules";

/**
 * Whole numbers and bigints pass; 1.5, NaN and numeric text do not.
 */
const isInt = (v: unknown): v is Int => (typeof v === "number" && Number.isInteger(v)) || typeof v === "bigint";

export class MultiAreaState extends BaseListState {
  model: MultiAreaModel = newMultiArea();

  override initState(args: RouteArguments | undefined): void {
    const ids = Array.isArray(args?.selectedAreaList) ? args.selectedAreaList.filter(isInt) : [];
    const rawNames = args?.selectedAreaNameList;
    // A name that is not text becomes empty instead of being dropped, so the names after it keep
    // their positions: ["a", 5, "c"] gives ["a", "", "c"].
    const names = Array.isArray(rawNames) ? rawNames.map((n) => (typeof n === "string" ? n : "")) : [];
    this.model = newMultiArea(ids, names);
  }

  /** The province column from the shared tree; the shared tree is never changed. */
  setAreaList(provinces: readonly CommonProvinceModel[]): void {
    this.model.provinces = wrapAreaList(provinces.filter(Boolean), {
      wholeCountryId: multiAreaWholeCountryId,
      withCounties: true,
    });
  }
}
