// The chat vendor's push plugin: phone-maker push registration, notification channels and clicks.
/** The vendor ids the plugin needs; see PushConfig for the values. */
export interface PushAppInfo {
  readonly hwBuzId: number;
  readonly xiaomiBuzId: number;
  readonly xiaomiAppId: string;
  readonly xiaomiAppKey: string;
  readonly meizuBuzId: number;
  readonly meizuAppId: string;
  readonly meizuAppKey: string;
  readonly vivoBuzId: number;
  readonly oppoBuzId: number;
  readonly oppoAppId: string;
  readonly oppoAppKey: string;
  readonly honorBuzId: number;
}

export interface NotificationChannel {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
}

/** A tapped notification's payload: a map of text keys. */
export type PushClickHandler = (payload: Record<string, unknown>) => void;

export interface PushPlatform {
  init(appInfo: PushAppInfo, onClick: PushClickHandler): Promise<void>;
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  uploadToken(appInfo: PushAppInfo): Promise<boolean>;
  clearToken(appInfo: PushAppInfo): Promise<unknown>;
  requestPermission(): Promise<void>;
  clearAllNotification(): Promise<void>;
}
