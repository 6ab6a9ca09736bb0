// Uploads a picture to the object store with a policy the server issues for it.
import { MainConfig } from "../config/main-config";
import { CommonModel } from "../service/base/common-model";
import { CommonImageModel } from "../service/common/model/common-image-model";
import type { CommonImageOssModel, CommonImageOssSceneType } from "../service/common/model/common-image-oss-model";
import { CommonImageOssService } from "../service/common/service/common-image-oss-service";
import { JsonUtil } from "./json-util";
import { LogUtil } from "./log-util";

/**
 * Stands in wherever the server gave no message of its own: blank or unreadable answers, a refused
 * host, a failed post.
 */
export const uploadFailedText = "上传失败，请稍后重试";

export type UploadImageCallback = (model: CommonImageModel | undefined, error: string | undefined) => void;

/**
 * Compared with URL.hostname, which leaves out the port and keeps the brackets of an IPv6 address,
 * hence "[::1]".
 */
const loopbackHosts = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** Only https hosts receive the form; loopback http too in dev and test builds. */
export function isAllowedUploadHost(host: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(host);
  } catch {
    return undefined;
  }
  // fetch throws on a URL that carries a name or password, so such a host is turned away before a
  // form is built.
  if (url.username || url.password) return undefined;
  // The parsed URL is returned, not just a yes, so that the caller posts to exactly the address
  // checked here.
  if (url.protocol === "https:") return url;
  if (url.protocol === "http:" && MainConfig.instance.isLocalBuild && loopbackHosts.has(url.hostname)) return url;
  return undefined;
}

/** The form fields in the order the object store checks them; the file goes last. */
export function uploadForm(policy: CommonImageOssModel, bytes: Uint8Array, fileName: string): FormData {
  const form = new FormData();
  form.append("success_action_status", "200");
  form.append("policy", policy.policy);
  form.append("x-oss-signature", policy.signature);
  form.append("x-oss-signature-version", "OSS4-HMAC-SHA256");
  form.append("x-oss-credential", policy.ossCredential);
  form.append("x-oss-date", policy.ossDate);
  form.append("key", policy.path);
  form.append("x-oss-security-token", policy.securityToken);
  form.append("callback", policy.callback);
  // The type is image/jpeg whatever the name's ending; the cast only satisfies the type checker.
  form.append("file", new Blob([bytes as BlobPart], { type: "image/jpeg" }), fileName);
  return form;
}

/** The object store's answer as (model, none) or (none, error text). */
export function readUploadAnswer(body: string): [CommonImageModel | undefined, string | undefined] {
  // The caller does not look at the HTTP status, so the body alone decides between success and
  // failure.
  if (!body.trim()) return [undefined, uploadFailedText];
  try {
    const decoded = JsonUtil.decode(body);
    if (!JsonUtil.isObject(decoded)) return [undefined, uploadFailedText];
    const envelope = CommonModel.fromJson(decoded);
    // An empty message also falls back: {"code":500} gives the general text, while code 10100400
    // with a message gives that message.
    if (envelope.code !== 0) return [undefined, envelope.message || uploadFailedText];
    // Stays inside the try, because data with a field of the wrong type can throw while the model
    // is built.
    return [CommonImageModel.fromJson(envelope.data ?? {}), undefined];
  } catch (e) {
    LogUtil.log(`OSSUtil: unreadable answer ${String(e)}`);
    return [undefined, uploadFailedText];
  }
}

export class OSSUtil {
  static async uploadImage(
    bytes: Uint8Array,
    fileName: string,
    callback: UploadImageCallback,
    sceneType: CommonImageOssSceneType,
    size: number,
  ): Promise<void> {
    // One service per upload: uploads side by side each get their own answer.
    const service = new CommonImageOssService();
    service.addParameter("originalFilename", fileName);
    service.addParameter("size", size);
    service.addParameter("sceneType", sceneType);
    let policy: CommonImageOssModel | undefined;
    let error: string | undefined;
    let answered = false;
    // Must be set before execute runs; the closure only records the outcome, which is read once
    // execute has finished.
    service.callback = (model, e) => {
      answered = true;
      policy = model;
      error = e;
    };
    await service.execute();
    // No answer from the service means no call to the callback either, and a rejection of execute
    // goes straight to the caller. Code that waits on the callback must allow for both.
    if (!answered) return;
    if (!policy) {
      callback(undefined, error);
      return;
    }
    // A failed post comes back as a pair instead of a rejection, so from here on the callback is
    // called once.
    const [model, failure] = await OSSUtil.#post(policy, bytes, fileName);
    callback(model, failure);
  }

  static async #post(
    policy: CommonImageOssModel,
    bytes: Uint8Array,
    fileName: string,
  ): Promise<[CommonImageModel | undefined, string | undefined]> {
    const url = isAllowedUploadHost(policy.host);
    if (!url) {
      LogUtil.log(`OSSUtil: refused upload host ${policy.host}`);
      return [undefined, uploadFailedText];
    }
    try {
      // A plain request: none of the app's headers or time-outs.
      const res = await fetch(url, { method: "POST", body: uploadForm(policy, bytes, fileName), credentials: "omit" });
      // Awaiting the text inside the try also turns a connection lost halfway through the answer
      // into the failure text.
      return readUploadAnswer(await res.text());
    } catch (e) {
      LogUtil.log(`OSSUtil: upload failed ${String(e)}`);
      return [undefined, uploadFailedText];
    }
  }
}
