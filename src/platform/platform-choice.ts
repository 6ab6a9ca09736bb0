// Which implementation of each platform layer runs is decided by the build: `VITE_PLATFORM` is a build
// constant, so a release build keeps only the web branch below and carries no local implementation.
// Dev and test builds run the local ones, which start-up loads in a chunk of their own and hands over here.
import type { AnalyticsPlatform } from "./analytics/types";
import type { AppLifecyclePlatform } from "./app-lifecycle/types";
import type { AppStorePlatform } from "./app-store/types";
import type { BadgePlatform } from "./badge/types";
import type { DeviceCalendar } from "./calendar/types";
import type { ImManager } from "./chat/types";
import type { ClipboardPlatform } from "./clipboard/types";
import type { ConnectivityPlatform } from "./connectivity/types";
import type { DeviceContacts } from "./contacts/types";
import type { DeviceInfoPlatform } from "./device-info/types";
import type { FaceAuthPlatform } from "./face-auth/types";
import type { FileSystemPlatform } from "./file-system/types";
import type { GalleryPlatform } from "./gallery/types";
import type { HapticsPlatform } from "./haptics/types";
import type { ImageCompressPlatform } from "./image-compress/types";
import type { InitSdkPlatform } from "./init-sdk/types";
import type { KeepAwakePlatform } from "./keep-awake/types";
import type { KeyboardPlatform } from "./keyboard/types";
import type { MediaPickerPlatform } from "./media-picker/types";
import type { NotificationSoundPlatform } from "./notification-sound/types";
import type { OneTapPlatform } from "./one-tap/types";
import type { PackageInfoPlatform } from "./package-info/types";
import type { PermissionPlatform } from "./permission/types";
import type { PreferencesBackend } from "./preferences/types";
import type { PushPlatform } from "./push/types";
import type { SharePlatform } from "./share/types";
import type { StatusBarPlatform } from "./status-bar/types";
import type { UrlLauncherPlatform } from "./url-launcher/types";
import type { VideoCompressPlatform } from "./video-compress/types";
import type { VideoInfoPlatform } from "./video-info/types";
import type { VideoUploadChannel } from "./video-upload/types";
import type { WeChatPlatform } from "./wechat/types";

/** Every platform layer by name, with its interface. */
export interface PlatformLayers {
  analytics: AnalyticsPlatform;
  appLifecycle: AppLifecyclePlatform;
  appStore: AppStorePlatform;
  badge: BadgePlatform;
  calendar: DeviceCalendar;
  chat: ImManager;
  clipboard: ClipboardPlatform;
  connectivity: ConnectivityPlatform;
  contacts: DeviceContacts;
  deviceInfo: DeviceInfoPlatform;
  faceAuth: FaceAuthPlatform;
  fileSystem: FileSystemPlatform;
  gallery: GalleryPlatform;
  haptics: HapticsPlatform;
  imageCompress: ImageCompressPlatform;
  initSdk: InitSdkPlatform;
  keepAwake: KeepAwakePlatform;
  keyboard: KeyboardPlatform;
  mediaPicker: MediaPickerPlatform;
  notificationSound: NotificationSoundPlatform;
  oneTap: OneTapPlatform;
  packageInfo: PackageInfoPlatform;
  permission: PermissionPlatform;
  preferences: PreferencesBackend;
  push: PushPlatform;
  share: SharePlatform;
  statusBar: StatusBarPlatform;
  urlLauncher: UrlLauncherPlatform;
  videoCompress: VideoCompressPlatform;
  videoInfo: VideoInfoPlatform;
  videoUpload: VideoUploadChannel;
  wechat: WeChatPlatform;
}

export type PlatformName = keyof PlatformLayers;

/** A maker of each layer's local implementation. */
export type LocalPlatformMakers = { readonly [K in PlatformName]: () => PlatformLayers[K] };

let localMakers: LocalPlatformMakers | undefined;

/** Start-up (and the test set-up) of a local build hands over the local implementations. */
export function installLocalPlatforms(makers: LocalPlatformMakers): void {
  localMakers = makers;
}

/** The layer's implementation for this build: the local one in dev and test builds, else the web one. */
export function choosePlatform<K extends PlatformName>(name: K, web: () => PlatformLayers[K]): PlatformLayers[K] {
  if (import.meta.env.VITE_PLATFORM === "local") {
    if (!localMakers) throw new Error(`The local "${name}" layer was asked for before start-up loaded it`);
    return localMakers[name]();
  }
  return web();
}
