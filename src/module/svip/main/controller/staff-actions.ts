// The more menu, delete confirmation and add-or-edit flow that the workspace page and the staff list share.
import type { ChildAccountEntity } from "../../../../entity/child-account-entity";
import type { SvipRequestRepository } from "../../../../service/repository/svip-request-repository";
import { Request } from "../../../../service/request/request";
import { askToConfirm } from "../../../../util/ask-to-confirm";
import { HUDUtil } from "../../../../util/hud-util";
import { LocaleUtil } from "../../../../util/locale-util";
import { UserUtil } from "../../../../util/user-util";
import type { BaseController } from "../../../base/controller/base-controller";
import type { AddStaffValues } from "../widget/add-staff-model";

export const INVITED_TOAST = "已发送站内信邀请，员工可登陆APP查看";
export const EDITED_TOAST = "编辑成功";

export type StaffMenuEntry = "edit" | "reinvite" | "delete";

/** The menu rows for a staff row; `reinviteOnlyPending` is the staff list's rule (status 1 or none). */
export function staffMenuEntries(row: ChildAccountEntity, reinviteOnlyPending: boolean): StaffMenuEntry[] {
  // With `reinviteOnlyPending` false this is true for any row, so `join` alone decides whether
  // "reinvite" shows. With it true, an unjoined row of status 2 gets only edit and delete, while
  // status 1, the text "1" or an absent status keeps "reinvite".
  const pending = !reinviteOnlyPending || row.status === undefined || Number(row.status) === 1;
  return row.join !== true && pending ? ["edit", "reinvite", "delete"] : ["edit", "delete"];
}

/** Compares record ids through their text form (numbers and texts both come). */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The views the flow opens; tests hand in their own. */
export interface StaffViews {
  moreMenu(entries: StaffMenuEntry[], onPick: (entry: StaffMenuEntry) => void): void;
  addStaff(o: {
    isAdd: boolean;
    childAccountEntity?: ChildAccountEntity;
    childAccountEnabled: boolean;
    onConfirm: (values: AddStaffValues) => void;
  }): void;
  closeSheet(): void;
  confirmDelete(): Promise<boolean>;
}

/**
 * Each widget module is imported when its view is first opened, so this file needs no static
 * import of them.
 */
const lazyViews: StaffViews = {
  moreMenu: (entries, onPick) =>
    void import("../widget/staff-more-menu").then((m) => m.showStaffMoreMenu(entries, onPick)),
  addStaff: (o) => void import("../widget/add-staff").then((m) => m.showAddStaff(o)),
  closeSheet: () => void HUDUtil.dismissDialog(),
  confirmDelete: () =>
    askToConfirm({
      title: "确定删除子账号吗？",
      detail: "注：该员工名下的所有客户将会\n被回收分配至管理员账号",
      detailTextAlign: "center",
      cancel: LocaleUtil.tr("commonCancel"),
      confirmText: "确定",
    }),
};

/**
 * What the flow needs from its page's controller. `staffList` must return the live array and not a
 * copy, because a deletion splices that array in place and then calls `changed` to draw it.
 */
export interface StaffHost {
  readonly controller: BaseController;
  readonly repository: SvipRequestRepository;
  /** The rows shown, in order. */
  staffList(): ChildAccountEntity[];
  /** Rows changed locally: redraw. */
  changed(): void;
  /** After a confirmed add or edit. */
  reload(): void;
  /** The staff list's re-invite rule. */
  readonly reinviteOnlyPending: boolean;
}

export class StaffActions {
  views: StaffViews = lazyViews;
  constructor(private readonly host: StaffHost) {}

  /**
   * The repository calls of this class go through here, so their requests are started under the
   * cancel token of the host's controller.
   */
  private run<R>(call: () => R): R {
    return Request.withCancelToken(this.host.controller.cancelToken, call);
  }

  showMoreDialog(index: number): void {
    const row = this.host.staffList()[index];
    // An index with no row behind it, as after the list got shorter, opens no menu.
    if (!row) return;
    this.views.moreMenu(staffMenuEntries(row, this.host.reinviteOnlyPending), (entry) => {
      if (entry === "edit") this.addStaff(false, row);
      else if (entry === "reinvite") void this.reinvite(row);
      else void this.deleteStaffItem(index);
    });
  }

  /**
   * Sends only the record id with `againInvite`; name, phone and roles stay out of it. The rows
   * are not reloaded afterwards, only the toast appears.
   */
  reinvite(row: ChildAccountEntity): Promise<void> {
    return this.run(() =>
      this.host.repository.inviteChildAccount(row.id, () => HUDUtil.showToast(INVITED_TOAST), { againInvite: true }),
    );
  }

  /** Asks, then deletes the row whose id was tapped (wherever it stands by then). */
  async deleteStaffItem(index: number): Promise<void> {
    const row = this.host.staffList()[index];
    if (!row) return;
    const confirmed = await this.views.confirmDelete();
    // The controller may have been disposed while the question was open, so this is checked after
    // the await and before a request is started.
    if (!confirmed || this.host.controller.isDisposed) return;
    await this.run(() =>
      this.host.repository.deleteChildAccount(
        () => {
          // The list is read again here because a reload during the request can put a new array in
          // its place; an index or array kept from before could point at another row.
          const list = this.host.staffList();
          const at = list.findIndex((r) => sameId(r.id, row.id));
          // The guard matters: `findIndex` gives -1 when a reload has already dropped the row, and
          // `splice(-1, 1)` would remove the last row instead.
          if (at >= 0) list.splice(at, 1);
          this.host.changed();
        },
        { id: row.id },
      ),
    );
  }

  addStaff(isAdd: boolean, childAccountEntity?: ChildAccountEntity): void {
    this.views.addStaff({
      isAdd,
      childAccountEntity,
      childAccountEnabled: UserUtil.profile?.childAccountEnabled === true,
      // The sheet reports values and stays open; it is closed inside the repository's callback, so
      // the typed input remains on screen until then.
      onConfirm: (v) => {
        void this.run(() =>
          this.host.repository.inviteChildAccount(
            v.id,
            () => {
              this.views.closeSheet();
              // The sheet gives no id when adding, and the record's id when editing, so the id
              // picks the toast: undefined shows the invitation text, "m1" shows the edit text.
              HUDUtil.showToast(v.id === undefined || v.id === null ? INVITED_TOAST : EDITED_TOAST);
              this.host.reload();
            },
            { aliasName: v.name, mobile: v.phone, job: v.job, roleIds: v.roleIds },
          ),
        );
      },
    });
  }
}
