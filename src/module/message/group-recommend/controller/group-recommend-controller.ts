// "群推荐": the platform's groups by name, paged, and joining through the server's share check.
import { createRef } from "react";
import { getChatSdk, ReceiveMsgOpt } from "../../../../platform/chat";
import { getWeChat, type WeChatResponse } from "../../../../platform/wechat";
import { AppColorVar } from "../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../route/app-route-path";
import {
  MessageGroupJoinService,
  MessageGroupListService,
  MessageGroupShareService,
} from "../../../../service/message/message-group-services";
import { MessageGroupModel } from "../../../../service/message/model/message-group-model";
import type { MessageGroupShareModel } from "../../../../service/message/model/message-group-share-model";
import { ProfileService } from "../../../../service/profile/profile-service";
import { rightAfterPaint } from "../../../../util/after-paint";
import { askToConfirm } from "../../../../util/ask-to-confirm";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { LocaleUtil } from "../../../../util/locale-util";
import { UserUtil } from "../../../../util/user-util";
import { WeChatBinding } from "../../../../util/wechat-binding";
import { isWeChatInstalled, WECHAT_MISSING_TOAST } from "../../../../util/wechat-check";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { shareCheckStep, shareGroupWebPage, showShareWindow } from "../../common/group-share";
import { GroupRecommendState } from "../state/group-recommend-state";
import {
  GROUP_BIND_WECHAT_TEXT,
  GROUP_FULL_TOAST,
  isNoMoreData,
  joinStepOf,
  WECHAT_BOUND_TOAST,
} from "./group-join-rules";

/** A refresh asked for while hidden runs this long after the list shows again. */
export const PENDING_REFRESH_DELAY_MS = 500;

/**
 * Keeps a searchable, paged group list and carries a tap on a row's button through to the opened
 * group. The tap passes the WeChat binding check and the share check, may wait for a share window
 * or a share to WeChat, and then reaches _joinGroup. The state's selectedIndex and pendingGroupId
 * carry the tapped row across these asynchronous steps.
 */
export class GroupRecommendController extends BaseListController<GroupRecommendState> {
  static readonly key = "GroupRecommendController";
  readonly listService = new MessageGroupListService();
  readonly joinService = new MessageGroupJoinService();
  readonly shareService = new MessageGroupShareService();
  readonly profileService = new ProfileService();
  /**
   * The function is evaluated at each call, so the binding sees the visibility of that moment and
   * not the one at construction.
   */
  readonly weChatBinding = new WeChatBinding("group_recommend", () => this.visible && !this.isDisposed);
  readonly searchFocusNode = createRef<HTMLInputElement>();
  visible = true;
  /**
   * Set when a conversationListRefresh event arrives while the tab is hidden; showPage clears it
   * and schedules the refresh.
   */
  refreshPending = false;
  #pendingTimer: ReturnType<typeof setTimeout> | undefined;
  #removeShareListener: (() => void) | undefined;
  /** Bumped by every list request: only the latest one's answer is shown. */
  #listRequest = 0;

  deliveryState(): GroupRecommendState {
    return new GroupRecommendState();
  }

  override get listSize(): number {
    return this.state.groups.length;
  }

  override initController(): void {
    this.configPage({
      isShowNavigationBar: false,
      isFullScreen: true,
      listPageType: ListPageType.refresh,
      isShowScrollbar: false,
      useSkeleton: true,
      contentBackground: AppColorVar.white,
    });
    this.#removeShareListener = getWeChat().addResponseListener((r) => this.onWeChatResponse(r));
    // Any number of events while hidden collapse into one flag, so the next show makes a single
    // refresh.
    EventUtil.subscribe(this, "conversationListRefresh", () => {
      if (this.visible) this.refreshFromFirstPage();
      else this.refreshPending = true;
    });
  }

  override readyController(): void {
    this.startRefresh();
    this.getUserInfo(false);
  }

  // ---- the list ----

  /**
   * The search text changed or was submitted: page 1 for it is asked for right after the frame that shows
   * the keystroke; answers to earlier keywords are dropped from now on.
   */
  goRefresh(keyword: string): void {
    this.state.searchText = keyword;
    this.state.keyword = keyword;
    // Typing "a" and then "ab" before a paint may take numbers 5 and 6: the callback holding 5
    // finds 6 and does nothing, and the one holding 6 starts the load, which itself takes 7.
    const request = ++this.#listRequest;
    rightAfterPaint(() => {
      if (!this.isDisposed && request === this.#listRequest) this.refreshFromFirstPage();
    });
  }

  submitSearch(keyword: string): void {
    KeyboardUtil.hide();
    this.goRefresh(keyword);
  }

  /** Page 1 again, even while a further page is loading (its answer is then dropped). */
  refreshFromFirstPage(): void {
    const rc = this.state.refreshConfig;
    rc.lastPageNo = rc.pageNo;
    // The page number must be reset before loadData, which reads it for the request.
    rc.pageNo = 1;
    this.loadData();
  }

  override loadData(): void {
    const s = this.state;
    const { pageNo, pageSize } = s.refreshConfig;
    const request = ++this.#listRequest;
    const service = this.listService;
    service.addParameter("keyword", s.keyword);
    service.addParameter("pageNo", pageNo);
    service.addParameter("pageSize", pageSize);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // If page 3 went out as request 8 and a search has since taken 9, the answer to 8 returns
      // here before it can append rows of the old keyword. It also leaves stopRefresh to the newer
      // request.
      if (this.isDisposed || request !== this.#listRequest) return;
      // After a failure the rows already held stay on screen.
      if (!model) HUDUtil.showToast(error);
      else if (pageNo === 1) s.groups = [...model.data];
      else s.groups = [...s.groups, ...model.data];
      // Counted after the merge: with a page size of 20, 33 rows after page 2 are fewer than 40,
      // so paging ends.
      this.stopRefresh(model !== undefined, {
        isRefresh: pageNo === 1,
        isNoData: isNoMoreData(s.groups.length, pageNo, pageSize),
      });
      this.update();
    };
    void service.execute();
  }

  // ---- joining ----

  /** A row's status button. */
  onTapStatus(index: number): void {
    const s = this.state;
    const group = s.groups[index];
    if (!group) return;
    // Stored before the binding dialog opens, because getUserInfo(true) later resumes with this
    // index.
    s.selectedIndex = index;
    // A profile that has not arrived yet counts as unbound, so a group that needs the binding asks
    // for it.
    if (joinStepOf(group, s.profile) === "bindWechat") {
      void this.getWeChatAuth();
      return;
    }
    this.clickItem(index);
  }

  /** The row's action once any binding is done. */
  clickItem(index: number): void {
    const group = this.state.groups[index];
    if (!group) return;
    // With the binding test skipped, a profile still without a WeChat name cannot send the user
    // back to the binding dialog.
    switch (joinStepOf(group, this.state.profile, true)) {
      case "shareCheck":
        this.shareGroup(index);
        return;
      case "enter":
        this.enterGroup(index);
        return;
      default:
        HUDUtil.showToast(GROUP_FULL_TOAST);
    }
  }

  enterGroup(index: number): void {
    const group = this.state.groups[index];
    if (!group) return;
    // A group's own jumpUrl takes precedence over the chat route built from groupImId.
    if (group.jumpUrl) void this.push({ url: group.jumpUrl });
    else void this.push({ path: AppRoutePath.chatGroup, params: { groupImId: group.groupImId ?? "" } } as never);
  }

  shareGroup(index: number): void {
    const s = this.state;
    const group = s.groups[index];
    if (!group) return;
    s.selectedIndex = index;
    // Kept in the state because WeChat's answer arrives through a separate listener, which joins
    // whichever id is pending here.
    s.pendingGroupId = group.groupId ?? "";
    const service = this.shareService;
    service.addParameter("id", s.pendingGroupId);
    service.addParameter("status", 0);
    service.beforeSend = () => HUDUtil.showLoading();
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // Dismissed before the disposed check, so the loading overlay goes away even if the page was
      // closed meanwhile.
      HUDUtil.dismissLoading();
      if (this.isDisposed) return;
      if (!model) {
        s.pendingGroupId = "";
        HUDUtil.showToast(error);
        return;
      }
      // A direct join uses up the pending id at once; the window and share steps keep it for
      // later, and any other step gives it up.
      switch (shareCheckStep(model)) {
        case "join":
          this._joinGroup(s.pendingGroupId, index);
          return;
        case "window":
          void this.openShareWindow(model);
          return;
        case "share":
          void this._shareToWeChat(model);
          return;
        default:
          s.pendingGroupId = "";
      }
    };
    void service.execute();
  }

  async openShareWindow(answer: MessageGroupShareModel): Promise<void> {
    if (!answer.window) return;
    const action = await showShareWindow(answer.window);
    // The page may have been closed while the window stood open.
    if (this.isDisposed) return;
    // The action is either the string "cancel" or an object with a kind, so the string is ruled
    // out before kind is read.
    if (action !== "cancel" && action.kind === "weChatShare") {
      await this._shareToWeChat(answer);
      return;
    }
    // No share follows: a later share answer joins nothing.
    this.state.pendingGroupId = "";
    if (action !== "cancel" && action.kind === "open") void this.push({ url: action.url });
  }

  async _shareToWeChat(answer: MessageGroupShareModel): Promise<void> {
    // Without WeChat no share can start, so the pending id is cleared and a later answer cannot
    // join this group.
    if (!(await isWeChatInstalled())) {
      this.state.pendingGroupId = "";
      HUDUtil.showToast(WECHAT_MISSING_TOAST);
      return;
    }
    // The join does not start here: pendingGroupId stays set until onWeChatResponse picks it up.
    await shareGroupWebPage(answer);
  }

  /** A share answer joins the pending group, whatever its result, while this tab is shown. */
  onWeChatResponse(r: WeChatResponse): void {
    // The listener lives as long as the controller, so answers of other types, or those that come
    // while the tab is hidden, are ignored here.
    if (r.type !== "other" || !this.visible || this.isDisposed) return;
    this._joinGroup(this.state.pendingGroupId, this.state.selectedIndex);
  }

  _joinGroup(groupId: string, _index: number): void {
    const s = this.state;
    // One join per pending group, however many answers arrive.
    s.pendingGroupId = "";
    // An empty id means nothing is pending. If two share answers arrive for "g7", the first takes
    // the id and the second finds "" and stops here.
    if (groupId === "") return;
    const service = this.joinService;
    service.addParameter("id", groupId);
    service.beforeSend = () => HUDUtil.showLoading();
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      if (this.isDisposed) return;
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // The row of the group joined, wherever the list has moved it.
      const index = s.groups.findIndex((g) => g.groupId === groupId);
      const groupImId = model.groupImId ?? "";
      // Not awaited, and a rejection is swallowed, so opening the group does not depend on the
      // message setting.
      void getChatSdk()
        .messageManager.setGroupReceiveMessageOpt(groupImId, ReceiveMsgOpt.receiveNotNotify)
        .catch(() => undefined);
      // A refresh or a search may have removed the row while the join was under way; the chat then
      // opens from the id in the answer.
      if (index < 0) {
        void this.push({ path: AppRoutePath.chatGroup, params: { groupImId } } as never);
        return;
      }
      // The row is rebuilt as a model with the enter status, keeping its other fields; replacing
      // the array entry then turns its button from join to enter.
      const joined = MessageGroupModel.fromJson({
        ...s.groups[index].toJson(),
        status: 2,
        groupImId,
        statusInfo: model.statusInfo ?? "",
      });
      s.groups = s.groups.map((g, i) => (i === index ? joined : g));
      this.update();
      // Must follow the replacement, because enterGroup reads the new groupImId from the row; a
      // jumpUrl carried over from the old row still comes first.
      this.enterGroup(index);
    };
    void service.execute();
  }

  // ---- WeChat binding ----

  async getWeChatAuth(): Promise<void> {
    const confirmed = await askToConfirm(
      {
        title: LocaleUtil.tr("commonWarmTip"),
        detail: GROUP_BIND_WECHAT_TEXT,
        detailTextAlign: "center",
        cancel: LocaleUtil.tr("commonCancel"),
        confirmText: "确定",
      },
      { clickMaskDismiss: false },
    );
    if (confirmed && !this.isDisposed) await this._weChatAuth();
  }

  _weChatAuth(): Promise<void> {
    // The tapped row goes on only after getUserInfo(true) has fetched the profile anew.
    return this.weChatBinding.bind(() => {
      if (this.isDisposed) return;
      HUDUtil.showToast(WECHAT_BOUND_TOAST);
      this.getUserInfo(true);
    });
  }

  /** The user's profile; with `retry` the tapped row goes on past its binding. */
  getUserInfo(retry: boolean): void {
    const service = this.profileService;
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (retry) HUDUtil.dismissLoading();
      if (this.isDisposed) return;
      // On failure the old profile stays and a retry ends here, so the user has to tap the row
      // again.
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      this.state.profile = model;
      UserUtil.setProfile(model);
      this.update();
      if (retry) this.clickItem(this.state.selectedIndex);
    };
    void service.execute();
  }

  // ---- lifecycle ----

  override showPage(): void {
    super.showPage();
    this.visible = true;
    // Fetched at each show, so a binding made on another page can be known to the next tap.
    this.getUserInfo(false);
    if (!this.refreshPending) return;
    this.refreshPending = false;
    // Replaces a timer left from an earlier show, so at most one is waiting.
    clearTimeout(this.#pendingTimer);
    this.#pendingTimer = setTimeout(() => {
      if (!this.isDisposed) this.refreshFromFirstPage();
    }, PENDING_REFRESH_DELAY_MS);
  }

  override hidePage(): void {
    super.hidePage();
    this.visible = false;
    // A search field that kept its focus could hold the on-screen keyboard open over the next tab.
    this.searchFocusNode.current?.blur();
  }

  override closeController(): void {
    // The event subscription, timer, binding and share listener can all call back into this
    // controller, so they are released before the base class closes.
    EventUtil.unsubscribe(this);
    clearTimeout(this.#pendingTimer);
    this.weChatBinding.close();
    this.#removeShareListener?.();
    super.closeController();
  }
}
