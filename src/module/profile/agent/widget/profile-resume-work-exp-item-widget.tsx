/*
 * Renders one tappable list row from a work-experience model and forwards the tap to the list's
 * controller. The row holds no state: the index path tells the controller which entry was hit, and
 * the parent decides whether a divider follows.
 */
import type { ProfileWorkExpModel } from "../../../../service/profile/model/profile-work-exp-model";
import type { IndexPath } from "../../../../widget/group-view/index-path";
import type { BaseListController } from "../../../base/list/base-list-controller";
import { ListItemArrow } from "../../../common/list/widget/list-item-end";

export interface ProfileResumeWorkExpItemProps {
  readonly indexPath: IndexPath;
  readonly model: ProfileWorkExpModel;
  readonly controller: BaseListController;
  readonly isShowDivider: boolean;
}

/** One work-experience summary: the title (two lines at most) above the second line, with an arrow. */
export function ProfileResumeWorkExpItem({
  indexPath,
  model,
  controller,
  isShowDivider,
}: ProfileResumeWorkExpItemProps) {
  // The tap passes a copy of the index path, so the handler never receives the row's own object. A
  // missing title or subtitle renders as empty text, and the divider sits outside the button, so
  // touching it triggers nothing.
  return (
    <div style={{ background: "var(--color-white)" }}>
      <button
        type="button"
        className="agent-info__exp"
        data-testid="agent-work-exp"
        onClick={() => controller.onTap(indexPath.copy())}
        style={{ border: "none" }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <span className="agent-info__exp-title">{model.title ?? ""}</span>
          <span className="agent-info__exp-sub" style={{ display: "block" }}>
            {model.subTitle ?? ""}
          </span>
        </span>
        <ListItemArrow />
      </button>
      {isShowDivider ? <div className="agent-info__divider" /> : null}
    </div>
  );
}
