// The HTTP client's failures as the app reads them; installed into `ClientFailure` when this loads.
import { AxiosError, CanceledError, isCancel } from "axios";
import { ClientFailure, type ClientFailureKind } from "./client-failure";

// Network down, HTTP protocol errors, time-outs and cancels.
const transportCodes = new Set<string>([
  AxiosError.ERR_NETWORK,
  AxiosError.ECONNABORTED,
  AxiosError.ETIMEDOUT,
  AxiosError.ERR_CANCELED,
  AxiosError.ERR_BAD_RESPONSE,
  AxiosError.ERR_BAD_REQUEST,
]);

/** The client's own transport failures, by their exact kind (kinds derived from them are not). */
export function isAxiosTransportFailure(error: unknown): boolean {
  if (error === null || typeof error !== "object") return false;
  const proto = Object.getPrototypeOf(error);
  if (proto !== AxiosError.prototype && proto !== CanceledError.prototype) return false;
  const e = error as AxiosError;
  return e.response !== undefined || (e.code !== undefined && transportCodes.has(e.code));
}

export function axiosFailureKind(error: unknown): ClientFailureKind {
  if (isCancel(error)) return "cancel";
  if (error instanceof AxiosError) return error.response ? "answered" : "unanswered";
  return "other";
}

ClientFailure.install({ isTransport: isAxiosTransportFailure, kindOf: axiosFailureKind });
