// The chat vendor's push plugin as the app uses it.
import { getPush, type NotificationChannel, type PushAppInfo, type PushClickHandler } from "../../platform/push";
import { PushConfig } from "../push-constant";

export const pushNotificationChannels: readonly NotificationChannel[] = [
  { channelId: "104683", channelName: "聊天消息", channelDescription: "即时聊天消息" },
  { channelId: "chatkit", channelName: "聊天消息通知", channelDescription: "推送新聊天消息" },
];

export const ChannelPush = {
  /** Starts the plugin and creates the two notification channels; nothing is awaited. */
  init(onClick: PushClickHandler): void {
    const push = getPush();
    void push.init(PushConfig.appInfo, onClick);
    for (const channel of pushNotificationChannels) void push.createNotificationChannel(channel);
  },

  uploadToken(appInfo: PushAppInfo = PushConfig.appInfo): Promise<boolean> {
    return getPush().uploadToken(appInfo);
  },

  clearToken(appInfo: PushAppInfo = PushConfig.appInfo): Promise<unknown> {
    return getPush().clearToken(appInfo);
  },

  requestPermission(): Promise<void> {
    return getPush().requestPermission();
  },

  clearAllNotification(): Promise<void> {
    return getPush().clearAllNotification();
  },
};
