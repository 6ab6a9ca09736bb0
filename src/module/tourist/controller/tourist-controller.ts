import { createElement } from "react";
import type { DemandEntity } from "../../../entity/demand-entity";
import { commonConfigLink } from "../../../main/main-common-config";
import { AppRoutePath } from "../../../route/app-route-path";
import { DemandRequestRepository } from "../../../service/repository/demand-request-repository";
import { AppUtil } from "../../../util/app-util";
import { HUDUtil } from "../../../util/hud-util";
import { LaunchSteps } from "../../../util/launch-steps";
import { BaseListController } from "../../base/list/base-list-controller";
import { ListPageType } from "../../base/list/list-page-type";
import { SplashDialogWidget } from "../../splash/widget/splash-dialog-widget";
import { SplashDialogEvent } from "../../splash/widget/splash-events";
import { TouristState } from "../state/tourist-state";
import { takeTouristFirstPage } from "./tourist-first-page";

/** Recommended demands for a visitor who declined the privacy policy; any tap asks for consent again. */
export class TouristController extends BaseListController<TouristState> {
  static readonly key = "TouristController";
  readonly repository = new DemandRequestRepository();
  /** Taps are ignored while a consent is being recorded. */
  isAccepting = false;
  _lastPopTime = 0;
  readonly _popIntervalTime = 3000;
  #dialogOpen = false;
  #loaded = false;

  deliveryState(): TouristState {
    return new TouristState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.refresh, isShowScrollbar: false, isEnablePopGesture: false });
    this.configNavigationBar({ titleText: "DuvizidOve" });
  }

  override readyController(): void {
    this.startRefresh();
  }

  override get listSize(): number {
    return this.state.demandList.length;
  }

  override loadData(): void {
    this.getDemandList();
  }

  getDemandList(): void {
    const pageNo = this.state.refreshConfig.pageNo;
    const shown = (list: DemandEntity[]) => {
      if (this.isDisposed) return;
      if (pageNo === 1) this.state.demandList = [];
      this.state.demandList.push(...list);
      this.stopRefresh(true, { isNoData: list.length === 0, isRefresh: pageNo === 1 });
      this.update();
    };
    const failed = () => {
      if (this.isDisposed) return;
      this.stopRefresh(false, { isRefresh: pageNo === 1 });
      this.update();
    };
    const ask = () => void this.repository.getTouristDemandList(shown, pageNo, failed);
    // the page's first load takes the first page asked for as consent was declined
    const early = this.#loaded ? undefined : takeTouristFirstPage();
    this.#loaded = true;
    if (!early) {
      ask();
      return;
    }
    void early.then((answer) => {
      if (answer === undefined) ask();
      else if (answer.ok) shown(answer.list);
      else failed();
    });
  }

  /** The consent dialog again; its mask does not close it. */
  showDialog(): void {
    if (this.#dialogOpen || this.isDisposed) return;
    this.#dialogOpen = true;
    void HUDUtil.showDialog(() => createElement(SplashDialogWidget, { onTapEvent: (e) => void this.onTapEvent(e) }), {
      clickMaskDismiss: false,
    }).then(() => {
      this.#dialogOpen = false;
    });
  }

  override async onTapEvent(event: unknown): Promise<void> {
    if (this.isAccepting) return;
    switch (event) {
      case SplashDialogEvent.userProtocol:
      case SplashDialogEvent.privacyPolicy: {
        const url = await commonConfigLink(event === SplashDialogEvent.userProtocol ? "protocol" : "privacyPolicy");
        await this.push({ path: AppRoutePath.web, params: { url } });
        return;
      }
      case SplashDialogEvent.privacyPolicyDisagree:
        await HUDUtil.dismissDialog();
        return;
      case SplashDialogEvent.privacyPolicyAgree: {
        this.isAccepting = true;
        HUDUtil.showLoading();
        let accepted = false;
        try {
          accepted = await LaunchSteps.acceptPrivacyPolicy();
        } finally {
          this.isAccepting = false;
          HUDUtil.dismissLoading();
        }
        if (!accepted) return;
        await HUDUtil.dismissDialog();
        await this.push({ path: AppRoutePath.login, isCloseAll: true });
        return;
      }
      default:
        await super.onTapEvent(event);
    }
  }

  /** Back: a second press within 3 s quits the app; the page itself is never popped. */
  override async onDisablePopGesture(): Promise<boolean> {
    const now = Date.now();
    if (now - this._lastPopTime <= this._popIntervalTime) {
      await AppUtil.exitApp();
      return false;
    }
    this._lastPopTime = now;
    HUDUtil.showToast(`再点一次，退出${AppUtil.appName}`);
    return false;
  }
}
