/*
 * Lets the user choose one team size or none. The choice is a single id in the controller: it
 * starts from the opener's current size, a tap toggles or replaces it, and `update()` redraws the
 * cells from it. Options are laid out in rows of three equal cells. Confirming passes the id, or
 * null for no choice, and closing reports nothing.
 */
import type { ReactNode } from "react";
import type { Int } from "../../../../entity/codec/field";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import type { CommonAttributeConditionModel } from "../../../../service/common/model/common-attribute-model";
import type { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";
import { HUDUtil } from "../../../../util/hud-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { BaseDialog, BaseDialogController } from "../../../common/dialog/base-dialog";
import "./agent-picker-frame.css";

/** At most one team size: a tap on the chosen one removes the choice. */
export class ProfileAgentInfoTeamSizeDialogController extends BaseDialogController {
  static readonly key = "ProfileAgentInfoTeamSizeDialogController";
  /**
   * Undefined stands for no choice; it is turned into null only when handed to `onConfirm`.
   */
  selectedId: Int | undefined;

  tap(id: Int): void {
    // With 5 chosen, a tap on 5 gives undefined and a tap on 7 gives 7. One field holds the
    // choice, so two sizes can't be chosen together.
    this.selectedId = this.selectedId === id ? undefined : id;
  }
}

/** Rows of three cells; the last row filled up with blanks. */
export function teamSizeRows<T>(options: readonly T[]): (T | undefined)[][] {
  const rows: (T | undefined)[][] = [];
  // Each step starts a new row: seven options start rows at 0, 3 and 6, and the last row is option
  // 6 with two blanks. No options give no rows.
  for (let i = 0; i < options.length; i += 3) {
    // Reading past the end of an array gives undefined, which is how the blanks arise; the three
    // fixed offsets keep each row at length three.
    rows.push([0, 1, 2].map((k) => options[i + k]));
  }
  return rows;
}

/**
 * Everything the dialog needs from its opener; the choice goes back only through `onConfirm`.
 */
export interface TeamSizeDialogOptions {
  readonly hasNext: boolean;
  readonly condition: CommonAttributeConditionModel;
  /**
   * Undefined opens the dialog with no cell marked.
   */
  readonly currentTeamSize: CommonSimpleModel | undefined;
  /** The chosen option's id, or null; the caller closes the dialog. */
  readonly onConfirm: (id: Int | null) => void;
}

export class ProfileAgentInfoTeamSizeDialogWidget extends BaseDialog<ProfileAgentInfoTeamSizeDialogController> {
  constructor(readonly o: TeamSizeDialogOptions) {
    super();
  }

  deliveryController(): ProfileAgentInfoTeamSizeDialogController {
    return new ProfileAgentInfoTeamSizeDialogController();
  }

  override initController(): void {
    // Only the id is taken over, and it is not looked up among the options. Confirming without a
    // tap therefore hands the same id back.
    this.controller.selectedId = this.o.currentTeamSize?.id;
  }

  initWidget(): ReactNode {
    const c = this.controller;
    const o = this.o;
    // 28 is the 14 px padding on both sides, and 30 leaves two gaps of 15 px between three cells.
    // On a 375 px wide screen a cell is (375 - 58) / 3, about 105.7 px. A change to the side
    // padding below has to be made here too.
    const width = (ScreenUtil.width - 28 - 30) / 3;
    return (
      <div className="agent-picker" role="dialog" aria-label="您的团队规模" data-testid="agent-picker">
        <div className="agent-picker__head" style={{ minHeight: 45 }}>
          <h2 className="agent-picker__title" style={{ margin: 0 }}>
            您的团队规模
          </h2>
          <button
            type="button"
            className="agent-picker__close"
            aria-label="关闭"
            onClick={() => void HUDUtil.dismissDialog()}
          >
            <img src={assetUrl(AppImage.commonCloseBlackGray)} alt="" width={16} height={16} />
          </button>
          <button type="button" className="agent-picker__confirm" onClick={() => o.onConfirm(c.selectedId ?? null)}>
            {o.hasNext ? "继续" : "完成"}
          </button>
        </div>
        <div className="agent-picker__divider" />
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            gap: 1,
            padding: `8px 14px ${Math.max(15, ScreenUtil.bottomSafeAreaHeight)}px`,
          }}
        >
          {teamSizeRows(o.condition.multiOptions).map((row, r) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows in option order
            <div key={r} style={{ display: "flex", justifyContent: "space-between" }} data-testid="team-size-row">
              {row.map((option, k) => {
                // A blank takes a full cell's width. Without it, `space-between` would push the
                // second of two leftover options to the right edge, out of its column.
                if (!option) {
                  // biome-ignore lint/suspicious/noArrayIndexKey: blank cells fill the row
                  return <span key={`b${k}`} style={{ width, height: 44 }} data-testid="team-size-blank" />;
                }
                // Drives the pressed state, the cell's style and the check mark together. An
                // undefined choice matches no option.
                const on = option.id === c.selectedId;
                return (
                  <button
                    key={String(option.id)}
                    type="button"
                    aria-pressed={on}
                    className="agent-picker__cell-hit"
                    style={{ width }}
                    onClick={() => {
                      // Changes only the controller's id; the redraw after it moves the mark, and
                      // nothing is reported to the caller until confirm.
                      c.tap(option.id);
                      this.update();
                    }}
                  >
                    <span
                      className={on ? "agent-picker__cell agent-picker__cell--on" : "agent-picker__cell"}
                      style={{ height: 30 }}
                    >
                      {option.name}
                      {on ? (
                        <img
                          className="agent-picker__cell-mark"
                          src={assetUrl(AppImage.commonSelectedTheme)}
                          alt=""
                          width={12}
                          height={12}
                        />
                      ) : null}
                    </span>
                  </button>
                );
              })}
            </div>
          ))}
        </div>
      </div>
    );
  }
}
