import type { ReactNode } from "react";
import { assetUrl } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import { AppColorVar } from "../../../../../resource/app-tokens";
import type { ClueCustomerDetailModel } from "../../../../../service/clue/model/clue-customer-detail-model";
import { ExpandableText } from "../../../../../widget/expandable-text/expandable-text";
import { BaseListPageEvent } from "../../../../base/event/base-page-event";
import { BaseListPage } from "../../../../base/list/base-list-page";
import {
  BuyerExperienceView,
  BuyerZoneView,
  findProductStatusText,
} from "../../../../demand/detail/widget/buyer-detail-view";
import { CustomerTabFailure } from "../../detail-tab/customer-tab-views";
import { ClueCustomerDetailDemandController } from "../controller/clue-customer-detail-demand-controller";
import type { ClueCustomerDetailDemandState } from "../state/clue-customer-detail-demand-state";
import "../../../../demand/detail/page/demand-detail-page.css";
import "./clue-customer-detail-demand-page.css";

function CustomerHead({ record, hasClue }: { record: ClueCustomerDetailModel | undefined; hasClue: boolean }) {
  const online = record?.online;
  return (
    <div className="ccd-demand__head" data-testid="demand-customer-head">
      <div className="ccd-demand__names">
        <div className="ccd-demand__line">
          <span className="ccd-demand__name" data-has-clue={hasClue}>
            {record?.name ?? ""}
          </span>
          {online &&
            (Number(online.onlineStatus) === 1 ? (
              <img src={assetUrl(AppImage.commonOnline)} alt="在线" height={16} />
            ) : (
              <span className="ccd-demand__online">{online.onlineDesc ?? ""}</span>
            ))}
        </div>
        <div className="ccd-demand__enterprise">{record?.enterpriseName ?? ""}</div>
      </div>
      <img
        className="ccd-demand__avatar"
        src={record?.avatarUrl || assetUrl(AppImage.commonDefaultAvatar)}
        alt=""
        onError={(e) => {
          e.currentTarget.src = assetUrl(AppImage.commonDefaultAvatar);
        }}
      />
    </div>
  );
}

/** The demand tab of the customer detail. */
export class ClueCustomerDetailDemandPage extends BaseListPage<
  ClueCustomerDetailDemandController,
  ClueCustomerDetailDemandState
> {
  constructor(
    readonly userId: string,
    readonly detail: () => ClueCustomerDetailModel | undefined,
    readonly hasClue: boolean,
  ) {
    super();
  }

  deliveryController(): ClueCustomerDetailDemandController {
    return new ClueCustomerDetailDemandController(this.userId);
  }

  initListPage(): ReactNode {
    const s = this.state;
    const demand = s.demand;
    const status = findProductStatusText(
      demand?.findProductStatus === undefined ? undefined : Number(demand.findProductStatus),
    );
    return (
      <div className="ccd-demand" data-testid="customer-demand-tab">
        {s.isLoadFailed && <CustomerTabFailure onReload={() => this.controller.onTap(BaseListPageEvent.reload)} />}
        {demand && (
          <div className="ccd-demand__content">
            <section className="detail-card ccd-demand__card">
              <CustomerHead record={this.detail()} hasClue={this.hasClue} />
              {status && (
                <div className="ccd-demand__status">
                  找产品状态：
                  <span style={{ color: status.urgent ? AppColorVar.cFF4921 : AppColorVar.c1E1E1E }}>
                    {status.text}
                  </span>
                </div>
              )}
              {demand.demandSummary !== "" && (
                <ExpandableText
                  text={demand.demandSummary}
                  expandText="查看全部"
                  collapseText=""
                  linkColor={AppColorVar.theme}
                  maxLines={4}
                />
              )}
            </section>
            {s.zones.map((zone, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: zones in the answer's order
              <BuyerZoneView key={i} zone={zone} />
            ))}
            {s.exps.length > 0 && <BuyerExperienceView exps={s.exps} />}
          </div>
        )}
      </div>
    );
  }
}
