// Tests only: a WeChat layer that records the authorisation states it was asked with and delivers answers on call.
import type { WeChatPayRequest, WeChatPlatform, WeChatResponse, WeChatResponseListener } from "./types";

export function recordingWeChat({ installed = true }: { installed?: boolean } = {}) {
  const listeners = new Set<WeChatResponseListener>();
  const sent: string[] = [];
  const payments: WeChatPayRequest[] = [];
  const w: WeChatPlatform = {
    registerApp: async () => true,
    requestLaunchMessage: async () => {},
    isWeChatInstalled: async () => installed,
    sendAuth: async (r) => {
      sent.push(r.state);
      return true;
    },
    shareMiniProgram: async () => true,
    shareImage: async () => true,
    shareWebPage: async () => true,
    openMiniProgram: async () => true,
    pay: async (r) => {
      payments.push(r);
      return true;
    },
    isBusinessViewSupported: async () => installed,
    openBusinessView: async () => installed,
    addResponseListener: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  /** Delivers an authorisation answer with `state` to every listener. */
  const emit = (state: string | undefined, errCode = 0, code = "wxcode") => {
    for (const l of [...listeners]) l({ type: "auth", errCode, state, code });
  };
  /** Delivers any response to every listener. */
  const deliver = (response: WeChatResponse) => {
    for (const l of [...listeners]) l(response);
  };
  return { w, sent, payments, emit, deliver, listeners };
}
