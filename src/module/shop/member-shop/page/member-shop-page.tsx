import type { ReactNode } from "react";
import { BasePage } from "../../../base/page/base-page";
import { StaffRow } from "../../../svip/main/widget/staff-row";
import { QuotaAlertBanner } from "../../widget/quota-alert-banner";
import { MemberShopController } from "../controller/member-shop-controller";
import type { MemberShopState } from "../state/member-shop-state";

/** "子账号管理": the quota banner and one row per staff account, or only the empty state. */
export class MemberShopPage extends BasePage<MemberShopController, MemberShopState> {
  deliveryController(): MemberShopController {
    return new MemberShopController();
  }

  initPage(): ReactNode {
    return this.widgetBuilder(() => this.buildBody());
  }

  private buildBody(): ReactNode {
    const c = this.controller;
    const list = c.state.staffList;
    if (list.length === 0) return this.buildEmptyWidget("暂时没有成员");
    return (
      <div className="member-shop" style={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
        <QuotaAlertBanner onTap={() => c.showQuotaAlert()} />
        {list.map((row, i) => (
          <StaffRow
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat or be missing in a malformed answer
            key={`${String(row.id)}-${i}`}
            row={row}
            detailed
            onTap={() => c.openStaff(row)}
            onMore={() => c.showMoreDialog(i)}
          />
        ))}
      </div>
    );
  }
}
