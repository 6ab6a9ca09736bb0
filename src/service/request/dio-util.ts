// The repository stack's process-wide client; one shared cancel token that nothing cancels. The client's
// code loads with the first request (or `preload`).
import type { AxiosInstance } from "axios";
import { MainConfig } from "../../config/main-config";
import { getConnectivity } from "../../platform/connectivity";
import { redact } from "../../util/log-util";
import { CancelToken } from "../base/cancel-token";
import type { DioMethod } from "./dio-method";
import { NetErrorCode, NetErrorMessage } from "./net-error";

export const repositoryTimeoutMs = 6_000;

export type RepositoryErrorCallback = (code: number, message: string) => void;

type ClientModule = typeof import("./dio-client");

let clientModule: Promise<ClientModule> | undefined;

function loadClientModule(): Promise<ClientModule> {
  clientModule ??= import("./dio-client").catch((e: unknown) => {
    // a failed load is tried again by the next request
    clientModule = undefined;
    throw e;
  });
  return clientModule;
}

export class DioUtil {
  private static instance: DioUtil | undefined;
  private static timeoutMs = repositoryTimeoutMs;
  readonly cancelToken = new CancelToken();
  private client: AxiosInstance | undefined;
  private readonly timeoutMs = DioUtil.timeoutMs;

  static getInstance(): DioUtil {
    DioUtil.instance ??= new DioUtil();
    return DioUtil.instance;
  }

  /** Starts loading the client's code ahead of the first request. */
  static preload(): void {
    loadClientModule().catch(() => {});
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
    const kinds = await getConnectivity()
      .checkConnectivity()
      .catch(() => []);
    if (kinds[0] === "none") {
      this._onError(NetErrorCode.network, NetErrorMessage[NetErrorCode.network], error);
      return;
    }
    let module: ClientModule;
    try {
      module = await loadClientModule();
    } catch {
      this._onError(NetErrorCode.network, NetErrorMessage[NetErrorCode.network], error);
      return;
    }
    this.client ??= module.createRepositoryClient(MainConfig.instance.appServerHost, this.timeoutMs);
    let answer: unknown;
    try {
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
      const netError = module.HttpException.handleException(e);
      if (MainConfig.instance.isDebug) console.warn("异常=====>", redact(e instanceof Error ? e.message : e));
      this._onError(netError.code, netError.message, error);
      return;
    }
    success(answer);
  }

  _onError(code: number, message: string, error: RepositoryErrorCallback): void {
    if (code === 0) error(NetErrorCode.unknown, NetErrorMessage[NetErrorCode.unknown]);
    else error(code, message);
  }

  /** Tests only: a new client on the next request, optionally with a shorter time-out. */
  static resetForTest(timeoutMs = repositoryTimeoutMs): void {
    DioUtil.instance = undefined;
    DioUtil.timeoutMs = timeoutMs;
  }
}
