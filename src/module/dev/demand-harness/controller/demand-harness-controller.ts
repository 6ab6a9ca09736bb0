// Test-only screen that opens the group chat's product picker and shows what it returns.
import { AppRoutePath } from "../../../../route/app-route-path";
import { BaseController } from "../../../base/controller/base-controller";
import type { RouteArguments } from "../../../base/state/base-state";
import { DemandHarnessState } from "../state/demand-harness-state";

export const DemandHarnessPageEvent = {
  send: "DemandHarnessPageEvent.send",
  plain: "DemandHarnessPageEvent.plain",
} as const;

export class DemandHarnessController extends BaseController<DemandHarnessState> {
  static readonly key = "DemandHarnessController";

  deliveryState(): DemandHarnessState {
    return new DemandHarnessState();
  }

  override initController(): void {
    this.configPage({ isEnablePopGesture: true });
    this.configNavigationBar({ titleText: "产品选择调试" });
  }

  /**
   * Both events open the same picker route. "send" passes its own text for the bottom button,
   * "plain" passes no params at all, and any other event does nothing.
   */
  override onTapEvent(event: unknown): void {
    const params = event === DemandHarnessPageEvent.send ? { bottomBarButtonText: "确认发送" } : undefined;
    if (event === DemandHarnessPageEvent.send || event === DemandHarnessPageEvent.plain) {
      void this.push({ path: AppRoutePath.demandSelect, params, hasBackParams: true });
    }
  }

  /**
   * Gets the picker's answer because the push asked for back params. Undefined becomes "无结果"; a
   * map is kept as JSON text, so { id: 7 } shows as {"id":7}. The update without ids then redraws
   * the result line, whose builder has no id.
   */
  override popBackParams(params: RouteArguments | undefined): void {
    this.state.result = params ? JSON.stringify(params) : "无结果";
    this.update();
  }
}
