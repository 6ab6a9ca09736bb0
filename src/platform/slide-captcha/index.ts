// The slide captcha: every build runs the vendor's page (dev and test builds point it at the stand-in's script).
import type { SlideCaptchaPlatform } from "./types";
import { WebSlideCaptcha } from "./web";

export * from "./types";

let impl: SlideCaptchaPlatform | undefined;

export function getSlideCaptcha(): SlideCaptchaPlatform {
  impl ??= new WebSlideCaptcha();
  return impl;
}

export function setSlideCaptchaForTest(next: SlideCaptchaPlatform | undefined): void {
  impl = next;
}
