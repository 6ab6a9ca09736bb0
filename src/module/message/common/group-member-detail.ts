// A member's page from a group's settings or member list: asked of the server and opened; the customer
// service's page first needs a WeChat binding, after which it opens without a second tap.
import { GroupMemberDetailService } from "../../../service/group/group-services";
import { askToConfirm } from "../../../util/ask-to-confirm";
import { ConfigUtil } from "../../../util/config-util";
import { HUDUtil } from "../../../util/hud-util";
import { LocaleUtil } from "../../../util/locale-util";
import { UserUtil } from "../../../util/user-util";
import { WeChatBinding } from "../../../util/wechat-binding";
import type { BaseController } from "../../base/controller/base-controller";

export const CUSTOMER_SERVICE_BIND_TEXT = "为了能快速帮您解决疑问，联系客服前需要绑定微信";

/** Whether the member's page needs a binding first: the customer service's page while no WeChat is bound. */
export function needsBindingFirst(url: string, customerServiceUrl: string | undefined, wechatName: unknown): boolean {
  return !!customerServiceUrl && url === customerServiceUrl && !wechatName;
}

export class GroupMemberDetail {
  readonly service = new GroupMemberDetailService();
  readonly weChatBinding: WeChatBinding;
  /** The customer service's page, opened once a binding names a WeChat account. */
  pendingDetailUrl = "";

  constructor(
    private readonly host: BaseController,
    isVisible: () => boolean,
  ) {
    this.weChatBinding = new WeChatBinding("group_member", () => isVisible() && !host.isDisposed);
  }

  getUserDetail(groupMemberId: string): void {
    if (groupMemberId === "") return;
    const service = this.service;
    service.addParameter("groupMemberId", groupMemberId);
    service.cancelToken = this.host.cancelToken;
    service.callback = (model, error) => {
      if (this.host.isDisposed) return;
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      void this.open(typeof model.data === "string" ? model.data : "");
    };
    void service.execute();
  }

  private async open(url: string): Promise<void> {
    if (url === "") return;
    if (!ConfigUtil.commonConfigPrivateModel.customerServiceUrl) {
      await ConfigUtil.updateCommonConfigPrivate().catch(() => false);
      if (this.host.isDisposed) return;
    }
    const customerServiceUrl = ConfigUtil.commonConfigPrivateModel.customerServiceUrl;
    if (!needsBindingFirst(url, customerServiceUrl, UserUtil.profile?.wechatName)) {
      await this.host.goPage(url);
      return;
    }
    this.pendingDetailUrl = url;
    const confirmed = await askToConfirm({
      title: LocaleUtil.tr("commonWarmTip"),
      detail: CUSTOMER_SERVICE_BIND_TEXT,
      detailTextAlign: "center",
      cancel: LocaleUtil.tr("commonCancel"),
      confirmText: "确定绑定",
    });
    if (confirmed && !this.host.isDisposed) await this._weChatAuth();
  }

  _weChatAuth(): Promise<void> {
    return this.weChatBinding.bind((login) => {
      if (this.host.isDisposed || !login.wechatName) return;
      void this.host.goPage(this.pendingDetailUrl);
    });
  }

  close(): void {
    this.weChatBinding.close();
  }
}
