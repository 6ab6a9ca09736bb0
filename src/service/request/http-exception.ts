// How the repository stack maps a failure of its HTTP client to a code.
import { AxiosError, isCancel } from "axios";
import { NetError, NetErrorCode } from "./net-error";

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
