// One product work experience: added, edited or deleted; its pickers, the enterprise search and the checks.
import { createElement } from "react";
import type { Int } from "../../../../entity/codec";
import { AppRoutePath } from "../../../../route/app-route-path";
import type { BaseModel } from "../../../../service/base/base-model";
import type { BaseService } from "../../../../service/base/base-service";
import { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";
import { CommonAttributeService } from "../../../../service/common/service/common-attribute-service";
import { CommonCityListService } from "../../../../service/common/service/common-city-list-service";
import { EnterpriseTypeListService } from "../../../../service/enterprise/enterprise-type-list-service";
import { EnterpriseType } from "../../../../service/enterprise/model/enterprise-type";
import { ProfileResumeWorkExpDetailModel } from "../../../../service/profile/model/profile-resume-work-exp-detail-model";
import {
  ProfileResumeWorkExpType,
  ProfileResumeWorkExpTypes,
} from "../../../../service/profile/model/profile-resume-work-exp-type";
import { ProfileResumeWorkExpDeleteService } from "../../../../service/profile/profile-resume-work-exp-delete-service";
import { ProfileResumeWorkExpSaveService } from "../../../../service/profile/profile-resume-work-exp-save-service";
import { ProfileResumeWorkExpService } from "../../../../service/profile/profile-resume-work-exp-service";
import { AuthRequestRepository } from "../../../../service/repository/auth-request-repository";
import { askToConfirm } from "../../../../util/ask-to-confirm";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { RegionCache } from "../../../../util/region-cache";
import { ScreenUtil } from "../../../../util/screen-util";
import { TextEditingController } from "../../../../widget/clear-text-field/text-editing-controller";
import { createFocusNode } from "../../../../widget/keyboard-actions/focus-node";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import type { RouteArguments } from "../../../base/state/base-state";
import { BaseDialog, type BaseDialogController } from "../../../common/dialog/base-dialog";
import { EnterpriseNameSearch } from "../../../enterprise/enterprise-name-search";
import { ProfileResumeEnterpriseTypeDialogWidget } from "../../resume/widget/profile-resume-enterprise-type-dialog-widget";
import { ProfileResumePostDialogController } from "../../resume/widget/profile-resume-post-dialog-controller";
import { ProfileResumePostDialogWidget } from "../../resume/widget/profile-resume-post-dialog-widget";
import { ProfileResumeWorkYearDialogWidget } from "../../resume/widget/profile-resume-work-year-dialog-widget";
import { readResumeCategories } from "../state/profile-resume-extra-desc-state";
import {
  areaNameOf,
  channelsInOptionOrder,
  ProfileResumeWorkExpPageListEvent,
  ProfileResumeWorkExpPageWidgetId,
  ProfileResumeWorkExpState,
  workYearText,
} from "../state/profile-resume-work-exp-state";
import { ProfileAgentInfoAdvantageAreaDialogWidget } from "../widget/profile-agent-info-advantage-area-dialog-widget";
import { ProfileAgentInfoAdvantageChannelDialogWidget } from "../widget/profile-agent-info-advantage-channel-dialog-widget";
import { WorkExpTypeSheet } from "../widget/work-exp-type-sheet";

const E = ProfileResumeWorkExpPageListEvent;
/**
 * The order matters: _pickType turns a position in this list into a type value by adding 1, and
 * selects position 1 for an agent.
 */
const KIND_TEXTS = [
  ProfileResumeWorkExpTypes.text(ProfileResumeWorkExpType.directSale),
  ProfileResumeWorkExpTypes.text(ProfileResumeWorkExpType.agent),
];

/** The first failing check's toast, or undefined when the experience may be saved. */
export function workExpCheck(s: ProfileResumeWorkExpState): string | undefined {
  const exp = s.resumeWorkExpModel;
  // The checks stop at the first failure, so a direct sale with neither enterprise type nor job
  // reports the enterprise type alone. Fields that belong to the other type are not looked at,
  // even if they still hold values.
  if (exp.type === ProfileResumeWorkExpType.directSale) {
    if (!exp.enterprise) return "请选择企业类型";
    if (s.areaDetail === "") return "请选择工作地区";
    if (exp.job === "") return "请选择职务";
  } else {
    if (s.areaDetail === "") return "请选择区域";
    if (s.channelDetail === "") return "请选择渠道";
  }
  // Compared with undefined and null instead of tested for truth, because the year is a position
  // in the year list and 0 is a valid choice.
  if (exp.year === undefined || exp.year === null) return "请选择工作年限";
  // Either one is enough: a text without categories passes, and so do categories without a text.
  if (exp.extraDesc === "" && exp.categories.length === 0) return "操作的品种不能为空";
  return undefined;
}

/**
 * Narrows the untyped ids a dialog confirms. One string or fraction rejects the whole list, while
 * an empty list passes, so confirming with nothing selected is accepted.
 */
const isIntList = (v: unknown): v is Int[] =>
  Array.isArray(v) && v.every((e) => (typeof e === "number" && Number.isInteger(e)) || typeof e === "bigint");

/**
 * Holds one working copy, state.resumeWorkExpModel, which the pickers and the extra description
 * page change in place. Nothing is sent until the bottom button runs the check and then the save.
 * The enterprise name is the exception: it stays in its text controller and is copied into the
 * model just before the check.
 */
export class ProfileResumeWorkExpController extends BaseListController<ProfileResumeWorkExpState> {
  static readonly key = "ProfileResumeWorkExpController";
  readonly workExpService = new ProfileResumeWorkExpService();
  readonly enterpriseTypeListService = new EnterpriseTypeListService();
  readonly saveService = new ProfileResumeWorkExpSaveService();
  readonly deleteService = new ProfileResumeWorkExpDeleteService();
  readonly cityListService = new CommonCityListService();
  readonly attributeService = new CommonAttributeService();
  readonly enterpriseNameController = new TextEditingController();
  readonly enterpriseNameFocusNode = createFocusNode();
  readonly repository = new AuthRequestRepository();
  /**
   * Connects the search to the repository, at most five names a request. The repository's first
   * callback becomes done(undefined) and its list callback done(list), so the search hears of both
   * outcomes through one function.
   */
  readonly search = new EnterpriseNameSearch(
    (keyword, done) =>
      this.repository.getSearchCompany(
        () => done(undefined),
        keyword,
        (list) => done(list),
        { showShopCount: false, size: 5 },
      ),
    (list) => {
      // An answer can arrive after the field was emptied; without this test it would bring back
      // the list that onNameChanged has just cleared.
      if (this.isDisposed || this.enterpriseNameController.text === "") return;
      // A missing name becomes "" instead of being skipped, so positions here match those of the
      // answer.
      this.state.searchResultList = list.map((e) => e.name ?? "");
      this.update([ProfileResumeWorkExpPageWidgetId.searchResult]);
    },
  );
  /**
   * Functions that remove the listeners added in initController; closeController runs them.
   */
  #unlisten: (() => void)[] = [];
  /**
   * Shared by save and delete, so neither can start while the other is still waiting for its
   * answer.
   */
  #busy = false;

  deliveryState(): ProfileResumeWorkExpState {
    return new ProfileResumeWorkExpState();
  }

  get isSearching(): boolean {
    return this.search.isSearching;
  }

  /**
   * Whether a record is edited or added decides the titles, the delete text and the button. It is
   * read once here, so isEditing has to be settled before this runs.
   */
  override initController(): void {
    const editing = this.state.isEditing;
    this.configPage({ listPageType: ListPageType.loadOnly, isShowBottomBar: true });
    this.configNavigationBar({
      titleText: editing ? "编辑产品从业经历" : "添加产品从业经历",
      endText: editing ? "删除" : "",
    });
    this.configBottomBar({ buttonText: editing ? "保存修改" : "确定" });
    this.#unlisten.push(this.enterpriseNameController.addListener(() => this.onNameChanged()));
  }

  /**
   * A new experience has nothing to fetch, so its form starts from the state as it is.
   */
  override readyController(): void {
    if (this.state.isEditing) this.startLoad(true);
  }

  /**
   * Fetches the record by the id the state was opened with, then replaces the whole working copy
   * with the answer. References to the old model taken before that no longer reach what is saved.
   */
  override loadData(): void {
    const service = this.workExpService;
    service.addParameter("id", this.state.resumeWorkExpModel.id);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      // A refused record leaves the body empty (no failure view): the toast says why.
      this.stopLoad(true);
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      const s = this.state;
      // Cleared only once a record has arrived, so after a failure the state still counts as
      // waiting.
      s.isWaitingRecord = false;
      s.resumeWorkExpModel = model;
      // The name has to go into the text controller too, because _checkModel overwrites the
      // model's enterpriseName with that text; left out, a save would lose the loaded name.
      this.enterpriseNameController.text = model.enterpriseName ?? "";
      this.update();
    };
    void service.execute();
  }

  /**
   * Passes each change on to the search. An emptied field also drops the results at once instead
   * of waiting for an answer.
   */
  onNameChanged(): void {
    const text = this.enterpriseNameController.text;
    this.search.textChanged(text);
    if (text === "") {
      this.state.searchResultList = [];
      this.update([ProfileResumeWorkExpPageWidgetId.searchResult]);
    }
  }

  onNameFocusChanged(focused: boolean): void {
    // The same value can be reported repeatedly, for instance by taps on the list while the field
    // has no focus; returning here saves a full redraw.
    if (this.state.isFocus === focused) return;
    this.state.isFocus = focused;
    this.update();
  }

  override onTapListEvent(indexPath: IndexPathLike, event: unknown): void {
    // Any tap in the list first ends the name input, so the keyboard is not left open over a
    // picker or the next page.
    KeyboardUtil.hide();
    this.onNameFocusChanged(false);
    const s = this.state;
    const exp = s.resumeWorkExpModel;
    switch (event) {
      case E.workExpType:
        // The type can be chosen while adding; for an existing record the tap does nothing.
        if (!s.isEditing) this._pickType();
        return;
      case E.enterpriseName: {
        // The row's index points into the current results. If the list has shrunk or been cleared
        // since the row was drawn, the lookup gives undefined and the field keeps its text.
        const name = s.searchResultList[indexPath.index];
        if (name !== undefined) this.enterpriseNameController.text = name;
        return;
      }
      case E.enterpriseType:
        // The list is fetched on the first tap and kept in the state, so later taps open the
        // picker directly.
        if (!s.enterpriseTypeList) this._loadEnterpriseTypeList();
        else this._pickEnterpriseType();
        return;
      case E.workArea:
        this._selectAdvantageArea(false);
        return;
      case E.workChannel:
        this._selectAdvantageChannel(false);
        return;
      case E.workPost:
        this._pickPost();
        return;
      case E.workYear:
        this._pickYear();
        return;
      case E.extraDesc:
        // Hands over the current text and categories; the edited values come back through
        // popBackParams.
        void this.push({
          path: AppRoutePath.profileResumeExtraDesc,
          params: { resumeExtraDesc: exp.extraDesc, resumeCategories: exp.categories },
          hasBackParams: true,
        });
        return;
    }
  }

  private _pickType(): void {
    const exp = this.state.resumeWorkExpModel;
    const close = () => void HUDUtil.dismissDialog();
    void HUDUtil.showDialog(
      () =>
        createElement(WorkExpTypeSheet, {
          texts: KIND_TEXTS,
          selectedIndex: exp.type === ProfileResumeWorkExpType.agent ? 1 : 0,
          onCancel: close,
          onConfirm: (position: number) => {
            close();
            // Positions start at 0 and the type values at 1: the first row gives fromValue(1), the
            // second fromValue(2).
            const type = ProfileResumeWorkExpTypes.fromValue(position + 1);
            if (this.isDisposed || type === exp.type) return;
            // Only the type changes. Areas, job, enterprise type and channels already picked stay
            // on the model, so switching back finds them again.
            exp.type = type;
            this.update();
          },
        }),
      { alignment: HudAlignment.bottomCenter },
    );
  }

  /**
   * The dialog works with names alone, so the chosen name is looked up in the list to recover its
   * id. With two equal names the first one wins.
   */
  private _pickEnterpriseType(): void {
    const s = this.state;
    const list = s.enterpriseTypeList ?? [];
    const exp = s.resumeWorkExpModel;
    void HUDUtil.showDialog(
      () =>
        createElement(ProfileResumeEnterpriseTypeDialogWidget, {
          names: list.map((t) => t.name),
          current: exp.enterprise?.name,
          onClose: () => void HUDUtil.dismissDialog(),
          onChoose: (name: string) => {
            void HUDUtil.dismissDialog();
            // Choosing the current name again just closes the dialog, without a new model or a
            // redraw.
            if (this.isDisposed || name === exp.enterprise?.name) return;
            const type = list.find((t) => t.name === name);
            if (!type) return;
            exp.enterprise = new ProfileResumeWorkExpDetailModel({ id: type.id, name: type.name });
            this.update();
          },
        }),
      { alignment: HudAlignment.bottomCenter },
    );
  }

  private _pickPost(): void {
    const s = this.state;
    const exp = s.resumeWorkExpModel;
    const dialog = new ProfileResumePostDialogWidget({
      title: "职务",
      options: s.postList,
      current: exp.job,
      bottomInset: ScreenUtil.bottomSafeAreaHeight,
      onClose: () => void HUDUtil.dismissDialog(),
      onChoose: (job: string | null) => {
        void HUDUtil.dismissDialog();
        // The dialog may hand back null for no job. It is stored as "", the value workExpCheck
        // tests for, and compared in that form so that null on an empty job changes nothing.
        const next = job ?? "";
        if (this.isDisposed || next === exp.job) return;
        exp.job = next;
        this.update();
      },
    });
    void HUDUtil.showDialog(() => dialog.build(), {
      alignment: HudAlignment.bottomCenter,
      // Runs on dismissal whichever way the dialog closes, so the next tap does not meet the
      // controller of this one.
      onDismiss: () => BaseDialog.disposeController(ProfileResumePostDialogController),
    });
  }

  private _pickYear(): void {
    const s = this.state;
    const exp = s.resumeWorkExpModel;
    void HUDUtil.showDialog(
      () =>
        createElement(ProfileResumeWorkYearDialogWidget, {
          yearList: s.workYearList,
          selectedYear: workYearText(exp.year),
          bottomInset: ScreenUtil.bottomSafeAreaHeight,
          onClose: () => void HUDUtil.dismissDialog(),
          onTap: (index: number) => {
            void HUDUtil.dismissDialog();
            // The stored year is the tapped position itself: the first row stores 0. workYearText
            // turns it back into the text that marks the selected row, so the order of
            // workYearList gives the saved number its meaning.
            if (this.isDisposed || index === exp.year) return;
            exp.year = index;
            this.update();
          },
        }),
      { alignment: HudAlignment.bottomCenter },
    );
  }

  private _loadEnterpriseTypeList(): void {
    const service = this.enterpriseTypeListService;
    service.addParameter("type", EnterpriseType.toValue(EnterpriseType.enterprise2));
    this.loadThenOpen(
      service,
      (model) => {
        // Must be stored before the picker opens, because _pickEnterpriseType reads the list from
        // the state and would show no names otherwise.
        this.state.enterpriseTypeList = model.data;
        this._pickEnterpriseType();
      },
      true,
    );
  }

  /** `afterLoad`: the list was just loaded for this tap, so a missing one is not asked for again. */
  _selectAdvantageArea(afterLoad: boolean): void {
    // The cities are kept in RegionCache, outside this controller, so another visit to the page
    // can use them without a request.
    const cities = RegionCache.cityListCache;
    if (!cities) {
      if (!afterLoad)
        this.loadThenOpen(this.cityListService, (model) => {
          // The cache is filled first and the method then called with true. Should the cache still
          // be empty, that second call returns without loading, which rules out an endless loop.
          RegionCache.cityListCache = model;
          this._selectAdvantageArea(true);
        });
      return;
    }
    const exp = this.state.resumeWorkExpModel;
    // Both types share this picker and the same cities field; only the title differs.
    const agent = exp.type === ProfileResumeWorkExpType.agent;
    this.showPicker(
      new ProfileAgentInfoAdvantageAreaDialogWidget({
        cityListModel: this.state.wrapAreaList(cities),
        selectedList: (exp.cities ?? []).map((c) => new CommonSimpleModel({ id: c.id, name: c.name })),
        title: agent ? "您的代理区域" : "您的工作地区",
        subTitle: "",
        buttonText: "确定",
        selectedTitle: "我选择的地区",
        maxCount: 3,
        maxToast: "最多选择%s个地区",
        onConfirm: (ids) => {
          void HUDUtil.dismissDialog();
          if (this.isDisposed || !isIntList(ids)) return;
          // The dialog returns ids alone, so the names are looked up in the city list. The cached
          // list is preferred, with the one this picker was opened with as the fallback.
          const loaded = RegionCache.cityListCache ?? cities;
          exp.cities = ids.map((id) => new ProfileResumeWorkExpDetailModel({ id, name: areaNameOf(loaded, id) }));
          this.update();
        },
      }),
    );
  }

  _selectAdvantageChannel(afterLoad: boolean): void {
    // The optional chaining covers two cases at once: no attributes loaded yet, and attributes
    // loaded without a channel condition.
    const condition = RegionCache.channelAttributeCache?.channel;
    if (!condition) {
      // Without a channel condition even after a load, this tap opens nothing and asks no more.
      if (!afterLoad) {
        this.attributeService.addParameter("source", 1);
        this.loadThenOpen(this.attributeService, (model) => {
          RegionCache.channelAttributeCache = model;
          this._selectAdvantageChannel(true);
        });
      }
      return;
    }
    const exp = this.state.resumeWorkExpModel;
    this.showPicker(
      new ProfileAgentInfoAdvantageChannelDialogWidget({
        condition,
        selectedList: (exp.channels ?? []).map((c) => new CommonSimpleModel({ id: c.id, name: c.name })),
        title: "您的代理渠道",
        subTitle: "",
        buttonText: "确定",
        selectedTitle: "我选择的渠道",
        maxLength: condition.maxLength,
        maxToast: "最多选择%s个渠道",
        onConfirm: (ids) => {
          void HUDUtil.dismissDialog();
          if (this.isDisposed || !isIntList(ids)) return;
          // An empty selection passes isIntList as well, so confirming with nothing picked also
          // replaces the earlier channels.
          exp.channels = channelsInOptionOrder(condition, ids);
          this.update();
        },
      }),
    );
  }

  /** Shows a picker at the bottom; however it closes, its own controller is closed and removed. */
  private showPicker(dialog: BaseDialog<BaseDialogController>): void {
    void HUDUtil.showDialog(() => dialog.build(), {
      alignment: HudAlignment.bottomCenter,
      onDismiss: () => dialog.dispose(),
    });
  }

  /** Loads a list with the loading HUD, then `keep`s it; a failure toasts and keeps everything as it was. */
  private loadThenOpen<T extends BaseModel>(
    service: BaseService<T>,
    keep: (model: T) => void,
    contentOnly = false,
  ): void {
    // The token and both callbacks are set anew on each call, because the service objects are
    // fields reused for every tap. They must be in place before execute.
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading(contentOnly ? { isMaskContentOnly: true } : {});
    service.callback = (model, error) => {
      // The HUD goes first, ahead of the disposed check, so a page closed during the request does
      // not leave it showing. `keep` then runs only on a live page with a model.
      HUDUtil.dismissLoading();
      if (this.isDisposed) return;
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      keep(model);
    };
    void service.execute();
  }

  /**
   * Going back without values leaves the experience untouched. Each key is checked on its own, so
   * a result with just one of them changes just that field, and nothing is redrawn if neither
   * fits.
   */
  override popBackParams(params: RouteArguments | undefined): void {
    if (!params) return;
    const exp = this.state.resumeWorkExpModel;
    let changed = false;
    if (typeof params.resumeExtraDesc === "string") {
      exp.extraDesc = params.resumeExtraDesc;
      changed = true;
    }
    if (Array.isArray(params.resumeCategories)) {
      // Route values arrive untyped, so the array goes through readResumeCategories before it
      // enters the model.
      exp.categories = readResumeCategories(params.resumeCategories);
      changed = true;
    }
    if (changed) this.update();
  }

  override onTapBottomBarButton(): void {
    this._checkModel();
  }

  _checkModel(): void {
    const s = this.state;
    // Copied before the check so that the save below sends what is in the field. workExpCheck does
    // not look at the name, so an empty one does not stop the save.
    s.resumeWorkExpModel.enterpriseName = this.enterpriseNameController.text.trim();
    const problem = workExpCheck(s);
    if (problem !== undefined) {
      HUDUtil.showToast(problem);
      return;
    }
    this._saveWorkExp();
  }

  _saveWorkExp(): void {
    // A second tap while a save or delete is running is dropped, so the same experience is not
    // sent twice.
    if (this.#busy) return;
    this.#busy = true;
    const service = this.saveService;
    service.setExperience(this.state.resumeWorkExpModel);
    this.runThenClose(service);
  }

  override onTapNavigationBarEnd(): void {
    // While adding, the bar's end text is empty and there is no record to delete, so a tap there
    // is ignored.
    if (!this.state.isEditing) return;
    KeyboardUtil.hide();
    void askToConfirm(
      {
        title: "温馨提示",
        detail: "是否删除产品从业经历？",
        detailTextAlign: "center",
        cancel: "取消",
        confirmText: "确认",
      },
      { clickMaskDismiss: false },
    ).then((confirmed) => {
      // The answer arrives later, when the page may already be closed; the delete starts only on a
      // yes and a live page.
      if (confirmed && !this.isDisposed) this._deleteWorkExp();
    });
  }

  _deleteWorkExp(): void {
    // Also guards against a save still in progress. The flag is set before the request and
    // released in runThenClose.
    if (this.#busy) return;
    this.#busy = true;
    const service = this.deleteService;
    service.addParameter("id", this.state.resumeWorkExpModel.id);
    this.runThenClose(service);
  }

  /** A save or delete: the loading HUD, then the page closes; a failure toasts and keeps the working copy. */
  private runThenClose<T extends BaseModel>(service: BaseService<T>): void {
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      // Released on success and failure alike, and before any return, so a failed save or delete
      // can be tried again.
      this.#busy = false;
      if (this.isDisposed) return;
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // Closes without back params, so the page below is told nothing about the change through
      // this call.
      this.pop();
    };
    void service.execute();
  }

  override closeController(): void {
    // splice(0) empties the array while handing out its functions, so a second call would not
    // remove a listener twice.
    for (const off of this.#unlisten.splice(0)) off();
    // The search is ended before the base class closes; its result callback also tests isDisposed,
    // which covers an answer that still gets through.
    this.search.dispose();
    super.closeController();
  }
}
