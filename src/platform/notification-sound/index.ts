// The phone's notification sound.
import { pickPlatform } from "../pick";
import { LocalNotificationSound } from "./local";
import { WebNotificationSound } from "./web";

/** A failure the player reports, with its code. */
export class NotificationSoundError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** There is no player on this device. */
export class NotificationSoundMissing extends Error {}

export interface NotificationSoundPlatform {
  playNotification(): Promise<void>;
}

let impl: NotificationSoundPlatform | undefined;

export function getNotificationSound(): NotificationSoundPlatform {
  impl ??= pickPlatform<NotificationSoundPlatform>({
    local: () => new LocalNotificationSound(),
    web: () => new WebNotificationSound(),
  });
  return impl;
}

export function setNotificationSoundForTest(next: NotificationSoundPlatform | undefined): void {
  impl = next;
}
