import type { ReactNode } from "react";
import { DividerBuild } from "../../../../extension/divider-build";
import { assetUrl, ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import type { VipChildUserModel } from "../../../../service/vip/model/vip-child-user-model";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import { BottomSafeSpacer, ScrollColumn } from "../../common/scroll-column";
import { VipAreaRuleIdleUserController } from "../controller/vip-area-rule-idle-user-controller";
import type { VipAreaRuleIdleUserState } from "../state/vip-area-rule-idle-user-state";
import "./vip-area-rule-idle-page.css";

const ROW_HEIGHT = 71;
const rowEstimate = () => ROW_HEIGHT;

function IdleUserRow({ member, last }: { member: VipChildUserModel; last: boolean }) {
  return (
    <div className="vip-idle-user-cell">
      <div className="vip-idle-user" data-testid="idle-user-row">
        {ImageBuild.network(member.avatar, {
          size: { width: 44, height: 44 },
          placeholder: AppImage.commonDefaultAvatar,
        })}
        <span className="vip-idle-user__name">
          {member.nickname}（{member.mobile}）
        </span>
      </div>
      {!last && DividerBuild.dividerIndent}
    </div>
  );
}

/** "未配置员工": the staff that no area rule names. */
export class VipAreaRuleIdleUserPage extends BaseListPage<VipAreaRuleIdleUserController, VipAreaRuleIdleUserState> {
  deliveryController(): VipAreaRuleIdleUserController {
    return new VipAreaRuleIdleUserController();
  }

  initListPage(): ReactNode {
    const staff = this.state.childUserList;
    if (staff.length === 0) {
      return (
        <div className="vip-idle-empty vip-idle-empty--staff" data-testid="idle-empty">
          <img src={assetUrl(AppImage.commonEmptyPublish)} alt="" width={120} height={120} />
          <span>暂无未配置员工</span>
        </div>
      );
    }
    return (
      <ScrollColumn className="vip-idle-scroll vip-idle-scroll--staff" testId="idle-user-scroll">
        <VirtualList
          items={staff}
          estimateSize={rowEstimate}
          getKey={(m, i) => `${m.userId}-${i}`}
          renderItem={(m, i) => <IdleUserRow member={m} last={i === staff.length - 1} />}
        />
        <BottomSafeSpacer />
      </ScrollColumn>
    );
  }
}
