// Plays the new-message sound; platform failures only reach the debug console.
import { getNotificationSound, NotificationSoundError, NotificationSoundMissing } from "./index";

export class NotificationSoundUtil {
  static async play(): Promise<void> {
    try {
      await getNotificationSound().playNotification();
    } catch (e) {
      if (e instanceof NotificationSoundError) console.debug(`消息提示音播放失败: ${e.code}: ${e.message}`);
      else if (e instanceof NotificationSoundMissing) console.debug(`消息提示音插件不可用: ${e.message}`);
      else throw e;
    }
  }
}
