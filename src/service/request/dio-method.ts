/**
 * The HTTP verbs as lower-case strings, which DioUtil.request hands to axios unchanged as its
 * `method`.
 */
export enum DioMethod {
  get = "get",
  post = "post",
  put = "put",
  delete = "delete",
  patch = "patch",
  head = "head",
}
