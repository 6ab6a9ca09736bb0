// The channel picker: marks channels of the attribute dictionary up to the server's limit.
import { preloadAssets } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { CommonAttributeService } from "../../../../service/common/service/common-attribute-service";
import { HUDUtil } from "../../../../util/hud-util";
import { RegionCache } from "../../../../util/region-cache";
import { FrameImage } from "../../../base/frame/frame-image";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { FrameColors } from "../../../base/state/frame-color";
import { attributeTitle, markedValues, tapAttribute } from "../state/attribute-rules";
import { AttributeState } from "../state/attribute-state";

/** The channel chips: what a tap or 清除 changes besides the title. */
export const AttributePageWidgetId = { options: "AttributePageWidgetId.options" } as const;

/**
 * Joins the cached channel dictionary, the state's marks and the page. Taps replace the marks
 * array through the rules, and "确定" pops the page with the marked values, which the opener
 * receives as channelList.
 */
export class AttributeController extends BaseListController<AttributeState> {
  static readonly key = "AttributeController";
  readonly attributeService = new CommonAttributeService();

  deliveryState(): AttributeState {
    return new AttributeState();
  }

  override initController(): void {
    this.configPage({
      listPageType: ListPageType.loadOnly,
      isShowBottomBar: true,
      contentBackground: FrameColors.white,
    });
    this.configNavigationBar({ titleText: "选择渠道", startIcon: FrameImage.commonCloseBlack });
    this.configBottomBar({ startButtonText: "清除", endButtonText: "确定" });
  }

  override readyController(): void {
    // A cached dictionary is drawn at once without a request; its marks come from the state's
    // initState, which reads the same cache.
    if (RegionCache.channelAttributeCache) this._updatePage();
    else this.startLoad(true);
    // a chosen channel shows the chosen mark
    preloadAssets([AppImage.commonSelectedTheme]);
  }

  override loadData(): void {
    const service = this.attributeService;
    service.addParameter("source", 1);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      this.stopLoad(model !== undefined);
      // A page closed during the request stops here, so it neither fills the cache nor shows the
      // error toast.
      if (this.isDisposed) return;
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // The cache has to be written before markPassed, because the state reads its channel through
      // the cache. In the other order the marks would be computed from the old content, which is
      // an empty list on a first load.
      RegionCache.channelAttributeCache = model;
      this.state.markPassed();
      this._updatePage();
    };
    void service.execute();
  }

  _updatePage(): void {
    // The title goes into the configuration first, so the full update that follows draws the new
    // count.
    this.state.navigationBarConfig.titleText = attributeTitle(this.state.channel, this.state.marks);
    this.update();
  }

  /** A changed mark redraws the chips and the title's count, not the page around them. */
  _updateMarks(): void {
    this.update([AttributePageWidgetId.options]);
    this.updateNavigationBarTitleText(attributeTitle(this.state.channel, this.state.marks));
  }

  tapOption(index: number): void {
    const s = this.state;
    // A refused tap returns an unchanged copy of the marks along with the toast, so the result can
    // be assigned in both cases.
    const outcome = tapAttribute(s.channel, s.marks, index);
    s.marks = outcome.marks;
    if (outcome.toast) HUDUtil.showToast(outcome.toast);
    this._updateMarks();
  }

  override onTapBottomBarStartButton(): void {
    const s = this.state;
    // Without options there is nothing to clear, so the redraw is skipped.
    if ((s.channel?.options ?? []).length === 0) return;
    s.marks = s.marks.map(() => false);
    this._updateMarks();
  }

  override onTapBottomBarEndButton(): void {
    const s = this.state;
    // The values must be read before the marks are cleared, or the opener would receive an empty
    // list. With option values 1 to 4 and marks [false, true, false, true] it gets [2, 4]; with
    // nothing marked it gets [].
    const values = markedValues(s.channel, s.marks);
    s.marks = s.marks.map(() => false);
    this.pop({ params: { channelList: values } });
  }
}
