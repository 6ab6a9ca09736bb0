// The service stack's HTTP clients, loaded with the first request.
import axios, { type AxiosInstance } from "axios";
import "../request/axios-failure";
import { DioInterceptor } from "./dio-interceptor";

export function createClient(baseURL: string, timeout: number): AxiosInstance {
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
