// The repository stack's entry: send, decode the envelope, react to central codes, report failures.

import { HUDUtil } from "../../util/hud-util";
import { JsonUtil } from "../../util/json-util";
import { LocaleUtil } from "../../util/locale-util";
import { LogUtil } from "../../util/log-util";
import { UserUtil } from "../../util/user-util";
import type { CancelToken } from "../base/cancel-token";
import { BaseResult } from "./base-result";
import { DioMethod } from "./dio-method";
import { DioUtil } from "./dio-util";
import { NetErrorCode, NetErrorMessage } from "./net-error";

export type RequestFail = (code: number, message: string) => void;

export interface RequestOptions<T> {
  /** Shows the loading HUD while the request runs. */
  dialog?: boolean;
  fail?: RequestFail;
  /** Query parameters. */
  params?: Record<string, unknown>;
  /** Reads `data` into T; a failure here fails the call with 1001 instead of reaching `success`. */
  parse?: (data: unknown) => T;
  /** A background report: never toasts, whatever the answer. */
  silent?: boolean;
  /**
   * An answer to the user's own tap: every failure is toasted, also those the stack otherwise keeps quiet
   * (401 and the codes a feature handles itself), with the server's message or the usual failure text.
   */
  toastEveryFailure?: boolean;
}

const tag = "Request";

/**
 * The text shown for a failure the server sent without a message: the transport text of a transport code,
 * the server-error text for 5xx codes, otherwise the unknown-error text.
 */
export function genericFailureText(code: number): string {
  if (Object.hasOwn(NetErrorMessage, code)) return NetErrorMessage[code];
  if (code >= 500 && code <= 599) return LocaleUtil.tr("serviceError");
  return LocaleUtil.tr("serviceErrorUnknown");
}

/** Codes the calling feature handles itself: no toast. */
function isSilentCode(code: number): boolean {
  return code >= 10113000 && code <= 10113010 && code !== 10113004;
}

function decode(body: unknown): BaseResult {
  const map = typeof body === "string" ? JsonUtil.decode(body) : body;
  if (!JsonUtil.isObject(map)) throw new TypeError("answer is not a JSON object");
  const result = BaseResult.fromJson(map);
  if (result.code === undefined) throw new TypeError("envelope without code");
  return result;
}

export class Request {
  /** The screen token of the calls made inside `withCancelToken`. */
  private static scopeToken: CancelToken | undefined;

  /**
   * Runs `call`, whose requests carry the screen's cancel token: once the screen closes they are cancelled
   * and end without a toast or a callback.
   */
  static withCancelToken<R>(token: CancelToken, call: () => R): R {
    const outer = Request.scopeToken;
    Request.scopeToken = token;
    try {
      return call();
    } finally {
      Request.scopeToken = outer;
    }
  }

  static post<T = unknown>(
    path: string,
    body: Record<string, unknown>,
    success: (data: T) => void,
    options: RequestOptions<T> = {},
  ): Promise<void> {
    return Request._request(DioMethod.post, path, body, success, options);
  }

  static get<T = unknown>(
    path: string,
    body: Record<string, unknown>,
    success: (data: T) => void,
    options: RequestOptions<T> = {},
  ): Promise<void> {
    return Request._request(DioMethod.get, path, body, success, options);
  }

  private static async _request<T>(
    method: DioMethod,
    path: string,
    body: Record<string, unknown>,
    success: (data: T) => void,
    { dialog = false, fail, params, parse, silent = false, toastEveryFailure = false }: RequestOptions<T>,
  ): Promise<void> {
    const screenToken = Request.scopeToken;
    if (screenToken?.isCancelled) return;
    if (dialog) HUDUtil.showLoading();
    const toast = silent ? () => {} : (text: string) => HUDUtil.showToast(text);
    const onError = (code: number, message: string) => {
      if (screenToken?.isCancelled) return;
      LogUtil.log(`request error => ${message}`, tag);
      if (dialog) HUDUtil.dismissLoading();
      toast(message);
      fail?.(code, message);
    };
    const onAnswer = (answer: unknown) => {
      if (screenToken?.isCancelled) return;
      if (dialog) HUDUtil.dismissLoading();
      let result: BaseResult;
      let data: T;
      try {
        result = decode(answer);
        data = result.code === 0 && parse ? parse(result.data) : (result.data as T);
      } catch (e) {
        LogUtil.log(`request parse error => ${String(e)}`, tag);
        const message = NetErrorMessage[NetErrorCode.parse];
        toast(message);
        fail?.(NetErrorCode.parse, message);
        return;
      }
      const quiet = toastEveryFailure
        ? (code: number, message: string) => toast(message || genericFailureText(code))
        : undefined;
      Request.dispatch(result, data, success, fail, toast, quiet);
    };
    await DioUtil.getInstance().request(path, method, body, params, onAnswer, onError, screenToken);
  }

  private static dispatch<T>(
    result: BaseResult,
    data: T,
    success: (data: T) => void,
    fail: RequestFail | undefined,
    toast: (text: string) => void,
    /** Toasts a failure the stack would keep quiet; none keeps it quiet. */
    quiet: RequestFail = () => {},
  ): void {
    const code = result.code ?? NetErrorCode.unknown;
    const message = result.message ?? "";
    switch (code) {
      case 0:
        success(data);
        return;
      case 401:
        // Without a session there is nobody to sign out: the caller shows its failure instead.
        if (!UserUtil.isLogin) {
          quiet(code, message);
          fail?.(code, "");
        }
        void UserUtil.logout();
        return;
      case 10103018:
        UserUtil.identitySwitching();
        quiet(code, message);
        fail?.(code, "");
        return;
      case 10115001:
        UserUtil.gotoShopSwitchPage();
        fail?.(code, "");
        toast(message || genericFailureText(code));
        return;
      case 20221002:
        UserUtil.gotoAuthPage();
        quiet(code, message);
        fail?.(code, "");
        return;
      case 20221003:
      case 20221010:
        UserUtil.gotoEnterpriseAuthPage();
        quiet(code, message);
        fail?.(code, "");
        return;
      default: {
        if (isSilentCode(code)) {
          quiet(code, message);
          fail?.(code, message);
          return;
        }
        const text = message || genericFailureText(code);
        toast(text);
        fail?.(code, text);
      }
    }
  }
}
