import type { ReactNode } from "react";
import { assetUrl } from "../../../extension/image-build";
import { addTap } from "../../../extension/widget-event";
import { BaseListPageEvent } from "../event/base-page-event";
import { FRAME_IMAGE_FORMAT, FrameImage } from "../frame/frame-image";
import { BasePage } from "../page/base-page";
import type { BaseListController } from "./base-list-controller";
import type { BaseListState } from "./base-list-state";
import { ListPageLoadStatus, ListPageType } from "./list-page-type";
import { listText } from "./list-texts";
import "./list-views.css";
import { AppColorVar } from "../../../resource/app-tokens";
import { Refresher } from "./refresher";

/** A list screen's page: content, optional head and foot, empty and failed views, refresher. */
export abstract class BaseListPage<
  C extends BaseListController<S>,
  S extends BaseListState = BaseListState,
> extends BasePage<C, S> {
  abstract initListPage(): ReactNode;
  initHeadListPage(): ReactNode | undefined {
    return undefined;
  }
  initFootListPage(): ReactNode | undefined {
    return undefined;
  }
  /** A view laid over the empty view. */
  initCoverEmptyPage(): ReactNode | undefined {
    return undefined;
  }
  /** Whether the list's pictures wait while it scrolls fast; by default they load at once. */
  scrollAwarePictures(): boolean {
    return false;
  }
  /** Wraps the page for exposure tracking; by default the view unchanged. */
  initExposureStatistics(view: ReactNode): ReactNode {
    return view;
  }

  initPage(): ReactNode {
    return this.widgetBuilder(() => this.initExposureStatistics(this.buildListBody()));
  }

  buildEmptyView(): ReactNode {
    const e = this.state.emptyConfig;
    if (e.emptyWidget !== undefined) return e.emptyWidget;
    return (
      <div className="list-empty" data-testid="list-empty">
        <img src={assetUrl(e.emptyImage, FRAME_IMAGE_FORMAT)} alt="" />
        <div className="list-empty__tip">{listText(e.emptyTip)}</div>
      </div>
    );
  }

  buildLoadFailedView(): ReactNode {
    return (
      <div className="list-failed" data-testid="list-failed">
        <img src={assetUrl(FrameImage.commonEmptySearch, FRAME_IMAGE_FORMAT)} alt="" />
        <div className="list-failed__tip">{listText("commonLoadFailedTip")}</div>
        {addTap(
          <span className="list-failed__button">
            <img src={assetUrl(FrameImage.commonRefreshWhite, FRAME_IMAGE_FORMAT)} alt="" width={16} height={16} />
            {listText("commonLoadFailedReload")}
          </span>,
          this,
          { event: BaseListPageEvent.reload },
        )}
      </div>
    );
  }

  buildSkeleton(): ReactNode {
    return (
      <div className="list-skeleton" data-testid="list-skeleton" aria-busy="true">
        {Array.from({ length: 6 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
          <div key={i} className="list-skeleton__row" />
        ))}
      </div>
    );
  }

  buildListBody(): ReactNode {
    const s = this.state;
    const rc = s.refreshConfig;
    const type = s.listPageType;
    let middle: ReactNode;
    switch (type) {
      case ListPageType.scrollOnly:
        middle = this.initListPage();
        break;
      case ListPageType.load:
      case ListPageType.loadOnly:
        middle =
          s.loadConfig.status === ListPageLoadStatus.loading ? (
            <div style={{ height: "100%", background: AppColorVar.white }} />
          ) : s.loadConfig.status === ListPageLoadStatus.failed ? (
            this.buildLoadFailedView()
          ) : (
            this.initListPage()
          );
        break;
      case ListPageType.refresh:
        if (rc.isShowEmpty) {
          const cover = this.initCoverEmptyPage();
          middle = (
            <div style={{ position: "relative", height: "100%" }}>
              {this.buildEmptyView()}
              {cover !== undefined && <div style={{ position: "absolute", inset: 0 }}>{cover}</div>}
            </div>
          );
        } else if (rc.isShowLoadFailed) {
          return this.buildLoadFailedView();
        } else middle = this.initListPage();
        break;
    }
    if (type === ListPageType.loadOnly) return middle;
    const head = this.initHeadListPage();
    const foot = this.initFootListPage();
    const skeleton = rc.useSkeleton && !s.refreshSkeletonConfig.isCompleted;
    return (
      <div className="list-page">
        {head}
        <div className="list-page__middle">
          {skeleton ? (
            this.buildSkeleton()
          ) : (
            <Refresher
              controller={this.controller.refreshController}
              enablePullDown={rc.enablePullDown && !rc.isShowLoadFailed}
              enablePullUp={rc.enablePullUp}
              header={s.refreshHeaderConfig}
              footer={s.refreshFooterConfig}
              background={rc.bgColor}
              showScrollbar={type === ListPageType.refresh && rc.isShowScrollbar}
              scrollAwarePictures={this.scrollAwarePictures()}
            >
              {middle}
            </Refresher>
          )}
        </div>
        {foot}
      </div>
    );
  }
}
