// Error texts the service stack hands to callbacks.
export const ServiceText = {
  serviceError: "服务器异常，请稍后重试",
  serviceErrorNetwork: "网络异常，请稍后重试",
  serviceErrorUnknown: "未知错误，请稍后重试",
} as const;
