// Dev and test builds only: what end-to-end tests may reach from the page (`window.__localPlatforms`).
// Start-up loads it only in dev and test builds on the local layers (VITE_PLATFORM=local); releases do not carry it.
import { MainConfig } from "../config/main-config";
import { AppNavigatorStore } from "../module/base/navigator/navigator-store";
import { getAnalytics } from "../platform/analytics";
import { LocalAnalytics } from "../platform/analytics/local";
import type { AppLifecycleState } from "../platform/app-lifecycle";
import { getAppLifecycle } from "../platform/app-lifecycle";
import { LocalAppLifecycle } from "../platform/app-lifecycle/local";
import { getDeviceCalendar } from "../platform/calendar";
import { getChatSdk } from "../platform/chat";
import { LocalChatSdk } from "../platform/chat/local";
import { getClipboard } from "../platform/clipboard";
import { getConnectivity } from "../platform/connectivity";
import { LocalConnectivity } from "../platform/connectivity/local";
import { getDeviceContacts } from "../platform/contacts";
import { getFileSystem } from "../platform/file-system";
import { getGallery } from "../platform/gallery";
import { LocalGallery } from "../platform/gallery/local";
import { LocalCallRecord } from "../platform/init-sdk/local-call-record";
import { assetOf, getMediaPicker } from "../platform/media-picker";
import { LocalMediaPicker } from "../platform/media-picker/local";
import { getPermission, type PermissionKind, type PermissionStatus } from "../platform/permission";
import { LocalPermission } from "../platform/permission/local";
import { getPush } from "../platform/push";
import { LocalPush } from "../platform/push/local";
import { getShare } from "../platform/share";
import { LocalShare } from "../platform/share/local";
import { getStatusBar, type SystemBarStyle } from "../platform/status-bar";
import { LocalStatusBar } from "../platform/status-bar/local";
import { getUrlLauncher } from "../platform/url-launcher";
import { LocalUrlLauncher } from "../platform/url-launcher/local";
import { getVideoInfo } from "../platform/video-info";
import { LocalVideoInfo } from "../platform/video-info/local";
import { getVideoUploadChannel } from "../platform/video-upload";
import { LocalVideoUploadChannel } from "../platform/video-upload/local";
import { getWeChat } from "../platform/wechat";
import { LocalWeChat, type RecordedWeChatShare } from "../platform/wechat/local";
import { AppColors } from "../resource/app-color";
import type { AppRouteArgs } from "../route/app-route-args";
import type { AppRoutePath } from "../route/app-route-path";
import { OFFICIAL_CONTACT_ID_KEY } from "../service/common/official-numbers-service";
import { StorageManagerConfig } from "../storage/storage-manager-config";
import { StorageManagerFile } from "../storage/storage-manager-file";
import type { AppEvents } from "../util/app-events";
import { chatImagePreviews } from "../util/chat-image-previews";
import { EventUtil } from "../util/event-util";
import { HUDUtil } from "../util/hud-util";
import { LogUtil } from "../util/log-util";
import { RegionCache } from "../util/region-cache";
import { OutsideLink } from "./outside-link";

/** An event of the local calendar, every field it keeps. */
export interface CalendarEventRecord {
  readonly title: string;
  readonly description: string;
  readonly location: string;
  readonly start: number;
  readonly end: number;
  readonly recurrence: { readonly frequency: string; readonly interval: number; readonly count: number } | null;
}

export interface LocalPlatforms {
  /** What the local outside-service layers were asked (e.g. "app.exit"). */
  calls(prefix?: string): string[];
  /** The overlay API, for checks no screen triggers on its own. */
  readonly hud: Pick<typeof HUDUtil, "showToast" | "showLoading" | "dismissLoading">;
  /** Plays a link the system hands over while the app runs. */
  deliverLink(url: string): void;
  /** Opens a route of the table over the current screen, as the app's own code would; gives the path opened. */
  openRoute<P extends AppRoutePath>(path: P, args?: AppRouteArgs[P]): Promise<string | null>;
  /** Plays a tapped notification with this payload; false when push was not set up. */
  clickNotification(payload: Record<string, unknown>): boolean;
  /** Notifications on the tray of the local push layer, oldest first. */
  notifications(): { title: string; desc: string; ext: string }[];
  /** Taps a notification of the tray (the newest when no index is given); false when there is none. */
  tapNotification(index?: number): boolean;
  /** Addresses handed to the system browser or another app, oldest first. */
  launchedUrls(): string[];
  /** How the local launcher treats a scheme ("wxwork:") from now on: opened, unopenable, or throwing. */
  setUrlScheme(scheme: string, mode: "open" | "unopenable" | "throws"): boolean;
  /** The in-memory debug log, one entry per line. */
  debugLog(): string[];
  /** The connection kinds the local connectivity layer reports from now on (first one the main one). */
  setConnectivity(kinds: ("none" | "wifi" | "mobile" | "ethernet" | "other")[]): boolean;
  /** The text on the local clipboard. */
  clipboardText(): Promise<string>;
  /** The route on top with the arguments it was opened with. */
  topRoute(): { path: string; args: unknown } | null;
  /** The status a permission reads as from now on, and what its system prompt answers. */
  setPermission(kind: PermissionKind, status: PermissionStatus, promptAnswer?: PermissionStatus): boolean;
  /** Whether the local WeChat counts as installed. */
  setWeChatInstalled(installed: boolean): boolean;
  /** Whether the local WeChat opens business views (false plays a WeChat that is too old). */
  setWeChatBusinessViewSupported(supported: boolean): boolean;
  /** The business views opened in the local WeChat, oldest first. */
  wechatBusinessViews(): { businessType: string; query: string }[];
  /** Delivers a business view's answer with this code to the WeChat listeners; false without local WeChat. */
  emitWeChatBusinessViewAnswer(errCode: number): boolean;
  /** How the local WeChat Pay answers from now on; undefined shows its sheet. */
  scriptWeChatPay(outcome: "paid" | "cancel" | "fail" | "none" | undefined): boolean;
  /** Delivers the local WeChat Pay's last answer once more; false when there was none. */
  repeatWeChatPayResponse(): boolean;
  /** The shares handed to the local WeChat, oldest first. */
  wechatShares(): RecordedWeChatShare[];
  /** How the local WeChat answers shares from now on: a result code, or "none" for no answer. */
  scriptWeChatShareAnswer(answer: number | "none"): boolean;
  /** Delivers one share answer with this result code now; false without the local WeChat. */
  emitWeChatShareAnswer(errCode: number): boolean;
  /** Pictures handed to the local gallery: name, size and kind by their first bytes. */
  gallerySaved(): { name: string | undefined; size: number; kind: string }[];
  /** The system-bar style last applied (status-bar icons, navigation-bar colour). */
  systemBarStyle(): SystemBarStyle | undefined;
  /** Plays the app going to the background ("paused") or coming back ("resumed"). */
  emitLifecycle(state: AppLifecycleState): boolean;
  /** The events in the local calendar. */
  calendarEvents(): Promise<CalendarEventRecord[]>;
  /** The local contact with this id, if any. */
  contact(id: string): Promise<{ name: string; phones: readonly string[] } | undefined>;
  /** The contact the official numbers were saved into, if any. */
  officialContact(): Promise<{ name: string; phones: readonly string[] } | undefined>;
  /** Writes a file of `bytes` bytes into the app's cache folder. */
  writeCacheFile(name: string, bytes: number): Promise<void>;
  /** Puts a contact of the user's own into the local book (not through the app); gives its id. */
  addOwnContact(name: string, phones: readonly string[]): Promise<string>;
  /** How often the local chat SDK was asked for `op` (e.g. "conversation.getConversationList"), with the arguments. */
  chatCalls(op: string): unknown[][];
  /** Switches the open chat page's multi-select on or off; false when no chat page is open. */
  chatMultiSelect(on: boolean): Promise<boolean>;
  /** How many chat picture viewers are open, closing ones included. */
  chatImagePreviews(): number;
  /** The next pick of the local picker gives one drawn PNG of this size. */
  scriptPicture(width: number, height: number): Promise<boolean>;
  /** Saves a keyword to the signed-in user's search history, as the search page does. */
  saveSearchKeyword(keyword: string): Promise<void>;
  /** The signed-in user's search history under the current identity, oldest first. */
  searchHistory(): Promise<string[]>;
  /** The next pick of the photo picker: real pictures (a byte count makes a file of that size instead). */
  scriptPhotos(list: { name: string; width?: number; height?: number; bytes?: number }[]): Promise<void>;
  /** The next pick of the video picker: a file of `bytes`, reported as `size` bytes when given. */
  scriptVideo(bytes: number, size?: number): void;
  /** Whether the local share sheet can share files (off by default). */
  setShareAvailable(available: boolean): void;
  /** The files handed to the share sheet, oldest share first. */
  sharedFiles(): { title: string | undefined; files: { name: string; size: number }[] }[];
  /** Whether the local gallery reports success from now on. */
  setGallerySuccess(success: boolean): void;
  /**
   * The next pick of the video picker: a real file from its base64 bytes (length in ms, size as shown), or
   * with `unreadable` an entry whose file cannot be read.
   */
  scriptVideoFile(o: {
    base64: string;
    name: string;
    duration?: number;
    width?: number;
    height?: number;
    unreadable?: boolean;
  }): void;
  /** Fields the local video info layer lays over what it reads of every file (e.g. an orientation). */
  setVideoInfo(overrides: { orientation?: number; size?: number }): void;
  /** The signed-in user's stored video draft ("" for none). */
  videoDraft(): Promise<string>;
  /** Stores this text as the signed-in user's video draft. */
  setVideoDraft(text: string): Promise<void>;
  /** Removes a file of the app's file system; false when there was none. */
  removeFile(path: string): Promise<boolean>;
  /** A hung video upload: no progress and no result from now on. */
  setVideoUploadStalled(stalled: boolean): void;
  /** Video upload results wait (progress still comes) until they are released. */
  holdVideoUploadResults(hold: boolean): Promise<void>;
  /** The native uploader reports this progress now. */
  emitVideoUploadProgress(totalBytes: number, uploadBytes: number): Promise<void>;
  /** The analytics events tracked, with their properties, oldest first. */
  analyticsEvents(): { name: string; properties: Record<string, unknown> }[];
  /** Forgets the city list the process loaded (the home tab loads it at start), as a fresh process has none. */
  forgetCityList(): void;
  /** Counts the posts of an app event from now on; `eventPosts` reads the count. */
  watchEvent(name: keyof AppEvents & string): void;
  eventPosts(name: keyof AppEvents & string): number;
}

/** Posts counted per watched event name. */
const eventPosts = new Map<string, number>();

/** A real picture: a coloured card with a white square. */
async function photoBlob(width: number, height: number): Promise<Blob> {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext("2d") as CanvasRenderingContext2D;
  g.fillStyle = AppColors.c3D61E3.cr;
  g.fillRect(0, 0, width, height);
  g.fillStyle = AppColors.cFFFFFF.cr;
  g.fillRect(width / 4, height / 4, width / 2, height / 2);
  return (await new Promise<Blob | null>((r) => canvas.toBlob(r, "image/png"))) as Blob;
}

export function installLocalTestHooks(target: Window = window): boolean {
  if (!MainConfig.instance.isLocalBuild || MainConfig.instance.platform !== "local") return false;
  const hooks: LocalPlatforms = {
    calls: (prefix) => LocalCallRecord.names(prefix),
    hud: {
      showToast: (text, options) => HUDUtil.showToast(text, options),
      showLoading: (options) => HUDUtil.showLoading(options),
      dismissLoading: () => HUDUtil.dismissLoading(),
    },
    deliverLink: (url) => OutsideLink.deliver(url),
    openRoute: async (path, args) => (await AppNavigatorStore.push<string>(path, { args }))?.entry.path ?? null,
    clickNotification: (payload) => {
      const push = getPush();
      return push instanceof LocalPush && push.click(payload);
    },
    notifications: () => {
      const push = getPush();
      return push instanceof LocalPush ? push.notifications.map((n) => ({ ...n })) : [];
    },
    tapNotification: (index) => {
      const push = getPush();
      return push instanceof LocalPush && push.tap(index);
    },
    launchedUrls: () =>
      LocalCallRecord.calls.filter((c) => c.name === "urlLauncher.launchExternal").map((c) => String(c.detail)),
    setUrlScheme: (scheme, mode) => {
      const launcher = getUrlLauncher();
      if (!(launcher instanceof LocalUrlLauncher)) return false;
      if (mode === "open") launcher.schemeModes.delete(scheme);
      else launcher.schemeModes.set(scheme, mode);
      return true;
    },
    debugLog: () => [...LogUtil.logCacheList],
    setConnectivity: (kinds) => {
      const c = getConnectivity();
      if (!(c instanceof LocalConnectivity)) return false;
      c.kinds = [...kinds];
      return true;
    },
    clipboardText: () => getClipboard().readText(),
    topRoute: () => {
      const top = AppNavigatorStore.current;
      return top ? { path: top.path, args: top.args } : null;
    },
    setPermission: (kind, status, promptAnswer) => {
      const p = getPermission();
      if (!(p instanceof LocalPermission)) return false;
      p.statuses.set(kind, status);
      if (promptAnswer !== undefined) p.promptAnswers.set(kind, promptAnswer);
      return true;
    },
    setWeChatInstalled: (installed) => {
      const w = getWeChat();
      if (!(w instanceof LocalWeChat)) return false;
      w.installed = installed;
      return true;
    },
    setWeChatBusinessViewSupported: (supported) => {
      const w = getWeChat();
      if (!(w instanceof LocalWeChat)) return false;
      w.businessViewSupported = supported;
      return true;
    },
    wechatBusinessViews: () => {
      const w = getWeChat();
      return w instanceof LocalWeChat ? w.businessViews.map((v) => ({ ...v })) : [];
    },
    emitWeChatBusinessViewAnswer: (errCode) => {
      const w = getWeChat();
      if (!(w instanceof LocalWeChat)) return false;
      const businessType = w.businessViews.at(-1)?.businessType;
      w.emit({ type: "businessView", errCode, businessType, extMsg: undefined });
      return true;
    },
    analyticsEvents: () => {
      const a = getAnalytics();
      return a instanceof LocalAnalytics
        ? a.events.map((e) => ({ name: e.name, properties: { ...e.properties } }))
        : [];
    },
    forgetCityList: () => {
      RegionCache.cityListCache = undefined;
    },
    watchEvent: (name) => {
      if (eventPosts.has(name)) return;
      eventPosts.set(name, 0);
      EventUtil.subscribe(eventPosts, name, () => eventPosts.set(name, (eventPosts.get(name) ?? 0) + 1));
    },
    eventPosts: (name) => eventPosts.get(name) ?? 0,
    scriptWeChatPay: (outcome) => {
      const w = getWeChat();
      if (!(w instanceof LocalWeChat)) return false;
      w.scriptedPay = outcome;
      return true;
    },
    repeatWeChatPayResponse: () => {
      const w = getWeChat();
      return w instanceof LocalWeChat && w.repeatPayResponse();
    },
    scriptWeChatShareAnswer: (answer) => {
      const w = getWeChat();
      if (!(w instanceof LocalWeChat)) return false;
      w.shareAnswer = answer;
      return true;
    },
    emitWeChatShareAnswer: (errCode) => {
      const w = getWeChat();
      if (!(w instanceof LocalWeChat)) return false;
      w.emitShareAnswer(errCode);
      return true;
    },
    wechatShares: () => {
      const w = getWeChat();
      return w instanceof LocalWeChat ? w.shares.map((s) => ({ ...s })) : [];
    },
    gallerySaved: () => {
      const g = getGallery();
      return g instanceof LocalGallery ? g.saved.map((s) => ({ ...s })) : [];
    },
    systemBarStyle: () => {
      const bars = getStatusBar();
      return bars instanceof LocalStatusBar && bars.current ? { ...bars.current } : undefined;
    },
    emitLifecycle: (state) => {
      const l = getAppLifecycle();
      if (!(l instanceof LocalAppLifecycle)) return false;
      l.emit(state);
      return true;
    },
    calendarEvents: async () => {
      const calendar = getDeviceCalendar();
      const out: CalendarEventRecord[] = [];
      for (const c of await calendar.listCalendars()) {
        for (const e of await calendar.listEvents(c.id, 0, Number.MAX_SAFE_INTEGER)) {
          out.push({
            title: e.title,
            description: e.description,
            location: e.location,
            start: e.start,
            end: e.end,
            recurrence: e.recurrence ?? null,
          });
        }
      }
      return out;
    },
    addOwnContact: async (name, phones) => {
      const { BrowserContacts } = await import("../platform/contacts/browser-contacts");
      return new BrowserContacts().insert(name, phones);
    },
    officialContact: async () => {
      const id = StorageManagerConfig.getConfigData(OFFICIAL_CONTACT_ID_KEY);
      const c = typeof id === "string" && id !== "" ? await getDeviceContacts().getContact(id) : undefined;
      return c ? { name: c.name, phones: c.phones } : undefined;
    },
    writeCacheFile: async (name, bytes) => {
      const dir = StorageManagerFile.temporaryDirectoryPath;
      const fs = getFileSystem();
      if (!(await fs.exists(dir))) await fs.createDirectory(dir);
      await fs.writeText(`${dir}/${name.replace(/[^\w.-]/g, "_")}`, "x".repeat(Math.max(0, Math.trunc(bytes))));
    },
    contact: async (id) => {
      const c = await getDeviceContacts().getContact(id);
      return c ? { name: c.name, phones: c.phones } : undefined;
    },
    chatCalls: (op) => {
      const sdk = getChatSdk();
      return sdk instanceof LocalChatSdk ? sdk.callsOf(op) : [];
    },
    chatMultiSelect: async (on) => {
      const { ChatController } = await import("../module/message/chat/controller/chat-controller");
      const handle = ChatController.testHandle;
      handle?.setMultiSelect(on);
      return handle !== undefined;
    },
    chatImagePreviews: () => chatImagePreviews.value,
    scriptPicture: async (width, height) => {
      const picker = getMediaPicker();
      if (!(picker instanceof LocalMediaPicker)) return false;
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext("2d");
      if (g) {
        g.fillStyle = AppColors.theme.cr;
        g.fillRect(0, 0, width, height);
        g.fillStyle = AppColors.white.cr;
        g.fillRect(width / 4, height / 4, width / 2, height / 2);
      }
      const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, "image/png"));
      if (!blob) return false;
      picker.picks.push({
        kind: "assets",
        assets: [assetOf(blob, { name: "picture.png", type: "image", width, height })],
      });
      return true;
    },
    saveSearchKeyword: async (keyword) => {
      const { StorageManagerDatabase } = await import("../storage/storage-manager-database");
      await StorageManagerDatabase.saveSearchKeyword(keyword);
    },
    searchHistory: async () => {
      const [{ DBManager }, { StorageManager }, { identityToValue }] = await Promise.all([
        import("../db/db-manager"),
        import("../storage/storage-manager"),
        import("../entity/identity-type"),
      ]);
      const rows = await DBManager.db.getSearchResults(
        identityToValue(StorageManager.getIdentity()),
        StorageManager.getUserId(),
      );
      return rows.map((r) => r.keyWord ?? "");
    },
    scriptPhotos: async (list) => {
      const picker = getMediaPicker();
      if (!(picker instanceof LocalMediaPicker)) return;
      const assets = await Promise.all(
        list.map(async (p) => {
          const blob =
            p.bytes !== undefined
              ? new Blob([new Uint8Array(p.bytes).fill(7)], { type: "image/png" })
              : await photoBlob(p.width ?? 120, p.height ?? 90);
          return assetOf(blob, { name: p.name, type: "image", width: p.width ?? 120, height: p.height ?? 90 });
        }),
      );
      picker.picks.push({ kind: "assets", assets });
    },
    scriptVideo: (bytes, size) => {
      const picker = getMediaPicker();
      if (!(picker instanceof LocalMediaPicker)) return;
      const blob = new Blob([new Uint8Array(bytes).fill(1)], { type: "video/mp4" });
      picker.picks.push({
        kind: "assets",
        assets: [assetOf(blob, { name: "clip.mp4", type: "video", duration: 15000, size })],
      });
    },
    setShareAvailable: (available) => {
      LocalShare.available = available;
    },
    sharedFiles: () => {
      const share = getShare();
      return share instanceof LocalShare
        ? share.shared.map((s) => ({
            title: s.title,
            files: s.files.map((f) => ({ name: f.name, size: f.bytes.length })),
          }))
        : [];
    },
    setGallerySuccess: (success) => {
      const gallery = getGallery();
      if (gallery instanceof LocalGallery) gallery.answer = { isSuccess: success };
    },
    scriptVideoFile: (o) => {
      const picker = getMediaPicker();
      if (!(picker instanceof LocalMediaPicker)) return;
      const bytes = Uint8Array.from(atob(o.base64), (c) => c.charCodeAt(0));
      const blob = o.unreadable ? undefined : new Blob([bytes], { type: "video/webm" });
      picker.picks.push({
        kind: "assets",
        assets: [
          assetOf(blob, {
            name: o.name,
            type: "video",
            duration: o.duration,
            width: o.width,
            height: o.height,
            size: bytes.length,
          }),
        ],
      });
    },
    setVideoInfo: (overrides) => {
      const info = getVideoInfo();
      if (info instanceof LocalVideoInfo) info.overrides = { ...overrides };
    },
    videoDraft: async () => {
      const { StorageManager } = await import("../storage/storage-manager");
      return StorageManager.getForumPostVideoDraft();
    },
    setVideoDraft: async (text) => {
      const { StorageManager } = await import("../storage/storage-manager");
      await StorageManager.saveForumPostVideoDraft(text);
    },
    removeFile: async (path) => {
      const fs = getFileSystem();
      if (!(await fs.exists(path))) return false;
      await fs.remove(path);
      return true;
    },
    setVideoUploadStalled: (stalled) => {
      const channel = getVideoUploadChannel();
      if (channel instanceof LocalVideoUploadChannel) channel.stalled = stalled;
    },
    emitVideoUploadProgress: async (totalBytes, uploadBytes) => {
      const channel = getVideoUploadChannel();
      if (channel instanceof LocalVideoUploadChannel) await channel.emit("uploadProgress", { totalBytes, uploadBytes });
    },
    holdVideoUploadResults: async (hold) => {
      const channel = getVideoUploadChannel();
      if (!(channel instanceof LocalVideoUploadChannel)) return;
      if (hold) channel.holdResults = true;
      else await channel.releaseResults();
    },
  };
  (target as unknown as { __localPlatforms?: LocalPlatforms }).__localPlatforms = hooks;
  return true;
}
