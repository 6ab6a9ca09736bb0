// Test-only screen of the product picker.
import { ButtonBuild } from "../../../../extension/button-build";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { BasePage } from "../../../base/page/base-page";
import { DemandHarnessController, DemandHarnessPageEvent } from "../controller/demand-harness-controller";
import type { DemandHarnessState } from "../state/demand-harness-state";

const LINE = new AppTextStyleData(400, 14, AppColors.c1E1E1E);

export class DemandHarnessPage extends BasePage<DemandHarnessController, DemandHarnessState> {
  deliveryController(): DemandHarnessController {
    return new DemandHarnessController();
  }

  /**
   * The buttons carry events that the controller's onTapEvent tells apart, so the two values must
   * stay the ones from DemandHarnessPageEvent. They do not depend on state and stay outside the
   * widgetBuilder; the result line sits inside it, since popBackParams changes the text after the
   * page is built. Before the first return the line is empty.
   */
  initPage() {
    return (
      <div style={{ padding: 12, display: "flex", flexDirection: "column", gap: 12 }}>
        {ButtonBuild.commonButton("发送产品（确认发送）", this, { event: DemandHarnessPageEvent.send })}
        {ButtonBuild.commonButton("选择产品（默认按钮）", this, { event: DemandHarnessPageEvent.plain })}
        {this.widgetBuilder(() => (
          <span data-testid="demand-harness-result" style={LINE.ts}>
            {this.state.result}
          </span>
        ))}
      </div>
    );
  }
}
