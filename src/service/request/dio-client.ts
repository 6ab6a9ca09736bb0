// The repository stack's HTTP client, loaded with its first request.
import axios, { type AxiosInstance } from "axios";
import "./axios-failure";
import { DioCacheInterceptors, DioInterceptors } from "./dio-interceptors";

export { HttpException } from "./http-exception";

export function createRepositoryClient(baseURL: string, timeout: number): AxiosInstance {
  const client = axios.create({
    baseURL,
    timeout,
    responseType: "text",
    transformResponse: [(data: unknown) => data],
    transitional: { clarifyTimeoutError: true },
  });
  // axios runs request interceptors last-added first: add the cache slot first so the header one runs first.
  client.interceptors.request.use((c) => DioCacheInterceptors.onRequest(c));
  client.interceptors.request.use((c) => DioInterceptors.onRequest(c));
  client.interceptors.response.use(
    (r) => DioInterceptors.onResponse(r),
    (e: unknown) => DioInterceptors.onError(e),
  );
  return client;
}
