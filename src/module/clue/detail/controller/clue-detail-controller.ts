/*
 * Drives the customer editor from first load to save. Loading takes one of two paths: an existing
 * record fills the six inputs, while a new customer gets pools and, for a main account, child
 * users. Pick-lists open through onTapEvent, write their result into state.clue or a state flag
 * and then update the region that shows it. Saving checks the identity text, builds a create or
 * edit body from that same clue object and sends it under a loading HUD. Requests carry the page's
 * cancel token, and delayed work is tracked so that closing the page stops it.
 */
import { createElement } from "react";
import { DemandEntity } from "../../../../entity/demand-entity";
import { AppRoutePath } from "../../../../route/app-route-path";
import type { BaseModel } from "../../../../service/base/base-model";
import type { BaseService } from "../../../../service/base/base-service";
import { ClueAddMobileCheckService } from "../../../../service/clue/clue-add-mobile-check-service";
import { ClueAddService } from "../../../../service/clue/clue-add-service";
import { ClueDetailService } from "../../../../service/clue/clue-detail-service";
import { ClueEditService } from "../../../../service/clue/clue-edit-service";
import { ClueLabelListService } from "../../../../service/clue/clue-label-list-service";
import { CluePublicPoolService } from "../../../../service/clue/clue-public-pool-service";
import { ClueDemandModel } from "../../../../service/clue/model/clue-demand-model";
import { ClueDetailCategoryModel } from "../../../../service/clue/model/clue-detail-model";
import { clueCreateBody, clueEditBody } from "../../../../service/clue/model/clue-detail-save-body";
import type { CluePublicPoolDataModel } from "../../../../service/clue/model/clue-public-pool-data-model";
import { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";
import {
  CommonCategoryTreeCache,
  unwrapCategoryList,
  wrapCategoryList,
} from "../../../../service/common/service/common-category-tree-cache";
import { CustomerRequestRepository } from "../../../../service/repository/customer-request-repository";
import { Request } from "../../../../service/request/request";
import type { VipChildUserModel } from "../../../../service/vip/model/vip-child-user-model";
import { VipChildUserListService } from "../../../../service/vip/vip-child-user-list-service";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { UserUtil } from "../../../../util/user-util";
import { TextEditingController } from "../../../../widget/clear-text-field";
import { createFocusNode, type FocusNode } from "../../../../widget/keyboard-actions/focus-node";
import { FrameImage } from "../../../base/frame/frame-image";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import type { RouteArguments } from "../../../base/state/base-state";
import { BaseDialog } from "../../../common/dialog/base-dialog";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";
import {
  ProfileResumeCategoryDialogController,
  ProfileResumeCategoryDialogWidget,
} from "../../../profile/agent/widget/profile-resume-category-dialog-widget";
import {
  ClueChildUserDialogController,
  ClueChildUserDialogWidget,
} from "../../common/widget/clue-child-user-dialog-widget";
import { CluePublicPoolDialogWidget } from "../../common/widget/clue-public-pool-dialog-widget";
import {
  ClueDetailPageEvent,
  ClueDetailPageWidgetId,
  ClueDetailState,
  OTHER_IDENTITY,
  otherIdentityText,
  shouldCheckMobile,
} from "../state/clue-detail-state";
import { ClueDetailCustomerSourceDialogWidget } from "../widget/clue-detail-customer-source-dialog-widget";
import { ClueDetailLabelDialogWidget } from "../widget/clue-detail-label-dialog-widget";
import { ClueDetailPoolPositionDialogWidget } from "../widget/clue-detail-pool-position-dialog-widget";
import { isInputCoveredByKeyboard, offsetAboveKeyboard, tabScrollTarget } from "./clue-detail-keyboard";

/**
 * Narrows a value that arrives untyped from another page. One element that is not a DemandEntity
 * instance rejects the whole list, while an empty array passes.
 */
const isDemandList = (value: unknown): value is DemandEntity[] =>
  Array.isArray(value) && value.every((v) => v instanceof DemandEntity);

const OWNER_MAX = 5;
/**
 * Subtracted from a section's offset when a tab is tapped, so that the section header stops below
 * the bar instead of under it.
 */
const TAB_BAR_HEIGHT = 60;
const CATEGORY_MAX = 6;
/**
 * Milliseconds, each counted from the focus itself and not from the previous try.
 */
const FOCUS_SCROLL_DELAYS = [120, 360, 650];

/** One of the editor's six text inputs. */
export interface ClueDetailInput {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
}

/**
 * Creates a new controller and focus node per call, so no two inputs share text or focus.
 */
const input = (): ClueDetailInput => ({ controller: new TextEditingController(), focusNode: createFocusNode() });

/** The customer record editor: creates a customer or edits one. */
export class ClueDetailController extends BaseListController<ClueDetailState> {
  static readonly key = "ClueDetailController";
  readonly detailService = new ClueDetailService();
  readonly addService = new ClueAddService();
  readonly editService = new ClueEditService();
  readonly mobileCheckService = new ClueAddMobileCheckService();
  readonly poolService = new CluePublicPoolService();
  readonly childUserService = new VipChildUserListService();
  readonly labelListService = new ClueLabelListService();
  readonly repository = new CustomerRequestRepository();
  readonly nameInput = input();
  readonly mobileInput = input();
  readonly wechatInput = input();
  readonly enterpriseInput = input();
  readonly identityInput = input();
  readonly intentionDescInput = input();
  /** The body's scrolling column and the three section headers. */
  readonly scrollController: { current: HTMLElement | null } = { current: null };
  /**
   * Indexed like the tabs: handleTabTap(1) scrolls to sections[1]. An entry is null while its
   * header is not mounted.
   */
  readonly sections: { current: HTMLElement | null }[] = [{ current: null }, { current: null }, { current: null }];
  tabIndex = 0;
  /**
   * True while a tab tap is scrolling the body, which makes onSectionPinned ignore the sections
   * passing by.
   */
  isTabScrolling = false;
  isSaving = false;
  /**
   * The last bottom bar layout applied. It starts undefined, which equals neither true nor false,
   * so the first _updateBottomBar call configures the bar.
   */
  #lastShowBottomFollowup: boolean | undefined;
  /**
   * Pending #later timers, kept so closeController can cancel them.
   */
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  deliveryState(): ClueDetailState {
    return new ClueDetailState();
  }

  get inputs(): ClueDetailInput[] {
    return [
      this.nameInput,
      this.mobileInput,
      this.wechatInput,
      this.enterpriseInput,
      this.identityInput,
      this.intentionDescInput,
    ];
  }

  /**
   * Runs work after a delay, tied to the page's life. The timer removes itself from the set when
   * it fires, and the isDisposed check stops work from touching a closed page. Use this in place
   * of a bare setTimeout in this class.
   */
  #later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (!this.isDisposed) work();
    }, ms);
    this.#timers.add(timer);
  }

  override initController(): void {
    const s = this.state;
    // userId and isChild are set before prepareNewCustomer, so they are in place when it runs.
    // #loadPools and #loadChildUsers rely on them later.
    s.userId = UserUtil.userId;
    s.isChild = UserUtil.profile?.isChild === true;
    s.prepareNewCustomer();
    this.configPage({ listPageType: ListPageType.loadOnly, isShowBottomBar: true, isEnablePopGesture: false });
    this.configNavigationBar({
      titleText: s.isEditing ? "编辑客户信息" : "新建客户",
      startIcon: FrameImage.commonBackBlack,
    });
    // A starting layout with the single button; _updateBottomBar may swap it for the pair once
    // loading has finished.
    this.configBottomBar({ buttonText: "保存" });
    // Both subscriptions are registered under this controller, which is the handle closeController
    // uses to remove them.
    EventUtil.subscribe(this, "clueLabelManagement", () => void this.push({ path: AppRoutePath.clueLabel }));
    EventUtil.subscribe(this, "clueLabelCreate", () => void this.push({ path: AppRoutePath.clueLabelDetail }));
  }

  override readyController(): void {
    this.startLoad(true);
  }

  /**
   * Releases what the page holds before handing over to the base class: event subscriptions,
   * pending timers and references to DOM elements.
   */
  override closeController(): void {
    EventUtil.unsubscribe(this);
    for (const t of this.#timers) clearTimeout(t);
    this.#timers.clear();
    this.scrollController.current = null;
    for (const i of this.inputs) i.focusNode.current = null;
    super.closeController();
  }

  // ---- loading ----

  override loadData(): void {
    if (this.state.isEditing) this.#loadRecord();
    else this.#loadPools();
  }

  #loadRecord(): void {
    const s = this.state;
    const service = this.detailService;
    service.addParameter("clueId", s.clueId);
    service.cancelToken = this.cancelToken;
    // A failed load toasts the error and ends as unsuccessful, leaving the clue and the inputs as
    // they were.
    service.callback = (model, error) => {
      if (!model) {
        HUDUtil.showToast(error);
        this.stopLoad(false);
        return;
      }
      // The record goes into state first, because the identity sync and the bottom bar below are
      // worked out from state.
      s.clue = model;
      // The text inputs keep their text in their own controllers, apart from the clue, so each has
      // to be filled by hand. An input added to the editor needs a line here as well.
      this.nameInput.controller.text = model.name;
      this.mobileInput.controller.text = model.mobile;
      this.wechatInput.controller.text = model.wechatNo;
      this.enterpriseInput.controller.text = model.enterpriseName;
      this.identityInput.controller.text = model.identityDescription;
      this.intentionDescInput.controller.text = model.intentionDescription;
      s.syncSelectedIdentityOption();
      this._updateBottomBar();
      this.stopLoad(true);
      // The jump waits 100 ms after loading ends because handleTabTap needs the section header
      // mounted; without it the tab would be selected but nothing would scroll.
      if (s.jumpIntention) this.#later(100, () => this.handleTabTap(1));
    };
    void service.execute();
  }

  #loadPools(): void {
    const s = this.state;
    const service = this.poolService;
    service.cancelToken = this.cancelToken;
    service.callback = (model) => {
      // A new customer cannot be edited without a pool, so an empty pool list ends the load as a
      // failure, just like a missing answer.
      if (!model || model.pools.length === 0) {
        this.stopLoad(false);
        return;
      }
      s.pools = model.pools;
      const first = model.pools[0]?.poolId;
      // With no pool given by the page, the first one returned becomes the default. The includes
      // check keeps a repeated load from adding the same id twice.
      if (s.cluePoolId === undefined && first !== undefined && !s.clue.poolIds.includes(first)) {
        s.clue.poolIds.push(first);
      }
      // A main account still needs its child users, so the load stays open and #loadChildUsers
      // calls stopLoad. A child account, or a reload with the users already present, finishes
      // here.
      if (!s.isChild && s.childUsers.length === 0) {
        this.#loadChildUsers();
        return;
      }
      this._updateBottomBar();
      this.stopLoad(true);
    };
    void service.execute();
  }

  #loadChildUsers(): void {
    const s = this.state;
    const service = this.childUserService;
    service.addParameter("scene", 7);
    service.cancelToken = this.cancelToken;
    service.callback = (model) => {
      if (!model) {
        this.stopLoad(false);
        return;
      }
      s.childUsers = model.data;
      // Assigns the customer to the current user by default, and keeps any owners already chosen.
      if (s.clue.assignUserIds.length === 0) s.clue.assignUserIds = [s.userId];
      this._updateBottomBar();
      this.stopLoad(true);
    };
    void service.execute();
  }

  /** The pair "保存" / "保存并跟进" or the single "保存"; the page rebuilds either way. */
  _updateBottomBar(): void {
    // Call this after changing state that may affect isShowBottomFollowup. The bar is configured
    // again only when the flag differs from the last one applied.
    const show = this.state.isShowBottomFollowup;
    if (show !== this.#lastShowBottomFollowup) {
      this.#lastShowBottomFollowup = show;
      this.configBottomBar(show ? { startButtonText: "保存", endButtonText: "保存并跟进" } : { buttonText: "保存" });
    }
    this.update();
  }

  // ---- inputs ----

  /** Every focus gain: three tries at lifting the input above a keyboard that may still be opening. */
  onInputFocus(which: ClueDetailInput): void {
    for (const ms of FOCUS_SCROLL_DELAYS) this.#later(ms, () => this._scrollToInput(which));
  }

  onMobileBlur(): void {
    this._checkMobile();
  }

  /**
   * Measures again at each try, since the keyboard inset may have changed since the focus. An
   * input that has left the page, or is not covered, needs no scrolling, so later tries do nothing
   * once the first has worked.
   */
  _scrollToInput(which: ClueDetailInput): void {
    const el = which.focusNode.current;
    if (!el?.isConnected) return;
    const { height, keyboardInset } = ScreenUtil.metrics;
    if (!isInputCoveredByKeyboard(el.getBoundingClientRect().bottom, height, keyboardInset)) return;
    el.scrollIntoView?.({ block: "center", behavior: "smooth" });
    // One frame after the browser's own centring has been requested, a second step computes an
    // offset for the body that takes the keyboard inset into account.
    requestAnimationFrame(() => this._scrollInputAboveKeyboard(which));
  }

  _scrollInputAboveKeyboard(which: ClueDetailInput): void {
    const el = which.focusNode.current;
    const body = this.scrollController.current;
    if (!el || !body) return;
    const { height, keyboardInset } = ScreenUtil.metrics;
    // The furthest the body can scroll: a content height of 1500 in a 600 high view gives 900.
    // offsetAboveKeyboard receives it as the upper bound.
    const max = body.scrollHeight - body.clientHeight;
    const target = offsetAboveKeyboard(el.getBoundingClientRect().bottom, height, keyboardInset, {
      offset: body.scrollTop,
      min: 0,
      max,
    });
    // An undefined target means there is nothing to scroll. Zero is a valid target, hence the
    // explicit comparison.
    if (target !== undefined) body.scrollTo?.({ top: target, behavior: "smooth" });
  }

  setIdentityOption(option: string): void {
    KeyboardUtil.hide();
    const s = this.state;
    if (option === OTHER_IDENTITY) {
      // The old description is cleared only on switching to this option. Tapping it again while
      // selected keeps the text already typed and just brings the focus back.
      if (!s.isOtherIdentitySelected) {
        s.selectedIdentityOption = OTHER_IDENTITY;
        s.clue.identityDescription = "";
        this.identityInput.controller.clear();
      }
      this.update([ClueDetailPageWidgetId.baseInfo]);
      // Focus is requested 100 ms after the rebuild, and the optional call does nothing if the
      // input is not mounted by then.
      this.#later(100, () => this.identityInput.focusNode.current?.focus());
      return;
    }
    // A preset option is its own description, so it is copied into the record and the free text is
    // emptied and loses focus.
    s.selectedIdentityOption = option;
    s.clue.identityDescription = option;
    this.identityInput.controller.clear();
    this.identityInput.focusNode.current?.blur();
    this.update([ClueDetailPageWidgetId.baseInfo]);
  }

  /** A chip of the base or intention section: hides the keyboard, writes the value, rebuilds the section. */
  /** A chip group whose choice changes only itself: only its own region is built again. */
  setChip(id: string, write: () => void): void {
    KeyboardUtil.hide();
    write();
    this.update([id]);
  }

  /**
   * For choices that affect other parts of their section, so the whole section is rebuilt, whereas
   * setChip redraws a single region.
   */
  setChoice(section: "base" | "intention", write: () => void): void {
    KeyboardUtil.hide();
    write();
    this.update([section === "base" ? ClueDetailPageWidgetId.baseInfo : ClueDetailPageWidgetId.intentionInfo]);
  }

  _checkMobile(): void {
    const s = this.state;
    if (!shouldCheckMobile(s.clue.mobile)) return;
    const service = this.mobileCheckService;
    service.addParameter("clueId", s.clueId);
    service.addParameter("mobile", s.clue.mobile);
    service.cancelToken = this.cancelToken;
    service.callback = (model) => {
      // The check stays silent unless the answer carries a jumpUrl. A failed request is not
      // toasted either, so it does not interrupt the typing.
      if (!model || model.jumpUrl === "") return;
      const url = model.jumpUrl;
      void HUDUtil.showDialog(() =>
        createElement(SimpleDialogWidget, {
          title: "温馨提示",
          detail: `\n${model.message}\n`,
          detailTextAlign: "center",
          confirmText: "查看详情",
          onTap: () => {
            // The new page is pushed after the dismissal promise resolves, so the dialog is gone
            // before navigation starts.
            void HUDUtil.dismissDialog().then(() => this.push({ url }));
          },
        }),
      );
    };
    void service.execute();
  }

  // ---- tabs ----

  handleTabTap(index: number): void {
    const body = this.scrollController.current;
    const section = this.sections[index]?.current;
    // The tab is selected before the elements are checked, so it still changes when the body or
    // header is not mounted.
    this.#selectTab(index);
    if (!body || !section) return;
    // Set after the early return above, so the flag is raised only when the timer that lowers it
    // will also be started.
    this.isTabScrolling = true;
    // For a header at offsetTop 700, the first argument is 640. The last one is the furthest
    // possible scroll offset, and the expanded state of the base section is passed along too.
    const target = tabScrollTarget(
      section.offsetTop - TAB_BAR_HEIGHT,
      index,
      this.state.isBaseInfoExpanded,
      body.scrollHeight - body.clientHeight,
    );
    body.scrollTo?.({ top: target, behavior: "smooth" });
    this.#later(500, () => {
      this.isTabScrolling = false;
    });
  }

  /** The sticky-section listener: the section pinned at the top selects its tab while the user scrolls. */
  onSectionPinned(index: number): void {
    // Skips sections that merely pass the top during a tab's own scroll, and avoids a rebuild when
    // the pinned section is already selected.
    if (this.isTabScrolling || index === this.tabIndex) return;
    this.#selectTab(index);
  }

  #selectTab(index: number): void {
    this.tabIndex = index;
    this.update([ClueDetailPageWidgetId.tabBar]);
  }

  // ---- pick-lists ----

  override onTapEvent(event: unknown): void {
    KeyboardUtil.hide();
    const s = this.state;
    switch (event) {
      case ClueDetailPageEvent.cluePoolPosition:
        this.#openPoolPosition();
        return;
      case ClueDetailPageEvent.clueInfoPublicPool:
        this.#openPools();
        return;
      case ClueDetailPageEvent.clueInfoAssign:
        this.#openOwners();
        return;
      case ClueDetailPageEvent.customerLabel:
        this.#openLabels();
        return;
      case ClueDetailPageEvent.customerSource:
        this.#openSources();
        return;
      case ClueDetailPageEvent.baseInfoExpand:
        s.isBaseInfoExpanded = !s.isBaseInfoExpanded;
        this.update([ClueDetailPageWidgetId.baseInfo]);
        return;
      case ClueDetailPageEvent.intentionCategory:
        this.#openCategories();
        return;
      case ClueDetailPageEvent.intentionDemand:
        // Passes the ids of the demands already chosen and a limit of 10. The answer comes back
        // through popBackParams under the same selectedDemandList key.
        void this.push({
          path: AppRoutePath.clueSelectDemand,
          params: { selectedDemandMaxCount: 10, selectedDemandList: s.clue.intentionDemands.map((d) => d.id) },
          hasBackParams: true,
        });
        return;
      case ClueDetailPageEvent.customerDescription:
        // Hands over the clue object itself, not a copy made here; didPopNext redraws the
        // background section on return.
        void this.push({ path: AppRoutePath.clueDetailCustomerDesc, params: { clue: s.clue } });
        return;
      // An event without a case of its own is treated as an attempt to leave, so a new pick-list
      // event needs its own case above.
      default:
        this.#askLeave();
    }
  }

  /**
   * Turned off so that leaving goes through the question in #askLeave.
   */
  override get isEnableNavigationBarPop(): boolean {
    return false;
  }

  override async onDisablePopGesture(): Promise<boolean> {
    this.#askLeave();
    // Answers false whatever the user will choose, because the dialog is still open at this point;
    // its handler calls pop itself on confirmation.
    return false;
  }

  #askLeave(): void {
    KeyboardUtil.hide();
    void HUDUtil.showDialog(() =>
      createElement(SimpleDialogWidget, {
        detail: "\n客户信息尚未保存，确定退出吗？\n",
        detailTextAlign: "center",
        cancel: "取消",
        confirmText: "确定",
        onTap: (ok: boolean) => {
          void HUDUtil.dismissDialog().then(() => {
            if (ok) this.pop();
          });
        },
      }),
    );
  }

  #openPoolPosition(): void {
    const s = this.state;
    void HUDUtil.showDialog(
      () =>
        createElement(ClueDetailPoolPositionDialogWidget, {
          isPublicPool: s.isPublicPool,
          onSelected: (value: unknown) => {
            // Anything but a boolean leaves the choice as it was.
            if (typeof value !== "boolean") return;
            s.isPublicPool = value;
            // Goes through _updateBottomBar because the choice may change which buttons are shown;
            // it also rebuilds the page.
            this._updateBottomBar();
          },
        }),
      { alignment: HudAlignment.bottomCenter },
    );
  }

  #openPools(): void {
    const s = this.state;
    void HUDUtil.showDialog(
      () =>
        createElement(CluePublicPoolDialogWidget, {
          poolList: s.pools,
          selectedPools: s.pools.filter((p) => s.clue.poolIds.includes(p.poolId)),
          onTap: (pools: unknown) => {
            void HUDUtil.dismissDialog();
            if (!Array.isArray(pools)) return;
            // The selection replaces the old ids entirely, so confirming an empty array clears
            // them. A value that is not an array has already returned above and changes nothing.
            s.clue.poolIds = (pools as CluePublicPoolDataModel[]).map((p) => p.poolId);
            this.update([ClueDetailPageWidgetId.clueInfo]);
          },
        }),
      { alignment: HudAlignment.bottomCenter },
    );
  }

  #openOwners(): void {
    const s = this.state;
    const dialog = new ClueChildUserDialogWidget({
      title: "请选择子账号",
      isMultiple: true,
      maxCount: OWNER_MAX,
      childUsers: s.childUsers,
      selectedUsers: s.childUsers.filter((u) => s.clue.assignUserIds.includes(u.userId)),
      onTap: (selection: unknown) => {
        void HUDUtil.dismissDialog();
        if (!Array.isArray(selection)) return;
        s.clue.assignUserIds = (selection as VipChildUserModel[]).map((u) => u.userId);
        this._updateBottomBar();
      },
    });
    void HUDUtil.showDialog(() => dialog.build(), {
      alignment: HudAlignment.bottomCenter,
      // Tied to dismissal and not to onTap, so that closing the dialog without a selection
      // releases its controller too.
      onDismiss: () => BaseDialog.disposeController(ClueChildUserDialogController),
    });
  }

  #openLabels(): void {
    const s = this.state;
    const service = this.labelListService;
    service.setParameters({ labelType: 1 });
    service.cancelToken = this.cancelToken;
    // Labels are requested at every opening, so ones created meanwhile on the label pages can
    // appear. The dialog opens only once the answer has arrived.
    service.callback = (model, error) => {
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      const labels = model.data;
      void HUDUtil.showDialog(
        () =>
          createElement(ClueDetailLabelDialogWidget, {
            labels,
            selectedLabelIds: s.clue.customerLabels.map((l) => l.labelId),
            isFilter: false,
            onTap: (ids: unknown) => {
              void HUDUtil.dismissDialog();
              if (!Array.isArray(ids)) return;
              // Filtering the fetched list keeps its order, not the order of tapping. With labels
              // 1, 2, 3 and ids [3, 1], the result is 1, 3.
              s.clue.customerLabels = labels.filter((l) => ids.includes(l.labelId));
              this.update([ClueDetailPageWidgetId.baseInfo]);
            },
          }),
        { alignment: HudAlignment.bottomCenter },
      );
    };
    void service.execute();
  }

  #openSources(): void {
    const s = this.state;
    // getCustomerSourceList is given no token of its own, so the page's cancel token is put in
    // force around the call.
    Request.withCancelToken(this.cancelToken, () =>
      this.repository.getCustomerSourceList(
        () => {},
        (list) => {
          // Only shown sources are offered; hidden ones do not reach the dialog.
          const sources = list.visible ?? [];
          void HUDUtil.showDialog(
            () =>
              createElement(ClueDetailCustomerSourceDialogWidget, {
                sources,
                selectedSourceId: s.clue.sourceId,
                onTap: (id: unknown) => {
                  void HUDUtil.dismissDialog();
                  if (typeof id !== "string") return;
                  s.clue.sourceId = id;
                  // Id and name are written together so that the section shows the name belonging
                  // to the new id. An id without a match or a name gives an empty string.
                  s.clue.sourceName = sources.find((src) => src.sourceId === id)?.sourceName ?? "";
                  this.update([ClueDetailPageWidgetId.baseInfo]);
                },
              }),
            { alignment: HudAlignment.bottomCenter },
          );
        },
      ),
    );
  }

  #openCategories(): void {
    // The category tree is cached outside this controller. When it is missing, it is loaded first
    // and this method returns without opening a dialog.
    const tree = CommonCategoryTreeCache.tree;
    if (!tree) {
      void CommonCategoryTreeCache.load({
        cancelToken: this.cancelToken,
        beforeSend: () => HUDUtil.showLoading(),
        done: (loaded, error) => {
          HUDUtil.dismissLoading();
          if (!loaded) HUDUtil.showToast(error);
          else this.onTapEvent(ClueDetailPageEvent.intentionCategory);
        },
      });
      return;
    }
    const s = this.state;
    const dialog = new ProfileResumeCategoryDialogWidget({
      categoryList: wrapCategoryList(tree),
      selectedList: s.clue.intentionCategories.map(
        (c) => new CommonSimpleModel({ id: c.categoryId, name: c.categoryName }),
      ),
      isClue: true,
      maxCount: CATEGORY_MAX,
      onConfirm: (list) => {
        void HUDUtil.dismissDialog();
        // The dialog works on a wrapped form of the tree, so its result is unwrapped against the
        // same tree before being stored as the record's own category models.
        s.clue.intentionCategories = unwrapCategoryList(list, tree).map(
          (e) => new ClueDetailCategoryModel({ categoryId: e.id, categoryName: e.name }),
        );
        this.update([ClueDetailPageWidgetId.intentionInfo]);
      },
    });
    void HUDUtil.showDialog(() => dialog.build(), {
      alignment: HudAlignment.bottomCenter,
      clickMaskDismiss: false,
      onDismiss: () => BaseDialog.disposeController(ProfileResumeCategoryDialogController),
    });
  }

  /** Back from the description page, which wrote into the record. */
  override didPopNext(): void {
    super.didPopNext();
    this.update([ClueDetailPageWidgetId.backgroundInfo]);
  }

  /**
   * No params means the user came back without an answer, so the demands stay. Params without a
   * valid demand list empty them, the same as an empty selection.
   */
  override popBackParams(params: RouteArguments | undefined): void {
    if (!params) return;
    const list = params.selectedDemandList;
    const demands = isDemandList(list) ? list : [];
    this.state.clue.intentionDemands = demands.map((d) => ClueDemandModel.ofDemand(d));
    this.update([ClueDetailPageWidgetId.intentionInfo]);
  }

  removeLabel(index: number): void {
    KeyboardUtil.hide();
    this.state.clue.customerLabels.splice(index, 1);
    this.update([ClueDetailPageWidgetId.baseInfo]);
  }

  removeDemand(index: number): void {
    KeyboardUtil.hide();
    // Removes one entry in place, so index must be the demand's current position in the array.
    this.state.clue.intentionDemands.splice(index, 1);
    this.update([ClueDetailPageWidgetId.intentionInfo]);
  }

  /**
   * A demand without a jumpUrl has no page to open, so the tap just hides the keyboard.
   */
  openDemand(demand: ClueDemandModel): void {
    KeyboardUtil.hide();
    if (demand.jumpUrl !== "") void this.push({ url: demand.jumpUrl });
  }

  // ---- saving ----

  override onTapBottomBarButton(): void {
    this._save(false);
  }

  override onTapBottomBarStartButton(): void {
    this._save(false);
  }

  override onTapBottomBarEndButton(): void {
    this._save(true);
  }

  /** Only the identity rule is the client's; false stops the save. */
  _validateSaveParams(): boolean {
    const s = this.state;
    const { ok, text } = otherIdentityText(s.selectedIdentityOption, this.identityInput.controller.text);
    // The result of otherIdentityText matters only for the free-text option; a preset was already
    // written by setIdentityOption.
    if (!s.isOtherIdentitySelected) return true;
    if (!ok) {
      HUDUtil.showToast("请输入客户身份");
      this.update([ClueDetailPageWidgetId.baseInfo]);
      // Brings the user to the field that stopped the save, after the section has been updated.
      this.#later(100, () => this.identityInput.focusNode.current?.focus());
      return false;
    }
    // The text returned by the check goes into both the record and the input, so what is sent and
    // what is shown agree.
    s.clue.identityDescription = text;
    this.identityInput.controller.text = text;
    return true;
  }

  _save(isFollowup: boolean): void {
    KeyboardUtil.hide();
    // A second tap during a running save is dropped. The flag is raised in #send, so a save
    // stopped by validation does not block the next attempt.
    if (this.isSaving) return;
    if (!this._validateSaveParams()) return;
    const s = this.state;
    // A missing clueId means the customer does not exist yet and must be created; otherwise the
    // record with that id is edited.
    if (s.clueId === undefined) {
      this.#send(this.addService, clueCreateBody(s.clue, s.isPublicPool), (added) => {
        EventUtil.post("clueListNeedRefresh");
        if (isFollowup) {
          // The follow-up page needs the id from the create answer, so it can open only here.
          // isCloseCurrent takes the place of the pop used in the plain save.
          void this.push({ path: AppRoutePath.addFlowUp, params: { clueId: added.id }, isCloseCurrent: true });
          return;
        }
        HUDUtil.showToast("已成功新增客户");
        this.pop();
      });
      return;
    }
    this.#send(this.editService, clueEditBody(s.clue, s.clueId), () => {
      EventUtil.post("clueListNeedRefresh");
      HUDUtil.showToast("保存成功");
      // Besides the list refresh that a create also posts, an edit tells the customer detail page
      // to reload. Both events go out before this page pops.
      EventUtil.post("customerDetailReload");
      this.pop();
    });
  }

  /** One save at a time, under the loading HUD; a refusal is toasted and the editor keeps what was typed. */
  #send<T extends BaseModel>(service: BaseService<T>, body: Record<string, unknown>, saved: (answer: T) => void): void {
    this.isSaving = true;
    service.setParameters(body);
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (model, error) => {
      // The HUD is removed before saved runs, so its toast or navigation does not happen under the
      // loading cover.
      HUDUtil.dismissLoading();
      if (model) saved(model);
      else HUDUtil.showToast(error);
    };
    // Runs however the request ends, so a save that finishes without reaching the callback still
    // frees the flag and removes the HUD.
    void service.execute().finally(() => {
      this.isSaving = false;
      HUDUtil.dismissLoading();
    });
  }
}
