/*
 * Renders the detail poster as a scrollable tab, from the product held in the controller's state.
 * When the page creates its controller it also enters it in the map shared with the surrounding
 * share screen, through which the poster can be drawn as an image. The poster is rebuilt under one
 * widget id and shows the product, a spinner or a reload button. Missing product data mostly
 * leaves a part out or puts a placeholder in its place, so an incomplete product still gives a
 * full poster.
 */
import type { CSSProperties, ReactNode } from "react";
import type { AttrItems } from "../../../../entity/share-demand-entity";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { ScreenUtil } from "../../../../util/screen-util";
import { ImageDrawWidget } from "../../../../widget/share-image/image-draw-widget";
import { BasePage } from "../../../base/page/base-page";
import type { DemandShareMixin } from "../../share/controller/demand-share-mixin";
import { DemandShareType } from "../../share/controller/demand-share-type";
import { detailPosterDate } from "../../share/controller/share-date-texts";
import { ShareReloadButton, ShareSpinner } from "../../share/widget/share-reload-button";
import {
  DemandShareDetailsController,
  DemandShareDetailsPageEvent,
  DemandShareDetailsPageWidgetId,
} from "../controller/demand-share-details-controller";
import type { DemandShareDetailsState } from "../state/demand-share-details-state";
import { sellerNameLine, shownKeywords } from "../state/share-demand-lookups";
import "./demand-share-details-page.css";

/**
 * Scales a layout length to the screen. Sizes written without it, such as the 44 of the avatar or
 * the 70 of the QR code, stay fixed.
 */
const u = (n: number) => ScreenUtil.sf(n);

/** One line per attribute: its name, ":  " and its value. */
export function getShareAttrItem(items: readonly AttrItems[] | undefined | null): ReactNode[] {
  // A null or missing list gives no lines. A missing name or value becomes an empty text, so an
  // attribute with just the name "A" still gets a line reading "A:" and two spaces.
  return (items ?? []).map((item, i) => (
    <div
      // biome-ignore lint/suspicious/noArrayIndexKey: the lines follow the product's order
      key={i}
      data-testid="share-attr-line"
      style={{ marginTop: u(6), fontSize: textSizeVar(12), color: AppColorVar.whiteA50 }}
    >
      {`${item.name ?? ""}:  ${item.value ?? ""}`}
    </div>
  ));
}

/** At most four keyword tags. */
export function getKeyWordWidget(keywords: readonly string[] | undefined | null): ReactNode[] {
  // The limit is applied by `shownKeywords`, so callers can hand over the full list, or nothing.
  return shownKeywords(keywords).map((k, i) => (
    <span
      // biome-ignore lint/suspicious/noArrayIndexKey: the tags follow the product's order
      key={i}
      data-testid="share-keyword"
      style={{
        height: 17,
        padding: "0 4px",
        display: "inline-flex",
        alignItems: "center",
        border: `1px solid ${AppColorVar.whiteA50}`,
        borderRadius: 2,
        fontSize: textSizeVar(10),
        fontWeight: 500,
        color: AppColorVar.whiteA80,
        boxSizing: "border-box",
      }}
    >
      {k}
    </span>
  ));
}

/**
 * The ellipsis needs a box narrower than its text. The seller column therefore sets `minWidth: 0`;
 * as a flex item it would otherwise refuse to shrink below the long line.
 */
const oneLine: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

/** The detail poster tab. */
export class DemandShareDetailsPage extends BasePage<DemandShareDetailsController, DemandShareDetailsState> {
  /**
   * The map belongs to the caller and is filled by this page; the id is passed on to the
   * controller.
   */
  constructor(
    private readonly shareControllers: Map<DemandShareType, DemandShareMixin>,
    private readonly demandId: string,
  ) {
    super();
  }

  deliveryController(): DemandShareDetailsController {
    const c = new DemandShareDetailsController(this.demandId);
    // The instance entered here has to be the one returned, because its `imageDrawController` is
    // the one bound to the poster on screen. Drawing through another instance would not reach this
    // poster. Until this method has run, the map has no entry from this page.
    this.shareControllers.set(DemandShareType.detail, c);
    return c;
  }

  initPage(): ReactNode {
    // Just the poster sits inside the builder, so an update with the rebuild id redraws it and
    // leaves the scroll box around it alone.
    return (
      <div className="share-details__host">
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolled picture is reached by moving focus into it */}
        <div className="share-details" data-testid="share-details" tabIndex={0}>
          {this.widgetBuilder(() => this.buildPoster(), DemandShareDetailsPageWidgetId.rebuild)}
        </div>
      </div>
    );
  }

  private buildPoster(): ReactNode {
    const c = this.controller;
    const s = c.state;
    // The product is tested before `isLoading`, so a reload with a product in hand keeps the
    // poster in view. Without one, `isLoading` decides between the spinner and the reload button,
    // which sends the event that the controller answers with a forced load.
    const entity = s.shareDemand;
    return (
      <ImageDrawWidget controller={c.imageDrawController}>
        <div className="share-details__poster" data-testid="share-details-poster" style={{ width: u(315) }}>
          {entity ? (
            this.buildContent()
          ) : (
            <div className="share-details__empty">
              {s.isLoading ? (
                <ShareSpinner size={24} />
              ) : (
                <ShareReloadButton onTap={() => c.onTap(DemandShareDetailsPageEvent.reload)} />
              )}
            </div>
          )}
        </div>
      </ImageDrawWidget>
    );
  }

  /**
   * Called when a product is present, yet its user and demand may still be missing, hence the
   * optional reads throughout.
   */
  private buildContent(): ReactNode {
    const s = this.controller.state;
    const entity = s.shareDemand;
    const user = entity?.user;
    const demand = entity?.demand;
    // Falling back to empty lists lets the length checks below drop the whole keyword or attribute
    // block, including its wrapper.
    const keywords = demand?.keywords ?? [];
    const attrs = demand?.shareAttrItems ?? [];
    // The first picture is the one shown, in its `middle` size; further covers do not appear on
    // the poster.
    const cover = demand?.cover?.[0]?.middle;
    // Worked out anew on each build, so the date belongs to the latest redraw and not to the
    // moment the product was loaded.
    const date = detailPosterDate();
    // Optional parts follow two patterns. The detail text and both produce lines disappear when
    // empty. The cover box depends on the number of covers, not on the url: one cover without a
    // `middle` url still gets its box, with the default cover given as placeholder. The avatar and
    // QR code keep their places with placeholders too, so the header and footer hold their layout
    // whatever the product lacks.
    return (
      <>
        <div className="share-details__header">
          {ImageBuild.asset(AppImage.demandShareRadar, {
            size: { width: u(134), height: u(160) },
            fit: "fill",
            imageFormat: "svg",
          })}
          <span className="share-details__investment">
            {ImageBuild.asset(AppImage.demandShareInvestment, { size: { width: u(157), height: u(84) } })}
          </span>
          <div className="share-details__date" data-testid="share-details-date">
            <span style={{ fontSize: textSizeVar(24), lineHeight: 0.4 }}>{date.day}</span>
            <span style={{ fontSize: textSizeVar(10) }}>{date.monthYear}</span>
          </div>
          <div className="share-details__head-content">
            <div className="share-details__seller">
              <span className="share-details__avatar">
                {ImageBuild.network(user?.avatar?.middle, {
                  size: { width: 44, height: 44 },
                  placeholder: AppImage.commonPlaceholderAvatar,
                })}
              </span>
              <div style={{ minWidth: 0, marginLeft: 8, paddingTop: 2 }}>
                <div
                  data-testid="share-seller"
                  style={{ ...oneLine, fontSize: textSizeVar(13), fontWeight: 600, color: AppColorVar.white }}
                >
                  {sellerNameLine(user?.name, user?.job)}
                </div>
                <div style={{ ...oneLine, marginTop: 6, fontSize: textSizeVar(11), color: AppColorVar.whiteA50 }}>
                  {user?.enterpriseName ?? ""}
                </div>
              </div>
            </div>
            <div style={{ marginTop: u(12), fontSize: textSizeVar(12), color: AppColorVar.whiteA50 }}>正在招商</div>
            <div
              data-testid="share-title"
              style={{ marginTop: u(7), fontSize: textSizeVar(16), fontWeight: 600, color: AppColorVar.white }}
            >
              {demand?.title ?? ""}
            </div>
            {keywords.length > 0 && <div className="share-details__keywords">{getKeyWordWidget(keywords)}</div>}
            {attrs.length > 0 && <div>{getShareAttrItem(attrs)}</div>}
            <div style={{ height: 10 }} />
          </div>
        </div>
        <div className="share-details__section">
          <span className="share-details__section-bar" />
          <span className="share-details__section-title">产品详情</span>
        </div>
        {demand?.detail ? (
          <p className="share-details__detail" data-testid="share-detail-text">
            {demand.detail}
          </p>
        ) : null}
        {s.produce !== "" && (
          <div className="share-details__produce" data-testid="share-produce">
            {s.produce}
          </div>
        )}
        {s.produceName !== "" && (
          <div className="share-details__produce-name" data-testid="share-produce-name">
            {s.produceName}
          </div>
        )}
        {(demand?.cover?.length ?? 0) > 0 && (
          <div className="share-details__cover" data-testid="share-cover">
            {ImageBuild.network(cover, {
              size: { width: u(287), height: u(200) },
              fit: "contain",
              placeholder: AppImage.demandShareDefaultCover,
            })}
          </div>
        )}
        <div className="share-details__footer">
          {ImageBuild.asset(AppImage.demandShareTextLogo, { size: { width: 70, height: 12 } })}
          <div className="share-details__hint">{"长按识别二维码\n打开小程序和厂家直接聊"}</div>
          <span className="share-details__qr" data-testid="share-qr">
            {ImageBuild.network(entity?.miniQrCodeUrl, {
              size: { width: 70, height: 70 },
              placeholder: AppImage.demandCodePlaceholder,
              alt: "小程序二维码",
            })}
          </span>
        </div>
      </>
    );
  }
}
