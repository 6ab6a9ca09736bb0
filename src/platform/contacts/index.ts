// The phone's contacts: read one by id, insert one, replace its numbers.
import { choosePlatform } from "../platform-choice";
import type { DeviceContacts } from "./types";
import { webContacts } from "./web";

export * from "./types";

let impl: DeviceContacts | undefined;

export function getDeviceContacts(): DeviceContacts {
  impl ??= choosePlatform("contacts", webContacts);
  return impl;
}

export function setDeviceContactsForTest(next: DeviceContacts | undefined): void {
  impl = next;
}
