// Dev and test builds: the browser calendar (our sheet as the add screen), every call recorded.
import { LocalCallRecord } from "../init-sdk/local-call-record";
import { BrowserCalendar } from "./browser-calendar";
import type { NewCalendarEvent } from "./types";

/**
 * Overrides just deleting and adding, so listing calendars or events leaves no record.
 */
export class LocalCalendar extends BrowserCalendar {
  override async deleteEvent(calendarId: string, eventId: string): Promise<boolean> {
    // Recorded before the lookup, so an attempt on an unknown event shows up too.
    LocalCallRecord.record("calendar.deleteEvent", { eventId });
    return super.deleteEvent(calendarId, eventId);
  }

  override async addEventWithPrompt(event: NewCalendarEvent): Promise<boolean> {
    // Recorded before the sheet opens, so an add the user then cancels is also there. No
    // recurrence is recorded as null.
    LocalCallRecord.record("calendar.addEventWithPrompt", {
      title: event.title,
      description: event.description,
      location: event.location,
      start: event.start,
      end: event.end,
      isAllDay: event.isAllDay,
      recurrence: event.recurrence ? { ...event.recurrence } : null,
    });
    return super.addEventWithPrompt(event);
  }
}
