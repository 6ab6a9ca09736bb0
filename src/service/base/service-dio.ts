// The service stack's two HTTP clients: the API host and the log host. Their code loads with the first
// request (or `preload`), so start-up does not carry it.
import type { AxiosInstance, AxiosResponse } from "axios";
import { MainConfig } from "../../config/main-config";
import type { CancelToken } from "./cancel-token";

export type RequestParameters = Record<string, unknown>;

/** Connect and receive time-out of both clients. */
export const serviceTimeoutMs = 6_000;

type ClientModule = typeof import("./service-clients");

let clientModule: Promise<ClientModule> | undefined;

function loadClientModule(): Promise<ClientModule> {
  clientModule ??= import("./service-clients").catch((e: unknown) => {
    // a failed load is tried again by the next request
    clientModule = undefined;
    throw e;
  });
  return clientModule;
}

export class ServiceDio {
  private static api: AxiosInstance | undefined;
  private static log: AxiosInstance | undefined;
  private static timeoutMs = serviceTimeoutMs;

  private static async apiClient(): Promise<AxiosInstance> {
    const { createClient } = await loadClientModule();
    ServiceDio.api ??= createClient(MainConfig.instance.appServerHost, ServiceDio.timeoutMs);
    return ServiceDio.api;
  }

  private static async logClient(): Promise<AxiosInstance> {
    const { createClient } = await loadClientModule();
    ServiceDio.log ??= createClient(MainConfig.instance.logServerHost, ServiceDio.timeoutMs);
    return ServiceDio.log;
  }

  /** Starts loading the clients' code ahead of the first request. */
  static preload(): void {
    loadClientModule().catch(() => {});
  }

  static async get(
    path: string,
    cancelToken: CancelToken | undefined,
    parameters?: RequestParameters,
  ): Promise<AxiosResponse> {
    return (await ServiceDio.apiClient()).get(path, { params: parameters, signal: cancelToken?.signal });
  }

  static async post(
    path: string,
    cancelToken: CancelToken | undefined,
    parameters?: RequestParameters,
  ): Promise<AxiosResponse> {
    return (await ServiceDio.apiClient()).post(path, parameters, { signal: cancelToken?.signal });
  }

  static async postLog(
    path: string,
    cancelToken: CancelToken | undefined,
    parameters?: RequestParameters,
  ): Promise<AxiosResponse> {
    return (await ServiceDio.logClient()).post(path, parameters, { signal: cancelToken?.signal });
  }

  /** POST without a body of its own; the parameters travel in the query. */
  static async upload(
    path: string,
    cancelToken: CancelToken | undefined,
    parameters?: RequestParameters,
  ): Promise<AxiosResponse> {
    return (await ServiceDio.apiClient()).post(path, undefined, { params: parameters, signal: cancelToken?.signal });
  }

  static cancelRequest(token: CancelToken | undefined): void {
    token?.cancel();
  }

  /** Tests only: new clients on the next request (after a new MainConfig), optionally with a shorter time-out. */
  static resetForTest(timeoutMs = serviceTimeoutMs): void {
    ServiceDio.api = undefined;
    ServiceDio.log = undefined;
    ServiceDio.timeoutMs = timeoutMs;
  }
}
