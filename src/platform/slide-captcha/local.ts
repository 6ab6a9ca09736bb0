// A captcha for tests: it answers what the test scripts, as the vendor's page would.
import type { SlideCaptchaHandler, SlideCaptchaPlatform } from "./types";

export class LocalSlideCaptcha implements SlideCaptchaPlatform {
  handler: SlideCaptchaHandler | undefined;
  shown = 0;

  show(_container: HTMLElement, handler: SlideCaptchaHandler): () => void {
    this.handler = handler;
    this.shown++;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  /** What the page would call. */
  answer(name: "success" | "cancel", ...args: unknown[]): void {
    this.handler?.(name, args);
  }
}
