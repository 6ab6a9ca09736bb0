// One screen's payments: a payment takes one outcome, its status checks run under their own count, and the
// screen's pay buttons ignore taps until the sequence ends.
import { getWeChat, type WeChatResponse } from "../../../platform/wechat";
import type { CancelToken } from "../../../service/base/cancel-token";
import type { PayOrderRechargeModel, PayOrderStatusModel } from "../../../service/pay/model/pay-models";
import { PayOrderStatusService } from "../../../service/pay/pay-services";
import { HUDUtil } from "../../../util/hud-util";
import {
  CONTACT_SERVICE_TOAST,
  decidePayStatus,
  ORDER_CLOSED_TOAST,
  ORDER_REFUNDED_TOAST,
  WECHAT_PAY_FAILED_TOAST,
} from "./pay-status-decision";

/** How long a payment left in WeChat waits for its answer after the app returns. */
export const FOREGROUND_GRACE_MS = 1000;
export const RECHECK_DELAY_MS = 1000;

export interface PaySessionHost {
  readonly isDisposed: boolean;
  readonly cancelToken: CancelToken;
  /** The server confirmed the payment. */
  onPaid(status: PayOrderStatusModel): void;
}

export class PaySession {
  readonly statusService = new PayOrderStatusService();
  #busy = false;
  #pendingOrderId: string | undefined;
  #rechecks = 0;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #removeListener: (() => void) | undefined;

  constructor(readonly host: PaySessionHost) {}

  /** Listens to WeChat's answers until `close`. */
  listen(): void {
    this.#removeListener ??= getWeChat().addResponseListener((r) => this.onResponse(r));
  }

  /** From a pay tap until its status sequence ends. */
  get isBusy(): boolean {
    return this.#busy;
  }

  /** Claims the session for a new payment; false while one runs. */
  begin(): boolean {
    if (this.#busy || this.host.isDisposed) return false;
    this.#busy = true;
    this.#rechecks = 0;
    return true;
  }

  /** Ends the sequence with the HUD closed and an optional toast. */
  end(toast?: string): void {
    HUDUtil.dismissLoading();
    if (toast) HUDUtil.showToast(toast);
    this.#busy = false;
    this.#pendingOrderId = undefined;
  }

  /** Hands the prepared payment to WeChat; its answer starts the status check of `checkOrderId`. */
  async sendToWeChat(recharge: PayOrderRechargeModel, checkOrderId: string): Promise<void> {
    const timeStamp = recharge.timeStamp.trim();
    if (!/^\d+$/.test(timeStamp) || !Number.isSafeInteger(Number(timeStamp))) {
      this.end(WECHAT_PAY_FAILED_TOAST);
      return;
    }
    this.#pendingOrderId = checkOrderId;
    const taken = await getWeChat()
      .pay({
        appId: recharge.appId,
        partnerId: recharge.partnerId,
        prepayId: recharge.prePayId,
        packageValue: recharge.packageValue,
        nonceStr: recharge.nonceStr,
        timeStamp: Number(timeStamp),
        sign: recharge.sign,
      })
      .catch(() => false);
    if (!taken && this.#pendingOrderId === checkOrderId) this.end(WECHAT_PAY_FAILED_TOAST);
  }

  /** WeChat's answer: only the first one for the payment in WeChat counts. */
  onResponse(r: WeChatResponse): void {
    if (r.type !== "pay" || this.host.isDisposed) return;
    const orderId = this.#pendingOrderId;
    if (orderId === undefined) return;
    this.#pendingOrderId = undefined;
    if (r.errCode !== 0) {
      this.end(r.errStr || WECHAT_PAY_FAILED_TOAST);
      return;
    }
    this.checkStatus(orderId);
  }

  /** Back in the foreground: a payment still without an answer shortly after is checked with the server. */
  appEnterForeground(): void {
    const orderId = this.#pendingOrderId;
    if (orderId === undefined) return;
    setTimeout(() => {
      if (this.host.isDisposed || this.#pendingOrderId !== orderId) return;
      this.#pendingOrderId = undefined;
      HUDUtil.dismissLoading();
      this.checkStatus(orderId);
    }, FOREGROUND_GRACE_MS);
  }

  /** Asks the server how the order stands; undecided answers are asked again a second later. */
  checkStatus(orderId: string): void {
    const service = this.statusService;
    service.addParameter("orderId", orderId);
    service.cancelToken = this.host.cancelToken;
    service.callback = (model, error) => {
      if (this.host.isDisposed) return;
      if (!model) {
        this.end(error);
        return;
      }
      const decision = decidePayStatus(model, this.#rechecks);
      switch (decision.kind) {
        case "success":
          this.end();
          this.host.onPaid(model);
          return;
        case "closed":
          this.end(ORDER_CLOSED_TOAST);
          return;
        case "refunded":
          this.end(ORDER_REFUNDED_TOAST);
          return;
        case "deliveryFailed":
          this.end(decision.remark);
          return;
        case "contactService":
          this.end(CONTACT_SERVICE_TOAST);
          return;
        case "recheck":
          this.#timer = setTimeout(() => {
            this.#timer = undefined;
            if (this.host.isDisposed) return;
            this.#rechecks += 1;
            this.checkStatus(orderId);
          }, RECHECK_DELAY_MS);
      }
    };
    void service.execute();
  }

  close(): void {
    this.#removeListener?.();
    this.#removeListener = undefined;
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#pendingOrderId = undefined;
  }
}
