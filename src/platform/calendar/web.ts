// The phone's calendar through the calendar plugin on Android; a browser keeps its own (IndexedDB).
import { Capacitor } from "@capacitor/core";
import { BrowserCalendar } from "./browser-calendar";
import type { DeviceCalendar, DeviceCalendarEvent, DeviceCalendarInfo, NewCalendarEvent } from "./types";

const plugin = () => import("@ebarooni/capacitor-calendar").then((m) => m.CapacitorCalendar);

/**
 * The Android calendar. The plugin's add screen takes no recurrence rule (daily, weekly or monthly with a
 * count): the user confirms the first occurrence only.
 */
export class PluginCalendar implements DeviceCalendar {
  async listCalendars(): Promise<DeviceCalendarInfo[]> {
    const { result } = await (await plugin()).listCalendars();
    return result.map((c) => ({ id: c.id, title: c.title }));
  }

  async listEvents(calendarId: string, from: number, to: number): Promise<DeviceCalendarEvent[]> {
    const { result } = await (await plugin()).listEventsInRange({ from, to });
    return result
      .filter((e) => e.calendarId === calendarId)
      .map((e) => ({
        id: e.id,
        calendarId,
        title: e.title ?? "",
        description: e.description ?? "",
        location: e.location ?? "",
        start: e.startDate,
        end: e.endDate,
      }));
  }

  async deleteEvent(_calendarId: string, eventId: string): Promise<boolean> {
    try {
      await (await plugin()).deleteEvent({ id: eventId });
      return true;
    } catch {
      return false;
    }
  }

  async addEventWithPrompt(event: NewCalendarEvent): Promise<boolean> {
    const { id } = await (await plugin()).createEventWithPrompt({
      title: event.title,
      description: event.description,
      location: event.location,
      startDate: event.start,
      endDate: event.end,
      isAllDay: event.isAllDay,
    });
    return id !== null;
  }
}

export function webCalendar(): DeviceCalendar {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable("CapacitorCalendar")
    ? new PluginCalendar()
    : new BrowserCalendar();
}
