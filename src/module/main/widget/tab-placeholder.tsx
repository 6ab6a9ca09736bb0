// A tab page whose feature is not built yet: the page frame with the tab's title and a short note.
import { assetUrl } from "../../../extension/image-build";
import { AppColorVar } from "../../../resource/app-tokens";
import { BaseController } from "../../base/controller/base-controller";
import { BasePage } from "../../base/page/base-page";
import { BaseState } from "../../base/state/base-state";
import "./tab-placeholder.css";

export class TabPlaceholderState extends BaseState {}

export abstract class TabPlaceholderController extends BaseController<TabPlaceholderState> {
  abstract readonly title: string;

  deliveryState(): TabPlaceholderState {
    return new TabPlaceholderState();
  }

  override initController(): void {
    this.configPage({ isEnablePopGesture: false, contentBackground: AppColorVar.white });
    this.configNavigationBar({ titleText: this.title });
  }
}

/** The look of a region whose feature is not built yet. */
export function TabPlaceholderView({ testId }: { testId: string }) {
  return (
    <div data-testid={testId} className="tab-placeholder">
      <img src={assetUrl("/common/common_empty", "svg")} alt="" className="tab-placeholder__image" />
      <div className="tab-placeholder__text">该功能暂未开放</div>
    </div>
  );
}

export abstract class TabPlaceholderPage<C extends TabPlaceholderController> extends BasePage<C, TabPlaceholderState> {
  initPage() {
    return <TabPlaceholderView testId={`tab-page-${this.controller.title}`} />;
  }
}
