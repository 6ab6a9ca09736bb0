// Headers, signature and debug logging of the repository stack; and the pass-through cache slot.
import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { isConsentPending } from "../main/consent-pending";
import { MainConfig } from "../main/main-config";
import { DeviceUtil } from "../util/device-util";
import { type HeaderMap, HeaderUtil, signVersion } from "../util/header-util";
import { JsonUtil } from "../util/json-util";
import { LogUtil, redactRequestBody } from "../util/log-util";

const tag = "DioInterceptors";

function put(map: HeaderMap, key: string, value: string | number | undefined): void {
  if (value !== undefined) map[key] = String(value);
}

/** The repository stack's header set for `path`, signed with `timestamp` (taken when the interceptor starts). */
export async function repositoryHeaders(path: string, timestamp: string): Promise<HeaderMap> {
  const v = HeaderUtil.sessionAndAppValues();
  const map: HeaderMap = {};
  put(map, "uid", v.uid);
  put(map, "token", v.token);
  put(map, "identity", v.identity);
  put(map, "shopId", v.shopId);
  put(map, "appV", v.appV);
  put(map, "build", v.build);
  put(map, "channel", v.channel);
  put(map, "os", "2");
  put(map, "contactsV", v.contactsV);
  if (isConsentPending()) {
    for (const key of ["osV", "model", "deviceName", "deviceId", "brand", "manufacturer", "network", "operator"]) {
      map[key] = "";
    }
  } else {
    put(map, "model", DeviceUtil.deviceModel);
    put(map, "deviceName", DeviceUtil.deviceModel);
    put(map, "osV", DeviceUtil.systemVersion);
    put(map, "deviceId", DeviceUtil.deviceId);
    put(map, "brand", DeviceUtil.deviceBrand);
    put(map, "manufacturer", DeviceUtil.deviceManufacturer);
    put(map, "sessionId", await HeaderUtil.sessionId());
    put(map, "network", await HeaderUtil.network());
    put(map, "operator", await HeaderUtil.operator());
    put(map, "cpuArch", DeviceUtil.cpuArchitecture);
  }
  put(map, "isFirstDay", await HeaderUtil.isFirstDay());
  put(map, "resolution", v.resolution);
  put(map, "appKey", v.appKey);
  put(map, "version", signVersion);
  put(map, "language", v.language);
  put(map, "timestamp", timestamp);
  map.sign = DeviceUtil.getSign(path, timestamp, MainConfig.instance.appSecret);
  return map;
}

export const DioInterceptors = {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const timestamp = String(Date.now());
    const path = config.url ?? "";
    const headers = await repositoryHeaders(path, timestamp);
    for (const [k, v] of Object.entries(headers)) config.headers.set(k, v);
    LogUtil.log(`queryParameters：${JsonUtil.encode(config.params ?? {})}`, tag);
    if (config.data !== undefined) LogUtil.log(`data：${redactRequestBody(JsonUtil.encode(config.data))}`, tag);
    const { token: _token, ...shown } = headers;
    LogUtil.log(`headers：${JsonUtil.encode(shown)}`, tag);
    if (config.data !== undefined && typeof config.data === "object" && !(config.data instanceof FormData)) {
      config.data = JsonUtil.encode(config.data);
    }
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    LogUtil.log(`path：${response.config.url ?? ""}`, tag);
    LogUtil.log(`statusCode：${response.status}`, tag);
    LogUtil.log(`data：${typeof response.data === "string" ? response.data : JsonUtil.encode(response.data)}`, tag);
    return response;
  },

  onError(error: unknown): Promise<never> {
    return Promise.reject(error);
  },
};

/** No response cache and no retry: every request passes unchanged. */
export const DioCacheInterceptors = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  },
};
