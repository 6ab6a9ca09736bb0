import { AppColorVar } from "../../../../resource/app-tokens";
import { BasePage } from "../../../base/page/base-page";
import { useController } from "../../../base/page/page-context";
import { PhoneRow } from "../../login/widget/phone-row";
import { MyButton } from "../../widget/my-button";
import { BindPhoneController } from "../controller/bind-phone-controller";
import type { BindPhoneState } from "../state/bind-phone-state";

function BindPhoneWidget() {
  const c = useController(BindPhoneController);
  const s = c.state;
  return (
    <div data-testid="bind-phone-page" style={{ padding: "24px 32px" }}>
      <PhoneRow controller={c.phoneController} isShowClear={s.isShowClear} onClear={() => c.clearText()} />
      <div style={{ height: 1, background: AppColorVar.cF2F2F2 }} />
      <div style={{ marginTop: 40 }}>
        <MyButton text="下一步" onTap={s.isNextEnabled ? () => c.next() : undefined} />
      </div>
    </div>
  );
}

export class BindPhonePage extends BasePage<BindPhoneController, BindPhoneState> {
  deliveryController(): BindPhoneController {
    return new BindPhoneController();
  }

  initPage() {
    return this.widgetBuilder(() => <BindPhoneWidget />);
  }
}
