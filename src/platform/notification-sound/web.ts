import { NotificationSoundError, NotificationSoundMissing, type NotificationSoundPlatform } from "./types";

/** A short two-tone chime through Web Audio. */
export class WebNotificationSound implements NotificationSoundPlatform {
  #context: AudioContext | undefined;

  async playNotification(): Promise<void> {
    if (typeof AudioContext === "undefined") throw new NotificationSoundMissing("AudioContext is not available");
    try {
      this.#context ??= new AudioContext();
      const ctx = this.#context;
      const now = ctx.currentTime;
      for (const [i, freq] of [880, 1320].entries()) {
        const osc = ctx.createOscillator();
        const gain = ctx.createGain();
        osc.frequency.value = freq;
        gain.gain.setValueAtTime(0.2, now + i * 0.15);
        gain.gain.exponentialRampToValueAtTime(0.001, now + i * 0.15 + 0.3);
        osc.connect(gain).connect(ctx.destination);
        osc.start(now + i * 0.15);
        osc.stop(now + i * 0.15 + 0.3);
      }
    } catch (e) {
      throw new NotificationSoundError(e instanceof DOMException ? e.name : "unknown", String(e));
    }
  }
}
