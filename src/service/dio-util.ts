// The repository stack's process-wide client; one shared cancel token that nothing cancels.
import axios, { type AxiosInstance } from "axios";
import { MainConfig } from "../config/main-config";
import { getConnectivity } from "../platform/connectivity";
import { redact } from "../util/log-util";
import { CancelToken } from "./base/cancel-token";
import { DioCacheInterceptors, DioInterceptors } from "./dio-interceptors";
import type { DioMethod } from "./dio-method";
import { HttpException, NetErrorCode, NetErrorMessage } from "./net-error";

/**
 * In milliseconds, so six seconds; also the value `resetForTest` restores when called without an
 * argument.
 */
export const repositoryTimeoutMs = 6_000;

export type RepositoryErrorCallback = (code: number, message: string) => void;

/**
 * Owns one lazily built axios client. `request` checks the connection, sends, and then calls
 * either `success` or `error`, so a failed request reaches the caller through a callback and not
 * as a rejected promise.
 */
export class DioUtil {
  private static instance: DioUtil | undefined;
  /**
   * Read only while a client is being built; changing it does not affect an existing instance.
   */
  private static timeoutMs = repositoryTimeoutMs;
  readonly cancelToken = new CancelToken();
  private readonly client: AxiosInstance;

  private constructor() {
    this.client = DioUtil._init();
  }

  static getInstance(): DioUtil {
    // The host and the time-out are read on the first call, and later calls reuse that client.
    DioUtil.instance ??= new DioUtil();
    return DioUtil.instance;
  }

  private static _init(): AxiosInstance {
    // The identity `transformResponse` replaces axios' JSON parsing, so callers receive the raw
    // text. `clarifyTimeoutError` makes a time-out carry the code ETIMEDOUT instead of the
    // ECONNABORTED it would otherwise have.
    const client = axios.create({
      baseURL: MainConfig.instance.appServerHost,
      timeout: DioUtil.timeoutMs,
      responseType: "text",
      transformResponse: [(data: unknown) => data],
      transitional: { clarifyTimeoutError: true },
    });
    // axios runs request interceptors last-added first: add the cache slot first so the header one runs first.
    client.interceptors.request.use((c) => DioCacheInterceptors.onRequest(c));
    client.interceptors.request.use((c) => DioInterceptors.onRequest(c));
    client.interceptors.response.use(
      (r) => DioInterceptors.onResponse(r),
      (e: unknown) => DioInterceptors.onError(e),
    );
    return client;
  }

  /** Sends one request; `success` gets the answer's body, `error` a code and a message. */
  async request(
    path: string,
    method: DioMethod,
    body: unknown,
    params: Record<string, unknown> | undefined,
    success: (body: unknown) => void,
    error: RepositoryErrorCallback,
    screenToken?: CancelToken,
  ): Promise<void> {
    // A failed check yields an empty list, so `kinds[0]` is undefined and the request is still
    // tried. Only a first entry of "none" stops it before sending.
    const kinds = await getConnectivity()
      .checkConnectivity()
      .catch(() => []);
    if (kinds[0] === "none") {
      this._onError(NetErrorCode.network, NetErrorMessage[NetErrorCode.network], error);
      return;
    }
    let answer: unknown;
    try {
      // With a screen token, `AbortSignal.any` aborts the request as soon as either token fires;
      // without one, only the shared token applies.
      const response = await this.client.request({
        url: path,
        method,
        data: body,
        params,
        signal: screenToken ? AbortSignal.any([this.cancelToken.signal, screenToken.signal]) : this.cancelToken.signal,
        headers: { "Content-Type": "application/json" },
      });
      answer = response.data;
    } catch (e) {
      const netError = HttpException.handleException(e);
      if (MainConfig.instance.isDebug) console.warn("异常=====>", redact(e instanceof Error ? e.message : e));
      this._onError(netError.code, netError.message, error);
      return;
    }
    // Kept outside the `try`, so an exception thrown by the callback rejects this promise instead
    // of being reported as a network error.
    success(answer);
  }

  /**
   * Code 0 never reaches the callback: it is replaced by the unknown code together with that
   * code's message, and the given message is dropped.
   */
  _onError(code: number, message: string, error: RepositoryErrorCallback): void {
    if (code === 0) error(NetErrorCode.unknown, NetErrorMessage[NetErrorCode.unknown]);
    else error(code, message);
  }

  /** Tests only: a new client on the next request, optionally with a shorter time-out. */
  static resetForTest(timeoutMs = repositoryTimeoutMs): void {
    // Dropping the instance makes the next `getInstance` build a client with the new time-out; a
    // reference obtained earlier keeps its old client.
    DioUtil.instance = undefined;
    DioUtil.timeoutMs = timeoutMs;
  }
}
