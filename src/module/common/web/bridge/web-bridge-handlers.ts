// The script handlers of the web container, in the order they are registered.
import { BridgeArgumentError, type BridgeHandler, type FrameBridge } from "../../../../platform/web-view";
import { storeDemandReleaseResultJson } from "../../../../service/demand/demand-release-result-json";
import { AppUtil } from "../../../../util/app-util";
import { EventUtil } from "../../../../util/event-util";
import type { WebController } from "../controller/web-controller";
import { textArgument } from "./bridge-arguments";
import { navigationBarStyleOf } from "./navigation-bar-style";
import { openNotification } from "./notification-prompt";
import { WebPageServices } from "./web-page-services";

/** Served to platform pages only; others get nothing. */
const trusted = (run: BridgeHandler["run"]): BridgeHandler => ({ privileged: true, run });
/** Served to any page. */
const open = (run: BridgeHandler["run"]): BridgeHandler => ({ privileged: false, run });

/** Only an https address is handed to another app. */
export function isInvoiceAddress(text: string): boolean {
  try {
    return new URL(text).protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * Pairs each script name with its handler. Pages call by these exact names, so respelling one,
 * "setToobarRightText" included, cuts off its callers. The handlers read the controller when
 * called, not when listed, so getHeaders answers with the header map of that moment.
 */
export function webHandlers(c: WebController): [string, BridgeHandler][] {
  return [
    ["getHeaders", { privileged: true, untrustedAnswer: "{}", run: () => JSON.stringify(c.state.h5Map) }],
    ["closePage", open(() => void c.pop())],
    [
      "setToobarRightText",
      open((args) => {
        c.updateNavigationBarEndText(textArgument(args));
      }),
    ],
    ["editDemand", trusted(() => void EventUtil.post("demandIndexListReload"))],
    [
      "deleteDemand",
      trusted(() => {
        // Posted before the pop, so the reload is announced while this page is still open.
        EventUtil.post("deleteDemandReload");
        c.pop();
      }),
    ],
    [
      "downloadInvoice",
      trusted((args) => {
        const url = textArgument(args);
        // A refused address fails the page's call, so the page learns of it; nothing is launched.
        if (!isInvoiceAddress(url)) throw new BridgeArgumentError("an https address is needed");
        void AppUtil.launchURL(url);
      }),
    ],
    [
      "setNavigationBar",
      open((args) => {
        // Reading throws on a bad map before the bar is touched, so it changes completely or not
        // at all. An empty map gives undefined and leaves the bar alone.
        const style = navigationBarStyleOf(args[0]);
        if (style) c.applyNavigationBarStyle(style);
      }),
    ],
    [
      "demandReleaseSuccessful",
      trusted((args) => {
        // A text that can't be stored as a release result fails the call instead of being dropped
        // silently.
        if (!storeDemandReleaseResultJson(textArgument(args))) throw new BridgeArgumentError("not a release result");
      }),
    ],
    ["getCalendarState", trusted((args) => WebPageServices.calendar.getCalendarState(c, args))],
    ["addCalendar", trusted((args) => WebPageServices.calendar.addCalendar(c, args))],
    ["deleteCalendar", trusted(() => WebPageServices.calendar.deleteCalendar(c))],
    ["followWechatAccount", trusted(() => WebPageServices.followWechatAccount(c))],
    ["addContacts", trusted(() => WebPageServices.addContacts(c))],
    [
      "openNotification",
      open(() => {
        // Not awaited: the page's call returns at once, without the user's answer. The state is
        // read through getOpenNotificationState.
        void openNotification();
      }),
    ],
    ["getOpenNotificationState", open(() => c.state.isNotificationOpen)],
    ["shareInvitation", trusted((args) => WebPageServices.shareInvitation(c, args))],
  ];
}

export function registerWebHandlers(c: WebController, bridge: FrameBridge): void {
  // Registers in list order; the bridge and the controller must belong to the same container, as
  // the handlers act on this controller.
  for (const [name, handler] of webHandlers(c)) bridge.register(name, handler);
}
