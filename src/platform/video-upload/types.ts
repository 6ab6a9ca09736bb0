// The native channel "video_upload": calls from the app, and the calls native code makes back.
export const videoUploadChannelName = "video_upload";

export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<void> | void;

export interface VideoUploadChannel {
  invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown>;
  setMethodCallHandler(handler: MethodCallHandler | undefined): void;
}
