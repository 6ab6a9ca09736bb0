// The prompts the home and workbench tabs share: notifications, the promotion pop-up and floating window,
// the pending-unregister dialog and the shop-rights redirect. Each tab controller owns one `TabPrompts`;
// what must happen once across tabs is kept here, app-wide.
import { createElement } from "react";
import type { MineBannerEntity } from "../../../entity/mine-banner-list-entity";
import { AppColors } from "../../../resource/app-color";
import { AppTextStyleData } from "../../../resource/app-text-style";
import { AppRoutePath } from "../../../route/app-route-path";
import type { CancelToken } from "../../../service/base/cancel-token";
import { CommonConfigPrivateService } from "../../../service/common/config/common-config-private-service";
import { CommonCityListService } from "../../../service/common/service/common-city-list-service";
import { ProfileAccountUnregisterCancelService } from "../../../service/profile/profile-account-unregister-cancel-service";
import { ProfileSettingService } from "../../../service/profile/profile-setting-service";
import { CommonRequestRepository } from "../../../service/repository/common-request-repository";
import { StorageManager } from "../../../storage/storage-manager";
import { afterPaint } from "../../../util/after-paint";
import { AppUtil } from "../../../util/app-util";
import { ConfigUtil } from "../../../util/config-util";
import { DateUtil } from "../../../util/date-util";
import { HUDUtil } from "../../../util/hud-util";
import { tr } from "../../../util/locale-util";
import { PermissionUtil } from "../../../util/permission-util";
import { RegionCache } from "../../../util/region-cache";
import { CommonBuriedPointEventType, StatisticsUtil } from "../../../util/statistics-util";
import { UserUtil } from "../../../util/user-util";
import { AppNavigatorStore } from "../../base/navigator/navigator-store";
import { isNotificationPromptDue } from "./notification-due";
import { PromotionDialogView } from "./promotion-views";
import type { TipsBarKind } from "./tips-bar";

// The dialog (and the markup view it draws with) loads with the first prompt shown, not with the tab.
const simpleDialog = () => import("../../common/dialog/widget/simple-dialog-widget");

/** What the prompts need of the tab controller that owns them. */
export interface PromptHost {
  readonly cancelToken: CancelToken;
  readonly isDisposed: boolean;
  /** The main page the tab lives in; the pop-up shows once per main page. */
  readonly parentController?: object;
  goPage(url: string): Promise<void>;
  push(options: { path?: string; url?: string; params?: Record<string, unknown> }): Promise<void>;
}

/** Where a tap on the tips bar or the create-shop card leads. */
export type PromptTarget = TipsBarKind | "createShop";

/** App-wide: which main pages showed the pop-up, whether the unregister dialog is up, a shop switch underway. */
const shared = {
  promotedPages: new WeakSet<object>(),
  unregisterDialogOpen: false,
  shopSwitchOpening: false,
};

/** Tests only. */
export function resetTabPromptsForTest(): void {
  shared.promotedPages = new WeakSet();
  shared.unregisterDialogOpen = false;
  shared.shopSwitchOpening = false;
}

const isShopSwitchOpen = () => AppNavigatorStore.getSnapshot().some((e) => e.path === AppRoutePath.shopSwitch);

export class TabPrompts {
  /** The floating promotion window; none until the configuration brings one. */
  floatWindow: MineBannerEntity | undefined;
  readonly #configService = new CommonConfigPrivateService();
  readonly #unregisterCancelService = new ProfileAccountUnregisterCancelService();
  readonly #commonRepository = new CommonRequestRepository();
  readonly #cityListService = new CommonCityListService();
  readonly #settingService = new ProfileSettingService();

  constructor(
    private readonly host: PromptHost,
    /** Called when the floating window changes. */
    private readonly onFloatWindowChanged: () => void,
    /** Clock of the notification rule (tests pin it). */
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * A tab controller's start: the user status may load again, then the city list, the settings and the permission
   * prompt, asked once the frame in progress (the tab's first) is painted.
   */
  startTab(): void {
    UserUtil.isLoadingUserStatus = false;
    afterPaint(() => {
      if (this.host.isDisposed) return;
      this.loadCityList();
      this.loadSetting();
      void this.getNotificationPermission();
    });
  }

  /** Once per controller: reads the notification permission, loads the configuration, prompts when due. */
  async getNotificationPermission(): Promise<void> {
    let allowed = true;
    await PermissionUtil.checkNotificationPermission((ok) => {
      allowed = ok;
    }).catch(() => {});
    void this.getConfigPrivate(allowed);
    if (allowed || this.host.isDisposed) return;
    const now = this.now();
    if (!isNotificationPromptDue(StorageManager.getOpenNotificationAlertDate(), now)) return;
    // Stored first: closing the app with the prompt open still counts as shown.
    StorageManager.openNotificationAlertDate = now;
    const [{ SimpleDialogWidget }, { notificationPromptDetail }] = await Promise.all([
      simpleDialog(),
      import("../../common/web/bridge/notification-prompt"),
    ]);
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          title: "打开通知设置您可以及时收到",
          detail: notificationPromptDetail(UserUtil.identity),
          detailTextAlign: "center",
          detailStyle: new AppTextStyleData(400, 12, AppColors.c5A5A5A),
          confirmText: "立即开启",
          cancel: "暂不开启",
          onTap: (ok: boolean) => {
            void HUDUtil.dismissDialog();
            if (ok) void AppUtil.openSettings();
          },
        }),
      { clickMaskDismiss: true, role: "alertdialog", label: "打开通知设置您可以及时收到" },
    );
  }

  async getConfigPrivate(isNotificationOpen: boolean): Promise<void> {
    const service = this.#configService;
    service.cancelToken = this.host.cancelToken;
    service.addParameter("firstInstall", DateUtil.standardText(await StorageManager.getFirstInstallDate));
    service.addParameter("lastUpdate", DateUtil.standardText(await StorageManager.getLastUpdateDate()));
    service.addParameter("isNotificationOpen", isNotificationOpen);
    service.addParameter("isShowActivity", true);
    service.callback = (model) => {
      if (!model || this.host.isDisposed) return;
      ConfigUtil.commonConfigPrivateModel = model;
      if (model.imageAlert) this.showPromotionDialog(model.imageAlert);
      this.floatWindow = model.rightSmallWindow;
      this.onFloatWindowChanged();
    };
    await service.execute();
  }

  /** The pop-up, at most once per main page whichever tab asks. */
  showPromotionDialog(banner: MineBannerEntity): void {
    const page = this.host.parentController;
    if (page) {
      if (shared.promotedPages.has(page)) return;
      shared.promotedPages.add(page);
    }
    const id = banner.id ?? "";
    void HUDUtil.showDialog(
      () =>
        createElement(PromotionDialogView, {
          banner,
          onOpen: () => {
            StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickHomeActivitiesDialog, {
              recordId: id,
            });
            void HUDUtil.dismissDialog();
            void this.host.goPage(banner.jumpInfo?.jumpUrl ?? "");
          },
          onClose: () => {
            if (id === "") return;
            StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickHomeActivitiesDialogClose, {
              recordId: id,
            });
            this.imageClose(id);
            void HUDUtil.dismissDialog();
          },
        }),
      { clickMaskDismiss: true, label: "活动" },
    );
  }

  openFloatWindow(): void {
    const banner = this.floatWindow;
    if (!banner) return;
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickRightHomeActivitiesFloatButton, {
      recordId: banner.id ?? "",
    });
    void this.host.goPage(banner.jumpInfo?.jumpUrl ?? "");
  }

  closeFloatWindow(): void {
    const id = this.floatWindow?.id ?? "";
    if (id === "") return;
    this.imageClose(id);
    this.floatWindow = undefined;
    this.onFloatWindowChanged();
  }

  imageClose(id: string): void {
    if (id === "") {
      HUDUtil.showToast("id不能为空");
      return;
    }
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickRightHomeActivitiesFloatButtonClose, {
      recordId: id,
    });
    this.#commonRepository.imageClose(id);
  }

  /** On every status answer: the pending-unregister dialog, then the shop-rights redirect. */
  onProfileStatusRefresh(): void {
    const status = UserUtil.profileStatus;
    if (status?.inLogout === true && !shared.unregisterDialogOpen) {
      shared.unregisterDialogOpen = true;
      void this.#showUnregisterDialog();
    }
    if (status?.quotaAlert?.needChangeShop === true && !shared.shopSwitchOpening && !isShopSwitchOpen()) {
      shared.shopSwitchOpening = true;
      void this.host.push({ path: AppRoutePath.shopSwitch, params: { shopRightsExpired: true } }).finally(() => {
        shared.shopSwitchOpening = false;
      });
    }
  }

  async #showUnregisterDialog(): Promise<void> {
    const { SimpleDialogWidget } = await simpleDialog();
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          title: tr("commonWarmTip"),
          detail: "您已经提交账号注销申请\n我们将在1个工作日完成注销",
          detailTextAlign: "center",
          confirmText: "取消注销",
          cancel: "退出应用",
          onTap: (ok: boolean) => {
            if (ok) this.cancelUnregister();
            else AppUtil.exitApp();
          },
        }),
      { clickMaskDismiss: false, role: "alertdialog", label: tr("commonWarmTip") },
    );
  }

  /** Opens what a tip or the create-shop card leads to: the server tip's link, verification, or a shop. */
  openTarget(target: PromptTarget): void {
    switch (target) {
      case "serverTip": {
        const url = UserUtil.profileStatus?.homeFirstTip?.jumpUrl ?? "";
        if (url !== "") void this.host.push({ url });
        return;
      }
      case "noAuth":
        void this.host.push({ path: AppRoutePath.faceAuth });
        return;
      case "authing":
      case "authFail":
        void this.host.push({ path: AppRoutePath.artificialAuth });
        return;
      case "createShop":
        void this.host.push({ path: AppRoutePath.searchShop });
        return;
    }
  }

  /** The process-wide city list, once: the pickers read it. A failure shows its text. */
  loadCityList(): void {
    if (RegionCache.cityListCache) return;
    const service = this.#cityListService;
    service.cancelToken = this.host.cancelToken;
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      if (model) RegionCache.cityListCache = model;
      else HUDUtil.showToast(error);
    };
    void service.execute();
  }

  /** The user's settings: whether the official account is followed. A failure shows its text. */
  loadSetting(): void {
    const service = this.#settingService;
    service.cancelToken = this.host.cancelToken;
    service.callback = (model, error) => {
      if (model) UserUtil.followMp = model.followMp === true;
      else HUDUtil.showToast(error);
    };
    void service.execute();
  }

  cancelUnregister(): void {
    const service = this.#unregisterCancelService;
    service.cancelToken = this.host.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      shared.unregisterDialogOpen = false;
      void HUDUtil.dismissDialog();
      UserUtil.loadUserStatus();
    };
    void service.execute();
  }
}
