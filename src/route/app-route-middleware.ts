import { UserUtil } from "../util/user-util";
import { AppRoutePath } from "./app-route-path";

const NO_AUTH_PREFIX = "/no-auth";

/** Sign-in check run before every route of the table opens. */
export class AppRouteMiddleware {
  /**
   * The name to open instead of `name`, or undefined to open it as asked. While nobody is signed in
   * every name outside "/no-auth" becomes the sign-in page (its arguments are dropped by the navigator).
   */
  redirect(name: string | null | undefined): string | undefined {
    if (typeof name === "string" && name.startsWith(NO_AUTH_PREFIX)) return undefined;
    if (!UserUtil.isLogin) return AppRoutePath.login;
    return undefined;
  }
}
