import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import type { MethodCallHandler, VideoUploadChannel } from "./types";

interface VideoUploadPlugin {
  upload(args: Record<string, unknown>): Promise<unknown>;
  cancel(): Promise<unknown>;
  addListener(event: string, listener: (args: unknown) => void): Promise<PluginListenerHandle>;
}

/** The Android shell's plugin behind the channel; its events arrive as the native-to-app calls. */
export class WebVideoUploadChannel implements VideoUploadChannel {
  readonly #plugin = registerPlugin<VideoUploadPlugin>("VideoUpload");
  #handles: Promise<PluginListenerHandle>[] = [];

  async invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown> {
    if (method === "upload") return this.#plugin.upload(args ?? {});
    if (method === "cancel") return this.#plugin.cancel();
    throw new Error(`video_upload: unknown method ${method}`);
  }

  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    for (const h of this.#handles) void h.then((x) => x.remove()).catch(() => undefined);
    this.#handles = [];
    if (!handler) return;
    for (const method of ["uploadProgress", "uploadResult"]) {
      this.#handles.push(
        this.#plugin
          .addListener(method, (args) => void handler({ method, arguments: args }))
          .catch(() => {
            return { remove: async () => undefined } as PluginListenerHandle;
          }),
      );
    }
  }
}
