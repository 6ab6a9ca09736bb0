/*
 * Draws the coin recharge screen: the balance, the amount field, and the notes with the agreement
 * link. The typed text lives in the controller's amountField, which orderRecharge reads when the
 * bottom bar button is tapped, so the page holds no amount of its own. The agreement tap travels
 * back to the controller as a RechargeCoinPageEvent.
 */
import type { ReactNode } from "react";
import { TextFieldBuild } from "../../../../extension/text-field-build";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { AppUtil } from "../../../../util/app-util";
import { TextInputFormatterUtil } from "../../../../util/text-input-formatter-util";
import { BaseListPage } from "../../../base/list/base-list-page";
import { PayAgreementLine } from "../../common/pay-agreement-line";
import {
  RECHARGE_AMOUNT_MAX_LENGTH,
  RechargeCoinController,
  RechargeCoinPageEvent,
} from "../controller/recharge-coin-controller";
import type { RechargeCoinState } from "../state/recharge-coin-state";

const amountStyle = new AppTextStyleData(700, 36, AppColors.c1E1E1E);
// the placeholder is smaller than the amount so that it fits the field
const amountPlaceholderStyle = new AppTextStyleData(400, 22, AppColors.c969696);
/**
 * Shared by the note paragraphs and the agreement line. The heading spreads it first and then sets
 * its own color, so the order of the keys decides which color wins.
 */
const note = { margin: "8px 0 0", fontSize: textSizeVar(13), lineHeight: 1.6, color: AppColorVar.c878796 } as const;

/** Buying coins for a typed amount through WeChat Pay. */
export class RechargeCoinPage extends BaseListPage<RechargeCoinController, RechargeCoinState> {
  deliveryController(): RechargeCoinController {
    return new RechargeCoinController();
  }

  /**
   * The content is built inside widgetBuilder and reads balanceText on each build, so it shows 0.0
   * until a balance has been stored and the builder runs again. The formatter and maxLength only
   * restrict typing; whether the text is a valid amount is decided by parseRechargeAmount in the
   * controller.
   */
  initListPage(): ReactNode {
    return this.widgetBuilder(() => {
      const c = this.controller;
      const appName = AppUtil.appName;
      return (
        <div data-testid="recharge-coin" style={{ height: "100%", overflowY: "auto", background: AppColorVar.white }}>
          <div data-testid="recharge-balance" style={{ padding: "20px 16px 0", fontSize: textSizeVar(15) }}>
            Zanto币余额：<b>{c.balanceText}Zanto币</b>
          </div>
          <div style={{ margin: "0 16px", height: 100, display: "flex", alignItems: "center", gap: 8 }}>
            <span style={{ fontSize: textSizeVar(15), flexShrink: 0 }}>充值Zanto币：</span>
            <span style={{ fontSize: textSizeVar(36), fontWeight: 700 }}>¥</span>
            <div style={{ flex: 1, minWidth: 0, borderBottom: `1px solid ${AppColorVar.cE1E1E1}`, padding: "4px 0" }}>
              {TextFieldBuild.textField("请输入充值金额", {
                controller: c.amountField,
                label: "充值金额",
                keyboardType: "decimal",
                maxLength: RECHARGE_AMOUNT_MAX_LENGTH,
                inputFormatters: [TextInputFormatterUtil.numberAndDotOnly],
                showClear: false,
                contentPadding: { start: 0, top: 0, end: 0, bottom: 0 },
                style: amountStyle,
                placeholderStyle: amountPlaceholderStyle,
              })}
            </div>
          </div>
          <div style={{ padding: "16px 16px 24px" }}>
            <p style={{ ...note, textAlign: "center", color: AppColorVar.c1E1E1E }}>- 充值说明 -</p>
            <PayAgreementLine style={note} onTapAgreement={() => c.onTap(RechargeCoinPageEvent.agreement)} />
            <p style={note}>
              ·Zanto币是{appName}推出的虚拟币，可以用来购买{appName}提供的增值服务类产品
            </p>
            <p style={note}>·充值成功后的金额目前不支持退款和提现，如果遇到充值相关问题，请联系在线客服</p>
          </div>
        </div>
      );
    });
  }
}
