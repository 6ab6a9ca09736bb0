// The phone's calendar: calendars, events in a range, deleting one, and the add-event screen.
import { choosePlatform } from "../platform-choice";
import type { DeviceCalendar } from "./types";
import { webCalendar } from "./web";

export * from "./types";

let impl: DeviceCalendar | undefined;

export function getDeviceCalendar(): DeviceCalendar {
  impl ??= choosePlatform("calendar", webCalendar);
  return impl;
}

export function setDeviceCalendarForTest(next: DeviceCalendar | undefined): void {
  impl = next;
}
