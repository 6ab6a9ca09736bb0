/*
 * Renders the copy poster tab in three separately updated parts: the background with slogan and
 * date, the product card, and the text panel. initListPage lays out the frame and gives each build
 * method to widgetBuilder with its id, so an update naming that id concerns that part. The build
 * methods read the controller's state when they run, and clicks go back to the controller as
 * events. Background and card sit inside ImageDrawWidget and so belong to the drawn poster; the
 * 换一张 button and the text panel lie outside it.
 */
import { type CSSProperties, type ReactNode, useState } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { HIT_AREA } from "../../../../resource/hit-area";
import { ScreenUtil } from "../../../../util/screen-util";
import { ImageDrawWidget } from "../../../../widget/share-image/image-draw-widget";
import { BaseListPage } from "../../../base/list/base-list-page";
import type { DemandShareMixin } from "../../share/controller/demand-share-mixin";
import { DemandShareType } from "../../share/controller/demand-share-type";
import { copyPosterDate } from "../../share/controller/share-date-texts";
import { ShareReloadButton, ShareSpinner } from "../../share/widget/share-reload-button";
import { sellerNameLine } from "../../share-details/state/share-demand-lookups";
import {
  DemandSharePosterController,
  DemandSharePosterPageEvent,
  DemandSharePosterPageWidgetId,
} from "../controller/demand-share-poster-controller";
import type { DemandSharePosterState } from "../state/demand-share-poster-state";
import "./demand-share-poster-page.css";

/** The background picture; the loading view stays until it has loaded (and when it never does). */
function PosterBackground({ url, loading }: { url: string | undefined; loading: ReactNode }) {
  // Keeps the address that last finished loading instead of a yes or no, so a new url counts as
  // not loaded at once and needs no reset. After a change from picture A to picture B it still
  // holds A: B is transparent and the loading view shows until B's onLoad runs.
  const [loadedUrl, setLoadedUrl] = useState<string>();
  // The test for undefined is needed because loadedUrl starts as undefined too. Without it a
  // poster with no url would count as loaded and the loading view would vanish.
  const loaded = url !== undefined && loadedUrl === url;
  return (
    <>
      {url && (
        <img
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setLoadedUrl(url)}
          className="share-poster__bg-image"
          style={{ opacity: loaded ? 1 : 0 }}
        />
      )}
      {!loaded && loading}
    </>
  );
}

/**
 * The three properties work together: nowrap keeps the text on one line, and the ellipsis appears
 * only where overflow is not visible. The element also needs a bounded width, which the seller
 * lines get from maxWidth.
 */
const oneLine: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

/** The copy poster tab: the 9:16 poster, "换一张" and the copy panel. */
export class DemandSharePosterPage extends BaseListPage<DemandSharePosterController, DemandSharePosterState> {
  constructor(
    private readonly shareControllers: Map<DemandShareType, DemandShareMixin>,
    private readonly demandId: string,
  ) {
    super();
  }

  deliveryController(): DemandSharePosterController {
    const c = new DemandSharePosterController(this.demandId);
    // This entry is how a holder of the map reaches the tab's controller. It is made before the
    // images have loaded, so the state behind it may still be empty.
    this.shareControllers.set(DemandShareType.poster, c);
    return c;
  }

  initListPage(): ReactNode {
    const s = this.controller.state;
    // Without backgrounds there is no poster at all: the product card and the text panel are not
    // built either, even when the product has loaded.
    if (s.shareImages.length === 0) return null;
    const width = ScreenUtil.width - ScreenUtil.sf(60);
    // Keeps the 9:16 shape for whatever width the screen leaves: a width of 315 gives a height of
    // 560.
    const height = (width / 9) * 16;
    return (
      <div className="share-poster" data-testid="share-poster">
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolled picture is reached by moving focus into it */}
        <div className="share-poster__scroll" tabIndex={0}>
          {/* A tap anywhere on the poster closes the copy panel. */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: the poster is a picture; its tap only closes the panel */}
          {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
          <div
            className="share-poster__frame"
            style={{ width, height }}
            onClick={() => this.onTap(DemandSharePosterPageEvent.page)}
          >
            <ImageDrawWidget controller={this.controller.imageDrawController}>
              <div className="share-poster__poster" data-testid="share-poster-picture" style={{ width, height }}>
                {this.widgetBuilder(() => this.buildBackground(), DemandSharePosterPageWidgetId.backgroundImage)}
                {this.widgetBuilder(() => this.buildDemandInfo(), DemandSharePosterPageWidgetId.demandInfo)}
              </div>
            </ImageDrawWidget>
            {s.shareImages.length > 1 && (
              <button
                type="button"
                className={`share-poster__next ${HIT_AREA}`}
                onClick={(e) => {
                  // The button lies inside the frame, whose own click sends the page event.
                  // Without this call one click would bubble up and send page after next.
                  e.stopPropagation();
                  this.onTap(DemandSharePosterPageEvent.next);
                }}
              >
                {ImageBuild.asset(AppImage.demandRefreshWhite, { size: { width: 10, height: 10 } })}
                换一张
              </button>
            )}
          </div>
        </div>
        {this.widgetBuilder(() => this.buildRecommendedCopy(), DemandSharePosterPageWidgetId.recommendedCopy)}
      </div>
    );
  }

  /**
   * The slogan and the date do not wait for the picture, so they are rendered while the loading
   * view still shows. An empty slogan leaves its element out, and the date row appears only when
   * the state's needDrawDate is set.
   */
  private buildBackground(): ReactNode {
    const s = this.controller.state;
    // Taken anew each time this method runs, so the date shown is that of the part's last build,
    // not of the moment the poster is shared.
    const date = copyPosterDate();
    const loading = (
      <span className="share-poster__bg-loading">
        <span
          className="share-poster__spinner"
          role="progressbar"
          aria-label="加载中"
          style={{ width: 40, height: 40 }}
        />
      </span>
    );
    return (
      <>
        <span className="share-poster__bg" data-testid="share-poster-background" data-url={s.url ?? ""}>
          <PosterBackground url={s.url} loading={loading} />
        </span>
        {s.slogan !== "" && (
          <div className="share-poster__slogan" data-testid="share-poster-slogan" style={{ left: s.x, top: s.y }}>
            {s.slogan}
          </div>
        )}
        {s.needDrawDate && (
          <div className="share-poster__date" data-testid="share-poster-date">
            <span className="share-poster__day">{date.day}</span>
            <span className="share-poster__weekday">{date.weekday}</span>
            <span className="share-poster__month">
              <span style={{ fontSize: textSizeVar(9) }}>{date.month}</span>
              <span style={{ fontSize: textSizeVar(12), fontWeight: 500 }}>{date.year}</span>
            </span>
            <span className="share-poster__logo">
              {ImageBuild.asset(AppImage.demandLogoWhite, { size: { width: 40, height: 16 }, fit: "contain" })}
            </span>
          </div>
        )}
      </>
    );
  }

  /**
   * Chooses between three contents: a spinner while a first load runs, a reload button when there
   * is no entity and no load running, and the full card once an entity exists. The entity is
   * tested first, so a card already there stays visible while a forced reload is under way.
   */
  private buildDemandInfo(): ReactNode {
    const c = this.controller;
    const s = c.state;
    const entity = s.shareDemand;
    let content: ReactNode;
    if (!entity) {
      content = s.isLoadingDemand ? (
        <ShareSpinner size={12} />
      ) : (
        <ShareReloadButton
          onTap={() => {
            // Sent as an event instead of calling the loader directly, so the controller also
            // closes the text panel before it asks for the product again.
            c.onTap(DemandSharePosterPageEvent.reload);
          }}
        />
      );
      // Spinner and button share this wrapper, and the outer card element below is the same in all
      // three cases, so the poster keeps its card while the product is absent.
      content = <div className="share-poster__card-empty">{content}</div>;
    } else {
      // A loaded entity may still lack its demand or its user. Texts then fall back to empty
      // strings, the keywords to an empty list, and the avatar has a placeholder. The keywords are
      // all rendered here, without the limit of four that shownKeywords applies.
      const demand = entity.demand;
      const user = entity.user;
      // Caps both the seller line and the enterprise line, which are cut with an ellipsis beyond
      // it.
      const nameWidth = ScreenUtil.sf(145);
      content = (
        <>
          <div className="share-poster__title-row">
            <span className="share-poster__title" style={oneLine}>
              {demand?.title ?? ""}
            </span>
            {s.shareTag !== "" && <span className="share-poster__tag">{s.shareTag}</span>}
          </div>
          <div className="share-poster__keywords">
            {(demand?.keywords ?? []).map((k, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the tags follow the product's order
              <span key={i} className="share-poster__keyword">
                {k}
              </span>
            ))}
          </div>
          <div className="share-poster__info">
            <div style={{ minWidth: 0, flex: 1 }}>
              <div className="share-poster__detail">{demand?.detail ?? ""}</div>
              <div className="share-poster__seller">
                <span className="share-poster__avatar">
                  {ImageBuild.network(user?.avatar?.middle, {
                    size: { width: 28, height: 28 },
                    placeholder: AppImage.commonPlaceholderAvatar,
                  })}
                </span>
                <div style={{ minWidth: 0, marginLeft: 6 }}>
                  <div style={{ ...oneLine, maxWidth: nameWidth, fontSize: textSizeVar(10), fontWeight: 600 }}>
                    {sellerNameLine(user?.name, user?.job)}
                  </div>
                  <div style={{ ...oneLine, maxWidth: nameWidth, fontSize: textSizeVar(8) }}>
                    {user?.enterpriseName ?? ""}
                  </div>
                </div>
              </div>
            </div>
            <span className="share-poster__qr">
              {ImageBuild.network(entity.miniQrCodeUrl, {
                size: { width: 70, height: 70 },
                placeholder: AppImage.demandCodePlaceholder,
                alt: "小程序二维码",
              })}
            </span>
          </div>
        </>
      );
    }
    return (
      <div className="share-poster__card" data-testid="share-poster-card">
        {content}
      </div>
    );
  }

  /**
   * The panel stays mounted while it is hidden. For that time aria-hidden takes it from screen
   * readers and inert keeps focus and clicks out of its buttons; data-shown exposes the same flag
   * as an attribute.
   */
  private buildRecommendedCopy(): ReactNode {
    const s = this.controller.state;
    // The refresh button appears from two texts on, as a single one has nothing to change to. An
    // index with no text behind it shows an empty string.
    const texts = s.shareTextList;
    // The refresh icon's angle grows with copyTurns, so three refreshes give 360, 720 and 1080
    // degrees. Each one is a new transform value, even when copyIndex has wrapped to 0.
    return (
      <div
        className="share-poster__panel"
        data-testid="share-poster-copy"
        data-shown={s.isShowRecommendedCopy}
        aria-hidden={!s.isShowRecommendedCopy}
        inert={!s.isShowRecommendedCopy}
      >
        <div className="share-poster__panel-head">
          <span style={{ fontSize: textSizeVar(14), color: AppColorVar.cF2F2F2 }}>朋友圈推荐文案：</span>
          <span style={{ flex: 1 }} />
          {texts.length > 1 && (
            <button
              type="button"
              aria-label="换一条"
              className={`share-poster__refresh ${HIT_AREA}`}
              style={{ transform: `rotate(${s.copyTurns * 360}deg)` }}
              onClick={() => this.onTap(DemandSharePosterPageEvent.refreshCopy)}
            >
              {ImageBuild.asset(AppImage.demandRefreshTransparent, { size: { width: 18, height: 18 } })}
            </button>
          )}
          <button
            type="button"
            className={`share-poster__copy ${HIT_AREA}`}
            onClick={() => this.onTap(DemandSharePosterPageEvent.shareCopy)}
          >
            复制并分享
          </button>
        </div>
        <div className="share-poster__panel-text" data-testid="share-poster-copy-text">
          {texts[s.copyIndex] ?? ""}
        </div>
      </div>
    );
  }
}
