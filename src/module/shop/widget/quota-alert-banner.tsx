/*
 * Shows a red renewal bar while the signed-in user's status carries a quota record, and opens the
 * detailed card in a dialog. Both get the record from currentQuotaAlert instead of a prop. The bar
 * only reports its tap to the screen, while showQuotaAlert needs a controller, because the card's
 * buttons lead to other pages.
 */
import { createElement } from "react";
import type { QuotaAlertEntity } from "../../../entity/quota-alert-entity";
import { AppColors } from "../../../resource/app-color";
import { AppImage } from "../../../resource/app-image";
import { AppColorVar } from "../../../resource/app-tokens";
import { AppRoutePath } from "../../../route/app-route-path";
import { ConfigUtil } from "../../../util/config-util";
import { HUDUtil } from "../../../util/hud-util";
import { UserUtil } from "../../../util/user-util";
import { oneLine, textStyle } from "../../../widget/feed-cell/feed-cell-style";
import { FeedIcon } from "../../../widget/feed-cell/feed-image";
import { FeedTap } from "../../../widget/feed-cell/feed-tap";
import type { BaseController } from "../../base/controller/base-controller";
import { QuotaAlertWidget } from "./quota-alert-widget";

/** The quota record of the signed-in user's status, if the entitlement has lapsed. */
export function currentQuotaAlert(): QuotaAlertEntity | undefined {
  // A missing status and a null record both come out as undefined, so callers have one empty value
  // to test.
  return UserUtil.profileStatus?.quotaAlert ?? undefined;
}

/** The red bar over a screen's content while the status carries a quota record. */
export function QuotaAlertBanner({ onTap }: { onTap: () => void }) {
  // The status is read during render and not subscribed to here, so a change shows up when the
  // parent renders again.
  if (!currentQuotaAlert()) return null;
  return (
    <FeedTap
      testId="quota-banner"
      label="店铺权益已过期，您续费后可恢复正常使用，查看"
      onTap={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 6,
        minHeight: 48,
        boxSizing: "border-box",
        flexShrink: 0,
        padding: "10px 14px",
        background: AppColorVar.cFCE4E4,
      }}
    >
      <FeedIcon path={AppImage.commonError} width={16} height={16} />
      <span style={{ ...textStyle(400, 13, AppColors.cE8312F), ...oneLine, flex: 1 }}>
        店铺权益已过期，您续费后可恢复正常使用
      </span>
      <span style={textStyle(400, 13, AppColors.cE8312F)}>查看</span>
      <FeedIcon path={AppImage.commonArrowEndRed} width={12} height={12} />
    </FeedTap>
  );
}

/** The quota card in a centred dialog (a tap outside closes it); each action closes it first. */
export function showQuotaAlert(controller: BaseController): void {
  const close = () => void HUDUtil.dismissDialog();
  // The record is read inside the builder, so the card gets the one that is current when the
  // dialog is built.
  void HUDUtil.showDialog(
    () =>
      createElement(QuotaAlertWidget, {
        entity: currentQuotaAlert(),
        onClose: close,
        onManageProducts: () => {
          // The dismissal is started but not awaited; the push follows in the same tick.
          close();
          void controller.push({ path: AppRoutePath.demandManagement });
        },
        onManageStaff: () => {
          close();
          void controller.push({ path: AppRoutePath.shopMemberList });
        },
        onRenew: () => {
          close();
          // The address is read at the tap, so a config that arrives while the dialog is open
          // still counts.
          void controller.goPage(ConfigUtil.commonConfigModel.userEquityUrl);
        },
      }),
    { label: "店铺权益已过期" },
  );
}
