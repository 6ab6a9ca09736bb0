// The script bridge between the app and a page shown in the web container's cross-origin frame.
// Both sides talk by postMessage only; the page side is the shim the platform's pages include.

/** Marks every bridge message, so other messages of the page are never mistaken for ours. */
export const BRIDGE_CHANNEL = "zovuza-bridge";

/** Page functions the app may run; the shim refuses any other name, and the app never sends script text. */
export const PAGE_FUNCTIONS = [
  "pageShow",
  "pageHide",
  "clickNavigationBarRight",
  "signTips",
  "officialAccountToContact",
  "changePageMode",
  "historyBack",
  "pointerEvents",
] as const;

export type PageFunction = (typeof PAGE_FUNCTIONS)[number];

/** Arguments a page function may take. */
export type PageArgument = boolean | "none" | "auto";

/** What the shim reports. `href` values are checked against the sender's origin by the app. */
export type FrameMessage =
  | { readonly kind: "loadStart"; readonly href: string }
  | { readonly kind: "loadStop"; readonly href: string }
  | { readonly kind: "title"; readonly title: string }
  | { readonly kind: "link"; readonly href: string }
  | { readonly kind: "open"; readonly href: string }
  | { readonly kind: "call"; readonly id: number; readonly name: string; readonly args: readonly unknown[] };

/** What the app sends to the shim. */
export type AppMessage =
  | { readonly channel: typeof BRIDGE_CHANNEL; readonly kind: "greet"; readonly userAgent: string }
  | {
      readonly channel: typeof BRIDGE_CHANNEL;
      readonly kind: "answer";
      readonly id: number;
      readonly value: BridgeValue;
    }
  | {
      readonly channel: typeof BRIDGE_CHANNEL;
      readonly kind: "run";
      readonly name: PageFunction;
      readonly args: readonly PageArgument[];
    };

/** A handler's answer as the page receives it; null for a handler that answers nothing. */
export type BridgeValue = string | boolean | null;

/** One script handler: what it does with the page's arguments, and whether only trusted pages may call it. */
export interface BridgeHandler {
  /** Served to pages on the platform's own origins only. */
  readonly privileged: boolean;
  /** The answer an untrusted page gets instead (getHeaders: "{}"); absent means no answer at all. */
  readonly untrustedAnswer?: BridgeValue;
  /** Runs the handler; a text or bool is the answer, anything else answers null. A throw sends no answer. */
  run(args: readonly unknown[]): unknown;
}

/** Raised by a handler whose first argument is of the wrong kind: the page gets no answer. */
export class BridgeArgumentError extends Error {}
