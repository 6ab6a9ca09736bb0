import type { CommonCityModel, CommonProvinceModel } from "../../../../service/common/model/common-city-list-model";
import { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";
import { type AreaSelection, newAreaSelection, regionLimit } from "./area-rules";

export class SelectAreaState extends BaseState {
  /** The display tree (none until built). */
  provinces: CommonProvinceModel[] | undefined;
  currentProvince: CommonProvinceModel | undefined;
  currentCity: CommonCityModel | undefined;
  selection: AreaSelection = newAreaSelection([]);
  readonly limit = regionLimit;
  /** The earlier result handed in ("area"). */
  area: CommonSimpleModel[] = [];

  override initState(args: RouteArguments | undefined): void {
    const given = args?.area;
    if (Array.isArray(given)) this.area = given.filter((e): e is CommonSimpleModel => e instanceof CommonSimpleModel);
  }
}
