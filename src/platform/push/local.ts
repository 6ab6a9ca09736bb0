import { LocalCallRecord } from "../init-sdk/local-call-record";
import type { NotificationChannel, PushAppInfo, PushClickHandler, PushPlatform } from "./types";

/** A notification on the tray of the local build. */
export interface LocalNotification {
  readonly title: string;
  readonly desc: string;
  /** Handed to the click handler as the payload's "ext", as the phone-maker push does. */
  readonly ext: string;
}

/** Records the set-up; `click(payload)` plays a tapped notification. */
export class LocalPush implements PushPlatform {
  /** Shown and not yet tapped, oldest first. */
  notifications: LocalNotification[] = [];
  appInfo: PushAppInfo | undefined;
  onClick: PushClickHandler | undefined;
  channels: NotificationChannel[] = [];
  uploadTokenResult = true;
  tokenUploads = 0;
  tokenClears = 0;
  permissionAsks = 0;
  clears = 0;

  async init(appInfo: PushAppInfo, onClick: PushClickHandler): Promise<void> {
    this.appInfo = appInfo;
    this.onClick = onClick;
    LocalCallRecord.record("push.init");
  }

  async createNotificationChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push({ ...channel });
    LocalCallRecord.record("push.createNotificationChannel", channel.channelId);
  }

  async uploadToken(_appInfo: PushAppInfo): Promise<boolean> {
    this.tokenUploads++;
    LocalCallRecord.record("push.uploadToken");
    return this.uploadTokenResult;
  }

  async clearToken(_appInfo: PushAppInfo): Promise<unknown> {
    this.tokenClears++;
    LocalCallRecord.record("push.clearToken");
    return true;
  }

  async requestPermission(): Promise<void> {
    this.permissionAsks++;
    LocalCallRecord.record("push.requestPermission");
  }

  async clearAllNotification(): Promise<void> {
    this.clears++;
    this.notifications = [];
    LocalCallRecord.record("push.clearAllNotification");
  }

  /** Puts a notification on the tray (a chat message that reached a backgrounded app). */
  show(notification: LocalNotification): void {
    this.notifications.push({ ...notification });
    LocalCallRecord.record("push.show", notification.desc);
  }

  /** Taps the notification at `index` of the tray: it goes away and its payload reaches the click handler. */
  tap(index = this.notifications.length - 1): boolean {
    const n = this.notifications[index];
    if (!n || !this.onClick) return false;
    this.notifications.splice(index, 1);
    this.onClick({ ext: n.ext });
    return true;
  }

  /** Plays a notification tap; false when the plugin was not started. */
  click(payload: Record<string, unknown>): boolean {
    if (!this.onClick) return false;
    this.onClick(payload);
    return true;
  }
}
