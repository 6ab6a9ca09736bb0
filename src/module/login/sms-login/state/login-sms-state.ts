/*
 * Keeps the countdown, its interval and the route arguments of the code page. Arguments are
 * untyped, so anything but a string is read as empty text.
 */
import type { RouteArguments } from "../../../base/state/base-state";
import { BaseState } from "../../../base/state/base-state";

export class LoginSmsState extends BaseState {
  countdown = 0;
  /** The server confirmed that a code went out. */
  isCodeSent = false;
  isShowHelp = false;
  /**
   * Undefined means no interval is running; startCountdown relies on that.
   */
  timer: ReturnType<typeof setInterval> | undefined;
  arguments: RouteArguments | undefined;
  openIdToken = "";

  override initState(args: RouteArguments | undefined): void {
    this.arguments = args;
    const token = args?.openIdToken;
    if (typeof token === "string") this.openIdToken = token;
  }

  get smsPhone(): string {
    const phone = this.arguments?.smsPhone;
    return typeof phone === "string" ? phone : "";
  }
}
