// What the debug log window calls outside the widget layer; start-up installs the app's own ones.
import { getAnalytics } from "../../platform/analytics";
import { LogUtil } from "../../util/log-util";

export interface DebugLogActionSet {
  /** Uploads a text as an error report (`MainApp.exceptionUpload`). */
  exceptionUpload(content: string): void;
  /** Opens the change-log dialog (`MainAppInit.showUpdateContent`). */
  showUpdateContent(): void;
  /** The analytics SDK's session limits. */
  setAnalyticsSession(limits: { maxIntervalMs: number; maxDurationMs: number }): void;
  /** Copies text to the clipboard. */
  copyText(text: string): Promise<void>;
}

const defaults: DebugLogActionSet = {
  exceptionUpload: () => {},
  showUpdateContent: () => {},
  setAnalyticsSession: (limits) => {
    void getAnalytics()
      .setSessionLimits(limits)
      .catch((e: unknown) => LogUtil.log(`统计会话设置失败：${e}`, { tag: "Analytics" }));
  },
  copyText: async (text) => {
    await navigator.clipboard?.writeText(text);
  },
};

let current: DebugLogActionSet = { ...defaults };

export function configureDebugLogActions(actions: Partial<DebugLogActionSet>): void {
  current = { ...current, ...actions };
}

export function resetDebugLogActionsForTest(): void {
  current = { ...defaults };
}

export const DebugLogActions: DebugLogActionSet = {
  exceptionUpload: (c) => current.exceptionUpload(c),
  showUpdateContent: () => current.showUpdateContent(),
  setAnalyticsSession: (l) => current.setAnalyticsSession(l),
  copyText: (t) => current.copyText(t),
};
