import type { NotificationSoundPlatform } from "./types";

export class LocalNotificationSound implements NotificationSoundPlatform {
  played = 0;
  failure: Error | undefined;

  async playNotification(): Promise<void> {
    if (this.failure) throw this.failure;
    this.played++;
  }
}
