// Shared repository requests: server-given paths and the browse-duration report.

import { MainConfig } from "../../config/main-config";
import { HotKeyWordEntity } from "../../entity/hot-keyword-entity";
import { InfoCollect } from "../../entity/info-collect";
import type { ImMessage } from "../../platform/chat";
import { LogUtil } from "../../util/log-util";
import { Request } from "../request/request";
import { MessageRequestRepository } from "./message-request-repository";
import { RequestRepository } from "./request-repository";

// "..", "//" and backslashes, also percent-encoded (once or more): none may reach the request.
const TRAVERSAL = /(^|\/)\.\.?(\/|$)|\/\/|\\/;
const ENCODED = /%(25)*(2e|2f|5c)/i;

/** The path without its query and fragment, for logs. */
export function pathForLog(path: unknown): string {
  if (typeof path !== "string") return String(path);
  return path.split(/[?#]/, 1)[0];
}

/**
 * A path handed over by the server or a message is only requested when it is relative on the API host,
 * under one of `MainConfig.apiPathPrefixes`, and cannot climb out of it, so the signed headers never go
 * anywhere else. Answers the path to send, or undefined.
 */
export function apiRelativePath(path: unknown): string | undefined {
  if (typeof path !== "string" || path.length > 2048 || path.includes("#")) return undefined;
  const [route] = path.split("?", 1);
  if (!route.startsWith("/") || TRAVERSAL.test(route) || ENCODED.test(route)) return undefined;
  // control characters and blanks never belong in a path
  if ([...path].some((c) => c.charCodeAt(0) <= 0x20 || c.charCodeAt(0) === 0x7f)) return undefined;
  if (!MainConfig.instance.apiPathPrefixes.some((prefix) => route.startsWith(prefix))) return undefined;
  try {
    const base = new URL(MainConfig.instance.appServerHost || "http://api.invalid");
    const url = new URL(path, base);
    return url.origin === base.origin && url.pathname === route ? path : undefined;
  } catch {
    return undefined;
  }
}

export const hotKeyWordPath = "/core/no-auth/search/hot-keyword";

/** Server-given paths, hot words and the browse-duration report. */
export class CommonRequestRepository extends RequestRepository {
  /** The search's hot words in the server's order; a missing list is empty. Failures call nothing. */
  getHotKeyWord(callback: (entity: HotKeyWordEntity) => void): Promise<void> {
    return Request.get(hotKeyWordPath, {}, callback, {
      fail: () => {},
      parse: (data) => HotKeyWordEntity.fromJson(data),
    });
  }

  /** A GET of a server-given path; `silent` keeps its failures from being toasted. */
  genericApi(
    path: string,
    callback: (data: unknown) => void,
    options: { dialog?: boolean; silent?: boolean } = {},
  ): void {
    const safe = apiRelativePath(path);
    if (!safe) {
      LogUtil.log(
        `genericApi refused a path that is not on the API host: ${pathForLog(path)}`,
        "CommonRequestRepository",
      );
      return;
    }
    void Request.get(safe, {}, callback, { dialog: options.dialog ?? false, silent: options.silent ?? false });
  }

  infoCollect(path: string, callback: (info: InfoCollect) => void): void {
    const safe = apiRelativePath(path);
    if (!safe) {
      LogUtil.log(
        `infoCollect refused a path that is not on the API host: ${pathForLog(path)}`,
        "CommonRequestRepository",
      );
      return;
    }
    // The record's reader: a null answer, or a `remove` that is no boolean, fails the read.
    void Request.get<InfoCollect>(safe, {}, callback, { parse: (data) => InfoCollect.fromJson(data) });
  }

  /** Posts the tapped grey line's message to its server-given path, with the loading HUD. */
  grayBarAPi(path: string, message: ImMessage | undefined, success: (data: unknown) => void): void {
    const safe = apiRelativePath(path);
    if (!safe) {
      LogUtil.log(
        `grayBarAPi refused a path that is not on the API host: ${pathForLog(path)}`,
        "CommonRequestRepository",
      );
      return;
    }
    const msg = MessageRequestRepository.getWeChatExchangeMap(message) ?? null;
    void Request.post(safe, { msg }, success, { dialog: true, fail: () => {} });
  }

  reportBrowseDuration(duration: number, eventLogId: string): void {
    void Request.post(
      "/core/no-auth/event/duration/update",
      { duration: Math.max(0, Math.floor(duration)), eventLogId },
      () => {},
      { fail: () => {}, silent: true },
    );
  }

  /** Tells the server a promotion was closed; the answer does not matter. */
  imageClose(id: string): void {
    void Request.get("/core/config/image/close", {}, () => {}, { params: { id }, fail: () => {}, silent: true });
  }
}
