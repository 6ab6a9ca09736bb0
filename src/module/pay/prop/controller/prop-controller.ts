/*
 * Runs the payment confirmation screen for one order. It loads the order and then the commodities,
 * counts down to the order's deadline if it has one, and closes the pay button when time is up.
 * Paying takes one of two routes: from the balance alone, or through a WeChat recharge when
 * extraPayMoney is above zero. Both claim the same PaySession, and both finish in openResult,
 * which replaces this screen with the result page.
 */
import { AppRoutePath } from "../../../../route/app-route-path";
import { payCommodityTypeToValue } from "../../../../service/pay/model/pay-enums";
import type { PayOrderStatusModel } from "../../../../service/pay/model/pay-models";
import { fenOf, PAY_WAY_COIN, wechatPayWay, yuanText } from "../../../../service/pay/pay-money";
import {
  PayBalancePayService,
  PayCommodityListService,
  PayOrderConfirmService,
  PayOrderRechargeService,
} from "../../../../service/pay/pay-services";
import { ConfigUtil } from "../../../../util/config-util";
import { HUDUtil } from "../../../../util/hud-util";
import { isWeChatInstalled, WECHAT_MISSING_TOAST } from "../../../../util/wechat-check";
import { AppLifeCycleMixin } from "../../../base/app-life-cycle-mixin";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { remainingSeconds } from "../../common/pay-countdown";
import { PaySession } from "../../common/pay-session";
import { ORDER_CLOSED_TOAST, ORDER_REFUNDED_TOAST } from "../../common/pay-status-decision";
import { PropState } from "../state/prop-state";

export const BUY_SUCCESS_TOAST = "购买成功";
export const ORDER_CLOSED_BUTTON = "订单已关闭";
export const ORDER_CLOSED_TAP_TOAST = "订单已关闭，请返回重新购买";

export enum PropPageWidgetId {
  header = "prop.header",
}

export enum PropPageEvent {
  agreement = "prop.agreement",
}

export class PropController extends AppLifeCycleMixin(BaseListController<PropState>) {
  static readonly key = "PropController";
  readonly confirmService = new PayOrderConfirmService();
  readonly commodityListService = new PayCommodityListService();
  readonly balancePayService = new PayBalancePayService();
  readonly rechargeService = new PayOrderRechargeService();
  readonly pay = new PaySession(this);
  #timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Set once the result page has been requested and not reset, as this screen is closed with that
   * push.
   */
  #replaced = false;

  deliveryState(): PropState {
    return new PropState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.load, isShowBottomBar: true });
    this.configNavigationBar({ titleText: "确认支付" });
    this.configBottomBar({ buttonText: "立即支付" });
  }

  override readyController(): void {
    this.startLoad(true);
    this.pay.listen();
  }

  /**
   * The countdown interval and the WeChat listener would both outlive the page if they were not
   * released here.
   */
  override closeController(): void {
    super.closeController();
    this.endCountDown();
    this.pay.close();
  }

  /**
   * The part paid from the balance, in fen; 0 until the order has loaded.
   */
  get walletFen(): number {
    return fenOf(this.state.order?.walletPayMoney ?? 0);
  }

  /**
   * The part still to be paid through WeChat, in fen. Being above 0 selects the recharge route in
   * the button handler and the payment way in onPaid.
   */
  get extraFen(): number {
    return fenOf(this.state.order?.extraPayMoney ?? 0);
  }

  /**
   * Added up in whole fen to avoid fractions: 10 yuan from the wallet and 2.5 extra are 1000 + 250
   * = 1250 fen, shown as 12.5.
   */
  get amountText(): string {
    return yuanText(this.walletFen + this.extraFen);
  }

  /**
   * The order comes first because loadCommodities reads its deadline and extra amount; a
   * successful answer leaves the load open for that second request.
   */
  override loadData(): void {
    const service = this.confirmService;
    service.addParameter("orderId", this.state.orderId);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      if (!model) {
        this.stopLoad(false);
        HUDUtil.showToast(error);
        return;
      }
      this.state.order = model;
      this.loadCommodities();
    };
    void service.execute();
  }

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
      if (this.state.order?.payLimitTimeStamp != null) this.startCountDown();
      // Runs after startCountDown, which may just have closed an expired order. The enabled test
      // keeps this text from replacing the closed caption.
      if (this.extraFen > 0 && this.state.bottomBarConfig.buttonEnabled !== false) {
        this.updateBottomBarButtonText("确认充值并支付");
      }
      this.update();
    };
    void service.execute();
  }

  /**
   * Disabling the button also changes what a tap does: onTapBottomBarButton then only shows the
   * closed toast.
   */
  closeOrder(): void {
    this.state.bottomBarConfig.buttonText = ORDER_CLOSED_BUTTON;
    this.bottomBarButtonEnabled = false;
  }

  /**
   * Computes the time left from the deadline and the clock, then either starts a one-second
   * interval or closes the order at once. It overwrites the timer handle, so a running interval
   * has to be ended first.
   */
  startCountDown(): void {
    const deadline = this.state.order?.payLimitTimeStamp;
    if (deadline == null) return;
    this.state.remainingSeconds = remainingSeconds(deadline, Date.now());
    if (this.state.remainingSeconds > 0) {
      this.#timer = setInterval(() => this.tick(), 1000);
    } else {
      this.update([PropPageWidgetId.header]);
      this.closeOrder();
    }
  }

  /**
   * Tests before it subtracts, so a count of 2 closes the order on the third tick. The count had
   * its fraction of a second cut off, so 2.9 s left does not close early.
   */
  tick(): void {
    if (this.state.remainingSeconds < 1) {
      this.closeOrder();
      this.endCountDown();
    }
    this.update([PropPageWidgetId.header]);
    this.state.remainingSeconds -= 1;
  }

  endCountDown(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }

  override appEnterForeground(): void {
    // Ticks may have been held back in the background, so the count is taken from the deadline
    // again instead of continuing from the old number.
    if (this.state.order?.payLimitTimeStamp != null) {
      this.endCountDown();
      this.startCountDown();
      // the time left shows at once, not only at the next tick
      this.update([PropPageWidgetId.header]);
    }
    this.pay.appEnterForeground();
  }

  override onTapOtherEvent(event: unknown): void {
    if (event === PropPageEvent.agreement) void this.push({ url: ConfigUtil.commonConfigModel.payServiceUrl });
  }

  override onTapBottomBarButton(enabled: boolean): void {
    if (!enabled) {
      HUDUtil.showToast(ORDER_CLOSED_TAP_TOAST);
      return;
    }
    // One payment at a time, and none before the order has loaded.
    if (this.pay.isBusy || !this.state.order) return;
    if (this.extraFen > 0) {
      if (this.state.orderId !== "") void this.orderRecharge();
      return;
    }
    this.balancePay();
  }

  /**
   * Pays from the balance. The answer often settles the order directly; otherwise the session's
   * status check takes over.
   */
  balancePay(): void {
    if (!this.pay.begin()) return;
    const service = this.balancePayService;
    service.addParameter("orderId", this.state.orderId);
    service.beforeSend = () => HUDUtil.showLoading();
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      if (!model) {
        this.pay.end(error);
        return;
      }
      switch (model.orderStatus) {
        case "paid":
          // Releases the session and closes the indicator before the result page is opened.
          this.pay.end(BUY_SUCCESS_TOAST);
          this.openResult(PAY_WAY_COIN);
          return;
        case "close":
          this.pay.end(ORDER_CLOSED_TOAST);
          return;
        case "refunded":
          this.pay.end(ORDER_REFUNDED_TOAST);
          return;
        default:
          // The session stays busy here, so taps are still ignored while the order is being
          // checked. A later success arrives through onPaid.
          this.pay.checkStatus(this.state.orderId);
      }
    };
    void service.execute();
  }

  /**
   * Recharges only the missing part and ties it to this order. The session is claimed before the
   * await, so a second tap during the installation check is refused.
   */
  async orderRecharge(): Promise<void> {
    if (!this.pay.begin()) return;
    if (!(await isWeChatInstalled())) {
      this.pay.end(WECHAT_MISSING_TOAST);
      return;
    }
    if (this.isDisposed) return;
    HUDUtil.showLoading();
    const service = this.rechargeService;
    // Sent in yuan: 250 fen goes out as 2.5.
    service.addParameter("money", this.extraFen / 100);
    service.addParameter("prePayOrderId", this.state.orderId);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      if (!model) {
        this.pay.end(error);
        return;
      }
      // Passes the id of the order being bought, not the one in the recharge answer, so success
      // means that the purchase itself went through.
      void this.pay.sendToWeChat(model, this.state.orderId);
    };
    void service.execute();
  }

  /** The server confirmed the order (after a WeChat payment, or a coin payment it had not settled at once). */
  onPaid(_status: PayOrderStatusModel): void {
    // Extra money means WeChat took part, so the payment way is built from both portions. Without
    // it the order was paid in coins alone.
    if (this.extraFen > 0) {
      this.openResult(wechatPayWay(this.walletFen, this.extraFen));
      return;
    }
    HUDUtil.showToast(BUY_SUCCESS_TOAST);
    this.openResult(PAY_WAY_COIN);
  }

  openResult(payWay: string): void {
    // Keeps a second success from pushing another result page.
    if (this.#replaced) return;
    this.#replaced = true;
    void this.push({
      path: AppRoutePath.payResult,
      params: { payWay, payAmount: this.amountText, commodityType: this.state.order?.commodityType ?? "unknown" },
      isCloseCurrent: true,
    });
  }
}
