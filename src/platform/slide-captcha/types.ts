// An outside slide-captcha service: shows its puzzle and hands back the visitor's result.

/** Passed: the vendor's ticket and random text to validate through the server. */
export interface SlideCaptchaPassed {
  readonly ret: 0;
  readonly ticket: string;
  readonly randstr: string;
}

/** The visitor closed the captcha. */
export interface SlideCaptchaClosed {
  readonly ret: 2;
}

export type SlideCaptchaResult = SlideCaptchaPassed | SlideCaptchaClosed;

/** The two calls the captcha's page makes: "success" with `{ticket, randstr}`, "cancel" with `{params: 2}`. */
export type SlideCaptchaHandler = (name: "success" | "cancel", args: readonly unknown[]) => void;

export interface SlideCaptchaPlatform {
  /** Shows the captcha inside `container`; the answer removes it. */
  show(container: HTMLElement, handler: SlideCaptchaHandler): () => void;
}
