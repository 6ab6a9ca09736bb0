/*
 * Lays out the channel options as a two-column grid of toggle buttons inside the common picker
 * frame. `initController` loads the condition and the caller's picks into the controller, and
 * rendering then reads options, marks and chips from there. Taps, chip removal and clearing change
 * the controller's list and need the following `update()` to become visible. The ids reach the
 * caller on confirming; closing passes nothing back.
 */
import type { ReactNode } from "react";
import type { Int } from "../../../../entity/codec/field";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import type { CommonAttributeConditionModel } from "../../../../service/common/model/common-attribute-model";
import type { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";
import { HUDUtil } from "../../../../util/hud-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { BaseDialog } from "../../../common/dialog/base-dialog";
import { AgentPickerFrame } from "./agent-picker-frame";
import { titleWithCount } from "./agent-picker-selection";
import { ProfileAgentInfoAdvantageChannelDialogController } from "./profile-agent-info-advantage-channel-dialog-controller";

export interface AdvantageChannelDialogOptions {
  /**
   * Supplies the options, the maximum in the title and the limit that taps are checked against.
   */
  readonly condition: CommonAttributeConditionModel;
  /**
   * The controller builds its own array from this, so adding or removing picks leaves the caller's
   * list as it was.
   */
  readonly selectedList: readonly CommonSimpleModel[];
  readonly title: string;
  readonly subTitle: string;
  readonly buttonText: string;
  readonly selectedTitle: string;
  /** The number in the limit toast. */
  readonly maxLength: Int;
  /** The limit toast; "%s" stands for the maximum. */
  readonly maxToast: string;
  /** The chosen channel ids in the order chosen; the caller closes the dialog. */
  readonly onConfirm: (ids: Int[]) => void;
}

/** Sales channels in a two-column grid, up to the condition's maximum. */
export class ProfileAgentInfoAdvantageChannelDialogWidget extends BaseDialog<ProfileAgentInfoAdvantageChannelDialogController> {
  /**
   * `o` is set once `super()` has returned, so the base constructor must not call a method that
   * reads it.
   */
  constructor(readonly o: AdvantageChannelDialogOptions) {
    super();
  }

  /**
   * Every call gives a new controller, so one dialog's working list does not leak into another.
   */
  deliveryController(): ProfileAgentInfoAdvantageChannelDialogController {
    return new ProfileAgentInfoAdvantageChannelDialogController();
  }

  /**
   * Without this step the controller has no condition, which means no options and a maximum of 0.
   */
  override initController(): void {
    const o = this.o;
    this.controller.setUp(o.condition, o.selectedList, o.maxLength, o.maxToast);
  }

  initWidget(): ReactNode {
    const c = this.controller;
    const o = this.o;
    const options = c.options;
    // The 48 covers the 16 of padding on either side and leaves 16 between the columns. At a
    // screen width of 375 a cell is 163.5 wide: two take 327 of the inner 343. Changing the
    // padding below means changing this number too.
    const width = (ScreenUtil.width - 48) / 2;
    // Rounds an odd count up so that the last row is a full pair: 5 options give 6 cells, 4 stay
    // 4.
    const cells = options.length % 2 === 1 ? options.length + 1 : options.length;
    // The title takes its maximum from the condition, the same value that limits the taps, whereas
    // `o.maxLength` is just the number printed in the toast.
    return (
      <AgentPickerFrame
        title={titleWithCount(o.title, c.selectedList.length, o.condition.maxLength)}
        subTitle={o.subTitle}
        buttonText={o.buttonText}
        onClose={() => void HUDUtil.dismissDialog()}
        onConfirm={() => o.onConfirm(c.ids)}
        selectedTitle={o.selectedTitle}
        chips={c.selectedList.map((p) => ({ id: p.id, label: p.name }))}
        onRemoveChip={(id) => {
          // The id must be wrapped in an object, since `removeSelected` also accepts an index.
          c.removeSelected({ id });
          this.update();
        }}
        onClear={() => {
          // No argument means neither id nor index, which empties the list.
          c.removeSelected();
          this.update();
        }}
        closedHeight={ScreenUtil.bottomSafeAreaHeight}
        body={
          <div
            style={{
              maxHeight: 320,
              overflowY: "auto",
              display: "flex",
              flexWrap: "wrap",
              justifyContent: "space-between",
              rowGap: 6,
              padding: "10px 16px",
              flexShrink: 0,
            }}
          >
            {Array.from({ length: cells }, (_, i) => {
              const option = options[i];
              // The rounding adds at most one cell past the options, so the fixed key cannot occur
              // twice.
              if (!option) return <span key="blank" style={{ width, height: 44 }} />;
              // One flag drives the pressed state, the highlighted style and the tick, which keeps
              // them consistent.
              const on = c.isSelected(i);
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: options in dictionary order
                  key={i}
                  type="button"
                  aria-pressed={on}
                  className="agent-picker__cell-hit"
                  style={{ width }}
                  data-testid="channel-option"
                  onClick={() => {
                    // A refused tap returns the toast before the list is touched; a tap on a
                    // chosen option removes it and returns nothing, so no toast shows.
                    const toast = c.tapOption(i);
                    if (toast) HUDUtil.showToast(toast);
                    this.update();
                  }}
                >
                  <span
                    className={on ? "agent-picker__cell agent-picker__cell--on" : "agent-picker__cell"}
                    style={{ height: 40 }}
                  >
                    <span>{option.name}</span>
                    {option.tips ? <span className="agent-picker__cell-tips">{option.tips}</span> : null}
                    {on ? (
                      <img
                        className="agent-picker__cell-mark"
                        src={assetUrl(AppImage.commonSelectedTheme)}
                        alt=""
                        width={14}
                        height={14}
                      />
                    ) : null}
                  </span>
                </button>
              );
            })}
          </div>
        }
      />
    );
  }
}
