// The phone's calendar: calendars, events in a range, deleting one, and the system's add-event screen.

export interface DeviceCalendarInfo {
  readonly id: string;
  readonly title: string;
}

export interface DeviceCalendarEvent {
  readonly id: string;
  readonly calendarId: string;
  readonly title: string;
  readonly description: string;
  readonly location: string;
  readonly start: number;
  readonly end: number;
  readonly recurrence?: CalendarRecurrence;
}

export type CalendarFrequency = "daily" | "weekly" | "monthly";

/** Repeats every `interval` days, weeks or months, `count` times in all. */
export interface CalendarRecurrence {
  readonly frequency: CalendarFrequency;
  readonly interval: number;
  readonly count: number;
}

/** An event handed to the add screen for the user to confirm. */
export interface NewCalendarEvent {
  readonly title: string;
  readonly description: string;
  /** Empty: no location. */
  readonly location: string;
  readonly start: number;
  readonly end: number;
  readonly isAllDay: boolean;
  readonly recurrence?: CalendarRecurrence;
}

export interface DeviceCalendar {
  listCalendars(): Promise<DeviceCalendarInfo[]>;
  /** The calendar's events that overlap [from, to] (epoch ms). */
  listEvents(calendarId: string, from: number, to: number): Promise<DeviceCalendarEvent[]>;
  /** True when the event is gone. */
  deleteEvent(calendarId: string, eventId: string): Promise<boolean>;
  /** Shows the add screen; true when the user added the event. */
  addEventWithPrompt(event: NewCalendarEvent): Promise<boolean>;
}
