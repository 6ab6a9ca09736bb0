/*
 * Joins the SMS code body to its controller, which LoginSmsWidget looks up through useController,
 * so the page hands down neither number nor state.
 */
import { BasePage } from "../../../base/page/base-page";
import { LoginSmsController } from "../controller/login-sms-controller";
import type { LoginSmsState } from "../state/login-sms-state";
import { LoginSmsWidget } from "../widget/login-sms-widget";

export class LoginSmsPage extends BasePage<LoginSmsController, LoginSmsState> {
  deliveryController(): LoginSmsController {
    return new LoginSmsController();
  }

  initPage() {
    return this.widgetBuilder(() => <LoginSmsWidget />);
  }
}
