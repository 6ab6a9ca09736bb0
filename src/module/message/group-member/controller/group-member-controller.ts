// "群成员": every member of the group, in pages of 20; a row opens the member's page.
import { AppColorVar } from "../../../../resource/app-tokens";
import { GroupMemberListService } from "../../../../service/group/group-services";
import { HUDUtil } from "../../../../util/hud-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { GroupMemberDetail } from "../../common/group-member-detail";
import { isNoMoreData } from "../../group-recommend/controller/group-join-rules";
import { GroupMemberState } from "../state/group-member-state";

/**
 * Loads a group's members page by page into state.members and hands a tapped row to memberDetail.
 */
export class GroupMemberController extends BaseListController<GroupMemberState> {
  static readonly key = "GroupMemberController";
  readonly memberListService = new GroupMemberListService();
  /**
   * Passed as a function so that each call reads the current visibility, which showPage and
   * hidePage keep up to date.
   */
  readonly memberDetail = new GroupMemberDetail(this, () => this.state.visible);

  deliveryState(): GroupMemberState {
    return new GroupMemberState();
  }

  override get listSize(): number {
    return this.state.members.length;
  }

  override initController(): void {
    this.configPage({
      listPageType: ListPageType.refresh,
      isShowScrollbar: false,
      useSkeleton: true,
      contentBackground: AppColorVar.white,
    });
    this.configNavigationBar({ titleText: "群成员" });
  }

  override readyController(): void {
    this.startRefresh();
  }

  override loadData(): void {
    this.getList();
  }

  getList(): void {
    const s = this.state;
    // Copied before the request, so the callback judges its answer by the page that was asked for,
    // even if refreshConfig has moved on since.
    const { pageNo, pageSize } = s.refreshConfig;
    const service = this.memberListService;
    service.addParameter("imId", s.chatGroupId);
    service.addParameter("pageNo", pageNo);
    service.addParameter("pageSize", pageSize);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      // A failed request leaves the loaded members in place; page 1 replaces them and later pages
      // are appended.
      if (!model) HUDUtil.showToast(error);
      else if (pageNo === 1) s.members = [...model.data];
      else s.members = [...s.members, ...model.data];
      // The end is judged after the merge: with 35 members held after page 2 of 20, 35 < 40 ends
      // the paging, while exactly 40 allows one more request.
      this.stopRefresh(model !== undefined, {
        isRefresh: pageNo === 1,
        isNoData: isNoMoreData(s.members.length, pageNo, pageSize),
      });
      this.update();
    };
    void service.execute();
  }

  getUserDetail(groupMemberId: string): void {
    this.memberDetail.getUserDetail(groupMemberId);
  }

  override showPage(): void {
    super.showPage();
    this.state.visible = true;
  }

  override hidePage(): void {
    super.hidePage();
    this.state.visible = false;
  }

  override closeController(): void {
    // The detail helper is closed first, while the controller it was built with is still open.
    this.memberDetail.close();
    super.closeController();
  }
}
