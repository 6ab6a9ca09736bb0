// The phone's notification sound.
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
