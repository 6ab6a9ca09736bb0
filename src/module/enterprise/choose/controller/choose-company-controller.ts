/*
 * Drives the page where a user names their enterprise, picks its type and enters a job. Text
 * listeners copy the fields into the state, and name changes also feed a search whose answers
 * refill the suggestion region. The bottom button checks the state and saves it. After a save,
 * onboarding loads the configuration and opens the page it names, while edit mode updates the
 * cached profile and closes. Requests share the controller's cancel token.
 */
import { createElement } from "react";
import { CommonConfigPrivateService } from "../../../../service/common/config/common-config-private-service";
import { EnterpriseSaveService } from "../../../../service/enterprise/enterprise-save-service";
import { EnterpriseTypeListService } from "../../../../service/enterprise/enterprise-type-list-service";
import { EnterpriseType } from "../../../../service/enterprise/model/enterprise-type";
import { EnterpriseTypeModel } from "../../../../service/enterprise/model/enterprise-type-model";
import { AuthRequestRepository } from "../../../../service/repository/auth-request-repository";
import { StorageManager } from "../../../../storage/storage-manager";
import { DateUtil } from "../../../../util/date-util";
import { HUDUtil, HudAlignment, type HudAnchor } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { UserUtil } from "../../../../util/user-util";
import { TextEditingController } from "../../../../widget/clear-text-field/text-editing-controller";
import { createFocusNode } from "../../../../widget/keyboard-actions/focus-node";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { FrameColors } from "../../../base/state/frame-color";
import { OnboardingFlag } from "../../../identity/auth-result/onboarding-flag";
import { ProfileResumeEnterpriseTypeDialogWidget } from "../../../profile/resume/widget/profile-resume-enterprise-type-dialog-widget";
import { EnterpriseNameSearch, suggestionNames } from "../../enterprise-name-search";
import { ChooseCompanyState } from "../state/choose-company-state";
import { ChooseCompanyPageEvent, ChooseCompanyPageListEvent, ChooseCompanyPageWidgetId } from "./choose-company-events";

export class ChooseCompanyController extends BaseListController<ChooseCompanyState> {
  static readonly key = "ChooseCompanyController";

  readonly nameController = new TextEditingController();
  readonly nameFocusNode = createFocusNode();
  readonly jobController = new TextEditingController();
  readonly enterpriseTypeListService = new EnterpriseTypeListService();
  readonly enterpriseSaveService = new EnterpriseSaveService();
  readonly commonConfigPrivateService = new CommonConfigPrivateService();
  readonly repository = new AuthRequestRepository();
  /**
   * Read once at construction, so the titles, the back gesture and the path after saving agree
   * with each other even if the flag changes while the page is open.
   */
  readonly isOnboarding = OnboardingFlag.isOnboarding;
  /**
   * Removal functions returned by addListener, kept so that closeController can detach the text
   * listeners.
   */
  #unlisten: (() => void)[] = [];
  /**
   * The first function performs a search and must report through done in both outcomes, with
   * undefined on failure. The second receives the results together with the keyword they belong
   * to.
   */
  readonly search = new EnterpriseNameSearch(
    (keyword, done) =>
      this.repository.getSearchCompany(
        () => done(undefined),
        keyword,
        (list) => done(list),
        { showShopCount: false, size: 5 },
      ),
    (list, keyword) => {
      // The full entities are kept next to the display names because _keepInProfile later needs
      // their credit codes. Only the suggestion region is rebuilt, not the page around it.
      this.state.suggestions = list;
      this.state.suggestionNames = suggestionNames(list, keyword);
      this.update([ChooseCompanyPageWidgetId.searchResult]);
    },
  );

  deliveryState(): ChooseCompanyState {
    return new ChooseCompanyState();
  }

  override initController(): void {
    // During onboarding the pop gesture is off, leaving 跳过 or a completed save as the ways
    // forward.
    this.configPage({
      listPageType: ListPageType.loadOnly,
      statusBarBackground: FrameColors.white,
      isShowBottomBar: true,
      isEnablePopGesture: !this.isOnboarding,
    });
    this.configNavigationBar(
      this.isOnboarding ? { titleText: "选择企业", endText: "跳过" } : { titleText: "选择企业" },
    );
    this.configBottomBar({ buttonText: this.isOnboarding ? "下一步" : "保存" });
    // Seeded before the listener is attached, so copying the state into the field doesn't write it
    // straight back.
    this.jobController.text = this.state.job;
    this.#unlisten.push(
      this.nameController.addListener(() => this.onNameChanged()),
      this.jobController.addListener(() => {
        // Stored untrimmed, unlike the name, so a job of two spaces has length 2 and passes the
        // check on saving.
        this.state.job = this.jobController.text;
      }),
    );
  }

  /**
   * Listeners and the search are released before the base class closes, so a late text change or
   * answer doesn't reach a closed controller.
   */
  override closeController(): void {
    for (const off of this.#unlisten) off();
    this.#unlisten = [];
    this.search.dispose();
    super.closeController();
  }

  /**
   * Runs for typing and for text set from code, such as a tapped suggestion. The state gets the
   * trimmed name, while the search receives the raw text.
   */
  onNameChanged(): void {
    const text = this.nameController.text;
    this.state.name = text.trim();
    this.search.textChanged(text);
    // An emptied field clears the shown names at once instead of leaving the old ones up until
    // another answer comes.
    if (text === "") {
      this.state.suggestionNames = [];
      this.update([ChooseCompanyPageWidgetId.searchResult]);
    }
  }

  /** The suggestions show under the field while it has the focus. */
  onNameFocusChanged(focused: boolean): void {
    // Focus can be reported twice: a tapped suggestion sets it to false, and the field's own blur
    // may follow. The second report then causes no rebuild.
    if (this.state.isNameFocused === focused) return;
    this.state.isNameFocused = focused;
    this.update();
  }

  override onTapOtherEvent(event: unknown): void {
    if (event === ChooseCompanyPageEvent.enterpriseType) this.pickEnterpriseType();
  }

  override onTapListEvent(indexPath: IndexPathLike, event: unknown): void {
    if (event !== ChooseCompanyPageListEvent.enterpriseName) return;
    const name = this.state.suggestionNames[indexPath.index];
    // The list may have been replaced or emptied since the row was drawn, in which case the index
    // finds nothing and the tap is dropped.
    if (name === undefined) return;
    // Setting the text fires onNameChanged, which brings state.name into line; nothing else here
    // has to store the name.
    this.nameController.text = name;
    KeyboardUtil.hide();
    this.onNameFocusChanged(false);
  }

  /**
   * Opens the type picker, loading the list on first use. When the load succeeds it calls this
   * method again, so a single tap leads to the dialog. Later taps reuse the stored list.
   */
  pickEnterpriseType(): void {
    KeyboardUtil.hide();
    const list = this.state.typeList;
    if (list === undefined) {
      this._loadEnterpriseTypeList();
      return;
    }
    void HUDUtil.showDialog(
      () =>
        createElement(ProfileResumeEnterpriseTypeDialogWidget, {
          names: list.map((t) => t.name),
          current: this.state.chosenType?.name,
          onClose: () => void HUDUtil.dismissDialog(),
          onChoose: (name: string) => {
            void HUDUtil.dismissDialog();
            // Choosing the current type again closes the dialog without a rebuild.
            if (name === this.state.chosenType?.name) return;
            // The dialog knows names only, so the id is found by name; if two entries shared a
            // name, the first would be taken.
            const entry = list.find((t) => t.name === name);
            if (!entry) return;
            // A fresh model keeps the choice independent of the list's entries and their selected
            // marks.
            this.state.chosenType = new EnterpriseTypeModel({ id: entry.id, name: entry.name, selected: false });
            this.update();
          },
        }),
      { alignment: HudAlignment.bottomCenter },
    );
  }

  _loadEnterpriseTypeList(): void {
    const service = this.enterpriseTypeListService;
    service.addParameter("type", EnterpriseType.toValue(EnterpriseType.enterprise1));
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading({ isMaskContentOnly: true });
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // Stored before the picker is called again, which would otherwise still see undefined and
      // send another request. On failure the field stays undefined, so the next tap retries.
      this.state.typeList = model.data;
      this.pickEnterpriseType();
    };
    void service.execute();
  }

  override onTapNavigationBarEnd(): void {
    KeyboardUtil.hide();
    UserUtil.gotoMainPage();
  }

  /**
   * Checks name, type and job in that order and stops at the first gap, so one tap gives at most
   * one of these toasts. Nothing is sent until all three are present.
   */
  override onTapBottomBarButton(): void {
    const s = this.state;
    if (s.name === "") {
      HUDUtil.showToast("请输入所在企业/组织全称");
      return;
    }
    if (!s.chosenType) {
      HUDUtil.showToast("请选择企业/组织类型");
      return;
    }
    if (s.job.length === 0) {
      HUDUtil.showToast("请填写您的职务");
      return;
    }
    const service = this.enterpriseSaveService;
    // The trimmed name and the id of the chosen type are sent, not the text shown in the fields. "
    // 华康医疗集团有限公司 " goes out without its spaces.
    service.addParameters({ openId: "", name: s.name, typeId: s.chosenType.id, jobName: s.job });
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (model, error) => {
      if (!model) {
        HUDUtil.dismissLoading();
        HUDUtil.showToast(error);
        return;
      }
      // The loading overlay stays up here on purpose: the configuration request follows directly,
      // and its callback takes the overlay down for both steps.
      if (this.isOnboarding) {
        void this._loadConfiguration();
        return;
      }
      HUDUtil.dismissLoading();
      // The profile is updated before the pop, so the page underneath finds the new enterprise
      // when it shows again.
      this._keepInProfile();
      this.pop();
    };
    void service.execute();
  }

  /**
   * Second step of onboarding, run only after a successful save. If it fails, the page stays open
   * with a toast, and another tap on the button repeats the save as well.
   */
  async _loadConfiguration(): Promise<void> {
    const service = this.commonConfigPrivateService;
    service.addParameter("firstInstall", DateUtil.standardText(await StorageManager.getFirstInstallDate));
    service.addParameter("lastUpdate", DateUtil.standardText(await StorageManager.getLastUpdateDate()));
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      void this.push({ url: model.demandTypeUrl ?? "" });
    };
    await service.execute();
  }

  /** The saved enterprise in the cached profile; the credit code only from a suggestion of that exact name. */
  _keepInProfile(): void {
    const s = this.state;
    const profile = UserUtil.profile;
    if (profile) {
      profile.enterpriseName = s.name;
      // Assigned even when nothing matches, so a code belonging to the previous enterprise can't
      // remain beside a new name. Typing "自填企业" with no such suggestion turns "old" into
      // undefined.
      profile.creditCode = s.suggestions.find((e) => e.name === s.name)?.creditCode;
      profile.job = s.job;
    }
    UserUtil.setProfile(profile);
  }
}
