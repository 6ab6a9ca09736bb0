// The service stack's two HTTP clients: the API host and the log host.
import axios, { type AxiosInstance, type AxiosResponse } from "axios";
import { MainConfig } from "../../config/main-config";
import type { CancelToken } from "./cancel-token";
import { DioInterceptor } from "./dio-interceptor";

export type RequestParameters = Record<string, unknown>;

/** Connect and receive time-out of both clients. */
export const serviceTimeoutMs = 6_000;

function createClient(baseURL: string, timeout: number): AxiosInstance {
  const client = axios.create({
    baseURL,
    timeout,
    // Raw text: answers are decoded by the stack so that big integers keep their digits.
    responseType: "text",
    transformResponse: [(data: unknown) => data],
    transitional: { clarifyTimeoutError: true },
  });
  client.interceptors.request.use((c) => DioInterceptor.onRequest(c));
  client.interceptors.response.use(
    (r) => DioInterceptor.onResponse(r),
    (e: unknown) => DioInterceptor.onError(e),
  );
  return client;
}

export class DioUtil {
  private static api: AxiosInstance | undefined;
  private static log: AxiosInstance | undefined;
  private static timeoutMs = serviceTimeoutMs;

  static get apiClient(): AxiosInstance {
    DioUtil.api ??= createClient(MainConfig.instance.appServerHost, DioUtil.timeoutMs);
    return DioUtil.api;
  }

  static get logClient(): AxiosInstance {
    DioUtil.log ??= createClient(MainConfig.instance.logServerHost, DioUtil.timeoutMs);
    return DioUtil.log;
  }

  static get(
    path: string,
    cancelToken: CancelToken | undefined,
    parameters?: RequestParameters,
  ): Promise<AxiosResponse> {
    return DioUtil.apiClient.get(path, { params: parameters, signal: cancelToken?.signal });
  }

  static post(
    path: string,
    cancelToken: CancelToken | undefined,
    parameters?: RequestParameters,
  ): Promise<AxiosResponse> {
    return DioUtil.apiClient.post(path, parameters, { signal: cancelToken?.signal });
  }

  static postLog(
    path: string,
    cancelToken: CancelToken | undefined,
    parameters?: RequestParameters,
  ): Promise<AxiosResponse> {
    return DioUtil.logClient.post(path, parameters, { signal: cancelToken?.signal });
  }

  /** POST without a body of its own; the parameters travel in the query. */
  static upload(
    path: string,
    cancelToken: CancelToken | undefined,
    parameters?: RequestParameters,
  ): Promise<AxiosResponse> {
    return DioUtil.apiClient.post(path, undefined, { params: parameters, signal: cancelToken?.signal });
  }

  static cancelRequest(token: CancelToken | undefined): void {
    token?.cancel();
  }

  /** Tests only: new clients on the next request (after a new MainConfig), optionally with a shorter time-out. */
  static resetForTest(timeoutMs = serviceTimeoutMs): void {
    DioUtil.api = undefined;
    DioUtil.log = undefined;
    DioUtil.timeoutMs = timeoutMs;
  }
}
