// Sends an SMS code for a scene and holds the resend countdown: an absolute deadline a minute after a good
// send, so time spent in the background counts once and a resumed screen shows the true remainder.
import { CommonCaptchaService } from "./service/common-captcha-service.ts";

/** What a code is for, as the server's `sceneType`. */
export const SmsCodeScene = { mobileChange: 2, shopClosing: 3 } as const;

export const SMS_RESEND_SECONDS = 60;

export type SmsCodeSendResult =
  { readonly kind: "sent" } | { readonly kind: "waiting" } | { readonly kind: "failed"; readonly message: string };

export interface SmsCodeClientOptions {
  readonly scene: number;
  /** Called on every countdown second and when the countdown ends (repaint the button). */
  readonly onTick?: () => void;
  /** Runs just before the request goes out (usually shows the loading HUD). */
  readonly beforeSend?: () => void;
  readonly now?: () => number;
  readonly service?: () => CommonCaptchaService;
}

export class SmsCodeClient {
  private deadline = 0;
  private sending = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly now: () => number;

  constructor(private readonly options: SmsCodeClientOptions) {
    this.now = options.now ?? Date.now;
  }

  /** Whole seconds until a new code may be asked, 0 when it may. */
  get secondsLeft(): number {
    const ms = this.deadline - this.now();
    return ms > 0 ? Math.ceil(ms / 1000) : 0;
  }

  /** True while a send runs or the countdown has not ended: a tap then sends nothing. */
  get isBlocked(): boolean {
    return this.sending || this.secondsLeft > 0;
  }

  /** The button's label, e.g. "获取验证码" or "59 s后重发验证码". */
  label(idle = "获取验证码", waiting = " s后重发验证码"): string {
    const left = this.secondsLeft;
    return left < 1 ? idle : `${left}${waiting}`;
  }

  /** Asks for a code to `mobile` (by a voice call when `isVoice`); a good answer starts the countdown. */
  async send(mobile: string, isVoice = false): Promise<SmsCodeSendResult> {
    if (this.isBlocked) return { kind: "waiting" };
    this.sending = true;
    const service = this.options.service?.() ?? new CommonCaptchaService();
    service.addParameter("mobile", mobile);
    service.addParameter("sceneType", this.options.scene);
    service.addParameter("isVoice", isVoice);
    service.beforeSend = this.options.beforeSend;
    let error: string | undefined;
    let answered = false;
    service.callback = (_model, e) => {
      answered = true;
      error = e;
    };
    try {
      await service.execute();
    } finally {
      this.sending = false;
    }
    if (!answered) return { kind: "failed", message: "" };
    if (error !== undefined) return { kind: "failed", message: error };
    this.deadline = this.now() + SMS_RESEND_SECONDS * 1000;
    this.startTimer();
    return { kind: "sent" };
  }

  /** Stops the timer; the deadline stays for a screen that comes back. */
  dispose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private startTimer(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => {
      if (this.secondsLeft < 1) this.dispose();
      this.options.onTick?.();
    }, 1000);
  }
}
