/*
 * Leads a start through the consent dialog and the guide, then opens the route that LaunchSteps
 * picks. readyController reads both stored versions: without consent it opens the dialog and
 * stops, otherwise it prepares the launch and calls #afterConsent. Taps from the dialog and the
 * guide arrive in onTapEvent, where agreeing also leads to #afterConsent. That method either
 * redraws for the guide or leaves the page, and _completeGuide leaves once an identity is chosen.
 * Declining goes to the tourist page instead.
 */
import { createElement } from "react";
import { IdentityType } from "../../../entity/identity-type";
import { commonConfigLink } from "../../../main/main-common-config";
import { AppColors } from "../../../resource/app-color";
import { AppRoutePath } from "../../../route/app-route-path";
import { StorageManager } from "../../../storage/storage-manager";
import { whenIdleAfterPaint } from "../../../util/after-paint";
import { HUDUtil } from "../../../util/hud-util";
import { LaunchSteps } from "../../../util/launch-steps";
import { LogUtil } from "../../../util/log-util";
import { UserUtil } from "../../../util/user-util";
import { BaseController } from "../../base/controller/base-controller";
import { AppNavigatorStore } from "../../base/navigator/navigator-store";
import { SplashState } from "../state/splash-state";
import { SplashDialogWidget } from "../widget/splash-dialog-widget";
import { SplashDialogEvent, SplashPageEvent } from "../widget/splash-events";

/**
 * A step counts as done only when its stored version equals this text; any other value, or none,
 * shows it again.
 */
const DONE_VERSION = "1.0.0";

/**
 * A type-only import, so the module itself is loaded by the dynamic import below and not with the
 * splash page.
 */
type TouristFirstPage = typeof import("../../tourist/controller/tourist-first-page");
/** Loaded (with the rows' pictures) while the consent dialog is shown: a decline asks for the feed at once. */
let touristFirstPage: TouristFirstPage | undefined;

function loadTouristFirstPage(): void {
  // Stops a repeated load when the dialog re-opens. A failed import leaves the variable unset, so
  // the next opening tries again.
  if (touristFirstPage) return;
  whenIdleAfterPaint(() => {
    import("../../tourist/controller/tourist-first-page").then(
      (m) => {
        touristFirstPage = m;
        m.preloadTouristRowPictures();
      },
      () => {},
    );
  });
}

/** The consent gate and the guide shown on the first starts of an installation. */
export class SplashController extends BaseController<SplashState> {
  static readonly key = "SplashController";

  /** True while a consent is being recorded; taps are ignored meanwhile. */
  isAccepting = false;
  /**
   * Set from opening the dialog until its promise ends. #closingDialog marks a dismissal made by
   * this class, which tells it apart from the back key.
   */
  #dialogOpen = false;
  #closingDialog = false;

  deliveryState(): SplashState {
    return new SplashState();
  }

  override initController(): void {
    this.configPage({
      isEnablePopGesture: false,
      isFullScreen: true,
      isShowNavigationBar: false,
      contentBackground: AppColors.white.cr,
      statusBarBackground: AppColors.white.cr,
    });
  }

  override async readyController(): Promise<void> {
    this.state.isShowPrivacy = (await StorageManager.getPrivacyPolicyVersion()) !== DONE_VERSION;
    this.state.isShowGuide = StorageManager.getGuidePageVersion() !== DONE_VERSION;
    // The page may have gone away while the version was read from storage.
    if (this.isDisposed) return;
    if (this.state.isShowPrivacy) {
      this.showPrivacyDialog();
      return;
    }
    await LaunchSteps.initLaunchEnv();
    await this.#afterConsent();
  }

  override showPage(): void {
    super.showPage();
    // Brings the dialog back after a visit to the protocol or policy page, for which it was
    // closed. If it is still open, showPrivacyDialog does nothing.
    if (this.state.isShowPrivacy) this.showPrivacyDialog();
  }

  /** Opens the consent dialog (at most one); the mask does not close it, and back re-opens it. */
  showPrivacyDialog(): void {
    if (this.#dialogOpen || this.isDisposed) return;
    this.#dialogOpen = true;
    loadTouristFirstPage();
    void HUDUtil.showDialog(() => createElement(SplashDialogWidget, { onTapEvent: (e) => void this.onTapEvent(e) }), {
      clickMaskDismiss: false,
    }).then(() => {
      this.#dialogOpen = false;
      // Read before #closingDialog is reset below, or a dismissal on purpose would look like the
      // back key.
      const onPurpose = this.#closingDialog || this.isAccepting;
      this.#closingDialog = false;
      // closed by the back key: consent is still needed, so the dialog comes back
      if (!onPurpose && this.state.isShowPrivacy && !this.isDisposed && this.#isTop) this.showPrivacyDialog();
    });
  }

  /**
   * Keeps the dialog from re-opening over another page that has been pushed in the meantime.
   */
  get #isTop(): boolean {
    return this.route !== undefined && AppNavigatorStore.current?.id === this.route.id;
  }

  async #closeDialog(): Promise<void> {
    // Without an open dialog the mark must not be set, as it would stay and hide the next close by
    // the back key.
    if (!this.#dialogOpen) return;
    this.#closingDialog = true;
    await HUDUtil.dismissDialog();
  }

  override async onTapEvent(event: unknown): Promise<void> {
    if (this.isAccepting) return;
    switch (event) {
      case SplashDialogEvent.userProtocol:
      case SplashDialogEvent.privacyPolicy: {
        // The link is fetched while the dialog is still up, so the wait does not leave a bare
        // page.
        const url = await commonConfigLink(event === SplashDialogEvent.userProtocol ? "protocol" : "privacyPolicy");
        await this.#closeDialog();
        await this.push({ path: AppRoutePath.web, params: { url } });
        return;
      }
      case SplashDialogEvent.privacyPolicyDisagree:
        // the feed's first page is under way while the tourist page is built
        touristFirstPage?.askTouristFirstPage();
        await this.#closeDialog();
        await this.push({ path: AppRoutePath.tourist, isCloseAll: true });
        return;
      case SplashDialogEvent.privacyPolicyAgree: {
        this.isAccepting = true;
        let accepted: boolean;
        try {
          accepted = await LaunchSteps.acceptPrivacyPolicy();
        } finally {
          // Reset even when recording throws, otherwise all later taps would be ignored.
          this.isAccepting = false;
        }
        if (!accepted) return;
        this.state.isShowPrivacy = false;
        await this.#afterConsent();
        return;
      }
      case SplashPageEvent.chooseSeller:
        await this._completeGuide(IdentityType.seller);
        return;
      case SplashPageEvent.chooseBuyer:
        await this._completeGuide(IdentityType.buyer);
        return;
    }
  }

  async #afterConsent(): Promise<void> {
    if (this.isDisposed) return;
    if (this.state.isShowGuide) {
      // The guide belongs to this same page, so a redraw is enough; the next step waits for an
      // identity tap.
      this.update();
      return;
    }
    await this.push({ path: await LaunchSteps.nextRoute(), isCloseAll: true });
  }

  /** Stores the guide's identity choice and the guide version, then opens the session's route. */
  async _completeGuide(identity: IdentityType): Promise<void> {
    try {
      // The choice is stored only without a token; with one, the stored identity is cleared. The
      // guide version is saved after this, so a failure here shows the guide again on the next
      // start.
      if (UserUtil.token !== "") await StorageManager.clearLoginIdentity();
      else await StorageManager.setLoginIdentity(identity);
      await StorageManager.saveGuidePageVersion();
      await this.push({ path: await LaunchSteps.nextRoute(), isCloseAll: true });
    } catch (e) {
      LogUtil.log(`保存引导页选择失败：${e}`);
      HUDUtil.showToast("身份保存失败，请重试");
    }
  }

  /** The carousel moved to another page. */
  changeGuideIndex(index: number): void {
    const count = this.state.guideImages.length;
    // The remainder keeps the sign in JavaScript, hence the added count: with 3 images, -1 gives 2
    // and 3 gives 0. The list must not be empty, as a count of 0 gives NaN.
    this.state.guideIndex = ((index % count) + count) % count;
    this.update();
  }
}
