// Dev and test builds only: the local implementation of every platform layer (calls recorded, answers
// scriptable). Start-up loads this module lazily, so it stays out of the entry chunk; release builds drop it.
import { LocalAnalytics } from "./analytics/local";
import { LocalAppLifecycle } from "./app-lifecycle/local";
import { LocalAppStore } from "./app-store/local";
import { LocalBadge } from "./badge/local";
import { LocalCalendar } from "./calendar/local";
import { LocalChatSdk } from "./chat/local";
import { LocalClipboard } from "./clipboard/local";
import { LocalConnectivity } from "./connectivity/local";
import { LocalContacts } from "./contacts/local";
import { LocalDeviceInfo } from "./device-info/local";
import { LocalFaceAuth } from "./face-auth/local";
import { LocalFileSystem } from "./file-system/local";
import { LocalGallery } from "./gallery/local";
import { LocalHaptics } from "./haptics/local";
import { LocalImageCompress } from "./image-compress/local";
import { LocalInitSdk } from "./init-sdk/local";
import { LocalKeepAwake } from "./keep-awake/local";
import { LocalKeyboard } from "./keyboard/local";
import { LocalMediaPicker } from "./media-picker/local";
import { LocalNotificationSound } from "./notification-sound/local";
import { LocalOneTap } from "./one-tap/local";
import { LocalPackageInfo } from "./package-info/local";
import { LocalPermission } from "./permission/local";
import type { LocalPlatformMakers } from "./platform-choice";
import { LocalPreferencesBackend } from "./preferences/local";
import { LocalPush } from "./push/local";
import { LocalShare } from "./share/local";
import { LocalStatusBar } from "./status-bar/local";
import { LocalUrlLauncher } from "./url-launcher/local";
import { LocalVideoCompressor } from "./video-compress/local";
import { LocalVideoInfo } from "./video-info/local";
import { LocalVideoUploadChannel } from "./video-upload/local";
import { LocalWeChat } from "./wechat/local";

export const localPlatforms: LocalPlatformMakers = {
  analytics: () => new LocalAnalytics(),
  appLifecycle: () => new LocalAppLifecycle(),
  appStore: () => new LocalAppStore(),
  badge: () => new LocalBadge(),
  calendar: () => new LocalCalendar(),
  chat: () => new LocalChatSdk(),
  clipboard: () => new LocalClipboard(),
  connectivity: () => new LocalConnectivity(),
  contacts: () => new LocalContacts(),
  deviceInfo: () => new LocalDeviceInfo(),
  faceAuth: () => new LocalFaceAuth(),
  fileSystem: () => new LocalFileSystem(),
  gallery: () => new LocalGallery(),
  haptics: () => new LocalHaptics(),
  imageCompress: () => new LocalImageCompress(),
  initSdk: () => new LocalInitSdk(),
  keepAwake: () => new LocalKeepAwake(),
  keyboard: () => new LocalKeyboard(),
  mediaPicker: () => new LocalMediaPicker(),
  notificationSound: () => new LocalNotificationSound(),
  oneTap: () => new LocalOneTap(),
  packageInfo: () => new LocalPackageInfo(),
  permission: () => new LocalPermission(),
  preferences: () => new LocalPreferencesBackend(),
  push: () => new LocalPush(),
  share: () => new LocalShare(),
  statusBar: () => new LocalStatusBar(),
  urlLauncher: () => new LocalUrlLauncher(),
  videoCompress: () => ({ create: () => new LocalVideoCompressor() }),
  videoInfo: () => new LocalVideoInfo(),
  videoUpload: () => new LocalVideoUploadChannel(),
  wechat: () => new LocalWeChat(),
};
