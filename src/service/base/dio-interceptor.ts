// Headers, signature and debug logging of the service stack.
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { HeaderUtil } from "../../util/header-util";
import { JsonUtil } from "../../util/json-util";
import { LogUtil, redactRequestBody } from "../../util/log-util";

const tag = "DioInterceptor";

/**
 * Returns a copy for the log, so the headers being sent keep their token. Only the exact
 * lower-case key is dropped.
 */
export function withoutToken(headers: Record<string, unknown>): Record<string, unknown> {
  const { token: _token, ...rest } = headers;
  return rest;
}

export const DioInterceptor = {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // Binary requests leave here unchanged: no headers from HeaderUtil, no log, no body encoding.
    if (config.responseType === "arraybuffer" || config.responseType === "blob") return config;
    const path = config.url ?? "";
    // Read before the headers are replaced below, since the replacement starts from HeaderUtil's
    // set alone and would lose the caller's content type.
    const contentType = config.headers.getContentType();
    const headers = await HeaderUtil.requestHeader(path);
    const next = new AxiosHeaders(headers);
    if (contentType) next.setContentType(String(contentType));
    config.headers = next;
    LogUtil.log(`path：${path}`, tag);
    LogUtil.log(`method：${config.method ?? ""}`, tag);
    LogUtil.log(`header：${JsonUtil.encode(withoutToken(headers))}`, tag);
    LogUtil.log(`queryParameters：${JsonUtil.encode(config.params ?? {})}`, tag);
    if ((config.method ?? "").toLowerCase() === "post") {
      if (config.data === undefined || config.data === null) {
        config.headers.setContentType("application/json");
        // An upload arrives here without a body, its parameters being in the query; it goes out
        // with the JSON text of an empty object.
        config.data = {};
      }
      LogUtil.log(
        `body data：${redactRequestBody(typeof config.data === "string" ? config.data : JsonUtil.encode(config.data))}`,
        tag,
      );
    }
    // Bodies go out through JsonUtil so big integers keep their digits.
    if (config.data !== undefined && typeof config.data === "object" && !(config.data instanceof FormData)) {
      // Strings and FormData skip this branch and keep the content type they had.
      config.headers.setContentType("application/json");
      config.data = JsonUtil.encode(config.data);
    }
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    if (response.config.responseType !== "arraybuffer" && response.config.responseType !== "blob") {
      LogUtil.log(`path：${response.config.url ?? ""}`, tag);
      LogUtil.log(`statusCode：${response.status}`, tag);
      LogUtil.log(`data：${typeof response.data === "string" ? response.data : JsonUtil.encode(response.data)}`, tag);
    }
    return response;
  },

  onError(error: unknown): Promise<never> {
    LogUtil.log(`err：${error instanceof Error ? error.message : String(error)}`, tag);
    // Rejects again because a plain return would turn the failure into a successful answer for the
    // caller.
    return Promise.reject(error);
  },
};
