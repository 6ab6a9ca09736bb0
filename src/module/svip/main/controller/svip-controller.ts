// The administrator's workspace: summary counters, links into the rule pages, and the team.
import type { ChildAccountEntity } from "../../../../entity/child-account-entity";
import { AppColors } from "../../../../resource/app-color";
import { AppRoutePath } from "../../../../route/app-route-path";
import { SvipRequestRepository } from "../../../../service/repository/svip-request-repository";
import { Request } from "../../../../service/request/request";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { SvipPageEvent, SvipState } from "../state/svip-state";
import { StaffActions } from "./staff-actions";

export class SvipController extends BaseListController<SvipState> {
  static readonly key = "SvipController";
  readonly repository = new SvipRequestRepository();
  /**
   * Field initialisers run in order, so `repository` has to stay declared above this one. The
   * callbacks are arrow functions and read `state` when called, so they see the current list and
   * not the one at construction. With `reinviteOnlyPending` false, a row that has not joined can
   * be invited again whatever its status.
   */
  readonly staff = new StaffActions({
    controller: this,
    repository: this.repository,
    staffList: () => this.state.staffList,
    changed: () => this.update(),
    reload: () => void this.childAccountList(),
    reinviteOnlyPending: false,
  });

  deliveryState(): SvipState {
    return new SvipState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.scrollOnly, contentBackground: AppColors.cF5F5F5.cr });
    this.configNavigationBar({ titleText: "接待配置" });
  }

  override readyController(): void {
    void this.childAccountList();
    void this.sVipWorkspaceAccountInfo();
  }

  /**
   * Loads both parts again on show, so that the counters and the team take in what was changed on
   * pages opened from here.
   */
  override showPage(): void {
    super.showPage();
    void this.sVipWorkspaceAccountInfo();
    void this.childAccountList();
  }

  sVipWorkspaceAccountInfo(): Promise<void> {
    return Request.withCancelToken(this.cancelToken, () =>
      this.repository.sVipWorkspaceAccountInfo((info) => {
        // Until this first runs `accountInfo` is undefined, and the page shows its counters as for
        // a count of 0.
        this.state.accountInfo = info;
        this.update();
      }),
    );
  }

  childAccountList(): Promise<void> {
    return Request.withCancelToken(this.cancelToken, () =>
      this.repository.childAccountList((list) => {
        // The state gets its own copy because deleting a staff row splices this array in place;
        // the array handed over by the repository is left as it was.
        this.state.staffList = [...list];
        this.update();
      }),
    );
  }

  override onTapOtherEvent(event: unknown): void {
    // The add button of the team section sends this event; other events are ignored here.
    if (event === SvipPageEvent.addStaff) this.addStaff(true);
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

  openRoute(path: AppRoutePath, params?: Record<string, unknown>): void {
    void this.push({ path, params });
  }

  openLink(url: string | undefined): void {
    // The links come from the summary, so before it has arrived the page passes undefined, which
    // goes on as an empty string.
    void this.goPage(url ?? "");
  }

  /** A joined member's workspace; other rows open nothing. */
  openStaff(row: ChildAccountEntity): void {
    if (row.join !== true) return;
    // The workspace is opened by `userId`, whereas edit, re-invite and delete work with the row's
    // `id`; the two are not interchangeable.
    void this.push({ path: AppRoutePath.superVipChildWorkspace, params: { userId: row.userId } });
  }
}
