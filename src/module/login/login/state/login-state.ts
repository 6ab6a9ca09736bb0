/*
 * Holds the flags LoginWidget draws from; they start false, hiding its optional parts.
 */
import { BaseState } from "../../../base/state/base-state";

export class LoginState extends BaseState {
  isShowClear = false;
  isNextEnabled = false;
  isAgree = false;
  isQuickLoginAvailable = false;
  isWeChatInstalled = false;
}
