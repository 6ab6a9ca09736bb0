// Shared repository requests: server-given paths and the browse-duration report.
import { InfoCollect } from "../../entity/info-collect";
import { MainConfig } from "../../main/main-config";
import { LogUtil } from "../../util/log-util";
import { Request } from "../request/request";
import { RequestRepository } from "./request-repository";

/**
 * A path handed over by the server is only requested when it is relative to the API host, so the signed
 * headers never go to another origin. Answers the path to send, or undefined.
 */
export function apiRelativePath(path: string): string | undefined {
  if (typeof path !== "string" || !path.startsWith("/") || path.startsWith("//") || path.includes("\\")) {
    return undefined;
  }
  try {
    const base = new URL(MainConfig.instance.appServerHost || "http://api.invalid");
    const url = new URL(path, base);
    return url.origin === base.origin ? path : undefined;
  } catch {
    return undefined;
  }
}

/** Server-given paths and the browse-duration report. */
export class CommonRequestRepository extends RequestRepository {
  genericApi(path: string, callback: (data: unknown) => void, options: { dialog?: boolean } = {}): void {
    const safe = apiRelativePath(path);
    if (!safe) {
      LogUtil.log(`genericApi refused a path that is not on the API host: ${path}`, "CommonRequestRepository");
      return;
    }
    void Request.get(safe, {}, callback, { dialog: options.dialog ?? false });
  }

  infoCollect(path: string, callback: (info: InfoCollect) => void): void {
    const safe = apiRelativePath(path);
    if (!safe) {
      LogUtil.log(`infoCollect refused a path that is not on the API host: ${path}`, "CommonRequestRepository");
      return;
    }
    // The record's reader: a null answer, or a `remove` that is no boolean, fails the read.
    void Request.get<InfoCollect>(safe, {}, callback, { parse: (data) => InfoCollect.fromJson(data) });
  }

  reportBrowseDuration(duration: number, eventLogId: string): void {
    void Request.post(
      "/core/no-auth/event/duration/update",
      { duration: Math.max(0, Math.floor(duration)), eventLogId },
      () => {},
      { fail: () => {}, silent: true },
    );
  }
}
