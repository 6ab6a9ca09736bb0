/*
 * Draws the payment screen of an order as two separately built blocks inside one scrolling
 * container. The deadline line is registered under the header id, so the countdown can name it
 * alone in an update; the block with the amounts and the WeChat Pay row carries no id. Both read
 * the order from the controller's state while they build, and fall back to a blank strip or to
 * zero amounts until there is one. A tap on the agreement goes back to the controller as an event.
 */
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import type { PayOrderConfirmExtraLineModel } from "../../../../service/pay/model/pay-models";
import { fenOf, yuanText } from "../../../../service/pay/pay-money";
import { BaseListPage } from "../../../base/list/base-list-page";
import { PayAgreementLine } from "../../common/pay-agreement-line";
import { countdownText } from "../../common/pay-countdown";
import { PropController, PropPageEvent, PropPageWidgetId } from "../controller/prop-controller";
import type { PropState } from "../state/prop-state";

/**
 * Rows that differ spread this first and then override it, as the WeChat Pay row does with its
 * height; with the spread last, the shared value would win.
 */
const line = {
  height: 65,
  margin: "0 16px",
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  borderBottom: `1px solid ${AppColorVar.cF2F2F2}`,
  fontSize: textSizeVar(15),
} as const;
const note = { margin: "8px 16px 0", fontSize: textSizeVar(13), color: AppColorVar.c878796 } as const;

/** Paying a server-created order from coins, WeChat Pay or both. */
export class PropPage extends BaseListPage<PropController, PropState> {
  deliveryController(): PropController {
    return new PropController();
  }

  initListPage(): ReactNode {
    const c = this.controller;
    return (
      <div data-testid="prop" style={{ height: "100%", overflowY: "auto" }}>
        {this.widgetBuilder(() => {
          // Read inside the builder, not once in initListPage, so that a rebuild picks up an order
          // that arrived later.
          const order = c.state.order;
          // The loose comparison covers a missing order as well as an order without a deadline;
          // both leave a 10 pixel strip.
          if (order?.payLimitTimeStamp == null) return <div style={{ height: 10 }} />;
          // At 1 the line still counts, at 0 or -1 it reads closed. The field starts at 0, so it
          // has to be worked out before this block is built for an order with a deadline, or the
          // line would read closed too early. The bottom button follows a tick after the text, at
          // -1.
          const left = c.state.remainingSeconds;
          return (
            <div
              data-testid="prop-deadline"
              style={{
                height: 50,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                fontSize: textSizeVar(14),
              }}
            >
              {left > 0 ? (
                <span>
                  请在<span style={{ color: AppColorVar.c3D61E3 }}>{countdownText(left)}</span>内支付，逾期自动关闭
                </span>
              ) : (
                <span style={{ color: AppColorVar.cF5222D }}>订单超时关闭</span>
              )}
            </div>
          );
        }, PropPageWidgetId.header)}
        {this.widgetBuilder(() => {
          const order = c.state.order;
          // One value feeds both the amount shown and the condition for the WeChat Pay block, so
          // the two agree. Unless it is above zero, the WeChat Pay row, the agreement line and the
          // note about coins are all left out.
          const extra = fenOf(order?.extraPayMoney ?? 0);
          return (
            <>
              <div style={{ background: AppColorVar.white }}>
                {(order?.extraLine ?? []).map((l: PayOrderConfirmExtraLineModel, i: number) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the lines come and go as a whole
                  <div key={i} style={line}>
                    <span>{l.name}</span>
                    <b style={{ fontSize: textSizeVar(16) }}>{l.value}</b>
                  </div>
                ))}
                <div style={line}>
                  <span>Zanto币可抵扣</span>
                  <span data-testid="prop-wallet">¥{yuanText(fenOf(order?.walletPayMoney ?? 0))}</span>
                </div>
                <div style={{ ...line, borderBottom: "none" }}>
                  <span>还需支付：</span>
                  <b data-testid="prop-extra" style={{ fontSize: textSizeVar(16), color: AppColorVar.c3D61E3 }}>
                    ¥{yuanText(extra)}
                  </b>
                </div>
              </div>
              {extra > 0 && (
                <div style={{ marginTop: 10, background: AppColorVar.white, paddingBottom: 16 }}>
                  <div style={{ ...line, height: 74 }}>
                    <span style={{ display: "flex", alignItems: "center", gap: 10 }}>
                      {ImageBuild.asset(AppImage.commonWechat, { size: { width: 28, height: 28 }, alt: "" })}
                      微信支付
                    </span>
                    {ImageBuild.asset(AppImage.commonRadioSelected, { size: { width: 20, height: 20 }, alt: "已选择" })}
                  </div>
                  <PayAgreementLine style={note} onTapAgreement={() => c.onTap(PropPageEvent.agreement)} />
                  <p style={note}>·1Zanto币等于1元人民币</p>
                </div>
              )}
            </>
          );
        })}
      </div>
    );
  }
}
