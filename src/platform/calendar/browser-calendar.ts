// The calendar of a browser: one calendar kept in a record store, events added through our own sheet.

import { type IdRecordStore, idRecordStore } from "../../util/id-record-store";
import { confirmCalendarEvent } from "./calendar-add-sheet";
import type { DeviceCalendar, DeviceCalendarEvent, DeviceCalendarInfo, NewCalendarEvent } from "./types";

/**
 * Its id is written into each added event, and listEvents matches on it, so changing it would hide
 * events already stored.
 */
export const BROWSER_CALENDAR: DeviceCalendarInfo = { id: "app", title: "日历" };

export class BrowserCalendar implements DeviceCalendar {
  constructor(
    readonly store: IdRecordStore<DeviceCalendarEvent> = idRecordStore("app-calendar"),
    readonly confirm: (event: NewCalendarEvent) => Promise<boolean> = confirmCalendarEvent,
  ) {}

  async listCalendars(): Promise<DeviceCalendarInfo[]> {
    return [BROWSER_CALENDAR];
  }

  async listEvents(calendarId: string, from: number, to: number): Promise<DeviceCalendarEvent[]> {
    const all = await this.store.all();
    // Overlap with both ends included: for the range 100 to 200, an event from 50 to 100 is listed
    // and one from 201 to 300 is not.
    return all.filter((e) => e.calendarId === calendarId && e.start <= to && e.end >= from);
  }

  async deleteEvent(calendarId: string, eventId: string): Promise<boolean> {
    const all = await this.store.all();
    // Both ids must match, so an unknown event or one of another calendar answers false and the
    // store is left alone.
    if (!all.some((e) => e.id === eventId && e.calendarId === calendarId)) return false;
    return this.store.delete(eventId);
  }

  async addEventWithPrompt(event: NewCalendarEvent): Promise<boolean> {
    // A refusal returns before anything is written.
    if (!(await this.confirm(event))) return false;
    // The recurrence is copied, and its key is left out when there is none.
    await this.store.put({
      id: crypto.randomUUID(),
      calendarId: BROWSER_CALENDAR.id,
      title: event.title,
      description: event.description,
      location: event.location,
      start: event.start,
      end: event.end,
      ...(event.recurrence ? { recurrence: { ...event.recurrence } } : {}),
    });
    return true;
  }
}
