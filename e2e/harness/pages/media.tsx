// The media screen with scripted local platforms that the tests drive through window.mediaHarness.
import type { ReactNode } from "react";
import { AppNavigator } from "../../../src/app/app-navigator";
import { buildSettings, MainConfig } from "../../../src/config/main-config";
import { AppNavigatorStore } from "../../../src/module/base/navigator/navigator-store";
import { AppRouteTable } from "../../../src/module/base/navigator/route-table";
import { MediaHarnessPage } from "../../../src/module/dev/media-harness/page/media-harness-page";
import { assetOf, setMediaPickerForTest } from "../../../src/platform/media-picker";
import { LocalMediaPicker } from "../../../src/platform/media-picker/local";
import { setPermissionForTest } from "../../../src/platform/permission";
import { LocalPermission } from "../../../src/platform/permission/local";
import { setVideoUploadChannelForTest } from "../../../src/platform/video-upload";
import { LocalVideoUploadChannel } from "../../../src/platform/video-upload/local";
import {
  MethodChannelVideoUpload,
  VideoUploadPlatform,
} from "../../../src/platform/video-upload/video-upload-platform";
import { StorageManager } from "../../../src/storage/storage-manager";
import { UserUtil } from "../../../src/util/user-util";
import { AppViewport } from "../../../src/widget/app-viewport/app-viewport";
import { HudHost } from "../../../src/widget/hud/hud-host";

const params = new URLSearchParams(location.search);
// A short watchdog period for the stall test.
new MainConfig({
  ...buildSettings(),
  VITE_UPLOAD_WATCHDOG_MS: params.get("watchdog") ?? "1500",
});
// The user comes from the page's query, and a missing parameter gives an empty string.
UserUtil.token = params.get("token") ?? "";
UserUtil.userId = params.get("userId") ?? "";

/**
 * These same objects are installed below and put on `harness`, so whatever a test scripts on them
 * is what the screen meets.
 */
const picker = new LocalMediaPicker();
const permission = new LocalPermission();
const channel = new LocalVideoUploadChannel();
setMediaPickerForTest(picker);
setPermissionForTest(permission);
setVideoUploadChannelForTest(channel);
/**
 * Created and started after the local channel is installed, then made the instance that uploads go
 * through.
 */
const plugin = new MethodChannelVideoUpload();
plugin.init();
VideoUploadPlatform.instance = plugin;

/** A real picture: a coloured card, or noise (a big file) when `noisy`. */
async function photo(name: string, width: number, height: number, noisy = false) {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext("2d") as CanvasRenderingContext2D;
  if (noisy) {
    const img = g.createImageData(width, height);
    // Four random bytes per pixel, each from 0 to 255, hardly compress as PNG, so the file grows
    // with the area: 1000 by 1000 starts from 4,000,000 bytes. The flat card below compresses to
    // very little.
    for (let i = 0; i < img.data.length; i++) img.data[i] = (Math.random() * 256) | 0;
    g.putImageData(img, 0, 0);
  } else {
    g.fillStyle = "#5259D6";
    g.fillRect(0, 0, width, height);
    g.fillStyle = "#FFFFFF";
    // Starts a quarter in and covers half of each side: for 400 by 200 it is 200 by 100 at (100,
    // 50).
    g.fillRect(width / 4, height / 4, width / 2, height / 2);
  }
  const blob = (await new Promise<Blob | null>((r) => canvas.toBlob(r, "image/png"))) as Blob;
  return assetOf(blob, { name, type: "image", width, height });
}

const harness = {
  picker,
  permission,
  channel,
  async scriptPhotos(list: { name: string; width: number; height: number; noisy?: boolean }[]) {
    // The pictures are drawn together, but `Promise.all` keeps the order of `list`, so the
    // returned sizes line up with it.
    const assets = await Promise.all(list.map((p) => photo(p.name, p.width, p.height, p.noisy)));
    // All the photos form one entry, which stands for a single pick of several pictures.
    picker.picks.push({ kind: "assets", assets });
    // The encoded size is known only after drawing, so the test gets the byte counts from here.
    return assets.map((a) => a.size);
  },
  scriptVideo(bytes: number) {
    // The content is filler, not a playable clip; only its length follows `bytes`, and the stated
    // duration stays 15000 whatever the size.
    const blob = new Blob([new Uint8Array(bytes).fill(1)], { type: "video/mp4" });
    picker.picks.push({
      kind: "assets",
      assets: [assetOf(blob, { name: "clip.mp4", type: "video", duration: 15000 })],
    });
  },
};
(window as unknown as { mediaHarness: typeof harness }).mediaHarness = harness;

// The import of this module does not finish until storage is ready, so the harness cannot call
// `mount` before that.
await StorageManager.init();

AppRouteTable.register([{ path: "/dev/media-harness", load: () => MediaHarnessPage }]);

export function mount(): ReactNode {
  // The route is registered above while the module loads, so it is known by the time this runs.
  void AppNavigatorStore.offAll("/dev/media-harness");
  return (
    <>
      <AppViewport>
        <AppNavigator />
      </AppViewport>
      <HudHost />
    </>
  );
}
