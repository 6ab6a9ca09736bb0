/**
 * Picks the ServiceDio call with which BaseService sends its request.
 */
export enum RequestMethodType {
  get = "get",
  post = "post",
  postLog = "postLog",
  upload = "upload",
}
