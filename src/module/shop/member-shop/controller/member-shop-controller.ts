// The current shop's staff accounts: add, edit, re-invite, delete, and open a joined member's workspace.
import type { ChildAccountEntity } from "../../../../entity/child-account-entity";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { AppRoutePath } from "../../../../route/app-route-path";
import { SvipRequestRepository } from "../../../../service/repository/svip-request-repository";
import { Request } from "../../../../service/request/request";
import { BaseController } from "../../../base/controller/base-controller";
import { StaffActions } from "../../../svip/main/controller/staff-actions";
import { showQuotaAlert } from "../../widget/quota-alert-banner";
import { MemberShopState } from "../state/member-shop-state";

/**
 * Loads the staff rows into the state and leaves the row actions to `staff`. That helper gets the
 * repository, the list and the reload from here, so its changes come back through
 * `childAccountList` and `update`.
 */
export class MemberShopController extends BaseController<MemberShopState> {
  static readonly key = "MemberShopController";
  readonly repository = new SvipRequestRepository();
  /**
   * Field initializers run from top to bottom and this one reads `repository` at once, so
   * `repository` has to stand above it.
   */
  readonly staff = new StaffActions({
    controller: this,
    repository: this.repository,
    // A function rather than the array: `childAccountList` replaces `staffList` on each answer,
    // and a captured array would stay the empty one from the start.
    staffList: () => this.state.staffList,
    changed: () => this.update(),
    reload: () => void this.childAccountList(),
    reinviteOnlyPending: true,
  });

  deliveryState(): MemberShopState {
    return new MemberShopState();
  }

  override initController(): void {
    this.configPage({});
    this.configNavigationBar({
      titleText: "子账号管理",
      endText: "+新增",
      endTextStyleCallback: () => new AppTextStyleData(400, 14, AppColors.theme).ts,
    });
  }

  override readyController(): void {
    void this.childAccountList();
  }

  override onTapNavigationBarEnd(): void {
    this.addStaff(true);
  }

  childAccountList(): Promise<void> {
    return Request.withCancelToken(this.cancelToken, () =>
      this.repository.childAccountList((list) => {
        // Stores a copy of the answer in place of the former rows. Nothing is merged, so an empty
        // answer puts the page back on its empty state.
        this.state.staffList = [...list];
        this.update();
      }),
    );
  }

  showMoreDialog(index: number): void {
    this.staff.showMoreDialog(index);
  }

  deleteStaffItem(index: number): Promise<void> {
    return this.staff.deleteStaffItem(index);
  }

  addStaff(isAdd: boolean, childAccountEntity?: ChildAccountEntity): void {
    this.staff.addStaff(isAdd, childAccountEntity);
  }

  showQuotaAlert(): void {
    showQuotaAlert(this);
  }

  openStaff(row: ChildAccountEntity): void {
    // Compares with `true` itself, so a row whose `join` is missing or null does not open either.
    if (row.join !== true) return;
    void this.push({ path: AppRoutePath.superVipChildWorkspace, params: { userId: row.userId } });
  }
}
