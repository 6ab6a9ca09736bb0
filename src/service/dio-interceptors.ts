// Headers, signature and debug logging of the repository stack; and the pass-through cache slot.
import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { MainConfig } from "../config/main-config";
import { DeviceUtil } from "../util/device-util";
import { type HeaderMap, HeaderUtil, putDeviceFields, putInOrder, signVersion } from "../util/header-util";
import { JsonUtil } from "../util/json-util";
import { LogUtil, redactRequestBody } from "../util/log-util";

const tag = "DioInterceptors";

/** The repository stack's header set for `path`, signed with `timestamp` (taken when the interceptor starts). */
export async function repositoryHeaders(path: string, timestamp: string): Promise<HeaderMap> {
  // Read once and used for both `putInOrder` calls, so the session fields and the later app fields
  // come from the same reading.
  const v = HeaderUtil.sessionAndAppValues();
  const map: HeaderMap = {};
  putInOrder(map, v, ["uid", "token", "identity", "shopId", "appV", "build", "channel", "os", "contactsV"]);
  await putDeviceFields(
    map,
    ["model", "deviceName", "osV", "deviceId", "brand", "manufacturer", "sessionId", "network", "operator", "cpuArch"],
    ["osV", "model", "deviceName", "deviceId", "brand", "manufacturer", "network", "operator"],
  );
  map.isFirstDay = await HeaderUtil.isFirstDay();
  // The spread comes first, so `version` and `timestamp` given here win over values of the same
  // name in `v`.
  putInOrder(map, { ...v, version: signVersion, timestamp }, [
    "resolution",
    "appKey",
    "version",
    "language",
    "timestamp",
  ]);
  // Must use the same `timestamp` string that went into the map above; a second clock reading
  // could make header and signature disagree.
  map.sign = DeviceUtil.getSign(path, timestamp, MainConfig.instance.appSecret);
  return map;
}

export const DioInterceptors = {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // Taken before the awaited device lookups, so their duration does not shift the signed time.
    const timestamp = String(Date.now());
    const path = config.url ?? "";
    const headers = await repositoryHeaders(path, timestamp);
    for (const [k, v] of Object.entries(headers)) config.headers.set(k, v);
    LogUtil.log(`queryParameters：${JsonUtil.encode(config.params ?? {})}`, tag);
    if (config.data !== undefined) LogUtil.log(`data：${redactRequestBody(JsonUtil.encode(config.data))}`, tag);
    // Takes `token` out of the copy that is logged; `config.headers` was filled above and keeps
    // it.
    const { token: _token, ...shown } = headers;
    LogUtil.log(`headers：${JsonUtil.encode(shown)}`, tag);
    // Encoding comes after the logging, which works on the original value. Text bodies and
    // `FormData` skip this step and reach axios as they are.
    if (config.data !== undefined && typeof config.data === "object" && !(config.data instanceof FormData)) {
      config.data = JsonUtil.encode(config.data);
    }
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    LogUtil.log(`path：${response.config.url ?? ""}`, tag);
    LogUtil.log(`statusCode：${response.status}`, tag);
    // Text is logged as it stands, since encoding it again would add quotes and escapes. `DioUtil`
    // asks for text answers, so this is its usual case.
    LogUtil.log(`data：${typeof response.data === "string" ? response.data : JsonUtil.encode(response.data)}`, tag);
    return response;
  },

  onError(error: unknown): Promise<never> {
    // The rejection has to be passed on: a plain return value here would make axios treat the
    // failed request as a success.
    return Promise.reject(error);
  },
};

/** No response cache and no retry: every request passes unchanged. */
export const DioCacheInterceptors = {
  // The config must be returned even though nothing changes, because axios hands the returned
  // value to the next step.
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  },
};
