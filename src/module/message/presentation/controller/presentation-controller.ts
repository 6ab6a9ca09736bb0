// The showcase board of a group: its products, the highlighted one first, and a seller's bid for a seat.
import { createElement } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { IdentityType } from "../../../../entity/identity-type";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { AppRoutePath } from "../../../../route/app-route-path";
import {
  MessagePresentationBidService,
  MessagePresentationCheckService,
  MessagePresentationService,
} from "../../../../service/message/message-group-services";
import { ConfigUtil } from "../../../../util/config-util";
import { HUDUtil } from "../../../../util/hud-util";
import {
  CommonBuriedPointEventClickDemandSceneType,
  CommonBuriedPointEventType,
  StatisticsUtil,
} from "../../../../util/statistics-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import type { RouteArguments } from "../../../base/state/base-state";
import { highlightedProductOf, PresentationState, presentationProductId } from "../state/presentation-state";
import { BidResultDialog } from "../widget/bid-result-dialog";

/**
 * Shown when a buyer taps the bottom button, in place of starting a bid.
 */
export const BUYER_MAY_NOT_BID = "当前身份不支持参与招标";

/**
 * A bid passes through several steps: the bottom button turns buyers away, check asks the server,
 * a good answer opens the product selection, the choice comes back through popBackParams, and the
 * bid's answer reloads the board and opens the result dialog. The service objects are fields used
 * again for each request, so parameters, cancel token and callback are set anew before each
 * execute.
 */
export class PresentationController extends BaseListController<PresentationState> {
  static readonly key = "PresentationController";
  readonly presentationService = new MessagePresentationService();
  readonly checkService = new MessagePresentationCheckService();
  readonly bidService = new MessagePresentationBidService();

  deliveryState(): PresentationState {
    return new PresentationState();
  }

  override initController(): void {
    // The bottom bar starts hidden; loadData shows it once the server says that bidding is open.
    this.configPage({ listPageType: ListPageType.load, isShowBottomBar: false });
    this.configNavigationBar({
      titleText: "展播台",
      endText: "展播台规则",
      // A callback rather than a fixed value, so the theme colour is read when the style is asked
      // for.
      endTextStyleCallback: () => new AppTextStyleData(400, 14, AppColors.theme).ts,
    });
    this.configBottomBar({ buttonText: "参与招标" });
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override loadData(): void {
    const service = this.presentationService;
    service.addParameter("id", this.state.groupId);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // Comes before the early return, so loading ends after a failure too and is then marked as
      // failed.
      this.stopLoad(model !== undefined);
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      const s = this.state;
      const demands = model.demands ?? [];
      // An empty board picks no product and leaves the former highlight as it was.
      if (demands.length > 0) s.highlighted = highlightedProductOf(demands, s.demandId);
      s.demands = demands;
      // Any other status, or none, gives false, so a reload after bidding has ended hides the bar
      // again.
      const bidding = model.status === "bidding";
      s.loadConfig.isShowBottomBar = bidding;
      // Both configs carry this flag and are set together, so they cannot disagree about the bar.
      s.viewConfig.isShowBottomBar = bidding;
      this.update();
    };
    void service.execute();
  }

  override onTapNavigationBarEnd(): void {
    const url = ConfigUtil.commonConfigModel.groupBidUrl;
    // Without a configured address the tap does nothing.
    if (url) void this.push({ url });
  }

  /** A product of the board: its page, then the analytics of the showcase. */
  openProduct(d: DemandEntity): void {
    const url = d.jumpInfo?.jumpUrl ?? "";
    // A product without a jump address opens no page, but the click is still reported below.
    if (url !== "") void this.goPage(url);
    // An empty product id is reported as the string 0.
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemand, {
      demandId: presentationProductId(d) || "0",
      demandType: 1,
      sceneType: CommonBuriedPointEventClickDemandSceneType.chatGroupBanner,
    });
  }

  override onTapBottomBarButton(_enabled: boolean): void {
    // Only the buyer identity is stopped here; any other goes on to the server's check.
    if (UserUtil.identity === IdentityType.buyer) {
      HUDUtil.showToast(BUYER_MAY_NOT_BID);
      return;
    }
    this.check();
  }

  private check(): void {
    const service = this.checkService;
    service.addParameter("id", this.state.groupId);
    service.beforeSend = () => HUDUtil.showLoading();
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // Dismissed before the result is examined, so the loading sign goes away after a failure as
      // well.
      HUDUtil.dismissLoading();
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // The product chosen on that page comes back through popBackParams, which sends the actual
      // bid.
      void this.push({ path: AppRoutePath.demandSelect, hasBackParams: true } as never);
    };
    void service.execute();
  }

  override popBackParams(params: RouteArguments | undefined): void {
    const demandId = params?.demandId;
    // Coming back without a choice sends no bid. Only undefined, null and the empty string count
    // as no choice.
    if (demandId === undefined || demandId === null || demandId === "") return;
    const service = this.bidService;
    service.addParameter("id", this.state.groupId);
    service.addParameter("demandId", demandId);
    service.beforeSend = () => HUDUtil.showLoading();
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // Started first and not awaited, so the board behind the dialog reloads while the result is
      // already showing.
      this.loadData();
      // A missing ranking reaches the dialog as -1, and Number turns a digit string such as 3 into
      // a plain number. A tap on the mask does not dismiss the dialog; it closes through onClose.
      void HUDUtil.showDialog(
        () =>
          createElement(BidResultDialog, {
            ranking: Number(model.ranking ?? -1),
            onClose: () => void HUDUtil.dismissDialog(),
          }),
        { clickMaskDismiss: false },
      );
    };
    void service.execute();
  }
}
