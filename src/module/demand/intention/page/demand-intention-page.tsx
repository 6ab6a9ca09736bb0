/*
 * Draws the buyer's demands from the controller's state as a header followed by one of two bodies.
 * Without groups it shows an empty view with a publish button and an identity hint; otherwise a
 * status row comes first and the groups follow, with a card per demand. Edit, publish and identity
 * switch call controller methods directly, while the status row reports an event through onTap.
 * Groups and demands keep the order they have in the state.
 */
import type { ReactNode } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { UserUtil } from "../../../../util/user-util";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { BaseListPage } from "../../../base/list/base-list-page";
import { DemandIntentionController } from "../controller/demand-intention-controller";
import { DemandIntentionPageEvent } from "../controller/demand-intention-page-event";
import type { DemandIntentionState } from "../state/demand-intention-state";
import { DemandIntentionCard } from "../widget/demand-intention-card";
import "../widget/demand-intention-card.css";
import "./demand-intention-page.css";

function EmptyHint({ controller }: { controller: DemandIntentionController }) {
  // The hook needs a function component, which is why the hint stands apart from the page class.
  // The bottom inset is added to the fixed 40, so an inset of 34 gives 74 px of padding.
  const inset = useViewportMetrics().padding.bottom;
  return (
    <div className="intention-empty__hint" style={{ paddingBottom: inset + 40 }}>
      <div className="intention-empty__identity">
        <img src={assetUrl(AppImage.commonRemind)} alt="" width={14} height={14} />
        温馨提示：您当前身份为“<b>找产品</b>”
      </div>
      <div>
        若身份有误，在“我的”页面选择“
        <button type="button" className="intention-empty__link" onClick={() => controller.switchIdentity()}>
          我是厂家
        </button>
        ”；可更改当前身份
      </div>
    </div>
  );
}

/** The buyer's own demands. */
export class DemandIntentionPage extends BaseListPage<DemandIntentionController, DemandIntentionState> {
  deliveryController(): DemandIntentionController {
    return new DemandIntentionController();
  }

  initListPage(): ReactNode {
    const c = this.controller;
    // The number of groups picks the body, not the number of demands: a group with no demands
    // still counts and is drawn as a heading without cards.
    const groups = c.state.intentionList;
    // Dividers stand between cards only: for three demands, i = 0 and i = 1 get one and i = 2 does
    // not. The keys are positions, so a reordered list reuses the mounted cards with new entities.
    return (
      <div className="intention-page">
        <header className="intention-header">
          <h1 className="intention-header__title">想找什么产品？</h1>
          <div className="intention-header__desc">添加精准的需求描述，可获得更多精准产品推荐</div>
        </header>
        {groups.length === 0 ? (
          <div className="intention-empty">
            <img src={assetUrl(AppImage.commonEmptyPublish)} alt="" className="intention-empty__image" />
            <div className="intention-empty__title">您目前没有发布需求</div>
            <div className="intention-empty__desc">发布需求才能获取精准的产品推荐</div>
            <button
              type="button"
              className="intention-empty__button"
              style={{ backgroundImage: `url("${assetUrl(AppImage.commonButtonBg)}")` }}
              onClick={() => c.onTapBottomBarButton()}
            >
              免费发布需求
            </button>
            <EmptyHint controller={c} />
          </div>
        ) : (
          <>
            {this.buildStatusRow()}
            {groups.map((group, g) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: groups in the server's order
              <section key={g} className="intention-group" aria-label={group.title}>
                <h2 className="intention-group__title">
                  <span className="intention-group__bar" />
                  {group.title}
                </h2>
                {group.demands.map((entity, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: demands in the server's order
                  <div key={i}>
                    <DemandIntentionCard entity={entity} onEdit={() => c.editDemand(entity)} />
                    {i < group.demands.length - 1 && <div className="intention-group__divider" />}
                  </div>
                ))}
              </section>
            ))}
          </>
        )}
      </div>
    );
  }

  buildStatusRow(): ReactNode {
    // The title comes from the cached profile at each draw, not from the page's state. A missing
    // profile, null and an empty text all count as no choice and show the prompt in the empty
    // style.
    const title = UserUtil.profile?.findProductStatusTitle;
    const hasTitle = title !== undefined && title !== null && title !== "";
    return (
      <button
        type="button"
        className="intention-status"
        data-testid="intention-status"
        onClick={() => this.onTap(DemandIntentionPageEvent.requirementStatus)}
      >
        <span className="intention-status__text">
          <span className="intention-status__label">找产品状态</span>
          <span className={hasTitle ? "intention-status__value" : "intention-status__value--empty"}>
            {hasTitle ? title : "请选择"}
          </span>
        </span>
        <img src={assetUrl(AppImage.commonArrowEndGray)} alt="" width={16} height={16} />
      </button>
    );
  }
}
