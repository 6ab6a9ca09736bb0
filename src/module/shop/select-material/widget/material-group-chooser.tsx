// The sheet that lists every group of a tab; a row moves the group tabs there.
import { createElement } from "react";
import type { MaterialGroupList } from "../../../../entity/material-group-list-entity";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { groupChooserLabel } from "../state/select-material-state";

/** What the sheet needs of its tab. */
export interface GroupChooserHost {
  /**
   * The sheet reads the groups and asks for a move by index; it never writes to its host directly.
   */
  readonly state: { readonly groups: readonly MaterialGroupList[] };
  readonly groupTabController: { readonly index: number } | undefined;
  chooseGroup(index: number): void;
}

/**
 * Does not subscribe to the tab controller: the highlighted row is the index at render time, which
 * is enough because a row tap also closes the sheet.
 */
function GroupChooser({ c }: { c: GroupChooserHost }) {
  // Without a tab controller the first row is highlighted.
  const current = c.groupTabController?.index ?? 0;
  const close = () => void HUDUtil.dismissDialog();
  return (
    <div
      className="material-chooser"
      data-testid="material-group-chooser"
      style={{ minHeight: ScreenUtil.sf(200), maxHeight: ScreenUtil.height * 0.6 }}
    >
      <div className="material-chooser__header">
        <span className="material-chooser__title">选择分组</span>
        <button type="button" className="material-chooser__close" aria-label="关闭" onClick={close}>
          ×
        </button>
      </div>
      <ul className="material-chooser__list" style={{ maxHeight: ScreenUtil.sf(300) }}>
        {c.state.groups.map((g, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat in a malformed answer
          <li key={i}>
            <button
              type="button"
              className={i === current ? "material-chooser__row material-chooser__row--on" : "material-chooser__row"}
              onClick={() => {
                // Closing is requested first and not awaited, so the group change starts without
                // waiting for the sheet to go.
                close();
                c.chooseGroup(i);
              }}
            >
              {groupChooserLabel(g)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Hands the host itself to the sheet, which therefore reads the groups and index when it renders,
 * not when this is called.
 */
export function showGroupChooser(c: GroupChooserHost): void {
  void HUDUtil.showDialog(() => createElement(GroupChooser, { c }), {
    alignment: HudAlignment.bottomCenter,
    clickMaskDismiss: true,
    label: "选择分组",
  });
}
