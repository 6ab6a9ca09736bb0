// The phone's notification sound.
import { choosePlatform } from "../platform-choice";
import type { NotificationSoundPlatform } from "./types";
import { WebNotificationSound } from "./web";

export * from "./types";

let impl: NotificationSoundPlatform | undefined;

export function getNotificationSound(): NotificationSoundPlatform {
  impl ??= choosePlatform("notificationSound", () => new WebNotificationSound());
  return impl;
}

export function setNotificationSoundForTest(next: NotificationSoundPlatform | undefined): void {
  impl = next;
}
