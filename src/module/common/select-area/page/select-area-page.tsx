import { memo, type ReactNode } from "react";
import type {
  CommonCityModel,
  CommonCountyModel,
  CommonProvinceModel,
} from "../../../../service/common/model/common-city-list-model";
import { BadgeWidget } from "../../../../widget/badge/badge-widget";
import { VirtualColumn } from "../../../../widget/virtual-column/virtual-column";
import { BasePage } from "../../../base/page/base-page";
import { useControllerValue } from "../../../base/page/region";
import { SelectAreaController, SelectAreaPageWidgetId } from "../controller/select-area-controller";
import { areaChipLabel, cityBadge, isAreaSelected } from "../state/area-rules";
import type { SelectAreaState } from "../state/select-area-state";
import "./select-area-page.css";

const badge = (count: number) =>
  count > 0 ? (
    <span className="area__badge">
      <BadgeWidget text={String(count)} />
    </span>
  ) : null;

type AreaColumn = "province" | "city" | "county";

const rowClass: Record<AreaColumn, [plain: string, marked: string]> = {
  province: ["area__row area__row--province", " area__row--current"],
  city: ["area__row", " area__row--on"],
  county: ["area__row area__row--county", " area__row--on"],
};

/**
 * A row of one of the three columns, drawn again only when what it shows changes: a tap redraws the rows it
 * changed, not whole columns. A province row is marked while current; a city or county row while chosen.
 */
const AreaRow = memo(function AreaRow({
  column,
  index,
  province,
  name,
  on,
  count,
  c,
}: {
  column: AreaColumn;
  index: number;
  province?: CommonProvinceModel;
  name: string;
  on: boolean;
  count?: number;
  c: SelectAreaController;
}) {
  const [plain, marked] = rowClass[column];
  const tap = () => {
    if (column === "province") {
      if (province) c.tapProvince(province);
    } else if (column === "city") c.tapCity(index);
    else c.tapCounty(index);
  };
  return (
    <button type="button" className={`${plain}${on ? marked : ""}`} aria-pressed={on} onClick={tap}>
      <span className={column === "county" ? "area__name area__name--centre" : "area__name"}>{name}</span>
      {count !== undefined && badge(count)}
    </button>
  );
});

/** A province row: it reads whether it is current and its count itself, so a tap elsewhere leaves it as drawn. */
function ProvinceRow({
  page,
  province,
  index,
}: {
  page: SelectAreaPage;
  province: CommonProvinceModel;
  index: number;
}) {
  const c = page.controller;
  const on = useControllerValue(c, () => page.state.currentProvince === province);
  const count = useControllerValue(c, () => page.state.selection.map.get(province)?.length ?? 0);
  return (
    <AreaRow
      column="province"
      index={index}
      province={province}
      name={province.name ?? ""}
      on={on}
      count={count}
      c={c}
    />
  );
}

/**
 * The province column draws again only for another tree: its rows follow the current province and the counts
 * themselves, so a tap goes through the changed rows, not through every row of the column.
 */
const ProvinceColumn = memo(function ProvinceColumn({
  page,
  provinces,
}: {
  page: SelectAreaPage;
  provinces: readonly CommonProvinceModel[];
}) {
  return (
    <VirtualColumn
      className="area__provinces"
      testId="area-provinces"
      box="area-columns"
      items={provinces}
      estimateSize={() => 46}
      // A few dozen rows: once painted they all stay drawn, so scrolling the column mounts none.
      overscan={provinces.length}
      fixedHeight
      renderItem={(p: CommonProvinceModel, i) => <ProvinceRow page={page} province={p} index={i} />}
    />
  );
});

/** A city row: it reads whether it is open or chosen and its count itself. */
function CityRow({
  page,
  province,
  city,
  index,
}: {
  page: SelectAreaPage;
  province: CommonProvinceModel;
  city: CommonCityModel;
  index: number;
}) {
  const c = page.controller;
  const leaf = (city.counties ?? []).length === 0;
  const on = useControllerValue(
    c,
    () => page.state.currentCity === city || (leaf && isAreaSelected(page.state.selection, province, undefined, index)),
  );
  const count = useControllerValue(c, () => cityBadge(page.state.selection, province, city));
  return <AreaRow column="city" index={index} name={city.name ?? ""} on={on} count={count} c={c} />;
}

/** The current province's cities; drawn again only for another province. */
const CityColumn = memo(function CityColumn({
  page,
  province,
}: {
  page: SelectAreaPage;
  province: CommonProvinceModel | undefined;
}) {
  return (
    <VirtualColumn
      className="area__cities"
      testId="area-cities"
      box="area-columns"
      items={province?.cities ?? []}
      resetKey={province}
      estimateSize={() => 46}
      fixedHeight
      // rows come only from a province's cities
      renderItem={(m: CommonCityModel, i) => province && <CityRow page={page} province={province} city={m} index={i} />}
    />
  );
});

/** A county row: it reads whether it is chosen itself. */
function CountyRow({
  page,
  province,
  city,
  county,
  index,
}: {
  page: SelectAreaPage;
  province: CommonProvinceModel;
  city: CommonCityModel;
  county: CommonCountyModel;
  index: number;
}) {
  const c = page.controller;
  const on = useControllerValue(c, () => isAreaSelected(page.state.selection, province, city, index));
  return <AreaRow column="county" index={index} name={county.name ?? ""} on={on} c={c} />;
}

/** The open city's counties; drawn again only for another city. */
const CountyColumn = memo(function CountyColumn({
  page,
  province,
  city,
}: {
  page: SelectAreaPage;
  province: CommonProvinceModel | undefined;
  city: CommonCityModel | undefined;
}) {
  return (
    <VirtualColumn
      className="area__counties"
      testId="area-counties"
      box="area-columns"
      items={city?.counties ?? []}
      resetKey={city}
      estimateSize={() => 46}
      fixedHeight
      // rows come only from an open city's counties
      renderItem={(k: CommonCountyModel, i) =>
        province && city && <CountyRow page={page} province={province} city={city} county={k} index={i} />
      }
    />
  );
});

export class SelectAreaPage extends BasePage<SelectAreaController, SelectAreaState> {
  deliveryController(): SelectAreaController {
    return new SelectAreaController();
  }

  initPage(): ReactNode {
    return this.widgetBuilder(() => this.buildContent(), SelectAreaPageWidgetId.content);
  }

  buildContent(): ReactNode {
    const s = this.state;
    const c = this.controller;
    const provinces = s.provinces ?? [];
    const province = s.currentProvince;
    const city = s.currentCity;
    const chosen = c.selectAreaList;
    const open = s.selection.map.size > 0;
    return (
      <div className="area">
        <div className="area__line" />
        <div className="area__columns">
          <ProvinceColumn page={this} provinces={provinces} />
          <CityColumn page={this} province={province} />
          <CountyColumn page={this} province={province} city={city} />
        </div>
        <div className="area__panel">
          {open && (
            <>
              <div className="area__line" />
              <div className="area__panel-head">
                <span>我选择的区域</span>
                <span data-testid="area-count">
                  已选（{chosen.length}/{s.limit}）
                </span>
              </div>
              <div className="area__chips" data-testid="area-chosen">
                {chosen.map((entry, i) => {
                  const label = areaChipLabel(provinces, entry);
                  return (
                    <button
                      // biome-ignore lint/suspicious/noArrayIndexKey: the chosen entries in order
                      key={i}
                      type="button"
                      className="area__chip"
                      aria-label={`删除${label}`}
                      onClick={() => c.removeChip(entry.id)}
                    >
                      <span className="area__chip-text">{label}</span>
                    </button>
                  );
                })}
              </div>
              <div className="area__buttons">
                <button type="button" className="area__clear" onClick={() => c.clearAll()}>
                  清除
                </button>
                <button type="button" className="area__confirm" onClick={() => c.confirm()}>
                  确定
                </button>
              </div>
            </>
          )}
        </div>
      </div>
    );
  }
}
