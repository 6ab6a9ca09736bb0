// The signed-in user's own profile, observed by the kit's views.
import type { ImUserFullInfo } from "../../platform/chat";
import { ChangeNotifier } from "./change-notifier";

export class UziSelfInfoViewModel extends ChangeNotifier {
  private _loginInfo: ImUserFullInfo | undefined;
  private _globalConfig: unknown;

  get loginInfo(): ImUserFullInfo | undefined {
    return this._loginInfo;
  }

  /**
   * The value is stored before listeners run, so they read the new one. Each assignment notifies,
   * even with an equal value; changing a field inside the profile does not.
   */
  set loginInfo(value: ImUserFullInfo | undefined) {
    this._loginInfo = value;
    this.notifyListeners();
  }

  get globalConfig(): unknown {
    return this._globalConfig;
  }

  /**
   * Follows the same store-then-notify order.
   */
  set globalConfig(value: unknown) {
    this._globalConfig = value;
    this.notifyListeners();
  }
}
