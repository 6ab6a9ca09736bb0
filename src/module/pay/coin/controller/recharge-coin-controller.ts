/*
 * Runs the screen for buying coins for a typed amount. Loading fetches the balance first and the
 * commodities after it, and both land in the state. A recharge goes from the typed text to an
 * order request, then through PaySession to WeChat and the status check, which reports back
 * through onPaid. PaySession holds the busy flag, so each path out of a started payment that stays
 * on the screen has to reach its end method. Customer service is a separate path that needs a
 * WeChat name on the profile and caches its configuration in the state.
 */
import { CommonConfigPrivateService } from "../../../../service/common/config/common-config-private-service";
import { payCommodityTypeToValue } from "../../../../service/pay/model/pay-enums";
import { fenOf, parseRechargeAmount, yuanText } from "../../../../service/pay/pay-money";
import {
  PayBalanceService,
  PayCommodityListService,
  PayOrderRechargeService,
} from "../../../../service/pay/pay-services";
import { StorageManager } from "../../../../storage/storage-manager";
import { ConfigUtil } from "../../../../util/config-util";
import { DateUtil } from "../../../../util/date-util";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { WeChatBinding } from "../../../../util/wechat-binding";
import { isWeChatInstalled, WECHAT_MISSING_TOAST } from "../../../../util/wechat-check";
import { TextEditingController } from "../../../../widget/clear-text-field/text-editing-controller";
import { AppLifeCycleMixin } from "../../../base/app-life-cycle-mixin";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { askToBindWeChat } from "../../common/bind-wechat-dialog";
import { PaySession } from "../../common/pay-session";
import { RechargeCoinState } from "../state/recharge-coin-state";

export const RECHARGE_SUCCESS_TOAST = "充值成功";
/**
 * The limit is on the length of the typed text, not on its value: 9999 and 12.5 are both four
 * characters long.
 */
export const RECHARGE_AMOUNT_MAX_LENGTH = 4;

export enum RechargeCoinPageEvent {
  agreement = "rechargeCoin.agreement",
}

export class RechargeCoinController extends AppLifeCycleMixin(BaseListController<RechargeCoinState>) {
  static readonly key = "RechargeCoinController";
  readonly commodityListService = new PayCommodityListService();
  readonly balanceService = new PayBalanceService();
  readonly rechargeService = new PayOrderRechargeService();
  readonly configPrivateService = new CommonConfigPrivateService();
  /**
   * The second argument lets the binding ask whether this controller is still alive.
   */
  readonly wechatBinding = new WeChatBinding("rechargeCoin", () => !this.isDisposed);
  /**
   * The session keeps this controller as its host and reads isDisposed and cancelToken at the time
   * of use, so building it in a field initializer is early enough.
   */
  readonly pay = new PaySession(this);
  readonly amountField = new TextEditingController();

  deliveryState(): RechargeCoinState {
    return new RechargeCoinState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.load, isShowBottomBar: true });
    this.configNavigationBar({ titleText: "Zanto币充值", endText: "联系客服" });
    this.configBottomBar({ buttonText: "微信充值" });
  }

  override readyController(): void {
    this.startLoad(true);
    this.pay.listen();
  }

  /**
   * pay.close removes the WeChat listener and forgets the pending order, so a late answer no
   * longer reaches this controller.
   */
  override closeController(): void {
    super.closeController();
    this.pay.close();
    this.wechatBinding.close();
  }

  /** The balance line's figure: 12.5, 0.0. */
  get balanceText(): string {
    return yuanText(fenOf(this.state.balance?.data ?? 0));
  }

  /**
   * First half of the load. Success does not call stopLoad, because loadCommodities still has to
   * run; only a failure ends the load here.
   */
  override loadData(): void {
    const service = this.balanceService;
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      if (!model) {
        this.stopLoad(false);
        HUDUtil.showToast(error);
        return;
      }
      this.state.balance = model;
      this.loadCommodities();
    };
    void service.execute();
  }

  /**
   * Second half of the load, entered once the balance is in the state. It settles the load either
   * way, and the page is refreshed only when both answers have arrived.
   */
  loadCommodities(): void {
    const service = this.commodityListService;
    service.addParameter("type", payCommodityTypeToValue("coin"));
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      this.stopLoad(model !== undefined);
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      this.state.commodities = model.data;
      this.update();
    };
    void service.execute();
  }

  override onTapBottomBarButton(): void {
    void this.orderRecharge();
  }

  /**
   * Checks the amount, claims the session, checks for WeChat, then creates the order. A bad amount
   * is refused before begin, so it leaves nothing to release.
   */
  async orderRecharge(): Promise<void> {
    // Tested before the amount is parsed, so a tap during a running payment shows no amount toast.
    if (this.pay.isBusy) return;
    const amount = parseRechargeAmount(this.amountField.text);
    if ("toast" in amount) {
      HUDUtil.showToast(amount.toast);
      return;
    }
    // Claimed before the first await: a second tap while the installation check is pending gets
    // false and stops here.
    if (!this.pay.begin()) return;
    if (!(await isWeChatInstalled())) {
      this.pay.end(WECHAT_MISSING_TOAST);
      return;
    }
    // The page may have been closed during the await, so no request is sent for it.
    if (this.isDisposed) return;
    HUDUtil.showLoading();
    const service = this.rechargeService;
    // Amounts are held in whole fen and sent in yuan: 1250 fen goes out as 12.5.
    service.addParameter("money", amount.fen / 100);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      if (!model) {
        this.pay.end(error);
        return;
      }
      this.state.rechargeOrderId = model.orderId;
      if (model.orderId === "") {
        this.pay.end();
        return;
      }
      // The status check that follows asks about the recharge order itself, so its own id is
      // passed along.
      void this.pay.sendToWeChat(model, model.orderId);
    };
    void service.execute();
  }

  /**
   * Called by the session after it has ended, so the loading indicator is already gone when the
   * toast shows and the page pops.
   */
  onPaid(): void {
    HUDUtil.showToast(RECHARGE_SUCCESS_TOAST);
    this.pop();
  }

  /**
   * Lets the session check a payment that WeChat has not answered by the time the user is back.
   */
  override appEnterForeground(): void {
    this.pay.appEnterForeground();
  }

  override onTapOtherEvent(event: unknown): void {
    if (event === RechargeCoinPageEvent.agreement) void this.push({ url: ConfigUtil.commonConfigModel.payServiceUrl });
  }

  override onTapNavigationBarEnd(): void {
    void this.openCustomerService();
  }

  /**
   * Passes three stages in order: a bound WeChat name, a cached configuration, then a request for
   * it. The first stage that applies handles the tap.
   */
  async openCustomerService(): Promise<void> {
    if ((UserUtil.profile?.wechatName ?? null) === null) {
      const ok = await askToBindWeChat();
      // A successful bind starts the method again from the top, so the name is tested afresh
      // before the service page opens.
      if (ok && !this.isDisposed) await this.wechatBinding.bind(() => void this.openCustomerService());
      return;
    }
    // After one successful request, later taps open the page from the state without asking the
    // server again.
    const cached = this.state.configPrivate;
    if (cached) {
      await this.push({ url: cached.customerServiceUrl ?? "" });
      return;
    }
    const service = this.configPrivateService;
    service.addParameter("firstInstall", DateUtil.standardText(await StorageManager.getFirstInstallDate));
    service.addParameter("lastUpdate", DateUtil.standardText(await StorageManager.getLastUpdateDate()));
    service.beforeSend = () => HUDUtil.showLoading();
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // Comes before the disposal test so that the indicator shown by beforeSend goes away even
      // when the page has been left.
      HUDUtil.dismissLoading();
      if (this.isDisposed) return;
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      this.state.configPrivate = model;
      void this.push({ url: model.customerServiceUrl ?? "" });
    };
    await service.execute();
  }
}
