/*
 * Shows the three-column area picker and turns taps into controller calls. The controller holds
 * the selection and the current province and city; the widget keeps no state beyond its options.
 * Each handler changes the controller first and then calls `update()`, so the title count, badges,
 * marks and chips are read again from the same selection. Confirming hands the ids to the caller,
 * while closing just dismisses the dialog.
 */
import type { ReactNode } from "react";
import type { Int } from "../../../../entity/codec/field";
import type { CommonCityListModel } from "../../../../service/common/model/common-city-list-model";
import type { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";
import { HUDUtil } from "../../../../util/hud-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { BaseDialog } from "../../../common/dialog/base-dialog";
import { AgentPickerFrame, PickerRow } from "./agent-picker-frame";
import { titleWithCount } from "./agent-picker-selection";
import { ProfileAgentInfoAdvantageAreaDialogController } from "./profile-agent-info-advantage-area-dialog-controller";

export interface AdvantageAreaDialogOptions {
  /** The tree prepared by `wrapAreaList`. */
  readonly cityListModel: CommonCityListModel;
  /**
   * Picks whose id is not in the tree are dropped on opening; the others are kept even if they
   * exceed `maxCount`.
   */
  readonly selectedList: readonly CommonSimpleModel[];
  readonly title: string;
  readonly subTitle: string;
  readonly buttonText: string;
  readonly selectedTitle: string;
  /**
   * Serves both the count in the title and the limit for new picks.
   */
  readonly maxCount: number;
  readonly maxToast: string;
  /** The picked ids in chip order; the caller closes the dialog. */
  readonly onConfirm: (ids: Int[]) => void;
}

/** Areas from three columns (province, city, district) up to a maximum. */
export class ProfileAgentInfoAdvantageAreaDialogWidget extends BaseDialog<ProfileAgentInfoAdvantageAreaDialogController> {
  /**
   * TypeScript assigns `o` after `super()` returns, so methods reading it must not run from the
   * base constructor.
   */
  constructor(readonly o: AdvantageAreaDialogOptions) {
    super();
  }

  deliveryController(): ProfileAgentInfoAdvantageAreaDialogController {
    return new ProfileAgentInfoAdvantageAreaDialogController();
  }

  /**
   * Has to run before the first tap: until `setUp` the controller has no provinces and a maximum
   * of 0.
   */
  override initController(): void {
    const o = this.o;
    this.controller.setUp(o.cityListModel, o.selectedList, { maxCount: o.maxCount, maxToast: o.maxToast });
  }

  /**
   * Redraws after a refusal too, because the controller displaces conflicting picks before it
   * checks the limit. With a maximum of 2 and three initial picks, a tap that displaces one leaves
   * two: the new pick is refused, yet the list has changed.
   */
  private act(toast: string | undefined): void {
    if (toast) HUDUtil.showToast(toast);
    this.update();
  }

  initWidget(): ReactNode {
    const c = this.controller;
    const o = this.o;
    // Title and chips share this one list, so their numbers agree within a render.
    const picks = c.selectAreaList;
    // The city and district columns carry the current province or city id in their keys, so React
    // rebuilds a column when its parent changes. Rows inside them use the index, as a whole-area
    // entry can repeat its parent's id.
    return (
      <AgentPickerFrame
        title={titleWithCount(o.title, picks.length, o.maxCount)}
        subTitle={o.subTitle}
        buttonText={o.buttonText}
        onClose={() => void HUDUtil.dismissDialog()}
        onConfirm={() => o.onConfirm(c.selected.ids)}
        selectedTitle={o.selectedTitle}
        chips={picks.map((p) => ({ id: p.id, label: c.chipLabel(p) }))}
        onRemoveChip={(id) => {
          // Drops the id in every province, not just in the current one.
          c.removeSelected(id);
          this.update();
        }}
        onClear={() => {
          // Without an id the whole selection goes, while the current province and city stay open.
          c.removeSelected();
          this.update();
        }}
        closedHeight={ScreenUtil.bottomSafeAreaHeight}
        body={
          <div className="agent-picker__body" style={{ height: 400 }}>
            <div className="agent-picker__column agent-picker__column--classes" style={{ width: 120 }}>
              {c.provinces.map((p, i) => (
                <PickerRow
                  key={String(p.id)}
                  name={p.name}
                  current={c.isSelectedClass(i)}
                  badge={c.provinceBadge(i)}
                  testId="area-province"
                  height={50}
                  onTap={() => {
                    // Also resets the current city, so the district column is empty until a city
                    // with districts is tapped. Changing the province is not a pick and cannot be
                    // refused, so no toast is handled here.
                    c.addSelectedClass(i);
                    this.update();
                  }}
                />
              ))}
            </div>
            <div className="agent-picker__column" style={{ width: 120 }} key={`c${c.currentProvince?.id}`}>
              {c.cities.map((city, i) => (
                <PickerRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: the whole-province entry repeats the province id
                  key={i}
                  name={city.name}
                  marked={c.isSelectedCity(i)}
                  badge={c.cityBadge(i)}
                  testId="area-city"
                  height={50}
                  onTap={() => this.act(c.tapCity(i))}
                />
              ))}
            </div>
            <div className="agent-picker__column agent-picker__column--fill" key={`d${c.currentCity?.id}`}>
              {c.districts.map((d, i) => (
                <PickerRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: the whole-city entry repeats the city id
                  key={i}
                  name={d.name}
                  marked={c.isSelected(i, c.currentCity)}
                  testId="area-district"
                  height={50}
                  onTap={() => this.act(c.tapDistrict(i))}
                />
              ))}
            </div>
          </div>
        }
      />
    );
  }
}
