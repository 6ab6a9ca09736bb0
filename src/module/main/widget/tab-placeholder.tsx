// A tab page whose feature is not built yet: the page frame with the tab's title and a short note.
import { assetUrl } from "../../../extension/image-build";
import { AppColorVar, textSizeVar } from "../../../resource/app-tokens";
import { BaseController } from "../../base/controller/base-controller";
import { BasePage } from "../../base/page/base-page";
import { BaseState } from "../../base/state/base-state";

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

export abstract class TabPlaceholderPage<C extends TabPlaceholderController> extends BasePage<C, TabPlaceholderState> {
  initPage() {
    return (
      <div
        data-testid={`tab-page-${this.controller.title}`}
        style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 100 }}
      >
        <img src={assetUrl("/common/common_empty", "svg")} alt="" style={{ width: 160, height: 160 }} />
        <div style={{ marginTop: 12, fontSize: textSizeVar(14), color: AppColorVar.c969696 }}>该功能暂未开放</div>
      </div>
    );
  }
}
