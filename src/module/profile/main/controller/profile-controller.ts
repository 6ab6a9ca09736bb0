// The "my" page: loads the personal centre, the icon plates and the banners, and turns taps into pages, WeChat
// binding, the consultant's card and the icons' windows and links.
import { createElement } from "react";
import { IdentityType } from "../../../../entity/identity-type";
import type { MineBannerEntity } from "../../../../entity/mine-banner-list-entity";
import type { ShareEntity } from "../../../../entity/share-entity";
import { getClipboard } from "../../../../platform/clipboard";
import { getPermission } from "../../../../platform/permission";
import { getWeChat } from "../../../../platform/wechat";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ProfileConfigIconModel } from "../../../../service/profile/model/profile-config-model";
import type { ProfileModel } from "../../../../service/profile/model/profile-model";
import { ProfileConfigListService } from "../../../../service/profile/profile-config-list-service";
import { ProfileService } from "../../../../service/profile/profile-service";
import { HomeRequestRepository } from "../../../../service/repository/home-request-repository";
import { afterPaint } from "../../../../util/after-paint";
import { ConfigUtil } from "../../../../util/config-util";
import { DateUtil } from "../../../../util/date-util";
import { DeviceUtil } from "../../../../util/device-util";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { PermissionUtil } from "../../../../util/permission-util";
import { isSafeImageUrl } from "../../../../util/safe-image-url";
import { CommonBuriedPointEventType, StatisticsUtil } from "../../../../util/statistics-util";
import { ThemeUtil } from "../../../../util/theme-util";
import { UserUtil } from "../../../../util/user-util";
import { WeChatBinding } from "../../../../util/wechat-binding";
import { isWeChatInstalled, WECHAT_MISSING_TOAST } from "../../../../util/wechat-check";
import { WeChatShareUtil } from "../../../../util/wechat-share-util";
import { IndexPath, IndexPathType } from "../../../../widget/group-view/index-path";
import { AppLifeCycleMixin } from "../../../base/app-life-cycle-mixin";
import { BasePageWidgetId } from "../../../base/event/base-page-widget-id";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageLoadStatus, ListPageType } from "../../../base/list/list-page-type";
import { TabCover } from "../../../main/controller/tab-cover";
import { iconTapOutcome, vipTarget } from "../state/profile-rules";
import { ProfilePageEvent, ProfilePageWidgetId, ProfileState } from "../state/profile-state";
import { ProfileExclusiveServiceCardWidget } from "../widget/profile-exclusive-service-card-widget";

/**
 * Exported like the text below, though the tests compare with the literal wording, so a change
 * here needs the same change there.
 */
export const NO_SHOP_TOAST = "请先创建店铺/加入店铺";
export const BIND_WECHAT_TEXT = "为了能快速帮您解决疑问，联系客服前需要绑定微信";

/**
 * The ampersand has to be replaced first. Done last, it would hit the ampersands that the other
 * two replacements have just put in, and a less-than sign would appear on screen as its escape
 * code.
 */
const escapeText = (text: string) => text.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll(">", "&gt;");

/** A two-button dialog whose texts are plain text; resolves true for confirm. Its view loads on first use. */
async function confirmPlain(o: {
  title: string;
  detail: string;
  cancel: string;
  confirmText: string;
}): Promise<boolean> {
  const { SimpleDialogWidget } = await import("../../../common/dialog/widget/simple-dialog-widget");
  return new Promise((resolve) => {
    // Starts as false, so closing the dialog without pressing a button counts as cancelling.
    let confirmed = false;
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          title: o.title,
          detail: escapeText(o.detail),
          detailTextAlign: "center",
          cancel: o.cancel,
          confirmText: o.confirmText,
          onTap: (ok: boolean) => {
            // Must be set before dismissDialog, because onDismiss reads it and may run during that
            // call.
            confirmed = ok;
            void HUDUtil.dismissDialog();
          },
        }),
      { role: "alertdialog", onDismiss: () => resolve(confirmed) },
    );
  });
}

/**
 * Requests and dialogs can finish after the page has closed, so their continuations check
 * isDisposed before they touch the state or open anything. Handlers change the state first and
 * then call update, naming a widget id where only that part has to be redrawn.
 */
export class ProfileController extends AppLifeCycleMixin(BaseListController<ProfileState>) {
  static readonly key = "ProfileController";

  readonly profileService = new ProfileService();
  readonly configListService = new ProfileConfigListService();
  readonly requestRepository = new HomeRequestRepository();
  /** Answers count only while the page is open; the state names this page. */
  readonly wechatBinding = new WeChatBinding("profile", () => !this.isDisposed);
  /** The icon last tapped, resumed after a WeChat binding. */
  pendingIconModel: ProfileConfigIconModel | undefined;
  /** Shown from the moment the page is ready (a page built ahead, hidden, is made ready when it is shown). */
  isPageVisible = false;
  readonly #cover = new TabCover();

  deliveryState(): ProfileState {
    return new ProfileState();
  }

  /**
   * The cast holds because deliveryState builds the state as a ProfileState.
   */
  override get state(): ProfileState {
    return super.state as ProfileState;
  }

  override initController(): void {
    this.configPage({
      isEnablePopGesture: false,
      isFullScreen: false,
      isShowNavigationBar: false,
      isIgnoreBottomSafeArea: true,
      statusBarBackground: ThemeUtil.themeColor.cr,
      listPageType: ListPageType.loadOnly,
    });
    // from the first build: a tab built ahead is made ready only when shown, and the theme may change before
    EventUtil.subscribe(this, "themeUpdate", () => {
      // configPage was given the colour as a plain value, so a theme change has to copy the new
      // one into viewConfig before the redraw.
      this.state.viewConfig.statusBarBackground = ThemeUtil.themeColor.cr;
      this.update([BasePageWidgetId.statusBar]);
      this.update();
    });
  }

  override readyController(): void {
    this.isPageVisible = true;
    // the requests go out after the frame that shows the page (the cached header, or the loading view)
    const showLoading = this.state.profileModel === undefined;
    // Set at once instead of waiting for startLoad, so the first frame of a page without a cached
    // profile already shows the loading view.
    if (showLoading) this.loadStatus = ListPageLoadStatus.loading;
    afterPaint(() => {
      // The page may be closed between the paint and this call, and then nothing is requested.
      if (!this.isDisposed) this.startLoad(showLoading);
    });
  }

  /** Built ahead from the stored profile, which the main page's other tabs may have renewed since. */
  override builtAheadShown(): void {
    // A true result means that something shown has changed: another stored profile, or a new count
    // of days left. The same profile on the same day gives false and costs no redraw.
    if (this.state.refreshFromStoredProfile()) this.update();
  }

  /**
   * Reloads quietly each time the page is shown, but updateLoad sends nothing until a load has
   * succeeded; after a failed first load the user has to ask for the reload.
   */
  override showPage(): void {
    super.showPage();
    this.isPageVisible = true;
    this.updateLoad();
  }

  override hidePage(): void {
    super.hidePage();
    // From here on a return to the app no longer reloads this page, until showPage sets the flag
    // again.
    this.isPageVisible = false;
  }

  /** A screen opened over the main page while this tab is shown hides it; closing that screen shows it again. */
  override didPushNext(): void {
    super.didPushNext();
    this.#cover.pushed(this);
  }

  override didPopNext(): void {
    super.didPopNext();
    this.#cover.popped(this);
  }

  override appEnterForeground(): void {
    // Keeps a page that is hidden, or built ahead and not yet ready, from sending requests each
    // time the app comes back.
    if (this.isPageVisible) this.updateLoad();
  }

  /**
   * Ends the binding and drops the theme subscription, which is registered under this controller,
   * before the base class closes the page.
   */
  override closeController(): void {
    this.wechatBinding.close();
    EventUtil.unsubscribe(this);
    super.closeController();
  }

  // ---- loading ----

  override loadData(): void {
    this._loadProfile();
    this._loadConfigList();
    this._getMineBanner();
  }

  _loadProfile(): void {
    this.profileService.cancelToken = this.cancelToken;
    // Assigned before execute, since the service reports through this field. It is replaced on
    // each load, together with the cancel token.
    this.profileService.callback = (model, error) => {
      if (this.isDisposed) return;
      // A failed answer leaves the profile on screen untouched: it shows the error and ends the
      // load as failed, without a redraw request of its own.
      if (!model) {
        HUDUtil.showToast(error);
        this.stopLoad(false);
        return;
      }
      const s = this.state;
      // The icon plates come from their own request, so the list inside the profile answer is
      // dropped for the one in the state. If the icon list came first, it is kept here; if it
      // comes later, _loadConfigList puts it on this same model. This has to happen before
      // setProfile, or the wrong list would be stored.
      model.configList = s.configList;
      s.profileModel = model;
      // With an empty expiry there is nothing to count from, so vipLeftDays keeps its earlier
      // value.
      if (model.vipExpireStr !== "") s.vipLeftDays = DateUtil.durationInDays(model.vipExpireStr);
      UserUtil.setProfile(model);
      // Ends the load before the redraw, so that the redraw already sees the final load status.
      this.stopLoad(true);
      this.update();
    };
    void this.profileService.execute();
  }

  _loadConfigList(): void {
    this.configListService.cancelToken = this.cancelToken;
    this.configListService.callback = (model) => {
      // The error is not even taken as a parameter: a failed icon list shows no toast and leaves
      // the current plates as they are.
      if (!model || this.isDisposed) return;
      const s = this.state;
      // Kept in the state even when no profile has arrived yet, because the profile's handler
      // takes its list from there.
      s.configList = model.data;
      const profile = s.profileModel;
      // Without a profile there is nothing to store yet, and the redraw is left to the profile's
      // answer.
      if (profile) {
        profile.configList = model.data;
        UserUtil.setProfile(profile);
        this.update([ProfilePageWidgetId.content]);
      }
    };
    void this.configListService.execute();
  }

  _getMineBanner(): void {
    void this.requestRepository.getMineBanner((banners) => {
      if (this.isDisposed) return;
      // The new list takes the place of the old one as a whole, and just the banner part is
      // redrawn.
      this.state.bannerList = banners.list;
      this.update([ProfilePageWidgetId.banner]);
    });
  }

  // ---- taps ----

  get isSeller(): boolean {
    return UserUtil.identity === IdentityType.seller;
  }

  override onTapOtherEvent(event: unknown): void {
    switch (event) {
      case ProfilePageEvent.switchIdentity:
        void this.push({ path: AppRoutePath.profileSettingSwitchIdentity });
        return;
      case ProfilePageEvent.setting:
        void this.push({ path: AppRoutePath.profileSetting });
        return;
      case ProfilePageEvent.userInfo:
        void this.push({ path: AppRoutePath.profileInfo });
        return;
      case ProfilePageEvent.contactCount:
        void this.push({ path: AppRoutePath.demandChatted });
        return;
      case ProfilePageEvent.demandCount:
        // The shop is looked up on the stored profile, and a missing profile counts as no shop. A
        // seller with shopId "830" goes on to the page; a buyer is not asked for a shop.
        if (this.isSeller && (UserUtil.profile?.shopId ?? "") === "") HUDUtil.showToast(NO_SHOP_TOAST);
        else void this.push({ path: AppRoutePath.demandManagement });
        return;
      case ProfilePageEvent.collectCount:
        void this.push({ path: AppRoutePath.demandCollection });
        return;
      case ProfilePageEvent.vip:
        void this.goPage(vipTarget(this.state.vipLeftDays, ConfigUtil.commonConfigModel));
        return;
      case ProfilePageEvent.exclusiveService:
        this.onExclusiveService();
        return;
      case ProfilePageEvent.customerService:
        if (!hasWechat(this.state.profileModel)) void this.showBindDialog();
        else void this.openCustomerService();
        return;
    }
  }

  /**
   * Has two callers' cases in one: a tap brings an icon, which is remembered, while a call without
   * data resumes the remembered one after a binding. Data of any other type is ignored and leaves
   * the remembered icon alone.
   */
  override onTapListEvent(_indexPath: unknown, data: unknown): void {
    let icon: ProfileConfigIconModel | undefined;
    if (data === undefined || data === null) {
      icon = this.pendingIconModel;
      // Cleared before the icon is handled, so one tap can be resumed once at most.
      this.pendingIconModel = undefined;
    } else if (data instanceof ProfileConfigIconModel) {
      icon = data;
      this.pendingIconModel = data;
    }
    if (!icon) return;
    // Looks for the WeChat name on the shown profile, not on the stored one. That is why
    // _weChatAuth writes the name there before resuming; otherwise the user would be asked to bind
    // again.
    const outcome = iconTapOutcome(icon, hasWechat(this.state.profileModel));
    switch (outcome.kind) {
      case "bindWeChat":
        void this.showBindDialog();
        return;
      case "confirm":
        void this.confirmIcon(icon, outcome.text, outcome.confirm);
        return;
      case "toastAndOpen":
        // The toast and the link are both handed on, as an icon may have just one of them: a
        // window-only icon toasts "敬请期待" and opens no page.
        HUDUtil.showToast(outcome.toast);
        void this.goPage(outcome.url);
        return;
    }
  }

  async confirmIcon(icon: ProfileConfigIconModel, text: string, confirmText: "复制" | "前往"): Promise<void> {
    const ok = await confirmPlain({ title: "温馨提示", detail: text, cancel: "取消", confirmText });
    if (!ok || this.isDisposed) return;
    // Text to copy takes precedence over the link: an icon with copyContent "zx" and jumpUrl "u"
    // copies "zx" and opens nothing.
    if (icon.copyContent !== "") await getClipboard().writeText(icon.copyContent);
    else await this.goPage(icon.jumpUrl ?? "");
  }

  /** Opens a banner's link after recording the tap. */
  onTapBanner(banner: MineBannerEntity): void {
    // Recorded before the page is opened, and without waiting for the result.
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickMineBanner, { recordId: banner.id });
    void this.goPage(banner.jumpInfo?.jumpUrl ?? "");
  }

  // ---- consultant ----

  onExclusiveService(): void {
    const card = this.state.profileModel?.exclusiveService;
    // An assigned consultant counts only with a card image; without one the tap applies for a
    // consultant.
    if (card && (card.imageUrl ?? "") !== "") {
      this.showExclusiveServiceWechatCard(card.imageUrl ?? "", card);
      return;
    }
    void this.requestRepository.applyExclusiveService((answer) => {
      if (this.isDisposed) return;
      // Fetches the profile again after the application. The card below does not wait for it,
      // because it is built from this answer.
      this.updateLoad();
      if ((answer.imageUrl ?? "") !== "") this.showExclusiveServiceWechatCard(answer.imageUrl ?? "", answer);
    });
  }

  showExclusiveServiceWechatCard(imageUrl: string, card: ShareEntity | undefined): void {
    void HUDUtil.showDialog(
      () =>
        createElement(ProfileExclusiveServiceCardWidget, {
          imageUrl,
          // The card gets handlers that start the work and return nothing; saveImage and
          // openWechatCard report their outcome by toast.
          onSave: () => void this.saveImage(imageUrl),
          onOpenCard: () => void this.openWechatCard(card),
        }),
      { label: "专属顾问" },
    );
  }

  async saveImage(imageUrl: string): Promise<void> {
    // Android 13, SDK 33, has a separate permission for images, so 32 asks for storage and 33 for
    // photos. The name put into the texts below follows the same split.
    const below33 = DeviceUtil.sdkInt < 33;
    const name = below33 ? "存储" : "相册";
    // A failed status check is treated as denied, so the user gets the explanation instead of a
    // tap without effect.
    const status = await getPermission()
      .status(below33 ? "storage" : "photos")
      .catch(() => "denied" as const);
    if (status !== "denied" && status !== "permanentlyDenied") {
      await this.realSaveImage(imageUrl);
      return;
    }
    // Explains why the permission is needed before anything is requested; refusing here ends the
    // save without a toast.
    const agreed = await confirmPlain({
      title: "权限说明",
      detail: `DuvizidOve正在向您获取${name}权限，同意后将允许APP，读取存储中的图片内容，主要用于帮助您下载保存图片文件`,
      cancel: "不同意",
      confirmText: "同意",
    });
    if (!agreed || this.isDisposed) return;
    await PermissionUtil.checkPhotosPermission((isAllow) => {
      if (isAllow) void this.realSaveImage(imageUrl);
      else HUDUtil.showToast(`请允许APP获取${name}权限`);
    });
  }

  async realSaveImage(imageUrl: string): Promise<void> {
    // a server-named picture is fetched over https only
    const bytes = isSafeImageUrl(imageUrl) ? await WeChatShareUtil.fetchImageAsUint8List(imageUrl) : undefined;
    if (!bytes) {
      HUDUtil.showToast("保存失败至本地");
      return;
    }
    const { ImageUtil } = await import("../../../../widget/image-util/image-util");
    // A rejected save becomes false, so each path through this method ends in exactly one toast,
    // unless the fetch or the import itself throws.
    const saved = await ImageUtil.saveImage(bytes).catch(() => false);
    HUDUtil.showToast(saved ? "保存成功至本地" : "保存失败至本地");
  }

  async openWechatCard(card: ShareEntity | undefined): Promise<void> {
    // Checked first, so that a user without WeChat is told so before any complaint about the
    // card's data.
    if (!(await isWeChatInstalled())) {
      HUDUtil.showToast(WECHAT_MISSING_TOAST);
      return;
    }
    const userName = card?.miniId ?? "";
    if (userName === "") {
      HUDUtil.showToast("无法打开微信名片，缺少小程序信息");
      return;
    }
    // Only a miniType of exactly 0 is passed as 0; any other value, a missing one included,
    // becomes 2. A failed launch is swallowed without a toast.
    await getWeChat()
      .openMiniProgram({ userName, path: card?.miniPage ?? "", miniProgramType: card?.miniType === 0 ? 0 : 2 })
      .catch(() => false);
  }

  // ---- WeChat binding ----

  async showBindDialog(): Promise<void> {
    const ok = await confirmPlain({
      title: "温馨提示",
      detail: BIND_WECHAT_TEXT,
      cancel: "取消",
      confirmText: "确定绑定",
    });
    // The page may have been closed while the question was open, and then no binding is started.
    if (ok && !this.isDisposed) await this._weChatAuth();
  }

  _weChatAuth(): Promise<void> {
    return this.wechatBinding.bind((login) => {
      const shown = this.state.profileModel;
      // A profile shown from another object than the stored one would not know of the binding, so
      // the name is copied over. When both are the same object, nothing is written here.
      if (shown && shown !== UserUtil.profile) shown.wechatName = login.wechatName;
      // A seller goes to customer service whatever was tapped. A buyer resumes the remembered icon
      // through undefined data; the index path only fills the parameter, which onTapListEvent does
      // not read.
      if (this.isSeller) void this.openCustomerServiceAfterBinding();
      else this.onTapListEvent(new IndexPath(IndexPathType.item, 0, 0, 0), undefined);
    });
  }

  /** The configured customer-service page; without one the configuration is fetched first. */
  async openCustomerService(): Promise<void> {
    const url = ConfigUtil.commonConfigPrivateModel.customerServiceUrl ?? "";
    // A url that is already configured is opened without a request, so the loading view appears
    // only when the configuration has to be fetched.
    if (url !== "") await this.goPage(url);
    else await this.openCustomerServiceAfterBinding();
  }

  /** Fetches the private configuration anew and opens its customer-service page. */
  async openCustomerServiceAfterBinding(): Promise<void> {
    HUDUtil.showLoading();
    // Turning a rejection into false makes sure that dismissLoading is reached and the loading
    // view does not stay up.
    const answered = await ConfigUtil.updateCommonConfigPrivate().catch(() => false);
    HUDUtil.dismissLoading();
    if (!answered || this.isDisposed) return;
    // Read again after the fetch, because updateCommonConfigPrivate reports only whether it
    // succeeded and leaves the url in ConfigUtil.
    await this.goPage(ConfigUtil.commonConfigPrivateModel.customerServiceUrl ?? "");
  }
}

/**
 * No profile, no name and an empty name all count as not bound.
 */
function hasWechat(profile: ProfileModel | undefined): boolean {
  return (profile?.wechatName ?? "") !== "";
}
