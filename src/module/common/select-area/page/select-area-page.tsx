import { memo, type ReactNode } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import type {
  CommonCityModel,
  CommonCountyModel,
  CommonProvinceModel,
} from "../../../../service/common/model/common-city-list-model";
import { BadgeWidget } from "../../../../widget/badge/badge-widget";
import { VirtualColumn } from "../../../../widget/virtual-column/virtual-column";
import { BasePage } from "../../../base/page/base-page";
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

// Rows are drawn again only when what they show changes: a tap redraws the rows it changed, not whole columns.
const ProvinceRow = memo(function ProvinceRow({
  province,
  current,
  count,
  c,
}: {
  province: CommonProvinceModel;
  current: boolean;
  count: number;
  c: SelectAreaController;
}) {
  return (
    <button
      type="button"
      className={`area__row area__row--province${current ? " area__row--current" : ""}`}
      aria-pressed={current}
      onClick={() => c.tapProvince(province)}
    >
      <span className="area__name">{province.name ?? ""}</span>
      {badge(count)}
    </button>
  );
});

const CityRow = memo(function CityRow({
  index,
  name,
  on,
  count,
  c,
}: {
  index: number;
  name: string;
  on: boolean;
  count: number | undefined;
  c: SelectAreaController;
}) {
  return (
    <button
      type="button"
      className={`area__row${on ? " area__row--on" : ""}`}
      aria-pressed={on}
      onClick={() => c.tapCity(index)}
    >
      <span className="area__name">{name}</span>
      {count !== undefined && badge(count)}
    </button>
  );
});

const CountyRow = memo(function CountyRow({
  index,
  name,
  on,
  c,
}: {
  index: number;
  name: string;
  on: boolean;
  c: SelectAreaController;
}) {
  return (
    <button
      type="button"
      className={`area__row area__row--county${on ? " area__row--on" : ""}`}
      aria-pressed={on}
      onClick={() => c.tapCounty(index)}
    >
      <span className="area__name area__name--centre">{name}</span>
    </button>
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
          <VirtualColumn
            className="area__provinces"
            testId="area-provinces"
            items={provinces}
            estimateSize={() => 46}
            fixedHeight
            renderItem={(p: CommonProvinceModel) => (
              <ProvinceRow province={p} current={p === province} count={s.selection.map.get(p)?.length ?? 0} c={c} />
            )}
          />
          <VirtualColumn
            className="area__cities"
            testId="area-cities"
            items={province?.cities ?? []}
            resetKey={province}
            estimateSize={() => 46}
            fixedHeight
            renderItem={(m: CommonCityModel, i) => {
              const leaf = (m.counties ?? []).length === 0;
              const on =
                m === city || (leaf && province !== undefined && isAreaSelected(s.selection, province, undefined, i));
              return (
                <CityRow
                  index={i}
                  name={m.name ?? ""}
                  on={on}
                  count={province ? cityBadge(s.selection, province, m) : undefined}
                  c={c}
                />
              );
            }}
          />
          <VirtualColumn
            className="area__counties"
            testId="area-counties"
            items={city?.counties ?? []}
            resetKey={city}
            estimateSize={() => 46}
            fixedHeight
            renderItem={(k: CommonCountyModel, i) => (
              <CountyRow
                index={i}
                name={k.name ?? ""}
                on={province !== undefined && city !== undefined && isAreaSelected(s.selection, province, city, i)}
                c={c}
              />
            )}
          />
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
                {chosen.map((entry, i) => (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: the chosen entries in order
                    key={i}
                    type="button"
                    className="area__chip"
                    aria-label={`删除${areaChipLabel(provinces, entry)}`}
                    onClick={() => c.removeChip(entry.id)}
                  >
                    <span className="area__chip-text">{areaChipLabel(provinces, entry)}</span>
                    <img
                      className="area__chip-delete"
                      src={assetUrl(AppImage.commonDelete)}
                      alt=""
                      width={14}
                      height={14}
                    />
                  </button>
                ))}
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
