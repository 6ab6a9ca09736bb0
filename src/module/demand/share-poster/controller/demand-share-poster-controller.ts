/*
 * Drives the copy poster tab: it loads the backgrounds, then the product, and answers the taps.
 * The success handler of the image load fills the list, takes the product from CachedShareDemand
 * or requests it, and reports the first plan. Taps move imageIndex or copyIndex and pass update
 * the id of the part that changed. isContinueToShare tells its caller whether a share may go ahead
 * or the text panel opens first.
 */
import { getClipboard } from "../../../../platform/clipboard";
import { AppColorVar } from "../../../../resource/app-tokens";
import { DemandRequestRepository } from "../../../../service/repository/demand-request-repository";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { CommonBuriedPointEventType, StatisticsUtil } from "../../../../util/statistics-util";
import { ImageDrawController } from "../../../../widget/share-image/image-draw-controller";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { CachedShareDemand } from "../../share/controller/cached-share-demand";
import type { DemandShareMixin } from "../../share/controller/demand-share-mixin";
import { DemandSharePosterState, nextIndex, posterEntriesOf } from "../state/demand-share-poster-state";

export const DemandSharePosterPageEvent = {
  next: "DemandSharePosterPageEvent.next",
  page: "DemandSharePosterPageEvent.page",
  refreshCopy: "DemandSharePosterPageEvent.refreshCopy",
  reload: "DemandSharePosterPageEvent.reload",
  shareCopy: "DemandSharePosterPageEvent.shareCopy",
} as const;

/**
 * Each id belongs to a part the page builds through widgetBuilder, so update can be given just the
 * parts that changed.
 */
export const DemandSharePosterPageWidgetId = {
  backgroundImage: "DemandSharePosterPageWidgetId.backgroundImage",
  demandInfo: "DemandSharePosterPageWidgetId.demandInfo",
  recommendedCopy: "DemandSharePosterPageWidgetId.recommendedCopy",
} as const;

/** The copy poster: a background of the server's, a slogan, the date, the product card and Moments texts. */
export class DemandSharePosterController
  extends BaseListController<DemandSharePosterState>
  implements DemandShareMixin
{
  static readonly key = "DemandSharePosterController";
  readonly repository = new DemandRequestRepository();
  readonly imageDrawController = new ImageDrawController();

  constructor(readonly demandId: string) {
    super();
  }

  deliveryState(): DemandSharePosterState {
    return new DemandSharePosterState();
  }

  override initController(): void {
    this.configPage({
      isFullScreen: true,
      listPageType: ListPageType.loadOnly,
      contentBackground: AppColorVar.c323232,
    });
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override loadData(): void {
    void this.repository.getShareImages(
      (data) => {
        if (this.isDisposed) return;
        this.stopLoad(true);
        const s = this.state;
        s.shareImages = posterEntriesOf(data);
        // A new load starts at the first background, since the old index could lie past the end of
        // a shorter list.
        s.imageIndex = 0;
        // Read only after the images have come, so a product another tab fetched in the meantime
        // is used without a request.
        const cached = CachedShareDemand.value;
        if (cached) s.shareDemand = cached;
        else this._loadDemandData(false);
        this.update();
        // An empty list has no plan to report.
        if (s.shareImages.length > 0) this.exposePoster();
      },
      () => this.stopLoad(false),
    );
  }

  private exposePoster(): void {
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.exposurePoster, { planId: this.state.planId });
  }

  /**
   * Raises the loading flag but leaves showing it to the caller's update; its own update comes
   * when the load has ended. A failed load keeps the entity that was there.
   */
  _loadDemandData(force: boolean): void {
    this.state.isLoadingDemand = true;
    void CachedShareDemand.load(this.repository, this.demandId, force).then((entity) => {
      if (this.isDisposed) return;
      if (entity) this.state.shareDemand = entity;
      this.state.isLoadingDemand = false;
      this.update([DemandSharePosterPageWidgetId.demandInfo]);
    });
  }

  override onTapOtherEvent(event: unknown): void {
    const s = this.state;
    // Only the two copy events leave the panel as it is. For the others it closes before the
    // switch runs, so page needs no case of its own.
    if (event !== DemandSharePosterPageEvent.refreshCopy && event !== DemandSharePosterPageEvent.shareCopy) {
      this.dismissRecommendedCopy();
    }
    switch (event) {
      case DemandSharePosterPageEvent.next:
        // With three backgrounds the index goes 0, 1, 2 and back to 0.
        s.imageIndex = nextIndex(s.imageIndex, s.shareImages.length);
        this.update([DemandSharePosterPageWidgetId.backgroundImage]);
        this.exposePoster();
        return;
      case DemandSharePosterPageEvent.reload:
        this._loadDemandData(true);
        this.update([DemandSharePosterPageWidgetId.demandInfo]);
        return;
      case DemandSharePosterPageEvent.refreshCopy:
        // Grows with each refresh and does not wrap as copyIndex does, because the page multiplies
        // it by 360 for the icon's rotation.
        s.copyTurns++;
        s.copyIndex = nextIndex(s.copyIndex, s.shareTextList.length);
        this.update([DemandSharePosterPageWidgetId.recommendedCopy]);
        return;
      case DemandSharePosterPageEvent.shareCopy:
        void this.copyAndShare();
        return;
      default:
    }
  }

  private async copyAndShare(): Promise<void> {
    const s = this.state;
    await getClipboard().writeText(s.shareTextList[s.copyIndex] ?? "");
    // The toast and the event wait for the clipboard write; if the tab is gone by then, neither
    // follows.
    if (this.isDisposed) return;
    HUDUtil.showToast("已复制文案到剪贴板");
    EventUtil.post("demandSharePyq");
  }

  /**
   * Resets the index on opening as well as closing, so the panel starts with the first text each
   * time.
   */
  private setCopyShown(shown: boolean): void {
    this.state.isShowRecommendedCopy = shown;
    this.state.copyIndex = 0;
    this.update([DemandSharePosterPageWidgetId.recommendedCopy]);
  }

  dismissRecommendedCopy(): void {
    this.setCopyShown(false);
  }

  /** Yes when the panel is shown or there is no text; otherwise the panel opens and the share waits. */
  isContinueToShare(): boolean {
    const s = this.state;
    // With three texts and a hidden panel the first call answers false and opens it; the second
    // finds it shown, answers true and closes it.
    const answer = s.isShowRecommendedCopy || s.shareTextList.length === 0;
    this.setCopyShown(!answer);
    return answer;
  }

  drawImage(): Promise<Uint8Array | null> {
    return this.imageDrawController.draw(3);
  }

  get planId(): string | undefined {
    return this.state.planId;
  }

  get scene(): string | undefined {
    return this.state.shareDemand?.scene;
  }
}
