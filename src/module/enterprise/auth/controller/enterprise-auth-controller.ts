/*
 * Runs the enterprise verification form: it loads the current record, lets the user edit name,
 * type, job and pictures, and submits or cancels the request. The loaded model in the state is the
 * working copy that dialogs and uploads write to, while name and job text live in their text
 * controllers. Name edits feed a company search whose answers also decide the legal-person hints.
 * The bottom button goes through the rules module, whose outcome picks between saving, cancelling,
 * a toast and the re-verification page. Most handlers do nothing until the model has loaded.
 */
import { createElement } from "react";
import { MainConfig } from "../../../../config/main-config";
import { IdentityType } from "../../../../entity/identity-type";
import { AppRoutePath } from "../../../../route/app-route-path";
import { CommonImageOssSceneType } from "../../../../service/common/model/common-image-oss-model";
import { EnterpriseAuthCancelService } from "../../../../service/enterprise/enterprise-auth-cancel-service";
import { EnterpriseAuthLetterService } from "../../../../service/enterprise/enterprise-auth-letter-service";
import {
  EnterpriseAuthSaveService,
  enterpriseAuthSaveBody,
} from "../../../../service/enterprise/enterprise-auth-save-service";
import { EnterpriseAuthService } from "../../../../service/enterprise/enterprise-auth-service";
import { EnterpriseTypeListService } from "../../../../service/enterprise/enterprise-type-list-service";
import { EnterpriseAuthType } from "../../../../service/enterprise/model/enterprise-auth-model";
import { EnterpriseType } from "../../../../service/enterprise/model/enterprise-type";
import { EnterpriseTypeModel } from "../../../../service/enterprise/model/enterprise-type-model";
import { AuthRequestRepository } from "../../../../service/repository/auth-request-repository";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { OSSUtil } from "../../../../util/oss-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { UserUtil } from "../../../../util/user-util";
import { TextEditingController } from "../../../../widget/clear-text-field/text-editing-controller";
import { ImageUtil } from "../../../../widget/image-util/image-util";
import { createFocusNode } from "../../../../widget/keyboard-actions/focus-node";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { BaseDialog } from "../../../common/dialog/base-dialog";
import { explainPhotoPermission } from "../../../common/dialog/photo-permission";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";
import { ProfileResumeEnterpriseTypeDialogWidget } from "../../../profile/resume/widget/profile-resume-enterprise-type-dialog-widget";
import { ProfileResumePostDialogController } from "../../../profile/resume/widget/profile-resume-post-dialog-controller";
import { ProfileResumePostDialogWidget } from "../../../profile/resume/widget/profile-resume-post-dialog-widget";
import { EnterpriseNameSearch } from "../../enterprise-name-search";
import { EnterpriseAuthState } from "../state/enterprise-auth-state";
import { EnterpriseAuthOfficialLetterDialogWidget } from "../widget/enterprise-auth-official-letter-dialog-widget";
import {
  EnterpriseAuthOfficialLetterDialogEvent,
  EnterpriseAuthPageEvent,
  EnterpriseAuthPageListEvent,
  EnterpriseAuthPageWidgetId,
} from "./enterprise-auth-events";
import {
  authButtonText,
  checkAuthModel,
  emptyReauthModel,
  legalPersonFlags,
  uploadSlot,
} from "./enterprise-auth-rules";

/** The example pictures of the three ways, on the product's file host. */
export const EnterpriseAuthExample = {
  license: "/upload/license_template.png",
  legalPerson: "/upload/legal_person_template.png",
  businessCard: "/upload/business_card_template.png",
} as const;

/**
 * Shown in a one-button dialog when saving is refused with the code "10115000".
 */
export const oneEnterpriseShopText = "一个账号只能同时加入一个企业下的店铺";

/** A `SimpleDialogWidget` not closed by a tap outside; resolves true for the confirm button, false otherwise. */
function ask(o: { title?: string; detail: string; cancel?: string; confirm: string }): Promise<boolean> {
  // The answer is settled when the dialog has closed, not at the tap. Both the dismiss callback
  // and the end of showDialog resolve it, so the caller is not left waiting whichever comes first;
  // a promise ignores the second resolve.
  return new Promise((resolve) => {
    let confirmed = false;
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          title: o.title,
          detail: o.detail,
          detailTextAlign: "center",
          cancel: o.cancel,
          confirmText: o.confirm,
          onTap: (ok: boolean) => {
            // Stored before dismissing, since the dismiss callback reads it.
            confirmed = ok;
            void HUDUtil.dismissDialog();
          },
        }),
      { clickMaskDismiss: false, role: "alertdialog", onDismiss: () => resolve(confirmed) },
    ).then(() => resolve(confirmed));
  });
}

export class EnterpriseAuthController extends BaseListController<EnterpriseAuthState> {
  static readonly key = "EnterpriseAuthController";

  readonly nameController = new TextEditingController();
  readonly nameFocusNode = createFocusNode();
  readonly jobController = new TextEditingController();
  readonly enterpriseAuthService = new EnterpriseAuthService();
  readonly enterpriseAuthSaveService = new EnterpriseAuthSaveService();
  readonly enterpriseAuthCancelService = new EnterpriseAuthCancelService();
  readonly enterpriseTypeListService = new EnterpriseTypeListService();
  readonly enterpriseAuthLetterService = new EnterpriseAuthLetterService();
  readonly repository = new AuthRequestRepository();
  /**
   * Functions that remove the listeners added in initController; closeController runs them.
   */
  #unlisten: (() => void)[] = [];
  /**
   * Takes two functions: one asks the server for up to five companies, the other puts the answer
   * into the state. A failed request reports undefined instead of a list.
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
      const s = this.state;
      // Names and legal persons are two parallel lists; the same index must mean the same company
      // in both.
      s.searchNames = list.map((e) => e.name ?? "");
      s.searchLegalNames = list.map((e) => e.legalName ?? "");
      // Ids pile up over searches, so a name found earlier can still be resolved for the letter
      // download. Companies without an id are left out.
      for (const e of list) if (e.id) s.nameIdMap.set(e.name ?? "", e.id);
      // The typed text is offered as a choice even when no company has that name. Typing "A" with
      // answers "AB" and "AC" gives "A", "AB", "AC", and an empty legal name goes in front as well
      // to keep the indexes in step.
      if (!s.searchNames.includes(keyword)) {
        s.searchNames.unshift(keyword);
        s.searchLegalNames.unshift("");
      }
      // The answer may name the typed enterprise's legal person: the way-2 note follows it.
      this._updateLegalPerson();
      this.update([EnterpriseAuthPageWidgetId.searchResult, EnterpriseAuthPageWidgetId.tip]);
      this.update();
    },
  );

  /**
   * True on the re-verification page, which starts from an emptied form instead of the loaded one.
   */
  constructor(readonly isEnterpriseReauth = false) {
    super();
  }

  deliveryState(): EnterpriseAuthState {
    const s = new EnterpriseAuthState();
    // Copied so that the state carries the flag too.
    s.isEnterpriseReauth = this.isEnterpriseReauth;
    return s;
  }

  get isBuyer(): boolean {
    return UserUtil.identity === IdentityType.buyer;
  }

  /**
   * False until a model is loaded. Taps on type, job and verification way check it before changing
   * anything.
   */
  get isLocked(): boolean {
    return this.state.model?.isLocked ?? false;
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly, isShowBottomBar: true });
    // Sellers verify a shop, all other identities an enterprise; only the title differs here.
    this.configNavigationBar({ titleText: UserUtil.identity === IdentityType.seller ? "店铺认证" : "企业认证" });
    this.configBottomBar({ buttonText: "提交审核" });
    // The text set after loading and the user's typing share this controller, so the search and
    // the hints hang on one listener.
    this.#unlisten.push(this.nameController.addListener(() => this.onNameChanged()));
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override loadData(): void {
    const service = this.enterpriseAuthService;
    // Sends the opposite of the state's flag: true in the state sends false, while false or
    // undefined sends true.
    service.addParameter("queryCurrent", this.state.queryCurrent !== true);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // Loading is ended before the error check so that a failure also stops it.
      this.stopLoad(model !== undefined);
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      const s = this.state;
      s.isInitialLoading = false;
      if (this.isEnterpriseReauth) {
        // The rules module derives the blank form from the loaded record; both text fields are
        // cleared to match it.
        s.model = emptyReauthModel(model);
        this.nameController.text = "";
        this.jobController.text = "";
      } else {
        // An empty job is treated as no job, the same form _pickJob stores.
        if (model.job === "") model.job = undefined;
        s.model = model;
        this.nameController.text = model.name ?? "";
        this.jobController.text = model.job ?? "";
      }
      // The button reads "提交审核" until now; from here its text follows the loaded status.
      this._updateBottomBarButton();
      this.update();
    };
    void service.execute();
  }

  _updateBottomBarButton(): void {
    this.updateBottomBarButtonText(authButtonText(this.state.model?.status));
  }

  /**
   * Derives two flags from the typed name, the search lists and the user's profile. It has to run
   * again whenever the name or the lists change, which is why both the listener and the search
   * answer call it. askLegalPerson later decides whether _pick1 asks its question.
   */
  _updateLegalPerson(): void {
    const s = this.state;
    const flags = legalPersonFlags(this.nameController.text, s.searchNames, s.searchLegalNames, UserUtil.profile);
    s.mayBeLegalPerson = flags.mayBeLegalPerson;
    s.askLegalPerson = flags.askLegalPerson;
  }

  /**
   * Runs on each change of the name. The hint is recomputed from the lists at hand at once, and
   * again when the search answers; an empty field drops the suggestions without waiting for an
   * answer.
   */
  onNameChanged(): void {
    const text = this.nameController.text;
    this._updateLegalPerson();
    this.search.textChanged(text);
    if (text === "") {
      this.state.searchNames = [];
      this.update([EnterpriseAuthPageWidgetId.searchResult]);
    }
    this.update([EnterpriseAuthPageWidgetId.tip]);
  }

  onNameFocusChanged(focused: boolean): void {
    // Repeated reports of the same focus state are dropped, so they cause no extra redraw.
    if (this.state.isNameFocused === focused) return;
    this.state.isNameFocused = focused;
    this.update();
  }

  override onTapListEvent(indexPath: IndexPathLike, event: unknown): void {
    if (event !== EnterpriseAuthPageListEvent.enterpriseName) return;
    const name = this.state.searchNames[indexPath.index];
    // The suggestions may have changed between drawing and tap, so an index past the end is
    // ignored.
    if (name === undefined) return;
    this.nameController.text = name;
    KeyboardUtil.hide();
    // Set directly instead of waiting for the field to report its blur; if that report follows,
    // the equality check above makes it harmless.
    this.onNameFocusChanged(false);
  }

  /**
   * Central handler for the form's taps. The keyboard is hidden first, then everything is ignored
   * while no model is loaded. _loadEnterpriseTypeList also calls it to repeat a type tap once the
   * list has arrived.
   */
  override onTapOtherEvent(event: unknown): void {
    KeyboardUtil.hide();
    const model = this.state.model;
    if (!model) return;
    switch (event) {
      case EnterpriseAuthPageEvent.enterpriseType:
        if (!this.isLocked) this._pickType();
        return;
      case EnterpriseAuthPageEvent.enterpriseJob:
        if (!this.isLocked) this._pickJob();
        return;
      case EnterpriseAuthPageEvent.certificationLetter:
      case EnterpriseAuthPageEvent.corporation:
      case EnterpriseAuthPageEvent.personalBusinessCard:
        if (this.isLocked) return;
        // Turns the tapped option into its way: corporation gives 2, the business card 3 and the
        // certification letter 1. Pictures already uploaded stay in the model.
        model.authType = EnterpriseAuthType.fromValue(
          event === EnterpriseAuthPageEvent.corporation
            ? 2
            : event === EnterpriseAuthPageEvent.personalBusinessCard
              ? 3
              : 1,
        );
        this.update();
        return;
      case EnterpriseAuthPageEvent.rightText1:
        void ImageUtil.previewImage([this._exampleUrl(model.authType)]);
        return;
      case EnterpriseAuthPageEvent.preview1: {
        // Each way keeps its picture in its own field, so the preview must follow the selected
        // way: licence of the legal person, business card, or the business licence otherwise.
        const image =
          model.authType === EnterpriseAuthType.corporation
            ? model.legalPersonLicense
            : model.authType === EnterpriseAuthType.personalBusinessCard
              ? model.businessCard
              : model.license;
        void ImageUtil.previewImage([image?.large ?? ""]);
        return;
      }
      case EnterpriseAuthPageEvent.preview2:
        void ImageUtil.previewImage([model.officialLetter?.large ?? ""]);
        return;
      case EnterpriseAuthPageEvent.pick1:
        void this._pick1();
        return;
      case EnterpriseAuthPageEvent.rightText2:
        this._officialLetterDownload();
        return;
      case EnterpriseAuthPageEvent.pick2:
        // With a letter already uploaded the tap replaces it right away; without one the sheet
        // first offers upload or template download.
        if (model.officialLetter) void this._imagePick(true);
        else void this._showLetterSheet();
        return;
      default:
        return;
    }
  }

  /**
   * Uses the same mapping as the first picture slot, so the example fits the picture being asked
   * for; any way other than the two named gets the licence example.
   */
  _exampleUrl(way: EnterpriseAuthType): string {
    const path =
      way === EnterpriseAuthType.corporation
        ? EnterpriseAuthExample.legalPerson
        : way === EnterpriseAuthType.personalBusinessCard
          ? EnterpriseAuthExample.businessCard
          : EnterpriseAuthExample.license;
    return `${MainConfig.instance.appServerHost}${path}`;
  }

  _pickType(): void {
    const list = this.state.typeList;
    // The type list is fetched on the first tap only and kept in the state. That request repeats
    // the tap when it succeeds, and the second pass finds the list and opens the dialog.
    if (list === undefined) {
      this._loadEnterpriseTypeList();
      return;
    }
    const model = this.state.model;
    void HUDUtil.showDialog(
      () =>
        createElement(ProfileResumeEnterpriseTypeDialogWidget, {
          names: list.map((t) => t.name),
          current: model?.type?.name,
          onClose: () => void HUDUtil.dismissDialog(),
          onChoose: (name: string) => {
            void HUDUtil.dismissDialog();
            // Choosing the current type again only closes the dialog.
            if (!model || name === model.type?.name) return;
            const entry = list.find((t) => t.name === name);
            if (!entry) return;
            // The list entry is turned into the model's own type record, carrying id and name
            // over.
            model.type = new EnterpriseTypeModel({ id: entry.id, name: entry.name, selected: false });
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
    // The loading overlay starts with the request and is removed first thing in the callback, on
    // failure as well.
    service.beforeSend = () => HUDUtil.showLoading({ isMaskContentOnly: true });
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      this.state.typeList = model.data;
      // Going through the tap handler again rechecks the model and the lock before the dialog
      // opens. The list must be stored first, or the tap would start another request.
      this.onTapOtherEvent(EnterpriseAuthPageEvent.enterpriseType);
    };
    void service.execute();
  }

  _pickJob(): void {
    const model = this.state.model;
    if (!model) return;
    // Built once outside the showDialog builder, so repeated builds use the same dialog object
    // rather than starting over.
    const dialog = new ProfileResumePostDialogWidget({
      title: "请选择您的职务",
      options: this.state.jobOptions,
      current: model.job,
      bottomInset: ScreenUtil.bottomSafeAreaHeight,
      onClose: () => void HUDUtil.dismissDialog(),
      onChoose: (job: string) => {
        void HUDUtil.dismissDialog();
        if (job === model.job) return;
        // An empty choice clears the job, stored as undefined like a loaded empty one.
        model.job = job === "" ? undefined : job;
        this.update();
      },
    });
    void HUDUtil.showDialog(() => dialog.build(), {
      alignment: HudAlignment.bottomCenter,
      // The dialog's controller is released however the dialog was closed, by a choice or
      // otherwise.
      onDismiss: () => BaseDialog.disposeController(ProfileResumePostDialogController),
    });
  }

  /**
   * Picks the main picture of the selected way. In the legal-person way, with no picture yet and
   * askLegalPerson set, the user is first asked to confirm being that person.
   */
  async _pick1(): Promise<void> {
    const s = this.state;
    const model = s.model;
    if (!model) return;
    if (model.authType === EnterpriseAuthType.corporation && !model.legalPersonLicense && s.askLegalPerson) {
      // The cancel button reads "是" and the confirm button "否".
      const no = await ask({ title: "温馨提示", detail: "您是否为该企业法人", cancel: "是", confirm: "否" });
      if (this.isDisposed) return;
      // True means "否" was tapped: the way falls back to the certification letter and picking
      // stops there, leaving the user to see the changed form. "是" goes on to the picker.
      if (no) {
        model.authType = EnterpriseAuthType.certificationLetter;
        this.update();
        return;
      }
    }
    await this._imagePick(false);
  }

  async _showLetterSheet(): Promise<void> {
    // Stays undefined when the sheet is closed without a choice, and then nothing follows. The
    // choice is acted on after the sheet is gone, so the picker or the loading overlay does not
    // compete with it.
    let chosen: EnterpriseAuthOfficialLetterDialogEvent | undefined;
    await HUDUtil.showDialog(
      () =>
        createElement(EnterpriseAuthOfficialLetterDialogWidget, {
          onTap: (event: EnterpriseAuthOfficialLetterDialogEvent) => {
            chosen = event;
            void HUDUtil.dismissDialog();
          },
        }),
      { alignment: HudAlignment.bottomCenter, label: "认证申请函" },
    );
    if (this.isDisposed) return;
    if (chosen === EnterpriseAuthOfficialLetterDialogEvent.upload) await this._imagePick(true);
    else if (chosen === EnterpriseAuthOfficialLetterDialogEvent.download) this._officialLetterDownload();
  }

  async _imagePick(isOfficialLetter = false): Promise<void> {
    // The page may have been closed while the explanation was open, so that is checked after the
    // wait; a refusal ends here without a message.
    if (!(await explainPhotoPermission()) || this.isDisposed) return;
    await this._pick(isOfficialLetter);
  }

  async _pick(isOfficialLetter: boolean): Promise<void> {
    if (this.isDisposed) return;
    await ImageUtil.pickImage(
      this,
      (images) => {
        const first = images[0];
        // An empty pick is ignored, and only the first picture counts because each slot holds one.
        if (!first || this.isDisposed) return;
        HUDUtil.showLoading();
        // The policy gets the picture's generated name, never a path of the phone.
        void OSSUtil.uploadImage(
          first.bytes,
          first.name,
          (image, error) => {
            // Removed before the disposed check; the overlay would otherwise stay on screen when
            // the page closes during an upload.
            HUDUtil.dismissLoading();
            const model = this.state.model;
            if (this.isDisposed || !model) return;
            if (!image) {
              HUDUtil.showToast(error);
              return;
            }
            // The rules module names the model field from the way and the letter flag, so this one
            // method serves all four pictures.
            model[uploadSlot(model.authType, isOfficialLetter)] = image;
            this.update();
          },
          CommonImageOssSceneType.enterprise,
          first.bytes.byteLength,
        );
      },
      { isCrop: false, allowCamera: true },
    );
  }

  _officialLetterDownload(): void {
    const model = this.state.model;
    if (!model) return;
    // Buyers type their job in a text field, so it is brought into the model here before the
    // request uses it.
    if (this.isBuyer) model.job = this.jobController.text.trim();
    const service = this.enterpriseAuthLetterService;
    // Found only if a search has returned this exact name, ignoring spaces around it; otherwise
    // the id is undefined.
    service.addParameter("id", this.state.nameIdMap.get(this.nameController.text.trim()));
    service.addParameter("job", model.job);
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (answer, error) => {
      HUDUtil.dismissLoading();
      if (!answer) {
        HUDUtil.showToast(error);
        return;
      }
      // The answer carries the template's address; the download page does the rest.
      void this.push({ path: AppRoutePath.pdfDownload, params: { pdfTitle: "下载认证申请函模板", url: answer.data } });
    };
    void service.execute();
  }

  override onTapBottomBarButton(): void {
    KeyboardUtil.hide();
    this._checkModel();
  }

  _checkModel(): void {
    const model = this.state.model;
    if (!model) return;
    // The rules get the raw field texts and the identity, and answer with a single outcome. The
    // decisions stay there while this method only carries them out, so a new outcome kind needs a
    // case below.
    const outcome = checkAuthModel(model, {
      nameText: this.nameController.text,
      jobText: this.jobController.text,
      isBuyer: this.isBuyer,
    });
    switch (outcome.kind) {
      case "reauth":
        void this.push({ path: AppRoutePath.enterpriseReauth });
        return;
      case "cancel":
        this._cancel();
        return;
      case "toast":
        HUDUtil.showToast(outcome.text);
        return;
      case "save":
        this._save();
        return;
    }
  }

  _save(): void {
    const model = this.state.model;
    if (!model) return;
    const service = this.enterpriseAuthSaveService;
    // The second argument is true on the re-verification page or when the state's queryCurrent is
    // true.
    service.addParameters(enterpriseAuthSaveBody(model, this.state.queryCurrent === true || this.isEnterpriseReauth));
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (answer, error) => {
      HUDUtil.dismissLoading();
      if (answer) {
        HUDUtil.showToast("认证提交成功");
        // Closes every page above the main one, so a submission made from the re-verification page
        // does not return to the older form beneath it.
        this.pop({ closeUntilPath: AppRoutePath.main });
        return;
      }
      // This one code gets a dialog the user has to confirm, and its result is not needed; other
      // errors show as a toast.
      if (error === "10115000") {
        void ask({ detail: oneEnterpriseShopText, confirm: "我知道了" });
        return;
      }
      HUDUtil.showToast(error);
    };
    void service.execute();
  }

  _cancel(): void {
    const service = this.enterpriseAuthCancelService;
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (answer, error) => {
      HUDUtil.dismissLoading();
      if (!answer) {
        HUDUtil.showToast(error);
        return;
      }
      HUDUtil.showToast("取消认证成功");
      // Unlike saving, this closes the current page only. A failed cancel keeps the page open for
      // another try.
      this.pop();
    };
    void service.execute();
  }

  /**
   * Removes the name listener and ends the search before the base class closes, so late typing
   * events or search answers do not reach a closed page.
   */
  override closeController(): void {
    for (const off of this.#unlisten) off();
    this.#unlisten = [];
    this.search.dispose();
    super.closeController();
  }
}
