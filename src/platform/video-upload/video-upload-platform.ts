// The app side of the native video uploader.
import { getVideoUploadChannel, type MethodCall } from "./index";

export type UploadProgressListener = (totalBytes: number, uploadBytes: number) => void;
export type UploadResultListener = (
  retCode: number,
  descMsg: string,
  videoId: string,
  videoURL: string,
  coverURL: string,
) => void;

function intArg(args: Record<string, unknown>, key: string): number {
  const v = args[key];
  if (typeof v === "bigint") return Number(v);
  if (typeof v !== "number" || !Number.isInteger(v)) throw new TypeError(`video_upload: "${key}" is not an integer`);
  return v;
}

function textArg(args: Record<string, unknown>, key: string): string {
  const v = args[key];
  if (typeof v !== "string") throw new TypeError(`video_upload: "${key}" is not a text`);
  return v;
}

function mapOf(call: MethodCall): Record<string, unknown> {
  const a = call.arguments;
  if (typeof a !== "object" || a === null || Array.isArray(a))
    throw new TypeError("video_upload: arguments are not a map");
  return a as Record<string, unknown>;
}

export abstract class VideoUploadPlatform {
  static #instance: VideoUploadPlatform | undefined;

  static get instance(): VideoUploadPlatform {
    VideoUploadPlatform.#instance ??= new MethodChannelVideoUpload();
    return VideoUploadPlatform.#instance;
  }

  static set instance(next: VideoUploadPlatform) {
    VideoUploadPlatform.#instance = next;
  }

  progressListener: UploadProgressListener | undefined;
  resultListener: UploadResultListener | undefined;

  abstract upload(fileName: string, signature: string, coverPath: string, videoPath: string): Promise<void>;
  abstract cancel(): Promise<void>;
}

export class MethodChannelVideoUpload extends VideoUploadPlatform {
  /** Installs the handler of calls from native code; start-up calls it once. */
  init(): void {
    getVideoUploadChannel().setMethodCallHandler((call) => this.handle(call));
  }

  /** A call from native code; a listed argument missing or of another type fails it. */
  handle(call: MethodCall): void {
    if (call.method === "uploadProgress") {
      const args = mapOf(call);
      const total = intArg(args, "totalBytes");
      const uploaded = intArg(args, "uploadBytes");
      this.progressListener?.(total, uploaded);
    } else if (call.method === "uploadResult") {
      const args = mapOf(call);
      const values = [
        intArg(args, "retCode"),
        textArg(args, "descMsg"),
        textArg(args, "videoId"),
        textArg(args, "videoURL"),
        textArg(args, "coverURL"),
      ] as const;
      this.resultListener?.(...values);
    }
  }

  async upload(fileName: string, signature: string, coverPath: string, videoPath: string): Promise<void> {
    await getVideoUploadChannel().invokeMethod("upload", { signature, videoPath, coverPath, fileName });
  }

  async cancel(): Promise<void> {
    await getVideoUploadChannel().invokeMethod("cancel");
  }
}
