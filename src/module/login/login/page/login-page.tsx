/*
 * Joins the login body to its controller: LoginWidget gets the LoginController created here
 * through useController, so the page passes it no props.
 */
import { BasePage } from "../../../base/page/base-page";
import { LoginController } from "../controller/login-controller";
import type { LoginState } from "../state/login-state";
import { LoginWidget } from "../widget/login-widget";

export class LoginPage extends BasePage<LoginController, LoginState> {
  deliveryController(): LoginController {
    return new LoginController();
  }

  initPage() {
    return this.widgetBuilder(() => <LoginWidget />);
  }
}
