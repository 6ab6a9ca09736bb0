import { MainConfig } from "../../config/main-config";
import { JsonUtil } from "../../util/json-util";
import { mediaBlob } from "../media-picker/media-file-source";
import type { MethodCallHandler, VideoUploadChannel } from "./types";

/**
 * Plays the native uploader: "upload" sends the file to the stand-in's video store with real
 * progress; `stalled` holds back every progress and result call (a hung upload).
 */
export class LocalVideoUploadChannel implements VideoUploadChannel {
  readonly calls: { method: string; args: Record<string, unknown> | undefined }[] = [];
  stalled = false;
  /** Results wait (progress still comes) until `releaseResults`. */
  holdResults = false;
  #held: unknown[] = [];
  /** Off in Node tests: they drive the native side with `emit`. */
  sendsFiles = typeof XMLHttpRequest !== "undefined";
  #handler: MethodCallHandler | undefined;
  #xhr: XMLHttpRequest | undefined;
  /** Counts cancels, so an upload cancelled while its file is read never starts. */
  #cancels = 0;

  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.#handler = handler;
  }

  /** A call from the native side. */
  async emit(method: string, args: unknown): Promise<void> {
    if (this.stalled) return;
    if (method === "uploadResult" && this.holdResults) {
      this.#held.push(args);
      return;
    }
    await this.#handler?.({ method, arguments: args });
  }

  /** Delivers the results held back, in order. */
  async releaseResults(): Promise<void> {
    this.holdResults = false;
    const held = this.#held;
    this.#held = [];
    for (const args of held) await this.emit("uploadResult", args);
  }

  async invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ method, args });
    if (method === "cancel") {
      this.#cancels++;
      this.#xhr?.abort();
      this.#xhr = undefined;
      return null;
    }
    if (method === "upload" && this.sendsFiles && args) void this.#send(args);
    return null;
  }

  async #send(args: Record<string, unknown>): Promise<void> {
    const cancels = this.#cancels;
    const blob = await mediaBlob(String(args.videoPath ?? ""));
    if (cancels !== this.#cancels) return;
    const fail = (descMsg: string): void => {
      void this.emit("uploadResult", { retCode: 1, descMsg, videoId: "", videoURL: "", coverURL: "" });
    };
    if (!blob) {
      fail("file not found");
      return;
    }
    const query = new URLSearchParams({
      fileName: String(args.fileName ?? ""),
      signature: String(args.signature ?? ""),
    });
    const xhr = new XMLHttpRequest();
    this.#xhr = xhr;
    xhr.open("POST", `${MainConfig.instance.appServerHost}/__vod/upload?${query}`);
    xhr.upload.onprogress = (e) => {
      void this.emit("uploadProgress", { totalBytes: e.total || blob.size, uploadBytes: e.loaded });
    };
    xhr.onload = () => {
      if (this.#xhr !== xhr) return;
      this.#xhr = undefined;
      const answer = JsonUtil.tryDecode(xhr.responseText) as Record<string, unknown> | undefined;
      if (xhr.status !== 200 || !answer) {
        fail(`HTTP ${xhr.status}`);
        return;
      }
      void this.emit("uploadProgress", { totalBytes: blob.size, uploadBytes: blob.size });
      void this.emit("uploadResult", {
        retCode: typeof answer.retCode === "number" ? answer.retCode : 1,
        descMsg: String(answer.descMsg ?? ""),
        videoId: String(answer.videoId ?? ""),
        videoURL: String(answer.videoURL ?? ""),
        coverURL: String(answer.coverURL ?? ""),
      });
    };
    xhr.onerror = () => {
      if (this.#xhr === xhr) fail("network error");
    };
    xhr.send(blob);
  }
}
