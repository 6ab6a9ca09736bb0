// The signed-in user's follows ("我关注的") and fans ("粉丝"): pages of members, each with a follow button.

import { AppColorVar } from "../../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../../route/app-route-path";
import { ForumFollowListService } from "../../../../../service/forum/forum-follow-list-service";
import { ForumFollowService } from "../../../../../service/forum/forum-follow-service";
import { ForumFollowListType } from "../../../../../service/forum/model/forum-detail-post-model";
import type { ForumFollowModel } from "../../../../../service/forum/model/forum-follow-model";
import { HUDUtil, HudAlignment } from "../../../../../util/hud-util";
import { BaseListPageEvent } from "../../../../base/event/base-page-event";
import type { IndexPathLike } from "../../../../base/event/index-path-like";
import { BaseListController } from "../../../../base/list/base-list-controller";
import { ListPageType } from "../../../../base/list/list-page-type";
import {
  ForumProfileFanState,
  ForumProfileFollowState,
  type ForumProfileRelationState,
} from "../state/forum-profile-relation-state";
import {
  ForumProfileRelationListEvent,
  type ForumRelationKind,
  ForumRelationKinds,
  isRelationListEnded,
} from "./forum-relation-kind";

export abstract class ForumProfileRelationController<
  S extends ForumProfileRelationState = ForumProfileRelationState,
> extends BaseListController<S> {
  abstract readonly kind: ForumRelationKind;
  readonly listService = new ForumFollowListService();
  readonly followService = new ForumFollowService();
  /** Rows whose follow change is on its way: another tap waits for the answer. */
  readonly #following = new Set<ForumFollowModel>();

  override get listSize(): number {
    return this.state.rows.length;
  }

  override initController(): void {
    this.configPage({
      listPageType: ListPageType.refresh,
      isShowScrollbar: false,
      contentBackground: AppColorVar.cF5F5F5,
    });
    this.state.refreshConfig.pageSize = this.kind.pageSize;
    this.configNavigationBar({ titleText: this.kind.title });
  }

  /** Page 1 right after the first frame, without the pull-down animation. */
  override readyController(): void {
    this.onRefresh();
  }

  override loadData(): void {
    const rc = this.state.refreshConfig;
    const pageNo = rc.pageNo;
    const service = this.listService;
    service.addParameter("type", ForumFollowListType.toValue(this.kind.listType));
    service.addParameter("pageNo", pageNo);
    service.addParameter("pageSize", rc.pageSize);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      if (model === undefined) HUDUtil.showToast(error);
      else if (pageNo === 1) this.state.rows = [...model.data];
      else this.state.rows.push(...model.data);
      const isNoData =
        model === undefined ? undefined : isRelationListEnded(this.state.rows.length, pageNo, rc.pageSize);
      this.stopRefresh(model !== undefined, { isRefresh: pageNo === 1, isNoData });
      this.update();
    };
    void service.execute();
  }

  override onTapEvent(event: unknown): void {
    if (event === BaseListPageEvent.reload) {
      this.isShowLoadFailed = false;
      this.state.refreshSkeletonConfig.isCompleted = false;
      this.onRefresh();
      return;
    }
    super.onTapEvent(event);
  }

  override onTapListEvent(indexPath: IndexPathLike, event: unknown): void {
    const row = this.state.rows[indexPath.item];
    if (!row) return;
    if (event === ForumProfileRelationListEvent.item) {
      void this.push({ path: AppRoutePath.forumProfile, params: { userId: row.id } });
    } else if (event === ForumProfileRelationListEvent.follow) {
      this._follow(indexPath.item);
    }
  }

  _follow(index: number): void {
    const row: ForumFollowModel | undefined = this.state.rows[index];
    if (!row || this.#following.has(row)) return;
    this.#following.add(row);
    const service = this.followService;
    service.addParameter("add", !(row.isFollow ?? false));
    service.addParameter("targetUserId", row.id);
    service.addParameter("sceneType", this.kind.sceneType);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      this.#following.delete(row);
      if (model === undefined) {
        HUDUtil.showToast(error);
        return;
      }
      row.isFollow = !(row.isFollow ?? false);
      HUDUtil.showToast(row.isFollow ? "关注成功" : "已取消关注", { alignment: HudAlignment.center });
      this.update();
    };
    void service.execute();
  }
}

export class ForumProfileFollowController extends ForumProfileRelationController<ForumProfileFollowState> {
  static readonly key = "ForumProfileFollowController";
  readonly kind = ForumRelationKinds.follows;

  deliveryState(): ForumProfileFollowState {
    return new ForumProfileFollowState();
  }
}

export class ForumProfileFanController extends ForumProfileRelationController<ForumProfileFanState> {
  static readonly key = "ForumProfileFanController";
  readonly kind = ForumRelationKinds.fans;

  deliveryState(): ForumProfileFanState {
    return new ForumProfileFanState();
  }
}
