import { AppColorVar } from "../../../../resource/app-tokens";
import { BaseListPage } from "../../../base/list/base-list-page";
import { EnterpriseInfoVideoController } from "../controller/enterprise-info-video-controller";
import type { EnterpriseInfoVideoState } from "../state/enterprise-info-video-state";
import { EnterpriseInfoMediaFooter, EnterpriseInfoMediaHeader } from "../widget/enterprise-info-media-header";
import { EnterpriseInfoVideoItemWidget } from "../widget/enterprise-info-video-item-widget";

export class EnterpriseInfoVideoPage extends BaseListPage<EnterpriseInfoVideoController, EnterpriseInfoVideoState> {
  deliveryController(): EnterpriseInfoVideoController {
    return new EnterpriseInfoVideoController();
  }

  initListPage() {
    const c = this.controller;
    const s = c.state;
    return (
      <div
        data-testid="enterprise-info-video-page"
        style={{ minHeight: "100%", background: AppColorVar.white, paddingInline: 14, boxSizing: "border-box" }}
      >
        <EnterpriseInfoMediaHeader title={s.title} detail={s.detail} />
        {s.videoModelList.map((video, i) => (
          <EnterpriseInfoVideoItemWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its position in the list
            key={i}
            controller={c}
            index={i}
            video={video}
            thumbnail={s.thumbnail}
          />
        ))}
        <EnterpriseInfoMediaFooter controller={c} />
      </div>
    );
  }
}
