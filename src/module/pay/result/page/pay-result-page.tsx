/*
 * Draws the screen that confirms a payment: a success mark with its heading, and below it a card
 * with the way of paying and the amount. Both values are strings the state took from the route
 * arguments, so nothing is loaded here. Leaving the screen is the controller's business, through
 * the bottom button.
 */
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { BaseListPage } from "../../../base/list/base-list-page";
import { PayResultController } from "../controller/pay-result-controller";
import type { PayResultState } from "../state/pay-result-state";

/**
 * Shared by both rows of the card; the first one adds a bottom border, which separates the two.
 */
const row = {
  height: 50,
  padding: "0 16px",
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  fontSize: textSizeVar(15),
} as const;

/** A confirmed order payment. */
export class PayResultPage extends BaseListPage<PayResultController, PayResultState> {
  deliveryController(): PayResultController {
    return new PayResultController();
  }

  initListPage(): ReactNode {
    return this.widgetBuilder(() => {
      // The amount is printed as it came, without number formatting: "30.0" shows as ¥30.0. An
      // argument that was missing or not a string is empty by now, which leaves the way of paying
      // blank and the amount as a bare ¥.
      const s = this.controller.state;
      return (
        <div data-testid="pay-result" style={{ height: "100%", overflowY: "auto" }}>
          <div style={{ height: 200, display: "flex", flexDirection: "column", alignItems: "center" }}>
            <div style={{ marginTop: 44 }}>
              {ImageBuild.asset(AppImage.commonSuccess, { size: { width: 80, height: 80 }, alt: "" })}
            </div>
            <div style={{ marginTop: 20, fontSize: textSizeVar(16), fontWeight: 700 }}>支付成功</div>
          </div>
          <div style={{ margin: "0 12px", background: AppColorVar.white, borderRadius: 8 }}>
            <div style={{ ...row, borderBottom: `1px solid ${AppColorVar.cF2F2F2}` }}>
              <span>支付方式</span>
              <span data-testid="pay-result-way">{s.payWay}</span>
            </div>
            <div style={row}>
              <span>支付金额</span>
              <b data-testid="pay-result-amount">¥{s.payAmount}</b>
            </div>
          </div>
        </div>
      );
    });
  }
}
