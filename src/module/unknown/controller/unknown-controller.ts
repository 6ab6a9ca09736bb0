import { BaseController } from "../../base/controller/base-controller";
import { FrameworkServices } from "../../base/framework-services";
import { UnknownState } from "../state/unknown-state";

export const UnknownPageEvent = {
  upgrade: "UnknownPageEvent.upgrade",
} as const;

/** The page for a route name the table does not know: asks the user to update the app. */
export class UnknownController extends BaseController<UnknownState> {
  static readonly key = "UnknownController";

  deliveryState(): UnknownState {
    return new UnknownState();
  }

  override initController(): void {
    this.configPage();
    this.configNavigationBar({ titleText: "出错啦！" });
  }

  /** Whatever the event: open the app store. */
  override onTapEvent(_event: unknown): void {
    void FrameworkServices.openAppStore();
  }
}
