// The heavier handlers of the container, loaded when a page first calls them (calendar, contacts, poster).
import { getPermission } from "../../../../platform/permission";
import { getWeChat } from "../../../../platform/wechat";
import { DemandRequestRepository } from "../../../../service/repository/demand-request-repository";
import { AppUtil } from "../../../../util/app-util";
import { HUDUtil } from "../../../../util/hud-util";
import { PermissionUtil } from "../../../../util/permission-util";
import { UserUtil } from "../../../../util/user-util";
import { WECHAT_MISSING_TOAST } from "../../../../util/wechat-check";
import type { WebController } from "../controller/web-controller";
import { mapArgument, textMember } from "./bridge-arguments";
import { reminderEventOf } from "./calendar-reminder-event";
import { invitationFlagsOf } from "./invitation-flags";
import { webConfirm } from "./web-confirm";

/** What the follow link leads to: WeChat for a "weixin://" link, the app's link handling for any other. */
export function followLinkAction(link: unknown): "wechat" | "open" | "nothing" {
  // The link arrives as unknown, so anything but a non-empty string ends here; callers may treat
  // it as a string once the answer is not "nothing".
  if (typeof link !== "string" || link === "") return "nothing";
  return link.startsWith("weixin://") ? "wechat" : "open";
}

/**
 * 365 days: 365 × 24 × 3600 × 1000 ms, with no allowance for leap years.
 */
const YEAR_MS = 31_536_000_000;

export const CALENDAR_PERMISSION_DETAIL =
  "DuvizidOve正在向您获取日历权限，同意后将允许APP，读取与修改日历中提醒事件，主要用于日历行程中添加提醒签到";

const calendarLayer = () => import("../../../../platform/calendar").then((m) => m.getDeviceCalendar());

/**
 * Only a denied status brings up the explanation. Any other status counts as allowed at once, with
 * no dialog, and a refusal in the dialog ends the flow before the system permission is requested.
 */
async function calendarAllowedAfterExplaining(): Promise<boolean> {
  const status = await getPermission().status("calendarFullAccess");
  if (status !== "denied" && status !== "permanentlyDenied") return true;
  const agreed = await webConfirm({
    title: "权限说明",
    detail: CALENDAR_PERMISSION_DETAIL,
    detailTextAlign: "center",
    confirmText: "同意",
    cancel: "不同意",
  });
  if (!agreed) return false;
  // Written by the callback during the awaited check; it stays false if the callback has not
  // reported by then.
  let allowed = false;
  await PermissionUtil.checkCalendarPermission((ok) => {
    allowed = ok;
  }, false);
  return allowed;
}

/**
 * Reads the status without asking for anything, so a page's state query never puts a dialog in
 * front of the user.
 */
async function calendarAllowedNow(): Promise<boolean> {
  const status = await getPermission().status("calendarFullAccess");
  return status !== "denied" && status !== "permanentlyDenied";
}

/**
 * Handlers return nothing to their caller: each starts its asynchronous work unawaited, and what
 * the page needs to hear goes back through callPage.
 */
export const WebPageServices = {
  calendar: {
    // Looks for the reminder the page describes and remembers its ids on the controller, where
    // deleteCalendar picks them up. The page hears only of a match; a scan that finds none sends
    // nothing.
    getCalendarState(c: WebController, args: readonly unknown[]): void {
      const map = mapArgument(args);
      const title = textMember(map, "title");
      const content = textMember(map, "content");
      c.calendarTitle = title;
      c.calendarContent = content;
      // a later scan wins: what an earlier one finds afterwards is dropped
      const scan = ++c.calendarScan;
      void (async () => {
        if (!(await calendarAllowedNow())) return;
        // Checked again after the await, since an older scan going on would wipe the ids a newer
        // one has stored.
        if (scan !== c.calendarScan) return;
        c.eventId = undefined;
        c.calendarId = undefined;
        const calendar = await calendarLayer();
        const now = Date.now();
        for (const cal of await calendar.listCalendars()) {
          for (const e of await calendar.listEvents(cal.id, now - YEAR_MS, now + YEAR_MS)) {
            if (scan !== c.calendarScan || c.isDisposed) return;
            // One matching field is enough, and the content may sit in either the description or
            // the location. The first hit ends the search over all calendars.
            if (e.title === title || e.description === content || e.location === content) {
              c.eventId = e.id;
              c.calendarId = cal.id;
              c.callPage("signTips", [true]);
              return;
            }
          }
        }
      })().catch(() => undefined);
    },

    addCalendar(_c: WebController, args: readonly unknown[]): void {
      const map = mapArgument(args);
      const event = reminderEventOf({
        title: textMember(map, "title"),
        content: textMember(map, "content"),
        startAt: textMember(map, "startAt"),
        endAt: textMember(map, "endAt"),
      });
      // Unusable arguments stop here, before the user is asked for any permission.
      if (!event) return;
      void (async () => {
        if (!(await calendarAllowedAfterExplaining())) return;
        await (await calendarLayer()).addEventWithPrompt(event);
      })().catch(() => undefined);
    },

    deleteCalendar(c: WebController): void {
      // Copied before the awaits, because a scan may replace the controller's ids while the
      // deletion runs.
      const eventId = c.eventId;
      const calendarId = c.calendarId;
      if (eventId === undefined || calendarId === undefined) return;
      void (async () => {
        const deleted = await (await calendarLayer()).deleteEvent(calendarId, eventId).catch(() => false);
        // Forgets the ids only if they still belong to the deleted event; one that a scan found
        // meanwhile is kept.
        if (deleted && c.eventId === eventId) {
          c.eventId = undefined;
          c.calendarId = undefined;
        }
        // The flag tells whether the reminder still exists: a successful deletion sends false, a
        // failed one sends true, the same value a scan sends for a match.
        c.callPage("signTips", [!deleted]);
      })();
    },
  },

  // Checks for WeChat before requesting the link; a check that fails counts as not installed and
  // shows the toast.
  followWechatAccount(c: WebController): void {
    void (async () => {
      if (
        !(await getWeChat()
          .isWeChatInstalled()
          .catch(() => false))
      ) {
        HUDUtil.showToast(WECHAT_MISSING_TOAST);
        return;
      }
      void new DemandRequestRepository().getWechatLink(
        "followMp",
        (link) => {
          const action = followLinkAction(link);
          // The answer can arrive after the screen has closed, and then nothing is opened.
          if (action === "nothing" || c.isDisposed) return;
          if (action === "wechat") void AppUtil.launchURL(link as string);
          else void c.push({ url: link as string });
        },
        { userId: UserUtil.userId },
      );
    })();
  },

  addContacts(c: WebController): void {
    void (async () => {
      const { OfficialNumbersService } = await import("../../../../service/common/official-numbers-service");
      const result = await OfficialNumbersService.saveToContacts();
      // The page is told only of a save; for "notSaved" it gets no call.
      if (result !== "notSaved" && !c.isDisposed) c.callPage("officialAccountToContact", [true]);
    })();
  },

  shareInvitation(c: WebController, args: readonly unknown[]): void {
    // Parsed before the sharing module loads, so that module receives ready flags instead of raw
    // page arguments.
    const flags = invitationFlagsOf(mapArgument(args));
    void import("./invitation-sharing").then((m) => m.shareInvitation(c, flags));
  },
};
