/*
 * Draws the seller's product screen and passes taps to the controller. The body first looks at the
 * unfiltered list: if it is empty the whole screen becomes the no-products view, otherwise quota
 * banner, status chips, search field and cards appear. Chips and cards sit in separate regions, so
 * the controller can redraw one without the other or the search field. The cards come from the
 * filtered list, and the two exported width functions hold the layout arithmetic.
 */
import type { ReactNode } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { IdentityType } from "../../../../entity/identity-type";
import { assetUrl } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { tr } from "../../../../util/locale-util";
import { TextInputFormatterUtil } from "../../../../util/text-input-formatter-util";
import { UserUtil } from "../../../../util/user-util";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { TextFieldWidget } from "../../../../widget/clear-text-field";
import { textStyle } from "../../../../widget/feed-cell/feed-cell-style";
import { FeedIcon } from "../../../../widget/feed-cell/feed-image";
import { Ripple } from "../../../../widget/ripple/ripple";
import { RowAction } from "../../../../widget/ripple/row-action";
import { BasePageEvent } from "../../../base/event/base-page-event";
import { BaseListPage } from "../../../base/list/base-list-page";
import { Region } from "../../../base/page/region";
import { QuotaAlertBanner } from "../../../shop/widget/quota-alert-banner";
import { DemandCardList } from "../../common/widget/demand-card-list";
import { getItemType } from "../../feed/get-item-type";
import { DemandManagementController, DemandManagementPageWidgetId } from "../controller/demand-management-controller";
import type { DemandManagementState } from "../state/demand-management-state";
import "../../common/widget/demand-screens.css";

/** The bar's two buttons: 2 : 1 below 260 of width, else 120 and the rest (10 apart). */
export function bottomButtonWidths(barWidth: number): [number, number] {
  // The gap comes off first, so both widths plus 10 fill the bar: 362 leaves 352, split as 120 and
  // 232.
  const free = barWidth - 10;
  // The limit itself belongs to the fixed layout: 260 gives 120 and 130, while 250 gives 160 and
  // 80, with the first button now the wider one.
  if (barWidth < 260) return [(free * 2) / 3, free / 3];
  return [120, free - 120];
}

function ManagementBottomBar({ page }: { page: DemandManagementPage }) {
  const m = useViewportMetrics();
  const b = page.state.bottomBarConfig;
  // The 28 is the bar's own side padding, 14 on each side. It has to match the padding below, or
  // the buttons would not fill the row.
  const [first, second] = bottomButtonWidths(m.width - 28);
  const button = (text: string | undefined, event: string, width: number, filled: boolean) => (
    <button
      type="button"
      onClick={() => page.onTap(event)}
      style={{
        width,
        height: 44,
        borderRadius: 4,
        border: filled ? 0 : `1px solid ${AppColorVar.theme}`,
        background: filled ? AppColorVar.theme : AppColorVar.white,
        ...textStyle(500, 16, filled ? AppColors.white : "theme"),
      }}
    >
      {text ?? ""}
    </button>
  );
  // The bottom inset is added to the padding, which keeps the buttons above the system area while
  // the white background reaches the edge.
  return (
    <div
      style={{
        display: "flex",
        gap: 10,
        padding: `6px 14px ${m.padding.bottom + 6}px`,
        background: AppColorVar.white,
        boxShadow: `0 -1px 4px ${AppColorVar.blackA06}`,
      }}
    >
      {button(b.startButtonText, BasePageEvent.bottomBarStartButton, first, false)}
      {button(b.endButtonText, BasePageEvent.bottomBarEndButton, second, true)}
    </div>
  );
}

/** Each chip is max(65, (W − 28 − 5 × 12) / 6) wide. */
export function statusChipWidth(rowWidth: number): number {
  // Six chips have five gaps between them. At 390 the share is about 50, so 65 applies and the
  // row, 478 wide in total, scrolls; above 478 the chips grow, to about 85 at 600.
  return Math.max(65, (rowWidth - 28 - 5 * 12) / 6);
}

function StatusChips({ page }: { page: DemandManagementPage }) {
  const c = page.controller;
  const width = statusChipWidth(useViewportMetrics().width);
  return (
    <div
      role="tablist"
      aria-label="产品状态"
      style={{
        display: "flex",
        gap: 12,
        padding: "2px 14px",
        overflowX: "auto",
        flexShrink: 0,
        background: AppColorVar.white,
      }}
    >
      {c.state.statusKeys.map((key, i) => {
        // The position is the filter value: a tap sends the same i to switchStatus, which stores
        // it as statusIndex.
        const on = c.state.statusIndex === i;
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={on}
            data-testid="status-chip"
            onClick={() => c.switchStatus(i)}
            style={{ flexShrink: 0, width, height: 44, padding: 0, border: 0, background: "none" }}
          >
            <span
              style={{
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                height: 26,
                borderRadius: 3,
                background: on ? AppColors.theme.withOpacity(0.1).cr : AppColorVar.cF5F5F5,
                ...textStyle(on ? 600 : 400, 12, on ? "theme" : AppColors.c878796),
              }}
            >
              {tr(key)}
            </span>
          </button>
        );
      })}
    </div>
  );
}

function NoProducts({ page }: { page: DemandManagementPage }) {
  const c = page.controller;
  const inset = useViewportMetrics().padding.bottom;
  // A child account gets the notice alone, without publish or identity controls, just as its
  // bottom bar is hidden. The tips from the profile may be missing and then leave the second line
  // empty.
  if (c.isChild) {
    return (
      <div className="demand-empty" data-testid="management-empty">
        <img src={assetUrl(AppImage.commonEmptyPublish)} alt="" />
        <div>{`当前您尚未分配任何产品\n${UserUtil.profile?.enterpriseDemandManageTips ?? ""}`}</div>
      </div>
    );
  }
  // The identity picks both texts, which have to be opposites: a seller reads "厂家" with the link
  // "我找产品", everyone else reads "找产品" with "我是厂家".
  const seller = UserUtil.identity === IdentityType.seller;
  return (
    <div className="demand-empty" data-testid="management-empty" style={{ position: "relative" }}>
      <img src={assetUrl(AppImage.commonEmptyPublish1)} alt="" />
      <div style={textStyle(500, 18, "theme")}>您目前没有发布产品</div>
      <div style={{ ...textStyle(400, 14, AppColors.c878796), marginTop: 8 }}>发布更多产品才能获取精准的客户推荐</div>
      <button
        type="button"
        onClick={() => c.onTapBottomBarEndButton()}
        style={{
          marginTop: 20,
          width: 175,
          height: 60,
          border: 0,
          background: `center / 100% 100% no-repeat url("${assetUrl(AppImage.commonButtonBg)}")`,
          ...textStyle(600, 16, AppColors.white),
        }}
      >
        免费发布产品
      </button>
      <div
        style={{
          position: "absolute",
          bottom: inset + 18,
          left: 0,
          right: 0,
          ...textStyle(400, 12, AppColors.c878796),
        }}
      >
        <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 4 }}>
          <FeedIcon path={AppImage.commonRemind} width={12} height={12} />
          <span>
            温馨提示：您当前身份为“<b>{seller ? "厂家" : "找产品"}</b>”
          </span>
        </div>
        <div>
          若身份有误，在“我的”页面选择“
          <button
            type="button"
            className="hit-area"
            onClick={() => c.openIdentitySwitch()}
            style={{ border: 0, background: "none", padding: 0, ...textStyle(400, 12, "theme") }}
          >
            {seller ? "我找产品" : "我是厂家"}
          </button>
          ”；可更改当前身份
        </div>
      </div>
    </div>
  );
}

/**
 * Shown when products exist but the filters leave none. With a keyword the search is named as the
 * cause; without one the status chip alone has emptied the list, so the general text is used.
 */
function NoResult({ keyword }: { keyword: string }) {
  return (
    <div className="demand-empty" data-testid="management-no-result">
      <img src={assetUrl(keyword !== "" ? AppImage.commonEmptySearch : AppImage.commonEmptyPublish)} alt="" />
      <div>{keyword !== "" ? "暂无搜索结果" : tr("commonEmpty")}</div>
    </div>
  );
}

function ProductCard({ page, entity, index }: { page: DemandManagementPage; entity: DemandEntity; index: number }) {
  // The cell gets the controller's arrow properties directly; they stay bound and keep the same
  // identity between draws. A child account can still change a status but not bind groups.
  const c = page.controller;
  return (
    <div className="demand-card" data-testid="management-row">
      <div className="demand-card__clip">
        <Ripple onTap={() => c.openItem(entity)}>
          <RowAction label="查看详情" />
          {getItemType(index, entity, {
            isManagement: true,
            canBindGroup: !c.isChild,
            changeDemandStatus: c.changeDemandStatus,
            needBindGroup: c.needBindGroup,
          })}
        </Ripple>
      </div>
    </div>
  );
}

function ManagementList({ page, bottomSpace }: { page: DemandManagementPage; bottomSpace: number }) {
  const s = page.state;
  // Read inside the card region, so each redraw of that region picks up the current chip and
  // keyword.
  const demands = s.demands;
  if (demands.length === 0) return <NoResult keyword={s.keyword} />;
  return (
    <DemandCardList
      testId="management-list"
      items={demands}
      bottomSpace={bottomSpace}
      // Rows keyed by their place: a chip or a keyword refills the mounted cards instead of remounting them.
      getKey={(_d, i) => i}
      renderItem={(d, i) => <ProductCard page={page} entity={d} index={i} />}
    />
  );
}

function ManagementBody({ page }: { page: DemandManagementPage }) {
  const c = page.controller;
  const s = c.state;
  // The inset goes into the list's end space, 34 + 10 = 44 for example, so the last card can
  // scroll clear of the bottom edge.
  const inset = useViewportMetrics().padding.bottom;
  // This tests demandList and not the filtered demands. If a search without hits led here, the
  // chips and the field would vanish and the user could not undo the filter.
  if (s.demandList.length === 0) return <NoProducts page={page} />;
  return (
    <>
      <QuotaAlertBanner onTap={() => c.showQuotaAlert()} />
      <Region controller={c} id={DemandManagementPageWidgetId.chips}>
        {() => <StatusChips page={page} />}
      </Region>
      <div className="demand-divider" />
      {/* The label around the field widens its hit area to the whole bar. */}
      {/* biome-ignore lint/a11y/noLabelWithoutControl: the field inside is the text input of TextFieldWidget */}
      <label style={{ display: "block", padding: "8px 14px", background: AppColorVar.white, flexShrink: 0 }}>
        <div className="demand-search">
          <img src={assetUrl(AppImage.commonSearch)} alt="" width={16} height={16} />
          <TextFieldWidget
            controller={c.searchField}
            detailPlaceholder="搜索产品名称"
            label="搜索产品名称"
            textInputAction="search"
            addKeyboardAction={false}
            inputFormatters={[TextInputFormatterUtil.legalCharacterOnly]}
            onChanged={(text) => c.onChanged(text)}
            onSubmitted={() => c.onSubmitted()}
          />
        </div>
      </label>
      <Region controller={c} id={DemandManagementPageWidgetId.item}>
        {() => <ManagementList page={page} bottomSpace={inset + 10} />}
      </Region>
    </>
  );
}

/** every product of the current shop. */
export class DemandManagementPage extends BaseListPage<DemandManagementController, DemandManagementState> {
  /**
   * Each page builds its own controller, so stacked pages keep separate filters and batch modes.
   */
  deliveryController(): DemandManagementController {
    return new DemandManagementController();
  }

  override buildBottomBarContent(): ReactNode {
    // The bar is a component of its own because it reads the viewport through a hook, which a
    // class method cannot call.
    return this.widgetBuilder(() => <ManagementBottomBar page={this} />);
  }

  /**
   * The same holds for the body: this method supplies only the screen's frame, and the hook runs
   * inside ManagementBody.
   */
  initListPage(): ReactNode {
    return (
      <div className="demand-screen" data-testid="demand-management">
        <ManagementBody page={this} />
      </div>
    );
  }
}
