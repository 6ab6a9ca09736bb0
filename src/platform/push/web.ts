/*
 * Connects the push interface to a native Capacitor plugin and says what happens where that plugin
 * is absent. Each method checks availability first; without the plugin, a token upload answers
 * false, clearing a token answers undefined, and the permission request goes to the browser's own
 * Notification API. Clicks travel the other way, through a listener that init registers, so
 * onClick hears nothing until init has run.
 */
import { Capacitor, type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import type { NotificationChannel, PushAppInfo, PushClickHandler, PushPlatform } from "./types";

interface ChatPushPlugin {
  init(options: { appInfo: PushAppInfo }): Promise<void>;
  createNotificationChannel(options: NotificationChannel): Promise<void>;
  uploadToken(options: { appInfo: PushAppInfo }): Promise<{ value: boolean }>;
  clearToken(options: { appInfo: PushAppInfo }): Promise<unknown>;
  requestPermission(): Promise<void>;
  clearAllNotification(): Promise<void>;
  addListener(
    event: "notificationClick",
    fn: (payload: Record<string, unknown>) => void,
  ): Promise<PluginListenerHandle>;
}

const ChatPush = registerPlugin<ChatPushPlugin>("ChatPush");
const available = () => Capacitor.isPluginAvailable("ChatPush");

/** The host's push plugin in the Android shell; a browser only asks for the notification permission. */
export class WebPush implements PushPlatform {
  async init(appInfo: PushAppInfo, onClick: PushClickHandler): Promise<void> {
    if (!available()) return;
    // Registered before the plugin is started, so a click reported during its start already finds
    // a listener.
    await ChatPush.addListener("notificationClick", (payload) => onClick(payload));
    await ChatPush.init({ appInfo });
  }

  async createNotificationChannel(channel: NotificationChannel): Promise<void> {
    if (available()) await ChatPush.createNotificationChannel(channel);
  }

  async uploadToken(appInfo: PushAppInfo): Promise<boolean> {
    if (!available()) return false;
    // Only a literal true counts as uploaded; a missing or merely truthy value gives false.
    return (await ChatPush.uploadToken({ appInfo })).value === true;
  }

  async clearToken(appInfo: PushAppInfo): Promise<unknown> {
    return available() ? ChatPush.clearToken({ appInfo }) : undefined;
  }

  async requestPermission(): Promise<void> {
    if (available()) return ChatPush.requestPermission();
    // The typeof test comes first because a bare reference would throw where the API does not
    // exist. Once the permission is granted or denied, it is no longer "default" and no prompt is
    // asked for.
    if (typeof Notification !== "undefined" && Notification.permission === "default") {
      await Notification.requestPermission();
    }
  }

  async clearAllNotification(): Promise<void> {
    if (available()) await ChatPush.clearAllNotification();
  }
}
