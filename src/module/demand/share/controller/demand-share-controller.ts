/*
 * Turns a tap on a WeChat target into a drawn picture, a hand-over to WeChat and a report to the
 * server. share() guards the attempt, the selected tab's controller draws, and deliver() follows
 * the summary: posters go to WeChat first and are reported afterwards, while cards are reported
 * first because WeChat needs fields from the answer. The "demandSharePyq" event enters the same
 * path with the copy flag set. Both flags last for one attempt, and disposal is checked again
 * after waits because the sheet can close meanwhile.
 */
import type { ShareEntity } from "../../../../entity/share-entity";
import { getWeChat, type WeChatScene } from "../../../../platform/wechat";
import { AppColorVar } from "../../../../resource/app-tokens";
import { DemandRequestRepository } from "../../../../service/repository/demand-request-repository";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { isSafeImageUrl } from "../../../../util/safe-image-url";
import { isWeChatInstalled, WECHAT_MISSING_TWO_LINES } from "../../../../util/wechat-check";
import { WeChatShareUtil } from "../../../../util/wechat-share-util";
import { BaseController } from "../../../base/controller/base-controller";
import { FrameImage } from "../../../base/frame/frame-image";
import { TabController } from "../../../base/tab/tab-controller";
import { DemandShareState } from "../state/demand-share-state";
import { CachedShareDemand } from "./cached-share-demand";
import type { DemandShareMixin } from "./demand-share-mixin";
import { DEMAND_SHARE_TABS, DemandShareType, shareTypeOfTab } from "./demand-share-type";
import { miniProgramTypeForShare, type ShareTargetKind, shareSummary } from "./share-summary";

export const DemandSharePageEvent = {
  wechat: "DemandSharePageEvent.wechat",
  pyq: "DemandSharePageEvent.pyq",
} as const;

/**
 * Names the part of the page that update() rebuilds after a change of form.
 */
export const DemandSharePageWidgetId = {
  share: "DemandSharePageWidgetId.share",
} as const;

export const SHARE_FAILED = "分享失败";

/** The sheet that shares a product as a detail poster, a copy poster or a mini-program card. */
export class DemandShareController extends BaseController<DemandShareState> {
  static readonly key = "DemandShareController";
  readonly tabController = new TabController(DEMAND_SHARE_TABS.length);
  readonly repository = new DemandRequestRepository();
  /** Set for the one Moments share that "复制并分享" starts. */
  isCopyShare = false;
  /** A share is drawing or reporting: further taps on a target are ignored. */
  isSharing = false;

  deliveryState(): DemandShareState {
    return new DemandShareState();
  }

  override initController(): void {
    this.configPage({
      statusBarBackground: AppColorVar.c323232,
      navigationBarBackground: AppColorVar.c323232,
      contentBackground: AppColorVar.c323232,
      isIgnoreBottomSafeArea: true,
    });
    this.configNavigationBar({ startIcon: FrameImage.commonCloseSmallWhite, titleText: "需求分享" });
    this.tabController.addListener(this.onTabChange);
    // The subscription is registered under this controller, which is what lets closeController
    // drop it.
    EventUtil.subscribe(this, "demandSharePyq", () => void this.share("pyq", { copyShare: true }));
  }

  /**
   * An arrow field keeps its `this` when the tab controller calls it. Index 0 selects detail (2)
   * and index 1 poster (1); a notification that leaves the form unchanged causes no rebuild.
   */
  readonly onTabChange = (): void => {
    const type = shareTypeOfTab(this.tabController.index);
    if (type === this.state.currentType) return;
    this.state.currentType = type;
    this.update([DemandSharePageWidgetId.share]);
  };

  override onTapEvent(event: unknown): void {
    if (event === DemandSharePageEvent.wechat) void this.share("wechat");
    else if (event === DemandSharePageEvent.pyq) void this.share("pyq");
  }

  /** One share at a time; the copy flag holds for this attempt only. */
  async share(target: ShareTargetKind, { copyShare = false }: { copyShare?: boolean } = {}): Promise<void> {
    // The check and the set below happen before the first await, so two quick taps cannot both get
    // through. The copy flag is set only after this check, so an ignored tap cannot change the
    // running share's flag.
    if (this.isSharing || this.isDisposed) return;
    this.isSharing = true;
    this.isCopyShare = copyShare;
    try {
      if (!(await isWeChatInstalled())) {
        HUDUtil.showToast(WECHAT_MISSING_TWO_LINES);
        return;
      }
      if (this.isDisposed) return;
      if (target === "wechat") await this._shareWechat();
      else await this._sharePyq();
    } finally {
      // Runs on each way out, including missing WeChat, a failed drawing or a throw; otherwise
      // isSharing would stay true and block later taps.
      this.isSharing = false;
      this.isCopyShare = false;
    }
  }

  /**
   * Undefined while no controller is registered for the selected form; draw() then treats it as
   * nothing to draw.
   */
  private get currentController(): DemandShareMixin | undefined {
    return this.state.shareControllers.get(this.state.currentType);
  }

  private async draw(tab: DemandShareMixin | undefined): Promise<Uint8Array | null> {
    // A missing tab, a rejected drawing and a null picture all become null, so callers have a
    // single case to stop on.
    const bytes = tab ? await tab.drawImage().catch(() => null) : null;
    if (!bytes && !this.isDisposed) HUDUtil.showToast(SHARE_FAILED);
    return bytes;
  }

  async _shareWechat(): Promise<void> {
    // The form and its tab are read before the drawing is awaited, so switching tabs meanwhile
    // does not change what is delivered.
    const type = this.state.currentType;
    const tab = this.currentController;
    tab?.dismissRecommendedCopy?.();
    const bytes = await this.draw(tab);
    if (!bytes || this.isDisposed) return;
    await this.deliver(type, "wechat", tab, bytes);
  }

  async _sharePyq(): Promise<void> {
    const type = this.state.currentType;
    const tab = this.currentController;
    // Asked only once, because asking may itself open the copy panel. A false answer ends the tap
    // without a toast; a tab without this method goes straight on.
    if (type === DemandShareType.poster && tab?.isContinueToShare && !tab.isContinueToShare()) return;
    const bytes = await this.draw(tab);
    if (!bytes || this.isDisposed) return;
    await this.deliver(type, "pyq", tab, bytes);
  }

  private async deliver(
    type: DemandShareType,
    target: ShareTargetKind,
    tab: DemandShareMixin | undefined,
    bytes: Uint8Array,
  ): Promise<void> {
    // The copy flag is still valid here, since share() resets it only after this method settles. A
    // copy poster sent to Moments with the flag gives contentType 1 and shareType 4.
    const summary = shareSummary(type, target, this.isCopyShare);
    if (!summary.reportFirst) {
      await this.shareImage(bytes, summary.scene);
      this._reportShare(summary.contentType, summary.shareType, {
        planId: tab?.planId,
        scene: tab?.scene,
      });
      this.pop();
      return;
    }
    // Turns the callbacks into one awaited value. Failure resolves to undefined instead of
    // rejecting, so the wait ends either way.
    const share = await new Promise<ShareEntity | undefined>((resolve) => {
      this._reportShare(summary.contentType, summary.shareType, {
        success: resolve,
        // the request stack has toasted the failure already
        fail: () => resolve(undefined),
      });
    });
    // After a failed report WeChat gets nothing and the sheet stays open for another try.
    if (!share || this.isDisposed) return;
    if (summary.handed === "miniProgram") {
      await getWeChat().shareMiniProgram({
        webPageUrl: share.jumpUrl ?? "",
        userName: share.miniId ?? "",
        path: share.miniPage ?? "",
        miniProgramType: miniProgramTypeForShare(share.miniType),
        withShareTicket: false,
        title: share.title ?? "",
        thumbnail: bytes,
      });
    } else {
      // The web page takes its thumbnail from the answer's image, not from the drawn bytes. If the
      // address does not pass the check, the page is shared without one.
      const thumbnail = isSafeImageUrl(share.imageUrl)
        ? await WeChatShareUtil.fetchImageAsUint8List(share.imageUrl)
        : undefined;
      if (this.isDisposed) return;
      await getWeChat().shareWebPage({
        url: share.jumpUrl ?? "",
        title: share.title ?? "",
        description: share.intro ?? "",
        thumbnail,
        scene: summary.scene,
      });
    }
    this.pop();
  }

  shareImage(bytes: Uint8Array, scene: WeChatScene): Promise<boolean> {
    return getWeChat().shareImage({ image: bytes, scene });
  }

  /** The share report; the loading overlay shows only when a success callback is given. */
  _reportShare(
    contentType: number,
    shareType: number,
    o: {
      success?: (share: ShareEntity) => void;
      fail?: (code: number, message: string) => void;
      planId?: string;
      scene?: string;
    } = {},
  ): void {
    const s = this.state;
    // The recommend fields are spread before contentType and the entries below it, so a key of the
    // same name cannot replace those. A null recommend spreads to nothing.
    void this.repository.getShareInfo({
      id: s.demandId,
      ...s.demandRecommend,
      contentType,
      shareType,
      planId: o.planId,
      scene: o.scene,
      dialog: o.success !== undefined,
      success: o.success,
      fail: o.fail ?? (() => {}),
    });
  }

  /**
   * Drops what would outlast the sheet: the event subscription, the shared product cache, so that
   * the next sheet loads anew, and the references to the tabs' controllers.
   */
  override closeController(): void {
    EventUtil.unsubscribe(this);
    CachedShareDemand.clear();
    this.tabController.dispose();
    this.state.shareControllers.clear();
  }
}
