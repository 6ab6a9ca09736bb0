import { LocalCallRecord } from "../init-sdk/local-call-record";
import type { NotificationChannel, PushAppInfo, PushClickHandler, PushPlatform } from "./types";

/** Records the set-up; `click(payload)` plays a tapped notification. */
export class LocalPush implements PushPlatform {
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
    LocalCallRecord.record("push.clearAllNotification");
  }

  /** Plays a notification tap; false when the plugin was not started. */
  click(payload: Record<string, unknown>): boolean {
    if (!this.onClick) return false;
    this.onClick(payload);
    return true;
  }
}
