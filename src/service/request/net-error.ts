// Transport failures of the repository stack and their codes.
import { AxiosError, isCancel } from "axios";

export const NetErrorCode = {
  network: 1000,
  parse: 1001,
  timeout: 1004,
  cancel: 1005,
  unknown: 9999,
} as const;

export const NetErrorMessage: Record<number, string> = {
  [NetErrorCode.network]: "网络异常，请检查你的网络！",
  [NetErrorCode.parse]: "数据解析错误",
  [NetErrorCode.timeout]: "连接超时！",
  [NetErrorCode.cancel]: "取消请求",
  [NetErrorCode.unknown]: "未知异常",
};

export class NetError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  static of(code: number): NetError {
    return new NetError(code, NetErrorMessage[code] ?? NetErrorMessage[NetErrorCode.unknown]);
  }
}

const unreachableCodes = new Set([
  AxiosError.ERR_NETWORK,
  "ECONNREFUSED",
  "ECONNRESET",
  "ENOTFOUND",
  "EHOSTUNREACH",
  "ENETUNREACH",
  "EAI_AGAIN",
]);

export class HttpException {
  /**
   * Maps a transport exception to a code: HTTP error status and an unreachable server 1000, time-outs 1004,
   * cancel 1005, else 9999.
   */
  static handleException(error: unknown): NetError {
    if (isCancel(error)) return NetError.of(NetErrorCode.cancel);
    if (error instanceof AxiosError) {
      if (error.code === AxiosError.ERR_CANCELED) return NetError.of(NetErrorCode.cancel);
      if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
        return NetError.of(NetErrorCode.timeout);
      }
      if (error.response) return NetError.of(NetErrorCode.network);
      // No answer at all: the browser reports a network error, Node the refused or unresolved connection.
      if (error.code !== undefined && unreachableCodes.has(error.code)) return NetError.of(NetErrorCode.network);
    }
    return NetError.of(NetErrorCode.unknown);
  }
}
