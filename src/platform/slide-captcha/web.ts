// The captcha in a sandboxed frame of its own: scripts only, no same-origin rights, no pop-ups; only the
// frame's own window may report, and only "success" or "cancel".
import { MainConfig } from "../../config/main-config";
import { captchaPageOf } from "./captcha-page";
import type { SlideCaptchaHandler, SlideCaptchaPlatform } from "./types";

/**
 * Shared by all instances, so two captchas open at the same time get different channels and ignore
 * each other's results.
 */
let seq = 0;

export class WebSlideCaptcha implements SlideCaptchaPlatform {
  show(container: HTMLElement, handler: SlideCaptchaHandler): () => void {
    const config = MainConfig.instance;
    const channel = `slide-captcha-${++seq}`;
    const page = captchaPageOf({
      scriptUrl: config.slideCaptchaScript,
      constructorName: config.slideCaptchaConstructor,
      appId: config.slideCaptchaAppId,
      parentOrigin: window.location.origin,
      channel,
    });
    // When the settings make no page, the container stays empty and the handler is never called,
    // but the caller still gets a function it can call.
    if (page === undefined) return () => {};
    const frame = document.createElement("iframe");
    // Without same-origin rights the frame's messages carry the origin "null", so onMessage
    // identifies them by source window and channel instead.
    frame.setAttribute("sandbox", "allow-scripts");
    frame.setAttribute("title", "滑块验证");
    frame.style.cssText = "border:0;width:100%;height:100%;display:block";
    frame.srcdoc = page;
    const onMessage = (e: MessageEvent) => {
      // contentWindow is null while the frame is outside the document; the second test keeps a
      // message without a source from matching that null.
      if (e.source !== frame.contentWindow || e.source === null) return;
      const data = e.data as { channel?: unknown; handler?: unknown; args?: unknown } | null;
      if (!data || data.channel !== channel || !Array.isArray(data.args)) return;
      if (data.handler === "success" || data.handler === "cancel") handler(data.handler, data.args);
    };
    // Listening begins before the frame is attached, because attaching it is what starts the page.
    window.addEventListener("message", onMessage);
    container.appendChild(frame);
    return () => {
      window.removeEventListener("message", onMessage);
      frame.remove();
    };
  }
}
