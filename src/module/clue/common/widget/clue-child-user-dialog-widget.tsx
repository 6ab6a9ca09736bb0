// Picks sub-accounts of the shop (or only shows who is assigned, in the read-only view).
import type { ReactNode } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import type { VipChildUserModel } from "../../../../service/vip/model/vip-child-user-model";
import { HUDUtil } from "../../../../util/hud-util";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { BaseDialog, BaseDialogController } from "../../../common/dialog/base-dialog";
import { ClueSheetTitleBar } from "./clue-sheet-title-bar";
import "./clue-child-user-dialog-widget.css";

/**
 * Accepts exactly "#" and six hex digits; short forms such as "#fff" and colour names fail the
 * test.
 */
const TIPS_COLOR = /^#[0-9A-Fa-f]{6}$/;

/**
 * The dialog's changing state. `selection` holds copies in the order they were picked;
 * `allSelected` is derived from it and must be recomputed after every change, as the dialog's
 * methods do.
 */
export class ClueChildUserDialogController extends BaseDialogController {
  static readonly key = "ClueChildUserDialogController";
  selection: VipChildUserModel[] = [];
  allSelected = false;
}

export interface ClueChildUserDialogOptions {
  readonly title: string;
  /** False: the read-only view of who is assigned. */
  readonly isMultiple: boolean;
  /** Absent: no limit, and a select-all control. */
  readonly maxCount?: number;
  /**
   * May be empty, and two entries may share a `userId`; they are then selected and removed
   * together.
   */
  readonly childUsers: readonly VipChildUserModel[];
  /**
   * Copied on opening, so this array and its users stay untouched while the user picks.
   */
  readonly selectedUsers: readonly VipChildUserModel[];
  /**
   * Called by the confirm button with a new array holding the picked copies, which may be empty.
   * The sheet does not close itself on confirm.
   */
  readonly onTap: (selection: VipChildUserModel[]) => void;
}

/**
 * Keeps the picker's rules apart from its markup: the sheet and rows call `_addSelected` and
 * `_allSelected`, which change the controller's selection, refresh the derived flag and then call
 * `update()`. Users are compared by `userId` throughout.
 */
export class ClueChildUserDialogWidget extends BaseDialog<ClueChildUserDialogController> {
  constructor(readonly options: ClueChildUserDialogOptions) {
    super();
  }

  deliveryController(): ClueChildUserDialogController {
    return new ClueChildUserDialogController();
  }

  /** Starts from copies of the preselected users, cut to the maximum (their first entries). */
  override initController(): void {
    const { selectedUsers, maxCount } = this.options;
    // With four preselected users and a maximum of 2, the first two stay. A negative maximum
    // counts as 0, because `slice(0, -1)` would instead keep all but the last.
    const kept = maxCount === undefined ? selectedUsers : selectedUsers.slice(0, Math.max(0, maxCount));
    this.controller.selection = kept.map((u) => u.copy());
    this.#updateAllSelected();
  }

  /**
   * Compares ids because the selection holds copies: an identity check against `childUsers` would
   * never match.
   */
  _isSelected(user: VipChildUserModel): boolean {
    return this.controller.selection.some((s) => s.userId === user.userId);
  }

  /** Every sub-account is selected. */
  #updateAllSelected(): void {
    const users = this.options.childUsers;
    // The length check matters because `every` is true for an empty list, which would otherwise
    // count as all selected.
    this.controller.allSelected = users.length > 0 && users.every((u) => this._isSelected(u));
  }

  _addSelected(user: VipChildUserModel): void {
    if (!this.options.isMultiple) return;
    const c = this.controller;
    const max = this.options.maxCount;
    // Checked before the maximum, so a selected user can still be removed when the selection is
    // full.
    if (this._isSelected(user)) {
      // Drops every entry with this id, not only the first, so duplicates cannot leave the row
      // marked after a tap.
      c.selection = c.selection.filter((s) => s.userId !== user.userId);
    } else if (max !== undefined && c.selection.length >= max) {
      HUDUtil.showToast(`最多选择${max}个`);
      // Nothing changed, so the flag and the view need no refresh.
      return;
    } else {
      c.selection.push(user.copy());
    }
    // Has to follow the change and precede `update()`, so the redraw finds the flag and the
    // selection in agreement.
    this.#updateAllSelected();
    this.update();
  }

  _allSelected(): void {
    const c = this.controller;
    // Clearing also drops preselected users that are not in `childUsers`. Filling checks each user
    // against the growing selection, so of two entries sharing an id only the first is added.
    // `maxCount` is not checked here; the sheet offers this control only when there is none.
    if (c.allSelected) c.selection = [];
    else for (const u of this.options.childUsers) if (!this._isSelected(u)) c.selection.push(u.copy());
    this.#updateAllSelected();
    this.update();
  }

  initWidget(): ReactNode {
    return <ChildUserSheet dialog={this} />;
  }
}

function UserRow({ dialog, user }: { dialog: ClueChildUserDialogWidget; user: VipChildUserModel }) {
  // Worked out on each render from the controller, so the row keeps no state of its own that could
  // drift.
  const selected = dialog._isSelected(user);
  // A missing or malformed colour becomes undefined, and the tips then keep the stylesheet's
  // colour.
  const tipsColor = user.tipsColor !== undefined && TIPS_COLOR.test(user.tipsColor) ? user.tipsColor : undefined;
  const content = (
    <>
      <img
        className="child-user__avatar"
        src={user.avatar !== "" ? user.avatar : assetUrl(AppImage.commonDefaultAvatar)}
        alt=""
        width={36}
        height={36}
        onError={(e) => {
          // A picture that fails to load is replaced by the default avatar, the same one an empty
          // `avatar` shows from the start.
          e.currentTarget.src = assetUrl(AppImage.commonDefaultAvatar);
        }}
      />
      <span className="child-user__texts">
        <span className="child-user__line">
          <span className="child-user__name">{user.nickname}</span>
          {user.mobile !== "" && <span className="child-user__mobile">（{user.mobile}）</span>}
        </span>
        {user.tips !== "" && (
          <span className="child-user__tips" style={tipsColor ? { color: tipsColor } : undefined}>
            {user.tips}
          </span>
        )}
      </span>
      {selected && (
        <img
          className="child-user__mark"
          src={assetUrl(AppImage.commonSelectedLargeTheme)}
          alt=""
          width={20}
          height={20}
        />
      )}
    </>
  );
  const className = selected ? "child-user__row child-user__row--selected" : "child-user__row";
  // The read-only row is a plain element that cannot be focused or pressed and marks an assigned
  // user with `aria-current`. The row below is a toggle button and reports its state with
  // `aria-pressed`.
  if (!dialog.options.isMultiple) {
    return (
      <div className={className} data-testid="child-user-row" aria-current={selected ? "true" : undefined}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={className}
      data-testid="child-user-row"
      aria-pressed={selected}
      onClick={() => dialog._addSelected(user)}
    >
      {content}
    </button>
  );
}

function ChildUserSheet({ dialog }: { dialog: ClueChildUserDialogWidget }) {
  const m = useViewportMetrics();
  const { title, isMultiple, maxCount, childUsers, onTap } = dialog.options;
  const c = dialog.controller;
  // Empty when read-only, a note that several may be picked when there is no limit, otherwise the
  // count: two picked of at most five shows （2/5）.
  const hint = !isMultiple ? "" : maxCount === undefined ? "（可多选）" : `（${c.selection.length}/${maxCount}）`;
  // Offered only for an unlimited choice over a non-empty list. The label follows `allSelected`,
  // so it switches to the cancel wording as soon as the last user is picked by hand.
  const selectAll =
    isMultiple && maxCount === undefined && childUsers.length > 0 ? (
      <button
        type="button"
        className={c.allSelected ? "child-user__all child-user__all--on" : "child-user__all"}
        onClick={() => dialog._allSelected()}
      >
        {c.allSelected ? "取消全选" : "全选"}
      </button>
    ) : undefined;
  // The confirm bar appears only with a multiple choice and at least one sub-account, so `onTap`
  // cannot run from the empty or the read-only sheet. The bottom inset is added in each of the
  // three layouts, to the empty notice, the bar or a spacer.
  return (
    <div
      className="clue-sheet"
      role="dialog"
      aria-label={title}
      data-testid="child-user-sheet"
      style={{ width: m.width }}
    >
      <ClueSheetTitleBar
        title={
          <>
            {title}
            {hint !== "" && <span className="clue-sheet__hint">{hint}</span>}
          </>
        }
        end={selectAll}
      />
      {childUsers.length === 0 ? (
        <div className="child-user__empty" style={{ paddingBottom: m.padding.bottom }}>
          <img src={assetUrl(AppImage.commonEmptyPublish)} alt="" width={120} height={120} />
          <div>暂未添加子账号</div>
        </div>
      ) : (
        <>
          <div className="child-user__list">
            {childUsers.map((u, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two sub-accounts may share an id
              <UserRow key={`${u.userId}:${i}`} dialog={dialog} user={u} />
            ))}
          </div>
          {isMultiple && (
            <div className="child-user__bar" style={{ paddingBottom: 10 + m.padding.bottom }}>
              <button type="button" className="child-user__confirm" onClick={() => onTap([...c.selection])}>
                确定
              </button>
            </div>
          )}
          {!isMultiple && <div style={{ height: m.padding.bottom + 10 }} />}
        </>
      )}
    </div>
  );
}
