// "更多功能": every function the server offers, grouped; "管理" opens the function manager.
import type { HomeFunctionEntity } from "../../../../entity/home-function-entity";
import { AppRoutePath } from "../../../../route/app-route-path";
import { HomeRequestRepository } from "../../../../service/repository/home-request-repository";
import { LogUtil } from "../../../../util/log-util";
import { BaseController } from "../../../base/controller/base-controller";
import { openWorkbenchFunction } from "../../common/function-tap";
import { MoreFeaturesPageEvent, MoreFeaturesState } from "../state/more-features-state";

/**
 * Keeps the loaded groups in its state for the page to draw, and hands the same groups to the
 * manager screen.
 */
export class MoreFeaturesController extends BaseController<MoreFeaturesState> {
  static readonly key = "MoreFeaturesController";

  readonly requestRepository = new HomeRequestRepository();

  deliveryState(): MoreFeaturesState {
    return new MoreFeaturesState();
  }

  override get state(): MoreFeaturesState {
    return super.state as MoreFeaturesState;
  }

  /**
   * The load is started last and not awaited, so the bars are set up whatever the server answers.
   */
  override initController(): void {
    this.configPage({ isShowBottomBar: true });
    this.configNavigationBar({ titleText: "更多功能" });
    this.configBottomBar({ buttonText: "管理" });
    this.loadHomeFunctionData();
  }

  /** Each load replaces the groups; a failed one leaves none. */
  loadHomeFunctionData(): void {
    // The failure callback comes first, the success one second. Both assign the state before
    // update(), so the redraw sees the new groups.
    void this.requestRepository.getHomeFunctionAll(
      () => {
        this.state.groups = [];
        this.update();
      },
      (groups) => {
        // The list is copied, but the group objects in it are still shared with the answer.
        this.state.groups = [...groups];
        this.update();
      },
    );
  }

  onFunctionTap(fn: HomeFunctionEntity): void {
    openWorkbenchFunction(this, fn);
  }

  override onTapBottomBarButton(_enabled: boolean): void {
    // Passes the current array itself, which is empty while the first load is running or after a
    // failed one.
    void this.push({ path: AppRoutePath.workbenchManagerMoreFeatures, params: { menuData: this.state.groups } });
  }

  /**
   * The back event is just logged; other events are ignored.
   */
  override onTapEvent(event: unknown): void {
    if (event === MoreFeaturesPageEvent.back) LogUtil.log("Back Pressed");
  }
}
